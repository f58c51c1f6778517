/** The backgrounds of France's name-the-pictures pages. */
import { eiffelTower } from '../../../../drawings/places';
import { scene } from '../../../../lib/scenes';

/**
 * The tower is drawn at 170 and placed at size 170; keep both numbers equal when resizing it. The
 * emoji decorations need only their size.
 */
export default {
  'france-monuments.jpg': scene({
    sky: ['#a8d8ff', '#eaf5ff'],
    horizon: 460,
    ground: ['#9ccc65', '#689f38'],
    hills: '#aed581',
    sun: '#ffe082',
    decorations: [
      { picture: eiffelTower(170), x: 840, y: 200, size: 170, opacity: 0.45 },
      { emoji: 'croissant', x: 60, y: 560, size: 90, opacity: 0.45 },
      { emoji: 'bicycle', x: 700, y: 590, size: 100, opacity: 0.45 },
    ],
  }),
};
