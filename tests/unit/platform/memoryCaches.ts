/** Cache Storage as the browser gives it, kept in memory, for the persistent storage in unit tests. */
export function installMemoryCaches(): void {
  const store = new Map<string, Response>();
  const cache = {
    put: async (url: string, response: Response) => void store.set(url, response),
    match: async (url: string) => store.get(url)?.clone(),
    delete: async (url: string) => store.delete(url),
  };
  (globalThis as { caches?: unknown }).caches = { open: async () => cache };
}
