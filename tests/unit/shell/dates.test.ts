/*
 * Checks the date forms that synchronisation passes around: the request time, the stored commit
 * time that serves as marker, and the since text made from it. A marker is written by commitTime
 * and read back by markerTime, losing its milliseconds on the way.
 */
import { describe, expect, it } from 'vitest';
import { commitTime, markerTime, requestTime, sinceText } from '../../../app/Scripts/Services/syncDates';

describe('synchronisation date forms', () => {
  it('writes the request time in local time without leading zeros', () => {
    expect(requestTime(new Date(2015, 11, 19, 15, 57, 0, 0))).toBe('2015-12-19 15:57:0:0');
    expect(requestTime(new Date(2016, 0, 5, 3, 4, 5, 67))).toBe('2016-1-5 3:4:5:67');
  });

  it('reads a commit time back to the second, so the request carries milliseconds 0', () => {
    const commit = commitTime(new Date(2015, 11, 19, 15, 57, 0, 789));
    expect(commit).toMatch(/^Sat Dec 19 2015 15:57:00 GMT[+-]\d{4} \(.+\)$/);
    expect(requestTime(markerTime(commit))).toBe('2015-12-19 15:57:0:0');
  });

  it('reads an empty or unreadable marker as the start of the epoch', () => {
    for (const marker of [null, '', 'not a date']) expect(markerTime(marker).getTime()).toBe(0);
  });

  it('turns the marker into the since text of the package and dictionary steps', () => {
    expect(sinceText('1stSync')).toBe('1stSync');
    // The 500 ms are lost in the commit text, so the result ends in 620000 and not 620500.
    const commit = commitTime(new Date(Date.UTC(2015, 11, 19, 15, 57, 0, 500)));
    expect(sinceText(commit)).toBe('/Date(1450540620000)/');
  });
});
