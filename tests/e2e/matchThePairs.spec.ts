/*
 * Plays the match-the-pairs pages in a browser and compares what they show with three sources: the
 * row from matchThePairsPages, the EXPECTED table and the answers JSON read from disk. Every test
 * but the last drives the one `page` taken from the shared device, so localStorage and the
 * database carry over from test to test. openGame stores the starting state and loads a page, and
 * touchWhenReady bridges the time until touches count. The last test blanks the shared page and
 * plays on a second one, so it has to stay at the end.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { matchThePairsPages, type MatchThePairsRow } from '../../app/pages/matchThePairs';
import { queryAppDatabase } from './appPage';
import { mediaEvents, sharedDevice, slotsAgainst } from './worldHelpers';

// One first start for the file; every page is then played on the same synchronised device.

/** What the pages must do, as the pages' own tables give it: the pairs that end the game, the next topic, the title. */
const EXPECTED: Record<string, { pairs: number; next: string; titleStays?: true }> = {
  'Brazil/History': { pairs: 3, next: 'Music' },
  'Denmark/Personality': { pairs: 3, next: 'History' },
  'Denmark/Traditions': { pairs: 3, next: 'Food' },
  'Finland/Food': { pairs: 3, next: 'Animal', titleStays: true },
  'Finland/Sports': { pairs: 3, next: 'Music', titleStays: true },
  'France/Culture': { pairs: 3, next: 'Monuments' },
  'France/Sports': { pairs: 3, next: 'Culture' },
  'France/Traditions': { pairs: 3, next: 'Sports' },
  'Italy/Art': { pairs: 3, next: 'Food' },
  'Italy/History': { pairs: 3, next: 'Culture' },
  'Lapland/ChristmasSymbol': { pairs: 4, next: 'SantaClaus' },
  'Lapland/Food': { pairs: 3, next: 'Animals' },
  'Panama/Geography': { pairs: 4, next: 'Music' },
  'Portugal/History': { pairs: 3, next: 'Food' },
  'Portugal/Traditions': { pairs: 3, next: 'Monuments' },
  'Russia/Artists': { pairs: 3, next: 'Nature' },
  'Russia/Geography': { pairs: 3, next: 'Artists' },
  'Russia/Space': { pairs: 3, next: 'Culture' },
  'Spain/Geography': { pairs: 4, next: 'Music', titleStays: true },
  'UK/Art': { pairs: 3, next: 'Food' },
  'UK/Geography': { pairs: 4, next: 'Art' },
  'USA/Culture': { pairs: 3, next: 'Music' },
  'USA/Geography': { pairs: 3, next: 'Sports' },
};

/**
 * The top-level texts are compared while the page is in Portuguese, those under `en` after the
 * switch to English. AnswerKey equals the data-link of the pair's items and of its know-more
 * button.
 */
interface Answer {
  AnswerKey: string;
  Success: string;
  Error: string;
  KnowMoreTitle: string;
  en: { Success: string; Error: string; KnowMoreTitle: string };
}

/**
 * The path is resolved against this spec's own address, so the working directory does not matter.
 * A row without an answers file makes its test throw here.
 */
const answersOf = (row: MatchThePairsRow): Answer[] =>
  JSON.parse(readFileSync(new URL(`../../content/catalogue/answers/${row.gameKey}.json`, import.meta.url), 'utf8')) as Answer[];

/** Markup as the text it shows. */
const shown = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();

/** Holds every reply of the database worker until `releaseDatabase()`: the page waits for its answers meanwhile. */
function holdDatabaseReplies(): void {
  // Replies wait here in order of arrival, each bound to its own worker and listener. The function
  // runs inside the browser, so it can use nothing from this module and offers its release through
  // `window`.
  const held: (() => void)[] = [];
  let holding = true;
  (window as unknown as { releaseDatabase(): void }).releaseDatabase = () => {
    holding = false;
    for (const reply of held.splice(0)) reply();
  };
  // The native setter is fetched before the property is replaced; without it the wrapped listener
  // could not be attached to the worker. Only listeners assigned through `onmessage` are held, not
  // those added with addEventListener.
  const setter = Object.getOwnPropertyDescriptor(Worker.prototype, 'onmessage')!.set!;
  Object.defineProperty(Worker.prototype, 'onmessage', {
    configurable: true,
    set(this: Worker, listener: (event: MessageEvent) => void) {
      setter.call(this, (event: MessageEvent) => (holding ? held.push(() => listener.call(this, event)) : listener.call(this, event)));
    },
  });
}

let context: BrowserContext;
let page: Page;

/**
 * The fields are copied in beforeAll, not here: destructuring at this point would read them while
 * the file is still loading, before any hook has run.
 */
const device = sharedDevice({ hasTouch: true, media: true });
test.beforeAll(() => {
  ({ context, page } = device);
});

