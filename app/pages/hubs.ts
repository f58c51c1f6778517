/**
 * The thirteen country hubs: per hub its city map, its quiz (flag colours, currency, language word, capital) and the
 * few ways in which its markup differs from the others'. Address, keys and topic menu come from the catalogue.
 */
import * as K from '../Scripts/Settings/Keys.ts';
import { cityBook } from '../Scripts/Settings/Destinations.ts';
import { hubRowPart, type HubRowPart } from './catalogueRows.ts';

/** A text of the page: a slot bound to a dictionary key, or a text written into the markup (the same in both languages). */
export type HubText = { key: string } | { text: string };

export type LabelPosition = 'left' | 'right' | 'top' | 'bottom' | 'top-left' | 'top-right' | 'top-center' | 'bottom-left' | 'bottom-right';

export interface MapPlace {
  /** The place word: the place's class is `city-<place>`. */
  place: string;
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
  color: string;
  layer: number;
}

/** A coin of step 2: a currency symbol, or a picture of the media root's images. */
export type Coin = ({ symbol: string } | { image: string }) & { right?: boolean; special?: boolean };

export interface LetterTile {
  /** The letter as the blanks write it (`data-letter`). */
  letter: string;
  right?: boolean;
}

export interface CapitalChoice {
  text: HubText;
  right?: boolean;
}

/** A line of the summary: its label and its answer in bold. */
export interface SummaryLine {
  label: HubText;
  answer: HubText;
}

export interface HubRow extends HubRowPart {
  /** The document title. */
  title: string;
  /** The main region carries the class `country` besides the lower-case name. */
  countryClass: boolean;
  /** The quiz box's id. */
  quizBoxId: string;
  /** The place word of the capital, which the capital marker marks. */
  capital: string;
  places: readonly MapPlace[];
  /** Lapland: the background of the Christmas season. */
  christmasBackground?: string;
  flag: { fileId: string; balls: readonly Ball[] };
  coins: readonly Coin[];
  /**
   * The word of step 3, one text per row: capitals are given letters, `[x]` a blank that the letter x fills; a
   * middle row (`_e_`) holds gaps (`_`) and small letters.
   */
  word: readonly string[];
  letters: readonly LetterTile[];
  capitals: readonly CapitalChoice[];
  summary: {
    /** The currency symbol, or the picture of the right coin. */
    coin: Coin;
    languageCode: HubText;
    currency: SummaryLine;
    language: SummaryLine;
    capital: SummaryLine;
    /** Each line is one element bound to its label, holding its answer (Finland, Spain). */
    nested?: boolean;
    playAgain: HubText;
  };
  /** The feedback picture's label, shown with the error frame; a fixed text may hold a line break. */
  feedbackLabel: HubText | { lines: readonly string[] };
}

const slot = (key: string): HubText => ({ key });
const fixed = (text: string): HubText => ({ text });

/** A place without a pin. */
const place = (word: string, label: HubText, position: LabelPosition): MapPlace => ({ place: word, label, position });

/** A place with its city book's pin: pin and label show the book's city key. */
function pinned(word: string, bookKey: string, pinWord: string, position: LabelPosition, options: Partial<MapPlace> & { sameFolder?: boolean } = {}): MapPlace {
  const { sameFolder, ...rest } = options;
  return { place: word, label: slot(cityBook(bookKey).book.city), position, pin: { word: pinWord, bookKey, ...(sameFolder ? { sameFolder } : {}) }, ...rest };
}

/** The eight balls: the right colours in layer order, then the wrong ones, laid out in the order given by `order`. */
function balls(right: readonly string[], wrong: readonly string[], order: readonly number[]): Ball[] {
  const all: Ball[] = [...right.map((color, i) => ({ color, layer: i + 1 })), ...wrong.map((color) => ({ color, layer: 0 }))];
  if (all.length !== 8 || order.length !== 8 || new Set(order).size !== 8) throw new Error('A flag step has eight balls, each laid out once');
  return order.map((i) => all[i]!);
}

const letters = (right: string, wrong: string, order: readonly number[]): LetterTile[] => {
  const all: LetterTile[] = [...[...right].map((letter) => ({ letter, right: true })), ...[...wrong].map((letter) => ({ letter }))];
  return order.map((i) => all[i]!);
};

const choices = (texts: readonly HubText[], right: number): CapitalChoice[] => texts.map((text, i) => (i + 1 === right ? { text, right: true } : { text }));
const cityChoices = (country: string, right: number) => choices([1, 2, 3, 4].map((n) => slot(`${country}_QuizCity${n}`)), right);
const fixedChoices = (names: readonly string[], right: number) => choices(names.map(fixed), right);

/** The summary's lines bound to the hub's keys. */
function summaryOf(country: string, coin: Coin, languageCode: HubText, nested = false): HubRow['summary'] {
  const line = (label: string, answer: string): SummaryLine => ({ label: slot(`${country}_${label}`), answer: slot(`${country}_${answer}`) });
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
    flag: { fileId: 'brazil', balls: balls(['#229e45', '#f8e509', '#2b49a3'], [C.red, C.black, C.orange, C.purple, C.pink], [3, 0, 4, 1, 5, 6, 2, 7]) },
    coins: [{ symbol: '€' }, { symbol: '£' }, { symbol: 'R$', right: true }, { symbol: '¥' }, { symbol: '$' }],
    word: ['PO[r]TU[g]UÊS'],
    letters: letters('rg', 'bln', [2, 0, 3, 1, 4]),
    capitals: cityChoices('Brazil', 3),
    summary: summaryOf('Brazil', { symbol: 'R$' }, fixed('PT')),
    feedbackLabel: ERROR_LABEL,
  },
];
