/**
 * Tuvo the owl and Roko the fox cub, the two mascots, drawn once for every page that shows them: the start page,
 * the world map, the modals and the game pages. Each comes in the poses the pages need:
 *
 * - `talk`: speaking, one wing or paw open towards the child (speech blocks, intros, the modals);
 * - `cheer`: both arms up, eyes smiling (a right answer, a won badge, the end of a game);
 * - `think`: a wing or paw at the chin, eyes up (a wrong answer: "let's think again");
 * - `wave`: hello (the world map, the start page).
 *
 * `tuvo(pose, width)` and `roko(pose, width)` are cut-outs of one character; `tuvoAndRoko(pose, width)` stands the
 * two side by side; `tuvoAndRokoFlying(width)` seats them in the world map's little plane. Every function returns an
 * SVG document `width` CSS pixels wide, to use as it is or to `place` into a scene (lib/compose.ts).
 */

import { place, svgDocument } from './compose.ts';
import { PLANE, planeFrame } from './plane.ts';

export const MASCOT_POSES = ['talk', 'cheer', 'think', 'wave'] as const;
export type MascotPose = (typeof MASCOT_POSES)[number];

/** Both characters are drawn on this board (width by height). */
const BOARD = { width: 200, height: 240 };
/** The proportion (width over height) of one character, and of the pair. */
export const MASCOT_ASPECT = BOARD.width / BOARD.height;
export const PAIR_ASPECT = 360 / 240;

const OUTLINE = '#4a2a17';

/** An arm drawn hanging from its shoulder at (0, 0), turned by `angle` degrees (0 hangs straight down). */
function arm(x: number, y: number, angle: number, shape: string): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${shape}</g>`;
}

function eyes(pose: MascotPose, left: [number, number], right: [number, number], iris: string, size: number): string {
  if (pose === 'cheer') {
    // Smiling eyes: two arcs.
    return [left, right]
      .map(
        ([x, y]) =>
          `<path d="M${x - size * 0.75} ${y + size * 0.2} Q${x} ${y - size * 0.9} ${x + size * 0.75} ${y + size * 0.2}" fill="none" stroke="#2b1b10" stroke-width="${size * 0.28}" stroke-linecap="round"/>`,
      )
      .join('');
  }
  // Looking up and aside while thinking, at the child otherwise.
  const [dx, dy] = pose === 'think' ? [size * 0.22, -size * 0.32] : [0, size * 0.05];
  return [left, right]
    .map(
      ([x, y]) =>
        (iris ? `<circle cx="${x + dx}" cy="${y + dy}" r="${size * 0.62}" fill="${iris}"/>` : '') +
        `<circle cx="${x + dx}" cy="${y + dy}" r="${size * 0.38}" fill="#2b1b10"/>` +
        `<circle cx="${x + dx + size * 0.16}" cy="${y + dy - size * 0.18}" r="${size * 0.14}" fill="#fff"/>`,
    )
    .join('');
}

/** Tuvo: a round brown owl with a cream belly, big amber eyes and a green explorer's cap. */
function tuvoBody(pose: MascotPose): string {
  const wing = `<path d="M0 0 C14 6 20 30 14 58 C10 70 -4 72 -10 60 C-16 40 -12 14 0 0 Z" fill="url(#tuvoWing)" stroke="${OUTLINE}" stroke-width="2.5" stroke-linejoin="round"/><path d="M-4 44 Q2 52 8 46 M-7 32 Q0 40 8 34" fill="none" stroke="#5c3820" stroke-width="2" stroke-linecap="round"/>`;
  const wingAngles: Record<MascotPose, [number, number]> = { talk: [24, -48], cheer: [150, -150], think: [24, -150], wave: [24, -135] };
  const [leftAngle, rightAngle] = wingAngles[pose];
  // Wings sit at the sides of the body; the viewer's right wing is Tuvo's left.
  const leftWing = arm(44, 128, leftAngle, wing);
  const rightWing = pose === 'think' ? arm(128, 200, -168, wing) : arm(156, 128, rightAngle, `<g transform="scale(-1 1)">${wing}</g>`);
  const beak =
    pose === 'talk' || pose === 'cheer' || pose === 'wave'
      ? `<path d="M90 124 Q100 118 110 124 L100 136 Z" fill="#f7a928" stroke="#b86a0a" stroke-width="2" stroke-linejoin="round"/><path d="M92 137 Q100 147 108 137 Q100 141 92 137 Z" fill="#c0571a" stroke="#b86a0a" stroke-width="1.5" stroke-linejoin="round"/>`
      : `<path d="M90 124 Q100 118 110 124 L100 140 Z" fill="#f7a928" stroke="#b86a0a" stroke-width="2" stroke-linejoin="round"/>`;
  const feathers = [0, 1, 2]
    .map((row) =>
      [-1, 0, 1]
        .filter((col) => row !== 2 || col === 0)
        .map((col) => {
          const x = 100 + col * 20 + (row % 2) * 10 - (row === 2 ? 10 : 0);
          const y = 162 + row * 16;
          return `<path d="M${x - 8} ${y} Q${x} ${y + 8} ${x + 8} ${y}" fill="none" stroke="#d4a77a" stroke-width="2.4" stroke-linecap="round"/>`;
        })
        .join(''),
    )
    .join('');
  return `<defs>
