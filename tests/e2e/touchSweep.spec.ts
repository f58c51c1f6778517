import { expect, test, type Locator, type Page } from '@playwright/test';
import { PLANNED_PAGES } from '../../app/pages/families';
import { HUBS, expectSlide } from './hubHelpers';
import { SCREENS, audit, auditContrast, devtools, seenTogether, type AuditScope } from './touchAudit';
import { firstStart } from './worldHelpers';

// Every page, played by touch on a landscape tablet, a portrait tablet and a phone, in both languages: whatever a
// child must touch is big enough and reached at its centre, and no text is covered, cut or too faint.
// Pages share nothing but the first start, which each worker makes once.
test.describe.configure({ mode: 'parallel' });

const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : null;
/** The families whose pages take longest, first: the workers then end with short pages, close together. */
const LONGEST = ['Hubs', 'MatchThePairs', 'PickTheItems', 'NameThePictures', 'Books'];
const rank = (family: string) => (LONGEST.includes(family) ? LONGEST.indexOf(family) : LONGEST.length);
const PAGES = PLANNED_PAGES.filter((p) => !only || only.test(p.address)).sort((a, b) => rank(a.family) - rank(b.family));
const LANGUAGES = ['pt-PT', 'en-US'] as const;

/** The quiz's mascots, who answer every touch. */
const ANSWER = '.country-game .tuvoroko-feedback';

/**
 * The worker's device, started once and shared by its pages. A worker fixture, not a beforeAll: each page is then
 * a test of its own that any free worker takes, so the workers end together.
 */
const sweep = test.extend<object, { device: Page }>({
  device: [
    async ({ browser }, use) => {
      const context = await browser.newContext({ viewport: SCREENS[0], hasTouch: true });
      const device = await context.newPage();
      // The sweep audits the states the page comes to, not its fades: the page's animations run ten times as fast.
      const cdp = await devtools(device);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
      await firstStart(device);
      await use(device);
      await context.close();
    },
    // A first start downloads every package: on a busy machine that takes a while.
    { scope: 'worker', timeout: 180_000 },
  ],
});

/** The page under audit: the worker's device. */
let page: Page;

/**
 * The faults of one state of the page at every screen, with the contrast where asked and, after a touch, whether
 * the touched control and the mascots' answer are seen at once; the page ends at the first screen.
 */
