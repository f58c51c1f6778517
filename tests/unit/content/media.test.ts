import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { buildMedia } from '../../../content/lib/media';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function sources(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'media-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const square = '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><rect width="30" height="20" fill="#f00"/></svg>';

test('a package maps its folders below Content/, draws pictures, synthesises sounds and copies the rest', async () => {
  const [common, brazil] = await buildMedia(
    sources({
      'Brazil/audio/brazilAmbiente.mp3.json': JSON.stringify({ loop: true, length: 1, voices: [{ wave: 'sine', notes: 'A4/1' }] }),
      'Common/css/styles.css': 'body { color: red }',
      'Common/images/flag.png.svg': square,
      'Common/images/background/map.jpg.svg': square,
      'Common/images/set/set.pictures.ts': `export default { 'a.png': ${JSON.stringify(square)}, 'sub/b.svg': ${JSON.stringify(square)} };`,
      'Common/README.md': 'notes',
    }),
  ).then((packages) => packages.sort((a, b) => a.id - b.id));
  expect(common.name).toBe('Common');
  expect(common.id).toBe(1);
  expect([...common.files.keys()].sort()).toEqual([
    'Content/css/styles.css',
    'Content/images/background/map.jpg',
    'Content/images/flag.png',
    'Content/images/set/a.png',
    'Content/images/set/sub/b.svg',
  ]);
  expect(new TextDecoder().decode(common.files.get('Content/css/styles.css'))).toBe('body { color: red }');
  expect([...common.files.get('Content/images/background/map.jpg')!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(brazil.id).toBe(3);
  expect([...brazil.files.keys()]).toEqual(['Content/audio/brazilAmbiente.mp3']);
});

test.each<{ name: string; files: Record<string, string>; error: RegExp }>([
  { name: 'a recipe with a bad pitch', files: { 'Common/audio/bad.mp3.json': JSON.stringify({ voices: [{ wave: 'sine', notes: 'H9/1' }] }) }, error: /bad\.mp3\.json: Not a pitch: H9/ },
  { name: 'a picture that is no SVG', files: { 'Common/images/bad.png.svg': '<svg' }, error: /bad\.png\.svg: Content\/images\/bad\.png:/ },
  { name: 'a picture module naming no picture', files: { 'Common/images/x.pictures.ts': `export default { 'x.gif': '' };` }, error: /x\.gif is neither a PNG, a JPEG nor an SVG name/ },
  { name: 'two sources of one file', files: { 'Common/images/a.png.svg': square, 'Common/images/b.pictures.ts': `export default { 'a.png': ${JSON.stringify(square)} };` }, error: /Content\/images\/a\.png is made twice/ },
])('the build stops at $name and names the source', async ({ files, error }) => {
  await expect(buildMedia(sources(files))).rejects.toThrow(error);
});
