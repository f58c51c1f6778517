import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { zipSync, type Zippable } from 'fflate';
import { buildCatalogue, inColumnOrder, type Catalogue } from './lib/catalogue';
import { buildDictionaries, type Dictionary } from './lib/dictionaries';
import { PICTURE_SOURCES_FILE, checkPack, loadPack, styleSheetsOf, type PageNeeds } from './lib/check';
import { buildMedia, melodyPaths, type MediaPackage } from './lib/media';
import { narrationsOf } from './lib/narrations';
import { pagePictures } from './lib/pagePictures';
import { collectBoundKeys, collectMediaReferences, collectSite, collectSoundSources } from './lib/pages';
import { contentPath } from './lib/sources';

export interface ContentPack {
  catalogue: Catalogue;
  dictionaries: Dictionary[];
  packages: MediaPackage[];
}

export const DEFAULT_OUT_DIR = contentPath('out');

/** Fixed entry times keep a package's bytes the same from build to build. */
const ZIP_TIME = new Date('2015-11-20T00:00:00Z');

export async function buildPack(): Promise<ContentPack> {
  const catalogue = buildCatalogue();
  const dictionaries = buildDictionaries();
  const packages = await buildMedia(undefined, narrationsOf(catalogue, collectSoundSources()));
  catalogue.ResxFile.push(
    ...dictionaries.map((d, index) => inColumnOrder('ResxFile', { Id: index + 1, ResourceFileKey: d.key, LastUpdateDate: d.date, ...audit(d.date) })),
  );
  catalogue.MediaResFile.push(
    ...packages.map((p) =>
      inColumnOrder('MediaResFile', { Id: p.id, MediaResFileKey: packageFileName(p), LastUpdateDate: p.date, ...audit(p.date) }),
    ),
  );
  catalogue.MediaResFile.sort((a, b) => (a.Id as number) - (b.Id as number));
  return { catalogue, dictionaries, packages };
}

/**
 * The catalogue key, the file on disk and the key in the size map all come from here, so they
 * cannot drift apart.
 */
export function packageFileName(p: MediaPackage): string {
  return `${p.name}.zip`;
}

/**
 * Takes the content's own date, not the clock, so building again does not change the rows.
 */
function audit(date: string) {
  return { CreateDate: date, CreateAuthor: 'kez.content', UpdateDate: date, UpdateAuthor: 'kez.content' };
}

/** Writes the pack in the form the server serves: catalogue.json, dictionaries/, media/ and media/unpacked/, and the pictures' sources. Returns each package's zip size in bytes. */
export function writePack(pack: ContentPack, outDir = DEFAULT_OUT_DIR): Map<string, number> {
  const sizes = new Map<string, number>();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(join(outDir, 'dictionaries'), { recursive: true });
  mkdirSync(join(outDir, 'media', 'unpacked'), { recursive: true });
  writeFileSync(join(outDir, 'catalogue.json'), JSON.stringify(pack.catalogue, null, 1));
  for (const dictionary of pack.dictionaries) {
    writeFileSync(join(outDir, 'dictionaries', `${dictionary.key}.json`), JSON.stringify(dictionary.texts, null, 1));
  }
  const unpacked = new Map<string, string>();
  const pictures: Record<string, string[]> = {};
  for (const p of pack.packages) {
    for (const [path, sources] of p.pictures) pictures[path] = sources;
    const entries: Zippable = {};
    // Entries in path order, not in the order the pictures finished rendering, so that the same files make the same zip.
    for (const [path, data] of [...p.files].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
      if (unpacked.has(path)) throw new Error(`${path} is in the packages ${unpacked.get(path)} and ${p.name}`);
      unpacked.set(path, p.name);
      const stored = /\.(png|jpe?g|mp3|zip)$/i.test(path);
      entries[path] = [data, { mtime: ZIP_TIME, level: stored ? 0 : 9 }];
      const file = join(outDir, 'media', 'unpacked', path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
    }
    const zip = zipSync(entries);
    writeFileSync(join(outDir, 'media', packageFileName(p)), zip);
    sizes.set(packageFileName(p), zip.length);
  }
  // For the pack check only: the server serves the catalogue, the dictionaries and the media.
  writeFileSync(join(outDir, PICTURE_SOURCES_FILE), JSON.stringify(pictures, null, 1));
  return sizes;
}

/** The packages' sizes, one a line, and their total, which a first start downloads. */
export function sizeReport(sizes: ReadonlyMap<string, number>): string {
  const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
  // For an empty map this is -Infinity, which padEnd treats as no padding.
  const width = Math.max(...[...sizes.keys()].map((name) => name.length));
  const lines = [...sizes].map(([name, bytes]) => `  ${name.padEnd(width)}  ${megabytes(bytes).padStart(9)}`);
  const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  return `media packages:\n${lines.join('\n')}\n  ${'total'.padEnd(width)}  ${megabytes(total).padStart(9)}`;
}

/** What the pack check holds a built pack to: what the pages bind and load, which sounds are melodies, what each picture names. */
export function packNeeds(outDir: string): PageNeeds {
  return {
    bound: collectBoundKeys(),
    media: collectMediaReferences(styleSheetsOf(outDir)),
    melodies: melodyPaths(),
    sounds: collectSoundSources(),
    site: collectSite(),
    pictures: pagePictures(loadPack(outDir)),
  };
}

export async function buildContent(outDir = DEFAULT_OUT_DIR): Promise<ContentPack & { sizes: Map<string, number> }> {
  const pack = await buildPack();
  return { ...pack, sizes: writePack(pack, outDir) };
}

// True only when Node was started with this very module, so importing it does not set off a build.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const started = Date.now();
  const outDir = process.argv[2] ?? DEFAULT_OUT_DIR;
  const pack = await buildContent(outDir);
  const files = pack.packages.reduce((n, p) => n + p.files.size, 0);
  const rows = Object.values(pack.catalogue).reduce((n, rows) => n + rows.length, 0);
  console.log(
    `content pack: ${rows} rows, ${pack.dictionaries.length} dictionaries, ${pack.packages.length} media packages (${files} files) in ${Date.now() - started} ms`,
  );
  console.log(sizeReport(pack.sizes));
  // The pack check itself is a test; here its findings are only shown, so that an author sees them at once.
  const problems = checkPack(loadPack(outDir), packNeeds(outDir));
  // The count covers every finding but the list stops at 30: with 45 problems it says 45 and
  // prints 30. The exit code stays untouched.
  if (problems.length) console.warn(`content pack check: ${problems.length} problems\n  ${problems.slice(0, 30).join('\n  ')}`);
}
