/** Italy's landmarks and dishes drawn by hand in the colour set's soft look, each in a square of `size` CSS pixels. */
import { place } from '../lib/compose';
import { emoji } from '../lib/pictureSets';
import { shadedShape, shadedSilhouette } from './silhouettes';
import { square } from './canvas';

/**
 * The gap is the step from one left edge to the next, not the clear space between columns: a gap
 * of 8.6 with a width of 4 leaves 4.6 open. The last column ends at x + (count - 1) * gap + width,
 * which should stay within the wall behind. A count of 0 gives an empty string. The fill goes into
 * the markup unchanged, so a colour or a gradient reference both work.
 */
const columns = (x: number, y: number, count: number, gap: number, width: number, height: number, fill: string) =>
  Array.from({ length: count }, (_, i) => `<rect x="${x + i * gap}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`).join('');

/**
 * The colour pair goes from light to dark, the same order as the gradients and the other shaded
 * shapes here.
 */
export const leaningTower = (size: number) => shadedSilhouette('pisa-tower', size, ['#e0d3b6', '#8f7d5c']);
export const colosseum = (size: number) => shadedSilhouette('coliseum', size, ['#e2bf86', '#a06a35']);

/** St Peter's Basilica: the great ribbed dome on its drum, the lantern, and the columned front below. */
export function stPetersBasilica(size: number): string {
  // Each dx is spread by 1.6 at the foot and by 1.1 at the bend, and the ribs meet at (60, 20).
  // For dx -18 the rib starts at x 31.2, bends towards 40.2 and closes at the top; for dx 0 it is
  // a straight upright line.
  const ribs = [-18, -9, 0, 9, 18]
    .map((dx) => `<path d="M${60 + dx * 1.6} 52 Q${60 + dx * 1.1} 30 60 20" fill="none" stroke="#6f8ea0" stroke-width="1.3"/>`)
    .join('');
  // The parts are painted from the top down, so the drum, starting at y 52, covers the feet of the
  // ribs and the dome's lower edge at 54. The front's columns start at 72 and are 34 high, which
  // brings them exactly to the base strip at 106. The door follows the columns because it has to
  // cover those in the middle.
  return square(
    size,
    `<defs><linearGradient id="sp-dome" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b9d3de"/><stop offset="1" stop-color="#7b9cad"/></linearGradient>` +
      `<linearGradient id="sp-stone" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3e8cf"/><stop offset="1" stop-color="#cdb68c"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="113" rx="52" ry="4" fill="#000" opacity="0.12"/>` +
      `<rect x="52" y="8" width="16" height="12" rx="2" fill="url(#sp-stone)"/><path d="M52 8 Q60 0 68 8 Z" fill="url(#sp-dome)"/><line x1="60" y1="0" x2="60" y2="-6" stroke="#e2b53c" stroke-width="2"/>` +
      `<path d="M30 54 Q30 20 60 18 Q90 20 90 54 Z" fill="url(#sp-dome)"/>` +
      ribs +
      `<rect x="28" y="52" width="64" height="14" fill="url(#sp-stone)"/>${columns(31, 54, 10, 6.2, 2.4, 10, '#b9a07a')}` +
      `<rect x="8" y="66" width="104" height="46" fill="url(#sp-stone)"/><rect x="6" y="64" width="108" height="5" fill="#c2a878"/>` +
      `<path d="M44 66 L60 56 L76 66 Z" fill="#e8dbbc" stroke="#c2a878" stroke-width="1.5"/>` +
      columns(12, 72, 12, 8.6, 4, 34, '#d9c7a2') +
      `<rect x="8" y="106" width="104" height="6" fill="#c2a878"/>` +
      `<path d="M55 106 V94 Q60 88 65 94 V106 Z" fill="#6b5a44"/>` +
      `${[14, 32, 88, 106].map((x) => `<circle cx="${x}" cy="61" r="2.4" fill="#c2a878"/>`).join('')}`,
  );
}

