import { expect, test, type Page } from '@playwright/test';
import type { MatchThePairsRow } from '../../app/pages/matchThePairs';
import type { NameThePicturesRow } from '../../app/pages/nameThePictures';
import type { PickItemsRow } from '../../app/pages/pickItems';
import { pageTables } from '../../app/pages/tables';
import { pageAddress } from '../../shared/destinations';
import { demoLogin, explorationsSettled, queryAppDatabase, setStore } from './appPage';
import { mediaEvents, sharedDevice } from './worldHelpers';

// What every game kind shares at a touch and at its end: the mascots' blocks fade in visibly, the end plays
// its cheer once, and a won badge is announced over the end modals.

const rowOf = <Row>(family: string, gameKey: string): Row =>
  pageTables.find((t) => t.family === family)!.rows.find((r) => (r as unknown as { gameKey: string }).gameKey === gameKey) as unknown as Row;

/** One game of each kind, all of Brazil, whose badge each can be the last step to. */
interface Kind {
  name: string;
  row: { folder: string; page: string; gameKey: string; COUNTRY: string };
  /** Touches that give a right answer, in an order that ends the game with the last. */
  rights(): Array<() => Promise<void>>;
  /** Touches that give a wrong answer (at least two). */
  wrongs(): Array<() => Promise<void>>;
  /** Waits until the answers have bound the touches, leaving the game as it was: until then a touch does nothing. */
  ready?(): Promise<void>;
}

let page: Page;

const pick = rowOf<PickItemsRow>('PickTheItems', 'GameType1FoodBrazil');
const match = rowOf<MatchThePairsRow>('MatchThePairs', 'GameType2HistoryBrazil');
const name = rowOf<NameThePicturesRow>('NameThePictures', 'GameType3AnimalsBrazil');

const press = (selector: string) => () => page.locator(selector).click();
const matchItem = (side: string, link: string) => `.step1 .element-item.${side}-side[data-link="${link}"]`;
const nameOption = (place: number, option: number) => `.step1 > .element-item.item${place} .radio-list label >> nth=${option - 1}`;
const nameOpener = (place: number) => `.step1 > .element-item.item${place} .know-answer`;
async function openNameList(place: number): Promise<void> {
  if (!(await page.locator(`.step1 > .element-item.item${place} .radio-list`).isVisible())) await page.locator(nameOpener(place)).click();
  await expect(page.locator(`.step1 > .element-item.item${place} .radio-list`)).toBeVisible();
}

