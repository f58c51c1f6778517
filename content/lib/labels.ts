/**
 * Placing name tags beside the places they name on a map, at build time: each tag goes as near its place as it
 * can without touching another tag, another place's dot or a keep-out box (a logo, a button, the mascots), on
 * every screen size it must hold on. A tag far from its place gets a leader line, which the style sheet draws.
 *
 * Tags are placed in fractions of the map's frame, so on a larger screen they spread with the map while their
 * size in CSS pixels stays: a placement that holds on the smallest screen of a layout holds on the larger ones.
 */

import { Resvg } from '@resvg/resvg-js';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A screen a placement must hold on: the frame's size there, and where it stands in the area the tags may use. */
export interface Screen {
  name: string;
  /** The area (the map's container) in CSS pixels. */
  width: number;
  height: number;
  /** The frame (the map) inside it. */
  frame: Rect;
  /** Boxes in area pixels that no tag may cover. */
  keepOut: Rect[];
}

export interface Place {
  name: string;
  /** The place in fractions of the frame. */
  u: number;
  v: number;
  /** The tag's size in CSS pixels. */
  width: number;
  height: number;
}

export interface Placement {
  name: string;
  /** The tag's centre, in fractions of the frame, as an offset from its place. */
  du: number;
  dv: number;
}

export interface LabelOptions {
  /** Room kept between two tags, and between a tag and a keep-out box. */
  gap: number;
  /** The radius of a place's dot, which no tag may cover. */
  dot: number;
  /** Room kept between a tag and the area's edges. */
  margin: number;
}

const RADII = [0, 8, 18, 30, 44, 60, 78, 98, 122, 150, 182, 218, 260];
const ANGLES = Array.from({ length: 24 }, (_, i) => (i * Math.PI) / 12);

const overlaps = (a: Rect, b: Rect, gap = 0) => a.left < b.right + gap && b.left < a.right + gap && a.top < b.bottom + gap && b.top < a.bottom + gap;

const circleTouches = (r: Rect, x: number, y: number, radius: number) => {
  const nx = Math.max(r.left, Math.min(x, r.right));
  const ny = Math.max(r.top, Math.min(y, r.bottom));
  return (nx - x) ** 2 + (ny - y) ** 2 < radius ** 2;
};

/** Whether a segment crosses a rectangle (Liang-Barsky clipping). */
function segmentCrosses(x1: number, y1: number, x2: number, y2: number, r: Rect): boolean {
  let t0 = 0;
  let t1 = 1;
  const dx = x2 - x1;
  const dy = y2 - y1;
  for (const [p, q] of [
    [-dx, x1 - r.left],
    [dx, r.right - x1],
    [-dy, y1 - r.top],
    [dy, r.bottom - y1],
  ]) {
    if (p === 0) {
      if (q < 0) return false;
    } else {
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
      if (t0 > t1) return false;
    }
  }
  return true;
}

function segmentsCross(a: [number, number, number, number], b: [number, number, number, number]): boolean {
  const side = (x1: number, y1: number, x2: number, y2: number, x: number, y: number) => Math.sign((x2 - x1) * (y - y1) - (y2 - y1) * (x - x1));
  return (
    side(a[0], a[1], a[2], a[3], b[0], b[1]) * side(a[0], a[1], a[2], a[3], b[2], b[3]) < 0 &&
    side(b[0], b[1], b[2], b[3], a[0], a[1]) * side(b[0], b[1], b[2], b[3], a[2], a[3]) < 0
  );
}

interface Geometry {
  rect: Rect;
  leader: [number, number, number, number];
  place: [number, number];
}

function geometry(screen: Screen, place: Place, du: number, dv: number): Geometry {
  const fw = screen.frame.right - screen.frame.left;
  const fh = screen.frame.bottom - screen.frame.top;
  const px = screen.frame.left + place.u * fw;
  const py = screen.frame.top + place.v * fh;
  const cx = px + du * fw;
  const cy = py + dv * fh;
  return {
    rect: { left: cx - place.width / 2, top: cy - place.height / 2, right: cx + place.width / 2, bottom: cy + place.height / 2 },
    leader: [px, py, cx, cy],
    place: [px, py],
  };
}

