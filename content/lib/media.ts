import { readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { creditedSetsOfPack } from './credits';
import { destinations } from './keys';
import { drawPictures, type PictureJob } from './pictures';
import { sourcePictures } from './pictureSources';
import type { Narration } from './narrations';
import { renderSounds, type SoundJob } from './soundPool';
import type { SoundRecipe } from './sounds';
import { SPEECH_CACHE_DIR, cachedSpeech, storeSpeech } from './speechCache';
import { SPEECH_ENGINE } from './speech';
import { contentPath, listFiles, listFolders, readJson, shortPath, sourcesDate } from './sources';

export interface MediaPackage {
  /** The folder name; the package's file is <name>.zip. */
  name: string;
  /** Its MediaResFile Id. */
  id: number;
  /** Files by path below the app folder ("Content/css/styles.css"). */
  files: Map<string, Uint8Array>;
  /** The source pictures (see pictureSources.ts) of each drawn picture, by its path. */
  pictures: Map<string, string[]>;
  date: string;
}

/** Packages with a fixed place among the MediaResFile rows; others follow from 100 on, in name order. */
const FIXED_PACKAGES = ['Common', 'World', ...destinations];

/**
 * Builds every media package from content/media/<package>/. Below a package, css/, images/ and audio/ map to
 * Content/css, Content/images and Content/audio. A file "x.png.svg" or "x.jpg.svg" is drawn to x.png or x.jpg; a
 * module "*.pictures.ts" exports a map from file names (beside the module) to SVG texts, for families of pictures;
 * a module "name.css.ts" exports the text of the style sheet name.css, for rules derived from other sources (the
 * world map's places); a recipe "id.mp3.json" is synthesised to id.mp3 (and to id.ogg as well when it says `"ogg": true`); the style sheets (or sheet modules) of a
 * folder "x.css.d/" are joined, in name order, after x.css's own rules into x.css, so that each family of pages
 * keeps its part of a shared sheet in a file of its own; other files are copied as they are. The narrations (spoken
 * texts, see narrations.ts) join their packages.
 */
export async function buildMedia(
  dir = contentPath('media'),
  narrations: readonly Narration[] = [],
  speechCache = SPEECH_CACHE_DIR,
): Promise<MediaPackage[]> {
  const names = listFolders(dir);
  const others = names.filter((n) => !FIXED_PACKAGES.includes(n));
  const packages: MediaPackage[] = [];
  const sounds: { job: SoundJob; origin: string; put: (mp3: Uint8Array) => void }[] = [];
  const pictures: PictureJob[] = [];
  for (const name of names) {
    const root = join(dir, name);
    const sources = listFiles(root).filter((f) => !f.endsWith('.md'));
    const files = new Map<string, Uint8Array>();
    const drawn = new Map<string, string[]>();
    const put = (path: string, data: Uint8Array, source: string) => {
      if (files.has(path)) throw new Error(`${shortPath(source)}: ${path} is made twice`);
      files.set(path, data);
    };
    const sheetParts = new Map<string, string[]>();
    for (const source of sources) {
      const target = contentTarget(root, source);
      const sheet = SHEET_PART.exec(target)?.[1];
      if (sheet) {
        sheetParts.set(sheet, [...(sheetParts.get(sheet) ?? []), await styleSheetText(source)]);
      } else if (target.endsWith('.pictures.ts')) {
        const module = (await import(pathToFileURL(source).href)) as { default: Record<string, string> };
        const folder = dirname(target);
        for (const [file, svg] of Object.entries(module.default)) {
          pictures.push({ file: `${folder}/${file}`, svg, source, put: (data) => put(`${folder}/${file}`, data, source) });
          drawn.set(`${folder}/${file}`, sourcePictures(svg));
        }
      } else if (target.endsWith('.css.ts')) {
        put(target.slice(0, -'.ts'.length), new TextEncoder().encode(await styleSheetText(source)), source);
      } else if (/\.(png|jpe?g)\.svg$/i.test(target)) {
        const file = target.slice(0, -'.svg'.length);
        const svg = readFileSync(source, 'utf8');
        pictures.push({ file, svg, source, put: (data) => put(file, data, source) });
        drawn.set(file, sourcePictures(svg));
      } else if (target.endsWith('.mp3.json')) {
        const recipe = readJson<SoundRecipe>(source);
        const mp3 = target.slice(0, -'.json'.length);
        sounds.push({ job: { recipe }, origin: shortPath(source), put: (data) => put(mp3, data, source) });
        if (recipe.ogg)
          sounds.push({ job: { recipe, format: 'ogg' }, origin: shortPath(source), put: (data) => put(mp3.replace(/\.mp3$/, '.ogg'), data, source) });
      } else {
        put(target, new Uint8Array(readFileSync(source)), source);
      }
    }
    for (const [sheet, parts] of sheetParts) {
      const own = files.get(sheet);
      files.set(sheet, new TextEncoder().encode([...(own ? [new TextDecoder().decode(own)] : []), ...parts].join('\n')));
    }
    for (const narration of narrations.filter((n) => n.package === name)) {
      const place = (mp3: Uint8Array) => put(narration.path, mp3, root);
      const cached = cachedSpeech(narration.text, speechCache);
      if (cached) place(cached);
      else
        sounds.push({
          job: { speech: narration.text },
          origin: narration.where,
          put: (mp3) => (storeSpeech(narration.text, mp3, speechCache), place(mp3)),
        });
    }
    const fixed = FIXED_PACKAGES.indexOf(name);
    packages.push({ name, id: fixed >= 0 ? fixed + 1 : 100 + others.indexOf(name), files, pictures: drawn, date: sourcesDate(sources) });
  }
  if (narrations.length && !creditedSetsOfPack().has(SPEECH_ENGINE)) {
    throw new Error(`The narrations are spoken by ${SPEECH_ENGINE}, which content/CREDITS.md does not name`);
  }
  const homeless = narrations.filter((n) => !names.includes(n.package));
  if (homeless.length) throw new Error(`${homeless[0].where}: no media package ${homeless[0].package} for its narration`);
  const rendering = renderSounds(sounds.map((s) => s.job)).catch((error: Error & { index?: number }) => {
    throw new Error(`${error.index !== undefined ? sounds[error.index].origin + ': ' : ''}${error.message}`);
  });
  // Sounds render in workers and pictures on the thread pool, so the two run side by side.
  const [rendered] = await Promise.all([rendering, drawPictures(pictures)]);
  sounds.forEach((sound, i) => sound.put(rendered[i]));
  return packages;
}

/** A part of a style sheet: "Content/css/<sheet>.css.d/<part>.css" (or .css.ts), joined into "Content/css/<sheet>.css". */
const SHEET_PART = /^(Content\/css\/[^/]+\.css)\.d\/[^/]+\.css(?:\.ts)?$/;

/** A style sheet's text: the file's, or a module's default export. */
async function styleSheetText(source: string): Promise<string> {
  if (!source.endsWith('.ts')) return readFileSync(source, 'utf8');
  const module = (await import(pathToFileURL(source).href)) as { default: unknown };
  if (typeof module.default !== 'string') throw new Error(`${shortPath(source)}: its default export is no style sheet text`);
  return module.default;
}

/** The sounds that melody recipes make, by path below the app folder ("Content/audio/openPop.mp3"). */
export function melodyPaths(dir = contentPath('media')): string[] {
  return listFolders(dir).flatMap((name) =>
    listFiles(join(dir, name))
      .filter((f) => f.endsWith('.mp3.json'))
      .map((f) => contentTarget(join(dir, name), f).slice(0, -'.json'.length)),
  );
}

/** Where a package's source lands below the app folder: its path in the package, below Content/. */
function contentTarget(root: string, source: string): string {
  return 'Content/' + relative(root, source).split(sep).join('/');
}
