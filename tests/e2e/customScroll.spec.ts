/*
 * Bundles the page utilities in memory, serves them with a small page under the test origin, and
 * drives the resulting scroll area in the browser. The single test walks one panel through a
 * sequence: set up, scrolled to the end, shrunk, grown, refilled and set up again. Each step
 * starts from the state the previous one left, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { build } from 'vite';
import { serve, testOrigin } from './moduleRoute';

const ROOT = resolve(import.meta.dirname, '../..');

/** The page utilities bundled as the pages load them, with the scroll widget's styles. */
async function bundleGlobal(): Promise<{ js: string; css: string }> {
  // Nothing is written to disk and the project's own Vite configuration is not loaded; the options
  // given here are the whole setup.
  const result = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry: resolve(ROOT, 'app/Scripts/global.ts'), formats: ['es'], fileName: 'global' } },
  });
  const outputs = (Array.isArray(result) ? result[0]! : result) as {
    output: Array<{ fileName: string; code?: string; source?: string | Uint8Array }>;
  };
  // Script chunks carry their text in code and assets such as the style sheet in source, so one
  // lookup serves both.
  const text = (name: string) => {
    const file = outputs.output.find((item) => item.fileName === name)!;
    return String(file.code ?? file.source);
  };
  return { js: text('global.js'), css: text('global.css') };
}

const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `<p>Line ${i + 1} of the know-more text.</p>`).join('');

/**
 * Thirty paragraphs of 20 pixels make 600 pixels of text in a 120-pixel panel, so it overflows
 * from the start. The module script puts the utilities on window, where code run through evaluate
 * can reach them.
 */
const PAGE = `<!DOCTYPE html><html><head><link rel="stylesheet" href="/global.css">
<style>body { margin: 0 } #more { height: 120px; width: 300px; } p { margin: 0; height: 20px; }</style></head>
<body><div id="more" class="custom-scroll">${paragraphs(30)}</div>
<script type="module">import * as utilities from '/global.js'; window.utilities = utilities;</script></body></html>`;

/** The vertical drag handle as drawn: its height and where it sits in its track. */
function verticalHandle(page: Page) {
  // The distances are differences between two viewport rectangles, so they hold wherever the panel
  // lies on the page. The track must exist already, which means initCustomScroll has to run first.
  return page.evaluate(() => {
    const track = document.querySelector<HTMLElement>('#more .simplebar-track.simplebar-vertical')!;
    const handle = track.querySelector<HTMLElement>('.simplebar-scrollbar')!;
    const [t, h] = [track.getBoundingClientRect(), handle.getBoundingClientRect()];
    return { shown: getComputedStyle(track).visibility === 'visible', height: h.height, fromTop: h.top - t.top, toBottom: t.bottom - h.bottom };
  });
}

test('the know-more text becomes a scroll area with a fixed 10-pixel handle that follows its content', async ({ page }) => {
  const { js, css } = await bundleGlobal();
  await serve(page, {
    '/': { body: PAGE, type: 'text/html' },
    '/global.js': { body: js, type: 'text/javascript' },
    '/global.css': { body: css, type: 'text/css' },
  });
  await page.goto(testOrigin + '/');
  // Setup calls the utilities through window, so it has to wait until the module has run.
  await page.waitForFunction(() => 'utilities' in window);
  const init = () =>
    page.evaluate(() =>
      (window as unknown as { utilities: { initCustomScroll(el: HTMLElement): void } }).utilities.initCustomScroll(document.getElementById('more')!),
    );

  await init();
  expect(await verticalHandle(page)).toMatchObject({ shown: true, height: 10 });
  const scrollTo = (top: number) =>
    page.evaluate((top) => {
      document.querySelector<HTMLElement>('#more .simplebar-content-wrapper')!.scrollTop = top;
    }, top);
  // Far beyond the end on purpose: the browser clamps scrollTop to the largest possible offset, so
  // no exact height is needed.
  await scrollTo(10_000);
  await expect.poll(async () => (await verticalHandle(page)).toBottom).toBeLessThan(4);

  // The content shrinks below the area and grows again: the handle goes and comes back by itself.
  const setContent = (n: number) =>
    page.evaluate((html) => {
      document.querySelector('#more .simplebar-content')!.innerHTML = html;
    }, paragraphs(n));
  // Two paragraphs take 40 of the 120 pixels, so there is nothing to scroll. The handle reacts
  // after the change, hence the polling.
  await setContent(2);
  await expect.poll(async () => (await verticalHandle(page)).shown).toBe(false);
  await setContent(60);
  await expect.poll(async () => (await verticalHandle(page)).shown).toBe(true);
  expect((await verticalHandle(page)).height).toBe(10);

  // A page that fills the panel afresh and calls it again gets one working scroll area, at the top.
  await page.evaluate((html) => {
    // Replacing the panel's whole content also removes the wrapper and track built inside it,
    // unlike setContent, which keeps them. The second call has to build them again, and the count
    // below catches nested wrappers.
    document.getElementById('more')!.innerHTML = html;
  }, paragraphs(40));
  await init();
  expect(await page.locator('#more .simplebar-content-wrapper').count()).toBe(1);
  const refilled = await verticalHandle(page);
  expect(refilled).toMatchObject({ shown: true, height: 10 });
  expect(refilled.fromTop).toBeLessThan(4);
  await scrollTo(10_000);
  await expect.poll(async () => (await verticalHandle(page)).toBottom).toBeLessThan(4);
});
