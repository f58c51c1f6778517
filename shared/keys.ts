/**
 * The constant keys on which pages and synchronised rows are matched (game, quiz and book keys, badge rule and
 * badge types, content keys). The value, not the name, is what the server's rows carry; values match exactly, case
 * included. Which destination, page and kind each game or book key belongs to, and the lists of keys, are in the
 * catalogue of destinations (shared/destinations.ts).
 */

export const BadgeRuleTypesKeys_Login = 'Login';
export const BadgeRuleTypesKeys_Game = 'Game';
/**
 * Singular here, while the badge type for competitions is the plural 'Competitions'. The match is
 * exact, so neither constant can stand in for the other.
 */
export const BadgeRuleTypesKeys_Competition = 'Competition';

export const BadgeTypesKeys_Longevity = 'Longevity';
export const BadgeTypesKeys_Competitions = 'Competitions';
/**
 * The same string as BadgeRuleTypesKeys_Game, so a bare 'Game' does not tell whether it is a rule
 * type or a badge type; the field it was read from has to.
 */
export const BadgeTypesKeys_Game = 'Game';

export const ContentKeys_TermsAndConditions = 'TermsAndConditions';
export const ContentKeys_TuvoAndRoko = 'TuvoAndRoko';
export const ContentKeys_ParentsMessage = 'ParentsMessage';

/** City book keys: the city's name as the server's Book.BookKey holds it. */
export const BookKeys_BrazilRioJaneiroCity = 'RioJaneiro';
export const BookKeys_BrazilSaoPauloCity = 'SaoPaulo';
export const BookKeys_BrazilBelemCity = 'Belem';
export const BookKeys_BrazilSalvadorCity = 'Salvador';
/**
 * The order of these lines does not set the order of the BookKeys list, which follows
 * DESTINATIONS: after the four Brazil books comes 'Miami', although 'Nice' is next here.
 */
export const BookKeys_FranceNiceCity = 'Nice';
export const BookKeys_FranceParisCity = 'Paris';
/**
 * The constant's name is English and the value Portuguese, so a value can't be worked out from its
 * name. cityBook('Lisboa') finds the book, while cityBook('Lisbon') throws.
 */
export const BookKeys_PortugalLisbonCity = 'Lisboa';
export const BookKeys_PortugalOPortoCity = 'Porto';
export const BookKeys_PortugalFaroCity = 'Faro';
export const BookKeys_PortugalPontaDelgadaCity = 'PontaDelgada';
export const BookKeys_PortugalFunchalCity = 'Funchal';
export const BookKeys_ItalyRomeCity = 'Roma';
export const BookKeys_ItalyVeniceCity = 'Veneza';
export const BookKeys_USAMiamiCity = 'Miami';
/**
 * Key, page and label are three separate strings for one city: this value finds the book, its page
 * is BookNewYork at HTMLModels/USA/BookNewYork, and its label is the text key USA_NewYork.
 */
export const BookKeys_USANewYorkCity = 'NovaIorque';
export const BookKeys_MoroccoCasablancaCity = 'Casablanca';
export const BookKeys_MoroccoMarrakeshCity = 'Marraquexe';
export const BookKeys_PanamaCity = 'CidadePanama';
export const BookKeys_DenmarkCopenhagenCity = 'Copenhaga';
export const BookKeys_RussiaMoscowCity = 'Moscovo';
export const BookKeys_RussiaSaintPetersburgCity = 'SaoPetersburgo';
export const BookKeys_UKLondonCity = 'Londres';
export const BookKeys_UKManchesterCity = 'Manchester';
export const BookKeys_LaplandRovaniemiCity = 'Rovaniemi';
export const BookKeys_FinlandHelsinkiCity = 'Helsinquia';
export const BookKeys_SpainMadridCity = 'Madrid';
/**
 * Book values must stay unique across all destinations, not just within one, because cityBook
 * returns the first match in catalogue order and a later duplicate could not be reached.
 */
export const BookKeys_SpainBarcelonaCity = 'Barcelona';

