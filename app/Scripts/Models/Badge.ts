import { type DataRecord, moveAfter, recordType } from './record';
import { columnNames } from '../../../shared/schema';

/** The constructor takes the columns in table order; the record itself has Active before WinMessage. */
export type Badge = DataRecord;
export const Badge = recordType(moveAfter(columnNames('Badge'), 'WinMessage', 'Active'), columnNames('Badge'));
