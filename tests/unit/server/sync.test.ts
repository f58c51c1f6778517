/*
 * Runs the server on a temporary content pack and checks over HTTP what it hands out: the
 * catalogue rows changed since a given time, dictionaries, the package, pages and media files. The
 * module variables hold the current fixture, server and client; start fills them, and stop closes
 * the server before its directories go. Groups that only read share one server, while each case
 * that reloads the pack gets its own. Those cases set a fake Date, so that the times they compare
 * cannot fall together.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { request } from 'node:http';
import { brotliDecompressSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { columnNames, tableByName } from '../../../shared/schema';
import { SYNC_LISTS, SYNC_PAIRS } from '../../../shared/syncLists';
import { CATALOGUE_TABLES } from '../../../server/store';
import { formatRequestTime, parseSince } from '../../../server/requestTime';
import { FIRST_SYNC, commitTime, markerTime, requestTime } from '../../../app/Scripts/Services/syncDates';
import type { RunningServer } from '../../../server/server';
import { Device, fixtureFiles, fullRow, makeFixture, writePack, type Fixture } from './fixture';

const GLOBAL = '/Synchronization/GetAndroidGlobalSynchronization?lastSyncTimeStamp=';

let fixture: Fixture;
let server: RunningServer;
let device: Device;

async function start(): Promise<void> {
  fixture = makeFixture();
  server = await fixture.start();
  // The arrow function reads the variable at each request, so this device also reaches the server
  // that restartWith puts in its place.
  device = new Device(() => server.url);
}
async function stop(): Promise<void> {
  // Close first: the server works on files in the directories that remove deletes.
  await server.close();
  fixture.remove();
}

/** One server for the cases of a group that only read; a case that changes the pack has one of its own. */
function serverPerGroup(): void {
  // The hooks belong to the describe block whose body calls this function, so call it there and
  // not inside a case.
  beforeAll(start);
  afterAll(stop);
}

/**
 * Writes a changed pack into the same fixture and starts again on the same data directory, so the
 * server meets the state of its earlier run. The change is applied to a new standard pack: changes
 * from an earlier restart are not carried over.
 */
async function restartWith(change: (files: ReturnType<typeof fixtureFiles>) => void): Promise<void> {
  await server.close();
  const files = fixtureFiles();
  change(files);
  writePack(fixture.packDir, files);
  server = await fixture.start();
}

/**
 * The request form holds a space and colons, hence the encoding: "2015-12-19 15:57:0:5" becomes
 * "2015-12-19%2015%3A57%3A0%3A5".
 */
const since = (ms: number) => GLOBAL + encodeURIComponent(formatRequestTime(ms));

describe('sync lists', () => {
  it('pair every catalogue table of the schema once, each list named once', () => {
    // Both sides are sorted but not made unique, so a table that is missing or paired twice fails
    // the comparison.
    expect(SYNC_PAIRS.map((p) => tableByName(p.table).name).sort()).toEqual(CATALOGUE_TABLES.map((t) => t.name).sort());
    expect(new Set(SYNC_LISTS.map((l) => l.name)).size).toBe(44);
  });
});

