// The schema lives apart so that the data store and its tests need none of the start-up below.
import { createTables } from './DBSchema';
export { createTables };

// Start-up of the start page: the marker, the store defaults, table creation and the retry.

import { config, readFlags, resetSynchronisationState } from '../jsConfig';
import { fileProtocol, getLocale } from '../Platform/device';
import { log } from '../Platform/log';
import { getItem, removeItem, setItem } from '../Platform/store';
import { errorOnServerOrAppOffline, startFailed } from '../shell';
import { restoreDeviceState } from './StartState';
import { loadingResources } from '../Resources/LoadingResources';
import { DatabaseSynchronizationBegins, UpdateData, setAsideCurrentRun } from './DataService';
import { FIRST_SYNC, MARKER_KEY } from './syncDates';
import type { SqlError } from '../Platform/database/types';

export function initApp(): void {
  createDB(UpdateData);
  for (const [key, value] of [
    ['DEVICE_STATE', 'null'],
    ['IS_CONNECTED', 'false'],
    ['IS_AUTHENTICATED', 'false'],
  ] as const) {
    if (getItem(key) === null) setItem(key, value);
  }
}

/** The start of a run: loading texts in the locale's language, the marker, step 1 and, on a first run, the tables. */
export function createDB(updateDataFunction: () => void): void {
  const withLocale = (locale: string) => {
    loadingResources.Constructor(fileProtocol, locale, document.getElementById('loadingMessage'), document.getElementById('loadingProgress'));
    if (getItem(MARKER_KEY) === null) setItem(MARKER_KEY, FIRST_SYNC);
    config.LASTUPDATE_DATE = getItem(MARKER_KEY);
    DatabaseSynchronizationBegins();
    if (config.LASTUPDATE_DATE === FIRST_SYNC) config.db.transaction(createTables, errorCreateTables, successCreateTables);
    else updateDataFunction();
  };
  if (fileProtocol) getLocale(withLocale, () => log('Error getting language'));
  else withLocale(navigator.language);
}

export function successCreateTables(): void {
  UpdateData();
}

/** The next start begins again as a first run; this one ends at the retry button. */
export function errorCreateTables(error: SqlError): void {
  log('Error creating tables: ' + error.message);
  removeItem(MARKER_KEY);
  errorOnServerOrAppOffline();
}

/** The retry button: a first run starts again from empty tables, a later run asks again for every change. */
export function startApp(): void {
  for (const spinner of document.querySelectorAll<HTMLElement>('.loading-indicator')) spinner.style.display = '';
  document.getElementById('flagWiFi')?.replaceChildren();
  log('startApp');
  ResetGlobalValues();
  // The database decides again: a retry after a start that could not read it must not take the store's word.
  restoreDeviceState(() => {
    if (getItem(MARKER_KEY) === FIRST_SYNC) initApp();
    else UpdateData();
  }, startFailed);
}

/** Sets the pipeline back, and sets aside a run still writing so its completions do not count for the next. */
export function ResetGlobalValues(): void {
  setAsideCurrentRun();
  resetSynchronisationState();
  config.LASTUPDATE_DATE = null;
  readFlags();
}
