/** Russia's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_RussiaMoscowCity, BookKeys_RussiaSaintPetersburgCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';
import { saintBasil } from '../../../../lib/landmarkDrawings';
import { blini, palaceMetro, pyshki, raisedBridge, scarletSails } from '../../../../drawings/russia';

export const books = cityBooks({
  [BookKeys_RussiaMoscowCity]: {
    flag: 'ru',
    ribbon: ['#d52b1e', '#9c1f16'],
    doodles: ['snowflake', 'bear'],
    snapshots: [saintBasil, blini, 'nesting-dolls', palaceMetro],
  },
  [BookKeys_RussiaSaintPetersburgCity]: {
    flag: 'ru',
    ribbon: ['#0039a6', '#002874'],
    doodles: ['crown', 'snowflake'],
    snapshots: [raisedBridge, pyshki, scarletSails, 'cat'],
  },
});

export default books.pictures;
