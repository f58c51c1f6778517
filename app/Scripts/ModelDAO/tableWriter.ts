/**
 * The one INSERT OR REPLACE writer behind every table's writer: the columns come from the shared schema, and each
 * column's value is bound from the field of the same name (or from the given field list, position by position).
 */

import { config } from '../jsConfig';
import type { SqlTransaction, SqlValue, StatementCallback, StatementErrorCallback } from '../Platform/database/types';
import { columnNames } from '../../../shared/schema';

export type Writer = (data: object, successFunction?: StatementCallback, errorFunction?: StatementErrorCallback) => void;

export interface WriterShape {
  /** The field of `data` for each column, in column order (the columns' own names by default). */
  fields?: readonly string[];
  /** The table name written into the statement, when it differs in letter case from the schema's. */
  statementTable?: string;
}

export function insertOrReplaceStatement(table: string, shape: WriterShape = {}): { sql: string; fields: readonly string[] } {
  const columns = columnNames(table);
  const fields = shape.fields ?? columns;
  if (fields.length !== columns.length) throw new Error(`Writer of ${table}: ${fields.length} fields for ${columns.length} columns`);
  const placeholders = columns.map(() => '?').join(', ');
  return { sql: `INSERT OR REPLACE INTO ${shape.statementTable ?? table} (${columns.join(', ')}) VALUES (${placeholders})`, fields };
}

/** The row's values in column order; a field that `data` lacks is stored as NULL. */
export function boundValues(data: object, fields: readonly string[]): SqlValue[] {
  const source = data as Record<string, SqlValue>;
  return fields.map((field) => source[field] ?? null);
}

/** A writer that runs its statement inside the caller's transaction. */
export function tableWriterIn(table: string, shape: WriterShape = {}) {
  const { sql, fields } = insertOrReplaceStatement(table, shape);
  return (tx: SqlTransaction, data: object, success?: StatementCallback, error?: StatementErrorCallback): void =>
    tx.executeSql(sql, boundValues(data, fields), success, error);
}

/** A table's writer: one statement in a transaction of its own, the caller's callbacks handed to it unchanged. */
export function tableWriter(table: string, shape: WriterShape = {}): Writer {
  const writeIn = tableWriterIn(table, shape);
  return (data, successFunction, errorFunction) => {
    config.db.transaction((tx) => writeIn(tx, data, successFunction, errorFunction));
  };
}
