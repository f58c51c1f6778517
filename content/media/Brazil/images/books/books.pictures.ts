/** Brazil's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_BrazilBelemCity, BookKeys_BrazilRioJaneiroCity, BookKeys_BrazilSalvadorCity, BookKeys_BrazilSaoPauloCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_BrazilBelemCity]: { flag: 'br', ribbon: ['#1e8a4c', '#13693a'], doodles: ['parrot', 'palm-tree'], snapshots: ['balance-scale', 'blueberries', 'candle', 'cloud-with-rain'] },
  [BookKeys_BrazilRioJaneiroCity]: { flag: 'br', ribbon: ['#1f5fae', '#15437d'], doodles: ['sun', 'sailboat'], snapshots: ['aerial-tramway', 'pot-of-food', 'woman-dancing', 'beach-with-umbrella'] },
  [BookKeys_BrazilSalvadorCity]: { flag: 'br', ribbon: ['#d9801a', '#a85f0d'], doodles: ['drum', 'palm-tree'], snapshots: ['elevator', 'falafel', 'ribbon', 'person-cartwheeling'] },
  [BookKeys_BrazilSaoPauloCity]: { flag: 'br', ribbon: ['#c8372d', '#962920'], doodles: ['cityscape', 'bus'], snapshots: ['framed-picture', 'pizza', 'bicycle', 'red-paper-lantern'] },
});

export default books.pictures;
