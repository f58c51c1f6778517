/**
 * Each Playwright worker has its own servers: the app-mode server, the fixture pages and the browser-mode server.
 * E2E_PORT, E2E_FIXTURE_PORT and E2E_BROWSER_PORT are worker 0's ports, so that several checkouts can run side
 * by side; worker n's are those plus a stride of n, one port of each kind per worker.
 */
const STRIDE = 3;

function base(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) throw new Error(`${name} is not a port number: ${process.env[name]}`);
  return value;
}

export interface WorkerPorts {
  app: number;
  fixture: number;
  browser: number;
}

export function workerPorts(slot: number): WorkerPorts {
  const offset = STRIDE * slot;
  return { app: base('E2E_PORT', 4317) + offset, fixture: base('E2E_FIXTURE_PORT', 4318) + offset, browser: base('E2E_BROWSER_PORT', 4319) + offset };
}

/** This worker's slot: Playwright numbers its running workers from 0 (the runner itself counts as 0). */
export const ports = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
