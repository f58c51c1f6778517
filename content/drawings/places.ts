/**
 * Monuments and things of history that the emoji set does not have, drawn in its manner (soft gradients, round
 * shapes), each in a square of `size` CSS pixels.
 */
import { square } from './canvas';

/** A Viking longship on the waves: dragon prow, striped square sail, a row of round shields. */
export function longship(size: number): string {
  // Six bands, each 8 units wide, starting at x=36. The last one covers 76 to 84, so together they
  // fill the sail exactly between its straight sides at 36 and 84. Even bands are red and odd ones
  // white. A different band width or count has to add up to 48 again.
  const stripes = [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="${36 + i * 8}" y="18" width="8" height="42" fill="${i % 2 ? '#ffffff' : '#d9443c'}"/>`)
    .join('');
  // The shields sit 12 units apart, from x=30 to x=90. A radius of 5.5 plus half of the 1.2
  // outline makes 6.1, so neighbouring outlines just meet. They alternate blue and yellow,
  // starting with blue.
  const shields = [0, 1, 2, 3, 4, 5]
    .map((i) => `<circle cx="${30 + i * 12}" cy="74" r="5.5" fill="${i % 2 ? '#f2c94c' : '#2b7bc0'}" stroke="#5c3518" stroke-width="1.2"/>`)
    .join('');
  // SVG paints in the order of the text, so the order here is the depth: mast, sail, stripes,
  // hull, shields on the hull, and then the sea in front. In the sea's outline each T mirrors the
  // previous control point, so the single Q at the start gives the whole row of crests and
  // troughs, one every 20 units.
  return square(
    size,
    `<defs><linearGradient id="hull" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b07a45"/><stop offset="1" stop-color="#6e4220"/></linearGradient>
<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5ec3ee"/><stop offset="1" stop-color="#2b7bc0"/></linearGradient></defs>
<line x1="60" y1="12" x2="60" y2="76" stroke="#6e4220" stroke-width="3.5"/>
<path d="M36 18 Q60 14 84 18 L84 60 Q60 56 36 60 Z" fill="#ffffff"/>${stripes}
<path d="M36 18 Q60 14 84 18" fill="none" stroke="#6e4220" stroke-width="2.5"/>
<path d="M12 66 Q16 80 30 88 L90 88 Q104 80 108 66 Q60 74 12 66 Z" fill="url(#hull)" stroke="#5c3518" stroke-width="2"/>
<path d="M12 67 Q6 50 14 38 Q20 30 26 36 Q22 40 18 40 Q14 50 20 66 Z" fill="url(#hull)" stroke="#5c3518" stroke-width="2"/>
<circle cx="20" cy="37" r="1.6" fill="#f2c94c"/>
<path d="M108 67 Q116 52 108 44 Q102 40 100 46 Q106 48 106 54 Q106 60 100 66 Z" fill="url(#hull)" stroke="#5c3518" stroke-width="2"/>
${shields}
<path d="M0 92 Q10 86 20 92 T40 92 T60 92 T80 92 T100 92 T120 92 L120 120 L0 120 Z" fill="url(#sea)"/>
<path d="M6 102 q8 -5 16 0 M48 106 q8 -5 16 0 M88 100 q8 -5 16 0" stroke="#ffffff" stroke-width="2.5" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );
}

