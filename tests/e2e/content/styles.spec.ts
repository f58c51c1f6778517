/*
 * Builds one HTML document in memory from the style sheets on disk, the shared fragments and a
 * small game sample, then measures it in the browser through computed styles, bounding boxes and
 * hit tests. The sheets and fragments are read from the source tree, so an edit to either shows up
 * here without a build. Tests switch states by adding classes or setting an inline display, and
 * run none of the app's own scripts. The loading overlay starts out covering the page, so tests
 * that hit-test or need a clear view hide it first.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

// The base style sheets carry behaviour the frame relies on; these tests load them with the real shared
// fragments into a page of their own and check what a child would see.

const root = new URL('../../../', import.meta.url);
/**
 * Paths are resolved against the folder three levels above this file, so the result does not
 * depend on the directory the tests are started from.
 */
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');
/**
 * The join order matters: between rules of equal specificity the later sheet wins, so tablet can
 * override structure, and structure can override styles.
 */
const sheets = ['styles', 'structure', 'tablet'].map((name) => read(`content/media/Common/css/${name}.css`)).join('\n');

/**
 * Removes the template tags, because a browser keeps the content of a template inert and there
 * would be nothing to lay out. Placeholders are then filled from the given fields: with GameText
 * set to Food, {{GameText}} becomes Food. A placeholder without a matching field becomes empty
 * text, so a fragment can be used without listing its fields.
 */
function fragment(name: string, fields: Record<string, string> = {}): string {
  return read(`app/HTMLModels/Shared/${name}.html`)
    .replace(/<\/?template[^>]*>/g, '')
    .replace(/\{\{(\w+)\}\}/g, (_, field: string) => fields[field] ?? '');
}

/**
 * The two items differ in one point that matters to the tests: the link of item2 has the class
 * active and that of item1 does not, which gives one open and one closed option list.
 */
const gameMarkup = `
<div class="action-place"><div class="game">
  <div class="step1">
    <div class="element-item item1"><a href="#" class="button green know-answer">?</a><ul class="radio-list"><li>Certo</li></ul></div>
    <div class="element-item item2"><a href="#" class="button green know-answer active">?</a><ul class="radio-list"><li>Errado</li></ul></div>
    <div class="tuvoroko-status left">
      <div class="default-img intro"><blockquote class="tuvo-talk left">Olá<span class="arrow"><span></span></span></blockquote></div>
      <div class="default-img success"><blockquote class="tuvo-talk left">Boa!</blockquote></div>
      <div class="default-img error"><blockquote class="tuvo-talk left">Ups!</blockquote></div>
    </div>
  </div>
  <div class="step2"><div class="richtext-content left"></div><div class="tuvoroko-status left"><div class="default-img final-invert"></div></div></div>
</div></div>`;

