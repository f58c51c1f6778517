/**
 * Portugal's things that no picture set has, drawn in the emoji set's manner (soft gradients, round shapes), each
 * in a square of `size` CSS pixels.
 */
import { square } from './canvas';

/** A bronze gong hanging in its wooden frame, with its mallet. */
export function gong(size: number): string {
  // The cords come before the disc, so its edge covers the place where they meet it. The disc
  // spans x=28 to 92 and hangs clear of the posts, whose inner sides are at 24 and 96. The mallet
  // comes last, in front of the frame.
  return square(
    size,
    `<defs><radialGradient id="bronze" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffe08a"/><stop offset="0.55" stop-color="#e0a53a"/><stop offset="1" stop-color="#a8691c"/></radialGradient>
<linearGradient id="frame" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c0392b"/><stop offset="1" stop-color="#8e2418"/></linearGradient></defs>
<rect x="14" y="14" width="10" height="98" rx="3" fill="url(#frame)"/><rect x="96" y="14" width="10" height="98" rx="3" fill="url(#frame)"/>
<rect x="6" y="8" width="108" height="12" rx="5" fill="url(#frame)"/><rect x="8" y="108" width="22" height="6" rx="2" fill="#6d1b12"/><rect x="90" y="108" width="22" height="6" rx="2" fill="#6d1b12"/>
<path d="M48 20 L52 34 M72 20 L68 34" stroke="#5a3b1c" stroke-width="2.5"/>
<circle cx="60" cy="66" r="32" fill="url(#bronze)" stroke="#8a5414" stroke-width="2.5"/>
<circle cx="60" cy="66" r="22" fill="none" stroke="#b8782a" stroke-width="2" opacity="0.7"/><circle cx="60" cy="66" r="9" fill="#c98a2e"/>
<path d="M88 108 L104 80" stroke="#7a4b24" stroke-width="4" stroke-linecap="round"/><ellipse cx="104" cy="77" rx="7" ry="6" fill="#f4ead2" stroke="#b39b6d" stroke-width="1.5"/>`,
  );
}

/** A white plate, as the dishes below stand on. */
const plate = (cy = 92) =>
  `<ellipse cx="60" cy="${cy + 4}" rx="54" ry="16" fill="#000" opacity="0.12"/><ellipse cx="60" cy="${cy}" rx="54" ry="16" fill="#f4f6f8"/><ellipse cx="60" cy="${cy - 2}" rx="40" ry="10" fill="#ffffff"/>`;

