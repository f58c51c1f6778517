/**
 * Instruments that the emoji set does not have, drawn in its manner (soft gradients, round shapes), each in a
 * square of `size` CSS pixels.
 */
import { square } from './canvas';

/** Capoeira's musical bow: the bow with its wire, the gourd, the stick and the little basket shaker. */
export function berimbau(size: number): string {
  // The group turns the bow, wire and gourd 16 degrees anticlockwise about (60, 60); the stick and
  // shaker come after its closing tag, so they keep their own angles. Paint order matters inside
  // it: the short line's left end at (40, 80) lies within the gourd's circle, which is painted
  // later and hides it. The wire has a flat colour because a gradient sized by the shape's box
  // cannot paint a straight vertical line, whose box has no width.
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
  // The strings fan out because their left ends step by 5.2 and their right ends by 9.4: the first
  // runs from (26, 44) to (100, 36), the last from (26, 75.2) to (100, 92.4).
  const strings = Array.from({ length: 7 }, (_, i) => {
    // The pegs below repeat this formula, so a change to the start or the step must be made in
    // both places, or the strings no longer meet their pegs.
    const y1 = 44 + i * 5.2;
    const y2 = 36 + i * 9.4;
    // One decimal is enough at this scale and keeps the rounding noise of the multiplication out
    // of the markup.
    return `<line x1="26" y1="${y1.toFixed(1)}" x2="100" y2="${y2.toFixed(1)}" stroke="#e9e2d0" stroke-width="1.3"/>`;
  }).join('');
  // A peg at x 24 with radius 2.2 reaches to 26.2, just far enough to cover the string's start at
  // 26.
  const pegs = Array.from({ length: 7 }, (_, i) => `<circle cx="24" cy="${(44 + i * 5.2).toFixed(1)}" r="2.2" fill="#4a2f1a"/>`).join('');
  // The strings come after the sound hole so that they cross it, and the pegs after the strings so
  // that they cap the ends. Sharing one group keeps them in line with the box when it turns by 12
  // degrees.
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

/** The Portuguese guitar of fado: a round, pear-shaped body, its strings and the fan of tuning screws at the head. */
export function portugueseGuitar(size: number): string {
  const screws = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      // Six feet 3.4 apart run from 52 to 69, centred on 60.5, which is also the middle of the
      // neck (56 plus half of 9).
      const x = 52 + i * 3.4;
      // Subtracting 2.5, the middle of 0 to 5, makes the lean symmetrical: screw 0 goes from 52
      // out to 44.5 and screw 5 from 69 out to 76.5.
      return `<line x1="${x.toFixed(1)}" y1="-4" x2="${(x + (i - 2.5) * 3).toFixed(1)}" y2="-18" stroke="#c9a056" stroke-width="2.2" stroke-linecap="round"/>`;
    })
    .join('');
  // SVG applies the transform list from right to left: turn about (60, 60), shrink, then shift.
  // This brings the head, drawn at negative y, into the picture: the first screw's tip at (44.5,
  // -18) lands near (88, 4). The strings are painted last, over the sound hole, and end at 98,
  // inside the bridge's 96 to 101.
  return square(
    size,
    `<defs><radialGradient id="pear" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#f4c98a"/><stop offset="0.7" stop-color="#c98a4a"/><stop offset="1" stop-color="#8a5428"/></radialGradient></defs>
<g transform="translate(16 14) scale(0.78) rotate(35 60 60)">
<rect x="56" y="-4" width="9" height="56" rx="3" fill="#5c3518"/>
${screws}
<circle cx="60" cy="82" r="30" fill="url(#pear)" stroke="#6e4220" stroke-width="2"/>
<circle cx="60" cy="74" r="7" fill="#3d220f"/><circle cx="60" cy="74" r="10" fill="none" stroke="#e8c26a" stroke-width="1.5"/>
<rect x="50" y="96" width="21" height="5" rx="2" fill="#5c3518"/>
${[56, 59, 62, 65].map((x) => `<line x1="${x}" y1="-4" x2="${x}" y2="98" stroke="#eee3c8" stroke-width="0.9"/>`).join('')}
</g>`,
  );
}

