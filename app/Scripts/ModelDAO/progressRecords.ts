/**
 * What the three progress tables share: recording an item's first exploration on the device, and reading one
 * explorer's rows for the upload.
 */

import { dateText } from '../../../shared/dateText';
import type { DataRecord, RecordType } from '../Models/record';
import { log } from '../Platform/log';
import { config } from '../jsConfig';
import type { SqlError, SqlResultSet, SqlTransaction, SqlValue, StatementCallback } from '../Platform/database/types';
import { getItem, removeItem, setItem } from '../Platform/store';
import { columnNames } from '../../../shared/schema';
import { explorerOrGuest, rowsOf, runQuery } from './queries';
import { tableWriterIn } from './tableWriter';

interface ExploredItem {
  /** The catalogue table of the item and its key column. */
  itemTable: string;
  keyColumn: string;
  /** Log line beginnings of a failed item query and of a failed progress query. */
  itemQueryError: string;
  progressQueryError: string;
  /** Whether recording logs the item's id (a game's is logged, a quiz's is not). */
  logItemId: boolean;
}

/** The explored items by progress table; each table's item, explorer and date columns come from the schema. */
const EXPLORED_ITEMS = {
  ExploredGame: {
    itemTable: 'Game',
    keyColumn: 'GameKey',
    itemQueryError: 'Error on Select by Gamekey',
    progressQueryError: 'Error getting ExploredGame',
    logItemId: true,
  },
  ExploredCountryQuiz: {
    itemTable: 'CountryQuiz',
    keyColumn: 'CountryQuizKey',
    itemQueryError: 'Error SELECT CountryQuizKey',
    progressQueryError: 'Error getting ExploredCountryQuiz',
    logItemId: false,
  },
} satisfies Record<string, ExploredItem>;

export type ExploredTable = keyof typeof EXPLORED_ITEMS;

/** Called with no argument when the item was explored before, with the transaction and error when the insert fails. */
export type ExplorationError = (tx?: SqlTransaction, error?: SqlError) => boolean | void;

const failedWith = (message: string) => (_tx: SqlTransaction, error: { message: string }) => {
  log(`${message}: ${error.message}`);
};

/** The item column (the key of a progress row) and the date column of a progress table. */
function progressColumns(progressTable: string): { itemColumn: string; dateColumn: string } {
  const [itemColumn, , dateColumn] = columnNames(progressTable);
  return { itemColumn: itemColumn!, dateColumn: dateColumn! };
}

/**
 * In the open transaction: the item's id by its key, then the number of its progress rows, whoever explored it.
 * An unknown key ends without any callback; `logged` also logs the item's id (or that there is none) and the count.
 */
function findExplorations(
  tx: SqlTransaction,
  progressTable: ExploredTable,
  key: SqlValue,
  logged: boolean,
  counted: (tx: SqlTransaction, id: SqlValue, count: number) => void,
): void {
  const item: ExploredItem = EXPLORED_ITEMS[progressTable];
  const { itemColumn } = progressColumns(progressTable);
  tx.executeSql(
    `SELECT Id FROM ${item.itemTable} WHERE ${item.keyColumn} = ?`,
    [key],
    (tx, result) => {
      const id = rowsOf(result)[0]?.Id;
      if (logged && item.logItemId)
        log(id === undefined ? `${itemColumn} none: no ${item.itemTable} with ${item.keyColumn} ${key}` : `${itemColumn} ${id}`);
      if (id === undefined) return;
      tx.executeSql(
        `SELECT ${itemColumn} FROM ${progressTable} WHERE ${itemColumn} = ?`,
        [id],
        (tx, result) => {
          if (logged) log(`${progressTable} rows ${result.rows.length}`);
          counted(tx, id, result.rows.length);
        },
        failedWith(item.progressQueryError),
      );
    },
    failedWith(item.itemQueryError),
  );
}

/** An exploration recorded in the store at once, until its row is committed: a page may be left at any moment. */
interface PendingExploration {
  progressTable: ExploredTable;
  idExplorer: SqlValue;
  key: SqlValue;
  date: string;
}

/** The store key of the explorations whose rows are not yet known to be committed. */
export const PENDING_EXPLORATIONS = 'PENDING_EXPLORATIONS';

function pendingExplorations(): PendingExploration[] {
  try {
    const list: unknown = JSON.parse(getItem(PENDING_EXPLORATIONS) ?? '[]');
    return Array.isArray(list) ? (list as PendingExploration[]) : [];
  } catch {
    return [];
  }
}

