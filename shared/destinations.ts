/**
 * The catalogue of destinations: per destination its folder, hub, quiz, topic games and city books, each written
 * once. The key lists, the hubs' topic menus, the content pack's keys and the page rows' addresses are derived
 * from it. Plain data and pure functions: nothing runs on import.
 */
import * as K from './keys.ts';

/** The game kinds: 1 pick the items, 2 match the pairs, 3 name the pictures (the server's Gametype ids). */
export type GameKind = 1 | 2 | 3;

export interface TopicGame {
  /** The game key (a `Game_` value): the Game row's GameKey, the answers' and the registration's key. */
  key: string;
  kind: GameKind;
  /** The page's name in the destination's folder: HTMLModels/<folder>/<page>. */
  page: string;
  /** The page the next-topic button opens, in the same folder (the header's `countryTo`). */
  next: string;
  /** The game's item in the hub's topic menu: its place (1 to 5) and its topic word (`KezTuvoRoko_<text>GameText`). */
  menu: { place: number; text: string };
}

export interface CityBook {
  /** The book key (a `BookKeys_` value): the Book row's BookKey. */
  key: string;
  /** The page's name in the destination's folder. */
  page: string;
  /** The text key of the city's name, which also labels the book's pin on the hub. */
  city: string;
}

export interface Destination {
  /** The folder name: the pages' folder, `COUNTRY`, the dictionary's name and the middle of the keys. */
  folder: string;
  /** The lower-case name: style sheet, background sound, narration prefix, title pictures. */
  prefix: string;
  /** The hub's page name in the folder. */
  hub: string;
  /** The country quiz key (a `Game_Quiz` value): the CountryQuiz row's CountryQuizKey. */
  quiz: string;
  /** The topic games in the order of the key catalogue. */
  games: readonly TopicGame[];
  /** The city books in the order of the key catalogue. */
  books: readonly CityBook[];
}

const game = (key: string, kind: GameKind, page: string, next: string, place: number, text = page): TopicGame => ({
  key,
  kind,
  page,
  next,
  menu: { place, text },
});

const book = (key: string, page: string, city: string): CityBook => ({ key, page, city });

/**
 * In the order of the key catalogue, which the content pack's Game and CountryQuiz ids follow. Where the pages
 * leave a next-topic target open (Lapland's four games, Spain's music game), the button opens the next topic of
 * the hub's menu, as on the other pages.
 */
