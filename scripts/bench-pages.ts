/*
 * Loads one page of each built page kind 20 times in headless Chromium after a first start and prints, per
 * page, the median time from the navigation to the removal of its loading overlay, next to its floor: a static
 * page with the same media (the page as it shows once bound, without scripts), timed from the navigation to its
 * load event, and their ratio against the goal.
 */
import type { Page } from 'playwright-core';
import type { PageKind } from '../app/pages/types';
import { withServedApp } from './benchApp';

/** One row per built page kind: a page's address (after a first start) and the kind it shows. */
interface BenchPage {
  kind: PageKind;
  address: string;
}

const PAGES: readonly BenchPage[] = [
  { kind: 'World', address: '/HTMLModels/World/Index' },
  { kind: 'Game', address: '/HTMLModels/Brazil/History' },
  { kind: 'Game', address: '/HTMLModels/Brazil/Food' },
  { kind: 'Game', address: '/HTMLModels/Brazil/Animals' },
  { kind: 'Country', address: '/HTMLModels/Brazil/Index' },
  { kind: 'Contacts', address: '/HTMLModels/World/Contacts' },
  { kind: 'Account', address: '/HTMLModels/Account/MyProfile' },
  { kind: 'Book', address: '/HTMLModels/Brazil/BookRioJaneiro' },
];

const LOADS = 20;
const GOAL = 1.25;
const WORLD_MAP = '/HTMLModels/World/Index';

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
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The floor's address: beside the page, so that the snapshot's relative addresses lead to the same media. */
const staticAddress = (address: string) => {
  const path = new URL(address, 'http://page.test').pathname;
  const slash = path.lastIndexOf('/');
  return `${path.slice(0, slash + 1)}BenchStatic-${path.slice(slash + 1)}`;
};

async function timePage(page: Page, row: BenchPage): Promise<number> {
  await page.goto(row.address);
  await page.waitForFunction(() => 'overlayGone' in window, undefined, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { overlayGone: number }).overlayGone);
}

async function timeStaticPage(page: Page, row: BenchPage): Promise<number> {
  await page.goto(staticAddress(row.address), { waitUntil: 'load' });
  return page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return navigation!.loadEventStart;
  });
}

/** The page as shown, its scripts taken out; checks first that the address shows the row's kind. */
async function snapshot(page: Page, row: BenchPage): Promise<string> {
  await page.goto(row.address);
  await page.waitForSelector('.loading-page.hidden', { state: 'attached', timeout: 30_000 });
  const { kind, html } = await page.evaluate(() => {
    const data = document.getElementById('pageData')?.textContent;
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]')) script.remove();
    return { kind: data ? (JSON.parse(data) as { PAGE_TYPE?: string }).PAGE_TYPE : undefined, html: '<!DOCTYPE html>\n' + copy.outerHTML };
  });
  if (kind !== row.kind) throw new Error(`${row.address} shows the page kind ${kind ?? '(none)'}, not ${row.kind}`);
  return html;
}

await withServedApp(async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, baseURL: url });
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForURL(new RegExp(WORLD_MAP + '$'), { timeout: 120_000 });
  await page.waitForLoadState('load');

  for (const row of PAGES) {
    const html = await snapshot(page, row);
    await context.route(`**${staticAddress(row.address)}`, (route) => route.fulfill({ body: html, contentType: 'text/html' }));
  }
  await page.addInitScript(markOverlayRemoval);

  const times = PAGES.map(() => ({ frame: [] as number[], floor: [] as number[] }));
  // Warm each page and its floor once, then alternate so that both see the same caches and machine load.
  for (const row of PAGES) {
    await timePage(page, row);
    await timeStaticPage(page, row);
  }
  for (let i = 0; i < LOADS; i++) {
    for (const [n, row] of PAGES.entries()) {
      times[n]!.frame.push(await timePage(page, row));
      times[n]!.floor.push(await timeStaticPage(page, row));
    }
  }

  console.log(`navigation to overlay removal against a static page with the same media (navigation to load), median of ${LOADS} loads`);
  console.log(['kind'.padEnd(16), 'address'.padEnd(36), 'page ms'.padStart(9), 'static ms'.padStart(10), 'ratio'.padStart(7), '  goal'].join(''));
  for (const [n, row] of PAGES.entries()) {
    const frameMs = median(times[n]!.frame);
    const floorMs = median(times[n]!.floor);
    const ratio = frameMs / floorMs;
    console.log(
      [
        row.kind.padEnd(16),
        row.address.padEnd(36),
        frameMs.toFixed(1).padStart(9),
        floorMs.toFixed(1).padStart(10),
        ratio.toFixed(2).padStart(7),
        `  <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'NOT met'}`,
      ].join(''),
    );
  }
});
