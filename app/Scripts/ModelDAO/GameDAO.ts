/*
 * Writes Game rows, which link a GameKey to its answers and explorations.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceGame = tableWriter('Game');
