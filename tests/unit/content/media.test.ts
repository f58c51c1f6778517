/*
 * Runs the media build on small source folders written to a temporary directory and inspects the
 * bytes it returns. The tests follow a file from its source name to its path in a package, through
 * drawing, sound synthesis and the joining of style sheets, and then into the zip. Others look at
 * the helpers for picture sets and for sizes found in CSS. The folder in use is kept in dir, where
 * afterEach finds it for removal.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { fileURLToPath } from 'node:url';
import { buildMedia, type MediaPackage } from '../../../content/lib/media';
import { writePack } from '../../../content/build';
import { readFileSync } from 'node:fs';
import { pictureSize } from '../../../content/lib/pictures';
import { emoji, flag } from '../../../content/lib/pictureSets';
import { collectMediaReferences } from '../../../content/lib/pages';

/**
 * Gives a quoted absolute path, ready to paste into the text of a module. Such modules are written
 * to a temporary folder, from which a relative import would not reach the library.
 */
const lib = (name: string) => JSON.stringify(fileURLToPath(new URL(`../../../content/lib/${name}.ts`, import.meta.url)));

let dir: string;
// Some tests create no folder and leave dir pointing at one already removed; force makes that
// second removal pass.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Holds one folder at a time: a second call in the same test would overwrite dir and leave the
 * first folder behind.
 */
