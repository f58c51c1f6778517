import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { HubRow } from '../../app/pages/hubs';
import { cityBook, pageAddress } from '../../shared/destinations';
import { demoLogin, queryAppDatabase } from './appPage';
import {
  BRAZIL,
  HUBS,
  capitalLabel,
  dictionary,
  expectAllBound,
  expectSlide,
  exploredQuizzes,
  hubShown,
  hubUrl,
  loaded,
  openFromWorldMap,
  openHub,
  playQuiz,
  quiz,
  rightOnes,
  storeKey,
  switchLanguage,
} from './hubHelpers';
import { firstStart, worldMapShown } from './worldHelpers';

/** A day of the Christmas season of the release year, when the world map shows Lapland's pin. */
const CHRISTMAS_2015 = new Date('2015-12-01T10:00:00');

// One device through the file: a first start, then every hub.
test.describe.configure({ mode: 'serial' });

let context: BrowserContext;
let page: Page;

test.beforeAll(async ({ browser }) => {
  context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  page = await context.newPage();
  await firstStart(page);
});
test.afterAll(() => context.close());

/**
 * Lapland's pin shows in the Christmas season only: its hub is opened on a device of its own whose clock stands in
 * it (a clock is the whole context's).
 */
async function pageFor(hub: HubRow): Promise<Page> {
  if (!hub.christmasBackground) return page;
  const seasonal = await context.browser()!.newContext({ viewport: { width: 1024, height: 768 } });
  const p = await seasonal.newPage();
  await p.clock.setFixedTime(CHRISTMAS_2015);
  await firstStart(p);
  return p;
}

