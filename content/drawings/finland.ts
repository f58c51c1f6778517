/**
 * Finland's foods and Helsinki's sights that no picture set shows, drawn in the colour set's manner (soft gradients,
 * round shapes), each in a square of `size` CSS pixels.
 */
import { square } from './canvas';

/** Almonds and raspberries, what a Runeberg torte is made of. */
export function almondsAndRaspberries(size: number): string {
  // The turn is taken about the almond's own centre, so x and y stay its position at any angle.
  // The vein sits in the same group and tilts with the ellipse: for x 26, y 78 it runs from 23,70
  // to 24,87 before the turn.
  const almond = (x: number, y: number, turn: number) =>
    `<g transform="rotate(${turn} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="9" ry="15" fill="url(#arAlmond)" stroke="#7a4a22" stroke-width="1.2"/>` +
    `<path d="M${x - 3} ${y - 8} Q${x} ${y} ${x - 2} ${y + 9}" stroke="#8a5a2e" stroke-width="1" fill="none" opacity="0.7"/></g>`;
  // Drupes, their spacing and the disc scale with r, but the green cap keeps its size and only
  // moves up with the rim: at y 74 and r 18 it starts at y 56, peaks at 51 and its stalk ends at
  // 47.
  const raspberry = (x: number, y: number, r: number) => {
    const drupes = [];
    // Five rows by five columns give 25 candidate places around the centre; the distance test
    // below drops the corners.
    for (let row = -2; row <= 2; row++)
      for (let col = -2; col <= 2; col++) {
        // Odd rows shift right by half a column step (0.19 of r against 0.38), which packs the
        // drupes like bricks. In JavaScript -1 % 2 is -1, which is truthy, so row -1 shifts as row
        // 1 does; a test for === 1 would miss it.
        const dx = col * r * 0.38 + (row % 2 ? r * 0.19 : 0);
        const dy = row * r * 0.36;
        // Keeps centres within about 0.92 of r. Both sides scale with r squared, so every berry
        // gets 19 drupes: 5 in the middle row, 4 in each row beside it, 3 in the top and bottom
        // rows.
        if (dx * dx + dy * dy < r * r * 0.85) drupes.push(`<circle cx="${x + dx}" cy="${y + dy}" r="${r * 0.24}" fill="url(#arBerry)"/>`);
      }
    // The dark disc goes first so that it shows in the gaps between drupes. The join with an empty
    // string matters, since an array put straight into a template gets commas between its items.
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#b5173a"/>${drupes.join('')}<path d="M${x - 6} ${y - r} l6 -5 l6 5 M${x} ${y - r - 5} v-4" stroke="#3f9a4a" stroke-width="2.4" stroke-linecap="round" fill="none"/>`;
  };
  // SVG paints in document order, so the shadow comes before the fruit. The gradients are found by
  // id, and ids are shared by a whole page, so the prefix keeps them apart from other drawings
  // inlined beside this one.
  return square(
    size,
    `<defs><linearGradient id="arAlmond" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d9a066"/><stop offset="1" stop-color="#9c6333"/></linearGradient>
<radialGradient id="arBerry" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ff7a93"/><stop offset="1" stop-color="#d01e45"/></radialGradient></defs>
<ellipse cx="60" cy="100" rx="50" ry="9" fill="#000" opacity="0.08"/>
${almond(26, 78, -30)}${almond(46, 88, 20)}${almond(30, 54, 60)}
${raspberry(78, 74, 18)}${raspberry(94, 46, 14)}${raspberry(62, 44, 12)}`,
  );
}

