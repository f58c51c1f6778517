/** Spain's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_SpainBarcelonaCity, BookKeys_SpainMadridCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';
import {
  bearAndStrawberryTree,
  breadWithTomato,
  churrosWithChocolate,
  humanTower,
  parkGuellDragon,
  royalPalaceMadrid,
  sagradaFamilia,
} from '../../../../drawings/spain';

export const books = cityBooks({
  [BookKeys_SpainMadridCity]: {
    flag: 'es',
    ribbon: ['#c8102e', '#930c22'],
    doodles: ['crown', 'sun'],
    snapshots: [royalPalaceMadrid, churrosWithChocolate, 'grapes', bearAndStrawberryTree],
  },
  [BookKeys_SpainBarcelonaCity]: {
    flag: 'es',
    ribbon: ['#1f6fb2', '#15507f'],
    doodles: ['sailboat', 'sun'],
    snapshots: [sagradaFamilia, parkGuellDragon, breadWithTomato, humanTower],
  },
});

export default books.pictures;
