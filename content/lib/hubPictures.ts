/**
 * Pictures of the hubs: the title in the page's language, the background scene, and the flag of the quiz split into
 * the layers the child colours one by one (from flag-icons), with the whole flag for the summary.
 */
import { place, svgDocument } from './compose';
import { emoji, setPicture, type SetPicture } from './pictureSets';

/** The flag area of the quiz (the page's FLAG_SIZE): the 4 by 3 flag stands in its middle. */
const AREA = { width: 156, height: 103 };
const FLAG = { width: (AREA.height * 4) / 3, height: AREA.height };

/** The top-level elements of an SVG body; a body wrapped in one group gives the group's children and the group's tag. */
function topLevel(body: string): { wrapper?: string; elements: string[] } {
  const elements: string[] = [];
  let depth = 0;
  let start = 0;
  for (const match of body.matchAll(/<\/?[a-zA-Z][^>]*?\/?>/g)) {
    const tag = match[0];
    const closing = tag.startsWith('</');
    const selfClosing = tag.endsWith('/>');
    if (depth === 0 && !closing) start = match.index!;
    if (!closing && !selfClosing) depth++;
    if (closing) depth--;
    if (depth === 0) elements.push(body.slice(start, match.index! + tag.length));
  }
  if (elements.length === 1 && elements[0]!.startsWith('<g')) {
    const open = /^<g\b[^>]*>/.exec(elements[0]!)![0];
    return { wrapper: open, elements: topLevel(elements[0]!.slice(open.length, -'</g>'.length)).elements };
  }
  return { elements };
}

/** A flag of flag-icons, or one drawn here (in the set's shape, crediting no set). */
export type FlagPicture = SetPicture | (Omit<SetPicture, 'set'> & { set: null });

function flagDocument(picture: FlagPicture, body: string): string {
  const { left, top, width, height } = picture.viewBox;
  const x = (AREA.width - FLAG.width) / 2;
  const credit = picture.set ? ` data-picture-set="${picture.set}" data-picture="${picture.name}"` : '';
  return svgDocument(
    AREA.width,
    AREA.height,
    `<svg x="${x}" y="0" width="${FLAG.width}" height="${FLAG.height}" viewBox="${left} ${top} ${width} ${height}" preserveAspectRatio="none"><g${credit}>${body}</g></svg>`,
  );
}

/**
 * Santa's flag for Lapland, which has no flag of its own: a red field like his coat, and in white the fur of its hem
 * and a snowflake.
 */
export function santaFlag(): FlagPicture {
  const arm = (angle: number) =>
    `<g transform="rotate(${angle} 320 200)"><path d="M320 200 V62 M320 110 L288 84 M320 110 L352 84 M320 150 L296 130 M320 150 L344 130"/></g>`;
  const snowflake = `<g stroke="#ffffff" stroke-width="18" stroke-linecap="round" fill="none">${[0, 60, 120, 180, 240, 300].map(arm).join('')}</g>`;
  const fur = '<path fill="#ffffff" d="M0 392 Q40 372 80 392 T160 392 T240 392 T320 392 T400 392 T480 392 T560 392 T640 392 V480 H0 Z"/>';
  return {
    set: null,
    name: 'lapland',
    body: `<path fill="#d6262f" d="M0 0h640v480H0z"/>${fur}${snowflake}`,
    viewBox: { left: 0, top: 0, width: 640, height: 480 },
  };
}

/** A layer's elements by index, or every element that no other layer lists. */
export type LayerElements = readonly number[] | 'rest';

/**
 * The layers of a flag of flag-icons by its code, each made of the flag's top-level elements it lists by index (in
 * painting order, so that the layers stacked in their order draw the whole flag), and the whole flag.
 */
export function flagLayerPictures(code: string, fileId: string, completed: string, layers: readonly LayerElements[]): Record<string, string> {
  const picture = setPicture('flag', `${code}-4x3`);
  return layeredFlag(picture, fileId, completed, layers);
}

/** The same for a flag drawn here (a picture of our own in the flag set's shape). */
export function layeredFlag(picture: FlagPicture, fileId: string, completed: string, layers: readonly LayerElements[]): Record<string, string> {
  const { wrapper, elements } = topLevel(picture.body);
  const wrap = (parts: string) => (wrapper ? `${wrapper}${parts}</g>` : parts);
  const listed = new Set(layers.flatMap((l) => (l === 'rest' ? [] : l)));
  const rest = elements.map((_, i) => i).filter((i) => !listed.has(i));
  if (!layers.includes('rest') && rest.length) throw new Error(`The flag ${picture.name} leaves its elements ${rest.join(', ')} in no layer`);
  const pictures: Record<string, string> = { [completed]: flagDocument(picture, picture.body) };
  layers.forEach((indices, n) => {
    const chosen = indices === 'rest' ? rest : indices;
    pictures[`${fileId}-layer${n + 1}-color.png`] = flagDocument(picture, wrap(chosen.map((i) => elements[i]!).join('')));
  });
  return pictures;
}

const FONT = `font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold"`;

/** The hub's title: the destination's name in big white letters with an outline of its colour. */
export function titlePicture(name: string, outline: string, accent: string): string {
  const size = 44;
  const width = Math.round(name.length * size * 0.66 + 48);
  const height = 72;
  const text = (attributes: string) =>
    `<text x="${width / 2}" y="52" text-anchor="middle" font-size="${size}" ${FONT} ${attributes}>${name.replace(/&/g, '&amp;')}</text>`;
  return svgDocument(
    width,
    height,
    text(`fill="${accent}" stroke="${accent}" stroke-width="14" stroke-linejoin="round" transform="translate(0 4)"`) +
      text(`fill="${outline}" stroke="${outline}" stroke-width="10" stroke-linejoin="round"`) +
      text('fill="#ffffff"'),
  );
}

export interface Scene {
  /** Sky, top to bottom. */
  sky: [string, string];
  /** The ground's two colours, back hills then front. */
  ground: [string, string];
  /**
   * Things placed on the scene: an emoji's name, or a drawing of a given size where no emoji shows the destination's
   * own kind of thing; then left, top and size in CSS pixels of the 1024 by 768 scene.
   */
  things: readonly [thing: string | ((size: number) => string), x: number, y: number, size: number][];
}

/** The background behind the map and the quiz: sky, rolling hills, and a few things of the destination at its edges. */
export function scenePicture(scene: Scene): string {
  const width = 1024;
  const height = 768;
  const [top, bottom] = scene.sky;
  const [back, front] = scene.ground;
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<path d="M0 560 Q180 500 360 548 T720 540 T1024 520 V768 H0 Z" fill="${back}"/>` +
      `<path d="M0 640 Q220 590 470 636 T1024 618 V768 H0 Z" fill="${front}"/>` +
      scene.things.map(([thing, x, y, size]) => place(typeof thing === 'string' ? emoji(thing, size) : thing(size), { x, y, width: size })).join(''),
  );
}
