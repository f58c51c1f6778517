/**
 * The app shell: the start-up decision, the device handlers every page registers, online and offline, the retry
 * button and the world map's address. Plain functions: the start function (main.ts) calls them, nothing runs on
 * import.
 */
import { DeviceStateCode_OnBackground, DeviceStateCode_Offline, DeviceStateCode_Online, DeviceStateCode_Resumed } from './jsConfig';
import { connectionType, fileProtocol, onBackButton, onDeviceReady, onOffline, onOnline, onPause, onResume, pageOnlineFlag } from './Platform/device';
import { log } from './Platform/log';
import { page } from './Platform/pageState';
import { getItem, setItem } from './Platform/store';
import { pauseBackgroundMusic, resumeBackgroundMusic, startBackgroundMusic } from './Services/SoundService';
import { FIRST_SYNC, MARKER_KEY } from './Services/syncDates';

export const WORLD_MAP = 'HTMLModels/World/Index';

/** The start page's own operations; their presence marks the start page. */
export const startPageOperations: {
  initApp?: () => void;
  startApp?: () => void;
  /** Sets the store from the durable database before the decision; `failed` when the database cannot be read. */
  restore?: (then: () => void, failed: (error: { message: string }) => void) => void;
} = {};

let deviceReadyDone = false;

/** Every page's start: in app mode on the platform's ready event, in browser mode at once. */
export function startShell(): void {
  if (fileProtocol) {
    log('Executing app');
    onDeviceReady(deviceReady);
  } else {
    log('Executing like a web browser');
    deviceReady();
  }
}

export function deviceReady(): void {
  if (deviceReadyDone) return;
  deviceReadyDone = true;
  const { initApp, restore } = startPageOperations;
  if (initApp) {
    const decide = () => {
      const offline = pageOnlineFlag() === false;
      const marker = getItem(MARKER_KEY);
      if (offline && marker !== null && marker !== FIRST_SYNC) redirectPage(WORLD_MAP);
      else initApp();
    };
    if (restore) restore(decide, startFailed);
    else decide();
  }
  DeviceReadyFunctions();
}

/** A start that cannot go on: logged, and the retry button. */
export function startFailed(error: { message: string }): void {
  log('Start failed: ' + error.message);
  errorOnServerOrAppOffline();
}

/** The device handlers, then the page kind's own controls and timers (know-answer openers, the world map's planes). */
export function DeviceReadyFunctions(): void {
  if (fileProtocol) {
    onPause(appOnBackground);
    onResume(appResumed);
    onOnline(appOnline);
    onOffline(appOffline);
    if (connection() === 'online') appOnline();
    onBackButton(deviceBackButton);
    if (!startBackgroundMusic()) return;
  }
  page.hooks.deviceReady?.();
}

/** The connection as the device tells it now. */
function connection(): 'online' | 'offline' | 'unknown' {
  const type = connectionType().toUpperCase();
  if (type === 'NONE') return 'offline';
  return type === 'UNKNOWN' ? 'unknown' : 'online';
}

/** The online or offline handler for the connection as it is now: a page opened offline gets no offline event. */
export function followConnection(): void {
  const state = connection();
  if (state === 'online') appOnline();
  else if (state === 'offline') appOffline();
}

const authenticationButtons = () => document.querySelectorAll<HTMLElement>('.authentication .button');

function switchBodyClass(on: string, off: string): void {
  document.body.classList.remove(off);
  document.body.classList.add(on);
}

export function appOnline(): void {
  setItem('IS_CONNECTED', DeviceStateCode_Online);
  switchBodyClass('online', 'offline');
  for (const button of authenticationButtons()) button.classList.remove('disabled');
}

export function appOffline(): void {
  setItem('IS_CONNECTED', DeviceStateCode_Offline);
  switchBodyClass('offline', 'online');
  for (const button of authenticationButtons()) {
    button.classList.add('disabled');
    button.setAttribute('href', '#');
  }
  if (getItem(MARKER_KEY) === null) setItem(MARKER_KEY, FIRST_SYNC);
  errorOnServerOrAppOffline();
}

export function appOnBackground(): void {
  setItem('DEVICE_STATE', String(DeviceStateCode_OnBackground));
  pauseBackgroundMusic();
}

export function appResumed(): void {
  setItem('DEVICE_STATE', String(DeviceStateCode_Resumed));
  resumeBackgroundMusic();
}

/** Taking the back button from the platform is the point: it does nothing anywhere in the app. */
export function deviceBackButton(): void {}

export const RETRY_CAPTION = 'Tentar de novo / Try again';

/** Hides the spinners and puts the retry button in the retry place, where the page has one. */
export function errorOnServerOrAppOffline(): void {
  for (const spinner of document.querySelectorAll<HTMLElement>('.loading-indicator')) spinner.style.display = 'none';
  const place = document.getElementById('flagWiFi');
  if (!place) return;
  const button = document.createElement('input');
  button.type = 'button';
  button.id = 'syncBtn';
  button.className = 'button red';
  button.value = RETRY_CAPTION;
  button.addEventListener('click', () => startPageOperations.startApp?.());
  place.replaceChildren(button);
}

export function redirectPage(url: string): void {
  location.href = url;
}
