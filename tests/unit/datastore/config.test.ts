// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as jsConfig from '../../../app/Scripts/jsConfig';
import { baseAddresses, config, hostnameFor, pageOrigin, runConfiguration, storeFlag } from '../../../app/Scripts/jsConfig';
import { query } from './helpers';

/**
 * A different host for each mode shows which one was chosen, and QUAL ends in a slash to check
 * that it is trimmed.
 */
const addresses = { DEV: 'http://dev.local/kez', QUAL: 'https://qual.example/kez/', PROD: 'https://kez.example' };

// The connection and login flags are read from localStorage, so a value left by one test would
// change the next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('base address', () => {
  // Mode names are matched with their exact case: 'prod' is not PROD and falls back to the QUAL
  // address.
  it.each([
    ['DEV', 'http://dev.local/kez'],
    ['QUAL', 'https://qual.example/kez'],
    ['PROD', 'https://kez.example'],
    ['prod', 'https://qual.example/kez'],
    ['', 'https://qual.example/kez'],
  ])('mode %j gives %s', (mode, hostname) => {
    expect(hostnameFor(mode, addresses)).toBe(hostname);
  });

  it('defaults every mode to the page origin, or to this machine where there is none', () => {
    expect(baseAddresses({}, 'http://127.0.0.1:4317')).toEqual({
      DEV: 'http://127.0.0.1:4317',
      QUAL: 'http://127.0.0.1:4317',
      PROD: 'http://127.0.0.1:4317',
    });
    expect(baseAddresses({ VITE_HOSTNAME_PROD: 'https://kez.example' }, 'http://o').PROD).toBe('https://kez.example');
    expect(pageOrigin()).toBe(location.origin);
    // Removes the location that happy-dom provides, so pageOrigin has to fall back to the loopback
    // address, without a port.
    vi.stubGlobal('location', undefined);
    expect(pageOrigin()).toBe('http://127.0.0.1');
  });

  it('builds every endpoint on HOSTNAME, which defaults to PROD at the page origin', () => {
    // Holds only while no site mode is configured for the test run. The module was loaded with the
    // file, before any test stubs a setting.
    expect(jsConfig.SITEMODE).toBe('PROD');
    expect(jsConfig.HOSTNAME).toBe(location.origin);
    const h = jsConfig.HOSTNAME;
    // The bracketed parts such as [DATE] and [COUNTRY] are expected literally, so the constants
    // still hold unfilled placeholders.
    expect([
      jsConfig.WEBSERVICE,
      jsConfig.WEBSERVICE_EXPLORERS,
      jsConfig.WEBSERVICE_RESOURCES,
      jsConfig.WEBSERVICE_LOGIN,
      jsConfig.WEBSERVICE_CONTACT,
      jsConfig.WEBSERVICE_EXPLORER,
      jsConfig.WEBSERVICE_AVATAR,
      jsConfig.WEBSERVICE_GET_AVATAR,
      jsConfig.MEDIA_RESOURCES,
      jsConfig.EXTERNAL_LINK_REGISTER,
      jsConfig.EXTERNAL_LINK_RECOVERPASSWORD,
      jsConfig.EXTERNAL_LINK_EXPLORER_LOGOUT,
    ]).toEqual([
      `${h}/Synchronization/GetAndroidGlobalSynchronization?lastSyncTimeStamp=[DATE]`,
      `${h}/Synchronization/GetExplorerSynchronization`,
      `${h}/Synchronization/GetResource?name=[COUNTRY]&language=[LANGUAGE]`,
      `${h}/Synchronization/Login`,
      `${h}/Synchronization/Contact`,
      `${h}/Synchronization/UpdateExplorerSynchronization`,
      `${h}/Synchronization/SaveAvatar`,
      `${h}/avatars/`,
      `${h}/MediaResources/`,
      `${h}/Account/Register?isNew=true`,
      `${h}/Account/RecoverPassword`,
      `${h}/Synchronization/Logout?explorerToLogout=`,
    ]);
  });

  it('takes the site mode and the addresses from the build settings', async () => {
    // The constants are computed when the module is evaluated. The settings are therefore stubbed
    // first and the module registry reset, or the import below would return the copy that is
    // already loaded.
    vi.stubEnv('VITE_SITEMODE', 'DEV');
    vi.stubEnv('VITE_HOSTNAME_DEV', 'http://dev.local/kez/');
    vi.resetModules();
    const fresh = await import('../../../app/Scripts/jsConfig');
    expect(fresh.HOSTNAME).toBe('http://dev.local/kez');
    // The configured address ends in a slash, yet the endpoint has no double slash.
    expect(fresh.WEBSERVICE_LOGIN).toBe('http://dev.local/kez/Synchronization/Login');
  });

  it("takes the footer's outside sites from the build settings, defaulting to the public sites", async () => {
    // Reads the copy imported at the top, which was evaluated without these settings and so shows
    // the defaults.
    expect([jsConfig.EXTERNAL_LINK_QUERBIT_SITE, jsConfig.EXTERNAL_LINK_KEZ_SITE, jsConfig.EXTERNAL_LINK_SOLLAVENTA_SITE]).toEqual([
      'https://www.querbit.com/',
      'https://www.kez.pt/',
      'https://www.sollaventa.org/',
    ]);
    vi.stubEnv('VITE_EXTERNAL_LINK_QUERBIT_SITE', 'https://agency.example/');
    vi.stubEnv('VITE_EXTERNAL_LINK_KEZ_SITE', 'https://maker.example/');
    vi.stubEnv('VITE_EXTERNAL_LINK_SOLLAVENTA_SITE', 'https://alliance.example/');
    vi.resetModules();
    const fresh = await import('../../../app/Scripts/jsConfig');
    expect([fresh.EXTERNAL_LINK_QUERBIT_SITE, fresh.EXTERNAL_LINK_KEZ_SITE, fresh.EXTERNAL_LINK_SOLLAVENTA_SITE]).toEqual([
      'https://agency.example/',
      'https://maker.example/',
      'https://alliance.example/',
    ]);
  });
});

