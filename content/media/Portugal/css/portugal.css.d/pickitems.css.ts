/*
 * Builds the picking games' style sheet from nothing but the country's name.
 */
import { pickItemsSheet } from '../../../../drawings/pickItemsSheet';

export default pickItemsSheet('Portugal');
