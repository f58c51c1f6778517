/** Backgrounds of the world's information pages: the mascots' story, the message to parents and the contacts. */

import { place, svgDocument } from '../../../../lib/compose';
import { emoji } from '../../../../lib/pictureSets';

const W = 1024;
const H = 768;

const gradient = (id: string, top: string, bottom: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;

const cloud = (x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="#ffffff" fill-opacity="0.85"><ellipse cx="60" cy="40" rx="60" ry="28"/><ellipse cx="105" cy="30" rx="42" ry="30"/><ellipse cx="25" cy="45" rx="35" ry="20"/></g>`;

// A sky over rolling hills, for the carousel of the mascots' story.
const adventures = svgDocument(
  W,
  H,
  gradient('sky', '#6ec6f0', '#d9f2ff') +
    cloud(60, 90, 1.2) +
    cloud(700, 60, 1) +
    cloud(420, 150, 0.7) +
    '<path d="M0 600 Q250 520 520 590 T1024 560 V768 H0 Z" fill="#8fcf6a"/>' +
    '<path d="M0 660 Q300 610 600 670 T1024 650 V768 H0 Z" fill="#76bb55"/>',
);

// A warm wooden desk, under the newspaper of the message to parents.
const planks = Array.from(
  { length: 7 },
  (_, i) =>
    `<rect y="${i * 110}" width="${W}" height="108" fill="${i % 2 ? '#c88f56' : '#d29c63'}"/><path d="M0 ${i * 110 + 54} Q300 ${i * 110 + 44} 600 ${i * 110 + 58} T1024 ${i * 110 + 50}" stroke="#b87d45" stroke-width="3" fill="none" opacity="0.5"/>`,
).join('');
const newspaper = svgDocument(
  W,
  H,
  planks +
    place(emoji('pencil', 90), { x: 880, y: 620, width: 90 }, { rotate: 30 }) +
    place(emoji('globe-showing-europe-africa', 110), { x: 40, y: 610, width: 110 }),
);

// A soft blue sky with letters flying to the makers.
const contact = svgDocument(
  W,
  H,
  gradient('air', '#8fd3f4', '#eaf7ff') +
    cloud(40, 520, 1.3) +
    cloud(760, 600, 1.1) +
    place(emoji('envelope', 90), { x: 860, y: 170, width: 90 }, { rotate: 14, opacity: 0.9 }) +
    place(emoji('envelope-with-arrow', 80), { x: 60, y: 200, width: 80 }, { rotate: -12, opacity: 0.9 }) +
    place(emoji('postbox', 120), { x: 890, y: 560, width: 120 }),
);

export default {
  'default.jpg': adventures,
  'noticias-detalhe.jpg': newspaper,
  'contactos.jpg': contact,
};
