/*
 * Pairs five music answers with pictures: four instruments drawn at ITEM_SIZE and wrapped as
 * cards, and Palmas shown by the clapping-hands emoji.
 */
import { balalaika, castanets, kantele, spanishGuitar } from '../../../../drawings/instruments';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Guitar: itemCard(spanishGuitar(ITEM_SIZE)),
  Balalaika: itemCard(balalaika(ITEM_SIZE)),
  Castanets: itemCard(castanets(ITEM_SIZE)),
  Kantele: itemCard(kantele(ITEM_SIZE)),
  Palmas: emojiItem('clapping-hands'),
});
