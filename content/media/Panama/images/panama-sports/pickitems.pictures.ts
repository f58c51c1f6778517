/*
 * Pairs five winter and summer sports with emoji, so no picture here needs a drawing of its own.
 */
import { emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Baseball: emojiItem('baseball'),
  IceHockey: emojiItem('ice-hockey'),
  Boxing: emojiItem('boxing-glove'),
  Skiing: emojiItem('skier'),
  IceSkating: emojiItem('ice-skate'),
});
