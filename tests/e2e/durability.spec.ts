import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { queryAppDatabase } from './appPage';
import { BRAZIL, openHub, playQuiz } from './hubHelpers';
import { firstStart, sharedDevice, WORLD_MAP, worldMapShown } from './worldHelpers';
import type { PickItemsRow } from '../../app/pages/pickItems';
import { pageTables } from '../../app/pages/tables';
import { pageAddress } from '../../shared/destinations';
import { OPEN_ELSEWHERE_TEXTS } from '../../app/Scripts/Resources/OpenElsewhereTexts';

const LOGIN = '/HTMLModels/Account/Login';
const PROFILE = /\/HTMLModels\/Account\/MyProfile$/;

function launch(profile: string, baseURL: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL,
    viewport: { width: 1024, height: 768 },
  });
}

/** Kills the browser of one profile at once, as a device that loses power would. */
function killBrowser(profile: string): void {
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
  const main = lines.filter((line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='));
  expect(main).toHaveLength(1);
  process.kill(Number.parseInt(main[0]!.trim(), 10), 'SIGKILL');
}

async function pageShown(page: Page): Promise<void> {
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
  await expect(page.locator('#footer .sound-toggle')).toHaveCount(1);
}

/** An account of the test's own, made on the server's register page as a parent would. */
async function registerAccount(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/Account/Register?isNew=true');
  await page.locator('[name=Name]').fill('Rita');
  await page.locator('[name=Email]').fill(`${username}@example.org`);
  await page.locator('[name=BirthYear]').selectOption('2016');
  await page.locator('[name=BirthMonth]').selectOption('4');
  await page.locator('[name=BirthDay]').selectOption('2');
  await page.locator('[name=Username]').fill(username);
  await page.locator('[name=Password]').fill(password);
  await page.locator('[name=PasswordConfirm]').fill(password);
  await page.locator('form [type=submit]').click();
  await expect(page.locator('body')).toContainText(username);
}

async function logIn(page: Page, username: string, password: string): Promise<string> {
  await page.goto(LOGIN);
  await pageShown(page);
  await page.locator('#Username').fill(username);
  await page.locator('#Password').fill(password);
  await page.locator('#submitLogin').click();
  await page.waitForURL(PROFILE, { timeout: 30_000 });
  await pageShown(page);
  return (await page.evaluate(() => localStorage.getItem('CURRENT_EXPLORER')))!;
}

/** The first start is slow: the table answer arrives only once the start page has shown its step line a while. */
async function slowFirstStart(page: Page): Promise<void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/Synchronization/GetAndroidGlobalSynchronization*', async (route) => {
    await released;
    await route.continue();
  });
  const started = page.goto('/');
  await expect(page.locator('#loadingProgress')).toHaveText(/01/, { timeout: 30_000 });
  release();
  await started;
  await page.waitForURL(WORLD_MAP, { timeout: 90_000 });
  await page.unroute('**/Synchronization/GetAndroidGlobalSynchronization*');
  await worldMapShown(page);
}

const quizRows = (page: Page, id: string) =>
  queryAppDatabase(page, `SELECT IdCountryQuiz, IdExplorer FROM ExploredCountryQuiz WHERE IdExplorer = ${Number(id)}`);

/** A new account, a start, its login and the Brazil quiz played, its row committed; gives the explorer's id. */
async function explorerWithAQuiz(page: Page, start: (page: Page) => Promise<void>, username: string, password: string): Promise<string> {
  await registerAccount(page, username, password);
  await start(page);
  const id = await logIn(page, username, password);
  await openHub(page, BRAZIL);
  await playQuiz(page, BRAZIL);
  await expect.poll(() => quizRows(page, id)).toHaveLength(1);
  return id;
}

/*
 * The browser writes its key-value store to disk late (seconds after a write, then about a minute after), so a kill
 * soon after the world map can leave on disk the store of any moment before it: the login, the marker and the
 * dictionaries may all be missing. Each case kills the browser at the world map once the game's record is
 * committed, then leaves on disk the store of a moment before the kill: as the browser wrote it, or none of it.
 */
