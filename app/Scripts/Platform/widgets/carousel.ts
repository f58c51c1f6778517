/**
 * The slide carousel: one slide of a list shows at a time and the list moves sideways, 500 ms per move eased
 * by half a cosine. It never wraps: it stops at either end, where the arrow towards the end is disabled (and
 * hidden by carousel.css). Slides are numbered from 1, as the pages count them.
 *
 * Our own module rather than a library (Swiper was weighed): the pages ask for a cosine-eased move, which a
 * CSS transition's cubic Bézier cannot draw, and for none of what such a library is mostly made of (dragging,
 * wrap-around clones, autoplay, paging); a list moved by Web Animations is all that is needed. Slides are
 * never cloned, so a page may swap a slide's picture in place without the carousel moving.
 */
import { swing, swingKeyframes } from './easing';
import './carousel.css';

export const SLIDE_MOVE_MS = 500;

export interface CarouselOptions {
  /** Builds the back and forward arrows (default true). */
  arrows?: boolean;
  forwardText?: string;
  backText?: string;
  /** The left and right arrow keys move the carousel while it is on screen (default true). */
  keyboard?: boolean;
  /** The carousel fills the height of the box around the list. */
  expand?: boolean;
  /** Called with the new slide's number when a move to another slide starts, whatever started it. */
  onChange?: (slide: number) => void;
}

export interface Carousel {
  readonly count: number;
  /** The slide shown, or the one a move under way goes to. */
  readonly slide: number;
  /** Moves to slide n (from 1); a number past either end stops at that end. */
  goTo(slide: number): void;
  next(): void;
  prev(): void;
}

interface Move {
  from: number;
  to: number;
  animation: Animation;
}

/** Builds the carousel on a list whose children are the slides; it starts on the first slide. */
export function createCarousel(list: HTMLElement, options: CarouselOptions = {}): Carousel {
  const count = list.children.length;
  if (count === 0) throw new Error('A carousel needs at least one slide');
  const frame = wrap(list, options.expand === true);
  const back = options.arrows === false ? undefined : arrow(frame, 'back', options.backText ?? '«');
  const forward = options.arrows === false ? undefined : arrow(frame, 'forward', options.forwardText ?? '»');
  let slide = 1;
  let move: Move | undefined;

  const position = (): number => {
    if (!move || move.animation.playState === 'finished' || move.animation.playState === 'idle') return slide - 1;
    const progress = Math.min(1, Number(move.animation.currentTime ?? 0) / SLIDE_MOVE_MS);
    return move.from + (move.to - move.from) * swing(progress);
  };

  const goTo = (wanted: number): void => {
    if (!Number.isInteger(wanted)) throw new RangeError(`A carousel goes to a slide by its number, not ${wanted}`);
    const target = Math.min(count, Math.max(1, wanted));
    if (target === slide) return;
    const from = position();
    const to = target - 1;
    slide = target;
    move?.animation.cancel();
    list.style.transform = offset(to);
    move = {
      from,
      to,
      animation: list.animate(
        swingKeyframes((eased) => ({ transform: offset(from + (to - from) * eased) })),
        SLIDE_MOVE_MS,
      ),
    };
    markEnds();
    options.onChange?.(slide);
  };

  const markEnds = (): void => {
    setDisabled(back, slide === 1);
    setDisabled(forward, slide === count);
  };

  const carousel: Carousel = {
    count,
    get slide() {
      return slide;
    },
    goTo,
    next: () => goTo(slide + 1),
    prev: () => goTo(slide - 1),
  };
  back?.addEventListener('click', carousel.prev);
  forward?.addEventListener('click', carousel.next);
  if (options.keyboard !== false) {
    document.addEventListener('keydown', (event) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      // A key meant for a form field, or for a carousel another tab of the page shows, moves nothing here.
      if (takesKeys(event.target) || !list.isConnected || frame.getClientRects().length === 0) return;
      if (event.key === 'ArrowRight') carousel.next();
      else carousel.prev();
    });
  }
  markEnds();
  return carousel;
}

/** Puts the list in a window one slide wide. */
function wrap(list: HTMLElement, expand: boolean): HTMLElement {
  const frame = document.createElement('div');
  frame.className = expand ? 'carousel carousel-expand' : 'carousel';
  const viewport = document.createElement('div');
  viewport.className = 'carousel-viewport';
  list.replaceWith(frame);
  frame.append(viewport);
  viewport.append(list);
  list.classList.add('carousel-list');
  for (const slide of list.children) slide.classList.add('carousel-slide');
  list.style.transform = offset(0);
  return frame;
}

function arrow(frame: HTMLElement, direction: 'back' | 'forward', text: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `carousel-arrow carousel-${direction}`;
  button.textContent = text;
  frame.append(button);
  return button;
}

function setDisabled(button: HTMLButtonElement | undefined, disabled: boolean): void {
  if (!button) return;
  button.disabled = disabled;
  button.classList.toggle('disabled', disabled);
}

/** The list's shift for a position counted in slides; a percentage keeps it right when the window resizes. */
function offset(position: number): string {
  return `translateX(${-position * 100}%)`;
}

function takesKeys(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'SELECT', 'TEXTAREA'].includes(target.tagName));
}
