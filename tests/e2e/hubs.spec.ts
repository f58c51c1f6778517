import { expect, test, type Page } from '@playwright/test';
import type { HubRow } from '../../app/pages/hubs';
import { cityBook, pageAddress } from '../../shared/destinations';
import { HUBS, expectAllBound, hubShown, loaded, openFromWorldMap, openHub, quiz, storeKey, switchLanguage } from './hubHelpers';
import { firstStart, sharedDevice } from './worldHelpers';

/** A day of the Christmas season of the release year, when the world map shows Lapland's pin. */
const CHRISTMAS_2015 = new Date('2015-12-01T10:00:00');

// One device through the file: a first start, then every hub. Their quizzes are played in hubQuiz.spec.ts.
const device = sharedDevice();

/**
 * Lapland's pin shows in the Christmas season only: its hub is opened on a device of its own whose clock stands in
 * it (a clock is the whole context's).
 */
async function pageFor(hub: HubRow): Promise<Page> {
  if (!hub.christmasBackground) return device.page;
  const seasonal = await device.context.browser()!.newContext({ viewport: { width: 1024, height: 768 } });
  const p = await seasonal.newPage();
  await p.clock.setFixedTime(CHRISTMAS_2015);
  await firstStart(p);
  return p;
}

for (const hub of HUBS) {
  test(`${hub.folder}: opened from its pin, in both languages, with its map, menu and quiz`, async () => {
    const p = await pageFor(hub);
    await openFromWorldMap(p, hub, 'en-US');
    await expectAllBound(p, storeKey(hub, 'en-US'));
    const title = p.locator('#titCountry');
    await expect(title).toHaveAttribute('src', new RegExp(`/Content/images/elements/tit-${hub.prefix}-en\\.png$`));
    await expect.poll(() => loaded(title)).toBe(true);
    expect(await loaded(p.locator('img.background'))).toBe(true);
    if (hub.christmasBackground) {
      await expect(p.locator('#backgroundImg')).toHaveAttribute('src', new RegExp(`/background/${hub.christmasBackground}$`));
    }
    expect(await p.title()).toBe(hub.title);

    // The city map: its picture, each place inside it, the pins to the city books.
    const map = p.locator('.action-place');
    const mapPicture = await map.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(mapPicture).toContain(`/Content/images/map/${hub.prefix}-map.png`);
    const mapBox = (await map.boundingBox())!;
    await expect(map.locator('.city-location')).toHaveCount(hub.places.length);
    for (const place of hub.places) {
      const point = (await map.locator(`.city-location.city-${place.place}`).boundingBox())!;
      expect(point.x).toBeGreaterThan(mapBox.x);
      expect(point.x).toBeLessThan(mapBox.x + mapBox.width);
      expect(point.y).toBeGreaterThan(mapBox.y);
      expect(point.y).toBeLessThan(mapBox.y + mapBox.height);
    }
    const pins = hub.places.filter((place) => place.pin);
    await expect(map.locator('a.pin')).toHaveCount(pins.length);
    for (const place of pins) {
      const book = cityBook(place.pin!.bookKey).book.page;
      const href = await map.locator(`a.pin.${hub.prefix}.${place.pin!.word}`).getAttribute('href');
      expect(new URL(href!, p.url()).pathname).toBe(`/${pageAddress(hub.folder, book)}`);
    }
    const topics = Object.entries(hub.sidebar).filter(([name, value]) => name.startsWith('sidebarLev') && value);
    await expect(p.locator('#sidebarMenu .sidebar-menu a:visible')).toHaveCount(topics.length);
    for (const [, target] of topics) {
      await expect(p.locator(`#sidebarMenu a[href="../${hub.folder}/${target}"]`)).toBeVisible();
    }

    // Back to Portuguese and to English again: the texts and the title picture follow.
    await switchLanguage(p, 'pt');
    await expect(title).toHaveAttribute('src', new RegExp(`tit-${hub.prefix}-pt\\.png$`));
    await expectAllBound(p, storeKey(hub, 'pt-PT'));
    await expect.poll(() => loaded(title)).toBe(true);
    const fixedChoices = hub.capitals.filter((c) => 'text' in c.text).map((c) => ('text' in c.text ? c.text.text : ''));
    await switchLanguage(p, 'en');
    await expect(title).toHaveAttribute('src', new RegExp(`tit-${hub.prefix}-en\\.png$`));
    await expectAllBound(p, storeKey(hub, 'en-US'));
    for (const name of fixedChoices) await expect(quiz(p).locator('.step4 label', { hasText: name })).toHaveCount(1);

    // A pin and a topic open their pages (or, while their family is not built, the catalogue's address).
    if (pins[0]) {
      await map.locator('a.pin').first().click();
      await expect(p).toHaveURL(new RegExp(`/HTMLModels/${hub.folder}/${cityBook(pins[0].pin!.bookKey).book.page}$`));
      // A built page traps the device's back button in the history, so the hub is opened by its address.
      await p.goto(`/HTMLModels/${hub.folder}/${hub.page}`);
      await hubShown(p);
    }
    await p.locator('#sidebarMenu .sidebar-menu a').first().click();
    await expect(p).toHaveURL(new RegExp(`/HTMLModels/${hub.folder}/${hub.sidebar.sidebarLev1}$`));
    if (p !== device.page) await p.context().close();
  });
}

/** The city map's labels and pins as drawn, and the map's box. */
async function mapLayout(p: Page) {
  return p.locator('.action-place').evaluate((map) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    return {
      map: box(map),
      labels: [...map.querySelectorAll('.city-location > .city')].map((el) => ({
        text: el.textContent ?? '',
        font: parseFloat(getComputedStyle(el).fontSize),
        ...box(el),
      })),
      pins: [...map.querySelectorAll('a.pin')].map((el) => ({ name: el.className, ...box(el) })),
    };
  });
}

const SIZES = [
  { width: 1024, height: 768 },
  { width: 768, height: 1024 },
  { width: 375, height: 667 },
];

for (const hub of HUBS) {
  test(`${hub.folder}: the city names are 16 px or more, inside the map, on no other name and under no pin, at every size`, async () => {
    const p = device.page;
    for (const language of ['pt-PT', 'en-US']) {
      await p.evaluate((l) => localStorage.setItem('language', l), language);
      for (const size of SIZES) {
        await p.setViewportSize(size);
        await openHub(p, hub);
        await expectAllBound(p, storeKey(hub, language));
        const { map, labels, pins } = await mapLayout(p);
        expect(labels).toHaveLength(hub.places.length);
        const where = (text: string) => `${text} (${language}) at ${size.width}x${size.height}`;
        // Text is a little narrower than its box; a pixel of rounding is not a collision.
        const hit = (a: { left: number; top: number; right: number; bottom: number }, b: typeof a) =>
          a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
        for (const [i, label] of labels.entries()) {
          expect(label.font, where(label.text)).toBeGreaterThanOrEqual(16);
          expect(
            label.left >= map.left && label.right <= map.right && label.top >= map.top && label.bottom <= map.bottom,
            `${where(label.text)} inside the map`,
          ).toBe(true);
          for (const other of labels.slice(i + 1)) expect(hit(label, other), `${where(label.text)} on ${other.text}`).toBe(false);
          for (const pin of pins) expect(hit(label, pin), `${where(label.text)} under ${pin.name}`).toBe(false);
        }
      }
    }
    await p.setViewportSize({ width: 1024, height: 768 });
  });
}
