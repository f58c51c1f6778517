/*
 * Gives each culture item an emoji drawing; a broom stands for the Befana.
 */
import { emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Carnival: emojiItem('performing-arts'),
  Dragon: emojiItem('dragon'),
  Befana: emojiItem('broom'),
  Halloween: emojiItem('jack-o-lantern'),
  Palio: emojiItem('horse-racing'),
});
