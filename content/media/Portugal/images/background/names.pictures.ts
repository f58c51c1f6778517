/** The backgrounds of Portugal's name-the-pictures pages. */
import { portugueseGuitar } from '../../../../drawings/instruments';
import { jeronimos } from '../../../../drawings/portugal';
import { scene } from '../../../../lib/scenes';

/**
 * The food scene has a blue ground that reads as water, and its fish at y 570 lies below the
 * horizon of 470, so it appears in that water. In both scenes the large picture on the right ends
 * above the horizon: the rooster at 250 + 140 = 390, the monastery at 250 + 150 = 400.
 */
export default {
  'portugal-food.jpg': scene({
    sky: ['#a8d8ff', '#eef7ff'],
    horizon: 470,
    ground: ['#4fc3f7', '#0288d1'],
    hills: '#81d4fa',
    sun: '#ffe082',
    decorations: [
      { emoji: 'rooster', x: 860, y: 250, size: 140, opacity: 0.45 },
      { emoji: 'fish', x: 60, y: 570, size: 100, opacity: 0.45 },
      { emoji: 'hot-beverage', x: 720, y: 580, size: 100, opacity: 0.45 },
    ],
  }),
  'portugal-monuments.jpg': scene({
    sky: ['#b3e0ff', '#f0f9ff'],
    horizon: 470,
    ground: ['#9ccc65', '#689f38'],
    hills: '#aed581',
    sun: '#ffd54f',
    decorations: [
      { picture: jeronimos(150), x: 830, y: 250, size: 150, opacity: 0.45 },
      { picture: portugueseGuitar(110), x: 60, y: 550, size: 110, opacity: 0.45 },
      { emoji: 'rooster', x: 720, y: 580, size: 100, opacity: 0.45 },
    ],
  }),
};
