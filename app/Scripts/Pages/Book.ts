/** The city book pages: each opens the book its page data names. */
import { startPage } from '../main';
import { bookInit } from '../Services/CityBook';
import { readPageData } from '../Services/PageFrame';

const { book } = readPageData();
if (!book) throw new Error('A book page carries no book in its page data');
startPage('Book', { init: bookInit(book.key, book.city) });
