// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({ fileProtocol: false, android: false }));
const files = vi.hoisted(() => ({ downloadFile: vi.fn() }));
vi.mock('../../../app/Scripts/Platform/device', () => ({
  get fileProtocol() {
    return device.fileProtocol;
  },
}));
vi.mock('../../../app/Scripts/global', () => ({ isAndroid: () => device.android }));
vi.mock('../../../app/Scripts/Platform/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/Scripts/Platform/files')>()),
  ...files,
}));

import { WEBSERVICE_EXPLORER } from '../../../app/Scripts/jsConfig';
import { setItem } from '../../../app/Scripts/Platform/store';
import { SyncExplorerData, downloadFile } from '../../../app/Scripts/Services/ExplorerService';
import { freshDatabase, insert, logged, settle, transaction } from '../datastore/helpers';

const explorerRow = {
  Id: 7,
  Name: 'Inês',
  Email: 'ines@example.pt',
  BirthDate: '/Date(1262304000000)/',
  AvatarImage: 'avatar-7.jpg',
  IsBlocked: 'false',
  Username: 'ines',
  PasswordHash: null,
  PasswordSalt: 'salt-as-sent',
  IsGuest: 'false',
  LoginDate: '/Date(0)/',
  BrevantaNumber: null,
  BrevantaPIN: null,
  IsNewsleterSubscriber: 'true',
  IsFirstTime: 'false',
  IdKey: 'k-7',
  AuthenticationState: '1',
  LastSyncDateTime: null,
};

let requests: { url: string; init: RequestInit }[];
let answer: () => Promise<Response>;

beforeEach(async () => {
  await freshDatabase();
  requests = [];
  answer = async () => new Response('{"Code":6,"Message":"ok"}', { status: 200 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      requests.push({ url, init });
      return answer();
    }),
  );
  setItem('CURRENT_EXPLORER', '7');
});
afterEach(() => vi.unstubAllGlobals());

/** Runs the upload to its call back, or to the end of the database work when it never calls back. */
async function upload(): Promise<unknown[][]> {
  const calls: unknown[][] = [];
  SyncExplorerData(
    0,
    (...args) => calls.push(args),
    () => calls.push(['stopped']),
  );
  await settle(6);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return calls;
}

