/**
 * The start-up synchronisation, in six steps: catalogue tables, explorers, the guest's progress, media
 * packages, text dictionaries, commit. Each step ends when its count of finished operations, stored or failed,
 * reaches the expected number; a request that stops answering fails after a generous time. A package or dictionary that failed is fetched again by the
 * next run, whatever the marker it commits.
 */
import {
  AVATAR_ANDROID_PATH,
  DeviceStateCode_Online,
  GUEST_EXPLORER,
  MEDIA_RESOURCES,
  SYNC_REQUEST_TIMEOUT,
  WEBSERVICE,
  WEBSERVICE_EXPLORERS,
  WEBSERVICE_RESOURCES,
  config,
} from '../jsConfig';
import { MediaResFile } from '../Models/MediaResFile';
import { ResxFile } from '../Models/ResxFile';
import type { DataRecord } from '../Models/record';
import { dateText } from '../../../shared/dateText';
import type { SqlError, SqlResultSet, SqlTransaction } from '../Platform/database/types';
import { fileProtocol } from '../Platform/device';
import { addressInside, downloadFile, persistentUrl, removeFile, unzip } from '../Platform/files';
import { getJSON } from '../Platform/http';
import { log } from '../Platform/log';
import { getItem, setItem } from '../Platform/store';
import { loadingResources } from '../Resources/LoadingResources';
import { WORLD_MAP, errorOnServerOrAppOffline, redirectPage } from '../shell';
import { isiPad } from '../global';
import { Migrations } from '../Migrations/Migrations';
import { EXPLORER_SYNC_LISTS, SYNC_PAIRS } from '../../../shared/syncLists';
import { type Writer, refusedRow } from '../ModelDAO/tableWriter';
import { InsertOrReplaceAvatarPieces } from '../ModelDAO/AvatarPieceDAO';
import { InsertOrReplaceBadges } from '../ModelDAO/BadgeDAO';
import { InsertOrReplaceBadgesRule } from '../ModelDAO/BadgeRuleDAO';
import { InsertOrReplaceBadgesRuleType } from '../ModelDAO/BadgeRuleTypeDAO';
import { InsertOrReplaceBadgesType } from '../ModelDAO/BadgeTypeDAO';
import { InsertOrReplaceBook } from '../ModelDAO/BookDAO';
import { InsertOrReplaceBookDetail } from '../ModelDAO/BookDetailDAO';
import { InsertOrReplaceConquestedBadge } from '../ModelDAO/ConquestedBadgeDAO';
import { InsertOrReplaceContactType } from '../ModelDAO/ContactTypeDAO';
import { InsertOrReplaceContent } from '../ModelDAO/ContentDAO';
import { InsertOrReplaceCountry } from '../ModelDAO/CountryDAO';
import { InsertOrReplaceCountryQuiz } from '../ModelDAO/CountryQuizDAO';
import { InsertOrReplaceEmail } from '../ModelDAO/EmailDAO';
import { InsertOrReplaceExploredCountryQuiz } from '../ModelDAO/ExploredCountryQuizDAO';
import { InsertOrReplaceExploredGame } from '../ModelDAO/ExploredGameDAO';
import { GetExplorersIds, InsertOrReplaceExplorer, RemoveExplorerData } from '../ModelDAO/ExplorerDAO';
import { InsertOrReplaceGame } from '../ModelDAO/GameDAO';
import { InsertOrReplaceGameType1Answer } from '../ModelDAO/GameType1AnswerDAO';
import { InsertOrReplaceGameType2Answer } from '../ModelDAO/GameType2AnswerDAO';
import { InsertOrReplaceGameType3Answer } from '../ModelDAO/GameType3AnswerDAO';
import { InsertOrReplaceGameType } from '../ModelDAO/GametypeDAO';
import { InsertOrReplaceLanguage } from '../ModelDAO/LanguageDAO';
import { InsertOrReplaceLocalizableEntity } from '../ModelDAO/LocalizableEntityDAO';
import { InsertOrReplaceLocalizableEntityTranslation } from '../ModelDAO/LocalizableEntityTranslationDAO';
import { InsertOrReplaceMediaResFile } from '../ModelDAO/MediaResFileDAO';
import { InsertOrReplaceResxFile } from '../ModelDAO/ResxFileDAO';
import { whenCommitted } from '../Platform/database/committed';
import { RECORD_MARKER, WriteDeviceRecord } from '../ModelDAO/DeviceRecordDAO';
import { FIRST_SYNC, MARKER_KEY, commitTime, markerTime, requestTime, sinceText } from './syncDates';
import { ENGLISH, dictionarySuffix } from '../../../shared/languages';


