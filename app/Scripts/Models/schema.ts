/**
 * The 26 tables of the local database, in creation order, with every column in order and its declared type.
 * One source for the schema, the writers, the record types and the stand-in server's store.
 */

export type ColumnType = 'integer primary key' | 'text' | 'number';
/**
 * One column; its place in the table matters as much as its name, since positional record
 * constructors take their arguments in this order.
 */
export interface Column {
  name: string;
  type: ColumnType;
}
/**
 * Reordering `columns` shifts the arguments of every record type made straight from the table, so
 * callers of those constructors must change with it.
 */
export interface Table {
  name: string;
  columns: readonly Column[];
}

/**
 * In SQLite this exact type makes the column the row's own id: values are integers and unique
 * within the table.
 */
const key = (name: string): Column => ({ name, type: 'integer primary key' });
/**
 * Returns an array even for a single name, so callers spread the result into a column list.
 */
const text = (...names: string[]): Column[] => names.map((name) => ({ name, type: 'text' as const }));
/**
 * SQLite gives a column declared `number` numeric affinity: the text '12' is stored as the integer
 * 12, while text that is no number stays text.
 */
const num = (...names: string[]): Column[] => names.map((name) => ({ name, type: 'number' as const }));
/**
 * Spreading copies the list but not its entries, so the tables share these four column objects;
 * changing one in place would change it in all of them.
 */
const audit = text('CreateDate', 'CreateAuthor', 'UpdateDate', 'UpdateAuthor');
/**
 * Twelve columns, used as the very same array by GameType1Answer and GameType2Answer.
 * GameType3Answer has no Success or Error and spells out its own list.
 */
const answerColumns = [key('Id'), ...text('AnswerKey'), ...num('IdGame'), ...text('Success', 'Error', 'KnowMoreTitle', 'KnowMoreHtml'), ...num('Active'), ...audit];

/**
 * Each text or num call yields columns of one type, so a table that mixes types alternates the
 * calls to keep its order. Book comes out as Id, Name, BookKey, Active and the four audit columns,
 * eight in all. The tables keyed by IdGame, IdCountryQuiz or IdBadge hold at most one row per such
 * id, whatever the explorer.
 */
export const TABLES: readonly Table[] = [
  { name: 'LocalizableEntity', columns: [key('Id'), ...text('EntityName', 'PrimaryKeyFieldName'), ...num('Active'), ...audit] },
  { name: 'Language', columns: [key('Id'), ...text('Code', 'Name'), ...num('Active'), ...audit] },
  { name: 'Email', columns: [key('Id'), ...text('Sender', 'Recepients'), ...num('Subject'), ...text('Text', 'EmailKey'), ...num('Active', 'SentCounter'), ...audit] },
  { name: 'Gametype', columns: [key('Id'), ...text('Title'), ...num('Active'), ...audit] },
  { name: 'Country', columns: [key('Id'), ...text('Title'), ...num('Active'), ...audit] },
  { name: 'Content', columns: [key('Id'), ...text('ContentKey', 'Title', 'Text'), ...num('Active'), ...audit] },
  { name: 'ContactType', columns: [key('Id'), ...text('Type'), ...num('Active'), ...audit] },
  { name: 'Book', columns: [key('Id'), ...text('Name', 'BookKey'), ...num('Active'), ...audit] },
  { name: 'BadgeType', columns: [key('Id'), ...text('Type'), ...num('Active'), ...audit] },
  { name: 'BadgeRuleType', columns: [key('Id'), ...text('Type'), ...num('Active'), ...audit] },
  { name: 'AvatarPiece', columns: [key('Id'), ...text('Image', 'Gender', 'Type'), ...num('Active'), ...audit] },
  { name: 'BookDetail', columns: [key('Id'), ...num('IdBook'), ...text('Title', 'Text'), ...num('Active'), ...audit] },
  { name: 'Badge', columns: [key('Id'), ...text('Title', 'Description', 'BadgeImage', 'UsedBadgeImage'), ...num('IdBadgeType'), ...text('WinMessage'), ...num('Active'), ...audit] },
  { name: 'Game', columns: [key('Id'), ...text('GameKey'), ...num('IdGameType'), ...text('Title', 'Description'), ...num('IdCountry', 'Active'), ...audit] },
  { name: 'LocalizableEntityTranslation', columns: [key('Id'), ...num('LocalizableEntityId', 'PrimaryKeyValue'), ...text('FieldName'), ...num('LanguageId'), ...text('Text'), ...num('Active'), ...audit] },
  { name: 'CountryQuiz', columns: [key('Id'), ...text('CountryQuizKey'), ...num('IdCountry'), ...text('Title'), ...num('Active'), ...audit] },
  { name: 'GameType3Answer', columns: [key('Id'), ...text('AnswerKey'), ...num('IdGame'), ...text('KnowMoreTitle', 'KnowMoreHtml'), ...num('Active'), ...audit] },
  { name: 'GameType2Answer', columns: answerColumns },
  { name: 'GameType1Answer', columns: answerColumns },
  { name: 'ExploredGame', columns: [key('IdGame'), ...num('IdExplorer', 'ExplorationDate')] },
  { name: 'ExploredCountryQuiz', columns: [key('IdCountryQuiz'), ...num('IdExplorer', 'ExplorationDate')] },
  { name: 'ConquestedBadge', columns: [key('IdBadge'), ...num('IdExplorer', 'ConquestDate')] },
  { name: 'BadgeRule', columns: [key('Id'), ...num('IdBadge'), ...text('KeyRule', 'KeyValue'), ...num('BadgeRuleTypeId', 'Active'), ...audit] },
  { name: 'ResxFile', columns: [key('Id'), ...text('ResourceFileKey', 'LastUpdateDate'), ...audit] },
  { name: 'MediaResFile', columns: [key('Id'), ...text('MediaResFileKey', 'LastUpdateDate'), ...audit] },
  {
    name: 'Explorer',
    columns: [
      key('Id'), ...text('Name', 'Email', 'BirthDate', 'AvatarImage'), ...num('IsBlocked'), ...text('Username', 'PasswordHash', 'PasswordSalt'),
      ...num('IsGuest'), ...text('LoginDate'), ...num('BrevantaNumber', 'BrevantaPIN', 'IsNewsleterSubscriber', 'IsFirstTime'),
      ...text('IdKey', 'AuthenticationState', 'LastSyncDateTime'),
    ],
  },
];

/**
 * Ignores case, so 'GameType' finds Gametype; two tables whose names differ only in case would
 * leave the second unreachable. The result is the shared entry of TABLES, not a copy.
 */
export function tableByName(name: string): Table {
  const table = TABLES.find((t) => t.name.toLowerCase() === name.toLowerCase());
  // Record types look up their table while their module loads, so a misspelt name stops that
  // import rather than a later query.
  if (!table) throw new Error(`Unknown table: ${name}`);
  return table;
}

/**
 * The array is new at each call, so a caller may reorder it without touching TABLES. For Language
 * it starts Id, Code, Name, Active.
 */
export function columnNames(name: string): string[] {
  return tableByName(name).columns.map((c) => c.name);
}
