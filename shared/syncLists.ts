/**
 * The lists of the server's synchronisation answers, spelt as the server spells them.
 * Plain data: the app's synchronisation client and the stand-in server both read it.
 */

export type SyncListKind = 'inserted' | 'updated';

/** One table of the global answer: its two lists. `table` is the table's name in the schema. */
export interface SyncPair {
  readonly table: string;
  readonly inserted: string;
  readonly updated: string;
}

export interface SyncList {
  readonly name: string;
  readonly table: string;
  readonly kind: SyncListKind;
}

/** The 22 pairs of the global answer, in the order the client writes them. */
export const SYNC_PAIRS: readonly SyncPair[] = [
  { table: 'AvatarPiece', inserted: 'InsertedAvatarPieces', updated: 'UpdatedAvatarPieces' },
  { table: 'Badge', inserted: 'InsertedBagdes', updated: 'UpdatedBagdes' },
  { table: 'BadgeRule', inserted: 'InsertedBagdeRules', updated: 'UpdatedBagdeRules' },
  { table: 'BadgeType', inserted: 'InsertedBagdeType', updated: 'UpdatedBagdeType' },
  { table: 'BadgeRuleType', inserted: 'InsertedBagdeRuleType', updated: 'UpdatedBagdeRuleType' },
  { table: 'Book', inserted: 'InsertedBook', updated: 'UpdatedBook' },
  { table: 'BookDetail', inserted: 'InsertedBookDetail', updated: 'UpdatedBookDetail' },
  { table: 'ContactType', inserted: 'InsertedContactType', updated: 'UpdatedContactType' },
  { table: 'Content', inserted: 'InsertedContent', updated: 'UpdatedContent' },
  { table: 'Country', inserted: 'InsertedCountry', updated: 'UpdatedCountry' },
  { table: 'CountryQuiz', inserted: 'InsertedCountryQuiz', updated: 'UpdatedCountryQuiz' },
  { table: 'Email', inserted: 'InsertedEmail', updated: 'UpdatedEmail' },
  { table: 'Game', inserted: 'InsertedGame', updated: 'UpdatedGame' },
  { table: 'Gametype', inserted: 'InsertedGameType', updated: 'UpdatedGameType' },
  { table: 'GameType1Answer', inserted: 'InsertedGameType1Answer', updated: 'UpdatedGameType1Answer' },
  { table: 'GameType2Answer', inserted: 'InsertedGameType2Answer', updated: 'UpdatedGameType2Answer' },
  { table: 'GameType3Answer', inserted: 'InsertedGameType3Answer', updated: 'UpdatedGameType3Answer' },
  { table: 'Language', inserted: 'InsertedLanguage', updated: 'UpdatedLanguage' },
  { table: 'LocalizableEntity', inserted: 'InsertedLocalizableEntity', updated: 'UpdatedLocalizableEntity' },
  {
    table: 'LocalizableEntityTranslation',
    inserted: 'InsertedLocalizableEntityTranslation',
    updated: 'UpdatedLocalizableEntityTranslation',
  },
  { table: 'ResxFile', inserted: 'InsertedResxFile', updated: 'UpdatedResxFile' },
  { table: 'MediaResFile', inserted: 'InsertedMediaResFile', updated: 'UpdatedMediaResFile' },
];

/** The 44 lists, each pair's inserted list before its updated list. */
export const SYNC_LISTS: readonly SyncList[] = SYNC_PAIRS.flatMap((pair) => [
  { name: pair.inserted, table: pair.table, kind: 'inserted' as const },
  { name: pair.updated, table: pair.table, kind: 'updated' as const },
]);

/** The lists of the explorers' answer (each named after its table), in the order the client writes them. */
export const EXPLORER_SYNC_LISTS: readonly string[] = ['ConquestedBadge', 'ExploredCountryQuiz', 'ExploredGame', 'Explorer'];