<radialGradient id="tuvoBody" cx="0.4" cy="0.32" r="0.75"><stop offset="0" stop-color="#b07b52"/><stop offset="1" stop-color="#7a4a2b"/></radialGradient>
<linearGradient id="tuvoWing" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8c5a36"/><stop offset="1" stop-color="#6a3f23"/></linearGradient>
<radialGradient id="tuvoBelly" cx="0.5" cy="0.35" r="0.7"><stop offset="0" stop-color="#fbefd9"/><stop offset="1" stop-color="#ecd1a8"/></radialGradient>
<linearGradient id="tuvoCap" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5db36c"/><stop offset="1" stop-color="#33804a"/></linearGradient>
</defs>
<ellipse cx="100" cy="231" rx="56" ry="6" fill="#000" opacity="0.12"/>
<g fill="#f7a928" stroke="#b86a0a" stroke-width="2" stroke-linejoin="round"><path d="M70 214 l-8 14 h10 l4 -6 l4 6 h10 l-8 -14 Z"/><path d="M116 214 l-8 14 h10 l4 -6 l4 6 h10 l-8 -14 Z"/></g>
${pose === 'cheer' || pose === 'wave' || pose === 'think' ? '' : leftWing}
<path d="M40 92 L50 50 L70 78 Z M160 92 L150 50 L130 78 Z" fill="#7a4a2b" stroke="${OUTLINE}" stroke-width="2.5" stroke-linejoin="round"/>
<ellipse cx="100" cy="142" rx="66" ry="80" fill="url(#tuvoBody)" stroke="${OUTLINE}" stroke-width="3"/>
<ellipse cx="100" cy="172" rx="42" ry="44" fill="url(#tuvoBelly)"/>
${feathers}
<path d="M44 108 C44 82 70 72 100 88 C130 72 156 82 156 108 C156 134 128 146 100 132 C72 146 44 134 44 108 Z" fill="#e9cfa3" stroke="#c99e6d" stroke-width="2"/>
<circle cx="76" cy="108" r="22" fill="#fff" stroke="#c99e6d" stroke-width="1.5"/><circle cx="124" cy="108" r="22" fill="#fff" stroke="#c99e6d" stroke-width="1.5"/>
${eyes(pose, [76, 108], [124, 108], '#f2a81d', 15)}
<ellipse cx="62" cy="132" rx="9" ry="5" fill="#f29aa0" opacity="0.55"/><ellipse cx="138" cy="132" rx="9" ry="5" fill="#f29aa0" opacity="0.55"/>
${beak}
<path d="M52 74 C56 40 144 40 148 74 Z" fill="url(#tuvoCap)" stroke="#23593a" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M42 76 Q100 62 158 76 Q160 84 152 86 Q100 74 48 86 Q40 84 42 76 Z" fill="#2f7444" stroke="#23593a" stroke-width="2" stroke-linejoin="round"/>
<circle cx="100" cy="56" r="7" fill="#ffd166" stroke="#c99a2e" stroke-width="1.5"/><path d="M100 51 L101.6 55 L105.5 55.3 L102.4 57.8 L103.5 61.5 L100 59.3 L96.5 61.5 L97.6 57.8 L94.5 55.3 L98.4 55 Z" fill="#e8413c"/>
${pose === 'cheer' || pose === 'wave' || pose === 'think' ? leftWing : ''}
${rightWing}`;
}

/** Roko: an orange fox cub with a white muzzle and chest, a bushy tail and a blue neckerchief. */
function rokoBody(pose: MascotPose): string {
  const paw = `<path d="M-9 0 C-12 20 -12 40 -8 54 C-4 64 8 64 11 54 C13 40 12 20 9 0 Z" fill="url(#rokoFur)" stroke="${OUTLINE}" stroke-width="2.5" stroke-linejoin="round"/><ellipse cx="1.5" cy="55" rx="10" ry="8" fill="#4a2a17"/>`;
  const angles: Record<MascotPose, [number, number]> = { talk: [14, -62], cheer: [155, -155], think: [14, 158], wave: [14, -140] };
  const [leftAngle, rightAngle] = angles[pose];
  const leftPaw = arm(70, 150, leftAngle, paw);
  const rightPaw = pose === 'think' ? arm(124, 158, 158, paw) : arm(130, 150, rightAngle, paw);
  const mouth =
    pose === 'think'
      ? `<path d="M92 140 Q100 136 108 140" fill="none" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round"/>`
      : pose === 'cheer'
        ? `<path d="M86 133 Q100 154 114 133 Z" fill="#b8322c" stroke="${OUTLINE}" stroke-width="2.5" stroke-linejoin="round"/><path d="M92 143 Q100 150 108 143 Q100 146 92 143 Z" fill="#f28a8a"/>`
        : `<path d="M88 134 Q94 142 100 134 Q106 142 112 134" fill="none" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<defs>
<radialGradient id="rokoFur" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffa65a"/><stop offset="1" stop-color="#e06a22"/></radialGradient>
<linearGradient id="rokoTail" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7913f"/><stop offset="1" stop-color="#d65d1c"/></linearGradient>
<radialGradient id="rokoCream" cx="0.5" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#fbe4cc"/></radialGradient>
</defs>
<ellipse cx="100" cy="231" rx="58" ry="6" fill="#000" opacity="0.12"/>
<path d="M134 206 C176 204 196 168 186 128 C180 104 164 92 156 100 C150 108 166 122 164 146 C162 170 146 186 126 190 Z" fill="url(#rokoTail)" stroke="${OUTLINE}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M176 112 C170 100 160 94 156 100 C152 106 158 114 164 124 C170 120 176 116 176 112 Z" fill="#fff8ef" stroke="${OUTLINE}" stroke-width="2" stroke-linejoin="round"/>
${pose === 'talk' ? leftPaw : ''}
<path d="M62 214 C56 184 62 152 100 148 C138 152 144 184 138 214 C128 226 72 226 62 214 Z" fill="url(#rokoFur)" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M80 160 C84 196 116 196 120 160 C112 154 88 154 80 160 Z" fill="url(#rokoCream)"/>
<g fill="#4a2a17"><ellipse cx="80" cy="220" rx="15" ry="8"/><ellipse cx="120" cy="220" rx="15" ry="8"/></g>
<path d="M74 150 Q100 168 126 150 L122 142 Q100 156 78 142 Z" fill="#2f8fd8" stroke="#1c5d94" stroke-width="2" stroke-linejoin="round"/><path d="M96 156 L104 156 L108 176 L100 172 L92 176 Z" fill="#2f8fd8" stroke="#1c5d94" stroke-width="2" stroke-linejoin="round"/>
<path d="M46 58 L58 10 L88 46 Z M154 58 L142 10 L112 46 Z" fill="url(#rokoFur)" stroke="${OUTLINE}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M54 50 L60 24 L76 44 Z M146 50 L140 24 L124 44 Z" fill="#fbe4cc"/>
<path d="M52 28 L58 10 L66 20 Z M148 28 L142 10 L134 20 Z" fill="#4a2a17"/>
<path d="M40 96 C40 54 70 38 100 38 C130 38 160 54 160 96 C160 112 170 120 176 126 C158 130 148 140 130 146 C116 152 84 152 70 146 C52 140 42 130 24 126 C30 120 40 112 40 96 Z" fill="url(#rokoFur)" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M62 116 C72 104 88 106 100 118 C112 106 128 104 138 116 C142 132 124 148 100 148 C76 148 58 132 62 116 Z" fill="url(#rokoCream)"/>
${eyes(pose, [78, 96], [122, 96], '', 15)}
<ellipse cx="64" cy="118" rx="8" ry="5" fill="#f29aa0" opacity="0.5"/><ellipse cx="136" cy="118" rx="8" ry="5" fill="#f29aa0" opacity="0.5"/>
<path d="M91 118 Q100 112 109 118 Q106 127 100 128 Q94 127 91 118 Z" fill="#2b1b10"/><ellipse cx="97" cy="117" rx="3" ry="1.6" fill="#fff" opacity="0.7"/>
${mouth}
${pose === 'talk' ? '' : leftPaw}
${rightPaw}`;
}