for (const hub of HUBS) {
  test(`${hub.folder}: opened from its pin, in both languages, with its map, menu and quiz`, async () => {
    const p = await pageFor(hub);
    await openFromWorldMap(p, hub, 'en-US');
    await expectAllBound(p, storeKey(hub, 'en-US'));
    const title = p.locator('#titCountry');
    await expect(title).toHaveAttribute('src', new RegExp(`/Content/images/elements/tit-${hub.prefix}-en\\.png$`));
    await expect.poll(() => loaded(title)).toBe(true);
    expect(await loaded(p.locator('img.background'))).toBe(true);
    if (hub.christmasBackground) {
      await expect(p.locator('#backgroundImg')).toHaveAttribute('src', new RegExp(`/background/${hub.christmasBackground}$`));
    }
    expect(await p.title()).toBe(hub.title);

    // The city map: its picture, each place inside it, the pins to the city books.
    const map = p.locator('.action-place');
    const mapPicture = await map.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(mapPicture).toContain(`/Content/images/map/${hub.prefix}-map.png`);
    const mapBox = (await map.boundingBox())!;
    await expect(map.locator('.city-location')).toHaveCount(hub.places.length);
    for (const place of hub.places) {
      const point = (await map.locator(`.city-location.city-${place.place}`).boundingBox())!;
      expect(point.x).toBeGreaterThan(mapBox.x);
      expect(point.x).toBeLessThan(mapBox.x + mapBox.width);
      expect(point.y).toBeGreaterThan(mapBox.y);
      expect(point.y).toBeLessThan(mapBox.y + mapBox.height);
    }
    const pins = hub.places.filter((place) => place.pin);
    await expect(map.locator('a.pin')).toHaveCount(pins.length);
    for (const place of pins) {
      const book = cityBook(place.pin!.bookKey).book.page;
      const href = await map.locator(`a.pin.${hub.prefix}.${place.pin!.word}`).getAttribute('href');
      expect(new URL(href!, p.url()).pathname).toBe(`/${pageAddress(hub.folder, book)}`);
    }
    const topics = Object.entries(hub.sidebar).filter(([name, value]) => name.startsWith('sidebarLev') && value);
    await expect(p.locator('#sidebarMenu .sidebar-menu a:visible')).toHaveCount(topics.length);
    for (const [, target] of topics) {
      await expect(p.locator(`#sidebarMenu a[href="../${hub.folder}/${target}"]`)).toBeVisible();
    }

    // Back to Portuguese and to English again: the texts and the title picture follow.
    await switchLanguage(p, 'pt');
    await expect(title).toHaveAttribute('src', new RegExp(`tit-${hub.prefix}-pt\\.png$`));
    await expectAllBound(p, storeKey(hub, 'pt-PT'));
    await expect.poll(() => loaded(title)).toBe(true);
    const fixedChoices = hub.capitals.filter((c) => 'text' in c.text).map((c) => ('text' in c.text ? c.text.text : ''));
    await switchLanguage(p, 'en');
    await expect(title).toHaveAttribute('src', new RegExp(`tit-${hub.prefix}-en\\.png$`));
    await expectAllBound(p, storeKey(hub, 'en-US'));
    for (const name of fixedChoices) await expect(quiz(p).locator('.step4 label', { hasText: name })).toHaveCount(1);

    // A pin and a topic open their pages (or, while their family is not built, the catalogue's address).
    if (pins[0]) {
      await map.locator('a.pin').first().click();
      await expect(p).toHaveURL(new RegExp(`/HTMLModels/${hub.folder}/${cityBook(pins[0].pin!.bookKey).book.page}$`));
      // A built page traps the device's back button in the history, so the hub is opened by its address.
      await p.goto(`/HTMLModels/${hub.folder}/${hub.page}`);
      await hubShown(p);
    }
    await p.locator('#sidebarMenu .sidebar-menu a').first().click();
    await expect(p).toHaveURL(new RegExp(`/HTMLModels/${hub.folder}/${hub.sidebar.sidebarLev1}$`));
    if (p !== page) await p.context().close();
  });

  test(`${hub.folder}: the quiz played to its end is recorded once, shown on the next visit, and replayed`, async () => {
    const p = page;
    await p.evaluate(() => localStorage.setItem('language', 'pt-PT'));
    await openHub(p, hub);
    await expect(quiz(p).locator('.final-content')).toBeHidden();
    await expect(capitalLabel(p, hub)).not.toHaveClass(/capital/);
    await playQuiz(p, hub);
    await expect(capitalLabel(p, hub)).toHaveClass(/capital/);
    // Online and not logged in: the login modal with the hub's title.
    const keys = await dictionary(p, hub.COUNTRY);
    await expect(p.locator('#loginModal')).toBeVisible();
    await expect(p.locator('#loginModalTitleMessage')).toHaveText(keys[`${hub.COUNTRY}_LoginModalLoginLoginText`]!);
    // The record is asked on the hub itself: leaving the page before its write is done would lose what is tested.
    const recorded = () =>
      queryAppDatabase(p, 'SELECT q.CountryQuizKey AS k FROM ExploredCountryQuiz e JOIN CountryQuiz q ON q.Id = e.IdCountryQuiz').then((rows) => rows.map((r) => String(r.k)));
    await expect.poll(recorded, { timeout: 20_000 }).toContain(hub.quizKey);
    expect(await exploredQuizzes(p)).toContain(hub.quizKey);

    await openHub(p, hub);
    await expect(quiz(p).locator('.final-content')).toBeVisible();
    await expect(quiz(p).locator('.content')).toBeHidden();
    await expect(capitalLabel(p, hub)).toHaveClass(/capital/);
    await expect(quiz(p).locator('.final .flag img')).toHaveAttribute('src', new RegExp(`/flags/${hub.prefix}-completed\\.png$`));
    expect(await loaded(quiz(p).locator('.final .flag img'))).toBe(true);

    await quiz(p).locator('.reset-quiz').click();
    await expect(p).toHaveURL(hubUrl(hub, '?reset=quiz'));
    await hubShown(p);
    await expect(quiz(p).locator('.content')).toBeVisible();
    await expect(quiz(p).locator('.final-content')).toBeHidden();
    await expect(capitalLabel(p, hub)).toHaveClass(/capital/);
    await playQuiz(p, hub);
    await expect(p.locator('#loginModal')).toBeVisible();
    await p.waitForTimeout(300);
    expect((await exploredQuizzes(p)).filter((key) => key === hub.quizKey)).toHaveLength(1);
  });
}

test('a replay address in capitals with a further parameter replays too', async () => {
  await openHub(page, BRAZIL, '?RESET=QUIZ&from=map');
  await expect(quiz(page).locator('.content')).toBeVisible();
  await expect(quiz(page).locator('.final-content')).toBeHidden();
  await expect(capitalLabel(page, BRAZIL)).toHaveClass(/capital/);
});

