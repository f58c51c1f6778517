/*
 * Describes three game backgrounds as scenes with the same layers, sharing one helper for their
 * trees. What sets them apart is the extra layer: a lake in the middle for the animals, northern
 * lights as the skyline for the music.
 */
import { northernLights, scene } from '../../../../drawings/scene';

/**
 * Sets no opacity. In the animals scene y plus size is 500, 510 and 520, so a smaller tree needs a
 * larger y to stay near the horizon.
 */
const pines = (x: number, y: number, size: number) => ({ emoji: 'evergreen-tree', x, y, size });

/** A forest lake for the animals, the sea and the islands of Helsinki for the monuments, the northern lights for the music. */
export default {
  'finland-animals.jpg': scene({
    sky: ['#7fc8f0', '#eaf6fd'],
    hills: ['#5f9f6a', '#3f7f4f'],
    ground: ['#8fcf6a', '#5faf4a'],
    horizon: 520,
    middle: '<ellipse cx="512" cy="600" rx="420" ry="60" fill="#4fa8dc"/><ellipse cx="512" cy="596" rx="380" ry="44" fill="#6cc0ea"/>',
    motifs: [pines(840, 300, 200), pines(930, 340, 170), pines(760, 380, 140), { emoji: 'fallen-leaf', x: 120, y: 660, size: 60 }],
  }),
  'finland-monuments.jpg': scene({
    sky: ['#8fd0f4', '#f0f8fd'],
    hills: ['#7fb88a', '#4f9a6a'],
    ground: ['#4f9fd0', '#2b6fa8'],
    horizon: 540,
    motifs: [pines(830, 320, 180), pines(920, 360, 150), { emoji: 'ferry', x: 680, y: 590, size: 120 }],
  }),
  'finland-music.jpg': scene({
    sky: ['#0f1e45', '#2a5a7a'],
    hills: ['#1f3a4f', '#16303f'],
    ground: ['#e8f0f6', '#c8d8e6'],
    horizon: 540,
    skyline: northernLights(),
    motifs: [pines(830, 330, 180), pines(920, 370, 150), { emoji: 'musical-notes', x: 700, y: 180, size: 90, opacity: 0.6 }],
  }),
};
