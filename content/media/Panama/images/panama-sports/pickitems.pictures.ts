/*
 * Maps five sports to their pictures: ice hockey is a drawing made at ITEM_SIZE, the others are
 * named emoji.
 */
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { iceHockey } from '../../../../drawings/panama';

export default itemPictures({
  Baseball: emojiItem('baseball'),
  IceHockey: itemCard(iceHockey(ITEM_SIZE)),
  Boxing: emojiItem('boxing-glove'),
  Skiing: emojiItem('skier'),
  IceSkating: emojiItem('ice-skate'),
});
