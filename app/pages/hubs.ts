/**
 * The thirteen country hubs: per hub its city map, its quiz (flag colours, currency, language word, capital) and the
 * few ways in which its markup differs from the others'. Address, keys and topic menu come from the catalogue.
 */
import * as K from '../../shared/keys.ts';
import { cityBook } from '../../shared/destinations.ts';
import { hubRowPart, type HubRowPart } from './catalogueRows.ts';

/** A text of the page: a slot bound to a dictionary key, or a text written into the markup (the same in both languages). */
export type HubText = { key: string } | { text: string };

/**
 * A closed set, so a misspelt side in a row fails to compile. The values `top` and `top-center`
 * are two different ones: Paris uses the first, Helsinki the second. There is no `bottom-center`.
 */
export type LabelPosition = 'left' | 'right' | 'top' | 'bottom' | 'top-left' | 'top-right' | 'top-center' | 'bottom-left' | 'bottom-right';

/**
 * Rows build these with `place` or `pinned` rather than by hand. One place of a hub must carry the
 * same word as the row's `capital`; both are plain strings, so the compiler does not check that
 * they agree.
 */
export interface MapPlace {
  /** The place word: the place's class is `city-<place>`. */
  place: string;
  /**
   * For a pinned place this is derived from the book, so label and pin cannot drift apart. A plain
   * place gives its own slot or fixed text.
   */
  label: HubText;
  /** The side of the label's text its dot stands on. */
  position: LabelPosition;
  /** The pin to the city's book: its city word (`pin <country> <word>`) and the book, whose city key labels it. */
  pin?: { word: string; bookKey: string; sameFolder?: boolean };
  /** The label carries the place's class too (Lapland). */
  placeClassOnLabel?: boolean;
}

/** A colour ball of step 1: right ones colour the layer they name, wrong ones name layer 0. */
export interface Ball {
  /**
   * A hex colour. Right balls mostly have the flag's own shade written in the row; wrong ones are
   * taken from `C`.
   */
  color: string;
  /**
   * Counted from 1, which leaves 0 free to mean "colours nothing". The number comes from the
   * colour's position in the `right` list given to `balls`.
   */
  layer: number;
}

/** A coin of step 2: a currency symbol, or a picture of the media root's images. */
export type Coin = ({ symbol: string } | { image: string }) & { right?: boolean; special?: boolean };

/**
 * One tile can answer several blanks: Denmark's word has the blank `[a]` twice, but its tiles hold
 * a single `a`.
 */
export interface LetterTile {
  /** The letter as the blanks write it (`data-letter`). */
  letter: string;
  /**
   * Left out on a wrong tile rather than set to false.
   */
  right?: boolean;
}

/**
 * The rows get these from `cityChoices` or `fixedChoices`, which both mark the right one by its
 * number.
 */
export interface CapitalChoice {
  /**
   * A slot where the dictionary has the hub's `QuizCity` keys, a fixed city name in the rows that
   * use `fixedChoices`.
   */
  text: HubText;
  /**
   * Present on one choice of a row, absent on the others.
   */
  right?: boolean;
}

/** A line of the summary: its label and its answer in bold. */
export interface SummaryLine {
  /**
   * In the rows a dictionary slot, such as `Brazil_CurrencyText`.
   */
  label: HubText;
  /**
   * Its key is the label's with `Response` before the final `Text` for currency and capital; the
   * language answer breaks the pattern, so `summaryOf` is given both endings.
   */
  answer: HubText;
}

/**
 * The inherited fields come from `hubRowPart`, spread first in each row. A field written after
 * that spread would replace an inherited one of the same name.
 */
