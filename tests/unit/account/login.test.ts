// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Callback = (value?: unknown) => void;
/**
 * Vitest moves vi.mock calls above the rest of the module, so the objects their factories return
 * must be made with vi.hoisted to exist by then. These two functions answer nothing by themselves:
 * a test picks the callback out of the recorded call and runs it when it wants the answer to
 * arrive.
 */
const http = vi.hoisted(() => ({ postJSON: vi.fn(), getJSON: vi.fn() }));
const explorers = vi.hoisted(() => ({ InsertOrReplaceExplorer: vi.fn() }));
const explorerService = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  forgetAvatar: vi.fn(),
  uploadPendingProgress: vi.fn((_id: string, then: () => void) => then()),
}));
/** The device's record in the database: written at once. */
const deviceRecord = vi.hoisted(() => ({
  RECORD_EXPLORER: 'CURRENT_EXPLORER',
  WriteDeviceRecord: vi.fn((_entries: unknown, success: () => void) => success()),
}));
vi.mock('../../../app/Scripts/ModelDAO/DeviceRecordDAO', () => deviceRecord);
vi.mock('../../../app/Scripts/Platform/http', () => http);
vi.mock('../../../app/Scripts/ModelDAO/ExplorerDAO', () => explorers);
vi.mock('../../../app/Scripts/Services/ExplorerService', () => explorerService);

/**
 * Imported dynamically, so that it loads after the mocks are in place.
 */
const { SyncCode_Explorer } = await import('../../../app/Scripts/jsConfig');
/** The login page's module afresh for each test: a press under way at the end of one does not lock the next. */
let FormLoginSubmit: () => boolean;

const UNFINISHED = 'Não foi possível acabar de entrar.';
const GUEST = { CURRENT_EXPLORER: '0', IS_AUTHENTICATED: 'false' };
const signedIn = () => ({
  CURRENT_EXPLORER: localStorage.getItem('CURRENT_EXPLORER'),
  IS_AUTHENTICATED: localStorage.getItem('IS_AUTHENTICATED'),
  name: localStorage.getItem('CURRENT_EXPLORER_NAME'),
});

/** Sends the form and has the server accept the login of an explorer with the given avatar. */
function acceptedLogin(avatar: string | null): void {
  FormLoginSubmit();
  // The third argument of postJSON is the success callback. Taking the last call keeps this right
  // when a form has been sent more than once.
  const accepted = http.postJSON.mock.calls.at(-1)![2] as Callback;
  accepted({ Code: SyncCode_Explorer, Id: 7, Name: 'Ana', AvatarImage: avatar });
}

/** The explorer's row written, and the progress answered with nothing more. */
function rowWrittenAndProgressAnswered(): void {
  // For the row as for the progress, argument 1 is success and argument 2 failure. The progress
  // request is looked up only after the row's callback has run, so that a request made from that
  // callback is found.
  (explorers.InsertOrReplaceExplorer.mock.calls.at(-1)![1] as Callback)();
  (http.getJSON.mock.calls.at(-1)![1] as Callback)({ NumberOfOperations: 1 });
}

beforeEach(async () => {
  // This empties the recorded calls but keeps the implementations, so uploadPendingProgress and
  // WriteDeviceRecord go on calling back at once, while call counts start from 0 in each test.
  vi.clearAllMocks();
  vi.resetModules();
  const login = await import('../../../app/Scripts/Services/LoginService');
  // The page state is imported after the same reset as the login module, so both share one
  // instance; one imported at the top of the file would not be the object the login reads its
  // texts from.
  const { page } = await import('../../../app/Scripts/Platform/pageState');
  FormLoginSubmit = login.FormLoginSubmit;
  localStorage.clear();
  for (const [key, value] of Object.entries(GUEST)) localStorage.setItem(key, value);
  document.body.innerHTML =
    '<form id="formLogin"><input id="Username" name="Username" value="ana"><input id="Password" name="Password" value="segredo">' +
    '<span id="customErrorMessage" style="display:none"></span></form>';
  page.Keys = { KezTuvoRoko_LoginUnfinishedText: UNFINISHED };
  page.LANGUAGE = 'pt-PT';
  // Comes last, when the form, the stored guest state and the texts are all in place for it to
  // find.
  login.LoginInit();
});

describe('a login that fails after the server accepted it', () => {
  it.each([
    ['the explorer cannot be written on the device', () => (explorers.InsertOrReplaceExplorer.mock.calls.at(-1)![2] as Callback)()],
    [
      'the progress cannot be fetched',
      () => {
        // The login has to get past the row before its progress request can fail, so this case
        // lets the first step succeed.
        (explorers.InsertOrReplaceExplorer.mock.calls.at(-1)![1] as Callback)();
        (http.getJSON.mock.calls.at(-1)![2] as Callback)({ status: 500, statusText: 'error', error: 'Internal Server Error' });
      },
    ],
    [
      'the avatar cannot be downloaded',
      () => {
        rowWrittenAndProgressAnswered();
        (explorerService.downloadFile.mock.calls.at(-1)![2] as Callback)();
      },
    ],
  ])('when %s: no explorer stays logged in, the child is told, and a second press tries again', (_case, fail) => {
    // The explorer needs an avatar here, since without one no download is asked for and the third
    // case would have no callback to fail.
    acceptedLogin('7.jpg');
    // The explorer counts as signed in as soon as the server accepts, before the row is written,
    // so each failure below has something to undo.
    expect(signedIn()).toMatchObject({ CURRENT_EXPLORER: '7', IS_AUTHENTICATED: 'true' });
    fail();
    // The name must be gone altogether, as getItem gives null only for a key that is not stored.
    expect(signedIn()).toEqual({ ...GUEST, name: null });
    // The database, which the next start reads, has nobody logged in either.
    expect(deviceRecord.WriteDeviceRecord.mock.calls.at(-1)![0]).toEqual({ CURRENT_EXPLORER: null });
    const message = document.getElementById('customErrorMessage')!;
    expect(message.textContent).toBe(UNFINISHED);
    expect(message.style.display).toBe('block');
    FormLoginSubmit();
    // One request came from acceptedLogin and one from the second press; a lock left by the failed
    // login would keep the count at 1.
    expect(http.postJSON).toHaveBeenCalledTimes(2);
  });
});

describe('the avatar at the end of a login', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['7.jpg', 1],
  ])('an explorer whose AvatarImage is %j asks for %i downloads', (avatar, downloads) => {
    acceptedLogin(avatar);
    rowWrittenAndProgressAnswered();
    expect(explorerService.downloadFile).toHaveBeenCalledTimes(downloads);
    // Exactly one of the two happens: with '7.jpg' it is 1 download and 1 - 1 = 0 calls to
    // forgetAvatar, with null or '' it is 0 and 1.
    expect(explorerService.forgetAvatar).toHaveBeenCalledTimes(1 - downloads);
    if (downloads) expect(explorerService.downloadFile.mock.calls[0]![0]).toMatch(/\/avatars\/7\.jpg$/);
    // Before the avatar: what a logout kept goes up, and the login is recorded in the database.
    expect(explorerService.uploadPendingProgress.mock.calls[0]![0]).toBe('7');
    // The server sent the Id as the number 7; the record, like localStorage, holds it as the text
    // '7'.
    expect(deviceRecord.WriteDeviceRecord.mock.calls[0]![0]).toEqual({ CURRENT_EXPLORER: '7' });
  });
});
