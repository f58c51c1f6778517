/** The backgrounds of Portugal's match-the-pairs pages. */
import { guimaraesCastle, nau } from '../../../../drawings/portugal';
import { scene } from '../../../../lib/scenes';

/**
 * The castle's foot falls exactly on the horizon, 320 + 120 = 440, while the ship at y 540 lies
 * well inside the blue ground, which serves as sea. In the traditions scene the lowest decoration
 * ends at 160 + 70 = 230, so all three stay in the sky above 460.
 */
export default {
  'portugal-history.jpg': scene({
    sky: ['#8fd0f5', '#e8f6fd'],
    horizon: 440,
    ground: ['#2f8fc4', '#175f8c'],
    hills: '#6cb25a',
    sun: '#ffe066',
    decorations: [
      { picture: nau(120), x: 600, y: 540, size: 120, opacity: 0.4 },
      { picture: guimaraesCastle(120), x: 860, y: 320, size: 120, opacity: 0.4 },
      { emoji: 'compass', x: 250, y: 150, size: 70, opacity: 0.35 },
    ],
  }),
  'portugal-traditions.jpg': scene({
    sky: ['#ffc37a', '#fff0d6'],
    horizon: 460,
    ground: ['#d8b27a', '#b08652'],
    hills: '#9ccc65',
    sun: '#fff1a8',
    decorations: [
      { emoji: 'balloon', x: 450, y: 110, size: 80, opacity: 0.5 },
      { emoji: 'sparkles', x: 660, y: 160, size: 70, opacity: 0.5 },
      { emoji: 'fireworks', x: 300, y: 60, size: 90, opacity: 0.4 },
    ],
  }),
};