/** Candidate offsets (fractions of the frame) around a place, nearest first, measured on the first screen. */
function candidates(screen: Screen, place: Place, options: LabelOptions): [number, number][] {
  const fw = screen.frame.right - screen.frame.left;
  const fh = screen.frame.bottom - screen.frame.top;
  const beside = options.dot + 6;
  const found: [number, number][] = [
    [place.width / 2 + beside, 0],
    [-(place.width / 2 + beside), 0],
    [0, -(place.height / 2 + beside)],
    [0, place.height / 2 + beside],
  ];
  for (const radius of RADII.slice(1)) {
    for (const angle of ANGLES) {
      const x = Math.cos(angle) * (radius + place.width / 2);
      const y = Math.sin(angle) * (radius + place.height / 2);
      found.push([x, y]);
    }
  }
  return found.map(([x, y]) => [x / fw, y / fh]);
}

/** The price of a tag pointing back into its crowd, and of a leader passing over another place's dot. */
const OUTWARD = 120;
const PASSED_DOT = 150;

/** How many dots (other than the one it starts at) a leader passes over. */
function passedDots(leader: [number, number, number, number], dots: readonly [number, number][], radius: number): number {
  const [x1, y1, x2, y2] = leader;
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length < 1) return 0;
  return dots.filter(([x, y]) => {
    if (Math.hypot(x - x1, y - y1) < 1) return false;
    const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / length ** 2));
    return Math.hypot(x1 + t * (x2 - x1) - x, y1 + t * (y2 - y1) - y) < radius;
  }).length;
}

interface Placed {
  place: Place;
  du: number;
  dv: number;
}

/**
 * Places every tag, or says which cannot be placed. Several orders are tried (the most crowded places first, then
 * shuffles), each tag taking the nearest free spot that points away from its crowd; the best placement found is
 * then polished by moving each tag again while the others stay. The cost is the leaders' length, with a price on
 * a leader that crosses another and on a tag that points back into its crowd.
 */
