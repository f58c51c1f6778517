// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { installMemoryCaches } from '../platform/memoryCaches';
import { config } from '../../../app/Scripts/jsConfig';
import type { Database, SqlTransaction } from '../../../app/Scripts/Platform/database/types';
import { LogMessages } from '../../../app/Scripts/Platform/log';
import { persistentUrl, readFile } from '../../../app/Scripts/Platform/files';
import { loadingResources } from '../../../app/Scripts/Resources/LoadingResources';
import { ResetGlobalValues, initApp, startApp } from '../../../app/Scripts/Services/DBService';
import { startPageOperations } from '../../../app/Scripts/shell';
import { freshDatabase, query, settle, transaction } from '../datastore/helpers';

/**
 * A plain Response is cloned for each request because a body can be read only once. A function
 * builds its answer on demand and may return a promise, which lets a test decide when it arrives.
 * 'offline' makes the fetch itself reject.
 */
type Answer = Response | (() => Response | Promise<Response>) | 'offline';

/** The server: answers by address; every request is recorded. */
const server = {
  routes: [] as Array<[RegExp, Answer]>,
  requests: [] as string[],
  /** The abort signal of each request, by its position in `requests`. */
  signals: [] as Array<AbortSignal | undefined>,
};

function answer(pattern: RegExp, body: Answer): void {
  // New routes go to the front and fetch takes the first match, so a second answer for the same
  // address replaces the earlier one. The retry tests rely on this.
  server.routes.unshift([pattern, body]);
}

/**
 * Gives back a function, so each request gets a new Response with an unread body.
 */
const json =
  (data: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(data), { status, headers: { 'Content-Type': 'application/json' } });

function globalAnswer(rows: Record<string, object[]>, announced?: number): () => Response {
  // Counts the rows of all lists together: 10 inserted and 6 updated countries announce 16. The ??
  // below keeps an announced 0 as 0 instead of falling back to this count.
  const count = Object.values(rows).reduce((sum, list) => sum + list.length, 0);
  return json({ NumberOfOperations: announced ?? count, ...rows });
}

/**
 * The ids run on from `from`, so countries(8, 5) gives 5 to 12 and continues countries(4) without
 * a duplicate.
 */
const countries = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ Id: from + i, Title: `Country ${from + i}`, Active: 'true' }));

/** Waits for the condition, however long the machine takes; a run that never gets there ends at the test's time-out. */
async function until(condition: () => boolean, what: string): Promise<void> {
  while (!condition()) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition(), what).toBe(true);
}

/**
 * The log is emptied before each test, so this line can only come from a run of the current one.
 */
const ended = () => LogMessages.includes('Sync Resources Ends');
const stepLine = () => document.getElementById('loadingProgress')!.textContent;

/** The stored-row counts at which step 1 showed a waiting message. */
function watchSubMessages(): number[] {
  // Call this before initApp, since messages shown earlier are not seen. The count is noted before
  // the original runs, and the original still runs so that the page changes as usual.
  const shownAt: number[] = [];
  const original = loadingResources.LoadingSubMessage;
  vi.spyOn(loadingResources, 'LoadingSubMessage').mockImplementation(function (this: typeof loadingResources) {
    shownAt.push(config.currentSuccessOperationsRealized);
    original.call(this);
  });
  return shownAt;
}

