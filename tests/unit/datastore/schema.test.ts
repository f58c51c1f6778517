// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { FLAG_COLUMNS, TABLES, TRANSLATED_TABLES, translatedFields } from '../../../shared/schema';
import { createTables } from '../../../app/Scripts/Services/DBSchema';
import { freshDatabase, insert, query, transaction } from './helpers';

beforeEach(freshDatabase);

describe('createTables', () => {
  it('on a filled database leaves all 26 tables present, empty and with their columns', async () => {
    // These rows make the zero counts below meaningful: the creates use IF NOT EXISTS, so without
    // the preceding drops a filled table would simply be kept, rows and all.
    await insert('Badge', { Id: 1, Title: 'b' });
    await insert('Explorer', { Id: 0, Name: 'Guest' });
    await insert('ExploredGame', { IdGame: 2, IdExplorer: 0 });
    await transaction((tx) => tx.executeSql('CREATE TABLE IF NOT EXISTS Other (Id integer)'));

    await transaction(createTables);

    // Sorting by the catalogue's rowid gives the order in which the tables were entered, so the
    // comparison checks the creation order as well as the names. Other is left out because it is
    // not part of TABLES.
    const tables = await query("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'Other' ORDER BY rowid");
    expect(tables.map((t) => t.name)).toEqual(TABLES.map((t) => t.name));
    for (const table of TABLES) {
      expect(await query(`SELECT COUNT(*) AS n FROM ${table.name}`)).toEqual([{ n: 0 }]);
      const columns = await query(`PRAGMA table_info(${table.name})`);
      expect(columns.map((c) => [c.name, String(c.type).toLowerCase()])).toEqual(
        table.columns.map((c) => [c.name, c.type === 'integer primary key' ? 'integer' : c.type]),
      );
    }
  });

  it('runs 52 statements: the drops first in creation order, then the creates', () => {
    const statements: string[] = [];
    // A bare object with executeSql is enough here, because createTables is used as a plain
    // sequence of calls; nothing reaches a database.
    createTables({ executeSql: (sql: string) => void statements.push(sql) });
    // 26 drops plus 26 creates make 52, so index 26 below is the first create and the last entry
    // is the 26th.
    expect(statements).toHaveLength(52);
    expect(statements.slice(0, 26)).toEqual(TABLES.map((t) => `DROP TABLE IF EXISTS ${t.name}`));
    expect(statements[26]).toBe(
      'CREATE TABLE IF NOT EXISTS LocalizableEntity (Id integer primary key, EntityName text, PrimaryKeyFieldName text, Active number, CreateDate text, CreateAuthor text, UpdateDate text, UpdateAuthor text)',
    );
    expect(statements.at(-1)).toMatch(/^CREATE TABLE IF NOT EXISTS Explorer \(Id integer primary key, .*IsNewsleterSubscriber number, .*LastSyncDateTime text\)$/);
  });

  it('keeps a date text in a number column as a text', async () => {
    // A column declared "number" has numeric affinity in SQLite: the text '7' converts and comes
    // back as 7, while the date text is not a number and is stored as it stands.
    await insert('ConquestedBadge', { IdBadge: 1, IdExplorer: '7', ConquestDate: '/Date(1419120000000)/' });
    expect(await query('SELECT IdExplorer, ConquestDate FROM ConquestedBadge')).toEqual([{ IdExplorer: 7, ConquestDate: '/Date(1419120000000)/' }]);
  });
});

describe('column markers', () => {
  it('marks the five flag columns, and Active in every table that has it', () => {
    expect([...FLAG_COLUMNS].sort()).toEqual(['Active', 'IsBlocked', 'IsFirstTime', 'IsGuest', 'IsNewsleterSubscriber']);
    for (const table of TABLES) {
      // The table and column names are part of the compared triple so that a failure tells which
      // column is wrong. Comparing with true turns an absent flag into false.
      for (const column of table.columns) expect([table.name, column.name, column.flag === true]).toEqual([table.name, column.name, FLAG_COLUMNS.has(column.name)]);
    }
  });

  it('marks the fields the localised readers translate, table by table', () => {
    expect(Object.fromEntries(TRANSLATED_TABLES.map((table) => [table, translatedFields(table)]))).toEqual({
      Content: ['Title', 'Text'],
      BookDetail: ['Title', 'Text'],
      GameType3Answer: ['KnowMoreTitle', 'KnowMoreHtml'],
      GameType2Answer: ['Success', 'Error', 'KnowMoreTitle', 'KnowMoreHtml'],
      GameType1Answer: ['Success', 'Error', 'KnowMoreTitle', 'KnowMoreHtml'],
    });
  });
});
