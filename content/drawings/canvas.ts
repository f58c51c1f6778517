/** What the hand drawings share: their square canvas and the towers of a city's skyline. */
import { svgDocument } from '../lib/compose';

/** A drawing on a 120 by 120 canvas, shown at `size` CSS pixels. */
export const square = (size: number, body: string) => svgDocument(size, size, body, '0 0 120 120');

interface Windows {
  ground: number;
  rows: number;
  inset: number;
  pitch: number;
  windowHeight: number;
  windowColour: string;
}

/** Towers `[x, top, width, colour]` standing on `ground`, each with rows of lit windows. */
export function towerBlocks(
  towers: readonly (readonly [number, number, number, string])[],
  { ground, rows, inset, pitch, windowHeight, windowColour }: Windows,
): string {
  return towers
    .map(
      ([x, y, w, c]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${ground - y}" fill="${c}"/>` +
        Array.from(
          { length: rows },
          (_, i) => `<rect x="${x + inset}" y="${y + 6 + i * pitch}" width="${w - 2 * inset}" height="${windowHeight}" fill="${windowColour}"/>`,
        ).join(''),
    )
    .join('');
}
