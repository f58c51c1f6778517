/** The background of Spain's match-the-pairs page: the Mediterranean coast under a summer sun. */
import { scene } from '../../../../lib/scenes';

export default {
  'spain-geography.jpg': scene({
    sky: ['#8fd3f7', '#f3fafd'],
    horizon: 440,
    ground: ['#2f9bd0', '#1a6a98'],
    hills: '#d9b26a',
    sun: '#ffd84d',
    decorations: [
      { emoji: 'sailboat', x: 560, y: 560, size: 100, opacity: 0.4 },
      { emoji: 'sun', x: 250, y: 140, size: 70, opacity: 0.35 },
      { emoji: 'snow-capped-mountain', x: 860, y: 300, size: 130, opacity: 0.35 },
    ],
  }),
};
