/**
 * Landmarks that the emoji set does not draw, drawn by hand in its soft, rounded look: square SVGs of `size` CSS
 * pixels, as `emoji()` gives them.
 */
import { svgDocument } from './compose';

/** The Eiffel Tower: four curved legs on an arch, two platforms, the mast. */
export function eiffelTower(size: number): string {
  // The darker tone does double duty: it ends the gradient on the legs and shaft, and fills the
  // platforms and mast flat.
  const iron = '#8a5a3c';
  const light = '#b07a52';
  // Coordinates are in the 128 by 128 view box, so `size` scales the drawing without changing
  // them. Later shapes paint over earlier ones, which lets the platforms hide the joins between
  // legs and shaft. The gradient is found by its id, which must stay unique if this SVG is inlined
  // beside others.
  return svgDocument(
    size,
    size,
    `<defs><linearGradient id="iron" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${iron}"/></linearGradient></defs>` +
      `<ellipse cx="64" cy="122" rx="44" ry="4" fill="#000" opacity="0.12"/>` +
      `<path d="M22 120 C34 96 46 74 54 52 L74 52 C82 74 94 96 106 120 L90 120 C84 104 76 96 64 96 C52 96 44 104 38 120 Z" fill="url(#iron)"/>` +
      `<rect x="30" y="84" width="68" height="7" rx="3" fill="${iron}"/>` +
      `<path d="M55 52 L59 26 L69 26 L73 52 Z" fill="url(#iron)"/>` +
      `<rect x="50" y="48" width="28" height="6" rx="3" fill="${iron}"/>` +
      `<path d="M60 26 L64 6 L68 26 Z" fill="${iron}"/>` +
      `<rect x="57" y="24" width="14" height="4" rx="2" fill="${iron}"/>` +
      `<g stroke="#f3d7b5" stroke-width="1.6" opacity="0.7"><path d="M44 80 L56 58 M84 80 L72 58 M48 66 L80 66"/><path d="M61 46 L66 32 M67 46 L62 32"/></g>` +
      `<circle cx="64" cy="6" r="2.5" fill="#f6c744"/>`,
    '0 0 128 128',
  );
}

/** Saint Basil's Cathedral: onion domes in bright stripes on white towers. */
export function saintBasil(size: number): string {
  // Here x and y are the left end of the dome's base, and it rises from there by subtracting from
  // y.
  const dome = (x: number, y: number, w: number, colours: [string, string]) => {
    // Height follows width: a base of 26 at y 62 gives 28.6, so the tip is at 33.4.
    const h = w * 1.1;
    // Each stripe's control point sits 0.18 of the width to its left, so all three bow the same
    // way.
    const stripes = [0.25, 0.5, 0.75]
      .map(
        (f) =>
          `<path d="M${x + w * f} ${y - h} Q${x + w * f - w * 0.18} ${y - h * 0.4} ${x + w * f} ${y}" stroke="${colours[1]}" stroke-width="${w * 0.1}" fill="none"/>`,
      )
      .join('');
    // The stripes must follow the body, or its fill would cover them.
    return (
      `<path d="M${x} ${y} Q${x - w * 0.05} ${y - h * 0.55} ${x + w / 2} ${y - h} Q${x + w * 1.05} ${y - h * 0.55} ${x + w} ${y} Z" fill="${colours[0]}"/>` +
      stripes +
      `<path d="M${x + w / 2 - 1.2} ${y - h - 9} h2.4 v9 h-2.4 Z" fill="#f6c744"/><circle cx="${x + w / 2}" cy="${y - h - 10}" r="2.4" fill="#f6c744"/>`
    );
  };
  // Unlike a dome, a tower hangs down from its y, so both take the same y where they meet.
  const tower = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="#f5efe6"/><rect x="${x}" y="${y}" width="${w}" height="5" fill="#d9443c"/>` +
    `<rect x="${x + w / 2 - 3}" y="${y + 12}" width="6" height="10" rx="3" fill="#5b8bc9"/>`;
  // Towers end at y 92 (62 + 30, 44 + 48), the top of the red base. Each dome starts 3 units left
  // of its tower and is 6 wider, overhanging equally on both sides; keep these in step when moving
  // one.
  return svgDocument(
    size,
    size,
    `<ellipse cx="64" cy="123" rx="52" ry="4" fill="#000" opacity="0.12"/>` +
      `<rect x="14" y="92" width="100" height="30" rx="3" fill="#c8553d"/>` +
      `<g fill="#f5efe6">${[22, 44, 64, 84, 104].map((x) => `<rect x="${x - 5}" y="100" width="10" height="22" rx="5"/>`).join('')}</g>` +
      tower(20, 62, 20, 30) +
      tower(88, 62, 20, 30) +
      tower(52, 44, 24, 48) +
      dome(17, 62, 26, ['#3f9f4f', '#f6c744']) +
      dome(85, 62, 26, ['#2b7bc0', '#ffffff']) +
      dome(49, 44, 30, ['#d9443c', '#ffffff']),
    '0 0 128 128',
  );
}
