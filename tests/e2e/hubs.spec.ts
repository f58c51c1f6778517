import { expect, test, type Page } from '@playwright/test';
import type { HubRow } from '../../app/pages/hubs';
import { cityBook, pageAddress } from '../../shared/destinations';
import { HUBS, expectAllBound, hubShown, loaded, openFromWorldMap, quiz, storeKey, switchLanguage } from './hubHelpers';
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
