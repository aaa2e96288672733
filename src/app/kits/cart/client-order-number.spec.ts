/*
 * Checks the client order number by fixing what it depends on, the clock and the random source.
 * The first two tables hold one of them still and vary the other; the last test leaves the default
 * random source in place and checks the range.
 */
import { clientOrderNumber } from './client-order-number';

describe('the client order number', () => {
  it.each([
    ['late evening in India, still the same day in universal time', '2026-12-28T18:29:59.999Z', 'QVT20261228'],
    ['just after midnight in India, the day before in universal time', '2026-12-29T00:15:00+05:30', 'QVT20261228'],
    ['at midnight in universal time', '2026-12-29T00:00:00Z', 'QVT20261229'],
    ['at the end of a year in universal time', '2026-12-31T23:59:59.999Z', 'QVT20261231'],
    ['on the first of January', '2027-01-01T00:00:00Z', 'QVT20270101'],
    ['in a single-digit month and day', '2027-03-05T12:00:00Z', 'QVT20270305'],
  ])('carries the date in universal time %s', (_case, instant, prefix) => {
    const number = clientOrderNumber(new Date(instant), () => 0.5);
    // The fraction 0.5 gives floor(100 + 499.5) = 599 in each row, so a mismatch can come from the
    // date part alone.
    expect(number).toBe(prefix + '599');
  });

  // The tail is floor(100 + fraction * 999): 0.901 gives 1000.099, cut to 1000, the first row with
  // four digits.
  it.each([
    [0, '100'],
    [0.0005, '100'],
    [0.9, '999'],
    [0.901, '1000'],
    [0.999999999, '1098'],
  ])('ends, for the random fraction %d, in %s', (fraction, tail) => {
    expect(clientOrderNumber(new Date('2026-06-15T10:00:00Z'), () => fraction)).toBe('QVT20260615' + tail);
  });

  it('ends in three or four digits from 100 to 1098 with the real random source', () => {
    for (let attempt = 0; attempt < 200; attempt++) {
      const tail = clientOrderNumber(new Date('2026-06-15T10:00:00Z')).slice('QVT20260615'.length);
      expect(tail).toMatch(/^\d{3,4}$/);
      expect(Number(tail)).toBeGreaterThanOrEqual(100);
      expect(Number(tail)).toBeLessThanOrEqual(1098);
    }
  });
});
