import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import jpeg from 'jpeg-js';
import type { RunningServer } from '../../../server/server';
import { Device, makeFixture, type Fixture } from './fixture';

const EXPLORERS = '/Synchronization/GetExplorerSynchronization?lastSyncTimeStamp=1stSync&explorers%5B0%5D=';
const UPLOAD = '/Synchronization/UpdateExplorerSynchronization';

let fixture: Fixture;
let server: RunningServer;
const newDevice = () => new Device(() => server.url);

beforeEach(async () => {
  fixture = makeFixture();
  server = await fixture.start();
});
afterEach(async () => {
  await server.close();
  fixture.remove();
});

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

async function loggedIn(device: Device, user = 'ana', password = 'viagem2015'): Promise<Body> {
  const { body } = await device.login(user, password);
  expect(body.Code).toBe(3);
  return body;
}

/** What the explorers' synchronisation answers a device that logged this explorer in. */
async function progressOf(id: unknown): Promise<Body> {
  const witness = newDevice();
  await loggedIn(witness);
  return (await witness.json(EXPLORERS + id)).body;
}

describe('login', () => {
  it('accepts a demo account with its record, no secrets, and HTTP-only SameSite cookies', async () => {
    const device = newDevice();
    const response = await device.request('/Synchronization/Login', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ Code: 0, Language: 'pt-PT', Username: 'Ana', Password: 'viagem2015', UserAgent: 'x' }),
    });
    const body = (await response.json()) as Body;
    expect(body).toMatchObject({ Code: 3, Name: 'Ana', Username: 'ana', IsBlocked: false, IsGuest: false, BirthDate: `/Date(${Date.UTC(2007, 2, 7)})/` });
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

describe('logout and upload', () => {
  it('stores the progress of a logout, and a login on a fresh device brings it back', async () => {
    const tablet = newDevice();
    const ana = await loggedIn(tablet);
    expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).body.Code).toBe(5);
    const body = uploadBody(ana, [2, 1], { ConquestedBadges: [{ IdBadge: 1, IdExplorer: ana.Id, ConquestDate: '/Date(1450540620000)/' }] });
    expect((await tablet.post(UPLOAD, body)).body.Code).toBe(6);

    const phone = newDevice();
    await loggedIn(phone);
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
    const ana = await loggedIn(device);
    await device.post(UPLOAD, uploadBody(ana, [1]));
    await device.post(UPLOAD, uploadBody(ana, [2]));
    expect(((await progressOf(ana.Id)).ExploredGame as Body[]).map((r) => r.IdGame)).toEqual([1, 2]);
  });

  it('refuses a logout or upload without the session that logged the explorer in, changing nothing', async () => {
    const tablet = newDevice();
    const ana = await loggedIn(tablet);
    const eva = await loggedIn(newDevice(), 'eva', 'outra-conta');
    const stranger = newDevice();
    await loggedIn(stranger, 'eva', 'outra-conta');

    expect(await stranger.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).toMatchObject({ status: 403, body: { Code: 4 } });
    expect(await stranger.post(UPLOAD, uploadBody(ana, [1]))).toMatchObject({ status: 403, body: { Code: 4 } });
    expect(await tablet.post(UPLOAD, uploadBody(eva, [1]))).toMatchObject({ status: 403, body: { Code: 4 } });
    expect((await newDevice().post(UPLOAD, uploadBody(ana, [1]))).status).toBe(403);
    const forged = new Device(() => server.url);
    forged.cookies.set('ktr_session', 'A'.repeat(43));
    expect((await forged.post(UPLOAD, uploadBody(ana, [1]))).status).toBe(403);
    expect(await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}%20OR%201%3D1`)).toMatchObject({ status: 400, body: { Code: -1 } });

    expect((await progressOf(ana.Id)).ExploredGame).toEqual([]);
    // The tablet's own session is still there, untouched by the refused requests.
    expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).body.Code).toBe(5);
  });

  it.each([
    ['malformed JSON', '{"Explorer": {"Id": 1}, "ExploredGames": ['],
    ['no Explorer', { ExploredGames: [], ExploredCountryQuizzes: [], ConquestedBadges: [] }],
    ['a missing list', 'drop ConquestedBadges'],
    ['a row of another explorer', 'other explorer'],
    ['a bad date', 'bad date'],
    ['a bad item id', 'bad id'],
  ])('refuses an upload with %s, changing nothing', async (_, kind) => {
    const device = newDevice();
    const ana = await loggedIn(device);
    const body = uploadBody(ana, [1, 2]) as Record<string, Body[] | Body>;
    const games = body.ExploredGames as Body[];
    let sent: unknown = body;
    if (typeof kind === 'object') sent = kind;
    else if (kind === 'drop ConquestedBadges') delete body.ConquestedBadges;
    else if (kind === 'other explorer') games[1].IdExplorer = (ana.Id as number) + 1;
    else if (kind === 'bad date') games[1].ExplorationDate = 'yesterday';
    else if (kind === 'bad id') games[1].IdGame = -3;
    else sent = kind;
    const { status, body: answer } = await device.post(UPLOAD, sent);
    expect([status, answer.Code]).toEqual([400, -1]);
    expect((await progressOf(ana.Id)).ExploredGame).toEqual([]);
  });

  it('gives an explorer\'s record and progress only to a device that explorer logged in on', async () => {
    const tablet = newDevice();
    const ana = await loggedIn(tablet);
    await tablet.post(UPLOAD, uploadBody(ana, [1]));
    const other = newDevice();
    const eva = await loggedIn(other, 'eva', 'outra-conta');
    const { body } = await other.json(`${EXPLORERS}${ana.Id}&explorers%5B1%5D=${eva.Id}`);
    expect((body.Explorer as Body[]).map((e) => e.Id)).toEqual([eva.Id]);
    expect(body.ExploredGame).toEqual([]);
    expect(body.NumberOfOperations).toBe(1);
    expect((await newDevice().json(EXPLORERS + ana.Id)).body.NumberOfOperations).toBe(0);
    expect((await tablet.request(`${EXPLORERS}abc`)).status).toBe(400);
  });

  it('keeps explorers, progress and sessions across a restart', async () => {
    const tablet = newDevice();
    const ana = await loggedIn(tablet);
    await tablet.post(UPLOAD, uploadBody(ana, [2]));
    await server.close();
    server = await fixture.start();

    expect((await tablet.json(`/Synchronization/Logout?explorerToLogout=${ana.Id}`)).body.Code).toBe(5);
    const phone = newDevice();
    const again = await loggedIn(phone);
    expect(again.Id).toBe(ana.Id);
    expect(((await phone.json(EXPLORERS + ana.Id)).body.ExploredGame as Body[]).map((r) => r.IdGame)).toEqual([2]);
    expect((await phone.request(`/avatars/${again.AvatarImage}`)).status).toBe(200);
  });

  it('answers the explorers changed since a time, and only those', async () => {
    const tablet = newDevice();
    const ana = await loggedIn(tablet);
    const before = new Date();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await tablet.post(UPLOAD, uploadBody(ana, [1]));
    const time = `${before.getFullYear()}-${before.getMonth() + 1}-${before.getDate()} ${before.getHours()}:${before.getMinutes()}:${before.getSeconds()}:${before.getMilliseconds()}`;
    const { body } = await tablet.json(`/Synchronization/GetExplorerSynchronization?lastSyncTimeStamp=${encodeURIComponent(time)}&explorers%5B0%5D=${ana.Id}`);
    expect((body.ExploredGame as Body[]).map((r) => r.IdGame)).toEqual([1]);
    expect(body.Explorer).toEqual([]);
    expect(body.NumberOfOperations).toBe(1);
  });
});

describe('contact and avatar', () => {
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
    expect(await device.post('/Synchronization/Contact', { ...message, Text: undefined })).toMatchObject({ status: 400, body: { Code: -1 } });
    expect((server.db.prepare('SELECT Name, IdContactType FROM ContactMessage').all())).toEqual([{ Name: 'Mãe', IdContactType: '2' }]);
  });

  it('saves an avatar choice for the logged-in explorer only', async () => {
    const device = newDevice();
    const ana = await loggedIn(device);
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
    const relogin = await newDevice().login('ana', 'viagem2015');
    expect(relogin.body.AvatarImage).toBe(saved.body.AvatarImage);

    expect((await device.post('/Synchronization/SaveAvatar', { ...choice, face: '23' })).status).toBe(400);
    expect((await device.post('/Synchronization/SaveAvatar', { ...choice, gender: 'cat' })).status).toBe(400);
    // A part whose picture the pack lacks: the server says it failed, and the avatar stays.
    expect(await device.post('/Synchronization/SaveAvatar', { ...choice, eyes: '11' })).toMatchObject({ status: 500, body: { Code: -1 } });
    expect((await newDevice().login('ana', 'viagem2015')).body.AvatarImage).toBe(saved.body.AvatarImage);
    expect((await newDevice().post('/Synchronization/SaveAvatar', choice)).status).toBe(403);
  });
});

describe('account pages', () => {
  async function formToken(device: Device, path: string): Promise<string> {
    const html = await (await device.request(path)).text();
    return /name="token" value="([^"]+)"/.exec(html)![1];
  }

  const postForm = (device: Device, path: string, fields: Record<string, string>) =>
    device.request(path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });

  it('registers an account that can log in, escaping what it shows', async () => {
    const browser = newDevice();
    const token = await formToken(browser, '/Account/Register?isNew=true');
    const fields = { token, Name: '<script>x</script>Zé', Email: 'ze@example.org', BirthDate: '2008-01-02', Username: 'ze.explorador', Password: 'segredo123', PasswordConfirm: 'segredo123' };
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
    const fields = { token: 'forged', Name: 'X', Email: 'x@example.org', BirthDate: '2008-01-02', Username: 'xpto', Password: 'segredo123', PasswordConfirm: 'segredo123' };
    expect((await postForm(browser, '/Account/Register', fields)).status).toBe(403);
    expect((await postForm(newDevice(), '/Account/Register', fields)).status).toBe(403);
    expect((await newDevice().login('xpto', 'segredo123')).body.Code).toBe(4);
  });

  it('answers a password recovery without telling whether the address has an account', async () => {
    const browser = newDevice();
    const known = await postForm(browser, '/Account/RecoverPassword', { token: await formToken(browser, '/Account/RecoverPassword'), Email: 'ana@example.org' });
    const unknown = await postForm(browser, '/Account/RecoverPassword', { token: await formToken(browser, '/Account/RecoverPassword'), Email: 'nobody@example.org' });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    expect((await known.text()).replaceAll('ana@', '')).toBe((await unknown.text()).replaceAll('nobody@', ''));
  });
});
