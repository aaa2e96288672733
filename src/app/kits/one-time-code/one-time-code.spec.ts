import { newOneTimeCode, secureFraction } from './one-time-code';

describe('one-time codes', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, 1000],
    [0.5, 5500],
    [1 - 2 ** -32, 9999],
  ])('turns the fraction %d into the code %d', (fraction, code) => {
    expect(newOneTimeCode(() => fraction)).toBe(code);
  });

  it('draws from the cryptographic generator, never from Math.random', () => {
    const mathRandom = vi.spyOn(Math, 'random');
    const draws: number[] = [];
    for (let i = 0; i < 500; i++) {
      draws.push(newOneTimeCode());
    }
    expect(mathRandom).not.toHaveBeenCalled();
    expect(draws.every((code) => Number.isInteger(code) && code >= 1000 && code <= 9999)).toBe(true);
    expect(new Set(draws).size).toBeGreaterThan(400);
  });

  it.each([
    [0, 0],
    [2 ** 32 - 1, 1 - 2 ** -32],
  ])('reads the random word %d as the fraction %d, below 1', (word, fraction) => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = word;
      return array;
    });
    expect(secureFraction()).toBe(fraction);
    expect(newOneTimeCode()).toBe(Math.floor(1000 + fraction * 9000));
  });
});
