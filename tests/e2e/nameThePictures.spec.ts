/*
 * Plays the name-the-picture pages in a browser and checks what they show, which sounds they start
 * and what they store. One test is registered per table row, and a last test covers the opening
 * and closing of the lists. Expected words come from the dictionaries the app keeps in
 * localStorage and from the catalogue's answer files; `EXPECTED` holds the sizes and the next
 * topic. All tests share one page, so `openGame` sets the language and the flags again before it
 * loads a game. A card is then played with `openList` followed by `choose`, and closing the last
 * card ends the game.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { NameThePicturesRow } from '../../app/pages/nameThePictures';
import { pageTables } from '../../app/pages/tables';
import { queryAppDatabase } from './appPage';
import { mediaEvents, sharedDevice, slotsAgainst } from './worldHelpers';

// One first start for the file; every page is then played on the same synchronised device.

const rows = pageTables.find((t) => t.family === 'NameThePictures')!.rows as unknown as readonly NameThePicturesRow[];

/** What the pages must do: the names that end the game, the options per card, the next topic. */
const EXPECTED: Record<string, { items: number; options: number; next: string }> = {
  'Brazil/Animals': { items: 4, options: 3, next: 'Food' },
  'Brazil/Traditions': { items: 4, options: 3, next: 'History' },
  'Denmark/Nature': { items: 3, options: 3, next: 'Traditions' },
  'France/Monuments': { items: 4, options: 3, next: 'Food' },
  'Italy/Food': { items: 4, options: 3, next: 'Monuments' },
  'Italy/Monuments': { items: 4, options: 3, next: 'History' },
  'Lapland/SantaClaus': { items: 4, options: 3, next: 'Food' },
  'Morocco/Monuments': { items: 3, options: 3, next: 'Food' },
  'Morocco/Nature': { items: 3, options: 3, next: 'Culture' },
  'Panama/Animals': { items: 4, options: 3, next: 'Geography' },
  'Portugal/Food': { items: 4, options: 3, next: 'Traditions' },
  'Portugal/Monuments': { items: 4, options: 3, next: 'Music' },
  'Russia/Nature': { items: 3, options: 3, next: 'Space' },
  'Spain/Monuments': { items: 3, options: 4, next: 'Geography' },
  'UK/Monuments': { items: 3, options: 3, next: 'Culture' },
  'USA/Music': { items: 4, options: 3, next: 'Monuments' },
};

/**
 * The part of a catalogue answer that is read here. The JSON is cast to it unchecked, so a field
 * that is absent shows up only as undefined when a test runs.
 */
interface Answer {
  AnswerKey: string;
  KnowMoreTitle: string;
  en: { KnowMoreTitle: string };
}

/**
 * The path is resolved against this module, so the folder the tests are started from does not
 * matter.
 */
const answersOf = (row: NameThePicturesRow): Answer[] =>
  JSON.parse(readFileSync(new URL(`../../content/catalogue/answers/${row.gameKey}.json`, import.meta.url), 'utf8')) as Answer[];

/** Markup as the text it shows. */
const shown = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();

/**
 * Filled by the hook below. The locator helpers read it when they are called, so none of them may
 * be called while the file is loading.
 */
let page: Page;

const device = sharedDevice({ hasTouch: true, media: true });
test.beforeAll(() => {
  ({ page } = device);
});

/**
 * Places count from 1, as the `item1`, `item2` classes do, while `row.items` counts from 0: place
 * 2 is `row.items[1]`.
 */
const item = (place: number) => page.locator(`.step1 > .element-item.item${place}`);
const opener = (place: number) => item(place).locator('.know-answer');
const list = (place: number) => item(place).locator('.radio-list');
/**
 * Options count from 1, like `right` in the table, but `nth` counts from 0: option 3 is `nth(2)`.
 */
const option = (place: number, option: number): Locator =>
  list(place)
    .locator('label')
    .nth(option - 1);
const footer = (place: number) => list(place).locator('.validation');

/**
 * The flags are written before the navigation so that the new page finds them when it starts.
 * Connected but not authenticated is the state in which the end of a game is expected to show the
 * login modal.
 */
async function openGame(row: NameThePicturesRow, language = 'pt-PT'): Promise<void> {
  await page.evaluate((lang) => {
    localStorage.setItem('language', lang);
    localStorage.setItem('IS_CONNECTED', 'true');
    localStorage.setItem('IS_AUTHENTICATED', 'false');
  }, language);
  await page.goto(`/HTMLModels/${row.folder}/${row.page}`);
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/);
}

/** Chooses an option once the answers have bound the options (a touch before them does nothing). */
async function choose(place: number, which: number, expectation: () => Promise<void>): Promise<void> {
  // The click and its check are repeated together until the check passes. Callers give their check
  // a short timeout of 300 ms, so that a touch that came too early is soon followed by another.
  await expect(async () => {
    await option(place, which).click();
    await expectation();
  }).toPass();
}

/**
 * The opener is a toggle: called for a list that is already open, this would close it and fail on
 * the `active` class.
 */
async function openList(place: number): Promise<void> {
  await opener(place).click();
  await expect(opener(place)).toHaveClass(/active/);
  await expect(list(place)).toBeVisible();
}

