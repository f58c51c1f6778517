/*
 * Builds the music game's item pictures by name: two drawn instruments made at the shared item
 * size, the rest emoji.
 */
import { violin } from '../../../../drawings/brazil';
import { berimbau } from '../../../../drawings/instruments';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Berimbau: itemCard(berimbau(ITEM_SIZE)),
  Violin: itemCard(violin(ITEM_SIZE)),
  Surdo: emojiItem('drum'),
  Piano: emojiItem('musical-keyboard'),
  Accordion: emojiItem('accordion'),
});
