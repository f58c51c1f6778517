/** The product's name and logo, the same on the start page and in the page frame's header. */

import { place, svgDocument } from './compose.ts';
import { roko, tuvo } from './mascots.ts';

/** The product's name as every page, title and text spells it. */
export const PRODUCT_NAME = 'Tuvo & Roko by Kez';

/** The logo: Tuvo and Roko beside the name on a white pill; `width` CSS pixels wide, 0.3 times as high. */
export function productLogo(width: number): string {
  const w = 300;
  const h = 90;
  const font = 'font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold"';
  const body = `<rect x="2" y="4" width="${w - 4}" height="${h - 8}" rx="${(h - 8) / 2}" fill="#ffffff" stroke="#f6c744" stroke-width="4"/>
${place(tuvo('talk', 58), { x: 6, y: 2, width: 58 })}${place(roko('talk', 58), { x: w - 64, y: 2, width: 58 })}
<text xml:space="preserve" x="${w / 2}" y="47" text-anchor="middle" font-size="25" ${font} fill="#2b6cb0">Tuvo<tspan fill="#e8742c"> &amp; </tspan>Roko</text>
<text x="${w / 2}" y="70" text-anchor="middle" font-size="14" ${font} fill="#3f8f4f">by Kez</text>`;
  return svgDocument(width, (width * h) / w, body, `0 0 ${w} ${h}`);
}

const PARTNERS = {
  /** The agency that developed the app, in the footer's credit. */
  agency: {
    width: 120,
    word: 'Querbit',
    colour: '#4a4a4a',
    mark: '<circle cx="16" cy="20" r="11" fill="none" stroke="#2b6cb0" stroke-width="5"/><path d="M21 25 L27 31" stroke="#2b6cb0" stroke-width="5" stroke-linecap="round"/>',
  },
  /** The maker of the app. */
  maker: { width: 90, word: 'Kez', colour: '#e8413c', mark: '<path d="M6 8 L26 20 L6 32 Z" fill="#f6c744"/>' },
  /** The alliance behind it. */
  alliance: {
    width: 150,
    word: 'Sollaventa',
    colour: '#2f6f3c',
    mark: '<circle cx="16" cy="20" r="9" fill="#f6c744"/><g stroke="#f6c744" stroke-width="3" stroke-linecap="round"><path d="M16 3 V7 M16 33 V37 M1 20 H5 M27 20 H31"/></g>',
  },
};

/** A partner's word mark, 40 CSS pixels high: the same on the start page and in the footer. */
export function partnerLogo(partner: keyof typeof PARTNERS): string {
  const { width, word, colour, mark } = PARTNERS[partner];
  const font = 'font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold"';
  return svgDocument(
    width,
    40,
    `${mark}<text x="${width / 2 + 14}" y="28" text-anchor="middle" font-size="20" ${font} fill="${colour}">${word}</text>`,
  );
}
