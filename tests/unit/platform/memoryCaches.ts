/** Cache Storage as the browser gives it, kept in memory, for the persistent storage in unit tests. */
export function installMemoryCaches(): void {
  const store = new Map<string, Response>();
  // Like the browser, a cache keys its entries by the parsed address.
  const keyOf = (url: string) => new URL(url).href;
  const cache = {
    put: async (url: string, response: Response) => void store.set(keyOf(url), response),
    match: async (url: string) => store.get(keyOf(url))?.clone(),
    delete: async (url: string) => store.delete(keyOf(url)),
    keys: async () => [...store.keys()].map((url) => new Request(url)),
  };
  (globalThis as { caches?: unknown }).caches = { open: async () => cache };
}
