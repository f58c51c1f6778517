/**
 * The pick-the-items pages' backgrounds: a landscape of the destination's colours (sky, two rows of hills, the
 * ground) with a few pictures of its topic along the edges, where the items never stand. 1024 by 768.
 */
import { place, svgDocument } from '../lib/compose';
import { emoji } from '../lib/pictureSets';

export interface Motif {
  /** A Fluent Emoji name, or a picture of its own (an SVG document). */
  emoji?: string;
  picture?: string;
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
  /** A night sky's extra drawing over the sky (northern lights, stars), before the hills. */
  skyline?: string;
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
    .map(
      ([x, y, s]) =>
        `<g fill="#ffffff" opacity="0.55" transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="0" rx="70" ry="26"/><ellipse cx="45" cy="-14" rx="44" ry="30"/><ellipse cx="-40" cy="-8" rx="36" ry="22"/></g>`,
    )
    .join('');
  const motifs = (options.motifs ?? [])
    .map((m) => place(m.picture ?? emoji(m.emoji!, m.size), { x: m.x, y: m.y, width: m.size }, { rotate: m.rotate, opacity: m.opacity ?? 0.9 }))
    .join('');
  return svgDocument(
    width,
    height,
    `${defs}<rect width="${width}" height="${height}" fill="url(#sky)"/>${sun}${options.skyline ?? clouds}${far}${near}${ground}${options.middle ?? ''}${motifs}`,
  );
}

/** A row of tall, narrow, brightly painted houses with pointed gables, like a harbour street of the north. */
export function rowHouses(x: number, baseline: number, colours: readonly string[]): string {
  return colours
    .map((colour, i) => {
      const left = x + i * 46;
      const top = baseline - 120 - (i % 2) * 18;
      const windows = [0, 1, 2]
        .flatMap((row) =>
          [0, 1].map((col) => `<rect x="${left + 9 + col * 16}" y="${top + 22 + row * 28}" width="10" height="14" fill="#ffffff" opacity="0.85"/>`),
        )
        .join('');
      return `<path d="M${left} ${baseline} V${top} L${left + 23} ${top - 26} L${left + 46} ${top} V${baseline} Z" fill="${colour}" stroke="#00000022" stroke-width="2"/>${windows}`;
    })
    .join('');
}

/** Green and violet curtains of the northern lights over a night sky, with a few stars. */
export function northernLights(): string {
  const stars = Array.from(
    { length: 24 },
    (_, i) => `<circle cx="${(i * 197) % 1024}" cy="${20 + ((i * 89) % 260)}" r="${1.5 + (i % 3)}" fill="#ffffff" opacity="0.8"/>`,
  ).join('');
  return (
    `<defs><linearGradient id="aurora" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7df2c2" stop-opacity="0"/><stop offset="0.5" stop-color="#7df2c2" stop-opacity="0.55"/><stop offset="1" stop-color="#a77df2" stop-opacity="0"/></linearGradient></defs>` +
    stars +
    '<path d="M0 180 C160 60 320 220 480 110 C640 10 800 170 1024 70 L1024 200 C800 300 640 160 480 250 C320 340 160 200 0 300 Z" fill="url(#aurora)"/>' +
    '<path d="M120 60 C300 20 420 140 620 60 C760 10 880 80 1000 30 L1000 90 C880 140 760 70 620 130 C420 200 300 90 120 130 Z" fill="url(#aurora)" opacity="0.7"/>'
  );
}

/** A tablecloth of red and white squares over the ground, seen a little from above. */
export function tablecloth(top: number, colour = '#d9443c'): string {
  const rows = Math.ceil((SCENE.height - top) / 40);
  const squares = Array.from({ length: rows }, (_, row) =>
    Array.from({ length: 27 }, (_, col) =>
      (row + col) % 2 ? '' : `<rect x="${col * 40 - (row % 2) * 0}" y="${top + row * 40}" width="40" height="40" fill="${colour}" opacity="0.6"/>`,
    ).join(''),
  ).join('');
  return `<rect y="${top}" width="${SCENE.width}" height="${SCENE.height - top}" fill="#ffffff"/>${squares}`;
}

/** Towers with onion domes, like those of Moscow's squares, standing on the horizon. */
export function onionDomes(x: number, baseline: number): string {
  const tower = (cx: number, height: number, dome: string) =>
    `<rect x="${cx - 16}" y="${baseline - height}" width="32" height="${height}" fill="#e8d8c8" stroke="#00000022" stroke-width="2"/>` +
    `<path d="M${cx - 24} ${baseline - height} Q${cx - 30} ${baseline - height - 30} ${cx} ${baseline - height - 56} Q${cx + 30} ${baseline - height - 30} ${cx + 24} ${baseline - height} Z" fill="${dome}"/>` +
    `<line x1="${cx}" y1="${baseline - height - 56}" x2="${cx}" y2="${baseline - height - 76}" stroke="#e2b53c" stroke-width="4"/>`;
  return tower(x, 120, '#3f9f4f') + tower(x + 60, 170, '#d9443c') + tower(x + 120, 110, '#2b7bc0') + tower(x + 175, 140, '#f2b134');
}
