/** Morocco's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_MoroccoCasablancaCity, BookKeys_MoroccoMarrakeshCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';
import { couscous, mintTea, tagine } from '../../../../drawings/food';
import { hassanIIMosque, redCity, snakeCharmer, souk, whiteHouse } from '../../../../drawings/morocco';

export const books = cityBooks({
  [BookKeys_MoroccoCasablancaCity]: {
    flag: 'ma',
    ribbon: ['#c1272d', '#8e1c21'],
    doodles: ['camel', 'palm-tree'],
    snapshots: [hassanIIMosque, couscous, mintTea, whiteHouse],
  },
  [BookKeys_MoroccoMarrakeshCity]: {
    flag: 'ma',
    ribbon: ['#b5452b', '#84301d'],
    doodles: ['sun', 'camel'],
    snapshots: [snakeCharmer, tagine, souk, redCity],
  },
});

export default books.pictures;
