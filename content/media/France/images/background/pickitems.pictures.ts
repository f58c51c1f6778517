import { eiffelTower } from '../../../../drawings/places';
import { scene, tablecloth } from '../../../../drawings/scene';

/** A picnic on a red and white tablecloth, the lavender hills and the Eiffel Tower behind. */
export default {
  'france-food.jpg': scene({
    sky: ['#8fd3f4', '#fde2f0'],
    hills: ['#c9b6ea', '#9f86d1'],
    ground: ['#9bd37a', '#6cbf5a'],
    horizon: 500,
    middle: tablecloth(560),
    motifs: [
      { picture: eiffelTower(260), x: 40, y: 150, size: 260, opacity: 0.85 },
      { emoji: 'sunflower', x: 930, y: 430, size: 90 },
      { emoji: 'tulip', x: 880, y: 460, size: 70 },
    ],
  }),
};
