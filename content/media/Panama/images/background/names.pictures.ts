/** The backgrounds of Panama's name-the-pictures pages. */
import { scene } from '../../../../lib/scenes';

/**
 * The two trees share y 260 and size 150, so they stand level, one near each side at x 40 and 860,
 * with the butterfly above the right one.
 */
export default {
  'panama-animals.jpg': scene({
    sky: ['#a5e3c9', '#eafaf2'],
    horizon: 430,
    ground: ['#43a047', '#1b5e20'],
    hills: '#66bb6a',
    sun: '#fff176',
    decorations: [
      { emoji: 'palm-tree', x: 40, y: 260, size: 150, opacity: 0.45 },
      { emoji: 'butterfly', x: 860, y: 110, size: 60, opacity: 0.45 },
      { emoji: 'deciduous-tree', x: 860, y: 260, size: 150, opacity: 0.45 },
    ],
  }),
};