function framePage(bodyClass: string): string {
  // The sheets go inline, so the document needs no server. The login and offline modals sit inside
  // .master, while the badge and finished modals follow it; the stacking test depends on this
  // arrangement when it expects modalFinished above loginModal.
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${sheets}</style></head>
<body class="${bodyClass}">
<div class="loading-page"><span class="loading-indicator"></span></div>
<div class="master">
  <div id="header">${fragment('Header-Theme', { countryName: 'Brazil', GameText: 'Food', LinkToText: 'NextText', countryTo: 'Music' })}</div>
  ${gameMarkup}
  <div id="mainMenu">${fragment('MainMenu')}</div>
  <div id="contentModalLogin">${fragment('ModalLogin')}</div>
  <div id="contentModalOffline">${fragment('ModalOffline')}</div>
</div>
<div id="contentModalBadge">${fragment('ModalBadge')}</div>
<div id="contentModalFinished">${fragment('ModalFinished')}</div>
<footer id="footer">${fragment('Footer')}</footer>
</body></html>`;
}

/**
 * The size is set before the content, so the first layout already happens at 1024 x 768. Several
 * tests compare positions with exactly these numbers.
 */
async function open(page: Page, bodyClass = 'visible'): Promise<void> {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.setContent(framePage(bodyClass));
}

const display = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).display);

test('the loading overlay covers the page until it has the class hidden', async ({ page }) => {
  await open(page);
  const overlay = page.locator('.loading-page');
  expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
  // The computed content of a pseudo-element is serialised with its quotation marks, so they are
  // part of the expected string.
  expect(await overlay.evaluate((el) => getComputedStyle(el, '::after').content)).toBe('"Loading"');
  expect(await page.locator('.loading-indicator').evaluate((el) => getComputedStyle(el).animationName)).not.toBe('none');
  await overlay.evaluate((el) => el.classList.add('hidden'));
  await expect(overlay).toBeHidden();
});

test('the side menu waits off screen and slides in over a dark layer while open', async ({ page }) => {
  await open(page, 'visible');
  // While the overlay is displayed it would be what elementFromPoint finds, and the hit tests
  // below would say nothing about the menu or its layer.
  await page.locator('.loading-page').evaluate((el) => el.classList.add('hidden'));
  const menu = page.locator('#sidebar');
  await expect(menu).toBeHidden();
  // The computed value can be a list with one duration per transitioned property, hence a search
  // within the text and not an exact match.
  expect(await menu.evaluate((el) => getComputedStyle(el).transitionDuration)).toContain('0.2s');

  await page.evaluate(() => {
    document.querySelector('.master')!.classList.add('open');
    document.querySelector('#sidebar')!.classList.add('open');
  });
  await expect(menu).toBeVisible();
  // Polled because the menu is still moving just after the class is added. It comes to rest at x =
  // 704, which leaves 320 pixels up to the right edge.
  await expect.poll(async () => (await menu.boundingBox())!.x).toBe(1024 - 320);
  // The layer lies over the page and the menu icon, so a touch there lands on the container, not the page.
  const layer = await page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('.master')!, '::after');
    const icon = document.querySelector('.menu-icon')!.getBoundingClientRect();
    // A pseudo-element cannot be returned by a hit test; the browser reports the element it
    // belongs to. Getting .master at the centre of the icon therefore shows that its ::after layer
    // lies above the icon.
    const hit = document.elementFromPoint(icon.x + icon.width / 2, icon.y + icon.height / 2);
    return { background: style.backgroundColor, position: style.position, hit: hit?.className };
  });
  expect(layer).toEqual({ background: 'rgba(0, 0, 0, 0.5)', position: 'fixed', hit: 'master open' });
  expect(await page.evaluate(() => document.elementFromPoint(1000, 300)?.closest('#sidebar') !== null)).toBe(true);
});

test('modals stay hidden until shown, cover the page, and a later one lies on top', async ({ page }) => {
  await open(page);
  await page.locator('.loading-page').evaluate((el) => el.classList.add('hidden'));
  for (const id of ['#modalBadge', '#modalFinished', '#loginModal', '#offlineModal']) await expect(page.locator(id)).toBeHidden();

  await page.evaluate(() => {
    // An inline display outranks the sheets' ordinary rules. The order of the ids in this list has
    // no influence on which modal ends up on top.
    for (const id of ['loginModal', 'modalFinished']) document.getElementById(id)!.style.display = 'block';
  });
  expect(await page.locator('#loginModal').boundingBox()).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
  // The hit may be some element deep inside a modal, so closest climbs to the modal's root to get
  // its id. The result is undefined when no modal is at that point.
  const topAtCentre = () => page.evaluate(() => document.elementFromPoint(512, 300)?.closest('.overlay-modal')?.id);
  expect(await topAtCentre()).toBe('modalFinished');
  await page.evaluate(() => (document.getElementById('modalFinished')!.style.display = 'none'));
  expect(await topAtCentre()).toBe('loginModal');
  // The side menu, even open, stays under a modal.
  await page.evaluate(() => document.querySelector('#sidebar')!.classList.add('open'));
  expect(await page.evaluate(() => document.elementFromPoint(1000, 300)?.closest('.overlay-modal')?.id)).toBe('loginModal');
});

/**
 * The third case has neither connection class and expects the same look as online: the offline
 * look must depend on the class offline, not on online being absent.
 */
const connectionCases = [
  { body: 'visible online', offlineMessage: false, forgot: true, contacts: true },
  { body: 'visible offline', offlineMessage: true, forgot: false, contacts: false },
  { body: 'visible', offlineMessage: false, forgot: true, contacts: true },
];
for (const c of connectionCases) {
  test(`the side menu's connection look with body classes "${c.body}"`, async ({ page }) => {
    await open(page, c.body);
    await page.evaluate(() => document.querySelector('#sidebar')!.classList.add('open'));
    // Looks at the element's own display value, so a hidden ancestor would not make this false.
    const shown = async (selector: string) => (await display(page, selector)) !== 'none';
    expect({
      offlineMessage: await shown('.offline-message'),
      forgot: await shown('.forgotUsername'),
      contacts: await shown('.contact-us'),
    }).toEqual({ offlineMessage: c.offlineMessage, forgot: c.forgot, contacts: c.contacts });
  });
}

