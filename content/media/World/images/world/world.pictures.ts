import { resize } from '../../../../lib/compose';

/** The world map's decorations: pin, clouds, the plane's two-frame strip and the mascots. */

const pin = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="56" viewBox="0 0 40 56">
<path d="M20 54 C14 40 4 32 4 20 A16 16 0 0 1 36 20 C36 32 26 40 20 54 Z" fill="#e8413c" stroke="#a82723" stroke-width="2"/>
<circle cx="20" cy="20" r="7" fill="#ffffff"/></svg>`;

const cloud = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">
<g fill="#ffffff" fill-opacity="0.92"><ellipse cx="60" cy="65" rx="50" ry="30"/><ellipse cx="105" cy="45" rx="50" ry="38"/><ellipse cx="150" cy="65" rx="42" ry="28"/><rect x="40" y="60" width="120" height="35" rx="17"/></g></svg>`;

/** One frame of the plane, facing right; the propeller blade stands up or lies down. */
function planeFrame(x: number, bladeUp: boolean): string {
  const blade = bladeUp
    ? `<rect x="${x + 196}" y="22" width="6" height="56" rx="3" fill="#555"/>`
    : `<rect x="${x + 186}" y="47" width="26" height="6" rx="3" fill="#555"/>`;
  return `<g>
<path d="M${x + 30} 50 C${x + 30} 38 ${x + 60} 34 ${x + 120} 34 L${x + 180} 38 C${x + 195} 42 ${x + 198} 58 ${x + 180} 62 L${x + 120} 66 C${x + 60} 66 ${x + 30} 62 ${x + 30} 50 Z" fill="#f6c744" stroke="#b8891c" stroke-width="3"/>
<path d="M${x + 100} 50 L${x + 130} 50 L${x + 110} 92 L${x + 90} 92 Z" fill="#e8413c"/>
<path d="M${x + 105} 36 L${x + 125} 36 L${x + 110} 8 L${x + 95} 8 Z" fill="#e8413c"/>
<path d="M${x + 30} 50 L${x + 10} 22 L${x + 28} 22 L${x + 48} 42 Z" fill="#e8413c"/>
<circle cx="${x + 155}" cy="46" r="7" fill="#9fd8f5" stroke="#b8891c" stroke-width="2"/>
${blade}</g>`;
}

const plane = `<svg xmlns="http://www.w3.org/2000/svg" width="432" height="100" viewBox="0 0 432 100">${planeFrame(0, true)}${planeFrame(216, false)}</svg>`;

/** The two mascots side by side: Tuvo the owl and Roko the fox cub. */
const tuvoroko = `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="160" viewBox="0 0 220 160">
<g>
<ellipse cx="60" cy="100" rx="45" ry="52" fill="#8a5a3c"/>
<ellipse cx="60" cy="112" rx="28" ry="34" fill="#e9c9a0"/>
<circle cx="44" cy="78" r="14" fill="#ffffff"/><circle cx="76" cy="78" r="14" fill="#ffffff"/>
<circle cx="46" cy="80" r="6" fill="#222"/><circle cx="74" cy="80" r="6" fill="#222"/>
<path d="M55 92 L65 92 L60 102 Z" fill="#f0a020"/>
<path d="M28 52 L40 66 L24 68 Z M92 52 L80 66 L96 68 Z" fill="#8a5a3c"/>
</g>
<g>
<ellipse cx="160" cy="108" rx="42" ry="44" fill="#e8742c"/>
<ellipse cx="160" cy="122" rx="24" ry="24" fill="#fbe6cf"/>
<path d="M124 78 L130 40 L150 70 Z M196 78 L190 40 L170 70 Z" fill="#e8742c"/>
<circle cx="146" cy="100" r="6" fill="#222"/><circle cx="174" cy="100" r="6" fill="#222"/>
<circle cx="160" cy="114" r="5" fill="#222"/>
<path d="M150 124 Q160 132 170 124" fill="none" stroke="#222" stroke-width="3" stroke-linecap="round"/>
</g></svg>`;

export default {
  'pin.png': resize(pin, 32, 45),
  'cloud.png': cloud,
  'plane.png': plane,
  'tuvoroko.png': tuvoroko,
};
