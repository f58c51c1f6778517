/** Small helpers shared by the readers. */

import { GUEST_EXPLORER, config } from '../jsConfig';
import type { SqlResultSet, SqlRow, SqlTransaction, SqlValue, StatementCallback, StatementErrorCallback } from '../Platform/database/types';

export function rowsOf(result: SqlResultSet): SqlRow[] {
  return Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i));
}

/** One statement in a transaction of its own. */
export function runQuery(sql: string, args: readonly SqlValue[], onResult?: StatementCallback, onError?: StatementErrorCallback): void {
  config.db.transaction((tx: SqlTransaction) => tx.executeSql(sql, args, onResult, onError));
}

/** The explorer a progress row records: the one given, or the guest when no explorer has logged in. */
export function explorerOrGuest(idExplorer: SqlValue): SqlValue {
  return idExplorer === null || idExplorer === undefined || idExplorer === '' ? GUEST_EXPLORER : idExplorer;
}
