import { onionDomes, scene } from '../../../../drawings/scene';

/** A winter square with onion domes under the snow, for the culture game. */
export default {
  'russia-culture.jpg': scene({
    sky: ['#8fb0d8', '#eef3f9'],
    hills: ['#d4e0ec', '#bccbdb'],
    ground: ['#f6f9fc', '#dce6f0'],
    horizon: 520,
    middle: onionDomes(40, 520),
    motifs: [
      { emoji: 'snowflake', x: 520, y: 40, size: 60, opacity: 0.6 },
      { emoji: 'snowflake', x: 880, y: 120, size: 44, opacity: 0.5 },
      { emoji: 'evergreen-tree', x: 900, y: 360, size: 150 },
    ],
  }),
};
