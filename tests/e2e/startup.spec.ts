import { expect, test, type Page, type Response } from '@playwright/test';
import { SYNC_PAIRS } from '../../shared/syncLists';
import { expectEveryPackageAndDictionary, queryAppDatabase, recordLoadingTexts } from './appPage';

const WORLD_MAP = /\/HTMLModels\/World\/Index$/;
const GLOBAL_SYNC = '**/Synchronization/GetAndroidGlobalSynchronization**';
const RETRY = 'Tentar de novo / Try again';

const PT_FIRST_MESSAGE = 'Espera só mais um bocadinho. O Tuvo e o Roko vêm a caminho.';

type GlobalAnswer = Record<string, unknown> & { NumberOfOperations: number };

/**
 * The next answer of the global synchronisation, with the address that asked for it. The app reads its answers as
 * streams, whose bodies the browser does not keep: the same address is asked again (nothing changes in between).
 */
function nextGlobalAnswer(page: Page): Promise<{ url: string; body: GlobalAnswer }> {
  return page
    .waitForResponse((response: Response) => response.url().includes('/Synchronization/GetAndroidGlobalSynchronization'))
    .then(async (response) => ({ url: response.url(), body: (await (await page.request.get(response.url())).json()) as GlobalAnswer }));
}

/** Rows per table that an answer brings (a row in both lists of a pair is one row). */
function rowsPerTable(answer: GlobalAnswer): Map<string, number> {
  const counts = new Map<string, number>();
  for (const pair of SYNC_PAIRS) {
    const ids = new Set(
      [...(answer[pair.inserted] as Array<{ Id: number }>), ...(answer[pair.updated] as Array<{ Id: number }>)].map((row) => row.Id),
    );
    counts.set(pair.table, ids.size);
  }
  return counts;
}

const stepLines = (word: string, of: string, last = 6) => Array.from({ length: last }, (_, i) => `${word} (0${i + 1} ${of} 06)`);

test.describe('first start online (Portuguese)', () => {
  test.use({ locale: 'pt-PT' });

  test('runs the six steps, stores everything and opens the world map; later starts ask only for changes', async ({ page, context }) => {
    const texts = await recordLoadingTexts(page);
    const packages: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/MediaResources/')) packages.push(response.url());
    });
    const first = nextGlobalAnswer(page);
    const started = Date.now();
    await page.goto('/');
    const { url: firstUrl, body: answer } = await first;
    expect(new URL(firstUrl).searchParams.get('lastSyncTimeStamp')).toBe('1stSync');
    await page.waitForURL(WORLD_MAP);
    await expect(page.locator('.homepage')).toBeVisible();

    expect(texts.steps).toEqual(stepLines('A carregar', 'de'));
    // One waiting message per step, one at the first stored row and at every eighth part of the rows after it,
    // three per package; the ten messages follow each other in turn.
    const messages = texts.messages.slice();
    const n = answer.NumberOfOperations;
    const k = Math.floor(n / 8);
    const packageCount = (answer.InsertedMediaResFile as unknown[]).length;
    expect(messages).toHaveLength(6 + (k > 0 ? Math.floor((n - 1) / k) + 1 : 1) + 3 * packageCount);
    expect(messages[0]).toBe(PT_FIRST_MESSAGE);
    expect(new Set(messages.slice(0, 10)).size).toBe(10);
    messages.forEach((message, i) => expect(message, `message ${i}`).toBe(messages[i % 10]));

    // Every announced row is in the database, table by table.
    const expected = rowsPerTable(answer);
    expect([...expected.values()].reduce((a, b) => a + b, 0)).toBe(answer.NumberOfOperations);
    for (const [table, count] of expected) {
      const [row] = await queryAppDatabase(page, `SELECT COUNT(*) AS n FROM ${table}`);
      expect(row, table).toEqual({ n: count });
    }
    expect(await queryAppDatabase(page, 'SELECT Id, IsGuest FROM Explorer')).toEqual([{ Id: 0, IsGuest: 'true' }]);

    // Every package downloaded once; every file of each served from the media root, whole; every dictionary in
    // the store; the marker holds the commit time.
    expect(packages).toHaveLength((answer.InsertedMediaResFile as unknown[]).length);
    await expectEveryPackageAndDictionary(page);
    const store = await page.evaluate(() => ({ ...localStorage }));
    expect(new Date(store.dbDateLastUpdate!).getTime()).toBeGreaterThanOrEqual(Math.floor(started / 1000) * 1000);
    expect(store).toMatchObject({ IS_CONNECTED: 'true', IS_AUTHENTICATED: 'false', DEVICE_STATE: 'null', language: 'pt-PT' });
    const archives = await page.evaluate(async () => (await (await caches.open('persistent')).keys()).filter((r) => r.url.endsWith('.zip')).length);
    expect(archives).toBe(0);

    // A second start online asks with the commit time in the request-time form, and nothing has changed since.
    const marker = new Date(store.dbDateLastUpdate!);
    // The commit time counts whole seconds: the second start begins once the next second has come, so its commit
    // is later. (The page's clock is left alone: a faked one hides the page's resource timings.)
    await expect.poll(() => Date.now()).toBeGreaterThanOrEqual(marker.getTime() + 1000);
    const second = nextGlobalAnswer(page);
    const secondRequests: string[] = [];
    const onSecondRequest = (request: { url(): string }) => secondRequests.push(new URL(request.url()).pathname);
    page.on('request', onSecondRequest);
    await page.goto('/');
    const { url: secondUrl, body: changes } = await second;
    const requestTime =
      `${marker.getFullYear()}-${marker.getMonth() + 1}-${marker.getDate()} ` +
      `${marker.getHours()}:${marker.getMinutes()}:${marker.getSeconds()}:0`;
    expect(new URL(secondUrl).searchParams.get('lastSyncTimeStamp')).toBe(requestTime);
    expect(changes.NumberOfOperations).toBe(0);
    for (const pair of SYNC_PAIRS) expect([changes[pair.inserted], changes[pair.updated]], pair.table).toEqual([[], []]);
    await page.waitForURL(WORLD_MAP);
    page.off('request', onSecondRequest);
    // Nothing changed since the commit: no package, no dictionary and, with only the guest, no explorers asked for.
    expect(secondRequests.filter((path) => /\/MediaResources\/|\/Synchronization\/Get(Resource|ExplorerSynchronization)/.test(path))).toEqual([]);
    const [gamesKept] = await queryAppDatabase(page, 'SELECT COUNT(*) AS n FROM Game');
    expect(gamesKept).toEqual({ n: expected.get('Game') });
    const committedAgain = await page.evaluate(() => localStorage.getItem('dbDateLastUpdate'));
    expect(new Date(committedAgain!).getTime()).toBeGreaterThan(marker.getTime());
    store.dbDateLastUpdate = committedAgain!;

    // A start offline after the commit: the world map at once, nothing asked of the network (the browser's own
    // icon request aside), and the database at hand.
    const asked: string[] = [];
    context.on('response', (response) => {
      if (!response.fromServiceWorker() && !response.url().startsWith('data:')) asked.push(response.url());
    });
    context.on('requestfailed', (request) => {
      // Requests the left page still had open are cut off by the navigation, not sent.
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') asked.push(request.url());
    });
    await context.setOffline(true);
    const stepsBefore = texts.steps.length;
    await page.goto('/');
    await page.waitForURL(WORLD_MAP);
    await expect(page.locator('.homepage')).toBeVisible();
    await page.waitForLoadState('load');
    expect(asked.filter((url) => !url.endsWith('/favicon.ico'))).toEqual([]);
    expect(texts.steps.length).toBe(stepsBefore);
    const [games] = await queryAppDatabase(page, 'SELECT COUNT(*) AS n FROM Game');
    expect(games).toEqual({ n: expected.get('Game') });
    expect(await page.evaluate(() => localStorage.getItem('dbDateLastUpdate'))).toBe(store.dbDateLastUpdate);
  });
});

