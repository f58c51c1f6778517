/**
 * The configuration every page runs first: the app's fixed settings (Settings/AppSettings.ts, re-exported here),
 * and the run's state: the local database (opened by runConfiguration), the two flags read from the store, and the
 * start-up synchronisation state.
 */

import { openDatabase } from './Platform/database';
import type { Database } from './Platform/database/types';
import { getItem } from './Platform/store';
import { dateText } from '../../shared/dateText';
import { KEZTUVOROKO_DESCRIPTION, KEZTUVOROKO_NAME, KEZTUVOROKO_SIZE, KEZTUVOROKO_VERSION } from './Settings/AppSettings';

export * from './Settings/AppSettings';

/**
 * What changes while a page runs: the database handle, the two store flags and the synchronisation state. Every
 * member holds a value from the start; `db` exists once runConfiguration has run, and reading it before then
 * throws, naming the cause, rather than handing out an undefined handle.
 */
export interface Configuration {
  db: Database;
  /** Snapshot of the store key IS_CONNECTED, taken when the configuration runs. */
  IS_CONNECTED: boolean;
  /** Snapshot of the store key IS_AUTHENTICATED, taken when the configuration runs. */
  IS_AUTHENTICATED: boolean;
  /** The synchronisation marker as the start-up read it: "1stSync" or the last commit time. */
  LASTUPDATE_DATE: string | null;
  numberOfOperations: number;
  currentNumberOfOperationsRealized: number;
  currentSuccessOperationsRealized: number;
  progress: number;
  explorerNumberOfOperations: number;
  explorerCurrentNumberOfOperationsRealized: number;
  /** The changed-since bound of the media and dictionary steps (not the column of that name). */
  LastUpdateDate: string;
}

let database: Database | undefined;

export const config: Configuration = {
  get db(): Database {
    if (!database) throw new Error('The configuration has not run: the page has no database yet');
    return database;
  },
  set db(handle: Database) {
    database = handle;
  },
  IS_CONNECTED: false,
  IS_AUTHENTICATED: false,
  LASTUPDATE_DATE: null,
  numberOfOperations: 0,
  currentNumberOfOperationsRealized: 0,
  currentSuccessOperationsRealized: 0,
  progress: 1,
  explorerNumberOfOperations: 0,
  explorerCurrentNumberOfOperationsRealized: 0,
  LastUpdateDate: dateText(),
};

/** A flag of the store: true exactly for the text "true". */
export function storeFlag(key: string): boolean {
  return getItem(key) === 'true';
}

export function readFlags(): void {
  config.IS_AUTHENTICATED = storeFlag('IS_AUTHENTICATED');
  config.IS_CONNECTED = storeFlag('IS_CONNECTED');
}

/** The synchronisation counters and bounds at their initial values; LASTUPDATE_DATE is left as it is. */
export function resetSynchronisationState(): void {
  config.numberOfOperations = 0;
  config.currentNumberOfOperationsRealized = 0;
  config.currentSuccessOperationsRealized = 0;
  config.progress = 1;
  config.explorerNumberOfOperations = 0;
  config.explorerCurrentNumberOfOperationsRealized = 0;
  config.LastUpdateDate = dateText();
}

/**
 * Opens the database (a fresh handle each run), resets the synchronisation state and reads the two flags. The
 * start function runs it first on every page; importing this module opens nothing.
 */
export function runConfiguration(): void {
  config.db = openDatabase(KEZTUVOROKO_NAME, KEZTUVOROKO_VERSION, KEZTUVOROKO_DESCRIPTION, KEZTUVOROKO_SIZE);
  resetSynchronisationState();
  readFlags();
}
