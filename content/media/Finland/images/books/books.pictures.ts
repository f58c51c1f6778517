/** Finland's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_FinlandHelsinkiCity } from '../../../../../shared/keys';
import { rockChurch, salmonSoup, suomenlinna } from '../../../../drawings/finland';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_FinlandHelsinkiCity]: {
    flag: 'fi',
    ribbon: ['#003580', '#00245a'],
    doodles: ['snowflake', 'evergreen-tree'],
    snapshots: [suomenlinna, salmonSoup, 'person-in-steamy-room', rockChurch],
  },
});

export default books.pictures;
