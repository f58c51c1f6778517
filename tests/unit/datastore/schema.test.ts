// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { FLAG_COLUMNS, TABLES, TRANSLATED_TABLES, translatedFields } from '../../../shared/schema';
import { createTables, EXPLORER_TABLES } from '../../../app/Scripts/Services/DBSchema';
import { resetDatabases } from '../../../app/Scripts/Platform/database';
import { freshDatabase, insert, query, transaction } from './helpers';

// Rows written by one test would change the counts and whole-table comparisons of the next, so the
// database is prepared again before each.
beforeEach(freshDatabase);

describe('createTables', () => {
  // Badge stands for the catalogue; Explorer and the three progress tables get one row each, so
  // that survival shows as a count of 1. DeviceRecord holds both the date marker that must go and
  // the current explorer that must stay.
  it('on a filled database empties the catalogue, keeps the explorers and their progress, and drops the marker', async () => {
    await insert('Badge', { Id: 1, Title: 'b' });
    await insert('Explorer', { Id: 7, Name: 'Ana' });
    await insert('ExploredGame', { IdGame: 2, IdExplorer: 7 });
    await insert('ExploredCountryQuiz', { IdCountryQuiz: 3, IdExplorer: 7 });
    await insert('ConquestedBadge', { IdBadge: 1, IdExplorer: 7 });
    await transaction((tx) => {
      tx.executeSql('CREATE TABLE IF NOT EXISTS Other (Id integer)');
      tx.executeSql("INSERT INTO DeviceRecord (Key, Value) VALUES ('dbDateLastUpdate', 'then'), ('CURRENT_EXPLORER', '7')");
    });

    await transaction(createTables);

    // Other is created by this test and DeviceRecord has no entry in TABLES, so both are left out
    // before the names are compared.
    const tables = await query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('Other', 'DeviceRecord') ORDER BY name");
    expect(tables.map((t) => t.name)).toEqual(TABLES.map((t) => t.name).sort());
    for (const table of TABLES) {
      // The count of 1 relies on the inserts above: a table added to EXPLORER_TABLES needs a row
      // there too, or it comes out as 0. Badge also had a row, and must end with none.
      const kept = EXPLORER_TABLES.has(table.name) ? 1 : 0;
      expect([table.name, await query(`SELECT COUNT(*) AS n FROM ${table.name}`)]).toEqual([table.name, [{ n: kept }]]);
      const columns = await query(`PRAGMA table_info(${table.name})`);
      // SQLite keeps the primary key mark apart from the declared type, so 'integer primary key'
      // in the schema reads back as 'integer'.
      expect(columns.map((c) => [c.name, String(c.type).toLowerCase()])).toEqual(
        table.columns.map((c) => [c.name, c.type === 'integer primary key' ? 'integer' : c.type]),
      );
    }
    expect(await query('SELECT Key, Value FROM DeviceRecord')).toEqual([{ Key: 'CURRENT_EXPLORER', Value: '7' }]);
  });

  it('creates the tables of a database that has none, the device record included', async () => {
    await resetDatabases();
    await transaction(createTables);
    const tables = await query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables.map((t) => t.name)).toEqual([...TABLES.map((t) => t.name), 'DeviceRecord'].sort());
  });

  it('keeps a date text in a number column as a text', async () => {
    // Column affinity converts a text only when it reads as a number: '7' comes back as the number
    // 7, while the date text cannot be converted and is kept whole.
    await insert('ConquestedBadge', { IdBadge: 1, IdExplorer: '7', ConquestDate: '/Date(1419120000000)/' });
    expect(await query('SELECT IdExplorer, ConquestDate FROM ConquestedBadge')).toEqual([{ IdExplorer: 7, ConquestDate: '/Date(1419120000000)/' }]);
  });
});

describe('column markers', () => {
  it('marks the five flag columns, and Active in every table that has it', () => {
    expect([...FLAG_COLUMNS].sort()).toEqual(['Active', 'IsBlocked', 'IsFirstTime', 'IsGuest', 'IsNewsleterSubscriber']);
    for (const table of TABLES) {
      // Comparing with true turns an absent flag into false, so the check works both ways: a flag
      // without its name in FLAG_COLUMNS fails, and so does a listed name without the flag.
      for (const column of table.columns)
        expect([table.name, column.name, column.flag === true]).toEqual([table.name, column.name, FLAG_COLUMNS.has(column.name)]);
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
