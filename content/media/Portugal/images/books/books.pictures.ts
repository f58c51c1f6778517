/** Portugal's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import { BookKeys_PortugalFaroCity, BookKeys_PortugalFunchalCity, BookKeys_PortugalLisbonCity, BookKeys_PortugalOPortoCity, BookKeys_PortugalPontaDelgadaCity } from '../../../../../shared/keys';
import { cityBooks } from '../../../../lib/bookPictures';

export const books = cityBooks({
  [BookKeys_PortugalFaroCity]: { flag: 'pt', ribbon: ['#e07b00', '#a85b00'], doodles: ['sun', 'beach-with-umbrella'], snapshots: ['flamingo', 'shrimp', 'house-with-garden', 'nest-with-eggs'] },
  [BookKeys_PortugalFunchalCity]: { flag: 'pt', ribbon: ['#2e7d32', '#1f5a23'], doodles: ['hibiscus', 'sailboat'], snapshots: ['basket', 'bread', 'fireworks', 'soccer-ball'] },
  [BookKeys_PortugalLisbonCity]: { flag: 'pt', ribbon: ['#1565c0', '#0e4a8f'], doodles: ['sun', 'sailboat'], snapshots: ['tram-car', 'custard', 'fish', 'compass'] },
  [BookKeys_PortugalOPortoCity]: { flag: 'pt', ribbon: ['#1e56a0', '#143c70'], doodles: ['sun', 'bird'], snapshots: ['bridge-at-night', 'sandwich', 'hammer', 'sailboat'] },
  [BookKeys_PortugalPontaDelgadaCity]: { flag: 'pt', ribbon: ['#00838f', '#005f68'], doodles: ['pineapple', 'cow'], snapshots: ['door', 'volcano', 'spouting-whale', 'droplet'] },
});

export default books.pictures;
