import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { PLANNED_PAGES, type Family } from '../../app/pages/families';
import { HUBS } from './hubHelpers';
import { SCREENS, audit, auditContrast, type AuditScope } from './touchAudit';
import { firstStart } from './worldHelpers';

// Every page, played by touch on a landscape tablet, a portrait tablet and a phone, in both languages: whatever a
// child must touch is big enough and reached at its centre, and no text is covered, cut or too faint.
// Pages share nothing but the first start, which each worker makes once.
test.describe.configure({ mode: 'parallel' });

/** The families whose pages are laid out for touch so far. */
const SWEPT: readonly Family[] = [
  'NameThePictures',
  'PickTheItems',
  'MatchThePairs',
  'AboutTuvoRoko',
  'ParentsMessage',
  'Contacts',
  'Account',
  'World',
];
const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : null;
const PAGES = PLANNED_PAGES.filter((p) => (only ? only.test(p.address) : SWEPT.includes(p.family)));
const LANGUAGES = ['pt-PT', 'en-US'] as const;

let context: BrowserContext;
let page: Page;

test.beforeAll(async ({ browser }) => {
  context = await browser.newContext({ viewport: SCREENS[0], hasTouch: true });
  page = await context.newPage();
  await firstStart(page);
});
test.afterAll(() => context.close());

/** The faults of one state of the page at every screen, with the contrast where asked; the page ends at the first screen. */
async function auditState(state: string, faults: string[], { contrast = false, ...scope }: AuditScope & { contrast?: boolean } = {}): Promise<void> {
  for (const screen of SCREENS) {
    await page.setViewportSize(screen);
    await layoutSettled();
    // A new screen may start an animation of its own.
    await settled();
    const where = `${state} at ${screen.width}x${screen.height}`;
    for (const fault of await audit(page, scope)) faults.push(`${where}: ${fault}`);
    if (contrast) for (const fault of await auditContrast(page, scope.within)) faults.push(`${where}: ${fault}`);
  }
  await page.setViewportSize(SCREENS[0]);
}

async function open(address: string, language: string): Promise<void> {
  await page.evaluate((l) => {
    localStorage.setItem('language', l);
    localStorage.setItem('IS_CONNECTED', 'true');
  }, language);
  await page.goto(`/${address}`);
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
}

/** A touch that the page may not take yet (its answers still on their way): repeated until it shows. */
async function touch(target: Locator, shows: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await target.tap();
    await shows();
  }).toPass();
}

/**
 * The page has laid itself out for a new screen: what its scripts size (the custom scroll areas) holds still for
 * a few frames in a row.
 */
