/**
 * The pick-the-items pages' backgrounds: a landscape of the destination's colours (sky, two rows of hills, the
 * ground) with a few pictures of its topic along the edges, where the items never stand. 1024 by 768.
 */
import { place, svgDocument } from '../lib/compose';
import { emoji } from '../lib/pictureSets';

export interface Motif {
  /** A Fluent Emoji name. */
  emoji: string;
  x: number;
  y: number;
  size: number;
  rotate?: number;
  opacity?: number;
}

export interface Scene {
  sky: [string, string];
  /** The far and the near hills. */
  hills: [string, string];
  ground: [string, string];
  /** Where the ground begins, from the top (the items stand above and on it). */
  horizon?: number;
  sun?: string;
  motifs?: readonly Motif[];
  /** Extra drawing between the hills and the motifs (water, a table, a stage). */
  middle?: string;
}

export const SCENE = { width: 1024, height: 768 } as const;

export function scene(options: Scene): string {
  const { width, height } = SCENE;
  const horizon = options.horizon ?? 520;
  const defs =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${options.sky[0]}"/><stop offset="1" stop-color="${options.sky[1]}"/></linearGradient>` +
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${options.ground[0]}"/><stop offset="1" stop-color="${options.ground[1]}"/></linearGradient>` +
    `<radialGradient id="sun"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="0.35" stop-color="${options.sun ?? '#fff4c2'}" stop-opacity="0.8"/><stop offset="1" stop-color="${options.sun ?? '#fff4c2'}" stop-opacity="0"/></radialGradient></defs>`;
  const far = `<path d="M0 ${horizon - 120} C160 ${horizon - 210} 300 ${horizon - 150} 430 ${horizon - 170} C560 ${horizon - 190} 700 ${horizon - 240} 860 ${horizon - 160} C940 ${horizon - 130} 990 ${horizon - 150} ${width} ${horizon - 170} L${width} ${horizon} L0 ${horizon} Z" fill="${options.hills[0]}"/>`;
  const near = `<path d="M0 ${horizon - 40} C120 ${horizon - 110} 260 ${horizon - 60} 380 ${horizon - 70} C520 ${horizon - 80} 640 ${horizon - 130} 780 ${horizon - 70} C880 ${horizon - 30} 960 ${horizon - 70} ${width} ${horizon - 80} L${width} ${horizon + 10} L0 ${horizon + 10} Z" fill="${options.hills[1]}"/>`;
  const ground = `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#ground)"/>`;
  const sun = options.sun ? `<circle cx="805" cy="195" r="150" fill="url(#sun)"/>` : '';
  const clouds = [
    [150, 120, 1],
    [520, 70, 0.8],
    [760, 190, 0.7],
  ]
    .map(([x, y, s]) => `<g fill="#ffffff" opacity="0.55" transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="0" rx="70" ry="26"/><ellipse cx="45" cy="-14" rx="44" ry="30"/><ellipse cx="-40" cy="-8" rx="36" ry="22"/></g>`)
    .join('');
  const motifs = (options.motifs ?? [])
    .map((m) => place(emoji(m.emoji, m.size), { x: m.x, y: m.y, width: m.size }, { rotate: m.rotate, opacity: m.opacity ?? 0.9 }))
    .join('');
  return svgDocument(width, height, `${defs}<rect width="${width}" height="${height}" fill="url(#sky)"/>${sun}${clouds}${far}${near}${ground}${options.middle ?? ''}${motifs}`);
}
