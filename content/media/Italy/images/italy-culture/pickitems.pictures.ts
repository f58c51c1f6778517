/*
 * Maps five item names to their pictures: two are drawings made at ITEM_SIZE and wrapped in a
 * card, the others are emoji picked by name.
 */
import { befana, carnivalMask } from '../../../../drawings/italy';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Carnival: itemCard(carnivalMask(ITEM_SIZE)),
  Dragon: emojiItem('dragon'),
  Befana: itemCard(befana(ITEM_SIZE)),
  Halloween: emojiItem('jack-o-lantern'),
  Palio: emojiItem('horse-racing'),
});
