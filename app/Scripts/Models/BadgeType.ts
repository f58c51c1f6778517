import { type DataRecord, recordType } from './record';
import { columnNames } from '../../../shared/schema';

/** One field more than the table: Image, which a record built from a row leaves absent. */
export type BadgeType = DataRecord;
const [id, ...rest] = columnNames('BadgeType');
export const BadgeType = recordType([id!, 'Image', ...rest]);
