/*
 * Writes the BadgeRuleType rows by which CheckForNewBadge finds a type's rules.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceBadgesRuleType = tableWriter('BadgeRuleType');
