/** Italy's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_ItalyRomeCity, BookKeys_ItalyVeniceCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';
import { carbonara, carnivalMask, colosseum, gondola, tiramisu, treviFountain } from '../../../../drawings/italy';

export const books = cityBooks({
  [BookKeys_ItalyRomeCity]: {
    flag: 'it',
    ribbon: ['#008c45', '#00602f'],
    doodles: ['motor-scooter', 'ice-cream'],
    snapshots: [colosseum, carbonara, treviFountain, 'wolf'],
  },
  [BookKeys_ItalyVeniceCity]: {
    flag: 'it',
    ribbon: ['#b0151e', '#7e0f16'],
    doodles: ['sun', 'sailboat'],
    snapshots: [gondola, tiramisu, carnivalMask, 'two-hump-camel'],
  },
});

export default books.pictures;
