/**
 * Effect sounds and the background music of a page. A sound is named by the id of the page's audio element
 * for it. In app mode every sound plays on a device audio player; in browser mode effect sounds play on the
 * page's own audio elements and there is no background player.
 */
import { isTablet, PATHNAME } from '../global';
import { createAudioPlayer, MediaStatus, rewind, startPlayback, type AudioPlayer, type MediaError } from '../Platform/audio';
import { fileProtocol } from '../Platform/device';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';

/** The page's background player (app mode), none until the music starts. */
let _BGSoundMedia: AudioPlayer | undefined;
/** The effect player `playSound` created last, the one `stopSound` stops. */
let _media: AudioPlayer | undefined;

/** Other sounds leave these playing: the background music and the book-opening sound. */
const BOOK_SOUND = 'soundBook';

const playerCallbacks = {
  onSuccess(): void {
    log('playAudio(): Audio Success');
  },
  onError(error: MediaError): void {
    log('media error: ' + JSON.stringify(error));
  },
  /** The device player does not loop: any player's stop restarts the music while it is on. */
  onStatus(status: number): void {
    log('media status: ' + JSON.stringify(status));
    if (status === MediaStatus.STOPPED && page.SOUND) _BGSoundMedia?.play();
  },
};

/**
 * The file a device player plays for the sound `id`: the address of the element's first child (its source),
 * with a package-relative "../../" replaced by the package root.
 */
export function soundFile(id: string): string | undefined {
  const source = document.getElementById(id)?.firstElementChild?.getAttribute('src');
  return source ? source.replace('../../', PATHNAME) : undefined;
}

const soundToggle = (): Element | null => document.querySelector('.sound-toggle');
const toggleIsActive = (): boolean => soundToggle()?.classList.contains('active') ?? false;
const isBackgroundElement = (audio: Element): boolean => Boolean(page.BGSOUND) && audio.id === page.BGSOUND;

export function playSound(id: string): void {
  if (fileProtocol) playOnDevice(id);
  else playInPage(id);
}

function playOnDevice(id: string): void {
  const file = soundFile(id);
  if (file === undefined) return;
  const player = createAudioPlayer(file, playerCallbacks);
  player.play();
  // The book-opening sound is never the one stopSound stops: closing a book's panel must not cut it off.
  if (id !== BOOK_SOUND) _media = player;
}

function playInPage(id: string): void {
  const element = document.getElementById(id);
  if (!(element instanceof HTMLMediaElement)) return;
  if (!isTablet()) {
    for (const audio of document.querySelectorAll('audio')) {
      if (isBackgroundElement(audio)) {
        audio.volume = 0.8;
      } else if (audio.id === BOOK_SOUND) {
        audio.volume = 1;
      } else {
        rewind(audio);
        audio.volume = 1;
      }
    }
  }
  startPlayback(element, (reason) => log('media error: ' + String(reason)));
}

export function stopSound(): void {
  if (fileProtocol) {
    const player = _media;
    _media = undefined;
    player?.stop();
    player?.release();
    return;
  }
  if (isTablet()) return;
  for (const audio of document.querySelectorAll('audio')) {
    if (!isBackgroundElement(audio) && audio.id !== BOOK_SOUND) rewind(audio);
  }
}

/**
 * Starts the music named by `BGSOUND` on the background player (app mode, when the device is ready).
 * Returns whether the page has a background player.
 */
export function startBackgroundMusic(): boolean {
  if (!fileProtocol) return false;
  if (_BGSoundMedia) return true;
  const file = page.BGSOUND ? soundFile(page.BGSOUND) : undefined;
  if (file === undefined) return false;
  _BGSoundMedia = createAudioPlayer(file, playerCallbacks);
  _BGSoundMedia.play();
  soundToggle()?.classList.add('active');
  page.SOUND = true;
  return true;
}

/** The app goes to the background: the music pauses, unless the child switched it off. */
export function pauseBackgroundMusic(): void {
  if (!_BGSoundMedia || !toggleIsActive()) return;
  _BGSoundMedia.pause();
  page.SOUND = false;
}

/** The app comes back: the music goes on, unless the child switched it off. */
export function resumeBackgroundMusic(): void {
  if (!_BGSoundMedia || !toggleIsActive()) return;
  _BGSoundMedia.play();
  page.SOUND = true;
}

/** A press on the footer's sound toggle: switches the music off or on, with the toggle's click sound. */
export function switchBackgroundMusic(toggle: Element): void {
  if (toggle.classList.contains('active') && page.SOUND) {
    toggle.classList.remove('active');
    playSound('playSound');
    _BGSoundMedia?.pause();
    page.SOUND = false;
  } else {
    toggle.classList.add('active');
    playSound('playSound');
    _BGSoundMedia?.play();
    page.SOUND = true;
  }
}
