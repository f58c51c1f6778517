/*
 * Gives each culture item a picture: the mola and pollera are drawn, the two foreign items are
 * emoji.
 */
import { mola, pollera } from '../../../../drawings/clothes';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Mola: itemCard(mola(ITEM_SIZE)),
  Kimono: emojiItem('kimono'),
  Pollera: itemCard(pollera(ITEM_SIZE)),
  NestingDolls: emojiItem('nesting-dolls'),
});
