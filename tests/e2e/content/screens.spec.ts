import { expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { firstStart, worldMapShown } from '../worldHelpers';

// The start page and the world map as a child sees them on a landscape tablet, an upright tablet and a phone:
// screenshots of each, and the measures a child's fingers and eyes need.
test.describe.configure({ mode: 'serial' });

const SCREENS = [
  { width: 1024, height: 768, font: 18 },
  { width: 768, height: 1024, font: 18 },
  { width: 375, height: 667, font: 14 },
];

/**
 * All four are edge positions in the viewport, not sizes, which is why the footer toggle's x, y,
 * width and height are converted before they are tested.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Elements drawn beyond the viewport's left or right edge: each element's box, cut by every ancestor that clips
 * its overflow (a cloud drifting out of the map is clipped by it, and so is not drawn outside).
 */
function drawnOutsideSideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const outside: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      let left = rect.left;
      let right = rect.right;
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX !== 'visible') {
          const clip = parent.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
      }
      if (right <= left) continue;
      if (left < -0.5 || right > innerWidth + 0.5)
        outside.push(`${element.tagName.toLowerCase()}.${[...element.classList].join('.')} ${Math.round(left)}..${Math.round(right)}`);
    }
    if (document.documentElement.scrollWidth > innerWidth)
      outside.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${innerWidth}`);
    return outside;
  });
}

async function screenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: 100..200 and
 * 200..300 pass.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('the start page', () => {
  for (const screen of SCREENS) {
    test(`at ${screen.width} x ${screen.height}: the mascots in their plane, the logo and the partners, nothing sideways`, async ({
      browser,
    }, info) => {
      const context = await browser.newContext({ viewport: { width: screen.width, height: screen.height }, locale: 'pt-PT' });
      const page = await context.newPage();
      // Held synchronisation: the start page stays on its loading screen for the picture.
      await page.route('**/Synchronization/**', () => {});
      await page.goto('/');
      await expect(page.locator('#loadingMessage')).not.toBeEmpty();
      const pictures = await page
        .locator('img')
        .evaluateAll((images: HTMLImageElement[]) => images.map((image) => ({ alt: image.alt, drawn: image.complete && image.naturalWidth > 0 })));
      expect(pictures).toEqual(['Tuvo & Roko by Kez', '', '', 'log', 'rubber', 'cache', 'Kez', 'Sollaventa'].map((alt) => ({ alt, drawn: true })));
      // The splash is the mascots' own drawing, the one the world map and the modals show: Tuvo and Roko in the plane.
      const splash = await page.locator('.splash-picture').evaluate((image: HTMLImageElement) => atob(image.src.split(',')[1]));
      expect(splash).toMatch(/tuvoBody[\s\S]*rokoFur/);
      await expect(page).toHaveTitle('Tuvo & Roko by Kez');
      await screenshot(page, info, `start-${screen.width}x${screen.height}`);
      expect(await drawnOutsideSideways(page)).toEqual([]);
      await context.close();
    });
  }
});

test.describe('the world map', () => {
  let context: BrowserContext;
  let page: Page;

  test.beforeAll(async ({ browser }) => {
    context = await browser.newContext({ viewport: { width: 1024, height: 768 }, locale: 'pt-PT' });
    page = await context.newPage();
    await firstStart(page);
  });
  test.afterAll(() => context.close());

  const seasons = [
    { name: 'out of the season', date: null, pins: 12 },
    { name: 'at Christmas', date: '2015-12-10T10:00:00', pins: 13 },
  ];
  // The season last: once the page's clock stands in December 2015 it stays there.
  for (const season of seasons) {
    for (const screen of SCREENS) {
      for (const language of ['pt-PT', 'en-US']) {
        test(`at ${screen.width} x ${screen.height}, ${season.name}, in ${language}: tags a child can read and tap, footer on screen`, async ({}, info) => {
          await page.setViewportSize({ width: screen.width, height: screen.height });
          if (season.date) await page.clock.setFixedTime(new Date(season.date));
          await page.evaluate((l) => localStorage.setItem('language', l), language);
          await page.goto('/HTMLModels/World/Index');
          await worldMapShown(page);
          await expect(page.locator('.pin-country > .pin:visible')).toHaveCount(season.pins);
          await page.evaluate(() => document.fonts.ready);
          const pins = await page.locator('.pin-country > .pin:visible').evaluateAll((links: HTMLElement[]) =>
            links.map((link) => {
              const rect = link.getBoundingClientRect();
              const style = getComputedStyle(link);
              const x = rect.left + rect.width / 2;
              const y = rect.top + rect.height / 2;
              // A clear band of the touch target, beyond the drawn tag (a phone's crowded map).
              const clear = (side: string) =>
                style.getPropertyValue(`border-${side}-color`) === 'rgba(0, 0, 0, 0)'
                  ? parseFloat(style.getPropertyValue(`border-${side}-width`))
                  : 0;
              return {
                name: link.textContent ?? '',
                box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
                drawn: {
                  left: rect.left + clear('left'),
                  top: rect.top + clear('top'),
                  right: rect.right - clear('right'),
                  bottom: rect.bottom - clear('bottom'),
                },
                font: Number.parseFloat(style.fontSize),
                background: style.backgroundColor,
                // What a tap at the tag's centre reaches.
                tapped: document.elementFromPoint(x, y)?.closest('a.pin') === link,
              };
            }),
          );
          if (!season.date && language === 'pt-PT') await screenshot(page, info, `world-${screen.width}x${screen.height}`);
          if (season.date && language === 'en-US') await screenshot(page, info, `world-christmas-en-${screen.width}x${screen.height}`);

          expect(pins.filter((p) => p.font < screen.font).map((p) => `${p.name} ${p.font}px`)).toEqual([]);
          // Each tag has a ground of its own, white and opaque, over land, sea and clouds alike.
          expect(new Set(pins.map((p) => p.background))).toEqual(new Set(['rgb(255, 255, 255)']));
          const layers = await page.evaluate(() => ({
            tags: Number(getComputedStyle(document.querySelector('.homepage .action-place')!).zIndex),
            clouds: Math.max(...[...document.querySelectorAll('.homepage .cloud')].map((c) => Number(getComputedStyle(c).zIndex))),
          }));
          expect(layers.tags).toBeGreaterThan(layers.clouds);
          expect(pins.filter((p) => !p.tapped).map((p) => p.name)).toEqual([]);
          // Big enough for a finger on every screen, the crowded corner of Europe on a phone included.
          const small = pins.filter(({ box }) => box.right - box.left < 43.5 || box.bottom - box.top < 43.5);
          expect(small.map((p) => `${p.name} ${Math.round(p.box.right - p.box.left)} x ${Math.round(p.box.bottom - p.box.top)}`)).toEqual([]);
          // What is drawn never overlaps; a clear band may reach over another's, never over a drawn tag.
          const overlapping = pins.flatMap((a, i) =>
            pins
              .slice(i + 1)
              .filter((b) => overlaps(a.drawn, b.drawn) || overlaps(a.box, b.drawn) || overlaps(a.drawn, b.box))
              .map((b) => `${a.name} / ${b.name}`),
          );
          expect(overlapping).toEqual([]);
          const inView = (box: Box) => box.left >= 0 && box.top >= 0 && box.right <= screen.width && box.bottom <= screen.height;
          expect(pins.filter((p) => !inView(p.box)).map((p) => p.name)).toEqual([]);
          const toggle = await page.locator('#footer .sound-toggle').boundingBox();
          expect(toggle && inView({ left: toggle.x, top: toggle.y, right: toggle.x + toggle.width, bottom: toggle.y + toggle.height })).toBe(true);
          expect(await drawnOutsideSideways(page)).toEqual([]);

          // Each pin's legend bubble, when it shows, stays on screen.
          const legends = await page.locator('.pin-country > .pin:visible').evaluateAll((links: HTMLElement[]) =>
            links.flatMap((link) => {
              link.classList.add('pin-animated');
              const rect = link.nextElementSibling!.getBoundingClientRect();
              link.classList.remove('pin-animated');
              return rect.left < 0 || rect.right > innerWidth || rect.top < 0 || rect.bottom > innerHeight ? [link.textContent] : [];
            }),
          );
          expect(legends).toEqual([]);
        });
      }
    }
  }
});