// Game and quiz keys: the value is the name without "Game_". The server's rows share one value among the three
// competition keys, and spell the USA geography game with "EUA".
export const Game_AprenticeExplorer = 'AprenticeExplorer';
/**
 * The explorer-level and competition values stand in GameKeys but belong to no destination, so
 * topicGame throws for them.
 */
export const Game_WatchmenExplorer = 'WatchmenExplorer';
export const Game_BossExplorer = 'BossExplorer';
export const Game_CaptainExplorer = 'CaptainExplorer';
export const Game_CompetitionCurious = 'CompetitionCurious';
export const Game_CompetitionEnergy = 'CompetitionEnergy';
/**
 * Equal to the Energy and Ace values, so comparing strings can't tell the three apart, and a map
 * or set built from GameKeys holds them as one entry. Only Curious has a competition value of its
 * own.
 */
export const Game_CompetitionBrave = 'CompetitionEnergy';
export const Game_CompetitionAce = 'CompetitionEnergy';
/**
 * The digit after GameType agrees with the kind given in the catalogue, here 2 for matching pairs,
 * but the catalogue passes the kind as its own argument and does not read it from the key.
 */
export const Game_GameType2HistoryBrazil = 'GameType2HistoryBrazil';
export const Game_GameType1MusicBrazil = 'GameType1MusicBrazil';
export const Game_GameType3AnimalsBrazil = 'GameType3AnimalsBrazil';
export const Game_GameType1FoodBrazil = 'GameType1FoodBrazil';
export const Game_GameType3TraditionsBrazil = 'GameType3TraditionsBrazil';
/**
 * A quiz key sits in its destination's quiz field, not among its games, so topicGame does not find
 * it. GameKeys places it right after the destination's games: eight leading keys and five Brazil
 * games put this one at index 13.
 */
export const Game_QuizBrazil = 'QuizBrazil';
export const Game_GameType3MusicUSA = 'GameType3MusicUSA';
export const Game_GameType1MonumentsUSA = 'GameType1MonumentsUSA';
export const Game_GameType2CultureUSA = 'GameType2CultureUSA';
/**
 * Singular in the key, though the page is named Sports; the France key does the same, while
 * Panama, and Finland too, write Sports in the key. Take the page from the catalogue rather than
 * from the key.
 */
export const Game_GameType1SportUSA = 'GameType1SportUSA';
export const Game_GameType2GeographyEUA = 'GameType2GeographyEUA';
export const Game_QuizUSA = 'QuizUSA';
export const Game_GameType2HistoryPortugal = 'GameType2HistoryPortugal';
export const Game_GameType3FoodPortugal = 'GameType3FoodPortugal';
export const Game_GameType1MusicPortugal = 'GameType1MusicPortugal';
export const Game_GameType2TraditionsPortugal = 'GameType2TraditionsPortugal';
export const Game_GameType3MonumentsPortugal = 'GameType3MonumentsPortugal';
export const Game_QuizPortugal = 'QuizPortugal';
export const Game_GameType3MonumentsFrance = 'GameType3MonumentsFrance';
export const Game_GameType1FoodFrance = 'GameType1FoodFrance';
export const Game_GameType2CultureFrance = 'GameType2CultureFrance';
export const Game_GameType2SportFrance = 'GameType2SportFrance';
export const Game_GameType2TraditionsFrance = 'GameType2TraditionsFrance';
export const Game_QuizFrance = 'QuizFrance';
export const Game_GameType2ArtItaly = 'GameType2ArtItaly';
export const Game_GameType3FoodItaly = 'GameType3FoodItaly';
export const Game_GameType3MonumentsItaly = 'GameType3MonumentsItaly';
/**
 * The hub menu shows this game under the topic word Tradition but opens the page Culture:
 * topicMenu sets GameText5 to 'Tradition' and sidebarLev5 to 'Culture'.
 */
