/**
 * The login page: the form and its validation, the login request with the server's refusals, and on acceptance
 * the explorer signed in on the device, the explorer's whole progress brought down, the avatar downloaded and
 * the profile page opened.
 */
import {
  EXTERNAL_LINK_RECOVERPASSWORD,
  EXTERNAL_LINK_REGISTER,
  SyncCode_AppRequest,
  SyncCode_Exception,
  SyncCode_Explorer,
  SyncCode_IsBlocked,
  SyncCode_IsInvalid,
  SyncCode_LoggedOut,
  SyncCode_UserAgentBlocked,
  WEBSERVICE_EXPLORERS,
  WEBSERVICE_GET_AVATAR,
  WEBSERVICE_LOGIN,
} from '../jsConfig';
import { Explorer } from '../Models/Explorer';
import type { DataRecord } from '../Models/record';
import { InsertOrReplaceConquestedBadge } from '../ModelDAO/ConquestedBadgeDAO';
import { InsertOrReplaceExploredCountryQuiz } from '../ModelDAO/ExploredCountryQuizDAO';
import { InsertOrReplaceExploredGame } from '../ModelDAO/ExploredGameDAO';
import { InsertOrReplaceExplorer } from '../ModelDAO/ExplorerDAO';
import { RECORD_EXPLORER, WriteDeviceRecord } from '../ModelDAO/DeviceRecordDAO';
import { refusedRow, type Writer } from '../ModelDAO/tableWriter';
import { openSystemBrowser, userAgent } from '../Platform/device';
import { getJSON, postJSON } from '../Platform/http';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { getItem, removeItem, setItem } from '../Platform/store';
import { validateForm, type FormValidation } from '../Platform/widgets/formValidation';
import { FIRST_SYNC } from './syncDates';
import { downloadFile, forgetAvatar, uploadPendingProgress } from './ExplorerService';

/** The codes whose answer's Message the page shows. */
const REFUSALS: readonly number[] = [SyncCode_Exception, SyncCode_IsBlocked, SyncCode_UserAgentBlocked, SyncCode_IsInvalid, SyncCode_LoggedOut];

/** The progress lists of the explorers' answer, in the order they are written. */
const PROGRESS_WRITERS: ReadonlyArray<[list: string, writer: Writer]> = [
  ['ConquestedBadge', InsertOrReplaceConquestedBadge],
  ['ExploredCountryQuiz', InsertOrReplaceExploredCountryQuiz],
  ['ExploredGame', InsertOrReplaceExploredGame],
];

interface LoginState {
  explorer: DataRecord;
  numberOfOperations: number;
  numOperationsRealized: number;
  numSuccessOperationsRealized: number;
  numErrorOperationsRealized: number;
}

export const login: LoginState = {
  explorer: {},
  numberOfOperations: 0,
  numOperationsRealized: 0,
  numSuccessOperationsRealized: 0,
  numErrorOperationsRealized: 0,
};

let validation: FormValidation | undefined;
/** A login request under way: a second press sends nothing more. */
let requestUnderWay = false;

const loginForm = () => document.getElementById('formLogin') as HTMLFormElement | null;
const fieldValue = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';

export function LoginInit(): void {
  const form = loginForm();
  if (!form) return;
  validation = validateForm(
    form,
    {
      Username: { required: page.Keys.KezTuvoRoko_ModelUserUsernameRequiredText ?? true },
      Password: { required: page.Keys.KezTuvoRoko_ModelUserPasswordRequiredText ?? true },
    },
    page.LANGUAGE,
  );
  form.addEventListener('submit', (event) => {
    if (!FormLoginSubmit()) event.preventDefault();
  });
}

/** Shows the server's refusal in place of the one before, as text: what comes from outside is never markup. */
function showRefusal(message: unknown): void {
  const element = document.getElementById('customErrorMessage');
  if (!element) return;
  element.textContent = typeof message === 'string' ? message : '';
  element.style.display = 'block';
}

/** Validates and sends the login request; always false, so the page's own submission never happens. */
export function FormLoginSubmit(): boolean {
  if (!validation?.valid()) return false;
  if (requestUnderWay) return false;
  requestUnderWay = true;
  const request = {
    Code: SyncCode_AppRequest,
    Language: page.LANGUAGE,
    Username: fieldValue('Username'),
    Password: fieldValue('Password'),
    UserAgent: userAgent(),
  };
  postJSON(
    WEBSERVICE_LOGIN,
    request,
    (answer) => {
      const data = (answer ?? {}) as Record<string, unknown>;
      const code = data.Code as number;
      if (code === SyncCode_Explorer) {
        // The page stays locked while the explorer comes down: it moves to the profile, or opens again if that fails.
        addExplorer(data);
        return;
      }
      requestUnderWay = false;
      if (REFUSALS.includes(code)) showRefusal(data.Message);
    },
    (failure) => {
      requestUnderWay = false;
      // The request is logged without its password.
      log('formLogin');
      log({ ...request, Password: undefined });
      log(failure.statusText);
      log(failure.error);
    },
  );
  return false;
}

