/**
 * The avatar editor's and the forms' small pictures: the date picker's button and the avatar's edit mark.
 */
import { emoji } from '../../../../lib/pictureSets';

export default {
  'calendar.gif': emoji('spiral-calendar', 28),
  'edit.png': emoji('pencil', 28),
};
