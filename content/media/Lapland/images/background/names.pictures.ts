/** The backgrounds of Lapland's name-the-pictures pages. */
import { scene } from '../../../../lib/scenes';

/**
 * This `scene` takes `hills` as one colour and its pictures under `decorations`, unlike the one in
 * drawings/scene, which takes a pair and `motifs`, so an entry can't move between the two
 * unchanged.
 */
export default {
  'lapland-santaclaus.jpg': scene({
    sky: ['#1d3b6e', '#6d8fc7'],
    horizon: 460,
    ground: ['#f4f8ff', '#d6e4f5'],
    hills: '#e8f0fb',
    sun: '#fff6d0',
    decorations: [
      { emoji: 'christmas-tree', x: 40, y: 300, size: 140, opacity: 0.45 },
      { emoji: 'snowman', x: 880, y: 330, size: 110, opacity: 0.45 },
      { emoji: 'snowflake', x: 300, y: 80, size: 60, opacity: 0.45 },
      { emoji: 'wrapped-gift', x: 760, y: 580, size: 90, opacity: 0.45 },
    ],
  }),
};
