/*
 * Makes the culture game's pictures by answer name, mixing emoji with a tea drawing made at
 * ITEM_SIZE.
 */
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { afternoonTea } from '../../../../drawings/uk';

export default itemPictures({
  Guard: emojiItem('guard'),
  Flamenco: emojiItem('woman-dancing'),
  AfternoonTea: itemCard(afternoonTea(ITEM_SIZE)),
  NestingDolls: emojiItem('nesting-dolls'),
});
