/** The backgrounds of Lapland's match-the-pairs pages: a snowy north under winter skies. */
import { reindeer } from '../../../../drawings/lapland';
import { scene } from '../../../../lib/scenes';

/**
 * With y as the top edge, y plus size gives the foot of a decoration: the evergreen tree of the
 * food scene ends at 330 + 110 = 440, exactly its horizon, so a new horizon or size means a new y.
 * The reindeer's 120 is written twice, once for the drawing and once for its placement; change
 * both together.
 */
export default {
  'lapland-christmassymbol.jpg': scene({
    sky: ['#1d3a6b', '#5a7fb8'],
    horizon: 440,
    ground: ['#f4f8fc', '#d3e2ee'],
    hills: '#e6eef6',
    sun: '#fdf6d0',
    decorations: [
      { emoji: 'christmas-tree', x: 600, y: 330, size: 130, opacity: 0.5 },
      { picture: reindeer(120), x: 870, y: 510, size: 120, opacity: 0.45 },
      { emoji: 'snowflake', x: 250, y: 150, size: 70, opacity: 0.5 },
      { emoji: 'star', x: 560, y: 90, size: 50, opacity: 0.6 },
    ],
  }),
  'lapland-food.jpg': scene({
    sky: ['#2a4b7c', '#7ea2cf'],
    horizon: 440,
    ground: ['#f4f8fc', '#d6e3ee'],
    hills: '#e9f0f7',
    decorations: [
      { emoji: 'house', x: 600, y: 330, size: 120, opacity: 0.5 },
      { emoji: 'wrapped-gift', x: 880, y: 560, size: 90, opacity: 0.45 },
      { emoji: 'evergreen-tree', x: 900, y: 330, size: 110, opacity: 0.45 },
      { emoji: 'snowflake', x: 250, y: 150, size: 60, opacity: 0.5 },
    ],
  }),
};
