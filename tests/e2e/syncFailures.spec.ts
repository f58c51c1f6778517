/*
 * Breaks single parts of the synchronisation and checks how a start ends and how the next one
 * recovers. Playwright routes replace or tamper with answers; a start then either reaches the
 * world map with the failed content left for later, or stops at a step with the retry button.
 * Routes are set before the start they should affect and removed before the recovery. What was
 * stored is read from the database, localStorage and the served files, and refusals from the
 * console.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { addRows, expectEveryPackageAndDictionary, queryAppDatabase, recordLoadingTexts, tamperGlobalAnswer } from './appPage';

const WORLD_MAP = /\/HTMLModels\/World\/Index$/;
const COMMON_PACKAGE = '**/MediaResources/Common.zip';
const RETRY = 'Tentar de novo / Try again';
const EXPLORERS = '**/Synchronization/GetExplorerSynchronization**';
const GENERAL_DICTIONARY = /\/Synchronization\/GetResource\?name=KezTuvoRoko&language=pt$/;

test.use({ locale: 'pt-PT' });

/** The packages and dictionaries a start asks for, by address path and query. */
function recordContentRequests(page: Page): string[] {
  // The listener goes on filling this same array after the return, so a caller sees later requests
  // too and must empty it in place instead of replacing it.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/MediaResources\/|\/Synchronization\/GetResource/.test(url.pathname)) asked.push(url.pathname + url.search);
  });
  return asked;
}

async function startToWorldMap(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(WORLD_MAP);
}

const status500 = (route: Route) => route.fulfill({ status: 500, body: 'Internal Server Error' });
/**
 * Takes the real answer and drops its last 200 bytes, so that 1000 bytes become 800 under the same
 * status. A zip archive keeps its directory at the end, so the cut package arrives as a success
 * but cannot be opened.
 */
const cutAtItsEnd = async (route: Route) => {
  const response = await route.fetch();
  const body = await response.body();
  await route.fulfill({ response, body: body.subarray(0, body.length - 200) });
};
/**
 * Status and content type both look right, so the failure appears when the body is parsed.
 */
const notJson = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>proxy error</html>' });

test.describe('a package or dictionary that fails on a first start', () => {
  const cases: Array<{ name: string; pkg: (route: Route) => Promise<void>; dictionary?: (route: Route) => Promise<void> }> = [
    { name: 'the common package answered 500, the general dictionary too', pkg: status500, dictionary: status500 },
    { name: 'the common package cut at its end, the general dictionary not JSON', pkg: cutAtItsEnd, dictionary: notJson },
    { name: 'the common package reset', pkg: (route) => route.abort('connectionreset') },
  ];
  for (const { name, pkg, dictionary } of cases) {
    test(`${name}: the next start fetches it again and has every style sheet and dictionary; the one after fetches nothing`, async ({ page }) => {
      await page.route(COMMON_PACKAGE, pkg);
      if (dictionary) await page.route(GENERAL_DICTIONARY, dictionary);
      // A failed package or dictionary does not stop the start: the world map opens all the same.
      await startToWorldMap(page);
      // Without a dictionary failure the text must be in the store, which shows that the broken
      // package did not take the dictionary down with it.
      expect(await page.evaluate(() => localStorage.getItem('KezTuvoRoko'))).toEqual(dictionary ? null : expect.any(String));
      // A style sheet that comes with the common package: 404 shows that nothing of the failed
      // package is served.
      const missing = await page.evaluate(() =>
        fetch('/persistent/Android/data/pt.kez.tuvorokomobile/Content/css/structure.css').then((r) => r.status),
      );
      expect(missing).toBe(404);

      await page.unrouteAll();
      const asked = recordContentRequests(page);
      await startToWorldMap(page);
      // Recording began after the first start, so this lists the second start's requests alone:
      // the failed content, package before dictionary, and nothing that had already arrived.
      expect(asked).toEqual(['/MediaResources/Common.zip', ...(dictionary ? ['/Synchronization/GetResource?name=KezTuvoRoko&language=pt'] : [])]);
      await expectEveryPackageAndDictionary(page);
      await expect(page.locator('.homepage')).toBeVisible();

      // Emptied in place because the request listener still writes to this array.
      asked.length = 0;
      await startToWorldMap(page);
      expect(asked).toEqual([]);
    });
  }
});

