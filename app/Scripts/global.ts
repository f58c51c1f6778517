/**
 * Page utilities every page loads: the run mode and device family, the page log, and the small functions the
 * game, hub, book and world pages share.
 */
import SimpleBar from 'simplebar';
import 'simplebar/dist/simplebar.css';
import { fileProtocol, userAgent } from './Platform/device';
import { LogMessages, log } from './Platform/log';

export { fileProtocol, LogMessages, log };

const userAgentHas = (word: string): boolean => userAgent().toLowerCase().includes(word.toLowerCase());

export function isAndroid(): boolean {
  return userAgentHas('Android');
}

export function isiPad(): boolean {
  return userAgentHas('iPad');
}

export function isTablet(): boolean {
  return isAndroid() || isiPad();
}

/**
 * The package root that replaces "../../" in sound sources on Android. In the web shell the package is served
 * from the origin's root, where a native Android shell would have had "/android_asset/www/".
 */
export const PATHNAME: string = isAndroid() ? '/' : '';

/** The window's width when the page loaded: how far the world map's planes fly. */
export const browserWidth: number = typeof window === 'undefined' ? 0 : window.innerWidth;

/** From 20 November of `currentYear` to 6 January of the next year, both days included, at any time of day. */
export function IsChristmasTime(currentYear: number, now: Date = new Date()): boolean {
  const begin = new Date(now);
  begin.setFullYear(currentYear, 10, 20);
  const end = new Date(now);
  end.setFullYear(currentYear + 1, 0, 6);
  return now >= begin && now <= end;
}

/** The index of the first record whose `AnswerKey` is `keyToFind`, or null. */
export function GetObjectKeyIndex(array: ReadonlyArray<{ AnswerKey?: unknown }>, keyToFind: unknown): number | null {
  for (let i = 0; i < array.length; i++) {
    if (String(array[i]!.AnswerKey) === String(keyToFind)) return i;
  }
  return null;
}

/** The value of a query parameter, matched in any letter case and returned in lower case; empty when absent. */
export function getQueryString(name: string, search: string = location.search): string {
  const query = search.toLowerCase();
  const wanted = name.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp('[?&]' + wanted + '=([^&#]*)').exec(query);
  if (!match) return '';
  const value = match[1]!.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" that starts no escape is kept as it stands.
    return value;
  }
}

/** A whole number from m to n, both included, each equally likely. */
export function randomize(m: number | string, n: number | string): number {
  const from = parseInt(String(m), 10);
  const to = parseInt(String(n), 10);
  return Math.floor(Math.random() * (to - from + 1)) + from;
}

/** A custom scroll area with a fixed 10-pixel handle, following its content as it changes. */
export function initCustomScroll(el: HTMLElement): void {
  const existing = SimpleBar.instances.get(el);
  // A page that refills the element replaces the widget's own wrappers: start it afresh then.
  if (existing && el.contains(existing.getContentElement())) {
    existing.recalculate();
    return;
  }
  existing?.unMount();
  new SimpleBar(el, { autoHide: false, scrollbarMinSize: 10, scrollbarMaxSize: 10 });
}

const FEEDBACK_TIME = 800;

/** Flashes the quiz feedback box with `classname`; the first argument is not read, the flash lasts 800 ms. */
export function quizFeedback(_miliseconds: unknown, classname: string): void {
  const boxes = [...document.querySelectorAll('.tuvoroko-feedback')];
  for (const box of boxes) box.classList.add(classname);
  setTimeout(() => {
    for (const box of boxes) box.classList.remove(classname);
  }, FEEDBACK_TIME);
}

/** Name-the-pictures pages: the word an option shows when picked wrongly, in the page's language. */
export function SetMessageLanguageGameType3(currentValue: string, newValue: string): void {
  for (const element of document.querySelectorAll(`.step1 [data-result="${CSS.escape(currentValue)}"]`)) {
    element.setAttribute('data-name', newValue);
  }
}

/** Name-the-pictures pages: a validation box already showing the old word shows the new one. */
export function SetShowGameType3(currentValue: string, newValue: string): void {
  for (const element of document.querySelectorAll('.step1 .txt-validation')) {
    if (element.textContent === currentValue) element.textContent = newValue;
  }
}