/** The Pantheon of Rome: a portico of columns under a triangle, and behind it the low round dome. */
export function pantheon(size: number): string {
  // The dome goes first, and the beam and the triangle then hide its lower part, which sets it
  // behind the portico. The eight columns run from x 21 to 100.4, inside the 84-wide strip they
  // carry, and reach from 72 to the base at 106. Their gradient is fitted to each column's own
  // box, so each one shades from light to dark by itself.
  return square(
    size,
    `<defs><linearGradient id="pt-dome" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c9c2b4"/><stop offset="1" stop-color="#8c8474"/></linearGradient>` +
      `<linearGradient id="pt-stone" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eee2c6"/><stop offset="1" stop-color="#bfa67c"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="113" rx="52" ry="4" fill="#000" opacity="0.12"/>` +
      `<path d="M14 62 Q16 22 60 18 Q104 22 106 62 Z" fill="url(#pt-dome)"/>` +
      `<path d="M30 40 Q60 30 90 40" fill="none" stroke="#7a7264" stroke-width="1.6"/><rect x="52" y="16" width="16" height="4" rx="2" fill="#6f675a"/>` +
      `<rect x="12" y="58" width="96" height="8" fill="#b5a58a"/>` +
      `<path d="M18 66 L60 44 L102 66 Z" fill="url(#pt-stone)" stroke="#b59c70" stroke-width="2"/>` +
      `<rect x="18" y="66" width="84" height="6" fill="#d9c7a2"/>` +
      columns(21, 72, 8, 10.6, 5.2, 34, 'url(#pt-stone)') +
      `<rect x="14" y="106" width="92" height="6" rx="1" fill="#c2a878"/>`,
  );
}

/** A slice of lasagne: layers of pasta, red meat sauce and white sauce, golden cheese on top, on a plate. */
export function lasagna(size: number): string {
  // The y is the height of the slab's top at its left corner, x 20, and h is its thickness. Two
  // side faces meet at the front edge, x 40: the left one drops 8 on its way there and the right
  // one rises 10 to x 104. For y 76 and h 4 the front edge runs from 84 to 88.
  const layer = (y: number, fill: string, h: number) =>
    `<path d="M20 ${y} L84 ${y - 10} L104 ${y - 2} L40 ${y + 8} Z" fill="${fill}" opacity="0"/><rect x="0" y="0" width="0" height="0"/>` +
    `<polygon points="20,${y} 40,${y + 8} 40,${y + 8 + h} 20,${y + h}" fill="${fill}"/><polygon points="40,${y + 8} 104,${y - 2} 104,${y - 2 + h} 40,${y + 8 + h}" fill="${fill}"/>`;
  // The layers are listed from the plate upwards, and each y plus its thickness equals the y of
  // the layer below, as with 70 + 6 = 76. A new or thicker layer therefore means moving the ones
  // above it. The golden top uses the corners of y 48, so it has to move with the uppermost layer.
  return square(
    size,
    `<ellipse cx="62" cy="92" rx="56" ry="20" fill="#dfe7ee"/><ellipse cx="62" cy="89" rx="48" ry="15" fill="#ffffff"/>` +
      layer(76, '#f2d38b', 4) +
      layer(70, '#c8412f', 6) +
      layer(66, '#f7efe0', 4) +
      layer(62, '#f2d38b', 4) +
      layer(56, '#c8412f', 6) +
      layer(52, '#f7efe0', 4) +
      layer(48, '#f2d38b', 4) +
      `<polygon points="20,48 84,38 104,46 40,56" fill="#f0b548"/>` +
      `${[
        [44, 48],
        [60, 44],
        [76, 42],
        [52, 51],
        [88, 45],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="2" fill="#d98a2b"/>`)
        .join('')}` +
      `<path d="M70 40 q2 -4 6 -2" stroke="#3f9f4f" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** Ravioli: square pasta pillows with crimped edges, in tomato sauce with a basil leaf. */
export function ravioli(size: number): string {
  // A pillow is drawn around (0, 0) and turned before it is shifted, so r tilts it about its own
  // centre and (x, y) is where that centre lands.
  const one = (x: number, y: number, r: number) => {
    const teeth = Array.from({ length: 8 }, (_, i) => {
      // Eight steps of 3.1 go from -11 to 10.7, nearly the full side from -12 to 12. The step is
      // slightly less than a tooth's width of 3.2, so the teeth touch.
      const t = -11 + i * 3.1;
      // One value of t serves the four sides. The centres lie on the pillow's edge, so the inner
      // half of a tooth is hidden later and the outer half shows as the crimp.
      return `<circle cx="${t}" cy="-12" r="1.6"/><circle cx="${t}" cy="12" r="1.6"/><circle cx="-12" cy="${t}" r="1.6"/><circle cx="12" cy="${t}" r="1.6"/>`;
    }).join('');
    // The teeth have no fill of their own and take it from their group. They must come before the
    // pillow, which covers their inner halves.
    return `<g transform="translate(${x} ${y}) rotate(${r})"><g fill="#f0cf86">${teeth}</g><rect x="-12" y="-12" width="24" height="24" rx="3" fill="#f3d891"/><rect x="-7" y="-7" width="14" height="14" rx="6" fill="#f9e6b2"/></g>`;
  };
  // Plate, sauce, pasta, leaf: later shapes lie on top. The pillow at (52, 78) overlaps the one at
  // (40, 60), so the order of these calls decides which is in front.
  return square(
    size,
    `<ellipse cx="60" cy="70" rx="56" ry="36" fill="#dfe7ee"/><ellipse cx="60" cy="67" rx="48" ry="30" fill="#ffffff"/>` +
      `<ellipse cx="60" cy="67" rx="38" ry="22" fill="#d9503a"/>` +
      one(40, 60, -8) +
      one(66, 54, 10) +
      one(52, 78, 4) +
      one(80, 74, -12) +
      `<path d="M62 40 Q72 30 80 38 Q72 46 62 40 Z" fill="#3f9f4f"/><path d="M62 40 L78 37" stroke="#2d7a3a" stroke-width="1"/>`,
  );
}

