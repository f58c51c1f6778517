/** The backgrounds of the United Kingdom's match-the-pairs pages. */
import { caerphillyCastle } from '../../../../drawings/uk';
import { scene } from '../../../../lib/scenes';

/**
 * Neither scene sets a sun, unlike the monuments background. The geography scene has a blue
 * ground, so it reads as sea, and the ship at y 580 lies below the horizon at 430. The castle's
 * 120 is given twice, for drawing and for placing.
 */
export default {
  'uk-art.jpg': scene({
    sky: ['#a9c9e8', '#eef4fb'],
    horizon: 450,
    ground: ['#7cb36a', '#4f8a45'],
    hills: '#96c47f',
    decorations: [
      { emoji: 'performing-arts', x: 540, y: 330, size: 100, opacity: 0.35 },
      { emoji: 'umbrella', x: 250, y: 150, size: 70, opacity: 0.35 },
      { emoji: 'teacup-without-handle', x: 880, y: 580, size: 70, opacity: 0.35 },
    ],
  }),
  'uk-geography.jpg': scene({
    sky: ['#9cc5ea', '#eef5fb'],
    horizon: 430,
    ground: ['#3f8fbf', '#1f5f8a'],
    hills: '#6fae5a',
    decorations: [
      { picture: caerphillyCastle(120), x: 530, y: 300, size: 120, opacity: 0.35 },
      { emoji: 'ship', x: 560, y: 580, size: 90, opacity: 0.35 },
      { emoji: 'cloud', x: 250, y: 140, size: 90, opacity: 0.5 },
    ],
  }),
};
