import { basename, join } from 'node:path';
import { TABLES, columnNames } from '../../shared/schema';
import { destinationNamed } from '../../shared/destinations';
import { answerTable, bookKeys, destinations, gameDestination, gameKind, quizKeys, topicGameKeys } from './keys';
import { contentPath, listFiles, readJson, shortPath, sourcesDate } from './sources';
import { TRANSLATION_LANGUAGE, translatedFields } from './translations';

export type Row = Record<string, unknown>;
export type Catalogue = Record<string, Row[]>;

/** The tables the server synchronises: every table but the explorers and their progress. */
export const CATALOGUE_TABLES: readonly string[] = TABLES.map((t) => t.name).filter(
  (name) => !['Explorer', 'ExploredGame', 'ExploredCountryQuiz', 'ConquestedBadge'].includes(name),
);

const AUTHOR = 'kez.content';

interface DestinationSource {
  Title: string;
  Games: Record<string, { Title: string; Description: string }>;
  Quiz: { Title: string };
  Books?: Record<string, { Name: string }>;
}

interface BadgeSource {
  Id: number;
  Title: string;
  Description: string;
  BadgeImage: string;
  UsedBadgeImage: string;
  /** A BadgeType Type. */
  BadgeType: string;
  WinMessage: string;
  Active?: boolean;
  /** A BadgeRuleType Type. */
  RuleType: string;
  /** Game or quiz keys, one rule each. */
  Rules: string[];
}

/** A source row of a translated table: its columns, and its English texts under "en". */
type TranslatableSource = Row & { en?: Record<string, string> };

/**
 * Builds every catalogue table from the sources. Ids that nothing authors are derived from the key catalogue
 * (games, quizzes, books, countries) or from their parent's id (answers, book pages, rules), so they stay the
 * same from build to build. Authoring mistakes that leave no way to build a row stop the build with the file's
 * name; columns a source leaves out stay out, for the pack check to report.
 */
export function buildCatalogue(dir = contentPath('catalogue')): Catalogue {
  const catalogue: Catalogue = Object.fromEntries(CATALOGUE_TABLES.map((t) => [t, [] as Row[]]));
  const add = (table: string, row: Row, files: readonly string[]) => {
    if (!catalogue[table]) throw new Error(`${files.map(shortPath).join(', ')}: unknown table ${table}`);
    const date = sourcesDate(files);
    const active = columnNames(table).includes('Active') ? { Active: true } : {};
    catalogue[table].push({ ...active, ...row, CreateDate: date, CreateAuthor: AUTHOR, UpdateDate: date, UpdateAuthor: AUTHOR });
  };
  const pendingTranslations: { table: string; row: TranslatableSource; files: string[] }[] = [];
  const addTranslatable = (table: string, source: TranslatableSource, files: string[]) => {
    const { en, ...row } = source;
    add(table, row, files);
    pendingTranslations.push({ table, row: { ...row, en }, files });
  };

  // Plain tables: rows as written, with their own ids.
  for (const file of listFiles(join(dir, 'tables')).filter((f) => f.endsWith('.json'))) {
    const table = basename(file, '.json');
    for (const row of readJson<Row[]>(file)) add(table, row, [file]);
  }

  // Destinations: the Country row, the games, the quiz and the city books of each.
  const gameIds = new Map<string, number>();
  const bookIds = new Map<string, number>();
  const seenGames = new Set<string>();
  const seenBooks = new Set<string>();
  for (const [index, destination] of destinations.entries()) {
    const file = join(dir, 'destinations', `${destination}.json`);
    const source = readJson<DestinationSource>(file);
    const countryId = index + 1;
    add('Country', { Id: countryId, Title: source.Title }, [file]);
    for (const [key, game] of Object.entries(source.Games ?? {})) {
      const id = topicGameKeys.indexOf(key) + 1;
      if (id === 0) throw new Error(`${shortPath(file)}: ${key} is not a topic-game key`);
      if (gameDestination(key) !== destination) throw new Error(`${shortPath(file)}: ${key} belongs to ${gameDestination(key)}`);
      seenGames.add(key);
      gameIds.set(key, id);
      add('Game', { Id: id, GameKey: key, IdGameType: gameKind(key), Title: game.Title, Description: game.Description, IdCountry: countryId }, [
        file,
      ]);
    }
    const quizKey = destinationNamed(destination).quiz;
    add('CountryQuiz', { Id: quizKeys.indexOf(quizKey) + 1, CountryQuizKey: quizKey, IdCountry: countryId, Title: source.Quiz?.Title }, [file]);
    for (const [key, book] of Object.entries(source.Books ?? {})) {
      const id = bookKeys.indexOf(key) + 1;
      if (id === 0) throw new Error(`${shortPath(file)}: ${key} is not a city book key`);
      if (seenBooks.has(key)) throw new Error(`${shortPath(file)}: the book ${key} is listed twice`);
      seenBooks.add(key);
      bookIds.set(key, id);
      add('Book', { Id: id, Name: book.Name, BookKey: key }, [file]);
    }
  }
  const missingGames = topicGameKeys.filter((k) => !seenGames.has(k));
  if (missingGames.length) throw new Error(`No destination lists the games ${missingGames.join(', ')}`);
  const missingBooks = bookKeys.filter((k) => !seenBooks.has(k));
  if (missingBooks.length) throw new Error(`No destination lists the books ${missingBooks.join(', ')}`);

  // Answers: one file per topic game, named by its key.
  for (const file of listFiles(join(dir, 'answers')).filter((f) => f.endsWith('.json'))) {
    const key = basename(file, '.json');
    const gameId = gameIds.get(key);
    if (gameId === undefined) throw new Error(`${shortPath(file)}: ${key} is not a topic-game key`);
    readJson<TranslatableSource[]>(file).forEach((answer, index) => {
      addTranslatable(answerTable(key), { Id: childId(gameId, index, file), ...answer, IdGame: gameId }, [file]);
    });
  }

  // City books: one file per book key, its pages in order.
  for (const file of listFiles(join(dir, 'books')).filter((f) => f.endsWith('.json'))) {
    const key = basename(file, '.json');
    const bookId = bookIds.get(key);
    if (bookId === undefined) throw new Error(`${shortPath(file)}: ${key} is not a city book key`);
    readJson<TranslatableSource[]>(file).forEach((page, index) => {
      addTranslatable('BookDetail', { Id: childId(bookId, index, file), IdBook: bookId, ...page }, [file]);
    });
  }

  // Contents: one file per content key.
  for (const file of listFiles(join(dir, 'contents')).filter((f) => f.endsWith('.json'))) {
    addTranslatable('Content', { ...readJson<TranslatableSource>(file), ContentKey: basename(file, '.json') }, [file]);
  }

  // Badges with their rules.
  const idOfType = (table: string, type: string, file: string): number => {
    const row = catalogue[table].find((r) => r.Type === type);
    if (!row) throw new Error(`${shortPath(file)}: no ${table} row of type ${type}`);
    return row.Id as number;
  };
  for (const file of listFiles(join(dir, 'badges')).filter((f) => f.endsWith('.json'))) {
    for (const badge of readJson<BadgeSource[]>(file)) {
      const { BadgeType, RuleType, Rules, ...row } = badge;
      add('Badge', { ...row, IdBadgeType: idOfType('BadgeType', BadgeType, file) }, [file]);
      const ruleTypeId = idOfType('BadgeRuleType', RuleType, file);
      Rules.forEach((key, index) => {
        add('BadgeRule', { Id: childId(badge.Id, index, file), IdBadge: badge.Id, KeyRule: key, KeyValue: null, BadgeRuleTypeId: ruleTypeId }, [
          file,
        ]);
      });
    }
  }

  addTranslations(catalogue, pendingTranslations, add);
  for (const [table, rows] of Object.entries(catalogue)) {
    rows.sort((a, b) => (a.Id as number) - (b.Id as number));
    catalogue[table] = rows.map((row) => inColumnOrder(table, row));
  }
  return catalogue;
}

