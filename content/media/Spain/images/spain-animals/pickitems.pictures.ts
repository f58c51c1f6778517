/*
 * Pairs five animals with emoji; the bull is shown by the ox.
 */
import { emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Eagle: emojiItem('eagle'),
  Panda: emojiItem('panda'),
  Flamingo: emojiItem('flamingo'),
  Koala: emojiItem('koala'),
  Bull: emojiItem('ox'),
});
