/** The right coin of Lapland's quiz: a candy cane, the sweet that Santa's land counts in. No picture set has one. */
import { svgDocument } from '../../../lib/compose';

const cane = `<defs><clipPath id="cane"><path d="M15 38 V14 a8 8 0 0 1 16 0 v3 h-5 v-3 a3 3 0 0 0 -6 0 V38 Z"/></clipPath></defs>
<g clip-path="url(#cane)"><rect width="40" height="40" fill="#ffffff"/>
<g fill="#e0252f">${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M0 ${i * 6 - 4} L40 ${i * 6 - 18} V${i * 6 - 15} L0 ${i * 6 - 1} Z" transform="translate(0 14)"/>`).join('')}</g></g>
<path d="M15 38 V14 a8 8 0 0 1 16 0 v3 h-5 v-3 a3 3 0 0 0 -6 0 V38 Z" fill="none" stroke="#9b1c22" stroke-width="1.2"/>`;

export default { 'candy.png': svgDocument(40, 40, cane) };
