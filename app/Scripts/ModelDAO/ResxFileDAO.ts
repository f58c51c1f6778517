/*
 * Writes ResxFile rows with a statement built at module load, not per call.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceResxFile = tableWriter('ResxFile');
