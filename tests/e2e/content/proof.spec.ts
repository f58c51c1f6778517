/*
 * Builds the proof sheet for one destination and opens it in the browser under a made-up host. A
 * route answers that host's requests, giving the sheet's HTML for the root and files from the
 * unpacked media for other paths. The test then measures the drawn pictures and reads two item
 * cards, comparing both with the sections the sheet was made from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { DEFAULT_OUT_DIR } from '../../../content/build';
import { loadPack } from '../../../content/lib/check';
import { pagePictures } from '../../../content/lib/pagePictures';
import { PIXEL_RATIO, pictureSize } from '../../../content/lib/pictures';
import { proofPage, proofSections } from '../../../content/lib/proof';

// The proof sheet an editor looks at, from the pack this run built: every picture loads and shows at the size the
// game page shows it, each card says the thing's names and whether it is a right item.
test('a proof sheet shows every item of a destination at its shown size, with its names and whether it is right', async ({ page }) => {
  const pack = loadPack(DEFAULT_OUT_DIR);
  const unpacked = join(DEFAULT_OUT_DIR, 'media', 'unpacked');
  const sections = proofSections(pack.catalogue, pagePictures(pack), 'Brazil');
  const html = proofPage('Brazil', sections, {
    // The leading slash makes the picture resolve against the proof host; the route cuts it off
    // again to find the file.
    url: (path) => `/${path}`,
    shown: (path) => {
      const size = pictureSize(readFileSync(join(unpacked, path)));
      // Pixel size becomes layout size: at a ratio of 2, a picture 400 pixels wide is shown 200
      // wide.
      return size && { width: size.width / PIXEL_RATIO, height: size.height / PIXEL_RATIO };
    },
  });
  await page.route('http://proof.test/**', (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(1));
    return path === '' ? route.fulfill({ contentType: 'text/html', body: html }) : route.fulfill({ path: join(unpacked, path) });
  });
  await page.goto('http://proof.test/');

  const games = sections.filter((s) => s.family !== 'Books' && s.family !== 'Hubs');
  expect(games.length).toBeGreaterThan(0);
  await expect(page.locator('section')).toHaveCount(sections.length);
  const pictures = await page.locator('figure img').evaluateAll((images) =>
    images.map((i) => {
      const image = i as HTMLImageElement;
      return {
        src: image.getAttribute('src'),
        loaded: image.naturalWidth > 0,
        width: image.getBoundingClientRect().width,
        shown: Number(image.getAttribute('width')),
      };
    }),
  );
  // The count comes from the sections, as an item can have several pictures. Without it, the next
  // check would pass on a sheet that had dropped some.
  expect(pictures.length).toBe(sections.flatMap((s) => s.items).reduce((n, i) => n + i.pictures.length, 0));
  expect(pictures.filter((p) => !p.loaded || p.width !== p.shown)).toEqual([]);

  // A pick-the-items game's right and wrong items, each with both its names.
  const pick = sections.find((s) => s.family === 'PickTheItems')!;
  for (const right of [true, false]) {
    const item = pick.items.find((i) => i.right === right)!;
    // The pattern is anchored at both ends so that an item called "map" would not also match a
    // card for "maple".
    const card = page
      .locator(`section[data-key="${pick.key}"] .item`)
      .filter({ has: page.locator('code', { hasText: new RegExp(`^${item.item}$`) }) });
    await expect(card).toContainText(right ? '✓ right' : '✗ wrong');
    await expect(card).toContainText(item.name.pt);
    await expect(card).toContainText(item.name.en);
  }
});
