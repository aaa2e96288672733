import { largestLineQuantity } from '../../services/calls/cart';
import { RowStepper } from './cart-line-controls';
import { typedQuantity } from './typed-quantity';

describe('a typed quantity', () => {
  it.each<[string | null | undefined, number, boolean]>([
    ['10', 10, false],
    ['0', 0, false],
    ['007', 7, false],
    [' 12 ', 12, false],
    ['+3', 3, false],
    ['2.7', 2, false],
    ['0.9', 0, false],
    ['.5', 0, false],
    ['-3', 0, false],
    ['-0.5', 0, false],
    ['', 0, false],
    ['   ', 0, false],
    ['abc', 0, false],
    ['4 boxes', 4, false],
    ['1e3', 1, false],
    [null, 0, false],
    [undefined, 0, false],
    // The most a line holds, and what asks for more: counted as the most, and said.
    ['999', 999, false],
    ['000999', 999, false],
    ['999.9', 999, false],
    ['1000', 999, true],
    ['0001000', 999, true],
    ['99999999999999999999', 999, true],
    ['1e21', 1, false],
  ])('%j reads as %j (over the limit: %s)', (text, quantity, overLimit) => {
    expect(typedQuantity(text)).toEqual({ quantity, overLimit });
    expect(quantity).toBeLessThanOrEqual(largestLineQuantity);
  });

  it('counts in a row from the moment it is typed until the page writes the box again', () => {
    const line = new RowStepper();
    expect(line.read()).toBe(1);
    line.type('10');
    expect(line.read()).toBe(10);
    expect(line.count()).toBe(1);
    line.write(11);
    expect(line.read()).toBe(11);
    line.type('-4');
    expect(line.read()).toBe(0);
  });

  it('shows the limit while a typed text asks for more than a line holds, until the next text or tap', () => {
    const line = new RowStepper();
    line.type('5000');
    expect(line.limitShown()).toBe(true);
    expect(line.read()).toBe(largestLineQuantity);
    expect(line.limitShown()).toBe(true);
    line.type('50');
    expect(line.limitShown()).toBe(false);
    line.write(998);
    expect([line.read(), line.limitShown()]).toEqual([998, false]);
  });

  it('makes every write a new value for the box, also one equal to the last', () => {
    const line = new RowStepper();
    const before = line.shown();
    line.write(1);
    expect(line.shown()).not.toBe(before);
    expect(line.shown().quantity).toBe(1);
  });
});