beforeEach(async () => {
  ResetGlobalValues();
  // Puts back the methods and getters that an earlier test spied on. It comes before this test
  // sets up its own spies.
  vi.restoreAllMocks();
  await freshDatabase();
  localStorage.clear();
  localStorage.setItem('IS_CONNECTED', 'false');
  LogMessages.length = 0;
  installMemoryCaches();
  // By default each dictionary request gets an empty object, so a test that is not about
  // dictionaries can still reach the end. Any route a test adds is tried first.
  server.routes = [[/\/Synchronization\/GetResource/, json({})]];
  server.requests = [];
  server.signals = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    // The address and the signal are pushed together, so one index finds both halves of a request.
    server.requests.push(url);
    server.signals.push(init?.signal ?? undefined);
    const route = server.routes.find(([pattern]) => pattern.test(url));
    // A missing route is treated like 'offline': fetch rejects with a TypeError, as it does in a
    // browser when the network fails. An HTTP error status is an ordinary answer instead.
    if (!route || route[1] === 'offline') throw new TypeError('Failed to fetch');
    const body = route[1];
    return typeof body === 'function' ? body() : body.clone();
  });
  document.body.innerHTML =
    '<span id="flagWiFi"></span><span class="loading-indicator"></span><span id="loadingProgress"></span><span id="loadingMessage"></span>';
});

// The first stored row shows a message, and later ones follow at a fixed distance that grows with
// the announced number. With 100 rows the distance is 12, giving 1, 13, 25 and so on to 97, while
// 7 rows end before a second message is due.
describe('step 1 counts', () => {
  it.each([
    [7, [1]],
    [100, [1, 13, 25, 37, 49, 61, 73, 85, 97]],
  ])('%i announced rows, all stored: waiting messages at %j', async (n, expected) => {
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedCountry: countries(n) }));
    const shownAt = watchSubMessages();
    initApp();
    await until(ended, 'the end of the run');
    expect(shownAt).toEqual(expected);
    expect(await query('SELECT COUNT(*) AS n FROM Country')).toEqual([{ n }]);
    expect(config.currentNumberOfOperationsRealized).toBe(n);
  });

  it('failed writes count towards the end but not towards the waiting messages', async () => {
    // 16 announced: a message every 2 stored rows; the rows with a text id fail.
    const rows = [...countries(4), ...['a', 'b', 'c', 'd'].map((Id) => ({ Id, Title: 'bad' })), ...countries(8, 5)];
    // The cut at 10 puts ids 1 to 4, the four bad rows and ids 5 and 6 into the inserts, and ids 7
    // to 12 into the updates, so both lists feed the same counters.
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedCountry: rows.slice(0, 10), UpdatedCountry: rows.slice(10) }));
    const shownAt = watchSubMessages();
    initApp();
    await until(ended, 'the end of the run');
    // All 16 rows have finished, but only 12 are stored. With a message every 2 stored rows the
    // last one comes at 11, and the bad rows in the middle leave no gap.
    expect(config.currentNumberOfOperationsRealized).toBe(16);
    expect(config.currentSuccessOperationsRealized).toBe(12);
    expect(shownAt).toEqual([1, 3, 5, 7, 9, 11]);
    expect(await query('SELECT COUNT(*) AS n FROM Country')).toEqual([{ n: 12 }]);
  });

  // Ten rows are announced, the list has six entries and only four of them are objects. A step
  // that waited for ten completions would never end.
  it('more rows announced than the lists hold: the step ends when every row has finished', async () => {
    answer(
      /GetAndroidGlobalSynchronization/,
      globalAnswer({ InsertedCountry: [...countries(4), null as unknown as object, 'x' as unknown as object] }, 10),
    );
    initApp();
    await until(ended, 'the end of the run');
    expect(await query('SELECT COUNT(*) AS n FROM Country')).toEqual([{ n: 4 }]);
  });

  it('NumberOfOperations 0 writes nothing and goes on at once', async () => {
    // The list does hold three rows, so the empty table shows that the announced number decides,
    // not the list.
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedCountry: countries(3) }, 0));
    initApp();
    await until(ended, 'the end of the run');
    expect(await query('SELECT COUNT(*) AS n FROM Country')).toEqual([{ n: 0 }]);
  });
});

