/**
 * Fades on Web Animations, queued per element: the fades of one element run one after another in the order
 * they were asked for, those of different elements run together. A fade-out ends with the element hidden
 * (display none); a fade-in of a hidden element shows it first. A fade whose end state the element already has
 * (a fade-out of a hidden element, a fade-in of a shown one) does nothing and lets the next one start at once.
 *
 * A completion callback runs when its own fade ends, before the element's next queued fade starts, so a fade
 * asked for inside it joins the end of the queue.
 */
import { swingKeyframes } from './easing';

/** The page layer's named speeds, in milliseconds. */
export const FAST = 200;
export const PLAIN = 400;

export type FadeTargets = Element | Iterable<Element>;
export type FadeDone = (element: HTMLElement | SVGElement) => void;

type Step = (done: () => void) => void;

interface Queue {
  steps: Step[];
  running: boolean;
}

const queues = new WeakMap<Element, Queue>();
/** The inline display an element had before it was hidden, given back when it is shown again. */
const displayBeforeHiding = new WeakMap<Element, string>();
const defaultDisplays = new Map<string, string>();

export function fadeIn(targets: FadeTargets, duration: number = PLAIN, done?: FadeDone): void {
  checkDuration(duration);
  for (const element of each(targets)) enqueue(element, (next) => fade(element, 'in', duration, done, next));
}

export function fadeOut(targets: FadeTargets, duration: number = PLAIN, done?: FadeDone): void {
  checkDuration(duration);
  for (const element of each(targets)) enqueue(element, (next) => fade(element, 'out', duration, done, next));
}

/** Holds the element's queue for `duration`: fades asked for afterwards start that much later. */
export function delay(targets: FadeTargets, duration: number): void {
  checkDuration(duration);
  for (const element of each(targets)) enqueue(element, (next) => setTimeout(next, duration));
}

/** Shows at once, outside the queue, with the display the element had before it was hidden. */
export function show(targets: FadeTargets): void {
  for (const element of each(targets)) showNow(element);
}

/** Hides at once, outside the queue. */
export function hide(targets: FadeTargets): void {
  for (const element of each(targets)) hideNow(element);
}

/** Hidden as the fades see it: its own display is none, or it is not in a document. */
export function isHidden(element: Element): boolean {
  return !element.isConnected || getComputedStyle(element).display === 'none';
}

function fade(element: HTMLElement | SVGElement, direction: 'in' | 'out', duration: number, done: FadeDone | undefined, next: () => void): void {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    if (direction === 'out') hideNow(element);
    try {
      done?.(element);
    } finally {
      next();
    }
  };
  if (isHidden(element) === (direction === 'out') || !element.isConnected) {
    end();
    return;
  }
  if (direction === 'in') showNow(element);
  const opacity = Number(getComputedStyle(element).opacity);
  const from = direction === 'in' ? 0 : opacity;
  const to = direction === 'in' ? opacity : 0;
  // Held at its last frame until the element is hidden, so a fade-out never flashes back before it goes.
  const animation = element.animate(
    swingKeyframes((eased) => ({ opacity: String(from + (to - from) * eased) })),
    { duration, fill: direction === 'out' ? 'forwards' : 'none' },
  );
  // The held last frame goes before the next fade starts: that one reads the element's own opacity as its target.
  const finish = () => {
    animation.cancel();
    end();
  };
  animation.addEventListener('finish', finish);
  animation.addEventListener('cancel', finish);
}

function enqueue(element: Element, step: Step): void {
  let queue = queues.get(element);
  if (!queue) {
    queue = { steps: [], running: false };
    queues.set(element, queue);
  }
  queue.steps.push(step);
  if (!queue.running) runNext(queue);
}

function runNext(queue: Queue): void {
  const step = queue.steps.shift();
  queue.running = step !== undefined;
  if (!step) return;
  let called = false;
  step(() => {
    if (called) return;
    called = true;
    runNext(queue);
  });
}

function showNow(element: HTMLElement | SVGElement): void {
  if (element.style.display === 'none') element.style.display = displayBeforeHiding.get(element) ?? '';
  if (element.isConnected && getComputedStyle(element).display === 'none') element.style.display = defaultDisplay(element);
}

function hideNow(element: HTMLElement | SVGElement): void {
  if (element.style.display === 'none') return;
  displayBeforeHiding.set(element, element.style.display);
  element.style.display = 'none';
}

/** The display an element of this tag has when no style sheet hides it (a style sheet hid this one). */
function defaultDisplay(element: Element): string {
  const tag = element.localName;
  let display = defaultDisplays.get(tag);
  if (display === undefined) {
    const probe = document.createElementNS(element.namespaceURI, tag);
    document.body.append(probe);
    display = getComputedStyle(probe).display;
    probe.remove();
    if (display === 'none' || display === '') display = 'block';
    defaultDisplays.set(tag, display);
  }
  return display;
}

function* each(targets: FadeTargets): Generator<HTMLElement | SVGElement> {
  for (const element of targets instanceof Element ? [targets] : targets) {
    if (!(element instanceof HTMLElement || element instanceof SVGElement)) throw new TypeError(`A <${element.localName}> element cannot fade`);
    yield element;
  }
}

function checkDuration(duration: number): void {
  if (!Number.isFinite(duration) || duration < 0) throw new RangeError(`A fade or delay needs a duration of 0 ms or more, not ${duration}`);
}
