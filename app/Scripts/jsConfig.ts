/**
 * The configuration every page runs first: release and site mode, the server's base address with every endpoint,
 * the local database (opened by runConfiguration), the start-up synchronisation state, the two flags read from
 * the store, and the codes the server's answers and the device-state key carry.
 */

import { openDatabase } from './Platform/database';
import type { Database } from './Platform/database/types';
import { APP_FOLDER } from './Platform/storageNames';
import { getItem } from './Platform/store';
import { dateText } from '../../shared/dateText';
import { SyncCode } from '../../shared/syncCodes';
import { DEFAULT_LANGUAGE } from '../../shared/languages';

export const RELEASE_YEAR = 2015;

/** Build-time settings (Vite's import.meta.env); absent when the module runs outside a Vite build, as in Node. */
const settings: Record<string, string | undefined> = import.meta.env ?? {};

/** "DEV", "QUAL" or "PROD"; any other mode takes the test server's address. */
export const SITEMODE: string = settings.VITE_SITEMODE || 'PROD';

export interface BaseAddresses {
  DEV: string;
  QUAL: string;
  PROD: string;
}

/** Where there is no page origin (Node) or it is opaque (a file: page), the server is looked for on this machine. */
export const FALLBACK_ORIGIN = 'http://127.0.0.1';

export function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : FALLBACK_ORIGIN;
}

/** The three servers' base addresses: build-time settings, each defaulting to the page's own origin. */
export function baseAddresses(values: Record<string, string | undefined> = settings, origin = pageOrigin()): BaseAddresses {
  return {
    DEV: values.VITE_HOSTNAME_DEV || origin,
    QUAL: values.VITE_HOSTNAME_QUAL || origin,
    PROD: values.VITE_HOSTNAME_PROD || origin,
  };
}

/** The base address for a site mode, without a trailing slash. */
export function hostnameFor(mode: string, addresses: BaseAddresses): string {
  const address = mode === 'DEV' ? addresses.DEV : mode === 'PROD' ? addresses.PROD : addresses.QUAL;
  return address.replace(/\/+$/, '');
}

export const HOSTNAME = hostnameFor(SITEMODE, baseAddresses());

export const WEBSERVICE = HOSTNAME + '/Synchronization/GetAndroidGlobalSynchronization?lastSyncTimeStamp=[DATE]';
export const WEBSERVICE_EXPLORERS = HOSTNAME + '/Synchronization/GetExplorerSynchronization';
export const WEBSERVICE_RESOURCES = HOSTNAME + '/Synchronization/GetResource?name=[COUNTRY]&language=[LANGUAGE]';
export const WEBSERVICE_LOGIN = HOSTNAME + '/Synchronization/Login';
export const WEBSERVICE_CONTACT = HOSTNAME + '/Synchronization/Contact';
/** The explorer upload; WEBSERVICE_EXPLORERS, one letter longer, is the download. */
export const WEBSERVICE_EXPLORER = HOSTNAME + '/Synchronization/UpdateExplorerSynchronization';
export const WEBSERVICE_AVATAR = HOSTNAME + '/Synchronization/SaveAvatar';
export const WEBSERVICE_GET_AVATAR = HOSTNAME + '/avatars/';
export const MEDIA_RESOURCES = HOSTNAME + '/MediaResources/';
export const EXTERNAL_LINK_REGISTER = HOSTNAME + '/Account/Register?isNew=true';
export const EXTERNAL_LINK_RECOVERPASSWORD = HOSTNAME + '/Account/RecoverPassword';
/** The loyalty programme's own registration, where the register page sends a child older than 11: a build setting, empty in this release. */
export const REGISTER_LOYALTY_PROGRAMME = settings.VITE_REGISTER_LOYALTY_PROGRAMME || '';
export const EXTERNAL_LINK_EXPLORER_LOGOUT = HOSTNAME + '/Synchronization/Logout?explorerToLogout=';

/** The outside sites the footer opens in the system browser: build-time settings, defaulting to the public sites. */
export const EXTERNAL_LINK_QUERBIT_SITE = settings.VITE_EXTERNAL_LINK_QUERBIT_SITE || 'https://www.querbit.com/';
export const EXTERNAL_LINK_KEZ_SITE = settings.VITE_EXTERNAL_LINK_KEZ_SITE || 'https://www.kez.pt/';
export const EXTERNAL_LINK_SOLLAVENTA_SITE = settings.VITE_EXTERNAL_LINK_SOLLAVENTA_SITE || 'https://www.sollaventa.org/';

