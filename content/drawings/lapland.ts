/**
 * Santa Claus's things and Lapland's animals and skies that no picture set shows as they are, drawn in the colour
 * set's manner (soft gradients, round shapes), each in a square of `size` CSS pixels.
 */
import { place } from '../lib/compose';
import { emoji } from '../lib/pictureSets';
import { square } from './canvas';

/**
 * These three constants are gradient definitions that a picture puts inside its own defs. A
 * picture must include the ones it refers to, since a reference to an absent id leaves the shape
 * unpainted. The gradient is fitted to the shape it fills, so the same one serves a face of radius
 * 24 and a small ear.
 */
const skin = `<radialGradient id="lpSkin" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#ffd9b8"/><stop offset="1" stop-color="#f2b48a"/></radialGradient>`;
/**
 * This one shades from top to bottom, which gives fur and hair a slightly grey underside.
 */
const white = `<linearGradient id="lpWhite" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe6ee"/></linearGradient>`;
/**
 * With both x2 and y2 at 1 the red darkens along the diagonal, from the top left to the bottom
 * right of the shape.
 */
const red = `<linearGradient id="lpRed" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f0433a"/><stop offset="1" stop-color="#b3161b"/></linearGradient>`;

/** Santa's long white beard: an old man's face with a snowy moustache and a beard that flows down to his chest. */
export function longWhiteBeard(size: number): string {
  // The order builds the face from back to front. The beard's upper edge dips to y 56 while the
  // face reaches down to 60, so it must follow the face to cover the chin. The moustache comes
  // last, over the top of the beard, and its grey outline is what separates white from white.
  return square(
    size,
    `<defs>${skin}${white}</defs>
<circle cx="60" cy="36" r="24" fill="url(#lpSkin)"/>
<path d="M36 30 Q38 10 60 10 Q82 10 84 30 Q74 22 60 22 Q46 22 36 30 Z" fill="url(#lpWhite)"/>
<path d="M44 30 q5 -4 10 0 M66 30 q5 -4 10 0" stroke="#ffffff" stroke-width="4" stroke-linecap="round" fill="none"/>
<circle cx="50" cy="36" r="2.6" fill="#3b2a20"/><circle cx="70" cy="36" r="2.6" fill="#3b2a20"/>
<circle cx="60" cy="44" r="4.5" fill="#f29a7a"/>
<path d="M34 44 Q30 80 44 100 Q52 114 60 116 Q68 114 76 100 Q90 80 86 44 Q76 56 60 56 Q44 56 34 44 Z" fill="url(#lpWhite)" stroke="#b4c0cc" stroke-width="1.4"/>
<path d="M42 62 Q46 84 52 98 M60 60 V108 M78 62 Q74 84 68 98" stroke="#cfd8e2" stroke-width="1.6" fill="none" stroke-linecap="round"/>
<path d="M40 50 Q50 44 60 50 Q70 44 80 50 Q74 58 60 54 Q46 58 40 50 Z" fill="#ffffff" stroke="#cfd8e2" stroke-width="1"/>`,
  );
}

/** Santa's red suit on its own: the red coat with white fur trim, the black belt with its gold buckle, and black boots. */
export function redSuit(size: number): string {
  // The coat is mirrored about x 60: 34 pairs with 86 and 16 with 104. The belt must follow the
  // white strip to cross it, and the buckle, 16 wide, frames the strip's 12. The hem covers the
  // coat's lower edge at 86 and ends at 90, where the trousers begin; they end at 100, where the
  // boots begin.
  return square(
    size,
    `<defs>${red}${white}</defs>
<path d="M34 20 Q60 12 86 20 L104 58 L94 64 L82 44 L84 86 L36 86 L38 44 L26 64 L16 58 Z" fill="url(#lpRed)"/>
<path d="M54 16 H66 V86 H54 Z" fill="url(#lpWhite)"/>
<rect x="34" y="60" width="52" height="10" fill="#222"/><rect x="52" y="58" width="16" height="14" rx="2" fill="none" stroke="#f2c94c" stroke-width="3"/>
<path d="M14 56 L26 64 L22 70 L10 62 Z M106 56 L94 64 L98 70 L110 62 Z" fill="url(#lpWhite)"/>
<rect x="34" y="82" width="52" height="8" rx="4" fill="url(#lpWhite)"/>
<path d="M40 90 H58 V100 H40 Z M62 90 H80 V100 H62 Z" fill="url(#lpRed)"/>
<path d="M36 100 H60 V112 H32 Q32 104 36 100 Z M60 100 H84 Q88 104 88 112 H60 Z" fill="#222"/>
<path d="M36 18 Q60 10 84 18 Q60 26 36 18 Z" fill="url(#lpWhite)"/>`,
  );
}

