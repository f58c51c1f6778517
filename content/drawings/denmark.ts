/**
 * Denmark's places and celebrations that no picture set shows, drawn in the colour set's manner (soft gradients,
 * round shapes), each in a square of `size` CSS pixels.
 */
import { square } from './canvas';

/**
 * Returns only a gradient definition, so the caller has to place it inside `<defs>` and fill a
 * shape with `url(#id)` using the same `id`. The vector runs from y 0 to 1 of the filled shape's
 * own box, so the blue always starts at that shape's top edge and the pale end lands on its bottom
 * edge, whatever its height. Each scene passes its own prefixed id, because ids are shared across
 * a whole document if several drawings are inlined in one page.
 */
const sky = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc7f2"/><stop offset="1" stop-color="#d9f1fc"/></linearGradient>`;

/** Møns Klint: tall white chalk cliffs with green woods on top, dropping to a pebble beach and a blue sea. */
export function monsKlint(size: number): string {
  // Paint order builds the scene from back to front. The chalk runs down to y 90 while the sea
  // starts at 88, so the two overlap and no sky shows between them. The lighter green strip comes
  // after the chalk to cover the seam along the cliff top. The sea's lower corners curve from 98
  // to 116, which repeats the sky tile's radius of 18; change one and the other must follow.
  return square(
    size,
    `<defs>${sky('mkSky')}<linearGradient id="mkChalk" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#f1f3f4"/><stop offset="1" stop-color="#c9d0d6"/></linearGradient>
<linearGradient id="mkSea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4fb3e0"/><stop offset="1" stop-color="#1f6fa8"/></linearGradient></defs>
<rect x="4" y="4" width="112" height="112" rx="18" fill="url(#mkSky)"/>
<path d="M4 88 L116 88 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="url(#mkSea)"/>
<path d="M4 30 Q20 22 36 26 Q50 18 66 24 Q74 20 80 26 L80 30 Z" fill="#3f9a4a"/>
<path d="M4 34 L80 28 Q76 44 84 58 Q78 70 88 90 L4 90 Z" fill="url(#mkChalk)" stroke="#b9c2c9" stroke-width="1.2"/>
<path d="M4 30 Q22 24 40 29 Q56 22 80 28 L80 33 Q56 28 40 34 Q22 30 4 36 Z" fill="#5fb54d"/>
<path d="M22 40 L26 86 M44 36 L40 88 M62 34 L66 86 M74 44 L78 70" stroke="#d4dadf" stroke-width="2" stroke-linecap="round"/>
<path d="M80 90 Q90 86 104 90 L116 90 L116 94 L80 94 Z" fill="#d9cdb3"/>
<path d="M92 102 q6 -4 12 0 M18 104 q6 -4 12 0 M52 108 q6 -4 12 0" stroke="#ffffff" stroke-width="2.2" fill="none" stroke-linecap="round" opacity="0.8"/>
<path d="M96 30 q4 -4 8 0 q4 -4 8 0" stroke="#5b6770" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  );
}

/** Jammer Bay: a wide windy beach below grassy dunes, big waves with a surfer and a kite in the sky. */
export function jammerBay(size: number): string {
  // The sea band ends at y 82 and the sand's curved edge dips to about 81.6 at its lowest, so the
  // sand always meets water; raising the band's lower edge would let sky through. The foam line
  // starts at x 4, and its steps of 20, four more of 20 and one of 12 end exactly at 116, the
  // tile's right edge. Each `t` mirrors the previous control point, which makes crests and troughs
  // alternate. Sand and dune both repeat the tile's rounded bottom corner.
  return square(
    size,
    `<defs>${sky('jbSky')}<linearGradient id="jbSand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7e2a8"/><stop offset="1" stop-color="#e6c27a"/></linearGradient>
<linearGradient id="jbSea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3aa6d8"/><stop offset="1" stop-color="#1d6aa0"/></linearGradient></defs>
<rect x="4" y="4" width="112" height="112" rx="18" fill="url(#jbSky)"/>
<path d="M4 58 L116 58 L116 82 L4 82 Z" fill="url(#jbSea)"/>
<path d="M4 70 q10 -6 20 0 t20 0 t20 0 t20 0 t20 0 t12 0" stroke="#ffffff" stroke-width="2.6" fill="none" stroke-linecap="round"/>
<path d="M4 80 Q40 74 70 80 Q96 84 116 78 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="url(#jbSand)"/>
<path d="M4 100 Q20 84 40 92 Q56 84 72 96 L72 116 L22 116 Q4 116 4 98 Z" fill="#ead08f"/>
<path d="M12 94 l-2 -9 M16 93 l1 -10 M20 92 l3 -8 M50 90 l-2 -9 M54 90 l1 -10 M58 91 l3 -8" stroke="#7aa54a" stroke-width="2" stroke-linecap="round"/>
<path d="M84 68 Q92 64 100 68" stroke="#f08a24" stroke-width="3" stroke-linecap="round" fill="none"/>
<circle cx="92" cy="56" r="2.6" fill="#2b2b2b"/><path d="M92 59 L92 65 M92 61 L88 64 M92 61 L96 58 M92 65 L89 68 M92 65 L95 68" stroke="#2b2b2b" stroke-width="1.8" stroke-linecap="round"/>
<path d="M34 14 L46 26 L34 40 L22 26 Z" fill="#e8453c"/><path d="M34 14 L34 40 M22 26 L46 26" stroke="#f6d04d" stroke-width="1.6"/>
<path d="M34 40 Q30 48 36 54 Q42 60 38 68" stroke="#5b6770" stroke-width="1.2" fill="none"/>
<path d="M34 46 l-4 2 M37 56 l4 1" stroke="#2b7bc0" stroke-width="2.4" stroke-linecap="round"/>
<path d="M70 22 h14 M76 30 h16 M64 38 h10" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.9"/>`,
  );
}

/** The Wadden Sea at low tide: wide wet flats of sand and mud with channels of water, a seal resting, birds overhead. */
export function waddenSea(size: number): string {
  // The flats start at y 58 on the left and 56 on the right, above the water strip's lower edge at
  // 60, so no gap opens at the horizon. The channels are painted over the flats and slightly
  // transparent, letting the mud tint them. The seal comes after them so that they cannot run
  // across it. Its head and body share one gradient, but each stretches it over its own box, so
  // the head shades from light to dark by itself.
  return square(
    size,
    `<defs>${sky('wsSky')}<linearGradient id="wsFlat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c8b48e"/><stop offset="1" stop-color="#a08a63"/></linearGradient>
<linearGradient id="wsSeal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9aa3ab"/><stop offset="1" stop-color="#66707a"/></linearGradient></defs>
<rect x="4" y="4" width="112" height="112" rx="18" fill="url(#wsSky)"/>
<path d="M4 52 L116 52 L116 60 L4 60 Z" fill="#5fb0d8"/>
<path d="M4 58 L116 56 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="url(#wsFlat)"/>
<path d="M4 70 Q30 64 52 72 Q74 80 116 68 L116 74 Q74 86 52 78 Q30 70 4 76 Z" fill="#7cc3e4" opacity="0.9"/>
<path d="M10 100 Q40 90 70 100 Q90 106 116 96 L116 100 Q90 110 70 104 Q40 94 10 104 Z" fill="#7cc3e4" opacity="0.8"/>
<path d="M12 84 q6 2 12 0 M70 88 q6 2 12 0 M40 112 q6 2 12 0" stroke="#8c7652" stroke-width="1.6" fill="none" stroke-linecap="round"/>
<path d="M40 92 Q42 80 56 80 Q70 78 80 86 Q88 90 92 86 Q94 92 86 94 Z" fill="url(#wsSeal)"/>
<circle cx="50" cy="80" r="7.5" fill="url(#wsSeal)"/>
<circle cx="47.5" cy="78.5" r="1.4" fill="#1f242a"/><circle cx="44" cy="82" r="1.2" fill="#1f242a"/>
<path d="M40 83 l-5 -1 M40 85 l-5 1" stroke="#3b4249" stroke-width="0.8"/>
<path d="M58 92 Q60 96 64 94" stroke="#5a636c" stroke-width="2" fill="none" stroke-linecap="round"/>
<path d="M24 22 q5 -5 10 0 q5 -5 10 0 M62 30 q4 -4 8 0 q4 -4 8 0 M84 16 q4 -4 8 0 q4 -4 8 0" stroke="#3b4249" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * Draws around a local origin, with points up to y -14 and the band down to y 15. The translation
 * stands before the scale, so `x` and `y` are plain canvas units while `s` enlarges the shape and
 * its strokes. For example, (60, 66) at 1.9 puts the middle point at 66 - 26.6 = 39.4 and the
 * band's bottom at 66 + 28.5 = 94.5. The gold comes from a `tkGold` gradient that the calling
 * drawing must define, or the body has no fill.
 */
const crown = (x: number, y: number, s: number, jewel: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-18 10 L-20 -10 L-10 -2 L0 -14 L10 -2 L20 -10 L18 10 Z" fill="url(#tkGold)" stroke="#b8860b" stroke-width="1.4" stroke-linejoin="round"/>` +
  `<rect x="-18" y="8" width="36" height="7" rx="2" fill="#e0a526" stroke="#b8860b" stroke-width="1.2"/>` +
  `<circle cx="-20" cy="-10" r="2.6" fill="#fff3b0"/><circle cx="0" cy="-14" r="2.6" fill="#fff3b0"/><circle cx="20" cy="-10" r="2.6" fill="#fff3b0"/>` +
  `<circle cx="0" cy="3" r="3.4" fill="${jewel}"/></g>`;

/** Three Kings' Day: three golden crowns, one for each wise man, under the star they followed. */
export function threeCrowns(size: number): string {
  // Defines `tkGold` because `crown` refers to it. The outer crowns sit 32 units either side of
  // the centre line at x 60. The larger middle one is drawn last since it overlaps them: its
  // outline spans x 34 to 86, while the left one reaches 50.
  return square(
    size,
    `<defs><linearGradient id="tkGold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f0a81c"/></linearGradient></defs>
<path d="M60 6 L64 18 L76 18 L66 25 L70 37 L60 30 L50 37 L54 25 L44 18 L56 18 Z" fill="#ffd43b" stroke="#e6a817" stroke-width="1.2" stroke-linejoin="round"/>
${crown(28, 72, 1.1, '#d9443c')}${crown(92, 72, 1.1, '#2b7bc0')}${crown(60, 90, 1.3, '#3fa34d')}`,
  );
}

/** Fastelavn: the wooden barrel with a black cat painted on it, and the stick the children hit it with. */
export function fastelavnBarrel(size: number): string {
  // The barrel is centred on x 56 rather than 60, which leaves space at the right for the stick.
  // Its gradient runs sideways with the lightest stop near the middle, giving a round look. The
  // stave lines are painted before the cat so that it covers them. Head, ears, body and tail
  // overlap in one flat colour and merge into a single silhouette, so the eyes must follow. The
  // small sweet rotates about (16, 64), close to its own middle; without that pivot it would swing
  // around the canvas corner.
  return square(
    size,
    `<defs><linearGradient id="fbWood" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#a8662f"/><stop offset="0.45" stop-color="#d9954f"/><stop offset="1" stop-color="#8a4f22"/></linearGradient></defs>
<path d="M30 22 Q22 60 30 100 L82 100 Q90 60 82 22 Z" fill="url(#fbWood)" stroke="#6b3a16" stroke-width="2"/>
<ellipse cx="56" cy="22" rx="26" ry="6" fill="#c27d3e" stroke="#6b3a16" stroke-width="2"/>
<path d="M27 38 Q56 44 85 38 M25 84 Q56 90 87 84" stroke="#5b5f66" stroke-width="4" fill="none"/>
<path d="M44 48 V100 M68 48 V100" stroke="#8a4f22" stroke-width="1.2" opacity="0.6"/>
<circle cx="56" cy="60" r="10" fill="#222"/><path d="M47 54 L48 44 L54 51 Z M65 54 L64 44 L58 51 Z" fill="#222"/>
<ellipse cx="56" cy="77" rx="12" ry="9" fill="#222"/><path d="M67 80 Q78 78 74 68" stroke="#222" stroke-width="3.5" fill="none" stroke-linecap="round"/>
<circle cx="52" cy="59" r="2" fill="#f6d04d"/><circle cx="60" cy="59" r="2" fill="#f6d04d"/>
<path d="M96 104 L112 40" stroke="#8a4f22" stroke-width="6" stroke-linecap="round"/>
<path d="M104 52 l8 -2 M100 30 l4 -6 M110 30 l-2 -6" stroke="#f08a24" stroke-width="2.4" stroke-linecap="round"/>
<circle cx="18" cy="30" r="4" fill="#e8453c"/><circle cx="14" cy="48" r="3.5" fill="#4f9fd8"/><rect x="12" y="62" width="8" height="5" rx="2" fill="#f6d04d" transform="rotate(20 16 64)"/>`,
  );
}

/**
 * Drawn around a local origin and facing right, with the beak reaching x 22 and the tail x -19.
 * The body's underside is at y 15, so a bird's lowest point on the canvas is `y + 15 * s`. Head,
 * body and tail share the `body` colour and overlap, which hides the joins.
 */
const duckling = (x: number, y: number, s: number, body: string, beak: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="6" rx="14" ry="9" fill="${body}"/><circle cx="9" cy="-6" r="7" fill="${body}"/>` +
  `<path d="M15 -7 L22 -5 L15 -3 Z" fill="${beak}"/><circle cx="11" cy="-8" r="1.4" fill="#222"/><path d="M-14 2 L-19 -2 L-13 6 Z" fill="${body}"/></g>`;

/** The Ugly Duckling: a big grey duckling swimming behind two small yellow ones. */
export function uglyDuckling(size: number): string {
  // The pond is painted first and its top is at y 70. The birds' undersides fall at 87, 92 and
  // 96.5, well inside it, so they appear to float. All face right, so the higher x values put the
  // yellow pair in front. The grey one is drawn last, and its head covers the tip of the nearest
  // yellow tail.
  return square(
    size,
    `<defs><linearGradient id="udWater" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6cc4ec"/><stop offset="1" stop-color="#2b7bc0"/></linearGradient></defs>
<ellipse cx="60" cy="90" rx="56" ry="20" fill="url(#udWater)"/>
${duckling(78, 72, 1, '#ffd43b', '#f08a24')}${duckling(100, 80, 0.8, '#ffd43b', '#f08a24')}${duckling(40, 74, 1.5, '#9aa0a6', '#5b5f66')}
<path d="M18 96 q8 -4 16 0 M62 100 q8 -4 16 0" stroke="#ffffff" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );
}

/** The Danish kingdom: a golden royal crown on a red cushion, with the red and white flag of Denmark behind it. */
export function danishCrown(size: number): string {
  // `tkGold` is needed here both by `crown` and by the small orb. It has the same stops as in
  // `threeCrowns`, so the shared id gives the same gold even if both drawings end up in one
  // document. The crown follows the cushion so that its band, from about y 81 to 94.5, rests
  // against the red. The orb and cross are placed in canvas units, not inside the crown's group,
  // so moving or rescaling the crown means moving them by hand.
  return square(
    size,
    `<defs><linearGradient id="tkGold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f0a81c"/></linearGradient>
<linearGradient id="dcCushion" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e3262d"/><stop offset="1" stop-color="#9c1319"/></linearGradient></defs>
<rect x="14" y="10" width="92" height="62" rx="6" fill="#c8102e"/><rect x="40" y="10" width="12" height="62" fill="#ffffff"/><rect x="14" y="35" width="92" height="12" fill="#ffffff"/>
<path d="M12 96 Q12 80 30 80 L90 80 Q108 80 108 96 Q108 108 90 108 L30 108 Q12 108 12 96 Z" fill="url(#dcCushion)"/>
<circle cx="16" cy="106" r="4" fill="#f2c94c"/><circle cx="104" cy="106" r="4" fill="#f2c94c"/>
${crown(60, 66, 1.9, '#2b7bc0')}
<circle cx="60" cy="34" r="4" fill="url(#tkGold)" stroke="#b8860b" stroke-width="1.2"/><path d="M60 26 V36 M55 31 H65" stroke="#b8860b" stroke-width="2"/>`,
  );
}

/** A Copenhagen cargo bike: a bicycle with a wooden box at the front, a child riding in it. */
export function cargoBike(size: number): string {
  // The bike points left, with the box over the front wheel. The frame's ends lie on the wheel
  // centres (26, 90) and (94, 90), so wheels and frame have to move together. The box is painted
  // after both and hides the top of the wheel and the front of the frame. The child comes after
  // the box, yet seems to sit inside it because the yellow body stops flat at y 50, exactly on the
  // box's rim.
  return square(
    size,
    `<defs><linearGradient id="cbBox" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e3a55f"/><stop offset="1" stop-color="#b8743a"/></linearGradient></defs>
<circle cx="26" cy="90" r="16" fill="none" stroke="#2b2b2b" stroke-width="4"/><circle cx="94" cy="90" r="16" fill="none" stroke="#2b2b2b" stroke-width="4"/>
<circle cx="26" cy="90" r="2.5" fill="#2b2b2b"/><circle cx="94" cy="90" r="2.5" fill="#2b2b2b"/>
<path d="M26 90 L46 78 L72 78 L94 90 M72 78 L66 56 M60 56 H74 M72 78 L84 58 L90 58" stroke="#2b7bc0" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 50 H52 L48 78 H12 Z" fill="url(#cbBox)" stroke="#8a4f22" stroke-width="1.6"/>
<path d="M12 60 H50 M12 70 H49" stroke="#8a4f22" stroke-width="1" opacity="0.6"/>
<circle cx="30" cy="38" r="9" fill="#ffd9b8"/><path d="M21 36 Q22 26 30 26 Q38 26 39 36 Q34 31 30 31 Q26 31 21 36 Z" fill="#e8453c"/>
<circle cx="27" cy="38" r="1.3" fill="#3b2a20"/><circle cx="33" cy="38" r="1.3" fill="#3b2a20"/><path d="M27 42 Q30 44 33 42" stroke="#b5523a" stroke-width="1.2" fill="none"/>
<path d="M22 50 Q22 44 30 44 Q38 44 38 50 Z" fill="#f6d04d"/>`,
  );
}
