/**
 * game-icons silhouettes in the soft look of the colour set beside them: the one-colour shape filled with a
 * gradient of two tones of its material, standing on a soft shadow.
 */
import { place, svgDocument } from '../lib/compose';
import { setPicture, setPictureSvg } from '../lib/pictureSets';

/** A silhouette by its game-icons name painted with `paint`, whose `defs` are in the silhouette's own units, at the `box` of a 120 square. */
export function paintedShape(name: string, defs: string, paint: string, box = { x: 8, y: 6, width: 104 }): string {
  const picture = setPicture('game-icons', name);
  return place(setPictureSvg({ ...picture, body: `<defs>${defs}</defs>` + picture.body.replaceAll('currentColor', paint) }, 120), box);
}

/** A silhouette shaded from `light` (upper left) to `dark`. */
export function shadedShape(name: string, [light, dark]: readonly [string, string], box = { x: 8, y: 6, width: 104 }): string {
  const { left, top, width, height } = setPicture('game-icons', name).viewBox;
  const gradient =
    `<linearGradient id="shade" gradientUnits="userSpaceOnUse" x1="${left}" y1="${top}" x2="${left + width}" y2="${top + height * 0.5}">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`;
  return paintedShape(name, gradient, 'url(#shade)', box);
}

/** The shaded silhouette alone in a square of `size`, on its shadow. */
export function shadedSilhouette(name: string, size: number, tones: readonly [string, string]): string {
  return svgDocument(size, size, `<ellipse cx="60" cy="113" rx="46" ry="5" fill="#000" opacity="0.12"/>` + shadedShape(name, tones), '0 0 120 120');
}
