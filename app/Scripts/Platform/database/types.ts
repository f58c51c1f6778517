/**
 * The asynchronous transaction-and-callback database API the data store is written against.
 * Values are always bound as parameters; booleans bind as the texts "true" and "false".
 */

export type SqlValue = string | number | boolean | null | undefined;
export type SqlRow = Record<string, string | number | null>;

export interface SqlResultSet {
  rows: { length: number; item(index: number): SqlRow };
  rowsAffected: number;
  /** Row id of the last inserted row; absent when the statement inserted nothing. */
  insertId?: number;
}

export interface SqlError {
  code: number;
  message: string;
}

export type StatementCallback = (tx: SqlTransaction, result: SqlResultSet) => void;
/** Returning exactly `false` lets the transaction go on after the failed statement. */
export type StatementErrorCallback = (tx: SqlTransaction, error: SqlError) => boolean | void;

export interface SqlTransaction {
  executeSql(sql: string, args?: readonly SqlValue[], onRow?: StatementCallback, onError?: StatementErrorCallback): void;
}

export interface Database {
  transaction(body: (tx: SqlTransaction) => void, onError?: (error: SqlError) => void, onSuccess?: () => void): void;
  /**
   * How many transactions without an error callback of their own, since the database was opened, had their
   * statements called back as done and were then not committed (the engine's commit failed, and failed again).
   * Compare it before and after a barrier.
   */
  lostWrites(): number;
}
