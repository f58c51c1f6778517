/*
 * Loads the world map 20 times in headless Chromium after a first start and prints the median time from the
 * navigation to the removal of its loading overlay, next to the floor: a static page with the same media (the
 * world map as it shows once bound, without scripts), timed from the navigation to its load event.
 */
import type { Page } from 'playwright-core';
import { withServedApp } from './benchApp';

const LOADS = 20;
const GOAL = 1.5;
const WORLD_MAP = '/HTMLModels/World/Index';
const STATIC_PAGE = '/HTMLModels/World/BenchStatic';

/** Marks the moment the overlay gets the class `hidden`, on the page's own clock (0 = navigation start). */
function markOverlayRemoval(): void {
  const watch = new MutationObserver(() => {
    const overlay = document.querySelector('.loading-page');
    if (overlay?.classList.contains('hidden')) {
      (window as unknown as { overlayGone: number }).overlayGone = performance.now();
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () => {
    const overlay = document.querySelector('.loading-page');
    if (overlay) watch.observe(overlay, { attributes: true, attributeFilter: ['class'] });
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function timeWorldMap(page: Page): Promise<number> {
  await page.goto(WORLD_MAP);
  await page.waitForFunction(() => 'overlayGone' in window, undefined, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { overlayGone: number }).overlayGone);
}

async function timeStaticPage(page: Page): Promise<number> {
  await page.goto(STATIC_PAGE, { waitUntil: 'load' });
  return page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return navigation.loadEventStart;
  });
}

await withServedApp(async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, baseURL: url });
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForURL(new RegExp(WORLD_MAP + '$'), { timeout: 120_000 });
  await page.waitForLoadState('load');

  // The floor: the world map as shown, its scripts and page data taken out, at an address of the same origin.
  await page.waitForSelector('.loading-page.hidden', { state: 'attached' });
  const snapshot = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]')) script.remove();
    return '<!DOCTYPE html>\n' + copy.outerHTML;
  });
  await context.route(`**${STATIC_PAGE}`, (route) => route.fulfill({ body: snapshot, contentType: 'text/html' }));
  await page.addInitScript(markOverlayRemoval);

  const frame: number[] = [];
  const floor: number[] = [];
  // Warm both once, then alternate so the two see the same caches and machine load.
  await timeWorldMap(page);
  await timeStaticPage(page);
  for (let i = 0; i < LOADS; i++) {
    frame.push(await timeWorldMap(page));
    floor.push(await timeStaticPage(page));
  }
  const frameMs = median(frame);
  const floorMs = median(floor);
  const ratio = frameMs / floorMs;
  console.log(`world map, navigation to overlay removal: median ${frameMs.toFixed(1)} ms over ${LOADS} loads`);
  console.log(`static page with the same media, navigation to load: median ${floorMs.toFixed(1)} ms over ${LOADS} loads`);
  console.log(`ratio ${ratio.toFixed(2)} (goal <= ${GOAL}): ${ratio <= GOAL ? 'met' : 'NOT met'}`);
});
