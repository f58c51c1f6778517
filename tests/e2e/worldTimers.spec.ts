import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mediaEvents, recordMedia, sharedDevice, worldMapShown } from './worldHelpers';

let context: BrowserContext;

/** A moment after the clock's start, past the few real milliseconds it flows before the test stops it. */
const PAUSE_AFTER = 5_000;

// One first start; each test then opens the world map in a page of its own, whose clock it sets.
const device = sharedDevice();
test.beforeAll(async () => {
  context = device.context;
  await device.page.close();
});

/**
 * The world map at `time`, with Math.random answering `random` and media starts recorded. The clock stands still
 * from before the page loads: time moves only as the test moves it, however long the machine takes.
 */
async function worldMapAt(time: string, random = 0.5): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install({ time: new Date(time) });
  await page.clock.pauseAt(new Date(time).getTime() + PAUSE_AFTER);
  await page.addInitScript(recordMedia);
  await page.addInitScript((value) => {
    (window as unknown as { nextRandom: number }).nextRandom = value;
    Math.random = () => (window as unknown as { nextRandom: number }).nextRandom;
  }, random);
  await page.goto('/HTMLModels/World/Index');
  await worldMapShown(page);
  return page;
}

const setRandom = (page: Page, value: number) => page.evaluate((v) => ((window as unknown as { nextRandom: number }).nextRandom = v), value);

const count = (events: string[], event: string) => events.filter((e) => e === event).length;

test('a plane crosses every 15 s: from the left, or from the right mirrored, with its sound', async () => {
  const page = await worldMapAt('2026-03-10T10:00:00', 0);
  // Stopping at 14 s and then adding 1 s pins the start to the 15 s mark, not merely to some
  // moment before it.
  await page.clock.runFor(14_000);
  await expect(page.locator('.plane')).toHaveCount(0);
  await page.clock.runFor(1_000);
  const plane = page.locator('.homepage > .plane');
  await expect(plane).toHaveCount(1);
  // Random 0 gives the low end of the choices: the left side, 20px from the top, starting 216px
  // outside the edge and not mirrored.
  expect(await plane.evaluate((p: HTMLElement) => [p.style.top, p.style.left, p.style.transform])).toEqual(['20px', '-216px', '']);
  expect(count(await mediaEvents(page), 'play soundPlaneLeft.mp3')).toBe(1);
  // The sprite animator steps the strip at 15 frames a second.
  // Sampled once a frame's time, the strip shows both of its frames (an even number of steps would land on the
  // same frame, so one sample after a while proves nothing).
  const frames = new Set<string>();
  // A frame at 15 a second lasts about 66.7 ms, so each 67 ms step moves the strip on by roughly
  // one frame.
  for (let i = 0; i < 4; i++) {
    await page.clock.runFor(67);
    frames.add(await plane.evaluate((p: HTMLElement) => p.style.backgroundPositionX));
  }
  expect([...frames].sort()).toEqual(['-216px', '0px']);
  // Ending the flight by hand shows that the plane is removed when its animation finishes. It also
  // clears the map, so the same locator can match the second plane.
  await plane.evaluate((p) => p.getAnimations().forEach((a) => a.finish()));
  await expect(plane).toHaveCount(0);

  // Math.random never returns 1, so 0.999 stands for the top of the range: the right side and the
  // lowest flight, 700px down in a 768px high window.
  await setRandom(page, 0.999);
  await page.clock.runFor(15_000);
  await expect(plane).toHaveCount(1);
  expect(await plane.evaluate((p: HTMLElement) => [p.style.top, p.style.right, p.style.transform])).toEqual(['700px', '-216px', 'scaleX(-1)']);
  // Finishing and measuring happen in one evaluate call, because the plane leaves the document
  // after its finish and a second call could come too late. The 1024px equal the window's width,
  // so the plane has flown right out on the left.
  const end = await plane.evaluate((p) => {
    const [flight] = p.getAnimations();
    flight.finish();
    return getComputedStyle(p).right;
  });
  expect(end).toBe('1024px');
  expect(count(await mediaEvents(page), 'play soundPlaneRight.mp3')).toBe(1);
  await page.close();
});

test('with the music switched off planes fly and legends show in silence', async () => {
  const page = await worldMapAt('2026-03-10T10:00:00', 0);
  await page.locator('#footer .sound-toggle').click();
  // Moving the pointer restarts the idle time, so the 20 s below are counted from here.
  await page.mouse.move(10, 300);
  // 20 s reach both the plane at 15 s and the legend at 20 s, but not a second plane at 30 s.
  await page.clock.runFor(20_000);
  await expect(page.locator('.plane')).toHaveCount(1);
  await expect(page.locator('.pin.pin-animated')).toHaveCount(1);
  const events = await mediaEvents(page);
  // Plane and legend were both seen above, so a count of 0 means silence and not that nothing
  // happened.
  expect(count(events, 'play soundPlaneLeft.mp3')).toBe(0);
  expect(count(events, 'play soundPinLegend.mp3')).toBe(0);
  await page.close();
});