/** The adufe: a square frame drum of the Portuguese borderlands, with its painted skin and ribbons. */
export function adufe(size: number): string {
  // Turning the 68-wide square by 45 degrees about its own centre (60, 56) puts its corners about
  // 48 units from that centre, so the lowest one is near (60, 104). The ribbons start there and
  // stay outside the group to hang straight. The blue diamond inside the group ends up as an
  // upright square.
  return square(
    size,
    `<defs><linearGradient id="skin" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fbf0d8"/><stop offset="1" stop-color="#e8d2a6"/></linearGradient></defs>
<g transform="rotate(45 60 56)">
<rect x="26" y="22" width="68" height="68" rx="4" fill="url(#skin)" stroke="#b9824a" stroke-width="4"/>
<rect x="34" y="30" width="52" height="52" fill="none" stroke="#d9443c" stroke-width="2.5"/>
<path d="M60 38 L78 56 L60 74 L42 56 Z" fill="none" stroke="#2b7bc0" stroke-width="2.5"/>
<circle cx="60" cy="56" r="6" fill="#3f9f4f"/>
</g>
<path d="M60 104 Q52 110 46 118 M60 104 Q70 110 76 117" stroke="#d9443c" stroke-width="3" fill="none" stroke-linecap="round"/>
<path d="M60 104 Q58 112 56 119 M60 104 Q64 112 66 119" stroke="#2b7bc0" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** The balalaika: Russia's guitar with a triangular body and three strings. */
export function balalaika(size: number): string {
  // The body is painted over the neck's lower end: at y 62 the triangle is about 10 wide, enough
  // to hide a neck of 8. The strings follow, so they run over the sound hole and the red bridge.
  return square(
    size,
    `<defs><linearGradient id="tri" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f2c46d"/><stop offset="1" stop-color="#c9843a"/></linearGradient></defs>
<g transform="translate(14 14) scale(0.78) rotate(30 60 60)">
<rect x="56" y="4" width="8" height="58" rx="3" fill="#6e4220"/>
<path d="M54 4 L66 4 L64 -6 L56 -6 Z" fill="#4a2a12"/>
<path d="M60 54 L26 108 Q60 114 94 108 Z" fill="url(#tri)" stroke="#8a5428" stroke-width="2.5" stroke-linejoin="round"/>
<circle cx="60" cy="82" r="5.5" fill="#3d220f"/>
<path d="M38 98 Q60 102 82 98" stroke="#d9443c" stroke-width="3" fill="none"/>
${[58, 60, 62].map((x) => `<line x1="${x}" y1="4" x2="${x}" y2="102" stroke="#f4ecd8" stroke-width="0.9"/>`).join('')}
</g>`,
  );
}

/** A Spanish guitar: the classical guitar of flamenco, warm wood with its round sound hole. */
export function spanishGuitar(size: number): string {
  // The body's outline is mirrored about x 60, so a point moved on one side needs its partner at
  // 120 minus x, as 44 pairs with 76. The negative angle leans the neck to the left, and the shift
  // keeps the head, drawn from y -14, inside the picture.
  return square(
    size,
    `<defs><radialGradient id="top" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#f7d49a"/><stop offset="0.75" stop-color="#d99a52"/><stop offset="1" stop-color="#a8662c"/></radialGradient></defs>
<g transform="translate(6 10) scale(0.88) rotate(-35 60 60)">
<rect x="55" y="-6" width="10" height="62" rx="3" fill="#4a2a12"/>
<rect x="53" y="-14" width="14" height="12" rx="3" fill="#3d220f"/>
<path d="M60 50 C40 50 38 64 44 72 C34 78 32 100 48 108 C56 112 64 112 72 108 C88 100 86 78 76 72 C82 64 80 50 60 50 Z" fill="url(#top)" stroke="#6e4220" stroke-width="2"/>
<circle cx="60" cy="78" r="8" fill="#3d220f"/><circle cx="60" cy="78" r="11" fill="none" stroke="#6e4220" stroke-width="2"/>
<rect x="50" y="96" width="20" height="4" rx="2" fill="#4a2a12"/>
${[56, 58.5, 61, 63.5].map((x) => `<line x1="${x}" y1="-8" x2="${x}" y2="98" stroke="#f4ecd8" stroke-width="0.8"/>`).join('')}
</g>`,
  );
}

/** A pair of castanets: two shell-shaped pieces of dark wood tied with a red cord. */
export function castanets(size: number): string {
  // Points are offsets from (cx, cy), and the turn is about that same point, so a shell can be
  // moved or tilted without disturbing its shape.
  const shell = (cx: number, cy: number, turn: number) =>
    `<g transform="rotate(${turn} ${cx} ${cy})"><path d="M${cx} ${cy - 26} C${cx + 24} ${cy - 26} ${cx + 28} ${cy + 6} ${cx + 14} ${cy + 20} C${cx + 6} ${cy + 28} ${cx - 6} ${cy + 28} ${cx - 14} ${cy + 20} C${cx - 28} ${cy + 6} ${cx - 24} ${cy - 26} ${cx} ${cy - 26} Z" fill="url(#ebony)" stroke="#2a1608" stroke-width="1.5"/>` +
    `<ellipse cx="${cx - 6}" cy="${cy - 8}" rx="6" ry="10" fill="#ffffff" opacity="0.18"/><circle cx="${cx}" cy="${cy - 18}" r="2.5" fill="#2a1608"/></g>`;
  // Both shells use one gradient, which is fitted to the box of the shape it fills, so each has
  // its own highlight. The second shell overlaps the first, and the cord is painted over both; its
  // ends, (44, 46) and (76, 42), sit 24 above the shells' centres.
  return square(
    size,
    `<defs><radialGradient id="ebony" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="#9a5a30"/><stop offset="1" stop-color="#3d1f0c"/></radialGradient></defs>
${shell(44, 70, -14)}${shell(76, 66, 14)}
<path d="M44 46 Q60 28 76 42" stroke="#d9443c" stroke-width="3.5" fill="none" stroke-linecap="round"/>
<path d="M60 34 Q54 20 62 14 M60 34 Q70 22 72 16" stroke="#d9443c" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}
