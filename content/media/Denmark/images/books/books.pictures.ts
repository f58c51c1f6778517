/** Denmark's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_DenmarkCopenhagenCity } from '../../../../../shared/keys';
import { cargoBike } from '../../../../drawings/denmark';
import { smorrebrod } from '../../../../drawings/food';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_DenmarkCopenhagenCity]: {
    flag: 'dk',
    ribbon: ['#c8102e', '#941023'],
    doodles: ['crown', 'sailboat'],
    snapshots: ['woman-merpeople', smorrebrod, cargoBike, 'roller-coaster'],
  },
});

export default books.pictures;
