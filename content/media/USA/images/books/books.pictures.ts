/** The United States's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_USAMiamiCity, BookKeys_USANewYorkCity } from '../../../../../shared/keys';
import { centralPark, cubanCoffee, orangeJuice, yellowTaxis } from '../../../../drawings/usa';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_USAMiamiCity]: {
    flag: 'us',
    ribbon: ['#00a6a6', '#007a7a'],
    doodles: ['palm-tree', 'sun'],
    snapshots: ['crocodile', orangeJuice, cubanCoffee, 'dolphin'],
  },
  [BookKeys_USANewYorkCity]: {
    flag: 'us',
    ribbon: ['#b22234', '#821827'],
    doodles: ['cityscape', 'red-apple'],
    snapshots: ['statue-of-liberty', 'bagel', yellowTaxis, centralPark],
  },
});

export default books.pictures;
