import { gondola } from '../../../../drawings/italy';
import { rowHouses, scene } from '../../../../drawings/scene';

/** A canal of Venice between its warm-coloured houses, for the traditions game. */
export default {
  'italy-culture.jpg': scene({
    sky: ['#8fd0f4', '#fdeedd'],
    hills: ['#e8c9a0', '#d9a877'],
    ground: ['#4fa8c8', '#2f7f9f'],
    horizon: 560,
    middle:
      rowHouses(0, 560, ['#e8915a', '#f2c46d', '#d9644a', '#f0a868', '#c9705a']) +
      rowHouses(790, 560, ['#f2c46d', '#d9644a', '#e8915a', '#f0d08a', '#c9705a']),
    motifs: [
      { picture: gondola(130), x: 430, y: 580, size: 130 },
      { emoji: 'sun', x: 760, y: 150, size: 80, opacity: 0.9 },
    ],
  }),
};
