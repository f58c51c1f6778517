/**
 * The city book pages: one row per book, from the catalogue's part (address, book key, city text key) and the
 * page's own values: the document title of its destination, the city word of its page class and frames, and
 * the second source of its opening sound where it has one.
 */
import * as K from '../../shared/keys.ts';
import { bookRowPart, type BookRowPart } from './catalogueRows.ts';

export interface BookPageRow extends BookRowPart {
  /** The document title: the destination's. */
  title: string;
  /** The page class "book-<word>" and the frames "<prefix>-<word>-1.png" to "-3.png". */
  cityWord: string;
  /** The opening sound has an Ogg source after its MP3. */
  oggBookSound?: boolean;
}

/** Each destination's document title on its book pages. */
const TITLES: Readonly<Record<string, string>> = {
  Brazil: 'Brasil',
  Denmark: 'Dinamarca',
  Finland: 'Finlândia',
  France: 'França',
  Italy: 'Itália',
  Lapland: 'Lapland',
  Morocco: 'Marrocos',
  Panama: 'Panamá',
  Portugal: 'Portugal',
  Russia: 'Russia',
  Spain: 'Espanha',
  UK: 'Reino Unido',
  USA: 'USA',
};

function book(key: string, cityWord: string, extra: Partial<BookPageRow> = {}): BookPageRow {
  const part = bookRowPart(key);
  const title = TITLES[part.COUNTRY];
  if (!title) throw new Error(`No document title for the book pages of ${part.COUNTRY}`);
  return { ...part, title, cityWord, ...extra };
}

export const bookPages: readonly BookPageRow[] = [
  book(K.BookKeys_BrazilBelemCity, 'belem'),
  book(K.BookKeys_BrazilRioJaneiroCity, 'riojaneiro'),
  book(K.BookKeys_BrazilSalvadorCity, 'salvador'),
  book(K.BookKeys_BrazilSaoPauloCity, 'saopaulo'),
  book(K.BookKeys_DenmarkCopenhagenCity, 'copenhagen'),
  book(K.BookKeys_FinlandHelsinkiCity, 'helsinki'),
  book(K.BookKeys_FranceNiceCity, 'nice'),
  book(K.BookKeys_FranceParisCity, 'paris'),
  book(K.BookKeys_ItalyRomeCity, 'rome'),
  book(K.BookKeys_ItalyVeniceCity, 'veneza'),
  book(K.BookKeys_LaplandRovaniemiCity, 'rovaniemi'),
  book(K.BookKeys_MoroccoCasablancaCity, 'casablanca'),
  book(K.BookKeys_MoroccoMarrakeshCity, 'marrakesh'),
  book(K.BookKeys_PanamaCity, 'panamacity'),
  book(K.BookKeys_PortugalFaroCity, 'faro', { oggBookSound: true }),
  book(K.BookKeys_PortugalFunchalCity, 'funchal'),
  book(K.BookKeys_PortugalLisbonCity, 'lisbon'),
  book(K.BookKeys_PortugalOPortoCity, 'oporto'),
  book(K.BookKeys_PortugalPontaDelgadaCity, 'pontadelgada'),
  book(K.BookKeys_RussiaMoscowCity, 'moscow'),
  book(K.BookKeys_RussiaSaintPetersburgCity, 'saintpetersburg'),
  book(K.BookKeys_SpainBarcelonaCity, 'barcelona'),
  book(K.BookKeys_SpainMadridCity, 'madrid'),
  book(K.BookKeys_UKLondonCity, 'london'),
  book(K.BookKeys_UKManchesterCity, 'manchester'),
  book(K.BookKeys_USAMiamiCity, 'miami'),
  book(K.BookKeys_USANewYorkCity, 'nyc'),
];
