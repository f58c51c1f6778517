import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { BookPageRow } from '../../app/pages/books';
import { pageTables } from '../../app/pages/tables';
import { bookFrames } from '../../app/pages/templates/books';
import { firstStart, mediaEvents, recordMedia } from './worldHelpers';

// One first start for the file; every book is then opened on the same synchronised device.
test.describe.configure({ mode: 'serial' });

interface BookPage {
  Title: string;
  Text: string;
  en: { Title: string; Text: string };
}

/** The book pages built so far: the Books table's rows. */
const bookPages = pageTables.find((table) => table.family === 'Books')!.rows as unknown as readonly BookPageRow[];

const pagesOf = (row: BookPageRow): BookPage[] =>
  JSON.parse(readFileSync(new URL(`../../content/catalogue/books/${row.bookKey}.json`, import.meta.url), 'utf8')) as BookPage[];

/** Markup as the text it shows. */
const shown = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/** Notes, with the page's clock, each frame of the opening as it shows and the block of touch areas as it shows. */
function recordOpening(): void {
  const log: { what: string; at: number }[] = [];
  (window as unknown as { opening: typeof log }).opening = log;
  new MutationObserver((changes) => {
    for (const change of changes) {
      const target = change.target as HTMLElement;
      if (target.style.display !== 'block') continue;
      const frames = [...document.querySelectorAll('.book .animation img')];
      const index = frames.indexOf(target);
      const what = index >= 0 ? `frame ${index}` : target.classList.contains('elements') ? 'block' : '';
      if (what && log.at(-1)?.what !== what) log.push({ what, at: performance.now() });
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
}

let context: BrowserContext;
let page: Page;

test.beforeAll(async ({ browser }) => {
  context = await browser.newContext({ viewport: { width: 1024, height: 768 }, hasTouch: true });
  page = await context.newPage();
  await firstStart(page);
  await page.addInitScript(recordMedia);
  await page.addInitScript(recordOpening);
});
test.afterAll(() => context.close());

/** The destinations whose hub is built: their books open from the hub's city pins. */
const hubsBuilt = new Set(pageTables.find((table) => table.family === 'Hubs')?.rows.map((row) => row.folder));

/** Opens the book as a child does, from its pin on the destination's hub (by its address while the hub is to come). */
async function openBookPage(row: BookPageRow): Promise<void> {
  await page.evaluate(() => localStorage.setItem('language', 'pt-PT'));
  if (hubsBuilt.has(row.folder)) {
    await page.goto(`/HTMLModels/${row.folder}/Index`);
    await expect(page.locator('.loading-page')).toHaveClass(/hidden/);
    await page.locator(`a.pin[href$="/${row.page}"], a.pin[href="${row.page}"]`).tap();
    await page.waitForURL(new RegExp(`/HTMLModels/${row.folder}/${row.page}$`));
  } else {
    await page.goto(`/HTMLModels/${row.folder}/${row.page}`);
  }
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/);
}

/** The city's name in the page's dictionary of one language. */
const cityName = (row: BookPageRow, language: 'pt' | 'en') =>
  page.evaluate(([key, city]) => (JSON.parse(localStorage.getItem(key!)!) as Record<string, string>)[city!], [language === 'en' ? `${row.COUNTRY}.en-US` : row.COUNTRY, row.city]);

/** What the block offers: each page's title in order, then the city's name, and how many blocks the book holds. */
const blockShows = () =>
  page.evaluate(() => ({
    blocks: document.querySelectorAll('.book .elements').length,
    pages: [...document.querySelectorAll('.book .elements > [data-id]')].map((item) => item.querySelector('.title')!.textContent),
    last: document.querySelector('.book .elements > :last-child .label')?.textContent,
  }));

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

for (const row of bookPages) {
  test(`${row.folder}/${row.page} opens, shows its ${row.bookKey} pages and switches language in place`, async () => {
    const pages = pagesOf(row);
    await openBookPage(row);

    // The opening: the sound, the four frames one after another, then the block; the open book stays.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opening: { what: string }[] }).opening.map((step) => step.what))).toEqual([
      'frame 0',
      'frame 1',
      'frame 2',
      'frame 3',
      'block',
    ]);
    const times = await page.evaluate(() => (window as unknown as { opening: { at: number }[] }).opening.map((step) => step.at));
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThan(150);
    expect(await mediaEvents(page)).toContain('play soundBook.mp3');
    const frames = page.locator('.book .animation img');
    expect(await frames.evaluateAll((images) => images.map((img) => [(img as HTMLImageElement).src.split('/Content/images/')[1], getComputedStyle(img).display]))).toEqual(
      bookFrames(row).map((file, i) => [file, i === 3 ? 'block' : 'none']),
    );
    await expect(frames.nth(3)).toBeVisible();
    expect(await frames.nth(3).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // A second, Ogg source of the opening sound where the page offers one: both sources are the same sound.
    const sources = await page.locator('#soundBook source').evaluateAll((list) => list.map((s) => [(s as HTMLSourceElement).src.split('/Content/audio/')[1], s.getAttribute('type')]));
    expect(sources).toEqual([['soundBook.mp3', 'audio/mpeg'], ...(row.oggBookSound ? [['soundBook.ogg', 'audio/ogg']] : [])]);
    const lengths = await page.evaluate(async (files) => {
      const decode = async (file: string) => {
        const bytes = await (await fetch(document.querySelector<HTMLSourceElement>(`#soundBook source[src$="${file}"]`)!.src)).arrayBuffer();
        return (await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes)).duration;
      };
      return Promise.all(files.map(decode));
    }, sources.map(([file]) => file!));
    // The MP3 encoder pads the end by a few frames: the sounds last the same within a tenth of a second or so.
    for (const length of lengths) expect(Math.abs(length - lengths[0]!)).toBeLessThan(0.15);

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
