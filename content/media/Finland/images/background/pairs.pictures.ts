/** The backgrounds of Finland's match-the-pairs pages. */
import { scene } from '../../../../lib/scenes';

/**
 * The food scene gives no sun, which shows that the setting is optional; the sports scene has a
 * pale one. The sports ground and hills are near white, so they read as snow, while the food scene
 * is green forest. Decorations stay at half opacity or less.
 */
export default {
  'finland-food.jpg': scene({
    sky: ['#a7d8f2', '#eef8fd'],
    horizon: 420,
    ground: ['#5fae6b', '#3c7f4a'],
    hills: '#2f7d4f',
    decorations: [
      { emoji: 'evergreen-tree', x: 560, y: 300, size: 140, opacity: 0.5 },
      { emoji: 'evergreen-tree', x: 900, y: 330, size: 120, opacity: 0.45 },
      { emoji: 'mushroom', x: 640, y: 600, size: 70, opacity: 0.45 },
      { emoji: 'strawberry', x: 260, y: 160, size: 60, opacity: 0.35 },
    ],
  }),
  'finland-sports.jpg': scene({
    sky: ['#9fd2f2', '#f2f9fd'],
    horizon: 430,
    ground: ['#f3f8fc', '#cfe1ee'],
    hills: '#dfeaf3',
    sun: '#fff3b0',
    decorations: [
      { emoji: 'snow-capped-mountain', x: 420, y: 290, size: 160, opacity: 0.45 },
      { emoji: 'evergreen-tree', x: 70, y: 330, size: 110, opacity: 0.4 },
      { emoji: 'skier', x: 700, y: 560, size: 90, opacity: 0.35 },
    ],
  }),
};