/** A snowy roof with a brick chimney, and Santa's red sack going down into it. */
export function chimney(size: number): string {
  // Odd rows shift by 7, half the step of 14, to give the usual staggered bond: row 0 starts its
  // bricks at 46 and 60, row 1 at 53 and 67. A brick is 12 by 8 in a cell of 14 by 10, so 2 units
  // stay open around it and the chimney's darker red shows there as mortar.
  const bricks = [0, 1, 2, 3]
    .map((row) =>
      [0, 1].map((i) => `<rect x="${46 + i * 14 + (row % 2) * 7}" y="${40 + row * 10}" width="12" height="8" rx="1.5" fill="#c0563a"/>`).join(''),
    )
    .join('');
  // The chimney's wall is painted over the roof and its snow, hiding the ridge, and the bricks
  // must follow the wall or it would cover them. The sack's flat lower edge lies at y 32, exactly
  // the top of the snow cap, so it looks as if the rest were already inside.
  return square(
    size,
    `<defs>${red}<linearGradient id="lpNight" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d3b6e"/><stop offset="1" stop-color="#5a7fb8"/></linearGradient></defs>
<rect x="4" y="4" width="112" height="112" rx="18" fill="url(#lpNight)"/>
<circle cx="24" cy="20" r="1.6" fill="#fff"/><circle cx="96" cy="16" r="1.6" fill="#fff"/><circle cx="100" cy="40" r="1.2" fill="#fff"/>
<path d="M4 116 L4 92 L60 70 L116 92 L116 98 Q116 116 98 116 Z" fill="#8a4f2e"/>
<path d="M4 92 L60 70 L116 92 L116 100 L60 78 L4 100 Z" fill="#f4f8ff"/>
<rect x="44" y="38" width="32" height="42" fill="#a9432c"/>${bricks}
<rect x="40" y="32" width="40" height="9" rx="3" fill="#f4f8ff"/>
<path d="M48 32 Q44 14 58 12 Q72 10 70 32 Z" fill="url(#lpRed)"/><path d="M52 16 Q60 8 66 16" stroke="#f2c94c" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** Santa's sleigh: a curled red sleigh on golden runners, heaped with presents. */
export function santasSleigh(size: number): string {
  // A present is a square of side w. The ribbons are 4 wide, so starting them at half the side
  // minus 2 centres them: for x 38 and w 20 the upright one covers 46 to 50.
  const gift = (x: number, y: number, w: number, colour: string, ribbon: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${w}" rx="2" fill="${colour}"/><rect x="${x + w / 2 - 2}" y="${y}" width="4" height="${w}" fill="${ribbon}"/><rect x="${x}" y="${y + w / 2 - 2}" width="${w}" height="4" fill="${ribbon}"/>`;
  // The presents overlap a little, and a later one lies in front: the blue one starts at 56 while
  // the green one ends at 58. The two posts under the body share one path for a reason: a single
  // upright line has a box without width, which a fitted gradient cannot paint, but together their
  // box is 44 by 10. They join the body at 86 to the runner at 96.
  return square(
    size,
    `<defs>${red}<linearGradient id="lpGold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#e0a526"/></linearGradient></defs>
${gift(38, 30, 20, '#3fa34d', '#f6d04d')}${gift(56, 24, 24, '#2b7bc0', '#ffffff')}${gift(76, 36, 16, '#f6d04d', '#d9443c')}
<path d="M18 50 Q12 34 24 30 Q34 28 32 40 Q30 48 36 52 L98 52 Q104 52 104 60 L100 80 Q98 86 90 86 L34 86 Q24 86 22 76 Z" fill="url(#lpRed)" stroke="#8e1014" stroke-width="1.6"/>
<path d="M30 60 Q60 68 98 60" stroke="#f2c94c" stroke-width="3" fill="none"/>
<path d="M40 86 V96 M84 86 V96" stroke="url(#lpGold)" stroke-width="4"/>
<path d="M14 96 H100 Q112 96 112 86" stroke="url(#lpGold)" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M14 96 Q6 96 8 88" stroke="url(#lpGold)" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );
}

/** A Christmas elf (a tonttu): a little helper with a tall red pointed hat, a green tunic and a present in his hands. */
export function christmasElf(size: number): string {
  // The ears come before the face, whose circle covers their inner edges. The white ball is
  // centred on the hat's tip, (92, 14), so the two move together. The present is painted last,
  // over the tunic, with its ribbons centred on (60, 105).
  return square(
    size,
    `<defs>${skin}${red}<linearGradient id="lpGreen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5cc36a"/><stop offset="1" stop-color="#2e8b45"/></linearGradient></defs>
<path d="M40 40 Q58 -4 92 14 Q74 16 80 40 Z" fill="url(#lpRed)"/><circle cx="92" cy="14" r="6" fill="#ffffff"/>
<rect x="36" y="36" width="48" height="9" rx="4.5" fill="#ffffff"/>
<ellipse cx="36" cy="54" rx="5" ry="7" fill="url(#lpSkin)"/><ellipse cx="84" cy="54" rx="5" ry="7" fill="url(#lpSkin)"/>
<circle cx="60" cy="56" r="20" fill="url(#lpSkin)"/>
<circle cx="52" cy="54" r="2.6" fill="#3b2a20"/><circle cx="68" cy="54" r="2.6" fill="#3b2a20"/>
<circle cx="46" cy="62" r="4" fill="#f59a9a" opacity="0.6"/><circle cx="74" cy="62" r="4" fill="#f59a9a" opacity="0.6"/>
<path d="M52 64 Q60 71 68 64" stroke="#b5523a" stroke-width="2.4" fill="none" stroke-linecap="round"/>
<path d="M36 116 Q36 80 60 78 Q84 80 84 116 Z" fill="url(#lpGreen)"/>
<path d="M48 80 L60 94 L72 80" fill="none" stroke="#f2c94c" stroke-width="3"/>
<rect x="48" y="96" width="24" height="18" rx="2" fill="#d9443c"/><rect x="58" y="96" width="4" height="18" fill="#f6d04d"/><rect x="48" y="103" width="24" height="4" fill="#f6d04d"/>`,
  );
}

/** A reindeer of Lapland: a grey-brown coat, a pale ruff at the neck, wide hooves and big branching antlers. */
export function reindeer(size: number): string {
  // Body and head use the same gradient, but it is fitted to each one, so both go from light at
  // the top to dark below. The legs have the flat colour of the gradient's dark end, which lets
  // them blend into the belly. Each hoof line lies 2 below its leg's end. The snow is painted last
  // and covers the lower part of the hooves, so the animal stands in it.
  return square(
    size,
    `<defs><linearGradient id="rdCoat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9a7a5c"/><stop offset="1" stop-color="#6e5440"/></linearGradient></defs>
<path d="M74 26 Q70 12 62 8 M70 20 L62 16 M74 26 Q84 12 80 4 M80 14 L88 10 M74 26 Q94 20 98 8 M92 16 L100 18" stroke="#d8c3a2" stroke-width="3.5" fill="none" stroke-linecap="round"/>
<path d="M24 60 Q26 46 44 46 L78 44 Q90 44 90 58 Q90 72 78 74 L40 76 Q26 76 24 60 Z" fill="url(#rdCoat)"/>
<path d="M76 50 Q72 34 80 28 Q88 24 94 30 Q100 34 104 40 Q106 44 100 46 Q92 46 90 52 Z" fill="url(#rdCoat)"/>
<path d="M76 48 Q82 64 90 58 Q86 70 78 70 Q70 64 76 48 Z" fill="#efe6d6"/>
<circle cx="92" cy="34" r="2" fill="#1f1a16"/><ellipse cx="103" cy="43" rx="3" ry="2.4" fill="#3b2a20"/>
<path d="M84 30 L80 22 L88 26 Z" fill="#6e5440"/>
<path d="M30 74 V102 M42 76 V104 M70 74 V104 M80 72 V102" stroke="#6e5440" stroke-width="6" stroke-linecap="round"/>
<path d="M26 104 h9 M38 106 h9 M66 106 h9 M76 104 h9" stroke="#3b2a20" stroke-width="4" stroke-linecap="round"/>
<path d="M24 58 Q18 56 20 50" stroke="#efe6d6" stroke-width="4" stroke-linecap="round" fill="none"/>
<ellipse cx="60" cy="108" rx="48" ry="5" fill="#dce8f2"/>`,
  );
}

/** The fox's fires: green northern lights waving over a snowy hill, with the fox of the legend below them. */
export function foxFires(size: number): string {
  // The glow changes in opacity from 0 at the top to 0.9 halfway and 0.2 at the bottom, so the
  // band melts into the sky, which must be painted first. The stars follow the glow and keep their
  // brightness. The hill's lower corners repeat the panel's rounding of 18 (4 + 18 = 22 and 116 -
  // 18 = 98); with square corners the snow would stick out. The fox comes last, in front of the
  // hill.
  return square(
    size,
    `<defs><linearGradient id="ffSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d1b3a"/><stop offset="1" stop-color="#27446f"/></linearGradient>
<linearGradient id="ffGlow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7dffb0" stop-opacity="0"/><stop offset="0.5" stop-color="#5cf29a" stop-opacity="0.9"/><stop offset="1" stop-color="#2fd17a" stop-opacity="0.2"/></linearGradient></defs>
<rect x="4" y="4" width="112" height="112" rx="18" fill="url(#ffSky)"/>
<path d="M4 40 Q30 14 56 34 Q80 52 116 26 L116 50 Q82 74 56 56 Q30 38 4 62 Z" fill="url(#ffGlow)"/>
<path d="M14 30 Q40 8 70 24 Q90 34 110 18" stroke="#b6ffd4" stroke-width="2" fill="none" opacity="0.7"/>
<circle cx="20" cy="16" r="1.3" fill="#fff"/><circle cx="98" cy="12" r="1.3" fill="#fff"/><circle cx="64" cy="14" r="1" fill="#fff"/>
<path d="M4 96 Q40 76 80 86 Q100 90 116 82 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="#eef4fb"/>
${place(emoji('fox', 44), { x: 38, y: 62, width: 44 })}`,
  );
}
