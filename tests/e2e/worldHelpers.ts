import { expect, test, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';

export const WORLD_MAP = /\/HTMLModels\/World\/Index$/;

/** A first start through the start page: the synchronisation runs and ends on the world map. */
export async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(WORLD_MAP, { timeout: 90_000 });
  await worldMapShown(page);
}

/** The world map has run its bootstrap chain: fragments in, texts bound, overlay gone. */
export async function worldMapShown(page: Page): Promise<void> {
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
  await expect(page.locator('#footer .sound-toggle')).toHaveCount(1);
}

/**
 * From now on, the address of every navigation to another document the page starts, noted as the page starts it,
 * so that a test can tell at once that none has begun. The returned function reads them.
 */
export async function recordNavigations(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const started: string[] = [];
    (window as unknown as { startedNavigations: string[] }).startedNavigations = started;
    (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (event) => {
      const { destination } = event as Event & { destination: { url: string; sameDocument: boolean } };
      if (!destination.sameDocument) started.push(destination.url);
    });
  });
  return () => page.evaluate(() => (window as unknown as { startedNavigations: string[] }).startedNavigations.slice());
}

/** Records every start and pause of a media element, by the file it plays. */
export const recordMedia = () => {
  const events: string[] = [];
  (window as unknown as { mediaEvents: string[] }).mediaEvents = events;
  const name = (media: HTMLMediaElement) => (media.currentSrc || media.src || media.querySelector('source')?.src || '').split('/').pop();
  const play = HTMLMediaElement.prototype.play;
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    events.push('play ' + name(this));
    return play.call(this);
  };
  HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
    events.push('pause ' + name(this));
    return pause.call(this);
  };
};

export function mediaEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { mediaEvents: string[] }).mediaEvents.slice());
}

/** Every text slot of the page against the stored dictionary it must show. */
export function slotsAgainst(page: Page, storeKey: string) {
  return page.evaluate((key) => {
    const keys = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const render = document.createElement('template');
    return [...document.querySelectorAll('[data-bind]')].map((element) => {
      const name = element.getAttribute('data-bind')!;
      render.innerHTML = keys[name] ?? '';
      const expected = render.content.textContent ?? '';
      return { key: name, inDictionary: name in keys, bound: (element.textContent ?? '').startsWith(expected) && expected !== '' };
    });
  }, storeKey);
}

/**
 * One first start for a whole file, whose tests then share the synchronised device (run them serially), a
 * 1024 x 768 screen unless `options` say otherwise; with `media`, every start and pause of a media element is
 * recorded (mediaEvents), and `before` prepares the page before the first start. The returned object holds the
 * context and its page once the first start is done.
 */
export function sharedDevice(
  { media, ...options }: BrowserContextOptions & { media?: boolean } = {},
  before?: (page: Page, context: BrowserContext) => Promise<unknown>,
): { context: BrowserContext; page: Page } {
  const device = {} as { context: BrowserContext; page: Page };
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ browser }) => {
    // A first start downloads every package: on a busy machine that takes a while.
    test.setTimeout(180_000);
    device.context = await browser.newContext({ viewport: { width: 1024, height: 768 }, ...options });
    device.page = await device.context.newPage();
    if (media) await device.page.addInitScript(recordMedia);
    await before?.(device.page, device.context);
    await firstStart(device.page);
  });
  test.afterAll(() => device.context.close());
  return device;
}
