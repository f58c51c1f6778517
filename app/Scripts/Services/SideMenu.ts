/**
 * The side menu: language switch, login and register while nobody is logged in, the explorer's greeting and
 * the logout while one is, and the links to the world pages. Set up by the frame when its fragment arrives.
 */
import {
  EXTERNAL_LINK_EXPLORER_LOGOUT,
  EXTERNAL_LINK_RECOVERPASSWORD,
  EXTERNAL_LINK_REGISTER,
  SyncCode_LoggedOut,
  SyncCode_Success,
  readFlags,
} from '../jsConfig';
import { kindEntry } from '../../../shared/pageKinds';
import { isAndroid } from '../global';
import { appOffline, appOnline, followConnection, redirectPage } from '../shell';
import { fileProtocol, onOffline, onOnline, openSystemBrowser } from '../Platform/device';
import { APP_FOLDER, AVATAR_FILE, hasFile, persistentUrl } from '../Platform/files';
import { getJSON } from '../Platform/http';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { getItem, setItem } from '../Platform/store';
import { SyncExplorerData } from './ExplorerService';
import { pendingUploadKey, RECORD_EXPLORER, WriteDeviceRecord } from '../ModelDAO/DeviceRecordDAO';
import { onPress } from './press';
import { dictionaryKey, renderResources, setDocumentLanguage, storedDictionary } from './Dictionary';
import { DEFAULT_LANGUAGE, ENGLISH } from '../../../shared/languages';

const LANGUAGES: Record<string, string> = { pt: DEFAULT_LANGUAGE, en: ENGLISH };

function sidebar(): HTMLElement | null {
  return document.getElementById('sidebar');
}

/** Opens or closes the side menu: the class `open` on the page's main container and on the menu. */
export function openCloseSidebar(): void {
  document.querySelector('.master')?.classList.toggle('open');
  sidebar()?.classList.toggle('open');
}

let outsideWatched = false;

/**
 * A touch or click that ends outside the open menu closes it (the dark layer covers the rest of the page). A touch
 * that closed it makes no click: the layer is gone by then, and the click would land on what lay under it, such
 * as the menu icon, which would open the menu again.
 */
function watchOutsideTouches(): void {
  if (outsideWatched) return;
  outsideWatched = true;
  const closeIfOutside = (event: Event) => {
    const menu = sidebar();
    if (!menu?.classList.contains('open')) return;
    if (event.target instanceof Node && menu.contains(event.target)) return;
    if (event.type === 'touchend' && event.cancelable) event.preventDefault();
    openCloseSidebar();
  };
  document.addEventListener('touchend', closeIfOutside);
  document.addEventListener('mouseup', closeIfOutside);
}

function showAll(selector: string, display: string): void {
  for (const element of document.querySelectorAll<HTMLElement>(selector)) element.style.display = display;
}

/** Shows the logged-in or the logged-out face of the menu (and of every logout button of the page). */
export function changeMenuBar(): void {
  if (getItem('IS_AUTHENTICATED') === 'true') {
    showAll('.authentication', 'none');
    showAll('.user-info', 'block');
    showAll('.logout', 'block');
    const name = document.getElementById('explorerName');
    if (name) name.textContent = getItem('CURRENT_EXPLORER_NAME') ?? '';
  } else {
    showAll('.authentication', 'block');
    showAll('.user-info', 'none');
    showAll('.logout', 'none');
  }
}

/**
 * The language switch: store the language, reread the dictionary, rebind the page, then the page kind's hook,
 * which restarts the page with its init function (a kind without a hook only restarts it).
 */
export function switchLanguage(link: HTMLElement): void {
  const language = LANGUAGES[link.getAttribute('rel') ?? ''] ?? LANGUAGES.pt;
  const key = dictionaryKey(page.COUNTRY, language);
  // Without the new dictionary the page would show two languages (and the next page empty slots): the switch
  // does nothing but log the lack.
  const keys = storedDictionary(key);
  if (!keys) return;
  for (const other of document.querySelectorAll('.language-selector a')) other.classList.remove('active');
  setItem('language', language);
  page.LANGUAGE = language;
  setDocumentLanguage(language);
  page.key = key;
  const previousKeys = page.Keys;
  page.Keys = keys;
  renderResources(page.Keys);
  const restart = () => runInit(kindEntry(page.PAGE_TYPE).init);
  if (page.hooks.languageSwitch) page.hooks.languageSwitch({ language, previousKeys, restart });
  else restart();
  link.classList.add('active');
}

function runInit(name: string | null): void {
  if (!name) return;
  const init = page.inits[name];
  if (init) init();
  else log(`The page defines no ${name}`);
}

/** A logout under way, from the press to its last answer: a second press starts no second exchange. */
let logoutUnderWay = false;

