/**
 * A flip-book of pictures stacked at one place: every tick hides them all and shows the next one, in document
 * order; the tick after the last one calls `ended`. The last picture stays shown.
 */
export interface FrameSequence {
  /** The pictures, in the order they show. */
  frames: readonly HTMLElement[];
  /** Milliseconds between two ticks, at least; the first picture shows at the first tick. */
  interval: number;
  ended?: () => void;
}

/** Starts the sequence; returns a function that stops it early (`ended` then never runs). */
export function playFrames({ frames, interval, ended }: FrameSequence): () => void {
  let index = 0;
  // Each tick sets the next one's timer: a tick that comes late on a busy page delays the rest, so that every
  // picture still shows its whole interval (repeating timers bunch their late ticks).
  const tick = () => {
    if (index < frames.length) {
      for (const frame of frames) frame.style.display = 'none';
      frames[index]!.style.display = 'block';
      index++;
      timer = setTimeout(tick, interval);
      return;
    }
    ended?.();
  };
  let timer = setTimeout(tick, interval);
  return () => clearTimeout(timer);
}
