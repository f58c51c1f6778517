import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { spanishBull } from '../../../../drawings/spain';

export default itemPictures({
  Eagle: emojiItem('eagle'),
  Panda: emojiItem('panda'),
  Flamingo: emojiItem('flamingo'),
  Koala: emojiItem('koala'),
  Bull: itemCard(spanishBull(ITEM_SIZE)),
});
