/*
 * Pairs five culture answers with pictures; the balalaika is drawn at ITEM_SIZE and wrapped as a
 * card, and the rest are emoji.
 */
import { balalaika } from '../../../../drawings/instruments';
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  NestingDolls: emojiItem('nesting-dolls'),
  Kimono: emojiItem('kimono'),
  Balalaika: itemCard(balalaika(ITEM_SIZE)),
  Flamenco: emojiItem('woman-dancing'),
  Ballet: emojiItem('ballet-shoes'),
});
