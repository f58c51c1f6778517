/** The United Kingdom's landmarks and things drawn by hand in the colour set's soft look, each in a square of `size` CSS pixels. */
import { place, svgDocument } from '../lib/compose';
import { emoji, flag } from '../lib/pictureSets';
import { paintedShape } from './silhouettes';
import { square } from './canvas';

/** The tower of Big Ben: a tall square tower of golden stone, the clock face near the top, the pointed roof and spire. */
export function bigBen(size: number): string {
  // Strips at x 49, 57 and 65 on the shaft, which runs from 45 to 75. They are half transparent,
  // so the stone's shading shows through.
  const panels = [0, 1, 2].map((i) => `<rect x="${49 + i * 8}" y="64" width="4" height="44" rx="1" fill="#b8893c" opacity="0.55"/>`).join('');
  const ticks = Array.from({ length: 12 }, (_, i) => {
    // One hour is 30 degrees, in radians, counted from twelve o'clock.
    const a = (i * Math.PI) / 6;
    // Sine gives x and minus cosine gives y, because y grows downwards; this makes the angle run
    // clockwise from the top. For i = 3 the tick goes from (69, 42) to (71, 42), three o'clock.
    // The centre (60, 42) is repeated in the face and hands below, so they have to move together.
    return `<line x1="${60 + 9 * Math.sin(a)}" y1="${42 - 9 * Math.cos(a)}" x2="${60 + 11 * Math.sin(a)}" y2="${42 - 11 * Math.cos(a)}" stroke="#2b2b2b" stroke-width="1.2"/>`;
  }).join('');
  // The face is a white disc of radius 11.5 on a gold one of 13, which leaves a ring of 1.5 around
  // it. The ticks end at radius 11, just inside the white. The long hand points straight up and
  // the short one to about 120 degrees, so the clock reads four. The ledge at y 56 to 60 covers
  // the seam between shaft and clock room.
  return square(
    size,
    `<defs><linearGradient id="bb-stone" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ecc987"/><stop offset="1" stop-color="#b8893c"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="114" rx="26" ry="4" fill="#000" opacity="0.12"/>` +
      `<rect x="45" y="58" width="30" height="54" fill="url(#bb-stone)"/>` +
      panels +
      `<rect x="43" y="26" width="34" height="34" rx="2" fill="url(#bb-stone)"/><rect x="41" y="56" width="38" height="4" fill="#a87a30"/>` +
      `<circle cx="60" cy="42" r="13" fill="#f6c744"/><circle cx="60" cy="42" r="11.5" fill="#fdf8ea"/>` +
      ticks +
      `<path d="M60 42 L60 34 M60 42 L65 45" stroke="#2b2b2b" stroke-width="1.8" stroke-linecap="round"/>` +
      `<rect x="45" y="20" width="30" height="7" fill="url(#bb-stone)"/><rect x="43" y="19" width="34" height="3" fill="#a87a30"/>` +
      `<path d="M45 20 L60 4 L75 20 Z" fill="#3f5a6b"/><path d="M58.5 6 L60 -4 L61.5 6 Z" fill="#3f5a6b"/>` +
      `${[47, 71].map((x) => `<path d="M${x} 26 V14 L${x + 1} 11 L${x + 2} 14 V26 Z" fill="#a87a30"/>`).join('')}`,
  );
}

