/**
 * The four modals that end a game or a quiz: their openers, and the scripts the frame runs when each
 * modal's fragment arrives (closing, and the login modal's register button).
 */
import { EXTERNAL_LINK_REGISTER } from '../jsConfig';
import { openSystemBrowser } from '../Platform/device';
import { onPress } from './press';
import { playSound, stopSound } from './SoundService';

/** The sound each open modal played: a modal that opens beside one with the same sound does not play it again. */
const soundOf = new Map<HTMLElement, string>();

function show(id: string, sound: string): void {
  const modal = document.getElementById(id);
  const heard = [...soundOf].some(([open, played]) => played === sound && open !== modal && open.isConnected && open.style.display === 'block');
  if (!heard) playSound(sound);
  if (!modal) return;
  soundOf.set(modal, sound);
  modal.style.display = 'block';
}

/** The badge modal, once the won badge's stamp and link are filled in. */
export function showModal(): void {
  show('modalBadge', 'soundBadge');
}

export function showModalFinish(): void {
  show('modalFinished', 'soundParabens');
}

export function showLoginModal(): void {
  show('loginModal', 'soundParabens');
}

export function showOfflineModal(): void {
  show('offlineModal', 'soundAtencao');
}

/** Binds the close control of a modal: it hides the element `modalOf(control)` and stops the effect sound. */
function bindClose(selector: string, modalOf: (control: Element) => Element | null): void {
  onPress(selector, (control) => {
    const modal = modalOf(control);
    if (modal instanceof HTMLElement) modal.style.display = 'none';
    stopSound();
  });
}

const parent = (control: Element) => control.parentElement;

export function setUpModalBadge(): void {
  bindClose('.overlay-modal.badge > .close', parent);
}

export function setUpModalFinished(): void {
  // The finished modal's close control sits inside its content block.
  bindClose('.overlay-modal.finished .close', (control) => control.parentElement?.parentElement ?? null);
}

export function setUpModalLogin(): void {
  bindClose('.overlay-modal.login > .close', parent);
  onPress(document.getElementById('modalLoginRegister'), () => openSystemBrowser(EXTERNAL_LINK_REGISTER));
}

export function setUpModalOffline(): void {
  bindClose('.overlay-modal.ifoffline > .close', parent);
}