/**
 * Both items of a pair carry the same data-link, so the side is needed to tell them apart.
 */
const item = (step: 'step1' | 'step2', side: 'left' | 'right', link: string): Locator =>
  page.locator(`.${step} > .element-item.${side}-side[data-link="${link}"]`);

/**
 * Prepares the stored state, then loads the row's page so that it starts with it. localStorage
 * belongs to the origin, so the shared page must already be on the app's address when this is
 * called.
 */
async function openGame(row: MatchThePairsRow, store: Record<string, string> = {}): Promise<void> {
  await page.evaluate((values) => {
    localStorage.setItem('language', 'pt-PT');
    localStorage.setItem('IS_CONNECTED', 'true');
    localStorage.setItem('IS_AUTHENTICATED', 'false');
    // Written after the defaults, so a caller's value wins: `{ IS_CONNECTED: 'false' }` replaces
    // the 'true' set above, and keys not passed return to their defaults on each call.
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, store);
  await page.goto(`/HTMLModels/${row.folder}/${row.page}`);
  // This marks the page as loaded, not the answers as arrived; the first touch still has to go
  // through touchWhenReady.
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/);
}

/** Waits until the answers have arrived: a touch then selects. */
async function touchWhenReady(target: Locator): Promise<void> {
  // A click that comes too early changes nothing, so click and check are repeated together. The
  // 200 ms limit keeps one lost click from using up the whole default timeout.
  await expect(async () => {
    await target.click();
    await expect(target).toHaveClass(/active/, { timeout: 200 });
  }).toPass();
}

/**
 * Gives the keys of slots that are absent from the stored dictionary or not bound, so an empty
 * list means that the page's texts are complete. The store key picks the language: the bare
 * COUNTRY for Portuguese, with `.en-US` added for English.
 */
async function unboundSlots(storeKey: string) {
  return (await slotsAgainst(page, storeKey)).filter((slot) => !slot.inDictionary || !slot.bound).map((slot) => slot.key);
}

/**
 * Returns only once the sidebar has lost its open class, so callers can go straight on to touch
 * the items.
 */
async function switchLanguage(rel: 'pt' | 'en'): Promise<void> {
  await page.locator('#header .menu-icon').click();
  await page.locator(`.language-selector a[rel="${rel}"]`).click();
  await page.mouse.click(40, 700);
  await expect(page.locator('#sidebar')).not.toHaveClass(/open/);
}

/**
 * Reads one text from a dictionary in localStorage. A missing store counts as empty and yields
 * undefined; `shown` then throws on it, so an absent text fails the test.
 */
const keyText = (key: string, storeKey: string) =>
  page.evaluate(([k, s]) => (JSON.parse(localStorage.getItem(s) ?? '{}') as Record<string, string>)[k], [key, storeKey]);

