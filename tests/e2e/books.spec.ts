import { readFileSync } from 'node:fs';
import { expect, test, type Disposable, type Page } from '@playwright/test';
import type { BookPageRow } from '../../app/pages/books';
import { pageTables } from '../../app/pages/tables';
import { bookFrames } from '../../app/pages/templates/books';
import { mediaEvents, recordMedia, sharedDevice } from './worldHelpers';

// One first start for the file; every book is then opened on the same synchronised device.
const device = sharedDevice({ hasTouch: true });

interface BookPage {
  Title: string;
  Text: string;
  en: { Title: string; Text: string };
}

/** The book pages built so far: the Books table's rows. */
const bookPages = pageTables.find((table) => table.family === 'Books')!.rows as unknown as readonly BookPageRow[];

const pagesOf = (row: BookPageRow): BookPage[] =>
  JSON.parse(readFileSync(new URL(`../../content/catalogue/books/${row.bookKey}.json`, import.meta.url), 'utf8')) as BookPage[];

/** How long each frame of the opening shows, in milliseconds. */
const BOOK_FRAME_TIME = 220;

/** Markup as the text it shows. */
const shown = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/**
 * Notes, with the page's clock, each frame of the opening as it shows and the block of touch areas as it shows.
 * With `busyAfterFirstFrame`, the page is kept busy for that many milliseconds once the first frame shows, as a
 * loaded device would be, so that the next tick comes late.
 */
function recordOpening(busyAfterFirstFrame = 0): void {
  const log: { what: string; at: number }[] = [];
  (window as unknown as { opening: typeof log }).opening = log;
  new MutationObserver((changes) => {
    for (const change of changes) {
      const target = change.target as HTMLElement;
      if (target.style.display !== 'block') continue;
      const frames = [...document.querySelectorAll('.book .animation img')];
      const index = frames.indexOf(target);
      const what = index >= 0 ? `frame ${index}` : target.classList.contains('elements') ? 'block' : '';
      if (what && log.at(-1)?.what !== what) {
        log.push({ what, at: performance.now() });
        if (what === 'frame 0' && busyAfterFirstFrame) for (const start = performance.now(); performance.now() - start < busyAfterFirstFrame;);
      }
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
}

let page: Page;
/** The books played in full see a busy page; the clocked ones cannot (the busy wait would take the stopped clock). */
let busyOpening: Disposable;

test.beforeAll(async () => {
  page = device.page;
  await page.addInitScript(recordMedia);
  busyOpening = await page.addInitScript(recordOpening, 300);
});

/** The destinations whose hub is built: their books open from the hub's city pins. */
const hubsBuilt = new Set(pageTables.find((table) => table.family === 'Hubs')?.rows.map((row) => row.folder));

/** Opens the book as a child does, from its pin on the destination's hub (by its address while the hub is to come). */
async function openBookPage(row: BookPageRow, p: Page = page): Promise<void> {
  await p.evaluate(() => localStorage.setItem('language', 'pt-PT'));
  if (hubsBuilt.has(row.folder)) {
    await p.goto(`/HTMLModels/${row.folder}/Index`);
    await expect(p.locator('.loading-page')).toHaveClass(/hidden/);
    await p.locator(`a.pin[href$="/${row.page}"], a.pin[href="${row.page}"]`).tap();
    await p.waitForURL(new RegExp(`/HTMLModels/${row.folder}/${row.page}$`));
  } else {
    await p.goto(`/HTMLModels/${row.folder}/${row.page}`);
  }
  await expect(p.locator('.loading-page')).toHaveClass(/hidden/);
}

/** The city's name in the page's dictionary of one language. */
const cityName = (row: BookPageRow, language: 'pt' | 'en', p: Page = page) =>
  p.evaluate(
    ([key, city]) => (JSON.parse(localStorage.getItem(key!)!) as Record<string, string>)[city!],
    [language === 'en' ? `${row.COUNTRY}.en-US` : row.COUNTRY, row.city],
  );

/** What the block offers: each page's title in order, then the city's name, and how many blocks the book holds. */
const blockShows = (p: Page = page) =>
  p.evaluate(() => ({
    blocks: document.querySelectorAll('.book .elements').length,
    pages: [...document.querySelectorAll('.book .elements > [data-id]')].map((item) => item.querySelector('.title')!.textContent),
    last: document.querySelector('.book .elements > :last-child .label')?.textContent,
  }));

/** Each page's title and text as the block holds them. */
const blockTexts = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll('.book .elements > [data-id]')].map((item) => [
      item.querySelector('.title')!.textContent,
      item.querySelector('.text')!.textContent,
    ]),
  );

const openingSteps = (p: Page) =>
  p.evaluate(() => (window as unknown as { opening: { what: string; at: number }[] }).opening.map((step) => step.what));
const openingTimes = (p: Page) => p.evaluate(() => (window as unknown as { opening: { what: string; at: number }[] }).opening.map((step) => step.at));

/** The book's opening sound and its sources, each decoded to its length in seconds. */
async function openingSound(p: Page): Promise<{ sources: (string | null | undefined)[][]; lengths: number[] }> {
  const sources = await p
    .locator('#soundBook source')
    .evaluateAll((list) => list.map((s) => [(s as HTMLSourceElement).src.split('/Content/audio/')[1], s.getAttribute('type')]));
  const lengths = await p.evaluate(
    async (files) => {
      const decode = async (file: string) => {
        const bytes = await (await fetch(document.querySelector<HTMLSourceElement>(`#soundBook source[src$="${file}"]`)!.src)).arrayBuffer();
        return (await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes)).duration;
      };
      return Promise.all(files.map(decode));
    },
    sources.map(([file]) => file!),
  );
  return { sources, lengths };
}