describe('global synchronisation', () => {
  serverPerGroup();

  it('answers every row on a first sync, in the inserted lists, with every column and boolean flags', async () => {
    const { status, body } = await device.json(GLOBAL + '1stSync');
    expect(status).toBe(200);
    // The second argument names the failing list in the report. Lists of tables the pack does not
    // fill must be there too, as empty arrays.
    for (const list of SYNC_LISTS) expect(Array.isArray(body[list.name]), list.name).toBe(true);
    const pack = fixtureFiles().catalogue;
    const total = Object.values(pack).reduce((n, rows) => n + rows.length, 0);
    // The total comes from the pack, here 2 + 1 + 2 + 1 + 1 + 2 + 1 = 10, so rows added to the
    // fixture need no change here.
    expect(body.NumberOfOperations).toBe(total);
    expect(SYNC_PAIRS.every((p) => (body[p.updated] as unknown[]).length === 0)).toBe(true);
    const games = body.InsertedGame as Record<string, unknown>[];
    // Comparing arrays of keys checks the column order as well as the set of columns.
    expect(games.map((g) => Object.keys(g))).toEqual([columnNames('Game'), columnNames('Game')]);
    // The inactive game is sent too, with false as a real boolean.
    expect(games.map((g) => g.Active)).toEqual([true, false]);
    expect(games[0].CreateDate).toBe('/Date(1450000000000)/');
  });

  // The valid form has hour, minute, second and millisecond without leading zeros: "57:0:0" passes
  // and "57:00:0" does not. The date must exist, so 30 February and hour 24 are refused, and the
  // first-sync word is case-sensitive.
  it.each([
    ['2015-12-19 15:57:0:0', 200],
    ['1970-1-1 0:0:0:0', 200],
    ['2015-12-19 15:57:00:0', 400],
    ['2015-02-3 1:0:0:0', 400],
    ['2015-2-30 1:0:0:0', 400],
    ['2015-12-19 24:0:0:0', 400],
    ['2015-12-19 15:57:0', 400],
    ['2015-12-19T15:57:0:0', 400],
    ['1stsync', 400],
    ['', 400],
  ])('takes lastSyncTimeStamp %j with HTTP %i', async (time, status) => {
    expect((await device.request(GLOBAL + encodeURIComponent(time))).status).toBe(status);
  });

  it('reads the request time as local time', () => {
    // Date counts months from 0, so 11 is December. Both sides use local time, so the case holds
    // in any time zone.
    expect(parseSince('2015-12-19 15:57:0:0')).toBe(new Date(2015, 11, 19, 15, 57, 0, 0).getTime());
    expect(formatRequestTime(new Date(2015, 11, 19, 15, 57, 0, 5).getTime())).toBe('2015-12-19 15:57:0:5');
  });

  it('compresses the full answer for a client that accepts br', async () => {
    const { port } = new URL(server.url);
    const { headers, body } = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // Uses node:http because fetch would decompress the body, and the case needs the raw bytes.
      // The client offers gzip as well, and br must be chosen.
      request({ host: '127.0.0.1', port, path: GLOBAL + '1stSync', headers: { 'accept-encoding': 'gzip, br' } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });
    expect(headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(body).toString()).NumberOfOperations).toBeGreaterThan(0);
  });
});

describe('global synchronisation after the pack is loaded again', () => {
  beforeEach(start);
  afterEach(async () => {
    // Runs after a failed case too, so the fake Date does not reach the closing of the server or
    // the next case.
    vi.useRealTimers();
    await stop();
  });

  it('after a first sync, answers nothing for a reload of an unchanged pack and only the changed row after one change', async () => {
    const rows = Object.values(fixtureFiles().catalogue).flat().length;
    expect((await device.json(GLOBAL + FIRST_SYNC)).body.NumberOfOperations).toBe(rows);
    // The commit time has whole seconds: on a controlled clock, commit in the second after the pack was loaded.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Goes to the next whole second plus 5 ms: a load at 10400 ms gives 11005. Cut to whole
    // seconds the marker is 11000, still later than the load; without the step it would be 10000,
    // before it.
    vi.setSystemTime((Math.floor(Date.now() / 1000) + 1) * 1000 + 5);
    const marker = commitTime(new Date());
    // As the app sends it: the marker read back, in the request-time form, the space left to the address.
    const sinceFirstCommit = GLOBAL + requestTime(markerTime(marker));
    // The same rows are written again with a new zip, so the server must see that the content is
    // equal.
    await restartWith(() => {});
    let { body } = await device.json(sinceFirstCommit);
    expect(body.NumberOfOperations).toBe(0);
    for (const list of SYNC_LISTS) expect(body[list.name], list.name).toEqual([]);

    await restartWith((files) => {
      // Only Title differs; UpdateDate keeps its fixed fixture value, so the change has to show
      // from the content of the row.
      files.catalogue.Game[0] = { ...files.catalogue.Game[0], Title: 'Comida do Brasil' };
    });
    ({ body } = await device.json(sinceFirstCommit));
    expect(body.NumberOfOperations).toBe(1);
    expect(body.UpdatedGame).toEqual([expect.objectContaining({ Id: 1, Title: 'Comida do Brasil' })]);
    // Also proves that the rewritten base.zip brings up no MediaResFile row.
    const nonEmpty = SYNC_LISTS.filter((l) => (body[l.name] as unknown[]).length > 0).map((l) => l.name);
    expect(nonEmpty).toEqual(['UpdatedGame']);
  });

  it('lists a new row as inserted, and a changed dictionary as its ResxFile row with a new LastUpdateDate', async () => {
    const firstCommit = Date.now();
    // On a controlled clock, the pack changes a second after the commit.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so network and timers go on as usual while the restart happens one
    // second after firstCommit.
    vi.setSystemTime(firstCommit + 1000);
    await restartWith((files) => {
      files.catalogue.Country.push(fullRow('Country', { Id: 3, Title: 'Finlândia', Active: true }));
      // The ResxFile row in the catalogue is left alone; the changed text by itself must make the
      // server report that row.
      files.dictionaries['KezTuvoRoko.en-US'].KezTuvoRoko_LoginText = 'Sign in';
    });
    const { body } = await device.json(since(firstCommit));
    // One inserted country and one updated dictionary row.
    expect(body.NumberOfOperations).toBe(2);
    expect((body.InsertedCountry as { Id: number }[]).map((r) => r.Id)).toEqual([3]);
    const [resx] = body.UpdatedResxFile as { ResourceFileKey: string; LastUpdateDate: string }[];
    expect(resx.ResourceFileKey).toBe('KezTuvoRoko.en-US');
    // Takes the milliseconds out of the "/Date(...)/" text. The fixture's own 1450000000000 would
    // fail here, so the server must have set a new time.
    expect(Number(/\d+/.exec(resx.LastUpdateDate)![0])).toBeGreaterThan(firstCommit);
    const dictionary = await device.json('/Synchronization/GetResource?name=KezTuvoRoko&language=en');
    expect(dictionary.body).toEqual({ KezTuvoRoko_LoginText: 'Sign in' });
  });
});

