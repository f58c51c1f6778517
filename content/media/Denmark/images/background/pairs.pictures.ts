/** The backgrounds of Denmark's match-the-pairs pages. */
import { longship } from '../../../../drawings/places';
import { scene } from '../../../../lib/scenes';

/**
 * A decoration names an emoji or brings its own picture. The longship is drawn at 130 and placed
 * at size 130, so change the two numbers together. The opacities stay between 0.4 and 0.45, which
 * keeps the motifs faint behind the cards.
 */
export default {
  'denmark-personality.jpg': scene({
    sky: ['#8fd0f5', '#e3f5fc'],
    horizon: 440,
    ground: ['#4aa3d0', '#2a6f9c'],
    hills: '#7cc26a',
    sun: '#ffe066',
    decorations: [
      { picture: longship(130), x: 600, y: 320, size: 130, opacity: 0.45 },
      { emoji: 'sailboat', x: 820, y: 560, size: 100, opacity: 0.4 },
      { emoji: 'bicycle', x: 240, y: 140, size: 80, opacity: 0.4 },
    ],
  }),
  'denmark-traditions.jpg': scene({
    sky: ['#f6b36b', '#fde2b8'],
    horizon: 450,
    ground: ['#3d8fbf', '#1f5f88'],
    hills: '#6aaa5a',
    sun: '#fff1a8',
    decorations: [
      { emoji: 'fire', x: 600, y: 500, size: 110, opacity: 0.4 },
      { emoji: 'candle', x: 260, y: 150, size: 70, opacity: 0.4 },
      { emoji: 'sparkles', x: 880, y: 300, size: 80, opacity: 0.45 },
    ],
  }),
};
