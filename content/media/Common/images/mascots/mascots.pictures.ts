import { resize } from '../../../../lib/compose';

/** The two mascots, each on its own: Tuvo the owl and Roko the fox cub, for speech blocks and bubbles. */

export const tuvoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="200" viewBox="0 0 160 200">
<ellipse cx="80" cy="120" rx="62" ry="72" fill="#8a5a3c"/>
<ellipse cx="80" cy="138" rx="38" ry="46" fill="#e9c9a0"/>
<path d="M34 66 L50 88 L26 92 Z M126 66 L110 88 L134 92 Z" fill="#8a5a3c"/>
<circle cx="58" cy="98" r="20" fill="#ffffff"/><circle cx="102" cy="98" r="20" fill="#ffffff"/>
<circle cx="61" cy="101" r="9" fill="#222"/><circle cx="99" cy="101" r="9" fill="#222"/>
<circle cx="64" cy="97" r="3" fill="#fff"/><circle cx="102" cy="97" r="3" fill="#fff"/>
<path d="M72 116 L88 116 L80 130 Z" fill="#f0a020"/>
<path d="M40 30 Q80 4 120 30 L112 48 Q80 36 48 48 Z" fill="#3f8f4f"/>
<rect x="36" y="44" width="88" height="10" rx="5" fill="#2f6f3c"/>
<path d="M60 190 L66 176 L72 190 Z M88 190 L94 176 L100 190 Z" fill="#f0a020"/>
</svg>`;

export const rokoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="200" viewBox="0 0 160 200">
<ellipse cx="80" cy="134" rx="58" ry="60" fill="#e8742c"/>
<ellipse cx="80" cy="152" rx="34" ry="34" fill="#fbe6cf"/>
<path d="M30 92 L38 36 L66 80 Z M130 92 L122 36 L94 80 Z" fill="#e8742c"/>
<path d="M38 82 L42 52 L58 78 Z M122 82 L118 52 L102 78 Z" fill="#5a2d14"/>
<circle cx="60" cy="118" r="8" fill="#222"/><circle cx="100" cy="118" r="8" fill="#222"/>
<circle cx="63" cy="115" r="2.5" fill="#fff"/><circle cx="103" cy="115" r="2.5" fill="#fff"/>
<ellipse cx="80" cy="138" rx="9" ry="6" fill="#222"/>
<path d="M66 150 Q80 162 94 150" stroke="#5a2d14" stroke-width="4" fill="none" stroke-linecap="round"/>
<path d="M22 180 Q0 150 20 120" stroke="#e8742c" stroke-width="16" fill="none" stroke-linecap="round"/>
</svg>`;

export default {
  'tuvo.png': resize(tuvoSvg, 110),
  'roko.png': resize(rokoSvg, 110),
};
