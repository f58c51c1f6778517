/*
 * Pairs four culture answers with emoji, the Tomatina being three tomatoes grouped into one
 * picture.
 */
import { emojiGroupItem, emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Paella: emojiItem('shallow-pan-of-food'),
  Moai: emojiItem('moai'),
  Tomatina: emojiGroupItem([
    ['tomato', 8, 34, 70],
    ['tomato', 46, 6, 52],
    ['tomato', 54, 54, 60],
  ]),
  Dragon: emojiItem('dragon'),
});
