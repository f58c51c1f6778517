import { type DataRecord, recordType } from './record';
import { columnNames } from './schema';

/**
 * The table's columns in order, but the newsletter flag is the field IsNewsletterSubscriber (as the server
 * spells it) where the column is IsNewsleterSubscriber: a record built from a row has no newsletter flag.
 */
export type Explorer = DataRecord;
export const Explorer = recordType(
  columnNames('Explorer').map((column) => (column === 'IsNewsleterSubscriber' ? 'IsNewsletterSubscriber' : column)),
);