test('a dictionary too big for the store ends the run as failed, with the retry button; the retry completes it', async ({ page }) => {
  const texts = await recordLoadingTexts(page);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // 6 * 1024 * 1024 is 6,291,456 characters, more than localStorage accepts for one origin, so
  // storing it throws. Unlike a failed download, this ends the run.
  const huge = JSON.stringify({ KezTuvoRoko_Big: 'x'.repeat(6 * 1024 * 1024) });
  await page.route(GENERAL_DICTIONARY, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: huge }));
  await page.goto('/');
  await expect(page.locator('#flagWiFi #syncBtn')).toHaveValue(RETRY);
  await expect(page.locator('.loading-indicator')).toBeHidden();
  expect(texts.steps.at(-1)).toBe('A carregar (05 de 06)');
  expect(logs.some((line) => line.startsWith('Sync step failed: QuotaExceededError'))).toBe(true);
  // The marker still has its first-start value, so the run was not committed and the retry asks
  // for everything again.
  expect(await page.evaluate(() => localStorage.getItem('dbDateLastUpdate'))).toBe('1stSync');

  await page.unrouteAll();
  await page.locator('#syncBtn').click();
  await page.waitForURL(WORLD_MAP);
  await expectEveryPackageAndDictionary(page);
});

test.describe('the explorers request of a later start, with an explorer on the device', () => {
  /** A committed first start, then an explorer who logged in on the device. */
  async function withExplorerOnDevice(page: Page): Promise<void> {
    await startToWorldMap(page);
    // The start asks for explorers when the device holds one besides the guest; without this row
    // the routes on that request would never be reached.
    await queryAppDatabase(page, "INSERT INTO Explorer (Id, Name, IsGuest) VALUES (7, 'Ana', 'false')");
  }

  async function expectRetryAtStep2(page: Page, texts: { steps: string[] }): Promise<void> {
    await expect(page.locator('#flagWiFi #syncBtn')).toHaveValue(RETRY);
    await expect(page.locator('.loading-indicator')).toBeHidden();
    expect(texts.steps.at(-1)).toBe('A carregar (02 de 06)');
    // The failure has to be lifted before the press, or the retry would meet it again.
    await page.unrouteAll();
    await page.locator('#syncBtn').click();
    await page.waitForURL(WORLD_MAP);
  }

  // Three ways to fail: an error status, valid JSON of the wrong shape, and no answer at all
  // because the connection breaks.
  const failures: Array<[string, (route: Route) => Promise<void>]> = [
    ['answered 500', status500],
    ['answered []', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' })],
    ['reset', (route) => route.abort('connectionreset')],
  ];
  for (const [name, failure] of failures) {
    test(`${name}: the step ends as failed with the retry button, and the retry completes the start`, async ({ page }) => {
      const texts = await recordLoadingTexts(page);
      await withExplorerOnDevice(page);
      // Set after the committed start, so that the failure meets the later one.
      await page.route(EXPLORERS, failure);
      await page.goto('/');
      await expectRetryAtStep2(page, texts);
    });
  }

  test('never answered: after the time-out the step ends as failed with the retry button', async ({ page }) => {
    const texts = await recordLoadingTexts(page);
    await withExplorerOnDevice(page);
    let asked!: () => void;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    // The handler reports the request but neither answers nor continues it, which leaves it
    // pending until the app gives up.
    await page.route(EXPLORERS, () => asked());
    // Installed before the navigation so that the page's timers, the time-out among them, run on
    // the controlled clock.
    await page.clock.install();
    await page.goto('/');
    // The clock may advance once the request is out; moved earlier, it could run before the
    // time-out had been set.
    await requested;
    await page.clock.runFor(59_000);
    expect(await page.locator('#syncBtn').count()).toBe(0);
    expect(texts.steps.at(-1)).toBe('A carregar (02 de 06)');
    // 59,000 ms passed without a button; this last second makes 60,000, where the time-out falls.
    await page.clock.runFor(1_000);
    await expectRetryAtStep2(page, texts);
  });
});

test("dictionaries the server names like the app's own store keys are neither fetched nor stored; the start completes", async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const names = ['IS_CONNECTED', 'dbDateLastUpdate', 'language', 'CURRENT_EXPLORER'];
  await tamperGlobalAnswer(page, (answer) =>
    addRows(
      answer,
      'InsertedResxFile',
      names.map((ResourceFileKey, i) => ({ Id: 9001 + i, ResourceFileKey, LastUpdateDate: '/Date(1448000000000)/' })),
    ),
  );
  // If one of these names were fetched after all, the answer would be valid JSON, so a wrong store
  // would show in the checks below. Other dictionaries fall through to the server.
  await page.route('**/Synchronization/GetResource**', (route) =>
    names.includes(new URL(route.request().url()).searchParams.get('name')!)
      ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"IS_CONNECTED":"false"}' })
      : route.fallback(),
  );
  const asked = recordContentRequests(page);
  const started = Date.now();
  await startToWorldMap(page);
  // The ampersand closes the name, so that a longer name beginning the same way does not match.
  expect(asked.filter((path) => names.some((name) => path.includes(`name=${name}&`)))).toEqual([]);
  const store = await page.evaluate(() => ({ ...localStorage }));
  expect(store).toMatchObject({ IS_CONNECTED: 'true', language: 'pt-PT' });
  expect(store.CURRENT_EXPLORER).toBeUndefined();
  // The marker is this start's commit time, in whole seconds.
  expect(new Date(store.dbDateLastUpdate!).getTime()).toBeGreaterThanOrEqual(Math.floor(started / 1000) * 1000);
  expect(logs.filter((line) => line.startsWith('Request refused: a dictionary may not take'))).toHaveLength(names.length);
  await expectEveryPackageAndDictionary(page);
});

