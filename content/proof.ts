/**
 * `npm run content:proof`: builds the pack into content/out and writes the proof sheets into content/proof/ (both
 * git-ignored): <Destination>.html per destination, and a PNG of each of its games, books and quiz in
 * <Destination>/<key>.png, drawn by the system's Chromium.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumOnPath } from '../scripts/setup.mjs';
import { DEFAULT_OUT_DIR, buildContent } from './build';
import { loadPack } from './lib/check';
import { destinations } from './lib/keys';
import { pagePictures } from './lib/pagePictures';
import { PIXEL_RATIO, pictureSize } from './lib/pictures';
import { proofPage, proofSections, type PictureAccess } from './lib/proof';
import { contentPath } from './lib/sources';

const PROOF_DIR = contentPath('proof');

// The build has to finish before the next line, because loadPack reads the folder it writes.
await buildContent(DEFAULT_OUT_DIR);
const pack = loadPack(DEFAULT_OUT_DIR);
const items = pagePictures(pack);
const unpacked = join(DEFAULT_OUT_DIR, 'media', 'unpacked');
const access: PictureAccess = {
  // Addresses are relative to the proof folder, where the sheets themselves lie, so a sheet opened
  // straight from disk finds its pictures without a server.
  url: (path) => relative(PROOF_DIR, join(unpacked, path)),
  // Gives the size in page pixels, not file pixels: were PIXEL_RATIO 2, a file 600 wide would show
  // at 300. A file that cannot be read gives null instead of ending the run, and the closing
  // warning relies on that.
  shown: (path) => {
    try {
      const size = pictureSize(readFileSync(join(unpacked, path)));
      return size && { width: size.width / PIXEL_RATIO, height: size.height / PIXEL_RATIO };
    } catch {
      return null;
    }
  },
};

// Emptied first, so that sheets and PNGs of an earlier run do not linger; `force` lets a run
// without the folder pass.
rmSync(PROOF_DIR, { recursive: true, force: true });
mkdirSync(PROOF_DIR, { recursive: true });
const sheets = destinations.map((destination) => {
  const sections = proofSections(pack.catalogue, items, destination);
  const file = join(PROOF_DIR, `${destination}.html`);
  writeFileSync(file, proofPage(destination, sections, access));
  return { destination, file, sections };
});
writeFileSync(
  join(PROOF_DIR, 'index.html'),
  `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Proof sheets</title></head><body><h1>Proof sheets</h1><ul>${sheets
    .map((s) => `<li><a href="${s.destination}.html">${s.destination}</a> (${s.sections.length} sections)</li>`)
    .join('')}</ul></body></html>\n`,
);

const executablePath = process.env.CHROMIUM_PATH ?? chromiumOnPath();
if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--allow-file-access-from-files'] });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  for (const sheet of sheets) {
    await page.goto(`file://${sheet.file}`, { waitUntil: 'load' });
    // The load event has fired by now, so a width of 0 means that the picture failed, not that it
    // is still on its way.
    const broken = await page.$$eval('img', (images) => images.filter((i) => i.naturalWidth === 0).map((i) => i.getAttribute('src')));
    // Stops at the first sheet with a broken picture, before its screenshots; the HTML sheets are
    // all written by then and stay for inspection.
    if (broken.length) throw new Error(`${sheet.destination}.html shows pictures that do not load:\n  ${broken.join('\n  ')}`);
    mkdirSync(join(PROOF_DIR, sheet.destination), { recursive: true });
    for (const section of sheet.sections) {
      // The locator is strict: a key that matches two sections of a sheet fails here.
      await page.locator(`section[data-key="${section.key}"]`).screenshot({ path: join(PROOF_DIR, sheet.destination, `${section.key}.png`) });
    }
  }
} finally {
  await browser.close();
}
/**
 * One absent picture is enough to list an item, and the warning then names all of its pictures. It
 * leaves the exit code alone.
 */
const missing = items.filter((i) => i.pictures.some((p) => !access.shown(p)));
console.log(
  `proof sheets: ${items.length} pictured items of ${destinations.length} destinations in ${relative(process.cwd(), PROOF_DIR)}/ (open index.html)`,
);
if (missing.length) console.warn(`pictures no package holds:\n  ${missing.map((i) => `${i.page} ${i.item}: ${i.pictures.join(', ')}`).join('\n  ')}`);
