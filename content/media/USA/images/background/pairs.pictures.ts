/** The backgrounds of the United States' match-the-pairs pages. */
import { scene } from '../../../../lib/scenes';

/**
 * The culture scene has a dark sky and no sun, with its star at y 90 far above the horizon at 470.
 * The geography scene has a grey ground like a road, and its cityscape at y 300 starts above the
 * horizon at 440.
 */
export default {
  'usa-culture.jpg': scene({
    sky: ['#3a2a6b', '#7b5fb0'],
    horizon: 470,
    ground: ['#8c2232', '#5e1422'],
    hills: '#a2303f',
    decorations: [
      { emoji: 'star', x: 560, y: 90, size: 60, opacity: 0.6 },
      { emoji: 'film-projector', x: 880, y: 300, size: 90, opacity: 0.4 },
      { emoji: 'sparkles', x: 620, y: 600, size: 70, opacity: 0.45 },
    ],
  }),
  'usa-geography.jpg': scene({
    sky: ['#8fd0f5', '#eaf7fd'],
    horizon: 440,
    ground: ['#9a9a9a', '#6f6f6f'],
    hills: '#7fbf6a',
    sun: '#ffe066',
    decorations: [
      { emoji: 'cityscape', x: 600, y: 300, size: 150, opacity: 0.4 },
      { emoji: 'palm-tree', x: 880, y: 420, size: 110, opacity: 0.35 },
      { emoji: 'world-map', x: 250, y: 150, size: 70, opacity: 0.35 },
    ],
  }),
};
