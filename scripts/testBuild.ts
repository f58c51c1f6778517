/**
 * Builds what the tests run on, once per run: the content pack (content/out), the app in app mode (dist) and in
 * browser mode (dist-browser), the platform fixture pages (dist-fixtures) and the frame's test page
 * (dist-frame-test). The builds are independent, so they run side by side. `npm test` builds first and marks the
 * run with TEST_BUILD=done, so Vitest and Playwright use these outputs rather than build again. With `--checks` (as
 * `npm test` runs it) the lint and the type-check run beside the builds: they only read the sources.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** The environment variable, and its value, that says this run has built its outputs from the current sources. */
export const BUILT_MARK = ['TEST_BUILD', 'done'] as const;

export function builtByThisRun(): boolean {
  return process.env[BUILT_MARK[0]] === BUILT_MARK[1];
}

interface Job {
  name: string;
  /** A command of node_modules/.bin and its arguments, or `npm` and a script of package.json. */
  args: string[];
  env?: Record<string, string>;
}

const BUILDS: Job[] = [
  { name: 'the content pack build', args: ['tsx', 'content/build.ts'] },
  { name: 'the app build', args: ['vite', 'build', '--logLevel', 'warn'] },
  {
    name: 'the browser-mode app build',
    args: ['vite', 'build', '--logLevel', 'warn', '--outDir', '../dist-browser', '--emptyOutDir', '--bypass-lock'],
    env: { VITE_RUN_MODE: 'browser' },
  },
  { name: 'the fixture pages build', args: ['vite', 'build', '--logLevel', 'warn', '--config', 'tests/fixtures/vite.config.ts'] },
  { name: 'the frame test page build', args: ['vite', 'build', '--logLevel', 'warn', '--config', 'tests/fixtures/frame/vite.config.ts'] },
];

const CHECKS: Job[] = [
  { name: 'the lint', args: ['npm', 'run', '--silent', 'lint'] },
  { name: 'the type-check', args: ['npm', 'run', '--silent', 'typecheck'] },
];

function run({ name, args, env = {} }: Job): Promise<void> {
  return new Promise((done, fail) => {
    const command = args[0] === 'npm' ? 'npm' : resolve(root, 'node_modules/.bin', args[0]!);
    const child = spawn(command, args.slice(1), {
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
      else fail(new Error(`${name} failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}

export async function buildForTests({ checks = false } = {}): Promise<void> {
  const started = Date.now();
  const results = await Promise.allSettled([...BUILDS, ...(checks ? CHECKS : [])].map(run));
  const failed = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed.length) throw new Error(failed.map((r) => (r.reason as Error).message).join('\n'));
  const what = checks ? 'linted and type-checked the sources, and built' : 'built';
  console.log(`${what} the content pack and the apps for the tests in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) await buildForTests({ checks: process.argv.includes('--checks') });
