/** The backgrounds of Morocco's name-the-pictures pages. */
import { mintTea } from '../../../../drawings/food';
import { datePalm } from '../../../../drawings/morocco';
import { scene } from '../../../../lib/scenes';

/**
 * A `picture` is a finished drawing, so mintTea and datePalm are called here, whereas the card
 * lists pass such functions uncalled. Each call repeats the number given as `size`: the palm is
 * 130 in the first scene and 120 in the second, and a resize has to change both places.
 */
export default {
  'morocco-monuments.jpg': scene({
    sky: ['#ffd59e', '#fff4e0'],
    horizon: 470,
    ground: ['#e0a96d', '#b5773b'],
    hills: '#ebc08c',
    sun: '#ffca28',
    decorations: [
      { picture: mintTea(140), x: 840, y: 500, size: 140, opacity: 0.45 },
      { picture: datePalm(130), x: 60, y: 530, size: 130, opacity: 0.45 },
      { emoji: 'camel', x: 720, y: 580, size: 110, opacity: 0.45 },
    ],
  }),
  'morocco-nature.jpg': scene({
    sky: ['#9fd3f5', '#eef8ff'],
    horizon: 470,
    ground: ['#f2c27b', '#d39548'],
    hills: '#f5d39b',
    sun: '#ffe082',
    decorations: [
      { emoji: 'snow-capped-mountain', x: 850, y: 340, size: 150, opacity: 0.45 },
      { emoji: 'camel', x: 60, y: 560, size: 110, opacity: 0.45 },
      { picture: datePalm(120), x: 720, y: 550, size: 120, opacity: 0.45 },
    ],
  }),
};