/** Caerphilly Castle: grey stone walls and round towers in the middle of its lake, with the tower that leans. */
export function caerphillyCastle(size: number): string {
  // Stones 4 wide at a pitch of 6 leave gaps of 2. A wall of 84 gets 14, a tower of 18 gets 3;
  // with a width that isn't a multiple of 6, the remainder stays bare. They reach from y - 4 to y
  // + 1, one unit into the wall, so no seam shows beneath them.
  const battlements = (x: number, y: number, w: number) =>
    Array.from({ length: Math.floor(w / 6) }, (_, i) => `<rect x="${x + i * 6}" y="${y - 4}" width="4" height="5" fill="url(#cc-stone)"/>`).join('');
  // The long wall comes first so that the towers stand in front of it. The leaning tower turns 10
  // degrees about (96, 86), at its foot: the base stays on the island while the top, 46 units up,
  // moves about 8 to the right. Its battlements and crack are inside the same group and lean with
  // it. The slits listed last are outside that group, so one meant for this tower would have to go
  // inside.
  return square(
    size,
    `<defs><linearGradient id="cc-stone" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b9bdb4"/><stop offset="1" stop-color="#7d8279"/></linearGradient>` +
      `<linearGradient id="cc-lake" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc7e8"/><stop offset="1" stop-color="#3a88bf"/></linearGradient></defs>` +
      `<path d="M0 86 Q60 78 120 86 V120 H0 Z" fill="url(#cc-lake)"/>` +
      `<path d="M8 100 q8 -4 16 0 M52 108 q8 -4 16 0 M92 100 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      `<path d="M10 86 Q60 76 110 86 L104 92 Q60 84 16 92 Z" fill="#6fae5a"/>` +
      `<rect x="18" y="56" width="84" height="30" fill="url(#cc-stone)"/>` +
      battlements(18, 56, 84) +
      `<rect x="14" y="42" width="18" height="44" rx="2" fill="url(#cc-stone)"/>` +
      battlements(14, 42, 18) +
      `<rect x="48" y="36" width="24" height="50" rx="2" fill="url(#cc-stone)"/>` +
      battlements(48, 36, 24) +
      `<g transform="rotate(10 96 86)"><rect x="86" y="40" width="18" height="46" rx="2" fill="url(#cc-stone)"/>${battlements(86, 40, 18)}<path d="M92 70 L98 64 L94 58" stroke="#5b5f58" stroke-width="1.4" fill="none"/></g>` +
      `<path d="M54 86 V72 Q60 64 66 72 V86 Z" fill="#4a4d48"/>` +
      `${[
        [20, 52],
        [26, 52],
        [56, 46],
        [62, 46],
        [36, 66],
        [78, 66],
      ]
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="3" height="7" rx="1.5" fill="#4a4d48"/>`)
        .join('')}`,
  );
}

/** Stonehenge: the ring of great grey standing stones with stones laid across their tops, on the green plain. */
export function stonehenge(size: number): string {
  // The sides lean in by one unit towards the top, and the curve makes the top slightly domed: it
  // starts and ends at y + 2 and rises to y + 0.5 in the middle. The foot is flat at y + h.
  const upright = (x: number, y: number, w: number, h: number, tone: string) =>
    `<path d="M${x} ${y + h} L${x + 1} ${y + 2} Q${x + w / 2} ${y - 1} ${x + w - 1} ${y + 2} L${x + w} ${y + h} Z" fill="${tone}"/>`;
  // The calls below let the lintel overhang its pair of stones by 2 units on both sides: for
  // uprights at 6 to 18 and 22 to 34 it starts at 4 and is 32 wide.
  const lintel = (x: number, y: number, w: number, tone: string) => `<rect x="${x}" y="${y}" width="${w}" height="8" rx="2" fill="${tone}"/>`;
  // Distance is shown by order, size and tone. The back stones come first, are 9 wide, darker, and
  // end at y 84; the front ones are 10 or 12 wide and end between 96 and 102, covering what lies
  // behind them. The last two uprights carry no lintel. The grass tufts follow the stones so that
  // they grow in front of the feet.
  return square(
    size,
    `<defs><linearGradient id="sh-stone" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#b7b5ab"/><stop offset="1" stop-color="#7b786f"/></linearGradient>` +
      `<linearGradient id="sh-back" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9d9b92"/><stop offset="1" stop-color="#6c6a62"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="92" rx="58" ry="20" fill="#7cc576"/><ellipse cx="60" cy="90" rx="50" ry="14" fill="#8fd07f"/>` +
      upright(30, 50, 9, 34, 'url(#sh-back)') +
      upright(42, 50, 9, 34, 'url(#sh-back)') +
      lintel(28, 44, 25, 'url(#sh-back)') +
      upright(70, 50, 9, 34, 'url(#sh-back)') +
      upright(82, 50, 9, 34, 'url(#sh-back)') +
      lintel(68, 44, 25, 'url(#sh-back)') +
      upright(6, 56, 12, 42, 'url(#sh-stone)') +
      upright(22, 56, 12, 42, 'url(#sh-stone)') +
      lintel(4, 48, 32, 'url(#sh-stone)') +
      upright(50, 60, 12, 42, 'url(#sh-stone)') +
      upright(66, 64, 12, 38, 'url(#sh-stone)') +
      lintel(48, 54, 32, 'url(#sh-stone)') +
      upright(92, 58, 12, 40, 'url(#sh-stone)') +
      upright(106, 66, 10, 30, 'url(#sh-stone)') +
      `<path d="M14 100 q-3 -6 0 -9 M60 106 q3 -6 0 -9 M98 102 q-3 -6 0 -9" stroke="#4f9a43" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  );
}

/** A red London double-decker bus. */
export function doubleDecker(size: number): string {
  // Five panes 13 wide at a pitch of 17, from x 22 to 103, with gaps of 4.
  const windows = (y: number) =>
    [0, 1, 2, 3, 4].map((i) => `<rect x="${22 + i * 17}" y="${y}" width="13" height="13" rx="2" fill="#cfe8f6"/>`).join('');
  // On the upper deck the front window already fills x 12 to 26, so the first pane of the row is
  // moved from 22 to 30 to leave a gap. This is done on the text: replace changes the first x="22"
  // it finds, so it depends on windows starting at exactly 22. The moved pane ends at 43 and joins
  // the next, which starts at 39 in the same colour. The wheels are centred on the body's lower
  // edge, y 100, and half of each hangs below it.
  return square(
    size,
    `<defs><linearGradient id="dd-red" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ef4b3f"/><stop offset="1" stop-color="#c4241b"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="108" rx="54" ry="4" fill="#000" opacity="0.14"/>` +
      `<rect x="8" y="16" width="104" height="84" rx="10" fill="url(#dd-red)"/>` +
      `<rect x="8" y="55" width="104" height="5" fill="#f6c744"/>` +
      `<rect x="12" y="24" width="14" height="24" rx="3" fill="#cfe8f6"/>` +
      windows(28).replace(/x="22"/, 'x="30"') +
      windows(66) +
      `<rect x="12" y="64" width="12" height="30" rx="2" fill="#9ccbe6"/>` +
      `<rect x="10" y="18" width="100" height="6" rx="3" fill="#ffffff" opacity="0.2"/>` +
      `${[30, 92].map((x) => `<circle cx="${x}" cy="100" r="10" fill="#2b2b2b"/><circle cx="${x}" cy="100" r="4.5" fill="#b8c0c8"/>`).join('')}` +
      `<circle cx="108" cy="90" r="2.5" fill="#fff3b0"/>`,
  );
}

/** The Giant's Causeway: thousands of dark six-sided stone columns stepping down into the sea. */
export function giantsCauseway(size: number): string {
  // One column: (cx, cy) is the middle of its top, r the top's half width and h how far the side
  // reaches down from cy.
  const hex = (cx: number, cy: number, r: number, h: number, top: string, side: string) => {
    const pts = Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI / 3) * i;
      // The factor 0.55 flattens the hexagon, as if seen from above at a slant. With r 12.5 the
      // corners lie 12.5 to the left and right at cy, and 6.25 to the side at about 5.95 above and
      // below.
      return `${cx + r * Math.cos(a)},${cy + r * 0.55 * Math.sin(a)}`;
    }).join(' ');
    // The side is exactly as wide as the hexagon and starts at its widest level, cy, so the edges
    // meet at the left and right corners. The top has to come second, as its lower half lies over
    // the side.
    return `<rect x="${cx - r}" y="${cy}" width="${2 * r}" height="${h}" fill="${side}"/><polygon points="${pts}" fill="${top}" stroke="#3b3f45" stroke-width="0.8"/>`;
  };
  const columns: string[] = [];
  // Entries are the top's y, the number of columns and their height, from the back row to the
  // front. The heights shrink faster than y grows, so the feet move down just a little, to 88, 92
  // and 96, while the tops step down by 18.
  const rows = [
    [34, 4, 54],
    [52, 4, 40],
    [70, 3, 26],
  ] as const;
  rows.forEach(([y, count, height], row) => {
    // A pitch of 26 for columns 25 wide leaves a thin gap, and each row starts 10 further right
    // than the one behind it. The front row stands at x 40, 66 and 92. The order of pushing is the
    // order of painting, so nearer rows cover the sides of farther ones, and the alternating side
    // tone sets neighbouring rows apart.
    for (let i = 0; i < count; i++) columns.push(hex(20 + i * 26 + row * 10, y, 12.5, height, '#b4b9c0', row % 2 ? '#3f444b' : '#52575e'));
  });
  // The columns follow the sea and its waves, so they rise out of the water and hide a wave where
  // they stand on it.
  return square(
    size,
    `<defs><linearGradient id="gc-sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6cc0e6"/><stop offset="1" stop-color="#2f7fb8"/></linearGradient></defs>` +
      `<rect x="0" y="70" width="120" height="50" rx="6" fill="url(#gc-sea)"/>` +
      `<path d="M70 100 q8 -4 16 0 M92 88 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      columns.join(''),
  );
}

/** Scotland's bagpipes, their bag in red tartan. */
export function bagpipes(size: number): string {
  // The same bands are laid across and down: blue from 36 to 60 with a yellow line in its middle,
  // and a thin dark line at 10. The blue and dark ones are partly transparent, so they deepen
  // where they cross, as woven cloth does. The square repeats every 96 units of the silhouette's
  // own view box, so a smaller size gives a finer check.
  const tartan =
    `<pattern id="tartan" patternUnits="userSpaceOnUse" width="96" height="96"><rect width="96" height="96" fill="#c8202a"/>` +
    `<rect x="0" y="36" width="96" height="24" fill="#1f3f8f" opacity="0.7"/><rect x="36" y="0" width="24" height="96" fill="#1f3f8f" opacity="0.7"/>` +
    `<rect x="0" y="46" width="96" height="4" fill="#f6c744"/><rect x="46" y="0" width="4" height="96" fill="#f6c744"/>` +
    `<rect x="0" y="10" width="96" height="3" fill="#1d1f24" opacity="0.6"/><rect x="10" y="0" width="3" height="96" fill="#1d1f24" opacity="0.6"/></pattern>`;
  // paintedShape swaps the silhouette's currentColor for the tartan, so whatever is drawn in that
  // colour gets the pattern. The id in the paint must match the pattern's.
  return square(size, `<ellipse cx="60" cy="112" rx="36" ry="4" fill="#000" opacity="0.12"/>` + paintedShape('bagpipes', tartan, 'url(#tartan)'));
}

/** Vimto: a tall glass of the purple fruit drink with a straw. */
export function purpleDrink(size: number): string {
  // The straw comes first, behind the glass, and shows faintly through it because the glass is
  // slightly transparent. It ends at y 40, where the opaque drink begins. The drink is drawn a
  // little narrower than the glass, which leaves a pale wall around it.
  return square(
    size,
    `<defs><linearGradient id="vd-drink" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#9b3fb5"/><stop offset="1" stop-color="#5e1f78"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="110" rx="28" ry="4" fill="#000" opacity="0.12"/>` +
      `<path d="M72 4 L64 40" stroke="#f6c744" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M36 26 H84 L78 106 Q60 112 42 106 Z" fill="#eef6fb" opacity="0.9"/>` +
      `<path d="M39 40 H81 L77 102 Q60 108 43 102 Z" fill="url(#vd-drink)"/>` +
      `${[
        [50, 60],
        [66, 74],
        [56, 88],
        [70, 54],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="#ffffff" opacity="0.5"/>`)
        .join('')}` +
      `<circle cx="80" cy="30" r="9" fill="#d9443c"/><circle cx="77" cy="27" r="2.5" fill="#ff8a80"/>`,
  );
}

/** The Welsh flag: the red dragon on white and green. */
export const welshDragon = (size: number) => svgDocument(size, size, place(flag('gb-wls', size), { x: 0, y: size / 8, width: size }));

/** The Titanic, built in Belfast: a long black hull, white decks and four yellow funnels with black tops. */
export function titanic(size: number): string {
  // A funnel leans 2 units to the right between its foot at y 56 and its top at 30. The black cap
  // reaches down to 36, and its lower corners, x + 1.6 and x + 10.4, are where the slanted edges
  // are at that height; another slope needs new values there. The feet are hidden by the decks
  // drawn afterwards.
  const funnels = [34, 50, 66, 82]
    .map(
      (x) =>
        `<path d="M${x} 56 L${x + 2} 30 H${x + 11} L${x + 9} 56 Z" fill="#f2a51a"/><path d="M${x + 1.6} 36 L${x + 2} 30 H${x + 11} L${x + 10.4} 36 Z" fill="#1d1f24"/>`,
    )
    .join('');
  // Fourteen lights from x 16 to 101.8, inside the hull, which at y 74 spans about 8 to 113.
  const portholes = Array.from({ length: 14 }, (_, i) => `<circle cx="${16 + i * 6.6}" cy="74" r="1.4" fill="#f6e7a0"/>`).join('');
  // The hull comes after the water and ends at y 90, four units below the surface at 86, so the
  // ship sits in the sea. It also covers the lower edge of the white deck, which in turn covers
  // the feet of funnels and masts. The portholes come last, on the black.
  return square(
    size,
    `<defs><linearGradient id="tt-sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5ec3ee"/><stop offset="1" stop-color="#1f5f9a"/></linearGradient></defs>` +
      `<rect x="0" y="86" width="120" height="34" rx="6" fill="url(#tt-sea)"/>` +
      `<path d="M8 100 q8 -4 16 0 M60 106 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      `<line x1="22" y1="24" x2="22" y2="56" stroke="#5b5f66" stroke-width="1.5"/><line x1="100" y1="24" x2="100" y2="56" stroke="#5b5f66" stroke-width="1.5"/>` +
      funnels +
      `<rect x="24" y="54" width="76" height="10" fill="#ffffff"/><rect x="30" y="48" width="62" height="7" fill="#f5f1e8"/>` +
      `<path d="M4 62 H116 L108 90 H14 Z" fill="#1d1f24"/><path d="M10 84 H110 L108 90 H14 Z" fill="#b3202a"/>` +
      portholes,
  );
}

