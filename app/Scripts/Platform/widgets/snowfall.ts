/**
 * Snowfall over the whole window: characters that drift down and sideways, drawn on one fixed layer that
 * lets every touch through. The flakes never follow the pointer.
 */
export interface SnowfallOptions {
  /** Start at set-up; otherwise the snow starts once the page has finished loading. */
  autoStart: boolean;
  flakeColor: string;
  snowCharacter: string;
  /**
   * The whole number is made at the start and stays constant: a flake that falls out is reused,
   * not replaced.
   */
  flakesMaxActive: number;
  /** Leave mobile devices without snow. */
  excludeMobile: boolean;
  /** Hold the flakes still while the window has no focus. */
  freezeOnBlur: boolean;
}

/**
 * Positions are in pixels from the window's top left corner, `speed` is pixels per second, `drift`
 * the sideways reach in pixels and `phase` an angle in radians.
 */
interface Flake {
  element: HTMLElement;
  x: number;
  y: number;
  speed: number;
  drift: number;
  phase: number;
}

export interface Snowfall {
  start(): void;
  stop(): void;
  readonly active: boolean;
}

const MOBILE = /android|iphone|ipad|ipod|mobile/i;

export function createSnowfall(options: SnowfallOptions, win: Window = window): Snowfall {
  const doc = win.document;
  let layer: HTMLElement | undefined;
  let flakes: Flake[] = [];
  let frame: number | undefined;
  // Time of the previous frame; 0 means there is none to measure from, so the next frame moves
  // nothing.
  let last = 0;
  let stopped = false;
  let frozen = false;

  // Needs `layer` to be set, since the new element is appended to it straight away.
  function makeFlake(anywhere: boolean): Flake {
    const element = doc.createElement('span');
    element.textContent = options.snowCharacter;
    element.className = 'snowflake';
    const size = 10 + Math.random() * 14;
    element.style.cssText = `position:absolute;left:0;top:0;color:${options.flakeColor};font-size:${size}px;line-height:1;will-change:transform`;
    layer!.append(element);
    return {
      element,
      x: Math.random() * win.innerWidth,
      y: anywhere ? Math.random() * win.innerHeight : -20,
      speed: 20 + Math.random() * 40,
      drift: 10 + Math.random() * 20,
      phase: Math.random() * Math.PI * 2,
    };
  }

  function step(now: number): void {
    // A step counts for 0.1 s at most: after a 5 s pause a flake of speed 60 moves 6 px, not 300.
    const seconds = last ? Math.min((now - last) / 1000, 0.1) : 0;
    last = now;
    if (!frozen) {
      for (const flake of flakes) {
        flake.y += flake.speed * seconds;
        flake.phase += seconds;
        if (flake.y > win.innerHeight + 20) {
          flake.y = -20;
          flake.x = Math.random() * win.innerWidth;
        }
        // `x` itself stays put and the sway is added on top: with x 300 and drift 20 the flake
        // swings between 280 and 320, once in about 6.3 s.
        const x = flake.x + Math.sin(flake.phase) * flake.drift;
        flake.element.style.transform = `translate(${x}px, ${flake.y}px)`;
      }
    }
    frame = win.requestAnimationFrame(step);
  }

  const freeze = () => {
    frozen = true;
  };
  const thaw = () => {
    frozen = false;
    last = 0;
  };

  const snowfall: Snowfall = {
    get active() {
      return layer !== undefined;
    },
    start() {
      // A second call must not stack another layer, and after `stop` a start still waiting for the
      // load event does nothing.
      if (layer || stopped) return;
      if (options.excludeMobile && MOBILE.test(win.navigator.userAgent)) return;
      layer = doc.createElement('div');
      layer.className = 'snowfall';
      layer.setAttribute('aria-hidden', 'true');
      layer.style.cssText = 'position:fixed;inset:0;overflow:hidden;pointer-events:none;z-index:50';
      doc.body.append(layer);
      flakes = Array.from({ length: options.flakesMaxActive }, () => makeFlake(true));
      if (options.freezeOnBlur) {
        win.addEventListener('blur', freeze);
        win.addEventListener('focus', thaw);
      }
      frame = win.requestAnimationFrame(step);
    },
    stop() {
      // Set even when no snow has started yet, which makes stopping final for this instance.
      stopped = true;
      if (frame !== undefined) win.cancelAnimationFrame(frame);
      win.removeEventListener('blur', freeze);
      win.removeEventListener('focus', thaw);
      layer?.remove();
      layer = undefined;
      flakes = [];
    },
  };

  // When the page is already complete, the microtask lets the caller receive the object, and
  // perhaps stop it, before any snow appears.
  if (options.autoStart) snowfall.start();
  else if (doc.readyState === 'complete') queueMicrotask(() => snowfall.start());
  else win.addEventListener('load', () => snowfall.start(), { once: true });
  return snowfall;
}
