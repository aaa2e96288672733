/*
 * Checks how a quantity box's text is read as a number, and how a cart line switches between the
 * typed text and the quantity last written.
 */
import { CartLine } from './cart-line-controls';
import { largestQuantity, typedQuantity } from './typed-quantity';

describe('a typed quantity', () => {
  it.each([
    ['10', 10],
    ['0', 0],
    ['007', 7],
    [' 12 ', 12],
    ['+3', 3],
    ['2.7', 2],
    ['0.9', 0],
    ['.5', 0],
    ['-3', 0],
    ['-0.5', 0],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['4 boxes', 4],
    ['1e3', 1],
    [null, 0],
    [undefined, 0],
    ['99999999999999999999', largestQuantity],
  ])('%j reads as %j', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity);
  });

  it('counts in a row from the moment it is typed until the page writes the box again', () => {
    const line = new CartLine();
    expect(line.read()).toBe(1);
    line.type('10');
    expect(line.read()).toBe(10);
    // Typing changes what read() gives but leaves count() as it was.
    expect(line.count()).toBe(1);
    line.write(11);
    expect(line.read()).toBe(11);
    line.type('-4');
    expect(line.read()).toBe(0);
  });

  it('makes every write a new value for the box, also one equal to the last', () => {
    const line = new CartLine();
    const before = line.shown();
    line.write(1);
    // Compared by identity: the box's effect refills the input only when shown() gives a new
    // object, even for an equal quantity.
    expect(line.shown()).not.toBe(before);
    expect(line.shown().quantity).toBe(1);
  });
});
