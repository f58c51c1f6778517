/** The backgrounds of Spain's name-the-pictures pages. */
import { spanishGuitar } from '../../../../drawings/instruments';
import { scene } from '../../../../lib/scenes';

/**
 * The guitar is drawn at 110 and placed at size 110, so change both numbers together. An emoji is
 * given by name and states its size once.
 */
export default {
  'spain-monuments.jpg': scene({
    sky: ['#ffd79a', '#fff3dc'],
    horizon: 470,
    ground: ['#e6b36a', '#c98b3f'],
    hills: '#efc27e',
    sun: '#ffca28',
    decorations: [
      { emoji: 'folding-hand-fan', x: 860, y: 200, size: 150, opacity: 0.45 },
      { picture: spanishGuitar(110), x: 60, y: 550, size: 110, opacity: 0.45 },
      { emoji: 'palm-tree', x: 720, y: 570, size: 110, opacity: 0.45 },
    ],
  }),
};
