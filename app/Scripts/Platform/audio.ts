/**
 * The device audio player of the web shell, over HTMLAudioElement: create for a file, play, pause, stop,
 * release, and a status callback that reports a stopped sound. A player asked to play while it plays goes on.
 *
 * Browsers refuse to start sound before the page's first user gesture. A refused start is kept and made
 * again at the first gesture (for the page's own audio elements too, through `startPlayback`).
 */

/** The player states a device audio player reports. */
export const MediaStatus = { NONE: 0, STARTING: 1, RUNNING: 2, PAUSED: 3, STOPPED: 4 } as const;

export interface MediaError {
  code: number;
  message: string;
}

export interface PlayerCallbacks {
  onSuccess(): void;
  onError(error: MediaError): void;
  onStatus(status: number): void;
}

export interface AudioPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
}

// ---- Starts held back until the first user gesture ------------------------------------------------------

/** Events that count as a user gesture for the browser's sound policy. */
const GESTURES = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;
const heldBack = new Map<HTMLMediaElement, () => void>();
let listening = false;

function onGesture(): void {
  const retries = [...heldBack.values()];
  heldBack.clear();
  stopListening();
  for (const retry of retries) retry();
}

function listen(): void {
  if (listening) return;
  listening = true;
  for (const type of GESTURES) window.addEventListener(type, onGesture, { capture: true, passive: true });
}

function stopListening(): void {
  if (!listening) return;
  listening = false;
  for (const type of GESTURES) window.removeEventListener(type, onGesture, { capture: true });
}

function holdBack(media: HTMLMediaElement, retry: () => void): void {
  heldBack.set(media, retry);
  listen();
}

/** Forgets a start kept for the first gesture: the sound was paused, stopped or reset before it came. */
export function forgetHeldBack(media: HTMLMediaElement): void {
  heldBack.delete(media);
  if (heldBack.size === 0) stopListening();
}

export function isHeldBack(media: HTMLMediaElement): boolean {
  return heldBack.has(media);
}

/** What a refused `play()` means: held back by the sound policy, interrupted by our own pause, or a failure. */
type Refusal = 'policy' | 'interrupted' | 'failure';
function refusal(reason: unknown): Refusal {
  const name = (reason as { name?: string } | null)?.name;
  if (name === 'NotAllowedError') return 'policy';
  if (name === 'AbortError') return 'interrupted';
  return 'failure';
}

/**
 * Starts a page audio element. A start the sound policy refuses is kept for the first gesture; other
 * failures go to `onFailure`. A pause before the play request settles is ours and not reported.
 */
export function startPlayback(media: HTMLMediaElement, onFailure: (reason: unknown) => void): void {
  forgetHeldBack(media);
  const attempt = () => {
    media.play().catch((reason: unknown) => {
      const kind = refusal(reason);
      if (kind === 'policy') holdBack(media, attempt);
      else if (kind === 'failure') onFailure(reason);
    });
  };
  attempt();
}

/**
 * Back to the start and paused, with any kept start forgotten. Seeking to 0 rather than reloading the element:
 * the same for the listener, without fetching every sound of the page again at each sound.
 */
export function rewind(media: HTMLMediaElement): void {
  forgetHeldBack(media);
  media.pause();
  if (media.currentTime !== 0) media.currentTime = 0;
}

// ---- The device player ----------------------------------------------------------------------------------

/** Where the player takes a relative file: the package root, as a device player does. */
function packageUrl(file: string): string {
  return new URL(file, new URL(import.meta.env?.BASE_URL ?? '/', location.href)).href;
}

function mediaError(media: HTMLMediaElement, reason?: unknown): MediaError {
  if (media.error) return { code: media.error.code, message: media.error.message };
  const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
  return { code: 0, message: text };
}

/** A device audio player for `file`; nothing loads until it is asked to play. */
export function createAudioPlayer(file: string, callbacks: PlayerCallbacks): AudioPlayer {
  const media = new Audio();
  media.preload = 'auto';
  let loaded = false;
  let released = false;
  /** One failure report per play request: a broken file fails both the request and the element. */
  let failureReported = false;

  const fail = (reason?: unknown) => {
    if (failureReported) return;
    failureReported = true;
    callbacks.onError(mediaError(media, reason));
  };
  const onPlaying = () => callbacks.onStatus(MediaStatus.RUNNING);
  const onEnded = () => {
    callbacks.onStatus(MediaStatus.STOPPED);
    callbacks.onSuccess();
  };
  const onElementError = () => fail();
  media.addEventListener('playing', onPlaying);
  media.addEventListener('ended', onEnded);
  media.addEventListener('error', onElementError);

  const isPlaying = () => loaded && !media.paused && !media.ended;

  return {
    play() {
      if (released || isPlaying() || isHeldBack(media)) return;
      if (!loaded) {
        media.src = packageUrl(file);
        loaded = true;
      }
      failureReported = false;
      startPlayback(media, fail);
    },
    pause() {
      if (released) return;
      forgetHeldBack(media);
      media.pause();
      callbacks.onStatus(MediaStatus.PAUSED);
    },
    stop() {
      if (released) return;
      forgetHeldBack(media);
      media.pause();
      if (loaded) media.currentTime = 0;
      callbacks.onStatus(MediaStatus.STOPPED);
    },
    release() {
      if (released) return;
      released = true;
      forgetHeldBack(media);
      media.removeEventListener('playing', onPlaying);
      media.removeEventListener('ended', onEnded);
      media.removeEventListener('error', onElementError);
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}
