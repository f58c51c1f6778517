/** The little yellow plane of the world map and of the mascots' travels: 216 by 100, facing right. */

/**
 * One frame of the plane drawn at `x`; the propeller blade stands up or lies down (the map flies two frames).
 * `passengers` is drawn between the far side (tail, upper wing) and the fuselage, which hides them below the waist.
 */
export function planeFrame(x: number, bladeUp: boolean, passengers = ''): string {
  const blade = bladeUp
    ? `<rect x="${x + 196}" y="22" width="6" height="56" rx="3" fill="#555"/>`
    : `<rect x="${x + 186}" y="47" width="26" height="6" rx="3" fill="#555"/>`;
  return `<g>
<path d="M${x + 105} 36 L${x + 125} 36 L${x + 110} 8 L${x + 95} 8 Z" fill="#e8413c"/>
<path d="M${x + 30} 50 L${x + 10} 22 L${x + 28} 22 L${x + 48} 42 Z" fill="#e8413c"/>
${passengers}
<path d="M${x + 30} 50 C${x + 30} 38 ${x + 60} 34 ${x + 120} 34 L${x + 180} 38 C${x + 195} 42 ${x + 198} 58 ${x + 180} 62 L${x + 120} 66 C${x + 60} 66 ${x + 30} 62 ${x + 30} 50 Z" fill="#f6c744" stroke="#b8891c" stroke-width="3"/>
<path d="M${x + 100} 50 L${x + 130} 50 L${x + 110} 92 L${x + 90} 92 Z" fill="#e8413c"/>
<circle cx="${x + 155}" cy="46" r="7" fill="#9fd8f5" stroke="#b8891c" stroke-width="2"/>
${blade}</g>`;
}

export const PLANE = { width: 216, height: 100 };