export const DESTINATIONS: readonly Destination[] = [
  {
    folder: 'Brazil',
    prefix: 'brazil',
    hub: 'Index',
    quiz: K.Game_QuizBrazil,
    games: [
      game(K.Game_GameType2HistoryBrazil, 2, 'History', 'Music', 1),
      game(K.Game_GameType1MusicBrazil, 1, 'Music', 'Animals', 2),
      game(K.Game_GameType3AnimalsBrazil, 3, 'Animals', 'Food', 3, 'Animal'),
      game(K.Game_GameType1FoodBrazil, 1, 'Food', 'Traditions', 4),
      game(K.Game_GameType3TraditionsBrazil, 3, 'Traditions', 'History', 5, 'Tradition'),
    ],
    books: [
      book(K.BookKeys_BrazilRioJaneiroCity, 'BookRioJaneiro', 'Brazil_RioJaneiro'),
      book(K.BookKeys_BrazilSaoPauloCity, 'BookSaoPaulo', 'Brazil_SaoPaulo'),
      book(K.BookKeys_BrazilBelemCity, 'BookBelem', 'Brazil_Belem'),
      book(K.BookKeys_BrazilSalvadorCity, 'BookSalvador', 'Brazil_Salvador'),
    ],
  },
  {
    folder: 'USA',
    prefix: 'usa',
    hub: 'Index',
    quiz: K.Game_QuizUSA,
    games: [
      game(K.Game_GameType3MusicUSA, 3, 'Music', 'Monuments', 2),
      game(K.Game_GameType1MonumentsUSA, 1, 'Monuments', 'Geography', 3),
      game(K.Game_GameType2CultureUSA, 2, 'Culture', 'Music', 1),
      game(K.Game_GameType1SportUSA, 1, 'Sports', 'Culture', 5),
      game(K.Game_GameType2GeographyEUA, 2, 'Geography', 'Sports', 4),
    ],
    books: [book(K.BookKeys_USAMiamiCity, 'BookMiami', 'USA_Miami'), book(K.BookKeys_USANewYorkCity, 'BookNewYork', 'USA_NewYork')],
  },
  {
    folder: 'Portugal',
    prefix: 'portugal',
    hub: 'Index',
    quiz: K.Game_QuizPortugal,
    games: [
      game(K.Game_GameType2HistoryPortugal, 2, 'History', 'Food', 1),
      game(K.Game_GameType3FoodPortugal, 3, 'Food', 'Traditions', 2),
      game(K.Game_GameType1MusicPortugal, 1, 'Music', 'History', 5),
      game(K.Game_GameType2TraditionsPortugal, 2, 'Traditions', 'Monuments', 3, 'Tradition'),
      game(K.Game_GameType3MonumentsPortugal, 3, 'Monuments', 'Music', 4),
    ],
    books: [
      book(K.BookKeys_PortugalLisbonCity, 'BookLisbon', 'Portugal_CapitalResponseText'),
      book(K.BookKeys_PortugalOPortoCity, 'BookOporto', 'Portugal_Oporto'),
      book(K.BookKeys_PortugalFaroCity, 'BookFaro', 'Portugal_Faro'),
      book(K.BookKeys_PortugalPontaDelgadaCity, 'BookPontaDelgada', 'Portugal_PontaDelgada'),
      book(K.BookKeys_PortugalFunchalCity, 'BookFunchal', 'Portugal_Funchal'),
    ],
  },
  {
    folder: 'France',
    prefix: 'france',
    hub: 'Index',
    quiz: K.Game_QuizFrance,
    games: [
      game(K.Game_GameType3MonumentsFrance, 3, 'Monuments', 'Food', 1),
      game(K.Game_GameType1FoodFrance, 1, 'Food', 'Traditions', 2),
      game(K.Game_GameType2CultureFrance, 2, 'Culture', 'Monuments', 5),
      game(K.Game_GameType2SportFrance, 2, 'Sports', 'Culture', 4),
      game(K.Game_GameType2TraditionsFrance, 2, 'Traditions', 'Sports', 3, 'Tradition'),
    ],
    books: [book(K.BookKeys_FranceNiceCity, 'BookNice', 'France_Nice'), book(K.BookKeys_FranceParisCity, 'BookParis', 'France_Paris')],
  },
  {
    folder: 'Italy',
    prefix: 'italy',
    hub: 'Index',
    quiz: K.Game_QuizItaly,
    games: [
      game(K.Game_GameType2ArtItaly, 2, 'Art', 'Food', 1),
      game(K.Game_GameType3FoodItaly, 3, 'Food', 'Monuments', 2),
      game(K.Game_GameType3MonumentsItaly, 3, 'Monuments', 'History', 3),
      game(K.Game_GameType1CultureItaly, 1, 'Culture', 'Art', 5, 'Tradition'),
      game(K.Game_GameType2HistoryItaly, 2, 'History', 'Culture', 4),
    ],
    books: [book(K.BookKeys_ItalyRomeCity, 'BookRome', 'Italy_CapitalResponseText'), book(K.BookKeys_ItalyVeniceCity, 'BookVeneza', 'Italy_Venice')],
  },
  {
    folder: 'Morocco',
    prefix: 'morocco',
    hub: 'Index',
    quiz: K.Game_QuizMorocco,
    games: [
      game(K.Game_GameType1FoodMorocco, 1, 'Food', 'Clothes', 1),
      game(K.Game_GameType1ClothesMorocco, 1, 'Clothes', 'Nature', 2),
      game(K.Game_GameType3NatureMorocco, 3, 'Nature', 'Culture', 3),
      game(K.Game_GameType1CultureMorocco, 1, 'Culture', 'Monuments', 4),
      game(K.Game_GameType3MonumentsMorocco, 3, 'Monuments', 'Food', 5),
    ],
    books: [
      book(K.BookKeys_MoroccoCasablancaCity, 'BookCasablanca', 'Morocco_Casablanca'),
      book(K.BookKeys_MoroccoMarrakeshCity, 'BookMarrakesh', 'Morocco_Marrakesh'),
    ],
  },
  {
    folder: 'Panama',
    prefix: 'panama',
    hub: 'Index',
    quiz: K.Game_QuizPanama,
    games: [
      game(K.Game_GameType3AnimalsPanama, 3, 'Animals', 'Geography', 1, 'Animal'),
      game(K.Game_GameType2GeographyPanama, 2, 'Geography', 'Music', 2),
      game(K.Game_GameType1MusicPanama, 1, 'Music', 'Culture', 3),
      game(K.Game_GameType1CulturePanama, 1, 'Culture', 'Sports', 4),
      game(K.Game_GameType1SportsPanama, 1, 'Sports', 'Animals', 5),
    ],
    books: [book(K.BookKeys_PanamaCity, 'BookPanamaCity', 'Panama_CapitalResponseText')],
  },
  {
    folder: 'Denmark',
    prefix: 'denmark',
    hub: 'Index',
    quiz: K.Game_QuizDenmark,
    games: [
      game(K.Game_GameType1FoodDenmark, 1, 'Food', 'Personality', 1),
      game(K.Game_GameType2PersonalityDenmark, 2, 'Personality', 'History', 2),
      game(K.Game_GameType1HistoryDenmark, 1, 'History', 'Nature', 3),
      game(K.Game_GameType3NatureDenmark, 3, 'Nature', 'Traditions', 4),
      game(K.Game_GameType2TraditionsDenmark, 2, 'Traditions', 'Food', 5, 'Tradition'),
    ],
    books: [book(K.BookKeys_DenmarkCopenhagenCity, 'BookCopenhagenCity', 'Denmark_CapitalResponseText')],
  },
  {
    folder: 'Russia',
    prefix: 'russia',
    hub: 'Index',
    quiz: K.Game_QuizRussia,
    games: [
      game(K.Game_GameType2SpaceRussia, 2, 'Space', 'Culture', 3),
      game(K.Game_GameType2ArtistsRussia, 2, 'Artists', 'Nature', 1),
      game(K.Game_GameType3NatureRussia, 3, 'Nature', 'Space', 2),
      game(K.Game_GameType1CultureRussia, 1, 'Culture', 'Geography', 4),
      game(K.Game_GameType2GeographyRussia, 2, 'Geography', 'Artists', 5),
    ],
    books: [
      book(K.BookKeys_RussiaMoscowCity, 'BookMoscowCity', 'Russia_CapitalResponseText'),
      book(K.BookKeys_RussiaSaintPetersburgCity, 'BookSaintPetersburgCity', 'Russia_StPetersburg'),
    ],
  },
  {
    folder: 'UK',
    prefix: 'uk',
    hub: 'Index',
    quiz: K.Game_QuizUK,
    games: [
      game(K.Game_GameType1FoodUK, 1, 'Food', 'Monuments', 1),
      game(K.Game_GameType3MonumentsUK, 3, 'Monuments', 'Culture', 2),
      game(K.Game_GameType1CultureUK, 1, 'Culture', 'Geography', 3),
      game(K.Game_GameType2GeographyUK, 2, 'Geography', 'Art', 4),
      game(K.Game_GameType2ArtUK, 2, 'Art', 'Food', 5),
    ],
    books: [
      book(K.BookKeys_UKLondonCity, 'BookLondon', 'UK_CapitalResponseText'),
      book(K.BookKeys_UKManchesterCity, 'BookManchester', 'UK_Manchester'),
    ],
  },
  {
    folder: 'Lapland',
    prefix: 'lapland',
    hub: 'Index',
    quiz: K.Game_QuizLapland,
    games: [
      game(K.Game_GameType2FoodLapland, 2, 'Food', 'Animals', 1),
      game(K.Game_GameType1AnimalsLapland, 1, 'Animals', 'ChristmasSymbol', 2, 'Animal'),
      game(K.Game_GameType2ChristmasSymbolLapland, 2, 'ChristmasSymbol', 'SantaClaus', 3),
      game(K.Game_GameType3SantaClausLapland, 3, 'SantaClaus', 'Food', 4),
    ],
    books: [book(K.BookKeys_LaplandRovaniemiCity, 'BookRovaniemi', 'Lapland_CapitalResponseText')],
  },
  {
    folder: 'Finland',
    prefix: 'finland',
    hub: 'Index',
    quiz: K.Game_QuizFinland,
    games: [
      game(K.Game_GameType1MusicFinland, 1, 'Music', 'Monuments', 1),
      game(K.Game_GameType1MonumentsFinland, 1, 'Monuments', 'Food', 2),
      game(K.Game_GameType2FoodFinland, 2, 'Food', 'Animal', 4),
      game(K.Game_GameType1AnimalsFinland, 1, 'Animal', 'Sports', 3),
      game(K.Game_GameType2SportsFinland, 2, 'Sports', 'Music', 5),
    ],
    books: [book(K.BookKeys_FinlandHelsinkiCity, 'BookHelsinki', 'Finland_CapitalResponseText')],
  },
  {
    folder: 'Spain',
    prefix: 'spain',
    hub: 'Index',
    quiz: K.Game_QuizSpain,
    games: [
      game(K.Game_GameType3MonumentsSpain, 3, 'Monuments', 'Geography', 1),
      game(K.Game_GameType2GeographySpain, 2, 'Geography', 'Music', 2),
      game(K.Game_GameType1MusicSpain, 1, 'Music', 'Culture', 3),
      game(K.Game_GameType1CultureSpain, 1, 'Culture', 'Animal', 4),
      game(K.Game_GameType1AnimalsSpain, 1, 'Animal', 'Monuments', 5),
    ],
    books: [
      book(K.BookKeys_SpainMadridCity, 'BookMadrid', 'Spain_CapitalResponseText'),
      book(K.BookKeys_SpainBarcelonaCity, 'BookBarcelona', 'Spain_Barcelona'),
    ],
  },
];