test.describe('the server down on a first start (English)', () => {
  test.use({ locale: 'en-US' });

  test('shows the retry button; with the server back a press completes the run', async ({ page }) => {
    const texts = await recordLoadingTexts(page);
    await page.route(GLOBAL_SYNC, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    const retry = page.locator('#flagWiFi #syncBtn');
    await expect(retry).toHaveValue(RETRY);
    await expect(page.locator('.loading-indicator')).toBeHidden();
    expect(texts.steps).toEqual(['Loading (01 of 06)']);
    expect(await page.evaluate(() => localStorage.getItem('dbDateLastUpdate'))).toBe('1stSync');
    // The footer: the maker's and the alliance's logos, and the debug console's three 20 x 20 icons (hidden in production).
    const pictures = await page
      .locator('footer img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => [image.id || image.alt, image.naturalWidth, image.naturalHeight, image.width]),
      );
    expect(pictures.slice(0, 3)).toEqual([
      ['log', 20, 20, 20],
      ['rubber', 20, 20, 20],
      ['cache', 20, 20, 20],
    ]);
    expect(pictures.slice(3).map(([name, width]) => [name, Number(width) > 0])).toEqual([
      ['Kez', true],
      ['Sollaventa', true],
    ]);
    await expect(page.locator('footer img[alt="Kez"]')).toBeVisible();

    await page.unroute(GLOBAL_SYNC);
    await retry.click();
    await page.waitForURL(WORLD_MAP);
    expect(texts.steps).toEqual(['Loading (01 of 06)', ...stepLines('Loading', 'of')]);
    expect(await page.evaluate(() => localStorage.getItem('dbDateLastUpdate'))).not.toBe('1stSync');
  });
});

test.describe('going offline during the run', () => {
  test.use({ locale: 'pt-PT' });

  test('the run finishes its steps, does not commit and shows the retry button', async ({ page, context }) => {
    const texts = await recordLoadingTexts(page);
    // Every navigation the page starts, as it starts it.
    await page.addInitScript(() => {
      const started: string[] = [];
      (window as unknown as { navigations: string[] }).navigations = started;
      (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (event) =>
        started.push((event as Event & { destination: { url: string } }).destination.url),
      );
    });
    // The network goes away as the dictionaries are asked for.
    await page.route('**/Synchronization/GetResource**', async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page.locator('#syncBtn')).toHaveValue(RETRY);
    await expect.poll(() => texts.steps.at(-1)).toBe('A carregar (06 de 06)');
    // The sixth step is where a committed run leaves for the world map: this one has started no navigation there.
    const navigations = await page.evaluate(() => (window as unknown as { navigations: string[] }).navigations);
    expect(navigations.filter((url) => WORLD_MAP.test(new URL(url).pathname))).toEqual([]);
    expect(page.url()).not.toMatch(WORLD_MAP);
    expect(
      await page.evaluate(() => ({ marker: localStorage.getItem('dbDateLastUpdate'), connected: localStorage.getItem('IS_CONNECTED') })),
    ).toEqual({
      marker: '1stSync',
      connected: 'false',
    });
    await expect(page.locator('body')).toHaveClass(/offline/);
  });
});
