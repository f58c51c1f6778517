import type { SqlTransaction } from '../Platform/database/types';
import { TABLES } from '../../../shared/schema';
import { createDeviceRecord, DEVICE_RECORD, RECORD_MARKER } from '../ModelDAO/DeviceRecordDAO';

/** The tables that hold explorers and their progress: a first run creates them when missing, and never empties them. */
export const EXPLORER_TABLES: ReadonlySet<string> = new Set(['Explorer', 'ExploredGame', 'ExploredCountryQuiz', 'ConquestedBadge']);

/**
 * Creates the 26 tables in one transaction, in creation order. The catalogue tables are dropped first, so they
 * start empty; the explorers and their progress stay, since progress not yet uploaded exists nowhere else. The
 * device's record loses its marker: until this run commits, the device has not synchronised. No statement has a
 * callback of its own: the outcome is the transaction's.
 */
export function createTables(tx: SqlTransaction): void {
  for (const table of TABLES) if (!EXPLORER_TABLES.has(table.name)) tx.executeSql(`DROP TABLE IF EXISTS ${table.name}`);
  for (const table of TABLES) {
    const columns = table.columns.map((column) => `${column.name} ${column.type}`).join(', ');
    tx.executeSql(`CREATE TABLE IF NOT EXISTS ${table.name} (${columns})`);
  }
  createDeviceRecord(tx);
  tx.executeSql(`DELETE FROM ${DEVICE_RECORD} WHERE Key = ?`, [RECORD_MARKER]);
}
