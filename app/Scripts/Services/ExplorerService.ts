/**
 * The explorer exchange: the upload of the current explorer's record and progress at logout, and the download
 * of the explorer's avatar picture into the device's storage.
 */
import { isAndroid } from '../global';
import { AVATAR_ANDROID_PATH, SyncCode_Success, WEBSERVICE_EXPLORER } from '../jsConfig';
import { pendingUploadKey, ReadDeviceRecordEntry, WriteDeviceRecord } from '../ModelDAO/DeviceRecordDAO';
import type { DataRecord } from '../Models/record';
import { GetConquestedBadges } from '../ModelDAO/ConquestedBadgeDAO';
import { GetExploredCountryQuiz } from '../ModelDAO/ExploredCountryQuizDAO';
import { GetExploredGames } from '../ModelDAO/ExploredGameDAO';
import { GetExplorerById } from '../ModelDAO/ExplorerDAO';
import { fileProtocol } from '../Platform/device';
import { AVATAR_FILE, FileErrorCode, downloadFile as downloadIntoStorage, removeFile } from '../Platform/files';
import { postJSON } from '../Platform/http';
import { log } from '../Platform/log';
import { getItem } from '../Platform/store';
import { dateForJSON } from './RegisterService';

/** The profile page, in the same folder as its callers (the login and profile pages). */
const PROFILE_PAGE = 'MyProfile';

type Uploaded = Record<string, unknown>;

/** A stored date text as the instant the server reads; a NULL column stays null. */
const instantOf = (value: unknown): Date | null => (value === null || value === undefined ? null : dateForJSON(String(value)));

/** The record with the named date fields turned into instants, every field in its place. */
function withInstants(record: DataRecord, dateFields: readonly string[]): Uploaded {
  const copy: Uploaded = { ...record };
  for (const field of dateFields) copy[field] = instantOf(record[field]);
  return copy;
}

/** The upload body: the four members in the order the server reads them, dates as ISO 8601 times in UTC. */
export function explorerUploadBody(
  explorer: DataRecord,
  authenticationState: unknown,
  games: DataRecord[],
  quizzes: DataRecord[],
  badges: DataRecord[],
): Uploaded {
  const Explorer = withInstants(explorer, ['BirthDate', 'LoginDate', 'LastSyncDateTime']);
  Explorer.AuthenticationState = authenticationState;
  return {
    Explorer,
    ExploredGames: games.map((game) => withInstants(game, ['ExplorationDate'])),
    ExploredCountryQuizzes: quizzes.map((quiz) => withInstants(quiz, ['ExplorationDate'])),
    ConquestedBadges: badges.map((badge) => withInstants(badge, ['ConquestDate'])),
  };
}

/**
 * Sends the current explorer's record and progress to the server, then calls `callbackFunction` with the
 * answer's Code (no value when the request failed). A failed read, or no row for the stored explorer, is logged
 * and ends it without a call back; `stopped` then tells a caller that waits that nothing more comes.
 * The request is asynchronous: the callers act only in the call back.
 */
export function SyncExplorerData(autenticationState: unknown, callbackFunction: (code?: number) => void, stopped?: () => void): void {
  const idExplorer = getItem('CURRENT_EXPLORER');
  const stop = (line: string) => {
    log(line);
    stopped?.();
  };
  const readFailed = (what: string) => (reason: unknown) => stop(`SyncExplorerData: ${what} failed: ${describe(reason)}`);
  GetExplorerById(
    idExplorer,
    (explorer) =>
      GetExploredGames(
        idExplorer,
        (games) =>
          GetExploredCountryQuiz(
            idExplorer,
            (quizzes) =>
              GetConquestedBadges(
                idExplorer,
                (badges) => postUpload(explorerUploadBody(explorer, autenticationState, games, quizzes, badges), callbackFunction),
                readFailed('reading the won badges'),
              ),
            readFailed('reading the explored quizzes'),
          ),
        readFailed('reading the explored games'),
      ),
    (_tx, error) => {
      readFailed('reading the explorer')(error);
    },
    () => stop(`SyncExplorerData: no explorer ${String(idExplorer)} on the device`),
  );
}

/**
 * After a login: progress a logout could not upload goes up now, then `then`. When this upload fails too, the
 * mark stays for the next login (and the next logout uploads everything anyway).
 */
export function uploadPendingProgress(idExplorer: string | number, then: () => void): void {
  const key = pendingUploadKey(idExplorer);
  const failed = (line: string) => {
    log(line);
    then();
  };
  ReadDeviceRecordEntry(
    key,
    (pending) => {
      if (pending === null) return then();
      SyncExplorerData(
        0,
        (code) => {
          if (code !== SyncCode_Success) return failed(`Pending progress not uploaded (code ${String(code)}): kept for the next login`);
          WriteDeviceRecord({ [key]: null }, then, (error) => failed('Pending upload mark not removed: ' + error.message));
        },
        () => failed('Pending progress not uploaded: kept for the next login'),
      );
    },
    (error) => failed('Pending upload not read: ' + error.message),
  );
}

function describe(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  return JSON.stringify(reason);
}

function postUpload(body: Uploaded, callbackFunction: (code?: number) => void): void {
  postJSON(
    WEBSERVICE_EXPLORER,
    body,
    (data) => callbackFunction((data as { Code?: number } | null)?.Code),
    (failure) => {
      log(`SyncExplorerData failed: POST ${WEBSERVICE_EXPLORER} status ${failure.status} error ${failure.error}`);
      callbackFunction(undefined);
    },
  );
}

/** After the avatar: the profile page after a login (`isfromLogin` "true"), else the page again. */
function moveOn(isfromLogin: string): void {
  if (isfromLogin === 'true') location.assign(PROFILE_PAGE);
  else location.reload();
}

/**
 * Downloads the avatar picture `link` into the persistent storage as "avatar.jpg" (in the app folder on Android),
 * then moves on. In browser mode nothing is downloaded. A failed download is logged and the page stays.
 */
export function downloadFile(link: string, isfromLogin: string, failed?: () => void): void {
  log('downloadFile');
  let folder = '';
  if (isAndroid()) {
    log('IsAndroid');
    folder = AVATAR_ANDROID_PATH;
  }
  if (!fileProtocol) {
    moveOn(isfromLogin);
    return;
  }
  log('FileTransfer');
  downloadIntoStorage(
    encodeURI(link),
    folder + AVATAR_FILE,
    () => {
      log('FileTransfer done');
      moveOn(isfromLogin);
    },
    (error) => {
      log('download error source ' + error.source);
      log('download error target ' + error.target);
      log('download error code' + error.code);
      failed?.();
    },
  );
}

/** An explorer without an avatar: the picture another explorer left on the device goes, then the page moves on. */
export function forgetAvatar(isfromLogin: string): void {
  if (!fileProtocol) {
    moveOn(isfromLogin);
    return;
  }
  removeFile(
    (isAndroid() ? AVATAR_ANDROID_PATH : '') + AVATAR_FILE,
    () => moveOn(isfromLogin),
    (failure) => {
      // No picture was there: nothing to forget.
      if (failure.code !== FileErrorCode.NOT_FOUND_ERR) log('The avatar left on the device could not be removed: code ' + failure.code);
      moveOn(isfromLogin);
    },
  );
}
