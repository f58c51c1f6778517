/**
 * The avatar editor's part pictures, drawn by hand: a child's face (skin, ears, nose, neck and T-shirt), eyes,
 * mouths and hair (with a cap, a headband or a bow among them), all on one 110 by 110 frame so that any four
 * stack into one avatar, as the server stacks them (face, eyes, mouth, hair). Also the date picker's button and
 * the avatar's edit mark.
 */
import { svgDocument } from '../../../../lib/compose';
import { emoji } from '../../../../lib/pictureSets';

/**
 * Width and height of every part's frame. The coordinates below are plain numbers on this square,
 * so changing it alone would move the edges and leave the drawings where they are.
 */
const SIZE = 110;
const INK = '#4a2f1c';
/**
 * Each part is wrapped in a full document of the same size, so the parts line up when stacked at
 * the same origin, with no offsets to carry along.
 */
const frame = (body: string) => svgDocument(SIZE, SIZE, body);

// The face's landmarks: the other parts are drawn to them.
const HEAD = { cx: 55, cy: 58, rx: 29, ry: 32 };
/**
 * The centres lie 11 either side of the head's cx of 55, and y equals its cy. The numbers are
 * written out, so moving HEAD does not move the eyes.
 */
const EYES = { y: 58, left: 44, right: 66 };
/**
 * 18 below the head's centre and 14 above the chin, which is at 58 + 32 = 90.
 */
const MOUTH = { x: 55, y: 76 };

/**
 * One complexion: `skin` fills the head and ears, `shade` the neck, ear folds and nose line, and
 * `cheek` the half-transparent blush.
 */
interface Skin {
  skin: string;
  shade: string;
  cheek: string;
}

/**
 * The order is part of the picture names: a skin's position becomes the index of its `cara`
 * picture, so a new tone belongs at the end.
 */
const SKINS: readonly Skin[] = [
  { skin: '#fde0c8', shade: '#f0c4a4', cheek: '#f7a6a0' },
  { skin: '#f1c09a', shade: '#dea37c', cheek: '#ec8f84' },
  { skin: '#c98e62', shade: '#b1764d', cheek: '#d77a6a' },
  { skin: '#8d5a3b', shade: '#74462c', cheek: '#b0624f' },
];

/**
 * Paints from back to front. The head comes after the neck and ears, so it hides the top of the
 * neck and the inner half of each ear, whose centre sits on the head's edge (55 - 29 = 26 and 55 +
 * 29 = 84). Drawn earlier, the head would have the ears lying on top of it.
 */
