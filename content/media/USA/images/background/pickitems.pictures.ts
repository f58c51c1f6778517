import { scene } from '../../../../drawings/scene';

/** A city of skyscrapers for the monuments game; a ball field for the sports game. */
export default {
  'usa-monuments.jpg': scene({
    sky: ['#5cb0e8', '#e6f4fd'],
    hills: ['#8fb8d0', '#6f9fbf'],
    ground: ['#4f9fd0', '#2b6fa8'],
    horizon: 540,
    motifs: [
      { emoji: 'cityscape', x: -30, y: 300, size: 260, opacity: 0.85 },
      { emoji: 'cityscape', x: 800, y: 320, size: 240, opacity: 0.85 },
    ],
  }),
  'usa-sports.jpg': scene({
    sky: ['#5cc4f2', '#e3f6ff'],
    hills: ['#6fbf6a', '#4f9f4a'],
    ground: ['#6fcf5a', '#4faf3f'],
    horizon: 500,
    middle:
      '<path d="M512 560 L700 660 L512 760 L324 660 Z" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.6"/><path d="M512 560 L512 500" stroke="#ffffff" stroke-width="6" opacity="0.6"/>',
    motifs: [
      { emoji: 'stadium', x: 780, y: 100, size: 140, opacity: 0.8 },
      { emoji: 'trophy', x: 60, y: 90, size: 90, opacity: 0.7 },
    ],
  }),
};
