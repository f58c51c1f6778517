import { expect, type Page } from '@playwright/test';
import { unzipSync } from 'fflate';

/** The app folder of the persistent storage, as the pages address it. */
export const MEDIA_ROOT = '/persistent/Android/data/pt.kez.tuvorokomobile/';

export interface InPageDatabase {
  transaction(
    body: (tx: {
      executeSql(
        sql: string,
        args: unknown[],
        ok?: (t: unknown, rs: { rows: { length: number; item(i: number): Record<string, unknown> } }) => void,
      ): void;
    }) => void,
    onError?: (error: { message: string }) => void,
    onSuccess?: () => void,
  ): void;
}

/**
 * Gives the page `appDatabase()`: the database handle the page itself has open, taken from its configuration
 * module among the scripts it loaded, so no second connection competes for the storage.
 */
export async function exposeAppDatabase(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as unknown as { appDatabase(): Promise<unknown> }).appDatabase = async () => {
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.(js|ts)(\?|$)/.test(name));
      for (const url of scripts) {
        const module = (await import(url)) as Record<string, unknown>;
        for (const value of Object.values(module)) {
          const config = value as { db?: unknown } | null;
          if (config && typeof config === 'object' && 'IS_CONNECTED' in config && config.db) return config.db;
        }
      }
      throw new Error('the page has no configuration module loaded');
    };
  });
}

/** Runs a query on the page's own database. */
export async function queryAppDatabase(page: Page, sql: string): Promise<Array<Record<string, unknown>>> {
  await exposeAppDatabase(page);
  return page.evaluate(async (sql) => {
    const db = await (globalThis as unknown as { appDatabase(): Promise<InPageDatabase> }).appDatabase();
    return new Promise<Array<Record<string, unknown>>>((resolve, reject) =>
      db.transaction(
        (tx) => tx.executeSql(sql, [], (_t, rs) => resolve(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i)))),
        (error) => reject(new Error(error.message)),
      ),
    );
  }, sql);
}

/**
 * Runs in the page: every picture that the elements matching `selector` show, as images or as backgrounds, once
 * it has loaded or failed, and whether it loaded.
 */
export function picturesInPage(selector: string): Promise<Array<{ address: string; loaded: boolean }>> {
  const addresses = new Set<string>();
  for (const element of Array.from(document.querySelectorAll(selector))) {
    if (element instanceof HTMLImageElement) addresses.add(element.currentSrc || element.src);
    for (const [, address] of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) addresses.add(address!);
  }
  addresses.delete('');
  return Promise.all(
    Array.from(
      addresses,
      (address) =>
        new Promise<{ address: string; loaded: boolean }>((resolve) => {
          const picture = new Image();
          picture.onload = () => resolve({ address, loaded: picture.naturalWidth > 0 });
          picture.onerror = () => resolve({ address, loaded: false });
          picture.src = address;
        }),
    ),
  );
}

/**
 * Waits until every exploration the page has recorded is committed: each is in the store's pending list from the
 * moment it is recorded until its transaction has ended, whether it wrote a row or found one.
 */
export async function explorationsSettled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('PENDING_EXPLORATIONS'))).toBeNull();
}

export interface LoadingTexts {
  steps: string[];
  /** When each step line was shown (milliseconds, this process's clock). */
  stepTimes: number[];
  messages: string[];
}

/** Every step line and waiting message the start page showed, in order, across its loads. */
export async function recordLoadingTexts(page: Page): Promise<LoadingTexts> {
  const seen: LoadingTexts = { steps: [], stepTimes: [], messages: [] };
  await page.exposeFunction('recordLoadingText', (kind: 'steps' | 'messages', text: string) => {
    seen[kind].push(text);
    if (kind === 'steps') seen.stepTimes.push(performance.now());
  });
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

interface ServerContent {
  /** Each package's files, by the package's name. */
  packages: Map<string, Array<[name: string, size: number]>>;
  /** Each dictionary's text as the server gives it, by its store key. */
  dictionaries: Map<string, unknown>;
}

/** Every package and dictionary the stand-in server has, as a first start would fetch them. */
export async function serverContent(page: Page): Promise<ServerContent> {
  const answer = (await (await page.request.get('/Synchronization/GetAndroidGlobalSynchronization?lastSyncTimeStamp=1stSync')).json()) as Record<
    string,
    Array<Record<string, string>>
  >;
  const packages: ServerContent['packages'] = new Map();
  for (const { MediaResFileKey: key } of answer.InsertedMediaResFile!) {
    const zip = await (await page.request.get('/MediaResources/' + key)).body();
    const files = Object.entries(unzipSync(new Uint8Array(zip))).filter(([name]) => !name.endsWith('/'));
    packages.set(
      key!,
      files.map(([name, content]) => [name, content.length]),
    );
  }
  const dictionaries: ServerContent['dictionaries'] = new Map();
  for (const { ResourceFileKey: key } of answer.InsertedResxFile!) {
    const [name, language] = key!.endsWith('.en-US') ? [key!.slice(0, -'.en-US'.length), 'en'] : [key!, 'pt'];
    const url = `/Synchronization/GetResource?name=${encodeURIComponent(name)}&language=${language}`;
    dictionaries.set(key!, await (await page.request.get(url)).json());
  }
  return { packages, dictionaries };
}

/** Every file of every package served from the media root, whole, and every dictionary in the store as the server has it. */
export async function expectEveryPackageAndDictionary(page: Page): Promise<void> {
  const { packages, dictionaries } = await serverContent(page);
  const files = [...packages.values()].flat();
  expect(files.length).toBeGreaterThan(10);
  const served = await page.evaluate(
    (paths) =>
      Promise.all(paths.map((path) => fetch(path).then(async (r) => ({ path, status: r.status, size: (await r.arrayBuffer()).byteLength })))),
    files.map(([name]) => MEDIA_ROOT + name),
  );
  expect(served).toEqual(files.map(([name, size]) => ({ path: MEDIA_ROOT + name, status: 200, size })));
  const store = await page.evaluate(() => ({ ...localStorage }));
  for (const [key, dictionary] of dictionaries) expect(JSON.parse(store[key] ?? 'null'), key).toEqual(dictionary);
}

export type GlobalAnswer = Record<string, Array<Record<string, unknown>>> & { NumberOfOperations: number };

/** Answers the global synchronisation with the stand-in server's answer as `change` leaves it. */
export async function tamperGlobalAnswer(page: Page, change: (answer: GlobalAnswer) => void): Promise<void> {
  await page.route('**/Synchronization/GetAndroidGlobalSynchronization**', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as GlobalAnswer;
    change(answer);
    await route.fulfill({ response, json: answer });
  });
}

/** Adds rows to the answer's list `list`, announced in its count. */
export function addRows(answer: GlobalAnswer, list: string, rows: Array<Record<string, unknown>>): void {
  answer[list]!.push(...rows);
  answer.NumberOfOperations += rows.length;
}

/** Sets (or, for null, removes) store keys of the page's origin. */
export function setStore(page: Page, values: Record<string, string | null>): Promise<void> {
  return page.evaluate((v) => {
    for (const [key, value] of Object.entries(v)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, values);
}

/** The demo explorer's login on the server, from the page (its session cookie stays with the page). */
export function demoLogin(page: Page): Promise<{ Code: number; Id: number; Name: string }> {
  return page.evaluate(async () => {
    const response = await fetch('/Synchronization/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Username: 'tomas', Password: 'mapamundi', Language: 'pt-PT', UserAgent: navigator.userAgent, Code: 0 }),
    });
    return (await response.json()) as { Code: number; Id: number; Name: string };
  });
}