/** Tiramisu: a square of soft layers, coffee-soaked biscuits and mascarpone cream, dusted with cocoa. */
export function tiramisu(size: number): string {
  // The two side faces and the cocoa top share the front corner (46, 70). The biscuit stripe
  // crosses both faces and must have the same heights at x 46, here 84 to 90, or it breaks at the
  // edge. Its slopes follow those of the faces, down 10 on the left and up 12 on the right.
  return square(
    size,
    `<ellipse cx="60" cy="94" rx="54" ry="16" fill="#dfe7ee"/><ellipse cx="60" cy="92" rx="46" ry="12" fill="#ffffff"/>` +
      `<polygon points="24,60 46,70 46,98 24,88" fill="#fff4dc"/><polygon points="46,70 96,58 96,86 46,98" fill="#fbeccc"/>` +
      `<polygon points="24,74 46,84 46,90 24,80" fill="#8a5a3c"/><polygon points="46,84 96,72 96,78 46,90" fill="#7a4a2e"/>` +
      `<polygon points="24,62 46,72 46,76 24,66" fill="#a8714a" opacity="0.5"/>` +
      `<polygon points="24,60 74,48 96,58 46,70" fill="#6e4024"/>` +
      `${[
        [40, 60],
        [56, 56],
        [70, 54],
        [50, 64],
        [80, 57],
        [64, 61],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.5" fill="#4a2a16"/>`)
        .join('')}`,
  );
}

/** Spaghetti carbonara: a nest of golden spaghetti with crispy pork and black pepper. */
export function carbonara(size: number): string {
  // Each ring is smaller and one unit higher than the last, from 34 by 18 at y 60 to 10 by 6 at y
  // 54, which builds a mound. Odd and even rings alternate in colour so that the strands stay
  // apart to the eye. The shrinking limits the count to nine: a tenth ring would have a horizontal
  // radius of -2, which is not valid.
  const strands = Array.from(
    { length: 7 },
    (_, i) =>
      `<ellipse cx="60" cy="${60 - i}" rx="${34 - i * 4}" ry="${18 - i * 2}" fill="none" stroke="${i % 2 ? '#f6d57a' : '#eec15a'}" stroke-width="4"/>`,
  ).join('');
  // The rings have no fill, so the sauce painted before them shows through any space they leave.
  // Pork and pepper follow to lie on the pasta, and the fork comes last to stand over everything.
  return square(
    size,
    `<ellipse cx="60" cy="68" rx="56" ry="32" fill="#dfe7ee"/><ellipse cx="60" cy="65" rx="48" ry="26" fill="#ffffff"/>` +
      `<ellipse cx="60" cy="62" rx="38" ry="20" fill="#f9e3a0"/>` +
      strands +
      `${[
        [44, 58],
        [70, 52],
        [62, 68],
        [80, 62],
        [50, 68],
      ]
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="6" height="4" rx="1.5" fill="#c0623e"/>`)
        .join('')}` +
      `${[
        [52, 52],
        [66, 60],
        [74, 68],
        [40, 64],
        [58, 44],
        [84, 56],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.2" fill="#333"/>`)
        .join('')}` +
      `<path d="M86 16 L70 54" stroke="#b8c0c8" stroke-width="3" stroke-linecap="round"/><path d="M82 12 L84 24 M86 12 L87 24 M90 13 L89 25" stroke="#b8c0c8" stroke-width="2" stroke-linecap="round"/>`,
  );
}

/** A Venetian gondola: long and black, its curved prow with the silver comb, the gondolier's oar, on a canal. */
export function gondola(size: number): string {
  // The water starts at y 78 and is painted before the hull, whose lowest point is 88, so the boat
  // seems to sit in it. The gondolier is drawn around his own origin and shifted by (22, 30),
  // which puts his feet at 74, close to the deck. The oar stays outside that group, in picture
  // coordinates, and is painted last to pass over hull and water.
  return square(
    size,
    `<defs><linearGradient id="gd-sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5ec3c9"/><stop offset="1" stop-color="#2b8a9b"/></linearGradient></defs>` +
      `<rect x="0" y="78" width="120" height="42" rx="6" fill="url(#gd-sea)"/>` +
      `<path d="M6 96 q8 -4 16 0 M50 104 q8 -4 16 0 M94 98 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.7"/>` +
      `<path d="M8 74 Q30 88 60 88 Q92 88 108 70 Q112 62 110 54 L106 56 Q104 70 92 76 L24 76 Q14 74 10 68 Z" fill="#1d1f24"/>` +
      `<path d="M104 56 L112 44 M106 50 L114 50 M106 46 L113 42 M107 54 L114 56" stroke="#c9ced4" stroke-width="2.5" stroke-linecap="round"/>` +
      `<rect x="44" y="66" width="22" height="10" rx="3" fill="#b3202a"/>` +
      `<path d="M22 74 L22 40" stroke="#1d1f24" stroke-width="0"/>` +
      `<g transform="translate(22 30)"><rect x="-5" y="10" width="10" height="14" rx="3" fill="#ffffff"/>` +
      `${[12, 16, 20].map((y) => `<rect x="-5" y="${y}" width="10" height="2" fill="#1f4fa8"/>`).join('')}` +
      `<rect x="-4" y="24" width="8" height="20" rx="2" fill="#1d1f24"/><circle cx="0" cy="5" r="5" fill="#f2c9a0"/>` +
      `<path d="M-7 0 Q0 -6 7 0 Z" fill="#e8c85a"/><rect x="-8" y="-1" width="16" height="2" fill="#b3202a"/></g>` +
      `<path d="M30 38 L48 100" stroke="#8a5a3c" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** The Mona Lisa: a dark-haired lady with folded hands before a misty landscape, in a gold frame. */
