/*
 * Inserts or replaces AvatarPiece rows, each call in its own transaction.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceAvatarPieces = tableWriter('AvatarPiece');
