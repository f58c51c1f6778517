/**
 * The outside picture sets the pack draws from, read from their Iconify JSON packages. Every picture taken from a
 * set carries the set's name in a `data-picture-set` attribute, so that the build can hold each rasterised
 * picture to content/CREDITS.md (see credits.ts).
 */

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { svgDocument } from './compose';
import { expandMarkers } from './svgMarkers';

/** The sets by the name the pictures and CREDITS.md use, with the npm package that ships each. */
export const PICTURE_SETS = {
  /** Fluent Emoji (colour) by Microsoft, MIT: objects, animals, foods, instruments, buildings and people. */
  'fluent-emoji': '@iconify-json/fluent-emoji',
  /** flag-icons by Panayiotis Lipiridis, MIT: the flags, as 4x3 and 1x1 pictures. */
  flag: '@iconify-json/flag',
  /** game-icons by Lorc, Delapouite and contributors, CC BY 3.0: one-colour silhouettes, coloured by the pack. */
  'game-icons': '@iconify-json/game-icons',
  /** OpenMoji, CC BY-SA 4.0: emoji the colour set lacks. */
  openmoji: '@iconify-json/openmoji',
  /** Noto Emoji by Google, Apache 2.0: emoji the colour set lacks. */
  noto: '@iconify-json/noto',
} as const;

export type PictureSetName = keyof typeof PICTURE_SETS;

interface IconifyIcon {
  body: string;
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  hFlip?: boolean;
  vFlip?: boolean;
  rotate?: number;
}

interface IconifySet {
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, Partial<IconifyIcon> & { parent: string }>;
  width?: number;
  height?: number;
}

/** One picture of a set: its SVG markup in its own coordinates, and that view box. */
export interface SetPicture {
  set: PictureSetName;
  name: string;
  body: string;
  viewBox: { left: number; top: number; width: number; height: number };
}

const require = createRequire(import.meta.url);
const loaded = new Map<PictureSetName, IconifySet>();

function loadSet(set: PictureSetName): IconifySet {
  let data = loaded.get(set);
  if (!data) {
    const file = require.resolve(`${PICTURE_SETS[set]}/icons.json`);
    data = JSON.parse(readFileSync(file, 'utf8')) as IconifySet;
    loaded.set(set, data);
  }
  return data;
}

/** Names of the set that look like the one asked for, for the error message of a mistyped name. */
function nearNames(data: IconifySet, name: string): string[] {
  const words = name.split('-').filter((w) => w.length > 2);
  return Object.keys(data.icons)
    .filter((candidate) => words.some((w) => candidate.includes(w)))
    .slice(0, 8);
}

/** A picture of a set by its name in the set ("pizza", "pt-4x3"); an unknown name stops the build. */
export function setPicture(set: PictureSetName, name: string): SetPicture {
  const data = loadSet(set);
  const alias = data.aliases?.[name];
  const icon = data.icons[alias ? alias.parent : name];
  if (!icon) {
    const near = nearNames(data, name);
    throw new Error(`the picture set ${set} has no picture "${name}"${near.length ? ` (near: ${near.join(', ')})` : ''}`);
  }
  const transform = { ...icon, ...(alias ?? {}) };
  if (transform.rotate || transform.vFlip) throw new Error(`${set}/${name}: rotated and flipped aliases are not supported`);
  const viewBox = { left: icon.left ?? 0, top: icon.top ?? 0, width: icon.width ?? data.width ?? 16, height: icon.height ?? data.height ?? 16 };
  const body = expandMarkers(icon.body);
  const flipped = transform.hFlip ? `<g transform="translate(${2 * viewBox.left + viewBox.width} 0) scale(-1 1)">${body}</g>` : body;
  return { set, name, body: flipped, viewBox };
}

/** The picture as an SVG document of the given width and height in CSS pixels, the picture fitted and centred. */
export function setPictureSvg(picture: SetPicture, width: number, height = width): string {
  const { left, top, width: w, height: h } = picture.viewBox;
  const body = `<g data-picture-set="${picture.set}" data-picture="${picture.name}">${picture.body}</g>`;
  return svgDocument(width, height, body, `${left} ${top} ${w} ${h}`);
}

/** A Fluent Emoji picture ("pizza", "classical-building", "owl") as a square SVG of `size` CSS pixels. */
export function emoji(name: string, size: number): string {
  return setPictureSvg(setPicture('fluent-emoji', name), size);
}

/** An OpenMoji picture ("eiffel-tower") as a square SVG of `size` CSS pixels. */
export function openmoji(name: string, size: number): string {
  return setPictureSvg(setPicture('openmoji', name), size);
}

/** A Noto Emoji picture as a square SVG of `size` CSS pixels. */
export function noto(name: string, size: number): string {
  return setPictureSvg(setPicture('noto', name), size);
}

/**
 * A game-icons silhouette ("coliseum", "toucan") as a square SVG of `size` CSS pixels, painted in `colour`
 * (the set draws in `currentColor`), so that it takes the colours of the pictures beside it.
 */
export function silhouette(name: string, size: number, colour: string): string {
  const picture = setPicture('game-icons', name);
  return setPictureSvg({ ...picture, body: picture.body.replaceAll('currentColor', colour) }, size);
}

/**
 * A country's flag from flag-icons by its ISO 3166-1 alpha-2 code ("pt", "gb", "us"): the 4 by 3 picture at
 * `width` CSS pixels wide, or the square one.
 */
export function flag(code: string, width: number, shape: '4x3' | '1x1' = '4x3'): string {
  return setPictureSvg(setPicture('flag', `${code.toLowerCase()}-${shape}`), width, shape === '4x3' ? (width * 3) / 4 : width);
}

/** The names of the sets an SVG text draws from. */
export function setsUsedBy(svg: string): string[] {
  return [...new Set([...svg.matchAll(/data-picture-set="([^"]+)"/g)].map((m) => m[1]))];
}
