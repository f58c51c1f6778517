/** The backgrounds of the United Kingdom's name-the-pictures pages. */
import { doubleDecker } from '../../../../drawings/uk';
import { scene } from '../../../../lib/scenes';

/**
 * The bus is drawn at 150 and placed at size 150, so the two numbers must stay equal. The 0.45
 * opacity keeps all three decorations faint behind the game.
 */
export default {
  'uk-monuments.jpg': scene({
    sky: ['#b3cde0', '#eef3f8'],
    horizon: 470,
    ground: ['#8bc34a', '#558b2f'],
    hills: '#9ccc65',
    sun: '#fff176',
    decorations: [
      { picture: doubleDecker(150), x: 840, y: 240, size: 150, opacity: 0.45 },
      { emoji: 'teapot', x: 60, y: 560, size: 100, opacity: 0.45 },
      { emoji: 'guard', x: 720, y: 570, size: 110, opacity: 0.45 },
    ],
  }),
};
