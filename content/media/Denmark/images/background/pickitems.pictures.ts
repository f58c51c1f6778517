import { longship } from '../../../../drawings/places';
import { rowHouses, scene } from '../../../../drawings/scene';

/** Copenhagen's harbour of coloured houses for the food game; the Viking sea for the history game. */
export default {
  'denmark-food.jpg': scene({
    sky: ['#7fc8f0', '#e3f4fd'],
    hills: ['#9fd08a', '#6cb45a'],
    ground: ['#5aa9d6', '#2f7fb8'],
    horizon: 560,
    middle:
      rowHouses(0, 560, ['#f2b134', '#d9443c', '#4f9fd8', '#f08a24', '#f6d04d']) +
      rowHouses(800, 560, ['#e8742c', '#5cb85c', '#d9443c', '#f2b134', '#6c8ed8']),
    motifs: [
      { emoji: 'sailboat', x: 420, y: 600, size: 110 },
      { emoji: 'sailboat', x: 700, y: 630, size: 80 },
    ],
  }),
  'denmark-history.jpg': scene({
    sky: ['#9fb8d0', '#e8eef4'],
    hills: ['#7fa88a', '#5c8a6a'],
    ground: ['#4f8fc0', '#2b5f8f'],
    horizon: 540,
    motifs: [
      { picture: longship(240), x: 700, y: 470, size: 240, opacity: 0.9 },
      { emoji: 'crossed-swords', x: 880, y: 20, size: 80, opacity: 0.5 },
    ],
  }),
};
