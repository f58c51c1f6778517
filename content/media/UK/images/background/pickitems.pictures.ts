import { rowHouses, scene } from '../../../../drawings/scene';

/** A London street of brick houses for the culture game; the seaside for the food game. */
export default {
  'uk-culture.jpg': scene({
    sky: ['#9fb8d0', '#eef2f6'],
    hills: ['#9fc08a', '#7fa86a'],
    ground: ['#9fd07a', '#6fb05a'],
    horizon: 520,
    middle: rowHouses(0, 520, ['#b5523a', '#c9704a', '#a8452e']) + rowHouses(880, 520, ['#c9704a', '#b5523a', '#a8452e']),
  }),
  'uk-gastronomy.jpg': scene({
    sky: ['#7fc0e8', '#eaf6fd'],
    hills: ['#8fc07a', '#6fa85a'],
    ground: ['#5aa9d6', '#2f7fb8'],
    horizon: 540,
    middle: '<path d="M0 640 C240 610 520 660 760 630 C880 616 960 640 1024 630 L1024 768 L0 768 Z" fill="#f2dca0"/>',
    motifs: [
      { emoji: 'sailboat', x: 640, y: 540, size: 100 },
      { emoji: 'ferris-wheel', x: 40, y: 320, size: 200, opacity: 0.85 },
    ],
  }),
};
