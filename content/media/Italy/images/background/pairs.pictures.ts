/** The backgrounds of Italy's match-the-pairs pages. */
import { colosseum, pantheon } from '../../../../drawings/italy';
import { scene } from '../../../../lib/scenes';

/**
 * Each scene mixes one drawn building with two emoji. The building's size appears twice, 140 for
 * the pantheon and 120 for the colosseum, and the two must agree. The camel is the faintest motif,
 * at 0.3; the others have 0.35 or 0.4.
 */
export default {
  'italy-art.jpg': scene({
    sky: ['#f9d9a8', '#fdf2de'],
    horizon: 440,
    ground: ['#c9a26b', '#9c7647'],
    hills: '#9cbf6a',
    sun: '#ffd166',
    decorations: [
      { picture: pantheon(140), x: 600, y: 320, size: 140, opacity: 0.4 },
      { emoji: 'artist-palette', x: 880, y: 560, size: 90, opacity: 0.4 },
      { emoji: 'paintbrush', x: 250, y: 150, size: 70, opacity: 0.35 },
    ],
  }),
  'italy-history.jpg': scene({
    sky: ['#9fd3f0', '#eef8fd'],
    horizon: 450,
    ground: ['#3f9bc7', '#21678f'],
    hills: '#8dbb62',
    sun: '#ffe07a',
    decorations: [
      { emoji: 'ship', x: 250, y: 560, size: 110, opacity: 0.4 },
      { picture: colosseum(120), x: 700, y: 330, size: 120, opacity: 0.35 },
      { emoji: 'camel', x: 240, y: 150, size: 80, opacity: 0.3 },
    ],
  }),
};
