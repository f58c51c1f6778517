/*
 * Stores Country rows, binding each schema column from its namesake field.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceCountry = tableWriter('Country');
