import { lisbonTram } from '../../../../drawings/portugal';
import { rowHouses, scene } from '../../../../drawings/scene';

/** A Lisbon evening of tiled houses and a tram, for the music game. */
export default {
  'portugal-music.jpg': scene({
    sky: ['#3f6fb0', '#ffc98a'],
    hills: ['#e8b98a', '#c98a5a'],
    ground: ['#d8cbb8', '#bfae96'],
    horizon: 540,
    middle: rowHouses(0, 540, ['#f2d06d', '#6fa8dc', '#f4f1ea', '#e8915a', '#9fc5e8']),
    motifs: [
      { picture: lisbonTram(160), x: 420, y: 540, size: 160 },
      { emoji: 'musical-notes', x: 660, y: 60, size: 90, opacity: 0.6 },
    ],
  }),
};