for (const row of matchThePairsPages) {
  const name = `${row.folder}/${row.page}`;
  test(`${name}: pairs judged by their keys, a language switch mid-game, the end, know-more and the explored game`, async () => {
    // A page added to matchThePairsPages also needs an entry in EXPECTED; without one the test
    // stops with a TypeError at `expected.pairs`.
    const expected = EXPECTED[name]!;
    const answers = answersOf(row);
    // Left items alone give one key per pair; counting both sides would give 6 for a game of 3
    // pairs.
    const keys = row.step1.filter((i) => i.side === 'left').map((i) => i.link);
    expect(keys).toHaveLength(expected.pairs);
    const english = `${row.COUNTRY}.en-US`;
    await openGame(row);
    expect(await unboundSlots(row.COUNTRY)).toEqual([]);
    await expect(page.locator('.step1 .tuvoroko-status > .default-img').first()).toBeVisible();

    // A wrong pair: both marked, the left item's error text (none on a page without its slot), then unmarked.
    const [first, second] = keys as [string, string];
    // The right side is touched first here and the left side first in the next pair, so both
    // orders are covered. Once this touch has selected, the answers are there and plain clicks are
    // enough.
    await touchWhenReady(item('step1', 'right', second));
    await item('step1', 'left', first).click();
    await expect(item('step1', 'left', first)).toHaveClass(/error/);
    await expect(item('step1', 'right', second)).toHaveClass(/error/);
    await expect(page.locator('.step1 .default-img.error')).toBeVisible();
    // count() looks once and does not wait, which is enough here because the error marks have
    // already been seen.
    if (await page.locator('#errorMessage').count()) {
      await expect(page.locator('#errorMessage')).toHaveText(shown(answers.find((a) => a.AnswerKey === first)!.Error));
    }
    // Retried until the marks are gone, so that the next pair starts on an unmarked board.
    await expect(page.locator('.step1 .element-item.error')).toHaveCount(0);

    // A right pair matched and faded; a selection left open over the language switch.
    await item('step1', 'left', first).click();
    await item('step1', 'right', first).click();
    await expect(page.locator('#successMessage')).toHaveText(shown(answers.find((a) => a.AnswerKey === first)!.Success));
    await expect(item('step1', 'left', first)).toBeHidden();
    await expect(item('step1', 'right', first)).toBeHidden();
    await item('step1', 'left', second).click();
    await switchLanguage('en');
    // English texts live in a store entry of their own, so the slots are checked again against
    // that one.
    expect(await unboundSlots(english)).toEqual([]);
    await expect(page.locator('.step1 .tuvoroko-status > .default-img').first()).toBeVisible();
    await expect(item('step1', 'left', first)).toBeHidden();
    await expect(item('step1', 'left', second)).toHaveClass(/active/);

    // The remaining pairs, in English; the last one ends the game.
    for (const link of keys.slice(1)) {
      // `second` is still selected from before the switch. With keys a, b, c the loop runs over b
      // and c, and only c needs its left item touched.
      if (link !== second) await item('step1', 'left', link).click();
      await expect(async () => {
        await item('step1', 'right', link).click();
        await expect(item('step1', 'right', link)).toHaveClass(/success/, { timeout: 200 });
      }).toPass();
      // The last pair ends the game and hides step 1, so these checks apply to the earlier ones: b
      // in a game of a, b, c, and two pairs in a game of four.
      if (link !== keys.at(-1)) {
        await expect(page.locator('#successMessage')).toHaveText(shown(answers.find((a) => a.AnswerKey === link)!.en.Success));
        await expect(page.locator('.step2')).toBeHidden();
      }
    }
    await expect(page.locator('.step2')).toBeVisible();
    await expect(page.locator('.step1')).toBeHidden();
    await expect(page.locator(`.step2 .tuvoroko-status > .default-img.${row.endPicture}`)).toBeVisible();
    const next = page.locator('#header .button.blue');
    await expect(next).toBeVisible();
    // getAttribute returns the href as written, not resolved: `../Brazil/Music` for
    // Brazil/History.
    expect(await next.getAttribute('href')).toBe(`../${row.folder}/${expected.next}`);
    // With titleStays the heading keeps the page's first title; otherwise step 2 brings its own,
    // and step2TitleKey must then be set.
    const title = expected.titleStays ? `${row.COUNTRY}_${row.gameText}PageTitleText` : row.step2TitleKey!;
    await expect(page.locator('header h1')).toHaveText(shown((await keyText(title, english))!));
    await expect(page.locator('#modalFinished')).toBeVisible();
    await expect(page.locator('#tuvoMessage')).toHaveText(shown((await keyText(`${row.COUNTRY}_Finished${row.keyTopic}GameTuvoText`, english))!));
    // The login modal is due because openGame stored the device as connected but not
    // authenticated.
    await expect(page.locator('#loginModal')).toBeVisible();
    const loginTitle = row.loginTitleKey ?? `${row.COUNTRY}_LoginModalLogin${row.keyTopic}Text`;
    await expect(page.locator('#loginModalTitleMessage')).toHaveText(shown((await keyText(loginTitle, english))!));
    await expect(page.locator('#offlineModal')).toBeHidden();
    // Polled, since the row may be written after the modals show. A count of exactly 1 also rules
    // out a game recorded twice.
    await expect
      .poll(() =>
        queryAppDatabase(page, `SELECT COUNT(*) AS n FROM ExploredGame e JOIN Game g ON g.Id = e.IdGame WHERE g.GameKey = '${row.gameKey}'`),
      )
      .toEqual([{ n: 1 }]);

    // Step 2: each pair's know-more button, bound or with its fixed face, and its panel in English with its scroll area.
    const knowMore = shown((await keyText('KezTuvoRoko_KnowMoreText', english))!);
    for (const { button } of row.step2) {
      // A button with the fixed face keeps 'Saber +' even though the page is in English by now.
      if (button)
        await expect(page.locator(`.step2 .know-more[data-link="${button.link}"]`)).toHaveText(button.face === 'Saber +' ? 'Saber +' : knowMore);
    }
    // Playwright clicks an element only if nothing covers it, so both modals are closed before the
    // know-more buttons are used.
    await page.locator('#modalFinished .close').click();
    await page.locator('#loginModal > .close').click();
    // The panel is not closed between answers, so from the second one on it is the title that
    // proves the content has changed.
    for (const answer of answers) {
      await page.locator(`.step2 .know-more[data-link="${answer.AnswerKey}"]`).click();
      await expect(page.locator('.richtext-content')).toBeVisible();
      await expect(page.locator('#knowMoreTitle')).toHaveText(shown(answer.en.KnowMoreTitle));
      await expect(page.locator('#knowMoreHtml.custom-scroll[data-simplebar]')).toHaveCount(1);
    }
    // Each panel reads its narration aloud; a page without narrations plays none.
    const narrations = (await mediaEvents(page)).filter((event) => event.startsWith(`play ${row.prefix}`) && !event.includes('Ambiente'));
    // Both lists are sorted, so the order of playing is ignored, but a missing or repeated
    // narration still fails.
    expect(narrations.sort()).toEqual(row.narrated ? answers.map((a) => `play ${row.prefix}${a.AnswerKey}.mp3`).sort() : []);
    await page.locator('.richtext-content .close').click();
    await expect(page.locator('.richtext-content')).toBeHidden();
  });
}

