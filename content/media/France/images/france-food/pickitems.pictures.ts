/*
 * Gives each food item, French or foreign, an emoji drawing under its key.
 */
import { emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Baguette: emojiItem('baguette-bread'),
  Hamburger: emojiItem('hamburger'),
  Croissant: emojiItem('croissant'),
  Sushi: emojiItem('sushi'),
  Cheese: emojiItem('cheese-wedge'),
});