describe('failures of the table request', () => {
  // The last three bodies arrive with status 200, so only looking at the content finds them out.
  // The array even parses, and is refused because it is not an object.
  it.each([
    ['no connection', 'offline' as const],
    ['an error status', json({ Message: 'boom' }, 500)],
    ['a body that is not JSON', () => new Response('<html>proxy error</html>', { status: 200 })],
    ['JSON that is not an object', json([1, 2, 3])],
    ['JSON cut short', () => new Response('{"NumberOfOperations": 3, "InsertedCountry": [{"Id": 1', { status: 200 })],
  ])('%s shows the retry button and stops', async (_name, body) => {
    answer(/GetAndroidGlobalSynchronization/, body);
    initApp();
    await until(() => document.getElementById('syncBtn') !== null, 'the retry button');
    const button = document.getElementById('syncBtn') as HTMLInputElement;
    expect(button.value).toBe('Tentar de novo / Try again');
    expect(button.className).toBe('button red');
    expect((document.querySelector('.loading-indicator') as HTMLElement).style.display).toBe('none');
    // Lets work that is still under way finish, otherwise the missing log line could just mean
    // that the next step had not begun yet.
    await settle();
    expect(LogMessages).not.toContain('Sync Explorers Begins');
    // The marker stays at '1stSync', so the next start is a first run again.
    expect(localStorage.getItem('dbDateLastUpdate')).toBe('1stSync');
  });

  it('the retry runs the first run again from step 01', async () => {
    // The click on the retry button reaches startApp through this entry, which the test fills in
    // itself.
    startPageOperations.startApp = startApp;
    answer(/GetAndroidGlobalSynchronization/, 'offline');
    initApp();
    await until(() => document.getElementById('syncBtn') !== null, 'the retry button');
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedCountry: countries(2) }));
    (document.getElementById('syncBtn') as HTMLInputElement).click();
    // Checked straight after the click with nothing awaited between, so the button has to go at
    // once and cannot be pressed twice.
    expect(document.getElementById('flagWiFi')!.children).toHaveLength(0);
    await until(ended, 'the end of the retried run');
    expect(stepLine()).toBe('Loading (06 of 06)');
    expect(await query('SELECT Id, Name FROM Explorer')).toEqual([{ Id: 0, Name: 'Guest' }]);
  });
});

describe('a retry while the earlier run is still writing', () => {
  it('the earlier run neither counts for the new one nor carries on', async () => {
    // The recorded marker makes this a later run rather than a first one.
    await synchronisedAt(commitMarker());
    // Row writes complete as events of their own, as they do from the browser's database worker.
    let late = 0;
    const later = (call: () => void) => {
      // Counts the callbacks that are still held back, so the test can wait until none is left.
      late++;
      setTimeout(() => {
        late--;
        call();
      }, 30);
    };
    // The INSERT itself runs at once on the real database, and only its callbacks are held back
    // for 30 ms. The rows are therefore stored before the run hears of them. Other statements pass
    // straight through.
    const real = interceptStatements((tx, sql, args, onRow, onFail) =>
      !sql.startsWith('INSERT')
        ? tx.executeSql(sql, args, onRow, onFail)
        : tx.executeSql(
            sql,
            args,
            (t, rs) => later(() => onRow?.(t, rs)),
            (t, e) => later(() => onFail?.(t, e)),
          ),
    );
    try {
      answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedCountry: countries(100) }));
      initApp();
      await until(() => LogMessages.includes('complete getting from server'), 'the first answer');
      // None of the 100 writes has been counted yet, which proves that the retry really starts in
      // the middle of the earlier run.
      expect(config.currentNumberOfOperationsRealized).toBe(0);
      // Ids 500 to 506 do not overlap 1 to 100, so the final 107 rows show that both runs stored
      // theirs.
      answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedCountry: countries(7, 500) }));
      startApp();
      await until(ended, 'the end of the new run');
      // Every write's late completion, of either run, has come.
      await until(() => late === 0, 'the late completions');
    } finally {
      config.db = real;
    }
    expect(await query('SELECT COUNT(*) AS n FROM Country')).toEqual([{ n: 107 }]);
    expect(config.numberOfOperations).toBe(7);
    // A late completion of the earlier run that still counted would push this above 7.
    expect(config.currentNumberOfOperationsRealized).toBe(7);
    // Both runs had their rows written, but only the new one may go on to the explorers.
    expect(LogMessages.filter((line) => line === 'Sync Explorers Begins')).toHaveLength(1);
    expect(LogMessages.filter((line) => line === 'Sync Resources Ends')).toHaveLength(1);
  });
});

