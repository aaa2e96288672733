/*
 * Tables that set numbers, texts and missing values from the backend against the comparison
 * helpers, mostly at the edges where plain JavaScript conversion would give a false match.
 */
import { BackendValue } from './records';
import { equalsNumber, isOne, matchesBackendValue } from './values';

describe('comparing typed text with backend values', () => {
  // Two texts compare character by character, so "123" misses "0123". An empty typed text must not
  // match 0, although `Number('')` is 0.
  it.each<[string, BackendValue, boolean]>([
    ['1234', 1234, true],
    ['1234', '1234', true],
    ['1234', 1235, false],
    ['1234', '1235', false],
    ['4321', 1234, false],
    ['0123', '0123', true],
    ['123', '0123', false],
    ['', 0, false],
    ['', '', true],
    ['abcd', 1234, false],
    ['1234', null, false],
    ['1234', undefined, false],
  ])('typed %j against the stored %j matches: %s', (typed, stored, matches) => {
    expect(matchesBackendValue(typed, stored)).toBe(matches);
  });
});

describe('reading backend flags and counts', () => {
  // `Number(true)` and `Number([1])` are both 1, so these rows hold only because the type is
  // checked before converting.
  it.each<[BackendValue, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
    [null, false],
    [undefined, false],
    // A JSON answer may hold a list or an object where a flag was expected.
    [[1] as unknown as BackendValue, false],
    [{} as unknown as BackendValue, false],
  ])('%j is one: %s', (value, one) => {
    expect(isOne(value)).toBe(one);
  });

  // "3.0" converts to 3 and matches, while a blank text is refused before conversion.
  it.each<[BackendValue, number, boolean]>([
    [3, 3, true],
    ['3', 3, true],
    ['3.0', 3, true],
    [' ', 0, false],
    ['', 0, false],
    [false, 0, false],
    [null, 0, false],
    ['2', 3, false],
    [['3'] as unknown as BackendValue, 3, false],
    [{ value: 3 } as unknown as BackendValue, 3, false],
  ])('%j equals %d: %s', (value, expected, equal) => {
    expect(equalsNumber(value, expected)).toBe(equal);
  });
});
