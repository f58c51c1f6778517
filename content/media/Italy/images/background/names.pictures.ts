/** The backgrounds of Italy's name-the-pictures pages. */
import { scene } from '../../../../lib/scenes';

/**
 * The food scene has no hills and the monuments scene has two decorations instead of three, so
 * neither is fixed. Every decoration here is an emoji at opacity 0.45, with no drawing whose size
 * must be matched.
 */
export default {
  'italy-food.jpg': scene({
    sky: ['#ffe0b2', '#fff8ec'],
    horizon: 470,
    ground: ['#d7a86e', '#a1744a'],
    sun: '#ffd54f',
    decorations: [
      { emoji: 'tomato', x: 60, y: 560, size: 90, opacity: 0.45 },
      { emoji: 'cheese-wedge', x: 860, y: 570, size: 90, opacity: 0.45 },
      { emoji: 'herb', x: 900, y: 300, size: 80, opacity: 0.45 },
    ],
  }),
  'italy-monuments.jpg': scene({
    sky: ['#b3e0ff', '#f0f9ff'],
    horizon: 470,
    ground: ['#c8a97e', '#9c7b52'],
    hills: '#a5c77f',
    sun: '#ffe082',
    decorations: [
      { emoji: 'classical-building', x: 40, y: 300, size: 130, opacity: 0.45 },
      { emoji: 'evergreen-tree', x: 880, y: 300, size: 120, opacity: 0.45 },
    ],
  }),
};
