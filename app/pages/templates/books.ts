import type { BookPageRow } from '../books.ts';
import type { BuildContext } from '../types.ts';
import { mediaImage, soundElement } from './html.ts';
import { renderSkeleton } from './skeleton.ts';

/** The size the book's frames are shown at on a landscape tablet; the style sheets scale it to the screen. */
export const BOOK_FRAME_SIZE = { width: 800, height: 500 };

/** The closed book every book page opens from, then the book's own three frames. */
export function bookFrames(row: Pick<BookPageRow, 'prefix' | 'cityWord'>): string[] {
  return ['books/book-closed.png', ...[1, 2, 3].map((n) => `books/${row.prefix}-${row.cityWord}-${n}.png`)];
}

export function renderBookPage(row: BookPageRow, context: BuildContext): string {
  const { mediaRoot } = context;
  const size = `width="${BOOK_FRAME_SIZE.width}" height="${BOOK_FRAME_SIZE.height}"`;
  const frames = bookFrames(row).map((frame) => mediaImage(mediaRoot, frame, `alt="" ${size}`));
  const bookSound = soundElement(mediaRoot, 'soundBook', false, row.oggBookSound ? [{ file: 'soundBook.ogg', type: 'audio/ogg' }] : []);
  const content = [
    mediaImage(mediaRoot, 'background/default.jpg', 'class="background" alt=""'),
    `<div class="action-place"><div class="book">`,
    `<div class="animation">${frames.join('')}</div>`,
    `<div class="richtext-content"></div>`,
    bookSound,
    `</div></div>`,
  ].join('\n');
  return renderSkeleton({
    kind: 'Book',
    header: 'Header-Theme',
    title: row.title,
    styles: ['styles', 'structure', row.prefix, 'tablet'],
    masterClasses: [row.prefix, `book-${row.cityWord}`],
    content,
    masterTail: '<div class="push"></div>',
    data: {
      COUNTRY: row.COUNTRY,
      _header: { countryName: row.COUNTRY },
      BGSOUND: row.BGSOUND,
      book: { key: row.bookKey, city: row.city },
      scriptKeys: [row.city],
      mediaRoot,
    },
  });
}
