/**
 * The time the app sends as lastSyncTimeStamp: "1stSync", or local "Y-M-D H:M:S:ms" with no leading zeros.
 */
import { FIRST_SYNC } from '../shared/syncCodes';

const NUMBER = '(0|[1-9]\\d*)';
const REQUEST_TIME = new RegExp(`^${NUMBER}-${NUMBER}-${NUMBER} ${NUMBER}:${NUMBER}:${NUMBER}:${NUMBER}$`);

/** null for "1stSync" (everything), the time in ms for a valid request time, undefined for anything else. */
export function parseSince(text: string | null): number | null | undefined {
  if (text === FIRST_SYNC) return null;
  if (text === null) return undefined;
  const match = REQUEST_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds, ms] = match.slice(1).map(Number);
  if (year > 9999 || month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59 || ms > 999) return undefined;
  const time = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  // Rejects days past the month's end, which Date would roll into the next month.
  if (time.getFullYear() !== year || time.getMonth() !== month - 1 || time.getDate() !== day) return undefined;
  return time.getTime();
}

export function formatRequestTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ` + `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}:${d.getMilliseconds()}`;
}