const layoutSettled = () =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const shape = () =>
          [
            document.documentElement.scrollHeight,
            ...Array.from(document.querySelectorAll('.simplebar-content-wrapper, .simplebar-mask'), (e) => e.getBoundingClientRect().height),
          ].join();
        let last = '';
        let still = 0;
        const frame = () => {
          const now = shape();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * No fade is running: the blocks stand at their final opacity. An endless animation (a hub's bouncing pins, a
 * spinner) never ends, so it is held still at its start (a pin at rest), the same moment on every pass; a finite
 * one is waited for in the page, with any it starts, so a page still moving is never audited.
 */
const settled = () =>
  page.evaluate(async () => {
    for (;;) {
      const running: Animation[] = [];
      for (const animation of document.getAnimations()) {
        if (animation.playState !== 'running') continue;
        if (animation.effect?.getComputedTiming().iterations === Infinity) {
          animation.pause();
          animation.currentTime = 0;
        } else running.push(animation);
      }
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });

const OPEN_CARD = '.element-item.z-top .radio-list';

async function playNameThePictures(faults: string[]): Promise<void> {
  const items = page.locator('.step1 > .element-item');
  const count = await items.count();
  for (let i = 0; i < count; i += 1) {
    const item = items.nth(i);
    await item.locator('.know-answer').tap();
    await expect(item.locator('.radio-list')).toBeVisible();
    await settled();
    await auditState(`item ${i + 1}'s list open`, faults, { overlay: OPEN_CARD });
    if (i === 0) {
      await touch(item.locator('label:has(input[data-result="incorrect"])').first(), () =>
        expect(item.locator('.validation')).toHaveClass(/incorrect/, { timeout: 500 }),
      );
      await settled();
      await auditState('a wrong name', faults, { overlay: OPEN_CARD, contrast: true });
    }
    await touch(item.locator('label:has(input[data-result="correct"])'), () =>
      expect(item.locator('.radio-list')).toHaveClass(/final/, { timeout: 500 }),
    );
    if (i < count - 1) {
      await settled();
      await auditState(`item ${i + 1} named`, faults);
    }
  }
}

async function playPickTheItems(faults: string[]): Promise<void> {
  const wrong = page.locator('.step1 > .element-item[data-result="incorrect"]');
  if ((await wrong.count()) > 0) {
    await touch(wrong.first(), () => expect(page.locator('.step1 .default-img.error')).toBeVisible({ timeout: 500 }));
    await settled();
    await auditState('a wrong item', faults);
  }
  // By name, read once: a touched item may change its marks.
  const names = await page
    .locator('.step1 > .element-item[data-result="correct"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-name')!));
  for (const [i, key] of names.entries()) {
    const item = page.locator(`.step1 > .element-item[data-name="${key}"]`);
    // The answers are bound once a wrong touch has shown the error block: each right one takes one touch.
    if (i > 0 || (await wrong.count()) > 0) await item.tap();
    else await touch(item, () => expect(page.locator('.step1 .default-img.success')).toBeVisible({ timeout: 500 }));
    // The page takes the next touch once the mascots' blocks have faded.
    await settled();
    if (i === 0) await auditState('a right item', faults);
  }
}

async function playMatchThePairs(faults: string[]): Promise<void> {
  const links = await page.locator('.step1 > .element-item.left-side').evaluateAll((els) => els.map((e) => e.getAttribute('data-link')!));
  const item = (side: string, link: string) => page.locator(`.step1 > .element-item.${side}-side[data-link="${link}"]`);
  // A wrong pair first: the fox's answer stays once the cards' red marks have cleared by themselves.
  await touch(item('left', links[0]!), () => expect(item('left', links[0]!)).toHaveClass(/active/, { timeout: 500 }));
  await item('right', links[1]!).tap();
  await expect(page.locator('.step1 .default-img.error')).toBeVisible();
  await expect(page.locator('.step1 > .element-item.error')).toHaveCount(0);
  await settled();
  await auditState('a wrong pair', faults, { contrast: true });
  for (const [i, link] of links.entries()) {
    const left = item('left', link);
    const right = item('right', link);
    await left.tap();
    await expect(left).toHaveClass(/active/);
    if (i === 0) {
      await settled();
      await auditState('a name chosen', faults);
    }
    await right.tap();
    if (i === 0) {
      await settled();
      await auditState('a pair matched', faults);
    }
  }
}

/** The end of a game: its modals, then step 2 and a know-more panel. */
async function finishGame(faults: string[]): Promise<void> {
  // Shown, though it may have no height of its own (its items stand where the sheet places them).
  await expect(page.locator('.step2')).not.toHaveCSS('display', 'none');
  await expect(page.locator('#modalFinished')).toBeVisible();
  await settled();
  await auditState('the finished modal', faults, { within: '#modalFinished' });
  await page.locator('#modalFinished .close').tap();
  await expect(page.locator('#loginModal')).toBeVisible();
  await auditState('the login modal', faults, { within: '#loginModal', contrast: true });
  await page.locator('#loginModal > .close').tap();
  await expect(page.locator('#loginModal')).toBeHidden();
  await settled();
  await auditState('step 2', faults);
  await page.locator('.step2 .know-more').first().tap();
  await expect(page.locator('.richtext-content')).toBeVisible();
  await settled();
  await auditState('the know-more panel', faults, { overlay: '.richtext-content', contrast: true });
}

