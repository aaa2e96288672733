/*
 * Tables of inputs and expected results for the helpers that read loosely typed backend values,
 * where the same number may come as 1234 or as "1234". Titles print values with `%j`, which keeps
 * a number and its text apart in the report. Many rows sit on the edges of JavaScript's
 * conversions: blank text, null, flags and lists.
 */
import { BackendValue } from './records/common';
import { amountText, equalsNumber, isOne, isPresent, isZero, matchesBackendValue, sameAddressId } from './values';

describe('comparing typed text with backend values', () => {
  // A stored number is compared by value, a stored text character by character, so '123' does not
  // match '0123'. The empty text needs its own check, because `Number('')` is 0 and would match a
  // stored 0.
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
  // tested before any conversion.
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

describe('amounts as the order pages show them', () => {
  // '550.50' fits the decimal pattern and loses its last zero in `Number`; '12,000' fails it on
  // the comma and comes back as sent. `String(1e21)` has an exponent, so that row takes the
  // `toLocaleString` path.
  it.each<[BackendValue, string]>([
    [550, '550'],
    [549.5, '549.5'],
    ['550', '550'],
    ['550.50', '550.5'],
    ['0.10', '0.1'],
    ['0', '0'],
    [0, '0'],
    [' 40 ', '40'],
    [1e21, '1000000000000000000000'],
    ['12,000', '12,000'],
    ['free', 'free'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});

describe('the presence rule and the zero test', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [0.5, true],
    ['null', true],
    [15, true],
  ])('%j is present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });

  // Zero is not the opposite of present: the text '0' is both, while null and the empty text are
  // neither.
  it.each<[BackendValue, boolean]>([
    [0, true],
    ['0', true],
    ['0.00', true],
    [15, false],
    ['15', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%j is zero: %s', (value, zero) => {
    expect(isZero(value)).toBe(zero);
  });
});

describe('address ids', () => {
  // `String(null)` is 'null', so comparing texts alone would accept the fourth row; missing ids
  // are ruled out first.
  it.each([
    [12, '12', true],
    ['12', '12', true],
    [12, 13, false],
    [null, 'null', false],
    [undefined, '', false],
  ])('treats ids %j and %j as the same address: %j', (a, b, same) => {
    expect(sameAddressId(a, b)).toBe(same);
  });
});
