/**
 * What every topic game page shares beside its game: the name-the-pictures openers, the right and wrong words of
 * those pages on a language switch, and the mascot status panels put back at rest after the game restarts.
 */
import type { KindHooks } from '../Platform/pageState';
import { page } from '../Platform/pageState';
import { clearKnowMoreDisplay, wireKnowMoreClose } from './KnowMore';
import { switchFeedbackWords } from './NameThePictures';
import { playSound } from './SoundService';

/** Name-the-pictures pages: one option list open at a time, under the opener pressed last. */
export function wireKnowAnswerOpeners(): void {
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

/** A name-the-pictures page (its game key names the third kind) takes the new language's right and wrong words. */
export function switchGameType3Words(previousKeys: Record<string, string>): void {
  if (page.GAME_TYPE?.includes('GameType3')) switchFeedbackWords(previousKeys);
}

/** Every status panel back at rest: the display the game set on its blocks dropped, the first block shown. */
export function resetStatusPanels(): void {
  for (const block of document.querySelectorAll<HTMLElement>('.tuvoroko-status > .default-img')) block.style.removeProperty('display');
  for (const panel of document.querySelectorAll('.tuvoroko-status')) {
    const first = panel.querySelector<HTMLElement>(':scope > .default-img');
    if (first) first.style.display = 'block';
  }
}

export const gameKindHooks: KindHooks = {
  deviceReady() {
    wireKnowAnswerOpeners();
    wireKnowMoreClose();
  },
  languageSwitch({ previousKeys, restart }) {
    switchGameType3Words(previousKeys);
    restart();
    resetStatusPanels();
    clearKnowMoreDisplay();
  },
};
