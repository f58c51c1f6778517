import { expect, test } from '@playwright/test';

test.use({ locale: 'pt-PT' });

// The content pack as the app receives it: after a first start every style sheet, picture and sound that the
// world map asks for comes from the unpacked media packages.
test('after a first start the world map loads all its media from the packages', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/Content/') && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/Content/')) failed.push(`failed ${request.url()}`);
  });
  await page.goto('/');
  await page.waitForURL(/\/HTMLModels\/World\/Index$/, { timeout: 90_000 });
  await expect(page.locator('.loading-page')).toBeHidden();
  await page.waitForLoadState('networkidle');

  const sizes = await page.evaluate(() =>
    Object.fromEntries(
      ['#badgeModalImg', 'header .logo img', '.inner-footer .kezsite img', '#consoleLog #log'].map((selector) => {
        const image = document.querySelector<HTMLImageElement>(selector);
        return [selector, image ? [image.naturalWidth, image.naturalHeight] : null];
      }),
    ),
  );
  // Pictures are drawn for a device pixel ratio of 2.
  expect(sizes).toEqual({
    '#badgeModalImg': [400, 480],
    'header .logo img': [440, 132],
    '.inner-footer .kezsite img': [180, 80],
    '#consoleLog #log': [40, 40],
  });
  // Pictures that only the style sheets name: the sound toggle and the mascots of the speech blocks.
  const cssPictures = await page.evaluate(async () => {
    const urls = ['.inner-footer .sound-toggle', '#modalBadge .tuvo-speech'].map((selector) => {
      const style = getComputedStyle(document.querySelector(selector)!).backgroundImage;
      return /url\("([^"]+)"\)/.exec(style)?.[1] ?? style;
    });
    return Promise.all(urls.map(async (url) => [url.replace(/^.*\/Content\//, 'Content/'), (await fetch(url)).status]));
  });
  expect(cssPictures).toEqual([
    ['Content/images/icons/sound-on.png', 200],
    ['Content/images/mascots/tuvo.png', 200],
  ]);
  const sounds = await page.evaluate(() =>
    Promise.all(
      ['soundBadge', 'worldAmbiente', 'playSound'].map(async (id) => {
        const source = document.querySelector<HTMLSourceElement>(`#${id} source`)!.src;
        const response = await fetch(source);
        return [id, response.status, response.headers.get('content-type')];
      }),
    ),
  );
  expect(sounds).toEqual([
    ['soundBadge', 200, 'audio/mpeg'],
    ['worldAmbiente', 200, 'audio/mpeg'],
    ['playSound', 200, 'audio/mpeg'],
  ]);
  expect(failed).toEqual([]);
});
