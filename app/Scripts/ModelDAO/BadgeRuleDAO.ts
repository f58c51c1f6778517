/*
 * Writes BadgeRule rows, which CheckForNewBadge reads back in Id order.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceBadgesRule = tableWriter('BadgeRule');