function face(skin: Skin, shirt: string, collar: string): string {
  const { cx, cy, rx, ry } = HEAD;
  return frame(
    // T-shirt and neck
    `<path d="M14 110 C16 98 30 92 44 90 L66 90 C80 92 94 98 96 110 Z" fill="${shirt}" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M44 90 Q55 99 66 90" fill="none" stroke="${collar}" stroke-width="4" stroke-linecap="round"/>` +
      `<rect x="47" y="80" width="16" height="13" rx="5" fill="${skin.shade}"/>` +
      // ears
      `<ellipse cx="${cx - rx}" cy="${cy + 2}" rx="6" ry="8" fill="${skin.skin}" stroke="${INK}" stroke-width="2"/>` +
      `<ellipse cx="${cx + rx}" cy="${cy + 2}" rx="6" ry="8" fill="${skin.skin}" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M${cx - rx - 1} ${cy - 1} q3 3 0 7" stroke="${skin.shade}" stroke-width="2" fill="none"/>` +
      `<path d="M${cx + rx + 1} ${cy - 1} q-3 3 0 7" stroke="${skin.shade}" stroke-width="2" fill="none"/>` +
      // head
      `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${skin.skin}" stroke="${INK}" stroke-width="2"/>` +
      `<ellipse cx="${cx - 17}" cy="${cy + 12}" rx="6" ry="4" fill="${skin.cheek}" opacity="0.55"/>` +
      `<ellipse cx="${cx + 17}" cy="${cy + 12}" rx="6" ry="4" fill="${skin.cheek}" opacity="0.55"/>` +
      // nose
      `<path d="M${cx - 2} ${cy + 6} q2 4 5 1" stroke="${skin.shade}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * Stacks the white, the iris, the black pupil and a glint, in that order. The glint is shifted 1.4
 * to the right whichever eye is drawn, so both seem lit from the same side instead of mirroring
 * each other.
 */
const pupil = (x: number, colour: string) =>
  `<ellipse cx="${x}" cy="${EYES.y}" rx="5.5" ry="6.5" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` +
  `<circle cx="${x}" cy="${EYES.y + 1}" r="3.6" fill="${colour}"/><circle cx="${x}" cy="${EYES.y + 1}" r="1.8" fill="#1b1b1b"/>` +
  `<circle cx="${x + 1.4}" cy="${EYES.y - 0.6}" r="1.1" fill="#fff"/>`;

/**
 * `lift` is subtracted because y grows downwards in SVG: the brow ends sit at 58 - 10 = 48 with no
 * lift and at 45 with a lift of 3.
 */
const brows = (lift = 0, colour = INK) =>
  `<path d="M${EYES.left - 6} ${EYES.y - 10 - lift} q6 -4 12 0" stroke="${colour}" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
  `<path d="M${EYES.right - 6} ${EYES.y - 10 - lift} q6 -4 12 0" stroke="${colour}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;

/**
 * Three short strokes fanning out from the upper edge of the eye's white; the middle one starts
 * 6.5 above the centre, which is the white's vertical radius in `pupil`.
 */
const lashes = (x: number) =>
  `<path d="M${x - 5} ${EYES.y - 5} l-2.5 -2.5 M${x} ${EYES.y - 6.5} l0 -3 M${x + 5} ${EYES.y - 5} l2.5 -2.5" stroke="${INK}" stroke-width="1.6" stroke-linecap="round"/>`;

/**
 * Each entry returns a finished picture of both eyes with their brows. A colour is asked for only
 * where an iris shows.
 */
const eyes = {
  round: (colour: string) => frame(brows() + pupil(EYES.left, colour) + pupil(EYES.right, colour)),
  // Closed, smiling eyes: a negative control point makes each line arch upwards, so there is no
  // iris to colour.
  happy: () =>
    frame(
      brows(1) +
        `<path d="M${EYES.left - 5} ${EYES.y + 1} q5 -6 10 0 M${EYES.right - 5} ${EYES.y + 1} q5 -6 10 0" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
    ),
  // Only the eye on the picture's right closes, with a line that sags downwards, the opposite of
  // the arches in `happy`.
  wink: (colour: string) =>
    frame(
      brows() +
        pupil(EYES.left, colour) +
        `<path d="M${EYES.right - 5} ${EYES.y} q5 4 10 0" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
    ),
  // The brows go up by 3 to clear the rims: a lens of radius 9.5 tops out at 48.5, about where
  // unlifted brows end. The tinted lenses come after the eyes and are a quarter opaque, so the
  // eyes show through.
  glasses: (colour: string, rim: string) =>
    frame(
      brows(3) +
        pupil(EYES.left, colour) +
        pupil(EYES.right, colour) +
        `<circle cx="${EYES.left}" cy="${EYES.y}" r="9.5" fill="#bfe6f7" fill-opacity="0.25" stroke="${rim}" stroke-width="2.6"/>` +
        `<circle cx="${EYES.right}" cy="${EYES.y}" r="9.5" fill="#bfe6f7" fill-opacity="0.25" stroke="${rim}" stroke-width="2.6"/>` +
        `<path d="M${EYES.left + 9.5} ${EYES.y - 1} q5.5 -3 11 0" stroke="${rim}" stroke-width="2.6" fill="none"/>` +
        `<path d="M${EYES.left - 9.5} ${EYES.y - 2} l-6 -2 M${EYES.right + 9.5} ${EYES.y - 2} l6 -2" stroke="${rim}" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
  lashed: (colour: string) => frame(brows(1) + pupil(EYES.left, colour) + pupil(EYES.right, colour) + lashes(EYES.left) + lashes(EYES.right)),
  // The lashed eyes with brows one step higher, plus a four-pointed star. Its path is all relative
  // steps from the top point at (78, 46), so changing that one point moves the whole star.
  sparkle: (colour: string) =>
    frame(
      brows(2) +
        pupil(EYES.left, colour) +
        pupil(EYES.right, colour) +
        lashes(EYES.left) +
        lashes(EYES.right) +
        `<path d="M${EYES.right + 12} ${EYES.y - 12} l1.2 3 3 1.2 -3 1.2 -1.2 3 -1.2 -3 -3 -1.2 3 -1.2 z" fill="#f6c744"/>`,
    ),
};

/**
 * Each entry is a whole picture placed from MOUTH, so the mouths move together if that point
 * changes.
 */
const mouths = {
  // A quadratic curve reaches half its control point's depth, so the 9 here makes a smile that
  // dips 4.5, from y 74 to 78.5.
  smile: () => frame(`<path d="M${MOUTH.x - 9} ${MOUTH.y - 2} q9 9 18 0" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`),
  // The `z` closes the curve with a straight upper lip. The dark opening is painted first, so the
  // teeth lie on top of it.
  grin: () =>
    frame(
      `<path d="M${MOUTH.x - 11} ${MOUTH.y - 3} q11 15 22 0 z" fill="#9b2f2f" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M${MOUTH.x - 9} ${MOUTH.y - 2} h18 l-1.5 3 h-15 z" fill="#fff"/>` +
        `<ellipse cx="${MOUTH.x}" cy="${MOUTH.y + 5}" rx="5" ry="2.6" fill="#f08a8a"/>`,
    ),
  // The tongue's path is left open, so it is filled but gets no line across its top and seems to
  // come out of the smile.
  tongue: () =>
    frame(
      `<path d="M${MOUTH.x - 9} ${MOUTH.y - 2} q9 8 18 0" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
        `<path d="M${MOUTH.x - 1} ${MOUTH.y + 1.5} q0 7 5 7 q5 0 5 -7" fill="#f08a8a" stroke="${INK}" stroke-width="1.8"/>`,
    ),
  oh: () => frame(`<ellipse cx="${MOUTH.x}" cy="${MOUTH.y}" rx="4.5" ry="5.5" fill="#9b2f2f" stroke="${INK}" stroke-width="2"/>`),
  lips: (colour: string) =>
    frame(
      `<path d="M${MOUTH.x - 9} ${MOUTH.y - 2} q4.5 -3 9 -0.5 q4.5 -2.5 9 0.5 q-9 10 -18 0 z" fill="${colour}" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>` +
        `<path d="M${MOUTH.x - 8} ${MOUTH.y - 1} q8 5 16 0" stroke="#7a2424" stroke-width="1.4" fill="none"/>`,
    ),
  // The white shape is the whole mouth; two short lines, 3.5 either side of its centre, divide it
  // into teeth and stop before the lower edge.
  teeth: () =>
    frame(
      `<path d="M${MOUTH.x - 10} ${MOUTH.y - 3} q10 12 20 0 z" fill="#fff" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M${MOUTH.x - 3.5} ${MOUTH.y - 3} v4 M${MOUTH.x + 3.5} ${MOUTH.y - 3} v4" stroke="#d9d0c4" stroke-width="1.4"/>`,
    ),
};

/**
 * Attributes shared by the hair shapes, pasted straight into their tags so that all outlines
 * match.
 */
const stroke = `stroke="${INK}" stroke-width="2" stroke-linejoin="round"`;

/** The top of the head as hair covers it, down to the fringe at `fringe`. */
const cap = (fill: string, fringe: number) =>
  `<path d="M24 ${fringe + 10} C22 22 40 16 55 16 C70 16 88 22 86 ${fringe + 10} C80 ${fringe - 2} 70 ${fringe} 60 ${fringe - 4} C52 ${fringe + 1} 38 ${fringe} 24 ${fringe + 10} Z" fill="${fill}" ${stroke}/>`;

/**
 * Hair is stacked last, so whatever is drawn here covers the face, eyes and shirt below it. The
 * first argument is the hair's colour; a second one colours the hat, band or bow.
 */
const hair = {
  // A fringe of 40 brings the sides down to y 50 and keeps the front at about 36 to 41, above the
  // brows. A larger number means a lower fringe.
  crop: (fill: string) => frame(cap(fill, 40)),
  spiky: (fill: string) =>
    frame(
      `<path d="M24 50 L22 30 L32 34 L34 16 L45 28 L52 10 L60 27 L71 14 L74 31 L86 26 L86 50 C78 38 66 38 55 36 C44 38 32 38 24 50 Z" fill="${fill}" ${stroke}/>`,
    ),
  // Each triple is a curl's x, y and radius. The band added after the curls has no outline and
  // covers the ends of their inner outlines, giving a clean hairline.
  curly: (fill: string) =>
    frame(
      [
        [30, 36, 10],
        [40, 26, 11],
        [55, 22, 12],
        [70, 26, 11],
        [80, 36, 10],
        [26, 48, 7],
        [84, 48, 7],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" ${stroke}/>`)
        .join('') + `<path d="M30 40 Q55 30 80 40 L78 44 Q55 36 32 44 Z" fill="${fill}"/>`,
    ),
  // The parting line is black at one fifth opacity, so it darkens whatever hair colour was passed.
  side: (fill: string) =>
    frame(
      `<path d="M24 52 C20 24 38 16 56 16 C74 16 90 24 86 52 C84 40 78 34 70 32 C56 40 40 40 30 36 C27 40 25 46 24 52 Z" fill="${fill}" ${stroke}/>` +
        `<path d="M46 20 Q44 28 36 34" stroke="#00000033" stroke-width="2" fill="none"/>`,
    ),
  // The `cap` called inside is the hair function above, not this entry, since an object's keys are
  // not in scope as names. Its fringe of 44 brings the sides to y 54, so hair shows under the hat,
  // which ends at 40.
  cap: (fill: string, hat: string) =>
    frame(
      cap(fill, 44) +
        `<path d="M25 40 C25 18 42 12 55 12 C68 12 85 18 85 40 Z" fill="${hat}" ${stroke}/>` +
        `<path d="M55 40 C70 38 92 40 100 46 C92 50 72 46 55 44 Z" fill="${hat}" ${stroke}/>` +
        `<circle cx="55" cy="13" r="3.5" fill="#fff" ${stroke}/>` +
        `<path d="M40 26 h30" stroke="#ffffff88" stroke-width="4" stroke-linecap="round"/>`,
    ),
  afro: (fill: string) =>
    frame(
      `<path d="M20 58 C8 40 18 14 38 10 C46 4 64 4 72 10 C92 14 102 40 90 58 C86 46 82 40 76 38 C64 42 46 42 34 38 C28 40 24 46 20 58 Z" fill="${fill}" ${stroke}/>`,
    ),
  // The two side locks are drawn before the top, which hides where they begin. They run down to y
  // 104, over the shirt.
  long: (fill: string) =>
    frame(
      `<path d="M26 44 C18 50 16 80 20 104 L30 104 C28 86 26 66 28 52 Z" fill="${fill}" ${stroke}/>` +
        `<path d="M84 44 C92 50 94 80 90 104 L80 104 C82 86 84 66 82 52 Z" fill="${fill}" ${stroke}/>` +
        cap(fill, 42),
    ),
  // Tails, then bands, then the top of the hair, which tucks in the inner side of both.
  pigtails: (fill: string, band: string) =>
    frame(
      `<path d="M24 44 C8 48 6 72 12 84 C20 78 24 62 28 52 Z" fill="${fill}" ${stroke}/>` +
        `<path d="M86 44 C102 48 104 72 98 84 C90 78 86 62 82 52 Z" fill="${fill}" ${stroke}/>` +
        `<circle cx="24" cy="46" r="4" fill="${band}" ${stroke}/><circle cx="86" cy="46" r="4" fill="${band}" ${stroke}/>` +
        cap(fill, 40),
    ),
  // The bun goes first so that the hair overlaps its lower part. With radius 11 around y 13 it
  // reaches up to 2, just inside the frame.
  bun: (fill: string) => frame(`<circle cx="55" cy="13" r="11" fill="${fill}" ${stroke}/>` + cap(fill, 40)),
  // The hair covers the tail's root and the bow is painted last, on top of the join.
  ponytail: (fill: string, bow: string) =>
    frame(
      `<path d="M80 32 C100 34 104 60 94 82 C92 66 88 50 78 42 Z" fill="${fill}" ${stroke}/>` +
        cap(fill, 41) +
        `<path d="M80 30 l-8 -8 l-2 12 z M80 30 l10 -6 l-2 12 z" fill="${bow}" ${stroke}/><circle cx="80" cy="30" r="3" fill="${bow}" ${stroke}/>`,
    ),
  // The headband is a thick open line rather than a filled shape, drawn last so that it lies over
  // the hair.
  bob: (fill: string, band: string) =>
    frame(
      `<path d="M24 40 C18 56 20 76 26 84 L34 82 C30 70 28 58 30 48 Z" fill="${fill}" ${stroke}/>` +
        `<path d="M86 40 C92 56 90 76 84 84 L76 82 C80 70 82 58 80 48 Z" fill="${fill}" ${stroke}/>` +
        cap(fill, 42) +
        `<path d="M26 38 C30 22 44 18 55 18 C66 18 80 22 84 38" stroke="${band}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ),
};

/**
 * Each pair is the shirt's colour, then the collar's. `as const` keeps them as fixed pairs and
 * lets `faces` accept just these two keys.
 */
const SHIRTS = { boy: ['#2b7bc0', '#ffffff'], girl: ['#e8543c', '#fff3b0'] } as const;
const IRIS = { brown: '#7a4a26', blue: '#3f7fc4', green: '#3f9f4f', hazel: '#9a7a2c' };
const HAIR = { brown: '#6b3f22', blond: '#e8b84a', black: '#2a211c', red: '#c4542a', chestnut: '#8a4a26' };

/**
 * One face per skin in the order of SKINS, so the same index means the same complexion for both
 * genders.
 */
const faces = (gender: keyof typeof SHIRTS) => SKINS.map((skin) => face(skin, SHIRTS[gender][0], SHIRTS[gender][1]));

/** Each gender's pictures of each part, in the order of their indexes. */
const PARTS: Record<'explorador' | 'exploradora', Record<'cara' | 'cabelo' | 'olhos' | 'boca', string[]>> = {
  explorador: {
    cara: faces('boy'),
    cabelo: [
      hair.crop(HAIR.brown),
      hair.spiky(HAIR.blond),
      hair.curly(HAIR.black),
      hair.side(HAIR.red),
      hair.cap(HAIR.brown, '#2b7bc0'),
      hair.afro(HAIR.black),
    ],
    olhos: [eyes.round(IRIS.brown), eyes.happy(), eyes.glasses(IRIS.blue, '#2b6cb0'), eyes.wink(IRIS.green)],
    boca: [mouths.smile(), mouths.grin()],
  },
  exploradora: {
    cara: faces('girl'),
    cabelo: [
      hair.long(HAIR.chestnut),
      hair.pigtails(HAIR.blond, '#e8543c'),
      hair.bun(HAIR.black),
      hair.curly(HAIR.red),
      hair.ponytail(HAIR.brown, '#9d6ad3'),
      hair.bob(HAIR.black, '#f6c744'),
    ],
    olhos: [
      eyes.lashed(IRIS.brown),
      eyes.lashed(IRIS.blue),
      eyes.happy(),
      eyes.glasses(IRIS.green, '#d9443c'),
      eyes.wink(IRIS.hazel),
      eyes.sparkle(IRIS.green),
      eyes.round(IRIS.brown),
      eyes.sparkle(IRIS.blue),
    ],
    boca: [mouths.smile(), mouths.grin(), mouths.lips('#e86a7a'), mouths.tongue(), mouths.oh(), mouths.teeth()],
  },
};

/**
 * Begins with the two icons; the loop below adds the avatar parts to the same object.
 */
const pictures: Record<string, string> = {
  'calendar.gif': emoji('spiral-calendar', 28),
  'edit.png': emoji('pencil', 28),
};
// Names each drawing by gender, part and position: the black curly hair, third in its list,
// becomes `explorador_cabelo_2.png`. Inserting or reordering an entry in PARTS therefore changes
// which picture an existing name shows.
for (const [prefix, parts] of Object.entries(PARTS)) {
  for (const [word, drawings] of Object.entries(parts)) {
    drawings.forEach((svg, index) => (pictures[`${prefix}_${word}_${index}.png`] = svg));
  }
}

/**
 * The loop runs while the module loads, so importers receive the table already filled.
 */
export default pictures;
