import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connect } from 'node:net';
import jpeg from 'jpeg-js';
import type { RunningServer, ServerOptions } from '../../../server/server';
import { Device, makeFixture, type Fixture } from './fixture';
import { giveDefaultAvatar } from '../../../server/avatars';
import { createExplorer, hashPassword, setBlocked, setPassword, type Credentials } from '../../../server/explorers';

const EXPLORERS = '/Synchronization/GetExplorerSynchronization?lastSyncTimeStamp=1stSync&explorers%5B0%5D=';
const UPLOAD = '/Synchronization/UpdateExplorerSynchronization';

/** The password hashes the server (in this process) has begun; while `hold` is on, their results wait in `held`. */
const hashes = vi.hoisted(() => ({ begun: 0, hold: false, held: [] as Array<() => void> }));
vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>();
  const scrypt = (...args: unknown[]) => {
    hashes.begun++;
    const done = args.pop() as (...result: unknown[]) => void;
    (crypto.scrypt as (...a: unknown[]) => void)(...args, (...result: unknown[]) =>
      hashes.hold ? hashes.held.push(() => done(...result)) : done(...result),
    );
  };
  return { ...crypto, scrypt };
});

let fixture: Fixture;
let server: RunningServer;
const newDevice = () => new Device(() => server.url);

async function startFresh(options: Partial<ServerOptions> = {}): Promise<void> {
  fixture = makeFixture();
  server = await fixture.start(options);
}
async function stopServer(): Promise<void> {
  await server.close();
  fixture.remove();
}

/**
 * One server for the cases of a group: starting one hashes the demo passwords, the slow part of a case. A group
 * inside another has its own and gives the outer one back after it.
 */
function serverPerGroup(): void {
  let outer: { fixture: Fixture; server: RunningServer } | undefined;
  beforeAll(async () => {
    outer = server ? { fixture, server } : undefined;
    await startFresh();
  });
  afterAll(async () => {
    await stopServer();
    if (outer) ({ fixture, server } = outer);
  });
}

interface Account {
  username: string;
  password: string;
}

const PASSWORD = 'caminho-2016';
let credentials: Promise<Credentials> | undefined;
let made = 0;

/** An explorer of the case's own on the group's server, so that no case sees another's progress, sessions or avatar. */
async function newExplorer(): Promise<Account> {
  made += 1;
  const username = `explorer${made}`;
  const account = { username, name: `Explorer ${made}`, email: `${username}@example.org`, birthDate: Date.UTC(2007, 2, 7) };
  const id = createExplorer(server.db, account, await (credentials ??= hashPassword(PASSWORD)));
  giveDefaultAvatar(server.db, id);
  return { username, password: PASSWORD };
}

type Body = Record<string, unknown>;

/** The upload body as the app builds it from its rows. */
function uploadBody(explorer: Body, games: number[], extra: Partial<Record<'ExploredCountryQuizzes' | 'ConquestedBadges', Body[]>> = {}): Body {
  return {
    Explorer: { ...explorer, BirthDate: '2007-03-07T00:00:00.000Z', LoginDate: null, AuthenticationState: 0, LastSyncDateTime: null },
    ExploredGames: games.map((IdGame) => ({ IdGame, IdExplorer: explorer.Id, ExplorationDate: '2015-12-19T15:57:00.000Z' })),
    ExploredCountryQuizzes: extra.ExploredCountryQuizzes ?? [],
    ConquestedBadges: extra.ConquestedBadges ?? [],
  };
}

async function loggedIn(device: Device, account: Account): Promise<Body> {
  const { body } = await device.login(account.username, account.password);
  expect(body.Code).toBe(3);
  return body;
}

/** What the explorers' synchronisation answers a device that logged this explorer in. */
async function progressOf(account: Account, id: unknown): Promise<Body> {
  const witness = newDevice();
  await loggedIn(witness, account);
  return (await witness.json(EXPLORERS + id)).body;
}

