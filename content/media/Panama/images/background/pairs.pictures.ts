/** The background of Panama's match-the-pairs page: the isthmus between two seas. */
import { scene } from '../../../../lib/scenes';

export default {
  'panama-geography.jpg': scene({
    sky: ['#7fd3f7', '#e0f6fd'],
    horizon: 430,
    ground: ['#2aa0c9', '#176d98'],
    hills: '#4fae5c',
    sun: '#ffe066',
    decorations: [
      { emoji: 'ship', x: 560, y: 560, size: 100, opacity: 0.4 },
      { emoji: 'parrot', x: 250, y: 150, size: 70, opacity: 0.4 },
      { emoji: 'palm-tree', x: 900, y: 320, size: 120, opacity: 0.4 },
    ],
  }),
};
