/*
 * Gives each animal, northern or not, its own emoji drawing.
 */
import { emojiItem, itemPictures } from '../../../../drawings/items';

export default itemPictures({
  Reindeer: emojiItem('deer'),
  Penguin: emojiItem('penguin'),
  Owl: emojiItem('owl'),
  PolarBear: emojiItem('polar-bear'),
});
