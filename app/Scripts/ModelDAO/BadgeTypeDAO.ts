/*
 * Writes whole BadgeType rows; a field the data lacks becomes NULL.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceBadgesType = tableWriter('BadgeType');
