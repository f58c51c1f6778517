/** France's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_FranceNiceCity, BookKeys_FranceParisCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';
import { blueChair, bouquinistes, louvrePyramid, noonCannon, socca } from '../../../../drawings/france';
import { eiffelTower } from '../../../../lib/landmarkDrawings';

export const books = cityBooks({
  [BookKeys_FranceNiceCity]: {
    flag: 'fr',
    ribbon: ['#0a74c9', '#08548f'],
    doodles: ['sun', 'sailboat'],
    snapshots: [blueChair, socca, 'bouquet', noonCannon],
  },
  [BookKeys_FranceParisCity]: {
    flag: 'fr',
    ribbon: ['#1f3f8f', '#152c66'],
    doodles: ['croissant', 'artist-palette'],
    snapshots: [eiffelTower, 'baguette-bread', bouquinistes, louvrePyramid],
  },
});

export default books.pictures;
