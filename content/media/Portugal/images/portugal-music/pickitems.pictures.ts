/*
 * Pairs five music answers with pictures; the guitar and the adufe are drawn at ITEM_SIZE and
 * wrapped as cards, the others are emoji.
 */
import { adufe, portugueseGuitar } from '../../../../drawings/instruments';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  PortugueseGuitar: itemCard(portugueseGuitar(ITEM_SIZE)),
  Maracas: emojiItem('maracas'),
  Adufe: itemCard(adufe(ITEM_SIZE)),
  Saxophone: emojiItem('saxophone'),
  Accordion: emojiItem('accordion'),
});