describe('dictionaries, packages and files', () => {
  serverPerGroup();

  it('serves a dictionary per language, the package bytes, the app pages and the unpacked media', async () => {
    expect((await device.json('/Synchronization/GetResource?name=KezTuvoRoko&language=pt')).body).toEqual({ KezTuvoRoko_LoginText: 'Entrar' });
    // An unknown dictionary name gives 404, but an unknown language gives 400.
    expect((await device.request('/Synchronization/GetResource?name=Brazil&language=pt')).status).toBe(404);
    expect((await device.request('/Synchronization/GetResource?name=KezTuvoRoko&language=fr')).status).toBe(400);
    const zip = await device.request('/MediaResources/base.zip');
    expect(Buffer.from(await zip.arrayBuffer())).toEqual(readFileSync(join(fixture.packDir, 'media', 'base.zip')));
    expect(await (await device.request('/')).text()).toContain('start');
    // The page is asked for without its extension; the file on disk is World/Index.html.
    expect(await (await device.request('/HTMLModels/World/Index')).text()).toContain('world');
    expect((await device.request('/HTMLModels/World/Nowhere')).status).toBe(404);
    const css = await device.request('/Content/css/styles.css');
    expect(css.headers.get('content-type')).toContain('text/css');
  });

  // %2e is a dot, %2F a slash, %5C a backslash and %00 a null character; the last path ends in a
  // broken escape. fetch resolves a segment that is wholly %2e%2e before sending, so
  // "/%2e%2e/out/catalogue.json" goes out as "/out/catalogue.json", while forms with %2F go out as
  // written.
  it.each([
    '/MediaResources/..%2Fcatalogue.json',
    '/MediaResources/%2e%2e%2f%2e%2e%2fdata%2fserver.sqlite',
    '/MediaResources/..%5Ccatalogue.json',
    '/Content/%2e%2e/%2e%2e/catalogue.json',
    '/Content/..%2F..%2Fcatalogue.json',
    '/avatars/..%2F..%2Fdata%2Fserver.sqlite',
    '/%2e%2e/out/catalogue.json',
    '/..%2Fdemo-accounts.json',
    '/Content/css/%00styles.css',
    '/Content/%E0%A4%A',
  ])('refuses the path trick %s', async (path) => {
    const response = await device.request(path);
    // Either status will do, as the paths fail for different reasons; a 200 or a 500 fails the
    // case.
    expect([400, 404]).toContain(response.status);
  });
});