/** Eggs and mushrooms: two brown eggs beside golden chanterelles from the forest. */
export function eggsAndMushrooms(size: number): string {
  // The pale highlight lies 5 left and 7 up from the centre, on the same side as the gradient's
  // light spot, so both suggest one light from the upper left.
  const egg = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="14" ry="18" fill="url(#emEgg)" stroke="#b9844f" stroke-width="1.2"/><ellipse cx="${x - 5}" cy="${y - 7}" rx="3.5" ry="5" fill="#fff" opacity="0.45"/>`;
  // Drawn around a local origin, scaled there and then moved, so x and y are not scaled but the
  // outline widths are. The foot is at local y 22: with y 72 and scale 1.2 it lands at 72 + 26.4 =
  // 98.4. Changing the scale alone therefore moves the foot off the ground.
  const chanterelle = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-4 22 Q-3 6 -14 -4 Q-16 -10 -8 -10 Q0 -12 8 -10 Q16 -10 14 -4 Q3 6 4 22 Z" fill="url(#emChant)" stroke="#c98512" stroke-width="1.2"/>` +
    `<path d="M-8 -6 Q0 4 0 14 M8 -6 Q0 4 0 14 M0 -9 V10" stroke="#d99a1e" stroke-width="1" fill="none"/></g>`;
  // The grass is painted last so that its blades lie in front of the eggs and stems.
  return square(
    size,
    `<defs><radialGradient id="emEgg" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#f3d2a8"/><stop offset="1" stop-color="#c98f5a"/></radialGradient>
<linearGradient id="emChant" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffcf4a"/><stop offset="1" stop-color="#f0a21c"/></linearGradient></defs>
<ellipse cx="60" cy="102" rx="50" ry="9" fill="#000" opacity="0.08"/>
${egg(30, 78)}${egg(54, 84)}
${chanterelle(84, 72, 1.2)}${chanterelle(102, 86, 0.85)}${chanterelle(70, 94, 0.7)}
<path d="M14 100 q10 -6 18 0 M90 104 q8 -4 16 0" stroke="#6cbf5a" stroke-width="3" stroke-linecap="round" fill="none"/>`,
  );
}

