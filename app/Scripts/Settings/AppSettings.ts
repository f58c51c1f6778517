/**
 * The app's fixed settings: release and site mode, the server's base address with every endpoint, the outside
 * links, the time-out of the start-up requests, the local database's name, and the codes the server's answers and
 * the device-state key carry. Build-time values only; what changes while a page runs is in jsConfig.
 */

import { APP_FOLDER } from '../Platform/storageNames';
import { SyncCode } from '../../../shared/syncCodes';
import { DEFAULT_LANGUAGE } from '../../../shared/languages';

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