/** Short strokes beside a waving hand. */
const waveLines = (x: number, y: number, flip = 1) =>
  `<g fill="none" stroke="#f6a01a" stroke-width="4" stroke-linecap="round"><path d="M${x} ${y} q${8 * flip} -6 ${14 * flip} -2"/><path d="M${x + 2 * flip} ${y + 14} q${10 * flip} -4 ${16 * flip} 2"/></g>`;

/** Little stars around a cheering character. */
const sparkles = (points: [number, number, number][]) =>
  points
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="#ffd166" stroke="#e0a21a" stroke-width="1.2"/>`,
    )
    .join('');

function character(body: string, pose: MascotPose, waveAt: [number, number]): string {
  const extra =
    pose === 'wave'
      ? waveLines(...waveAt)
      : pose === 'cheer'
        ? sparkles([
            [22, 40, 9],
            [180, 34, 11],
            [12, 120, 6],
            [190, 110, 7],
          ])
        : pose === 'think'
          ? '<g fill="#ffffff" stroke="#9fb3c8" stroke-width="2"><circle cx="172" cy="36" r="6"/><circle cx="186" cy="18" r="9"/></g>'
          : '';
  // The board leaves room around the body for raised arms and these marks.
  return `<g transform="translate(0 0)">${body}${extra}</g>`;
}

const board = (width: number, body: string) =>
  svgDocument(width, (width * BOARD.height) / BOARD.width, body, `-20 -24 ${BOARD.width + 40} ${BOARD.height + 48}`);

/** Tuvo the owl in a pose, `width` CSS pixels wide (and 1.2 times as high). */
export function tuvo(pose: MascotPose, width: number): string {
  return board(width, character(tuvoBody(pose), pose, [178, 44]));
}

/** Roko the fox cub in a pose, `width` CSS pixels wide (and 1.2 times as high). */
export function roko(pose: MascotPose, width: number): string {
  return board(width, character(rokoBody(pose), pose, [176, 60]));
}

/** Tuvo and Roko side by side, Tuvo on the left, both in the same pose; `width` wide, two thirds as high. */
export function tuvoAndRoko(pose: MascotPose, width: number): string {
  const height = width / PAIR_ASPECT;
  const each = width * 0.56;
  return svgDocument(
    width,
    height,
    place(tuvo(pose, each), { x: 0, y: height - each * 1.2, width: each }) +
      place(roko(pose, each), { x: width - each, y: height - each * 1.2, width: each }),
  );
}

/**
 * Tuvo and Roko flying in the little yellow plane, waving: the start page's picture while the app loads
 * ("O Tuvo e o Roko estão a voar para o teu tablet!"). `width` wide, 0.52 times as high.
 */
export function tuvoAndRokoFlying(width: number): string {
  const height = width * 0.52;
  const scale = width / (PLANE.width + 24);
  const planeTop = height - PLANE.height * scale - 2;
  // The two sit in the cockpit, between the far wing and the fuselage, waving over its edge.
  const seat = (picture: string, x: number) => place(picture, { x, y: -20, width: 70 });
  const passengers = seat(tuvo('wave', 70), 44) + seat(roko('cheer', 70), 112);
  const plane = `<g transform="translate(${(12 * scale).toFixed(1)} ${planeTop.toFixed(1)}) scale(${scale.toFixed(4)})">${planeFrame(0, true, passengers)}</g>`;
  const trail = `<g fill="none" stroke="#ffffff" stroke-width="${(5 * scale).toFixed(1)}" stroke-linecap="round" opacity="0.9"><path d="M${(4 * scale).toFixed(1)} ${(planeTop + 38 * scale).toFixed(1)} h${(-4 * scale).toFixed(1)}"/><path d="M${(10 * scale).toFixed(1)} ${(planeTop + 58 * scale).toFixed(1)} h${(-10 * scale).toFixed(1)}"/></g>`;
  return svgDocument(width, height, plane + trail);
}
