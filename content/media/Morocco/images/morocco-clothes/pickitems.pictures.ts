/*
 * Gives each clothing item a picture: the Moroccan garments are drawn at ITEM_SIZE, the kimono and
 * sari are emoji.
 */
import { babouches, djellaba, fez } from '../../../../drawings/clothes';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Fez: itemCard(fez(ITEM_SIZE)),
  Kimono: emojiItem('kimono'),
  Babouches: itemCard(babouches(ITEM_SIZE)),
  Sari: emojiItem('sari'),
  Djellaba: itemCard(djellaba(ITEM_SIZE)),
});
