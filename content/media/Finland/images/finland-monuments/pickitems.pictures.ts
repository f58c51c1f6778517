/*
 * Builds five monument pictures: the three Finnish ones are drawn at ITEM_SIZE and put on cards,
 * the other two are emoji.
 */
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { helsinkiCathedral, olavinlinna, sibeliusMonument } from '../../../../drawings/places';

export default itemPictures({
  Cathedral: itemCard(helsinkiCathedral(ITEM_SIZE)),
  StatueOfLiberty: emojiItem('statue-of-liberty'),
  Sibelius: itemCard(sibeliusMonument(ITEM_SIZE)),
  TokyoTower: emojiItem('tokyo-tower'),
  Olavinlinna: itemCard(olavinlinna(ITEM_SIZE)),
});
