/** The hub's title, in Portuguese and in English. */
import { hubTitlePictures } from '../../../../lib/hubArt';

export default hubTitlePictures('Portugal');
