/*
 * Plays the pick-the-items pages in a browser and checks their texts, pictures, sounds and stored
 * results. The first rows of the table are played through to their next topic, one for each device
 * state in `FLAGS`; the remaining rows get a shorter test of their own data. Further tests cover
 * the badge modal, a language switch in mid-game and a browser killed after a game. All but the
 * last share one page, so localStorage and the app's database carry over from test to test and the
 * tests set or restore what matters. The last one starts its own browser on a temporary profile.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { PickItemsRow } from '../../app/pages/pickItems';
import { pageTables } from '../../app/pages/tables';
import { pageAddress } from '../../shared/destinations';
import { demoLogin, picturesInPage, queryAppDatabase, setStore } from './appPage';
import { chromiumArgs, chromiumPath } from './chromium';
import { mediaEvents, sharedDevice, slotsAgainst, WORLD_MAP } from './worldHelpers';

/**
 * The Portuguese texts stand at the top and may be null, the English ones under `en` may be
 * absent. `shown` turns both cases into an empty string.
 */
interface Answer {
  AnswerKey: string;
  Success: string | null;
  Error: string | null;
  KnowMoreTitle: string | null;
  en: { Success?: string; Error?: string; KnowMoreTitle?: string };
}

const PAGES = pageTables.find((t) => t.family === 'PickTheItems')!.rows as readonly PickItemsRow[];
/**
 * The addresses of the pages of all families, not just this one, since a next topic can belong to
 * another. They have no leading slash.
 */
const built = new Set(pageTables.flatMap((t) => t.rows.map((r) => pageAddress(r.folder, r.page))));
const answersOf = (row: PickItemsRow): Answer[] =>
  JSON.parse(readFileSync(join(import.meta.dirname, '../../content/catalogue/answers', `${row.gameKey}.json`), 'utf8')) as Answer[];
/**
 * An unknown key gives undefined despite the `!`, and the test then stops where a field of it is
 * read.
 */
const answer = (row: PickItemsRow, key: string) => answersOf(row).find((a) => a.AnswerKey === key)!;
const address = (row: PickItemsRow) => '/' + pageAddress(row.folder, row.page);
/** A dictionary text as the page shows it: its markup's words. */
const shown = (markup: string | null | undefined) => (markup ?? '').replace(/<br\s*\/?>/g, '').replace(/<[^>]+>/g, '');

/** How the end of a game finds the device: each page of the table takes one in turn. */
type Flags = 'online, not logged in' | 'offline' | 'online, logged in';
/**
 * The order pairs each state with the table row at the same index, and the length decides how many
 * rows are played in full: a fourth state would move one more page out of the shorter tests.
 */
const FLAGS: readonly Flags[] = ['online, not logged in', 'offline', 'online, logged in'];

let context: BrowserContext;
let page: Page;

const device = sharedDevice({ media: true });
test.beforeAll(() => {
  ({ context, page } = device);
});

const store = (values: Record<string, string | null>) => setStore(page, values);

/**
 * Sets no language or login flags itself; callers store those first, because the page is expected
 * to pick them up as it loads.
 */
async function open(url: string): Promise<void> {
  await page.goto(url);
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
}

/** Every text slot of the page shows its text of the page's dictionary in the language of `storeKey`. */
async function expectEverySlotBound(storeKey: string): Promise<void> {
  const slots = await slotsAgainst(page, storeKey);
  // Comparing the list of keys with an empty one makes a failure name the slots that are wrong.
  expect(slots.filter((s) => !s.inDictionary || !s.bound).map((s) => s.key)).toEqual([]);
}

const dictionary = (storeKey: string) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>, storeKey);
/**
 * Leaves out the other logged events, such as `pause`, so that positions and lengths in the result
 * count started sounds only.
 */
const plays = async () => (await mediaEvents(page)).filter((e) => e.startsWith('play '));
/**
 * Selects the rows of every explorer for this game, so an expected length of 1 also rules out a
 * second row under another explorer.
 */
const exploredRows = (key: string) =>
  queryAppDatabase(page, `SELECT e.IdExplorer FROM ExploredGame e JOIN Game g ON g.Id = e.IdGame WHERE g.GameKey = '${key}'`);
