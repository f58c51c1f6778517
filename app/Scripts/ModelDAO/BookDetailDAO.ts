import { BookDetail } from '../Models/BookDetail';
import { localisedReader } from './localisedReader';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceBookDetail = tableWriter('BookDetail');

/** The pages of the city book with this key, in page order and in the page's language. */
export const GetBookDetailsByKey = localisedReader({
  rowQuery: 'SELECT d.* FROM BookDetail d JOIN Book b ON d.IdBook = b.Id WHERE b.BookKey = ? ORDER BY d.Id',
  entityName: 'BookDetail',
  recordType: BookDetail,
});