export interface HubRow extends HubRowPart {
  /** The document title. */
  title: string;
  /** The main region carries the class `country` besides the lower-case name. */
  countryClass: boolean;
  /** The quiz box's id. */
  quizBoxId: string;
  /** The place word of the capital, which the capital marker marks. */
  capital: string;
  /**
   * Pinned and plain places may be mixed in one list. The capital has to be among them, even where
   * it has no city book, as with Brasília, Rabat and Washington.
   */
  places: readonly MapPlace[];
  /** Lapland: the background of the Christmas season. */
  christmasBackground?: string;
  /**
   * The letter case of `fileId` differs from row to row (`brazil`, but `Denmark`), so it is
   * written out and cannot be computed from the country. The balls come from `balls`, which checks
   * their number.
   */
  flag: { fileId: string; balls: readonly Ball[] };
  /**
   * Listed in the order they are laid out, with one marked right. That coin is repeated by hand in
   * `summary.coin`, so a change of currency has to be made in both places.
   */
  coins: readonly Coin[];
  /**
   * The word of step 3, one text per row: capitals are given letters, `[x]` a blank that the letter x fills; a
   * middle row (`_e_`) holds gaps (`_`) and small letters.
   */
  word: readonly string[];
  /**
   * Every letter in square brackets in `word` needs a right tile here in the same case: Spain's
   * blanks are `[S]`, `[N]`, `[L]` and its tiles `SNL`, while the other hubs use small letters.
   */
  letters: readonly LetterTile[];
  /**
   * Four cities per hub, one of them right.
   */
  capitals: readonly CapitalChoice[];
  /**
   * Made by `summaryOf`, which takes this type as `HubRow['summary']`; a field added here must be
   * filled there.
   */
  summary: {
    /** The currency symbol, or the picture of the right coin. */
    coin: Coin;
    /**
     * Passed in by each row because its kind varies: Finland and Spain bind a dictionary key, the
     * others write a fixed code.
     */
    languageCode: HubText;
    /**
     * Bound to the hub's `CurrencyText` and `CurrencyResponseText` keys.
     */
    currency: SummaryLine;
    /**
     * Bound to `OfficialLanguageText` and `LanguageResponseText`; the word `Official` is in the
     * label's key only.
     */
    language: SummaryLine;
    /**
     * Its answer is the hub's `CapitalResponseText` key. Brazil and the USA use that same key for
     * the capital's label on the map, so a new text there shows in both places.
     */
    capital: SummaryLine;
    /** Each line is one element bound to its label, holding its answer (Finland, Spain). */
    nested?: boolean;
    /**
     * The same general key for all hubs, not one of the country's own.
     */
    playAgain: HubText;
  };
  /** The feedback picture's label, shown with the error frame. */
  feedbackLabel: HubText;
}

/**
 * The key is not looked up here, so a misspelt one passes unnoticed at this point. The round
 * brackets make the braces an object rather than a function body.
 */
const slot = (key: string): HubText => ({ key });
/**
 * For texts that need no translation, such as `Lyon` or the code `PT`.
 */
const fixed = (text: string): HubText => ({ text });

/** A place without a pin. */
const place = (word: string, label: HubText, position: LabelPosition): MapPlace => ({ place: word, label, position });

/** A place with its city book's pin: pin and label show the book's city key. */
function pinned(
  word: string,
  bookKey: string,
  pinWord: string,
  position: LabelPosition,
  options: Partial<MapPlace> & { sameFolder?: boolean } = {},
): MapPlace {
  // `sameFolder` belongs to the pin and not to the place, so it is taken out before the remaining
  // options are spread over the result.
  const { sameFolder, ...rest } = options;
  // The options come last and therefore win over the derived fields. For Lisbon, the place word is
  // `lisboa`, the pin word `lisbon`, and `sameFolder` ends up inside `pin`; where it is not set,
  // the pin has no such field at all.
  return {
    place: word,
    label: slot(cityBook(bookKey).book.city),
    position,
    pin: { word: pinWord, bookKey, ...(sameFolder ? { sameFolder } : {}) },
    ...rest,
  };
}