/** The great Jelling stone: a grey runestone with its carved beast and lines of runes, on the grass. */
export function jellingStone(size: number): string {
  const runes = [0, 1, 2, 3]
    .map((row) =>
      [0, 1, 2, 3]
        .map((i) => {
          // With the next line this makes a grid of four columns and four rows: x runs 74, 81, 88,
          // 95 and y runs 40, 54, 68, 82. That keeps the runes on the right of the stone, beside
          // the red beast, and the last row ends at y=92, above the stone's foot at 104.
          const x = 74 + i * 7;
          const y = 40 + row * 14;
          // One upright stroke 10 units long with two short branches, repeated unchanged in every
          // cell. The branches reach 4 units right and 3 left, which together fill the 7-unit
          // column step, so a longer branch would run into its neighbour.
          return `<path d="M${x} ${y} v10 M${x} ${y + 3} l4 -3 M${x} ${y + 6} l-3 3" stroke="#5b5f66" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
        })
        .join(''),
    )
    .join('');
  return square(
    size,
    `<defs><radialGradient id="stone" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="#d9dde2"/><stop offset="0.7" stop-color="#9ea5ad"/><stop offset="1" stop-color="#7d848c"/></radialGradient></defs>
<ellipse cx="60" cy="106" rx="52" ry="9" fill="#6cbf5a"/>
<path d="M22 104 Q14 60 30 34 Q46 12 70 14 Q96 18 104 48 Q110 80 98 104 Z" fill="url(#stone)" stroke="#6b7178" stroke-width="2"/>
<path d="M34 86 Q30 60 44 48 Q54 40 60 50 Q64 58 56 64 Q48 70 54 80 Q58 88 50 92" fill="none" stroke="#c0392b" stroke-width="4" stroke-linecap="round"/>
<path d="M44 48 Q40 40 46 36 M44 48 L38 44" stroke="#c0392b" stroke-width="3" fill="none" stroke-linecap="round"/>
${runes}
<path d="M30 104 q-4 -8 0 -12 M40 106 q2 -8 -2 -12 M88 104 q4 -8 0 -12" stroke="#4f9a43" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** Helsinki Cathedral: white walls and columns, a tall green dome with four small ones, up its wide steps. */
export function helsinkiCathedral(size: number): string {
  const columns = [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${37 + i * 8.6}" y="66" width="4.2" height="26" fill="#e6ecf2"/>`).join('');
  // Here cy is the line where the dome meets its white band, not the dome's centre. The curve
  // rises 1.45 r above it and the band hangs 0.9 r below. For the call with 60, 36, 16 the top is
  // at 36 - 23.2 = 12.8 and the band ends at 50.4. The cross has a fixed size, so it stands 6
  // units high on the small domes too. The fill needs the dome gradient that the drawing defines
  // below.
  const dome = (cx: number, cy: number, r: number) =>
    `<path d="M${cx - r} ${cy} Q${cx - r} ${cy - r * 1.3} ${cx} ${cy - r * 1.45} Q${cx + r} ${cy - r * 1.3} ${cx + r} ${cy} Z" fill="url(#dome)"/>` +
    `<rect x="${cx - r - 1}" y="${cy}" width="${2 * r + 2}" height="${r * 0.9}" fill="#ffffff" stroke="#cfd8e0" stroke-width="1"/>` +
    `<line x1="${cx}" y1="${cy - r * 1.45}" x2="${cx}" y2="${cy - r * 1.45 - 6}" stroke="#e2b53c" stroke-width="1.8"/>` +
    `<line x1="${cx - 2.5}" y1="${cy - r * 1.45 - 4}" x2="${cx + 2.5}" y2="${cy - r * 1.45 - 4}" stroke="#e2b53c" stroke-width="1.8"/>`;
  return square(
    size,
    `<defs><radialGradient id="dome" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="#8fe0b8"/><stop offset="1" stop-color="#2f9a6a"/></radialGradient>
<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe6ee"/></linearGradient></defs>
<rect x="22" y="56" width="76" height="38" fill="url(#wall)" stroke="#cfd8e0" stroke-width="1.5"/>
<path d="M32 64 L60 50 L88 64 Z" fill="#ffffff" stroke="#cfd8e0" stroke-width="1.5"/>
${columns}
<rect x="44" y="36" width="32" height="20" fill="url(#wall)" stroke="#cfd8e0" stroke-width="1.5"/>
${[0, 1, 2].map((i) => `<rect x="${50 + i * 8}" y="41" width="3.5" height="10" rx="1.5" fill="#9fb3c8"/>`).join('')}
${dome(60, 36, 16)}${dome(28, 56, 6)}${dome(92, 56, 6)}
<path d="M14 94 H106 L112 104 H8 Z" fill="#e8e2d6"/><path d="M8 104 H112 L116 112 H4 Z" fill="#d6cfc1"/>`,
  );
}

/** The Sibelius Monument: a cluster of steel pipes of many heights, like a silver organ, on its rock. */
export function sibeliusMonument(size: number): string {
  // Pipe heights from left to right. The feet share the line y=96, so a height has to stay under
  // 96 to keep the pipe's top inside the drawing. The tallest, 88, starts at y=8.
  const heights = [38, 52, 64, 74, 60, 80, 68, 88, 72, 56, 66, 46, 58, 40];
  const pipes = heights
    .map((h, i) => {
      // A step of 5.8 for pipes 5 wide leaves a gap of 0.8 between them. The fourteenth pipe
      // starts at 20 + 13 * 5.8 = 95.4. The steps are not whole numbers, so the value is rounded
      // to one decimal where it is written, which keeps long floating-point tails out of the SVG.
      const x = 20 + i * 5.8;
      const top = 96 - h;
      return `<rect x="${x.toFixed(1)}" y="${top}" width="5" height="${h}" rx="2.5" fill="url(#steel)"/><ellipse cx="${(x + 2.5).toFixed(1)}" cy="${top + 1.5}" rx="2.5" ry="1.4" fill="#5b6470"/>`;
    })
    .join('');
  // The pipes come after the rock, whose upper edge lies at about y=90 to 92. Their feet at 96
  // therefore overlap it, and they look planted in the rock instead of floating above it.
  return square(
    size,
    `<defs><linearGradient id="steel" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8a949f"/><stop offset="0.45" stop-color="#f2f5f8"/><stop offset="1" stop-color="#7b8591"/></linearGradient>
<radialGradient id="rock" cx="0.4" cy="0.3" r="0.9"><stop offset="0" stop-color="#a49b8f"/><stop offset="1" stop-color="#6e655a"/></radialGradient></defs>
<path d="M8 110 Q10 94 30 92 L92 90 Q112 92 114 110 Z" fill="url(#rock)"/>${pipes}`,
  );
}

/** Olavinlinna: a grey stone castle of round towers with dark pointed roofs, on its island in the lake. */
export function olavinlinna(size: number): string {
  // The arguments base and top are y values, so top must be the smaller number or the wall gets a
  // negative height. The roof overhangs 3 units on both sides and rises 1.15 times the width. For
  // the middle tower (51, 92, 34, 18) the wall is 58 high and the roof's point is at x=60, y=13.3.
  const tower = (x: number, base: number, top: number, width: number) =>
    `<rect x="${x}" y="${top}" width="${width}" height="${base - top}" fill="url(#stonewall)" stroke="#7b7f86" stroke-width="1.2"/>` +
    `<path d="M${x - 3} ${top} L${x + width / 2} ${top - width * 1.15} L${x + width + 3} ${top} Z" fill="url(#roof)"/>` +
    `<rect x="${x + width / 2 - 2}" y="${top + 8}" width="4" height="7" rx="2" fill="#3d4148"/>`;
  // The towers come after the long wall and its battlements and so hide the wall's ends. The gate
  // comes after the towers because it stands in the foot of the middle one.
  return square(
    size,
    `<defs><linearGradient id="stonewall" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c9ccd1"/><stop offset="0.5" stop-color="#eceef0"/><stop offset="1" stop-color="#a9adb3"/></linearGradient>
<linearGradient id="roof" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3d4148"/><stop offset="0.5" stop-color="#5a616b"/><stop offset="1" stop-color="#2c3036"/></linearGradient>
<linearGradient id="lake" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5ec3ee"/><stop offset="1" stop-color="#2b7bc0"/></linearGradient></defs>
<rect x="0" y="92" width="120" height="28" fill="url(#lake)"/>
<ellipse cx="60" cy="94" rx="50" ry="8" fill="#7fbf5a"/>
<rect x="22" y="62" width="76" height="30" fill="url(#stonewall)" stroke="#7b7f86" stroke-width="1.2"/>
${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="${23 + i * 9.5}" y="57" width="6" height="6" fill="#d5d8dc"/>`).join('')}
${tower(14, 92, 50, 18)}${tower(51, 92, 34, 18)}${tower(88, 92, 46, 18)}
<path d="M54 92 V80 Q60 72 66 80 V92 Z" fill="#3d4148"/>
<path d="M8 106 q8 -4 16 0 M60 110 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );
}

/** The Eiffel Tower: its iron lattice narrowing to the top, the great arch between its legs, two platforms. */
export function eiffelTower(size: number): string {
  // The arch belongs to the tower's one closed outline, so the space between the legs stays
  // transparent. The cross bars are separate strokes fitted to that outline: at y=30 it is 8 wide
  // (56 to 64) and at y=58 it is 20 wide (50 to 70). Changing the outline means moving the bars
  // and the lattice with it.
  return square(
    size,
    `<defs><linearGradient id="iron" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8a5a3c"/><stop offset="0.5" stop-color="#b9825a"/><stop offset="1" stop-color="#7a4b2f"/></linearGradient></defs>
<path d="M58 4 H62 L64 30 L70 58 L84 88 L100 114 H84 Q72 92 60 92 Q48 92 36 114 H20 L36 88 L50 58 L56 30 Z" fill="url(#iron)"/>
<path d="M56 30 H64 M50 58 H70 M40 86 H80" stroke="#5c3518" stroke-width="4" stroke-linecap="round"/>
<path d="M54 36 L66 52 M66 36 L54 52 M48 64 L72 82 M72 64 L48 82" stroke="#f0d9c0" stroke-width="1.4" opacity="0.7"/>
<path d="M60 4 V0" stroke="#8a5a3c" stroke-width="2"/>`,
  );
}

/** The White House: its white front with columns, the triangular roof over the door and the flag on top. */
export function whiteHouse(size: number): string {
  const columns = [0, 1, 2, 3].map((i) => `<rect x="${45 + i * 9}" y="56" width="4" height="32" fill="#e3e9ef"/>`).join('');
  // Four columns times two rows give eight windows, mirrored around x=60. It takes flatMap because
  // map would leave pairs of strings, and joining those would put commas into the SVG text.
  const windows = [24, 34, 80, 90]
    .flatMap((x) => [60, 76].map((y) => `<rect x="${x}" y="${y}" width="6" height="9" rx="1" fill="#8fb4d8"/>`))
    .join('');
  return square(
    size,
    `<defs><linearGradient id="white" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dde5ec"/></linearGradient></defs>
<ellipse cx="60" cy="100" rx="56" ry="10" fill="#6cbf5a"/>
<rect x="16" y="52" width="88" height="40" fill="url(#white)" stroke="#c7d1db" stroke-width="1.5"/>
<rect x="14" y="48" width="92" height="5" fill="#ffffff" stroke="#c7d1db" stroke-width="1.2"/>
<path d="M40 52 L60 36 L80 52 Z" fill="#ffffff" stroke="#c7d1db" stroke-width="1.5"/>
${columns}${windows}
<path d="M56 92 V80 Q60 74 64 80 V92 Z" fill="#7a8ea3"/>
<line x1="60" y1="36" x2="60" y2="16" stroke="#8a949f" stroke-width="1.5"/>
<rect x="60" y="16" width="14" height="9" fill="#ffffff"/>${[0, 1, 2].map((i) => `<rect x="60" y="${16 + i * 3}" width="14" height="1.5" fill="#d9443c"/>`).join('')}<rect x="60" y="16" width="6" height="5" fill="#2b4c9a"/>
<rect x="10" y="92" width="100" height="5" fill="#e8e2d6"/>`,
  );
}

/** A panel of zellige: little hand-cut tiles that make an eight-pointed star in blue, green and white. */
export function zellige(size: number): string {
  const star = (cx: number, cy: number, r: number, fill: string) => {
    // Sixteen corners, 22.5 degrees apart, starting straight up. Even corners are the tips at
    // radius r and odd ones the notches at 0.62 r, which gives eight tips. For the star at 60, 60
    // with r=40 the first corner is 60.0,20.0 and the second, at radius 24.8, is 69.5,37.1.
    const points = Array.from({ length: 16 }, (_, i) => {
      const angle = (Math.PI / 8) * i - Math.PI / 2;
      const radius = i % 2 ? r * 0.62 : r;
      return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
    }).join(' ');
    return `<polygon points="${points}" fill="${fill}" stroke="#ffffff" stroke-width="2"/>`;
  };
  // The middle is three stars on the same centre, written from the largest to the smallest. In
  // another order the star with r=40 would cover the other two.
  return square(
    size,
    `<rect x="8" y="8" width="104" height="104" rx="8" fill="#1f6fa8"/>
<rect x="14" y="14" width="92" height="92" rx="5" fill="#f4f1ea"/>
${[
  [14, 14],
  [106, 14],
  [14, 106],
  [106, 106],
]
  .map(([x, y]) => star(x, y, 16, '#2f9a6a'))
  .join('')}
${star(60, 60, 40, '#1f6fa8')}${star(60, 60, 26, '#2f9a6a')}${star(60, 60, 12, '#f2c94c')}
${[
  [60, 14],
  [14, 60],
  [106, 60],
  [60, 106],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#d9443c" stroke="#ffffff" stroke-width="1.5"/>`)
  .join('')}`,
  );
}
