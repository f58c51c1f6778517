/*
 * Makes the food game's pictures by answer name; the breakfast alone joins two emoji in one item,
 * each with its own three numbers.
 */
import { fishAndChips } from '../../../../drawings/food';
import { ITEM_SIZE, emojiGroupItem, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { meatPie } from '../../../../drawings/uk';

export default itemPictures({
  FishAndChips: itemCard(fishAndChips(ITEM_SIZE)),
  Paella: emojiItem('shallow-pan-of-food'),
  EnglishBreakfast: emojiGroupItem([
    ['cooking', 4, 16, 78],
    ['bacon', 62, 50, 56],
  ]),
  Taco: emojiItem('taco'),
  Pie: itemCard(meatPie(ITEM_SIZE)),
});