/** The eight balls: the right colours in layer order, then the wrong ones, laid out in the order given by `order`. */
function balls(right: readonly string[], wrong: readonly string[], order: readonly number[]): Ball[] {
  // The right colours take indices 0 upwards and layers 1 upwards, and the wrong ones follow.
  // Brazil has three right and five wrong: indices 0 to 2 are layers 1 to 3, indices 3 to 7 are
  // layer 0.
  const all: Ball[] = [...right.map((color, i) => ({ color, layer: i + 1 })), ...wrong.map((color) => ({ color, layer: 0 }))];
  // Rows are built while the module loads, so a miscounted list stops the import with this error
  // instead of showing a faulty quiz. The set finds an index given twice.
  if (all.length !== 8 || order.length !== 8 || new Set(order).size !== 8) throw new Error('A flag step has eight balls, each laid out once');
  // Each entry of `order` says which ball stands at that spot, not where a ball goes. Brazil's
  // `[3, 0, 4, 1, 5, 6, 2, 7]` starts with red (wrong), then the green of layer 1, then black.
  // Indices must lie between 0 and 7, which the `!` relies on.
  return order.map((i) => all[i]!);
}

/**
 * Works like `balls`, with one string per group instead of a list. The order must name each index
 * once, since an index left out drops its tile.
 */
const letters = (right: string, wrong: string, order: readonly number[]): LetterTile[] => {
  // Spreading a string yields its characters, so `'rg'` and `'bln'` become five tiles: r and g
  // right, then b, l and n wrong.
  const all: LetterTile[] = [...[...right].map((letter) => ({ letter, right: true })), ...[...wrong].map((letter) => ({ letter }))];
  // Brazil's `[2, 0, 3, 1, 4]` lays these out as b, r, l, g, n, which keeps the right letters from
  // standing together at the front.
  return order.map((i) => all[i]!);
};

/**
 * `right` counts from 1, to agree with the numbering of the `QuizCity` keys, hence the `i + 1`. A
 * number outside the list would mark no choice as right.
 */
const choices = (texts: readonly HubText[], right: number): CapitalChoice[] =>
  texts.map((text, i) => (i + 1 === right ? { text, right: true } : { text }));
/**
 * `cityChoices('Brazil', 3)` gives the slots `Brazil_QuizCity1` to `Brazil_QuizCity4` and marks
 * the third. The country must be spelt as in the dictionary keys.
 */
const cityChoices = (country: string, right: number) =>
  choices(
    [1, 2, 3, 4].map((n) => slot(`${country}_QuizCity${n}`)),
    right,
  );
/**
 * For hubs that write the names in the row: with `['Bordéus', 'Marselha', 'Lyon', 'Paris']` and 4,
 * Paris is the right one. Reordering the names means changing the number too.
 */
const fixedChoices = (names: readonly string[], right: number) => choices(names.map(fixed), right);

/** The summary's lines bound to the hub's keys. */
function summaryOf(country: string, coin: Coin, languageCode: HubText, nested = false): HubRow['summary'] {
  // Puts the country before both endings: for France, `CapitalText` and `CapitalResponseText`
  // become `France_CapitalText` and `France_CapitalResponseText`.
  const line = (label: string, answer: string): SummaryLine => ({ label: slot(`${country}_${label}`), answer: slot(`${country}_${answer}`) });
  // Only the coin, the language code and the nesting differ in kind between hubs; the rest follows
  // from the country. `nested` is added only when true, so other hubs lack the field.
  return {
    coin,
    languageCode,
    currency: line('CurrencyText', 'CurrencyResponseText'),
    language: line('OfficialLanguageText', 'LanguageResponseText'),
    capital: line('CapitalText', 'CapitalResponseText'),
    ...(nested ? { nested } : {}),
    playAgain: slot('KezTuvoRoko_QuizPlayAgainText'),
  };
}

/**
 * One object shared by all rows, so it must not be changed in place for a single hub.
 */
const ERROR_LABEL = slot('KezTuvoRoko_TuvoRokoErrorMessage');

/** Colours the wrong balls are taken from: none of them stands on the flag whose step offers it. */
const C = {
  red: '#e53935',
  blue: '#1e63c8',
  green: '#2e9e48',
  yellow: '#fdd835',
  white: '#ffffff',
  black: '#222222',
  orange: '#fb8c00',
  purple: '#8e44ad',
  pink: '#f48fb1',
  brown: '#8d5a3b',
};

