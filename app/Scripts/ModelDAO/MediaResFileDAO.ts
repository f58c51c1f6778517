/*
 * Replaces whole MediaResFile rows, so partial data does not keep old values.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceMediaResFile = tableWriter('MediaResFile');