async function auditState(
  state: string,
  faults: string[],
  { contrast = false, together, ...scope }: AuditScope & { contrast?: boolean; together?: Locator } = {},
): Promise<void> {
  for (const screen of SCREENS) {
    await page.setViewportSize(screen);
    await layoutSettled();
    // A new screen may start an animation of its own.
    await settled();
    const where = `${state} at ${screen.width}x${screen.height}`;
    for (const fault of await audit(page, scope)) faults.push(`${where}: ${fault}`);
    if (contrast) for (const fault of await auditContrast(page, scope.within)) faults.push(`${where}: ${fault}`);
    if (together) for (const fault of await seenTogether(together, ANSWER)) faults.push(`${where}: ${fault}`);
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

/**
 * The mascots' answer of this kind, from the next touch on, held until released: the page takes it away after a
 * moment, sooner than three screens are audited.
 */
async function holdAnswer(kind: 'success' | 'error'): Promise<() => Promise<void>> {
  await page.evaluate(
    ([selector, k]) => {
      const box = document.querySelector(selector)!;
      let shown = false;
      const observer = new MutationObserver(() => {
        if (box.classList.contains(k)) shown = true;
        else if (shown) box.classList.add(k);
      });
      observer.observe(box, { attributes: true, attributeFilter: ['class'] });
      (window as unknown as { releaseAnswer: () => void }).releaseAnswer = () => {
        observer.disconnect();
        box.classList.remove(k);
      };
    },
    [ANSWER, kind] as const,
  );
  return () => page.evaluate(() => (window as unknown as { releaseAnswer: () => void }).releaseAnswer());
}

/**
 * A touch in the quiz, made on a phone from the top of the page as a child scrolls no further than to reach the
 * piece, and the mascots' answer to it: seen with the piece at once, then audited at every screen.
 */
async function answerQuiz(state: string, faults: string[], target: Locator, kind: 'success' | 'error', contrast = false): Promise<void> {
  const phone = SCREENS[2];
  await page.setViewportSize(phone);
  await layoutSettled();
  await page.evaluate(() => scrollTo(0, 0));
  const release = await holdAnswer(kind);
  await touch(target, () => expect(page.locator(ANSWER)).toHaveClass(new RegExp(kind), { timeout: 500 }));
  for (const fault of await seenTogether(target, ANSWER, true)) faults.push(`${state} touched at ${phone.width}x${phone.height}: ${fault}`);
  await settled();
  await auditState(state, faults, { contrast, together: target });
  await release();
}

async function playQuiz(faults: string[], address: string): Promise<void> {
  const hub = HUBS.find((h) => address.startsWith(`HTMLModels/${h.folder}/`))!;
  const box = page.locator('.country-game');
  const balls = box.locator('.step1 .ball');
  await answerQuiz('a wrong colour', faults, balls.nth(hub.flag.balls.findIndex((b) => b.layer === 0)), 'error', true);
  const right = hub.flag.balls.flatMap((b, i) => (b.layer > 0 ? [i] : []));
  await answerQuiz('a right colour', faults, balls.nth(right[0]!), 'success');
  for (const i of right.slice(1)) await balls.nth(i).tap();
  await expectSlide(page, 2);
  const coins = box.locator('.step2 .coins > span');
  await answerQuiz('a wrong coin', faults, coins.nth(hub.coins.findIndex((c) => c.right !== true)), 'error');
  await coins.nth(hub.coins.findIndex((c) => c.right === true)).tap();
  await expectSlide(page, 3);
  await answerQuiz('a wrong letter', faults, box.locator('.step3 .letters > span[data-result="false"]').first(), 'error');
  for (const tile of hub.letters.filter((l) => l.right === true))
    await box.locator(`.step3 .letters > span[data-result="true"][data-letter="${tile.letter}"]`).tap();
  await expectSlide(page, 4);
  const capitals = box.locator('.step4 label');
  await answerQuiz('a wrong capital', faults, capitals.nth(hub.capitals.findIndex((c) => c.right !== true)), 'error');
  await capitals.nth(hub.capitals.findIndex((c) => c.right === true)).tap();
  await expect(page.locator('#loginModal')).toBeVisible();
  await settled();
  await auditState('the login modal', faults, { within: '#loginModal', contrast: true });
  await page.locator('#loginModal > .close').tap();
  await expect(page.locator('#loginModal')).toBeHidden();
  await expect(box.locator('.final-content')).toBeVisible();
  await settled();
  await auditState('the quiz summary', faults, { contrast: true });
}

/** A city book: each of its pages opened by touch, read in the know-more panel, and closed again. */
async function playBook(faults: string[]): Promise<void> {
  const pages = page.locator('.book .elements > [data-id]');
  const panel = page.locator('.richtext-content');
  const count = await pages.count();
  for (let i = 0; i < count; i += 1) {
    await touch(pages.nth(i), () => expect(panel).toBeVisible({ timeout: 500 }));
    await settled();
    await auditState(`page ${i + 1} of the book`, faults, { overlay: '.richtext-content', contrast: i === 0 });
    await panel.locator('.close').tap();
    await expect(panel).toBeHidden();
  }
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
  sweep(`${planned.address} by touch at every screen, in both languages`, async ({ device }) => {
    page = device;
    // A whole game played twice, audited at three screens in each state.
    test.slow();
    const faults: string[] = [];
    for (const language of LANGUAGES) {
      // A hub whose quiz is recorded shows its summary: the quiz is played again in each language.
      await open(planned.family === 'Hubs' ? `${planned.address}?reset=quiz` : planned.address, language);
      // The message comes from the store after the page is shown, and moves the footer down when it does.
      if (planned.family === 'ParentsMessage') await expect(page.locator('.newspaper .detail h1')).not.toBeEmpty();
      // A book opens in frames, then shows the touch areas of its pages.
      if (planned.family === 'Books') await expect(page.locator('.book .elements')).toBeVisible();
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
        case 'Books':
          await playBook(tagged);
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
