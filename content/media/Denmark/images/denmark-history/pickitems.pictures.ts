/*
 * Builds the Danish history item pictures by name: drawings are made at ITEM_SIZE and wrapped by
 * itemCard, the others come from emojiItem.
 */
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { danishCrown } from '../../../../drawings/denmark';
import { jellingStone, longship } from '../../../../drawings/places';

export default itemPictures({
  Vikings: itemCard(longship(ITEM_SIZE)),
  Parthenon: emojiItem('classical-building'),
  Crown: itemCard(danishCrown(ITEM_SIZE)),
  JapaneseCastle: emojiItem('japanese-castle'),
  JellingStone: itemCard(jellingStone(ITEM_SIZE)),
});