async function playQuiz(faults: string[], address: string): Promise<void> {
  const hub = HUBS.find((h) => address.startsWith(`HTMLModels/${h.folder}/`))!;
  const box = page.locator('.country-game');
  const slideShown = (n: number) =>
    expect
      .poll(() =>
        page.evaluate((step) => {
          const slide = document.querySelector(`.country-game .step${step}`)!.getBoundingClientRect();
          const frame = document.querySelector('.country-game .carousel-viewport')!.getBoundingClientRect();
          return Math.round(slide.left - frame.left);
        }, n),
      )
      .toBe(0);
  for (const [i, ball] of hub.flag.balls.entries()) if (ball.layer > 0) await box.locator('.step1 .ball').nth(i).tap();
  await slideShown(2);
  await auditState('quiz step 2', faults);
  await box
    .locator('.step2 .coins > span')
    .nth(hub.coins.findIndex((c) => c.right === true))
    .tap();
  await slideShown(3);
  await auditState('quiz step 3', faults);
  for (const tile of hub.letters.filter((l) => l.right === true))
    await box.locator(`.step3 .letters > span[data-result="true"][data-letter="${tile.letter}"]`).tap();
  await slideShown(4);
  await auditState('quiz step 4', faults);
  await box
    .locator('.step4 label')
    .nth(hub.capitals.findIndex((c) => c.right === true))
    .tap();
  await expect(box.locator('.final-content')).toBeVisible();
  await auditState('the quiz summary', faults);
}

/** The mascots' story, slide by slide to the last: both arrows on the second, only the back one on the last. */
async function playStory(faults: string[]): Promise<void> {
  const forward = page.locator('#tuvoRokoAdventures .carousel-forward');
  for (let slide = 2; await forward.isEnabled(); slide += 1) {
    await forward.tap();
    await expect(page.locator('#tuvoRokoAdventures ul')).toHaveAttribute('style', new RegExp(`-${(slide - 1) * 100}%`));
    await settled();
    if (slide === 2 || !(await forward.isEnabled())) await auditState(`slide ${slide}`, faults);
  }
}

for (const planned of PAGES) {
  test(`${planned.address} by touch at every screen, in both languages`, async () => {
    // A whole game played twice, audited at three screens in each state.
    test.slow();
    const faults: string[] = [];
    for (const language of LANGUAGES) {
      await open(planned.address, language);
      // The message comes from the store after the page is shown, and moves the footer down when it does.
      if (planned.family === 'ParentsMessage') await expect(page.locator('.newspaper .detail h1')).not.toBeEmpty();
      await settled();
      const state = (s: string) => `${language} ${s}`;
      await auditState(state('as opened'), faults, { contrast: true });
      const tagged: string[] = [];
      switch (planned.family) {
        case 'NameThePictures':
          await playNameThePictures(tagged);
          await finishGame(tagged);
          break;
        case 'PickTheItems':
          await playPickTheItems(tagged);
          await finishGame(tagged);
          break;
        case 'MatchThePairs':
          await playMatchThePairs(tagged);
          await finishGame(tagged);
          break;
        case 'Hubs':
          await playQuiz(tagged, planned.address);
          break;
        case 'AboutTuvoRoko':
          await playStory(tagged);
          break;
        default:
          break;
      }
      faults.push(...tagged.map(state));
    }
    // Each fault once, with the states and screens where it shows.
    const where = new Map<string, string[]>();
    for (const fault of faults) {
      const [at, what] = fault.split(/: (.*)/s) as [string, string];
      where.set(what, [...(where.get(what) ?? []), at]);
    }
    expect([...where].map(([what, at]) => `${what} (${at.join('; ')})`)).toEqual([]);
  });
}
