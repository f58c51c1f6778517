/** Lapland's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_LaplandRovaniemiCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_LaplandRovaniemiCity]: { flag: 'fi', ribbon: ['#1b7f5f', '#125a43'], doodles: ['snowflake', 'christmas-tree'], snapshots: ['santa-claus', 'blueberries', 'deer', 'fox'] },
});

export default books.pictures;
