import { Resvg } from '@resvg/resvg-js';
import { expect, test } from 'vitest';
import { flag } from '../../../content/lib/pictureSets';

/** The colour of one pixel of a picture drawn at its own size. */
function pixel(svg: string, x: number, y: number): string {
  const image = new Resvg(svg).render();
  const at = (y * image.width + x) * 4;
  return [...image.pixels.subarray(at, at + 3)].map((c) => c.toString(16).padStart(2, '0')).join('');
}

// flag-icons places the stars as markers along a path, which the rasteriser skips.
test.each([
  ['4x3', 640, [30, 25], [60, 25]],
  ['1x1', 512, [33, 26], [66, 26]],
] as const)('the US flag (%s) is drawn with its white stars on the blue canton', (shape, width, star, between) => {
  const svg = flag('us', width, shape);
  expect(svg).not.toContain('<marker');
  expect(pixel(svg, star[0], star[1])).toBe('ffffff');
  expect(pixel(svg, between[0], between[1])).toBe('192f5d');
});
