/*
 * Makes the animal pictures by answer name: emoji by name, and own drawings made at ITEM_SIZE
 * before itemCard wraps them.
 */
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { imperialEagle, spanishBull } from '../../../../drawings/spain';

export default itemPictures({
  Eagle: itemCard(imperialEagle(ITEM_SIZE)),
  Panda: emojiItem('panda'),
  Flamingo: emojiItem('flamingo'),
  Koala: emojiItem('koala'),
  Bull: itemCard(spanishBull(ITEM_SIZE)),
});
