/** Portugal's city books: the journal opening on each city, and a snapshot for each of its pages (the style sheet follows). */
import {
  BookKeys_PortugalFaroCity,
  BookKeys_PortugalFunchalCity,
  BookKeys_PortugalLisbonCity,
  BookKeys_PortugalOPortoCity,
  BookKeys_PortugalPontaDelgadaCity,
} from '../../../../../shared/keys';
import {
  algarveChimney,
  boloDoCaco,
  cataplana,
  cityGates,
  dLuisBridge,
  francesinha,
  furnasCozido,
  monteToboggan,
  pastelNata,
  rabelo,
  riaFormosa,
  ronaldoShirt,
  santosPopulares,
  saoJoaoNight,
  seteCidades,
} from '../../../../drawings/portugal';
import { cityBooks } from '../../../../lib/bookPictures';

/**
 * The brackets make each property name the value of an imported key, so a new city needs its
 * constant imported, and two constants of equal value would leave only the later entry. Every city
 * here has two doodles and four snapshots. A snapshot is either a drawing function passed uncalled
 * or the name of a ready picture, such as 'nest-with-eggs'. Nothing in an entry says which page it
 * belongs to, so its position is the only link and reordering the list changes the match.
 */
export const books = cityBooks({
  [BookKeys_PortugalFaroCity]: {
    flag: 'pt',
    ribbon: ['#e07b00', '#a85b00'],
    doodles: ['sun', 'beach-with-umbrella'],
    snapshots: [riaFormosa, cataplana, algarveChimney, 'nest-with-eggs'],
  },
  [BookKeys_PortugalFunchalCity]: {
    flag: 'pt',
    ribbon: ['#2e7d32', '#1f5a23'],
    doodles: ['hibiscus', 'sailboat'],
    snapshots: [monteToboggan, boloDoCaco, 'fireworks', ronaldoShirt],
  },
  [BookKeys_PortugalLisbonCity]: {
    flag: 'pt',
    ribbon: ['#1565c0', '#0e4a8f'],
    doodles: ['sun', 'sailboat'],
    snapshots: ['tram-car', pastelNata, santosPopulares, 'compass'],
  },
  [BookKeys_PortugalOPortoCity]: {
    flag: 'pt',
    ribbon: ['#1e56a0', '#143c70'],
    doodles: ['sun', 'bird'],
    snapshots: [dLuisBridge, francesinha, saoJoaoNight, rabelo],
  },
  [BookKeys_PortugalPontaDelgadaCity]: {
    flag: 'pt',
    ribbon: ['#00838f', '#005f68'],
    doodles: ['pineapple', 'cow'],
    snapshots: [cityGates, furnasCozido, 'spouting-whale', seteCidades],
  },
});

/**
 * The default export holds the pictures alone; the full result stays reachable as the named
 * `books`.
 */
export default books.pictures;
