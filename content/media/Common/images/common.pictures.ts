/** Pictures of the page frame: the product logo, the menu icon, the footer's logos, sound toggle and console icons. */

import { resize } from '../../../lib/compose';
import { rokoSvg, tuvoSvg } from './mascots/mascots.pictures';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A picture placed inside another at a position and scale. */
const place = (picture: string, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${picture.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`;

const font = `font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold"`;

const logo = svg(
  300,
  90,
  `<rect x="2" y="8" width="296" height="76" rx="38" fill="#ffffff" stroke="#f6c744" stroke-width="4"/>
${place(tuvoSvg, 14, 12, 0.34)}${place(rokoSvg, 232, 12, 0.34)}
<text xml:space="preserve" x="150" y="57" text-anchor="middle" font-size="25" ${font} fill="#2b6cb0">Tuvo<tspan fill="#e8742c"> &amp; </tspan>Roko</text>`,
);

const menuIcon = svg(40, 32, `<g fill="#ffffff"><rect x="2" y="3" width="36" height="5" rx="2.5"/><rect x="2" y="13.5" width="36" height="5" rx="2.5"/><rect x="2" y="24" width="36" height="5" rx="2.5"/></g>`);

const wordLogo = (width: number, word: string, colour: string, mark: string) =>
  svg(width, 40, `${mark}<text x="${width / 2 + 14}" y="28" text-anchor="middle" font-size="20" ${font} fill="${colour}">${word}</text>`);

const speaker = (on: boolean) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${on ? '#3f8f4f' : '#9aa5ad'}"/>
<path d="M12 19 L19 19 L27 12 L27 36 L19 29 L12 29 Z" fill="#ffffff"/>
${on ? '<path d="M31 17 Q36 24 31 31 M34 13 Q42 24 34 35" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round"/>' : '<path d="M31 18 L39 30 M39 18 L31 30" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>'}`,
  );

export default {
  'tuvoroko-logo.png': logo,
  'ico-menu.png': menuIcon,
  'querbit-logo.png': resize(wordLogo(120, 'Querbit', '#4a4a4a', '<circle cx="16" cy="20" r="11" fill="none" stroke="#2b6cb0" stroke-width="5"/><path d="M21 25 L27 31" stroke="#2b6cb0" stroke-width="5" stroke-linecap="round"/>'), 100),
  'kez-logo.png': wordLogo(90, 'Kez', '#e8413c', '<path d="M6 8 L26 20 L6 32 Z" fill="#f6c744"/>'),
  'sollaventa-logo.png': wordLogo(150, 'Sollaventa', '#2f6f3c', '<circle cx="16" cy="20" r="9" fill="#f6c744"/><g stroke="#f6c744" stroke-width="3" stroke-linecap="round"><path d="M16 3 V7 M16 33 V37 M1 20 H5 M27 20 H31"/></g>'),
  'console-log.png': svg(20, 20, '<rect x="3" y="2" width="14" height="16" rx="2" fill="#ffffff" stroke="#4a4a4a" stroke-width="1.5"/><path d="M6 7 H14 M6 10 H14 M6 13 H11" stroke="#4a4a4a" stroke-width="1.5"/>'),
  'rubber-log.png': svg(20, 20, '<path d="M3 13 L11 5 L17 11 L11 17 L7 17 Z" fill="#f28ab2" stroke="#4a4a4a" stroke-width="1.5"/><path d="M7 9 L13 15" stroke="#4a4a4a" stroke-width="1.5"/>'),
  'clear-cache.png': svg(20, 20, '<path d="M5 6 H15 L14 18 H6 Z" fill="#ffffff" stroke="#4a4a4a" stroke-width="1.5"/><path d="M3 6 H17 M8 6 V3 H12 V6 M8 9 V15 M12 9 V15" stroke="#4a4a4a" stroke-width="1.5"/>'),
  'icons/sound-on.png': resize(speaker(true), 44),
  'icons/sound-off.png': resize(speaker(false), 44),
};