test('the end offline opens the offline modal; logged in, only the finished modal; the narration plays with its panel', async () => {
  const row = matchThePairsPages[0]!;
  const keys = row.step1.filter((i) => i.side === 'left').map((i) => i.link);
  // Matches every pair of the page that is open, whatever its language, and waits for the end of
  // the game.
  const play = async () => {
    for (const link of keys) {
      await touchWhenReady(item('step1', 'left', link));
      await item('step1', 'right', link).click();
    }
    await expect(page.locator('#modalFinished')).toBeVisible();
  };
  // The device went offline on an earlier page (its offline event stored it) and is still offline.
  await context.setOffline(true);
  // The context is shared, so it must go back online even when a check fails; otherwise the
  // following tests would run offline.
  try {
    await openGame(row, { IS_CONNECTED: 'false' });
    await play();
    await expect(page.locator('#offlineModal')).toBeVisible();
    await expect(page.locator('#loginModal')).toBeHidden();
  } finally {
    await context.setOffline(false);
  }

  // Two switches in a row leave one handler per item: a touch selects once, with one sound.
  await openGame(row, { IS_AUTHENTICATED: 'true' });
  await touchWhenReady(item('step1', 'left', keys[0]!));
  await switchLanguage('en');
  await switchLanguage('pt');
  await expect(page.locator('.step1 .tuvoroko-status > .default-img').first()).toBeVisible();
  const selections = async () => (await mediaEvents(page)).filter((event) => event === 'play seleccionarResposta.mp3').length;
  // Earlier selections have already been recorded, so only the increase counts: with 3 sounds
  // before, the touch must bring it to exactly 4.
  const before = await selections();
  await item('step1', 'left', keys[1]!).click();
  await expect(item('step1', 'left', keys[1]!)).toHaveClass(/active/);
  // A second handler would have played its sound within the same touch.
  await expect.poll(selections).toBe(before + 1);
  // keys[1] is still selected here, while play() starts with keys[0]; the game has to accept the
  // change of selection.
  await play();
  await expect(page.locator('#loginModal')).toBeHidden();
  await expect(page.locator('#offlineModal')).toBeHidden();
  await page.locator('#modalFinished .close').click();
  await page.locator(`.step2 .know-more[data-link="${keys[1]}"]`).click();
  await expect.poll(() => mediaEvents(page)).toContain(`play ${row.prefix}${keys[1]}.mp3`);
});

test('a touch before the answers arrive does nothing; after them, taps on a touch screen play the game', async () => {
  // A page of its own on the same device, whose database replies are held back until the test lets them through;
  // the other page leaves the database to it (this test comes last).
  await page.goto('about:blank');
  // openGame drives the shared page, so it is not used here. The new page has the same
  // localStorage and starts with what the earlier tests left there.
  const tablet = await context.newPage();
  try {
    await tablet.setViewportSize({ width: 768, height: 1024 });
    // Init scripts run before the page's own, so the hold is in place before a worker gets its
    // listener.
    await tablet.addInitScript(holdDatabaseReplies);
    const row = matchThePairsPages[0]!;
    await tablet.goto(`/HTMLModels/${row.folder}/${row.page}`);
    // The loading screen goes away although the replies are still held, which leaves the gap the
    // first tap has to fall into.
    await expect(tablet.locator('.loading-page')).toHaveClass(/hidden/);
    const [key] = row.step1.filter((i) => i.side === 'left').map((i) => i.link);
    const left = tablet.locator(`.step1 > .left-side[data-link="${key}"]`);
    const right = tablet.locator(`.step1 > .right-side[data-link="${key}"]`);
    // The tap's events have been handled when the tap returns.
    await left.tap();
    await expect(tablet.locator('.step1 .element-item.active')).toHaveCount(0);
    await tablet.evaluate(() => (window as unknown as { releaseDatabase(): void }).releaseDatabase());
    // Release hands over the held replies, but the page may need a moment more before a tap
    // selects, hence the retry.
    await expect(async () => {
      await left.tap();
      await expect(left).toHaveClass(/active/, { timeout: 200 });
    }).toPass();
    await right.tap();
    await expect(left).toHaveClass(/success/);
    await expect(left).toBeHidden();
  } finally {
    await tablet.close();
  }
});
