import type { Page } from '@playwright/test';

/** The app folder of the persistent storage, as the pages address it. */
export const MEDIA_ROOT = '/persistent/Android/data/pt.kez.tuvorokomobile/';

/**
 * Runs a query on the database the page itself has open: the page's configuration module is found among the
 * scripts it loaded, and its handle is used, so no second connection competes for the storage.
 */
export function queryAppDatabase(page: Page, sql: string): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(async (sql) => {
    type Db = { transaction(body: (tx: { executeSql(s: string, a: unknown[], ok: (t: unknown, rs: { rows: { length: number; item(i: number): Record<string, unknown> } }) => void): void }) => void, onError: (e: { message: string }) => void): void };
    const scripts = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.js'));
    for (const url of scripts) {
      const module = (await import(url)) as Record<string, unknown>;
      for (const value of Object.values(module)) {
        const config = value as { db?: Db; IS_CONNECTED?: unknown } | null;
        if (!config || typeof config !== 'object' || !('IS_CONNECTED' in config) || !config.db) continue;
        const db = config.db;
        return new Promise<Array<Record<string, unknown>>>((resolve, reject) =>
          db.transaction(
            (tx) => tx.executeSql(sql, [], (_t, rs) => resolve(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i)))),
            (error) => reject(new Error(error.message)),
          ),
        );
      }
    }
    throw new Error('the page has no configuration module loaded');
  }, sql);
}

/** Every step line and waiting message the start page showed, in order, across its loads. */
export async function recordLoadingTexts(page: Page): Promise<{ steps: string[]; messages: string[] }> {
  const seen = { steps: [] as string[], messages: [] as string[] };
  await page.exposeFunction('recordLoadingText', (kind: 'steps' | 'messages', text: string) => void seen[kind].push(text));
  await page.addInitScript(() => {
    const record = (globalThis as unknown as { recordLoadingText(kind: string, text: string): void }).recordLoadingText;
    const kinds: Record<string, string> = { loadingProgress: 'steps', loadingMessage: 'messages' };
    const markup = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!;
    // Each text as it is written: several steps can pass within one task.
    Object.defineProperty(Element.prototype, 'innerHTML', {
      configurable: true,
      get(this: Element) {
        return markup.get!.call(this);
      },
      set(this: Element, value: string) {
        markup.set!.call(this, value);
        const kind = kinds[this.id];
        if (kind) record(kind, this.textContent ?? '');
      },
    });
  });
  return seen;
}
