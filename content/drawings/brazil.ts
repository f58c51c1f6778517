/**
 * Brazil's things that no picture set has, drawn in the emoji set's manner (soft gradients, round shapes), each in
 * a square of `size` CSS pixels.
 */
import { bigCat } from './bigCat';
import { square, towerBlocks } from './canvas';

/** A toucan on its branch: black body, white throat and the huge orange beak with its black tip. */
export function toucan(size: number): string {
  // Later shapes cover earlier ones: the head hides the top of the throat, and the beak starts at
  // x 58, inside the head's right edge at x 66, so no gap shows between them. Gradients span each
  // shape's own box, so tail, body and head each get a separate highlight from the one `body`
  // gradient.
  return square(
    size,
    `<defs><linearGradient id="beak" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe14d"/><stop offset="0.55" stop-color="#ff9f1a"/><stop offset="1" stop-color="#e8590c"/></linearGradient>
<radialGradient id="body" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#3b4250"/><stop offset="1" stop-color="#11151c"/></radialGradient></defs>
<path d="M8 100 Q60 92 112 102" stroke="#7a4b24" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M92 98 Q100 88 108 90" stroke="#4caf50" stroke-width="4" fill="none"/><ellipse cx="106" cy="88" rx="6" ry="3" fill="#4caf50"/>
<path d="M34 112 L40 90 L50 92 L46 114 Z" fill="url(#body)"/>
<ellipse cx="46" cy="70" rx="20" ry="28" fill="url(#body)"/>
<path d="M40 44 Q30 64 40 82 Q52 88 58 72 Q62 54 56 44 Z" fill="#fff6d6"/><path d="M42 78 Q50 86 56 76" stroke="#e53935" stroke-width="4" fill="none"/>
<circle cx="50" cy="40" r="16" fill="url(#body)"/>
<path d="M58 30 Q92 22 112 40 Q104 52 60 52 Q56 42 58 30 Z" fill="url(#beak)"/><path d="M60 44 Q90 46 110 41" stroke="#c2410c" stroke-width="1.5" fill="none"/>
<path d="M104 33 Q112 36 112 40 Q108 46 100 47 Z" fill="#1b1b1b"/><path d="M60 30 Q66 28 72 28 L70 50 L60 50 Z" fill="#66bb6a" opacity="0.9"/>
<circle cx="50" cy="38" r="6" fill="#29b6f6"/><circle cx="50" cy="38" r="3" fill="#0b0b0b"/><circle cx="49" cy="37" r="1" fill="#fff"/>
<path d="M30 80 Q20 96 26 110" stroke="#2a2f38" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  );
}

/** A piranha: a round, silvery fish with an orange-red belly and its jaw full of sharp teeth. */
export function piranha(size: number): string {
  // Each tooth is 6 wide and the step is 6, so neighbours touch. The first row has its base at y
  // 66 and tips at y 60, over x 22 to 52; the second has its base at y 70 and tips at y 76, over x
  // 25 to 49. The shift of 3, half a tooth, makes the rows interlock.
  const teeth =
    [0, 1, 2, 3, 4].map((i) => `<path d="M${22 + i * 6} 66 l3 -6 l3 6 Z" fill="#ffffff"/>`).join('') +
    [0, 1, 2, 3].map((i) => `<path d="M${25 + i * 6} 70 l3 6 l3 -6 Z" fill="#ffffff"/>`).join('');
  // The teeth follow the dark mouth shape, which would otherwise hide them. The body runs from y
  // 24 to 96, so the close stops 0.5 and 0.62 turn silver into orange between y 60 and about 69,
  // giving a belly line rather than a slow fade. The tail comes before the body so that its root
  // is covered.
  return square(
    size,
    `<defs><linearGradient id="scales" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f7f8f"/><stop offset="0.5" stop-color="#b8c4cf"/><stop offset="0.62" stop-color="#f47b3b"/><stop offset="1" stop-color="#c9341c"/></linearGradient></defs>
<path d="M92 60 L114 36 Q110 60 114 84 Z" fill="#5c6b7a"/>
<path d="M16 64 Q20 28 56 24 Q90 24 98 60 Q90 96 56 96 Q26 94 16 74 Z" fill="url(#scales)" stroke="#4a5866" stroke-width="1.5"/>
<path d="M52 24 Q60 10 76 16 Q70 22 68 28 Z" fill="#5c6b7a"/><path d="M54 96 Q62 108 74 104 Q68 98 66 92 Z" fill="#c9341c"/>
<path d="M16 64 Q30 60 52 66 Q40 74 18 74 Z" fill="#3a2020"/>${teeth}
<circle cx="36" cy="46" r="7" fill="#ffffff"/><circle cx="37" cy="46" r="4.5" fill="#d32f2f"/><circle cx="37" cy="46" r="2.2" fill="#111"/>
<path d="M50 36 Q70 30 86 44 M54 50 Q72 46 88 58" stroke="#8a98a6" stroke-width="1.5" fill="none" opacity="0.7"/>
<path d="M60 64 Q72 70 66 80" stroke="#a32818" stroke-width="2" fill="none"/>`,
  );
}

/** A samba dancer of the Carnival parade: a tall fan of green and yellow feathers, a sparkling costume, arms up. */
export function sambaDancer(size: number): string {
  // The feathers are joined in index order, so each one overlaps its left neighbour.
  const feathers = Array.from({ length: 11 }, (_, i) => {
    // Eleven feathers 15 degrees apart run from -75 (left) through 0 at index 5 to 75 (right). To
    // stay symmetrical, another count needs another start: nine feathers would begin at -60.
    const angle = -75 + i * 15;
    // With five colours and eleven feathers, indexes 0, 5 and 10 share the first green, so both
    // ends and the upright middle feather match.
    const colour = ['#2e7d32', '#fdd835', '#43a047', '#ffb300', '#1e88e5'][i % 5];
    // Every feather is the same upright ellipse, from y 2 to 42, turned about (60, 44) just below
    // its base. The tips therefore lie on an arc of radius 42, while the inner ends meet under the
    // yellow disc of radius 12 drawn next.
    return `<ellipse cx="60" cy="22" rx="7" ry="20" fill="${colour}" transform="rotate(${angle} 60 44)"/>`;
  }).join('');
  // The fan has to come first, or it would cover the head and the raised arms. The sequins come
  // last: three on the top and three on the skirt, each set mirrored about x 60, the middle line
  // of the figure.
  return square(
    size,
    `<defs><linearGradient id="skin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a66a3f"/><stop offset="1" stop-color="#7b4a28"/></linearGradient></defs>
${feathers}
<circle cx="60" cy="44" r="12" fill="#fdd835"/>
<path d="M46 60 Q34 46 28 28" stroke="url(#skin)" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M74 60 Q86 46 92 28" stroke="url(#skin)" stroke-width="6" fill="none" stroke-linecap="round"/>
<circle cx="28" cy="26" r="4" fill="#7b4a28"/><circle cx="92" cy="26" r="4" fill="#7b4a28"/>
<circle cx="60" cy="46" r="9" fill="url(#skin)"/><path d="M51 44 Q60 34 69 44 Q66 38 60 37 Q54 38 51 44 Z" fill="#2b1a10"/>
<path d="M56 50 Q60 53 64 50" stroke="#fff" stroke-width="1.5" fill="none"/>
<path d="M52 56 H68 L70 76 H50 Z" fill="url(#skin)"/><path d="M50 60 Q60 68 70 60 L70 64 Q60 72 50 64 Z" fill="#fdd835"/>
<path d="M46 76 Q60 70 74 76 L82 92 Q60 100 38 92 Z" fill="#2e7d32"/><path d="M42 88 Q60 94 78 88" stroke="#fdd835" stroke-width="3" fill="none"/>
<path d="M54 94 L50 114 M66 94 L72 114" stroke="url(#skin)" stroke-width="6" stroke-linecap="round"/>
${[
  [52, 66],
  [60, 70],
  [68, 66],
  [48, 84],
  [60, 88],
  [72, 84],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#ffffff"/>`)
  .join('')}`,
  );
}

/** Carnival: a glittering mask with tall feathers, with confetti and streamers flying around it. */
export function carnival(size: number): string {
  // Each entry is x, y and colour. The point is both the square's corner and its turning centre,
  // so that corner stays where the entry says while the rest swings round it. For [60, 110] the
  // opposite corner moves from (66, 116) to about (62, 118), still inside the 120 units.
  const confetti = [
    [14, 20, '#e53935'],
    [100, 18, '#1e88e5'],
    [108, 70, '#fdd835'],
    [12, 76, '#43a047'],
    [30, 104, '#8e24aa'],
    [92, 104, '#fb8c00'],
    [60, 110, '#e53935'],
  ]
    .map(([x, y, c]) => `<rect x="${x}" y="${y}" width="6" height="6" rx="1" fill="${c}" transform="rotate(30 ${x} ${y})"/>`)
    .join('');
  // Streamers and confetti are drawn first so that they pass behind the mask. The two side
  // feathers turn about their own lower ends, (44, 46) and (76, 46), so a changed angle moves the
  // tips but not the roots. The eyes are dark shapes, not holes: nothing behind the mask shows
  // through them.
  return square(
    size,
    `<defs><linearGradient id="mask" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe066"/><stop offset="1" stop-color="#f59f00"/></linearGradient></defs>
<path d="M8 40 Q30 10 20 0 M112 44 Q90 16 104 2" stroke="#e64980" stroke-width="3" fill="none"/><path d="M6 92 Q26 80 14 64" stroke="#4dabf7" stroke-width="3" fill="none"/>
${confetti}
<ellipse cx="44" cy="24" rx="6" ry="22" fill="#e64980" transform="rotate(-20 44 46)"/><ellipse cx="60" cy="20" rx="6" ry="24" fill="#4dabf7" transform="rotate(0 60 46)"/><ellipse cx="76" cy="24" rx="6" ry="22" fill="#51cf66" transform="rotate(20 76 46)"/>
<path d="M14 58 Q20 44 40 46 Q52 48 60 56 Q68 48 80 46 Q100 44 106 58 Q104 80 84 82 Q70 82 60 72 Q50 82 36 82 Q16 80 14 58 Z" fill="url(#mask)" stroke="#c77700" stroke-width="2"/>
<path d="M28 62 Q36 54 48 62 Q38 70 28 62 Z M72 62 Q84 54 92 62 Q82 70 72 62 Z" fill="#2b2b2b"/>
${[
  [22, 56],
  [98, 56],
  [60, 62],
  [34, 74],
  [86, 74],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="#e64980"/>`)
  .join('')}
<path d="M106 66 L114 110" stroke="#8d6e63" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** The cowboys' festival: a big cowboy hat and a coiled lasso on the rodeo arena's wooden fence. */
export function cowboyFestival(size: number): string {
  // Brim and crown each run through the whole `hat` gradient, so the crown's dark foot would meet
  // the brim in a hard line at y 52; the dark band drawn after them covers that seam. The lasso
  // comes last to hang in front of the fence, and its group supplies the stroke and the empty fill
  // to all three shapes.
  return square(
    size,
    `<defs><linearGradient id="hat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c58b4e"/><stop offset="1" stop-color="#8a5a2b"/></linearGradient></defs>
<rect x="6" y="70" width="108" height="10" rx="3" fill="#a1887f"/><rect x="6" y="92" width="108" height="10" rx="3" fill="#a1887f"/>
<rect x="14" y="62" width="10" height="52" rx="2" fill="#8d6e63"/><rect x="96" y="62" width="10" height="52" rx="2" fill="#8d6e63"/>
<ellipse cx="60" cy="54" rx="50" ry="12" fill="url(#hat)"/><path d="M10 52 Q8 40 20 46 M110 52 Q112 40 100 46" stroke="#8a5a2b" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M34 52 Q30 22 46 16 Q60 22 74 16 Q90 22 86 52 Z" fill="url(#hat)"/><path d="M46 16 Q60 30 74 16" stroke="#6d4320" stroke-width="2" fill="none"/>
<path d="M34 46 Q60 54 86 46 L86 52 Q60 60 34 52 Z" fill="#3e2723"/>
<g fill="none" stroke="#e0b66f" stroke-width="3.5"><ellipse cx="60" cy="92" rx="18" ry="10"/><ellipse cx="60" cy="92" rx="13" ry="7"/><path d="M76 96 Q92 108 104 100"/></g>`,
  );
}

/** Salvador's acarajé: a golden bean fritter split open and filled with shrimp and green salad. */
export function acaraje(size: number): string {
  // The order builds the sandwich: lower half, filling, shrimps and salad, then the upper half.
  // That upper half is an arch, with its inner edge at y 58 in the middle, so the filling stays
  // visible below it. Each shrimp or salad stroke is a relative curve after an absolute move, so
  // changing its `M` point alone shifts it whole.
  return square(
    size,
    `<defs><radialGradient id="fritter" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#f9b949"/><stop offset="0.6" stop-color="#d9731c"/><stop offset="1" stop-color="#9c4a12"/></radialGradient></defs>
<ellipse cx="60" cy="100" rx="48" ry="10" fill="#000" opacity="0.12"/><ellipse cx="60" cy="96" rx="50" ry="13" fill="#ffffff" stroke="#e2e8ee" stroke-width="2"/>
<path d="M14 84 Q18 104 60 104 Q102 104 106 84 Z" fill="url(#fritter)"/>
<path d="M22 82 Q40 74 60 76 Q80 74 98 82" stroke="#e8a23c" stroke-width="10" fill="none" stroke-linecap="round"/>
<path d="M24 78 Q30 60 48 64 Q52 54 64 58 Q74 52 84 62 Q98 60 98 78 Z" fill="#f2c14e"/>
<path d="M30 72 q6 -10 14 -4 M56 66 q6 -10 14 -4 M78 70 q6 -8 12 -2" stroke="#ef6c4a" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M40 74 l6 -6 M68 72 l6 -7 M52 76 l4 -5" stroke="#43a047" stroke-width="4" stroke-linecap="round"/>
<path d="M16 80 Q14 50 60 46 Q106 50 104 80 Q100 60 60 58 Q20 60 16 80 Z" fill="url(#fritter)"/>
${[
  [36, 56],
  [60, 50],
  [84, 56],
  [48, 54],
  [72, 52],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#8a4010"/>`)
  .join('')}`,
  );
}

/** The Lacerda Elevator: its tall pale tower on the cliff, joined to the Upper City by a walkway, the sea below. */
export function lacerdaElevator(size: number): string {
  // The sky disc reaches from x 4 to 116, and the sea and quay use the same limits. The sea is
  // drawn over the cliff's foot and the tower over the quay, overlapping it by 2 units so that it
  // stands without a gap. The walkway starts at the cabin's right edge, x 70, and ends at 82, just
  // past the cliff's edge at 80; move these together.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc4f0"/><stop offset="1" stop-color="#d9f0fb"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/>
<path d="M80 30 Q100 28 116 36 V112 H80 Z" fill="#8d7b5e"/><path d="M80 30 Q100 28 116 36 V44 Q96 38 80 40 Z" fill="#5f9e46"/>
<rect x="86" y="18" width="10" height="14" fill="#f3c5a0"/><rect x="100" y="22" width="10" height="12" fill="#f7e28a"/><path d="M85 18 L91 12 L97 18 Z M99 22 L105 16 L111 22 Z" fill="#c0553a"/>
<path d="M4 98 H116 V108 Q60 122 4 108 Z" fill="#3d8fc6"/><rect x="4" y="92" width="112" height="8" fill="#d9cbb1"/>
<rect x="44" y="22" width="22" height="72" fill="#f1ead8" stroke="#cfc2a3" stroke-width="1.5"/><rect x="40" y="14" width="30" height="12" fill="#e6dcc3" stroke="#cfc2a3" stroke-width="1.5"/>
<path d="M50 32 V88 M60 32 V88" stroke="#d8cdb2" stroke-width="2"/>${[36, 48, 60, 72].map((y) => `<rect x="47" y="${y}" width="16" height="5" fill="#9db4c0"/>`).join('')}
<rect x="70" y="16" width="12" height="8" fill="#e6dcc3" stroke="#cfc2a3" stroke-width="1.2"/>
<rect x="47" y="18" width="6" height="5" fill="#9db4c0"/><rect x="57" y="18" width="6" height="5" fill="#9db4c0"/>`,
  );
}

/** Bonfim wish ribbons: coloured ribbons tied around a wrist in three knots, with their ends hanging. */
export function bonfimRibbons(size: number): string {
  // The list sets both the number of background ribbons and their order from left to right.
  const colours = ['#e53935', '#fdd835', '#1e88e5', '#43a047', '#ffffff', '#8e24aa'];
  const ribbons = colours
    .map((c, i) => {
      // Six ribbons start at x 24, 38, 52, 66, 80 and 94. A seventh at 108 would still fit in the
      // 120 units, but an eighth at 122 would start outside.
      const x = 24 + i * 14;
      // All points are offsets from `x`, so every ribbon has the same curl. The stroke is 8 wide
      // against a step of 14, which leaves 6 units between neighbours at the top.
      return `<path d="M${x} 6 Q${x + 6} 40 ${x - 2} 66 Q${x - 6} 90 ${x + 4} 114" stroke="${c}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.95"/>`;
    })
    .join('');
  // The group's opacity applies on top of each ribbon's own, 0.35 times 0.95 or about 0.33, which
  // keeps them a faint backdrop to the wrist. The two bands cover y 54.5 to 61.5 and 62.5 to 69.5,
  // and the knots, y 56 to 68, bridge both. Only the knot at x 84 has hanging ends, and they start
  // at its centre.
  return square(
    size,
    `<defs><linearGradient id="skin" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c98d63"/><stop offset="1" stop-color="#e3ad84"/></linearGradient></defs>
<g opacity="0.35">${ribbons}</g>
<rect x="10" y="44" width="100" height="36" rx="18" fill="url(#skin)"/>
<path d="M10 58 H110" stroke="#1e88e5" stroke-width="7"/><path d="M10 66 H110" stroke="#fdd835" stroke-width="7"/>
${[36, 60, 84].map((x) => `<circle cx="${x}" cy="62" r="6" fill="#e53935" stroke="#b71c1c" stroke-width="1.5"/>`).join('')}
<path d="M84 66 Q90 84 86 100 M84 66 Q80 86 76 98" stroke="#e53935" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );
}

/** São Paulo's MASP: a long glass box held up between two great red frames, with the open square beneath it. */
export function masp(size: number): string {
  // The window bars stand at x 18 to 98 in steps of 8. The red frame is a single outline with legs
  // 10 wide and a beam 8 high; drawn after the glass box, it covers the box's ends, x 14 to 18 and
  // 102 to 106, so the box seems held between the legs. The two small figures below give the
  // scale.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc4f0"/><stop offset="1" stop-color="#d9f0fb"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/>
<rect x="4" y="90" width="112" height="16" fill="#c9c3b6"/><path d="M4 90 H116" stroke="#a9a396" stroke-width="2"/>
<rect x="14" y="44" width="92" height="28" fill="#5e6f7e"/>${Array.from({ length: 11 }, (_, i) => `<path d="M${18 + i * 8} 46 V70" stroke="#8fa3b3" stroke-width="1.5"/>`).join('')}
<path d="M14 44 H106 M14 72 H106" stroke="#3e4a55" stroke-width="2"/>
<path d="M8 90 V38 H112 V90 H102 V46 H18 V90 Z" fill="#d32f2f"/>
<circle cx="40" cy="86" r="2.5" fill="#37474f"/><path d="M40 88 V94" stroke="#37474f" stroke-width="2"/><circle cx="76" cy="86" r="2.5" fill="#37474f"/><path d="M76 88 V94" stroke="#37474f" stroke-width="2"/>`,
  );
}

/** The imperial crown of Brazil: closed golden arches set with pearls and green stones, a cross on top. */
export function imperialCrown(size: number): string {
  // Both rows of stones sit on the middle line of their bands: y 91 in the band from 84 to 98, y
  // 64 in the one from 60 to 68. In the lower row the test for 60 picks the centre stone and makes
  // it green, so moving that stone means changing the test as well.
  return square(
    size,
    `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff0a8"/><stop offset="0.5" stop-color="#f2b51d"/><stop offset="1" stop-color="#b07a0c"/></linearGradient></defs>
<ellipse cx="60" cy="104" rx="40" ry="6" fill="#000" opacity="0.12"/>
<path d="M26 96 L22 62 Q60 50 98 62 L94 96 Q60 104 26 96 Z" fill="#1b7a3e"/>
<path d="M22 62 Q30 26 60 20 Q90 26 98 62" fill="none" stroke="url(#gold)" stroke-width="7"/><path d="M40 58 Q44 28 60 20 Q76 28 80 58" fill="none" stroke="url(#gold)" stroke-width="6"/>
<path d="M60 20 V58" stroke="url(#gold)" stroke-width="6"/>
<rect x="20" y="84" width="80" height="14" rx="4" fill="url(#gold)"/><rect x="22" y="60" width="76" height="8" rx="3" fill="url(#gold)"/>
${[30, 45, 60, 75, 90].map((x) => `<circle cx="${x}" cy="91" r="3.5" fill="${x === 60 ? '#2e7d32' : '#ffffff'}"/>`).join('')}
${[34, 48, 60, 72, 86].map((x) => `<circle cx="${x}" cy="64" r="2.2" fill="#ffffff"/>`).join('')}
<circle cx="60" cy="16" r="6" fill="#1e88e5" stroke="#b07a0c" stroke-width="1.5"/><path d="M60 2 V12 M55 6 H65" stroke="url(#gold)" stroke-width="3.5"/>`,
  );
}

/** A bowl of açaí: thick purple cream topped with banana slices and granola, a few berries beside it. */
export function acaiBowl(size: number): string {
  // The bowl's side starts at x 12 and 108 on y 58, exactly the ends of the rim ellipse, so the
  // two must change together. The cream is 4 units narrower on each side, which leaves the rim
  // showing. Banana and granola positions must stay inside the cream's ellipse, since nothing
  // clips them. Each berry's highlight lies 1.5 up and left of its centre.
  return square(
    size,
    `<defs><radialGradient id="acai" cx="0.45" cy="0.4" r="0.6"><stop offset="0" stop-color="#8e44ad"/><stop offset="1" stop-color="#4a1766"/></radialGradient>
<linearGradient id="gourd" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b0733c"/><stop offset="1" stop-color="#6d3f1a"/></linearGradient></defs>
<ellipse cx="60" cy="104" rx="42" ry="7" fill="#000" opacity="0.15"/>
<path d="M12 58 Q14 100 60 102 Q106 100 108 58 Z" fill="url(#gourd)"/>
<ellipse cx="60" cy="58" rx="48" ry="15" fill="#5a2a0f"/><ellipse cx="60" cy="58" rx="44" ry="12" fill="url(#acai)"/>
${[
  [40, 54],
  [52, 60],
  [64, 52],
]
  .map(
    ([x, y]) =>
      `<ellipse cx="${x}" cy="${y}" rx="7" ry="4.5" fill="#fff3c4" stroke="#e8d48a" stroke-width="1"/><circle cx="${x}" cy="${y}" r="1.4" fill="#d9c06a"/>`,
  )
  .join('')}
${[
  [74, 58],
  [80, 54],
  [86, 60],
  [76, 64],
  [70, 62],
  [84, 64],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="#d9a14a"/>`)
  .join('')}
${[
  [98, 96],
  [106, 92],
  [102, 100],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#4a1766"/><circle cx="${x - 1.5}" cy="${y - 1.5}" r="1.3" fill="#b07bd0"/>`)
  .join('')}`,
  );
}

/** Copacabana's sidewalk: waves of black and white stones along the beach, the sea and Sugarloaf behind. */
export function copacabana(size: number): string {
  // One closed band: six curves to the right, down 7, then six back. Each `t` mirrors the curve
  // before it, so the edges swing 4 units up and down by turns. As six is even, the two edges
  // swing opposite ways, and the stripe swells to 15 and then pinches shut. An odd number would
  // make them run parallel, and unequal numbers would not return to the start.
  const wave = (y: number) =>
    `<path d="M4 ${y} q10 -8 20 0 t20 0 t20 0 t20 0 t20 0 t20 0 V${y + 7} q-10 -8 -20 0 t-20 0 t-20 0 t-20 0 t-20 0 t-20 0 Z" fill="#1f1f1f"/>`;
  // The hills come before the sea, which hides their feet, and the sand overlaps the sea by 2
  // units. The white stones are just the pavement rectangle showing between the waves: at a step
  // of 14 and a base thickness of 7, black and white get equal shares.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6ec1f0"/><stop offset="1" stop-color="#e3f4fc"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/>
<path d="M70 46 Q78 20 90 24 Q98 30 100 46 Z" fill="#6d7f5a"/><path d="M94 46 Q102 34 112 40 L116 46 Z" fill="#7f9168"/>
<rect x="4" y="44" width="112" height="16" fill="#2f8fd8"/><path d="M4 52 q8 -3 16 0 t16 0 t16 0 t16 0 t16 0 t16 0 t16 0" stroke="#cfeeff" stroke-width="1.5" fill="none"/>
<rect x="4" y="58" width="112" height="14" fill="#f3dfa8"/>
<rect x="4" y="72" width="112" height="44" fill="#ffffff"/>${wave(78)}${wave(92)}${wave(106)}`,
  );
}

/** Sunday on Avenida Paulista: the wide avenue between tall buildings, closed to cars, a bicycle riding along it. */
export function paulistaSunday(size: number): string {
  // The group gives all parts the same stroke and no fill; without `fill="none"` the wheels would
  // be solid black, the SVG default. The rider is drawn outside the group because the head needs a
  // fill.
  const bike = `<g fill="none" stroke="#e53935" stroke-width="2.5"><circle cx="48" cy="96" r="8"/><circle cx="72" cy="96" r="8"/><path d="M48 96 L56 84 H68 L72 96 M56 84 L60 96 H48 M66 80 H72 M56 80 V84"/></g>`;
  // `ground` is 74, the same height at which the road and pavements begin. The road widens from 32
  // to 60 units, and its dashes grow from 6 to 8 to 10, for depth. The pavements reuse the road's
  // slanted edges, so a change to one outline must be made in the others. The bicycle and rider go
  // last to stand on the road.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc4f0"/><stop offset="1" stop-color="#d9f0fb"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/>
${towerBlocks(
  [
    [6, 20, 22, '#8fa3b3'],
    [28, 8, 16, '#a7b8c6'],
    [76, 10, 18, '#8fa3b3'],
    [94, 24, 20, '#a7b8c6'],
  ],
  { ground: 74, rows: 7, inset: 3, pitch: 8, windowHeight: 3, windowColour: '#e3edf5' },
)}
<path d="M44 74 L30 116 H90 L76 74 Z" fill="#6f6f74"/><path d="M60 78 V84 M60 90 V98 M60 104 V114" stroke="#ffffff" stroke-width="2"/>
<path d="M4 74 H44 L30 116 H4 Z M116 74 H76 L90 116 H116 Z" fill="#c9c3b6"/>
${bike}<circle cx="62" cy="72" r="4" fill="#8d5524"/><path d="M62 76 L60 86 L68 84" stroke="#1e88e5" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  );
}

/** Santos Dumont's 14-bis: a biplane of box kites, its little box in front on a long boom, a propeller at the back. */
export function fourteenBis(size: number): string {
  // The right side is always 6 units higher than the left. The struts stand at a third and two
  // thirds of the width and are raised 2 and 4, so they end on the slanted edges. For `cell(44,
  // 44, 60, 14)` they are at x 64, from y 42 to 56, and x 84, from y 40 to 54. Another rise needs
  // other strut offsets.
  const cell = (x: number, y: number, w: number, h: number) =>
    `<path d="M${x} ${y} L${x + w} ${y - 6} L${x + w} ${y - 6 + h} L${x} ${y + h} Z" fill="#f7ecd0" stroke="#8d6e4a" stroke-width="1.6"/>` +
    `<path d="M${x + w / 3} ${y - 2} V${y - 2 + h} M${x + (2 * w) / 3} ${y - 4} V${y - 4 + h}" stroke="#8d6e4a" stroke-width="1.2"/>`;
  // The long uprights tie the two wings together and repeat their corners as fixed numbers: the
  // left one runs from y 44 to 84 (70 + 14), the right one from y 38 to 78 (70 - 6 + 14). Moving a
  // wing means working them out again. The front box is drawn after the boom and covers its end.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc4f0"/><stop offset="1" stop-color="#e3f4fc"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/><ellipse cx="26" cy="30" rx="14" ry="6" fill="#ffffff" opacity="0.9"/><ellipse cx="96" cy="96" rx="14" ry="5" fill="#ffffff" opacity="0.9"/>
${cell(44, 44, 60, 14)}${cell(44, 70, 60, 14)}
<path d="M44 44 V84 M104 38 V78" stroke="#8d6e4a" stroke-width="1.6"/>
<path d="M50 64 L12 56" stroke="#6d4c41" stroke-width="2.5"/>${cell(8, 48, 16, 14)}
<rect x="66" y="60" width="18" height="8" rx="3" fill="#b0855a"/><circle cx="74" cy="56" r="3" fill="#8d5524"/>
<ellipse cx="108" cy="64" rx="3" ry="14" fill="#8d6e4a"/><path d="M66 86 L62 96 M82 86 L84 96" stroke="#6d4c41" stroke-width="2"/><circle cx="62" cy="97" r="3" fill="#333"/><circle cx="84" cy="97" r="3" fill="#333"/>`,
  );
}

/** A violin with its bow: the curved wooden body, the f-holes, the strings and the scroll at the top. */
export function violin(size: number): string {
  // The violin is drawn upright, balanced about x 60, and the group then tilts it 35 degrees
  // anticlockwise, so edits inside can use straight coordinates. The scroll at (60, 8) ends up
  // near (30, 17). The strings follow the body, neck and bridge so that they run over them. The
  // bow lies outside the group, is not turned with it, and crosses in front.
  return square(
    size,
    `<defs><linearGradient id="varnish" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e8913a"/><stop offset="1" stop-color="#8a3f12"/></linearGradient></defs>
<g transform="rotate(-35 60 60)">
<path d="M60 44 Q44 42 42 54 Q42 62 48 66 Q40 70 40 84 Q42 102 60 104 Q78 102 80 84 Q80 70 72 66 Q78 62 78 54 Q76 42 60 44 Z" fill="url(#varnish)" stroke="#5c2a0a" stroke-width="1.5"/>
<rect x="57" y="8" width="6" height="40" rx="2" fill="#2b2b2b"/><circle cx="60" cy="8" r="5" fill="#6b3410"/><path d="M54 14 H52 M66 14 H68 M54 20 H52 M66 20 H68" stroke="#2b2b2b" stroke-width="2.5"/>
<path d="M50 70 Q48 76 52 80 M70 70 Q72 76 68 80" stroke="#2b1200" stroke-width="2" fill="none"/>
<rect x="54" y="86" width="12" height="3" fill="#2b2b2b"/><path d="M56 94 L58 100 H62 L64 94 Z" fill="#2b2b2b"/>
<path d="M58.5 12 V94 M61.5 12 V94" stroke="#e9ecef" stroke-width="0.8"/>
</g>
<path d="M20 100 L104 22" stroke="#8d5a2b" stroke-width="3" stroke-linecap="round"/><path d="M24 100 L106 26" stroke="#f1f3f5" stroke-width="1.2"/>`,
  );
}

/** A jaguar: a sturdy golden cat covered in black rosettes, each ring with a spot inside. */
export function jaguar(size: number): string {
  // Everything scales with `r`: for 5 the ring is 2.1 thick, with dashes of 7.0 and gaps of 3.0,
  // and the dot's radius is 1.7. Dash and gap add up to twice the radius, so a ring of any size
  // breaks into about three pieces.
  const rosette = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#2b1a0e" stroke-width="${(r / 2.4).toFixed(1)}" stroke-dasharray="${(r * 1.4).toFixed(1)} ${(r * 0.6).toFixed(1)}"/><circle cx="${x}" cy="${y}" r="${(r / 3).toFixed(1)}" fill="#2b1a0e"/>`;
  // Each row is x, y and radius, with the largest rings along the middle of the flank and smaller
  // ones towards its edges. All three numbers are required: the `!` marks only quiet the type
  // check, and a missing radius would put NaN into the markup.
  const rosettes = [
    [50, 62, 5],
    [64, 60, 5],
    [78, 64, 5],
    [58, 76, 4.5],
    [72, 78, 4.5],
    [86, 74, 4],
    [44, 74, 4],
    [90, 62, 3.5],
  ]
    .map(([x, y, r]) => rosette(x!, y!, r!))
    .join('');
  // These plain dots lie within the head, a circle of radius 17 about (30, 48) in `bigCat`, where
  // full rosettes would crowd the face.
  const spots = [
    [38, 42, 2],
    [22, 40, 1.8],
    [40, 52, 1.6],
    [30, 36, 1.8],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#2b1a0e"/>`)
    .join('');
  // The markings share the 120-unit square of `bigCat`, so they scale with `size` and need no
  // conversion. They are not clipped to the body, so their positions alone keep them on the coat.
  // The eyes are painted after them and stay clear.
  return bigCat(size, { coat: ['#f7b548', '#d9861c'], dark: '#2b1a0e', pale: '#fbe7c2', ears: 'round', markings: rosettes + spots });
}