/** The row's columns in the table's order, then any names the table lacks (for the pack check to report). */
export function inColumnOrder(table: string, row: Row): Row {
  const ordered: Row = {};
  for (const column of columnNames(table)) if (column in row) ordered[column] = row[column];
  return Object.assign(ordered, row);
}

/** A child row's id: its parent's id times 100 plus its place, so a parent's children stay in order. */
function childId(parentId: number, index: number, file: string): number {
  if (index >= 99) throw new Error(`${shortPath(file)}: at most 99 rows per file`);
  return parentId * 100 + index + 1;
}

function addTranslations(
  catalogue: Catalogue,
  pending: { table: string; row: TranslatableSource; files: string[] }[],
  add: (table: string, row: Row, files: readonly string[]) => void,
): void {
  const language = catalogue.Language.find((l) => l.Code === TRANSLATION_LANGUAGE);
  for (const { table, row, files } of pending) {
    if (!row.en) continue;
    const entity = catalogue.LocalizableEntity.find((e) => e.EntityName === table);
    const fields = translatedFields[table];
    if (!entity || !language)
      throw new Error(`${files.map(shortPath).join(', ')}: no LocalizableEntity for ${table} or no Language ${TRANSLATION_LANGUAGE}`);
    for (const [field, text] of Object.entries(row.en)) {
      const fieldIndex = fields.indexOf(field);
      if (fieldIndex < 0) throw new Error(`${files.map(shortPath).join(', ')}: ${table} does not translate ${field}`);
      if ((row.Id as number) >= 100000) throw new Error(`${files.map(shortPath).join(', ')}: translated rows need an Id below 100000`);
      // One id per language, table, row and field: stable as long as the row keeps its id.
      const id = (((language.Id as number) * 10 + (entity.Id as number)) * 100000 + (row.Id as number)) * 10 + fieldIndex;
      add(
        'LocalizableEntityTranslation',
        {
          Id: id,
          LocalizableEntityId: entity.Id,
          PrimaryKeyValue: row.Id,
          FieldName: field,
          LanguageId: language.Id,
          Text: text,
        },
        files,
      );
    }
  }
}
