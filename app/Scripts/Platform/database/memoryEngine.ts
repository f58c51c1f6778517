import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createExecutor, toSqlError, type Executor } from './executor';
import type { Engine } from './protocol';

let sqlite3: Promise<Sqlite3Static> | undefined;

/** An in-process engine on an in-memory SQLite: what Node (the unit tests) runs on. */
export function createMemoryEngine(nextTask: (then: () => void) => void): Engine & { close(): Promise<void> } {
  sqlite3 ??= sqlite3InitModule();
  const executor: Promise<Executor> = sqlite3.then((s) => createExecutor(s, new s.oo1.DB(':memory:', 'c')));
  return {
    async run(steps) {
      const ready = await executor.catch((error: unknown) => Promise.reject(toSqlError(error)));
      // Answer in a later task, as the worker does, so that a long burst never starves timers and I/O.
      await new Promise<void>((resolve) => nextTask(resolve));
      return ready.run(steps);
    },
    async close() {
      (await executor).close();
    },
  };
}
