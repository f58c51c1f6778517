import { berimbau } from '../../../../drawings/instruments';
import { ITEM_SIZE, emojiItem, itemCard } from '../../../../drawings/items';

export default {
  'berimbau.png': itemCard(berimbau(ITEM_SIZE)),
  'violin.png': emojiItem('violin'),
  'surdo.png': emojiItem('drum'),
  'piano.png': emojiItem('musical-keyboard'),
  'accordion.png': emojiItem('accordion'),
};
