/*
 * Passes on the style rules built together with the name cards' pictures.
 */
import { items } from '../../images/names/names.pictures';

export default items.styles;
