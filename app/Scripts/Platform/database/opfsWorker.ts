import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createExecutor, toSqlError, type Executor } from './executor';
import { HELD_ELSEWHERE_ERR } from './protocol';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

/*
 * The page's database worker: SQLite on the opfs-sahpool VFS, which keeps the files in the origin's private file
 * system and holds them exclusively while this worker lives (a second tab of the app cannot open them).
 */

const scope = self as unknown as DedicatedWorkerGlobalScope;

/** The page before may still be letting go of the files when the next page of the app starts. */
const HELD_WAIT_MS = 3000;

function heldElsewhere(error: unknown): boolean {
  return (error as { name?: unknown })?.name === 'NoModificationAllowedError';
}

// Retrying needs the (untyped) option that lets a failed start be tried again.
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

async function installPool(sqlite3: Sqlite3Static) {
  const deadline = Date.now() + HELD_WAIT_MS;
  for (let wait = 50; ; wait = Math.min(2 * wait, 500)) {
    try {
      // A page that cannot get the storage must leave the other page's files alone (preserveOnInitFailure).
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (!heldElsewhere(error)) throw error;
      if (Date.now() + wait > deadline) {
        throw Object.assign(new Error(`the storage is in use by another tab or window of this app (${(error as Error).message})`), {
          heldElsewhere: true,
        });
      }
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

const pool = sqlite3InitModule().then(async (sqlite3) => ({ sqlite3, vfs: await installPool(sqlite3) }));

const databases = new Map<string, Promise<Executor>>();

async function openExecutor(name: string): Promise<Executor> {
  const { sqlite3, vfs } = await pool;
  // Each database needs a slot for its file and one for its journal.
  await vfs.reserveMinimumCapacity(2 * (databases.size + 1) + 2);
  return createExecutor(sqlite3, new vfs.OpfsSAHPoolDb(`/${name}.sqlite3`));
}

function database(name: string): Promise<Executor> {
  let executor = databases.get(name);
  if (!executor) {
    executor = openExecutor(name);
    databases.set(name, executor);
  }
  return executor;
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  try {
    const executor = await database(request.name);
    return { kind: 'done', id: request.id, outcomes: request.kind === 'run' ? executor.run(request.steps) : [] };
  } catch (error) {
    const failure = (error as { heldElsewhere?: boolean }).heldElsewhere
      ? { code: HELD_ELSEWHERE_ERR, message: (error as Error).message }
      : toSqlError(error);
    return { kind: 'failed', id: request.id, error: failure };
  }
}

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  void handle(event.data).then((reply) => scope.postMessage(reply));
};
