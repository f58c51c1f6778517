/*
 * Builds five food pictures, four from emoji and the smorrebrod from a drawing made at ITEM_SIZE.
 */
import { smorrebrod } from '../../../../drawings/food';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Kringle: emojiItem('pretzel'),
  Taco: emojiItem('taco'),
  HotDog: emojiItem('hot-dog'),
  Spaghetti: emojiItem('spaghetti'),
  Smorrebrod: itemCard(smorrebrod(ITEM_SIZE)),
});
