// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAST, PLAIN, delay, fadeIn, fadeOut, hide, isHidden, show } from '../../../app/Scripts/Platform/widgets/fade';

/** Two shown blocks and one that the page's style sheet hides. */
function blocks() {
  document.head.innerHTML = '<style>.hidden { display: none }</style>';
  // The block c is hidden by its class alone, with no inline display, so only the computed style
  // tells that it is hidden.
  document.body.innerHTML = '<div id="a"></div><div id="b"></div><div id="c" class="hidden"></div>';
  return ['a', 'b', 'c'].map((id) => document.getElementById(id)!);
}

/** Web Animations on the test's clock: an animation only ends, after its duration, or when cancelled. */
function animateOnFakeClock(this: Element, _keyframes: unknown, options?: number | KeyframeAnimationOptions): Animation {
  const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
  const animation = new EventTarget();
  let running = true;
  const end = (type: 'finish' | 'cancel') => {
    // Only the first of finish and cancel counts. Cancelling also clears the timer, so no finish
    // follows.
    if (!running) return;
    running = false;
    clearTimeout(timer);
    animation.dispatchEvent(new Event(type));
  };
  const timer = setTimeout(() => end('finish'), duration);
  return Object.assign(animation, { cancel: () => end('cancel') }) as unknown as Animation;
}

describe('fade queue', () => {
  let log: string[];
  // The clock starts at 0, so the number in an entry is the milliseconds since the test began.
  const mark = (name: string) => () => log.push(`${name} ${Date.now()}`);

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(animateOnFakeClock);
    log = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs the fades of one element in order and those of others alongside', () => {
    const [a, b] = blocks();
    fadeOut(a!, FAST, mark('a out'));
    fadeIn(a!, FAST, mark('a in'));
    fadeOut(b!, PLAIN, mark('b out'));
    vi.advanceTimersByTime(1000);
    // FAST takes 200 ms and PLAIN 400: a goes out until 200 and comes in until 400, while b runs
    // from 0 to 400. The log is sorted because two fades end at 400.
    expect(log.sort()).toEqual(['a in 400', 'a out 200', 'b out 400']);
  });

  it('runs a fade asked for in a completion callback after the fades already queued', () => {
    const [a] = blocks();
    fadeOut(a!, FAST, () => {
      mark('a out')();
      fadeIn(a!, FAST, mark('asked in the callback'));
    });
    fadeIn(a!, PLAIN, mark('a in'));
    vi.advanceTimersByTime(2000);
    // The queued fade runs from 200 to 600. The one asked for in the callback waits behind it,
    // finds the element already shown and ends at once, also at 600.
    expect(log).toEqual(['a out 200', 'a in 600', 'asked in the callback 600']);
  });

  it('ends a fade that has nothing to do at once, so the next starts without waiting', () => {
    const [a, , c] = blocks();
    fadeOut(c!, FAST, mark('hidden out'));
    fadeIn(c!, FAST, mark('hidden in'));
    fadeIn(a!, FAST, mark('shown in'));
    // Here c is already hidden and a already shown, so these two end at 0, before the clock moves.
    // Only the fade in of c has work to do, and it takes 200 ms.
    expect(log).toEqual(['hidden out 0', 'shown in 0']);
    vi.advanceTimersByTime(200);
    expect(log).toEqual(['hidden out 0', 'shown in 0', 'hidden in 200']);
    expect(isHidden(c!)).toBe(false);
  });

  it('holds the queue for a delay', () => {
    const [a] = blocks();
    delay(a!, 500);
    fadeOut(a!, FAST, mark('a out'));
    vi.advanceTimersByTime(1000);
    // 500 ms of delay plus 200 ms of fading.
    expect(log).toEqual(['a out 700']);
    expect(a!.style.display).toBe('none');
  });

  it('gives a hidden element back the display it had', () => {
    const [a] = blocks();
    a!.style.display = 'flex';
    fadeOut(a!, FAST);
    vi.advanceTimersByTime(200);
    expect(a!.style.display).toBe('none');
    fadeIn(a!, FAST);
    // fadeIn restores the display as it starts: the clock has not moved since the call.
    expect(a!.style.display).toBe('flex');
    hide(a!);
    show(a!);
    expect(a!.style.display).toBe('flex');
  });

  it.each([-1, Number.NaN, Infinity])('refuses a duration of %s', (duration) => {
    const [a] = blocks();
    expect(() => fadeIn(a!, duration)).toThrow(RangeError);
    expect(() => delay(a!, duration)).toThrow(RangeError);
  });
});