/**
 * Picks option 1 unless that is the right one, then option 2: `right` 3 gives 1, `right` 1 gives
 * 2.
 */
const wrongOf = (row: NameThePicturesRow, place: number) => (row.items[place - 1]!.right === 1 ? 2 : 1);

async function switchLanguage(rel: 'pt' | 'en'): Promise<void> {
  await page.locator('#header .menu-icon').click();
  await page.locator(`.language-selector a[rel="${rel}"]`).click();
  // A click outside the menu closes it; the wait that follows keeps the next step from meeting a
  // menu that is still open.
  await page.mouse.click(40, 700);
  await expect(page.locator('#sidebar')).not.toHaveClass(/open/);
}

const dictionary = (storeKey: string) => page.evaluate((s) => JSON.parse(localStorage.getItem(s) ?? '{}') as Record<string, string>, storeKey);

/**
 * Returns the keys instead of a boolean, so a failing `toEqual([])` names the slots. It reads the
 * page once without retrying.
 */
async function unboundSlots(storeKey: string) {
  return (await slotsAgainst(page, storeKey)).filter((slot) => !slot.inDictionary || !slot.bound).map((slot) => slot.key);
}

for (const row of rows) {
  const name = `${row.folder}/${row.page}`;
  test(`${name}: wrong and right names, a language switch mid-game, the end, know-more and the explored game`, async () => {
    // The test name's first part is also the key into `EXPECTED`: a new table row needs an entry
    // there, or its test stops at the next line.
    const expected = EXPECTED[name]!;
    expect(row.items).toHaveLength(expected.items);
    const english = `${row.COUNTRY}.en-US`;
    await openGame(row);
    expect(await unboundSlots(row.COUNTRY)).toEqual([]);
    const pt = await dictionary(row.COUNTRY);
    // Both dictionaries are read up front, so the English one must already be in localStorage
    // while the page is in Portuguese.
    const en = await dictionary(english);
    await expect(page.locator('.step1 .tuvoroko-status')).toHaveCount(row.status ? 1 : 0);
    await expect(list(1)).toBeHidden();
    await expect(list(1).locator('label')).toHaveCount(expected.options);

    // Item 1: a wrong name marks the footer with the page language's word; the right one closes the card to it.
    await openList(1);
    await choose(1, wrongOf(row, 1), () => expect(footer(1)).toHaveClass(/incorrect/, { timeout: 300 }));
    await expect(footer(1).locator('.txt-validation')).toHaveText(pt.KezTuvoRoko_WrongText!);
    await expect(footer(1).locator('.txt-validation')).toBeVisible();
    if (row.status) await expect(page.locator('.step1 .default-img.error')).toBeVisible();
    // `options` holds dictionary keys and `right` counts from 1, hence the minus one. The
    // Portuguese name is kept because it is compared again after the language switch.
    const firstName = shown(pt[row.items[0]!.options[row.items[0]!.right - 1]!]!);
    // A single click is enough here: the wrong choice before it has shown that this card's options
    // answer.
    await option(1, row.items[0]!.right).click();
    await expect(list(1)).toHaveClass(/final/);
    await expect(list(1).locator('.correct-answer')).toHaveText(firstName);
    await expect(list(1).locator('.correct-answer')).toBeVisible();
    await expect(footer(1)).toBeHidden();
    await expect(item(1)).not.toHaveClass(/z-top/);
    if (row.status) await expect(page.locator('.step1 .default-img.success')).toBeVisible();

    // Item 2: a wrong name, then a switch to English: the footer's word, the options' words and texts follow it.
    await openList(2);
    await expect(item(2)).toHaveClass(/z-top/);
    await expect(list(1).locator('.correct-answer')).toBeVisible();
    await choose(2, wrongOf(row, 2), () => expect(footer(2)).toHaveClass(/incorrect/, { timeout: 300 }));
    await expect(footer(2).locator('.txt-validation')).toHaveText(pt.KezTuvoRoko_WrongText!);
    await switchLanguage('en');
    expect(await unboundSlots(english)).toEqual([]);
    // No option is touched between the switch and this check, so the footer must change its word
    // by itself.
    await expect(footer(2).locator('.txt-validation')).toHaveText(en.KezTuvoRoko_WrongText!);
    await expect(page.locator('.step1 input[data-result="incorrect"]').first()).toHaveAttribute('data-name', en.KezTuvoRoko_WrongText!);
    await expect(page.locator('.step1 input[data-result="correct"]').first()).toHaveAttribute('data-name', en.KezTuvoRoko_RightText!);
    // A card that is already closed keeps the name in the language it was closed in, here
    // Portuguese.
    await expect(list(1).locator('.correct-answer')).toHaveText(firstName);
    await expect(list(2)).toBeVisible();

    // The other items in English; the last name ends the game.
    for (let place = 2; place <= row.items.length; place += 1) {
      // List 2 is still open from before the switch and another touch on its opener would close
      // it, so opening starts at place 3.
      if (place > 2) await openList(place);
      const right = row.items[place - 1]!;
      await choose(place, right.right, () => expect(list(place)).toHaveClass(/final/, { timeout: 300 }));
      await expect(list(place).locator('.correct-answer')).toHaveText(shown(en[right.options[right.right - 1]!]!));
    }
    await expect(page.locator('.step2')).toBeVisible();
    await expect(page.locator('.step1')).toBeHidden();
    await expect(page.locator('.step1 label.active')).toHaveCount(0);
    await expect(page.locator(`.step2 .tuvoroko-status > .default-img.${row.endPicture}`)).toBeVisible();
    const next = page.locator('#header .button.blue');
    await expect(next).toBeVisible();
    // `getAttribute` gives the address as written, not resolved: for Brazil/Animals it is
    // `../Brazil/Food`.
    expect(await next.getAttribute('href')).toBe(`../${row.folder}/${expected.next}`);
    await expect(page.locator('header h1')).toHaveText(shown(en[`${row.COUNTRY}_${row.gameText}PageTitleText`]!));
    await expect(page.locator('#modalFinished')).toBeVisible();
    await expect(page.locator('#tuvoMessage')).toHaveText(shown(en[`${row.COUNTRY}_Finished${row.keyTopic}GameTuvoText`]!));
    await expect(page.locator('#rokoMessage')).toHaveText(shown(en[`${row.COUNTRY}_Finished${row.keyTopic}GameRokoText`]!));
    await expect(page.locator('#loginModal')).toBeVisible();
    await expect(page.locator('#loginModalTitleMessage')).toHaveText(
      shown(en[row.loginTitleKey ?? `${row.COUNTRY}_LoginModalLogin${row.keyTopic}Text`]!),
    );
    // The row may be written after the modals appear, so the query is repeated. A count of 2 would
    // fail as well as 0.
    await expect
      .poll(() =>
        queryAppDatabase(page, `SELECT COUNT(*) AS n FROM ExploredGame e JOIN Game g ON g.Id = e.IdGame WHERE g.GameKey = '${row.gameKey}'`),
      )
      .toEqual([{ n: 1 }]);

    // Step 2: each item's know-more button and its panel in English, with its narration.
    await page.locator('#modalFinished .close').click();
    await page.locator('#loginModal > .close').click();
    // The literal face `Saber +` stays the same in English; otherwise the button takes its word
    // from the dictionary.
    const face = row.knowMoreFace === 'Saber +' ? 'Saber +' : shown(en.KezTuvoRoko_KnowMoreText!);
    const answers = answersOf(row);
    for (const [index, pictured] of row.items.entries()) {
      const button = page.locator(`.step2 > .item${index + 1}[data-name="${pictured.answer}"] .know-more`);
      await expect(button).toHaveText(face);
      await button.click();
      await expect(page.locator('.richtext-content')).toBeVisible();
      await expect(page.locator('#knowMoreTitle')).toHaveText(shown(answers.find((a) => a.AnswerKey === pictured.answer)!.en.KnowMoreTitle));
      // `+` binds tighter than `??`, so the prefix is put only before the answer key, never before
      // an explicit `narrationFile`.
      const file = `${pictured.narrationFile ?? row.prefix + pictured.answer}.mp3`;
      await expect.poll(() => mediaEvents(page)).toContain(`play ${file}`);
    }
    // The panel is closed only once, after the last item: each further button is pressed while the
    // previous panel is still open.
    await page.locator('.richtext-content .close').click();
    await expect(page.locator('.richtext-content')).toBeHidden();
  });
}

