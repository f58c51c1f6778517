/** Step 4 of the start-up synchronisation: the media packages, downloaded into the app folder and unpacked. */
import { AVATAR_ANDROID_PATH, MEDIA_RESOURCES, SYNC_REQUEST_TIMEOUT, config } from '../jsConfig';
import { MediaResFile } from '../Models/MediaResFile';
import type { DataRecord } from '../Models/record';
import type { SqlError, SqlResultSet, SqlTransaction } from '../Platform/database/types';
import { fileProtocol } from '../Platform/device';
import { addressInside, downloadFile, persistentUrl, removeFile, unzip } from '../Platform/files';
import { log } from '../Platform/log';
import { getItem } from '../Platform/store';
import { loadingResources } from '../Resources/LoadingResources';
import { errorOnServerOrAppOffline } from '../shell';
import { MARKER_KEY, sinceText } from './syncDates';
import { currentRun, inRun, recordOutcome, recordsOf, selectChanged } from './syncRun';
import { LocalStorageSynchronizationBegins } from './DictionarySync';

// Step 4: the media packages.

export function MediaResourcesSynchronizationBegins(): void {
  loadingResources.LoadingMessage();
  log('Media Resources Begins');
  if (!fileProtocol) {
    // No file download in a desktop browser: the server itself serves the unpacked media.
    log('Media Resources served by the server');
    return MediaResourcesSynchronizationDone();
  }
  config.LastUpdateDate = sinceText(getItem(MARKER_KEY));
  GetMediaResToUpdate(config.LastUpdateDate);
}

/**
 * The run is captured before the query starts, so both callbacks are tied to the run that asked,
 * even if `currentRun` has changed by the time the database answers.
 */
export function GetMediaResToUpdate(date: string): void {
  const run = currentRun;
  selectChanged('MediaResFile', date, inRun(run, SuccessGetMediaRes), inRun(run, ErrorGetMediaRes));
}

/**
 * A failed query ends the step here: `MediaResourcesSynchronizationDone` is not called, so the
 * dictionary step does not start from this path.
 */
export function ErrorGetMediaRes(error: SqlError): void {
  log('Error ErrorGetMediaRes Code: ' + error.code + ' Message' + error.message);
  errorOnServerOrAppOffline();
}

/**
 * An empty result must skip `LoadMediaResources`: with no packages its loop would never call
 * `packageFinished`, and the step would never end.
 */
export function SuccessGetMediaRes(_tx: SqlTransaction, rows: SqlResultSet): void {
  if (rows.rows.length === 0) return MediaResourcesSynchronizationDone();
  LoadMediaResources(recordsOf(rows, MediaResFile.build));
}

/**
 * Starts the packages without waiting for one another and ends the step when the last is counted.
 * Each package must reach `packageFinished` exactly once, whether refused, failed or unpacked:
 * with three packages, one of each, `finished` goes 1, 2, 3 and the third call moves on. A path
 * that missed the call would leave the step hanging.
 */
export function LoadMediaResources(mediaFiles: DataRecord[]): void {
  const run = currentRun;
  // Fixed before the loop, because a refused package is counted while the loop still runs: with
  // two packages and the first refused, 1 is not yet 2, so the step stays open.
  const total = mediaFiles.length;
  let finished = 0;
  const packageFinished = inRun(run, () => {
    finished++;
    if (finished === total) MediaResourcesSynchronizationDone();
  });
  const folder = persistentUrl(AVATAR_ANDROID_PATH);
  for (const media of mediaFiles) {
    const key = String(media.MediaResFileKey);
    // The name comes from the server: a package that would not land inside the app folder, or whose address
    // would leave the server's packages, fails as a download.
    const address = addressInside(MEDIA_RESOURCES, key);
    const file = addressInside(folder, key);
    log(address ?? MEDIA_RESOURCES + key);
    log(folder);
    log(file ?? folder + key);
    loadingResources.LoadingSubMessage();
    // A refused package is counted directly, without going through `recordOutcome`.
    if (address === undefined || file === undefined) {
      log('download error target outside the app folder: ' + folder + key);
      packageFinished();
      continue;
    }
    // The count is handed on as the completion callback of `recordOutcome`, not made here.
    const outcome = (arrived: boolean) => recordOutcome('MediaResFile', media, arrived, packageFinished);
    downloadFile(
      address,
      file,
      inRun(run, (entry) => {
        loadingResources.LoadingSubMessage();
        log('FileTransfer done: ' + key);
        log(JSON.stringify(entry));
        // The archive is unpacked into the same folder it was downloaded to; a result of 0 is what
        // counts as arrived.
        unzip(
          file,
          folder,
          inRun(run, (result) => {
            loadingResources.LoadingSubMessage();
            log('successEvent: ' + result);
            log('Zip ' + file + ' decompressed successfully');
            // The archive is removed whatever the unpacking gave, and a failed removal is just
            // logged: the outcome depends on `result` alone.
            removeFile(
              file,
              inRun(run, () => {
                log('Zip ' + file + ' Removal succeeded');
                outcome(result === 0);
              }),
              inRun(run, (error) => {
                log('Error removing file: ' + error.code);
                outcome(result === 0);
              }),
            );
          }),
        );
      }),
      inRun(run, (error) => {
        log('download error source ' + error.source);
        log('download error target ' + error.target);
        log('download error code ' + error.code);
        outcome(false);
      }),
      run.controller.signal,
      SYNC_REQUEST_TIMEOUT,
    );
  }
}

/**
 * Reaching this means every package was dealt with, not that every one arrived.
 */
export function MediaResourcesSynchronizationDone(): void {
  log('Media Resources Ends');
  LocalStorageSynchronizationBegins();
}
