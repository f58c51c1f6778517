/**
 * Panama's things that no picture set has, drawn in the emoji set's manner (soft gradients, round shapes), each in
 * a square of `size` CSS pixels.
 */
import { bigCat } from './bigCat';
import { square } from './canvas';

/** An armadillo: the banded shell like armour over its back, a long snout, big ears and a ringed tail. */
export function armadillo(size: number): string {
  // Each band runs from y 40 to y 84 and bows to the right by half its control point's offset, so
  // the one at x 60 passes through (61, 62). The shell's outline is at about y 40 where x is 44 or
  // 76, so the outer bands start right on its edge. A band set further out would need a lower
  // start, or it would poke out above the shell.
  const bands = [44, 52, 60, 68, 76].map((x) => `<path d="M${x} 40 Q${x + 2} 62 ${x} 84" stroke="#6d5a48" stroke-width="2.2" fill="none"/>`).join('');
  // SVG paints in the order written, so the tail comes before the shell, which hides its root, and
  // the head comes after, to overlap the shell's front edge. The legs are open paths: they are
  // filled, but have no outline along the top at y 84, where they join the body. The four dots at
  // x 34 and 88 flank the bands.
  return square(
    size,
    `<defs><linearGradient id="shell" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c2a88c"/><stop offset="1" stop-color="#8a705a"/></linearGradient></defs>
<ellipse cx="60" cy="98" rx="46" ry="6" fill="#000" opacity="0.12"/>
<path d="M94 78 Q108 82 114 96 Q104 90 92 88 Z" fill="#a58b72"/><path d="M100 82 l3 5 M106 86 l2 5" stroke="#6d5a48" stroke-width="1.5"/>
<path d="M26 84 Q22 40 60 36 Q98 40 96 84 Z" fill="url(#shell)" stroke="#6d5a48" stroke-width="2"/>${bands}
${[
  [34, 60],
  [34, 72],
  [88, 60],
  [88, 72],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4" fill="#6d5a48"/>`)
  .join('')}
<path d="M30 84 V96 H38 V84 M82 84 V96 H90 V84" fill="#b99f86" stroke="#6d5a48" stroke-width="1.5"/>
<path d="M30 66 Q18 60 12 72 Q8 80 4 82 Q14 84 22 80 Q30 78 32 74 Z" fill="#c9b09a" stroke="#6d5a48" stroke-width="1.5"/>
<path d="M24 64 L20 50 L30 60 Z" fill="#c9b09a" stroke="#6d5a48" stroke-width="1.5"/><circle cx="20" cy="70" r="2" fill="#1f1a16"/><circle cx="5" cy="81" r="1.6" fill="#3e2f25"/>`,
  );
}

/** A puma: a big, plain tawny cat with no spots, a pale muzzle and a long tail tipped in dark brown. */
export const puma = (size: number) => bigCat(size, { coat: ['#d9a566', '#a8703a'], dark: '#4e3420', pale: '#f6e6cc', ears: 'pointed' });

/** Sancocho: a bowl of golden chicken soup with a drumstick, chunks of yam, a round of corn and green herbs. */
export function sancocho(size: number): string {
  // The bowl's side starts at x 12 and 108, the exact ends of the rim ellipse (60 ± 48), so the
  // two must change together. The broth shares the rim's centre but is 4 units narrower on each
  // side, which leaves the rim showing. Its gradient is measured in fractions of the ellipse's own
  // box, so the brightest point falls at (60, 57.6). The food is painted after the broth and isn't
  // clipped to it. The three kernels have their own coordinates around the corn's centre (88, 64)
  // and don't follow if it moves.
  return square(
    size,
    `<defs><linearGradient id="bowl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#cfd8e0"/></linearGradient>