/** The Beatles' yellow submarine, with its periscope, portholes and bubbles. */
export function yellowSubmarine(size: number): string {
  // The turret starts above the hull and ends at y 48, two units below the hull's top edge at 46,
  // so the two join without a gap. The bubbles are listed as x, y and radius, and shrink from 3 to
  // 1.6 as they rise.
  return square(
    size,
    `<defs><linearGradient id="ys-body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe45c"/><stop offset="1" stop-color="#f2a51a"/></linearGradient>` +
      `<linearGradient id="ys-sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cd3f0"/><stop offset="1" stop-color="#2f8fc8"/></linearGradient></defs>` +
      `<rect x="0" y="8" width="120" height="104" rx="10" fill="url(#ys-sea)"/>` +
      `<path d="M16 66 Q16 46 44 46 H86 Q106 46 106 66 Q106 86 86 86 H44 Q16 86 16 66 Z" fill="url(#ys-body)"/>` +
      `<path d="M8 54 L18 60 V72 L8 78 Z" fill="#f2a51a"/>` +
      `<rect x="52" y="30" width="24" height="18" rx="4" fill="url(#ys-body)"/><path d="M66 30 V16 H76" fill="none" stroke="#f2a51a" stroke-width="4" stroke-linecap="round"/>` +
      `${[42, 62, 82].map((x) => `<circle cx="${x}" cy="64" r="6" fill="#bfe6fa" stroke="#d98a1a" stroke-width="2.5"/>`).join('')}` +
      `${[
        [100, 36, 3],
        [108, 26, 2.2],
        [96, 20, 1.6],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#ffffff" stroke-width="1.4"/>`)
        .join('')}`,
  );
}

/** Tower Bridge of London: two stone towers with pointed turrets, the blue walkways between them over the Thames. */
export function towerBridge(size: number): string {
  // Here x is the left edge of a tower 20 wide. The main roof overhangs it by 2 on both sides,
  // with its peak at x + 10, and the turrets stand flush with the corners, at x and x + 16.
  const tower = (x: number) =>
    `<rect x="${x}" y="30" width="20" height="62" fill="url(#tb-stone)"/>` +
    `<path d="M${x - 2} 30 L${x + 10} 10 L${x + 22} 30 Z" fill="#3f5a6b"/>` +
    `${[x, x + 16].map((tx) => `<rect x="${tx}" y="20" width="4" height="12" fill="url(#tb-stone)"/><path d="M${tx - 1} 20 L${tx + 2} 12 L${tx + 5} 20 Z" fill="#3f5a6b"/>`).join('')}` +
    `<path d="M${x + 6} 56 V46 Q${x + 10} 40 ${x + 14} 46 V56 Z M${x + 6} 76 V66 Q${x + 10} 60 ${x + 14} 66 V76 Z" fill="#5b6b78"/>`;
  // Towers at 22 and 78 mirror each other about x 60. Walkways, road and cables come before them,
  // so the towers hide their ends: the walkways run from 40 to 80 and tuck 2 units under either
  // tower. The piers come last, over the tower feet at y 92.
  return square(
    size,
    `<defs><linearGradient id="tb-stone" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ece2cc"/><stop offset="1" stop-color="#bcae90"/></linearGradient>` +
      `<linearGradient id="tb-river" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cbfdc"/><stop offset="1" stop-color="#3a7fae"/></linearGradient></defs>` +
      `<rect x="0" y="88" width="120" height="32" rx="6" fill="url(#tb-river)"/>` +
      `<path d="M0 64 Q14 66 26 78 H94 Q106 66 120 64" fill="none" stroke="#2f6fb0" stroke-width="3"/>` +
      `<rect x="40" y="34" width="40" height="6" fill="#2f6fb0"/><rect x="40" y="42" width="40" height="3" fill="#2f6fb0"/>` +
      `<rect x="22" y="78" width="76" height="6" fill="#2f6fb0"/>` +
      tower(22) +
      tower(78) +
      `<rect x="18" y="90" width="28" height="8" fill="#a8987a"/><rect x="74" y="90" width="28" height="8" fill="#a8987a"/>`,
  );
}

