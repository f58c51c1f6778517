/** Panama's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_PanamaCity } from '../../../../../shared/keys';
import { pollera } from '../../../../drawings/clothes';
import { canalLock, panamaHat, sancocho } from '../../../../drawings/panama';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_PanamaCity]: {
    flag: 'pa',
    ribbon: ['#005aa7', '#003f75'],
    doodles: ['parrot', 'sloth'],
    snapshots: [canalLock, sancocho, pollera, panamaHat],
  },
});

export default books.pictures;