/** The store keys an accepted login sets, and what they held before it: a login that cannot finish puts them back. */
const SIGNED_IN_KEYS = ['CURRENT_EXPLORER', 'IS_AUTHENTICATED', 'CURRENT_EXPLORER_NAME'] as const;
let beforeLogin: Array<[key: string, value: string | null]> = [];

/**
 * Something after the server's acceptance failed: the device is as it was before (no explorer half logged in),
 * the child is told, and the form takes another press.
 */
export function loginUnfinished(reason: string): void {
  log('The login could not finish: ' + reason);
  for (const [key, value] of beforeLogin) {
    if (value === null) removeItem(key);
    else setItem(key, value);
  }
  beforeLogin = [];
  WriteDeviceRecord(
    { [RECORD_EXPLORER]: null },
    () => undefined,
    (error) => log('Login not undone in the database: ' + error.message),
  );
  showRefusal(page.Keys.KezTuvoRoko_LoginUnfinishedText);
  requestUnderWay = false;
}

/** Signs the explorer of an accepted answer in, then writes the explorer's row as received. */
export function addExplorer(explorerJSON: Record<string, unknown>): void {
  login.explorer = Explorer.build(explorerJSON);
  Object.assign(login, { numberOfOperations: 0, numOperationsRealized: 0, numSuccessOperationsRealized: 0, numErrorOperationsRealized: 0 });
  beforeLogin = SIGNED_IN_KEYS.map((key) => [key, getItem(key)]);
  setItem('CURRENT_EXPLORER', String(parseInt(String(explorerJSON.Id), 10)));
  setItem('IS_AUTHENTICATED', 'true');
  setItem('CURRENT_EXPLORER_NAME', String(explorerJSON.Name ?? ''));
  InsertOrReplaceExplorer(explorerJSON, InsertExplorerDataFunction, errorFunction);
}

export function errorFunction(): void {
  log('InsertOrReplaceExplorer Error insert explorer');
  loginUnfinished('the explorer could not be written on the device');
}

/** The explorer's row is written: the whole history of the explorer's progress comes down. */
export function InsertExplorerDataFunction(): void {
  log('InsertOrReplaceExplorer Success insert explorer');
  const query = new URLSearchParams();
  query.append('lastSyncTimeStamp', FIRST_SYNC);
  query.append('explorers[0]', String(login.explorer.Id));
  getJSON(
    WEBSERVICE_EXPLORERS + '?' + query.toString(),
    (answer) => writeProgress((answer ?? {}) as Record<string, unknown>),
    (failure) => loginUnfinished(`the progress request failed: ${failure.status} ${failure.statusText} ${failure.error}`),
  );
}

function writeProgress(answer: Record<string, unknown>): void {
  // The explorer's own record is counted too, and is already written.
  login.numberOfOperations = (Number(answer.NumberOfOperations) || 0) - 1;
  const rows = PROGRESS_WRITERS.flatMap(([list, writer]) => {
    const listed = answer[list];
    return Array.isArray(listed) ? listed.map((row) => ({ writer, row: row as Record<string, unknown> })) : [];
  });
  // A server that announces more rows than its lists hold would leave the login waiting for ever.
  login.numberOfOperations = Math.min(login.numberOfOperations, rows.length);
  if (login.numberOfOperations <= 0) {
    DatabaseExplorerSynchronizationDone();
    return;
  }
  for (const { writer, row } of rows) {
    const refusal = typeof row === 'object' && row !== null ? refusedRow(writer, row) : `${writer.table}: not a row`;
    if (refusal === undefined) writer(row, SuccessInsertExplorerData, ErrorInsertExplorerData);
    else {
      log('Row refused: ' + refusal);
      ErrorInsertExplorerData();
    }
  }
}

function rowFinished(): void {
  login.numOperationsRealized++;
  if (login.numOperationsRealized === login.numberOfOperations) DatabaseExplorerSynchronizationDone();
}

export function SuccessInsertExplorerData(): void {
  login.numSuccessOperationsRealized++;
  rowFinished();
}

export function ErrorInsertExplorerData(): void {
  login.numErrorOperationsRealized++;
  rowFinished();
}

/** The progress is on the device: the avatar comes down (an explorer without one has none to fetch), then the profile page opens. */
export function DatabaseExplorerSynchronizationDone(): void {
  // Progress a logout could not upload goes up first; the next start takes the login from the database, since
  // the store may reach the disk long after, or never.
  uploadPendingProgress(String(login.explorer.Id), () =>
    WriteDeviceRecord({ [RECORD_EXPLORER]: String(login.explorer.Id) }, avatarThenProfile, (error) =>
      loginUnfinished('the login could not be recorded on the device: ' + error.message),
    ),
  );
}

function avatarThenProfile(): void {
  const avatar = login.explorer.AvatarImage;
  if (avatar === null || avatar === undefined || avatar === '') {
    forgetAvatar('true');
    return;
  }
  log('DatabaseExplorerSynchronizationDone downloadFile');
  downloadFile(WEBSERVICE_GET_AVATAR + String(avatar), 'true', () => loginUnfinished('the avatar could not be downloaded'));
}

export function registerFunction(): void {
  openSystemBrowser(EXTERNAL_LINK_REGISTER);
}

export function forgetPassword(): void {
  openSystemBrowser(EXTERNAL_LINK_RECOVERPASSWORD);
}