/** Manchester's two clubs: a red scarf and a sky-blue scarf, crossed. */
export function footballScarves(size: number): string {
  // The scarf is drawn upright, with fringes at y 0 and 114, and turned about (60, 60). Stripes
  // and threads are in the same group, so they turn with the cloth.
  const scarf = (angle: number, colour: string, stripe: string) =>
    `<g transform="rotate(${angle} 60 60)"><rect x="50" y="6" width="20" height="108" rx="4" fill="${colour}"/>` +
    `${[22, 40, 58, 76, 94].map((y) => `<rect x="50" y="${y}" width="20" height="6" fill="${stripe}"/>`).join('')}` +
    `${[52, 56, 60, 64, 68].map((x) => `<rect x="${x - 1}" y="114" width="2" height="6" fill="${colour}"/><rect x="${x - 1}" y="0" width="2" height="6" fill="${colour}"/>`).join('')}</g>`;
  // Opposite angles about the same centre make the two cross there, and the sky-blue one, drawn
  // second, lies on top.
  return square(size, scarf(-30, '#d9262f', '#ffffff') + scarf(30, '#7cc4ea', '#ffffff'));
}

/** Afternoon tea: a teapot, and a cup of tea with milk on its saucer. */
export function afternoonTea(size: number): string {
  // The teapot comes first, so the cup, which starts at x 66, stands in front of it where they
  // overlap. The tea's ellipse, 67 to 105, just fits the cup's mouth of 66 to 106 and has to
  // follow the cup, or the white would cover it.
  return square(
    size,
    place(emoji('teapot', 80), { x: 0, y: 10, width: 76 }) +
      `<ellipse cx="86" cy="104" rx="28" ry="7" fill="#dfe7ee"/><ellipse cx="86" cy="102" rx="22" ry="5" fill="#ffffff"/>` +
      `<path d="M66 76 H106 Q104 100 86 102 Q68 100 66 76 Z" fill="#ffffff" stroke="#c9d3dc" stroke-width="1.5"/>` +
      `<path d="M106 82 Q116 84 112 92 Q108 97 102 95" fill="none" stroke="#c9d3dc" stroke-width="3"/>` +
      `<ellipse cx="86" cy="77" rx="19" ry="4" fill="#c98a55"/>` +
      `<path d="M70 86 Q86 90 102 86" stroke="#e84a7f" stroke-width="2" fill="none"/>`,
  );
}

