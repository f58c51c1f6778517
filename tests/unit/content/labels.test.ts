/*
 * Tests the placing of name tags around crowded points. placeLabels gets the places, all screens
 * and the spacing options together and returns one offset per place, as fractions of the screen.
 * Because that offset has to work on each screen, the test converts it to pixels screen by screen
 * and checks distances there.
 */
import { expect, test } from 'vitest';
import { placeLabels, type Place, type Screen } from '../../../content/lib/labels';

const screen = (width: number, height: number, keepOut: Screen['keepOut'] = []): Screen => ({
  name: `${width}x${height}`,
  width,
  height,
  frame: { left: 0, top: 0, right: width, bottom: height },
  keepOut,
});

const options = { gap: 6, dot: 7, margin: 4 };

/** The tags' boxes and leaders on a screen, in its pixels. */
function drawn(places: Place[], placements: ReturnType<typeof placeLabels>, s: Screen) {
  return placements.map((p) => {
    const place = places.find((q) => q.name === p.name)!;
    // The same fraction is a different distance on each screen: an offset of 0.1 is 37.5 pixels at
    // a width of 375 and 50 at 500, while the tag keeps its size.
    const x = (place.u + p.du) * s.width;
    const y = (place.v + p.dv) * s.height;
    return {
      name: p.name,
      left: x - place.width / 2,
      right: x + place.width / 2,
      top: y - place.height / 2,
      bottom: y + place.height / 2,
      dot: [place.u * s.width, place.v * s.height],
    };
  });
}

test('crowded places get tags that touch no other tag, no dot and no keep-out box, on every screen', () => {
  // Five places as close as Portugal, Spain, France, the UK and Morocco on a phone.
  const places: Place[] = [
    { name: 'a', u: 0.5, v: 0.5, width: 80, height: 26 },
    { name: 'b', u: 0.52, v: 0.5, width: 70, height: 26 },
    { name: 'c', u: 0.53, v: 0.46, width: 60, height: 26 },
    { name: 'd', u: 0.52, v: 0.42, width: 90, height: 44 },
    { name: 'e', u: 0.5, v: 0.56, width: 85, height: 26 },
  ];
  const screens = [screen(375, 300, [{ left: 0, top: 0, right: 160, bottom: 60 }]), screen(500, 400)];
  const placements = placeLabels(places, screens, options);
  for (const s of screens) {
    const tags = drawn(places, placements, s);
    for (const [i, a] of tags.entries()) {
      // Takes each pair once. Widening one box by 6 on each side demands the full gap between
      // tags, not just that they do not overlap.
      for (const b of tags.slice(i + 1))
        expect(a.left < b.right + 6 && b.left < a.right + 6 && a.top < b.bottom + 6 && b.top < a.bottom + 6, `${a.name}/${b.name} on ${s.name}`).toBe(
          false,
        );
      // Runs over all tags, the current one included, so a tag must also keep clear of its own
      // dot.
      for (const t of tags) {
        const [x, y] = t.dot;
        expect(x > a.left - 9 && x < a.right + 9 && y > a.top - 9 && y < a.bottom + 9, `${a.name} covers the dot of ${t.name}`).toBe(false);
      }
      for (const box of s.keepOut) expect(a.left < box.right && box.left < a.right && a.top < box.bottom && box.top < a.bottom).toBe(false);
      expect(a.left >= 4 && a.right <= s.width - 4 && a.top >= 4 && a.bottom <= s.height - 4).toBe(true);
    }
  }
});

test('a tag with no room anywhere stops the build, naming the place', () => {
  const places: Place[] = [
    { name: 'Lisbon', u: 0.5, v: 0.5, width: 90, height: 30 },
    { name: 'Porto', u: 0.5, v: 0.45, width: 90, height: 30 },
  ];
  // The dots lie 40 and 36 pixels down. With the margin of 4, a tag 30 high leaves 2 pixels to the
  // upper dot or 6 to the lower one, less than the dot option of 7. Which place is reported is
  // left open.
  expect(() => placeLabels(places, [screen(120, 80)], options)).toThrow(/no room for the tag of (Lisbon|Porto) on 120x80/);
});
