import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';

const FAVICON = 'favicon.ico';
const SIZES = [16, 32, 48];

/** An ICO file with one PNG picture of the SVG per size (an ICO entry may hold a PNG). */
export function icoFromSvg(svg: string | Buffer, sizes: readonly number[] = SIZES): Buffer {
  const pictures = sizes.map((size) => new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
  const directory = Buffer.alloc(6 + 16 * sizes.length);
  directory.writeUInt16LE(1, 2); // an icon, not a cursor
  directory.writeUInt16LE(sizes.length, 4);
  let offset = directory.length;
  sizes.forEach((size, i) => {
    const entry = 6 + 16 * i;
    const side = size >= 256 ? 0 : size; // 0 stands for 256
    directory.writeUInt8(side, entry);
    directory.writeUInt8(side, entry + 1);
    directory.writeUInt16LE(1, entry + 4); // colour planes
    directory.writeUInt16LE(32, entry + 6); // bits per pixel
    directory.writeUInt32LE(pictures[i]!.length, entry + 8);
    directory.writeUInt32LE(offset, entry + 12);
    offset += pictures[i]!.length;
  });
  return Buffer.concat([directory, ...pictures]);
}

/**
 * Answers the browser's "/favicon.ico" with the app's icon: written into the build (so the server and the
 * precache have it) and served by the dev server.
 */
export function faviconPlugin(source: string): Plugin {
  let icon: Buffer | undefined;
  const ico = () => (icon ??= icoFromSvg(readFileSync(source)));
  return {
    name: 'keztuvoroko-favicon',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: FAVICON, source: ico() });
    },
    configureServer(server) {
      server.middlewares.use(`/${FAVICON}`, (_req, res) => {
        res.setHeader('Content-Type', 'image/x-icon');
        res.end(ico());
      });
    },
  };
}
