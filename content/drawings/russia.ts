/**
 * Russia's places, foods and firsts that no picture set shows as they are, drawn in the colour set's manner (soft
 * gradients, round shapes), each in a square of `size` CSS pixels.
 */
import { square } from './canvas';

/**
 * Paints a rounded square from 4 to 116 on both axes. The fill goes into the attribute as given,
 * so it can be a plain colour or a url(#id) reference to a gradient defined in the same drawing.
 * Later SVG elements paint over earlier ones, so this must come before the rest of the scene. It
 * clips nothing: ground and water shapes that reach the bottom draw the corner again themselves,
 * as in "L116 98 Q116 116 98 116", where 98 is 116 less the radius of 18.
 */
const frame = (fill: string) => `<rect x="4" y="4" width="112" height="112" rx="18" fill="${fill}"/>`;
/**
 * Returns only a gradient definition, which has to sit inside defs and be used through url(#id).
 * The caller passes the id because ids are shared across a whole page when SVGs are placed inline;
 * a prefix for each drawing, such as lbSky or elSky, keeps one scene from picking up another's
 * colours.
 */
const daySky = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc7f2"/><stop offset="1" stop-color="#d9f1fc"/></linearGradient>`;
/**
 * Works like daySky, with the same need for a distinct id, but runs from dark at the top to a
 * lighter blue at the horizon.
 */
const nightSky = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b2f5e"/><stop offset="1" stop-color="#4a6aa8"/></linearGradient>`;

/** Lake Baikal in winter: clear blue ice with its cracks, snowy mountains on the far shore and a nerpa seal on the ice. */
export function lakeBaikal(size: number): string {
  // The ice is painted after the mountains and starts at their base line, y 52, so the two meet
  // without a gap. Each snow cap reuses its peak's point, such as 24 30, and must move with it.
  // The cracks branch because their strokes share points such as 44 76 and 62 66, and they need
  // fill="none", since SVG would otherwise fill the open paths with black.
  return square(
    size,
    `<defs>${daySky('lbSky')}<linearGradient id="lbIce" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fe0f5"/><stop offset="1" stop-color="#2f8fc9"/></linearGradient>
<linearGradient id="lbSeal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a3abb3"/><stop offset="1" stop-color="#6b747d"/></linearGradient></defs>
${frame('url(#lbSky)')}
<path d="M4 52 L24 30 L36 42 L54 22 L74 44 L90 30 L116 52 Z" fill="#8a9bb0"/>
<path d="M18 36 L24 30 L30 36 Z M48 28 L54 22 L60 28 Z M86 34 L90 30 L95 34 Z" fill="#ffffff"/>
<path d="M4 52 L116 52 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="url(#lbIce)"/>
<path d="M10 70 L30 64 L44 76 L62 66 M44 76 L40 96 M62 66 L84 74 L100 62 M84 74 L92 100 M20 90 L40 96 L70 104" stroke="#e9fbff" stroke-width="1.6" fill="none" stroke-linecap="round"/>
<path d="M58 92 Q60 82 72 82 Q86 80 94 88 Q100 92 104 88 Q106 94 98 96 Z" fill="url(#lbSeal)"/>
<circle cx="66" cy="82" r="7" fill="url(#lbSeal)"/>
<circle cx="63.5" cy="80.5" r="2" fill="#1f242a"/><circle cx="69" cy="80.5" r="2" fill="#1f242a"/><circle cx="66" cy="84.5" r="1.3" fill="#1f242a"/>`,
  );
}

/** Mount Elbrus: a wide old volcano with two snowy summits side by side, above green foothills. */
export function elbrus(size: number): string {
  // The snow follows the rock's ridge point for point from 46 34 to 74 30, so a change to one
  // outline must be made in the other. A quadratic curve stops short of its control point: the
  // left summit, with ends at y 34 and control at 28, peaks at 31, and the right one peaks at 27.
  // The foothills come after both and cover the foot of the rock.
  return square(
    size,
    `<defs>${daySky('elSky')}<linearGradient id="elRock" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8f8a86"/><stop offset="1" stop-color="#5f5a57"/></linearGradient></defs>
${frame('url(#elSky)')}
<path d="M4 98 L30 62 Q40 50 46 34 Q50 28 54 34 L60 44 L66 30 Q70 24 74 30 Q80 48 92 62 L116 92 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="url(#elRock)"/>
<path d="M36 54 Q42 46 46 34 Q50 28 54 34 L60 44 L66 30 Q70 24 74 30 Q78 44 86 56 Q78 52 72 58 Q66 50 60 56 Q54 50 48 58 Q42 52 36 54 Z" fill="#ffffff"/>
<path d="M4 100 Q30 84 60 94 Q90 104 116 88 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="#6cbf5a"/>
<path d="M20 20 h16 M86 16 h18 M94 24 h12" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`,
  );
}

