/*
 * Builds the food game's item pictures, keyed by item name, from emoji and one drawn card.
 */
import { acaiBowl } from '../../../../drawings/brazil';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Feijoada: emojiItem('pot-of-food'),
  Sushi: emojiItem('sushi'),
  Acai: itemCard(acaiBowl(ITEM_SIZE)),
  Croissant: emojiItem('croissant'),
  CoconutWater: emojiItem('coconut'),
});