/** A British meat pie: a golden pastry lid with a crimped edge, a slice cut out to show the meat and gravy inside. */
export function meatPie(size: number): string {
  // The beads follow the rim but leave the part in front of the cut slice open.
  const crimp = Array.from({ length: 16 }, (_, i) => {
    // Dividing by 15, not 16, puts the last bead exactly at the end of the range. With the 0.6 of
    // a half turn added below, the angles run from 0.65 to 2 times pi, in steps of 16.2 degrees.
    const a = Math.PI * (0.05 + (i / 15) * 1.35);
    // As y grows downwards, the row starts at the lower left, about (40, 83), passes the left side
    // and the back, and ends at the right, (104, 62). The radii 44 and 24 are those of the lid's
    // arc and must change with it.
    return `<circle cx="${60 + 44 * Math.cos(a + Math.PI * 0.6)}" cy="${62 + 24 * Math.sin(a + Math.PI * 0.6)}" r="4" fill="#d9913a"/>`;
  }).join('');
  // The lid is the upper half of an ellipse over a side wall 16 high. The cut is painted over the
  // right of that wall, with the pieces of meat on top of it, and the pale line along y 62 gives
  // the crust an edge there. The crimp follows these so that its beads lie over the joint between
  // lid and wall.
  return square(
    size,
    `<defs><radialGradient id="mp-crust" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#f7d08a"/><stop offset="1" stop-color="#d9913a"/></radialGradient></defs>` +
      `<ellipse cx="60" cy="92" rx="56" ry="16" fill="#dfe7ee"/>` +
      `<path d="M16 62 V78 Q60 100 104 78 V62 Z" fill="#c9802e"/>` +
      `<path d="M16 62 A44 24 0 1 1 104 62 L60 62 Z" fill="url(#mp-crust)"/>` +
      `<path d="M60 62 L104 62 V78 Q86 88 66 88 Z" fill="#7a3a1e"/><path d="M60 62 L104 62 L66 88 Z" fill="#5a2a14" opacity="0.5"/>` +
      `${[
        [80, 70],
        [90, 74],
        [74, 78],
      ]
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="6" height="5" rx="1.5" fill="#9a4e28"/>`)
        .join('')}` +
      `<path d="M60 62 L104 62" stroke="#f7d08a" stroke-width="3"/>` +
      crimp +
      `<path d="M40 50 l8 -4 M52 44 l8 -2 M36 60 l8 -2" stroke="#c9802e" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/** Shakespeare's theatre: a stage between red curtains, Juliet on her balcony and a heart for Romeo and Juliet. */
