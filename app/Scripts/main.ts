/**
 * Every page's start: waits for the device shell (in app mode) and then takes the start-up decision on the start
 * page, registers the device handlers and wires the shared controls of game and book pages.
 */
import { DeviceStateCode_OnBackground, DeviceStateCode_Offline, DeviceStateCode_Online, DeviceStateCode_Resumed } from './jsConfig';
import {
  connectionType,
  fileProtocol,
  onBackButton,
  onDeviceReady,
  onOffline,
  onOnline,
  onPause,
  onResume,
  pageOnlineFlag,
} from './Platform/device';
import { log } from './Platform/log';
import { getItem, setItem } from './Platform/store';
import { pauseBackgroundMusic, playSound, resumeBackgroundMusic, startBackgroundMusic, stopSound } from './Services/SoundService';
import { planesAnimation, startPinLegend } from './Services/WorldMap';
import { FIRST_SYNC, MARKER_KEY } from './Services/syncDates';

export const WORLD_MAP = 'HTMLModels/World/Index';
const PLANES_EVERY = 15000;

/** The start page's own operations; their presence marks the start page. */
export const startPage: { initApp?: () => void; startApp?: () => void } = {};

let deviceReadyDone = false;

function pageStart(): void {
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
  if (startPage.initApp) {
    const offline = pageOnlineFlag() === false;
    const marker = getItem(MARKER_KEY);
    if (offline && marker !== null && marker !== FIRST_SYNC) redirectPage(WORLD_MAP);
    else startPage.initApp();
  }
  DeviceReadyFunctions();
}

export function DeviceReadyFunctions(): void {
  if (fileProtocol) {
    onPause(appOnBackground);
    onResume(appResumed);
    onOnline(appOnline);
    onOffline(appOffline);
    const type = connectionType().toUpperCase();
    if (type !== 'NONE' && type !== 'UNKNOWN') appOnline();
    onBackButton(deviceBackButton);
    if (!startBackgroundMusic()) return;
  }
  wireKnowAnswerOpeners();
  wireKnowMoreClose();
  if (document.querySelector('.homepage')) {
    planesAnimation(PLANES_EVERY);
    startPinLegend();
  }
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
  button.addEventListener('click', () => startPage.startApp?.());
  place.replaceChildren(button);
}

export function redirectPage(url: string): void {
  location.href = url;
}

/** Name-the-pictures pages: one option list open at a time, under the opener pressed last. */
function wireKnowAnswerOpeners(): void {
  document.addEventListener('click', (event) => {
    const opener = (event.target as Element | null)?.closest?.('.step1 .element-item .know-answer');
    if (!opener) return;
    event.preventDefault();
    const step = opener.closest('.step1')!;
    const wasActive = opener.classList.contains('active');
    for (const other of step.querySelectorAll('.know-answer')) other.classList.remove('active');
    for (const item of step.querySelectorAll('.element-item')) item.classList.remove('z-top');
    if (!wasActive) {
      opener.classList.add('active');
      opener.closest('.element-item')?.classList.add('z-top');
    }
    playSound('openPop');
  });
}

/** The know-more panel's close control, also one the page puts into the panel later. */
function wireKnowMoreClose(): void {
  document.addEventListener('click', (event) => {
    const close = (event.target as Element | null)?.closest?.('.richtext-content .close');
    if (!close) return;
    event.preventDefault();
    for (const panel of document.querySelectorAll<HTMLElement>('.richtext-content')) panel.style.display = 'none';
    stopSound();
  });
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', pageStart, { once: true });
  else queueMicrotask(pageStart);
}
