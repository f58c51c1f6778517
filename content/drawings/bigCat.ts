/**
 * A big wild cat standing side-on, drawn in the emoji set's manner: one body for the cats of the Americas, each
 * with its own coat, ears and markings, in a square of `size` CSS pixels.
 */
import { svgDocument } from '../lib/compose';

export interface BigCat {
  /** The coat's gradient, top then bottom. */
  coat: readonly [string, string];
  /** The dark tip of the tail, the nose and the mouth. */
  dark: string;
  /** Pale muzzle and belly. */
  pale: string;
  ears: 'pointed' | 'round';
  /** Markings drawn over the body and head (rosettes, spots), in the square of 120. */
  markings?: string;
}

export function bigCat(size: number, cat: BigCat): string {
  const [top, bottom] = cat.coat;
  const ears =
    cat.ears === 'pointed'
      ? `<path d="M18 36 L20 24 L28 32 Z M38 32 L44 24 L44 36 Z" fill="${bottom}"/><path d="M21 33 L22 28 L26 32 Z M40 32 L42 28 L42 34 Z" fill="${cat.dark}"/>`
      : `<circle cx="17" cy="34" r="6" fill="url(#coat)"/><circle cx="43" cy="34" r="6" fill="url(#coat)"/><circle cx="17" cy="34" r="3" fill="${cat.dark}" opacity="0.7"/><circle cx="43" cy="34" r="3" fill="${cat.dark}" opacity="0.7"/>`;
  return svgDocument(
    size,
    size,
    `<defs><linearGradient id="coat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<ellipse cx="60" cy="104" rx="48" ry="6" fill="#000" opacity="0.12"/>
<path d="M92 70 Q112 70 112 92 Q112 104 104 106" stroke="url(#coat)" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M108 100 Q108 106 102 107" stroke="${cat.dark}" stroke-width="7" fill="none" stroke-linecap="round"/>
<path d="M30 62 Q34 50 56 50 L84 52 Q100 54 98 74 Q96 86 86 88 L42 88 Q28 84 30 62 Z" fill="url(#coat)"/>
<path d="M40 84 L38 104 H46 L50 86 M54 86 L56 104 H64 L62 86 M78 86 L80 104 H88 L88 84 M88 82 L94 102 H100 L96 78" fill="url(#coat)" stroke="${bottom}" stroke-width="1"/>
<path d="M40 88 Q60 92 80 88" stroke="${cat.pale}" stroke-width="4" fill="none" opacity="0.7"/>
${ears}<circle cx="30" cy="48" r="17" fill="url(#coat)"/>
<ellipse cx="26" cy="56" rx="9" ry="7" fill="${cat.pale}"/><path d="M22 52 L26 55 L30 52 Z" fill="${cat.dark}"/><path d="M26 55 V59 M26 59 Q22 62 20 60 M26 59 Q30 62 32 60" stroke="${cat.dark}" stroke-width="1.2" fill="none"/>
${cat.markings ?? ''}
<ellipse cx="22" cy="45" rx="2.6" ry="3.2" fill="#3b2a18"/><ellipse cx="34" cy="45" rx="2.6" ry="3.2" fill="#3b2a18"/><circle cx="22.8" cy="44" r="0.9" fill="#fff"/><circle cx="34.8" cy="44" r="0.9" fill="#fff"/>`,
    '0 0 120 120',
  );
}