const KINDS: Kind[] = [
  {
    name: 'pick the items',
    row: pick,
    rights: () => pick.items.filter((i) => i.right).map((i) => press(`.step1 .element-item[data-name="${i.key}"]`)),
    wrongs: () => pick.items.filter((i) => !i.right).map((i) => press(`.step1 .element-item[data-name="${i.key}"]`)),
  },
  {
    name: 'match the pairs',
    row: match,
    rights: () =>
      match.step1
        .filter((i) => i.side === 'left')
        .map((i) => async () => {
          await page.locator(matchItem('left', i.link)).click();
          await page.locator(matchItem('right', i.link)).click();
        }),
    wrongs: () => {
      const links = match.step1.filter((i) => i.side === 'left').map((i) => i.link);
      return links.slice(0, 2).map((link, n) => async () => {
        await page.locator(matchItem('left', link)).click();
        await page.locator(matchItem('right', links[(n + 1) % links.length]!)).click();
        // The wrong mark clears by itself; the pair can then be chosen again.
        await expect(page.locator('.step1 .element-item.error')).toHaveCount(0);
      });
    },
    // A first item selected once bound; the first pair then starts with it again, which keeps it selected.
    ready: async () => {
      const first = page.locator(matchItem('left', match.step1[0]!.link));
      await expect(async () => {
        await first.click();
        await expect(first).toHaveClass(/active/, { timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'name the pictures',
    row: name,
    rights: () =>
      name.items.map((item, index) => async () => {
        await openNameList(index + 1);
        await page.locator(nameOption(index + 1, item.right)).click();
      }),
    wrongs: () =>
      [1, 2].map((place) => async () => {
        await openNameList(place);
        await page.locator(nameOption(place, name.items[place - 1]!.right === 1 ? 2 : 1)).click();
      }),
  },
];

const device = sharedDevice({ media: true });
test.beforeAll(() => {
  page = device.page;
});

const store = (values: Record<string, string | null>) => setStore(page, values);

async function open(row: Kind['row']): Promise<void> {
  await page.goto('/' + pageAddress(row.folder, row.page));
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
}

/**
 * Watches a mascots' block for its next fade-in and samples it at its start and half-way, on the animation's
 * own clock (paused, then set to each time), against the opacity it comes to rest at.
 */
function watchFadeIn(selector: string) {
  return page.evaluate((selector) => {
    const block = document.querySelector<HTMLElement>(selector)!;
    const watched = window as unknown as { fadeSample: Promise<{ start: number; middle: number }> };
    watched.fadeSample = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const [animation] = block.getAnimations();
        if (!animation || getComputedStyle(block).display === 'none') return;
        observer.disconnect();
        const duration = Number(animation.effect!.getTiming().duration);
        const resume = animation.currentTime;
        animation.pause();
        const at = (time: number) => {
          animation.currentTime = time;
          return Number(getComputedStyle(block).opacity);
        };
        const sample = { start: at(0), middle: at(duration / 2) };
        animation.currentTime = resume;
        animation.play();
        resolve(sample);
      });
      observer.observe(block, { attributes: true, attributeFilter: ['style'] });
    });
  }, selector);
}

async function fadeInSample(selector: string) {
  const sample = await page.evaluate(() => (window as unknown as { fadeSample: Promise<{ start: number; middle: number }> }).fadeSample);
  await expect.poll(() => page.evaluate((s) => document.querySelector(s)!.getAnimations().length, selector)).toBe(0);
  const rest = await page.evaluate((s) => Number(getComputedStyle(document.querySelector(s)!).opacity), selector);
  return { ...sample, rest };
}

/** A touch whose block is seen fading in from nothing to the opacity it rests at. */
async function touchAndSeeFadeIn(touch: () => Promise<void>, block: 'success' | 'error'): Promise<void> {
  const selector = `.step1 .tuvoroko-status > .default-img.${block}`;
  await watchFadeIn(selector);
  await touch();
  const { start, middle, rest } = await fadeInSample(selector);
  expect(rest).toBeGreaterThan(0.5);
  expect(start).toBeCloseTo(0, 1);
  expect(middle).toBeCloseTo(rest / 2, 1);
}

/** The element at the centre of a modal's content belongs to that modal: it lies on top. */
const onTop = (modal: string) =>
  page.evaluate((id) => {
    const content = document.querySelector(`#${id} .modal-content`)!.getBoundingClientRect();
    const hit = document.elementFromPoint(content.left + content.width / 2, content.top + content.height / 2);
    return hit?.closest('.overlay-modal')?.id;
  }, modal);

const plays = async (file: string) => (await mediaEvents(page)).filter((e) => e === `play ${file}`).length;

/** A tablet held sideways and upright, and a phone. */
const SIZES = [
  { width: 1024, height: 768 },
  { width: 768, height: 1024 },
  { width: 375, height: 667 },
] as const;

for (const kind of KINDS)
  for (const size of SIZES) {
    const at = `${size.width}×${size.height}`;
    test(`${kind.name} at ${at}: two wrong and two right touches in a row each fade the mascots in; the end cheers once`, async () => {
      await page.setViewportSize(size);
      await store({ language: 'pt-PT', IS_AUTHENTICATED: 'false', IS_CONNECTED: 'true', CURRENT_EXPLORER: '0' });
      await open(kind.row);
      await kind.ready?.();
      const [firstWrong, secondWrong] = kind.wrongs();
      // The first touch waits for the answers to be bound.
      await expect(async () => {
        await firstWrong!();
        await expect(page.locator('.step1 .default-img.error')).toBeVisible({ timeout: 500 });
      }).toPass();
      await expect.poll(() => page.evaluate(() => document.querySelector('.step1 .default-img.error')!.getAnimations().length)).toBe(0);
      await touchAndSeeFadeIn(secondWrong!, 'error');

      const rights = kind.rights();
      await touchAndSeeFadeIn(rights[0]!, 'success');
      await touchAndSeeFadeIn(rights[1]!, 'success');
      const cheersBefore = await plays('soundParabens.mp3');
      for (const touch of rights.slice(2)) await touch();
      await expect(page.locator('#modalFinished')).toBeVisible();
      await expect(page.locator('#loginModal')).toBeVisible();
      expect(await onTop('modalFinished')).toBe('modalFinished');
      // Both modals open in the same step of the end: the two share one cheer.
      expect(await plays('soundParabens.mp3')).toBe(cheersBefore + 1);
    });

    test(`${kind.name} at ${at}: a badge the game completes is announced over the finished modal`, async () => {
      await page.setViewportSize(size);
      await open(kind.row);
      // The last test's game may still be writing its row on this page: the rows are set up once it has.
      await explorationsSettled(page);
      const login = await demoLogin(page);
      expect(login.Code).toBe(3);
      await store({ CURRENT_EXPLORER: String(login.Id), IS_AUTHENTICATED: 'true', CURRENT_EXPLORER_NAME: login.Name, IS_CONNECTED: 'true' });
      // Every other rule of Brazil's badge is met already on the device; this game is the last one.
      const game = kind.row.gameKey;
      // A game explored before on the device, by anyone, records nothing new: the first test played it as the guest.
      await queryAppDatabase(
        page,
        `DELETE FROM ExploredGame WHERE IdExplorer = ${login.Id} OR IdGame = (SELECT Id FROM Game WHERE GameKey = '${game}')`,
      );
      await queryAppDatabase(
        page,
        `INSERT OR REPLACE INTO ExploredGame (IdGame, IdExplorer, ExplorationDate) SELECT g.Id, ${login.Id}, 0 FROM BadgeRule r JOIN Game g ON g.GameKey = r.KeyRule WHERE r.IdBadge = 1 AND g.GameKey <> '${game}'`,
      );
      await queryAppDatabase(
        page,
        `INSERT OR REPLACE INTO ExploredCountryQuiz (IdCountryQuiz, IdExplorer, ExplorationDate) SELECT Id, ${login.Id}, 0 FROM CountryQuiz WHERE CountryQuizKey = 'QuizBrazil'`,
      );
      await queryAppDatabase(page, 'DELETE FROM ConquestedBadge');
      await open(kind.row);
      await kind.ready?.();
      const [first, ...others] = kind.rights();
      await expect(async () => {
        await first!();
        await expect(page.locator('.step1 .default-img.success')).toBeVisible({ timeout: 500 });
      }).toPass();
      for (const touch of others) await touch();
      await expect(page.locator('#modalBadge')).toBeVisible();
      await expect(page.locator('#modalFinished')).toBeVisible();
      expect(await onTop('modalBadge')).toBe('modalBadge');
      // Its close control is reached by a touch; the finished modal then shows.
      await page.locator('#modalBadge > .close').click();
      await expect(page.locator('#modalBadge')).toBeHidden();
      expect(await onTop('modalFinished')).toBe('modalFinished');
      await store({ IS_AUTHENTICATED: 'false', CURRENT_EXPLORER: '0', CURRENT_EXPLORER_NAME: null });
    });
  }

test('name the pictures: a language switch to a dictionary without the wrong word keeps the shown word, never "undefined"', async () => {
  await page.setViewportSize(SIZES[0]);
  await store({ language: 'pt-PT', IS_AUTHENTICATED: 'false', IS_CONNECTED: 'true' });
  await open(name);
  const english = `${name.COUNTRY}.en-US`;
  const keys = await page.evaluate((k) => localStorage.getItem(k)!, english);
  const ptWrong = await page.evaluate((k) => (JSON.parse(localStorage.getItem(k)!) as Record<string, string>).KezTuvoRoko_WrongText!, name.COUNTRY);
  await page.evaluate(
    ({ key, json }) => {
      const dictionary = JSON.parse(json) as Record<string, string>;
      delete dictionary.KezTuvoRoko_WrongText;
      localStorage.setItem(key, JSON.stringify(dictionary));
    },
    { key: english, json: keys },
  );
  try {
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-PT');
    const footer = page.locator('.step1 > .element-item.item1 .validation .txt-validation');
    const [wrong] = KINDS[2]!.wrongs();
    await expect(async () => {
      await wrong!();
      await expect(footer).toHaveText(ptWrong, { timeout: 500 });
    }).toPass();
    await page.locator('#header .menu-icon').click();
    await page.locator('.language-selector a[rel="en"]').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(footer).toHaveText(ptWrong);
    await expect(page.locator('.step1 input[data-result="incorrect"][data-name="undefined"]')).toHaveCount(0);
    // The right word, which the dictionary has, still follows the language.
    const enRight = (JSON.parse(keys) as Record<string, string>).KezTuvoRoko_RightText!;
    await expect(page.locator('.step1 input[data-result="correct"]').first()).toHaveAttribute('data-name', enRight);
  } finally {
    await page.evaluate(({ key, json }) => localStorage.setItem(key, json), { key: english, json: keys });
  }
});
