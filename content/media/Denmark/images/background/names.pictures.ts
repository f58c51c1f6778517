/** The backgrounds of Denmark's name-the-pictures pages. */
import { scene } from '../../../../lib/scenes';

/**
 * The seal and the wave have y values beyond the horizon's 430 and the tree a smaller one; all
 * three share an opacity of 0.45.
 */
export default {
  'denmark-nature.jpg': scene({
    sky: ['#9fd8f5', '#e6f6fd'],
    horizon: 430,
    ground: ['#4fa3c7', '#2a6f95'],
    hills: '#8cc97a',
    sun: '#ffe27a',
    decorations: [
      { emoji: 'seal', x: 120, y: 560, size: 110, opacity: 0.45 },
      { emoji: 'water-wave', x: 820, y: 520, size: 120, opacity: 0.45 },
      { emoji: 'evergreen-tree', x: 40, y: 280, size: 130, opacity: 0.45 },
    ],
  }),
};
