// Test files that load the configuration run under happy-dom, which gives the key-value store its localStorage.

/** A fresh in-memory database with the 26 tables for each test, and promise wrappers over the callback API. */

import { resetDatabases } from '../../../app/Scripts/Platform/database';
import type { SqlRow, SqlTransaction, SqlValue } from '../../../app/Scripts/Platform/database/types';
import { config, runConfiguration } from '../../../app/Scripts/jsConfig';
import { createTables } from '../../../app/Scripts/Services/DBSchema';
import { clearLog, LogMessages } from '../../../app/Scripts/Platform/log';

// What every page's start does first: the configuration opens the page's database handle.
runConfiguration();

export async function freshDatabase(): Promise<void> {
  await resetDatabases();
  await transaction(createTables);
  clearLog();
}

export function transaction(body: (tx: SqlTransaction) => void): Promise<void> {
  return new Promise((resolve, reject) => config.db.transaction(body, (error) => reject(new Error(error.message)), resolve));
}

export async function query(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
  const rows: SqlRow[] = [];
  await transaction((tx) =>
    tx.executeSql(sql, args, (_tx, result) => {
      for (let i = 0; i < result.rows.length; i++) rows.push(result.rows.item(i));
    }),
  );
  return rows;
}

export async function insert(table: string, row: Record<string, SqlValue>): Promise<void> {
  const columns = Object.keys(row);
  await transaction((tx) =>
    tx.executeSql(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, Object.values(row)),
  );
}

/**
 * Lets every transaction queued so far, and those their callbacks open, run to the end: a few empty transactions
 * in a row, each opened after the previous one has run.
 */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await query('SELECT 1');
}

/** Records the calls of named callbacks, in order. */
export function recorder() {
  const calls: { name: string; args: unknown[] }[] = [];
  const callback =
    (name: string) =>
    (...args: unknown[]): void => {
      calls.push({ name, args });
    };
  return { calls, callback, names: () => calls.map((c) => c.name) };
}

export const logged = () => LogMessages.map(String);