/** The explorer-level and competition keys, which no page uses; they lead the key catalogue. */
const LEVEL_AND_COMPETITION_KEYS: readonly string[] = [
  K.Game_AprenticeExplorer,
  K.Game_WatchmenExplorer,
  K.Game_BossExplorer,
  K.Game_CaptainExplorer,
  K.Game_CompetitionCurious,
  K.Game_CompetitionEnergy,
  K.Game_CompetitionBrave,
  K.Game_CompetitionAce,
];

/** Every game and quiz key, in the key catalogue's order (the shared competition value appears three times). */
export const GameKeys: readonly string[] = [...LEVEL_AND_COMPETITION_KEYS, ...DESTINATIONS.flatMap((d) => [...d.games.map((g) => g.key), d.quiz])];

/** Every topic-game key, in the key catalogue's order. */
export const TopicGameKeys: readonly string[] = DESTINATIONS.flatMap((d) => d.games.map((g) => g.key));

/** Every country-quiz key, in the key catalogue's order. */
export const QuizKeys: readonly string[] = DESTINATIONS.map((d) => d.quiz);

/** Every city book key, in the catalogue's order. */
export const BookKeys: readonly string[] = DESTINATIONS.flatMap((d) => d.books.map((b) => b.key));

/** A page's address below the package root, without extension: "HTMLModels/<folder>/<page>". */
export function pageAddress(folder: string, page: string): string {
  return `HTMLModels/${folder}/${page}`;
}

