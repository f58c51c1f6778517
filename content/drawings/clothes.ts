/** Clothes and fabrics that the emoji set does not have, drawn in its manner, each in a square of `size` CSS pixels. */
import { square } from './canvas';

/** The fez: a red felt hat shaped like an upside-down cup, with its black tassel. */
export function fez(size: number): string {
  return square(
    size,
    `<defs><linearGradient id="felt" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#a8231c"/><stop offset="0.45" stop-color="#e2483b"/><stop offset="1" stop-color="#9b1f19"/></linearGradient></defs>
<ellipse cx="60" cy="96" rx="34" ry="9" fill="#7e1914"/>
<path d="M26 96 L34 32 Q60 24 86 32 L94 96 Q60 106 26 96 Z" fill="url(#felt)"/>
<ellipse cx="60" cy="32" rx="26" ry="7" fill="#c7342a"/>
<path d="M60 30 Q72 34 80 50 Q84 60 86 72" stroke="#1f1f1f" stroke-width="2.5" fill="none"/>
<path d="M84 70 L80 92 M86 70 L86 94 M88 70 L92 92 M85 70 L83 94 M87 70 L89 94" stroke="#222222" stroke-width="1.6"/>
<circle cx="60" cy="30" r="3" fill="#222222"/>`,
  );
}

/** A pair of babouches: yellow leather slippers with pointed toes and no heel. */
export function babouches(size: number): string {
  const slipper = (dx: number, dy: number) =>
    `<g transform="translate(${dx} ${dy})"><path d="M4 34 Q2 18 18 14 Q40 10 62 22 Q70 26 74 20 Q72 34 58 40 Q34 48 12 44 Q4 42 4 34 Z" fill="url(#leather)" stroke="#b9821d" stroke-width="1.5"/>` +
    `<path d="M8 32 Q10 22 24 20 Q38 20 42 28 Q28 34 8 32 Z" fill="#a86f12" opacity="0.6"/>` +
    `<path d="M10 34 Q26 24 44 30" stroke="#b9821d" stroke-width="1.5" fill="none"/><path d="M44 24 q4 6 0 12 M52 26 q4 6 0 10" stroke="#d9a43a" stroke-width="1.2" fill="none"/></g>`;
  return square(
    size,
    `<defs><linearGradient id="leather" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe08a"/><stop offset="1" stop-color="#f0b632"/></linearGradient></defs>
<ellipse cx="60" cy="96" rx="50" ry="8" fill="#000000" opacity="0.1"/>
${slipper(8, 22)}${slipper(34, 52)}`,
  );
}

/** A djellaba: the long, loose robe with wide sleeves and a pointed hood, striped at the hem. */
export function djellaba(size: number): string {
  return square(
    size,
    `<defs><linearGradient id="robe" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2f6fb0"/><stop offset="0.5" stop-color="#4a93d6"/><stop offset="1" stop-color="#2a62a0"/></linearGradient></defs>
<path d="M60 6 L46 26 Q44 32 48 36 L72 36 Q76 32 74 26 Z" fill="#3b80c6" stroke="#24598f" stroke-width="1.5"/>
<path d="M48 34 Q30 38 16 64 L26 70 L36 56 L32 112 L88 112 L84 56 L94 70 L104 64 Q90 38 72 34 Z" fill="url(#robe)" stroke="#24598f" stroke-width="1.5"/>
<path d="M60 36 V88" stroke="#f2c94c" stroke-width="2.5"/>
${[44, 52, 60, 68, 76].map((y) => `<circle cx="60" cy="${y}" r="1.8" fill="#f2c94c"/>`).join('')}
<path d="M32 104 H88" stroke="#f2c94c" stroke-width="3"/><path d="M32 98 H88" stroke="#ffffff" stroke-width="1.5" opacity="0.8"/>`,
  );
}

/** A mola: layers of bright cloth cut through to make a bird, with zigzag borders, as the Guna women sew them. */
export function mola(size: number): string {
  return square(
    size,
    `<rect x="10" y="14" width="100" height="92" rx="6" fill="#d9443c"/>
<rect x="16" y="20" width="88" height="80" rx="4" fill="#1f1f2e"/>
<rect x="22" y="26" width="76" height="68" rx="3" fill="#f08a24"/>
<path d="M22 26 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l6 6" stroke="#1f1f2e" stroke-width="3" fill="none"/>
<path d="M22 94 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l6 -6" stroke="#1f1f2e" stroke-width="3" fill="none"/>
<path d="M34 66 Q44 46 64 50 Q78 40 90 46 Q80 50 78 56 Q86 60 84 70 Q70 78 52 74 Q40 78 34 66 Z" fill="#3f9f4f" stroke="#1f1f2e" stroke-width="2.5"/>
<path d="M64 50 Q58 60 66 68" stroke="#f6d04d" stroke-width="3" fill="none"/>
<circle cx="80" cy="50" r="2.5" fill="#ffffff"/><path d="M88 46 L96 44 L90 50 Z" fill="#f6d04d"/>
<path d="M48 74 L44 84 M56 74 L56 84" stroke="#1f1f2e" stroke-width="2.5"/>
${[30, 90].map((x) => `<circle cx="${x}" cy="60" r="3" fill="#2b7bc0"/>`).join('')}`,
  );
}

/** A pollera: the full white festive dress of Panama, embroidered with coloured flowers, with its red pompoms. */
export function pollera(size: number): string {
  const flower = (x: number, y: number, colour: string) =>
    `<g>${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="${x}" cy="${y - 3.5}" rx="2" ry="3.5" fill="${colour}" transform="rotate(${a} ${x} ${y})"/>`).join('')}<circle cx="${x}" cy="${y}" r="1.6" fill="#f6d04d"/></g>`;
  const flowers = [
    [40, 78, '#d9443c'],
    [56, 90, '#2b7bc0'],
    [72, 80, '#3f9f4f'],
    [86, 94, '#d9443c'],
    [32, 96, '#8e44ad'],
    [64, 102, '#f08a24'],
    [48, 60, '#2b7bc0'],
    [72, 60, '#d9443c'],
  ]
    .map(([x, y, c]) => flower(x as number, y as number, c as string))
    .join('');
  return square(
    size,
    `<path d="M42 20 Q60 14 78 20 L76 44 Q60 48 44 44 Z" fill="#ffffff" stroke="#c9cfd6" stroke-width="1.5"/>
<path d="M36 22 Q24 26 20 36 L30 42 Q36 34 44 32 Z M84 22 Q96 26 100 36 L90 42 Q84 34 76 32 Z" fill="#ffffff" stroke="#c9cfd6" stroke-width="1.5"/>
<path d="M44 44 Q26 80 14 108 Q60 118 106 108 Q94 80 76 44 Z" fill="#ffffff" stroke="#c9cfd6" stroke-width="1.5"/>
<path d="M26 80 Q60 88 94 80" stroke="#e8ecf0" stroke-width="2" fill="none"/>
<path d="M16 106 Q60 116 104 106" stroke="#d9443c" stroke-width="3" fill="none"/>
${flowers}
<circle cx="54" cy="26" r="4" fill="#d9443c"/><circle cx="66" cy="26" r="4" fill="#d9443c"/>`,
  );
}
