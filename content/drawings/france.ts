/** France's landmarks drawn by hand in the colour set's soft look, each in a square of `size` CSS pixels. */
import { place } from '../lib/compose';
import { emoji } from '../lib/pictureSets';
import { shadedShape, shadedSilhouette } from './silhouettes';
import { square } from './canvas';

/** A pointed arch (a door or a window) with its foot at `y`. */
const pointed = (x: number, y: number, w: number, h: number, fill: string) =>
  `<path d="M${x} ${y} V${y - h + w * 0.6} Q${x} ${y - h} ${x + w / 2} ${y - h} Q${x + w} ${y - h} ${x + w} ${y - h + w * 0.6} V${y} Z" fill="${fill}"/>`;

/** Notre-Dame of Paris from the square: two square towers with flat tops, the rose window between them, three doors. */
export function notreDame(size: number): string {
  // The id must match the gradient defined below. The gradient is fitted to each rectangle's own
  // box, so both towers are shaded alike.
  const stone = 'url(#nd-stone)';
  const dark = '#6b5a44';
  // x is the tower's left edge. For the left tower, 16, the windows stand at x 20 and 31 with
  // their feet at y 50 and tips at 26; the straight sides end at 30.2, where the arch begins.
  const lancets = (x: number) => pointed(x + 4, 50, 7, 24, dark) + pointed(x + 15, 50, 7, 24, dark);
  // Math.cos and Math.sin take radians, hence the division by 180. A length of 10 keeps the spoke
  // ends inside the disc of radius 11, under the rim that is painted afterwards.
  const rose = [0, 30, 60, 90, 120, 150]
    .map(
      (a) =>
        `<line x1="60" y1="47" x2="${60 + 10 * Math.cos((a * Math.PI) / 180)}" y2="${47 + 10 * Math.sin((a * Math.PI) / 180)}" stroke="#f6c744" stroke-width="1.2"/>`,
    )
    .join('');
  // Nine small figures step 9 units from x 21 to 93 and fill y 66 to 73, between the two ledges at
  // 62 and 76. Their low opacity lets the stone tint them.
  const kings = Array.from(
    { length: 9 },
    (_, i) => `<rect x="${21 + i * 9}" y="66" width="4" height="7" rx="2" fill="${dark}" opacity="0.55"/>`,
  ).join('');
  // Towers and middle block meet exactly at x 46 and 74, and all three end at y 112, where the
  // doors have their feet. The spire is painted first so that the ledge at y 30 covers its base.
  // The rose's rim and red centre go over the spokes to hide their ends.
  return square(
    size,
    `<defs><linearGradient id="nd-stone" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#efe3c6"/><stop offset="1" stop-color="#c6ad80"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="114" rx="50" ry="4" fill="#000" opacity="0.12"/>` +
      `<path d="M58.5 30 L60 2 L61.5 30 Z" fill="#5b6b78"/>` +
      `<rect x="16" y="20" width="30" height="92" rx="2" fill="${stone}"/><rect x="74" y="20" width="30" height="92" rx="2" fill="${stone}"/>` +
      `<rect x="46" y="32" width="28" height="80" fill="${stone}"/>` +
      `<rect x="14" y="17" width="34" height="4" rx="1" fill="#b79c6e"/><rect x="72" y="17" width="34" height="4" rx="1" fill="#b79c6e"/>` +
      `<rect x="46" y="30" width="28" height="3" fill="#b79c6e"/>` +
      lancets(16) +
      lancets(74) +
      `<circle cx="60" cy="47" r="11" fill="#3d66b0"/>${rose}<circle cx="60" cy="47" r="11" fill="none" stroke="#8a7350" stroke-width="2"/><circle cx="60" cy="47" r="3" fill="#d9443c"/>` +
      `<rect x="16" y="62" width="88" height="3" fill="#b79c6e"/>` +
      kings +
      `<rect x="16" y="76" width="88" height="3" fill="#b79c6e"/>` +
      pointed(23, 112, 16, 28, dark) +
      pointed(50, 112, 20, 32, dark) +
      pointed(81, 112, 16, 28, dark),
  );
}

