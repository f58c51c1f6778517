import { expect, type Locator, type Page } from '@playwright/test';
import type { HubRow } from '../../app/pages/hubs';
import { pageTables } from '../../app/pages/tables';
import { pageAddress } from '../../shared/destinations';
import { queryAppDatabase } from './appPage';
import { slotsAgainst, worldMapShown } from './worldHelpers';

/** Every hub the page tables build. */
export const HUBS = pageTables.filter((t) => t.family === 'Hubs').flatMap((t) => t.rows) as unknown as HubRow[];
export const BRAZIL = HUBS.find((h) => h.folder === 'Brazil')!;

/**
 * Anchored at the end, so without `query` an address that carries one does not match. Only `?` is
 * escaped; other pattern characters in `query` keep their regular expression meaning.
 */
export const hubUrl = (hub: HubRow, query = '') => new RegExp(`/HTMLModels/${hub.folder}/Index${query.replace(/[?]/g, '\\?')}$`);
/**
 * English has its own entry, the country key followed by '.en-US'; any other language uses the
 * bare key.
 */
export const storeKey = (hub: HubRow, language: string) => (language === 'en-US' ? `${hub.COUNTRY}.en-US` : hub.COUNTRY);
export const quiz = (p: Page) => p.locator('.country-game');

export async function dictionary(p: Page, key: string): Promise<Record<string, string>> {
  // A missing entry reads as an empty dictionary, so callers need no null check.
  return p.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}') as Record<string, string>, key);
}

export async function hubShown(p: Page): Promise<void> {
  await expect(p.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
  await expect(p.locator('#footer .sound-toggle')).toHaveCount(1);
}

/** The hub, opened as a child does: from its pin on the world map. */
export async function openFromWorldMap(p: Page, hub: HubRow, language = 'pt-PT'): Promise<void> {
  // Set before the navigation, so the world map and the hub after it load with this language
  // already stored. The page must already be on the app's origin, as `localStorage` belongs to an
  // origin.
  await p.evaluate((l) => localStorage.setItem('language', l), language);
  await p.goto('/HTMLModels/World/Index');
  await worldMapShown(p);
  await p.locator(`.pin-country > .pin.${hub.prefix}`).click();
  await expect(p).toHaveURL(hubUrl(hub));
  await hubShown(p);
}

export async function openHub(p: Page, hub: HubRow, query = ''): Promise<void> {
  await p.goto(`/${pageAddress(hub.folder, hub.page)}${query}`);
  await hubShown(p);
}

export async function loaded(image: Locator): Promise<boolean> {
  // `complete` is also true for an image that failed to load, so the natural width has to be
  // checked too.
  return image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

export async function switchLanguage(p: Page, rel: 'pt' | 'en'): Promise<void> {
  await p.locator('#header .menu-icon').click();
  await p.locator(`.language-selector a[rel="${rel}"]`).click();
  // A touch outside the menu closes it.
  await p.mouse.click(5, 700);
  await expect(p.locator('#sidebar')).not.toHaveClass(/open/);
}

/** Every text slot of the page shows its text of the dictionary. */
export async function expectAllBound(p: Page, key: string): Promise<void> {
  // A topic menu item without a topic (Lapland's fifth) has the bare slot, which no dictionary holds.
  const slots = (await slotsAgainst(p, key)).filter((s) => s.key !== 'KezTuvoRoko_GameText');
  expect(slots.filter((s) => !s.inDictionary || !s.bound)).toEqual([]);
}

/**
 * From now on, every feedback the mascots show on this page, noted as it shows: a feedback lasts a moment only,
 * which a loaded machine could let pass between two looks.
 */
async function watchFeedback(p: Page): Promise<void> {
  await p.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { feedbackShown: string[] }).feedbackShown = shown;
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        const box = change.target as Element;
        for (const kind of ['success', 'error'])
          if (box.classList.contains(kind) && !(change.oldValue ?? '').split(' ').includes(kind)) shown.push(kind);
      }
    });
    for (const box of document.querySelectorAll('.tuvoroko-feedback'))
      observer.observe(box, { attributes: true, attributeFilter: ['class'], attributeOldValue: true });
  });
}

