/** A run of the start-up synchronisation: the current run, its callbacks' guard, its failure, and what its steps share. */
import { config } from '../jsConfig';
import type { DataRecord } from '../Models/record';
import { dateText } from '../../../shared/dateText';
import type { SqlError, SqlResultSet, SqlTransaction } from '../Platform/database/types';
import { log } from '../Platform/log';
import { errorOnServerOrAppOffline } from '../shell';
import { FIRST_SYNC } from './syncDates';

/**
 * A run of the pipeline. A retry sets the running one aside: every callback checks that its run is still the
 * current one, so an earlier run's late completions neither count for the new run nor carry it on.
 */
interface SyncRun {
  controller: AbortController;
  /** The database's count of lost writes when the run began writing: a higher count at the commit fails the run. */
  lostMark?: number;
}
export let currentRun: SyncRun = { controller: new AbortController() };

/** Sets the running pipeline aside; what it still has in flight is ignored when it completes. */
export function setAsideCurrentRun(): void {
  currentRun.controller.abort();
  currentRun = { controller: new AbortController() };
}

/**
 * Wraps a callback so that it runs only while the run it was made for is the current one. A callback that throws
 * ends the run as failed: otherwise its step would never reach its count.
 */
export function inRun<A extends unknown[]>(run: SyncRun, callback: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (run !== currentRun) return;
    try {
      callback(...args);
    } catch (error) {
      runFailed('Sync step failed: ' + String(error));
    }
  };
}

/** The run can go no further: logged and set aside, so nothing it still has in flight carries it on; the retry button. */
export function runFailed(message: string): void {
  log(message);
  setAsideCurrentRun();
  errorOnServerOrAppOffline();
}

export type Row = Record<string, unknown>;
export const isObject = (data: unknown): data is Row => typeof data === 'object' && data !== null && !Array.isArray(data);
/** A list of an answer: its row objects; a missing list is empty, and an entry that is no row is no row. */
export const listOf = (data: Row, name: string): Row[] => (Array.isArray(data[name]) ? (data[name] as unknown[]).filter(isObject) : []);

/** Rows of `table` changed since `date`, or every row on a first run. */
export function selectChanged(
  table: string,
  date: string,
  success: (tx: SqlTransaction, rows: SqlResultSet) => void,
  error: (error: SqlError) => void,
): void {
  const [sql, args] = date === FIRST_SYNC ? [`SELECT * FROM ${table}`, []] : [`SELECT * FROM ${table} r WHERE r.LastUpdateDate >= ?`, [date]];
  config.db.transaction((tx) => tx.executeSql(sql, args, success, (_tx, err) => void error(err)));
}

/**
 * The LastUpdateDate of a package or dictionary row that failed: later than any marker's date text, so every later
 * run selects the row again until it arrives; once it has, the epoch, which no later run selects until the server
 * changes the row. Nothing but the selection reads the column.
 */
const FETCH_AGAIN = '/Date(9999999999999)/';
const FETCHED = dateText(0);

/** Records how a package or dictionary ended, then calls `done`; a failed one is marked to be fetched again. */
export function recordOutcome(table: 'MediaResFile' | 'ResxFile', record: DataRecord, arrived: boolean, done: () => void): void {
  const marked = record.LastUpdateDate === FETCH_AGAIN;
  if (arrived && !marked) return done();
  if (!arrived) log('Fetched again at the next start: ' + (record.MediaResFileKey ?? record.ResourceFileKey));
  const value = arrived ? FETCHED : FETCH_AGAIN;
  config.db.transaction((tx) =>
    tx.executeSql(
      `UPDATE ${table} SET LastUpdateDate = ? WHERE Id = ?`,
      [value, record.Id],
      () => done(),
      (_tx, error) => {
        log('Error marking ' + table + ' ' + record.Id + ': ' + error.message);
        done();
      },
    ),
  );
}

export const recordsOf = (rows: SqlResultSet, build: (row: object) => DataRecord): DataRecord[] =>
  Array.from({ length: rows.rows.length }, (_, i) => build(rows.rows.item(i)));
