/** The backgrounds of USA's name-the-pictures pages. */
import { scene } from '../../../../lib/scenes';

/**
 * No hills are given here. The sky and ground are purples, against which the pale yellow sun
 * stands out as the brightest part.
 */
export default {
  'usa-music.jpg': scene({
    sky: ['#2b2d6e', '#7b6fc4'],
    horizon: 480,
    ground: ['#5b3a8c', '#3a2460'],
    sun: '#fff2b3',
    decorations: [
      { emoji: 'musical-note', x: 80, y: 90, size: 70, opacity: 0.45 },
      { emoji: 'musical-notes', x: 860, y: 300, size: 90, opacity: 0.45 },
      { emoji: 'drum', x: 60, y: 580, size: 90, opacity: 0.45 },
    ],
  }),
};