export function placeLabels(places: readonly Place[], screens: readonly Screen[], options: LabelOptions): Placement[] {
  if (!screens.length) throw new Error('a placement needs a screen');
  const main = screens[0];
  const fw = main.frame.right - main.frame.left;
  const fh = main.frame.bottom - main.frame.top;
  const near = (p: Place, q: Place) => Math.hypot((p.u - q.u) * fw, (p.v - q.v) * fh) < 120;
  // The way out of a place's crowd: away from the middle of its near neighbours.
  const outward = new Map(
    places.map((p) => {
      const crowd = places.filter((q) => q !== p && near(p, q));
      if (!crowd.length) return [p, null] as const;
      const x = crowd.reduce((n, q) => n + q.u, 0) / crowd.length;
      const y = crowd.reduce((n, q) => n + q.v, 0) / crowd.length;
      const dx = (p.u - x) * fw;
      const dy = (p.v - y) * fh;
      const length = Math.hypot(dx, dy) || 1;
      return [p, [dx / length, dy / length] as const] as const;
    }),
  );
  const dots = screens.map((screen) => places.map((other) => geometry(screen, other, 0, 0).place));

  const best = (place: Place, others: readonly Placed[]): { du: number; dv: number; cost: number } | undefined => {
    let chosen: { du: number; dv: number; cost: number } | undefined;
    const away = outward.get(place);
    for (const [du, dv] of candidates(main, place, options)) {
      let cost = 0;
      if (away) {
        const length = Math.hypot(du * fw, dv * fh) || 1;
        cost += OUTWARD * (1 - (away[0] * du * fw + away[1] * dv * fh) / length);
      }
      const fits = screens.every((screen, index) => {
        const own = geometry(screen, place, du, dv);
        const { rect } = own;
        if (
          rect.left < options.margin ||
          rect.top < options.margin ||
          rect.right > screen.width - options.margin ||
          rect.bottom > screen.height - options.margin
        )
          return false;
        if (screen.keepOut.some((box) => overlaps(rect, box, options.gap))) return false;
        if (dots[index].some(([x, y]) => circleTouches(rect, x, y, options.dot + 3))) return false;
        for (const other of others) {
          const theirs = geometry(screen, other.place, other.du, other.dv);
          if (overlaps(rect, theirs.rect, options.gap)) return false;
          if (segmentCrosses(...theirs.leader, rect)) return false;
          if (segmentCrosses(...own.leader, theirs.rect)) return false;
          if (segmentsCross(own.leader, theirs.leader)) cost += 400;
        }
        cost += Math.hypot(own.leader[2] - own.leader[0], own.leader[3] - own.leader[1]);
        cost += passedDots(own.leader, dots[index], options.dot + 2) * PASSED_DOT;
        return true;
      });
      if (fits && (!chosen || cost < chosen.cost)) chosen = { du, dv, cost };
    }
    return chosen;
  };

  const crowd = (p: Place) => places.filter((q) => near(p, q)).length;
  const first = [...places].sort((a, b) => crowd(b) - crowd(a) || a.name.localeCompare(b.name));
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const orders = [
    first,
    ...Array.from({ length: 80 }, () =>
      [...first]
        .map((p) => [random(), p] as const)
        .sort((a, b) => a[0] - b[0])
        .map(([, p]) => p),
    ),
  ];

  let found: { placed: Placed[]; cost: number } | undefined;
  let failure = '';
  let furthest: Placed[] = [];
  for (const order of orders) {
    const placed: Placed[] = [];
    let cost = 0;
    for (const place of order) {
      const spot = best(place, placed);
      if (!spot) {
        failure ||= place.name;
        if (placed.length > furthest.length) furthest = [...placed];
        cost = Infinity;
        break;
      }
      placed.push({ place, du: spot.du, dv: spot.dv });
      cost += spot.cost;
    }
    if (cost < (found?.cost ?? Infinity)) found = { placed, cost };
  }
  if (!found) {
    const placed = furthest.map((q) => ({ name: q.place.name, du: q.du, dv: q.dv }));
    throw Object.assign(new Error(`no room for the tag of ${failure} on ${screens.map((s) => s.name).join(', ')}`), { placed });
  }
  const placed = found.placed;
  for (let pass = 0; pass < 4; pass++) {
    let moved = false;
    for (let i = 0; i < placed.length; i++) {
      const others = placed.filter((_, j) => j !== i);
      const now = best(placed[i].place, others.length ? others : []);
      const current = costOf(placed[i], others);
      if (now && now.cost < current - 0.5) {
        placed[i] = { place: placed[i].place, du: now.du, dv: now.dv };
        moved = true;
      }
    }
    if (!moved) break;
  }
  return places.map((p) => placed.find((q) => q.place === p)!).map((q) => ({ name: q.place.name, du: q.du, dv: q.dv }));

  function costOf(item: Placed, others: readonly Placed[]): number {
    let cost = 0;
    const away = outward.get(item.place);
    if (away) {
      const length = Math.hypot(item.du * fw, item.dv * fh) || 1;
      cost += OUTWARD * (1 - (away[0] * item.du * fw + away[1] * item.dv * fh) / length);
    }
    for (const screen of screens) {
      const own = geometry(screen, item.place, item.du, item.dv);
      for (const other of others) if (segmentsCross(own.leader, geometry(screen, other.place, other.du, other.dv).leader)) cost += 400;
      cost += Math.hypot(own.leader[2] - own.leader[0], own.leader[3] - own.leader[1]);
      cost += passedDots(own.leader, dots[screens.indexOf(screen)], options.dot + 2) * PASSED_DOT;
    }
    return cost;
  }
}

const widths = new Map<string, number>();

/** The width in CSS pixels of a text in bold DejaVu Sans (the fallback font of the pages) at a size. */
export function textWidth(text: string, fontSize: number): number {
  const key = `${fontSize}/${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${fontSize * text.length * 2}" height="${fontSize * 2}"><text x="0" y="${fontSize * 1.5}" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}">${escaped}</text></svg>`;
    const box = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).getBBox();
    width = box ? box.width : fontSize * 0.7 * text.length;
    widths.set(key, width);
  }
  return width;
}
