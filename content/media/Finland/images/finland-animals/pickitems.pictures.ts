/*
 * Builds the five animal pictures of a game, all from emoji.
 */
import { emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Bear: emojiItem('bear'),
  Kangaroo: emojiItem('kangaroo'),
  Swan: emojiItem('swan'),
  Giraffe: emojiItem('giraffe'),
  Seal: emojiItem('seal'),
});