/**
 * Limited to step 1 because step 2 has elements with the same `data-name`.
 */
const item = (key: string) => page.locator(`.step1 .element-item[data-name="${key}"]`);

/** The first touch of a page: the game answers once its answers have arrived, until then a touch does nothing. */
async function firstTouch(key: string, bubble: string, text: string): Promise<void> {
  // The inner timeout is short so that a touch that came too early is soon repeated. It also means
  // the expected text must differ from what the bubble showed before.
  await expect(async () => {
    await item(key).click();
    await expect(page.locator(bubble)).toHaveText(text, { timeout: 250 });
  }).toPass();
}

/** The pictures the elements show as their backgrounds that did not load. */
async function unloadedBackgrounds(selector: string): Promise<string[]> {
  const pictures = await page.evaluate(picturesInPage, selector);
  // A selector that matches nothing would otherwise give an empty list and pass as if every
  // picture had loaded.
  return pictures.length === 0 ? ['no pictures at all'] : pictures.filter((p) => !p.loaded).map((p) => p.address);
}

async function switchLanguage(rel: 'pt' | 'en'): Promise<void> {
  await page.locator('#header .menu-icon').click();
  await page.locator(`.language-selector a[rel="${rel}"]`).click();
  // A touch on the dark layer beside the menu closes it.
  await page.mouse.click(100, 600);
  await expect(page.locator('#sidebar')).toBeHidden();
}

/**
 * The game played in full, to its next topic, on a few pages: one for each way the end of a game finds the device,
 * the mascots' end panel on either side among them. The other pages are checked for their own data below.
 */
const PLAYED = PAGES.slice(0, FLAGS.length);