describe('a retry while the earlier run is still downloading a package', () => {
  it('cancels the earlier download, so no archive of it is left once the new run has unpacked and removed its own', async () => {
    const media = [{ Id: 1, MediaResFileKey: 'Common.zip', LastUpdateDate: '/Date(1)/' }];
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedMediaResFile: media }));
    const zip = zipSync({ 'Content/css/site.css': strToU8('body{}') });
    // The earlier run's package arrives late, after the new run has finished; this server ignores the cancel.
    let arriveLate!: () => void;
    // The promise's function runs immediately, so arriveLate is set before anything can call it.
    const late = new Promise<Response>((resolve) => (arriveLate = () => resolve(new Response(zip))));
    answer(/MediaResources\/Common\.zip$/, () => late);
    initApp();
    // Gives the positions of the package requests, not their addresses, because the same positions
    // find their abort signals.
    const downloads = () => server.requests.flatMap((url, i) => (url.includes('/MediaResources/') ? [i] : []));
    await until(() => downloads().length === 1, 'the earlier download');
    // The new run gets its package at once, while the earlier request still holds the promise it
    // was given.
    answer(/MediaResources\/Common\.zip$/, () => new Response(zip));
    startApp();
    await until(ended, 'the end of the new run');
    // The earlier download reaches the storage once its late answer is read: it opens the cache, and right after
    // the opening it either stores the archive or stops.
    let opened = 0;
    const open = caches.open.bind(caches);
    // The spy is set after the new run has ended, so it does not count that run's own openings. It
    // counts an opening only once the real cache is there.
    vi.spyOn(caches, 'open').mockImplementation(async (name) => {
      const cache = await open(name);
      opened++;
      return cache;
    });
    arriveLate();
    await until(() => opened > 0, 'the earlier download at the storage');
    // One turn of the timer lets the earlier download take the step that follows the opening.
    // Without it the archive could be looked for too soon.
    await new Promise((resolve) => setTimeout(resolve));
    const [earlier, later] = downloads();
    // The cancel does not keep the answer from arriving here, so the download itself has to stop
    // before it stores anything.
    expect(server.signals[earlier!]?.aborted).toBe(true);
    expect(server.signals[later!]?.aborted).toBe(false);
    expect(await readFile('Android/data/pt.kez.tuvorokomobile/Common.zip')).toBeUndefined();
    expect(new TextDecoder().decode(await readFile('Android/data/pt.kez.tuvorokomobile/Content/css/site.css'))).toBe('body{}');
    expect(LogMessages.filter((line) => line === 'Sync Resources Ends')).toHaveLength(1);
  });
});

