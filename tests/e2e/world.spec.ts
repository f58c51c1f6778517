/*
 * Drives the built world map page in a browser and checks its texts, side menu, language switch,
 * music toggle, offline state and layout. Except for the touch test, which makes a device of its
 * own, the tests share one context and page, so localStorage, listeners and init scripts carry
 * over from one to the next. openWorldMap gives a test a known start: Portuguese and a freshly
 * loaded map. The first test does without it, because it checks the page just as the first start
 * left it. A test that takes away the network, a dictionary or the screen size gives it back
 * before the next one runs.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { firstStart, mediaEvents, recordMedia, recordNavigations, sharedDevice, slotsAgainst, WORLD_MAP, worldMapShown } from './worldHelpers';

// One first start for the whole file: the device keeps its synchronised store between the tests.
const device = sharedDevice();
let context: BrowserContext;
let page: Page;
test.beforeAll(() => {
  // sharedDevice returns an empty object and fills it in its own beforeAll. That hook was
  // registered first and so runs first; reading the fields any earlier would give undefined.
  ({ context, page } = device);
});

async function openWorldMap(): Promise<void> {
  // The page must already stand on the app's origin, as the first start leaves it, for this to
  // reach the app's own localStorage. The load that follows then starts in Portuguese, whatever
  // language an earlier test left.
  await page.evaluate(() => localStorage.setItem('language', 'pt-PT'));
  await page.goto('/HTMLModels/World/Index');
  await worldMapShown(page);
}

test('after a first start the world map shows every text in Portuguese, 12 pins and no Lapland', async () => {
  const slots = await slotsAgainst(page, 'KezTuvoRoko');
  // Without this floor, a page with no text slots at all would pass the next check, since
  // filtering an empty list also gives an empty list.
  expect(slots.length).toBeGreaterThan(40);
  expect(slots.filter((slot) => !slot.inDictionary || !slot.bound)).toEqual([]);
  await expect(page.locator('.pin.brazil')).toHaveText('Brasil');
  await expect(page.locator('.pin-country > .pin:visible')).toHaveCount(12);
  await expect(page.locator('#christmasPinLapland .pin')).toBeHidden();
  await expect(page.locator('#header .backbutton')).toHaveCount(0);
  // A production build: no debug console.
  await expect(page.locator('#consoleLog')).toBeHidden();
  const outsideLinks = page.locator('#footer .querbit a, #footer a.kezsite, #footer a.sollaventa');
  // The addresses are compared as written in the markup and in document order, so moving a link in
  // the footer fails this as well as changing one.
  expect(await outsideLinks.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
    'https://www.querbit.com/',
    'https://www.kez.pt/',
    'https://www.sollaventa.org/',
  ]);
  // The end of the path is pinned, so the winter picture map-snow.jpg does not match.
  expect(await page.locator('#backgroundImg').getAttribute('src')).toMatch(/Content\/images\/background\/map\.jpg$/);
});

test('the side menu opens from the menu icon and closes with a touch outside it', async () => {
  await openWorldMap();
  const menu = page.locator('#sidebar');
  await expect(menu).toBeHidden();
  await page.locator('#header .menu-icon').click();
  await expect(menu).toHaveClass(/open/);
  await expect(menu.locator('.login')).toBeVisible();
  await expect(menu.locator('.logout')).toBeHidden();
  // The point has to lie outside the open menu on the 1024 x 768 screen; a change to the menu's
  // width or side may call for another one.
  await page.mouse.click(100, 400);
  await expect(menu).not.toHaveClass(/open/);
  await expect(page.locator('.master')).not.toHaveClass(/open/);
  await expect(menu).toBeHidden();
});

test('switching to English rebinds every text in place and survives a reload', async () => {
  await openWorldMap();
  // A mark on the window object lives only as long as the document. Finding it after the switch
  // proves that the texts were changed in place and no page was loaded.
  await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
  await page.locator('#header .menu-icon').click();
  await page.locator('.language-selector a[rel="en"]').click();
  await expect(page.locator('.pin.uk')).toHaveText('United Kingdom');
  expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
  // A key missing from the dictionary gives an expected text of '', which slotsAgainst counts as
  // not bound, so checking bound alone also catches missing entries.
  expect((await slotsAgainst(page, 'KezTuvoRoko.en-US')).filter((slot) => !slot.bound)).toEqual([]);
  await expect(page.locator('.language-selector a[rel="en"]')).toHaveClass(/active/);
  // The link says "en", but the stored value is the full code that also ends the dictionary's key,
  // KezTuvoRoko.en-US.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en-US');

  await page.reload();
  await worldMapShown(page);
  expect((await slotsAgainst(page, 'KezTuvoRoko.en-US')).filter((slot) => !slot.bound)).toEqual([]);
  await expect(page.locator('.language-selector a[rel="en"]')).toHaveClass(/active/);
  await expect(page.locator('.language-selector a[rel="pt"]')).not.toHaveClass(/active/);

  await page.locator('#header .menu-icon').click();
  await page.locator('.language-selector a[rel="pt"]').click();
  await expect(page.locator('.pin.uk')).toHaveText('Reino Unido');
});

test('the footer toggle switches the music off and on, with its click each time', async () => {
  // An init script acts only on documents loaded after it is added, so it has to come before
  // openWorldMap. It stays on the shared page for the later tests, where each load starts a new
  // list.
  await page.addInitScript(recordMedia);
  await openWorldMap();
  // The recorder notes the call before passing it on, so this shows that the page asked for the
  // music, even if the browser were to refuse to play it.
  await expect.poll(() => mediaEvents(page)).toContain('play worldAmbiente.mp3');
  const toggle = page.locator('#footer .sound-toggle');
  await expect(toggle).toHaveClass(/active/);

  await toggle.click();
  await expect(toggle).not.toHaveClass(/active/);
  await expect.poll(() => mediaEvents(page)).toContain('pause worldAmbiente.mp3');
  let events = await mediaEvents(page);
  expect(events.filter((e) => e === 'play playSound.mp3')).toHaveLength(1);

  await toggle.click();
  await expect(toggle).toHaveClass(/active/);
  await expect.poll(async () => (await mediaEvents(page)).filter((e) => e === 'play playSound.mp3').length).toBe(2);
  events = await mediaEvents(page);
  // The music must start again after it was paused. In a list such as music, click, pause, click,
  // music the indexes are 4 and 2; without the restart the last play would stay at 0 and the check
  // would fail.
  expect(events.lastIndexOf('play worldAmbiente.mp3')).toBeGreaterThan(events.indexOf('pause worldAmbiente.mp3'));
});

test('offline, the login and register buttons are disabled and do nothing, the offline message shows, contacts hide', async () => {
  await openWorldMap();
  // The page is already loaded here, so the change has to reach it while it is open; loading with
  // the network off has a test of its own below.
  await context.setOffline(true);
  await expect(page.locator('body')).toHaveClass(/offline/);
  await page.locator('#header .menu-icon').click();
  const menu = page.locator('#sidebar');
  await expect(menu.locator('.login')).toHaveClass(/disabled/);
  await expect(menu.locator('.register')).toHaveClass(/disabled/);
  await expect(menu.locator('.offline-message')).toBeVisible();
  await expect(menu.locator('.forgotUsername')).toBeHidden();
  await expect(menu.locator('.contact-us')).toBeHidden();
  const popups: unknown[] = [];
  context.on('page', (popup) => popups.push(popup));
  // The recorder listens in the current document only, so it is set up after the page has loaded
  // and before the first click.
  const navigations = await recordNavigations(page);
  // Playwright waits for a control to be enabled before it clicks, but a class does not count as
  // disabled. The click therefore reaches the page, whose own handling has to ignore it.
  await menu.locator('.login').click();
  await menu.locator('.register').click();
  // The touches' handlers have run when the clicks return: nothing was opened.
  expect(await navigations()).toEqual([]);
  await expect(page).toHaveURL(WORLD_MAP);
  expect(popups).toHaveLength(0);

  await context.setOffline(false);
  // The pattern cannot match by accident while the page is still offline: "offline" does not
  // contain "online".
  await expect(page.locator('body')).toHaveClass(/online/);
  await expect(menu.locator('.login')).not.toHaveClass(/disabled/);
  await expect(menu.locator('.offline-message')).toBeHidden();
  await expect(menu.locator('.contact-us')).toBeVisible();
  // The same click now leads to the login page, which shows that the silence above came from being
  // offline and not from a dead button.
  await menu.locator('.login').click();
  await expect(page).toHaveURL(/\/HTMLModels\/Account\/Login$/);
});

test('a missing dictionary: a switch to it changes nothing but a log line; a page opened in it shows its markup texts, without the overlay', async () => {
  await openWorldMap();
  const english = await page.evaluate(() => {
    const stored = localStorage.getItem('KezTuvoRoko.en-US');
    localStorage.removeItem('KezTuvoRoko.en-US');
    return stored;
  });
  try {
    const logged: string[] = [];
    // The listener is in place before the switch, because console messages sent earlier would not
    // be delivered to it.
    page.on('console', (message) => logged.push(message.text()));
    await page.locator('#header .menu-icon').click();
    await page.locator('.language-selector a[rel="en"]').click();
    await expect.poll(() => logged).toContain('Text dictionary missing: KezTuvoRoko.en-US');
    await expect(page.locator('.language-selector a[rel="pt"]')).toHaveClass(/active/);
    await expect(page.locator('.language-selector a[rel="en"]')).not.toHaveClass(/active/);
    await expect(page.locator('.pin.uk')).toHaveText('Reino Unido');
    // The setting must stay at the language that still works; otherwise the reload below would
    // open the page without its texts.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('pt-PT');
    await page.reload();
    await worldMapShown(page);
    await expect(page.locator('.pin.uk')).toHaveText('Reino Unido');

    // A page opened in a language whose dictionary is missing (the language stored before the dictionary was lost).
    await page.evaluate(() => localStorage.setItem('language', 'en-US'));
    await page.reload();
    await worldMapShown(page);
    // An empty string matches only an element without text, so a leftover Portuguese name or a
    // bare key would fail here.
    await expect(page.locator('.pin.uk')).toHaveText('');
    await expect(page.locator('.pin-legend.uk .legend-country')).toHaveText('');
    await page.locator('#header .menu-icon').click();
    await expect(page.locator('#sidebar')).toHaveClass(/open/);
  } finally {
    // The later tests share this store, so the dictionary goes back even when a check fails. The
    // null guard matters because setItem would turn null into the text 'null'.
    await page.evaluate((stored) => stored !== null && localStorage.setItem('KezTuvoRoko.en-US', stored), english);
  }
});

test('a page opened offline has its login and register buttons disabled and its offline message shown', async () => {
  await openWorldMap();
  await context.setOffline(true);
  try {
    // With the context offline, the document and all it needs must come from what the browser
    // already holds.
    await page.reload();
    await worldMapShown(page);
    await expect(page.locator('body')).toHaveClass(/offline/);
    expect(await page.evaluate(() => localStorage.getItem('IS_CONNECTED'))).toBe('false');
    await page.locator('#header .menu-icon').click();
    const menu = page.locator('#sidebar');
    await expect(menu.locator('.login')).toHaveClass(/disabled/);
    await expect(menu.locator('.register')).toHaveClass(/disabled/);
    await expect(menu.locator('.offline-message')).toBeVisible();
    await expect(menu.locator('.forgotUsername')).toBeHidden();
    const navigations = await recordNavigations(page);
    await menu.locator('.login').click();
    expect(await navigations()).toEqual([]);
    await expect(page).toHaveURL(WORLD_MAP);
  } finally {
    await context.setOffline(false);
  }
  // The page that was opened offline has to recover by itself: nothing reloads it between the
  // network's return and these checks.
  await expect(page.locator('body')).toHaveClass(/online/);
  await expect(page.locator('#sidebar .login')).not.toHaveClass(/disabled/);
});

test('on a touch screen the menu button opens the side menu and closes it again', async ({ browser }) => {
  // Touch support is fixed when a context is created, so the shared one cannot be used. The new
  // context starts with empty storage and therefore needs a first start of its own.
  const phone = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true });
  try {
    const touch = await phone.newPage();
    await firstStart(touch);
    const menu = touch.locator('#sidebar');
    const icon = touch.locator('#header .menu-icon');
    await icon.tap();
    await expect(menu).toHaveClass(/open/);
    // Open, the dark layer lies over the icon: a tap there reaches the layer, as a finger's would.
    const box = (await icon.boundingBox())!;
    // The tap's touch events have been handled when the tap returns: the menu is closed, and stays so.
    await touch.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(menu).not.toHaveClass(/open/);
    await expect(touch.locator('.master')).not.toHaveClass(/open/);
    // A tap inside the menu leaves it open.
    await icon.tap();
    await expect(menu).toHaveClass(/open/);
    await menu.locator('.language-selector').tap();
    await expect(menu).toHaveClass(/open/);
  } finally {
    await phone.close();
  }
});

test("the footer's sound toggle is on the screen without scrolling, on a tablet either way round and on a phone", async () => {
  await openWorldMap();
  try {
    for (const size of [
      { width: 1024, height: 768 },
      { width: 768, height: 1024 },
      { width: 375, height: 667 },
    ]) {
      // The page is resized without a reload, so its layout has to follow the new size while it is
      // open.
      await page.setViewportSize(size);
      const seen = await page.evaluate(() => {
        const toggle = document.querySelector('#footer .sound-toggle')!;
        const box = toggle.getBoundingClientRect();
        return {
          inside: box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth,
          onTop: document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === toggle,
          scrolls: document.documentElement.scrollHeight > innerHeight,
        };
      });
      // All three values are measured in one call and compared together, so a failure shows which
      // of them is off, under the size's name. onTop needs the toggle itself at its centre:
      // anything covering that point, even a child element, makes it false.
      expect(seen, `${size.width} x ${size.height}`).toEqual({ inside: true, onTop: true, scrolls: false });
    }
  } finally {
    await page.setViewportSize({ width: 1024, height: 768 });
  }
});
