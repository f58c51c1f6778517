/**
 * The device's own record in the database: how far the synchronisation has come and who is logged in. The
 * key-value store holds the same facts for the pages to read at once, but a browser may write it to disk long after
 * (or never, when it is killed); the database commits before anything counts as done, so the start page takes these
 * facts from here.
 */
import { config } from '../jsConfig';
import type { SqlError, SqlTransaction } from '../Platform/database/types';
import { rowsOf } from './queries';

export const DEVICE_RECORD = 'DeviceRecord';
/** The committed synchronisation marker (the commit time), under the store's own key name. */
export const RECORD_MARKER = 'dbDateLastUpdate';
/** The logged-in explorer's id; absent while nobody is logged in. */
export const RECORD_EXPLORER = 'CURRENT_EXPLORER';

/** Marks an explorer whose progress did not reach the server at the logout: it goes up at the next login. */
export const pendingUploadKey = (idExplorer: string | number): string => `UPLOAD_PENDING:${idExplorer}`;

export function createDeviceRecord(tx: SqlTransaction): void {
  tx.executeSql(`CREATE TABLE IF NOT EXISTS ${DEVICE_RECORD} (Key text primary key, Value text)`);
}

export interface DeviceSnapshot {
  /** The tables the database holds. */
  tables: Set<string>;
  /** The record, or null when the database has none yet (a device from before it, or a new one). */
  record: Map<string, string> | null;
  /** The logged-in explorer's row, when the record names one and the row is there. */
  explorer: { id: string; name: string } | null;
}

/** Reads what the database holds of the device's state, in one transaction. */
export function ReadDeviceRecord(success: (snapshot: DeviceSnapshot) => void, error: (error: SqlError) => void): void {
  const snapshot: DeviceSnapshot = { tables: new Set(), record: null, explorer: null };
  config.db.transaction(
    (tx) =>
      tx.executeSql("SELECT name FROM sqlite_master WHERE type = 'table'", [], (tx2, tables) => {
        snapshot.tables = new Set(rowsOf(tables).map((row) => String(row.name)));
        if (!snapshot.tables.has(DEVICE_RECORD)) return;
        tx2.executeSql(`SELECT Key, Value FROM ${DEVICE_RECORD}`, [], (tx3, rows) => {
          const record = new Map(rowsOf(rows).map((row) => [String(row.Key), String(row.Value)]));
          snapshot.record = record;
          const id = record.get(RECORD_EXPLORER);
          if (id === undefined || !snapshot.tables.has('Explorer')) return;
          tx3.executeSql('SELECT Name FROM Explorer WHERE Id = ?', [id], (_tx, found) => {
            const row = rowsOf(found)[0];
            if (row) snapshot.explorer = { id, name: String(row.Name ?? '') };
          });
        });
      }),
    error,
    () => success(snapshot),
  );
}

/** Sets (or, with null, removes) entries of the record in one transaction; `success` runs once they are committed. */
export function WriteDeviceRecord(entries: Record<string, string | null>, success: () => void, error: (error: SqlError) => void): void {
  config.db.transaction(
    (tx) => {
      createDeviceRecord(tx);
      for (const [key, value] of Object.entries(entries)) {
        if (value === null) tx.executeSql(`DELETE FROM ${DEVICE_RECORD} WHERE Key = ?`, [key]);
        else tx.executeSql(`INSERT OR REPLACE INTO ${DEVICE_RECORD} (Key, Value) VALUES (?, ?)`, [key, value]);
      }
    },
    error,
    success,
  );
}

/** One entry of the record, or null when it has none (or the database has no record yet). */
export function ReadDeviceRecordEntry(key: string, success: (value: string | null) => void, error: (error: SqlError) => void): void {
  let value: string | null = null;
  config.db.transaction(
    (tx) => {
      createDeviceRecord(tx);
      tx.executeSql(`SELECT Value FROM ${DEVICE_RECORD} WHERE Key = ?`, [key], (_tx, rows) => {
        const row = rowsOf(rows)[0];
        value = row ? String(row.Value) : null;
      });
    },
    error,
    () => success(value),
  );
}
