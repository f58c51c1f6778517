/** The pictures of the match-the-pairs cards of Brazil, drawn at the largest size a card shows them. */
import { emoji } from '../../../../lib/pictureSets';

export default {
  'brazil-history-caravel.png': emoji('sailboat', 120),
  'brazil-history-crown.png': emoji('crown', 120),
  'brazil-history-plane.png': emoji('airplane', 120),
};
