/** Step 5 of the start-up synchronisation: the text dictionaries, into the store. */
import { SYNC_REQUEST_TIMEOUT, WEBSERVICE_RESOURCES, config } from '../jsConfig';
import { ResxFile } from '../Models/ResxFile';
import type { DataRecord } from '../Models/record';
import type { SqlError, SqlResultSet, SqlTransaction } from '../Platform/database/types';
import { getJSON } from '../Platform/http';
import { log } from '../Platform/log';
import { getItem, setItem } from '../Platform/store';
import { loadingResources } from '../Resources/LoadingResources';
import { errorOnServerOrAppOffline } from '../shell';
import { FIRST_SYNC, MARKER_KEY, sinceText } from './syncDates';
import { ENGLISH, dictionarySuffix } from '../../../shared/languages';
import { currentRun, inRun, isObject, recordOutcome, recordsOf, selectChanged } from './syncRun';
import { CommitSynchronization } from './SyncCommit';

// Step 5: the text dictionaries.

export function LocalStorageSynchronizationBegins(): void {
  loadingResources.LoadingMessage();
  log('Sync Resources Begins');
  config.LastUpdateDate = sinceText(getItem(MARKER_KEY));
  GetResxToUpdate(config.LastUpdateDate);
}

/**
 * The dictionary rows changed since `date`, and those whose text the store lacks: a browser killed before it wrote
 * its store to disk loses dictionaries that the database's marker counts as fetched.
 */
export function GetResxToUpdate(date: string): void {
  const run = currentRun;
  // The select is given FIRST_SYNC rather than `date`, because rows older than `date` must also
  // come back to be checked against the store.
  selectChanged(
    'ResxFile',
    FIRST_SYNC,
    inRun(run, (tx: SqlTransaction, rows: SqlResultSet) => {
      // Dates compare as text, so both sides need the same sortable format. A row dated exactly
      // `date` is kept; one with a null date counts as '' and passes only on a first sync or when
      // its text is absent.
      const wanted = Array.from({ length: rows.rows.length }, (_, i) => rows.rows.item(i)).filter(
        (row) => date === FIRST_SYNC || String(row.LastUpdateDate ?? '') >= date || getItem(String(row.ResourceFileKey)) === null,
      );
      SuccessGetResx(tx, { ...rows, rows: { length: wanted.length, item: (i: number) => wanted[i]! } });
    }),
    inRun(run, ErrorGetResx),
  );
}

/**
 * A failed read ends the step here: neither the downloads nor the commit is started from this
 * path.
 */
export function ErrorGetResx(error: SqlError): void {
  log('Error ErrorGetResx Code: ' + error.code + ' Message' + error.message);
  errorOnServerOrAppOffline();
}

export function SuccessGetResx(_tx: SqlTransaction, rows: SqlResultSet): void {
  // An empty list must finish here, since LoadJsonLocalStorage finishes only from a per-file
  // callback and would never reach the commit.
  if (rows.rows.length === 0) return LocalStorageSynchronizationDone();
  LoadJsonLocalStorage(recordsOf(rows, ResxFile.build));
}

const ENGLISH_SUFFIX = dictionarySuffix(ENGLISH);

/** The store keys of the app's own state: a dictionary the server names like one of them is never stored. */
const APP_STORE_KEYS: ReadonlySet<string> = new Set([
  MARKER_KEY,
  'language',
  'IS_CONNECTED',
  'IS_AUTHENTICATED',
  'DEVICE_STATE',
  'CURRENT_EXPLORER',
  'CURRENT_EXPLORER_NAME',
]);

/**
 * Requests run side by side and may end in any order. Each file must report to
 * `dictionaryFinished` once, whether refused, stored or failed: with three files, the third report
 * starts the commit, and a missed one would leave the step hanging.
 */
export function LoadJsonLocalStorage(resxFiles: DataRecord[]): void {
  // Captured once, so late callbacks stay tied to the run that sent the requests, even if
  // `currentRun` has changed by then.
  const run = currentRun;
  const total = resxFiles.length;
  let finished = 0;
  const dictionaryFinished = inRun(run, () => {
    finished++;
    if (finished === total) LocalStorageSynchronizationDone();
  });
  for (const resx of resxFiles) {
    const key = String(resx.ResourceFileKey);
    if (APP_STORE_KEYS.has(key)) {
      log("Request refused: a dictionary may not take the app's own store key resxfile:" + key);
      // A refused file still counts, otherwise `finished` could not reach `total`.
      dictionaryFinished();
      continue;
    }
    // With the suffix ".en-US", the key "X.en-US" requests name "X" in "en", while plain "X"
    // requests "X" in "pt". The store key keeps its suffix, so the two languages don't overwrite
    // each other.
    const language = key.includes(ENGLISH_SUFFIX) ? 'en' : 'pt';
    const name = key.replace(ENGLISH_SUFFIX, '');
    const address = WEBSERVICE_RESOURCES.replace('[COUNTRY]', name).replace('[LANGUAGE]', language);
    log('url: ' + address);
    const outcome = (arrived: boolean) => recordOutcome('ResxFile', resx, arrived, dictionaryFinished);
    getJSON(
      address,
      inRun(run, (data) => {
        // An answer of the wrong shape leaves the text already stored under this key untouched and
        // is recorded as not arrived.
        if (isObject(data)) setItem(key, JSON.stringify(data));
        else log('Request Failed: parsererror, not a dictionary resxfile:' + key);
        outcome(isObject(data));
      }),
      inRun(run, (failure) => {
        log('Request Failed: ' + failure.statusText + ', ' + failure.error + ' resxfile:' + key);
        outcome(false);
      }),
      run.controller.signal,
      SYNC_REQUEST_TIMEOUT,
    );
  }
}

export function LocalStorageSynchronizationDone(): void {
  log('Sync Resources Ends');
  CommitSynchronization();
}
