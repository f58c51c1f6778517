/*
 * Pairs six sports' names with one emoji picture each and exports what itemPictures makes of the
 * set.
 */
import { emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Baseball: emojiItem('baseball'),
  Cricket: emojiItem('cricket-game'),
  AmericanFootball: emojiItem('american-football'),
  Judo: emojiItem('martial-arts-uniform'),
  Basketball: emojiItem('basketball'),
  Curling: emojiItem('curling-stone'),
});
