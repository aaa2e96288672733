/*
 * Checks two conversions behind a cart line's stepper: the flavour values that a minus sends, and
 * the quantity box read as a count. Both take loosely typed backend values, so the tables mix
 * texts, numbers and missing values.
 */
import { cartDecrementRequest, decrementFlavour } from '../../services/calls/cart';
import { BackendValue } from '../../services/records/common';
import { CartLineRow } from '../../services/records/checkout';
import { boxCount } from './cart-line-rules';

describe('the flavour values of a minus', () => {
  // Both tuples run flavour, weight, price. The three count only together: one empty text blanks
  // the other two, while the number 0 is a value and goes through.
  it.each<[string, [BackendValue, BackendValue, BackendValue], [BackendValue, BackendValue, BackendValue]]>([
    ['all three set go as they are', ['Chocolate', '1 kg', '1050'], ['Chocolate', '1 kg', '1050']],
    ['a number among them goes as it is', ['Butter', '1 plate', 140], ['Butter', '1 plate', 140]],
    ['no flavour: all three empty', ['', '500 gm', '550'], ['', '', '']],
    ['no weight: all three empty', ['Classic', '', '480'], ['', '', '']],
    ['no price: all three empty', ['Classic', '500 gm', ''], ['', '', '']],
    ['none set: all three empty', ['', '', ''], ['', '', '']],
    ['0 is not the empty text', [0, 0, 0], [0, 0, 0]],
  ])('%s', (_case, [pro_flavour, flavour_weight, flavour_price], [flavour, weight, price]) => {
    expect(decrementFlavour({ pro_flavour, flavour_weight, flavour_price })).toEqual({
      flavour,
      flavour_price: price,
      flavour_weight: weight,
    });
  });

  it('sends the customer, the dish and the flavour values in the backend key order', () => {
    const line = { product_id: 39, pro_flavour: 'Eggless', flavour_weight: '1 kg', flavour_price: '1250' } as CartLineRow;
    // Compared as text because `toEqual` ignores key order; the price has to come before the
    // weight, although the row lists them the other way round.
    expect(JSON.stringify(cartDecrementRequest(101, line))).toBe(
      '{"userid":101,"dishid":39,"flavour":"Eggless","flavour_price":"1250","flavour_weight":"1 kg"}',
    );
  });
});

describe('the quantity box read as a whole number', () => {
  // The fraction is cut off, not rounded, so '2.7' gives 2 and not 3; 'two' turns into NaN, which
  // counts as 0.
  it.each<[BackendValue, number]>([
    ['2', 2],
    [3, 3],
    ['2.7', 2],
    [' 4 ', 4],
    ['', 0],
    ['two', 0],
    [null, 0],
    [undefined, 0],
  ])('%j reads as %j', (value, count) => {
    expect(boxCount(value)).toBe(count);
  });
});