/** The Valley of Geysers: jets of hot water and steam shooting up from a green valley between the hills. */
export function valleyOfGeysers(size: number): string {
  // Here x is the centre line and top is the y of the spout's tip, so a smaller top gives a taller
  // jet; the base stays 8 wide at y 92. The puffs hang off top as well, and the highest reaches
  // top - 14. For jet(38, 26) that is y 12, still below the frame's upper edge at 4.
  const jet = (x: number, top: number) =>
    `<path d="M${x - 4} 92 Q${x - 2} ${top + 20} ${x} ${top} Q${x + 2} ${top + 20} ${x + 4} 92 Z" fill="#ffffff" opacity="0.95"/>` +
    `<circle cx="${x - 6}" cy="${top + 4}" r="7" fill="#ffffff" opacity="0.8"/><circle cx="${x + 6}" cy="${top - 2}" r="8" fill="#ffffff" opacity="0.75"/><circle cx="${x}" cy="${top - 8}" r="6" fill="#ffffff" opacity="0.7"/>`;
  // The vents are separate ellipses whose centres, 38 and 80, match the x values passed to jet, so
  // moving a jet means moving its vent too. The jets are painted after them so that the water
  // rises out of the openings.
  return square(
    size,
    `<defs>${daySky('vgSky')}<linearGradient id="vgValley" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc46a"/><stop offset="1" stop-color="#3f8f45"/></linearGradient></defs>
${frame('url(#vgSky)')}
<path d="M4 70 Q24 46 44 62 Q64 40 84 60 Q100 46 116 62 L116 116 L4 116 Z" fill="#5a9a55"/>
<path d="M4 92 Q40 80 60 88 Q84 96 116 84 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="url(#vgValley)"/>
<ellipse cx="38" cy="93" rx="10" ry="3" fill="#c9b48a"/><ellipse cx="80" cy="90" rx="8" ry="2.6" fill="#c9b48a"/>
${jet(38, 26)}${jet(80, 40)}
<path d="M54 100 q3 -6 0 -10 M100 100 q3 -6 0 -10" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.7" stroke-linecap="round"/>`,
  );
}

/** Sputnik 1: a shiny metal ball with four long antennas swept back, flying past the stars. */
export function sputnik(size: number): string {
  // The antennas start inside the ball and are painted before it, so the ball hides their inner
  // ends and they seem to leave from its rim. The gradient's centre is set up and to the left: on
  // a ball spanning 18 to 70 across and 30 to 82 down, the highlight falls near 36, 46. The stars
  // are joined with an empty string because an array put straight into a template would gain
  // commas.
  return square(
    size,
    `<defs><radialGradient id="spBall" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#c9d1d9"/><stop offset="1" stop-color="#7d8790"/></radialGradient></defs>
${[
  [14, 20],
  [100, 14],
  [108, 60],
  [20, 96],
  [60, 10],
  [96, 100],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#f6d04d"/>`)
  .join('')}
<path d="M52 58 L112 72 M52 62 L110 86 M48 64 L100 104 M50 54 L114 58" stroke="#8a939c" stroke-width="2.4" stroke-linecap="round"/>
<circle cx="44" cy="56" r="26" fill="url(#spBall)" stroke="#6b747d" stroke-width="1.4"/>
<path d="M20 54 Q44 62 68 54" stroke="#9aa3ab" stroke-width="1.4" fill="none"/>
<path d="M10 40 q-4 -4 0 -8 M6 50 q-6 -6 0 -12" stroke="#9fd8f5" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
}

