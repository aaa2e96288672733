import { formatCountdown } from './countdown';

describe('countdown display', () => {
  it.each([
    [50, '00:50'],
    [49, '00:49'],
    [10, '00:10'],
    [9, '00:09'],
    [0, '00:00'],
    [60, '01:00'],
    [125, '02:05'],
    [600, '10:00'],
  ])('shows %d seconds as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});
