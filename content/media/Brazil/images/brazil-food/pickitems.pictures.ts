import { emojiItem } from '../../../../drawings/items';

export default {
  'feijoada.png': emojiItem('pot-of-food'),
  'sushi.png': emojiItem('sushi'),
  'acai.png': emojiItem('blueberries'),
  'croissant.png': emojiItem('croissant'),
  'coconutwater.png': emojiItem('coconut'),
};
