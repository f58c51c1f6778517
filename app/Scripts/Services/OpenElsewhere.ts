/**
 * A second tab or window of the app cannot have the database while the first holds it: rather than a page that
 * looks playable and does nothing, the page is covered by a notice in both languages, whose button tries again
 * (the database is handed over once the other tab or window is closed). It needs no media or dictionary: the
 * start page shows it too.
 */
import type { Database } from '../Platform/database';
import { HELD_ELSEWHERE_ERR } from '../Platform/database/protocol';
import { RETRY_CAPTION } from '../shell';
import { OPEN_ELSEWHERE_TEXTS } from '../Resources/OpenElsewhereTexts';

export function showOpenElsewhere(): void {
  if (document.getElementById('openElsewhere')) return;
  const cover = document.createElement('div');
  cover.id = 'openElsewhere';
  cover.setAttribute('role', 'alertdialog');
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: 'rgba(20, 40, 60, 0.92)',
    color: '#fff',
    font: '22px/1.4 sans-serif',
    textAlign: 'center',
  });
  for (const text of OPEN_ELSEWHERE_TEXTS) {
    const line = document.createElement('p');
    line.textContent = text;
    cover.append(line);
  }
  const retry = document.createElement('input');
  retry.type = 'button';
  retry.className = 'button red';
  retry.value = RETRY_CAPTION;
  retry.addEventListener('click', () => location.reload());
  cover.append(retry);
  document.body.append(cover);
}

/** Asks the database once; when another tab or window holds it, the page gets the notice. */
export function watchDatabase(db: Database): void {
  db.transaction(
    (tx) => tx.executeSql('SELECT 1'),
    (error) => {
      if (error.code !== HELD_ELSEWHERE_ERR) return;
      if (document.body) showOpenElsewhere();
      else document.addEventListener('DOMContentLoaded', showOpenElsewhere, { once: true });
    },
  );
}