<radialGradient id="broth" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#ffe08a"/><stop offset="1" stop-color="#e8a93a"/></radialGradient></defs>
<ellipse cx="60" cy="104" rx="40" ry="8" fill="#000" opacity="0.15"/>
<path d="M12 60 Q14 100 60 102 Q106 100 108 60 Z" fill="url(#bowl)" stroke="#b8c4cf" stroke-width="1.5"/><path d="M22 80 Q60 92 98 80" stroke="#1e88e5" stroke-width="3" fill="none"/>
<ellipse cx="60" cy="60" rx="48" ry="15" fill="#e6ebef"/><ellipse cx="60" cy="60" rx="44" ry="12" fill="url(#broth)"/>
<path d="M68 50 Q82 44 90 52 Q92 60 80 62 L70 60 Z" fill="#c9863e"/><path d="M70 58 L56 64" stroke="#f3ead8" stroke-width="5" stroke-linecap="round"/><circle cx="55" cy="65" r="3.5" fill="#f3ead8"/>
<rect x="30" y="54" width="12" height="9" rx="2" fill="#f4ecd8" stroke="#d6c7a6" stroke-width="1"/><rect x="46" y="62" width="10" height="8" rx="2" fill="#f4ecd8" stroke="#d6c7a6" stroke-width="1"/>
<circle cx="42" cy="58" r="0" /><ellipse cx="88" cy="64" rx="7" ry="5" fill="#f5c518"/>${[
      [86, 62],
      [90, 62],
      [88, 66],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.3" fill="#e0a800"/>`)
      .join('')}
<path d="M36 66 l4 -3 M60 52 l4 -3 M50 56 l3 -4 M76 66 l4 -2" stroke="#2e7d32" stroke-width="3" stroke-linecap="round"/>
<path d="M48 40 Q44 32 50 26 M62 38 Q58 30 64 24" stroke="#b9c6d0" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  );
}

/** The Panama hat: a cream straw hat with a black band, woven in fine rows. */
export function panamaHat(size: number): string {
  // Each row arches by 2 units in the middle, half the control point's 4: the row at y 44 peaks at
  // y 42. The crown narrows towards the top, and at y 44 its sides are near x 35 and 85, so rows
  // from 36 to 84 just stay inside it.
  const weave = [44, 52, 60, 68].map((y) => `<path d="M36 ${y} Q60 ${y - 4} 84 ${y}" stroke="#d6c08a" stroke-width="1.2" fill="none"/>`).join('');
  // The brim goes first so that the crown covers its back part. The band goes last: its lower edge
  // sags from y 78 to y 81 and hides the straight line that closes the crown. Brim and crown use
  // one gradient, but each spreads it over its own height.
  return square(
    size,
    `<defs><linearGradient id="straw" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbf1d2"/><stop offset="1" stop-color="#e2cc92"/></linearGradient></defs>
<ellipse cx="60" cy="90" rx="52" ry="8" fill="#000" opacity="0.12"/>
<ellipse cx="60" cy="80" rx="54" ry="16" fill="url(#straw)" stroke="#c9b071" stroke-width="1.5"/><path d="M14 80 Q60 92 106 80" stroke="#d6c08a" stroke-width="1.2" fill="none"/>
<path d="M34 78 Q30 42 42 32 Q52 40 60 32 Q68 40 78 32 Q90 42 86 78 Z" fill="url(#straw)" stroke="#c9b071" stroke-width="1.5"/>${weave}
<path d="M42 32 Q60 46 78 32" stroke="#c9b071" stroke-width="1.5" fill="none"/>
<path d="M34 68 Q60 74 86 68 L86 78 Q60 84 34 78 Z" fill="#1f1f1f"/>`,
  );
}

