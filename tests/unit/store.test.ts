// @vitest-environment happy-dom
import { beforeEach, expect, it } from 'vitest';
import { getItem, removeItem, setItem } from '../../app/Scripts/Platform/store';

// Emptied before each test, since the first null check below needs a store where the key was never
// written.
beforeEach(() => localStorage.clear());

it('keeps texts under keys, gives null for a missing key, and removes', () => {
  expect(getItem('dbDateLastUpdate')).toBeNull();
  setItem('dbDateLastUpdate', '1stSync');
  setItem('IS_CONNECTED', 'false');
  expect(getItem('dbDateLastUpdate')).toBe('1stSync');
  // Read past the wrapper: the key and text must reach localStorage unchanged, with no prefix or
  // encoding.
  expect(localStorage.getItem('IS_CONNECTED')).toBe('false');
  removeItem('dbDateLastUpdate');
  expect(getItem('dbDateLastUpdate')).toBeNull();
  // Removing one key must leave the other in place.
  expect(getItem('IS_CONNECTED')).toBe('false');
});
