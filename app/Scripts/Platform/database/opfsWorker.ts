/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createExecutor, toSqlError, type Executor } from './executor';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

/*
 * The page's database worker: SQLite on the opfs-sahpool VFS, which keeps the files in the origin's private file
 * system and holds them exclusively while this worker lives (a second tab of the app cannot open them).
 */

const scope = self as unknown as DedicatedWorkerGlobalScope;

const pool = sqlite3InitModule().then(async (sqlite3) => ({
  sqlite3,
  // A page that cannot get the storage must leave the other page's files alone.
  vfs: await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true }),
}));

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
    return { kind: 'failed', id: request.id, error: toSqlError(error) };
  }
}

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  void handle(event.data).then((reply) => scope.postMessage(reply));
};
