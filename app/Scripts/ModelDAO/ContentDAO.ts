import { Content } from '../Models/Content';
import { localisedReader } from './localisedReader';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceContent = tableWriter('Content');

/** The contents with this key, in the page's language. */
export const GetContentByKey = localisedReader({
  rowQuery: 'SELECT * FROM Content WHERE ContentKey = ? ORDER BY Id',
  entityName: 'Content',
  recordType: Content,
});