test('disabled buttons are at half opacity; the logged-in face is hidden until shown', async ({ page }) => {
  await open(page);
  await page.locator('#sidebar .login').evaluate((el) => el.classList.add('disabled'));
  expect(await page.locator('#sidebar .login').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
  expect(await page.locator('#sidebar .register').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  expect(await display(page, '.user-info')).toBe('none');
  expect(await display(page, '#sidebar .logout')).toBe('none');
});

test('game pages: step 2, know-more panel, next-topic button and closed option lists are hidden', async ({ page }) => {
  await open(page);
  expect(await display(page, '.step2')).toBe('none');
  // display is not inherited, so none here comes from a rule for the panel itself and not from the
  // hidden .step2 around it.
  expect(await display(page, '.richtext-content')).toBe('none');
  expect(await display(page, '#header .button.border')).toBe('none');
  expect(await display(page, '.default-img.intro')).not.toBe('none');
  expect(await display(page, '.default-img.success')).toBe('none');
  expect(await display(page, '.default-img.error')).toBe('none');
  expect(await display(page, '.item1 .radio-list')).toBe('none');
  expect(await display(page, '.item2 .radio-list')).toBe('block');
});

for (const size of [
  { width: 1024, height: 768 },
  { width: 768, height: 1024 },
  { width: 375, height: 667 },
]) {
  test(`the frame fits a ${size.width} x ${size.height} screen without sideways scrolling`, async ({ page }) => {
    // Sets the size and content directly, because open would put the viewport back to 1024 x 768.
    await page.setViewportSize(size);
    await page.setContent(framePage('visible online'));
    await page.locator('.loading-page').evaluate((el) => el.classList.add('hidden'));
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
    // Header parts do not overlap: the menu icon stays clear of the logo and the title.
    const boxes = await page.evaluate(() =>
      ['.logo', '.menu-icon', '.backbutton'].map((s) => document.querySelector(s)!.getBoundingClientRect().toJSON()),
    );
    // Two boxes overlap when their ranges cross on both axes. The comparisons are strict, so
    // touching edges pass: a box from x 0 to 100 and another starting at 100 give 100 < 100, which
    // is false.
    const overlap = (a: DOMRect, b: DOMRect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(overlap(boxes[0], boxes[1])).toBe(false);
    expect(overlap(boxes[1], boxes[2])).toBe(false);
    // The modal has to be displayed before it is measured, since boundingBox gives null for an
    // element that is not visible.
    await page.evaluate(() => (document.getElementById('loginModal')!.style.display = 'block'));
    const content = await page.locator('#loginModal .modal-content').boundingBox();
    expect(content!.x).toBeGreaterThanOrEqual(0);
    expect(content!.x + content!.width).toBeLessThanOrEqual(size.width);
    const close = await page.locator('#loginModal > .close').boundingBox();
    expect(close!.x + close!.width).toBeLessThanOrEqual(size.width);
  });
}
