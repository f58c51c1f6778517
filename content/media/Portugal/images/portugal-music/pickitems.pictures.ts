/*
 * Maps five instrument names to their pictures: three are drawings made at ITEM_SIZE and wrapped
 * in cards, while the maracas and the accordion are named emoji.
 */
import { adufe, portugueseGuitar } from '../../../../drawings/instruments';
import { gong } from '../../../../drawings/portugal';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  PortugueseGuitar: itemCard(portugueseGuitar(ITEM_SIZE)),
  Maracas: emojiItem('maracas'),
  Adufe: itemCard(adufe(ITEM_SIZE)),
  Gong: itemCard(gong(ITEM_SIZE)),
  Accordion: emojiItem('accordion'),
});
