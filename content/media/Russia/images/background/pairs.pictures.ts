/** The backgrounds of Russia's match-the-pairs pages. */
import { scene } from '../../../../lib/scenes';

/**
 * Only the space scene gives a sun, a pale disc against its dark sky; the other two leave it out,
 * so the field is optional. Space also sets the horizon at 520 instead of 440, which leaves 80
 * more units of sky for the rocket and stars. In the geography scene the locomotive at y 560
 * stands on the ground, past the horizon at 440.
 */
export default {
  'russia-artists.jpg': scene({
    sky: ['#b9d4f2', '#f3f7fd'],
    horizon: 440,
    ground: ['#e9eef5', '#c9d6e4'],
    hills: '#dbe5ef',
    decorations: [
      { emoji: 'nesting-dolls', x: 600, y: 320, size: 120, opacity: 0.45 },
      { emoji: 'musical-notes', x: 880, y: 540, size: 80, opacity: 0.4 },
      { emoji: 'snowflake', x: 250, y: 150, size: 60, opacity: 0.4 },
    ],
  }),
  'russia-space.jpg': scene({
    sky: ['#0b1438', '#2b3f7a'],
    horizon: 520,
    ground: ['#4c5a8c', '#2a3462'],
    hills: '#3b4878',
    sun: '#f4f0d8',
    decorations: [
      { emoji: 'rocket', x: 600, y: 300, size: 120, opacity: 0.5 },
      { emoji: 'ringed-planet', x: 880, y: 520, size: 100, opacity: 0.45 },
      { emoji: 'glowing-star', x: 250, y: 150, size: 60, opacity: 0.5 },
      { emoji: 'star', x: 520, y: 80, size: 40, opacity: 0.6 },
    ],
  }),
  'russia-geography.jpg': scene({
    sky: ['#a9cdef', '#eef5fc'],
    horizon: 440,
    ground: ['#eef3f8', '#cbd9e6'],
    hills: '#6a9f5c',
    decorations: [
      { emoji: 'locomotive', x: 560, y: 560, size: 100, opacity: 0.4 },
      { emoji: 'evergreen-tree', x: 880, y: 330, size: 110, opacity: 0.4 },
      { emoji: 'snowflake', x: 250, y: 150, size: 60, opacity: 0.4 },
    ],
  }),
};
