/*
 * Drives one shared page through an explorer's login, game and quiz registrations, the modals at
 * the end of a game and two logouts. The tests depend on file order: the first sets the explorer's
 * id and leaves the explored rows and the badge that later ones count. App functions are called
 * through a global of the frame test page, and their effects are read back by SQL, from the DOM,
 * from localStorage or from the requests sent. Local storage and the database outlive each
 * navigation, while open modals and window variables do not.
 */
import { expect, test, type Page } from '@playwright/test';
import { explorationsSettled } from './appPage';
import { FRAME_TEST_PAGE, serveFrameTestPage } from './frameTestPage';
import { mediaEvents, sharedDevice, WORLD_MAP, worldMapShown } from './worldHelpers';

/**
 * The object lives in the browser page, not in the test process, so its members are called from
 * inside page.evaluate. Arguments and results therefore cross as serialised values, and a callback
 * such as the quiz's login function has to be created on the page's side.
 */
interface FrameTest {
  ready: Promise<boolean>;
  RegisterGame(idExplorer: string | null, gameKey: string): void;
  RegisterQuiz(idExplorer: string | null, quizKey: string, loginModalFunction: () => void): void;
  rows(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]>;
  keepLogin(answer: Record<string, unknown>): Promise<void>;
  showLoginModal(): void;
  showModalFinish(): void;
}
declare const frameTest: FrameTest;

// One device through the file: a first start, a login, games registered, then the logout.
let page: Page;
/**
 * Set by the first test from the login answer. It is kept as text because it is compared with
 * localStorage and put into addresses; the upload carries the id as a number, hence the Number()
 * there.
 */
let explorerId: string;

const device = sharedDevice({ media: true }, (_page, targetContext) => serveFrameTestPage(targetContext));
test.beforeAll(() => {
  // The page is taken in a hook, not while the file loads. Hooks of this kind run in the order
  // they were registered, so this one comes after any that sharedDevice registered above.
  ({ page } = device);
});

/** The login of the file's explorer against the stand-in server, as the login page sends it; gives the answer. */
function logInOnTheServer(): Promise<Record<string, unknown>> {
  // The request is made by the page itself, so the relative address needs a page of the app's
  // origin to be open, and a cookie in the answer lands in this browser context.
  return page.evaluate(async () => {
    const response = await fetch('/Synchronization/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Username: 'ana', Password: 'viagem2015', Language: 'pt-PT', UserAgent: navigator.userAgent, Code: 0 }),
    });
    return (await response.json()) as Record<string, unknown>;
  });
}

async function openTestPage(): Promise<void> {
  await page.goto(FRAME_TEST_PAGE);
  // page.evaluate waits for the promise, so no test calls the app's functions before they are
  // ready; a promise resolved to false fails here.
  expect(await page.evaluate(() => frameTest.ready)).toBe(true);
}

/**
 * page.evaluate passes a single argument, so query and values travel as one pair.
 */
const sql = (query: string, args: unknown[] = []) => page.evaluate(([q, a]) => frameTest.rows(q as string, a as unknown[]), [query, args] as const);
const exploredGames = async () =>
  (await sql('SELECT g.GameKey AS k FROM ExploredGame e JOIN Game g ON g.Id = e.IdGame ORDER BY e.rowid')).map((r) => String(r.k));
const exploredQuizzes = async () => (await sql('SELECT IdCountryQuiz FROM ExploredCountryQuiz')).length;
/**
 * RegisterGame returns nothing to wait for: this resolves once the call has been made, perhaps
 * before its row is written. Callers therefore poll the table, wait for the modal or use
 * explorationsSettled.
 */
const register = (key: string) => page.evaluate(([id, k]) => frameTest.RegisterGame(id, k), [explorerId, key] as const);
const registerQuiz = (key: string) => page.evaluate(([id, k]) => frameTest.RegisterQuiz(id, k, () => undefined), [explorerId, key] as const);