/** Porto's francesinha: a tall sandwich under melted cheese, a fried egg on top, in a pool of its orange sauce. */
export function francesinha(size: number): string {
  // A quadratic curve goes just half the way to its control point. With ends at y=50 and the
  // control at 64 or 72, the drips reach down to 57 and 61, long ones alternating with short ones.
  // Their flat tops at y=50 lie inside the cheese, whose edge is at 52 and whose colour they
  // share, so no seam shows.
  const drips = [30, 44, 58, 72, 86].map((x, i) => `<path d="M${x - 5} 50 Q${x} ${64 + (i % 2) * 8} ${x + 5} 50 Z" fill="#ffd36b"/>`).join('');
  // The sandwich is built from the bottom up: plate, sauce, lower bread, three fillings, upper
  // bread, cheese, egg. The fillings at y=68, 63 and 58 touch each other without gaps, so changing
  // the height of one means moving those above it. The last path lets sauce run down over the
  // finished sides.
  return square(
    size,
    `<defs><linearGradient id="sauce" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f0803a"/><stop offset="1" stop-color="#c4461c"/></linearGradient>
<radialGradient id="yolk" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffd54f"/><stop offset="1" stop-color="#f59e0b"/></radialGradient></defs>
${plate(96)}
<ellipse cx="60" cy="94" rx="46" ry="12" fill="url(#sauce)"/>
<rect x="24" y="74" width="72" height="14" rx="3" fill="#f6dca6" stroke="#c98a3a" stroke-width="2"/>
<rect x="25" y="68" width="70" height="6" fill="#8d4a26"/><rect x="25" y="63" width="70" height="5" fill="#f48fa0"/><rect x="25" y="58" width="70" height="5" fill="#b5562d"/>
<rect x="24" y="46" width="72" height="13" rx="3" fill="#f6dca6" stroke="#c98a3a" stroke-width="2"/>
<path d="M22 48 Q22 40 30 40 H90 Q98 40 98 48 V52 H22 Z" fill="#ffd36b"/>${drips}
<path d="M34 40 Q46 26 60 32 Q76 24 88 40 Q74 46 60 43 Q46 46 34 40 Z" fill="#ffffff" stroke="#f1e6cf" stroke-width="1.5"/>
<circle cx="60" cy="36" r="7.5" fill="url(#yolk)"/>
<path d="M24 80 Q20 88 22 92 M96 78 Q100 86 98 92" stroke="#d9602a" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  );
}

/** Codfish cakes: three golden ovals, each shaped between two spoons, with a sprig of parsley. */
export function pastelBacalhau(size: number): string {
  // A cake is drawn around 0,0 and then placed. Because translate is written before rotate, the
  // cake turns by r degrees about its own centre and not about the corner of the drawing. The
  // light patch and the dark specks are inside the same group, so they tilt with it. The fill
  // refers to the gradient called fried, which the drawing has to define.
  const cake = (x: number, y: number, r: number) =>
    `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M-25 0 Q-16 -16 0 -16 Q16 -16 25 0 Q16 16 0 16 Q-16 16 -25 0 Z" fill="url(#fried)" stroke="#9a5214" stroke-width="1.2"/>` +
    `<ellipse cx="-5" cy="-8" rx="9" ry="3.5" fill="#fde2a0" opacity="0.7"/>` +
    [
      [-12, 2],
      [4, 6],
      [12, -2],
      [-2, -2],
      [16, 6],
      [-16, -4],
    ]
      .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="1.6" fill="#a65a16"/>`)
      .join('') +
    `</g>`;
  // The third cake is cut open. Its outline is just the upper half of the oval, and a pale ellipse
  // across the straight edge shows the inside, with a few short strokes as fibres.
  const halved =
    `<g transform="translate(60 90)"><path d="M-24 0 Q-14 -14 0 -14 Q14 -14 24 0 Z" fill="url(#fried)" stroke="#9a5214" stroke-width="1.2"/>` +
    `<ellipse cx="0" cy="0" rx="24" ry="6" fill="#f7ecd2" stroke="#d9a55a" stroke-width="1"/><path d="M-12 0 h6 M2 1 h8 M-3 -2 h4" stroke="#dcc39a" stroke-width="1.6"/></g>`;
  // The outer group lifts everything by 12 units, so the numbers inside are not the final ones:
  // the plate given at 88 ends up at 76. The cut cake follows the two whole ones because it lies
  // in front of them. The gradient is measured on each shape's own box, so every cake gets its own
  // highlight.
  return square(
    size,
    `<defs><radialGradient id="fried" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#f9c35a"/><stop offset="0.6" stop-color="#de8a25"/><stop offset="1" stop-color="#a85a14"/></radialGradient></defs>
<g transform="translate(0 -12)">${plate(88)}
${cake(36, 70, -8)}${cake(84, 70, 8)}${halved}
<path d="M94 92 Q100 86 106 86" stroke="#2e7d32" stroke-width="2" fill="none"/><circle cx="106" cy="84" r="4.5" fill="#43a047"/><circle cx="101" cy="82" r="3.5" fill="#66bb6a"/><circle cx="109" cy="89" r="3.5" fill="#388e3c"/></g>`,
  );
}

/** Caldo verde: a clay bowl of green soup with fine strips of kale and a slice of chouriço. */
export function caldoVerde(size: number): string {
  // Each strip is a short curve written relative to its start. A negative middle number bows it
  // upwards and a positive one downwards, and mixing the two keeps the kale from looking like a
  // pattern. The starting points are chosen so that the strips stay inside the soup's ellipse
  // (centre 60, 60, radii 44 and 13), so a new strip has to fit there too.
  const strips = [
    'M34 56 q6 -4 12 0',
    'M52 52 q6 4 12 0',
    'M70 56 q6 -4 12 0',
    'M40 64 q6 4 12 0',
    'M62 66 q6 -4 12 0',
    'M82 62 q5 4 10 0',
    'M28 62 q4 -3 8 0',
  ]
    .map((d) => `<path d="${d}" stroke="#1b5e20" stroke-width="2.6" fill="none" stroke-linecap="round"/>`)
    .join('');
  // The rim of the bowl is what remains of the larger brown ellipse once the soup is laid over it:
  // 48 against 44 leaves 4 units at the sides, and 16 against 13 leaves 3 at the front and back.
  // The sausage slice comes after the kale so that it lies on top of the strips.
  return square(
    size,
    `<defs><linearGradient id="clay" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c8703a"/><stop offset="1" stop-color="#7f3b17"/></linearGradient>
<radialGradient id="soup" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#b9d977"/><stop offset="1" stop-color="#7fa83c"/></radialGradient></defs>
<ellipse cx="60" cy="104" rx="40" ry="8" fill="#000" opacity="0.15"/>
<path d="M12 60 Q14 100 60 102 Q106 100 108 60 Z" fill="url(#clay)"/>
<path d="M30 84 Q60 94 90 84" stroke="#f3d7b0" stroke-width="2.5" fill="none" opacity="0.7"/>
<ellipse cx="60" cy="60" rx="48" ry="16" fill="#a4552a"/><ellipse cx="60" cy="60" rx="44" ry="13" fill="url(#soup)"/>
${strips}
<circle cx="66" cy="58" r="9" fill="#b3261e" stroke="#7f1a14" stroke-width="1.5"/><circle cx="63" cy="56" r="1.6" fill="#f6c9b5"/><circle cx="69" cy="60" r="1.4" fill="#f6c9b5"/><circle cx="66" cy="62" r="1.2" fill="#f6c9b5"/>
<path d="M50 40 Q46 32 52 26 M62 38 Q58 30 64 24" stroke="#ffffff" stroke-width="2.5" fill="none" opacity="0.7" stroke-linecap="round"/>`,
  );
}

/** A pastel de nata: a fluted cup of flaky pastry with its golden custard, scorched in dark spots. */
export function pastelNata(size: number): string {
  // Eleven slightly slanted lines, 8 units apart, that suggest the folds of the pastry. They start
  // at y=62, behind the rim, which is painted later and hides their upper part. At x=60 the rim
  // reaches down to y=80, so a fold shows there just from 80 on.
  const flutes = Array.from({ length: 11 }, (_, i) => {
    const x = 20 + i * 8;
    return `<path d="M${x} 62 L${x + 2} 96" stroke="#b86e1e" stroke-width="1.5" opacity="0.55"/>`;
  }).join('');
  // The order matters from the folds on: the pastry rim covers their tops, the custard covers the
  // middle of the rim, and the scorched spots come last. The custard's radii are 8 and 5 units
  // smaller than the rim's, which leaves the ring of pastry around it.
  return square(
    size,
    `<defs><linearGradient id="pastry" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3c46d"/><stop offset="1" stop-color="#c77d22"/></linearGradient>
<radialGradient id="custard" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#ffe27a"/><stop offset="0.75" stop-color="#f6b92c"/><stop offset="1" stop-color="#c9781a"/></radialGradient></defs>
<ellipse cx="60" cy="102" rx="42" ry="8" fill="#000" opacity="0.15"/>
<path d="M14 60 L24 98 Q60 108 96 98 L106 60 Z" fill="url(#pastry)"/>${flutes}
<ellipse cx="60" cy="60" rx="46" ry="20" fill="#e9a94a"/><ellipse cx="60" cy="60" rx="46" ry="20" fill="none" stroke="#b86e1e" stroke-width="2"/>
<ellipse cx="60" cy="60" rx="38" ry="15" fill="url(#custard)"/>
<ellipse cx="48" cy="56" rx="7" ry="4" fill="#5d3310"/><ellipse cx="70" cy="62" rx="8" ry="4.5" fill="#6b3a12"/><ellipse cx="60" cy="52" rx="4" ry="2.5" fill="#7a4515"/>
<ellipse cx="40" cy="64" rx="4" ry="2.2" fill="#8a5019"/><ellipse cx="80" cy="54" rx="4" ry="2.2" fill="#8a5019"/><ellipse cx="58" cy="66" rx="3" ry="2" fill="#7a4515"/>`,
  );
}

/** A round sky behind a monument, so that the building stands out on the page's light tile. */
const sky = (top: string, bottom: string) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><circle cx="60" cy="60" r="56" fill="url(#sky)"/>`;

/**
 * The Jerónimos Monastery: its long limestone front with rows of arched windows, the tall carved south door with its
 * pinnacles, and the church's square tower with its dome at the end.
 */
export function jeronimos(size: number): string {
  // Each x gives two arched windows 8 wide, one above the other. The arch reaches halfway to its
  // control point: the upper window's top is at 67 (between 70 and 64), the lower one's at 83.5
  // (between 86 and 81). No window starts between 42 and 76, because the door fills x=50 to 70.
  const windows = [18, 30, 42, 76, 88]
    .map(
      (x) =>
        `<path d="M${x} 78 V70 Q${x + 4} 64 ${x + 8} 70 V78 Z" fill="#8f7a55"/><path d="M${x} 92 V86 Q${x + 4} 81 ${x + 8} 86 V92 Z" fill="#8f7a55"/>`,
    )
    .join('');
  // Small spikes 4 wide and 8 high whose feet are at y=64, the top of the long wall.
  const pinnacles = [14, 26, 38, 80, 92, 104].map((x) => `<path d="M${x - 2} 64 L${x} 56 L${x + 2} 64 Z" fill="#d9c79e"/>`).join('');
  // The sky comes first because it is a filled disc and would cover anything written before it. It
  // brings its own gradient under the id sky, so a drawing that uses it must not give that id to
  // another gradient. The door and its pinnacles follow the windows, and the church tower follows
  // the door.
  return square(
    size,
    `${sky('#7cc4f0', '#d9f0fb')}
<path d="M4 98 H116 V104 Q60 118 4 104 Z" fill="#8bc34a"/>
<rect x="8" y="64" width="104" height="34" fill="#efe3c4"/><rect x="8" y="62" width="104" height="4" fill="#d9c79e"/>${pinnacles}
${windows}
<path d="M50 98 V52 L60 30 L70 52 V98 Z" fill="#f6ecd2" stroke="#cbb585" stroke-width="1.5"/>
<path d="M53 98 V74 Q60 64 67 74 V98 Z" fill="#6d5a3a"/><path d="M56 60 H64 M55 66 H65" stroke="#cbb585" stroke-width="1.5"/>
<path d="M48 52 L50 40 L52 52 M68 52 L70 40 L72 52" fill="#d9c79e" stroke="#cbb585" stroke-width="1"/>
<rect x="94" y="40" width="16" height="58" fill="#e8dab5" stroke="#cbb585" stroke-width="1.2"/>
<path d="M94 40 Q102 24 110 40 Z" fill="#d0bc8c"/><rect x="100.5" y="20" width="3" height="8" fill="#b39b6d"/>
<path d="M98 56 V50 Q102 46 106 50 V56 Z" fill="#8f7a55"/>`,
  );
}

/**
 * The Roman temple of Évora: granite columns with white marble tops standing on a high stone base, a piece of the
 * beam still across them, and no roof.
 */
export function templeDiana(size: number): string {
  // A column grows upwards from the fixed line y=94. With h=44 the shaft begins at y=50, and the
  // marble top curves up to about 47 and flares 2 units past the shaft on both sides. The small
  // slab at y=92 covers the joint between the column and the base.
  const column = (x: number, h: number) =>
    `<rect x="${x}" y="${94 - h}" width="8" height="${h}" fill="url(#granite)"/><path d="M${x} ${94 - h} h8" stroke="#8d8068" stroke-width="1"/>` +
    `<path d="M${x - 2} ${94 - h} Q${x + 4} ${88 - h} ${x + 10} ${94 - h} L${x + 9} ${98 - h} H${x - 1} Z" fill="#f7f3ea" stroke="#cfc6b0" stroke-width="0.8"/>` +
    `<rect x="${x - 1}" y="${92}" width="10" height="3" fill="#f1ece0"/>`;
  // A step of 14 against a column top 12 wide leaves 2 units of air between neighbours. The
  // columns share one height, and that height is tied to the beam below.
  const front = [20, 34, 48, 62, 76, 90].map((x) => column(x, 44)).join('');
  // The beam is placed by hand at y=41 to 48, so that it rests on column tops that reach about 47.
  // Another column height needs another beam position. It ends at x=82, on the fifth column, with
  // a broken edge, and the sixth at x=90 stands free.
  return square(
    size,
    `${sky('#7cc4f0', '#e3f4fc')}
<defs><linearGradient id="granite" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b9ab8e"/><stop offset="0.5" stop-color="#d8ccb2"/><stop offset="1" stop-color="#a3957a"/></linearGradient></defs>
<rect x="12" y="94" width="96" height="18" fill="#9f8f72"/><rect x="10" y="92" width="100" height="4" fill="#b8a788"/>
<path d="M12 100 H108 M12 106 H108 M30 94 V112 M54 94 V112 M78 94 V112 M42 100 V106 M66 100 V106 M90 100 V106" stroke="#85765b" stroke-width="1"/>
${front}
<rect x="16" y="41" width="66" height="7" fill="#cdbf9f" stroke="#9f8f72" stroke-width="1"/><rect x="16" y="36" width="52" height="5" fill="#bfb08f"/>
<path d="M82 41 L88 44 L84 48 Z" fill="#cdbf9f"/>`,
  );
}

/**
 * Almourol: a castle of pale stone with its tall keep and round-topped towers, on a small rocky island in the
 * middle of the river.
 */
export function almourol(size: number): string {
  // Blocks 4 wide on a step of 6, standing on the line y. The number is rounded down: a wall of 62
  // gets 10 blocks, a tower of 12 gets 2 and the keep of 20 gets 3. What is left over stays bare
  // at the right-hand end, and a width under 6 would get none.
  const merlons = (x: number, y: number, w: number) =>
    Array.from({ length: Math.floor(w / 6) }, (_, i) => `<rect x="${x + i * 6}" y="${y - 4}" width="4" height="4" fill="#d8cdb4"/>`).join('');
  // The wall, both side towers and the keep all end at y=74 (for example 50 + 24 and 22 + 52), so
  // changing a top means changing the height as well. The keep follows the wall and the towers
  // because it stands in front. The merlons take the same x, y and width as the rectangle they
  // crown and must be changed together with it.
  return square(
    size,
    `${sky('#8fd0f5', '#e6f6fd')}
<path d="M4 84 Q60 78 116 84 V100 Q60 122 4 100 Z" fill="#4aa3d8"/><path d="M10 92 q10 -3 20 0 M80 96 q10 -3 20 0 M40 104 q10 -3 20 0" stroke="#cfeeff" stroke-width="2" fill="none"/>
<path d="M18 88 Q24 72 40 70 Q60 64 82 70 Q98 74 102 88 Q60 96 18 88 Z" fill="#7d6b55"/><path d="M30 80 Q44 76 50 82 M70 78 Q84 76 92 84" stroke="#5e4f3e" stroke-width="2" fill="none"/>
<path d="M24 80 Q20 70 28 68 Q34 70 32 80 Z M90 80 Q94 68 100 72 Q102 80 96 84 Z" fill="#5f9e46"/>
<rect x="30" y="50" width="62" height="24" fill="#e9dfc7"/>${merlons(30, 50, 62)}
<rect x="26" y="42" width="12" height="32" fill="#e2d6bb"/>${merlons(26, 42, 12)}
<rect x="84" y="44" width="12" height="30" fill="#e2d6bb"/>${merlons(84, 44, 12)}
<rect x="52" y="22" width="20" height="52" fill="#f0e7d2" stroke="#cdbf9f" stroke-width="1"/>${merlons(52, 22, 20)}
<rect x="59" y="34" width="5" height="8" rx="2.5" fill="#6d5a3a"/><path d="M58 74 V64 Q62 58 66 64 V74 Z" fill="#6d5a3a"/>
<rect x="31" y="52" width="4" height="6" rx="2" fill="#6d5a3a"/><rect x="88" y="54" width="4" height="6" rx="2" fill="#6d5a3a"/>`,
  );
}

/** The Pena Palace on its green hilltop: a red block, a yellow tower with its dome and grey battlements. */
export function pena(size: number): string {
  // The buildings share a foot line at y=80, a little below the hill's edge, so they stand in the
  // green and not on top of it. Each row of battlements sits directly on its block: 47 + 5 = 52 on
  // the red one and 53 + 5 = 58 on the yellow one. The tower comes after the yellow battlements
  // and hides those behind it.
  return square(
    size,
    `${sky('#86c9f2', '#e3f4fc')}
<path d="M4 92 Q30 70 60 76 Q92 70 116 92 V104 Q60 122 4 104 Z" fill="#3f8f3a"/>
<circle cx="16" cy="88" r="9" fill="#2e7d32"/><circle cx="104" cy="86" r="10" fill="#2e7d32"/><circle cx="94" cy="92" r="7" fill="#388e3c"/>
<rect x="20" y="52" width="38" height="28" fill="#d2473a"/><path d="M20 52 h38" stroke="#9e2f25" stroke-width="2"/>
${[20, 27, 34, 41, 48].map((x) => `<rect x="${x}" y="47" width="5" height="5" fill="#9aa3ad"/>`).join('')}
<path d="M26 80 V68 Q30 62 34 68 V80 Z M44 80 V68 Q48 62 52 68 V80 Z" fill="#7a2a20"/>
<rect x="56" y="58" width="40" height="22" fill="#f2c230"/><path d="M56 58 h40" stroke="#c79a17" stroke-width="2"/>
${[56, 63, 70, 77, 84, 91].map((x) => `<rect x="${x}" y="53" width="5" height="5" fill="#9aa3ad"/>`).join('')}
<rect x="64" y="30" width="18" height="50" fill="#f6cc3b" stroke="#c79a17" stroke-width="1"/>
<path d="M62 32 Q73 8 84 32 Z" fill="#d2473a"/><rect x="72" y="8" width="2" height="8" fill="#7a2a20"/>
<rect x="69" y="40" width="8" height="10" rx="4" fill="#8a6a12"/><path d="M62 80 V70 Q66 64 70 70 V80 Z M86 80 V70 Q90 64 94 70 V80 Z" fill="#8a6a12"/>
<rect x="96" y="62" width="10" height="18" fill="#8e9aa6"/><path d="M95 62 L101 52 L107 62 Z" fill="#6c7884"/>`,
  );
}

/** São João's toy hammer: a soft plastic head folded like bellows, in bright colours, on a plastic handle. */
export function toyHammer(size: number): string {
  // Five folds 7 wide on a step of 8 leave thin gaps between them. The colour is looked up by the
  // same index, so the colour list needs as many entries as there are folds; a missing one would
  // write the word undefined as the fill.
  const pleats = [0, 1, 2, 3, 4]
    .map((i) => `<rect x="${40 + i * 8}" y="22" width="7" height="34" rx="3" fill="${['#e53935', '#fdd835', '#1e88e5', '#43a047', '#e53935'][i]}"/>`)
    .join('');
  // The hammer is described upright, and one group turns it 30 degrees anticlockwise around the
  // centre of the drawing, so parts can be moved without thinking about the angle. The handle goes
  // under the head, the red ends under the folds, and the lighter faces over both. It uses no
  // gradients, so its shapes can be placed in another drawing without bringing ids along.
  return square(
    size,
    `<g transform="rotate(-30 60 60)">
<rect x="54" y="50" width="12" height="62" rx="6" fill="#fdd835" stroke="#c9a40e" stroke-width="1.5"/><rect x="54" y="96" width="12" height="16" rx="6" fill="#e53935"/>
<ellipse cx="36" cy="39" rx="8" ry="19" fill="#e53935"/><ellipse cx="84" cy="39" rx="8" ry="19" fill="#e53935"/>
${pleats}
<ellipse cx="36" cy="39" rx="5" ry="14" fill="#ff7a70"/><ellipse cx="84" cy="39" rx="5" ry="14" fill="#ff7a70"/>
<circle cx="36" cy="39" r="3" fill="#ffffff" opacity="0.8"/>
</g>`,
  );
}

/** A grilled sardine on a slice of bread, as the June festivals serve it. */
export function sardine(size: number): string {
  // The bread is two shapes, the crust and a slightly smaller crumb on top of it. The grill marks
  // come last and are partly transparent, so the shading of the fish still shows through them.
  return square(
    size,
    `<defs><linearGradient id="fishSkin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4f6f8f"/><stop offset="0.5" stop-color="#a9bccd"/><stop offset="1" stop-color="#e8eef3"/></linearGradient></defs>
<path d="M14 78 Q16 62 40 60 L84 58 Q106 60 108 76 Q106 92 84 94 L36 96 Q14 94 14 78 Z" fill="#d9a45c"/><path d="M18 78 Q20 66 40 64 L84 62 Q102 64 104 76 Q102 88 84 90 L38 92 Q18 90 18 78 Z" fill="#f3dca8"/>
<path d="M18 66 Q50 50 92 60 L106 48 L104 70 L110 86 L92 72 Q52 84 18 66 Z" fill="url(#fishSkin)" stroke="#3d5a78" stroke-width="1.5"/>
<circle cx="28" cy="64" r="3" fill="#1f2d3a"/><path d="M36 58 Q40 64 36 70" stroke="#3d5a78" stroke-width="1.5" fill="none"/>
<path d="M46 56 L40 74 M58 56 L52 76 M70 57 L64 76 M82 59 L76 74" stroke="#3b2a1a" stroke-width="2.5" opacity="0.6"/>`,
  );
}

/** Guimarães Castle, where Portugal began: a tall square keep inside walls of square, battlemented towers. */
export function guimaraesCastle(size: number): string {
  // Unlike a version that measures the wall, this one takes the number of blocks. They are 5 wide
  // on a step of 7, so n blocks cover 7n - 2 units: 13 cover 89 of the front wall's 92, and 4
  // cover 26 of the keep's 28. A wider wall needs its count raised by hand.
  const merlons = (x: number, y: number, n: number) =>
    Array.from({ length: n }, (_, i) => `<rect x="${x + i * 7}" y="${y - 5}" width="5" height="5" fill="#a9a193"/>`).join('');
  // The wall, the corner towers and the keep all stand on y=98 (62 + 36, 52 + 46 and 24 + 74). The
  // wall comes first, so the towers cover its ends and the keep its middle, together with the
  // wall's battlements there.
  return square(
    size,
    `${sky('#8fd0f5', '#e6f6fd')}
<path d="M4 96 Q60 86 116 96 V106 Q60 122 4 106 Z" fill="#6aa84f"/>
<rect x="14" y="62" width="92" height="36" fill="#b8b0a0"/>${merlons(14, 62, 13)}
<rect x="10" y="52" width="18" height="46" fill="#a9a193"/>${merlons(10, 52, 3)}
<rect x="92" y="52" width="18" height="46" fill="#a9a193"/>${merlons(92, 52, 3)}
<rect x="46" y="24" width="28" height="74" fill="#c9c1b0" stroke="#8f887a" stroke-width="1"/>${merlons(46, 24, 4)}
<path d="M56 98 V84 Q60 78 64 84 V98 Z" fill="#5d4a36"/><rect x="57" y="38" width="6" height="10" rx="3" fill="#5d4a36"/>
<path d="M20 70 h4 M100 70 h4 M30 80 h6 M84 80 h6 M50 56 h6 M64 66 h6" stroke="#8f887a" stroke-width="1.5"/>`,
  );
}

/** A nau of the age of discoveries: a tall wooden hull, white sails with the red cross, and pennants. */
export function nau(size: number): string {
  return square(size, nauBody());
}

/**
 * The ship without the surrounding svg element, so that it can be drawn alone or placed several
 * times, scaled, in one picture. It defines no gradients and no ids, which is what makes repeating
 * it possible without clashes; a gradient added here would be defined once per ship.
 */
function nauBody(): string {
  // The value s is half the length of an arm, and the thickness follows it at 0.7 s, so the cross
  // keeps its proportions. With s=7 it is 14 across and about 4.9 thick, with s=8 it is 16 across
  // and 5.6 thick.
  const cross = (x: number, y: number, s: number) =>
    `<path d="M${x - s} ${y} H${x + s} M${x} ${y - s} V${y + s}" stroke="#d32f2f" stroke-width="${s * 0.7}"/>`;
  // The strip of water is part of the ship, so every placed copy brings its own. The masts come
  // before the sails, which hide their middle, and the pennants start at the mast tops: y=8 on the
  // main mast and y=14 on the one to its left.
  return (
    `<path d="M10 88 Q60 82 110 88 V96 Q60 108 10 96 Z" fill="#4aa3d8"/>` +
    `<path d="M16 72 L104 72 L96 92 Q60 98 24 92 Z" fill="#8d5a2b"/><path d="M18 76 H102" stroke="#6b4020" stroke-width="2"/>` +
    `<path d="M16 72 L14 62 L32 64 L32 72 Z M104 72 L108 60 L90 64 L90 72 Z" fill="#a46a34"/>` +
    `<path d="M40 72 V14 M66 72 V8 M88 72 V26" stroke="#5d3b1c" stroke-width="3"/>` +
    `<path d="M26 22 Q40 18 54 22 Q56 40 54 58 Q40 54 26 58 Q24 40 26 22 Z" fill="#fbf6ea" stroke="#d8cdb4" stroke-width="1"/>${cross(40, 40, 7)}` +
    `<path d="M52 16 Q66 12 80 16 Q82 36 80 58 Q66 54 52 58 Q50 36 52 16 Z" fill="#fbf6ea" stroke="#d8cdb4" stroke-width="1"/>${cross(66, 36, 8)}` +
    `<path d="M88 30 L106 58 H88 Z" fill="#fbf6ea" stroke="#d8cdb4" stroke-width="1"/>` +
    `<path d="M66 8 L78 11 L66 14 Z M40 14 L50 16 L40 18 Z" fill="#d32f2f"/>`
  );
}

/** Cabral's fleet reaching Brazil: three naus under sail towards a green coast with a round hill. */
export function fleetReachingBrazil(size: number): string {
  // The scale is applied first and the shift afterwards, so a point p of the ship lands at x + s *
  // p. For the first ship, with 2, 40 and 0.62, the hull's water starts at 40 + 0.62 * 88 = 94.6.
  const ship = (x: number, y: number, s: number) => `<g transform="translate(${x} ${y}) scale(${s})">${nauBody()}</g>`;
  // The ships are written from the farthest to the nearest: their water starts at about 94.6, 96.5
  // and 101.7, and a later ship covers an earlier one where they overlap. The coast reaches down
  // to y=76 and the sea begins at 74, so no sky shows between them.
  return square(
    size,
    `${sky('#8fd0f5', '#e6f6fd')}
<path d="M64 64 Q82 30 100 52 Q108 56 116 60 V76 H64 Z" fill="#3f8f3a"/><circle cx="106" cy="66" r="6" fill="#2e7d32"/><circle cx="76" cy="68" r="5" fill="#2e7d32"/>
<path d="M4 74 H116 V100 Q60 120 4 100 Z" fill="#4aa3d8"/>
${ship(2, 40, 0.62)}${ship(44, 56, 0.46)}${ship(22, 70, 0.36)}`,
  );
}

/** Porto's Dom Luís I bridge: a great iron arch over the Douro, one deck on top and another at the river. */
export function dLuisBridge(size: number): string {
  // Nine posts between the upper deck and the arch, 9 units apart from x=24 to x=96, with the
  // fifth exactly in the middle at 60.
  const hangers = Array.from({ length: 9 }, (_, i) => {
    const x = 24 + i * 9;
    // The distance from the middle of the bridge, as a share of the arch's half-width of 40. It
    // runs from -0.9 to 0.9, and squaring it below gives both sides the same height.
    const t = (x - 60) / 40;
    // A parabola close to the arch's own curve: 52 in the middle and 52 + 34 * 0.81 = 79.5 at the
    // outermost posts. The arch's centre line is at 49 in the middle, but its stroke is 7 thick
    // and reaches 52.5, so the post ends inside the iron. If the arch's path changes, these two
    // numbers have to follow.
    const y = 52 + 34 * t * t;
    return `<path d="M${x} 36 V${y.toFixed(1)}" stroke="#5c6a78" stroke-width="1.6"/><path d="M${x} ${Math.max(y, 80).toFixed(1)} V80" stroke="#5c6a78" stroke-width="1.2"/>`;
  }).join('');
  // The posts start at y=36 and the upper deck, written after them, covers 32 to 37, so their tops
  // disappear under it. The river follows the banks and hides their feet.
  return square(
    size,
    `${sky('#8fd0f5', '#e6f6fd')}
<path d="M4 40 Q10 30 20 36 V100 H4 Z" fill="#c9a97a"/><path d="M116 40 Q110 30 100 36 V100 H116 Z" fill="#c9a97a"/>
<path d="M6 44 h8 v8 h-8 Z M104 46 h8 v8 h-8 Z" fill="#e8d9bf"/><path d="M6 58 h8 l-4 -5 Z" fill="#c0553a"/>
<path d="M4 88 H116 V104 Q60 118 4 104 Z" fill="#3d8fc6"/><path d="M20 94 q8 -3 16 0 M70 98 q8 -3 16 0" stroke="#cfeeff" stroke-width="2" fill="none"/>
<path d="M20 88 Q60 10 100 88" stroke="#5c6a78" stroke-width="7" fill="none"/><path d="M26 88 Q60 22 94 88" stroke="#7d8b99" stroke-width="2" fill="none"/>
${hangers}
<rect x="8" y="32" width="104" height="5" fill="#46525e"/><rect x="16" y="78" width="88" height="4" fill="#46525e"/>`,
  );
}

/** A rabelo boat on the Douro: a long wooden boat with its square sail and its load of port wine barrels. */
export function rabelo(size: number): string {
  // This function is handed straight to map, which also passes the index and the array. That works
  // because it takes one argument; a second parameter added here would silently receive the index.
  const barrel = (x: number) =>
    `<rect x="${x}" y="70" width="14" height="12" rx="4" fill="#a0642e"/><path d="M${x} 74 h14 M${x} 78 h14" stroke="#5d3b1c" stroke-width="1.2"/>`;
  // The barrels are 14 wide on a step of 16 and reach from y=70 to 82, two units over the hull's
  // edge at 80, so they sit in the boat. The mast and the sail come afterwards and stand in front,
  // but the sail ends at y=64 and leaves the barrels in view.
  return square(
    size,
    `${sky('#8fd0f5', '#e6f6fd')}
<path d="M4 84 H116 V102 Q60 120 4 102 Z" fill="#3d8fc6"/>
<path d="M10 80 L108 80 L96 92 Q60 98 22 92 Z" fill="#7a4b24"/><path d="M14 84 H104" stroke="#5d3b1c" stroke-width="2"/>
<path d="M8 80 L4 66 L16 74 Z" fill="#7a4b24"/><path d="M104 80 L116 62 L112 80 Z" fill="#7a4b24"/><path d="M112 64 L96 40" stroke="#5d3b1c" stroke-width="3"/>
${[24, 40, 56, 72].map(barrel).join('')}
<path d="M56 80 V14" stroke="#5d3b1c" stroke-width="3"/><path d="M34 18 H80 Q82 42 80 64 H34 Q32 42 34 18 Z" fill="#f5ecd7" stroke="#d8cdb4" stroke-width="1"/>
<path d="M30 18 H84" stroke="#5d3b1c" stroke-width="2.5"/>`,
  );
}

/** The Algarve's cataplana: a copper pot of two halves closing like a clam, steam rising from its lid. */
export function cataplana(size: number): string {
  // The two halves do not touch: the lid ends at y=66 and the pot begins at 70. The dark line at
  // 68 is 4 thick and fills exactly that gap. Both halves use the same gradient, but it is
  // measured on each shape's own box, so each goes from light at its top to dark at its bottom.
  return square(
    size,
    `<defs><linearGradient id="copper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4a66a"/><stop offset="0.5" stop-color="#d9743a"/><stop offset="1" stop-color="#9b4a1e"/></linearGradient></defs>
<ellipse cx="60" cy="102" rx="46" ry="8" fill="#000" opacity="0.15"/>
<path d="M12 70 Q60 116 108 70 Z" fill="url(#copper)"/><path d="M26 80 Q60 100 94 80" stroke="#ffd1a6" stroke-width="2" fill="none" opacity="0.6"/>
<path d="M14 66 Q60 18 106 66 Z" fill="url(#copper)"/><path d="M10 68 H110" stroke="#7a3512" stroke-width="4" stroke-linecap="round"/>
<path d="M34 52 Q60 34 86 52" stroke="#ffd1a6" stroke-width="3" fill="none" opacity="0.7"/>
<circle cx="8" cy="68" r="5" fill="#6b4a2a"/><path d="M108 68 Q118 68 116 56" stroke="#6b4a2a" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M50 26 Q46 18 52 10 M62 24 Q58 16 64 8 M74 26 Q70 18 76 10" stroke="#b9c6d0" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** An Algarve chimney: a white chimney full of lacy cut-out patterns on a red-tiled roof. */
export function algarveChimney(size: number): string {
  // The roof comes before the chimney, whose foot at y=74 overlaps the ridge at 66 and so appears
  // set into the tiles. The patterns are dark shapes laid on the white, not real holes. They take
  // their colour from the group around them, so one value changes the whole lattice.
  return square(
    size,
    `${sky('#8fd0f5', '#e6f6fd')}
<path d="M4 84 L60 66 L116 84 V112 H4 Z" fill="#d9623b"/><path d="M8 90 L60 74 L112 90 M6 100 H114" stroke="#b34a28" stroke-width="2"/>
<rect x="44" y="30" width="32" height="44" fill="#ffffff" stroke="#d6dde4" stroke-width="1.5"/>
<path d="M40 30 H80 L74 22 H46 Z" fill="#ffffff" stroke="#d6dde4" stroke-width="1.5"/><path d="M56 22 L60 12 L64 22 Z" fill="#ffffff" stroke="#d6dde4" stroke-width="1.5"/>
<g fill="#5a7184"><path d="M50 36 L54 42 L50 48 L46 42 Z M70 36 L74 42 L70 48 L66 42 Z M60 36 L64 42 L60 48 L56 42 Z"/>
<circle cx="52" cy="56" r="3"/><circle cx="60" cy="56" r="3"/><circle cx="68" cy="56" r="3"/><rect x="50" y="63" width="4" height="7"/><rect x="58" y="63" width="4" height="7"/><rect x="66" y="63" width="4" height="7"/></g>`,
  );
}

/** Ponta Delgada's City Gates: three arches of dark volcanic stone framed in white. */
export function cityGates(size: number): string {
  // The wall-side value top is not where the arch ends. The sides stop at top + w / 2, the control
  // point is at top - 4, and the curve peaks halfway between them. For the middle arch (44, 32,
  // 44) that is 60 and 40, so the crown is at y=50. The second path is left open, so the white
  // frame has no line along the ground.
  const arch = (x: number, w: number, top: number) =>
    `<path d="M${x} 96 V${top + w / 2} Q${x + w / 2} ${top - 4} ${x + w} ${top + w / 2} V96 Z" fill="#7fc4ee"/>` +
    `<path d="M${x} 96 V${top + w / 2} Q${x + w / 2} ${top - 4} ${x + w} ${top + w / 2} V96" fill="none" stroke="#ffffff" stroke-width="3"/>`;
  // The openings are filled with blue over the dark wall, so they must come after it. Their foot
  // at y=96 is fixed inside the arch function and matches the wall's 36 + 60. The side arches (14
  // to 38 and 82 to 106) and the white strips between the arches are mirrored around x=60.
  return square(
    size,
    `${sky('#8fd0f5', '#e6f6fd')}
<path d="M4 96 H116 V106 Q60 120 4 106 Z" fill="#cfc7b8"/>
<rect x="8" y="36" width="104" height="60" fill="#3b3f45"/><rect x="6" y="32" width="108" height="6" fill="#ffffff"/>
<path d="M44 32 Q60 14 76 32 Z" fill="#3b3f45" stroke="#ffffff" stroke-width="2"/><circle cx="60" cy="26" r="3" fill="#ffffff"/>
${arch(14, 24, 50)}${arch(44, 32, 44)}${arch(82, 24, 50)}
<rect x="40" y="36" width="2.5" height="60" fill="#ffffff"/><rect x="77.5" y="36" width="2.5" height="60" fill="#ffffff"/>`,
  );
}

/** Sete Cidades: a green crater holding its two lakes, one blue and one green, joined by a little bridge. */
export function seteCidades(size: number): string {
  // The two lakes meet at x=58, y=80. The bridge is a short thick line from 54 to 62 written after
  // both, so it covers that joint.
  return square(
    size,
    `${sky('#9fd6f5', '#eef9fe')}
<path d="M4 60 Q20 36 40 44 Q60 30 82 42 Q102 34 116 58 V110 H4 Z" fill="#4f9a3c"/><path d="M12 66 Q60 50 108 66 Q112 96 60 104 Q8 96 12 66 Z" fill="#6dbb4c"/>
<path d="M20 80 Q26 66 46 68 Q62 72 58 84 Q50 96 32 94 Q18 90 20 80 Z" fill="#2a7fd4"/>
<path d="M58 80 Q64 68 82 68 Q100 70 100 82 Q96 94 78 94 Q60 92 58 80 Z" fill="#37b24d"/>
<path d="M54 80 H62" stroke="#d8cdb4" stroke-width="4"/><path d="M28 74 q6 -2 12 0 M70 74 q6 -2 12 0" stroke="#ffffff" stroke-width="1.5" fill="none" opacity="0.6"/>`,
  );
}

/** Monte's toboggan: a wicker basket seat on wooden runners, with its two drivers' straw hats, down a steep street. */
export function monteToboggan(size: number): string {
  // Six upright canes from x=34 to 79. They stay within the basket's side, which narrows from 28
  // to 90 at the top to 32 to 86 at the bottom, and they are crossed by two horizontal ones in the
  // drawing.
  const weave = Array.from({ length: 6 }, (_, i) => `<path d="M${34 + i * 9} 50 V76" stroke="#a6782e" stroke-width="1.3"/>`).join('');
  // The street and the sledge are drawn level, and one group tilts them together by 18 degrees
  // around 60, 70, so the runners stay parallel to the road. The road's edge, drawn at y=92, then
  // falls from about 72 on the left to 109 on the right. The hats are outside the group and stay
  // level.
  return square(
    size,
    `${sky('#9fd6f5', '#eef9fe')}
<g transform="rotate(18 60 70)">
<path d="M0 92 H120 V120 H0 Z" fill="#8e8a82"/><path d="M0 92 H120" stroke="#6f6b63" stroke-width="2"/>
<path d="M26 86 H96 Q104 86 104 80" stroke="#7a4b24" stroke-width="4" fill="none" stroke-linecap="round"/>
<path d="M28 50 H90 L86 80 H32 Z" fill="#e2b866"/>${weave}<path d="M30 60 H88 M31 70 H87" stroke="#a6782e" stroke-width="1.3"/>
<path d="M28 50 Q24 36 34 34 L40 50 Z" fill="#d9a94f"/><path d="M30 80 L30 86 M86 80 L86 86" stroke="#7a4b24" stroke-width="4"/>
</g>
<ellipse cx="22" cy="30" rx="14" ry="4" fill="#f4d58a"/><path d="M14 30 Q14 20 22 20 Q30 20 30 30 Z" fill="#f4d58a"/><path d="M14 28 H30" stroke="#1e2a38" stroke-width="2.5"/>
<ellipse cx="100" cy="24" rx="14" ry="4" fill="#f4d58a"/><path d="M92 24 Q92 14 100 14 Q108 14 108 24 Z" fill="#f4d58a"/><path d="M92 22 H108" stroke="#1e2a38" stroke-width="2.5"/>`,
  );
}

/** A manjerico: a round bush of basil in a clay pot, with its paper carnation and little flag. */
export function manjerico(size: number): string {
  return square(size, manjericoBody());
}

/**
 * The plant without the surrounding svg element, shared by its own picture and by the festival
 * one, so a change here shows in both.
 */
function manjericoBody(): string {
  // Six overlapping circles, each given as x, y and radius. The gradient is fitted to each circle
  // separately, so every one is lit like a small ball and the bush looks rounded. The large circle
  // comes first and the smaller ones lie on it.
  const leaves = [
    [60, 44, 26],
    [44, 52, 16],
    [76, 52, 16],
    [52, 36, 14],
    [68, 36, 14],
    [60, 58, 18],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#basil)"/>`)
    .join('');
  // The multiplications with a remainder scatter the light leaves without randomness, so the same
  // picture comes out on every run. The first three dots fall at 38,30 then 75,53 then 66,42. The
  // remainders keep x within 38 to 83 and y within 30 to 63, and no x or y repeats among the
  // fourteen.
  const dots = Array.from(
    { length: 14 },
    (_, i) => `<circle cx="${38 + ((i * 37) % 46)}" cy="${30 + ((i * 23) % 34)}" r="2" fill="#a5d66f" opacity="0.8"/>`,
  ).join('');
  // The gradients travel with the plant, so a picture that includes it must not use the ids basil
  // or pot for anything else. The pot comes before the leaves, because the lowest circle reaches
  // y=76 and hangs over the pot's rim at 68 to 76. The carnation is drawn around 0,0 and moved as
  // a group.
  return (
    `<defs><radialGradient id="basil" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#7cc247"/><stop offset="1" stop-color="#2f7d23"/></radialGradient>` +
    `<linearGradient id="pot" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9774a"/><stop offset="1" stop-color="#9b4522"/></linearGradient></defs>` +
    `<ellipse cx="60" cy="110" rx="30" ry="5" fill="#000" opacity="0.15"/>` +
    `<path d="M36 70 H84 L78 108 H42 Z" fill="url(#pot)"/><rect x="33" y="68" width="54" height="8" rx="3" fill="#c4623a"/>` +
    leaves +
    dots +
    `<path d="M84 40 L84 14" stroke="#6b8f3a" stroke-width="2"/><path d="M84 14 L102 18 L84 24 Z" fill="#1e88e5"/>` +
    `<g transform="translate(86 44)"><circle r="9" fill="#e53935"/><circle r="6" fill="#ef5350"/><path d="M-8 -3 L-3 -4 L-4 -9 M8 -3 L3 -4 L4 -9 M-6 6 L-2 3 M6 6 L2 3" stroke="#b71c1c" stroke-width="1.3" fill="none"/></g>`
  );
}

/** The June festivals in Lisbon: a manjerico under a string of little paper flags. */
export function santosPopulares(size: number): string {
  const flags = ['#e53935', '#fdd835', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#e53935']
    .map((c, i) => {
      // Flags 12 wide on a step of 15 leave gaps of 3, and the seventh ends at x=112.
      const x = 10 + i * 15;
      // This comes to 20 minus 1.5 for every step away from the middle flag, index 3: the
      // outermost flags start at 15.5 and the middle one at 20, dipping towards the centre as the
      // string does. With another number of colours the 3 has to become the new middle index.
      const y = 14 + Math.abs(3 - i) * -1.5 + 6;
      return `<path d="M${x} ${y} L${x + 12} ${y} L${x + 6} ${y + 12} Z" fill="${c}"/>`;
    })
    .join('');
  // The plant is shrunk to make room for the flags. The top of its bush, at y=18 on its own, lands
  // at 18 + 0.85 * 18 = 33.3, just below the middle flag's tip at 32. The pot's shadow, centred on
  // 110, lands at 111.5, still inside the drawing.
  return square(
    size,
    `<path d="M4 16 Q60 34 116 16" stroke="#6d4c41" stroke-width="1.5" fill="none"/>${flags}<g transform="translate(10 18) scale(0.85)">${manjericoBody()}</g>`,
  );
}

/** São João's night in Porto: a glowing paper balloon rising in the night sky, and a toy hammer. */
export function saoJoaoNight(size: number): string {
  // The pale circle behind the balloon is larger than the balloon and mostly transparent, which
  // gives the glow in the dark. The hammer comes last at 0.62 of its size; its centre, 60,60 on
  // its own, lands at about 87,79, to the lower right of the balloon. The hammer's own tilt is
  // kept inside that group.
  return square(
    size,
    `<defs><radialGradient id="glow" cx="0.5" cy="0.6" r="0.6"><stop offset="0" stop-color="#fff3b0"/><stop offset="0.6" stop-color="#ffb347"/><stop offset="1" stop-color="#e8590c"/></radialGradient></defs>
<circle cx="60" cy="60" r="56" fill="#1f2f5c"/><circle cx="24" cy="30" r="1.5" fill="#fff"/><circle cx="96" cy="24" r="1.5" fill="#fff"/><circle cx="86" cy="50" r="1.2" fill="#fff"/><circle cx="30" cy="60" r="1.2" fill="#fff"/>
<circle cx="48" cy="40" r="26" fill="#ffb347" opacity="0.25"/>
<path d="M32 38 Q32 14 48 14 Q64 14 64 38 Q64 54 54 60 H42 Q32 54 32 38 Z" fill="url(#glow)"/><path d="M40 16 Q36 36 44 60 M56 16 Q60 36 52 60" stroke="#e8590c" stroke-width="1.2" fill="none" opacity="0.6"/>
<rect x="42" y="60" width="12" height="4" fill="#8d5a2b"/>
<g transform="translate(50 42) scale(0.62)">${toyHammerBody()}</g>`,
  );
}

/**
 * Gives the hammer's shapes without the svg element around them, by drawing the whole picture and
 * cutting the wrapper off. This way the hammer is described in one place and both pictures change
 * together.
 */
function toyHammerBody(): string {
  // The pattern uses [\s\S] because a dot would stop at the line breaks inside the drawing. It
  // relies on square returning one svg element with an opening and a closing tag; with anything
  // else exec gives null and this line throws. The 120 does not change the shapes, since toyHammer
  // passes its size on to square and draws with fixed numbers.
  return /<svg[^>]*>([\s\S]*)<\/svg>/.exec(toyHammer(120))![1]!;
}

/** The Furnas stew: its pot lifted out of the steaming volcanic ground. */
export function furnasCozido(size: number): string {
  // The dark ellipse is the hole in the ground, so it goes after the earth and before the pot,
  // which then covers its middle. The steam comes last and is slightly transparent, so it drifts
  // in front of the ground.
  return square(
    size,
    `${sky('#9fd6f5', '#eef9fe')}
<path d="M4 78 Q60 68 116 78 V110 H4 Z" fill="#7b5a3c"/><path d="M4 86 Q60 78 116 86" stroke="#5e4430" stroke-width="2" fill="none"/>
<ellipse cx="60" cy="80" rx="26" ry="7" fill="#3e2c1e"/>
<path d="M40 44 H80 L78 72 Q60 78 42 72 Z" fill="#5b6570"/><ellipse cx="60" cy="44" rx="20" ry="5" fill="#7b8794"/><rect x="56" y="34" width="8" height="6" rx="2" fill="#3e4750"/>
<path d="M40 50 Q30 50 32 58 M80 50 Q90 50 88 58" stroke="#3e4750" stroke-width="3.5" fill="none"/>
<path d="M60 34 V16 M60 16 Q48 6 40 14" stroke="#8d6e4a" stroke-width="2" fill="none"/>
<path d="M20 70 Q16 60 22 52 M28 72 Q24 62 30 54 M94 70 Q90 60 96 52 M102 72 Q98 62 104 54" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.85"/>`,
  );
}

/** São João's paper balloon: a glowing paper lantern-balloon with its little flame, rising. */
export function paperBalloon(size: number): string {
  // The gradient's bright centre is a little below the middle, nearer to the flame. The flame is
  // two shapes, a pale one inside a yellow one. The balloon in the night picture is drawn
  // separately with its own numbers, so a change to this one does not reach it.
  return square(
    size,
    `<defs><radialGradient id="paper" cx="0.5" cy="0.6" r="0.6"><stop offset="0" stop-color="#fff3b0"/><stop offset="0.55" stop-color="#ff9f43"/><stop offset="1" stop-color="#d9480f"/></radialGradient></defs>
<circle cx="60" cy="52" r="46" fill="#ffb347" opacity="0.18"/>
<path d="M30 50 Q30 10 60 10 Q90 10 90 50 Q90 80 72 92 H48 Q30 80 30 50 Z" fill="url(#paper)"/>
<path d="M44 12 Q36 50 50 92 M76 12 Q84 50 70 92 M60 10 V92" stroke="#d9480f" stroke-width="1.5" fill="none" opacity="0.5"/>
<path d="M30 46 Q60 56 90 46" stroke="#fff3b0" stroke-width="2" fill="none" opacity="0.7"/>
<rect x="46" y="92" width="28" height="5" rx="2" fill="#8d5a2b"/><path d="M52 97 L60 104 L68 97" stroke="#8d5a2b" stroke-width="1.5" fill="none"/>
<path d="M60 112 Q54 104 60 98 Q66 104 60 112 Z" fill="#ffd43b"/><path d="M60 110 Q57 105 60 102 Q63 105 60 110 Z" fill="#fff3bf"/>`,
  );
}

/** A black fighting bull of the Ribatejo, with its curved pale horns, head lowered. */
export function blackBull(size: number): string {
  // The parts overlap from back to front: tail, body, legs, ear, head, horns. The head comes after
  // the body so that it covers the shoulder, and the horns after the head. The legs are open
  // shapes that a fill closes by itself; their upper edges meet the body's lower edge in the same
  // dark colours, so the joints hardly show.
  return square(
    size,
    `<defs><linearGradient id="hide" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a3a40"/><stop offset="1" stop-color="#151518"/></linearGradient></defs>
<ellipse cx="60" cy="106" rx="48" ry="6" fill="#000" opacity="0.12"/>
<path d="M98 56 Q112 60 110 80" stroke="#26262b" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M110 78 l-3 8 l6 -2 Z" fill="#26262b"/>
<path d="M34 46 Q50 34 74 40 Q100 42 100 62 Q100 80 88 84 L44 86 Q30 80 30 64 Z" fill="url(#hide)"/>
<path d="M44 84 V104 H52 V84 M58 86 V104 H66 V86 M78 84 V104 H86 V84 M88 80 L94 102 H100 L96 76" fill="url(#hide)"/>
<path d="M40 44 Q36 30 44 26 L50 40 Z" fill="url(#hide)"/>
<path d="M40 48 Q20 50 14 64 Q12 76 22 80 Q32 80 38 70 Z" fill="url(#hide)"/>
<path d="M22 52 Q8 46 6 32 Q14 40 24 46 Z M34 48 Q40 32 52 30 Q44 38 38 50 Z" fill="#efe6cf" stroke="#bfb396" stroke-width="1"/>
<circle cx="24" cy="60" r="2.2" fill="#ffffff"/><ellipse cx="16" cy="74" rx="5" ry="4" fill="#3f3f46"/><circle cx="14" cy="73" r="1" fill="#111"/>`,
  );
}

/** The Ria Formosa: a seahorse among the sea grass of the lagoon's shallow water. */
export function riaFormosa(size: number): string {
  // Each pair is the root of a blade of grass in the sand. The blade bends 6 units to the left on
  // its way and ends 54 units higher and 2 to the right, so the one rooted at 18,100 ends at
  // 20,46. The grass comes before the seahorse, which therefore swims in front of it.
  return square(
    size,
    `<defs><linearGradient id="lagoon" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fd3e8"/><stop offset="1" stop-color="#2a8fb8"/></linearGradient>
<linearGradient id="horse" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffd166"/><stop offset="1" stop-color="#f08c00"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#lagoon)"/><path d="M4 100 Q60 90 116 100 V104 Q60 122 4 104 Z" fill="#e9d8a6"/>
${[
  [18, 100],
  [28, 102],
  [92, 100],
  [104, 98],
]
  .map(
    ([x, y]) => `<path d="M${x} ${y} Q${x - 6} ${y - 30} ${x + 2} ${y - 54}" stroke="#2f9e44" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  )
  .join('')}
<path d="M62 24 Q78 22 80 36 Q80 44 72 48 Q84 56 82 72 Q80 86 66 88 Q58 96 64 102 Q70 108 62 110 Q52 106 58 96 Q50 90 54 80 Q58 70 62 64 Q54 60 56 50 Q46 52 40 46 L50 40 Q52 30 62 24 Z" fill="url(#horse)" stroke="#c46a00" stroke-width="1.5"/>
<path d="M62 58 Q70 60 72 68 M60 72 Q68 74 70 80" stroke="#c46a00" stroke-width="1.5" fill="none"/><path d="M74 50 Q86 54 90 62 Q82 62 76 58 Z" fill="#ffe8a3"/>
<circle cx="66" cy="34" r="3" fill="#1f1f1f"/><circle cx="66.8" cy="33.2" r="1" fill="#fff"/>
<circle cx="36" cy="26" r="3" fill="#d0f4ff" opacity="0.8"/><circle cx="30" cy="36" r="2" fill="#d0f4ff" opacity="0.8"/>`,
  );
}

/** Cristiano Ronaldo's red football shirt with his number seven. */
export function ronaldoShirt(size: number): string {
  // The number is real text, not an outline, so its shape depends on the fonts where the picture
  // is rendered; the list falls back from the first name to any sans-serif. It is centred on x=60,
  // and y=86 is its baseline, not its top.
  return square(
    size,
    `<defs><linearGradient id="shirt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e53935"/><stop offset="1" stop-color="#a71d1d"/></linearGradient></defs>
<path d="M40 12 Q60 22 80 12 L106 26 L98 48 L86 44 V108 H34 V44 L22 48 L14 26 Z" fill="url(#shirt)" stroke="#7f1414" stroke-width="1.5"/>
<path d="M40 12 Q60 30 80 12" fill="none" stroke="#2e7d32" stroke-width="5"/><path d="M34 44 V108 M86 44 V108" stroke="#2e7d32" stroke-width="3"/>
<text x="60" y="86" text-anchor="middle" font-size="44" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold" fill="#ffd43b" stroke="#b8860b" stroke-width="1">7</text>`,
  );
}

/** Madeira's bolo do caco: a round, flat bread baked on a stone, split open and spread with green garlic butter. */
export function boloDoCaco(size: number): string {
  // The butter is written after the lower half and before the upper one, so it shows in the gap
  // between them: the upper crust ends at about y=72 in the middle. The brown spots have to follow
  // the upper crust, because they lie on it, and they are half transparent to look baked in.
  return square(
    size,
    `<defs><radialGradient id="crust" cx="0.45" cy="0.35" r="0.7"><stop offset="0" stop-color="#f3d08a"/><stop offset="0.7" stop-color="#d9a050"/><stop offset="1" stop-color="#a86c28"/></radialGradient></defs>
<ellipse cx="60" cy="102" rx="48" ry="8" fill="#000" opacity="0.12"/>
<ellipse cx="60" cy="84" rx="46" ry="16" fill="url(#crust)"/><ellipse cx="60" cy="80" rx="40" ry="11" fill="#f7ebcf"/>
<path d="M34 78 Q48 72 60 78 Q74 84 86 78" stroke="#8bc34a" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="44" cy="80" r="2" fill="#558b2f"/><circle cx="70" cy="82" r="2" fill="#558b2f"/>
<path d="M18 64 Q22 46 60 44 Q98 46 102 64 Q96 72 60 72 Q24 72 18 64 Z" fill="url(#crust)"/>
${[
  [40, 54],
  [60, 50],
  [80, 55],
  [50, 62],
  [72, 63],
]
  .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="2.5" fill="#8a5420" opacity="0.55"/>`)
  .join('')}
<ellipse cx="48" cy="50" rx="14" ry="3" fill="#fff6dc" opacity="0.5"/>`,
  );
}

/** A Lisbon tram: the small yellow car with its white band and roof, its row of windows and its pole to the wire. */
export function lisbonTram(size: number): string {
  // Windows 12 wide on a step of 16 run from x=22 to 98. That leaves 8 units of yellow on both
  // sides of the car, which spans 14 to 106.
  const windows = [0, 1, 2, 3, 4].map((i) => `<rect x="${22 + i * 16}" y="44" width="12" height="18" rx="2" fill="#bfe3f5"/>`).join('');
  // The pole comes first, so the roof and the car hide its lower end. The windows follow the car
  // body, which would cover them otherwise. The white band (y=66 to 72) and the dark bumper (from
  // 88) leave a yellow strip, and the route number stands in it with its baseline at 84.
  return square(
    size,
    `<defs><linearGradient id="lt-body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd84a"/><stop offset="1" stop-color="#e8a910"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="106" rx="48" ry="4" fill="#000" opacity="0.12"/>` +
      `<path d="M60 34 L84 8" stroke="#4a4a4a" stroke-width="2.5" stroke-linecap="round"/>` +
      `<rect x="26" y="30" width="68" height="8" rx="4" fill="#f4f1ea"/>` +
      `<rect x="14" y="36" width="92" height="56" rx="8" fill="url(#lt-body)"/>` +
      windows +
      `<rect x="14" y="66" width="92" height="6" fill="#f4f1ea"/>` +
      `<rect x="14" y="88" width="92" height="8" rx="3" fill="#4a4a4a"/>` +
      `<circle cx="36" cy="98" r="7" fill="#2f2f2f"/><circle cx="84" cy="98" r="7" fill="#2f2f2f"/>` +
      `<circle cx="36" cy="98" r="2.5" fill="#9a9a9a"/><circle cx="84" cy="98" r="2.5" fill="#9a9a9a"/>` +
      `<text x="60" y="84" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="11" fill="#8a5a00">28</text>`,
  );
}