export const Game_GameType1CultureItaly = 'GameType1CultureItaly';
export const Game_GameType2HistoryItaly = 'GameType2HistoryItaly';
export const Game_QuizItaly = 'QuizItaly';
export const Game_GameType1FoodMorocco = 'GameType1FoodMorocco';
export const Game_GameType1ClothesMorocco = 'GameType1ClothesMorocco';
export const Game_GameType3NatureMorocco = 'GameType3NatureMorocco';
export const Game_GameType1CultureMorocco = 'GameType1CultureMorocco';
export const Game_GameType3MonumentsMorocco = 'GameType3MonumentsMorocco';
export const Game_QuizMorocco = 'QuizMorocco';
export const Game_GameType3AnimalsPanama = 'GameType3AnimalsPanama';
export const Game_GameType2GeographyPanama = 'GameType2GeographyPanama';
export const Game_GameType1MusicPanama = 'GameType1MusicPanama';
export const Game_GameType1CulturePanama = 'GameType1CulturePanama';
export const Game_GameType1SportsPanama = 'GameType1SportsPanama';
export const Game_QuizPanama = 'QuizPanama';
export const Game_GameType1FoodDenmark = 'GameType1FoodDenmark';
export const Game_GameType2PersonalityDenmark = 'GameType2PersonalityDenmark';
export const Game_GameType1HistoryDenmark = 'GameType1HistoryDenmark';
export const Game_GameType3NatureDenmark = 'GameType3NatureDenmark';
export const Game_GameType2TraditionsDenmark = 'GameType2TraditionsDenmark';
export const Game_QuizDenmark = 'QuizDenmark';
/**
 * Key order and menu order are independent. Space is Russia's first key yet has menu place 3, and
 * Artists, the second key, takes place 1.
 */
export const Game_GameType2SpaceRussia = 'GameType2SpaceRussia';
export const Game_GameType2ArtistsRussia = 'GameType2ArtistsRussia';
export const Game_GameType3NatureRussia = 'GameType3NatureRussia';
export const Game_GameType1CultureRussia = 'GameType1CultureRussia';
export const Game_GameType2GeographyRussia = 'GameType2GeographyRussia';
export const Game_QuizRussia = 'QuizRussia';
export const Game_GameType1FoodUK = 'GameType1FoodUK';
export const Game_GameType3MonumentsUK = 'GameType3MonumentsUK';
export const Game_GameType1CultureUK = 'GameType1CultureUK';
export const Game_GameType2GeographyUK = 'GameType2GeographyUK';
export const Game_GameType2ArtUK = 'GameType2ArtUK';
export const Game_QuizUK = 'QuizUK';
export const Game_GameType2FoodLapland = 'GameType2FoodLapland';
export const Game_GameType1AnimalsLapland = 'GameType1AnimalsLapland';
export const Game_GameType2ChristmasSymbolLapland = 'GameType2ChristmasSymbolLapland';
/**
 * Lapland's last topic game, at menu place 4. With no fifth game, topicMenu leaves GameText5 and
 * sidebarLev5 as empty strings.
 */
export const Game_GameType3SantaClausLapland = 'GameType3SantaClausLapland';
export const Game_QuizLapland = 'QuizLapland';
export const Game_GameType1MusicFinland = 'GameType1MusicFinland';
export const Game_GameType1MonumentsFinland = 'GameType1MonumentsFinland';
export const Game_GameType2FoodFinland = 'GameType2FoodFinland';
/**
 * The key says Animals, but the page and its topic word are Animal, as in Spain; in Brazil, Panama
 * and Lapland the page is Animals and only the topic word is Animal.
 */
export const Game_GameType1AnimalsFinland = 'GameType1AnimalsFinland';
export const Game_GameType2SportsFinland = 'GameType2SportsFinland';
export const Game_QuizFinland = 'QuizFinland';
export const Game_GameType3MonumentsSpain = 'GameType3MonumentsSpain';
export const Game_GameType2GeographySpain = 'GameType2GeographySpain';
export const Game_GameType1MusicSpain = 'GameType1MusicSpain';
export const Game_GameType1CultureSpain = 'GameType1CultureSpain';
export const Game_GameType1AnimalsSpain = 'GameType1AnimalsSpain';
/**
 * The last entry of GameKeys, which holds 85 in all: 8 level and competition keys, 64 topic games
 * (twelve destinations with five, Lapland with four) and 13 quizzes. A constant added here joins
 * the lists only once DESTINATIONS uses it.
 */
export const Game_QuizSpain = 'QuizSpain';