/** Pushkin's fairy tales: an open book with a golden fish leaping from its pages and a quill pen beside it. */
export function fairyTaleBook(size: number): string {
  // The pages mirror each other about the spine at x 60, so an x on the left becomes 120 - x on
  // the right, as 34 becomes 86. Each y in the list draws one line of writing on both pages by the
  // same rule. The fish comes after the writing to cover it, and its tail starts and ends on the
  // body's own points, 80 36 and 80 54.
  return square(
    size,
    `<defs><linearGradient id="ftGold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f0a21c"/></linearGradient></defs>
<path d="M10 64 Q34 56 60 66 L60 108 Q34 98 10 106 Z" fill="#fffaf0" stroke="#c9b48a" stroke-width="1.6"/>
<path d="M110 64 Q86 56 60 66 L60 108 Q86 98 110 106 Z" fill="#fff4dc" stroke="#c9b48a" stroke-width="1.6"/>
<path d="M8 106 Q34 100 60 110 Q86 100 112 106 L112 112 Q86 106 60 116 Q34 106 8 112 Z" fill="#8e2a2a"/>
${[74, 82, 90].map((y) => `<path d="M18 ${y} Q34 ${y - 4} 52 ${y + 2} M68 ${y + 2} Q86 ${y - 4} 102 ${y}" stroke="#b9a98a" stroke-width="1.6" fill="none"/>`).join('')}
<path d="M40 46 Q56 24 80 36 Q70 44 80 54 Q56 62 40 46 Z" fill="url(#ftGold)" stroke="#c98512" stroke-width="1.4"/>
<path d="M80 36 L94 26 L90 45 L94 62 L80 54" fill="url(#ftGold)" stroke="#c98512" stroke-width="1.4" stroke-linejoin="round"/>
<circle cx="50" cy="42" r="2.4" fill="#3b2a20"/><path d="M58 36 Q62 44 58 52 M66 36 Q70 44 66 52" stroke="#e0a526" stroke-width="1.4" fill="none"/>
<path d="M30 18 l3 6 l6 1 l-5 4 l1 6 l-5 -3 l-5 3 l1 -6 l-5 -4 l6 -1 Z" fill="#ffe27a"/>`,
  );
}

/** Blini: thin golden pancakes, folded into triangles, with a spoon of sour cream and red jam. */
export function blini(size: number): string {
  // Draws one pancake about x, y and tilts it by turn degrees, clockwise when positive. The
  // outline and the browned spots are separate elements, so each carries the same rotation about
  // the same point; without it the spots would stay behind. Before turning, fold(40, 74, -8) has
  // spots at 28 78, 40 72 and 50 78, the middle one raised because its index is odd. The fill
  // relies on the caller defining blCake.
  const fold = (x: number, y: number, turn: number) =>
    `<path transform="rotate(${turn} ${x} ${y})" d="M${x - 26} ${y + 10} Q${x} ${y - 26} ${x + 26} ${y + 10} Q${x} ${y + 18} ${x - 26} ${y + 10} Z" fill="url(#blCake)" stroke="#c98a3a" stroke-width="1.4"/>` +
    `${[-12, 0, 10].map((dx, i) => `<circle transform="rotate(${turn} ${x} ${y})" cx="${x + dx}" cy="${y + (i % 2 ? -2 : 4)}" r="2" fill="#d99a4a" opacity="0.7"/>`).join('')}`;
  // The order of the folds sets which lies on top: before tilting, the first spans x 14 to 66 and
  // the second 44 to 96, so the second covers the shared part.
  return square(
    size,
    `<defs><radialGradient id="blCake" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#ffe3a0"/><stop offset="1" stop-color="#eab45e"/></radialGradient></defs>
<ellipse cx="60" cy="86" rx="56" ry="20" fill="#ffffff" stroke="#d8dee6" stroke-width="2"/>
<ellipse cx="60" cy="84" rx="44" ry="13" fill="#eef2f6"/>
${fold(40, 74, -8)}${fold(70, 80, 10)}
<ellipse cx="88" cy="58" rx="14" ry="8" fill="#ffffff" stroke="#e5e0d5" stroke-width="1.2"/><path d="M80 56 Q88 50 96 56" stroke="#f0ece4" stroke-width="3" fill="none"/>
<ellipse cx="32" cy="52" rx="11" ry="6.5" fill="#c0183a"/><ellipse cx="29" cy="50" rx="3" ry="1.6" fill="#ff7a93"/>`,
  );
}

