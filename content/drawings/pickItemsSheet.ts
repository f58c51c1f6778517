/**
 * A destination's rules for its pick-the-items pages: each item drawn by its answer's picture and placed by its
 * place, around the step-1 mascots' panel (on the left, on the right or in the middle) for a landscape tablet. The
 * pages' rows say which items stand where; the pictures are `Content/images/<prefix>-<image word>/<key>.png`.
 */
import { pickItemsPages, type PanelPosition } from '../../app/pages/pickItems.ts';
import { ITEM_SIZE, itemPicture } from './items.ts';

/** Per panel place and number of items, each item's left (percent of the game's width) and top (px). */
const LAYOUTS: Record<PanelPosition, Record<number, readonly (readonly [number, number])[]>> = {
  left: {
    4: [
      [40, 60],
      [66, 50],
      [44, 290],
      [70, 300],
    ],
    5: [
      [37, 64],
      [57, 44],
      [77, 74],
      [46, 280],
      [67, 300],
    ],
    6: [
      [37, 56],
      [57, 40],
      [77, 60],
      [37, 290],
      [57, 300],
      [77, 290],
    ],
  },
  right: {
    4: [
      [6, 50],
      [32, 60],
      [10, 300],
      [36, 290],
    ],
    5: [
      [4, 74],
      [24, 44],
      [44, 64],
      [12, 300],
      [33, 280],
    ],
    6: [
      [4, 60],
      [24, 40],
      [44, 56],
      [4, 290],
      [24, 300],
      [44, 290],
    ],
  },
  center: {
    4: [
      [6, 70],
      [78, 70],
      [14, 300],
      [70, 300],
    ],
    5: [
      [4, 70],
      [42, 20],
      [80, 70],
      [16, 300],
      [68, 300],
    ],
    6: [
      [4, 60],
      [42, 10],
      [80, 60],
      [4, 290],
      [80, 290],
      [22, 180],
    ],
  },
};

export function pickItemsSheet(folder: string): string {
  const rules = pickItemsPages
    .filter((row) => row.folder === folder)
    .flatMap((row) => {
      const word = `${row.prefix}-${row.imageWord}`;
      const layout = LAYOUTS[row.step1Panel][row.items.length];
      if (!layout) throw new Error(`${folder}/${row.page}: no layout for ${row.items.length} items beside a panel on the ${row.step1Panel}`);
      return row.items.map((item, i) => {
        const [left, top] = layout[i]!;
        return (
          `.${word} .element-item.item${i + 1} { left: ${left}%; top: ${top}px; ` +
          `background: url(../images/${word}/${itemPicture(item.key)}) center / ${ITEM_SIZE}px ${ITEM_SIZE}px no-repeat; }`
        );
      });
    });
  return `/* ${folder}'s pick-the-items pages: each item drawn and placed by its place. */\n${rules.join('\n')}\n`;
}
