/** The backgrounds of France's match-the-pairs pages. */
import { louvrePyramid } from '../../../../drawings/france';
import { scene } from '../../../../lib/scenes';

/**
 * Only the sports scene sets a sun; culture and traditions leave it out, so the field is optional.
 * The pyramid is drawn at 130 and placed at that same size, and both numbers should change
 * together. Opacities run from 0.35 to 0.45, and the small motifs near the top, at y 150 and 160,
 * stay at 0.4 or less.
 */
export default {
  'france-culture.jpg': scene({
    sky: ['#b9d9f5', '#f5f0fa'],
    horizon: 440,
    ground: ['#8cc46f', '#5e9a48'],
    hills: '#a9d48c',
    decorations: [
      { picture: louvrePyramid(130), x: 600, y: 330, size: 130, opacity: 0.4 },
      { emoji: 'lotus', x: 880, y: 590, size: 80, opacity: 0.45 },
      { emoji: 'croissant', x: 250, y: 150, size: 70, opacity: 0.4 },
    ],
  }),
  'france-sports.jpg': scene({
    sky: ['#8ecdf3', '#e6f5fc'],
    horizon: 430,
    ground: ['#9ccc65', '#6c9f3c'],
    hills: '#b5d98a',
    sun: '#ffe066',
    decorations: [
      { emoji: 'chequered-flag', x: 600, y: 330, size: 110, opacity: 0.45 },
      { emoji: 'mountain', x: 860, y: 320, size: 140, opacity: 0.4 },
      { emoji: 'bicycle', x: 250, y: 150, size: 70, opacity: 0.35 },
    ],
  }),
  'france-traditions.jpg': scene({
    sky: ['#c9b6ef', '#f6f0fd'],
    horizon: 450,
    ground: ['#90c47a', '#5f9150'],
    hills: '#b0d89a',
    decorations: [
      { emoji: 'musical-notes', x: 600, y: 160, size: 90, opacity: 0.4 },
      { emoji: 'balloon', x: 900, y: 300, size: 80, opacity: 0.45 },
      { emoji: 'sparkles', x: 260, y: 150, size: 70, opacity: 0.4 },
    ],
  }),
};
