// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { columnNames, TABLES } from '../../../shared/schema';
import { type Writer, refusedRow } from '../../../app/Scripts/ModelDAO/tableWriter';
import { InsertOrReplaceCountry } from '../../../app/Scripts/ModelDAO/CountryDAO';
import { InsertOrReplaceBadges } from '../../../app/Scripts/ModelDAO/BadgeDAO';
import { InsertOrReplaceExplorer } from '../../../app/Scripts/ModelDAO/ExplorerDAO';
import { InsertOrReplaceExploredGame } from '../../../app/Scripts/ModelDAO/ExploredGameDAO';
import { freshDatabase, query, recorder, settle } from './helpers';

/** Each table's writer: module and name. */
const writers: [table: string, writer: string][] = [
  ['AvatarPiece', 'InsertOrReplaceAvatarPieces'],
  ['Badge', 'InsertOrReplaceBadges'],
  ['BadgeRule', 'InsertOrReplaceBadgesRule'],
  ['BadgeRuleType', 'InsertOrReplaceBadgesRuleType'],
  ['BadgeType', 'InsertOrReplaceBadgesType'],
  ['Book', 'InsertOrReplaceBook'],
  ['BookDetail', 'InsertOrReplaceBookDetail'],
  ['ContactType', 'InsertOrReplaceContactType'],
  ['Content', 'InsertOrReplaceContent'],
  ['Country', 'InsertOrReplaceCountry'],
  ['CountryQuiz', 'InsertOrReplaceCountryQuiz'],
  ['Email', 'InsertOrReplaceEmail'],
  ['Game', 'InsertOrReplaceGame'],
  ['Gametype', 'InsertOrReplaceGameType'],
  ['GameType1Answer', 'InsertOrReplaceGameType1Answer'],
  ['GameType2Answer', 'InsertOrReplaceGameType2Answer'],
  ['GameType3Answer', 'InsertOrReplaceGameType3Answer'],
  ['Language', 'InsertOrReplaceLanguage'],
  ['LocalizableEntity', 'InsertOrReplaceLocalizableEntity'],
  ['LocalizableEntityTranslation', 'InsertOrReplaceLocalizableEntityTranslation'],
  ['MediaResFile', 'InsertOrReplaceMediaResFile'],
  ['ResxFile', 'InsertOrReplaceResxFile'],
  ['Explorer', 'InsertOrReplaceExplorer'],
  ['ExploredGame', 'InsertOrReplaceExploredGame'],
  ['ExploredCountryQuiz', 'InsertOrReplaceExploredCountryQuiz'],
  ['ConquestedBadge', 'InsertOrReplaceConquestedBadge'],
];

/**
 * The module path is built from the table name, so a row of the list above must match both the
 * DAO's file name and its exported function. A wrong function name gives undefined here and fails
 * at the first call.
 */
async function writerOf(table: string, name: string): Promise<Writer> {
  const module = (await import(`../../../app/Scripts/ModelDAO/${table}DAO.ts`)) as Record<string, Writer>;
  return module[name]!;
}

/**
 * Turns the writer's two callbacks into a promise, so that a test can await one write before
 * starting the next. A database error becomes a rejection carrying its message, and fails the test
 * that did not expect it.
 */
function write(writer: Writer, data: object): Promise<void> {
  return new Promise((resolve, reject) =>
    writer(
      data,
      () => resolve(),
      (_tx, error) => void reject(new Error(error.message)),
    ),
  );
}

/** A server object for the table: a text in every text column, a number in every number column, the key 1. */
const serverRow = (table: string, version = 'a') =>
  Object.fromEntries(
    TABLES.find((t) => t.name === table)!.columns.map((c, i) => [c.name, c.type === 'text' ? `${c.name} ${version}` : i === 0 ? 1 : i * 10]),
  );

beforeEach(freshDatabase);

