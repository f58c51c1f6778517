/*
 * Runs the binder module in a real browser page and checks what its `render` does to the DOM.
 * Before each test a small page, the module and a silent sound are served through routes, and the
 * page's inline script puts the module on `window`. The tests then call `render` on the whole body
 * inside the page and read the result back. One covers the kinds of slot, the other a sound that
 * plays through two renders.
 */
import { expect, test } from '@playwright/test';
import { moduleSource, serve, silentWav, testOrigin } from './moduleRoute';

const pageMarkup = `<!doctype html><html><head><meta charset="utf-8"></head><body class="visible">
<div class="loading-page"><div class="loading-indicator"></div></div>
<blockquote class="tuvo-talk"><span data-bind="Talk">Olá</span><span class="arrow"></span></blockquote>
<p data-bind="Talk2">markup text<i class="arrow"></i></p>
<img data-bind="Pic" src="/none.png" alt="">
<input data-bind="Field"><input type="checkbox" data-bind="Box">
<select data-bind="Choice"><option value="a">A</option><option value="b">B</option></select>
<ul data-bind="Items"><li><span data-bind="name"></span></li></ul>
<audio id="music" loop preload="auto"><source src="/music.wav" type="audio/wav"></audio>
<script type="module">
  import * as binder from '/lumenbind.js';
  window.binder = binder;
</script></body></html>`;

test.beforeEach(async ({ page }) => {
  await serve(page, {
    '/': { body: pageMarkup, type: 'text/html' },
    '/lumenbind.js': { body: moduleSource('app/Scripts/Plugins/querbit.lumenbind.ts'), type: 'text/javascript' },
    '/music.wav': { body: silentWav(), type: 'audio/wav' },
  });
  await page.goto(`${testOrigin}/`);
  // The callbacks below use `binder` as a global, which would throw a ReferenceError before the
  // inline module script has assigned it.
  await page.waitForFunction(() => 'binder' in window);
});

type Binder = typeof import('../../app/Scripts/Plugins/querbit.lumenbind');
/**
 * A type only, with no value in the test process: callbacks given to `evaluate` run in the page,
 * where this name resolves to `window.binder`.
 */
declare const binder: Binder;

test('binds a dictionary onto the page: markup as elements, own child elements kept, every kind of element', async ({ page }) => {
  await page.evaluate(() =>
    binder.render(document.body, {
      Talk: 'Olá <b>explorador</b>!<br>Vamos?',
      Talk2: 'Texto',
      Pic: 'other.png',
      Field: 'escrito',
      Box: 'false',
      Choice: 'b',
      Items: [{ name: 'um' }, { name: 'dois' }, { name: 'três' }],
    }),
  );
  await expect(page.locator('[data-bind="Talk"] b')).toHaveText('explorador');
  expect(await page.locator('[data-bind="Talk"]').innerHTML()).toBe('Olá <b>explorador</b>!<br>Vamos?');
  expect(await page.locator('[data-bind="Talk2"]').innerHTML()).toBe('Texto<i class="arrow"></i>');
  // `Pic` was given 'other.png', yet the picture keeps the `src` of its markup.
  await expect(page.locator('img')).toHaveAttribute('src', '/none.png');
  await expect(page.locator('input[data-bind="Field"]')).toHaveValue('escrito');
  // The box starts unticked and the string 'false' ticks it: the text is not read as a boolean.
  await expect(page.locator('input[type="checkbox"]')).toBeChecked();
  await expect(page.locator('select')).toHaveValue('b');
  // The single `li` of the markup serves as the pattern, giving one row per array entry.
  await expect(page.locator('ul li')).toHaveText(['um', 'dois', 'três']);

  // A value no option has: the select shows none, not its first option.
  await page.evaluate(() => binder.render(document.body, { Choice: 'z', Talk2: 'Text' }));
  expect(await page.locator('select').evaluate((s: HTMLSelectElement) => s.selectedIndex)).toBe(-1);
  expect(await page.locator('[data-bind="Talk2"]').innerHTML()).toBe('Text<i class="arrow"></i>');
  // A key the new dictionary lacks: the slot is empty down to its own child elements.
  expect(await page.locator('[data-bind="Talk"]').innerHTML()).toBe('');
});

test('binding the body leaves a playing sound playing and fetches no media for its copies', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.evaluate(() => (document.getElementById('music') as HTMLAudioElement).play());
  await page.waitForFunction(() => (document.getElementById('music') as HTMLAudioElement).currentTime > 0);
  // Counted once playback has begun. The listener was added after the page loaded, so earlier
  // requests may be absent; what matters is that the number does not grow.
  const fetchedBefore = requests.filter((path) => path === '/music.wav').length;

  await page.evaluate(() => {
    binder.render(document.body, { Talk: 'Um' });
    binder.render(document.body, { Talk: 'Dois' });
    // Counting starts after both renders, on the element then in the page. A fresh copy in its
    // place would be paused and give no ticks.
    const ticks = { count: 0 };
    (window as unknown as { ticks: typeof ticks }).ticks = ticks;
    document.getElementById('music')!.addEventListener('timeupdate', () => ticks.count++);
  });
  // The sound goes on playing: its time moves on, as it does only while it plays.
  await page.waitForFunction(() => (window as unknown as { ticks: { count: number } }).ticks.count >= 3);
  const music = await page.evaluate(() => {
    const audio = document.getElementById('music') as HTMLAudioElement;
    return { paused: audio.paused, inPage: document.body.contains(audio) };
  });
  expect(music).toEqual({ paused: false, inPage: true });
  expect(requests.filter((path) => path === '/music.wav').length).toBe(fetchedBefore);
  await expect(page.locator('[data-bind="Talk"]')).toHaveText('Dois');
});
