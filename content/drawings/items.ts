/** The pick-the-items pages' items: each picture on a card, the tile the child touches. */
import { card, place, svgDocument } from '../lib/compose';
import { emoji } from '../lib/pictureSets';

/** The size every item is shown at, in CSS pixels. */
export const ITEM_SIZE = 160;

/** A picture (an SVG of any size) on the items' card. */
export function itemCard(picture: string): string {
  return card(picture, {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    background: ['#fffdf6', '#fdf0d2'],
    radius: 30,
    padding: 14,
    border: { colour: '#ffffff', width: 6 },
    shadow: true,
  });
}

/** An emoji on the items' card. */
export const emojiItem = (name: string) => itemCard(emoji(name, ITEM_SIZE));

/** A picture's file name below its page's folder: the answer's key in lower case. */
export const itemPicture = (key: string) => `${key.toLowerCase()}.png`;

/** A page's item pictures by their answers' keys, under the file names the destinations' sheets give them. */
export function itemPictures(byKey: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(byKey).map(([key, picture]) => [itemPicture(key), picture]));
}

/** Several emoji on one card, each at its place in a square of 120 (a dish of two things, a tea with its pot). */
export function emojiGroupItem(parts: readonly (readonly [name: string, x: number, y: number, size: number])[]): string {
  return itemCard(svgDocument(120, 120, parts.map(([name, x, y, size]) => place(emoji(name, size), { x, y, width: size })).join('')));
}