/** A salmon leaping from cold, clear water: silver sides, pink belly, black spots on its back. */
export function salmon(size: number): string {
  // These are fixed points just under the curve of the back, not offsets from the fish, so a
  // change to the body path means moving them too.
  const spots = [
    [44, 44],
    [54, 40],
    [64, 39],
    [74, 41],
    [50, 48],
    [70, 46],
    [84, 46],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#2f3a44"/>`)
    .join('');
  // In the water path each T mirrors the previous control point: 15,78 reflected at 30,84 gives
  // 45,90, so crests and troughs alternate from one Q. The body gradient runs from grey back
  // through silver at 0.45 to pink at 0.75. The spots follow the body and fins, or these would
  // cover them.
  return square(
    size,
    `<defs><linearGradient id="saBody" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f8596"/><stop offset="0.45" stop-color="#d7e1e8"/><stop offset="0.75" stop-color="#f5a99a"/><stop offset="1" stop-color="#e58b7c"/></linearGradient>
<linearGradient id="saSea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3f2"/><stop offset="1" stop-color="#2b7bc0"/></linearGradient></defs>
<path d="M0 84 Q15 78 30 84 T60 84 T90 84 T120 84 L120 120 L0 120 Z" fill="url(#saSea)"/>
<path d="M20 58 Q40 30 74 36 Q94 40 104 56 Q92 66 70 68 Q40 70 20 58 Z" fill="url(#saBody)" stroke="#55697a" stroke-width="1.4"/>
<path d="M20 58 L6 44 L10 58 L4 72 Z" fill="#6f8596" stroke="#55697a" stroke-width="1.2"/>
<path d="M58 36 Q64 26 72 36 Z" fill="#6f8596"/><path d="M60 67 Q64 76 70 67 Z" fill="#e58b7c"/>
${spots}<circle cx="94" cy="52" r="3" fill="#fff"/><circle cx="94.6" cy="52" r="1.8" fill="#1f242a"/>
<path d="M98 60 Q102 62 106 58" stroke="#55697a" stroke-width="1.4" fill="none"/>
<path d="M30 92 q6 -6 12 0 M70 96 q6 -6 12 0 M12 74 l-4 -6 M20 72 l0 -8 M110 70 l4 -6" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" fill="none"/>`,
  );
}

/** Suomenlinna: the grey stone walls and grassy ramparts of the sea fortress on its islands, with an old cannon. */
export function suomenlinna(size: number): string {
  // The sea path rounds its lower corners by 18 to match the sky's radius; change both together.
  // The wall joints step 13 across and alternate between y 60 and 70, so joint 3 (x 55, y 70)
  // disappears behind the gate painted later. The barrel turns about its left end, which lifts the
  // muzzle.
  return square(
    size,
    `<defs><linearGradient id="suSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc7f2"/><stop offset="1" stop-color="#d9f1fc"/></linearGradient>
<linearGradient id="suSea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f9fd3"/><stop offset="1" stop-color="#1f5f95"/></linearGradient>
<linearGradient id="suWall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b9bfc6"/><stop offset="1" stop-color="#858d96"/></linearGradient></defs>
<rect x="0" y="0" width="120" height="120" rx="18" fill="url(#suSky)"/>
<path d="M0 84 L120 84 L120 102 Q120 120 102 120 L18 120 Q0 120 0 102 Z" fill="url(#suSea)"/>
<path d="M8 86 L14 54 L106 54 L112 86 Z" fill="url(#suWall)" stroke="#6b737c" stroke-width="1.4"/>
${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${16 + i * 13} ${60 + (i % 2) * 10} h11" stroke="#7b838c" stroke-width="1"/>`).join('')}
<path d="M14 54 Q30 40 60 42 Q90 40 106 54 Z" fill="#6cbf5a" stroke="#4f9a43" stroke-width="1.2"/>
<path d="M50 64 Q60 54 70 64 V86 H50 Z" fill="#4a3526"/>
<rect x="74" y="34" width="26" height="7" rx="3.5" fill="#2f3a44" transform="rotate(-12 74 38)"/>
<circle cx="78" cy="44" r="6" fill="#6e4220" stroke="#3f2612" stroke-width="1.5"/><circle cx="78" cy="44" r="1.6" fill="#3f2612"/>
<path d="M8 96 q8 -4 16 0 M56 100 q8 -4 16 0 M96 94 q8 -4 16 0" stroke="#ffffff" stroke-width="2.2" fill="none" stroke-linecap="round" opacity="0.8"/>
<path d="M30 20 h18 M40 28 h18" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`,
  );
}

/** Lohikeitto: a bowl of creamy salmon soup with pink salmon, potato and carrot, sprinkled with green dill. */
export function salmonSoup(size: number): string {
  // Each entry is x, y and colour. Without "as const" the items would widen to string or number,
  // and the subtraction on x and y further down would not type-check.
  const bits = [
    [38, 52, '#f7a08a'],
    [58, 48, '#f7a08a'],
    [78, 54, '#f7a08a'],
    [48, 60, '#f3e3b5'],
    [70, 62, '#f3e3b5'],
    [86, 48, '#f08a24'],
    [30, 60, '#f08a24'],
  ] as const;
  // The soup ellipse has the rim's exact span, 60 plus or minus 48, and covers the bowl's straight
  // top edge. Pieces come after the soup and dill after the pieces, so each lies on the last.
  return square(
    size,
    `<defs><linearGradient id="lkBowl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4f9fd8"/><stop offset="1" stop-color="#2b6fa8"/></linearGradient>
<radialGradient id="lkSoup" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#fff8ea"/><stop offset="1" stop-color="#f3e3c4"/></radialGradient></defs>
<path d="M34 30 q-6 -8 0 -16 M60 28 q-6 -8 0 -16 M86 30 q-6 -8 0 -16" stroke="#c9d3dc" stroke-width="3" stroke-linecap="round" fill="none"/>
<path d="M12 56 Q16 98 60 102 Q104 98 108 56 Z" fill="url(#lkBowl)"/>
<ellipse cx="60" cy="56" rx="48" ry="14" fill="url(#lkSoup)" stroke="#2b6fa8" stroke-width="2"/>
${bits.map(([x, y, c]) => `<rect x="${x - 5}" y="${y - 4}" width="10" height="8" rx="2.5" fill="${c}"/>`).join('')}
${[
  [44, 50],
  [64, 56],
  [80, 60],
  [54, 64],
  [36, 56],
]
  .map(([x, y]) => `<path d="M${x} ${y} l3 -3 M${x} ${y} l-3 -2 M${x} ${y} l1 4" stroke="#3f9a4a" stroke-width="1.4" stroke-linecap="round"/>`)
  .join('')}
<ellipse cx="60" cy="104" rx="30" ry="5" fill="#2b6fa8"/>`,
  );
}

/** Temppeliaukio, the church in the rock: rough rock walls rising into a wide copper dome ringed with windows. */
export function rockChurch(size: number): string {
  // The stones come in mirrored pairs whose x values add up to 120, such as 22 and 98. Each is 16
  // wide and 11 high, and the middle is left free for the door.
  const stones = [
    [22, 80],
    [34, 74],
    [48, 78],
    [72, 78],
    [86, 74],
    [98, 80],
    [28, 90],
    [92, 90],
  ]
    .map(([x, y]) => `<path d="M${x - 8} ${y} l5 -6 h7 l4 6 l-4 5 h-8 Z" fill="#a0958a" stroke="#7d7268" stroke-width="1"/>`)
    .join('');
  // The parts stack on shared heights: rock up to y 64, window band from 64 to 52, dome from 52
  // upwards. Moving one means moving its neighbours. The eight window bars run from x 30 to 89.5,
  // inside the band's 26 to 94.
  return square(
    size,
    `<defs><linearGradient id="rcCopper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8a266"/><stop offset="1" stop-color="#a8602e"/></linearGradient>
<linearGradient id="rcRock" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b8ada2"/><stop offset="1" stop-color="#8a7f74"/></linearGradient></defs>
<ellipse cx="60" cy="104" rx="54" ry="8" fill="#6cbf5a"/>
<path d="M6 104 Q10 70 30 64 L90 64 Q110 70 114 104 Z" fill="url(#rcRock)" stroke="#7d7268" stroke-width="1.4"/>${stones}
<rect x="26" y="52" width="68" height="12" fill="#eaf6fd" stroke="#9fb3c0" stroke-width="1"/>
${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<line x1="${30 + i * 8.5}" y1="52" x2="${30 + i * 8.5}" y2="64" stroke="#9fb3c0" stroke-width="1.4"/>`).join('')}
<path d="M22 52 Q60 24 98 52 Z" fill="url(#rcCopper)" stroke="#8a4f22" stroke-width="1.4"/>
<path d="M36 46 Q60 34 84 46 M46 40 Q60 34 74 40" stroke="#f5c08f" stroke-width="1.6" fill="none"/>
<path d="M52 104 V88 Q60 80 68 88 V104 Z" fill="#5a4636"/>`,
  );
}