/** The books played through in full: the first, the one with a second sound source, the last. */
const playedInFull = [...new Set([bookPages[0]!, bookPages.find((row) => row.oggBookSound) ?? bookPages[0]!, bookPages.at(-1)!])];

const panel = () => page.locator('.book .richtext-content');

/** A touch beside the book closes the side menu, as a child would. */
async function closeMenu(): Promise<void> {
  await page.mouse.click(20, 600);
  await expect(page.locator('#sidebar')).not.toHaveClass(/open/);
}

async function switchLanguage(rel: 'pt' | 'en'): Promise<void> {
  await page.locator('#header .menu-icon').click();
  await page.locator(`.language-selector a[rel="${rel}"]`).click();
  await closeMenu();
}

for (const row of playedInFull) {
  test(`${row.folder}/${row.page} played in full: the opening on a busy page, the pages, the sound, and the language switched in place`, async () => {
    const pages = pagesOf(row);
    await openBookPage(row);

    // The opening: the sound, the four frames one after another, then the block; the open book stays. The page is
    // kept busy past the second frame's time: that late frame still shows for its whole time, as every other does.
    await expect.poll(() => openingSteps(page)).toEqual(['frame 0', 'frame 1', 'frame 2', 'frame 3', 'block']);
    const times = await openingTimes(page);
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(BOOK_FRAME_TIME - 1);
    expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(300);
    expect(await mediaEvents(page)).toContain('play soundBook.mp3');
    const frames = page.locator('.book .animation img');
    expect(
      await frames.evaluateAll((images) =>
        images.map((img) => [(img as HTMLImageElement).src.split('/Content/images/')[1], getComputedStyle(img).display]),
      ),
    ).toEqual(bookFrames(row).map((file, i) => [file, i === 3 ? 'block' : 'none']));
    await expect(frames.nth(3)).toBeVisible();
    expect(await frames.nth(3).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // Every page in order, the city's name last.
    expect(await blockShows()).toEqual({ blocks: 1, pages: pages.map((p) => shown(p.Title)), last: await cityName(row, 'pt') });

    // A press opens a page's detail in its scroll area; "x" closes it and stops the sound playing.
    await page.locator('.book .elements > .element-0').tap();
    await expect(panel()).toBeVisible();
    await expect(panel().locator('#knowMoreTitle')).toHaveText(shown(pages[0]!.Title));
    await expect(panel().locator('#knowMoreHtml')).toHaveText(shown(pages[0]!.Text));
    await expect(panel().locator('#knowMoreHtml .simplebar-content')).toHaveCount(1);
    await page.locator('.book .elements > .element-1').tap();
    await expect(panel().locator('#knowMoreTitle')).toHaveText(shown(pages[1]!.Title));
    // The footer's toggle plays its click through the frame's sound player, the one "x" stops.
    await page.locator('#footer .sound-toggle').click();
    await expect.poll(() => mediaEvents(page)).toContain('play playSound.mp3');
    await panel().locator('.close').click();
    await expect(panel()).toBeHidden();
    await expect.poll(() => mediaEvents(page)).toContain('pause playSound.mp3');
    expect(await mediaEvents(page)).not.toContain('pause soundBook.mp3');

    // The city's name opens nothing.
    await page.locator('.book .elements > :last-child').tap();
    await expect(panel()).toBeHidden();

    // English in place: the open panel closes, the block is rebuilt with the English pages and city name.
    await page.locator('.book .elements > .element-0').tap();
    await expect(panel()).toBeVisible();
    await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
    await switchLanguage('en');
    await expect(panel()).toBeHidden();
    const english = { blocks: 1, pages: pages.map((p) => shown(p.en.Title)), last: await cityName(row, 'en') };
    await expect.poll(blockShows).toEqual(english);
    await page.locator('.book .elements > .element-1').tap();
    await expect(panel().locator('#knowMoreTitle')).toHaveText(shown(pages[1]!.en.Title));
    await expect(panel().locator('#knowMoreHtml')).toHaveText(shown(pages[1]!.en.Text));

    // Two switches in quick succession: the last language's block remains, with no second opening.
    await page.locator('#header .menu-icon').click();
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('.language-selector a[rel="pt"]')!.click();
      document.querySelector<HTMLElement>('.language-selector a[rel="en"]')!.click();
    });
    await closeMenu();
    await expect.poll(blockShows).toEqual(english);
    await page.locator('.book .elements > .element-2').tap();
    await expect(panel().locator('#knowMoreTitle')).toHaveText(shown(pages[2]!.en.Title));
    expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
    expect((await mediaEvents(page)).filter((event) => event === 'play soundBook.mp3')).toHaveLength(1);
    expect((await page.evaluate(() => (window as unknown as { opening: { what: string }[] }).opening)).length).toBe(5);
  });
}

