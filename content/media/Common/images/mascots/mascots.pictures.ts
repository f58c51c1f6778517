/** The two mascots, each on its own: talking in the speech blocks and bubbles, cheering at the end of a game. */
import { roko, tuvo } from '../../../../lib/mascots';

/** The largest size the style sheets show them at. */
const WIDTH = 110;

export default {
  'tuvo.png': tuvo('talk', WIDTH),
  'roko.png': roko('talk', WIDTH),
  // The finished modal's corners.
  'tuvo-cheer.png': tuvo('cheer', 100),
  'roko-cheer.png': roko('cheer', 100),
};