/** A Formula 1 car seen from the side: long low red body, front and rear wings, the driver's helmet and big black tyres. */
export function formulaOneCar(size: number): string {
  // Only x varies; the fixed centre at y 82 and radius 15 put both tyres on the same ground at y
  // 97.
  const wheel = (x: number) =>
    `<circle cx="${x}" cy="82" r="15" fill="#222"/><circle cx="${x}" cy="82" r="7" fill="#9aa3ab"/><circle cx="${x}" cy="82" r="2.5" fill="#555"/>`;
  // The wheels are painted last so that they cover the body and floor. Text is placed by its
  // baseline, so the 7 sits 3.5 below the disc's centre to look centred in it.
  return square(
    size,
    `<defs><linearGradient id="f1Body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff5a4e"/><stop offset="1" stop-color="#b3161b"/></linearGradient></defs>
<ellipse cx="60" cy="98" rx="54" ry="5" fill="#000" opacity="0.12"/>
<rect x="92" y="44" width="6" height="26" fill="#333"/><rect x="86" y="38" width="24" height="8" rx="2" fill="url(#f1Body)"/>
<path d="M8 78 L20 64 L46 60 L54 50 L70 50 L78 60 L100 62 L104 78 Z" fill="url(#f1Body)" stroke="#8e1014" stroke-width="1.2"/>
<path d="M4 80 L30 80 L30 86 L4 86 Z" fill="#333"/>
<circle cx="62" cy="50" r="7" fill="#f6d04d" stroke="#c98512" stroke-width="1.2"/><rect x="62" y="46" width="7" height="4" rx="1.5" fill="#2b2b2b"/>
<circle cx="40" cy="70" r="6" fill="#ffffff"/><text x="40" y="73.5" font-size="9" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#222">7</text>
${wheel(28)}${wheel(90)}`,
  );
}