/**
 * The array is built once, at load, so the helpers and colours above must be defined before it. A
 * new hub needs its capital among `places`, a right tile for each blank of `word`, a right coin
 * that matches the summary's, and eight balls. Numbers for the right capital count from 1, while
 * the orders of balls and letters count from 0.
 */
export const hubPages: readonly HubRow[] = [
  {
    ...hubRowPart('Brazil'),
    title: 'Brasil',
    countryClass: true,
    quizBoxId: 'brazil',
    capital: 'brasilia',
    places: [
      pinned('riojaneiro', K.BookKeys_BrazilRioJaneiroCity, 'riojaneiro', 'left'),
      pinned('saopaulo', K.BookKeys_BrazilSaoPauloCity, 'saopaulo', 'top-left'),
      place('manaus', slot('Brazil_Manaus'), 'left'),
      pinned('belem', K.BookKeys_BrazilBelemCity, 'belem', 'top'),
      place('fortaleza', slot('Brazil_Fortaleza'), 'left'),
      place('natal', slot('Brazil_Natal'), 'left'),
      place('recife', slot('Brazil_Recife'), 'left'),
      pinned('salvador', K.BookKeys_BrazilSalvadorCity, 'salvador', 'left'),
      place('belohorizonte', slot('Brazil_BeloHorizonte'), 'left'),
      place('brasilia', slot('Brazil_CapitalResponseText'), 'bottom'),
    ],
    flag: {
      fileId: 'brazil',
      balls: balls(['#229e45', '#f8e509', '#2b49a3'], [C.red, C.black, C.orange, C.purple, C.pink], [3, 0, 4, 1, 5, 6, 2, 7]),
    },
    coins: [{ symbol: '€' }, { symbol: '£' }, { symbol: 'R$', right: true }, { symbol: '¥' }, { symbol: '$' }],
    word: ['PO[r]TU[g]UÊS'],
    letters: letters('rg', 'bln', [2, 0, 3, 1, 4]),
    capitals: cityChoices('Brazil', 3),
    summary: summaryOf('Brazil', { symbol: 'R$' }, fixed('PT')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Denmark'),
    title: 'Dinamarca',
    countryClass: true,
    quizBoxId: 'denmark',
    capital: 'copenhagen',
    places: [pinned('copenhagen', K.BookKeys_DenmarkCopenhagenCity, 'copenhagen', 'top-right')],
    flag: {
      fileId: 'Denmark',
      balls: balls(['#c8102e', C.white], [C.blue, C.green, C.yellow, C.black, C.orange, C.purple], [2, 0, 3, 4, 1, 5, 6, 7]),
    },
    coins: [{ symbol: '€' }, { symbol: '₽', special: true }, { symbol: 'kr', right: true }, { symbol: '£' }, { symbol: '₹', special: true }],
    word: ['DIN[a]M[a]RQ[u]Ê[s]'],
    letters: letters('aus', 'eo', [1, 3, 0, 4, 2]),
    capitals: cityChoices('Denmark', 4),
    summary: summaryOf('Denmark', { symbol: 'kr' }, fixed('DA')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Finland'),
    title: 'Finlândia',
    countryClass: true,
    quizBoxId: 'finland',
    capital: 'helsinki',
    places: [pinned('helsinki', K.BookKeys_FinlandHelsinkiCity, 'helsinki', 'top-center', { sameFolder: true })],
    flag: {
      fileId: 'finland',
      balls: balls([C.white, '#002f6c'], [C.red, C.green, C.yellow, C.black, C.orange, C.purple], [2, 1, 3, 0, 4, 5, 6, 7]),
    },
    coins: [{ symbol: '$' }, { symbol: 'kr' }, { symbol: '€', right: true }, { symbol: '₽', special: true }, { symbol: '£' }],
    word: ['FI[n]LANDÊS', '_e_', '[s]UE[c]O'],
    letters: letters('nsc', 'tm', [3, 0, 1, 4, 2]),
    capitals: cityChoices('Finland', 4),
    summary: summaryOf('Finland', { symbol: '€' }, slot('Finland_OfficialLanguageISOText'), true),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('France'),
    title: 'França',
    countryClass: true,
    quizBoxId: 'france',
    capital: 'paris',
    places: [
      pinned('paris', K.BookKeys_FranceParisCity, 'paris', 'top'),
      pinned('nice', K.BookKeys_FranceNiceCity, 'nice', 'top'),
      place('nantes', fixed('Nantes'), 'bottom'),
      place('lyon', fixed('Lyon'), 'right'),
      place('bordeus', fixed('Bordéus'), 'bottom'),
      place('marselha', fixed('Marselha'), 'bottom'),
      place('toulouse', fixed('Toulouse'), 'right'),
    ],
    flag: {
      fileId: 'France',
      balls: balls(['#000091', C.white, '#e1000f'], [C.green, C.yellow, C.black, C.orange, C.purple], [3, 0, 4, 1, 5, 2, 6, 7]),
    },
    coins: [{ symbol: '$' }, { symbol: '€', right: true }, { symbol: '¥', special: true }, { symbol: '£' }, { symbol: 'kr' }],
    word: ['F[r]AN[c]ÊS'],
    letters: letters('rc', 'tio', [2, 0, 3, 1, 4]),
    capitals: fixedChoices(['Bordéus', 'Marselha', 'Lyon', 'Paris'], 4),
    summary: summaryOf('France', { symbol: '€' }, fixed('FR')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Italy'),
    title: 'Itália',
    countryClass: true,
    quizBoxId: 'france',
    capital: 'roma',
    places: [
      pinned('veneza', K.BookKeys_ItalyVeniceCity, 'veneza', 'top-right'),
      pinned('roma', K.BookKeys_ItalyRomeCity, 'rome', 'left'),
      place('turim', fixed('Turim'), 'top'),
      place('milao', fixed('Milão'), 'top'),
      place('bolonha', fixed('Bolonha'), 'top'),
    ],
    flag: {
      fileId: 'Italy',
      balls: balls([C.white, '#009246', '#ce2b37'], [C.blue, C.yellow, C.black, C.orange, C.purple], [1, 3, 4, 0, 5, 2, 6, 7]),
    },
    coins: [{ symbol: '€', right: true }, { symbol: '$' }, { symbol: '₽', special: true }, { symbol: '£' }, { symbol: 'R$' }],
    word: ['I[t]ALIA[n]O'],
    letters: letters('tn', 'pmr', [2, 0, 3, 1, 4]),
    capitals: fixedChoices(['Milão', 'Turim', 'Veneza', 'Roma'], 4),
    summary: summaryOf('Italy', { symbol: '€' }, fixed('IT')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Lapland'),
    title: 'Lapland',
    countryClass: true,
    quizBoxId: 'lapland',
    capital: 'rovaniemi',
    places: [pinned('rovaniemi', K.BookKeys_LaplandRovaniemiCity, 'rovaniemi', 'top-center', { placeClassOnLabel: true })],
    christmasBackground: 'lapland-snow.jpg',
    flag: {
      fileId: 'lapland',
      balls: balls(['#d6262f', C.white], [C.blue, C.yellow, C.black, C.orange, C.purple, C.pink], [3, 0, 4, 5, 1, 6, 2, 7]),
    },
    coins: [{ symbol: '€' }, { symbol: 'kr' }, { image: 'candy.png', right: true }, { symbol: '₽', special: true }, { symbol: '$' }],
    word: ['TO[d]AS'],
    letters: letters('d', 'bflm', [2, 0, 3, 1, 4]),
    capitals: cityChoices('Lapland', 3),
    summary: summaryOf('Lapland', { image: 'candy.png' }, fixed('UN')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Morocco'),
    title: 'Marrocos',
    countryClass: true,
    quizBoxId: 'france',
    capital: 'rabat',
    places: [
      pinned('casablanca', K.BookKeys_MoroccoCasablancaCity, 'casablanca', 'top'),
      pinned('marrakesh', K.BookKeys_MoroccoMarrakeshCity, 'marrakesh', 'top'),
      place('rabat', fixed('Rabat'), 'top'),
    ],
    flag: {
      fileId: 'Morocco',
      balls: balls(['#c1272d', '#006233'], [C.blue, C.yellow, C.white, C.black, C.orange, C.purple], [2, 3, 0, 4, 5, 1, 6, 7]),
    },
    coins: [{ symbol: '€' }, { symbol: '$' }, { symbol: '£' }, { symbol: 'د.م.', right: true, special: true }, { symbol: '¥' }],
    word: ['Á[r]AB[e]', '_e_', 'BE[r]B[e][r]E'],
    letters: letters('re', 'mst', [2, 0, 3, 4, 1]),
    capitals: fixedChoices(['Casablanca', 'Marraquexe', 'Rabat', 'Algeciras'], 3),
    summary: summaryOf('Morocco', { symbol: 'د.م.', special: true }, fixed('MA')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Panama'),
    title: 'Panamá',
    countryClass: true,
    quizBoxId: 'france',
    capital: 'panamacity',
    places: [pinned('panamacity', K.BookKeys_PanamaCity, 'panamacity', 'top-right')],
    flag: {
      fileId: 'Panama',
      balls: balls([C.white, '#db0000', '#0000ab'], [C.green, C.yellow, C.black, C.orange, C.purple], [3, 1, 4, 0, 5, 2, 6, 7]),
    },
    coins: [{ symbol: '€' }, { symbol: 'B/.', right: true, special: true }, { symbol: '£' }, { symbol: '₹', special: true }, { symbol: '¥' }],
    word: ['E[s]PA[n]H[o]L'],
    letters: letters('sno', 'tr', [3, 0, 1, 4, 2]),
    capitals: cityChoices('Panama', 3),
    summary: summaryOf('Panama', { symbol: 'B/.', special: true }, fixed('ES')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Portugal'),
    title: 'Portugal',
    countryClass: true,
    quizBoxId: 'portugal',
    capital: 'lisboa',
    places: [
      pinned('porto', K.BookKeys_PortugalOPortoCity, 'oporto', 'bottom-left', { sameFolder: true }),
      pinned('lisboa', K.BookKeys_PortugalLisbonCity, 'lisbon', 'bottom-right', { sameFolder: true }),
      pinned('faro', K.BookKeys_PortugalFaroCity, 'faro', 'bottom-right', { sameFolder: true }),
      pinned('pontadelgada', K.BookKeys_PortugalPontaDelgadaCity, 'pontadelgada', 'left', { sameFolder: true }),
      place('terceira', slot('Portugal_Terceira'), 'bottom-right'),
      pinned('funchal', K.BookKeys_PortugalFunchalCity, 'funchal', 'bottom-left', { sameFolder: true }),
    ],
    flag: {
      fileId: 'portugal',
      balls: balls(['#006600', '#ff0000', '#ffff00'], [C.black, C.orange, C.purple, C.pink, C.brown], [3, 0, 4, 1, 5, 2, 6, 7]),
    },
    coins: [{ symbol: '₽', special: true }, { symbol: '$' }, { symbol: '€', right: true }, { symbol: '₹', special: true }, { symbol: '£' }],
    word: ['[p]OR[t]U[g]UÊS'],
    letters: letters('ptg', 'bl', [3, 0, 1, 4, 2]),
    capitals: cityChoices('Portugal', 4),
    summary: summaryOf('Portugal', { symbol: '€' }, fixed('PT')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Russia'),
    title: 'Russia',
    countryClass: true,
    quizBoxId: 'russia',
    capital: 'moscow',
    places: [
      pinned('moscow', K.BookKeys_RussiaMoscowCity, 'moscow', 'left'),
      pinned('saintpetersburg', K.BookKeys_RussiaSaintPetersburgCity, 'saintpetersburg', 'bottom-right'),
    ],
    flag: {
      fileId: 'Russia',
      balls: balls([C.white, '#0039a6', '#d52b1e'], [C.green, C.yellow, C.black, C.orange, C.purple], [3, 2, 4, 0, 5, 1, 6, 7]),
    },
    coins: [{ symbol: '$' }, { symbol: '€' }, { symbol: '£' }, { symbol: '¥' }, { symbol: '₽', right: true, special: true }],
    word: ['R[u]SS[o]'],
    letters: letters('uo', 'alk', [2, 0, 3, 1, 4]),
    capitals: cityChoices('Russia', 4),
    summary: summaryOf('Russia', { symbol: '₽', special: true }, fixed('RU')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('Spain'),
    title: 'Espanha',
    countryClass: true,
    quizBoxId: 'spain',
    capital: 'madrid',
    places: [
      pinned('madrid', K.BookKeys_SpainMadridCity, 'madrid', 'top-center', { sameFolder: true }),
      pinned('barcelona', K.BookKeys_SpainBarcelonaCity, 'barcelona', 'top-center', { sameFolder: true }),
    ],
    flag: {
      fileId: 'spain',
      balls: balls(['#aa151b', '#f1bf00'], [C.blue, C.green, C.black, C.orange, C.purple, C.white], [2, 0, 3, 4, 1, 5, 6, 7]),
    },
    coins: [{ symbol: '£' }, { symbol: '€', right: true }, { symbol: '$' }, { symbol: '₹', special: true }, { symbol: 'kr' }],
    word: ['E[S]PA[N]HO[L]'],
    letters: letters('SNL', 'mr', [3, 0, 1, 4, 2]),
    capitals: cityChoices('Spain', 3),
    summary: summaryOf('Spain', { symbol: '€' }, slot('Spain_OfficialLanguageISOText'), true),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('UK'),
    title: 'Reino Unido',
    countryClass: false,
    quizBoxId: 'uk',
    capital: 'london',
    places: [
      pinned('london', K.BookKeys_UKLondonCity, 'london', 'bottom-right'),
      pinned('manchester', K.BookKeys_UKManchesterCity, 'manchester', 'bottom-left'),
    ],
    flag: { fileId: 'uk', balls: balls(['#012169', '#c8102e'], [C.green, C.yellow, C.black, C.orange, C.purple, C.pink], [2, 0, 3, 4, 1, 5, 6, 7]) },
    coins: [{ symbol: '€' }, { symbol: '$' }, { symbol: '₹', special: true }, { symbol: '£', right: true }, { symbol: 'kr' }],
    word: ['I[n]GLÊ[s]'],
    letters: letters('ns', 'rta', [2, 0, 3, 1, 4]),
    capitals: fixedChoices(['Glasgow', 'Edimburgo', 'Liverpool', 'Londres'], 4),
    summary: summaryOf('UK', { symbol: '£', special: true }, fixed('UK')),
    feedbackLabel: ERROR_LABEL,
  },
  {
    ...hubRowPart('USA'),
    title: 'EUA',
    countryClass: false,
    quizBoxId: 'usa',
    capital: 'washington',
    places: [
      pinned('newyork', K.BookKeys_USANewYorkCity, 'newyork', 'top'),
      pinned('miami', K.BookKeys_USAMiamiCity, 'miami', 'top'),
      place('washington', slot('USA_CapitalResponseText'), 'bottom'),
    ],
    flag: { fileId: 'usa', balls: balls(['#bd3d44', '#192f5d'], [C.green, C.yellow, C.black, C.orange, C.purple, C.pink], [2, 0, 3, 4, 1, 5, 6, 7]) },
    coins: [{ symbol: '€' }, { symbol: '£' }, { symbol: '$', right: true }, { symbol: '₹', special: true }, { symbol: '¥' }],
    word: ['IN[g]LÊ[s]'],
    letters: letters('gs', 'rta', [2, 0, 3, 1, 4]),
    capitals: cityChoices('USA', 3),
    summary: summaryOf('USA', { symbol: '$' }, fixed('EN')),
    feedbackLabel: ERROR_LABEL,
  },
];
