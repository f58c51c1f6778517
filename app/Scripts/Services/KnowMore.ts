/** The know-more panel of game and book pages: its close control and the display the page set on it. */
import { stopSound } from './SoundService';

/** The panel's close control, also one the page puts into the panel later: hides every panel, stops the sound. */
export function wireKnowMoreClose(): void {
  document.addEventListener('click', (event) => {
    const close = (event.target as Element | null)?.closest?.('.richtext-content .close');
    if (!close) return;
    event.preventDefault();
    for (const panel of document.querySelectorAll<HTMLElement>('.richtext-content')) panel.style.display = 'none';
    stopSound();
  });
}

/** Drops the display the page set on the know-more panels, so that the style sheet hides them again. */
export function clearKnowMoreDisplay(): void {
  for (const panel of document.querySelectorAll<HTMLElement>('.richtext-content')) panel.style.removeProperty('display');
}