/** Ice hockey: a white skate, a stick and a black puck on the blue-lined ice of a rink. */
export function iceHockey(size: number): string {
  // The puck is a cylinder made of three parts: a lower ellipse, a rectangle 4 high for the side,
  // and a lighter ellipse painted last as the top face.
  return square(
    size,
    `<defs><linearGradient id="ihIce" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4fbff"/><stop offset="1" stop-color="#cfe6f5"/></linearGradient>
<linearGradient id="ihBlade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e6ebef"/><stop offset="1" stop-color="#9aa3ab"/></linearGradient></defs>
<ellipse cx="60" cy="92" rx="56" ry="22" fill="url(#ihIce)"/>
<path d="M14 86 Q60 78 106 86" stroke="#2b7bc0" stroke-width="3" fill="none"/><path d="M30 100 Q60 94 90 100" stroke="#d9443c" stroke-width="2" fill="none"/>
<path d="M96 10 L70 80 L44 82 Q38 82 40 88 L74 88 L102 12 Z" fill="#f6d04d" stroke="#8a5a2e" stroke-width="1.6" stroke-linejoin="round"/>
<rect x="52" y="80" width="18" height="6" fill="#2b2b2b"/>
<ellipse cx="88" cy="96" rx="11" ry="4" fill="#1f242a"/><rect x="77" y="92" width="22" height="4" fill="#1f242a"/><ellipse cx="88" cy="92" rx="11" ry="4" fill="#3b4249"/>
<path d="M10 40 Q10 28 22 28 L34 28 Q38 28 38 34 L38 50 Q50 52 52 60 Q54 66 46 66 L14 66 Q10 66 10 60 Z" fill="#ffffff" stroke="#9aa3ab" stroke-width="1.6"/>
<path d="M18 34 h12 M18 40 h12 M18 46 h12" stroke="#2b7bc0" stroke-width="2" stroke-linecap="round"/>
<path d="M12 68 H52" stroke="url(#ihBlade)" stroke-width="5" stroke-linecap="round"/><path d="M16 66 V70 M48 66 V70" stroke="#6b747d" stroke-width="2"/>`,
  );
}

/** A heavy rock guitar: a black electric guitar in a sharp V shape, with silver strings and a lightning bolt. */
export function rockGuitar(size: number): string {
  // The neck overlaps the body down to y 72, leaving no seam. The strings at x 60, 62 and 64 come
  // after the frets and pickups because they pass over both.
  return square(
    size,
    `<defs><linearGradient id="rgBody" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4a4f56"/><stop offset="1" stop-color="#15181c"/></linearGradient></defs>
<path d="M58 58 L12 104 L32 114 L62 94 L92 114 L112 104 L66 58 Z" fill="url(#rgBody)" stroke="#000" stroke-width="1.4" stroke-linejoin="round"/>
<rect x="58" y="10" width="8" height="62" rx="2" fill="#8a5a2e"/>
<path d="M56 4 L68 4 L70 14 L54 14 Z" fill="#222"/>
${[20, 30, 40, 50].map((y) => `<line x1="58" y1="${y}" x2="66" y2="${y}" stroke="#d9dde2" stroke-width="1"/>`).join('')}
<rect x="55" y="74" width="14" height="6" rx="1" fill="#c9d1d9"/><rect x="55" y="86" width="14" height="6" rx="1" fill="#c9d1d9"/>
<path d="M60 12 V96 M62 12 V96 M64 12 V96" stroke="#e6ebef" stroke-width="0.7"/>
<path d="M84 40 L76 56 L84 56 L74 74 L94 50 L86 50 L94 40 Z" fill="#f6d04d" stroke="#e0a526" stroke-width="1.2" stroke-linejoin="round"/>`,
  );
}
