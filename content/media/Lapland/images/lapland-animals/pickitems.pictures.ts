/*
 * Maps four animal names to their pictures: the reindeer is a drawing made at ITEM_SIZE, the
 * others are named emoji.
 */
import { ITEM_SIZE, emojiItem, itemCard, itemPictures } from '../../../../drawings/items';
import { reindeer } from '../../../../drawings/lapland';

export default itemPictures({
  Reindeer: itemCard(reindeer(ITEM_SIZE)),
  Penguin: emojiItem('penguin'),
  Owl: emojiItem('owl'),
  PolarBear: emojiItem('polar-bear'),
});
