/*
 * Stores ContactType rows, replacing one that has the same primary key.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceContactType = tableWriter('ContactType');