for (const [index, row] of PLAYED.entries()) {
  const flags = FLAGS[index]!;
  test(`${address(row)}: played to its end (${flags}), in both languages, with its next topic`, async () => {
    const right = row.items.filter((i) => i.right);
    const wrong = row.items.filter((i) => !i.right);
    // A first visit in English checks the slots and one correction only. The game is then opened
    // afresh in Portuguese, so this touch does not count in the play below.
    await store({ language: 'en-US', IS_AUTHENTICATED: 'false', IS_CONNECTED: 'true' });
    await open(address(row));
    await expectEverySlotBound(`${row.COUNTRY}.en-US`);
    await firstTouch(wrong[0]!.key, '#errorMessage', shown(answer(row, wrong[0]!.key).en.Error));

    await store({
      language: 'pt-PT',
      IS_AUTHENTICATED: flags === 'online, logged in' ? 'true' : 'false',
      IS_CONNECTED: flags === 'offline' ? 'false' : 'true',
    });
    // The network is cut before the page is opened, so the page, its pictures and its answers must
    // all come from what the device already holds.
    if (flags === 'offline') await context.setOffline(true);
    await open(address(row));
    await expectEverySlotBound(row.COUNTRY);
    // The page shows its own scene, and no sheet of the destination's other pages draws over its game.
    await expect(page.locator('img.background')).toHaveJSProperty('naturalWidth', 2048);
    await expect(page.locator('.action-place')).toHaveCSS('background-image', 'none');
    expect(await unloadedBackgrounds('.step1 .element-item')).toEqual([]);
    const keys = await dictionary(row.COUNTRY);
    await expect(page.locator('#header .button.blue')).toBeHidden();

    // A wrong item: its correction and its sound; touched again, nothing happens.
    const before = (await plays()).length;
    await firstTouch(wrong[0]!.key, '#errorMessage', shown(answer(row, wrong[0]!.key).Error));
    await expect(page.locator('.step1 .default-img.error')).toBeVisible();
    await expect.poll(async () => (await plays()).slice(before)).toEqual(['play respostaIncorrecta.mp3']);
    // The touch's handlers have run when the click returns.
    await item(wrong[0]!.key).click();
    // Still one sound more than before, so neither the repeated touch nor a retry inside
    // `firstTouch` started a second one.
    expect((await plays()).length).toBe(before + 1);

    // The right items, the last one ending the game.
    for (const [i, entry] of right.entries()) {
      await item(entry.key).click();
      // The last right item ends the game and hides step 1 with its bubble, so its praise is not
      // checked: of 3 items, those at index 0 and 1 are.
      if (i < right.length - 1) await expect(page.locator('#successMessage')).toHaveText(shown(answer(row, entry.key).Success));
    }
    await expect(page.locator('.step2')).toHaveCSS('display', 'block');
    await expect(page.locator('.step1')).toHaveCSS('display', 'none');
    // Mascots on the left use the `final-invert` picture, those on the other side `final`.
    await expect(
      page.locator(`.step2 .tuvoroko-status.${row.step2Panel} > .default-img.${row.step2Panel === 'left' ? 'final-invert' : 'final'}`),
    ).toBeVisible();
    await expect(page.locator('#header .button.blue')).toBeVisible();
    await expect(page.locator('#modalFinished')).toBeVisible();
    await expect(page.locator('#tuvoMessage')).toHaveText(shown(keys[row.finishedTuvoKey]));
    await expect(page.locator('#rokoMessage')).toHaveText(shown(keys[row.finishedRokoKey]));
    // With `visible: false` the assertion demands that the modal is hidden, so these two lines
    // cover all three states: a logged-in explorer must see neither modal.
    await expect(page.locator('#loginModal')).toBeVisible({ visible: flags === 'online, not logged in' });
    await expect(page.locator('#offlineModal')).toBeVisible({ visible: flags === 'offline' });
    if (flags === 'online, not logged in') await expect(page.locator('#loginModalTitleMessage')).toHaveText(shown(keys[row.loginTitleKey]));
    // The game is recorded on the device in each of the three states, also without a network.
    await expect.poll(() => exploredRows(row.gameKey)).toHaveLength(1);

    // The next-topic button opens its page by address alone.
    await context.setOffline(false);
    await page.locator('#modalFinished .close').click();
    // `isVisible` answers at once without waiting. That is enough because the assertions above
    // have already settled which modal is open.
    for (const modal of ['#loginModal', '#offlineModal']) if (await page.locator(modal).isVisible()) await page.locator(`${modal} > .close`).click();
    const next = pageAddress(row.folder, row.countryTo);
    await page.locator('#header .button.blue').click();
    await page.waitForURL((url) => url.pathname === '/' + next);
    // For a next topic that is in no table the address alone is checked. One that is must also
    // load and start at step 1, not in the finished state.
    if (built.has(next)) {
      await expect(page.locator('.loading-page')).toHaveClass(/hidden/);
      await expect(page.locator('.step1')).toHaveCSS('display', 'block');
      await expect(page.locator('.step2')).toHaveCSS('display', 'none');
    }
  });
}

