import { scene } from '../../../../drawings/scene';

const pine = (x: number, y: number, size: number) => ({ emoji: 'evergreen-tree', x, y, size });

/** A snowy forest under a pale winter sky, for the animals game. */
export default {
  'lapland-animals.jpg': scene({
    sky: ['#a9cbe8', '#eef5fb'],
    hills: ['#dbe7f1', '#c4d6e6'],
    ground: ['#f6f9fc', '#dce8f2'],
    horizon: 520,
    motifs: [
      pine(-20, 300, 220),
      pine(120, 360, 160),
      pine(880, 320, 180),
      { emoji: 'snowflake', x: 500, y: 40, size: 60, opacity: 0.6 },
      { emoji: 'snowflake', x: 760, y: 130, size: 44, opacity: 0.5 },
    ],
  }),
};
