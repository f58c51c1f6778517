/**
 * Builds what the tests run on, once per run: the content pack (content/out), the app in app mode (dist) and in
 * browser mode (dist-browser), the platform fixture pages (dist-fixtures) and the frame's test page
 * (dist-frame-test). The builds are independent, so they run side by side. `npm test` builds first and marks the
 * run with TEST_BUILD=done, so Vitest and Playwright use these outputs rather than build again.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** The environment variable, and its value, that says this run has built its outputs from the current sources. */
export const BUILT_MARK = ['TEST_BUILD', 'done'] as const;

export function builtByThisRun(): boolean {
  return process.env[BUILT_MARK[0]] === BUILT_MARK[1];
}

const BUILDS: Array<{ name: string; args: string[]; env?: Record<string, string> }> = [
  { name: 'content pack', args: ['tsx', 'content/build.ts'] },
  { name: 'app', args: ['vite', 'build', '--logLevel', 'warn'] },
  {
    name: 'browser-mode app',
    args: ['vite', 'build', '--logLevel', 'warn', '--outDir', '../dist-browser', '--emptyOutDir', '--bypass-lock'],
    env: { VITE_RUN_MODE: 'browser' },
  },
  { name: 'fixture pages', args: ['vite', 'build', '--logLevel', 'warn', '--config', 'tests/fixtures/vite.config.ts'] },
  { name: 'frame test page', args: ['vite', 'build', '--logLevel', 'warn', '--config', 'tests/fixtures/frame/vite.config.ts'] },
];

function run(name: string, args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(resolve(root, 'node_modules/.bin', args[0]!), args.slice(1), {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`building the ${name} failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}

export async function buildForTests(): Promise<void> {
  const started = Date.now();
  const results = await Promise.allSettled(BUILDS.map(({ name, args, env }) => run(name, args, env)));
  const failed = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed.length) throw new Error(failed.map((r) => (r.reason as Error).message).join('\n'));
  console.log(`built the content pack and the apps for the tests in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) await buildForTests();