/** A Neva bridge at night: its two middle spans lifted high so that a ship can pass, under the moon. */
export function raisedBridge(size: number): string {
  // The raised spans mirror each other about x 60 and leave a gap from 58 to 62 at their tips. The
  // lamps climb with them: each step of i moves 4.5 inwards and 9 up, giving left lamps at 39 66,
  // 43.5 57, 48 48 and 52.5 39, close to the span's slope of 18 across for 38 up. A new tilt needs
  // new steps. The piers are painted after the river and reach below its surface at y 80.
  return square(
    size,
    `<defs>${nightSky('rbSky')}<linearGradient id="rbRiver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b5aa0"/><stop offset="1" stop-color="#16305e"/></linearGradient></defs>
${frame('url(#rbSky)')}
<circle cx="94" cy="22" r="8" fill="#fff3b0"/>
<path d="M4 80 L116 80 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="url(#rbRiver)"/>
<rect x="4" y="70" width="30" height="8" fill="#6b7b90"/><rect x="86" y="70" width="30" height="8" fill="#6b7b90"/>
<rect x="28" y="70" width="8" height="18" fill="#4a5668"/><rect x="84" y="70" width="8" height="18" fill="#4a5668"/>
<path d="M36 72 L54 34 L58 36 L40 74 Z M84 72 L66 34 L62 36 L80 74 Z" fill="#8fa0b5" stroke="#5a6a80" stroke-width="1"/>
${[0, 1, 2, 3].map((i) => `<circle cx="${39 + i * 4.5}" cy="${66 - i * 9}" r="1.5" fill="#ffd86b"/><circle cx="${81 - i * 4.5}" cy="${66 - i * 9}" r="1.5" fill="#ffd86b"/>`).join('')}
<path d="M48 90 L72 90 L68 98 L52 98 Z" fill="#d9443c"/><rect x="58" y="74" width="3" height="16" fill="#e8e8e8"/><path d="M61 76 L70 86 L61 86 Z" fill="#ffffff"/>
<path d="M10 92 h14 M94 96 h14 M14 104 h20" stroke="#ffd86b" stroke-width="1.6" opacity="0.6" stroke-linecap="round"/>`,
  );
}

/** Pyshki, Saint Petersburg's doughnuts: golden rings heaped on a plate, thick with powdered sugar. */
export function pyshki(size: number): string {
  // Everything but the strokes and the sugar grains' size scales with r. The hole is a solid disc
  // in the plate's tone, not an opening, so it also hides any ring behind it. The sugar fits
  // between rim and hole: in ring(36, 78, 20) its upper edge peaks at y 64.5, under the rim at 58,
  // and its lower edge lies at 68 in the middle, above the hole's top at 71.6.
  const ring = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#pyDough)" stroke="#c98a3a" stroke-width="1.2"/><circle cx="${x}" cy="${y}" r="${r * 0.32}" fill="#eef2f6" stroke="#c98a3a" stroke-width="1"/>` +
    `<path d="M${x - r * 0.8} ${y - r * 0.3} Q${x} ${y - r * 1.05} ${x + r * 0.8} ${y - r * 0.3} Q${x + r * 0.4} ${y - r * 0.55} ${x} ${y - r * 0.5} Q${x - r * 0.4} ${y - r * 0.55} ${x - r * 0.8} ${y - r * 0.3} Z" fill="#ffffff" opacity="0.95"/>` +
    `${[-0.5, 0.1, 0.6].map((dx, i) => `<circle cx="${x + dx * r}" cy="${y + (i % 2 ? 0.55 : 0.4) * r}" r="1.6" fill="#ffffff"/>`).join('')}`;
  // The upper ring is drawn last of the three so that it rests on the two below, which it
  // overlaps. The loose sugar follows, to stay visible over the dough.
  return square(
    size,
    `<defs><radialGradient id="pyDough" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#f8c77a"/><stop offset="1" stop-color="#d99345"/></radialGradient></defs>
<ellipse cx="60" cy="94" rx="56" ry="18" fill="#ffffff" stroke="#d8dee6" stroke-width="2"/>
${ring(36, 78, 20)}${ring(84, 78, 20)}${ring(60, 56, 22)}
${[
  [20, 40],
  [100, 36],
  [60, 24],
  [28, 60],
  [92, 58],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.4" fill="#ffffff" stroke="#e0e4ea" stroke-width="0.6"/>`)
  .join('')}`,
  );
}

/** The Scarlet Sails: a tall ship with bright red sails on the river at night, with fireworks overhead. */
export function scarletSails(size: number): string {
  // Makes eight spokes from radius 3 to radius 10, leaving the middle open. A centre needs at
  // least 10 units of room on each side, plus the stroke: the one at 104, 44 reaches x 114, just
  // inside the frame's edge at 116.
  const burst = (x: number, y: number, colour: string) =>
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => {
        // Math.cos and Math.sin take radians. At 45 degrees this is about 0.785, so the spoke runs
        // from about 2.1 to 7.1 away from the centre on both axes.
        const r = (a * Math.PI) / 180;
        return `<line x1="${x + Math.cos(r) * 3}" y1="${y + Math.sin(r) * 3}" x2="${x + Math.cos(r) * 10}" y2="${y + Math.sin(r) * 10}" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>`;
      })
      .join('');
  // Masts come before sails and the hull after both, so the cloth hides the poles and the hull
  // hides their feet. The hull spans y 80 to 92 across the waterline at 86, which makes the ship
  // sit in the river. Each sail gets the full red gradient, because it is measured against the
  // shape it fills.
  return square(
    size,
    `<defs>${nightSky('ssSky')}<linearGradient id="ssSail" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff5a4e"/><stop offset="1" stop-color="#c0121e"/></linearGradient></defs>