test.describe('rows without a whole-number key or with an object or a list for a value', () => {
  test('in the tables: dropped and logged, the rest stored, and the start completes', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const asked = recordContentRequests(page);
    let countries = 0;
    await tamperGlobalAnswer(page, (answer) => {
      // Counted before the bad rows are added, so the expected total holds the server's own
      // countries.
      countries = answer.InsertedCountry!.length + answer.UpdatedCountry!.length;
      addRows(answer, 'InsertedCountry', [{ Title: 'Sem chave' }, { Id: null, Title: 'Nulo' }, { Id: 2.5, Title: 'Meio' }]);
      addRows(answer, 'UpdatedCountry', [{ Id: 9100, Title: { pt: 'Objeto' } }]);
      addRows(answer, 'InsertedBagdes', [{ Id: 9101, Title: ['a', 'b'], Active: true }]);
      // An object used as a package key would turn into "[object Object]" in an address, which is
      // why the requests are searched for "object" below.
      addRows(answer, 'InsertedMediaResFile', [{ Id: 9102, MediaResFileKey: { name: 'x.zip' }, LastUpdateDate: '/Date(1448000000000)/' }]);
    });
    await startToWorldMap(page);
    expect(await queryAppDatabase(page, 'SELECT COUNT(*) AS n FROM Country')).toEqual([{ n: countries }]);
    const stored = await queryAppDatabase(
      page,
      "SELECT 'Country' AS t, Id FROM Country WHERE Id = 9100 OR Title IN ('Sem chave', 'Nulo', 'Meio') UNION ALL SELECT 'Badge', Id FROM Badge WHERE Id = 9101 UNION ALL SELECT 'MediaResFile', Id FROM MediaResFile WHERE Id = 9102",
    );
    expect(stored).toEqual([]);
    expect(asked.filter((path) => path.includes('object'))).toEqual([]);
    // Three countries without a whole-number key, one with an object as title, one badge with a
    // list and one package with an object as key: 3 + 1 + 1 + 1 = 6.
    expect(logs.filter((line) => line.startsWith('Row refused: '))).toHaveLength(6);
    await expectEveryPackageAndDictionary(page);
  });

  test('in the explorers answer: dropped and logged, the rest stored, and the start completes', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await startToWorldMap(page);
    await queryAppDatabase(page, "INSERT INTO Explorer (Id, Name, IsGuest) VALUES (7, 'Ana', 'false')");
    await page.route(EXPLORERS, (route) =>
      route.fulfill({
        json: {
          NumberOfOperations: 3,
          ConquestedBadge: [],
          ExploredCountryQuiz: [],
          ExploredGame: [
            { IdExplorer: 7, ExplorationDate: '/Date(1448000000000)/' },
            { IdGame: 1, IdExplorer: 7, ExplorationDate: '/Date(1448000000000)/' },
          ],
          Explorer: [{ Id: 7, Name: { first: 'Ana' }, IsGuest: false }],
        },
      }),
    );
    await startToWorldMap(page);
    expect(await queryAppDatabase(page, 'SELECT IdGame, IdExplorer FROM ExploredGame')).toEqual([{ IdGame: 1, IdExplorer: 7 }]);
    // The refused row does not touch the one already stored: the name is still the text inserted
    // above.
    expect(await queryAppDatabase(page, 'SELECT Name FROM Explorer WHERE Id = 7')).toEqual([{ Name: 'Ana' }]);
    expect(logs.filter((line) => line.startsWith('Row refused: '))).toEqual([
      'Row refused: ExploredGame: IdGame missing is not a whole number',
      'Row refused: Explorer 7: Name is not a value',
    ]);
  });
});