/** The maker's pages on the four social networks the contacts page opens: build-time settings of the deployment. */
export const EXTERNAL_LINK_SOCIAL: Readonly<Record<'facebook' | 'youtube' | 'twitter' | 'instagram', string>> = {
  facebook: settings.VITE_EXTERNAL_LINK_FACEBOOK || 'https://www.facebook.com/kez.pt',
  youtube: settings.VITE_EXTERNAL_LINK_YOUTUBE || 'https://www.youtube.com/@kezpt',
  twitter: settings.VITE_EXTERNAL_LINK_TWITTER || 'https://twitter.com/kez_pt',
  instagram: settings.VITE_EXTERNAL_LINK_INSTAGRAM || 'https://www.instagram.com/kez.pt/',
};

/**
 * How long a request of the start-up synchronisation may go with nothing arriving before it counts as failed, in
 * milliseconds: a build-time setting, generous by default.
 */
export const SYNC_REQUEST_TIMEOUT = Number(settings.VITE_SYNC_REQUEST_TIMEOUT) || 60_000;

export const KEZTUVOROKO_NAME = 'Keztuvoroko';
export const KEZTUVOROKO_VERSION = '1.0';
export const KEZTUVOROKO_DESCRIPTION = 'KeztuvorokoTablet';
export const KEZTUVOROKO_SIZE = 5242880;

export const GUEST_EXPLORER = 0;
export { DEFAULT_LANGUAGE };
/** The app folder below the persistent storage root: every downloaded package is unpacked here, not only avatars. */
export const AVATAR_ANDROID_PATH = APP_FOLDER;

export const SyncCode_Exception = SyncCode.Exception;
export const SyncCode_AppRequest = SyncCode.AppRequest;
export const SyncCode_IsBlocked = SyncCode.IsBlocked;
export const SyncCode_UserAgentBlocked = SyncCode.UserAgentBlocked;
export const SyncCode_Explorer = SyncCode.Explorer;
export const SyncCode_IsInvalid = SyncCode.IsInvalid;
export const SyncCode_LoggedOut = SyncCode.LoggedOut;
export const SyncCode_Success = SyncCode.Success;

export const DeviceStateCode_Resumed = 1;
export const DeviceStateCode_OnBackground = 2;
export const DeviceStateCode_Online = 'true';
export const DeviceStateCode_Offline = 'false';

/** What changes while a page runs: the database handle, the two store flags and the synchronisation state. */
export interface Configuration {
  db: Database;
  /** Snapshot of the store key IS_CONNECTED, taken when the configuration runs. */
  IS_CONNECTED: boolean;
  /** Snapshot of the store key IS_AUTHENTICATED, taken when the configuration runs. */
  IS_AUTHENTICATED: boolean;
  /** The synchronisation marker as the start-up read it: "1stSync" or the last commit time. */
  LASTUPDATE_DATE: string | null;
  numberOfOperations: number;
  currentNumberOfOperationsRealized: number;
  currentSuccessOperationsRealized: number;
  progress: number;
  explorerNumberOfOperations: number;
  explorerCurrentNumberOfOperationsRealized: number;
  /** The changed-since bound of the media and dictionary steps (not the column of that name). */
  LastUpdateDate: string;
}

export const config = { LASTUPDATE_DATE: null } as Configuration;

/** A flag of the store: true exactly for the text "true". */
export function storeFlag(key: string): boolean {
  return getItem(key) === 'true';
}

export function readFlags(): void {
  config.IS_AUTHENTICATED = storeFlag('IS_AUTHENTICATED');
  config.IS_CONNECTED = storeFlag('IS_CONNECTED');
}

/** The synchronisation counters and bounds at their initial values; LASTUPDATE_DATE is left as it is. */
export function resetSynchronisationState(): void {
  config.numberOfOperations = 0;
  config.currentNumberOfOperationsRealized = 0;
  config.currentSuccessOperationsRealized = 0;
  config.progress = 1;
  config.explorerNumberOfOperations = 0;
  config.explorerCurrentNumberOfOperationsRealized = 0;
  config.LastUpdateDate = dateText();
}

/**
 * Opens the database (a fresh handle each run), resets the synchronisation state and reads the two flags. The
 * start function runs it first on every page; importing this module opens nothing.
 */
export function runConfiguration(): void {
  config.db = openDatabase(KEZTUVOROKO_NAME, KEZTUVOROKO_VERSION, KEZTUVOROKO_DESCRIPTION, KEZTUVOROKO_SIZE);
  resetSynchronisationState();
  readFlags();
}