export function monaLisa(size: number): string {
  // The frame is made of nested rectangles, each 4 units further in: widths 76, 68, 60. Any change
  // to one border has to be carried into the next. The hair is a single shape painted before the
  // face, so the face covers its middle and leaves a curtain on either side. The hands likewise
  // follow the sleeves they rest on.
  return square(
    size,
    `<defs><linearGradient id="ml-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b8c79a"/><stop offset="1" stop-color="#6f7f56"/></linearGradient></defs>` +
      `<rect x="22" y="4" width="76" height="112" rx="4" fill="#d9a53a"/><rect x="26" y="8" width="68" height="104" rx="2" fill="#b07a22"/>` +
      `<rect x="30" y="12" width="60" height="96" fill="url(#ml-sky)"/>` +
      `<path d="M30 46 Q44 40 50 48 M70 44 Q82 38 90 46" stroke="#8c9a70" stroke-width="3" fill="none"/>` +
      `<path d="M34 108 Q36 74 60 70 Q84 74 86 108 Z" fill="#3b2a1c"/>` +
      `<path d="M42 104 Q60 94 78 104 L80 108 L40 108 Z" fill="#2a1d12"/><path d="M48 100 Q60 94 72 100 Q64 104 60 102 Q56 104 48 100 Z" fill="#e8c39a"/>` +
      `<path d="M44 72 Q42 30 60 28 Q78 30 76 72 Q72 60 70 50 L50 50 Q48 60 44 72 Z" fill="#2a1d12"/>` +
      `<ellipse cx="60" cy="48" rx="11" ry="14" fill="#e8c39a"/>` +
      `<path d="M54 46 h4 M62 46 h4" stroke="#5a4030" stroke-width="1.4" stroke-linecap="round"/>` +
      `<path d="M55 55 Q60 58 65 55" stroke="#8a5040" stroke-width="1.4" fill="none" stroke-linecap="round"/>` +
      `<path d="M54 70 Q60 74 66 70" stroke="#a8825a" stroke-width="1.2" fill="none"/>`,
  );
}