// One visit per page covers both languages: the wrong items and the first right one in Portuguese,
// then the rest of the same game in English.
for (const row of PAGES.slice(PLAYED.length)) {
  test(`${address(row)}: every item judged, its texts in both languages, its pictures, its end and its next topic`, async () => {
    const right = row.items.filter((i) => i.right);
    const wrong = row.items.filter((i) => !i.right);
    await store({ language: 'pt-PT', IS_AUTHENTICATED: 'false', IS_CONNECTED: 'true' });
    await open(address(row));
    await expectEverySlotBound(row.COUNTRY);
    await expect(page.locator('img.background')).toHaveJSProperty('naturalWidth', 2048);
    await expect(page.locator('.action-place')).toHaveCSS('background-image', 'none');
    expect(await unloadedBackgrounds('.step1 .element-item')).toEqual([]);

    // Each wrong item with its correction, the first right one with its praise; then the rest in English.
    await firstTouch(wrong[0]!.key, '#errorMessage', shown(answer(row, wrong[0]!.key).Error));
    await expect(page.locator('.step1 .default-img.error')).toBeVisible();
    // `firstTouch` has shown that the answers have arrived, so a single click is enough for each
    // item from here on.
    for (const entry of wrong.slice(1)) {
      await item(entry.key).click();
      await expect(page.locator('#errorMessage')).toHaveText(shown(answer(row, entry.key).Error));
    }
    await item(right[0]!.key).click();
    await expect(page.locator('#successMessage')).toHaveText(shown(answer(row, right[0]!.key).Success));
    await switchLanguage('en');
    await expectEverySlotBound(`${row.COUNTRY}.en-US`);
    const english = await dictionary(`${row.COUNTRY}.en-US`);
    for (const [i, entry] of right.entries()) {
      // The first right item was picked before the switch; the game can end on the last one only
      // if that pick still counts.
      if (i === 0) continue;
      await item(entry.key).click();
      if (i < right.length - 1) await expect(page.locator('#successMessage')).toHaveText(shown(answer(row, entry.key).en.Success));
    }
    await expect(page.locator('.step2')).toHaveCSS('display', 'block');
    await expect(
      page.locator(`.step2 .tuvoroko-status.${row.step2Panel} > .default-img.${row.step2Panel === 'left' ? 'final-invert' : 'final'}`),
    ).toBeVisible();
    await expect(page.locator('#modalFinished')).toBeVisible();
    await expect(page.locator('#tuvoMessage')).toHaveText(shown(english[row.finishedTuvoKey]));
    await expect(page.locator('#rokoMessage')).toHaveText(shown(english[row.finishedRokoKey]));
    await expect(page.locator('#loginModal')).toBeVisible();
    await expect(page.locator('#loginModalTitleMessage')).toHaveText(shown(english[row.loginTitleKey]));
    await expect.poll(() => exploredRows(row.gameKey)).toHaveLength(1);

    // The next topic's button leads to a page of the app.
    const next = '/' + pageAddress(row.folder, row.countryTo);
    const button = page.locator('#header .button.blue');
    await expect(button).toBeVisible();
    // The `href` property gives the resolved address, unlike the attribute, so its path can be
    // compared with an absolute one.
    expect(new URL(await button.evaluate((a) => (a as HTMLAnchorElement).href)).pathname).toBe(next);
    // The slash is cut off because the addresses in `built` have none.
    expect(built.has(next.slice(1))).toBe(true);
    // Asks for the next page without leaving this one, so no second game has to load.
    expect((await page.request.get(next)).status()).toBe(200);
    // The menu left the shared device in English. The badge test below sets no language of its own
    // and expects Portuguese texts and the `brasil-pt` stamp.
    await store({ language: 'pt-PT' });
  });
}

test('a logged-in explorer who completes a badge with a game sees the badge modal with its stamp and detail link', async () => {
  const row = PAGES.find((r) => r.gameKey === 'GameType1FoodBrazil')!;
  // A page of the app has to be open before the login and the database queries, since they work
  // through it.
  await open(address(row));
  const login = await demoLogin(page);
  expect(login.Code).toBe(3);
  await store({ CURRENT_EXPLORER: String(login.Id), IS_AUTHENTICATED: 'true', CURRENT_EXPLORER_NAME: login.Name, IS_CONNECTED: 'true' });
  // Every other rule of Brazil's badge is met already on the device; this game is the last one.
  await queryAppDatabase(page, "DELETE FROM ExploredGame WHERE IdGame = (SELECT Id FROM Game WHERE GameKey = 'GameType1FoodBrazil')");
  // The inner join keeps only the badge rules whose key is a game, which is why the quiz is
  // entered separately below. `OR REPLACE` lets rows from earlier runs be written again without a
  // conflict.
  await queryAppDatabase(
    page,
    `INSERT OR REPLACE INTO ExploredGame (IdGame, IdExplorer, ExplorationDate) SELECT g.Id, ${login.Id}, 0 FROM BadgeRule r JOIN Game g ON g.GameKey = r.KeyRule WHERE r.IdBadge = 1 AND g.GameKey <> 'GameType1FoodBrazil'`,
  );
  await queryAppDatabase(
    page,
    `INSERT OR REPLACE INTO ExploredCountryQuiz (IdCountryQuiz, IdExplorer, ExplorationDate) SELECT Id, ${login.Id}, 0 FROM CountryQuiz WHERE CountryQuizKey = 'QuizBrazil'`,
  );
  // With no badge left on the device, this game has to win it anew, and the final query can expect
  // exactly one row.
  await queryAppDatabase(page, 'DELETE FROM ConquestedBadge');
  // Opened again so that the game starts with the login flags and the prepared rows in place.
  await open(address(row));
  const [first, ...others] = row.items.filter((i) => i.right);
  await firstTouch(first!.key, '#successMessage', shown(answer(row, first!.key).Success));
  // No wait is needed between the clicks: the last of them ends the game, and the modal below
  // shows that all were counted.
  for (const entry of others) await item(entry.key).click();
  await expect(page.locator('#modalBadge')).toBeVisible();
  await expect(page.locator('#badgeModalImg')).toHaveAttribute('src', /\/Content\/images\/stamps\/brasil-pt\.png$/);
  await expect(page.locator('#badgeDetailLink')).toHaveAttribute('href', '../Account/Badge?Id=1&conquested=true');
  await expect(page.locator('#loginModal')).toBeHidden();
  expect(await queryAppDatabase(page, 'SELECT IdBadge, IdExplorer FROM ConquestedBadge')).toEqual([{ IdBadge: 1, IdExplorer: login.Id }]);
  // The tests that follow use the same localStorage, so the login is taken back here.
  await store({ IS_AUTHENTICATED: 'false', CURRENT_EXPLORER: null, CURRENT_EXPLORER_NAME: null });
});

