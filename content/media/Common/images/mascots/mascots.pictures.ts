/**
 * The two mascots, each on its own: talking in the speech blocks and bubbles, cheering at a right answer and in
 * the finished modal (their other poses: poses.pictures.ts).
 */
import { roko, tuvo } from '../../../../lib/mascots';

/** The largest size the style sheets show them at. */
const WIDTH = 110;

export default {
  'tuvo.png': tuvo('talk', WIDTH),
  'roko.png': roko('talk', WIDTH),
  'tuvo-cheer.png': tuvo('cheer', WIDTH),
  'roko-cheer.png': roko('cheer', WIDTH),
};