/** Mont-Saint-Michel: the rocky island in the bay, its walls and houses, the abbey on top with its pointed spire. */
export function montSaintMichel(size: number): string {
  // Mixing numbers and a colour makes every item "string or number" to TypeScript, hence the
  // Number calls; without them a plus on text would join instead of add. Roofs stick out 1 on each
  // side and rise 6: the house at 30,84 has eaves at 29 and 41 and its peak at 35,78.
  const houses = [
    [30, 84, 10, '#d8c7a6'],
    [42, 76, 10, '#e4d5b6'],
    [76, 78, 10, '#d8c7a6'],
    [86, 86, 9, '#e4d5b6'],
  ]
    .map(
      ([x, y, w, c]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="10" fill="${c}"/><path d="M${Number(x) - 1} ${y} L${Number(x) + Number(w) / 2} ${Number(y) - 6} L${Number(x) + Number(w) + 1} ${y} Z" fill="#5b6b78"/>`,
    )
    .join('');
  // Painted from the sea up to the spire. The rampart from y 92 hides the feet of the lower
  // houses, such as the one that reaches 94. The battlements end at 93, one unit inside the
  // rampart, so no hairline shows between them. The tower likewise starts below the roof's ridge.
  return square(
    size,
    `<defs><linearGradient id="msm-sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3f0"/><stop offset="1" stop-color="#3b8fc9"/></linearGradient>` +
      `<linearGradient id="msm-rock" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#a9a08e"/><stop offset="1" stop-color="#6f6658"/></linearGradient>` +
      `<linearGradient id="msm-abbey" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#eadcbd"/><stop offset="1" stop-color="#bfa57a"/></linearGradient></defs>` +
      `<path d="M0 100 Q30 94 60 98 T120 98 V120 H0 Z" fill="url(#msm-sea)"/>` +
      `<path d="M4 108 q8 -4 16 0 M44 112 q8 -4 16 0 M88 108 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      `<path d="M14 100 Q26 84 38 72 Q50 56 60 52 Q72 56 84 72 Q96 86 106 100 Z" fill="url(#msm-rock)"/>` +
      houses +
      `<rect x="18" y="92" width="84" height="8" fill="#bfae8c"/>${[18, 36, 54, 72, 90].map((x) => `<rect x="${x}" y="88" width="6" height="5" fill="#bfae8c"/>`).join('')}` +
      `<rect x="44" y="44" width="32" height="18" fill="url(#msm-abbey)"/>` +
      `<path d="M42 44 L60 34 L78 44 Z" fill="#5b6b78"/>` +
      `<rect x="55" y="24" width="10" height="14" fill="url(#msm-abbey)"/>` +
      `<path d="M55 24 L60 4 L65 24 Z" fill="#5b6b78"/>` +
      `<circle cx="60" cy="4" r="2" fill="#f6c744"/>` +
      `${[48, 56, 64, 70].map((x) => `<rect x="${x}" y="49" width="3" height="8" rx="1.5" fill="#6b5a44"/>`).join('')}`,
  );
}

/** The Arc de Triomphe: the great stone arch of Paris. */
export const arcDeTriomphe = (size: number) => shadedSilhouette('arc-triomphe', size, ['#dcc69c', '#9c7e4e']);

/** The Louvre's glass pyramid, with the palace behind it. */
export function louvrePyramid(size: number): string {
  // The row spans the whole palace front at steps of 11, from x 7 to 106. The two middle windows,
  // at 51 and 62, vanish behind the pyramid, which is painted later.
  const windows = Array.from({ length: 10 }, (_, i) => `<rect x="${7 + i * 11}" y="44" width="5" height="9" rx="2.5" fill="#8a7350"/>`).join('');
  const panes = [20, 35, 50, 65, 80]
    .map(
      (y) =>
        `<line x1="${60 - (y - 20) * 0.86 - 4}" y1="${y + 16}" x2="${60 + (y - 20) * 0.86 + 4}" y2="${y + 16}" stroke="#ffffff" stroke-width="1" opacity="0.7"/>`,
    )
    .join('');
  // Two stops at the same offset, 0.5, make a hard change of colour instead of a blend, which
  // gives the pyramid a light and a dark face. The edge falls at x 60, the middle of the outline
  // from 16 to 104, right under the white ridge line.
  return square(
    size,
    `<defs><linearGradient id="lv-glass" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#bfe6fa"/><stop offset="0.5" stop-color="#7cc4ea"/><stop offset="0.5" stop-color="#4f9fd0"/><stop offset="1" stop-color="#3a82b8"/></linearGradient></defs>` +
      `<rect x="2" y="38" width="116" height="62" rx="2" fill="#e8dcbf"/><rect x="2" y="34" width="116" height="6" fill="#5b6b78"/>` +
      windows +
      `<rect x="0" y="100" width="120" height="16" rx="3" fill="#d9d2c2"/>` +
      `<path d="M60 28 L104 104 H16 Z" fill="url(#lv-glass)" stroke="#6b7c8a" stroke-width="1.5"/>` +
      `<line x1="60" y1="28" x2="60" y2="104" stroke="#ffffff" stroke-width="1" opacity="0.7"/>` +
      panes,
  );
}

/** The noon cannon of Nice: an old cannon on its wheels, and a clock at twelve. */
export function noonCannon(size: number): string {
  // Two pieces share one square, so the cannon comes from shadedShape, which takes a box, and is
  // joined to the clock as plain markup. Their boxes overlap between x 70 and 94; the clock is
  // added second and so lies in front.
  return square(
    size,
    shadedShape('cannon', ['#6f7782', '#2f353c'], { x: 4, y: 30, width: 90 }) + place(emoji('twelve-oclock', 48), { x: 70, y: 4, width: 46 }),
  );
}

/** A Candlemas crêpe: thin, round and golden, flipped high above its pan. */
export function crepe(size: number): string {
  // The spots are placed as if the crêpe were level, and the group then tilts it and them together
  // about 60,34. The motion lines stay outside the group and are not tilted. The pan's handle
  // starts at x 90, inside the rim that ends at 92, so the two join.
  return square(
    size,
    `<defs><radialGradient id="cr-gold" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#fbe3a0"/><stop offset="1" stop-color="#e0a040"/></radialGradient></defs>` +
      `<g transform="rotate(-12 60 34)"><ellipse cx="60" cy="34" rx="34" ry="11" fill="url(#cr-gold)" stroke="#c98a36" stroke-width="1.5"/>` +
      `${[
        [46, 32],
        [62, 29],
        [74, 36],
        [54, 38],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="3.5" ry="1.6" fill="#c98a36" opacity="0.55"/>`)
        .join('')}</g>` +
      `<path d="M26 52 q-4 8 0 16 M94 48 q4 8 0 16" stroke="#8fa0ae" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="54" cy="86" rx="38" ry="12" fill="#3a3f46"/><ellipse cx="54" cy="83" rx="33" ry="9" fill="#5b626b"/>` +
      `<path d="M90 84 L118 94" stroke="#8a5a3c" stroke-width="7" stroke-linecap="round"/>`,
  );
}

/** An April fish: a fish cut out of coloured paper, with its strip of sticky tape, ready for a friend's back. */
export function paperFish(size: number): string {
  // The dashed white line repeats the first part of the fish's outline, so both paths must change
  // together. The tape is outside the tilted group and has its own turn about its centre, 69,23;
  // it comes last and is slightly see-through, so the paper shows under it.
  return square(
    size,
    `<g transform="rotate(-8 60 60)"><path d="M14 60 Q40 24 78 46 L104 28 L98 60 L104 92 L78 74 Q40 96 14 60 Z" fill="#ffd43b" stroke="#e0a800" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M40 44 Q48 60 40 76 M54 40 Q62 60 54 80" stroke="#ff8a3d" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<circle cx="28" cy="56" r="4" fill="#1d1f24"/><circle cx="27" cy="55" r="1.3" fill="#ffffff"/>` +
      `<path d="M18 66 Q24 70 30 66" stroke="#1d1f24" stroke-width="2" fill="none" stroke-linecap="round"/>` +
      `<path d="M14 60 Q40 24 78 46 L104 28" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-dasharray="3 3" opacity="0.8"/></g>` +
      `<rect x="62" y="6" width="14" height="34" rx="2" transform="rotate(28 69 23)" fill="#dff1f7" opacity="0.85" stroke="#b8d4de" stroke-width="1"/>`,
  );
}