/**
 * The logout exchange: the server logs the explorer out, then the explorer's progress is uploaded. The logout
 * always ends on the device: when the server refuses or cannot be reached (a lost session, a lost answer), the
 * progress stays on the device, marked to go up at the next login, and the menu says so.
 */
export function logout(): void {
  if (logoutUnderWay) return;
  logoutUnderWay = true;
  const explorer = getItem('CURRENT_EXPLORER') ?? '';
  const finish = (uploaded: boolean) =>
    endLogoutOnDevice(explorer, uploaded, () => {
      logoutUnderWay = false;
    });
  getJSON(
    EXTERNAL_LINK_EXPLORER_LOGOUT + encodeURIComponent(explorer),
    (answer) => {
      const code = (answer as { Code?: unknown } | null)?.Code;
      if (code !== SyncCode_LoggedOut) {
        log('Logout Error Code ' + String(code));
        return finish(false);
      }
      SyncExplorerData(
        0,
        (uploadCode?: number) => {
          if (uploadCode !== SyncCode_Success) log('Error in autenticationLinks Logout event');
          finish(uploadCode === SyncCode_Success);
        },
        () => finish(false),
      );
    },
    (failure) => {
      log(`Logout request failed: ${failure.status} ${failure.statusText}`);
      finish(false);
    },
  );
}

/** Logs the explorer out on the device, in the database first (the next start reads it there), then in the store. */
function endLogoutOnDevice(explorer: string, uploaded: boolean, done: () => void): void {
  const loggedOut = () => {
    setItem('IS_AUTHENTICATED', 'false');
    changeMenuBar();
    done();
    if (uploaded) redirectPage('../World/Index');
    else showLogoutKept();
  };
  WriteDeviceRecord({ [RECORD_EXPLORER]: null, ...(uploaded ? {} : { [pendingUploadKey(explorer)]: '1' }) }, loggedOut, (error) => {
    log('Logout not recorded on the device: ' + error.message);
    loggedOut();
  });
}

/** The menu, open, tells that the logout kept the progress on the device. */
function showLogoutKept(): void {
  for (const message of document.querySelectorAll<HTMLElement>('.logout-kept')) message.style.display = 'block';
  const menu = sidebar();
  if (menu && !menu.classList.contains('open')) openCloseSidebar();
}

/** Login and register act only while enabled; `appOffline` disables them. */
function unlessDisabled(action: () => void): (element: HTMLElement) => void {
  return (element) => {
    if (!element.classList.contains('disabled')) action();
  };
}

export function autenticationLinks(): void {
  onPress(
    '.sidebar .authentication .login',
    unlessDisabled(() => redirectPage('../Account/Login')),
  );
  onPress(
    '.sidebar .authentication .register',
    unlessDisabled(() => openSystemBrowser(EXTERNAL_LINK_REGISTER)),
  );
  onPress('.sidebar .forgotUsername', () => openSystemBrowser(EXTERNAL_LINK_RECOVERPASSWORD));
  onPress('.sidebar .user-info', () => redirectPage('../Account/MyProfile'));
  onPress('.sidebar .logout', logout);
}

/**
 * The logged-in explorer's avatar, in the picture of the device's platform, once it is on the device: a guest,
 * or an explorer without one, has no picture to ask for.
 */
function showAvatar(): void {
  const android = isAndroid();
  const pictures: Array<[id: string, path: string, ours: boolean]> = [
    ['androidAvatar', APP_FOLDER + AVATAR_FILE, android],
    ['iOSAvatar', AVATAR_FILE, !android],
  ];
  for (const [id, path, ours] of pictures) {
    const picture = document.getElementById(id);
    if (!(picture instanceof HTMLImageElement)) continue;
    picture.style.display = 'none';
    if (!ours || getItem('IS_AUTHENTICATED') !== 'true') continue;
    hasFile(path).then(
      (stored) => {
        if (!stored) return;
        picture.src = persistentUrl(path);
        picture.style.display = '';
      },
      (error: unknown) => log('The avatar on the device could not be looked for: ' + String(error)),
    );
  }
}

/** The menu's script, run when its fragment arrives. */
export function setUpSideMenu(): void {
  // Before the flags are read: a page opened offline reads IS_CONNECTED as the offline handler leaves it.
  if (fileProtocol) followConnection();
  readFlags();
  showAvatar();
  onPress('.menu-icon', openCloseSidebar);
  watchOutsideTouches();
  const current = getItem('language') === ENGLISH ? 'en' : 'pt';
  for (const link of document.querySelectorAll('.language-selector a')) {
    link.classList.toggle('active', link.getAttribute('rel') === current);
  }
  onPress('.language-selector a', switchLanguage);
  if (fileProtocol) {
    onOffline(appOffline);
    onOnline(appOnline);
  }
  autenticationLinks();
  changeMenuBar();
}
