/*
 * Pairs each answer of a music picking game with its picture; four come from emoji, and the
 * kantele is drawn at ITEM_SIZE and wrapped as a card.
 */
import { kantele } from '../../../../drawings/instruments';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Drum: emojiItem('long-drum'),
  Kantele: itemCard(kantele(ITEM_SIZE)),
  Accordion: emojiItem('accordion'),
  Banjo: emojiItem('banjo'),
  Maracas: emojiItem('maracas'),
});
