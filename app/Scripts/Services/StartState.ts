/**
 * Before the start page decides anything, the key-value store is set from the database, which is durable: the
 * synchronisation marker and the login. A browser killed soon after a write may never have written its store to
 * disk; read as it stands, such a store would take the device for a new one.
 */
import { log } from '../Platform/log';
import { getItem, setItem } from '../Platform/store';
import { ReadDeviceRecord, RECORD_EXPLORER, RECORD_MARKER, WriteDeviceRecord, type DeviceSnapshot } from '../ModelDAO/DeviceRecordDAO';
import { TABLES } from '../../../shared/schema';
import { DEFAULT_LANGUAGE } from '../../../shared/languages';
import type { SqlError } from '../Platform/database/types';
import { FIRST_SYNC, MARKER_KEY } from './syncDates';

/**
 * The record a device from before the record had: the store's marker and login, taken once, where the database
 * holds the tables they speak of.
 */
function recordFromStore(): Record<string, string> {
  const entries: Record<string, string> = {};
  const marker = getItem(MARKER_KEY);
  if (marker !== null && marker !== FIRST_SYNC) entries[RECORD_MARKER] = marker;
  const explorer = getItem('CURRENT_EXPLORER');
  if (getItem('IS_AUTHENTICATED') === 'true' && explorer) entries[RECORD_EXPLORER] = explorer;
  return entries;
}

/** Sets the store from the snapshot: the database's word holds over whatever the store kept. */
function applySnapshot(snapshot: DeviceSnapshot, record: ReadonlyMap<string, string>, schemaWhole: boolean): void {
  const marker = schemaWhole ? record.get(RECORD_MARKER) : undefined;
  setItem(MARKER_KEY, marker ?? FIRST_SYNC);
  if (snapshot.explorer) {
    setItem('IS_AUTHENTICATED', 'true');
    setItem('CURRENT_EXPLORER', snapshot.explorer.id);
    setItem('CURRENT_EXPLORER_NAME', snapshot.explorer.name);
  } else {
    setItem('IS_AUTHENTICATED', 'false');
  }
  if (getItem('language') === null) setItem('language', DEFAULT_LANGUAGE);
}

/** Reads the device's state from the database into the store, then `then`; a database that cannot be read calls `failed`. */
export function restoreDeviceState(then: () => void, failed: (error: SqlError) => void): void {
  ReadDeviceRecord((snapshot) => {
    const schemaWhole = TABLES.every((table) => snapshot.tables.has(table.name));
    if (!schemaWhole && snapshot.tables.size > 0) log('The database lacks tables: this start is a first start');
    if (snapshot.record !== null || !schemaWhole) {
      applySnapshot(snapshot, snapshot.record ?? new Map(), schemaWhole);
      return then();
    }
    // The store's login stays as it is: it names an explorer whose row the whole schema holds.
    WriteDeviceRecord(recordFromStore(), then, failed);
  }, failed);
}
