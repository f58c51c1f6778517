import type { Engine } from './protocol';

/** The OPFS worker engine lands next; until then a browser page gets failing transactions, not a hang. */
export function createWorkerEngine(name: string): Engine {
  return {
    run: () => Promise.reject({ code: 1, message: `Database ${name}: the browser storage engine is not available yet` }),
  };
}
