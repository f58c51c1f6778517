// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { badgesOfPage, conquestDay, pageCount } from '../../../app/Scripts/Services/BadgePages';
import { birthDateText, formBirthDate } from '../../../app/Scripts/Services/AvatarEditor';
import { cardBirthDate } from '../../../app/Scripts/Services/ProfileService';
import { birthDateOf, getAge } from '../../../app/Scripts/Services/RegisterForms';
import { flatpickrFormat } from '../../../app/Scripts/Platform/widgets/datepicker';

/**
 * Takes the month as 1 to 12, where Date counts from 0, and builds local time, so the expected
 * days hold in whatever zone the tests run.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Wraps the milliseconds since 1970 in the /Date(…)/ text form that the functions under test read.
 */
const dateTextOf = (date: Date) => `/Date(${date.getTime()})/`;

// Years are subtracted and one is taken off while the birthday is still to come: 2015 - 2004 = 11,
// but 10 for 11 May seen on 10 May. The hours in the second date must not matter.
describe('the register page’s age rule', () => {
  it.each<[string, Date, Date, number]>([
    ['born exactly 11 years ago today', local(2004, 5, 10), local(2015, 5, 10, 9), 11],
    ['born 11 years ago tomorrow', local(2004, 5, 11), local(2015, 5, 10, 23), 10],
    ['born on 29 February, on 28 February of a common year', local(2004, 2, 29), local(2015, 2, 28, 12), 10],
    ['born on 29 February, on 1 March of a common year', local(2004, 2, 29), local(2015, 3, 1), 11],
    ['born on 31 December, on 1 January', local(2012, 12, 31), local(2015, 1, 1), 2],
  ])('%s', (_case, born, now, age) => {
    expect(getAge(born, now)).toBe(age);
  });

  it('reads the birth date as the Portuguese picker writes it, day-month-year', () => {
    // 07-03 must become 7 March; read month first it would be 3 July.
    expect(birthDateOf('07-03-2005')).toEqual(local(2005, 3, 7));
    expect(birthDateOf('')).toBeNull();
  });
});

describe('dates the account pages show', () => {
  // Hours near midnight are included because a day taken in UTC instead of local time could come
  // out one off.
  it.each<[string, Date, string]>([
    ['9 March 2015', local(2015, 3, 9, 10), '09-03-2015'],
    ['10 October 2015', local(2015, 10, 10, 23), '10-10-2015'],
    ['31 December 2015', local(2015, 12, 31, 0), '31-12-2015'],
  ])('a conquest on %s shows as DD-MM-YYYY', (_case, date, shown) => {
    expect(conquestDay(dateTextOf(date))).toBe(shown);
  });

  it('reads a date text as far as its digits go', () => {
    // The offset after the digits is ignored, and a text without a date gives an empty string.
    expect(conquestDay(`/Date(${local(2015, 3, 9).getTime()}+0000)/`)).toBe('09-03-2015');
    expect(conquestDay('nothing')).toBe('');
  });

  it('shows the card birth date without leading zeros and the form date as year-month-day', () => {
    expect(cardBirthDate(dateTextOf(local(2004, 11, 5)))).toBe('5-11-2004');
    expect(cardBirthDate(null)).toBe('');
    expect(formBirthDate(dateTextOf(local(2005, 3, 7)))).toBe('2005-3-7');
    // The reverse direction accepts year-month-day only; the picker's day-first order gives null.
    expect(birthDateText('2005-03-07')).toBe(dateTextOf(local(2005, 3, 7)));
    expect(birthDateText('07-03-2005')).toBeNull();
  });

  it('turns the picker notation into the library’s', () => {
    // In the picker's notation yy is the four-digit year and y the two-digit one, while a single d
    // or m means no leading zero, hence j and n.
    expect(['dd-mm-yy', 'mm/dd/yy', 'yy-mm-dd', 'd-m-y'].map(flatpickrFormat)).toEqual(['d-m-Y', 'm/d/Y', 'Y-m-d', 'j-n-y']);
  });
});

describe('the badge lists’ paging', () => {
  it.each<[number, number]>([
    [0, 0],
    [6, 1],
    [7, 2],
    [13, 3],
    [25, 5],
  ])('%i badges make %i pages of six', (badges, pages) => {
    // A started page counts as a page: 13 badges fill two pages of six and leave one over, giving
    // 3.
    expect(pageCount(badges)).toBe(pages);
  });

  it('gives each page its badges in list order, and a page past the end none', () => {
    const list = Array.from({ length: 13 }, (_, i) => i);
    // Pages count from 0, so page 2 starts at index 2 * 6 = 12 and holds the one badge left of 13.
    expect(badgesOfPage(list, 0)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(badgesOfPage(list, 2)).toEqual([12]);
    expect(badgesOfPage(list, 3)).toEqual([]);
  });
});
