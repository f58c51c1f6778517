/** Lapland's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_LaplandRovaniemiCity } from '../../../../../shared/keys';
import { foxFires, reindeer } from '../../../../drawings/lapland';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_LaplandRovaniemiCity]: {
    flag: 'fi',
    ribbon: ['#1b7f5f', '#125a43'],
    doodles: ['snowflake', 'christmas-tree'],
    snapshots: ['santa-claus', 'blueberries', reindeer, foxFires],
  },
});

export default books.pictures;
