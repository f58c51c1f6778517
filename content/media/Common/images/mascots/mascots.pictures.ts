/** The two mascots, each on its own and talking, for the speech blocks and bubbles (their other poses: poses.pictures.ts). */
import { roko, tuvo } from '../../../../lib/mascots';

/** The largest size the style sheets show them at. */
const WIDTH = 110;

export default {
  'tuvo.png': tuvo('talk', WIDTH),
  'roko.png': roko('talk', WIDTH),
};
