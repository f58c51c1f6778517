/** The flag of the hub's quiz, layer by layer, and whole for its summary. */
import { hubFlagPictures } from '../../../../lib/hubArt';

export default hubFlagPictures('Brazil');
