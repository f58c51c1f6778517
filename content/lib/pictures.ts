import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

export type PictureFormat = 'png' | 'jpg';

/** The format a picture's target name asks for, or null when it names no raster picture. */
export function pictureFormat(name: string): PictureFormat | null {
  const extension = /\.(png|jpe?g)$/i.exec(name)?.[1].toLowerCase();
  if (!extension) return null;
  return extension === 'png' ? 'png' : 'jpg';
}

/** Draws an SVG at its own width and height into a PNG (with transparency) or a JPEG (on white). */
export function rasterise(svg: string, format: PictureFormat): Uint8Array {
  const rendered = new Resvg(svg, {
    background: format === 'jpg' ? '#ffffff' : undefined,
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).render();
  if (format === 'png') return rendered.asPng();
  const encoded = jpeg.encode({ data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height }, 86);
  return new Uint8Array(encoded.data);
}
