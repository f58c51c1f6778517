/**
 * Instruments that the emoji set does not have, drawn in its manner (soft gradients, round shapes), each in a
 * square of `size` CSS pixels.
 */
import { svgDocument } from '../lib/compose';

const square = (size: number, body: string) => svgDocument(size, size, body, '0 0 120 120');

/** Capoeira's musical bow: the bow with its wire, the gourd, the stick and the little basket shaker. */
export function berimbau(size: number): string {
  return square(
    size,
    `<defs><radialGradient id="gourd" cx="0.35" cy="0.35" r="0.75"><stop offset="0" stop-color="#f7c57a"/><stop offset="0.6" stop-color="#d98b3a"/><stop offset="1" stop-color="#9c5a22"/></radialGradient>
<linearGradient id="wood" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b07a45"/><stop offset="1" stop-color="#7a4b24"/></linearGradient>
<linearGradient id="basket" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f1d48e"/><stop offset="1" stop-color="#c9a056"/></linearGradient></defs>
<g transform="rotate(-16 60 60)">
<path d="M56 5 Q30 60 56 115" stroke="url(#wood)" stroke-width="8" fill="none" stroke-linecap="round"/>
<line x1="56" y1="6" x2="56" y2="114" stroke="#8d99a6" stroke-width="1.8"/>
<path d="M40 80 L56 80" stroke="#e9d9b4" stroke-width="2.5"/>
<circle cx="33" cy="91" r="18" fill="url(#gourd)"/>
<ellipse cx="28" cy="91" rx="6" ry="9" fill="#5c3213" opacity="0.85"/>
<circle cx="56" cy="66" r="4.5" fill="#f2c94c" stroke="#b8892a" stroke-width="1.2"/>
</g>
<path d="M78 74 L106 24" stroke="#8a5a2b" stroke-width="3.5" stroke-linecap="round"/>
<path d="M88 76 Q84 80 80 102 Q92 108 104 102 Q100 80 96 76 Z" fill="url(#basket)" stroke="#a07a36" stroke-width="1.5"/>
<path d="M84 86 H100 M82 94 H102" stroke="#a07a36" stroke-width="1.2"/>
<path d="M88 76 Q92 66 96 76" stroke="#a07a36" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  );
}

/** Finland's kantele: a wing-shaped wooden box with its strings fanning out from the tuning pegs. */
export function kantele(size: number): string {
  const strings = Array.from({ length: 7 }, (_, i) => {
    const y1 = 44 + i * 5.2;
    const y2 = 36 + i * 9.4;
    return `<line x1="26" y1="${y1.toFixed(1)}" x2="100" y2="${y2.toFixed(1)}" stroke="#e9e2d0" stroke-width="1.3"/>`;
  }).join('');
  const pegs = Array.from({ length: 7 }, (_, i) => `<circle cx="24" cy="${(44 + i * 5.2).toFixed(1)}" r="2.2" fill="#4a2f1a"/>`).join('');
  return square(
    size,
    `<defs><linearGradient id="kantele" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f0c98c"/><stop offset="1" stop-color="#b9793d"/></linearGradient></defs>
<g transform="rotate(-12 60 60)">
<path d="M14 44 Q14 36 22 36 L100 26 Q110 26 110 36 L110 104 Q110 112 100 110 L22 84 Q14 82 14 74 Z" fill="url(#kantele)" stroke="#8a5428" stroke-width="2.5"/>
<path d="M20 40 L102 30" stroke="#8a5428" stroke-width="3" opacity="0.5"/>
<circle cx="74" cy="72" r="8" fill="#5c3518"/><circle cx="74" cy="72" r="11" fill="none" stroke="#8a5428" stroke-width="1.5"/>
${strings}${pegs}
</g>`,
  );
}
