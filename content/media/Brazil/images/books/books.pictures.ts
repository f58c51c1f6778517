/** Brazil's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import {
  BookKeys_BrazilBelemCity,
  BookKeys_BrazilRioJaneiroCity,
  BookKeys_BrazilSalvadorCity,
  BookKeys_BrazilSaoPauloCity,
} from '../../../../../shared/keys';
import { acaiBowl, acaraje, bonfimRibbons, carnival, copacabana, lacerdaElevator, masp, paulistaSunday } from '../../../../drawings/brazil';
import { cityBooks } from '../../../../lib/bookPictures';

/**
 * One entry per city, keyed by its book key. Snapshots are listed in page order, so moving one
 * puts it on another page. Each is either an emoji's name or a drawing function, passed without
 * calling it so that `cityBooks` can do so.
 */
export const books = cityBooks({
  [BookKeys_BrazilBelemCity]: {
    flag: 'br',
    ribbon: ['#1e8a4c', '#13693a'],
    doodles: ['parrot', 'palm-tree'],
    snapshots: ['balance-scale', acaiBowl, 'candle', 'cloud-with-rain'],
  },
  [BookKeys_BrazilRioJaneiroCity]: {
    flag: 'br',
    ribbon: ['#1f5fae', '#15437d'],
    doodles: ['sun', 'sailboat'],
    snapshots: ['aerial-tramway', 'pot-of-food', carnival, copacabana],
  },
  [BookKeys_BrazilSalvadorCity]: {
    flag: 'br',
    ribbon: ['#d9801a', '#a85f0d'],
    doodles: ['drum', 'palm-tree'],
    snapshots: [lacerdaElevator, acaraje, bonfimRibbons, 'person-cartwheeling'],
  },
  [BookKeys_BrazilSaoPauloCity]: {
    flag: 'br',
    ribbon: ['#c8372d', '#962920'],
    doodles: ['cityscape', 'bus'],
    snapshots: [masp, 'pizza', paulistaSunday, 'red-paper-lantern'],
  },
});

/**
 * The default export carries just the pictures; the whole result stays available through the named
 * export `books`.
 */
export default books.pictures;
