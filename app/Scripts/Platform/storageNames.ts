/**
 * The names the pages and the service worker share for the web shell's storage. Kept free of imports so the
 * service worker takes nothing else of the page code with them.
 */
export const PERSISTENT_CACHE = 'persistent';
export const PERSISTENT_PATH = '/persistent/';
/** The service worker's caches of the app's package: this prefix and the build's version. */
export const PACKAGE_CACHE_PREFIX = 'package-';