/** The feedback `kind` has shown since the last one looked for. */
async function expectFeedback(p: Page, kind: 'success' | 'error'): Promise<void> {
  await expect.poll(() => p.evaluate(() => (window as unknown as { feedbackShown: string[] }).feedbackShown)).toContain(kind);
  await p.evaluate(() => ((window as unknown as { feedbackShown: string[] }).feedbackShown.length = 0));
}

/**
 * A wrong answer, touched once the mascots are done with the last one: a flash still under way keeps its class,
 * and each flash ends on its own timer, so a second wrong answer within it changes nothing the page shows.
 */
async function answerWrongly(p: Page, choice: Locator): Promise<void> {
  await expect(p.locator('.tuvoroko-feedback.error')).toHaveCount(0);
  await choice.click();
  await expectFeedback(p, 'error');
}

/** The slide in the carousel's window once its move has ended: its left edge on the window's. */
export async function expectSlide(p: Page, step: number): Promise<void> {
  await expect
    .poll(() =>
      p.evaluate((n) => {
        const slide = document.querySelector(`.country-game .step${n}`)!.getBoundingClientRect();
        const window = document.querySelector('.country-game .carousel-viewport')!.getBoundingClientRect();
        return Math.round(slide.left - window.left);
      }, step),
    )
    .toBe(0);
}

export const rightOnes = <T extends { right?: boolean }>(row: readonly T[]): T[] => row.filter((item) => item.right === true);

/** Plays the four steps with a wrong answer first in each, then the right ones, up to the summary. */
export async function playQuiz(p: Page, hub: HubRow): Promise<void> {
  const box = quiz(p);
  await watchFeedback(p);
  await expectSlide(p, 1);
  const wrongBall = hub.flag.balls.findIndex((b) => b.layer === 0);
  await answerWrongly(p, box.locator('.step1 .ball').nth(wrongBall));
  const rightBalls = hub.flag.balls
    .map((b, i) => ({ ...b, i }))
    .filter((b) => b.layer > 0)
    .reverse();
  for (const ball of rightBalls) {
    await box.locator('.step1 .ball').nth(ball.i).click();
    await expect(box.locator(`.step1 .flag .layer${ball.layer}`)).toHaveCSS(
      'background-image',
      new RegExp(`/Content/images/flags/${hub.flag.fileId}-layer${ball.layer}-color\\.png`),
    );
  }
  await expectSlide(p, 2);

  const wrongCoin = hub.coins.findIndex((c) => c.right !== true);
  await answerWrongly(p, box.locator('.step2 .coins > span').nth(wrongCoin));
  await box
    .locator('.step2 .coins > span')
    .nth(hub.coins.findIndex((c) => c.right === true))
    .click();
  await expect(box.locator('.step2 .coins > span.correct')).toHaveCount(1);
  await expectSlide(p, 3);

  await answerWrongly(p, box.locator('.step3 .letters > span[data-result="false"]').first());
  for (const tile of rightOnes(hub.letters)) {
    await box.locator(`.step3 .letters > span[data-result="true"][data-letter="${tile.letter}"]`).click();
    const blanks = box.locator(`.step3 .word .empty[data-letter="${tile.letter}"]`);
    expect(await blanks.count()).toBeGreaterThan(0);
    for (const text of await blanks.allTextContents()) expect(text).toBe(tile.letter);
  }
  await expect(box.locator('.step3 .letters > span[data-result="true"]')).toHaveCount(0);
  await expectSlide(p, 4);

  const choices = box.locator('.step4 label');
  await answerWrongly(p, choices.nth(hub.capitals.findIndex((c) => c.right !== true)));
  await choices.nth(hub.capitals.findIndex((c) => c.right === true)).click();
  await expect(box.locator('.final-content')).toBeVisible();
  await expect(box.locator('.content')).toBeHidden();
}

export const capitalLabel = (p: Page, hub: HubRow) => p.locator(`.action-place .city-${hub.capital} .city`);

/** The quizzes recorded on the device, read on the world map (a freshly loaded page of the app). */
export async function exploredQuizzes(p: Page): Promise<string[]> {
  await p.goto('/HTMLModels/World/Index');
  await worldMapShown(p);
  const rows = await queryAppDatabase(
    p,
    'SELECT q.CountryQuizKey AS k FROM ExploredCountryQuiz e JOIN CountryQuiz q ON q.Id = e.IdCountryQuiz ORDER BY e.rowid',
  );
  return rows.map((r) => String(r.k));
}
