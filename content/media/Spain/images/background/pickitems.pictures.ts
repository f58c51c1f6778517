/*
 * Builds three backgrounds, keyed by image file name, from colours, a horizon and a list of
 * motifs. The scene function comes from the drawings folder and takes other options than the one
 * in lib/scenes: hills is a pair of colours here, and the pictures go in motifs instead of
 * decorations.
 */
import { scene } from '../../../../drawings/scene';

/**
 * Returns a plain motif without an opacity, so trees can stand in the same list as the tangerines.
 */
const tree = (x: number, y: number, size: number) => ({ emoji: 'deciduous-tree', x, y, size });

/** The golden plains with holm oaks for the animals, a sunny orange grove for the culture, a warm evening for the music. */
export default {
  'spain-animals.jpg': scene({
    sky: ['#7fc8f0', '#fdf1d8'],
    hills: ['#d9b86a', '#c49a4a'],
    ground: ['#e8c878', '#d4a858'],
    sun: '#ffe39a',
    horizon: 520,
    motifs: [tree(-20, 340, 200), tree(150, 400, 140), tree(880, 360, 160)],
  }),
  'spain-culture.jpg': scene({
    sky: ['#5cc0f0', '#fff2d0'],
    hills: ['#8fcf6a', '#5faf4a'],
    ground: ['#f0d898', '#dcb870'],
    sun: '#ffe08a',
    horizon: 520,
    motifs: [
      tree(-20, 330, 200),
      { emoji: 'tangerine', x: 70, y: 420, size: 50 },
      { emoji: 'tangerine', x: 120, y: 380, size: 44 },
      tree(880, 360, 170),
    ],
  }),
  'spain-music.jpg': scene({
    sky: ['#c0392b', '#ffb36b'],
    hills: ['#8a4a2a', '#6e3a20'],
    ground: ['#d9a05a', '#b9803a'],
    sun: '#ffd27a',
    horizon: 540,
    motifs: [
      { emoji: 'musical-notes', x: 60, y: 120, size: 100, opacity: 0.6 },
      { emoji: 'hibiscus', x: 900, y: 600, size: 80 },
    ],
  }),
};
