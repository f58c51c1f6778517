/**
 * The one INSERT OR REPLACE writer behind every table's writer: the columns come from the shared schema, and each
 * column's value is bound from the field of the same name (or from the given field list, position by position).
 */

import { config } from '../jsConfig';
import type { SqlTransaction, SqlValue, StatementCallback, StatementErrorCallback } from '../Platform/database/types';
import { columnNames, tableByName } from '../../../shared/schema';

export interface Writer {
  (data: object, successFunction?: StatementCallback, errorFunction?: StatementErrorCallback): void;
  /** The table it writes, as the schema names it. */
  readonly table: string;
  /** The field of `data` each column takes, in column order. */
  readonly fields: readonly string[];
}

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
  const write = (data: object, successFunction?: StatementCallback, errorFunction?: StatementErrorCallback) => {
    config.db.transaction((tx) => writeIn(tx, data, successFunction, errorFunction));
  };
  return Object.assign(write, { table: tableByName(table).name, fields: insertOrReplaceStatement(table, shape).fields });
}

/**
 * Why a row from outside cannot be written by `writer`, or undefined when it can. A key that is not a whole number
 * would make INSERT OR REPLACE add the row under a new id; an object or a list would be stored as its text.
 */
export function refusedRow(writer: Writer, data: object): string | undefined {
  const source = data as Record<string, unknown>;
  const keyAt = tableByName(writer.table).columns.findIndex((column) => column.type === 'integer primary key');
  const keyField = writer.fields[keyAt]!;
  if (!Number.isInteger(source[keyField]))
    return `${writer.table}: ${keyField} ${JSON.stringify(source[keyField]) ?? 'missing'} is not a whole number`;
  const wrong = writer.fields.find((field) => typeof source[field] === 'object' && source[field] !== null);
  return wrong === undefined ? undefined : `${writer.table} ${source[keyField]}: ${wrong} is not a value`;
}
