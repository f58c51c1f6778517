/** Denmark's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_DenmarkCopenhagenCity } from '../../../../../shared/keys';
import { smorrebrod } from '../../../../drawings/food';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_DenmarkCopenhagenCity]: { flag: 'dk', ribbon: ['#c8102e', '#941023'], doodles: ['crown', 'sailboat'], snapshots: ['woman-merpeople', smorrebrod, 'bicycle', 'roller-coaster'] },
});

export default books.pictures;
