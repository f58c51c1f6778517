/**
 * The footer: the background music toggle, the outside links and, outside production, the debug console
 * with the page's captured log. Set up by the frame when its fragment arrives.
 */
import { EXTERNAL_LINK_KEZ_SITE, EXTERNAL_LINK_QUERBIT_SITE, EXTERNAL_LINK_SOLLAVENTA_SITE, SITEMODE } from '../jsConfig';
import { fileProtocol, openSystemBrowser } from '../Platform/device';
import { PACKAGE_CACHE_PREFIX, PERSISTENT_CACHE } from '../Platform/files';
import { LogMessages, clearLog } from '../Platform/log';
import { onPress } from './press';
import { switchBackgroundMusic } from './SoundService';

const EMPTY_LOG = 'Log: - ';

/** The log as the console shows it: one line per entry, numbered from 0. */
export function formatLog(messages: readonly unknown[]): string {
  if (messages.length === 0) return EMPTY_LOG;
  return messages.map((message, index) => `${index}: ${String(message)}\n`).join('');
}

/**
 * Empties the web view's caches. Neither the persistent storage (downloaded media, avatar) nor the app's own
 * package, which the service worker keeps so the app starts offline, is a cache of the web view.
 */
async function clearWebViewCache(): Promise<string> {
  const names = await caches.keys();
  const kept = (name: string) => name === PERSISTENT_CACHE || name.startsWith(PACKAGE_CACHE_PREFIX);
  const removed = await Promise.all(names.filter((name) => !kept(name)).map((name) => caches.delete(name)));
  return `OK (${removed.length})`;
}

export function consoleLog(): void {
  const panel = document.getElementById('consoleLog');
  if (!panel) return;
  if (SITEMODE === 'PROD') {
    panel.style.display = 'none';
    return;
  }
  panel.style.display = 'block';
  onPress(document.getElementById('log'), () => alert(formatLog(LogMessages)));
  onPress(document.getElementById('rubber'), () => {
    clearLog();
    alert(EMPTY_LOG);
  });
  onPress(document.getElementById('cache'), () => {
    if (!fileProtocol) {
      alert('Clean: OK - Page will Reload');
      document.body.replaceChildren();
      location.reload();
      return;
    }
    clearWebViewCache().then(
      (status) => alert('Clean: ' + status),
      (error: unknown) => alert('Clean Error: ' + String(error)),
    );
  });
}

/** The footer's outside links and the sites they open; the addresses are settings, not markup. */
const OUTSIDE_LINKS: ReadonlyArray<[selector: string, address: string]> = [
  ['.inner-footer .querbit a', EXTERNAL_LINK_QUERBIT_SITE],
  ['.inner-footer a.kezsite', EXTERNAL_LINK_KEZ_SITE],
  ['.inner-footer a.sollaventa', EXTERNAL_LINK_SOLLAVENTA_SITE],
];

export function footerLinks(): void {
  for (const [selector, address] of OUTSIDE_LINKS) {
    for (const link of document.querySelectorAll<HTMLAnchorElement>(selector)) {
      link.href = address;
      onPress(link, () => openSystemBrowser(address));
    }
  }
}

export function setUpFooter(): void {
  footerLinks();
  consoleLog();
  const toggle = document.querySelector<HTMLElement>('.sound-toggle');
  if (toggle) onPress(toggle, () => switchBackgroundMusic(toggle));
}