test('after 20 s without a touch one pin shows its legend for 5 s; a touch hides it and starts the 20 s anew', async () => {
  const page = await worldMapAt('2026-03-10T10:00:00', 0.999);
  await page.mouse.move(10, 300);
  await page.clock.runFor(19_000);
  await expect(page.locator('.pin-animated')).toHaveCount(0);
  await page.clock.runFor(1_000);
  // The last pin on show: out of the season Lapland is never a candidate.
  await expect(page.locator('.pin.pin-animated')).toHaveClass(/usa/);
  await expect(page.locator('.pin-legend.usa')).toBeVisible();
  await expect(page.locator('.pin-legend.usa')).toHaveText('Anda conhecer os Estados Unidos!');
  expect(count(await mediaEvents(page), 'play soundPinLegend.mp3')).toBe(1);
  await page.clock.runFor(5_000);
  await expect(page.locator('.pin-animated')).toHaveCount(0);
  await expect(page.locator('.pin-legend.usa')).toBeHidden();

  await setRandom(page, 0);
  // The idle time runs from the moment the last legend appeared, not from its hiding: the 5 s it
  // was shown plus these 15 s make 20.
  await page.clock.runFor(15_000);
  await expect(page.locator('.pin.pin-animated')).toHaveClass(/brazil/);
  await page.mouse.move(60, 320);
  await expect(page.locator('.pin-animated')).toHaveCount(0);
  // 19.5 s without a legend, then one after another 0.5 s, shows that the touch restarted the
  // whole 20 s.
  await page.clock.runFor(19_500);
  await expect(page.locator('.pin-animated')).toHaveCount(0);
  await page.clock.runFor(500);
  await expect(page.locator('.pin-animated')).toHaveCount(1);
  await page.close();
});

test('on 6 January 2016 the map has snow, the class snow-time, snowflakes and the Lapland pin, which a legend can choose', async () => {
  // Lapland is the sixth of 13 pins on show.
  const page = await worldMapAt('2016-01-06T23:30:00', 5.5 / 13);
  await expect(page.locator('#backgroundImg')).toHaveAttribute('src', /Content\/images\/background\/map-snow\.jpg$/);
  await expect(page.locator('.master')).toHaveClass(/snow-time/);
  await expect(page.locator('.pin-country > .pin:visible')).toHaveCount(13);
  await expect(page.locator('#christmasPinLapland .pin')).toHaveText('Lapónia');
  await page.clock.runFor(100);
  // count() reads once without retrying, so the clock must have moved before it.
  expect(await page.locator('.snowfall .snowflake').count()).toBe(100);
  await expect(page.locator('.snowflake').first()).toHaveText('•');
  await page.mouse.move(10, 300);
  await page.clock.runFor(20_000);
  await expect(page.locator('.pin.pin-animated')).toHaveClass(/lapland/);
  await page.close();
});

test.describe('out of the season', () => {
  // The first date is half an hour after the snowy test's 23:30, the second lies one minute before
  // 20 November, and the third is a Christmas Eve in another year, so day and month alone do not
  // bring the snow.
  for (const time of ['2016-01-07T00:00:00', '2015-11-19T23:59:00', '2026-12-24T12:00:00']) {
    test(`on ${time} the plain map without the Lapland pin`, async () => {
      const page = await worldMapAt(time);
      await expect(page.locator('#backgroundImg')).toHaveAttribute('src', /Content\/images\/background\/map\.jpg$/);
      await expect(page.locator('.master')).not.toHaveClass(/snow-time/);
      await expect(page.locator('#christmasPinLapland .pin')).toBeHidden();
      await expect(page.locator('.pin-country > .pin:visible')).toHaveCount(12);
      await expect(page.locator('.snowflake')).toHaveCount(0);
      await page.close();
    });
  }
});

test('the mascots play their sound while the pointer is over them and lead to their page', async () => {
  const page = await worldMapAt('2026-03-10T10:00:00');
  const mascots = page.locator('.tuvoroko-animation');
  await mascots.hover();
  await expect.poll(async () => count(await mediaEvents(page), 'play soundTuvoRoko.mp3')).toBe(1);
  await page.mouse.move(5, 5);
  // Polled because hover effects reach the page asynchronously; the exact number of pauses is left
  // open.
  await expect.poll(async () => count(await mediaEvents(page), 'pause soundTuvoRoko.mp3')).toBeGreaterThan(0);
  await expect(mascots).toHaveAttribute('href', '../World/TuvoRoko');
  await page.close();
});
