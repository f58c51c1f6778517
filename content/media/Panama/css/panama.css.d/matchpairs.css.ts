/*
 * Passes on the style rules that come with the pair cards.
 */
import { cards } from '../../images/pairs/pairs.pictures';

export default cards.styles;
