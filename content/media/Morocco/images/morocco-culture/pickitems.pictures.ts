/*
 * Gives each culture item a picture: mint tea and zellige are drawn at ITEM_SIZE, the other three
 * are emoji.
 */
import { mintTea } from '../../../../drawings/food';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { zellige } from '../../../../drawings/places';

export default itemPictures({
  MintTea: itemCard(mintTea(ITEM_SIZE)),
  NestingDolls: emojiItem('nesting-dolls'),
  Zellige: itemCard(zellige(ITEM_SIZE)),
  Pinata: emojiItem('piata'),
  Dromedary: emojiItem('camel'),
});
