/*
 * Builds the five item pictures of a food game, each from one emoji.
 */
import { emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Feijoada: emojiItem('pot-of-food'),
  Sushi: emojiItem('sushi'),
  Acai: emojiItem('blueberries'),
  Croissant: emojiItem('croissant'),
  CoconutWater: emojiItem('coconut'),
});