/** The harpy eagle: a grey head with its double crest, a black band across the chest, a white belly and huge claws. */
export function harpyEagle(size: number): string {
  // The branch lies behind the bird and the claws are painted last, so they cross over it. In the
  // crest, `a` sets both the lean and the turn of a feather: at -30 the tip starts at (39, 2),
  // then a turn of -9 degrees about (60, 22) takes it to about (36, 5.5). With no value between -6
  // and 6, a gap stays in the middle and parts the crest in two.
  return square(
    size,
    `<defs><linearGradient id="wing" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4b535c"/><stop offset="1" stop-color="#262b31"/></linearGradient></defs>
<path d="M10 106 Q60 98 110 108" stroke="#7a4b24" stroke-width="7" fill="none" stroke-linecap="round"/>
<path d="M28 52 Q14 74 22 100 L42 96 Z M92 52 Q106 74 98 100 L78 96 Z" fill="url(#wing)"/>
<path d="M36 56 Q34 96 60 100 Q86 96 84 56 Z" fill="#f5f5f0"/><path d="M38 58 Q60 70 82 58 L82 66 Q60 78 38 66 Z" fill="#2b2f35"/>
<path d="M44 84 l4 4 M56 86 l4 4 M68 84 l4 4" stroke="#c9c9c0" stroke-width="1.5"/>
<circle cx="60" cy="40" r="20" fill="#a9b1b8"/>
${[-30, -18, -6, 6, 18, 30].map((a) => `<path d="M60 22 L${60 + a * 0.7} 2 L${60 + a * 0.4} 20 Z" fill="#5a626a" transform="rotate(${a * 0.3} 60 22)"/>`).join('')}
<path d="M52 44 Q60 38 68 44 Q72 54 62 62 Q64 54 58 52 Q52 50 52 44 Z" fill="#2b2f35"/>
<circle cx="50" cy="38" r="4" fill="#1c1f22"/><circle cx="70" cy="38" r="4" fill="#1c1f22"/><circle cx="49" cy="37" r="1.2" fill="#fff"/><circle cx="69" cy="37" r="1.2" fill="#fff"/>
<path d="M46 98 L44 108 M52 98 L52 108 M68 98 L68 108 M74 98 L76 108" stroke="#f2c14e" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/** The Panama Canal: a ship waiting in a lock between its high walls, the great gates and the water rising. */
export function canalLock(size: number): string {
  // In the wave, each `t` mirrors the control point before it, so crests and troughs alternate.
  // The hull comes later and covers the wave behind it. The containers are 10 tall from y 64, so
  // they rest on the white deckhouse at y 74, and the last ends at x 51, one unit short of the
  // bridge.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc4f0"/><stop offset="1" stop-color="#d9f0fb"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/>
<path d="M4 56 Q30 40 60 48 Q90 40 116 56 V70 H4 Z" fill="#4f9a3c"/>
<rect x="4" y="70" width="112" height="40" fill="#9e9e9e"/><rect x="12" y="76" width="96" height="30" fill="#2f8fd8"/>
<path d="M12 90 q8 -3 16 0 t16 0 t16 0 t16 0 t16 0 t16 0" stroke="#cfeeff" stroke-width="1.5" fill="none"/>
<path d="M92 70 L100 106 M100 70 L92 106" stroke="#5d4037" stroke-width="5"/>
<path d="M18 86 H80 L74 98 H24 Z" fill="#c62828"/><rect x="24" y="74" width="44" height="12" fill="#eceff1"/><rect x="52" y="64" width="14" height="10" fill="#eceff1"/>
${[28, 36, 44, 52, 60].map((x) => `<rect x="${x}" y="77" width="5" height="4" fill="#37474f"/>`).join('')}
${[
  [28, 64, '#f57c00'],
  [36, 64, '#1976d2'],
  [44, 64, '#388e3c'],
]
  .map(([x, y, c]) => `<rect x="${x}" y="${y}" width="7" height="10" fill="${c}"/>`)
  .join('')}
<rect x="58" y="56" width="4" height="8" fill="#455a64"/>`,
  );
}

