/** Pictures of the page frame: the product logo, the menu icon, the footer's logos, sound toggle and console icons. */

import { resize } from '../../../lib/compose';
import { partnerLogo, productLogo } from '../../../lib/brand';

/**
 * The viewBox equals the pixel size, so coordinates in body count pixels from the top left corner.
 * The body goes in unescaped and must already be valid SVG markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The bars are 5 high and start at 3, 13.5 and 24, which is 10.5 apart and leaves 3 free above the
 * first and below the last.
 */
const menuIcon = svg(
  40,
  32,
  `<g fill="#ffffff"><rect x="2" y="3" width="36" height="5" rx="2.5"/><rect x="2" y="13.5" width="36" height="5" rx="2.5"/><rect x="2" y="24" width="36" height="5" rx="2.5"/></g>`,
);

/**
 * Both states share the disc and the cone, so swapping the icons moves nothing; only the disc
 * colour and the marks to the right of the cone change.
 */
const speaker = (on: boolean) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${on ? '#3f8f4f' : '#9aa5ad'}"/>
<path d="M12 19 L19 19 L27 12 L27 36 L19 29 L12 29 Z" fill="#ffffff"/>
${on ? '<path d="M31 17 Q36 24 31 31 M34 13 Q42 24 34 35" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round"/>' : '<path d="M31 18 L39 30 M39 18 L31 30" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>'}`,
  );

/**
 * Entries made with svg hold SVG text although their names end in .png, so turning them into
 * pixels is left to the consumer.
 */
export default {
  // Shown at most 220 pixels wide, in the header of a landscape tablet.
  'tuvoroko-logo.png': productLogo(220),
  'ico-menu.png': menuIcon,
  'querbit-logo.png': resize(partnerLogo('agency'), 100),
  'kez-logo.png': partnerLogo('maker'),
  'sollaventa-logo.png': partnerLogo('alliance'),
  'console-log.png': svg(
    20,
    20,
    '<rect x="3" y="2" width="14" height="16" rx="2" fill="#ffffff" stroke="#4a4a4a" stroke-width="1.5"/><path d="M6 7 H14 M6 10 H14 M6 13 H11" stroke="#4a4a4a" stroke-width="1.5"/>',
  ),
  'rubber-log.png': svg(
    20,
    20,
    '<path d="M3 13 L11 5 L17 11 L11 17 L7 17 Z" fill="#f28ab2" stroke="#4a4a4a" stroke-width="1.5"/><path d="M7 9 L13 15" stroke="#4a4a4a" stroke-width="1.5"/>',
  ),
  'clear-cache.png': svg(
    20,
    20,
    '<path d="M5 6 H15 L14 18 H6 Z" fill="#ffffff" stroke="#4a4a4a" stroke-width="1.5"/><path d="M3 6 H17 M8 6 V3 H12 V6 M8 9 V15 M12 9 V15" stroke="#4a4a4a" stroke-width="1.5"/>',
  ),
  'icons/sound-on.png': resize(speaker(true), 44),
  'icons/sound-off.png': resize(speaker(false), 44),
};