test('a language switch in the middle of a game keeps its count; the know-more panel opens with its narration and closes with "x"', async () => {
  const row = PAGES.find((r) => r.gameKey === 'GameType1FoodBrazil')!;
  // The steps below need a game with exactly three right items: one before the switch and two
  // after it.
  const [first, ...others] = row.items.filter((i) => i.right);
  await store({ language: 'pt-PT', IS_AUTHENTICATED: 'false', IS_CONNECTED: 'true' });
  await open(address(row));
  await firstTouch(first!.key, '#successMessage', shown(answer(row, first!.key).Success));
  await page.locator('#header .menu-icon').click();
  await page.locator('.language-selector a[rel="en"]').click();
  // A touch on the dark layer beside the menu closes it.
  await page.mouse.click(100, 600);
  await expect(page.locator('#sidebar')).toBeHidden();
  const english = await dictionary(`${row.COUNTRY}.en-US`);
  // After the switch the mascots are back at their introduction, now in English, instead of
  // keeping the Portuguese praise. The item already picked stays hidden.
  await expect(page.locator('.step1 .default-img.intro-solo')).toBeVisible();
  await expect(page.locator('.step1 .default-img.intro-solo')).toHaveText(shown(english[row.intro.tuvo]));
  await expect(page.locator('.step1 .default-img.success')).toBeHidden();
  await expect(item(first!.key)).toBeHidden();

  await item(others[0]!.key).click();
  await expect(page.locator('#successMessage')).toHaveText(shown(answer(row, others[0]!.key).en.Success));
  // Two of the three items are found. A count raised by the switch would end the game here, and
  // one reset by it would keep step 2 from appearing after the next click.
  await expect(page.locator('.step2')).toHaveCSS('display', 'none');
  await item(others[1]!.key).click();
  await expect(page.locator('.step2')).toHaveCSS('display', 'block');
  await expect(page.locator('#tuvoMessage')).toHaveText(shown(english[row.finishedTuvoKey]));
  await page.locator('#modalFinished .close').click();
  await page.locator('#loginModal > .close').click();

  // Only events after this point are searched, so sounds from the game itself cannot satisfy the
  // checks on the narration.
  const before = (await mediaEvents(page)).length;
  await page.locator(`.step2 .element-item[data-name="${others[0]!.key}"] .know-more`).click();
  const panel = page.locator('.richtext-content');
  await expect(panel).toBeVisible();
  await expect(panel.locator('#knowMoreTitle')).toHaveText(shown(answer(row, others[0]!.key).en.KnowMoreTitle));
  await expect.poll(async () => (await mediaEvents(page)).slice(before)).toContain(`play ${row.prefix}${others[0]!.key}.mp3`);
  await panel.locator('.close').click();
  await expect(panel).toBeHidden();
  // Closing the panel must also stop the narration, seen as a pause of the same file.
  await expect.poll(async () => (await mediaEvents(page)).slice(before)).toContain(`pause ${row.prefix}${others[0]!.key}.mp3`);
  await store({ language: 'pt-PT' });
});