/** Ice hockey: two crossed sticks, a black puck and a bit of the rink's ice. */
export function iceHockey(size: number): string {
  // The flip scales first and then shifts, so x becomes 120 - x: the top of the shaft moves from
  // 28 to 92 and its foot from 70 to 50. The two shafts therefore cross at x 60. The dark grip is
  // slightly wider than the shaft so that it covers the wood's edges.
  const stick = (flip: boolean) =>
    `<g transform="${flip ? 'translate(120 0) scale(-1 1)' : ''}"><path d="M28 10 L70 84" stroke="#c68a4a" stroke-width="7" stroke-linecap="round"/><path d="M28 10 L38 28" stroke="#343a40" stroke-width="7.5" stroke-linecap="round"/>` +
    `<path d="M66 78 L72 92 Q74 96 82 96 H100 Q104 96 104 90 Q104 86 98 86 H82 Z" fill="#c68a4a" stroke="#8d5a2b" stroke-width="1.5"/><path d="M84 86 V96 M90 86 V96" stroke="#ffffff" stroke-width="2"/></g>`;
  // The mirrored stick is painted second and passes over the other at the crossing. The puck is a
  // dark ellipse at y 104, a 6-unit side and a lighter ellipse on top at y 98; the three share a
  // width of 24, so change them together.
  return square(
    size,
    `<ellipse cx="60" cy="100" rx="54" ry="14" fill="#e7f5ff" stroke="#a5d8ff" stroke-width="2"/><path d="M8 100 H112" stroke="#ff8787" stroke-width="2"/>
${stick(false)}${stick(true)}
<ellipse cx="60" cy="104" rx="12" ry="5" fill="#212529"/><rect x="48" y="98" width="24" height="6" fill="#212529"/><ellipse cx="60" cy="98" rx="12" ry="5" fill="#495057"/>`,
  );
}

/** Geoffroy's tamarin, Panama's little monkey: black back, white chest and face, a reddish nape and a long tail. */
export function tamarin(size: number): string {
  // The reddish nape is painted before the dark head, which covers its middle and leaves a fringe
  // at the sides: the nape spans x 34 to 74, the head 40 to 68. The ears are centred on the head's
  // edge, at 54 ± 14. The tail goes before the back, which hides its root.
  return square(
    size,
    `<defs><linearGradient id="back" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a3330"/><stop offset="1" stop-color="#1c1816"/></linearGradient></defs>
<path d="M4 96 Q60 86 116 98" stroke="#7a4b24" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M96 94 Q104 82 112 84" stroke="#4caf50" stroke-width="3" fill="none"/><ellipse cx="110" cy="82" rx="6" ry="3" fill="#4caf50"/>
<path d="M72 80 Q100 86 104 62 Q106 40 92 30" stroke="#2a2422" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M40 92 Q30 70 42 56 Q56 44 70 56 Q80 70 72 92 Z" fill="url(#back)"/>
<path d="M46 90 Q40 72 50 62 Q58 58 62 66 Q66 78 62 90 Z" fill="#f4efe6"/>
<path d="M40 92 L34 100 M50 92 L50 100 M66 92 L68 100 M72 90 L78 98" stroke="#2a2422" stroke-width="5" stroke-linecap="round"/>
<path d="M34 34 Q38 22 54 22 Q70 22 74 36 Q70 46 54 48 Q38 46 34 34 Z" fill="#b5542b"/>
<circle cx="54" cy="40" r="14" fill="#2a2422"/><path d="M44 36 Q54 28 64 36 Q66 46 54 52 Q42 46 44 36 Z" fill="#f4efe6"/>
<circle cx="49" cy="39" r="2.6" fill="#1c1816"/><circle cx="59" cy="39" r="2.6" fill="#1c1816"/><circle cx="49.8" cy="38.2" r="0.8" fill="#fff"/><circle cx="59.8" cy="38.2" r="0.8" fill="#fff"/>
<path d="M52 45 Q54 47 56 45" stroke="#1c1816" stroke-width="1.4" fill="none"/><circle cx="40" cy="40" r="4" fill="#2a2422"/><circle cx="68" cy="40" r="4" fill="#2a2422"/>`,
  );
}
