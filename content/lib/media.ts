import { readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { destinations } from './keys';
import { pictureFormat, rasterise } from './pictures';
import { renderSounds } from './soundPool';
import type { SoundRecipe } from './sounds';
import { contentPath, listFiles, listFolders, readJson, shortPath, sourcesDate } from './sources';

export interface MediaPackage {
  /** The folder name; the package's file is <name>.zip. */
  name: string;
  /** Its MediaResFile Id. */
  id: number;
  /** Files by path below the app folder ("Content/css/styles.css"). */
  files: Map<string, Uint8Array>;
  date: string;
}

/** Packages with a fixed place among the MediaResFile rows; others follow from 100 on, in name order. */
const FIXED_PACKAGES = ['Common', 'World', ...destinations];

/**
 * Builds every media package from content/media/<package>/. Below a package, css/, images/ and audio/ map to
 * Content/css, Content/images and Content/audio. A file "x.png.svg" or "x.jpg.svg" is drawn to x.png or x.jpg; a
 * module "*.pictures.ts" exports a map from file names (beside the module) to SVG texts, for families of pictures;
 * a recipe "id.mp3.json" is synthesised to id.mp3; other files are copied as they are.
 */
export async function buildMedia(dir = contentPath('media')): Promise<MediaPackage[]> {
  const names = listFolders(dir);
  const others = names.filter((n) => !FIXED_PACKAGES.includes(n));
  const packages: MediaPackage[] = [];
  const sounds: { source: string; put: (mp3: Uint8Array) => void }[] = [];
  for (const name of names) {
    const root = join(dir, name);
    const sources = listFiles(root).filter((f) => !f.endsWith('.md'));
    const files = new Map<string, Uint8Array>();
    const put = (path: string, data: Uint8Array, source: string) => {
      if (files.has(path)) throw new Error(`${shortPath(source)}: ${path} is made twice`);
      files.set(path, data);
    };
    for (const source of sources) {
      const target = 'Content/' + relative(root, source).split(sep).join('/');
      if (target.endsWith('.pictures.ts')) {
        const module = (await import(pathToFileURL(source).href)) as { default: Record<string, string> };
        const folder = dirname(target);
        for (const [file, svg] of Object.entries(module.default)) {
          put(`${folder}/${file}`, drawPicture(file, svg, source), source);
        }
      } else if (/\.(png|jpe?g)\.svg$/i.test(target)) {
        const file = target.slice(0, -'.svg'.length);
        put(file, drawPicture(file, readFileSync(source, 'utf8'), source), source);
      } else if (target.endsWith('.mp3.json')) {
        sounds.push({ source, put: (mp3) => put(target.slice(0, -'.json'.length), mp3, source) });
      } else {
        put(target, new Uint8Array(readFileSync(source)), source);
      }
    }
    const fixed = FIXED_PACKAGES.indexOf(name);
    packages.push({ name, id: fixed >= 0 ? fixed + 1 : 100 + others.indexOf(name), files, date: sourcesDate(sources) });
  }
  const recipes = sounds.map(({ source }) => readJson<SoundRecipe>(source));
  const rendered = await renderSounds(recipes).catch((error: Error & { index?: number }) => {
    throw new Error(`${error.index !== undefined ? shortPath(sounds[error.index].source) + ': ' : ''}${error.message}`);
  });
  sounds.forEach((sound, i) => sound.put(rendered[i]));
  return packages;
}

function drawPicture(file: string, svg: string, source: string): Uint8Array {
  const format = pictureFormat(file);
  if (!format) {
    if (file.endsWith('.svg')) return new TextEncoder().encode(svg);
    throw new Error(`${shortPath(source)}: ${file} is neither a PNG, a JPEG nor an SVG name`);
  }
  try {
    return rasterise(svg, format);
  } catch (error) {
    throw new Error(`${shortPath(source)}: ${file}: ${(error as Error).message}`);
  }
}
