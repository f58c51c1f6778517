/** The United Kingdom's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_UKLondonCity, BookKeys_UKManchesterCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';
import { fishAndChips } from '../../../../drawings/food';
import { bigBen, doubleDecker, footballScarves, purpleDrink } from '../../../../drawings/uk';

export const books = cityBooks({
  [BookKeys_UKLondonCity]: {
    flag: 'gb',
    ribbon: ['#012169', '#00154a'],
    doodles: ['crown', 'umbrella-with-rain-drops'],
    snapshots: [bigBen, fishAndChips, 'guard', doubleDecker],
  },
  [BookKeys_UKManchesterCity]: {
    flag: 'gb',
    ribbon: ['#5b2a86', '#401d5e'],
    doodles: ['umbrella-with-rain-drops', 'gear'],
    snapshots: ['locomotive', purpleDrink, footballScarves, 'honeybee'],
  },
});

export default books.pictures;
