/**
 * The footer: the background music toggle, the outside links and, outside production, the debug console
 * with the page's captured log. Set up by the frame when its fragment arrives.
 */
import { SITEMODE } from '../jsConfig';
import { fileProtocol, openSystemBrowser } from '../Platform/device';
import { PERSISTENT_CACHE } from '../Platform/files';
import { LogMessages, clearLog } from '../Platform/log';
import { switchBackgroundMusic } from './SoundService';

const EMPTY_LOG = 'Log: - ';

/** The log as the console shows it: one line per entry, numbered from 0. */
export function formatLog(messages: readonly unknown[]): string {
  if (messages.length === 0) return EMPTY_LOG;
  return messages.map((message, index) => `${index}: ${String(message)}\n`).join('');
}

/** Empties the web view's caches; the persistent storage (downloaded media, avatar) is not a cache. */
async function clearWebViewCache(): Promise<string> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name !== PERSISTENT_CACHE).map((name) => caches.delete(name)));
  return 'OK';
}

function onPress(element: Element | null, action: () => void): void {
  element?.addEventListener('click', (event) => {
    event.preventDefault();
    action();
  });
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

export function footerLinks(): void {
  for (const link of document.querySelectorAll<HTMLAnchorElement>('.inner-footer .querbit a, .inner-footer a.kezsite, .inner-footer a.sollaventa')) {
    onPress(link, () => openSystemBrowser(link.href));
  }
}

export function setUpFooter(): void {
  footerLinks();
  consoleLog();
  const toggle = document.querySelector<HTMLElement>('.sound-toggle');
  if (toggle) onPress(toggle, () => switchBackgroundMusic(toggle));
}
