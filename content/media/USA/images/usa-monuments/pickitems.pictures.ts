/*
 * Maps five monument names to pictures, three taken from emoji and two drawn at ITEM_SIZE, and
 * exports what itemPictures makes of them.
 */
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { eiffelTower, whiteHouse } from '../../../../drawings/places';

export default itemPictures({
  StatueOfLiberty: emojiItem('statue-of-liberty'),
  EiffelTower: itemCard(eiffelTower(ITEM_SIZE)),
  GoldenGate: emojiItem('bridge-at-night'),
  Moai: emojiItem('moai'),
  WhiteHouse: itemCard(whiteHouse(ITEM_SIZE)),
});
