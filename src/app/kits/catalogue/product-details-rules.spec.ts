/*
 * Checks the choices on a product's details as plain functions, then the cart line built from
 * them. Options, weights, flavours, prices and favourite marks go through one rule each; the last
 * group passes a chosen weight and flavour through `productCartItem` into `addToCartRequest` and
 * looks at the JSON text that results.
 */
import { ProductDetailsRecord } from '../../services/records/catalogue';
import { addToCartRequest } from '../../services/calls/cart';
import { chosenWeight, flavourOf, optionLabels, productCartItem, toggledMark, unitPrice, weightOptionValue } from './product-details-rules';

const record: ProductDetailsRecord = {
  dish_img: '/mob-app/img/kaju_katli.png',
  wishpro: 'false',
  id: 1,
  main_cat_id: 1,
  product_name: 'Kaju Katli',
  prorating: 5,
  pro_description: 'Cashew fudge',
  product_price: '560',
  optionsArr: ['250 gm', '500 gm'],
  flavouroptionsArr: ['Classic', 'Kesar Pista'],
  priceoptionsArr: ['280', '560'],
};

describe('product details choices', () => {
  it.each([
    [
      ['250 gm', '1 kg'],
      ['250 gm', '1 kg'],
    ],
    [
      [500, '1 kg', null, {}],
      ['500', '1 kg'],
    ],
    ['250 gm,500 gm', []],
    [null, []],
    [undefined, []],
  ])('the option list %j offers %j', (options, labels) => {
    expect(optionLabels(options)).toEqual(labels);
  });

  // The first three values come from `weightOptionValue`, so they test the round trip: a label
  // with its own comma, '1,5 kg', comes back whole, and an empty label at position 0 still counts
  // as a choice. A missing, non-numeric or negative position gives undefined.
  it.each([
    [weightOptionValue('500 gm', 1), { weight: '500 gm', position: 1 }],
    [weightOptionValue('1,5 kg', 2), { weight: '1,5 kg', position: 2 }],
    [weightOptionValue('', 0), { weight: '', position: 0 }],
    ['500 gm', undefined],
    ['500 gm,x', undefined],
    ['500 gm,-1', undefined],
    [undefined, undefined],
  ])('the weight option %j names %j', (value, chosen) => {
    expect(chosenWeight(value)).toEqual(chosen);
  });

  it.each([
    ['Kesar Pista', 'KesarPista'],
    [' Sugar\tFree \n', 'SugarFree'],
    ['Classic', 'Classic'],
  ])('the flavour %j goes out as %j', (label, sent) => {
    expect(flavourOf(label)).toBe(sent);
  });

  // The number 0 falls back to the list price but the text '0' stands, and a price keeps its type:
  // 280 stays a number.
  it.each([
    ['280', '560', '280'],
    [280, '560', 280],
    ['0', '560', '0'],
    [undefined, '560', '560'],
    [null, '560', '560'],
    ['', '560', '560'],
    [0, '560', '560'],
  ])('a weight priced %j of a product listed at %j costs %j', (weightPrice, listPrice, price) => {
    expect(unitPrice(weightPrice, listPrice)).toBe(price);
  });

  // Only the text 'true' switches off, and it becomes the number 0, not 'false'; a boolean true
  // counts as unmarked.
  it.each([
    ['true', 0],
    ['false', 'true'],
    [0, 'true'],
    [true, 'true'],
    [undefined, 'true'],
  ])('an answered toggle turns the mark %j into %j', (mark, next) => {
    expect(toggledMark(mark)).toBe(next);
  });
});

describe('the product cart line', () => {
  it('puts the customer first, the flavour without blanks and the weight price as the unit price', () => {
    const line = addToCartRequest(
      productCartItem(record, { dishweight: '500 gm', dishwightPrice: '560', flavour: 'KesarPista' }),
      2,
      101,
      'first',
    );
    // Comparing the text also fixes the key order, which `toEqual` on objects would ignore.
    expect(JSON.stringify(line)).toBe(
      '{"user_id":101,"product_id":1,"product_name":"Kaju Katli","product_price":"560","main_cat_id":1,"flavour":"KesarPista","flavour_weight":"500 gm","flavour_price":"560","quantity":2,"cart_type":0}',
    );
  });

  // `JSON.stringify` drops an undefined property but writes a null one, so for null the key has to
  // be left out beforehand. An empty text or 0 keeps `flavour_price`, while `product_price` still
  // falls back to 560.
  it.each([
    [undefined, '"product_price":"560"', false],
    [null, '"product_price":"560"', false],
    ['', '"product_price":"560"', true],
    [0, '"product_price":"560"', true],
  ])('a weight price of %j sends %s, its own flavour_price: %j', (dishwightPrice, price, kept) => {
    const text = JSON.stringify(
      addToCartRequest(productCartItem(record, { dishweight: '1 kg', dishwightPrice, flavour: 'Classic' }), 1, '101', 'first'),
    );
    expect(text).toContain(price);
    expect(text.includes('"flavour_price"')).toBe(kept);
  });
});
