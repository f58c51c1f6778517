import { log } from '../log';
import { cannotOpen, type Engine, type Outcome, type Step } from './protocol';
import type { SqlError } from './types';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

/** How long a page waits for its storage before it calls it unusable. */
const OPEN_TIMEOUT_MS = 20_000;

interface Waiting {
  resolve(outcomes: Outcome[]): void;
  reject(error: SqlError): void;
}

/** One worker per page serves every database of the page. */
let worker: Worker | undefined;
let broken: SqlError | undefined;
const waiting = new Map<number, Waiting>();
let lastId = 0;

function failAll(error: SqlError): void {
  broken ??= error;
  for (const entry of waiting.values()) entry.reject(error);
  waiting.clear();
}

function theWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'database' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const entry = waiting.get(reply.id);
      if (!entry) return;
      waiting.delete(reply.id);
      if (reply.kind === 'done') entry.resolve(reply.outcomes);
      else entry.reject(reply.error);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const error = { code: 1, message: `the database worker stopped: ${event.message || 'it could not be loaded'}` };
      log(`Database error: ${error.message}`);
      failAll(error);
    };
  }
  return worker;
}

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

function send(request: WithoutId<WorkerRequest>): Promise<Outcome[]> {
  if (broken) return Promise.reject(broken);
  const id = ++lastId;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    theWorker().postMessage({ ...request, id } as WorkerRequest);
  });
}

/** The engine of one database in the page's worker; it fails every batch, after one logged error, when the storage cannot be had. */
export function createWorkerEngine(name: string): Engine {
  const opened = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject({ code: 1, message: `no answer from the storage within ${OPEN_TIMEOUT_MS / 1000} s` }), OPEN_TIMEOUT_MS);
    send({ kind: 'open', name })
      .then(
        () => resolve(),
        (error: SqlError) => reject(error),
      )
      .finally(() => clearTimeout(timer));
  }).catch((error: SqlError) => {
    throw cannotOpen(name, error.message, error.code);
  });
  // Reported through the log and through every transaction; a page that never uses the database has nothing to hear.
  opened.catch(() => undefined);
  return {
    async run(steps: Step[]) {
      await opened;
      return send({ kind: 'run', name, steps });
    },
  };
}
