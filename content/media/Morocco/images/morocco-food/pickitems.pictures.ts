/*
 * Draws the tagine, couscous and dates at ITEM_SIZE as item cards, and uses emoji for pizza and
 * hamburger.
 */
import { couscous, dates, tagine } from '../../../../drawings/food';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Tagine: itemCard(tagine(ITEM_SIZE)),
  Pizza: emojiItem('pizza'),
  Couscous: itemCard(couscous(ITEM_SIZE)),
  Hamburger: emojiItem('hamburger'),
  Dates: itemCard(dates(ITEM_SIZE)),
});
