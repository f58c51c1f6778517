/**
 * What the three progress tables share: recording an item's first exploration on the device, and reading one
 * explorer's rows for the upload.
 */

import { dateText } from '../Models/dateText';
import type { DataRecord, RecordType } from '../Models/record';
import { log } from '../Platform/log';
import { config } from '../jsConfig';
import type { SqlError, SqlTransaction, SqlValue, StatementCallback } from '../Platform/database/types';
import { explorerOrGuest, rowsOf, runQuery } from './queries';
import { tableWriterIn } from './tableWriter';

export interface ExploredItem {
  /** The catalogue table of the item and its key column: Game/GameKey or CountryQuiz/CountryQuizKey. */
  itemTable: string;
  keyColumn: string;
  /** The progress table, its item column and its date column. */
  progressTable: string;
  itemColumn: string;
  dateColumn: string;
  /** Log line beginnings of a failed item query and of a failed progress query. */
  itemQueryError: string;
  progressQueryError: string;
  /** Whether the item's id is logged once found. */
  logItemId: boolean;
}

/** Called with no argument when the item was explored before, with the transaction and error when the insert fails. */
export type ExplorationError = (tx?: SqlTransaction, error?: SqlError) => boolean | void;

const failedWith = (message: string) => (_tx: SqlTransaction, error: { message: string }) => {
  log(`${message}: ${error.message}`);
};

/** Calls `found` with the item's id in the open transaction; an unknown key ends without any callback. */
export function findItemId(tx: SqlTransaction, item: ExploredItem, key: SqlValue, found: (tx: SqlTransaction, id: SqlValue) => void): void {
  tx.executeSql(
    `SELECT Id FROM ${item.itemTable} WHERE ${item.keyColumn} = ?`,
    [key],
    (tx, result) => {
      const id = rowsOf(result)[0]?.Id;
      if (id === undefined) return;
      if (item.logItemId) log(`${item.itemColumn} ${id}`);
      found(tx, id);
    },
    failedWith(item.itemQueryError),
  );
}

/** Calls `counted` with the number of progress rows of the item, whoever explored it. */
export function countExplored(tx: SqlTransaction, item: ExploredItem, id: SqlValue, counted: (tx: SqlTransaction, count: number) => void): void {
  tx.executeSql(
    `SELECT ${item.itemColumn} FROM ${item.progressTable} WHERE ${item.itemColumn} = ?`,
    [id],
    (tx, result) => {
      log(`${item.progressTable} rows ${result.rows.length}`);
      counted(tx, result.rows.length);
    },
    failedWith(item.progressQueryError),
  );
}

/**
 * Records the item's first exploration on the device: `success(tx, result)` once written; `error()` with no argument
 * when the item has a row already (whoever explored it); `error(tx, err)` when the insert fails. The test and the
 * insert share one transaction, so two recordings of one key in a row store one row.
 */
export function recordFirstExploration(
  item: ExploredItem,
  idExplorer: SqlValue,
  key: SqlValue,
  success: StatementCallback,
  error: ExplorationError,
): void {
  const date = dateText();
  const writeIn = tableWriterIn(item.progressTable);
  config.db.transaction((tx) =>
    findItemId(tx, item, key, (tx, id) =>
      countExplored(tx, item, id, (tx, count) => {
        if (count > 0) return void error();
        const row = { [item.itemColumn]: id, IdExplorer: explorerOrGuest(idExplorer), [item.dateColumn]: date };
        writeIn(tx, row, success, error);
      }),
    ),
  );
}

/** One explorer's progress rows, ascending by item, logged as `label` + their number. */
export function readExplorerProgress(
  table: string,
  itemColumn: string,
  recordType: RecordType,
  label: string,
  errorText: string,
  idExplorer: SqlValue,
  success: (list: DataRecord[]) => void,
  error: (message: string) => void,
): void {
  runQuery(
    `SELECT * FROM ${table} WHERE IdExplorer = ? ORDER BY ${itemColumn}`,
    [idExplorer],
    (_tx, result) => {
      const list = rowsOf(result).map((row) => recordType.build(row));
      log(label + list.length);
      success(list);
    },
    () => error(errorText),
  );
}
