/** The backgrounds of Brazil's match-the-pairs pages. */
import { nau } from '../../../../drawings/portugal';
import { scene } from '../../../../lib/scenes';

/**
 * A decoration names an emoji or brings its own `picture`. The ship is built at 110 and placed at
 * size 110, so keep those two numbers equal.
 */
export default {
  'brazil-history.jpg': scene({
    sky: ['#7fd3f7', '#d9f3fb'],
    horizon: 430,
    ground: ['#3aa0c8', '#1f6f9a'],
    hills: '#5cb85c',
    sun: '#ffd84d',
    decorations: [
      { emoji: 'palm-tree', x: 590, y: 290, size: 150, opacity: 0.5 },
      { emoji: 'parrot', x: 250, y: 150, size: 80, opacity: 0.5 },
      { picture: nau(110), x: 600, y: 540, size: 110, opacity: 0.35 },
      { emoji: 'palm-tree', x: 930, y: 400, size: 120, opacity: 0.4 },
    ],
  }),
};
