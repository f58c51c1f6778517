/**
 * The names of the web shell's storage, shared by the pages, the configuration and the service worker. Kept free
 * of imports so the service worker and the configuration take nothing else of the page code with them.
 */
export const PERSISTENT_CACHE = 'persistent';
export const PERSISTENT_PATH = '/persistent/';
/** The app folder below the persistent storage root: all downloaded content lives there. */
export const APP_FOLDER = 'Android/data/pt.kez.tuvorokomobile/';
/** The explorer's avatar picture as downloaded: in the app folder on Android, at the root elsewhere. */
export const AVATAR_FILE = 'avatar.jpg';
/** The service worker's caches of the app's package: this prefix and the build's version. */
export const PACKAGE_CACHE_PREFIX = 'package-';
