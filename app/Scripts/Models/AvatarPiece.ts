import { type DataRecord, moveAfter, recordType } from './record';
import { columnNames } from '../../../shared/schema';

/** Unlike the table, the record puts Type and Active before Gender. */
export type AvatarPiece = DataRecord;
export const AvatarPiece = recordType(moveAfter(columnNames('AvatarPiece'), 'Gender', 'Active'));
