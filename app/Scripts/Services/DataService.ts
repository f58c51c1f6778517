/**
 * The start-up synchronisation, in six steps: catalogue tables, explorers, the guest's progress, media
 * packages, text dictionaries, commit. Each step ends when its count of finished operations, stored or failed,
 * reaches the expected number; a request that stops answering fails after a generous time. A package or dictionary that failed is fetched again by the
 * next run, whatever the marker it commits. This module holds the first three steps; the media packages, the
 * dictionaries and the commit have modules of their own (MediaSync, DictionarySync, SyncCommit), and what the
 * steps share is in syncRun.
 */
import { GUEST_EXPLORER, SYNC_REQUEST_TIMEOUT, WEBSERVICE, WEBSERVICE_EXPLORERS, config } from '../jsConfig';
import type { SqlError, SqlTransaction } from '../Platform/database/types';
import { getJSON } from '../Platform/http';
import { log } from '../Platform/log';
import { loadingResources } from '../Resources/LoadingResources';
import { errorOnServerOrAppOffline } from '../shell';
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
import { FIRST_SYNC, markerTime, requestTime } from './syncDates';
import { currentRun, inRun, isObject, listOf, runFailed, type Row } from './syncRun';
import { MediaResourcesSynchronizationBegins, MediaResourcesSynchronizationDone } from './MediaSync';

export { setAsideCurrentRun } from './syncRun';
export * from './MediaSync';
export * from './DictionarySync';
export * from './SyncCommit';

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
  return SYNC_PAIRS.flatMap((pair) => [...listOf(data, pair.inserted), ...listOf(data, pair.updated)].map((row) => ({ table: pair.table, row })));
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
  GetExplorersIds(
    inRun(run, ExplorersMain),
    inRun(run, (_tx: SqlTransaction, error: SqlError) => ErrorGettingExplorerIds(error)),
  );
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
