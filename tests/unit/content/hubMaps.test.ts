/*
 * Recomputes where each hub's labels, dots and pins fall at the map widths in use and checks them
 * for collisions. hubLabels gives one placement per hub in fractions of a panel, which the test
 * turns into pixels for each width. Label sizes are not scaled, so a placement that fits a wide
 * map can still collide on a narrow one.
 */
import { expect, test } from 'vitest';
import { hubPages } from '../../../app/pages/hubs';
import { MAP_WIDTH, MAP_WIDTHS, hubLabels, pinBox } from '../../../content/lib/hubMaps';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// Every hub's city labels, at every width its map takes: each inside its own map or inset, none on another label,
// on a pin or on a city's dot.
test.each(hubPages.map((row) => [row.folder, row] as const))('%s: the city labels touch no label, pin or dot and stay in their panel', (_, row) => {
  const { panels, labels } = hubLabels(row);
  expect(labels.map((l) => l.place).sort()).toEqual(row.places.map((p) => p.place).sort());
  for (const width of MAP_WIDTHS) {
    const scale = width / MAP_WIDTH;
    const drawn = labels.map((l) => {
      const panel = panels[l.panel]!;
      // u is a fraction of the panel: 0.5 in a panel 400 wide, at half scale, gives x = 100. du
      // and dv then lead from the dot to the label's centre.
      const x = l.u * panel.width * scale;
      const y = l.v * panel.height * scale;
      const cx = x + l.du * panel.width * scale;
      const cy = y + l.dv * panel.height * scale;
      return {
        ...l,
        x,
        y,
        box: { left: cx - l.width / 2, top: cy - l.height / 2, right: cx + l.width / 2, bottom: cy + l.height / 2 },
        panelBox: { width: panel.width * scale, height: panel.height * scale },
      };
    });
    for (const a of drawn) {
      const where = `${a.place} at ${width}px`;
      expect(
        a.box.left >= 0 && a.box.top >= 0 && a.box.right <= a.panelBox.width && a.box.bottom <= a.panelBox.height,
        `${where} inside its panel`,
      ).toBe(true);
      // Coordinates start at each panel's own corner, so boxes from different panels cannot be
      // compared.
      for (const b of drawn.filter((d) => d !== a && d.panel === a.panel)) {
        expect(overlap(a.box, b.box), `${where} on ${b.place}`).toBe(false);
      }
      // Unlike the loop above, this one includes the label's own place: it must clear its own dot
      // and pin as well.
      for (const b of drawn.filter((d) => d.panel === a.panel)) {
        const dot = { left: b.x - 4, top: b.y - 4, right: b.x + 4, bottom: b.y + 4 };
        expect(overlap(a.box, dot), `${where} on the dot of ${b.place}`).toBe(false);
        if (b.pin) expect(overlap(a.box, pinOf(b)), `${where} on the pin of ${b.place}`).toBe(false);
      }
      // Each book pin takes its own touches: no other pin's box lies on it.
      if (a.pin)
        for (const b of drawn.filter((d) => d !== a && d.pin && d.panel === a.panel))
          expect(overlap(pinOf(a), pinOf(b)), `the pin of ${where} on the pin of ${b.place}`).toBe(false);
    }
  }
});

function pinOf(p: { x: number; y: number; pinLeft: boolean }): Box {
  const box = pinBox(p.pinLeft);
  return { left: p.x + box.left, top: p.y + box.top, right: p.x + box.right, bottom: p.y + box.bottom };
}