describe('table writers', () => {
  it('covers every table once', () => {
    // Comparing sorted lists rather than sets also catches a table listed twice, since the lengths
    // would differ.
    expect(writers.map(([t]) => t).sort()).toEqual(TABLES.map((t) => t.name).sort());
  });

  // Both rows have the key 1 and the same numbers, but their texts differ: Title would be 'Title
  // a' in the first and 'Title b' in the second. A single remaining row with the second version's
  // texts shows a replacement, not an added or ignored row.
  it.each(writers)('%s: %s replaces the row of the same key, audit columns included', async (table, name) => {
    const writer = await writerOf(table, name);
    const first = serverRow(table, 'a');
    const second = serverRow(table, 'b');
    // The Explorer writer reads the flag under the server's spelling, while serverRow names fields
    // after the columns. Without this copy the column would be stored as NULL and the comparison
    // below would fail.
    if (table === 'Explorer') second.IsNewsletterSubscriber = second.IsNewsleterSubscriber;
    await write(writer, first);
    await write(writer, second);
    const rows = await query(`SELECT * FROM ${table}`);
    expect(rows).toHaveLength(1);
    // The expectation is built from the column names, so the extra IsNewsletterSubscriber field
    // given to Explorer is not looked for in the stored row.
    expect(rows[0]).toEqual(Object.fromEntries(columnNames(table).map((c) => [c, second[c]])));
  });

  it('a batch of N writes gives N callbacks, successes and failures together, in call order', async () => {
    const { callback, names } = recorder();
    // The texts at positions 1 and 4 cannot be stored in an integer primary key, so those two
    // writes fail in the database. The callback labels use the position, not the key: the last
    // one, 'ok 5', belongs to the key 4.
    const ids = [1, 'not a number', 2, 3, 'x', 4];
    // The writes are started without waiting for one another, so the order of the callbacks is the
    // order the data layer itself keeps.
    ids.forEach((Id, i) => InsertOrReplaceCountry({ Id, Title: `c${i}`, Active: true }, callback(`ok ${i}`), callback(`failed ${i}`)));
    await settle();
    expect(names()).toEqual(['ok 0', 'failed 1', 'ok 2', 'ok 3', 'failed 4', 'ok 5']);
    // The four good rows are all there: a failed write neither undoes its neighbours nor stops
    // those after it.
    expect(await query('SELECT Id FROM Country ORDER BY Id')).toEqual([{ Id: 1 }, { Id: 2 }, { Id: 3 }, { Id: 4 }]);
  });

  it('hands the statement result to the success callback and the database error to the error callback', async () => {
    const { calls, callback } = recorder();
    InsertOrReplaceCountry({ Id: 9, Title: 'x' }, callback('ok'));
    // The success callback is left out here, so this also covers a caller that only wants to hear
    // of errors.
    InsertOrReplaceCountry({ Id: 'nine' }, undefined, callback('failed'));
    await settle();
    const [ok, failed] = calls;
    // The first callback argument is the transaction and the second the result or the error. With
    // an integer primary key SQLite's row id is the key itself, hence insertId 9.
    expect(ok!.args[1] as { rowsAffected: number; insertId: number }).toMatchObject({ rowsAffected: 1, insertId: 9 });
    expect(failed!.args[1]).toMatchObject({ code: expect.any(Number), message: expect.any(String) });
  });

  it('stores booleans as the texts "true" and "false", absent fields as NULL, texts unchanged', async () => {
    // The quotes, bracket and comment mark would end a literal if the text were pasted into the
    // SQL. It comes back unchanged, and Badge can still be queried, only when it is passed as a
    // bound value.
    const hostile = `O'Brien"); DROP TABLE Badge; --`;
    await write(InsertOrReplaceBadges, { Id: 1, Title: hostile, Active: true });
    await write(InsertOrReplaceBadges, { Id: 2, Title: 'off', Active: false });
    expect(await query('SELECT Id, Title, Active, WinMessage FROM Badge ORDER BY Id')).toEqual([
      { Id: 1, Title: hostile, Active: 'true', WinMessage: null },
      { Id: 2, Title: 'off', Active: 'false', WinMessage: null },
    ]);
    // Flags are stored as texts, so a query must compare with 'true' in quotes; a row stored with
    // the number 1 would not be found.
    expect(await query("SELECT Id FROM Badge WHERE Active = 'true'")).toEqual([{ Id: 1 }]);
  });

  it('InsertOrReplaceExplorer reads IsNewsletterSubscriber, not the column spelling', async () => {
    await write(InsertOrReplaceExplorer, { Id: 5, IsNewsletterSubscriber: true, IsGuest: false });
    // The column's own spelling is not read from the incoming object, so the flag of row 6 ends as
    // NULL. Its absent IsGuest is NULL as well, which stays distinct from the 'false' of row 5.
    await write(InsertOrReplaceExplorer, { Id: 6, IsNewsleterSubscriber: true });
    expect(await query('SELECT Id, IsNewsleterSubscriber, IsGuest FROM Explorer ORDER BY Id')).toEqual([
      { Id: 5, IsNewsleterSubscriber: 'true', IsGuest: 'false' },
      { Id: 6, IsNewsleterSubscriber: null, IsGuest: null },
    ]);
  });

  // The item alone is the key of a progress row: explorer 7's record for game 3 takes the place of
  // explorer 5's. The table therefore holds at most one explorer's progress for a game.
  it('a progress row for another explorer replaces the item row; its date text stays a text', async () => {
    await write(InsertOrReplaceExploredGame, { IdGame: 3, IdExplorer: 5, ExplorationDate: '/Date(1419120000000)/' });
    await write(InsertOrReplaceExploredGame, { IdGame: 3, IdExplorer: 7, ExplorationDate: '/Date(1419200000000)/' });
    expect(await query('SELECT * FROM ExploredGame')).toEqual([{ IdGame: 3, IdExplorer: 7, ExplorationDate: '/Date(1419200000000)/' }]);
  });
});