/** The Trevi Fountain: the palace front with its arch and statue over the water, and a coin on its way in. */
export function treviFountain(size: number): string {
  // The arch takes x 44 to 76 and is kept free by the two groups of columns: the left one ends at
  // 39 and the right one starts at 86. The statue follows the arch so that it stands inside it.
  // The coin is placed last, from x 84 to 110, in front of the right-hand columns.
  return square(
    size,
    `<defs><linearGradient id="tv-water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fdcf0"/><stop offset="1" stop-color="#3aa0c8"/></linearGradient></defs>` +
      `<rect x="8" y="18" width="104" height="62" fill="#efe3c8"/><rect x="6" y="14" width="108" height="6" fill="#cdb68c"/>` +
      columns(12, 26, 4, 8, 3, 50, '#d9c7a2') +
      columns(86, 26, 4, 8, 3, 50, '#d9c7a2') +
      `<path d="M44 80 V44 Q60 26 76 44 V80 Z" fill="#d2bb90"/>` +
      `<circle cx="60" cy="50" r="5" fill="#f5efe6"/><path d="M53 78 L55 56 L65 56 L67 78 Z" fill="#f5efe6"/>` +
      `<path d="M30 80 Q40 70 50 80 M70 80 Q80 70 90 80" fill="#e6ddd0" stroke="#c8bba6" stroke-width="1"/>` +
      `<path d="M4 82 H116 V112 Q60 118 4 112 Z" fill="url(#tv-water)"/>` +
      `<path d="M14 94 q8 -4 16 0 M56 100 q8 -4 16 0 M92 92 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      place(emoji('coin', 30), { x: 84, y: 56, width: 26 }),
  );
}

/** A Venetian carnival mask: gold, with feathers. */
export function carnivalMask(size: number): string {
  // The feathers come first so that the mask covers their lower ends. The white dots are mirrored
  // about x 60, 30 with 90 and 46 with 74.
  return square(
    size,
    `<path d="M74 40 Q86 6 104 8 Q92 22 84 44 Z" fill="#d9443c"/><path d="M80 44 Q98 18 114 24 Q98 34 88 48 Z" fill="#2b7bc0"/><path d="M70 42 Q72 14 86 4 Q82 24 78 44 Z" fill="#3f9f4f"/>` +
      shadedShape('carnival-mask', ['#f9dc6b', '#c9901e'], { x: 6, y: 24, width: 108 }) +
      `${[30, 46, 74, 90].map((x) => `<circle cx="${x}" cy="86" r="2.5" fill="#ffffff" opacity="0.9"/>`).join('')}`,
  );
}

/** The Befana: a kind old woman with her broomstick. */
export const befana = (size: number) =>
  square(size, place(emoji('broom', 80), { x: 40, y: 30, width: 80 }) + place(emoji('old-woman', 80), { x: 4, y: 8, width: 78 }));

/** Vivaldi's "Four Seasons": a violin among a spring flower, the summer sun, an autumn leaf and a winter snowflake. */
export function fourSeasonsViolin(size: number): string {
  // Math.cos and Math.sin take radians, hence the factor of PI / 180. The flower, sun and
  // snowflake are worked out around (0, 0) and shifted by their groups. Petals sit 72 degrees
  // apart at radius 7, so the first is at (7, 0) and the second near (2.2, 6.7). Sun rays run from
  // radius 10 to 14, clear of the disc's 7. The snowflake's lines pass through the centre, so
  // three of them give six arms.
  return square(
    size,
    shadedShape('violin', ['#c9773a', '#7a3a16'], { x: 20, y: 18, width: 84 }) +
      `<g transform="translate(16 18)"><circle r="4" fill="#f6c744"/>${[0, 72, 144, 216, 288].map((a) => `<circle cx="${7 * Math.cos((a * Math.PI) / 180)}" cy="${7 * Math.sin((a * Math.PI) / 180)}" r="4" fill="#f48fb1"/>`).join('')}</g>` +
      `<g transform="translate(104 18)"><circle r="7" fill="#f6c744"/>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<line x1="${10 * Math.cos((a * Math.PI) / 180)}" y1="${10 * Math.sin((a * Math.PI) / 180)}" x2="${14 * Math.cos((a * Math.PI) / 180)}" y2="${14 * Math.sin((a * Math.PI) / 180)}" stroke="#f6a01a" stroke-width="2.5" stroke-linecap="round"/>`).join('')}</g>` +
      `<path d="M16 100 Q4 92 10 80 Q22 80 24 92 Q22 100 16 100 Z" fill="#e8853d"/><path d="M16 100 L12 84" stroke="#a0521e" stroke-width="1.5"/>` +
      `<g transform="translate(104 96)" stroke="#5ec3ee" stroke-width="2.5" stroke-linecap="round">${[0, 60, 120].map((a) => `<line x1="${-10 * Math.cos((a * Math.PI) / 180)}" y1="${-10 * Math.sin((a * Math.PI) / 180)}" x2="${10 * Math.cos((a * Math.PI) / 180)}" y2="${10 * Math.sin((a * Math.PI) / 180)}"/>`).join('')}</g>`,
  );
}
