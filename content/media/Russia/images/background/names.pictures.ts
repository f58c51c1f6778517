/** The backgrounds of Russia's name-the-pictures pages. */
import { scene } from '../../../../lib/scenes';

/**
 * The tree ends at 240 + 160 = 400, above the horizon of 470, while the bear and the dolls start
 * below it, on the green ground.
 */
export default {
  'russia-nature.jpg': scene({
    sky: ['#a7d3f2', '#eaf6ff'],
    horizon: 470,
    ground: ['#7cb342', '#33691e'],
    hills: '#aed581',
    sun: '#fff59d',
    decorations: [
      { emoji: 'evergreen-tree', x: 860, y: 240, size: 160, opacity: 0.45 },
      { emoji: 'bear', x: 60, y: 560, size: 110, opacity: 0.45 },
      { emoji: 'nesting-dolls', x: 720, y: 580, size: 100, opacity: 0.45 },
    ],
  }),
};
