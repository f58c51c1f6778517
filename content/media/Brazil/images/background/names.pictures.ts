/** The backgrounds of Brazil's name-the-pictures pages. */
import { scene } from '../../../../lib/scenes';

/**
 * Each key is a picture's file name and its value the scene to draw. The decorations stay at half
 * opacity or less, so they remain fainter than the land and sky. Only the animals' scene sets
 * `hills`; the traditions' scene leaves that setting out.
 */
export default {
  'brazil-animals.jpg': scene({
    sky: ['#8fdcc2', '#e3f7ea'],
    horizon: 420,
    ground: ['#4caf50', '#2e7d32'],
    hills: '#66bb6a',
    sun: '#ffe066',
    decorations: [
      { emoji: 'palm-tree', x: 40, y: 250, size: 160, opacity: 0.45 },
      { emoji: 'deciduous-tree', x: 840, y: 240, size: 170, opacity: 0.45 },
      { emoji: 'butterfly', x: 300, y: 90, size: 60, opacity: 0.5 },
    ],
  }),
  'brazil-traditions.jpg': scene({
    sky: ['#ffcf7a', '#fff1d6'],
    horizon: 450,
    ground: ['#f4a261', '#e76f51'],
    sun: '#ffd84d',
    decorations: [
      { emoji: 'confetti-ball', x: 80, y: 80, size: 90, opacity: 0.5 },
      { emoji: 'party-popper', x: 860, y: 300, size: 100, opacity: 0.45 },
      { emoji: 'drum', x: 60, y: 560, size: 100, opacity: 0.4 },
    ],
  }),
};