test('a page opened in English shows the English word; the same option again does nothing; one list open at a time', async () => {
  // Prefers a row marked `wrapped` and falls back to the first row if the table has none.
  const row = rows.find((r) => r.wrapped) ?? rows[0]!;
  await openGame(row, 'en-US');
  const en = await dictionary(`${row.COUNTRY}.en-US`);
  await openList(1);
  const wrong = wrongOf(row, 1);
  await choose(1, wrong, () => expect(footer(1)).toHaveClass(/incorrect/, { timeout: 300 }));
  await expect(footer(1).locator('.txt-validation')).toHaveText(en.KezTuvoRoko_WrongText!);
  const wrongSounds = async () => (await mediaEvents(page)).filter((e) => e === 'play respostaIncorrecta.mp3').length;
  const before = await wrongSounds();
  // The touch's handlers have run when the click returns.
  await option(1, wrong).click();
  // Compares the number of wrong-answer sounds before and after, because the log already holds the
  // one from the first choice.
  expect(await wrongSounds()).toBe(before);

  // Opening another list closes the first and raises only the new item; its opener again closes it.
  await openList(2);
  await expect(opener(1)).not.toHaveClass(/active/);
  await expect(list(1)).toBeHidden();
  await expect(page.locator('.step1 .element-item.z-top')).toHaveCount(1);
  await expect(item(2)).toHaveClass(/z-top/);
  await opener(2).click();
  await expect(list(2)).toBeHidden();
  await expect(page.locator('.step1 .element-item.z-top')).toHaveCount(0);
  // The first list's footer is still marked when it opens again.
  await openList(1);
  await expect(footer(1)).toHaveClass(/incorrect/);
});
