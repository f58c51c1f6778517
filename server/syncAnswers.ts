/**
 * The global and the explorers' synchronisation answers, read from the store.
 */
import { tableByName } from '../shared/schema';
import { EXPLORER_SYNC_LISTS, SYNC_PAIRS } from '../shared/syncLists';
import type { Statement } from 'better-sqlite3';
import { q, toWire, type Row, type Store } from './store';
import { explorerForWire } from './explorers';

/**
 * Names the shared schema's columns one by one, so the store's own `_changed` and `_hash` stay out
 * of the answer.
 */
function selectColumns(table: string): string {
  return tableByName(table)
    .columns.map((c) => q(c.name))
    .join(', ');
}

/**
 * Per open store, one statement for each entry of SYNC_PAIRS in the same order, since globalAnswer
 * pairs them by index.
 */
const changedSince = new WeakMap<Store, Statement[]>();

/** Every catalogue row created or changed since `since` (all rows for null), in the 44 lists. */
export function globalAnswer(db: Store, since: number | null): Record<string, unknown> {
  let statements = changedSince.get(db);
  if (!statements) {
    statements = SYNC_PAIRS.map((pair) =>
      db.prepare(`SELECT ${selectColumns(pair.table)}, _created FROM ${q(pair.table)} WHERE _changed >= ? ORDER BY Id`),
    );
    changedSince.set(db, statements);
  }
  // Set first and overwritten at the end: the key keeps its place at the head of the JSON.
  const answer: Record<string, unknown> = { NumberOfOperations: 0 };
  let count = 0;
  for (const [index, pair] of SYNC_PAIRS.entries()) {
    const rows = statements[index].all(since ?? 0) as Row[];
    const inserted: Row[] = [];
    const updated: Row[] = [];
    for (const row of rows) {
      const created = row._created as number;
      // Read only to choose the list; it must not reach the wire.
      delete row._created;
      // With `since` 500, a row created at 400 and changed at 600 is an update; one created at 500
      // is an insert. A full answer has inserts only.
      (since === null || created >= since ? inserted : updated).push(toWire(row));
    }
    answer[pair.inserted] = inserted;
    answer[pair.updated] = updated;
    count += rows.length;
  }
  answer.NumberOfOperations = count;
  return answer;
}

/** The records and progress of the given explorers, created or changed since `since` (everything for null). */
export function explorersAnswer(db: Store, since: number | null, ids: readonly number[]): Record<string, unknown> {
  const answer: Record<string, unknown> = { NumberOfOperations: 0 };
  let count = 0;
  for (const table of EXPLORER_SYNC_LISTS) {
    const rows: Row[] = [];
    // The Explorer row is read whole, server columns included, and explorerForWire shapes it;
    // progress rows go out as selected, ordered by their first column.
    const select = db.prepare(
      table === 'Explorer'
        ? `SELECT * FROM Explorer WHERE Id = ? AND _changed >= ?`
        : `SELECT ${selectColumns(table)} FROM ${q(table)} WHERE IdExplorer = ? AND _changed >= ? ORDER BY 1`,
    );
    // No ids gives empty lists and a count of 0; a repeated id would repeat its rows.
    for (const id of ids) {
      for (const row of select.all(id, since ?? 0) as Row[]) rows.push(table === 'Explorer' ? explorerForWire(row) : row);
    }
    answer[table] = rows;
    count += rows.length;
  }
  answer.NumberOfOperations = count;
  return answer;
}
