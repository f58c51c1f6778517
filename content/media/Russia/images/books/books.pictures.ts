/** Russia's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_RussiaMoscowCity, BookKeys_RussiaSaintPetersburgCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';
import { saintBasil } from '../../../../lib/landmarkDrawings';

export const books = cityBooks({
  [BookKeys_RussiaMoscowCity]: { flag: 'ru', ribbon: ['#d52b1e', '#9c1f16'], doodles: ['snowflake', 'bear'], snapshots: [saintBasil, 'pancakes', 'nesting-dolls', 'metro'] },
  [BookKeys_RussiaSaintPetersburgCity]: { flag: 'ru', ribbon: ['#0039a6', '#002874'], doodles: ['crown', 'snowflake'], snapshots: ['bridge-at-night', 'bowl-with-spoon', 'sailboat', 'cat'] },
});

export default books.pictures;