test('a right ball touched again colours its layer again and counts once; a right coin touched twice completes one step', async () => {
  await openHub(page, BRAZIL, '?reset=quiz');
  const box = quiz(page);
  const right = BRAZIL.flag.balls.findIndex((b) => b.layer > 0);
  for (let i = 0; i < 3; i++) await box.locator('.step1 .ball').nth(right).click();
  await page.waitForTimeout(700);
  await expectSlide(page, 1);
  for (const [i, ball] of BRAZIL.flag.balls.entries()) if (ball.layer > 0 && i !== right) await box.locator('.step1 .ball').nth(i).click();
  await expectSlide(page, 2);
  // A wrong ball while the step is done gives no feedback.
  await page.waitForTimeout(900);
  await box.locator('.step1 .ball').nth(BRAZIL.flag.balls.findIndex((b) => b.layer === 0)).evaluate((ball: HTMLElement) => ball.click());
  await page.waitForTimeout(100);
  await expect(page.locator('.tuvoroko-feedback')).not.toHaveClass(/error/);
  const coin = box.locator('.step2 .coins > span[data-result="true"]');
  await coin.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expectSlide(page, 3);
  await page.waitForTimeout(700);
  await expectSlide(page, 3);
});

test('a language switch in the middle of the quiz keeps its step, the coloured layers and the placed letters', async () => {
  await page.evaluate(() => localStorage.setItem('language', 'pt-PT'));
  await openHub(page, BRAZIL, '?reset=quiz');
  const box = quiz(page);
  for (const [i, ball] of BRAZIL.flag.balls.entries()) if (ball.layer > 0) await box.locator('.step1 .ball').nth(i).click();
  await box.locator('.step2 .coins > span[data-result="true"]').click();
  await expectSlide(page, 3);
  const first = rightOnes(BRAZIL.letters)[0]!;
  await box.locator(`.step3 .letters > span[data-letter="${first.letter}"]`).click();
  await switchLanguage(page, 'en');
  await expectAllBound(page, 'Brazil.en-US');
  await expectSlide(page, 3);
  await expect(box.locator(`.step3 .word .empty[data-letter="${first.letter}"]`).first()).toHaveText(first.letter);
  await expect(box.locator(`.step3 .letters > span[data-letter="${first.letter}"]`)).toHaveCount(0);
  await expect(box.locator('.step1 .flag .layer1')).toHaveCSS('background-image', /layer1-color\.png/);
  await switchLanguage(page, 'pt');
});

test('logged in, the quiz that completes the last rule of a badge opens the badge modal, and no login modal', async () => {
  await openHub(page, BRAZIL);
  const answer = await demoLogin(page);
  expect(answer.Code).toBe(3);
  // What the login page keeps of an accepted login; the quiz is new on the device and the badge's games are explored.
  await queryAppDatabase(page, 'DELETE FROM ExploredCountryQuiz');
  await queryAppDatabase(page, 'DELETE FROM ConquestedBadge');
  const games = await queryAppDatabase(page, "SELECT r.KeyRule AS k FROM BadgeRule r WHERE r.IdBadge = 1 AND r.KeyRule NOT LIKE 'Quiz%'");
  expect(games.length).toBeGreaterThan(0);
  for (const { k } of games) {
    await queryAppDatabase(page, `INSERT OR REPLACE INTO ExploredGame (IdGame, IdExplorer, ExplorationDate) SELECT Id, ${answer.Id}, '/Date(1448964000000)/' FROM Game WHERE GameKey = '${String(k)}'`);
  }
  await page.evaluate((a) => {
    localStorage.setItem('CURRENT_EXPLORER', String(a.Id));
    localStorage.setItem('CURRENT_EXPLORER_NAME', a.Name);
    localStorage.setItem('IS_AUTHENTICATED', 'true');
  }, answer);
  try {
    await openHub(page, BRAZIL);
    await playQuiz(page, BRAZIL);
    await expect(page.locator('#modalBadge')).toBeVisible();
    await expect(page.locator('#badgeModalImg')).toHaveAttribute('src', /\/Content\/images\/stamps\/brasil-pt\.png$/);
    await expect(page.locator('#badgeDetailLink')).toHaveAttribute('href', '../Account/Badge?Id=1&conquested=true');
    await expect(page.locator('#loginModal')).toBeHidden();
    await expect(page.locator('#offlineModal')).toBeHidden();
  } finally {
    await page.evaluate(() => localStorage.setItem('IS_AUTHENTICATED', 'false'));
  }
});

test('offline, the end of the quiz shows the summary and the offline modal', async () => {
  await page.goto('/HTMLModels/World/Index');
  await worldMapShown(page);
  await context.setOffline(true);
  try {
    await expect(page.locator('body')).toHaveClass(/offline/);
    await openHub(page, BRAZIL, '?reset=quiz');
    await playQuiz(page, BRAZIL);
    await expect(page.locator('#offlineModal')).toBeVisible();
    await expect(page.locator('#loginModal')).toBeHidden();
  } finally {
    await context.setOffline(false);
  }
});