describe('login', () => {
  serverPerGroup();

  it('accepts a demo account with its record, no secrets, and HTTP-only SameSite cookies', async () => {
    const device = newDevice();
    const response = await device.request('/Synchronization/Login', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ Code: 0, Language: 'pt-PT', Username: 'Ana', Password: 'viagem2015', UserAgent: 'x' }),
    });
    const body = (await response.json()) as Body;
    expect(body).toMatchObject({
      Code: 3,
      Name: 'Ana',
      Username: 'ana',
      IsBlocked: false,
      IsGuest: false,
      BirthDate: `/Date(${Date.UTC(2007, 2, 7)})/`,
    });
    for (const secret of ['PasswordHash', 'PasswordSalt', 'BrevantaNumber', 'BrevantaPIN']) expect(body[secret]).toBeNull();
    expect('IsNewsletterSubscriber' in body && !('IsNewsleterSubscriber' in body)).toBe(true);
    expect([body.IsNewsletterSubscriber, body.IsFirstTime]).toEqual([false, true]);
    expect(body.LoginDate).toMatch(/^\/Date\(\d+\)\/$/);
    const cookies = response.headers.getSetCookie();
    expect(cookies).toHaveLength(2);
    for (const cookie of cookies) expect(cookie).toMatch(/HttpOnly; SameSite=Strict/);
    expect((await device.request(`/avatars/${body.AvatarImage}`)).headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    ['a wrong password', { Username: 'ana', Password: 'nope' }, 200, 4],
    ['an unknown user', { Username: 'zé', Password: 'viagem2015' }, 200, 4],
    ['an empty password', { Username: 'ana', Password: '' }, 200, 4],
    ['a blocked account', { Username: 'rui', Password: 'bloqueado1' }, 200, 1],
    ['a missing password', { Username: 'ana' }, 400, -1],
    ['a number as user name', { Username: 5, Password: 'x' }, 400, -1],
  ])('refuses %s', async (_, fields, status, code) => {
    const device = newDevice();
    const { status: got, body } = await device.post('/Synchronization/Login', { Code: 0, Language: 'en-US', UserAgent: 'x', ...fields });
    expect([got, body.Code]).toEqual([status, code]);
    expect(typeof body.Message).toBe('string');
    expect(body.Id).toBeUndefined();
    expect(device.cookies.size).toBe(0);
  });

  it('answers malformed JSON and a wrong method with a clear error', async () => {
    const device = newDevice();
    expect(await device.post('/Synchronization/Login', '{"Username": "ana",')).toMatchObject({ status: 400, body: { Code: -1 } });
    expect(await device.post('/Synchronization/Login', '[1]')).toMatchObject({ status: 400, body: { Code: -1 } });
    expect((await device.request('/Synchronization/Login')).status).toBe(405);
  });

  it('answers a malformed request line with 400, printing nothing', async () => {
    const printed = vi.spyOn(console, 'error');
    const { port } = new URL(server.url);
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.end('GET http://[/x HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
  });

  it.each([
    { host: 'rebind.example', names: undefined, status: 421 },
    { host: 'localhost', names: undefined, status: 200 },
    { host: '[::1]', names: undefined, status: 200 },
    { host: 'kez.example', names: ['kez.example'], status: 200 },
    { host: '127.0.0.1', names: ['kez.example'], status: 421 },
  ])('answers a login for Host $host (with the same Origin) only when the host names $names hold it: $status', async ({ host, names, status }) => {
    // Other host names need a server of their own.
    const own = names ? makeFixture() : undefined;
    const target = own ? await own.start({ hostNames: names }) : server;
    const { port } = new URL(target.url);
    const origin = `http://${host}:${port}`;
    const body = JSON.stringify({ Code: 0, Language: 'pt-PT', Username: 'ana', Password: 'viagem2015', UserAgent: 'test' });
    const answer = await new Promise<string>((resolve, reject) => {
      // Written, not ended: the server answers a login after hashing, and a half-closed socket would not wait.
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write(
          `POST /Synchronization/Login HTTP/1.1\r\nHost: ${host}:${port}\r\nOrigin: ${origin}\r\nContent-Type: application/json\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        ),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    if (own) {
      await target.close();
      own.remove();
    }
    expect(answer.slice(0, 12)).toBe(`HTTP/1.1 ${status}`);
    expect(answer.includes('Set-Cookie')).toBe(status === 200);
  });

  it('refuses a cross-origin post and a body over the limit', async () => {
    const device = newDevice();
    const crossOrigin = await device.request('/Synchronization/Login', {
      method: 'POST',
      headers: { origin: 'http://elsewhere.example', 'content-type': 'application/json' },
      body: JSON.stringify({ Username: 'ana', Password: 'viagem2015' }),
    });
    expect(crossOrigin.status).toBe(403);
    expect(device.cookies.size).toBe(0);
    const huge = await device.post('/Synchronization/Contact', { Text: 'x'.repeat(2 * 1024 * 1024) });
    expect(huge).toMatchObject({ status: 413, body: { Code: -1 } });
  });
});

describe('login limits', () => {
  const LIMITS = { perAccount: 3, perAddress: 5, windowMs: 60_000 };
  const tooMany = /too many wrong tries/;
  const loginDate = (username: string) => (server.db.prepare('SELECT LoginDate FROM Explorer WHERE Username = ?').get(username) as Body).LoginDate;
  const attempt = (device: Device, Username: string, Password: string) =>
    device.post('/Synchronization/Login', { Code: 0, Language: 'en-US', UserAgent: 'x', Username, Password });

  // A server per case: each case starts from no failed attempts.
  beforeEach(() => startFresh({ loginLimits: LIMITS }));
  afterEach(stopServer);

  it('refuses an account after its failed attempts, even with the right password, and changes nothing', async () => {
    const device = newDevice();
    // Guesses sent at once are checked one after another: of six, three are checked and three refused.
    const guesses = await Promise.all(Array.from({ length: 6 }, (_, i) => attempt(device, 'ANA', `guess${i}`)));
    expect(guesses.map((g) => [g.status, g.body.Code])).toEqual(Array(6).fill([200, 4]));
    expect(guesses.filter((g) => tooMany.test(g.body.Message as string))).toHaveLength(3);

    const before = loginDate('ana');
    const response = await device.request('/Synchronization/Login', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ Code: 0, Language: 'pt-PT', UserAgent: 'x', Username: 'ana', Password: 'viagem2015' }),
    });
    const body = (await response.json()) as Body;
    expect(body).toEqual({ Code: 4, Message: 'Foram muitas tentativas erradas. Espera uns minutos e tenta outra vez.' });
    expect(Number(response.headers.get('retry-after'))).toBeGreaterThan(50);
    expect(device.cookies.size).toBe(0);
    expect(loginDate('ana')).toBe(before);
    expect(server.db.prepare('SELECT count(*) AS n FROM SessionExplorer').get()).toEqual({ n: 0 });
    // Another account from the same address still logs in.
    expect((await attempt(newDevice(), 'eva', 'outra-conta')).body.Code).toBe(3);
  });

  it('refuses an address after its failed attempts on any user names; a right password clears the account', async () => {
    const device = newDevice();
    for (const name of ['ana', 'ana', 'nobody']) expect((await attempt(device, name, 'wrong')).body.Message).toMatch(/not right/);
    expect((await attempt(device, 'ana', 'viagem2015')).body.Code).toBe(3);
    // The right password cleared ana's two failures, not the address's others.
    expect((await attempt(device, 'ana', 'wrong')).body.Message).toMatch(/not right/);
    expect((await attempt(device, 'ana', 'wrong')).body.Message).toMatch(/not right/);
    // Five failures from this address: no account may be tried from it now.
    for (const [name, password] of [
      ['eva', 'outra-conta'],
      ['someone', 'x'],
    ]) {
      expect((await attempt(newDevice(), name, password)).body.Message).toMatch(tooMany);
    }
  });

  it('lets an account try again once its window has passed', async () => {
    await server.close();
    // The window opens at the first failure and is counted on the server's clock, which the test moves.
    let time = 1_000_000;
    server = await fixture.start({ loginLimits: LIMITS, loginClock: () => time });
    await attempt(newDevice(), 'ana', 'wrong');
    time += 1000;
    for (let i = 0; i < 2; i++) await attempt(newDevice(), 'ana', 'wrong');
    expect((await attempt(newDevice(), 'ana', 'viagem2015')).body.Message).toMatch(tooMany);
    time += LIMITS.windowMs - 1001;
    expect((await attempt(newDevice(), 'ana', 'viagem2015')).body.Message).toMatch(tooMany);
    time += 1;
    expect((await attempt(newDevice(), 'ana', 'viagem2015')).body.Code).toBe(3);
  });
});

describe('logins in flight', () => {
  serverPerGroup();

  it('keep the server answering other requests: passwords are hashed off the main thread', async () => {
    // An unknown name is checked against a hash made once: made now, so that each login below begins one hash.
    await newDevice().login('zé', 'wrong');
    const finished: string[] = [];
    const begun = hashes.begun;
    hashes.hold = true;
    try {
      const names = ['ana', 'eva', 'zé', 'ana', 'eva', 'zé', 'ana', 'eva'];
      const logins = names.map((name) =>
        newDevice()
          .login(name, 'wrong')
          .then(() => finished.push('login')),
      );
      // The attempts on one name are checked in turn: the page is asked for once a hash of each name has begun,
      // and none has been handed back.
      while (hashes.begun < begun + new Set(names).size) await new Promise((resolve) => setImmediate(resolve));
      const page = await newDevice().request('/HTMLModels/World/Index');
      finished.push(`page ${page.status}`);
      hashes.hold = false;
      for (const release of hashes.held.splice(0)) release();
      await Promise.all(logins);
    } finally {
      hashes.hold = false;
      for (const release of hashes.held.splice(0)) release();
    }
    expect(finished).toEqual(['page 200', ...Array.from({ length: 8 }, () => 'login')]);
  });
});

describe('logout and upload', () => {
  serverPerGroup();

  it('stores the progress of a logout, and a login on a fresh device brings it back', async () => {
    const tablet = newDevice();
    const account = await newExplorer();
    const ana = await loggedIn(tablet, account);
    expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).body.Code).toBe(5);
    const body = uploadBody(ana, [2, 1], { ConquestedBadges: [{ IdBadge: 1, IdExplorer: ana.Id, ConquestDate: '/Date(1450540620000)/' }] });
    expect((await tablet.post(UPLOAD, body)).body.Code).toBe(6);

    const phone = newDevice();
    await loggedIn(phone, account);
    const { body: progress } = await phone.json(EXPLORERS + ana.Id);
    expect(progress.NumberOfOperations).toBe(4);
    expect(progress.ExploredGame).toEqual([
      { IdGame: 1, IdExplorer: ana.Id, ExplorationDate: `/Date(${Date.UTC(2015, 11, 19, 15, 57)})/` },
      { IdGame: 2, IdExplorer: ana.Id, ExplorationDate: `/Date(${Date.UTC(2015, 11, 19, 15, 57)})/` },
    ]);
    expect(progress.ConquestedBadge).toEqual([{ IdBadge: 1, IdExplorer: ana.Id, ConquestDate: '/Date(1450540620000)/' }]);
    expect(progress.ExploredCountryQuiz).toEqual([]);
    expect((progress.Explorer as Body[])[0]).toMatchObject({ Id: ana.Id, PasswordHash: null, BrevantaPIN: null });

    // The session ended with the upload: a second upload from the tablet is refused.
    expect((await tablet.post(UPLOAD, uploadBody(ana, [1]))).status).toBe(403);
  });

  it('keeps earlier progress that a later upload no longer carries', async () => {
    const device = newDevice();
    const account = await newExplorer();
    const ana = await loggedIn(device, account);
    await device.post(UPLOAD, uploadBody(ana, [1]));
    await device.post(UPLOAD, uploadBody(ana, [2]));
    expect(((await progressOf(account, ana.Id)).ExploredGame as Body[]).map((r) => r.IdGame)).toEqual([1, 2]);
  });

  it('refuses a logout or upload without the session that logged the explorer in, changing nothing', async () => {
    const tablet = newDevice();
    const [account, other] = [await newExplorer(), await newExplorer()];
    const ana = await loggedIn(tablet, account);
    const eva = await loggedIn(newDevice(), other);
    const stranger = newDevice();
    await loggedIn(stranger, other);

    expect(await stranger.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).toMatchObject({ status: 403, body: { Code: 4 } });
    expect(await stranger.post(UPLOAD, uploadBody(ana, [1]))).toMatchObject({ status: 403, body: { Code: 4 } });
    expect(await tablet.post(UPLOAD, uploadBody(eva, [1]))).toMatchObject({ status: 403, body: { Code: 4 } });
    expect((await newDevice().post(UPLOAD, uploadBody(ana, [1]))).status).toBe(403);
    const forged = new Device(() => server.url);
    forged.cookies.set('ktr_session', 'A'.repeat(43));
    expect((await forged.post(UPLOAD, uploadBody(ana, [1]))).status).toBe(403);
    expect(await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}%20OR%201%3D1`)).toMatchObject({ status: 400, body: { Code: -1 } });

    expect((await progressOf(account, ana.Id)).ExploredGame).toEqual([]);
    // The tablet's own session is still there, untouched by the refused requests.
    expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).body.Code).toBe(5);
  });

  it.each([
    ['another port of the same host (Sec-Fetch-Site)', { 'sec-fetch-site': 'same-site' }],
    ['another site', { 'sec-fetch-site': 'cross-site' }],
    ['no page at all (an address typed in)', { 'sec-fetch-site': 'none' }],
    ['an Origin of another port', { origin: 'http://127.0.0.1:1' }],
    ['a Referer of another port', { referer: 'http://127.0.0.1:1/evil.html' }],
    ['an opaque Origin', { origin: 'null' }],
  ])('refuses a logout from %s, changing nothing', async (_, headers) => {
    const device = newDevice();
    const ana = await loggedIn(device, await newExplorer());
    const path = `/Synchronization/Logout?explorerToLogout=${ana.Id}`;
    expect(await device.json(path, { headers })).toMatchObject({ status: 403, body: { Code: -1 } });
    expect(server.db.prepare('SELECT LoggedOut FROM SessionExplorer WHERE IdExplorer = ?').all(ana.Id)).toEqual([{ LoggedOut: 0 }]);
    const own = { 'sec-fetch-site': 'same-origin', referer: `${server.url}/HTMLModels/World/Index` };
    expect((await device.json(path, { headers: own })).body.Code).toBe(5);
  });

  it.each([
    ['malformed JSON', '{"Explorer": {"Id": 1}, "ExploredGames": ['],
    ['no Explorer', { ExploredGames: [], ExploredCountryQuizzes: [], ConquestedBadges: [] }],
    ['a missing list', 'drop ConquestedBadges'],
    ['a row of another explorer', 'other explorer'],
    ['a bad date', 'bad date'],
    ['a bad item id', 'bad id'],
    ['a game not in the catalogue', 'unknown game'],
    ['a badge not in the catalogue', 'unknown badge'],
    ['a quiz not in the catalogue', 'unknown quiz'],
    ['31 February', 'impossible date'],
    ['a date text before any child', 'ancient date'],
    ['an impossible birth date', 'impossible birth date'],
    ['an item id in a list', 'listed id'],
    ['a birth date in 2999', 'future birth date'],
    ['an exploration date of 9999-12-31', 'future exploration date'],
    ['the e-mail <img onerror>', 'markup e-mail'],
    ['an empty name', 'empty name'],
    ['a NUL character in a name', 'NUL name'],
  ])('refuses an upload with %s, changing nothing', async (_, kind) => {
    const device = newDevice();
    const account = await newExplorer();
    const ana = await loggedIn(device, account);
    const body = uploadBody(ana, [1, 2], { ConquestedBadges: [{ IdBadge: 1, IdExplorer: ana.Id, ConquestDate: '/Date(1450540620000)/' }] });
    const games = body.ExploredGames as Body[];
    const edits: Record<string, () => void> = {
      'drop ConquestedBadges': () => delete body.ConquestedBadges,
      'other explorer': () => (games[1].IdExplorer = (ana.Id as number) + 1),
      'bad date': () => (games[1].ExplorationDate = 'yesterday'),
      'bad id': () => (games[1].IdGame = -3),
      'unknown game': () => (games[1].IdGame = 987654321),
      'unknown badge': () => ((body.ConquestedBadges as Body[])[0].IdBadge = 424242),
      'unknown quiz': () => (body.ExploredCountryQuizzes = [{ IdCountryQuiz: 77, IdExplorer: ana.Id, ExplorationDate: null }]),
      'impossible date': () => (games[1].ExplorationDate = '2024-02-31T10:00:00.000Z'),
      'ancient date': () => (games[1].ExplorationDate = '/Date(-999999999999999)/'),
      'impossible birth date': () => ((body.Explorer as Body).BirthDate = '2015-13-01T00:00:00.000Z'),
      'listed id': () => (games[1].IdGame = ['2']),
      'future birth date': () => ((body.Explorer as Body).BirthDate = '2999-01-01T00:00:00.000Z'),
      'future exploration date': () => (games[1].ExplorationDate = '9999-12-31T00:00:00.000Z'),
      'markup e-mail': () => ((body.Explorer as Body).Email = '<img onerror>'),
      'empty name': () => ((body.Explorer as Body).Name = ''),
      'NUL name': () => ((body.Explorer as Body).Name = 'An\u0000a'),
    };
    const sent = typeof kind === 'object' ? kind : edits[kind] ? (edits[kind](), body) : kind;
    const { status, body: answer } = await device.post(UPLOAD, sent);
    expect([status, answer.Code]).toEqual([400, -1]);
    const progress = await progressOf(account, ana.Id);
    expect([progress.ExploredGame, progress.ConquestedBadge, progress.ExploredCountryQuiz]).toEqual([[], [], []]);
    expect(server.db.prepare('SELECT Name, Email, BirthDate FROM Explorer WHERE Id = ?').get(ana.Id)).toEqual({
      Name: ana.Name,
      Email: ana.Email,
      BirthDate: ana.BirthDate,
    });
  });

  it('takes an exploration date a device clock a little ahead gives, up to a day', async () => {
    const device = newDevice();
    const ana = await loggedIn(device, await newExplorer());
    const body = uploadBody(ana, [1]);
    (body.ExploredGames as Body[])[0].ExplorationDate = new Date(Date.now() + 3600_000).toISOString();
    expect((await device.post(UPLOAD, body)).body.Code).toBe(6);
  });

  it.each([
    { name: 'the password changes', change: (id: number) => setPassword(server.db, id, { hash: 'x', salt: 'y' }) },
    { name: 'the account is blocked', change: (id: number) => setBlocked(server.db, id, true) },
  ])('when $name, every session of the explorer ends: no upload, no rename, no avatar, no record', async ({ change }) => {
    const tablet = newDevice();
    const ana = await loggedIn(tablet, await newExplorer());
    change(ana.Id as number);
    expect((await tablet.post(UPLOAD, uploadBody({ ...ana, Name: 'Renamed' }, [1]))).status).toBe(403);
    expect((await tablet.post('/Synchronization/SaveAvatar', { IdExplorer: ana.Id, gender: 'boy' })).status).toBe(403);
    expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).status).toBe(403);
    expect((await tablet.json(EXPLORERS + ana.Id)).body.NumberOfOperations).toBe(0);
    expect(server.db.prepare('SELECT Name FROM Explorer WHERE Id = ?').get(ana.Id)).toEqual({ Name: ana.Name });
  });

  // The case moves the clock on: the stamps it leaves would lie in the future of the other cases' clocks.
  describe('on a clock moved on', () => {
    serverPerGroup();

    it("after a logout the device reads nothing of the explorer, and the session takes only the logout's upload, soon after", async () => {
      const tablet = newDevice();
      const account = await newExplorer();
      const ana = await loggedIn(tablet, account);
      expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).body.Code).toBe(5);
      expect((await tablet.json(EXPLORERS + ana.Id)).body).toMatchObject({ NumberOfOperations: 0, Explorer: [] });
      expect((await tablet.post('/Synchronization/SaveAvatar', { IdExplorer: ana.Id, gender: 'boy' })).status).toBe(403);

      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 11 * 60 * 1000 });
      try {
        expect((await tablet.post(UPLOAD, uploadBody({ ...ana, Name: 'Renamed' }, [1]))).status).toBe(403);
        expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).status).toBe(403);
        // The next login anywhere deletes the session the logout left.
        await loggedIn(newDevice(), account);
        expect(server.db.prepare('SELECT COUNT(*) AS n FROM SessionExplorer WHERE LoggedOut > 0').get()).toEqual({ n: 0 });
      } finally {
        vi.useRealTimers();
      }
      expect(server.db.prepare('SELECT Name FROM Explorer WHERE Id = ?').get(ana.Id)).toEqual({ Name: ana.Name });
    });
  });

  it("gives an explorer's record and progress only to a device that explorer logged in on", async () => {
    const tablet = newDevice();
    const ana = await loggedIn(tablet, await newExplorer());
    await tablet.post(UPLOAD, uploadBody(ana, [1]));
    const other = newDevice();
    const eva = await loggedIn(other, await newExplorer());
    const { body } = await other.json(`${EXPLORERS}${ana.Id}&explorers%5B1%5D=${eva.Id}`);
    expect((body.Explorer as Body[]).map((e) => e.Id)).toEqual([eva.Id]);
    expect(body.ExploredGame).toEqual([]);
    expect(body.NumberOfOperations).toBe(1);
    expect((await newDevice().json(EXPLORERS + ana.Id)).body.NumberOfOperations).toBe(0);
    expect((await tablet.request(`${EXPLORERS}abc`)).status).toBe(400);
  });

  it('keeps explorers, progress and sessions across a restart', async () => {
    const tablet = newDevice();
    const account = await newExplorer();
    const ana = await loggedIn(tablet, account);
    await tablet.post(UPLOAD, uploadBody(ana, [2]));
    await server.close();
    server = await fixture.start();

    expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).body.Code).toBe(5);
    const phone = newDevice();
    const again = await loggedIn(phone, account);
    expect(again.Id).toBe(ana.Id);
    expect(((await phone.json(EXPLORERS + ana.Id)).body.ExploredGame as Body[]).map((r) => r.IdGame)).toEqual([2]);
    expect((await phone.request(`/avatars/${again.AvatarImage}`)).status).toBe(200);
  });

  it('answers the explorers changed since a time, and only those', async () => {
    const tablet = newDevice();
    const account = await newExplorer();
    // The server's clock, controlled: the login, then the time asked about a second later, then the upload.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const ana = await loggedIn(tablet, account);
      const before = new Date(Date.now() + 1000);
      vi.setSystemTime(before.getTime() + 1000);
      await tablet.post(UPLOAD, uploadBody(ana, [1]));
      const time = `${before.getFullYear()}-${before.getMonth() + 1}-${before.getDate()} ${before.getHours()}:${before.getMinutes()}:${before.getSeconds()}:${before.getMilliseconds()}`;
      const { body } = await tablet.json(
        `/Synchronization/GetExplorerSynchronization?lastSyncTimeStamp=${encodeURIComponent(time)}&explorers%5B0%5D=${ana.Id}`,
      );
      expect((body.ExploredGame as Body[]).map((r) => r.IdGame)).toEqual([1]);
      expect(body.Explorer).toEqual([]);
      expect(body.NumberOfOperations).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('contact and avatar', () => {
  serverPerGroup();

  it('accepts a contact message and refuses an incomplete one', async () => {
    const device = newDevice();
    const message = { Code: 0, Language: 'en-US', Name: 'Mãe', Email: 'mae@example.org', IdContactType: '2', Text: 'Olá' };
    expect(await device.post('/Synchronization/Contact', message)).toMatchObject({ status: 200, body: { Code: 6 } });
    // A form the page let through: refused with a Message the page can show, which it reads only from an answer.
    for (const refused of [{ Email: 'mae@localhost' }, { IdContactType: '9' }, { Text: '   ' }, { Name: 'x'.repeat(201) }]) {
      const { status, body } = await device.post('/Synchronization/Contact', { ...message, ...refused });
      expect([status, body.Code], JSON.stringify(refused)).toEqual([200, -1]);
      expect(body.Message).toMatch(/valid e-mail/);
    }
    for (const wrongType of [{ Text: undefined }, { IdContactType: ['1'] }, { IdContactType: { 1: true } }]) {
      expect(await device.post('/Synchronization/Contact', { ...message, ...wrongType }), JSON.stringify(wrongType)).toMatchObject({
        status: 400,
        body: { Code: -1 },
      });
    }
    expect(server.db.prepare('SELECT Name, IdContactType FROM ContactMessage').all()).toEqual([{ Name: 'Mãe', IdContactType: '2' }]);
  });

  it('saves an avatar choice for the logged-in explorer only', async () => {
    const device = newDevice();
    const account = await newExplorer();
    const ana = await loggedIn(device, account);
    const choice = { Code: 0, Language: 'pt-PT', IdExplorer: String(ana.Id), gender: 'boy', face: '7', hair: '2' };
    const form = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
    const saved = await device.json('/Synchronization/SaveAvatar', { method: 'POST', headers: form, body: JSON.stringify(choice) });
    expect(saved.body.Code).toBe(6);
    const picture = jpeg.decode(Buffer.from(await (await device.request(`/avatars/${saved.body.AvatarImage}`)).arrayBuffer()));
    const pixel = (x: number, y: number) => Array.from(picture.data.subarray((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 3));
    const near = (rgb: number[], expected: number[]) => rgb.every((c, i) => Math.abs(c - expected[i]) < 40);
    expect(near(pixel(110, 200), [255, 0, 0]), 'the face below').toBe(true);
    expect(near(pixel(110, 10), [0, 0, 255]), 'the hair on top').toBe(true);
    expect((await device.request(`/avatars/${ana.AvatarImage}`)).status).toBe(404);
    const relogin = await newDevice().login(account.username, account.password);
    expect(relogin.body.AvatarImage).toBe(saved.body.AvatarImage);

    expect((await device.post('/Synchronization/SaveAvatar', { ...choice, face: '23' })).status).toBe(400);
    expect((await device.post('/Synchronization/SaveAvatar', { ...choice, gender: 'cat' })).status).toBe(400);
    // A part whose picture the pack lacks: the server says it failed, and the avatar stays.
    expect(await device.post('/Synchronization/SaveAvatar', { ...choice, eyes: '11' })).toMatchObject({ status: 500, body: { Code: -1 } });
    expect((await newDevice().login(account.username, account.password)).body.AvatarImage).toBe(saved.body.AvatarImage);
    expect((await newDevice().post('/Synchronization/SaveAvatar', choice)).status).toBe(403);
  });
});

describe('account pages', () => {
  serverPerGroup();

  async function formToken(device: Device, path: string): Promise<string> {
    const html = await (await device.request(path)).text();
    return /name="token" value="([^"]+)"/.exec(html)![1];
  }

  const postForm = (device: Device, path: string, fields: Record<string, string>) =>
    device.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  it('registers an account that can log in, escaping what it shows', async () => {
    const browser = newDevice();
    const token = await formToken(browser, '/Account/Register?isNew=true');
    const fields = {
      token,
      Name: '<script>x</script>Zé',
      Email: 'ze@example.org',
      BirthDay: '2',
      BirthMonth: '1',
      BirthYear: '2008',
      Username: 'ze.explorador',
      Password: 'segredo123',
      PasswordConfirm: 'segredo123',
    };
    const created = await postForm(browser, '/Account/Register', fields);
    const html = await created.text();
    expect(created.status).toBe(200);
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;Zé');
    expect(html).not.toContain('<script>');
    expect((await newDevice().login('ze.explorador', 'segredo123')).body).toMatchObject({ Code: 3, Name: '<script>x</script>Zé' });

    const again = await postForm(browser, '/Account/Register', { ...fields, token: await formToken(browser, '/Account/Register?isNew=true') });
    expect(again.status).toBe(400);
  });

  it('refuses a form post without its page token', async () => {
    const browser = newDevice();
    await formToken(browser, '/Account/Register?isNew=true');
    const fields = {
      token: 'forged',
      Name: 'X',
      Email: 'x@example.org',
      BirthDay: '2',
      BirthMonth: '1',
      BirthYear: '2008',
      Username: 'xpto',
      Password: 'segredo123',
      PasswordConfirm: 'segredo123',
    };
    expect((await postForm(browser, '/Account/Register', fields)).status).toBe(403);
    expect((await postForm(newDevice(), '/Account/Register', fields)).status).toBe(403);
    expect((await newDevice().login('xpto', 'segredo123')).body.Code).toBe(4);
  });

  it('answers a password recovery without telling whether the address has an account', async () => {
    const browser = newDevice();
    const known = await postForm(browser, '/Account/RecoverPassword', {
      token: await formToken(browser, '/Account/RecoverPassword'),
      Email: 'ana@example.org',
    });
    const unknown = await postForm(browser, '/Account/RecoverPassword', {
      token: await formToken(browser, '/Account/RecoverPassword'),
      Email: 'nobody@example.org',
    });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    expect((await known.text()).replaceAll('ana@', '')).toBe((await unknown.text()).replaceAll('nobody@', ''));
  });
});
