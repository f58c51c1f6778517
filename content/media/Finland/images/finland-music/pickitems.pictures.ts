/*
 * Pairs each musical instrument's name with its picture, either an emoji or a drawing made at
 * ITEM_SIZE and passed through itemCard.
 */
import { rockGuitar } from '../../../../drawings/finland';
import { berimbau, kantele } from '../../../../drawings/instruments';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Kantele: itemCard(kantele(ITEM_SIZE)),
  Maracas: emojiItem('maracas'),
  Accordion: emojiItem('accordion'),
  Berimbau: itemCard(berimbau(ITEM_SIZE)),
  ElectricGuitar: itemCard(rockGuitar(ITEM_SIZE)),
});
