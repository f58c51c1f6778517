/*
 * Passes on the style rules built together with the city books' pictures.
 */
import { books } from '../../images/books/books.pictures';

export default books.styles;