describe('fixed values', () => {
  it('names the database, the guest, the default language, the app folder and the codes', () => {
    expect([jsConfig.KEZTUVOROKO_NAME, jsConfig.KEZTUVOROKO_VERSION, jsConfig.KEZTUVOROKO_DESCRIPTION, jsConfig.KEZTUVOROKO_SIZE]).toEqual([
      'Keztuvoroko',
      '1.0',
      'KeztuvorokoTablet',
      5242880,
    ]);
    expect([jsConfig.RELEASE_YEAR, jsConfig.GUEST_EXPLORER, jsConfig.DEFAULT_LANGUAGE, jsConfig.AVATAR_ANDROID_PATH]).toEqual([
      2015,
      0,
      'pt-PT',
      'Android/data/pt.kez.tuvorokomobile/',
    ]);
    // The codes run without a gap from -1 to 6, so adding one in the middle would shift the
    // meaning of those after it.
    expect([
      jsConfig.SyncCode_Exception,
      jsConfig.SyncCode_AppRequest,
      jsConfig.SyncCode_IsBlocked,
      jsConfig.SyncCode_UserAgentBlocked,
      jsConfig.SyncCode_Explorer,
      jsConfig.SyncCode_IsInvalid,
      jsConfig.SyncCode_LoggedOut,
      jsConfig.SyncCode_Success,
    ]).toEqual([-1, 0, 1, 2, 3, 4, 5, 6]);
    // The online and offline codes are the texts 'true' and 'false'. Both are truthy, so they have
    // to be compared and never used as conditions.
    expect([
      jsConfig.DeviceStateCode_Resumed,
      jsConfig.DeviceStateCode_OnBackground,
      jsConfig.DeviceStateCode_Online,
      jsConfig.DeviceStateCode_Offline,
    ]).toEqual([1, 2, 'true', 'false']);
  });
});

describe('store flags', () => {
  // Only the exact text 'true' counts, without other casing or spaces. The null row stands for a
  // key that was never stored.
  it.each([
    [null, false],
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    ['null', false],
    [' true', false],
  ])('the text %j gives %s', (text, flag) => {
    // Storing null would write the text 'null', which is a separate case, so the key is left unset
    // instead.
    if (text !== null) localStorage.setItem('IS_CONNECTED', text);
    expect(storeFlag('IS_CONNECTED')).toBe(flag);
  });
});

describe('runConfiguration', () => {
  it('is what opens the database: importing the configuration opens none', async () => {
    vi.resetModules();
    // Loaded from the reset registry before the configuration, so that the fresh configuration
    // gets this same module instance and its call to openDatabase reaches the spy.
    const database = await import('../../../app/Scripts/Platform/database');
    const open = vi.spyOn(database, 'openDatabase');
    const fresh = await import('../../../app/Scripts/jsConfig');
    // Reading db too early throws instead of giving undefined, so code that uses it before
    // runConfiguration fails at once.
    expect(() => fresh.config.db).toThrow(/configuration has not run/);
    expect(open).not.toHaveBeenCalled();
    fresh.runConfiguration();
    expect(open).toHaveBeenCalledOnce();
    // The very object that openDatabase returned, without a wrapper around it.
    expect(fresh.config.db).toBe(open.mock.results[0]!.value);
  });

  it('run again, keeps the constants and LASTUPDATE_DATE, resets the state and reads the flags afresh', async () => {
    // A shallow copy, so it holds the same config object as the later one. The comparison below
    // therefore covers the constants, and the state of config is checked separately.
    const before = { ...jsConfig };
    // Every counter gets a value other than its starting one, so a field that is not reset would
    // show. Progress starts at 1, not at 0.
    config.LASTUPDATE_DATE = '1stSync';
    config.numberOfOperations = 40;
    config.currentNumberOfOperationsRealized = 40;
    config.currentSuccessOperationsRealized = 39;
    config.progress = 12;
    config.explorerNumberOfOperations = 3;
    config.explorerCurrentNumberOfOperationsRealized = 3;
    localStorage.setItem('IS_CONNECTED', 'true');
    localStorage.setItem('IS_AUTHENTICATED', 'false');

    runConfiguration();

    expect({ ...jsConfig }).toEqual(before);
    expect(config).toMatchObject({
      LASTUPDATE_DATE: '1stSync',
      numberOfOperations: 0,
      currentNumberOfOperationsRealized: 0,
      currentSuccessOperationsRealized: 0,
      progress: 1,
      explorerNumberOfOperations: 0,
      explorerCurrentNumberOfOperationsRealized: 0,
      IS_CONNECTED: true,
      IS_AUTHENTICATED: false,
    });
    // LastUpdateDate is a separate field from LASTUPDATE_DATE: it holds a timestamp of 13 digits,
    // while the other keeps '1stSync'.
    expect(config.LastUpdateDate).toMatch(/^\/Date\(\d{13}\)\/$/);
    // The database still answers after the second run.
    expect(await query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  it('keeps the flags as snapshots until it runs again', () => {
    localStorage.setItem('IS_CONNECTED', 'true');
    runConfiguration();
    // Changes only the stored text. The value in config was copied when runConfiguration ran and
    // stays true until the next run.
    localStorage.setItem('IS_CONNECTED', 'false');
    expect(config.IS_CONNECTED).toBe(true);
    runConfiguration();
    expect(config.IS_CONNECTED).toBe(false);
  });
});