describe('requests of a later run', () => {
  it('carry the last commit time in the request-time form', async () => {
    // With this marker the run is a later one and sends its commit time instead of asking as a
    // first run does.
    await synchronisedAt(commitMarker());
    await insertExplorers([5, 9]);
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({}));
    answer(
      /GetExplorerSynchronization/,
      json({
        NumberOfOperations: 1,
        Explorer: [{ Id: 5, Name: 'Ana', IsGuest: false }],
        ExploredGame: [],
        ExploredCountryQuiz: [],
        ConquestedBadge: [],
      }),
    );
    initApp();
    await until(ended, 'the end of the run');
    // The order of the requests matters here: the tables are asked for first and the explorers
    // second. Dictionary requests share the path and are left out.
    const [global, explorers] = server.requests.filter((url) => url.includes('/Synchronization/Get') && !url.includes('GetResource'));
    // The parts are not padded, so zero seconds appear as a single 0, and a fourth part follows
    // them.
    expect(global).toContain('lastSyncTimeStamp=2015-12-19 15:57:0:0');
    // The explorer request is form-encoded: a space becomes +, a colon %3A and the brackets %5B
    // and %5D. The guest's id 0 is in the table too but is not sent, so 5 and 9 take positions 0
    // and 1.
    expect(explorers).toContain('?lastSyncTimeStamp=2015-12-19+15%3A57%3A0%3A0&explorers%5B0%5D=5&explorers%5B1%5D=9');
    expect(await query('SELECT Name FROM Explorer WHERE Id = 5')).toEqual([{ Name: 'Ana' }]);
  });

  it('a retry of a later run asks for every change since the epoch', async () => {
    await synchronisedAt(commitMarker());
    answer(/GetAndroidGlobalSynchronization/, 'offline');
    initApp();
    await until(() => document.getElementById('syncBtn') !== null, 'the retry button');
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({}));
    startApp();
    await until(ended, 'the end of the run');
    // The expected text uses local time, as the request does, so west of Greenwich it falls on the
    // last day of 1969.
    const epoch = new Date(0);
    const expected = `${epoch.getFullYear()}-${epoch.getMonth() + 1}-${epoch.getDate()} ${epoch.getHours()}:0:0:0`;
    // The first request, which failed, was made with the marker in place, so only the last one
    // belongs to the retry.
    expect(server.requests.filter((url) => url.includes('GetAndroidGlobalSynchronization')).at(-1)).toContain('lastSyncTimeStamp=' + expected);
  });
});

describe('packages and dictionaries', () => {
  it('unpacks the packages that download, counts the one that fails, and keeps an old text for a bad dictionary', async () => {
    const media = [
      { Id: 1, MediaResFileKey: 'Common.zip', LastUpdateDate: '/Date(1)/' },
      { Id: 2, MediaResFileKey: 'Missing.zip', LastUpdateDate: '/Date(1)/' },
    ];
    // The part after the dot selects the language: 'UK.en-US' is requested as name UK in language
    // en, and a key without one is requested in pt.
    const resx = [
      { Id: 1, ResourceFileKey: 'UK.en-US', LastUpdateDate: '/Date(1)/' },
      { Id: 2, ResourceFileKey: 'KezTuvoRoko', LastUpdateDate: '/Date(1)/' },
    ];
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedMediaResFile: media, InsertedResxFile: resx }));
    const zip = zipSync({ 'Content/css/site.css': strToU8('body{}') });
    answer(/MediaResources\/Common\.zip$/, () => new Response(zip));
    answer(/MediaResources\/Missing\.zip$/, () => new Response('gone', { status: 404 }));
    answer(/GetResource\?name=UK&language=en$/, json({ UK_Title: 'The <b>UK</b>' }));
    // The array is valid JSON but no dictionary, so the request counts as failed and the old text
    // set below must stay.
    answer(/GetResource\?name=KezTuvoRoko&language=pt$/, json(['not', 'a', 'dictionary']));
    localStorage.setItem('KezTuvoRoko', '{"KezTuvoRoko_Old":"velho"}');
    const messages = watchSubMessages();
    initApp();
    await until(ended, 'the end of the run');
    // One waiting message in step 1 (at the first stored row), then three for the package that came and one for the one that failed.
    expect(messages).toHaveLength(1 + 4);
    expect(new TextDecoder().decode(await readFile(persistentUrl('Android/data/pt.kez.tuvorokomobile/Content/css/site.css')))).toBe('body{}');
    // The archive is removed once its contents are unpacked.
    expect(await readFile('Android/data/pt.kez.tuvorokomobile/Common.zip')).toBeUndefined();
    expect(LogMessages).toContain('download error code 1');
    // The text is stored under the full key with its language, and the markup inside it is left as
    // it came.
    expect(localStorage.getItem('UK.en-US')).toBe('{"UK_Title":"The <b>UK</b>"}');
    expect(localStorage.getItem('KezTuvoRoko')).toBe('{"KezTuvoRoko_Old":"velho"}');
    expect(LogMessages.map(String).some((line) => line.startsWith('Request Failed') && line.endsWith('resxfile:KezTuvoRoko'))).toBe(true);
  });
});

