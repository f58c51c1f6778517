/** The pick-the-items pages' items: each picture on a card, the tile the child touches. */
import { card } from '../lib/compose';
import { emoji } from '../lib/pictureSets';

/** The size every item is shown at, in CSS pixels. */
export const ITEM_SIZE = 160;

/** A picture (an SVG of any size) on the items' card. */
export function itemCard(picture: string): string {
  return card(picture, { width: ITEM_SIZE, height: ITEM_SIZE, background: ['#fffdf6', '#fdf0d2'], radius: 30, padding: 14, border: { colour: '#ffffff', width: 6 }, shadow: true });
}

/** An emoji on the items' card. */
export const emojiItem = (name: string) => itemCard(emoji(name, ITEM_SIZE));