test('a first registration writes one explored row; the badge completed by a logged-in explorer opens the badge modal', async () => {
  await openTestPage();
  // What the login page does with an accepted login, against the stand-in server.
  const answer = await logInOnTheServer();
  expect(answer.Code).toBe(3);
  explorerId = String(answer.Id);
  await page.evaluate((a) => frameTest.keepLogin(a), answer);
  // The page is opened a second time so that it starts with the login already kept; the name in
  // the header shows that it was read.
  await openTestPage();
  await expect(page.locator('#explorerName')).toHaveText('Ana');

  // The Brazil explorer's badge asks for the country quiz and five games; the test's game is the last of them.
  const rules = (await sql("SELECT KeyRule AS k FROM BadgeRule WHERE IdBadge = 1 AND Active = 'true' ORDER BY Id")).map((r) => String(r.k));
  // Rule keys beginning with Quiz go through RegisterQuiz and the rest through RegisterGame, as
  // the two kinds are stored in different tables.
  const quizzes = rules.filter((key) => key.startsWith('Quiz'));
  const games = rules.filter((key) => !key.startsWith('Quiz'));
  expect(games.length).toBeGreaterThan(1);
  // Taken out of the list so that the loops below leave exactly one rule of the badge open.
  const last = games.pop()!;
  for (const [index, key] of quizzes.entries()) {
    await registerQuiz(key);
    // Each row is waited for before the next registration. The table starts empty, so after the
    // quiz at index 0 the count must be 1.
    await expect.poll(exploredQuizzes).toBe(index + 1);
  }
  for (const [index, key] of games.entries()) {
    await register(key);
    await expect.poll(exploredGames).toHaveLength(index + 1);
  }
  await expect(page.locator('#modalBadge')).toBeHidden();

  await register(last);
  await expect(page.locator('#modalBadge')).toBeVisible();
  // Read once, without polling: the row must already be stored when the modal is visible.
  expect((await exploredGames()).filter((key) => key === last)).toHaveLength(1);
  const stamp = page.locator('#badgeModalImg');
  await expect(stamp).toHaveAttribute('src', /\/Content\/images\/stamps\/brasil-pt\.png$/);
  await expect(stamp).toHaveAttribute('title', 'Explorador do Brasil');
  await expect(stamp).toHaveAttribute('alt', 'Explorador do Brasil');
  await expect(page.locator('#badgeDetailLink')).toHaveAttribute('href', '../Account/Badge?Id=1&conquested=true');
  await expect(page.locator('#modalBadge .tuvo-speech p')).not.toBeEmpty();
  // A broken picture also counts as complete; a natural width above 0 tells that it was really
  // decoded.
  expect(await stamp.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect.poll(() => mediaEvents(page)).toContain('play soundBadge.mp3');
  expect(await sql('SELECT IdBadge FROM ConquestedBadge WHERE IdExplorer = ?', [explorerId])).toEqual([{ IdBadge: 1 }]);

  await page.locator('#modalBadge > .close').click();
  await expect(page.locator('#modalBadge')).toBeHidden();
});

test('a second registration of the same game writes nothing and opens no modal', async () => {
  const before = await exploredGames();
  // exploredGames sorts by rowid, so the last entry is the newest row, the game that completed the
  // badge.
  const last = before.at(-1)!;
  await register(last);
  // Nothing can be polled for when no change is expected, so the comparison waits until the
  // registration has run its course.
  await explorationsSettled(page);
  expect(await exploredGames()).toEqual(before);
  await expect(page.locator('#modalBadge')).toBeHidden();
});

test('at the end of a game the finished modal covers the login modal; closing it reveals the login modal', async () => {
  await openTestPage();
  // What a game page does at its end for a child online and not logged in: the login modal, then the finished one.
  await page.evaluate(() => {
    frameTest.showLoginModal();
    frameTest.showModalFinish();
  });
  // Gives the id of the overlay under a point 40 pixels down in the middle of the window, at (640,
  // 40) when it is 1280 wide, or undefined when no overlay is there. Playwright's visibility check
  // ignores covering, so both modals count as visible below.
  const onTop = () => page.evaluate(() => document.elementFromPoint(innerWidth / 2, 40)?.closest('.overlay-modal')?.id);
  await expect(page.locator('#loginModal')).toBeVisible();
  await expect(page.locator('#modalFinished')).toBeVisible();
  expect(await onTop()).toBe('modalFinished');
  // The two open together: one cheer, not the same sound started twice.
  await expect.poll(async () => (await mediaEvents(page)).filter((e) => e === 'play soundParabens.mp3').length).toBe(1);

  await page.locator('#modalFinished .close').click();
  await expect(page.locator('#modalFinished')).toBeHidden();
  expect(await onTop()).toBe('loginModal');
  await page.locator('#loginModal > .close').click();
  await expect(page.locator('#loginModal')).toBeHidden();
});

test('the logout from the side menu uploads the progress, logs out and goes to the world map', async () => {
  await openTestPage();
  const progress = await exploredGames();
  // A name is what a person typed: it shows as text, never as markup.
  const typedName = '<img src="x" onerror="window.injected = true">Ana';
  await page.evaluate((name) => localStorage.setItem('CURRENT_EXPLORER_NAME', name), typedName);
  await page.goto('/HTMLModels/World/Index');
  await worldMapShown(page);
  await page.locator('#header .menu-icon').click();
  await expect(page.locator('#sidebar .user-info')).toBeVisible();
  await expect(page.locator('#explorerName')).toHaveText(typedName);
  await expect(page.locator('#explorerName img')).toHaveCount(0);
  // The typed name's onerror handler would have set this variable had the name been parsed as
  // markup.
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  // The world map is opened only on the logout's code 5 followed by the upload's code 6.
  const logout = page.waitForRequest((request) => request.url().endsWith('/Synchronization/Logout?explorerToLogout=' + explorerId));
  // Both waits are set up before the press, since a request sent earlier than its wait would be
  // missed.
  const upload = page.waitForRequest((request) => request.url().endsWith('/Synchronization/UpdateExplorerSynchronization'));
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  // The logout's answer is held until the second press has come: that press comes while the logout is under way
  // and starts nothing.
  let release!: () => void;
  // The executor runs at once, so release is assigned before the route or the test can use it.
  const pressedTwice = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    '**/Synchronization/Logout?*',
    async (route) => {
      await pressedTwice;
      await route.continue();
    },
    { times: 1 },
  );
  // The page is already the world map: the logout has finished when a new document of it has been loaded.
  const reopened = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame(), timeout: 30_000 });
  await page.locator('#sidebar .logout').click();
  // The second press has to come after the first request was sent and before its answer is
  // released; another order would not test a logout under way.
  await logout;
  await page.locator('#sidebar .logout').click();
  release();
  const uploaded = (await upload).postDataJSON() as { Explorer: Record<string, unknown>; ExploredGames: unknown[] };
  expect(uploaded.Explorer).toMatchObject({ Id: Number(explorerId), AuthenticationState: 0 });
  expect(uploaded.ExploredGames).toHaveLength(progress.length);
  expect((await reopened).url()).toMatch(WORLD_MAP);
  // Two presses, yet one logout followed by one upload: the exact list checks both the number and
  // the order.
  expect(sent.filter((path) => path.startsWith('/Synchronization/'))).toEqual([
    '/Synchronization/Logout',
    '/Synchronization/UpdateExplorerSynchronization',
  ]);
  await worldMapShown(page);
  expect(await page.evaluate(() => localStorage.getItem('IS_AUTHENTICATED'))).toBe('false');
  // Logging out clears the authenticated flag but leaves the explorer's id on the device.
  expect(await page.evaluate(() => localStorage.getItem('CURRENT_EXPLORER'))).toBe(explorerId);
  await page.locator('#header .menu-icon').click();
  await expect(page.locator('#sidebar .login')).toBeVisible();
  await expect(page.locator('#sidebar .logout')).toBeHidden();

  // The server now holds what the device had (read after a new login: a logged-out device reads nothing of the explorer).
  await logInOnTheServer();
  const held = await page.evaluate(async (id) => {
    const response = await fetch(`/Synchronization/GetExplorerSynchronization?lastSyncTimeStamp=1stSync&explorers[0]=${id}`);
    return (await response.json()) as { ExploredGame: { IdGame: number }[]; ConquestedBadge: { IdBadge: number }[] };
  }, explorerId);
  expect(held.ExploredGame).toHaveLength(progress.length);
  expect(held.ConquestedBadge.map((row) => row.IdBadge)).toEqual([1]);
});

test('a logout whose upload fails still logs out on the device, on the same page, says so, and is logged', async () => {
  await openTestPage();
  await page.evaluate((a) => frameTest.keepLogin(a), await logInOnTheServer());
  await page.goto('/HTMLModels/World/Index');
  await worldMapShown(page);
  const lines: string[] = [];
  const onConsole = (message: { text(): string }) => lines.push(message.text());
  page.on('console', onConsole);
  await page.route('**/Synchronization/UpdateExplorerSynchronization', (route) => route.fulfill({ status: 500, body: 'down' }), { times: 1 });
  // A mark on window is lost when a new document loads, so finding it after the logout proves that
  // the page was not replaced.
  await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
  await page.locator('#header .menu-icon').click();
  await page.locator('#sidebar .logout').click();
  await expect(page.locator('#sidebar .logout-kept')).toBeVisible();
  await expect.poll(() => lines).toContain('Error in autenticationLinks Logout event');
  page.off('console', onConsole);
  expect(await page.evaluate(() => localStorage.getItem('IS_AUTHENTICATED'))).toBe('false');
  expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
  await expect(page.locator('#sidebar .logout')).toBeHidden();
  await expect(page.locator('#sidebar .login')).toBeVisible();
});
