import type { Plugin } from 'vite';
import { partnerLogo, productLogo } from '../content/lib/brand.ts';
import { tuvoAndRokoFlying } from '../content/lib/mascots.ts';

/**
 * The start page's pictures, drawn at build time by the content pack's own drawing of the logo, the mascots and
 * the partners, so that the first screen shows the same Tuvo and Roko as every later page. The start page runs
 * before any media package exists, so each picture is written into the page itself: an <img data-picture="name">
 * gets its SVG as a data address.
 */
const PICTURES: Record<string, () => string> = {
  logo: () => productLogo(300),
  splash: () => tuvoAndRokoFlying(360),
  maker: () => partnerLogo('maker'),
  alliance: () => partnerLogo('alliance'),
};

export function startPicturesPlugin(): Plugin {
  return {
    name: 'keztuvoroko-start-pictures',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace(/data-picture="([\w-]+)"/g, (_, name: string) => {
          const draw = PICTURES[name];
          if (!draw) throw new Error(`the start page asks for a picture "${name}" that no drawing makes`);
          return `src="data:image/svg+xml;base64,${Buffer.from(draw()).toString('base64')}"`;
        });
      },
    },
  };
}
