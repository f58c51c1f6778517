/** The date forms of the synchronisation: the request time, the commit time and the since text. */
import { FIRST_SYNC } from '../../../shared/syncCodes';
import { dateText } from '../../../shared/dateText';

export { FIRST_SYNC };

/** The store key of the synchronisation marker; it holds FIRST_SYNC until a first synchronisation is committed. */
export const MARKER_KEY = 'dbDateLastUpdate';

/** A marker read as a time: the commit-time text parsed back; empty or unreadable reads as the epoch. */
export function markerTime(marker: string | null | undefined): Date {
  const time = marker ? new Date(marker) : new Date(0);
  return Number.isNaN(time.getTime()) ? new Date(0) : time;
}

/** Local time as year-month-day hours:minutes:seconds:milliseconds, every number without leading zeros. */
export function requestTime(time: Date): string {
  return (
    `${time.getFullYear()}-${time.getMonth() + 1}-${time.getDate()} ` +
    `${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}:${time.getMilliseconds()}`
  );
}

/** The long text form of a local time, as "Sat Dec 19 2015 15:57:00 GMT+0000 (WET)". */
export function commitTime(time: Date = new Date()): string {
  return time.toString();
}

/** The since text of the package and dictionary steps: "1stSync", or the marker's time as a date text. */
export function sinceText(marker: string | null): string {
  return marker === FIRST_SYNC ? FIRST_SYNC : dateText(markerTime(marker).getTime());
}