/** The writer of each table of the global answer. */
const TABLE_WRITERS: Record<string, Writer> = {
  AvatarPiece: InsertOrReplaceAvatarPieces,
  Badge: InsertOrReplaceBadges,
  BadgeRule: InsertOrReplaceBadgesRule,
  BadgeType: InsertOrReplaceBadgesType,
  BadgeRuleType: InsertOrReplaceBadgesRuleType,
  Book: InsertOrReplaceBook,
  BookDetail: InsertOrReplaceBookDetail,
  ContactType: InsertOrReplaceContactType,
  Content: InsertOrReplaceContent,
  Country: InsertOrReplaceCountry,
  CountryQuiz: InsertOrReplaceCountryQuiz,
  Email: InsertOrReplaceEmail,
  Game: InsertOrReplaceGame,
  Gametype: InsertOrReplaceGameType,
  GameType1Answer: InsertOrReplaceGameType1Answer,
  GameType2Answer: InsertOrReplaceGameType2Answer,
  GameType3Answer: InsertOrReplaceGameType3Answer,
  Language: InsertOrReplaceLanguage,
  LocalizableEntity: InsertOrReplaceLocalizableEntity,
  LocalizableEntityTranslation: InsertOrReplaceLocalizableEntityTranslation,
  ResxFile: InsertOrReplaceResxFile,
  MediaResFile: InsertOrReplaceMediaResFile,
};

/** The writer of each list of the explorers' answer. */
const EXPLORER_WRITERS: Record<string, Writer> = {
  ConquestedBadge: InsertOrReplaceConquestedBadge,
  ExploredCountryQuiz: InsertOrReplaceExploredCountryQuiz,
  ExploredGame: InsertOrReplaceExploredGame,
  Explorer: InsertOrReplaceExplorer,
};

/**
 * A run of the pipeline. A retry sets the running one aside: every callback checks that its run is still the
 * current one, so an earlier run's late completions neither count for the new run nor carry it on.
 */
interface SyncRun {
  controller: AbortController;
  /** The database's count of lost writes when the run began writing: a higher count at the commit fails the run. */
  lostMark?: number;
}
let currentRun: SyncRun = { controller: new AbortController() };

/** Sets the running pipeline aside; what it still has in flight is ignored when it completes. */
export function setAsideCurrentRun(): void {
  currentRun.controller.abort();
  currentRun = { controller: new AbortController() };
}

/**
 * Wraps a callback so that it runs only while the run it was made for is the current one. A callback that throws
 * ends the run as failed: otherwise its step would never reach its count.
 */
