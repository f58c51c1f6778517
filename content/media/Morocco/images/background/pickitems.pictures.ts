/*
 * Builds three backgrounds, keyed by image file name, that share the same palm motif. Two of them
 * also pass ready markup as `middle`: a dune path for culture and a tablecloth for food. The dune
 * path closes along y 768 from x 0 to 1024, so it fills the full width down to the bottom edge.
 */
import { datePalm } from '../../../../drawings/morocco';
import { scene, tablecloth } from '../../../../drawings/scene';

/**
 * One `size` feeds both the drawing and its placement, so the two can't disagree. A negative x, as
 * in palm(-30, 300, 240), lets the tree start beyond the left edge.
 */
const palm = (x: number, y: number, size: number) => ({ picture: datePalm(size), x, y, size });

/** The desert's dunes and palms for the clothes and culture games; a tiled courtyard for the food game. */
export default {
  'morocco-clothes.jpg': scene({
    sky: ['#7fc8f0', '#fde9c8'],
    hills: ['#f2c27a', '#e0a250'],
    ground: ['#f6d79a', '#e8b868'],
    sun: '#ffe39a',
    horizon: 520,
    motifs: [palm(-30, 300, 240), palm(860, 320, 220)],
  }),
  'morocco-culture.jpg': scene({
    sky: ['#ffb36b', '#ffe7b0'],
    hills: ['#e8a85a', '#d48a3c'],
    ground: ['#f2c27a', '#d99c4c'],
    sun: '#ffd27a',
    horizon: 540,
    middle: '<path d="M0 600 C200 540 360 620 560 570 C760 520 880 600 1024 560 L1024 768 L0 768 Z" fill="#e8b060"/>',
    motifs: [palm(880, 330, 200), { emoji: 'camel', x: 60, y: 430, size: 120, opacity: 0.8 }],
  }),
  'morocco-food.jpg': scene({
    sky: ['#8fd0f4', '#fdf1dc'],
    hills: ['#e9b98a', '#d4905a'],
    ground: ['#f4e4c8', '#e6cfa6'],
    horizon: 500,
    middle: tablecloth(560, '#2b7bc0'),
    motifs: [palm(860, 300, 200)],
  }),
};