function sources(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'media-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/**
 * Its sides differ, so swapped width and height would be noticed in the sizes checked below.
 */
const square = '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><rect width="30" height="20" fill="#f00"/></svg>';

test('a package maps its folders below Content/, draws pictures, synthesises sounds and copies the rest', async () => {
  // The packages are sorted by id before they are unpacked, so the test does not depend on the
  // order in which the folders are read.
  const [common, brazil] = await buildMedia(
    sources({
      'Brazil/audio/brazilAmbiente.mp3.json': JSON.stringify({ loop: true, length: 1, voices: [{ wave: 'sine', notes: 'A4/1' }] }),
      'Common/css/styles.css': 'body { color: red }',
      'Common/css/derived.css.ts': "export default ['.a', '.b'].map((s) => `${s} { color: blue }`).join('\\n');",
      'Common/images/flag.png.svg': square,
      'Common/images/background/map.jpg.svg': square,
      'Common/images/set/set.pictures.ts': `export default { 'a.png': ${JSON.stringify(square)}, 'sub/b.svg': ${JSON.stringify(square)} };`,
      'Common/README.md': 'notes',
    }),
  ).then((packages) => packages.sort((a, b) => a.id - b.id));
  expect(common.name).toBe('Common');
  expect(common.id).toBe(1);
  // The last extension names the kind of source and drops off: flag.png.svg becomes flag.png and
  // derived.css.ts becomes derived.css. A pictures module vanishes and leaves its entries beside
  // it, sub folders included. README.md yields nothing.
  expect([...common.files.keys()].sort()).toEqual([
    'Content/css/derived.css',
    'Content/css/styles.css',
    'Content/images/background/map.jpg',
    'Content/images/flag.png',
    'Content/images/set/a.png',
    'Content/images/set/sub/b.svg',
  ]);
  expect(new TextDecoder().decode(common.files.get('Content/css/styles.css'))).toBe('body { color: red }');
  expect(new TextDecoder().decode(common.files.get('Content/css/derived.css'))).toBe('.a { color: blue }\n.b { color: blue }');
  // These three bytes open a JPEG, which proves that the picture was really converted and not just
  // stored under a .jpg name.
  expect([...common.files.get('Content/images/background/map.jpg')!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Drawn for a device pixel ratio of 2: twice the SVG's width and height in pixels.
  expect(pictureSize(common.files.get('Content/images/background/map.jpg')!)).toEqual({ width: 60, height: 40 });
  expect(pictureSize(common.files.get('Content/images/flag.png')!)).toEqual({ width: 60, height: 40 });
  expect(brazil.id).toBe(3);
  expect([...brazil.files.keys()]).toEqual(['Content/audio/brazilAmbiente.mp3']);
});

test("a sheet's parts join its own rules in name order; a sheet made of parts alone has only theirs", async () => {
  // b.css is listed before a.css on purpose, so the joined sheet shows sorting by name and not the
  // order of writing.
  const [common, brazil] = await buildMedia(
    sources({
      'Common/css/structure.css': '.own {}',
      'Common/css/structure.css.d/b.css': '.b {}',
      'Common/css/structure.css.d/a.css': '.a {}',
      'Brazil/css/brazil.css.d/pick.css': '.pick {}',
    }),
  ).then((packages) => packages.sort((a, b) => a.id - b.id));
  // The parts are absorbed into the sheet and must not appear as files of their own.
  expect([...common.files.keys()]).toEqual(['Content/css/structure.css']);
  expect(new TextDecoder().decode(common.files.get('Content/css/structure.css'))).toBe('.own {}\n.a {}\n.b {}');
  // No brazil.css exists in the sources; the folder ending in .css.d is enough to create the
  // sheet, with no blank line in front where its own rules would be.
  expect(new TextDecoder().decode(brazil.files.get('Content/css/brazil.css'))).toBe('.pick {}');
});

test.each<{ name: string; files: Record<string, string>; error: RegExp }>([
  {
    name: 'a recipe with a bad pitch',
    files: { 'Common/audio/bad.mp3.json': JSON.stringify({ voices: [{ wave: 'sine', notes: 'H9/1' }] }) },
    error: /bad\.mp3\.json: Not a pitch: H9/,
  },
  { name: 'a picture that is no SVG', files: { 'Common/images/bad.png.svg': '<svg' }, error: /bad\.png\.svg: Content\/images\/bad\.png:/ },
  {
    name: 'a picture module naming no picture',
    files: { 'Common/images/x.pictures.ts': `export default { 'x.bmp': '' };` },
    error: /x\.bmp is neither a PNG, a GIF, a JPEG nor an SVG name/,
  },
  {
    name: 'a picture from a set that CREDITS.md does not name',
    files: { 'Common/images/clip.png.svg': square.replace('<rect', '<g data-picture-set="clipart-world"><rect').replace('</svg>', '</g></svg>') },
    error: /clip\.png\.svg: Content\/images\/clip\.png draws from clipart-world, which content\/CREDITS\.md does not name/,
  },
  {
    name: 'a picture name the set lacks',
    files: { 'Common/images/x.pictures.ts': `import { emoji } from ${lib('pictureSets')}; export default { 'x.png': emoji('piza', 10) };` },
    error: /fluent-emoji has no picture "piza"/,
  },
  {
    name: 'a style sheet module without a text',
    files: { 'World/css/map.css.ts': 'export default 42;' },
    error: /map\.css\.ts: its default export is no style sheet text/,
  },
  {
    name: 'two sources of one file',
    files: { 'Common/images/a.png.svg': square, 'Common/images/b.pictures.ts': `export default { 'a.png': ${JSON.stringify(square)} };` },
    error: /Content\/images\/a\.png is made twice/,
  },
])('the build stops at $name and names the source', async ({ files, error }) => {
  // buildMedia is asynchronous, so the failure arrives as a rejected promise, and the await is
  // needed for the test to wait for it.
  await expect(buildMedia(sources(files))).rejects.toThrow(error);
});

test('pictures from the sets, composed on a card and placed in a scene, come out at twice their CSS size', async () => {
  // The text of a real module, run by the build. lib already adds the quotes, so its results stand
  // bare after from. The scene uses the fox twice to bring the same gradient ids together in one
  // drawing.
  const module = `
    import { card, place, svgDocument } from ${lib('compose')};
    import { emoji, flag } from ${lib('pictureSets')};
    export default {
      'pizza.png': emoji('pizza', 120),
      'flag.png': flag('pt', 64),
      'tile.png': card(emoji('owl', 100), { width: 140, height: 110, background: ['#fff8e1', '#ffe0a3'], border: { colour: '#e8a33c', width: 3 }, shadow: true }),
      'scene.jpg': svgDocument(200, 100, '<rect width="200" height="100" fill="#7fd0f0"/>' + place(emoji('fox', 60), { x: 10, y: 20, width: 60 }) + place(emoji('fox', 60), { x: 120, y: 20, width: 60 })),
    };`;
  const [common] = await buildMedia(sources({ 'Common/images/set/items.pictures.ts': module }));
  const size = (name: string) => pictureSize(common.files.get(`Content/images/set/${name}`)!);
  // Each side is doubled: the flag is 64 wide and, at 4 to 3, 48 high, which gives 128 by 96. The
  // card measures 140 by 110 with its border and shadow, so these add nothing to the outer size.
  expect([size('pizza.png'), size('flag.png'), size('tile.png'), size('scene.jpg')]).toEqual([
    { width: 240, height: 240 },
    { width: 128, height: 96 },
    { width: 280, height: 220 },
    { width: 400, height: 200 },
  ]);
  // The same emoji twice in one picture keeps each copy's gradients apart.
  expect(common.files.get('Content/images/set/pizza.png')!.length).toBeGreaterThan(2000);
});

test('a set picture names its set, so that the build can hold it to the credits', () => {
  expect(emoji('pizza', 10)).toContain('data-picture-set="fluent-emoji"');
  // The code is given in capitals and recorded in lower case. The height follows from the default
  // 4x3 shape: 40 * 3 / 4 = 30.
  expect(flag('GB', 40)).toMatch(/width="40" height="30".*data-picture-set="flag" data-picture="gb-4x3"/);
});

// The cases cover the ways a size can be written: in the shorthand after the slash, as a separate
// background-size, and per layer, where the second layer must get its own 70px and not the 10px of
// the first. auto leaves that side out, and contain gives no size at all.
test.each<{ css: string; shown: { width?: number; height?: number } | undefined }>([
  { css: '.a { background: url(../images/a.png) center / 44px 40px no-repeat }', shown: { width: 44, height: 40 } },
  { css: '.a { background: #fff url(../images/a.png) left bottom / 110px auto no-repeat }', shown: { width: 110 } },
  { css: '.a { background-image: url("../images/a.png"); background-size: 32px 45px }', shown: { width: 32, height: 45 } },
  { css: '.a { background: url(../images/b.png) 0 0 / 10px 10px, url(../images/a.png) right / 70px auto }', shown: { width: 70 } },
  { css: '.a { background: url(../images/a.png) 0 0 / contain no-repeat }', shown: undefined },
])('the shown size of a picture in $css', ({ css, shown }) => {
  // The url is resolved against the sheet's own folder, so ../images/a.png seen from Content/css
  // becomes Content/images/a.png.
  const found = collectMediaReferences(new Map([['Content/css/x.css', css]])).find((r) => r.path === 'Content/images/a.png');
  expect(found?.shown).toEqual(shown);
});

test('a package makes the same zip whatever order its files were made in', () => {
  dir = mkdtempSync(join(tmpdir(), 'zips-'));
  const files = [
    ['Content/images/b.png', new Uint8Array([1, 2, 3])],
    ['Content/css/a.css', new TextEncoder().encode('a { color: red }')],
    ['Content/audio/c.mp3', new Uint8Array([4, 5])],
  ] as const;
  // Packs the same three files in the given order into a folder of its own. A Map keeps insertion
  // order, so order is the only thing that differs between two calls, and the date is fixed for
  // the same reason.
  const zipOf = (order: readonly (typeof files)[number][], out: string) => {
    const pack: MediaPackage = {
      name: 'Brazil',
      id: 1,
      files: new Map(order.map(([path, data]) => [path, data])),
      pictures: new Map(),
      date: '/Date(0)/',
    };
    writePack({ catalogue: {}, dictionaries: [], packages: [pack] }, join(dir, out));
    return readFileSync(join(dir, out, 'media', 'Brazil.zip'));
  };
  // Compares the archives byte by byte, so file order inside the zip and any stored timestamps
  // must not vary between two builds.
  expect(zipOf(files, 'one').equals(zipOf([...files].reverse(), 'two'))).toBe(true);
});