function inRun<A extends unknown[]>(run: SyncRun, callback: (...args: A) => void): (...args: A) => void {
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
function runFailed(message: string): void {
  log(message);
  setAsideCurrentRun();
  errorOnServerOrAppOffline();
}

type Row = Record<string, unknown>;
const isObject = (data: unknown): data is Row => typeof data === 'object' && data !== null && !Array.isArray(data);
/** A list of an answer: its row objects; a missing list is empty, and an entry that is no row is no row. */
const listOf = (data: Row, name: string): Row[] => (Array.isArray(data[name]) ? (data[name] as unknown[]).filter(isObject) : []);

// Step 1: the catalogue tables.

export function DatabaseSynchronizationBegins(): void {
  loadingResources.LoadingMessage();
  log('Sync Begins');
}

export function UpdateData(): void {
  const run = currentRun;
  run.lostMark ??= config.db.lostWrites();
  let time: string;
  if (config.LASTUPDATE_DATE === FIRST_SYNC) {
    const migrations = new Migrations();
    migrations.RunMigrations();
    migrations.RunSettings();
    time = FIRST_SYNC;
  } else {
    time = requestTime(markerTime(config.LASTUPDATE_DATE));
  }
  getJSON(
    WEBSERVICE.replace('[DATE]', time),
    inRun(run, (data) => {
      if (isObject(data)) {
        log('success getting from server');
        BasicSynchronization(data);
      } else {
        log('Request Failed: the answer is not an object');
        errorOnServerOrAppOffline();
      }
      log('complete getting from server');
    }),
    inRun(run, (failure) => {
      log('Request Failed: ' + failure.statusText + ', ' + failure.error);
      errorOnServerOrAppOffline();
      log('complete getting from server');
    }),
    run.controller.signal,
    SYNC_REQUEST_TIMEOUT,
  );
}

/** The rows of the global answer, in the order they are written. */
function catalogueRows(data: Row): Array<{ table: string; row: Row }> {
  return SYNC_PAIRS.flatMap((pair) =>
    [...listOf(data, pair.inserted), ...listOf(data, pair.updated)].map((row) => ({ table: pair.table, row })),
  );
}

/**
 * The count at which a step ends: the announced count, or the rows the lists hold when the server announced
 * more, so that the step still ends when every row has finished.
 */
function expectedCount(announced: number, rows: number): number {
  return Math.min(announced, rows);
}

export function BasicSynchronization(data: Row): void {
  const run = currentRun;
  config.numberOfOperations = Number(data.NumberOfOperations) || 0;
  if (!(config.numberOfOperations > 0)) return DatabaseSynchronizationDone();
  const rows = catalogueRows(data);
  const expected = expectedCount(config.numberOfOperations, rows.length);
  if (expected === 0) return DatabaseSynchronizationDone();
  const finished = () => {
    if (config.currentNumberOfOperationsRealized === expected) DatabaseSynchronizationDone();
  };
  const success = inRun(run, () => {
    SuccessInsertData();
    finished();
  });
  const error = inRun(run, () => {
    ErrorInsertData();
    finished();
  });
  for (const { table, row } of rows) writeChecked(TABLE_WRITERS[table]!, row, success, error);
}

/** Writes a row of the server's answer; one the writer cannot take is logged and counts as a failed write. */
function writeChecked(writer: Writer, row: Row, success: () => void, error: () => void): void {
  const refusal = refusedRow(writer, row);
  if (refusal === undefined) return writer(row, success, error);
  log('Row refused: ' + refusal);
  error();
}

/** A stored row: counts towards the end and the waiting messages. */
export function SuccessInsertData(): void {
  config.currentNumberOfOperationsRealized++;
  config.currentSuccessOperationsRealized++;
  if (config.currentSuccessOperationsRealized === config.progress) {
    loadingResources.LoadingSubMessage();
    config.progress += Math.floor(config.numberOfOperations / 8);
  }
}

/** A failed row: counts towards the end only; neither retried nor reported. */
export function ErrorInsertData(): void {
  config.currentNumberOfOperationsRealized++;
}

export function DatabaseSynchronizationDone(): void {
  DatabaseExplorersSynchronizationBegins();
}

// Step 2: the explorers signed in on this device.

export function DatabaseExplorersSynchronizationBegins(): void {
  const run = currentRun;
  loadingResources.LoadingMessage();
  log('Sync Explorers Begins');
  if (config.LASTUPDATE_DATE === FIRST_SYNC) return DatabaseExplorersSynchronizationDone();
  GetExplorersIds(inRun(run, ExplorersMain), inRun(run, (_tx: SqlTransaction, error: SqlError) => ErrorGettingExplorerIds(error)));
}

export function ErrorGettingExplorerIds(error: SqlError): void {
  log('Error ErrorGettingExplorerIds Code: ' + error.code + ' Message' + error.message);
  errorOnServerOrAppOffline();
}

export function ExplorersMain(explorers: readonly (string | number)[]): void {
  const run = currentRun;
  if (explorers.length === 0) return DatabaseExplorersSynchronizationDone();
  const query = new URLSearchParams();
  query.append('lastSyncTimeStamp', requestTime(markerTime(config.LASTUPDATE_DATE)));
  explorers.forEach((id, i) => query.append(`explorers[${i}]`, String(id)));
  getJSON(
    WEBSERVICE_EXPLORERS + '?' + query.toString(),
    inRun(run, (data) => {
      if (isObject(data)) ExplorersSynchronization(data);
      else runFailed('Request Failed: the explorers answer is not an object');
    }),
    inRun(run, (failure) => runFailed('Request Failed: ' + failure.statusText + ', ' + failure.error + ' explorers')),
    run.controller.signal,
    SYNC_REQUEST_TIMEOUT,
  );
}

export function ExplorersSynchronization(data: Row): void {
  const run = currentRun;
  config.explorerNumberOfOperations = Number(data.NumberOfOperations) || 0;
  if (!(config.explorerNumberOfOperations > 0)) return DatabaseExplorersSynchronizationDone();
  const rows = EXPLORER_SYNC_LISTS.flatMap((list) => listOf(data, list).map((row) => ({ list, row })));
  const expected = expectedCount(config.explorerNumberOfOperations, rows.length);
  if (expected === 0) return DatabaseExplorersSynchronizationDone();
  const finished = inRun(run, () => {
    SuccessInsertExplorerData();
    if (config.explorerCurrentNumberOfOperationsRealized === expected) DatabaseExplorersSynchronizationDone();
  });
  for (const { list, row } of rows) writeChecked(EXPLORER_WRITERS[list]!, row, finished, finished);
}

/** Stored and failed explorer rows count alike. */
export function SuccessInsertExplorerData(): void {
  config.explorerCurrentNumberOfOperationsRealized++;
}
export const ErrorInsertExplorerData = SuccessInsertExplorerData;

export function DatabaseExplorersSynchronizationDone(): void {
  log('Sync Explorers Ends');
  DeleteGuestExplorerDataBegins();
}

// Step 3: the guest's progress.

export function DeleteGuestExplorerDataBegins(): void {
  const run = currentRun;
  loadingResources.LoadingMessage();
  log('Delete Guest information');
  RemoveExplorerData(
    GUEST_EXPLORER,
    inRun(run, DeleteGuestExplorerDataDone),
    inRun(run, () => runFailed("Delete Guest information failed: the guest's progress stays")),
  );
}

export function DeleteGuestExplorerDataDone(): void {
  if (isiPad()) MediaResourcesSynchronizationDone();
  else MediaResourcesSynchronizationBegins();
}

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

/** Rows of `table` changed since `date`, or every row on a first run. */
function selectChanged(table: string, date: string, success: (tx: SqlTransaction, rows: SqlResultSet) => void, error: (error: SqlError) => void): void {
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
function recordOutcome(table: 'MediaResFile' | 'ResxFile', record: DataRecord, arrived: boolean, done: () => void): void {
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

export function GetMediaResToUpdate(date: string): void {
  const run = currentRun;
  selectChanged('MediaResFile', date, inRun(run, SuccessGetMediaRes), inRun(run, ErrorGetMediaRes));
}

export function ErrorGetMediaRes(error: SqlError): void {
  log('Error ErrorGetMediaRes Code: ' + error.code + ' Message' + error.message);
  errorOnServerOrAppOffline();
}

const recordsOf = (rows: SqlResultSet, build: (row: object) => DataRecord): DataRecord[] =>
  Array.from({ length: rows.rows.length }, (_, i) => build(rows.rows.item(i)));

export function SuccessGetMediaRes(_tx: SqlTransaction, rows: SqlResultSet): void {
  if (rows.rows.length === 0) return MediaResourcesSynchronizationDone();
  LoadMediaResources(recordsOf(rows, MediaResFile.build));
}

export function LoadMediaResources(mediaFiles: DataRecord[]): void {
  const run = currentRun;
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
    if (address === undefined || file === undefined) {
      log('download error target outside the app folder: ' + folder + key);
      packageFinished();
      continue;
    }
    const outcome = (arrived: boolean) => recordOutcome('MediaResFile', media, arrived, packageFinished);
    downloadFile(
      address,
      file,
      inRun(run, (entry) => {
        loadingResources.LoadingSubMessage();
        log('FileTransfer done: ' + key);
        log(JSON.stringify(entry));
        unzip(
          file,
          folder,
          inRun(run, (result) => {
            loadingResources.LoadingSubMessage();
            log('successEvent: ' + result);
            log('Zip ' + file + ' decompressed successfully');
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

export function MediaResourcesSynchronizationDone(): void {
  log('Media Resources Ends');
  LocalStorageSynchronizationBegins();
}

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
  selectChanged(
    'ResxFile',
    FIRST_SYNC,
    inRun(run, (tx: SqlTransaction, rows: SqlResultSet) => {
      const wanted = Array.from({ length: rows.rows.length }, (_, i) => rows.rows.item(i)).filter(
        (row) => date === FIRST_SYNC || String(row.LastUpdateDate ?? '') >= date || getItem(String(row.ResourceFileKey)) === null,
      );
      SuccessGetResx(tx, { ...rows, rows: { length: wanted.length, item: (i: number) => wanted[i]! } });
    }),
    inRun(run, ErrorGetResx),
  );
}

export function ErrorGetResx(error: SqlError): void {
  log('Error ErrorGetResx Code: ' + error.code + ' Message' + error.message);
  errorOnServerOrAppOffline();
}

export function SuccessGetResx(_tx: SqlTransaction, rows: SqlResultSet): void {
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

export function LoadJsonLocalStorage(resxFiles: DataRecord[]): void {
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
      log('Request refused: a dictionary may not take the app\'s own store key resxfile:' + key);
      dictionaryFinished();
      continue;
    }
    const language = key.includes(ENGLISH_SUFFIX) ? 'en' : 'pt';
    const name = key.replace(ENGLISH_SUFFIX, '');
    const address = WEBSERVICE_RESOURCES.replace('[COUNTRY]', name).replace('[LANGUAGE]', language);
    log('url: ' + address);
    const outcome = (arrived: boolean) => recordOutcome('ResxFile', resx, arrived, dictionaryFinished);
    getJSON(
      address,
      inRun(run, (data) => {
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

// Step 6: the commit.

/**
 * The marker is recorded only once every write of the run is committed, first in the database, which decides the
 * next start, then in the store the pages read. A lost write ends the run at the retry button, and the next start
 * fetches the same changes again.
 */
export function CommitSynchronization(): void {
  const run = currentRun;
  loadingResources.LoadingMessage();
  if (getItem('IS_CONNECTED') !== DeviceStateCode_Online) return;
  const time = commitTime();
  const lost = inRun(run, (error: SqlError) => runFailed('Commit failed: ' + error.message));
  whenCommitted(
    config.db,
    run.lostMark ?? 0,
    inRun(run, () =>
      WriteDeviceRecord(
        { [RECORD_MARKER]: time },
        inRun(run, () => {
          setItem(MARKER_KEY, time);
          redirectPage(WORLD_MAP);
        }),
        lost,
      ),
    ),
    lost,
  );
}