const samePending = (a: PendingExploration, b: PendingExploration) =>
  a.progressTable === b.progressTable && a.key === b.key && a.idExplorer === b.idExplorer && a.date === b.date;

function settlePending(entry: PendingExploration): void {
  const rest = pendingExplorations().filter((other) => !samePending(other, entry));
  if (rest.length) setItem(PENDING_EXPLORATIONS, JSON.stringify(rest));
  else removeItem(PENDING_EXPLORATIONS);
}

/**
 * Writes the exploration's row when the item has none, in one transaction: `inserted(result)` or `explored()` once
 * it is committed, `failed(error)` when the insert is not. The pending entry is settled on commit (an unknown key
 * included); after a failure it stays for the next page.
 */
function writeExploration(
  entry: PendingExploration,
  inserted: (tx: SqlTransaction, result: SqlResultSet) => void,
  explored: () => void,
  failed: (tx?: SqlTransaction, error?: SqlError) => void,
): void {
  const { itemColumn, dateColumn } = progressColumns(entry.progressTable);
  const writeIn = tableWriterIn(entry.progressTable);
  let outcome: (() => void) | undefined;
  /** Only a failed insert is the caller's to hear; a failed query is logged where it failed. */
  let inserting = false;
  config.db.transaction(
    (tx) => {
      // An unknown key (a page whose game the catalogue lacks) finds no item: nothing is written, and it is settled.
      findExplorations(tx, entry.progressTable, entry.key, true, (tx, id, count) => {
        if (count > 0) return void (outcome = explored);
        inserting = true;
        writeIn(tx, { [itemColumn]: id, IdExplorer: explorerOrGuest(entry.idExplorer), [dateColumn]: entry.date }, (tx2, result) => {
          outcome = () => inserted(tx2, result);
        });
      });
    },
    (error) => {
      if (inserting) failed(undefined, error);
    },
    () => {
      settlePending(entry);
      outcome?.();
    },
  );
}

/**
 * Records the item's first exploration on the device: `success(tx, result)` once the row is committed; `error()`
 * with no argument when the item has a row already (whoever explored it); `error(undefined, err)` when the write
 * fails. The test and the insert share one transaction, so two recordings of one key in a row store one row. The
 * exploration is in the store first, at once: when the page goes before the row is committed, the next page's
 * `writePendingExplorations` writes it.
 */
export function recordFirstExploration(
  progressTable: ExploredTable,
  idExplorer: SqlValue,
  key: SqlValue,
  success: StatementCallback,
  error: ExplorationError,
): void {
  const entry: PendingExploration = { progressTable, idExplorer: idExplorer ?? null, key, date: dateText() };
  setItem(PENDING_EXPLORATIONS, JSON.stringify([...pendingExplorations(), entry]));
  writeExploration(
    entry,
    success,
    () => void error(),
    (tx, err) => void error(tx, err),
  );
}

/** Writes the explorations an earlier page recorded but may not have committed; what fails stays for the next page. */
export function writePendingExplorations(): void {
  for (const entry of pendingExplorations()) {
    writeExploration(
      entry,
      () => log(`Pending ${entry.progressTable} ${String(entry.key)} written`),
      () => undefined,
      (_tx, error) => log(`Pending ${entry.progressTable} ${String(entry.key)} not written: ${error?.message ?? ''}`),
    );
  }
}

/** `explored()` when any explorer has explored the item on the device, else `notExplored()`; an unknown key calls nothing. */
export function checkExplored(progressTable: ExploredTable, key: SqlValue, explored: () => void, notExplored: () => void): void {
  config.db.transaction((tx) => findExplorations(tx, progressTable, key, false, (_tx, _id, count) => (count > 0 ? explored() : notExplored())));
}

/** One explorer's progress rows, ascending by item, logged as `label` + their number. */
export function readExplorerProgress(
  table: string,
  recordType: RecordType,
  label: string,
  errorText: string,
  idExplorer: SqlValue,
  success: (list: DataRecord[]) => void,
  error: (message: string) => void,
): void {
  runQuery(
    `SELECT * FROM ${table} WHERE IdExplorer = ? ORDER BY ${progressColumns(table).itemColumn}`,
    [idExplorer],
    (_tx, result) => {
      const list = rowsOf(result).map((row) => recordType.build(row));
      log(label + list.length);
      success(list);
    },
    () => error(errorText),
  );
}