${frame('url(#ssSky)')}
${burst(24, 24, '#ffd86b')}${burst(96, 18, '#7dd3fc')}${burst(104, 44, '#f9a8d4')}
<path d="M4 86 L116 86 L116 98 Q116 116 98 116 L22 116 Q4 116 4 98 Z" fill="#1f4a8a"/>
<line x1="48" y1="20" x2="48" y2="86" stroke="#5c3518" stroke-width="2.4"/><line x1="72" y1="28" x2="72" y2="86" stroke="#5c3518" stroke-width="2.4"/>
<path d="M34 26 Q48 22 62 26 Q64 36 62 44 Q48 40 34 44 Q32 36 34 26 Z" fill="url(#ssSail)"/>
<path d="M32 50 Q48 46 64 50 Q66 60 64 70 Q48 66 32 70 Q30 60 32 50 Z" fill="url(#ssSail)"/>
<path d="M60 34 Q72 30 84 34 Q86 42 84 50 Q72 46 60 50 Q58 42 60 34 Z" fill="url(#ssSail)"/>
<path d="M58 56 Q72 52 86 56 Q88 64 86 72 Q72 68 58 72 Q56 64 58 56 Z" fill="url(#ssSail)"/>
<path d="M20 80 L98 80 L90 92 L28 92 Z" fill="#6e4220" stroke="#4a2a12" stroke-width="1.4"/>
<path d="M98 80 L108 72" stroke="#5c3518" stroke-width="2"/>
<path d="M12 102 q8 -4 16 0 M52 106 q8 -4 16 0 M92 102 q8 -4 16 0" stroke="#ff6b5e" stroke-width="2" fill="none" opacity="0.6" stroke-linecap="round"/>`,
  );
}

/** A Moscow metro station like a palace: marble arches, golden chandeliers and a train at the platform. */
export function palaceMetro(size: number): string {
  // Only x varies; the heights are fixed to suit the ceiling. The bowl's curve has its control at
  // y 40 but bottoms out at 34, so the middle lamp at 33 rests on its lower edge.
  const chandelier = (x: number) =>
    `<line x1="${x}" y1="14" x2="${x}" y2="26" stroke="#c98512" stroke-width="1.4"/><path d="M${x - 9} 28 Q${x} 40 ${x + 9} 28 Z" fill="#ffd86b" stroke="#c98512" stroke-width="1.2"/>` +
    `<circle cx="${x - 9}" cy="28" r="2.4" fill="#fff7c2"/><circle cx="${x}" cy="33" r="2.4" fill="#fff7c2"/><circle cx="${x + 9}" cy="28" r="2.4" fill="#fff7c2"/>`;
  // Arches, columns and chandeliers share a spacing of 36: the arches spring from the column
  // centres at 4, 40, 76 and 112, and the chandeliers hang midway at 22, 58 and 94, so these must
  // change together. The tinted shape is the wall above the arches, leaving bare marble beneath.
  // The train is painted after the columns and hides them from y 74 down, which puts it in front.
  return square(
    size,
    `<defs><linearGradient id="pmMarble" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7efe2"/><stop offset="1" stop-color="#d9c9b0"/></linearGradient>
<linearGradient id="pmTrain" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4f9fd8"/><stop offset="1" stop-color="#2b6fa8"/></linearGradient></defs>
${frame('url(#pmMarble)')}
<path d="M4 56 Q22 30 40 56 Q58 30 76 56 Q94 30 112 56 L116 56 L116 18 Q116 4 102 4 L18 4 Q4 4 4 18 Z" fill="#b88b5a" opacity="0.35"/>
${[4, 40, 76, 112].map((x) => `<rect x="${x - 4}" y="52" width="8" height="40" fill="#c9b08a"/>`).join('')}
${chandelier(22)}${chandelier(58)}${chandelier(94)}
<rect x="4" y="74" width="112" height="24" fill="url(#pmTrain)"/>
${[14, 34, 54, 74, 94].map((x) => `<rect x="${x}" y="78" width="14" height="9" rx="2" fill="#dff3ff"/>`).join('')}
<rect x="4" y="92" width="112" height="3" fill="#f2c94c"/>
<path d="M4 98 L116 98 L116 102 Q116 116 102 116 L18 116 Q4 116 4 102 Z" fill="#8a6a4a"/>`,
  );
}
