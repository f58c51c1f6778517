/**
 * A sprite animator: steps an element's background through a horizontal strip of frames, each as wide as
 * the element, until the element leaves the page.
 */
export interface SpriteOptions {
  fps: number;
  /** The number of frames in the strip. */
  frames?: number;
}

const DEFAULT_FRAMES = 2;

export function animateSprite(element: HTMLElement, options: SpriteOptions): () => void {
  const frames = options.frames ?? DEFAULT_FRAMES;
  let frame = 0;
  const timer = setInterval(() => {
    if (!element.isConnected) {
      clearInterval(timer);
      return;
    }
    frame = (frame + 1) % frames;
    element.style.backgroundPositionX = `${-frame * element.offsetWidth}px`;
  }, 1000 / options.fps);
  return () => clearInterval(timer);
}
