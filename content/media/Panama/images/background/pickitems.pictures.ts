/*
 * Builds three backgrounds, keyed by image file name, from colour pairs, palms and other emoji.
 * Culture and sports add their own markup through `middle`, whose coordinates are fixed numbers
 * that don't follow the other settings: the centre line of the ball field starts at y 500 because
 * the horizon is 500, so the two must move together.
 */
import { scene } from '../../../../drawings/scene';

/**
 * With x and y as the top left corner, a palm's foot is at y + size: palm(720, 430, 180) ends at
 * 610, on the island centred at y 600 with a radius of 30. Moving an island means moving its
 * palms.
 */
const palm = (x: number, y: number, size: number) => ({ emoji: 'palm-tree', x, y, size });

/** The San Blas islands for the culture game, a festival evening for the music, a green ball field for the sports. */
export default {
  'panama-culture.jpg': scene({
    sky: ['#5cc4f2', '#e0f6ff'],
    hills: ['#6fcf8a', '#3fa86a'],
    ground: ['#3fb8e0', '#1f8fc0'],
    horizon: 520,
    middle: '<ellipse cx="800" cy="600" rx="200" ry="30" fill="#f7e0a8"/><ellipse cx="180" cy="660" rx="150" ry="24" fill="#f7e0a8"/>',
    motifs: [palm(720, 430, 180), palm(820, 450, 150), palm(110, 500, 150)],
  }),
  'panama-music.jpg': scene({
    sky: ['#ff7f6a', '#ffd88a'],
    hills: ['#3f9a5a', '#2a7a44'],
    ground: ['#f0c86e', '#d99c45'],
    sun: '#ffd27a',
    horizon: 530,
    motifs: [
      { emoji: 'confetti-ball', x: 60, y: 150, size: 90, opacity: 0.85 },
      { emoji: 'musical-notes', x: 180, y: 560, size: 90, opacity: 0.7 },
      palm(-30, 360, 200),
    ],
  }),
  'panama-sports.jpg': scene({
    sky: ['#5cc4f2', '#e3f6ff'],
    hills: ['#6fbf6a', '#4f9f4a'],
    ground: ['#6fcf5a', '#4faf3f'],
    horizon: 500,
    middle:
      '<path d="M0 620 H1024 M512 500 V768" stroke="#ffffff" stroke-width="6" opacity="0.6"/><ellipse cx="512" cy="640" rx="120" ry="40" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.6"/>',
    motifs: [palm(-40, 280, 220), palm(880, 300, 200), { emoji: 'stadium', x: 800, y: 110, size: 120, opacity: 0.8 }],
  }),
};
