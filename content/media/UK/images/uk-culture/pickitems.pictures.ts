/*
 * Pairs four culture answers with emoji; the afternoon tea groups a teapot and a cup.
 */
import { emojiGroupItem, emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Guard: emojiItem('guard'),
  Flamenco: emojiItem('woman-dancing'),
  AfternoonTea: emojiGroupItem([
    ['teapot', 4, 14, 74],
    ['hot-beverage', 62, 56, 54],
  ]),
  NestingDolls: emojiItem('nesting-dolls'),
});
