/** The register form's waiting picture, shown beside its button while the form is sent. */
import { emoji } from '../../../lib/pictureSets';

export default {
  'loading.gif': emoji('hourglass-not-done', 32),
};