export function balconyStage(size: number): string {
  // The scene is built from back to front: wall, floor, balcony, the figures, and then the
  // curtains and the valance with its rings, which frame the rest. The figure on the left stands
  // with its lower edge at y 94, the top of the floor, where the curtains end too. The curtain
  // gradient runs from left to right across each half separately, so both are lighter on their
  // left side and not mirrored.
  return square(
    size,
    `<defs><linearGradient id="bsx-curtain" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#d9262f"/><stop offset="1" stop-color="#8e1219"/></linearGradient></defs>` +
      `<rect x="4" y="6" width="112" height="108" rx="8" fill="#2a1d3a"/>` +
      `<rect x="4" y="94" width="112" height="20" rx="4" fill="#a8703a"/><rect x="4" y="94" width="112" height="4" fill="#c98a45"/>` +
      `<rect x="50" y="38" width="34" height="56" fill="#d9c7a2"/><rect x="46" y="56" width="42" height="5" fill="#b59c70"/>` +
      `${[50, 57, 64, 71, 78].map((x) => `<rect x="${x}" y="61" width="3" height="10" fill="#b59c70"/>`).join('')}` +
      `<rect x="46" y="70" width="42" height="4" fill="#b59c70"/>` +
      `<circle cx="67" cy="46" r="5" fill="#f2c9a0"/><path d="M60 58 Q67 48 74 58 Z" fill="#6a8fd8"/><path d="M62 44 Q67 36 72 44" fill="#8a5a2a"/>` +
      `<path d="M67 30 c-3 -5 -10 -2 -7 3 l7 6 l7 -6 c3 -5 -4 -8 -7 -3 Z" fill="#ff6b8a"/>` +
      `<circle cx="34" cy="80" r="5" fill="#f2c9a0"/><path d="M27 94 Q34 82 41 94 Z" fill="#3f9f4f"/><path d="M38 78 L48 66" stroke="#f2c9a0" stroke-width="2.5" stroke-linecap="round"/>` +
      `<path d="M4 6 H26 Q18 40 22 94 H4 Z" fill="url(#bsx-curtain)"/><path d="M116 6 H94 Q102 40 98 94 H116 Z" fill="url(#bsx-curtain)"/>` +
      `<rect x="4" y="6" width="112" height="10" rx="4" fill="#b3202a"/>${[12, 28, 44, 60, 76, 92, 108].map((x) => `<circle cx="${x}" cy="16" r="3" fill="#f6c744"/>`).join('')}`,
  );
}
