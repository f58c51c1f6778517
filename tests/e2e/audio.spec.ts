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

/** Records each play() of a media element, and counts the starts the browser refused. */
function recordPlays(): void {
  const seen = { plays: [] as string[], refused: 0, media: [] as HTMLMediaElement[] };
  (window as unknown as { seen: typeof seen }).seen = seen;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!seen.media.includes(this)) seen.media.push(this);
    seen.plays.push(this.id || 'player');
    const started = play.call(this);
    started.catch(() => seen.refused++);
    return started;
  };
}
declare const seen: { plays: string[]; refused: number; media: HTMLMediaElement[] };

async function open(): Promise<Page> {
  const page = await browser.newPage();
  await page.addInitScript(recordPlays);
  await serve(page, {
    '/': { body: pageMarkup, type: 'text/html' },
    '/audio.js': { body: moduleSource('app/Scripts/Platform/audio.ts'), type: 'text/javascript' },
    '/music.wav': { body: silentWav(3), type: 'audio/wav' },
    '/effect.wav': { body: silentWav(3), type: 'audio/wav' },
  });
  await page.goto(`${testOrigin}/`);
  await page.waitForFunction(() => 'audio' in window);
  // Both starts the page made as it loaded have been refused.
  await page.waitForFunction(() => seen.refused === 2);
  return page;
}

/** Where the device player stands in its sound, in seconds. */
const playerTime = (page: Page) => page.evaluate(() => seen.media.find((media) => !media.id)!.currentTime);

test('a refused start of the device player and of a page sound is made at the first touch', async () => {
  const page = await open();
  expect(await page.evaluate(() => audio.isHeldBack(document.getElementById('effect') as HTMLAudioElement))).toBe(true);
  const effect = page.locator('#effect');
  expect(await effect.evaluate((e: HTMLAudioElement) => e.paused)).toBe(true);
  expect(await page.evaluate(() => statuses)).toEqual([]);

  await page.click('#touch');
  await page.waitForFunction(() => statuses.includes(audio.MediaStatus.RUNNING));
  expect(await effect.evaluate((e: HTMLAudioElement) => e.paused)).toBe(false);

  // Asked to play again while it plays, the player goes on where it is: its sound runs on past that point with
  // no new start (a start over would report RUNNING again before it got there).
  await expect.poll(() => playerTime(page)).toBeGreaterThan(0.2);
  const before = await page.evaluate(() => {
    (window as unknown as { player: { play(): void } }).player.play();
    return { statuses: statuses.length, time: seen.media.find((media) => !media.id)!.currentTime };
  });
  await expect.poll(() => playerTime(page)).toBeGreaterThan(before.time + 0.3);
  expect(await page.evaluate(() => statuses.length)).toBe(before.statuses);
  expect(await page.evaluate(() => statuses.filter((s) => s < 0))).toEqual([]);
  await page.close();
});

test('a sound stopped before the first touch stays silent after it', async () => {
  const page = await open();
  const plays = await page.evaluate(() => {
    audio.rewind(document.getElementById('effect') as HTMLAudioElement);
    (window as unknown as { player: { stop(): void } }).player.stop();
    return seen.plays.length;
  });
  // A kept start is made again within the touch's own events: once they have run, nothing more is to come.
  await page.click('#touch');
  expect(await page.evaluate(() => seen.plays.length)).toBe(plays);
  expect(await page.locator('#effect').evaluate((e: HTMLAudioElement) => e.paused)).toBe(true);
  expect(await page.evaluate(() => statuses)).toEqual([4]);
  await page.close();
});
