/**
 * The device services of the web shell: the same pages served over HTTP, with the services a device shell
 * gives built on standard web APIs.
 */
import { log } from './log';

/**
 * True inside the device shell. The build decides: every build but the browser-mode one is the web shell,
 * and a page opened from a local file is inside a device shell too.
 */
export const fileProtocol: boolean =
  import.meta.env.VITE_RUN_MODE !== 'browser' || (typeof location !== 'undefined' && location.protocol === 'file:');

const SERVICE_WORKER_URL = '/sw.js';

type Handler = () => void;

/**
 * Calls `handler` once the shell is ready: the service worker that serves the package and the persistent
 * storage controls the origin (or could not be installed, which is logged; the app then runs from the network).
 */
export function onDeviceReady(handler: Handler): void {
  shellReady().then(handler, (error: unknown) => {
    log('Service worker unavailable: ' + String(error));
    handler();
  });
}

let readyPromise: Promise<void> | undefined;

function shellReady(): Promise<void> {
  readyPromise ??= registerServiceWorker();
  return readyPromise;
}

async function registerServiceWorker(): Promise<void> {
  if (location.protocol === 'file:' || !('serviceWorker' in navigator)) return;
  const existing = await navigator.serviceWorker.getRegistration('/');
  if (existing?.active) {
    // Installed already: the shell is ready; a newer build, when the network has one, takes over on a later page.
    existing.update().catch((error: unknown) => log('Service worker not updated: ' + String(error)));
    return;
  }
  const registration = await navigator.serviceWorker.register(SERVICE_WORKER_URL, { type: 'module', scope: '/' });
  if (registration.active) return;
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return;
  await new Promise<void>((resolve, reject) => {
    const check = () => {
      if (worker.state === 'activated') resolve();
      else if (worker.state === 'redundant') reject(new Error('the service worker failed to install'));
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/** Pause: the app goes to the background (the page is hidden while it stays loaded). */
export function onPause(handler: Handler): void {
  addOnce('pause', handler, wireLifecycle);
}

/** Resume: the page is shown again after a pause. */
export function onResume(handler: Handler): void {
  addOnce('resume', handler, wireLifecycle);
}

let lifecycleWired = false;

/**
 * A page that is left for another page of the app is hidden too, but that is no pause: "pagehide" comes first
 * when the page is being left, and the hiding that follows it is not reported.
 */
function wireLifecycle(): void {
  if (lifecycleWired) return;
  lifecycleWired = true;
  let paused = false;
  let leaving = false;
  window.addEventListener('pagehide', () => (leaving = true));
  window.addEventListener('pageshow', () => (leaving = false));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden' && !leaving && !paused) {
      paused = true;
      fire('pause');
    } else if (document.visibilityState === 'visible' && paused) {
      paused = false;
      fire('resume');
    }
  });
}

export function onOnline(handler: Handler): void {
  addOnce('online', handler, () => window.addEventListener('online', () => fire('online')));
}

export function onOffline(handler: Handler): void {
  addOnce('offline', handler, () => window.addEventListener('offline', () => fire('offline')));
}

/**
 * The hardware back button (a standalone web app's back gesture): the handler replaces the default, so going
 * back leaves the page where it is.
 */
export function onBackButton(handler: Handler): void {
  addOnce('backbutton', handler, () => {
    history.pushState({ backTrap: true }, '', location.href);
    window.addEventListener('popstate', () => {
      history.pushState({ backTrap: true }, '', location.href);
      fire('backbutton');
    });
  });
}

/**
 * The network connection type, in the device shell's vocabulary: "none" when the page layer says offline,
 * else the browser's type where it tells one, else "other" (the browser knows it is online but not how).
 */
export function connectionType(): string {
  if (!navigator.onLine) return 'none';
  const type = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
  return type && type !== 'unknown' ? type : 'other';
}

/** The page layer's online flag, where it offers one. */
export function pageOnlineFlag(): boolean | undefined {
  return typeof navigator.onLine === 'boolean' ? navigator.onLine : undefined;
}

/** The device's locale name, such as "en-US". */
export function getLocale(success: (locale: string) => void, error: (reason: string) => void): void {
  const locale = navigator.language;
  queueMicrotask(() => (locale ? success(locale) : error('no locale')));
}

export function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** Opens an address in the system browser, without giving it a handle on this page. */
export function openSystemBrowser(url: string): void {
  window.open(url, '_blank', 'noopener');
}

// A handler registered twice for the same event runs once, as a device shell's listener list does.
const handlers = new Map<string, Set<Handler>>();
const wired = new Set<string>();

function addOnce(event: string, handler: Handler, wire?: () => void): void {
  if (wire && !wired.has(event)) {
    wired.add(event);
    wire();
  }
  let set = handlers.get(event);
  if (!set) handlers.set(event, (set = new Set()));
  set.add(handler);
}

function fire(event: string): void {
  for (const handler of handlers.get(event) ?? []) handler();
}