/** Édith Piaf, "the sparrow": a little brown sparrow singing, its notes in the air. */
export function singingSparrow(size: number): string {
  // The notes are single closed paths: a stem 3 units wide whose foot swells into the head through
  // a large arc. The group gives both the same blue, and the pink stroke by the beak is added
  // last, over the bird.
  return square(
    size,
    shadedShape('sparrow', ['#b9835a', '#6e4630'], { x: 4, y: 30, width: 84 }) +
      `<g fill="#1f3f8f"><path d="M90 14 v22 a5 4 0 1 1 -3 -3.4 V14 Z M90 14 l14 -4 v4 l-14 4 Z"/><path d="M106 40 v16 a4.5 3.5 0 1 1 -3 -3 V40 Z"/></g>` +
      `<path d="M84 48 q6 -2 10 2" stroke="#e84a7f" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  );
}

/** The Tour de France: a racing cyclist in the leader's yellow jersey. */
export const tourCyclist = (size: number) => shadedSilhouette('cycling', size, ['#ffd84a', '#d9a000']);

/** Le Mans: an endurance racing car with its headlights on, racing through the night. */
export function nightRacer(size: number): string {
  // The crescent moon is a pale disc partly covered by a second one in the sky's colour, so a new
  // sky colour must be set in both places. The beam goes before the car, whose nose then covers
  // its narrow end, and the lamp goes on last.
  return square(
    size,
    `<rect x="0" y="8" width="120" height="104" rx="10" fill="#1f2a4a"/>` +
      `<circle cx="96" cy="28" r="9" fill="#fdf3c4"/><circle cx="100" cy="25" r="8" fill="#1f2a4a"/>` +
      `${[
        [20, 24],
        [40, 16],
        [64, 30],
        [80, 14],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.3" fill="#ffffff"/>`)
        .join('')}` +
      `<rect x="0" y="86" width="120" height="26" fill="#4a4f57"/><path d="M0 99 H120" stroke="#ffffff" stroke-width="2" stroke-dasharray="10 8"/>` +
      `<path d="M96 70 L120 62 V86 L96 80 Z" fill="#fff3b0" opacity="0.45"/>` +
      shadedShape('race-car', ['#3a8fe0', '#1f4fa8'], { x: 6, y: 34, width: 94 }) +
      `<circle cx="95" cy="74" r="2.5" fill="#fff3b0"/>`,
  );
}

/** The bouquinistes of the Seine: green wooden boxes on the river wall, open and full of old books. */
export function bouquinistes(size: number): string {
  // Books start 0, 1 or 2 units lower and are shorter by the same amount, so they differ in height
  // but all stand at y 62. Seven books of 5 at steps of 6 reach from x + 5 to x + 46, inside the
  // box. The colour list needs one entry per book, or a fill would read "undefined".
  const box = (x: number) =>
    `<path d="M${x} 40 L${x + 6} 24 H${x + 44} L${x + 50} 40 Z" fill="#2f7a4a"/>` +
    `<rect x="${x}" y="40" width="50" height="30" fill="#3f9f5f"/><rect x="${x + 3}" y="42" width="44" height="22" fill="#5a3a22"/>` +
    `${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${x + 5 + i * 6}" y="${46 + (i % 3)}" width="5" height="${16 - (i % 3)}" fill="${['#d9443c', '#f6c744', '#2b7bc0', '#f5efe6', '#8e44ad', '#e8853d', '#3f9f4f'][i]}"/>`).join('')}`;
  // Each box is 50 wide, so starts of 6 and 64 leave equal margins of 6 and a gap of 8. Their
  // lower edge at y 70 is the top of the wall, so moving the wall means moving the boxes.
  return square(
    size,
    `<defs><linearGradient id="bq-river" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fcbe0"/><stop offset="1" stop-color="#4a8fb0"/></linearGradient></defs>` +
      `<rect x="0" y="8" width="120" height="62" rx="8" fill="#e6f4fb"/>` +
      `<rect x="0" y="70" width="120" height="22" fill="#d9c7a2"/>${[10, 34, 58, 82, 106].map((x) => `<line x1="${x}" y1="70" x2="${x}" y2="92" stroke="#bfa67c" stroke-width="1"/>`).join('')}` +
      `<rect x="0" y="92" width="120" height="20" rx="4" fill="url(#bq-river)"/>` +
      box(6) +
      box(64),
  );
}

/** Music Day: music in the street, notes of every colour rising under a street lamp. */
export function streetMusic(size: number): string {
  // The note is drawn from a local origin, scaled and then moved, so x and y are in the picture's
  // own units. With x 58, y 22 and scale 1.3, the stem's foot at local 8,18 lands at 68.4,45.4.
  const note = (x: number, y: number, c: string, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${c}"><path d="M8 0 v18 a5 4 0 1 1 -3 -3.4 V0 Z M8 0 l10 -3 v4 l-10 3 Z"/></g>`;
  // The lamp's box takes the left side up to x 64, and the notes swing between left and right on
  // their way up, with the lowest one the smallest.
  return square(
    size,
    shadedShape('street-light', ['#5b6b78', '#2f3a44'], { x: 0, y: 14, width: 64 }) +
      `<ellipse cx="60" cy="113" rx="50" ry="4" fill="#000" opacity="0.12"/>` +
      note(58, 22, '#d9443c', 1.3) +
      note(86, 40, '#2b7bc0', 1.1) +
      note(64, 60, '#3f9f4f', 1.2) +
      note(92, 76, '#f2a51a', 1) +
      note(74, 88, '#8e44ad', 0.9),
  );
}

/** The blue chairs of Nice's Promenade des Anglais, facing the sea. */
export function blueChair(size: number): string {
  // The pale sky is laid over the top of the sea and ends at y 28, which makes the horizon. The
  // frame comes before the seat and back, so these hide its bars. The light stripes draw in by a
  // tenth of their depth below y 36, from 40.8 to 81.2 at y 44 and from 42.4 to 79.6 at y 60,
  // following the narrowing back.
  return square(
    size,
    `<defs><linearGradient id="bc-sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5ec3ee"/><stop offset="1" stop-color="#1f7fc0"/></linearGradient></defs>` +
      `<rect x="0" y="8" width="120" height="52" rx="8" fill="url(#bc-sea)"/><rect x="0" y="8" width="120" height="20" rx="8" fill="#bfe6fa"/>` +
      `<rect x="0" y="60" width="120" height="52" rx="6" fill="#efe3c8"/>` +
      `<path d="M10 44 q8 -4 16 0 M84 48 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      `<g stroke="#1f63c8" stroke-width="5" stroke-linecap="round" fill="none">` +
      `<path d="M38 100 L44 72"/><path d="M82 100 L78 72"/><path d="M44 72 L36 34"/><path d="M78 72 L84 34"/>` +
      `<path d="M40 72 H82"/><path d="M34 104 L40 84 H80 L86 104"/></g>` +
      `<path d="M38 36 Q60 30 84 36 L80 66 Q60 62 42 66 Z" fill="#2b7be0"/>` +
      `${[44, 52, 60].map((y) => `<path d="M${40 + (y - 36) * 0.1} ${y} Q60 ${y - 4} ${82 - (y - 36) * 0.1} ${y}" stroke="#5aa0f0" stroke-width="2" fill="none"/>`).join('')}` +
      `<path d="M42 76 Q60 72 80 76 L82 84 Q60 80 40 84 Z" fill="#2b7be0"/>`,
  );
}

/** Socca: a thin golden chickpea pancake with dark toasted spots, cut in pieces on its tray, with black pepper. */
export function socca(size: number): string {
  // Fixed points inside the pancake's ellipse, which is centred on 62,62 and reaches 44 across and
  // 28 down. The partial opacity lets the golden gradient show through.
  const spots = [
    [40, 50],
    [62, 42],
    [80, 56],
    [50, 70],
    [72, 74],
    [36, 64],
    [88, 70],
    [60, 60],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="3" fill="#a8601e" opacity="0.55"/>`)
    .join('');
  // Kept apart from the toasted spots because the two go into different layers: spots under the
  // cuts, pepper over them.
  const pepper = [
    [46, 56],
    [66, 50],
    [76, 66],
    [56, 78],
    [84, 62],
    [42, 74],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.1" fill="#2b2b2b"/>`)
    .join('');
  // Four strokes cross at the centre, 62,62, and mark eight pieces; they stop at or just inside
  // the pancake's edge, so none runs onto the tray. If the pancake is moved or resized, the cuts,
  // spots and pepper need the same change, as they are all fixed numbers.
  return square(
    size,
    `<defs><radialGradient id="sc-gold" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#f7d27a"/><stop offset="1" stop-color="#d9962e"/></radialGradient></defs>` +
      `<ellipse cx="62" cy="66" rx="56" ry="38" fill="#9aa6b0"/><ellipse cx="62" cy="62" rx="52" ry="34" fill="#c8d0d6"/>` +
      `<ellipse cx="62" cy="62" rx="44" ry="28" fill="url(#sc-gold)"/>` +
      spots +
      `<path d="M62 34 V90 M20 62 H104 M32 42 L92 82 M92 42 L32 82" stroke="#b87a2a" stroke-width="1.5" opacity="0.7"/>` +
      pepper,
  );
}