describe("a read of the device's own rows that fails", () => {
  it.each([
    ['the explorer ids', /^SELECT Id FROM Explorer/, 'Error ErrorGettingExplorerIds'],
    ['the package rows', /FROM MediaResFile/, 'Error ErrorGetMediaRes'],
    ['the dictionary rows', /FROM ResxFile/, 'Error ErrorGetResx'],
  ])('%s: logged, and the run stops at the retry button', async (_name, failing, logged) => {
    await synchronisedAt(commitMarker());
    // The chosen SELECT never reaches the database. Its failure is reported from a timer, after
    // executeSql has returned, and every other statement runs as usual.
    await runToRetry((tx, sql, args, onRow, onFail) =>
      failing.test(sql) ? void setTimeout(() => onFail?.(tx, { code: 5, message: 'disk I/O error' })) : tx.executeSql(sql, args, onRow, onFail),
    );
    expect(LogMessages).toContain(logged + ' Code: 5 Messagedisk I/O error');
    expect(LogMessages).not.toContain('Sync Resources Ends');
  });
});

describe('a write of the start that fails', () => {
  it.each([
    // A statement that fails in place of one the step runs, as a storage that is full fails it.
    { name: 'creating the tables of a first run', failing: /^CREATE TABLE IF NOT EXISTS Game /, later: false, logged: /^Error creating tables: / },
    { name: "deleting the guest's progress", failing: /^DELETE FROM ExploredGame/, later: true, logged: /^Delete Guest information failed/ },
  ])('$name: logged, and the run stops at the retry button', async ({ failing, later, logged }) => {
    // The tables are created on a first run, while the guest's progress is deleted on a later one,
    // so each case needs its own starting point.
    if (later) await synchronisedAt(commitMarker());
    // The replacement names a table that does not exist, so the database raises a real error and
    // the transaction goes through its own failure handling.
    await runToRetry((tx, sql, args, onRow, onFail) =>
      tx.executeSql(failing.test(sql) ? 'INSERT INTO NoSuchTable VALUES (1)' : sql, args, onRow, onFail),
    );
    // Only the start of the line is compared, because the rest is the database's own wording.
    expect(LogMessages).toContainEqual(expect.stringMatching(logged));
    expect(LogMessages).not.toContain('Sync Resources Ends');
  });
});

describe('on an iPad', () => {
  it('skips the packages: the step lines run from 01 to 05 of 06 and no package is asked for', async () => {
    // userAgent is a read-only getter, so the getter is what gets spied on.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPad; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1.46');
    // A package is announced, so the empty list of package requests below comes from the device
    // and not from a lack of packages.
    answer(
      /GetAndroidGlobalSynchronization/,
      globalAnswer({ InsertedMediaResFile: [{ Id: 1, MediaResFileKey: 'Common.zip', LastUpdateDate: '/Date(1)/' }] }),
    );
    const lines: string[] = [];
    const original = loadingResources.LoadingMessage;
    vi.spyOn(loadingResources, 'LoadingMessage').mockImplementation(function (this: typeof loadingResources) {
      // The original runs first because the line is read from the page after it has been changed.
      original.call(this);
      lines.push(stepLine()!);
    });
    initApp();
    await until(ended, 'the end of the run');
    await settle();
    expect(lines).toEqual(['01', '02', '03', '04', '05'].map((n) => `Loading (${n} of 06)`));
    expect(server.requests.filter((url) => url.includes('/MediaResources/'))).toEqual([]);
    expect(LogMessages).not.toContain('Media Resources Begins');
  });
});

