/**
 * The United States' pictures that no picture set has: hand drawings in the emoji set's manner, and the music
 * styles as small scenes of their instruments, each in a square of `size` CSS pixels.
 */
import { place } from '../lib/compose';
import { emoji } from '../lib/pictureSets';
import { square, towerBlocks } from './canvas';

/** Notes floating up, drawn: two eighth notes joined by their beam. */
const notes = (x: number, y: number, colour = '#3b3f6b') =>
  `<g transform="translate(${x} ${y})" fill="${colour}"><ellipse cx="4" cy="22" rx="5" ry="4"/><ellipse cx="20" cy="18" rx="5" ry="4"/><path d="M8 22 V2 L24 -2 V18" stroke="${colour}" stroke-width="2.5" fill="none"/><path d="M8 2 L24 -2 V3 L8 7 Z"/></g>`;

/** A lightning bolt, drawn. */
const bolt = (x: number, y: number) =>
  `<path d="M${x + 10} ${y} L${x} ${y + 20} H${x + 8} L${x + 2} ${y + 36} L${x + 18} ${y + 12} H${x + 10} L${x + 16} ${y} Z" fill="#ffc107" stroke="#e08e00" stroke-width="1.2"/>`;

/** Rock and roll: a red electric guitar, its lightning and stage stars. */
export function rockAndRoll(size: number): string {
  // The star is a ten-cornered polygon around the centre x, y. The radius r reaches its five tips,
  // and the dips between them lie closer in.
  const star = (x: number, y: number, r: number) => {
    const points = Array.from({ length: 10 }, (_, i) => {
      // Corners are 36 degrees apart, and the quarter turn taken off puts the first one straight
      // up, because y grows downwards in SVG. star(96, 22, 10) therefore starts at 96.0,12.0.
      const a = (Math.PI / 5) * i - Math.PI / 2;
      // Even corners are tips and odd ones dips at 45% of the radius. For r = 10 the second corner
      // has d = 4.5 and lands at 98.6,18.4. The number of corners must stay even, or two tips
      // would meet where the polygon closes.
      const d = i % 2 ? r * 0.45 : r;
      return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`;
    }).join(' ');
    return `<polygon points="${points}" fill="#ffd43b" stroke="#f08c00" stroke-width="1.2"/>`;
  };
  // Later shapes cover earlier ones, so the strings come after the neck, body and pickups they run
  // over. The bolt and the stars stay outside the rotated group and keep upright, while the whole
  // guitar is drawn vertically and then turned 35 degrees about 60,60. The tuning pegs, at y 3, 6
  // and 9, fit the headstock's height of 12.
  return square(
    size,
    `<defs><linearGradient id="body" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6b6b"/><stop offset="1" stop-color="#c92a2a"/></linearGradient></defs>
${bolt(8, 8)}${star(96, 22, 10)}${star(100, 84, 8)}
<g transform="rotate(35 60 60)">
<rect x="56" y="4" width="8" height="62" rx="2" fill="#8d5a2b"/><rect x="52" y="0" width="16" height="12" rx="3" fill="#343a40"/>
${[2, 5, 8].map((y) => `<circle cx="51" cy="${y + 1}" r="1.6" fill="#ced4da"/><circle cx="69" cy="${y + 1}" r="1.6" fill="#ced4da"/>`).join('')}
<path d="M40 66 Q34 56 44 52 Q54 52 56 60 H64 Q66 52 76 52 Q86 56 80 66 Q90 78 82 94 Q72 110 60 104 Q48 110 38 94 Q30 78 40 66 Z" fill="url(#body)"/>
<path d="M46 70 Q60 64 74 70 L72 88 Q60 94 48 88 Z" fill="#f8f9fa"/><rect x="50" y="74" width="20" height="4" rx="1" fill="#495057"/><rect x="50" y="82" width="20" height="4" rx="1" fill="#495057"/>
<path d="M58 12 V94 M62 12 V94" stroke="#e9ecef" stroke-width="0.8"/><circle cx="74" cy="96" r="3" fill="#f8f9fa"/>
</g>`,
  );
}

/** A banjo, drawn: its round drum with the white skin, the ring of brackets and the long neck. */
function banjoBody(): string {
  // Sixteen steps of 22.5 degrees make exactly one full turn. The count and the step have to
  // change together, or the ring gets a gap or doubled brackets.
  const brackets = Array.from({ length: 16 }, (_, i) => {
    const a = (Math.PI / 8) * i;
    // A radius of 27 puts the brackets on the wooden rim, between the skin's edge at 25 and the
    // drum's at 30. The fifth one (i = 4, 90 degrees) sits right below the centre, at 40.0,107.0.
    return `<circle cx="${(40 + 27 * Math.cos(a)).toFixed(1)}" cy="${(80 + 27 * Math.sin(a)).toFixed(1)}" r="1.8" fill="#c0c7cf"/>`;
  }).join('');
  // The group turns about 40,80, the drum's own centre, so the drum stays where it is and only the
  // neck swings to the right. The drum is painted over the neck's lower end, and the strings come
  // last so that they cross both neck and skin. The result is a bare group, which the caller has
  // to wrap in a picture.
  return (
    `<g transform="rotate(38 40 80)"><rect x="36" y="2" width="8" height="56" rx="2" fill="#6d4320"/><rect x="33" y="-4" width="14" height="10" rx="3" fill="#4e2f14"/>` +
    `<circle cx="40" cy="80" r="30" fill="#8d6e63"/><circle cx="40" cy="80" r="25" fill="#f5f1e6"/>${brackets}` +
    `<rect x="30" y="90" width="20" height="4" rx="1" fill="#6d4320"/><path d="M38 4 V92 M40 4 V92 M42 4 V92" stroke="#adb5bd" stroke-width="0.7"/></g>`
  );
}

/** Country music: a banjo under a cowboy hat. */
export function countryMusic(size: number): string {
  // The hat has coordinates of its own, which are scaled first and moved afterwards: the brim's
  // centre 60,54 becomes about 87,32. That is where the banjo's neck ends once it is turned, its
  // tip being near 92,14. Changing the banjo's angle means moving the hat too.
  const hat = `<g transform="translate(56 4) scale(0.52)"><ellipse cx="60" cy="54" rx="50" ry="12" fill="#b07a45"/><path d="M10 52 Q8 40 20 46 M110 52 Q112 40 100 46" stroke="#8a5a2b" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M34 52 Q30 22 46 16 Q60 22 74 16 Q90 22 86 52 Z" fill="#c58b4e"/><path d="M34 46 Q60 54 86 46 L86 52 Q60 60 34 52 Z" fill="#3e2723"/></g>`;
  // The hat has to follow the banjo in the string, so that it covers the head of the neck.
  return square(size, banjoBody() + hat);
}

/** Hip-hop: a big boombox with its two speakers, a cap and notes. */
export function hipHop(size: number): string {
  // The three circles share a centre and go from largest to smallest, because a larger one painted
  // later would hide those inside it.
  const speaker = (x: number) =>
    `<circle cx="${x}" cy="78" r="15" fill="#212529"/><circle cx="${x}" cy="78" r="10" fill="#495057"/><circle cx="${x}" cy="78" r="4" fill="#212529"/>`;
  // The handle is painted before the case, whose top edge at y 52 meets its ends. The speakers at
  // 32 and 88 mirror each other about the case's middle, x = 60, and with their radius of 15 they
  // leave x 47 to 73 free for the display and the tape deck, which span 50 to 70.
  return square(
    size,
    `<path d="M30 52 Q30 36 46 36 H74 Q90 36 90 52" stroke="#495057" stroke-width="5" fill="none"/>
<rect x="8" y="52" width="104" height="50" rx="8" fill="#adb5bd" stroke="#495057" stroke-width="2"/>${speaker(32)}${speaker(88)}
<rect x="50" y="60" width="20" height="12" rx="2" fill="#4dabf7"/><rect x="50" y="78" width="20" height="14" rx="2" fill="#343a40"/><circle cx="55" cy="85" r="3" fill="#868e96"/><circle cx="65" cy="85" r="3" fill="#868e96"/>
<path d="M6 30 Q8 14 24 12 Q38 12 40 28 Z" fill="#1971c2"/><path d="M36 28 H52 Q50 34 38 32 Z" fill="#1864ab"/>
${notes(84, 8)}`,
  );
}

/** Jazz: a golden saxophone and a trumpet, with notes floating up. */
export const jazz = (size: number) =>
  square(
    size,
    place(emoji('trumpet', 70), { x: 44, y: 50, width: 70 }, { rotate: -20 }) +
      place(emoji('saxophone', 80), { x: 2, y: 8, width: 80 }) +
      notes(82, 10),
  );

/** The HOLLYWOOD sign in white letters on its dry green hill, under a blue sky. */
export function hollywoodSign(size: number): string {
  // Each letter is a text element of its own, so that it can stand slightly higher or lower than
  // its neighbours. The sine takes radians and moves the baseline by at most 3 around 62: the
  // first L (i = 2) sits at about 64.9, the W (i = 5) at about 59.1.
  const letters = [...'HOLLYWOOD']
    .map(
      (l, i) =>
        `<text x="${12 + i * 11.2}" y="${62 + Math.sin(i * 0.9) * 3}" font-size="17" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold" fill="#ffffff" stroke="#c9ced4" stroke-width="0.6">${l}</text>`,
    )
    .join('');
  // The nine posts use the same 11.2 spacing as the letters, shifted 4 to the right, so a change
  // to the word or its spacing has to be made in both places. Several scenes name their gradient
  // "sky" with different colours, so each picture relies on being an SVG document of its own.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5cb8ee"/><stop offset="1" stop-color="#dff3fc"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/><circle cx="94" cy="28" r="9" fill="#ffd54f"/>
<path d="M4 80 Q24 40 52 46 Q78 36 116 70 V104 Q60 122 4 104 Z" fill="#8a9a4b"/><path d="M4 90 Q40 72 80 80 Q100 84 116 80 V104 Q60 122 4 104 Z" fill="#6b7a35"/>
${[
  [20, 84],
  [34, 90],
  [90, 88],
  [104, 84],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#4f5d24"/>`)
  .join('')}
${letters}
${Array.from({ length: 9 }, (_, i) => `<path d="M${16 + i * 11.2} 64 v6" stroke="#7d8790" stroke-width="1"/>`).join('')}`,
  );
}

/** A glass of fresh orange juice with a slice of orange on its rim, beside a whole orange. */
export function orangeJuice(size: number): string {
  // The whole orange is added after the picture is built, by putting it in front of the closing
  // svg tag, which paints it over everything else. replace changes only the first match and
  // returns the text untouched if there is none, so the orange depends on that exact tag. The
  // slice is drawn around 0,0 and then moved to the rim; its spokes turn degrees into radians, so
  // 60 gives the end point 5.5 9.5.
  return square(
    size,
    `<defs><linearGradient id="juice" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb74d"/><stop offset="1" stop-color="#f57c00"/></linearGradient></defs>
<ellipse cx="56" cy="108" rx="40" ry="6" fill="#000" opacity="0.12"/>
<path d="M26 20 H78 L72 104 Q52 110 32 104 Z" fill="#e9f4fb" stroke="#b9d4e6" stroke-width="2"/>
<path d="M29 38 H75 L71 102 Q52 107 33 102 Z" fill="url(#juice)"/><path d="M36 44 V96" stroke="#ffe0b2" stroke-width="4" opacity="0.6" stroke-linecap="round"/>
<path d="M62 4 L54 40" stroke="#e53935" stroke-width="4" stroke-linecap="round"/>
<g transform="translate(76 22)"><circle r="15" fill="#fb8c00"/><circle r="12" fill="#ffcc80"/>${[0, 60, 120, 180, 240, 300].map((a) => `<path d="M0 0 L${(11 * Math.cos((a * Math.PI) / 180)).toFixed(1)} ${(11 * Math.sin((a * Math.PI) / 180)).toFixed(1)}" stroke="#fb8c00" stroke-width="1.5"/>`).join('')}</g>`,
  ).replace('</svg>', `${place(emoji('tangerine', 40), { x: 78, y: 70, width: 40 })}</svg>`);
}

/** Central Park: green trees and a lake in front of Manhattan's tall buildings. */
export function centralPark(size: number): string {
  // Each entry is left edge, top and width; every tower reaches down to y 80. Window rows are 8
  // apart and end by y 70: a top of 8 gives floor(62 / 8) = 7 rows, a top of 36 gives 4. The shade
  // depends on whether x divides by 3, as 60, 72 and 96 do, so moving a tower can change its
  // colour.
  const towers = [
    [8, 30, 14],
    [22, 16, 12],
    [34, 36, 10],
    [46, 8, 14],
    [60, 28, 12],
    [72, 14, 10],
    [82, 34, 14],
    [96, 22, 12],
  ]
    .map(
      ([x, y, w]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${80 - y}" fill="${x % 3 ? '#9fb3c8' : '#7f95ad'}"/>` +
        Array.from(
          { length: Math.floor((70 - y) / 8) },
          (_, i) => `<rect x="${x + 3}" y="${y + 5 + i * 8}" width="${w - 6}" height="3" fill="#dde7f0"/>`,
        ).join(''),
    )
    .join('');
  // The lawn is painted after the towers and hides their feet. Each tree is x, trunk top and crown
  // radius: the trunk is as long as the radius, and the crown's centre lies a third of it above
  // the trunk top, so just the lowest third of the trunk shows.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6ec1f0"/><stop offset="1" stop-color="#e3f4fc"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/>${towers}
<path d="M4 74 Q30 64 60 70 Q90 64 116 74 V104 Q60 122 4 104 Z" fill="#5cae4a"/>
<ellipse cx="62" cy="92" rx="30" ry="8" fill="#4aa3d8"/><path d="M44 92 q8 -3 16 0 M66 94 q8 -3 16 0" stroke="#cfeeff" stroke-width="1.5" fill="none"/>
${[
  [14, 72, 12],
  [30, 70, 10],
  [92, 70, 12],
  [106, 76, 9],
  [22, 86, 9],
  [98, 88, 9],
]
  .map(
    ([x, y, r]) =>
      `<rect x="${x - 1.5}" y="${y}" width="3" height="${r}" fill="#7a4b24"/><circle cx="${x}" cy="${y - r / 3}" r="${r}" fill="#2e8b3a"/>`,
  )
  .join('')}`,
  );
}

/** Little Havana: a tiny cup of sweet Cuban coffee on its saucer, beside a game of dominoes. */
export function cubanCoffee(size: number): string {
  // x and y are the tile's centre, r its turn in degrees, and top and bottom the pips of its two
  // halves.
  const domino = (x: number, y: number, r: number, top: number, bottom: number) => {
    // The pips are taken from the front of the list, which starts with the centre and then one
    // diagonal, so 3 gives a diagonal line and 5 adds the other two corners. Two pips need a case
    // of their own: three entries are taken and the centre dropped, which leaves two opposite
    // corners. cy is the middle of the half being filled.
    const dots = (n: number, cy: number) =>
      [
        [0, 0],
        [-4, -4],
        [4, 4],
        [-4, 4],
        [4, -4],
        [-4, 0],
        [4, 0],
      ]
        .slice(0, n === 1 ? 1 : n === 2 ? 3 : n)
        .filter((_, i) => n !== 2 || i > 0)
        .map(([dx, dy]) => `<circle cx="${dx}" cy="${cy + dy}" r="1.6" fill="#1f1f1f"/>`)
        .join('');
    // The tile is drawn around 0,0, so it turns about its own centre before it is moved into
    // place. Its halves are centred at -9 and 9, and pips reaching 5.6 from there stay clear of
    // the dividing line.
    return `<g transform="translate(${x} ${y}) rotate(${r})"><rect x="-9" y="-18" width="18" height="36" rx="3" fill="#fbf8ef" stroke="#c9c2ae" stroke-width="1.2"/><path d="M-7 0 H7" stroke="#c9c2ae" stroke-width="1.2"/>${dots(top, -9)}${dots(bottom, 9)}</g>`;
  };
  return square(
    size,
    `<ellipse cx="44" cy="94" rx="34" ry="9" fill="#000" opacity="0.12"/>
<ellipse cx="44" cy="88" rx="34" ry="10" fill="#ffffff" stroke="#d6dde4" stroke-width="2"/>
<path d="M26 60 H62 L58 84 Q44 90 30 84 Z" fill="#ffffff" stroke="#d6dde4" stroke-width="2"/><ellipse cx="44" cy="60" rx="18" ry="5" fill="#6d3b1a"/><ellipse cx="40" cy="59" rx="6" ry="1.6" fill="#c58b5a"/>
<path d="M62 64 Q72 64 70 74 Q68 80 60 78" stroke="#d6dde4" stroke-width="4" fill="none"/>
<path d="M36 50 Q32 42 38 34 M48 48 Q44 40 50 32" stroke="#b9c6d0" stroke-width="2.5" fill="none" stroke-linecap="round"/>
${domino(88, 50, 14, 5, 3)}${domino(100, 88, -8, 6, 2)}${domino(78, 96, 80, 1, 4)}`,
  );
}

/** New York from the water: its skyscrapers, the Empire State Building with its spire in the middle. */
export function newYorkSkyline(size: number): string {
  // Towers stand on y 92, the waterline, so their height follows from the top. The row count keeps
  // the windows above y 84: a top of 30 gives floor(54 / 7) = 7 rows, the last one starting at y
  // 76.
  const tower = (x: number, top: number, w: number, colour: string) =>
    `<rect x="${x}" y="${top}" width="${w}" height="${92 - top}" fill="${colour}"/>` +
    Array.from(
      { length: Math.floor((84 - top) / 7) },
      (_, i) => `<rect x="${x + 2}" y="${top + 4 + i * 7}" width="${w - 4}" height="2.5" fill="#ffe8a3" opacity="0.8"/>`,
    ).join('');
  // The side towers leave x 46 to 78 free for the stepped middle one, which spans 48 to 72 and
  // narrows evenly about x = 60. The water begins at y 92, where all the buildings end, so that
  // level has to change in the tower helper, the middle path and the water together.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb56b"/><stop offset="1" stop-color="#ffe3c2"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/>
${tower(8, 50, 14, '#6c7a89')}${tower(22, 38, 12, '#5b6776')}${tower(34, 56, 12, '#7d8a98')}${tower(78, 44, 12, '#5b6776')}${tower(90, 30, 10, '#6c7a89')}${tower(100, 54, 14, '#7d8a98')}
<path d="M48 92 V44 H52 V34 H56 V24 H64 V34 H68 V44 H72 V92 Z" fill="#4a5563"/><path d="M58 24 L60 6 L62 24 Z" fill="#4a5563"/>
${Array.from({ length: 8 }, (_, i) => `<rect x="52" y="${48 + i * 5}" width="16" height="2" fill="#ffe8a3" opacity="0.85"/>`).join('')}
<path d="M4 92 H116 V104 Q60 122 4 104 Z" fill="#3d8fc6"/><path d="M14 98 q8 -3 16 0 M64 100 q8 -3 16 0" stroke="#cfeeff" stroke-width="1.5" fill="none"/>`,
  );
}

/** A New York street: yellow taxis, one behind the other, in front of tall buildings. */
export function yellowTaxis(size: number): string {
  // The car is drawn at full size from its own origin, then scaled by s and moved to x, y. Even
  // squares of the checker band have the body's yellow, so only the four dark ones stand out.
  const taxi = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M4 28 Q4 20 12 20 L20 8 H52 L62 20 Q72 20 72 28 V36 H4 Z" fill="#fcc419" stroke="#e0a800" stroke-width="1.5"/>` +
    `<path d="M24 11 H36 V20 H18 Z M40 11 H50 L58 20 H40 Z" fill="#a5d8ff"/><rect x="30" y="2" width="14" height="6" rx="1" fill="#fff3bf" stroke="#e0a800" stroke-width="1"/>` +
    `${[8, 16, 24, 32, 40, 48, 56, 64].map((cx, i) => `<rect x="${cx}" y="26" width="4" height="4" fill="${i % 2 ? '#212529' : '#fcc419'}"/>`).join('')}` +
    `<circle cx="18" cy="36" r="7" fill="#212529"/><circle cx="58" cy="36" r="7" fill="#212529"/><circle cx="18" cy="36" r="3" fill="#adb5bd"/><circle cx="58" cy="36" r="3" fill="#adb5bd"/></g>`;
  // The smaller taxi is painted first and the larger one, lower down, after it, so the near car
  // overlaps the far one. The ground value of 70 handed to towerBlocks equals the top edge of the
  // road.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#74c0fc"/><stop offset="1" stop-color="#e7f5ff"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/>
${towerBlocks(
  [
    [6, 18, 24, '#adb5bd'],
    [32, 6, 22, '#868e96'],
    [56, 22, 26, '#a5a9ae'],
    [84, 10, 28, '#868e96'],
  ],
  { ground: 70, rows: 6, inset: 4, pitch: 9, windowHeight: 4, windowColour: '#dee2e6' },
)}
<rect x="4" y="70" width="112" height="46" fill="#495057"/><path d="M10 104 H30 M46 104 H66 M82 104 H102" stroke="#f8f9fa" stroke-width="2.5"/>
${taxi(52, 56, 0.78)}${taxi(4, 68, 0.92)}`,
  );
}

/** Miami Beach: a palm tree leaning over white sand and the turquoise sea, a pastel hotel behind. */
export function miamiBeach(size: number): string {
  // One leaf shape serves for the whole crown: it is turned about 70,34, the point where the
  // trunk's curve ends. Moving the trunk's top means changing the leaf's path and its pivot as
  // well.
  const leaf = (angle: number) =>
    `<path d="M70 34 Q88 16 110 30 Q100 28 96 34 Q88 28 84 36 Q78 32 70 38 Z" fill="#2f9e44" stroke="#237a35" stroke-width="1" transform="rotate(${angle} 70 34)"/>`;
  // The layers go from back to front: the sea from y 70 hides the hotel's foot at 74, the sand
  // covers the sea's lower edge, and the leaves and coconuts hide the trunk's tip. In the wave
  // line each t mirrors the curve before it, so crests and troughs alternate.
  return square(
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4dc3f0"/><stop offset="1" stop-color="#e3f8ff"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#sky)"/><circle cx="30" cy="28" r="10" fill="#ffd43b"/>
<rect x="10" y="44" width="34" height="30" fill="#ffc9de"/><rect x="10" y="40" width="34" height="5" fill="#63e6be"/>${[48, 56, 64].map((y) => `<rect x="14" y="${y}" width="26" height="4" fill="#e7f5ff"/>`).join('')}
<path d="M4 70 H116 V82 H4 Z" fill="#20c9c9"/><path d="M8 76 q8 -3 16 0 t16 0 t16 0 t16 0 t16 0 t16 0" stroke="#e3fafc" stroke-width="1.5" fill="none"/>
<path d="M4 80 Q60 74 116 80 V104 Q60 122 4 104 Z" fill="#fff3d6"/>
<path d="M84 100 Q80 70 70 34" stroke="#a0642e" stroke-width="6" fill="none" stroke-linecap="round"/>
${[-200, -150, -100, -40, 10].map(leaf).join('')}<circle cx="70" cy="36" r="4" fill="#8d5524"/><circle cx="76" cy="38" r="3.5" fill="#8d5524"/>`,
  );
}
