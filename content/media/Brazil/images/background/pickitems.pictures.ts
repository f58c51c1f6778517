import { scene } from '../../../../drawings/scene';

/** A beach with palm trees for the food game; the Rio sunset with carnival confetti for the music game. */
export default {
  'brazil-food.jpg': scene({
    sky: ['#5cc4f2', '#d6f2ff'],
    hills: ['#74c27a', '#3f9f4f'],
    ground: ['#f7dfa8', '#eab976'],
    sun: '#fff1a8',
    horizon: 540,
    middle: '<path d="M0 540 C200 520 420 560 640 540 C820 524 930 548 1024 536 L1024 560 L0 560 Z" fill="#4fc3e8" opacity="0.7"/>',
    motifs: [
      { emoji: 'palm-tree', x: -40, y: 300, size: 300 },
      { emoji: 'palm-tree', x: 850, y: 330, size: 240 },
      { emoji: 'sun', x: 760, y: 150, size: 90, opacity: 0.95 },
      { emoji: 'hibiscus', x: 330, y: 660, size: 80 },
    ],
  }),
  'brazil-music.jpg': scene({
    sky: ['#ff8a5c', '#ffe08f'],
    hills: ['#3d8b5a', '#23633d'],
    ground: ['#f0c86e', '#d99c45'],
    sun: '#ffd27a',
    horizon: 530,
    middle:
      '<path d="M560 530 C590 420 640 330 690 300 C730 280 760 330 770 400 C790 340 820 320 850 360 C880 400 900 470 920 530 Z" fill="#1f5c3a"/>',
    motifs: [
      { emoji: 'musical-notes', x: 40, y: 140, size: 110, opacity: 0.75, rotate: -12 },
      { emoji: 'confetti-ball', x: 900, y: 40, size: 100, opacity: 0.85 },
      { emoji: 'musical-note', x: 470, y: 40, size: 70, opacity: 0.6, rotate: 10 },
      { emoji: 'palm-tree', x: -30, y: 380, size: 220 },
    ],
  }),
};