describe('SyncExplorerData', () => {
  it('posts the explorer and progress as one JSON text, dates in ISO 8601, and calls back with the Code', async () => {
    await insert('Explorer', explorerRow);
    await insert('ExploredGame', { IdGame: 12, IdExplorer: 7, ExplorationDate: '/Date(1450000000123)/' });
    await insert('ExploredGame', { IdGame: 3, IdExplorer: 7, ExplorationDate: '/Date(1450000000000)/' });
    await insert('ExploredGame', { IdGame: 4, IdExplorer: 0, ExplorationDate: '/Date(1)/' });
    await insert('ExploredCountryQuiz', { IdCountryQuiz: 21, IdExplorer: 7, ExplorationDate: '/Date(1450000001000)/' });
    await insert('ConquestedBadge', { IdBadge: 5, IdExplorer: 7, ConquestDate: '/Date(1450000002000)/' });

    expect(await upload()).toEqual([[6]]);
    expect(requests).toHaveLength(1);
    const { url, init } = requests[0]!;
    expect(url).toBe(WEBSERVICE_EXPLORER);
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json; charset=utf-8');
    expect(init.body).toBe(
      '{"Explorer":{"Id":7,"Name":"Inês","Email":"ines@example.pt","BirthDate":"2010-01-01T00:00:00.000Z",' +
        '"AvatarImage":"avatar-7.jpg","IsBlocked":"false","Username":"ines","PasswordHash":null,"PasswordSalt":"salt-as-sent",' +
        '"IsGuest":"false","LoginDate":"1970-01-01T00:00:00.000Z","BrevantaNumber":null,"BrevantaPIN":null,' +
        '"IsFirstTime":"false","IdKey":"k-7","AuthenticationState":0,"LastSyncDateTime":null},' +
        '"ExploredGames":[{"IdGame":3,"IdExplorer":7,"ExplorationDate":"2015-12-13T09:46:40.000Z"},' +
        '{"IdGame":12,"IdExplorer":7,"ExplorationDate":"2015-12-13T09:46:40.123Z"}],' +
        '"ExploredCountryQuizzes":[{"IdCountryQuiz":21,"IdExplorer":7,"ExplorationDate":"2015-12-13T09:46:41.000Z"}],' +
        '"ConquestedBadges":[{"IdBadge":5,"IdExplorer":7,"ConquestDate":"2015-12-13T09:46:42.000Z"}]}',
    );
  });

  it('sends empty lists for an explorer without progress and a stored last synchronisation as its time', async () => {
    await insert('Explorer', { ...explorerRow, LastSyncDateTime: '/Date(0)/' });
    await upload();
    const body = JSON.parse(String(requests[0]?.init.body));
    expect(body.Explorer.LastSyncDateTime).toBe('1970-01-01T00:00:00.000Z');
    expect(body).toMatchObject({ ExploredGames: [], ExploredCountryQuizzes: [], ConquestedBadges: [] });
  });

  it.each([
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer is not JSON', async () => new Response('<html>oops</html>', { status: 200 })],
    ['the answer is an error status', async () => new Response('{"Code":6}', { status: 500 })],
  ])('calls back with no value and logs when %s', async (_case, failing) => {
    await insert('Explorer', explorerRow);
    answer = failing;
    expect(await upload()).toEqual([[undefined]]);
    expect(logged().some((line) => line.startsWith(`SyncExplorerData failed: POST ${WEBSERVICE_EXPLORER}`))).toBe(true);
  });

  it('passes other answer codes on unchanged', async () => {
    await insert('Explorer', explorerRow);
    answer = async () => new Response('{"Code":4}', { status: 200 });
    expect(await upload()).toEqual([[4]]);
  });

  it('sends nothing, logs and never calls back when the stored explorer has no row', async () => {
    expect(await upload()).toEqual([['stopped']]);
    expect(requests).toHaveLength(0);
    expect(logged()).toContain('SyncExplorerData: no explorer 7 on the device');
  });

  it('sends nothing, logs and never calls back when a read fails', async () => {
    await insert('Explorer', explorerRow);
    await transaction((tx) => tx.executeSql('DROP TABLE ExploredCountryQuiz'));
    expect(await upload()).toEqual([['stopped']]);
    expect(requests).toHaveLength(0);
    expect(logged().some((line) => line.startsWith('SyncExplorerData: reading the explored quizzes failed'))).toBe(true);
  });
});

describe('downloadFile', () => {
  let assign: ReturnType<typeof vi.fn>;
  let reload: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    files.downloadFile.mockReset();
    device.fileProtocol = false;
    device.android = false;
    assign = vi.fn();
    reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, assign, reload });
  });

  it.each([
    ['true', 'profile'],
    ['false', 'reload'],
    ['yes', 'reload'],
  ])('in browser mode downloads nothing and, for isfromLogin %j, moves on by %s', (isfromLogin, move) => {
    downloadFile('http://127.0.0.1/avatars/a.jpg', isfromLogin);
    expect(files.downloadFile).not.toHaveBeenCalled();
    if (move === 'profile') expect(assign).toHaveBeenCalledWith('MyProfile');
    else expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'avatar.jpg'],
    [true, 'Android/data/pt.kez.tuvorokomobile/avatar.jpg'],
  ])('in app mode (Android %s) stores the encoded link as %s, then opens the profile page', (android, target) => {
    device.fileProtocol = true;
    device.android = android;
    downloadFile('http://127.0.0.1/avatars/my avatar.jpg', 'true');
    expect(files.downloadFile).toHaveBeenCalledTimes(1);
    const [source, stored, success] = files.downloadFile.mock.calls[0]!;
    expect(source).toBe('http://127.0.0.1/avatars/my%20avatar.jpg');
    expect(stored).toBe(target);
    expect(assign).not.toHaveBeenCalled();
    success({});
    expect(assign).toHaveBeenCalledWith('MyProfile');
  });

  it('a failed download is logged and the page stays', () => {
    device.fileProtocol = true;
    downloadFile('http://127.0.0.1/avatars/a.jpg', 'false');
    const failure = files.downloadFile.mock.calls[0]![3];
    failure({ code: 3, source: 'http://127.0.0.1/avatars/a.jpg', target: 'avatar.jpg' });
    expect(reload).not.toHaveBeenCalled();
    expect(logged()).toEqual(
      expect.arrayContaining(['download error source http://127.0.0.1/avatars/a.jpg', 'download error target avatar.jpg', 'download error code3']),
    );
  });
});
