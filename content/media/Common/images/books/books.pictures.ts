/** The travel journal closed: the first frame of every city book's opening. */
import { closedBook } from '../../../../lib/bookPictures';

export default { 'book-closed.png': closedBook() };
