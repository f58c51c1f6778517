/*
 * Checks how page sounds behave in a Chromium that refuses playback until a gesture. The test page
 * starts a device player and an audio element while it loads, so both starts are refused before a
 * test acts. One test expects the first touch to make both starts, the other expects no start once
 * both sounds were stopped beforehand. The page's callbacks push onto a shared `statuses` list,
 * errors as negative numbers, and the tests read the outcome from that list and from the element's
 * `paused` state.
 */
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { moduleSource, serve, silentWav, testOrigin } from './moduleRoute';

type Audio = typeof import('../../app/Scripts/Platform/audio');
declare const audio: Audio;
declare const statuses: number[];

const pageMarkup = `<!doctype html><html><body><button id="touch">touch</button>
<audio id="effect" preload="auto"><source src="/effect.wav" type="audio/wav"></audio>
<script type="module">
  import * as audio from '/audio.js';
  window.statuses = [];
  window.audio = audio;
  // Started by the page as it loads, before any touch (a test's own calls count as a gesture).
  window.player = audio.createAudioPlayer('/music.wav', {
    onSuccess: () => undefined,
    onError: (error) => statuses.push(-error.code),
    onStatus: (status) => statuses.push(status),
  });
  player.play();
  audio.startPlayback(document.getElementById('effect'), () => statuses.push(-99));
</script></body></html>`;

// This browser holds sound back until the first gesture, as a tablet's does.
let browser: Browser;
test.beforeAll(async () => {
  // An autoplay switch among the shared arguments is dropped first, so only the gesture-requiring
  // policy reaches the browser.
  const args = chromiumArgs.filter((arg) => !arg.startsWith('--autoplay-policy')).concat('--autoplay-policy=user-gesture-required');
  browser = await chromium.launch({ executablePath: chromiumPath(), args });
});
test.afterAll(() => browser.close());

/**
 * Each call gets its own browser context through `newPage`, so a touch in one test does not unlock
 * sound in the next.
 */
async function open(): Promise<Page> {
  const page = await browser.newPage();
  await serve(page, {
    '/': { body: pageMarkup, type: 'text/html' },
    '/audio.js': { body: moduleSource('app/Scripts/Platform/audio.ts'), type: 'text/javascript' },
    '/music.wav': { body: silentWav(3), type: 'audio/wav' },
    '/effect.wav': { body: silentWav(3), type: 'audio/wav' },
  });
  await page.goto(`${testOrigin}/`);
  await page.waitForFunction(() => 'audio' in window);
  return page;
}

test('a refused start of the device player and of a page sound is made at the first touch', async () => {
  const page = await open();
  // `play()` is refused asynchronously, so the page gets time to learn of it before its state is
  // read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => audio.isHeldBack(document.getElementById('effect') as HTMLAudioElement))).toBe(true);
  const effect = page.locator('#effect');
  expect(await effect.evaluate((e: HTMLAudioElement) => e.paused)).toBe(true);
  // A held-back start reports nothing: neither a player error nor the effect's -99.
  expect(await page.evaluate(() => statuses)).toEqual([]);

  await page.click('#touch');
  await page.waitForFunction(() => statuses.includes(audio.MediaStatus.RUNNING));
  expect(await effect.evaluate((e: HTMLAudioElement) => e.paused)).toBe(false);

  // Asked to play again while it plays, the player goes on where it is.
  await page.waitForTimeout(400);
  const before = await page.evaluate(() => {
    (window as unknown as { player: { play(): void } }).player.play();
    return statuses.length;
  });
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => statuses.length)).toBe(before);
  expect(await page.evaluate(() => statuses.filter((s) => s < 0))).toEqual([]);
  await page.close();
});

test('a sound stopped before the first touch stays silent after it', async () => {
  const page = await open();
  await page.waitForTimeout(200);
  await page.evaluate(() => {
    audio.rewind(document.getElementById('effect') as HTMLAudioElement);
    (window as unknown as { player: { stop(): void } }).player.stop();
  });
  await page.click('#touch');
  await page.waitForTimeout(300);
  expect(await page.locator('#effect').evaluate((e: HTMLAudioElement) => e.paused)).toBe(true);
  // The single status comes from stopping the player; a start at the touch would have added
  // another.
  expect(await page.evaluate(() => statuses)).toEqual([4]);
  await page.close();
});
