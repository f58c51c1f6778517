/** The hub's title, in Portuguese and in English. */
import { titlePicture } from '../../../../lib/hubPictures';

export default {
  'tit-brazil-pt.png': titlePicture('Brasil', '#1f8a3c', '#f8d90f'),
  'tit-brazil-en.png': titlePicture('Brazil', '#1f8a3c', '#f8d90f'),
};