for (const { name, storeOnDisk } of [
  { name: 'the store as the browser wrote it by the kill', storeOnDisk: 'as written' },
  { name: 'no store written since the first start began (the kill came before any late write)', storeOnDisk: 'none' },
] as const) {
  test(`killed at the world map after a slow first start, a login and a game, ${name}: the next start keeps the login and the game`, async ({
    baseURL,
  }) => {
    test.setTimeout(240_000);
    const profile = mkdtempSync(join(tmpdir(), 'ktr-durability-'));
    const username = `rita.${storeOnDisk.replace(' ', '')}.${Date.now()}`;
    const password = 'bicicleta-verde-3';
    let context = await launch(profile, baseURL!);
    try {
      let page = context.pages()[0] ?? (await context.newPage());
      const id = await explorerWithAQuiz(page, slowFirstStart, username, password);
      await page.goto('/HTMLModels/World/Index');
      await worldMapShown(page);
      killBrowser(profile);
      await context.close().catch(() => undefined);
      if (storeOnDisk === 'none') rmSync(join(profile, 'Default', 'Local Storage'), { recursive: true, force: true });

      context = await launch(profile, baseURL!);
      page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await page.waitForURL(WORLD_MAP, { timeout: 90_000 });
      await worldMapShown(page);
      expect(await page.evaluate(() => ({ auth: localStorage.getItem('IS_AUTHENTICATED'), id: localStorage.getItem('CURRENT_EXPLORER') }))).toEqual({
        auth: 'true',
        id,
      });
      expect(await quizRows(page, id)).toHaveLength(1);
      await page.locator('.menu-icon').first().click();
      await expect(page.locator('#explorerName')).toHaveText('Rita');
      await expect(page.locator('.sidebar .logout')).toBeVisible();
    } finally {
      await context.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    }
  });
}

test('the database files lost while the store stays: the next start runs a first start and the games work again', async ({ page }) => {
  test.setTimeout(180_000);
  await firstStart(page);
  // Off the app's pages the database files are removed, once the last page's worker has let go of them.
  await page.goto('/favicon.ico');
  await expect(async () => {
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) await root.removeEntry(name, { recursive: true });
    });
  }).toPass();
  await page.goto('/');
  await page.waitForURL(WORLD_MAP, { timeout: 90_000 });
  await worldMapShown(page);
  await openHub(page, BRAZIL);
  await playQuiz(page, BRAZIL);
  await expect.poll(() => queryAppDatabase(page, 'SELECT IdCountryQuiz FROM ExploredCountryQuiz')).toHaveLength(1);
});

test('a logout whose session the server lost ends on the device, says so, and the progress goes up at the next login', async ({ page }) => {
  test.setTimeout(180_000);
  const username = `rita.logout.${Date.now()}`;
  const password = 'bicicleta-verde-3';
  const id = await explorerWithAQuiz(page, firstStart, username, password);
  // The session cookie is gone, as after a browser killed soon after the login: the server refuses the logout.
  await page.context().clearCookies();
  await page.goto('/HTMLModels/World/Index');
  await worldMapShown(page);
  await page.locator('.menu-icon').first().click();
  await page.locator('.sidebar .logout').click();
  await expect(page.locator('.sidebar .logout-kept')).toHaveText(
    'Saíste da conta neste tablet, mas não deu para falar com o servidor. O teu progresso fica guardado aqui e vai para a tua conta quando voltares a entrar.',
  );
  await expect(page.locator('.sidebar .authentication .login')).toBeVisible();
  await expect(page.locator('.sidebar .logout')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('IS_AUTHENTICATED'))).toBe('false');
  // The next start, too, has nobody logged in.
  await page.goto('/');
  await page.waitForURL(WORLD_MAP, { timeout: 90_000 });
  expect(await page.evaluate(() => localStorage.getItem('IS_AUTHENTICATED'))).toBe('false');

  await logIn(page, username, password);
  const progress = await page.request.get(`/Synchronization/GetExplorerSynchronization?lastSyncTimeStamp=1stSync&explorers%5B0%5D=${id}`);
  const body = (await progress.json()) as { ExploredCountryQuiz: Array<{ IdCountryQuiz: number }> };
  expect(body.ExploredCountryQuiz.map((row) => row.IdCountryQuiz)).toEqual((await quizRows(page, id)).map((row) => row.IdCountryQuiz));
  expect(body.ExploredCountryQuiz).toHaveLength(1);
});