test.describe('every book', () => {
  // From here on the device's clock stands still but as the test moves it (a clock is the whole context's): each
  // opening runs as the test steps it, so its course is exact and no test waits it out.
  test.beforeAll(async () => {
    await busyOpening.dispose();
    await page.addInitScript(recordOpening, 0);
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
  });

  for (const row of bookPages) {
    test(`${row.folder}/${row.page}: its pin opens it; the opening, its frames and sound, its ${row.bookKey} pages in both languages`, async () => {
      const pages = pagesOf(row);
      await openBookPage(row);
      // The opening starts with its sound; then each frame after the frame time, then the block.
      await expect.poll(() => mediaEvents(page)).toContain('play soundBook.mp3');
      const course: string[][] = [];
      for (let tick = 0; tick < 4; tick++) {
        await page.clock.runFor(BOOK_FRAME_TIME - 1);
        course.push(await openingSteps(page));
        await page.clock.runFor(1);
      }
      course.push(await openingSteps(page));
      const frameSteps = ['frame 0', 'frame 1', 'frame 2', 'frame 3'];
      expect(course).toEqual([[], ...frameSteps.map((_, i) => frameSteps.slice(0, i + 1))]);
      await page.clock.runFor(BOOK_FRAME_TIME - 1);
      expect(await openingSteps(page)).toEqual(frameSteps);
      // The block shows at the next tick, or once its pages are read if they come later (reading takes the clock too).
      await expect(async () => {
        await page.clock.runFor(1);
        expect(await openingSteps(page)).toEqual([...frameSteps, 'block']);
      }).toPass();
      const times = await openingTimes(page);
      expect(times.slice(1, 4).map((at, i) => at - times[i]!)).toEqual([BOOK_FRAME_TIME, BOOK_FRAME_TIME, BOOK_FRAME_TIME]);
      expect(times[4]! - times[3]!).toBeGreaterThanOrEqual(BOOK_FRAME_TIME);

      const frames = page.locator('.book .animation img');
      expect(
        await frames.evaluateAll((images) =>
          images.map((img) => [(img as HTMLImageElement).src.split('/Content/images/')[1], getComputedStyle(img).display]),
        ),
      ).toEqual(bookFrames(row).map((file, i) => [file, i === 3 ? 'block' : 'none']));
      await expect(frames.nth(3)).toBeVisible();
      await expect
        .poll(() =>
          frames.evaluateAll((images) => images.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);

      // A second, Ogg source of the opening sound where the page offers one: both sources are the same sound.
      const { sources, lengths } = await openingSound(page);
      expect(sources).toEqual([['soundBook.mp3', 'audio/mpeg'], ...(row.oggBookSound ? [['soundBook.ogg', 'audio/ogg']] : [])]);
      // The MP3 encoder pads the end by a few frames: the sounds last the same within a tenth of a second or so.
      for (const length of lengths) expect(Math.abs(length - lengths[0]!)).toBeLessThan(0.15);

      // Every page in order with its text, the city's name last; then the same in English.
      expect(await blockShows(page)).toEqual({ blocks: 1, pages: pages.map((p) => shown(p.Title)), last: await cityName(row, 'pt', page) });
      expect(await blockTexts(page)).toEqual(pages.map((p) => [shown(p.Title), shown(p.Text)]));
      await page.evaluate(() => localStorage.setItem('language', 'en-US'));
      await page.reload();
      await expect(page.locator('.loading-page')).toHaveClass(/hidden/);
      await expect.poll(() => mediaEvents(page)).toContain('play soundBook.mp3');
      await page.clock.runFor(5 * BOOK_FRAME_TIME);
      const english = { blocks: 1, pages: pages.map((p) => shown(p.en.Title)), last: await cityName(row, 'en', page) };
      await expect.poll(() => blockShows(page)).toEqual(english);
      await expect(page.locator('.book .elements')).toBeVisible();
      expect(await blockTexts(page)).toEqual(pages.map((p) => [shown(p.en.Title), shown(p.en.Text)]));
    });
  }
});
