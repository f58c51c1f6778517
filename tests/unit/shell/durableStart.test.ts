// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../../app/Scripts/jsConfig';
import { LogMessages } from '../../../app/Scripts/Platform/log';
import { resetDatabases } from '../../../app/Scripts/Platform/database';
import { CommitSynchronization } from '../../../app/Scripts/Services/DataService';
import { ResetGlobalValues } from '../../../app/Scripts/Services/DBService';
import { restoreDeviceState } from '../../../app/Scripts/Services/StartState';
import { freshDatabase, insert, query, transaction } from '../datastore/helpers';

/**
 * Month 11 is December, because Date counts months from 0. The text carries the machine's own time
 * zone, and the tests compare it only with itself.
 */
const MARKER = new Date(2015, 11, 19, 15, 57, 0).toString();

/**
 * Both callbacks resolve the promise, so a failed restore shows up as 'failed: ...' against the
 * expected 'restored' instead of as a time-out.
 */
function restore(): Promise<string> {
  return new Promise((resolve) =>
    restoreDeviceState(
      () => resolve('restored'),
      (error) => resolve('failed: ' + error.message),
    ),
  );
}

/**
 * getItem gives null for a key that is not set, so a full comparison also catches a value that was
 * never restored.
 */
const store = () =>
  Object.fromEntries(
    ['dbDateLastUpdate', 'IS_AUTHENTICATED', 'CURRENT_EXPLORER', 'CURRENT_EXPLORER_NAME', 'language'].map((key) => [key, localStorage.getItem(key)]),
  );

async function record(entries: Record<string, string>): Promise<void> {
  await transaction((tx) => {
    for (const [key, value] of Object.entries(entries)) tx.executeSql('INSERT OR REPLACE INTO DeviceRecord (Key, Value) VALUES (?, ?)', [key, value]);
  });
}

beforeEach(async () => {
  ResetGlobalValues();
  await freshDatabase();
  localStorage.clear();
  // The array is shared with the log module and an import cannot be reassigned, so it is emptied
  // in place.
  LogMessages.length = 0;
  document.body.innerHTML =
    '<span id="flagWiFi"></span><span class="loading-indicator"></span><span id="loadingProgress"></span><span id="loadingMessage"></span>';
});

describe('the start takes the device state from the database', () => {
  it('a store the browser never wrote to disk: the marker, the login and the name come back from the database', async () => {
    await insert('Explorer', { Id: 7, Name: 'Ana', IsGuest: false });
    await record({ dbDateLastUpdate: MARKER, CURRENT_EXPLORER: '7' });
    // These two values contradict the database and must be overwritten. The name is in neither the
    // store nor DeviceRecord, so 'Ana' can only come from the Explorer row whose Id is the
    // recorded 7.
    localStorage.setItem('dbDateLastUpdate', '1stSync');
    localStorage.setItem('IS_AUTHENTICATED', 'false');
    expect(await restore()).toBe('restored');
    expect(store()).toEqual({
      dbDateLastUpdate: MARKER,
      IS_AUTHENTICATED: 'true',
      CURRENT_EXPLORER: '7',
      CURRENT_EXPLORER_NAME: 'Ana',
      language: 'pt-PT',
    });
  });

  // Both cases fall back to '1stSync', but the login follows what is left in the database:
  // resetDatabases loses the explorer and gives 'false', while dropping Game leaves explorer 7 and
  // gives 'true'.
  it.each([
    { name: 'the database files are lost', setUp: () => resetDatabases(), login: 'false' },
    // The explorer's row is still there: the login stays, and the first start keeps the explorer's tables.
    { name: 'a catalogue table is missing', setUp: () => transaction((tx) => tx.executeSql('DROP TABLE Game')), login: 'true' },
  ])('$name while the store says synchronised and logged in: a first start', async ({ setUp, login }) => {
    await insert('Explorer', { Id: 7, Name: 'Ana', IsGuest: false });
    await record({ dbDateLastUpdate: MARKER, CURRENT_EXPLORER: '7' });
    // The damage comes after the rows are written and before the store is filled, so the store
    // claims more than the database can confirm.
    await setUp();
    Object.entries({ dbDateLastUpdate: MARKER, IS_AUTHENTICATED: 'true', CURRENT_EXPLORER: '7', language: 'en-US' }).forEach(([k, v]) =>
      localStorage.setItem(k, v),
    );
    expect(await restore()).toBe('restored');
    // The language was chosen on the device, so it has to survive the fall back to a first start.
    expect(store()).toMatchObject({ dbDateLastUpdate: '1stSync', IS_AUTHENTICATED: login, language: 'en-US' });
  });

  it('a logout the store did not keep: the database says nobody is logged in', async () => {
    await insert('Explorer', { Id: 7, Name: 'Ana', IsGuest: false });
    // The missing CURRENT_EXPLORER entry is what says logged out, and it wins over the store's
    // 'true' and '7'.
    await record({ dbDateLastUpdate: MARKER });
    Object.entries({ dbDateLastUpdate: MARKER, IS_AUTHENTICATED: 'true', CURRENT_EXPLORER: '7' }).forEach(([k, v]) => localStorage.setItem(k, v));
    await restore();
    expect(store().IS_AUTHENTICATED).toBe('false');
  });

  it("a device from before the record: the store's marker and login go into the database once", async () => {
    await insert('Explorer', { Id: 7, Name: 'Ana', IsGuest: false });
    // Without the table there is no record to trust, which differs from a table that lacks the
    // login. The restore has to create it again for the query below to work.
    await transaction((tx) => tx.executeSql('DROP TABLE DeviceRecord'));
    Object.entries({ dbDateLastUpdate: MARKER, IS_AUTHENTICATED: 'true', CURRENT_EXPLORER: '7', CURRENT_EXPLORER_NAME: 'Ana' }).forEach(([k, v]) =>
      localStorage.setItem(k, v),
    );
    expect(await restore()).toBe('restored');
    // Just the marker and the explorer's id are copied. IS_AUTHENTICATED and the name get no row
    // of their own.
    expect(await query('SELECT Key, Value FROM DeviceRecord ORDER BY Key')).toEqual([
      { Key: 'CURRENT_EXPLORER', Value: '7' },
      { Key: 'dbDateLastUpdate', Value: MARKER },
    ]);
    expect(store()).toMatchObject({ dbDateLastUpdate: MARKER, IS_AUTHENTICATED: 'true' });
  });
});

describe('the commit', () => {
  it('records no marker when a write of the run was reported done and then lost, and ends at the retry button', async () => {
    localStorage.setItem('IS_CONNECTED', 'true');
    // config is shared by the whole file, so the real database is kept here to be put back
    // afterwards.
    const real = config.db;
    // A shared commit that failed twice: the rows' callbacks had run, the rows are not there.
    config.db = { transaction: real.transaction, lostWrites: () => real.lostWrites() + 40 };
    try {
      CommitSynchronization();
      await new Promise<void>((resolve) => {
        // The commit is not awaited, so its end is seen by looking for the retry button every 5
        // ms.
        const wait = () => (document.getElementById('syncBtn') ? resolve() : setTimeout(wait, 5));
        wait();
      });
    } finally {
      config.db = real;
    }
    expect(LogMessages).toContain('Commit failed: 40 writes reported done were not committed');
    // The marker must be missing from the store and from the database alike, or the next start
    // would take the lost rows as synchronised.
    expect(localStorage.getItem('dbDateLastUpdate')).toBeNull();
    expect(await query('SELECT * FROM DeviceRecord')).toEqual([]);
  });
});
