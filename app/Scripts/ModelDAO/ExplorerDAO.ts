import { Explorer } from '../Models/Explorer';
import { config } from '../jsConfig';
import { log } from '../Platform/log';
import type { SqlValue, StatementCallback, StatementErrorCallback } from '../Platform/database/types';
import { rowsOf, runQuery } from './queries';
import { tableWriter } from './tableWriter';

/** Binds the record's fields, so the column IsNewsleterSubscriber takes the field IsNewsletterSubscriber. */
export const InsertOrReplaceExplorer = tableWriter('Explorer', { fields: Explorer.fields });

/** The explorer's record; with no such row neither callback runs, only `missing` when given. */
export function GetExplorerById(
  idExplorer: SqlValue,
  success: (explorer: Explorer) => void,
  error?: StatementErrorCallback,
  missing?: () => void,
): void {
  runQuery(
    'SELECT * FROM Explorer WHERE Id = ?',
    [idExplorer],
    (_tx, result) => {
      const row = rowsOf(result)[0];
      if (row) success(Explorer.build(row));
      else missing?.();
    },
    error,
  );
}

/** The ids of the explorers on the device other than the guest, ascending. */
export function GetExplorersIds(callback: (ids: number[]) => void, error?: StatementErrorCallback): void {
  runQuery(
    'SELECT Id FROM Explorer WHERE IsGuest = ? ORDER BY Id',
    ['false'],
    (_tx, result) => callback(rowsOf(result).map((row) => Number(row.Id))),
    error,
  );
}

/** Changes the explorer's Name, Email and BirthDate (a date text); every other column stays. */
export function UpdateExplorer(
  data: { Name?: SqlValue; Email?: SqlValue; BirthDate?: SqlValue },
  idExplorer: SqlValue,
  success?: StatementCallback,
  error?: StatementErrorCallback,
): void {
  runQuery(
    'UPDATE Explorer SET Name = ?, Email = ?, BirthDate = ? WHERE Id = ?',
    [data.Name ?? null, data.Email ?? null, data.BirthDate ?? null, idExplorer],
    success,
    error,
  );
}

const progressTables = ['ExploredGame', 'ConquestedBadge', 'ExploredCountryQuiz'];

/**
 * Deletes the explorer's progress, one table after another in one transaction, then calls back. A failed delete
 * is logged and stops the rest; the deletes before it stay done, and `failed` runs instead of the callback.
 */
export function RemoveExplorerData(idExplorer: SqlValue, callback: () => void, failed?: () => void): void {
  config.db.transaction((tx) => {
    const deleteFrom = (index: number): void => {
      const table = progressTables[index];
      if (table === undefined) return callback();
      tx.executeSql(
        `DELETE FROM ${table} WHERE IdExplorer = ?`,
        [idExplorer],
        () => deleteFrom(index + 1),
        (_tx, error) => {
          log(`Error deleting ${table}: ${error.message}`);
          failed?.();
          return false;
        },
      );
    };
    deleteFrom(0);
  });
}