/** Kills the whole browser, as a device that loses power would, and waits until it is gone. */
async function killChromium(child: ChildProcess): Promise<void> {
  // The listener is set before the kill, so the exit cannot slip by unnoticed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // A negative id addresses the whole process group, so the child must have been started
  // `detached`. SIGKILL cannot be caught, which leaves the browser no chance to save anything on
  // its way out.
  process.kill(-child.pid!, 'SIGKILL');
  await exited;
}

/** A Chromium of our own on a profile folder, driven over its debugging port, so that the test can kill its process. */
async function launchOwnChromium(profile: string): Promise<{ process: ChildProcess; context: BrowserContext }> {
  const child = spawn(
    chromiumPath(),
    [...chromiumArgs, '--no-sandbox', '--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      // A group of its own: the kill takes the browser's helper processes with it.
      detached: true,
    },
  );
  // With debugging port 0 Chromium picks a free port itself, so its address is known only from
  // what it prints on stderr. The output is collected so that an early exit can be reported with
  // it.
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) resolve(match[1]!);
    });
    // The kill later on fires this too, but a promise settles only once, so the rejection then has
    // no effect.
    child.on('exit', () => reject(new Error('Chromium ended before it listened: ' + seen)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  // The first context is the browser's default one, which is tied to the profile folder. A newly
  // created context would keep its data apart and lose it with the process.
  return { process: child, context: browser.contexts()[0]! };
}

test('the explored row survives the browser process killed as soon as it is committed', async ({ baseURL }) => {
  // The test starts a browser twice, and the first start alone may take up to 120 seconds.
  test.setTimeout(240_000);
  const row = PAGES.find((r) => r.gameKey === 'GameType1FoodBrazil')!;
  // Both launches use this folder; it is the only thing that passes from the first browser to the
  // second.
  const profile = mkdtempSync(join(tmpdir(), 'pick-items-profile-'));
  // Holds the latest browser launched and is declared outside the `try` so that the cleanup can
  // reach it.
  let own: Awaited<ReturnType<typeof launchOwnChromium>> | undefined;
  try {
    own = await launchOwnChromium(profile);
    let tab = await own.context.newPage();
    await tab.goto(baseURL + '/');
    // A new profile goes through the app's first start, which ends on the world map; the game is
    // opened only after that.
    await tab.waitForURL(WORLD_MAP, { timeout: 120_000 });
    await tab.goto(baseURL + address(row));
    await expect(tab.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
    const [first, ...others] = row.items.filter((i) => i.right);
    // `firstTouch` works on the shared page, so the retry is written out here. Any praise will do,
    // since the language of the new profile is not set.
    await expect(async () => {
      await tab.locator(`.step1 .element-item[data-name="${first!.key}"]`).click();
      await expect(tab.locator('#successMessage')).not.toBeEmpty({ timeout: 250 });
    }).toPass();
    for (const entry of others) await tab.locator(`.step1 .element-item[data-name="${entry.key}"]`).click();
    await expect(tab.locator('#modalFinished')).toBeVisible();
    const explored = (page: Page) =>
      queryAppDatabase(page, "SELECT e.IdExplorer FROM ExploredGame e JOIN Game g ON g.Id = e.IdGame WHERE g.GameKey = 'GameType1FoodBrazil'");
    // Nobody has logged in on this profile, so the row belongs to explorer 0. The kill follows as
    // soon as the query sees the row.
    await expect.poll(() => explored(tab)).toEqual([{ IdExplorer: 0 }]);
    await killChromium(own.process);

    own = await launchOwnChromium(profile);
    tab = await own.context.newPage();
    await tab.goto(baseURL + address(row));
    await expect(tab.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
    // Read once without polling: nothing is played in the second browser, so the row must already
    // be there from the first.
    expect(await explored(tab)).toEqual([{ IdExplorer: 0 }]);
  } finally {
    // Both codes are null only while the process runs. If the second launch fails, `own` is still
    // the first browser, whose `signalCode` is set; waiting for its exit again would never end.
    if (own && own.process.exitCode === null && own.process.signalCode === null) await killChromium(own.process);
    // The folder is removed only after the kill, so that no running browser still writes into it;
    // the retries cover files that are briefly held.
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
});
