/**
 * The page layer's one easing: half a cosine wave, slow at both ends ("swing"). Fades and slide moves share it.
 */
export function swing(progress: number): number {
  return 0.5 - Math.cos(progress * Math.PI) / 2;
}

/** Keyframes per move; enough that the straight pieces between them stay within a thousandth of the curve. */
const SAMPLES = 32;

/**
 * Keyframes that follow the curve from 0 to 1, given the style at each eased value. The curve is written as
 * keyframes, not as a CSS easing, because no cubic Bézier draws a cosine and `linear()` is too new for older
 * web views.
 */
export function swingKeyframes(styleAt: (eased: number) => Keyframe): Keyframe[] {
  return Array.from({ length: SAMPLES + 1 }, (_, i) => ({ ...styleAt(swing(i / SAMPLES)), offset: i / SAMPLES }));
}
