import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { creditedSetsOfPack } from './credits';
import { join } from 'node:path';
import { CONTENT_CACHE_DIR, cachedFile, storeFile } from './fileCache';
import { setsUsedBy } from './pictureSets';
import { shortPath } from './sources';

export type PictureFormat = 'png' | 'jpg' | 'gif';

/** Pictures are drawn for screens of this many device pixels per CSS pixel. */
export const PIXEL_RATIO = 2;

/** How a picture is drawn and encoded: part of the cache key, so that a change here draws every picture again. */
const DRAWING = `ratio ${PIXEL_RATIO}; png palette q90 e8; jpeg mozjpeg q82; resvg 2.6.2`;

/** Drawn pictures by the hash of their SVG and the drawing settings (see fileCache.ts). */
export const PICTURE_CACHE_DIR = join(CONTENT_CACHE_DIR, 'pictures');

/** The format a picture's target name asks for, or null when it names no raster picture. */
export function pictureFormat(name: string): PictureFormat | null {
  const extension = /\.(png|jpe?g|gif)$/i.exec(name)?.[1].toLowerCase();
  if (!extension) return null;
  return extension === 'png' || extension === 'gif' ? extension : 'jpg';
}

/**
 * Draws an SVG, whose width and height are the CSS pixels a page shows it at, for PIXEL_RATIO: a PNG with
 * transparency for cut-outs (reduced to a palette, which keeps emoji gradients smooth at a fifth of the size), or
 * a JPEG on white for backgrounds.
 */
export async function rasterise(svg: string, format: PictureFormat): Promise<Uint8Array> {
  const rendered = await renderAsync(svg, {
    background: format === 'jpg' ? '#ffffff' : undefined,
    fitTo: { mode: 'zoom', value: PIXEL_RATIO },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  const image = sharp(Buffer.from(rendered.pixels), { raw: { width: rendered.width, height: rendered.height, channels: 4 } });
  const encoded =
    format === 'png'
      ? await image.png({ palette: true, quality: 90, effort: 8, compressionLevel: 9 }).toBuffer()
      : format === 'gif'
        ? await image.gif({ effort: 8 }).toBuffer()
        : await image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  return new Uint8Array(encoded);
}

/** The pixel size of a PNG, GIF or JPEG file, read from its header; null for anything else. */
export function pictureSize(data: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  if (data.length >= 24 && view.getUint32(0) === 0x89504e47) return { width: view.getUint32(16), height: view.getUint32(20) };
  if (data.length >= 10 && view.getUint32(0) === 0x47494638) return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  if (data.length < 4 || view.getUint16(0) !== 0xffd8) return null;
  // A JPEG: walk the segments to the frame header (SOF0 to SOF15, but not DHT, JPG and DAC).
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    }
    at += 2 + view.getUint16(at + 2);
  }
  return null;
}

/** A picture to draw for a package: its target name, its SVG, the source that made it and where to put it. */
export interface PictureJob {
  file: string;
  svg: string;
  source: string;
  put: (data: Uint8Array) => void;
}

/** Pictures drawn at once: enough to keep the thread pool busy, few enough to bound the memory of their pixels. */
const AT_ONCE = 8;

/**
 * Draws the pictures of the packages: a PNG or JPEG name is rasterised, an SVG name kept as it is. A picture from
 * an outside set that content/CREDITS.md does not name stops the build, as does an SVG that does not draw.
 */
export async function drawPictures(
  jobs: readonly PictureJob[],
  credited: ReadonlySet<string> = creditedSetsOfPack(),
  cache = PICTURE_CACHE_DIR,
): Promise<void> {
  const draw = async (job: PictureJob) => {
    const where = `${shortPath(job.source)}: ${job.file}`;
    const uncredited = setsUsedBy(job.svg).filter((set) => !credited.has(set));
    if (uncredited.length) throw new Error(`${where} draws from ${uncredited.join(', ')}, which content/CREDITS.md does not name`);
    const format = pictureFormat(job.file);
    if (!format) {
      if (job.file.endsWith('.svg')) return job.put(new TextEncoder().encode(job.svg));
      throw new Error(`${where} is neither a PNG, a GIF, a JPEG nor an SVG name`);
    }
    try {
      const key = [DRAWING, format, job.svg];
      const cached = cachedFile(cache, key, format);
      if (cached) return job.put(cached);
      const drawn = await rasterise(job.svg, format);
      storeFile(cache, key, format, drawn);
      job.put(drawn);
    } catch (error) {
      throw new Error(`${where}: ${(error as Error).message}`);
    }
  };
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await draw(jobs[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, jobs.length) }, worker));
}