describe('rows from outside that a writer cannot take', () => {
  // The last value of each case is the reason for refusing, or undefined when the row is accepted.
  // A null is fine as a value but not as a key, and an object under a name that is no column, such
  // as Extra, is ignored. Once the key is known to be good the message includes it, as in 'Country
  // 4'; a bad key is quoted instead.
  it.each([
    [
      'a whole-number key and plain values',
      InsertOrReplaceCountry,
      { Id: 3, Title: 'Brasil', Active: true, CreateDate: null, Extra: { ignored: 1 } },
      undefined,
    ],
    ['no key', InsertOrReplaceCountry, { Title: 'Brasil' }, 'Country: Id missing is not a whole number'],
    ['a null key', InsertOrReplaceCountry, { Id: null, Title: 'Brasil' }, 'Country: Id null is not a whole number'],
    ['a fraction', InsertOrReplaceCountry, { Id: 1.5 }, 'Country: Id 1.5 is not a whole number'],
    ['a key in a text', InsertOrReplaceCountry, { Id: '7' }, 'Country: Id "7" is not a whole number'],
    ['an object for a value', InsertOrReplaceCountry, { Id: 4, Title: { pt: 'Brasil' } }, 'Country 4: Title is not a value'],
    ['a list for a value', InsertOrReplaceBadges, { Id: 5, Title: ['a', 'b'] }, 'Badge 5: Title is not a value'],
    [
      'a progress row without its item',
      InsertOrReplaceExploredGame,
      { IdExplorer: 7, ExplorationDate: '/Date(1)/' },
      'ExploredGame: IdGame missing is not a whole number',
    ],
    [
      "the explorer's newsletter flag as an object",
      InsertOrReplaceExplorer,
      { Id: 7, IsNewsletterSubscriber: {} },
      'Explorer 7: IsNewsletterSubscriber is not a value',
    ],
  ])('%s', (_name, writer, row, refusal) => {
    // This calls the check by itself and writes nothing. It is stricter than SQLite, which would
    // turn the key '7' into a number.
    expect(refusedRow(writer, row)).toBe(refusal);
  });
});
