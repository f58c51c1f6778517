// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAudioPlayer, isHeldBack, MediaStatus, startPlayback } from '../../../app/Scripts/Platform/audio';

const originalPlay = HTMLMediaElement.prototype.play;
/**
 * Name of the error the next `play()` is rejected with; undefined lets it go through. `started`
 * gets the elements whose start was not refused, so a refused attempt leaves no trace there.
 */
let refuse: string | undefined;
let started: HTMLMediaElement[];

beforeEach(() => {
  refuse = undefined;
  started = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // Read at the time of the call, so a test can refuse the first attempt and allow the next one
    // on the same element.
    if (refuse) return Promise.reject(new DOMException('refused', refuse));
    started.push(this);
    return originalPlay.call(this);
  });
});
afterEach(() => vi.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const callbacks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onStatus: vi.fn() });

describe('starts the sound policy refuses', () => {
  it('are kept and made at the first user gesture', async () => {
    const media = document.createElement('audio');
    refuse = 'NotAllowedError';
    const failure = vi.fn();
    // A refusal by the autoplay policy is not a failure: the element is remembered as held back
    // and the failure callback stays silent to the end of the test.
    startPlayback(media, failure);
    await flush();
    expect(isHeldBack(media)).toBe(true);
    expect(media.paused).toBe(true);

    // Cleared before the gesture, because the kept start calls `play()` again and would otherwise
    // be refused once more.
    refuse = undefined;
    window.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(media.paused).toBe(false);
    expect(isHeldBack(media)).toBe(false);
    expect(failure).not.toHaveBeenCalled();
  });

  it('are dropped when the player is paused or stopped before the gesture', async () => {
    refuse = 'NotAllowedError';
    const player = createAudioPlayer('Content/audio/worldAmbiente.mp3', callbacks());
    player.play();
    await flush();
    // Pausing has to forget the kept start as well. Without that, the key press below would start
    // music the app has already paused.
    player.pause();
    refuse = undefined;
    window.dispatchEvent(new Event('keydown'));
    await flush();
    expect(started).toHaveLength(0);
  });

  it('report other failures once, and not an interruption by our own pause', async () => {
    const cb = callbacks();
    // Browsers use this error for a source they cannot play, so it is a real failure and no
    // gesture could mend it. It reaches `onError` once, with the error's name in the message.
    refuse = 'NotSupportedError';
    const player = createAudioPlayer('missing.mp3', cb);
    player.play();
    await flush();
    expect(cb.onError).toHaveBeenCalledTimes(1);
    expect(cb.onError.mock.calls[0]?.[0]).toMatchObject({ message: expect.stringContaining('NotSupportedError') });

    const other = callbacks();
    // The browser rejects a pending `play()` with this name when `pause()` interrupts it, so it
    // must not be reported as a failed sound.
    refuse = 'AbortError';
    createAudioPlayer('x.mp3', other).play();
    await flush();
    expect(other.onError).not.toHaveBeenCalled();
  });
});

describe('device player', () => {
  it('plays its file from the package root and stays playing when asked to play again', async () => {
    const player = createAudioPlayer('Content/audio/openPop.mp3', callbacks());
    player.play();
    await flush();
    // The sound is already playing, so the second call makes no further start.
    player.play();
    await flush();
    expect(started).toHaveLength(1);
    // The path has no leading slash, yet it is resolved from the root and not from the page's own
    // folder.
    expect(started[0]?.src).toBe(new URL('/Content/audio/openPop.mp3', location.href).href);
  });

  it('reports a stopped sound when stopped and when it ends, then plays again from the start', async () => {
    const cb = callbacks();
    const player = createAudioPlayer('a.mp3', cb);
    player.play();
    await flush();
    const media = started[0] as HTMLMediaElement;
    // Moved off the start, so the check for 0 shows that `stop` rewinds, which a plain pause would
    // not do.
    media.currentTime = 3;
    player.stop();
    expect(cb.onStatus).toHaveBeenLastCalledWith(MediaStatus.STOPPED);
    expect(media.paused).toBe(true);
    expect(media.currentTime).toBe(0);

    player.play();
    await flush();
    media.pause();
    // The natural end is simulated. It reports the same status as `stop`, so a listener needs one
    // case for both.
    media.dispatchEvent(new Event('ended'));
    expect(cb.onStatus).toHaveBeenLastCalledWith(MediaStatus.STOPPED);
    // Counted over the stop and the end together: the two lead to a single success call.
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    player.play();
    await flush();
    // Three starts: the first one, one after the stop and one after the end. Neither leaves the
    // player unusable.
    expect(started).toHaveLength(3);
  });

  it('does nothing once released', async () => {
    const cb = callbacks();
    const player = createAudioPlayer('a.mp3', cb);
    // After this the player has to ignore calls instead of throwing: no start, and no status from
    // `stop` either.
    player.release();
    player.play();
    player.stop();
    await flush();
    expect(started).toHaveLength(0);
    expect(cb.onStatus).not.toHaveBeenCalled();
  });
});