test.describe('a game page left at the very moment of its last touch', () => {
  const device = sharedDevice();
  const games = (pageTables.find((t) => t.family === 'PickTheItems')!.rows as readonly PickItemsRow[]).slice(0, 3);
  const ways = [
    { name: 'a reload', leave: () => location.reload() },
    { name: 'the next-topic button', leave: () => document.querySelector<HTMLElement>('#header .button.blue')!.click() },
    { name: 'the world link', leave: () => document.querySelector<HTMLElement>('.navigation a.white-pin')!.click() },
  ];
  ways.forEach(({ name, leave }, i) => {
    test(`left through ${name}: the game's row is kept`, async () => {
      const { page } = device;
      const row = games[i]!;
      await page.goto('/' + pageAddress(row.folder, row.page));
      await pageShown(page);
      const right = row.items.filter((item) => item.right);
      const last = right.at(-1)!;
      // The page goes in the same task as the last touch, right after the game's own handler has run.
      await page.evaluate(
        ([key, way]) =>
          document.addEventListener('click', (event) => {
            if ((event.target as Element).closest(`.step1 .element-item[data-name="${key}"]`)) new Function(way)();
          }),
        [last.key, `(${leave.toString()})()`] as const,
      );
      await expect(async () => {
        await page.locator(`.step1 .element-item[data-name="${right[0]!.key}"]`).click();
        await expect(page.locator('#successMessage')).not.toBeEmpty({ timeout: 250 });
      }).toPass();
      for (const item of right.slice(1)) await page.locator(`.step1 .element-item[data-name="${item.key}"]`).click();
      await page.waitForLoadState('load');
      await page.goto('/HTMLModels/World/Index');
      await worldMapShown(page);
      await expect
        .poll(() => queryAppDatabase(page, `SELECT e.IdGame FROM ExploredGame e JOIN Game g ON g.Id = e.IdGame WHERE g.GameKey = '${row.gameKey}'`))
        .toHaveLength(1);
    });
  });
});

test('a second tab of the app says, in both languages, that the app is open elsewhere, and takes over once the first is closed', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const first = await context.newPage();
    await firstStart(first);
    const game = (pageTables.find((t) => t.family === 'PickTheItems')!.rows as readonly PickItemsRow[])[0]!;
    const second = await context.newPage();
    await second.goto('/' + pageAddress(game.folder, game.page));
    const notice = second.locator('#openElsewhere');
    for (const text of OPEN_ELSEWHERE_TEXTS) await expect(notice).toContainText(text);
    // It covers the page: a touch anywhere lands on the notice, not on the game under it.
    const covered = await second.evaluate(() => {
      const item = document.querySelector('.step1 .element-item')!.getBoundingClientRect();
      return document.elementFromPoint(item.x + item.width / 2, item.y + item.height / 2)?.closest('#openElsewhere') !== null;
    });
    expect(covered).toBe(true);

    await first.close();
    await notice.locator('input').click();
    await pageShown(second);
    await expect(second.locator('#openElsewhere')).toHaveCount(0);
    expect(await queryAppDatabase(second, 'SELECT COUNT(*) AS n FROM Game')).not.toEqual([{ n: 0 }]);
  } finally {
    await context.close();
  }
});
