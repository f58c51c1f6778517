/**
 * The account pages' background: a wooden desk seen from above, with a traveller's things at its edges (the
 * open book of the page lies in the middle).
 */
import { place, svgDocument } from '../../../../lib/compose';
import { emoji } from '../../../../lib/pictureSets';

/**
 * The picture's size; the planks are measured from it, while the things on the desk have fixed
 * positions.
 */
const W = 1024;
const H = 768;

/** Planks across the desk, each with a few grain lines of its own. */
function planks(): string {
  // One plank per colour, so the list's length also sets their height: 768 / 6 = 128.
  const colours = ['#c98b4f', '#bf8046', '#cc9156', '#c4864b', '#c88c52', '#bd7f45'];
  const height = H / colours.length;
  return colours
    .map((colour, i) => {
      const y = i * height;
      const grain = [0.25, 0.5, 0.75]
        .map((f, j) => {
          const gy = y + height * f;
          // Gives 6, 9 or 12 by plank and line, so neighbouring lines bend differently while the
          // result stays the same on each run.
          const wave = 6 + ((i + j) % 3) * 3;
          return `<path d="M0 ${gy} C ${W * 0.25} ${gy - wave}, ${W * 0.5} ${gy + wave}, ${W * 0.75} ${gy - wave / 2} S ${W} ${gy + wave / 2}, ${W} ${gy}" stroke="#a86c36" stroke-opacity="0.35" stroke-width="2" fill="none"/>`;
        })
        .join('');
      // Scatters the knots without randomness: planks 0, 1 and 2 get x 60, 449 and 838. The
      // remainder keeps x between 60 and 959, clear of both edges.
      const knot = `<ellipse cx="${((i * 389) % 900) + 60}" cy="${y + height * 0.45}" rx="16" ry="7" fill="none" stroke="#9a5f2d" stroke-opacity="0.4" stroke-width="3"/>`;
      // The extra unit of height runs under the next plank, so no gap shows between them; the dark
      // strip along the bottom marks the seam.
      return `<rect x="0" y="${y}" width="${W}" height="${height + 1}" fill="${colour}"/>${grain}${knot}<rect x="0" y="${y + height - 2}" width="${W}" height="3" fill="#8e5a2b" opacity="0.45"/>`;
    })
    .join('');
}

/**
 * A flat ellipse near the foot of the box: a 100 by 100 thing at the origin gets its centre at
 * (50, 92).
 */
const shadow = (x: number, y: number, w: number, h: number) =>
  `<ellipse cx="${x + w / 2}" cy="${y + h * 0.92}" rx="${w * 0.42}" ry="${h * 0.1}" fill="#5a3414" opacity="0.25"/>`;

/**
 * The shadow goes first, to lie underneath, and stays level because only the emoji is rotated.
 */
function thing(name: string, x: number, y: number, size: number, rotate = 0): string {
  return shadow(x, y, size, size) + place(emoji(name, size), { x, y, width: size }, { rotate });
}

/**
 * The light covers the planks but comes before the things, so it does not tint them. Its gradient
 * may be defined after its use because SVG looks ids up across the whole document.
 */
export default {
  'desk.jpg': svgDocument(
    W,
    H,
    planks() +
      `<rect width="${W}" height="${H}" fill="url(#light)"/>` +
      `<defs><radialGradient id="light" cx="50%" cy="45%" r="70%"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="1" stop-color="#3a1e08" stop-opacity="0.35"/></radialGradient></defs>` +
      thing('globe-showing-europe-africa', 18, 560, 150, -8) +
      thing('compass', 880, 600, 120, 12) +
      thing('pencil', 900, 150, 96, 30) +
      thing('world-map', 20, 150, 120, -10) +
      thing('camera', 880, 380, 100, 8) +
      thing('backpack', 30, 380, 110, -4),
  ),
};