describe('a package name from the server that leaves the app folder', () => {
  it('is not fetched and fails as a download, so the avatar beside the app folder stays', async () => {
    const { putFile } = await import('../../../app/Scripts/Platform/files');
    await putFile('avatar.jpg', 'me');
    // The app folder Android/data/pt.kez.tuvorokomobile lies three levels deep, so three steps up
    // from it lead exactly to the avatar.jpg stored above.
    const media = [
      { Id: 1, MediaResFileKey: '../../../avatar.jpg', LastUpdateDate: '/Date(1)/' },
      { Id: 2, MediaResFileKey: 'Common.zip', LastUpdateDate: '/Date(1)/' },
    ];
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({ InsertedMediaResFile: media }));
    // The route answers any package name, so a request for the bad one would succeed and show up
    // in the list below.
    answer(/MediaResources\//, () => new Response(zipSync({ 'Content/css/site.css': strToU8('body{}') })));
    initApp();
    await until(ended, 'the end of the run');
    expect(server.requests.filter((url) => url.includes('/MediaResources/'))).toEqual([expect.stringMatching(/\/MediaResources\/Common\.zip$/)]);
    expect(new TextDecoder().decode(await readFile('avatar.jpg'))).toBe('me');
    // The bad name comes first in the list, so this also shows that the package after it is still
    // unpacked.
    expect(await readFile('Android/data/pt.kez.tuvorokomobile/Content/css/site.css')).toBeDefined();
    expect(LogMessages.map(String).filter((line) => line.startsWith('download error target outside the app folder'))).toHaveLength(1);
  });
});

/** Puts `statement` between the pipeline and the database for every statement; gives back the real database. */
function interceptStatements(statement: (tx: SqlTransaction, ...call: Parameters<SqlTransaction['executeSql']>) => void): Database {
  // The caller has to put this database back into config, or the next test would run through the
  // same interception.
  const real = config.db;
  config.db = {
    // The pipeline gets a transaction object that only has executeSql. `statement` receives the
    // real transaction first and decides whether and how the call goes on.
    transaction: (body, onError, onSuccess) =>
      real.transaction((tx) => body({ executeSql: (...call) => statement(tx, ...call) }), onError, onSuccess),
    lostWrites: () => real.lostWrites(),
  };
  return real;
}

/** A start with `statement` between the pipeline and the database, up to the retry button. */
async function runToRetry(statement: Parameters<typeof interceptStatements>[0]): Promise<void> {
  const real = interceptStatements(statement);
  try {
    // The server's answer is a good one, so the retry button can only come from what `statement`
    // does.
    answer(/GetAndroidGlobalSynchronization/, globalAnswer({}));
    initApp();
    await until(() => document.getElementById('syncBtn') !== null, 'the retry button');
  } finally {
    config.db = real;
  }
}

/** A device that synchronised at `marker`: the database's record, and the store as the commit leaves it. */
async function synchronisedAt(marker: string): Promise<void> {
  // The marker goes into the record as well as the store, because a start takes its state from the
  // database and the store alone would be overruled.
  await transaction((tx) => tx.executeSql('INSERT OR REPLACE INTO DeviceRecord (Key, Value) VALUES (?, ?)', ['dbDateLastUpdate', marker]));
  localStorage.setItem('dbDateLastUpdate', marker);
}

function commitMarker(): string {
  return new Date(2015, 11, 19, 15, 57, 0).toString();
}

async function insertExplorers(ids: number[]): Promise<void> {
  const { InsertOrReplaceExplorer } = await import('../../../app/Scripts/ModelDAO/ExplorerDAO');
  // The guest with id 0 is added ahead of the given ids, and is the only one with IsGuest true.
  for (const Id of [0, ...ids]) {
    // Each row is waited for before the next is written. resolve serves both callbacks, so the
    // wait ends whichever one is called.
    await new Promise((resolve) => InsertOrReplaceExplorer({ Id, Name: 'x' + Id, IsGuest: Id === 0 }, resolve, resolve));
  }
}
