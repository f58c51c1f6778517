/**
 * The rasteriser draws no markers, and flag-icons draws the stars of the US flags as markers on the corners of a
 * path. This writes each marker out as shapes at the corners where it stands, so the stars are drawn.
 */

/** The corners of a path made of straight lines (M, L, H, V, Z, absolute or relative), in order. */
export function pathCorners(d: string): [number, number][] {
  const corners: [number, number][] = [];
  let x = 0;
  let y = 0;
  let start: [number, number] = [0, 0];
  for (const [, command, args] of d.matchAll(/([MmLlHhVvZz])([^MmLlHhVvZz]*)/g)) {
    const numbers = (args!.match(/-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi) ?? []).map(Number);
    const relative = command === command!.toLowerCase();
    switch (command!.toUpperCase()) {
      case 'M':
      case 'L':
        for (let i = 0; i + 1 < numbers.length; i += 2) {
          x = relative ? x + numbers[i]! : numbers[i]!;
          y = relative ? y + numbers[i + 1]! : numbers[i + 1]!;
          if (command!.toUpperCase() === 'M' && i === 0) start = [x, y];
          corners.push([x, y]);
        }
        break;
      case 'H':
        for (const n of numbers) corners.push([(x = relative ? x + n : n), y]);
        break;
      case 'V':
        for (const n of numbers) corners.push([x, (y = relative ? y + n : n)]);
        break;
      case 'Z':
        [x, y] = start;
        corners.push([x, y]);
        break;
      default:
        throw new Error(`path command ${command} is not supported with markers`);
    }
  }
  return corners;
}

/** The body with every `marker-mid` path replaced by copies of its marker at the path's inner corners. */
export function expandMarkers(body: string): string {
  const markers = new Map<string, string>();
  const withoutMarkers = body.replace(/<marker\b[^>]*\bid="([^"]+)"[^>]*>([\s\S]*?)<\/marker>/g, (_, id: string, inside: string) => {
    markers.set(id, inside);
    return '';
  });
  if (!markers.size) return body;
  return withoutMarkers.replace(/<path\b[^>]*\bmarker-mid="url\(#([^)]+)\)"[^>]*\/>/g, (tag, id: string) => {
    const inside = markers.get(id);
    const d = /\bd="([^"]+)"/.exec(tag)?.[1];
    if (inside === undefined || !d) throw new Error(`the marker ${id} has no shape or no path to stand on`);
    return pathCorners(d)
      .slice(1, -1)
      .map(([x, y]) => `<g transform="translate(${x} ${y})">${inside}</g>`)
      .join('');
  });
}
