// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GetObjectKeyIndex,
  IsChristmasTime,
  SetMessageLanguageGameType3,
  SetShowGameType3,
  getQueryString,
  quizFeedback,
  randomize,
} from '../../../app/Scripts/global';

describe('IsChristmasTime', () => {
  // The season of a year runs from 20 November to 6 January of the next year, both days whole. It
  // belongs to the year passed in, so Christmas 2016 is outside the 2015 season.
  it.each([
    [new Date(2015, 10, 20, 0, 0, 0), true],
    [new Date(2015, 10, 20, 23, 59, 59), true],
    [new Date(2016, 0, 6, 0, 0, 1), true],
    [new Date(2016, 0, 6, 23, 59, 59), true],
    [new Date(2015, 10, 19, 23, 59, 59), false],
    [new Date(2016, 0, 7, 0, 0, 0), false],
    [new Date(2016, 11, 25, 12), false],
    [new Date(2030, 11, 25, 12), false],
  ])('2015 season at %s: %s', (now, expected) => {
    expect(IsChristmasTime(2015, now)).toBe(expected);
  });
});

describe('getQueryString', () => {
  // Names match in any case but only as a whole, so myid does not answer for id. Values come back
  // in lower case, with + as a space and the hash part cut off; a missing name gives empty text,
  // and a broken escape such as 100% is returned as it stands.
  it.each([
    ['?Id=7&conquested=true', 'Id', '7'],
    ['?id=7', 'ID', '7'],
    ['?reset=QUIZ', 'reset', 'quiz'],
    ['?a=1&name=Tuvo+e+Roko%21#top', 'name', 'tuvo e roko!'],
    ['?myid=3', 'id', ''],
    ['', 'id', ''],
    ['?q=100%', 'q', '100%'],
  ])('%s, %s -> %s', (search, name, expected) => {
    expect(getQueryString(name, search)).toBe(expected);
  });
});

describe('randomize', () => {
  it('gives whole numbers from m to n, both included, about equally often', () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 4000; i++) {
      const value = randomize(1, 2);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2]);
    // About 2000 of the 4000 draws are expected for each value. The bound of 1700 lies far enough
    // below that chance will practically never fail the test.
    expect(counts.get(1)!).toBeGreaterThan(1700);
    for (let i = 0; i < 2000; i++) {
      // Bounds may also be texts, even with a unit: '700px' counts as 700.
      const value = randomize('20', '700px');
      expect(Number.isInteger(value) && value >= 20 && value <= 700).toBe(true);
    }
  });
});

describe('page helpers', () => {
  // Puts the real clock back even when a test fails halfway, so fake timers cannot leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('GetObjectKeyIndex finds the first record with the key, else null', () => {
    const answers = [{ AnswerKey: 'a' }, { AnswerKey: 'b' }, { AnswerKey: 'b' }];
    expect(GetObjectKeyIndex(answers, 'b')).toBe(1);
    expect(GetObjectKeyIndex(answers, 'z')).toBeNull();
  });

  it('quizFeedback flashes the feedback box for 800 ms whatever its first argument', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div class="tuvoroko-feedback"></div>';
    const box = document.querySelector('.tuvoroko-feedback')!;
    // The 5000 is ignored: the class is still there at 799 ms and gone at 800.
    quizFeedback(5000, 'success');
    expect(box.classList.contains('success')).toBe(true);
    vi.advanceTimersByTime(799);
    expect(box.classList.contains('success')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(box.classList.contains('success')).toBe(false);
  });

  it('switches the right and wrong words of a name-the-pictures page', () => {
    document.body.innerHTML = `<div class="step1">
      <input data-result="incorrect" data-name="Errado"><input data-result="correct" data-name="Certo">
      <span class="txt-validation">Errado</span><span class="txt-validation"></span></div>
      <input id="outside" data-result="incorrect" data-name="Errado">`;
    SetMessageLanguageGameType3('incorrect', 'Wrong');
    SetShowGameType3('Errado', 'Wrong');
    expect([...document.querySelectorAll('.step1 input')].map((i) => i.getAttribute('data-name'))).toEqual(['Wrong', 'Certo']);
    // The input outside step1 has the same data-result but keeps its word, as only the step's own
    // inputs are switched.
    expect(document.getElementById('outside')!.getAttribute('data-name')).toBe('Errado');
    // Only a span that already shows the old word gets the new one; an empty span, with no verdict
    // yet, stays empty.
    expect([...document.querySelectorAll('.txt-validation')].map((s) => s.textContent)).toEqual(['Wrong', '']);
  });
});
