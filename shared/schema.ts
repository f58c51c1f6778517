/**
 * The 26 tables of the local database, in creation order, with every column in order and its declared type.
 * One source for the schema, the writers, the record types, the localised readers, the content pack and the
 * stand-in server's store. Free of side effects, so that builds and the server can import it.
 */

export type ColumnType = 'integer primary key' | 'text' | 'number';
export interface Column {
  name: string;
  type: ColumnType;
  /** A number column holding a flag: booleans on the wire, stored as the texts "true" and "false". */
  flag?: true;
  /** A text column that the localised readers lay a translation over in a language other than the default. */
  translated?: true;
}
export interface Table {
  name: string;
  columns: readonly Column[];
}

const key = (name: string): Column => ({ name, type: 'integer primary key' });
const text = (...names: string[]): Column[] => names.map((name) => ({ name, type: 'text' as const }));
const num = (...names: string[]): Column[] => names.map((name) => ({ name, type: 'number' as const }));
const flag = (...names: string[]): Column[] => names.map((name) => ({ name, type: 'number' as const, flag: true as const }));
const translated = (...names: string[]): Column[] => names.map((name) => ({ name, type: 'text' as const, translated: true as const }));
const audit = text('CreateDate', 'CreateAuthor', 'UpdateDate', 'UpdateAuthor');
const answerColumns = [
  key('Id'),
  ...text('AnswerKey'),
  ...num('IdGame'),
  ...translated('Success', 'Error', 'KnowMoreTitle', 'KnowMoreHtml'),
  ...flag('Active'),
  ...audit,
];

export const TABLES: readonly Table[] = [
  { name: 'LocalizableEntity', columns: [key('Id'), ...text('EntityName', 'PrimaryKeyFieldName'), ...flag('Active'), ...audit] },
  { name: 'Language', columns: [key('Id'), ...text('Code', 'Name'), ...flag('Active'), ...audit] },
  {
    name: 'Email',
    columns: [
      key('Id'),
      ...text('Sender', 'Recepients'),
      ...num('Subject'),
      ...text('Text', 'EmailKey'),
      ...flag('Active'),
      ...num('SentCounter'),
      ...audit,
    ],
  },
  { name: 'Gametype', columns: [key('Id'), ...text('Title'), ...flag('Active'), ...audit] },
  { name: 'Country', columns: [key('Id'), ...text('Title'), ...flag('Active'), ...audit] },
  { name: 'Content', columns: [key('Id'), ...text('ContentKey'), ...translated('Title', 'Text'), ...flag('Active'), ...audit] },
  { name: 'ContactType', columns: [key('Id'), ...text('Type'), ...flag('Active'), ...audit] },
  { name: 'Book', columns: [key('Id'), ...text('Name', 'BookKey'), ...flag('Active'), ...audit] },
  { name: 'BadgeType', columns: [key('Id'), ...text('Type'), ...flag('Active'), ...audit] },
  { name: 'BadgeRuleType', columns: [key('Id'), ...text('Type'), ...flag('Active'), ...audit] },
  { name: 'AvatarPiece', columns: [key('Id'), ...text('Image', 'Gender', 'Type'), ...flag('Active'), ...audit] },
  { name: 'BookDetail', columns: [key('Id'), ...num('IdBook'), ...translated('Title', 'Text'), ...flag('Active'), ...audit] },
  {
    name: 'Badge',
    columns: [
      key('Id'),
      ...text('Title', 'Description', 'BadgeImage', 'UsedBadgeImage'),
      ...num('IdBadgeType'),
      ...text('WinMessage'),
      ...flag('Active'),
      ...audit,
    ],
  },
  {
    name: 'Game',
    columns: [key('Id'), ...text('GameKey'), ...num('IdGameType'), ...text('Title', 'Description'), ...num('IdCountry'), ...flag('Active'), ...audit],
  },
  {
    name: 'LocalizableEntityTranslation',
    columns: [
      key('Id'),
      ...num('LocalizableEntityId', 'PrimaryKeyValue'),
      ...text('FieldName'),
      ...num('LanguageId'),
      ...text('Text'),
      ...flag('Active'),
      ...audit,
    ],
  },
  { name: 'CountryQuiz', columns: [key('Id'), ...text('CountryQuizKey'), ...num('IdCountry'), ...text('Title'), ...flag('Active'), ...audit] },
  {
    name: 'GameType3Answer',
    columns: [key('Id'), ...text('AnswerKey'), ...num('IdGame'), ...translated('KnowMoreTitle', 'KnowMoreHtml'), ...flag('Active'), ...audit],
  },
  { name: 'GameType2Answer', columns: answerColumns },
  { name: 'GameType1Answer', columns: answerColumns },
  { name: 'ExploredGame', columns: [key('IdGame'), ...num('IdExplorer', 'ExplorationDate')] },
  { name: 'ExploredCountryQuiz', columns: [key('IdCountryQuiz'), ...num('IdExplorer', 'ExplorationDate')] },
  { name: 'ConquestedBadge', columns: [key('IdBadge'), ...num('IdExplorer', 'ConquestDate')] },
  {
    name: 'BadgeRule',
    columns: [key('Id'), ...num('IdBadge'), ...text('KeyRule', 'KeyValue'), ...num('BadgeRuleTypeId'), ...flag('Active'), ...audit],
  },
  { name: 'ResxFile', columns: [key('Id'), ...text('ResourceFileKey', 'LastUpdateDate'), ...audit] },
  { name: 'MediaResFile', columns: [key('Id'), ...text('MediaResFileKey', 'LastUpdateDate'), ...audit] },
  {
    name: 'Explorer',
    columns: [
      key('Id'),
      ...text('Name', 'Email', 'BirthDate', 'AvatarImage'),
      ...flag('IsBlocked'),
      ...text('Username', 'PasswordHash', 'PasswordSalt'),
      ...flag('IsGuest'),
      ...text('LoginDate'),
      ...num('BrevantaNumber', 'BrevantaPIN'),
      ...flag('IsNewsleterSubscriber', 'IsFirstTime'),
      ...text('IdKey', 'AuthenticationState', 'LastSyncDateTime'),
    ],
  },
];

export function tableByName(name: string): Table {
  const table = TABLES.find((t) => t.name.toLowerCase() === name.toLowerCase());
  if (!table) throw new Error(`Unknown table: ${name}`);
  return table;
}

export function columnNames(name: string): string[] {
  return tableByName(name).columns.map((c) => c.name);
}

/** The names of the columns that hold flags, in any table. */
export const FLAG_COLUMNS: ReadonlySet<string> = new Set(TABLES.flatMap((t) => t.columns.filter((c) => c.flag).map((c) => c.name)));

/** The fields of a table that have translations (none for a table without). */
export function translatedFields(name: string): string[] {
  return tableByName(name)
    .columns.filter((c) => c.translated)
    .map((c) => c.name);
}

/**
 * The Explorer record's fields, as the app and the server's answers spell them: the column IsNewsleterSubscriber
 * travels as IsNewsletterSubscriber (so a record built from a row has no newsletter flag).
 */
export const EXPLORER_FIELDS: readonly string[] = columnNames('Explorer').map((column) =>
  column === 'IsNewsleterSubscriber' ? 'IsNewsletterSubscriber' : column,
);

/** The tables whose rows have translations, in creation order. */
export const TRANSLATED_TABLES: readonly string[] = TABLES.filter((t) => t.columns.some((c) => c.translated)).map((t) => t.name);
