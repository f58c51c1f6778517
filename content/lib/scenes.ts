/**
 * Backgrounds of the topic pages: a sky, a horizon of land or sea, soft hills and a few pictures of the place set
 * into it, kept pale at the edges so that the game's cards and bubbles stay the clearest thing on the screen.
 */
import { place, svgDocument } from './compose';
import { emoji } from './pictureSets';

export interface SceneDecoration {
  /** A Fluent Emoji name, or a picture of its own (an SVG document) where no emoji shows the place's own thing. */
  emoji?: string;
  picture?: string;
  x: number;
  y: number;
  size: number;
  opacity?: number;
  rotate?: number;
}

export interface Scene {
  /** The sky's top and bottom colours. */
  sky: [string, string];
  /** The horizon's height from the top, and the ground's (or sea's) top and bottom colours. */
  horizon: number;
  ground: [string, string];
  /** Rounded hills along the horizon, in their colour. */
  hills?: string;
  /** The sun (or moon) in the sky: its colour. */
  sun?: string;
  decorations?: readonly SceneDecoration[];
}

const WIDTH = 1024;
const HEIGHT = 768;

/** A background of 1024 by 768 CSS pixels (the page covers its screen with it). */
export function scene(s: Scene): string {
  const gradient = (id: string, [top, bottom]: [string, string]) =>
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  const hills = s.hills
    ? `<path d="M0 ${s.horizon + 20} Q 170 ${s.horizon - 70} 340 ${s.horizon + 10} T 680 ${s.horizon} T 1024 ${s.horizon - 10} V ${s.horizon + 40} H 0 Z" fill="${s.hills}"/>`
    : '';
  const sun = s.sun ? `<circle cx="880" cy="110" r="58" fill="${s.sun}" opacity="0.85"/>` : '';
  const decorations = (s.decorations ?? [])
    .map((d) => place(d.picture ?? emoji(d.emoji!, d.size), { x: d.x, y: d.y, width: d.size }, { opacity: d.opacity ?? 0.55, rotate: d.rotate }))
    .join('');
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<defs>${gradient('sky', s.sky)}${gradient('ground', s.ground)}</defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${sun}${hills}` +
      `<rect y="${s.horizon + 30}" width="${WIDTH}" height="${HEIGHT - s.horizon - 30}" fill="url(#ground)"/>${decorations}`,
  );
}
