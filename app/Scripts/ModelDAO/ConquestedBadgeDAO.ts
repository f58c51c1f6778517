/*
 * Stores and reads the badges explorers have won. CheckForNewBadge writes here once a badge's
 * rules are all met, and BadgeDAO's queries join or exclude on the same table. The two readers
 * differ on no match: one stays silent, the other succeeds with an empty list.
 */
import { ConquestedBadge } from '../Models/ConquestedBadge';
import type { DataRecord } from '../Models/record';
import type { SqlValue } from '../Platform/database/types';
import { readExplorerProgress } from './progressRecords';
import { rowsOf, runQuery } from './queries';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceConquestedBadge = tableWriter('ConquestedBadge');

/** The explorer's conquest of the badge; with no such row neither callback runs. */
export function GetMyConquestedBadge(badgeId: SqlValue, explorerID: SqlValue, success: (conquest: ConquestedBadge) => void, error: () => void): void {
  runQuery(
    'SELECT * FROM ConquestedBadge WHERE IdBadge = ? AND IdExplorer = ?',
    [badgeId, explorerID],
    (_tx, result) => {
      const row = rowsOf(result)[0];
      if (row) success(ConquestedBadge.build(row));
    },
    () => error(),
  );
}

/**
 * The id is bound as given, with no fallback to the guest: a null id matches no row and gives an
 * empty list.
 */
export function GetConquestedBadges(IdExplorer: SqlValue, success: (list: DataRecord[]) => void, error: (message: string) => void): void {
  readExplorerProgress('ConquestedBadge', ConquestedBadge, 'ConquestedBadges Success ', 'ConquestedBadges error', IdExplorer, success, error);
}
