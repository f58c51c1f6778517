/*
 * Makes sure a test build exists, then runs one server process per Playwright worker and waits
 * until every start has succeeded or failed. A start yields a live child or rejects with the
 * output collected so far; if one fails, the children that did start are stopped and the run
 * aborts. The returned function is Playwright's teardown, which stops the same children.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { buildForTests, builtByThisRun } from '../../scripts/testBuild';

const root = resolve(import.meta.dirname, '../..');

/** Starts one worker's servers and resolves once they listen. */
function startWorkerServers(slot: number): Promise<ChildProcess> {
  return new Promise((ready, fail) => {
    const child = spawn(resolve(root, 'node_modules/.bin/tsx'), ['tests/e2e/workerServers.ts'], {
      cwd: root,
      env: { ...process.env, WORKER_SLOT: String(slot) },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk;
      // The whole output is tested, not the chunk, since the line may arrive split as "rea" and
      // "dy".
      if (/^ready$/m.test(output)) ready(child);
    };
    child.stdout!.on('data', collect);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('error', fail);
    child.on('exit', (code, signal) => fail(new Error(`worker ${slot}'s servers stopped (${signal ?? `exit ${code}`}):\n${output}`)));
  });
}

function stopWorkerServers(child: ChildProcess): Promise<void> {
  // A child already gone emits no further exit event, so waiting for one would hang the teardown.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.on('exit', () => done());
    child.stdin!.end();
  });
}

/**
 * Builds once for the whole run (unless `npm test` already has), then starts each worker's own servers, which
 * only serve that build.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (!builtByThisRun()) await buildForTests();
  // Promise.all would reject at the first failure and lose track of the children still starting.
  // Three workers get slots 0, 1 and 2.
  const started = await Promise.allSettled(Array.from({ length: config.workers }, (_, slot) => startWorkerServers(slot)));
  const children = started.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  const failed = started.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed.length) {
    await Promise.all(children.map(stopWorkerServers));
    throw new Error(failed.map((r) => (r.reason as Error).message).join('\n'));
  }
  return async () => {
    await Promise.all(children.map(stopWorkerServers));
  };
}
