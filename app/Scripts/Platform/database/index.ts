import { cannotOpen, type Engine } from './protocol';
import { createQueue, type Queue } from './queue';
import type { Database } from './types';

export type { Database, SqlError, SqlResultSet, SqlRow, SqlTransaction, SqlValue } from './types';

/*
 * In Node (the unit tests) every database is an in-memory SQLite in the process; in a browser it lives in OPFS,
 * run by a dedicated worker. Opening a name again on the same page gives the same database and queue.
 *
 * Tests: `await resetDatabases()` (e.g. in beforeEach) empties every database opened so far, keeping valid the
 * handles that modules already hold; a name not opened before is always a fresh empty database.
 */

// Read through globalThis: the page code is checked without Node's types.
const nodeGlobals = globalThis as { process?: { versions?: { node?: unknown } }; setImmediate?: (run: () => void) => unknown };
const runsInNode = typeof nodeGlobals.process?.versions?.node === 'string';

/** Taken when the layer loads, so that tests that fake the timers afterwards still get their answers. */
const nextTask: (run: () => void) => unknown = runsInNode && nodeGlobals.setImmediate ? nodeGlobals.setImmediate : setTimeout;

interface Opened {
  queue: Queue;
  engine: Engine & { close?(): Promise<void> };
}

const opened = new Map<string, Opened>();

/** Starts at once; the engine module loads in the background and the first batch waits for it. */
function deferred(name: string, loading: Promise<Engine & { close?(): Promise<void> }>): Engine & { close(): Promise<void> } {
  const engine = loading.catch((error: unknown) => {
    throw cannotOpen(name, error instanceof Error ? error.message : String(error));
  });
  engine.catch(() => undefined);
  return {
    run: async (steps) => (await engine).run(steps),
    close: async () => (await engine).close?.(),
  };
}

/** Node only: named through a variable so that the bundler leaves it (and sqlite's Node build) out of the app. */
const memoryEngineModule = './memoryEngine';

function createEngine(name: string) {
  if (runsInNode) {
    const loading: Promise<typeof import('./memoryEngine')> = import(/* @vite-ignore */ memoryEngineModule);
    return deferred(
      name,
      loading.then((m) => m.createMemoryEngine(nextTask)),
    );
  }
  return deferred(
    name,
    import('./workerEngine').then((m) => m.createWorkerEngine(name)),
  );
}

/** The version, description and size are accepted for the callers' sake; SQLite needs none of them. */
export function openDatabase(name: string, _version?: string, _description?: string, _size?: number): Database {
  let entry = opened.get(name);
  if (!entry) {
    const engine = createEngine(name);
    entry = { queue: createQueue(engine), engine };
    opened.set(name, entry);
  }
  return entry.queue.database;
}

/** Waits for every open transaction, then empties every database (Node only). */
export async function resetDatabases(): Promise<void> {
  if (!runsInNode) throw new Error('resetDatabases is for the in-memory engine of the tests');
  for (const [name, entry] of opened) {
    await entry.queue.idle();
    await entry.engine.close?.();
    entry.engine = createEngine(name);
    entry.queue.replaceEngine(entry.engine);
  }
}
