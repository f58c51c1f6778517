/**
 * Composing pictures from other pictures at build time: an SVG document of a size, a picture placed into a box of
 * another, and a card behind a picture. Sizes are CSS pixels, the size a page shows the picture at; the build
 * rasterises every picture for a device pixel ratio of 2 (pictures.ts).
 */

const number = (n: number) => String(Math.round(n * 100) / 100);

/** An SVG document `width` by `height` CSS pixels; the body is drawn in the view box (the same size by default). */
export function svgDocument(width: number, height: number, body: string, viewBox = `0 0 ${number(width)} ${number(height)}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${number(width)}" height="${number(height)}" viewBox="${viewBox}">${body}</svg>`;
}

interface Document {
  width: number;
  height: number;
  viewBox: string;
  body: string;
}

function readDocument(svg: string): Document {
  const open = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>/.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < 0) throw new Error('a placed picture must be an SVG document');
  const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(open[1])?.[1];
  const width = Number.parseFloat(attribute('width') ?? '');
  const height = Number.parseFloat(attribute('height') ?? '');
  const viewBox = attribute('viewBox') ?? (width && height ? `0 0 ${width} ${height}` : undefined);
  if (!viewBox) throw new Error('a placed picture needs a view box or a width and a height');
  const [, , w, h] = viewBox.split(/[\s,]+/).map(Number);
  return { width: width || w, height: height || h, viewBox, body: svg.slice(open.index + open[0].length, close) };
}

let placed = 0;

/** Gives the ids of a placed picture a prefix of their own, so that two pictures in one document never share one. */
function ownIds(body: string): string {
  const prefix = `p${++placed}-`;
  return body
    .replace(/\sid="([^"]+)"/g, (_, id: string) => ` id="${prefix}${id}"`)
    .replace(/url\(\s*#([^)\s]+)\s*\)/g, (_, id: string) => `url(#${prefix}${id})`)
    .replace(/((?:xlink:)?href)="#([^"]+)"/g, (_, attribute: string, id: string) => `${attribute}="#${prefix}${id}"`);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  /** The box's height; the picture's own proportion when left out. */
  height?: number;
}

/**
 * Places a picture (an SVG document, as `emoji` or `flag` return) into a box of another picture, scaled to fit and
 * centred, its proportions kept. `rotate` turns it about the box's centre, in degrees.
 */
export function place(picture: string, box: Box, options: { rotate?: number; opacity?: number } = {}): string {
  const document = readDocument(picture);
  const height = box.height ?? (box.width * document.height) / document.width;
  const nested = `<svg x="${number(box.x)}" y="${number(box.y)}" width="${number(box.width)}" height="${number(height)}" viewBox="${document.viewBox}" preserveAspectRatio="xMidYMid meet">${ownIds(document.body)}</svg>`;
  const attributes = [
    options.rotate ? `transform="rotate(${number(options.rotate)} ${number(box.x + box.width / 2)} ${number(box.y + height / 2)})"` : '',
    options.opacity !== undefined ? `opacity="${number(options.opacity)}"` : '',
  ].filter(Boolean);
  return attributes.length ? `<g ${attributes.join(' ')}>${nested}</g>` : nested;
}

export interface CardStyle {
  width: number;
  height: number;
  /** The card's colour (a CSS colour) or a vertical gradient of two. */
  background?: string | [string, string];
  /** The corners' radius. */
  radius?: number;
  /** Room between the card's edge and the picture. */
  padding?: number;
  border?: { colour: string; width: number };
  /** A soft shadow under the card, inside its size. */
  shadow?: boolean;
}

/** A picture on a rounded card: for game items and the like that a page shows as tiles. */
export function card(picture: string, style: CardStyle): string {
  const { width, height, radius = 16, padding = 12, border, shadow = false } = style;
  const background = style.background ?? '#ffffff';
  const inset = (border?.width ?? 0) / 2 + (shadow ? 3 : 0);
  const fill = Array.isArray(background) ? 'url(#card-fill)' : background;
  const defs = [
    Array.isArray(background)
      ? `<linearGradient id="card-fill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${background[0]}"/><stop offset="1" stop-color="${background[1]}"/></linearGradient>`
      : '',
    shadow
      ? '<filter id="card-shadow" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="2" stdDeviation="2" flood-opacity="0.25"/></filter>'
      : '',
  ].join('');
  const plate = `<rect x="${number(inset)}" y="${number(inset)}" width="${number(width - 2 * inset)}" height="${number(height - 2 * inset - (shadow ? 2 : 0))}" rx="${number(radius)}" fill="${fill}"${border ? ` stroke="${border.colour}" stroke-width="${number(border.width)}"` : ''}${shadow ? ' filter="url(#card-shadow)"' : ''}/>`;
  const room = inset + padding;
  const picturePart = place(picture, { x: room, y: room, width: width - 2 * room, height: height - 2 * room - (shadow ? 2 : 0) });
  return svgDocument(width, height, `${defs ? `<defs>${defs}</defs>` : ''}${plate}${picturePart}`);
}

/** The same picture drawn at another width (and height; its own proportion when left out), for one more shown size. */
export function resize(picture: string, width: number, height?: number): string {
  const document = readDocument(picture);
  return svgDocument(width, height ?? (width * document.height) / document.width, ownIds(document.body), document.viewBox);
}