export function destinationNamed(folder: string): Destination {
  const destination = DESTINATIONS.find((d) => d.folder === folder);
  if (!destination) throw new Error(`No destination has the folder ${folder}`);
  return destination;
}

/** A topic game with its destination, by its game key. */
export function topicGame(key: string): { destination: Destination; game: TopicGame } {
  for (const destination of DESTINATIONS) {
    const found = destination.games.find((g) => g.key === key);
    if (found) return { destination, game: found };
  }
  throw new Error(`No topic game has the key ${key}`);
}

/** A city book with its destination, by its book key. */
export function cityBook(key: string): { destination: Destination; book: CityBook } {
  for (const destination of DESTINATIONS) {
    const found = destination.books.find((b) => b.key === key);
    if (found) return { destination, book: found };
  }
  throw new Error(`No city book has the key ${key}`);
}

/** The hub's topic menu data (`_sidebar`): the games in menu order; a fifth place left free stays empty. */
export function topicMenu(destination: Destination): Record<string, string> {
  const menu: Record<string, string> = { countryName: destination.folder };
  for (let place = 1; place <= 5; place++) {
    const item = destination.games.find((g) => g.menu.place === place);
    menu[`GameText${place}`] = item?.menu.text ?? '';
    menu[`sidebarLev${place}`] = item?.page ?? '';
  }
  return menu;
}
