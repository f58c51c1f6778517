import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { demoLogin, explorationsSettled, queryAppDatabase } from './appPage';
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
  openHub,
  playQuiz,
  quiz,
  rightOnes,
  switchLanguage,
} from './hubHelpers';
import { sharedDevice, worldMapShown } from './worldHelpers';

// One device through the file: a first start, then every hub's quiz, then Brazil's in its particular cases.
const device = sharedDevice();
let context: BrowserContext;
let page: Page;
test.beforeAll(() => {
  ({ context, page } = device);
});

/** The quizzes also replayed after their end: the first hub's and the last's. */
const replayed = new Set([HUBS[0], HUBS.at(-1)]);

/** Whether the quiz's carousel is on its way to a slide. */
const carouselMoving = (p: Page) =>
  p.evaluate(() =>
    document
      .querySelector('.country-game .carousel-viewport ul')!
      .getAnimations()
      .some((animation) => animation.playState === 'running'),
  );

for (const hub of HUBS) {
  test(`${hub.folder}: the quiz played to its end is recorded, shown on the next visit${replayed.has(hub) ? ', replayed and recorded once' : ''}`, async () => {
    const p = device.page;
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
      queryAppDatabase(p, 'SELECT q.CountryQuizKey AS k FROM ExploredCountryQuiz e JOIN CountryQuiz q ON q.Id = e.IdCountryQuiz').then((rows) =>
        rows.map((r) => String(r.k)),
      );
    await expect.poll(recorded, { timeout: 20_000 }).toContain(hub.quizKey);
    expect(await exploredQuizzes(p)).toContain(hub.quizKey);

    await openHub(p, hub);
    await expect(quiz(p).locator('.final-content')).toBeVisible();
    await expect(quiz(p).locator('.content')).toBeHidden();
    await expect(capitalLabel(p, hub)).toHaveClass(/capital/);
    await expect(quiz(p).locator('.final .flag img')).toHaveAttribute('src', new RegExp(`/flags/${hub.prefix}-completed\\.png$`));
    expect(await loaded(quiz(p).locator('.final .flag img'))).toBe(true);

    if (!replayed.has(hub)) return;
    await quiz(p).locator('.reset-quiz').click();
    await expect(p).toHaveURL(hubUrl(hub, '?reset=quiz'));
    await hubShown(p);
    await expect(quiz(p).locator('.content')).toBeVisible();
    await expect(quiz(p).locator('.final-content')).toBeHidden();
    await expect(capitalLabel(p, hub)).toHaveClass(/capital/);
    await playQuiz(p, hub);
    await expect(p.locator('#loginModal')).toBeVisible();
    // The modal shows before the record is written: the replay's write has ended before the test leaves the hub.
    await explorationsSettled(p);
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
  // A touch's handlers have run when the click returns: a step counted would have set the carousel moving.
  await expectSlide(page, 1);
  expect(await carouselMoving(page)).toBe(false);
  for (const [i, ball] of BRAZIL.flag.balls.entries()) if (ball.layer > 0 && i !== right) await box.locator('.step1 .ball').nth(i).click();
  await expectSlide(page, 2);
  // A wrong ball while the step is done gives no feedback (its handler has run when the click returns).
  await box
    .locator('.step1 .ball')
    .nth(BRAZIL.flag.balls.findIndex((b) => b.layer === 0))
    .evaluate((ball: HTMLElement) => ball.click());
  await expect(page.locator('.tuvoroko-feedback')).not.toHaveClass(/error/);
  const coin = box.locator('.step2 .coins > span[data-result="true"]');
  await coin.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  // At rest on the third slide: the second touch did not send the carousel on.
  await expectSlide(page, 3);
  expect(await carouselMoving(page)).toBe(false);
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
    await queryAppDatabase(
      page,
      `INSERT OR REPLACE INTO ExploredGame (IdGame, IdExplorer, ExplorationDate) SELECT Id, ${answer.Id}, '/Date(1448964000000)/' FROM Game WHERE GameKey = '${String(k)}'`,
    );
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
