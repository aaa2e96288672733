/*
 * Checks the cart's money rules from the bottom up: exact sums first, then the offers, TO PAY, the
 * points a customer may use and the points an order earns. The later rules rest on the same
 * decimal arithmetic, so a failure in the first group can bring down others. Amounts are expected
 * as plain texts without trailing zeros, and a figure that cannot be read must give undefined, ''
 * or false, never a wrong amount.
 */
import { BackendValue } from '../../services/records/common';
import {
  DeliveryMethod,
  OfferFigures,
  earnedPoints,
  itemTotalAfterOffers,
  offerApplies,
  plainFigure,
  pointsAccepted,
  sumOf,
  toPayFigure,
} from './cart-money';

describe('exact sums of the backend figures', () => {
  // Terms are brought to the finest scale among them, at least 2: '10.125' and 0.005 become 10125
  // and 5 at scale 3, and their sum 10130 prints as '10.13'.
  it.each<[string, BackendValue[], string | undefined]>([
    ['0.1 + 0.2 is 0.3', [0.1, 0.2], '0.3'],
    ['numeric texts add as numbers, not as texts', ['600', '40'], '640'],
    ['a third decimal keeps its value', ['10.125', 0.005], '10.13'],
    ['trailing zeros go', ['550.50', '0'], '550.5'],
    ['numbers and texts mix', [549.5, '0.5'], '550'],
    ['a missing figure counts as 0', [null, '', undefined, 40], '40'],
    ['a tiny number written with an exponent', [1e-7, 1], '1.0000001'],
    ['a text that is no number spoils the sum', ['600', 'free'], undefined],
    ['a number that is not finite spoils the sum', [Infinity, 1], undefined],
  ])('%s', (_case, figures, sum) => {
    expect(sumOf(figures.map((figure) => [1, figure] as const))).toBe(sum);
  });

  it('takes figures away exactly, below 0 too', () => {
    expect(
      sumOf([
        [1, '0.3'],
        [-1, 0.1],
      ]),
    ).toBe('0.2');
    // At scale 2 this is 1000 − 1075 = −75; the digits are padded to '075' before the point is
    // set, which gives the 0 in '-0.75'.
    expect(
      sumOf([
        [1, 10],
        [-1, '10.75'],
      ]),
    ).toBe('-0.75');
    expect(plainFigure(' 0040.10 ')).toBe('40.1');
  });
});

describe('the offers and the item total after them', () => {
  // Both discounted totals start at 0, so neither offer applies until a row overrides one.
  const summary = (changes: OfferFigures): OfferFigures => ({
    vegPricetots: '300',
    bakreyPricetot: '250',
    discounted_price_veg: 0,
    discounted_price_bak: 0,
    ...changes,
  });

  // An applying offer swaps its category's old total for the new one. With both, 600 − 250 + 200 −
  // 300 + 270 = 520.
  it.each<[string, BackendValue, OfferFigures, string]>([
    ['neither offer (0)', 600, summary({}), '600'],
    ['neither offer ("0" and "0.00")', '600', summary({ discounted_price_veg: '0', discounted_price_bak: '0.00' }), '600'],
    ['bakery only', 600, summary({ discounted_price_bak: 200 }), '550'],
    ['vegetarian kitchen only', 600, summary({ discounted_price_veg: 270 }), '570'],
    ['both', '600', summary({ discounted_price_veg: 270, discounted_price_bak: '200' }), '520'],
    [
      'figures with paise',
      '622.5',
      summary({ vegPricetots: '280', bakreyPricetot: '342.5', discounted_price_veg: 252, discounted_price_bak: 292.5 }),
      '544.5',
    ],
  ])('%s', (_case, subtotal, offers, itemTotal) => {
    expect(itemTotalAfterOffers(subtotal, offers)).toBe(itemTotal);
  });

  // Zero is judged by value, not by text, and an unreadable total such as 'none' means no offer
  // instead of an error.
  it.each<[BackendValue, boolean]>([
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['none', false],
    [200, true],
    ['0.5', true],
  ])('a discounted total of %j applies: %s', (value, applies) => {
    expect(offerApplies(value)).toBe(applies);
  });
});

describe('TO PAY', () => {
  // Only Pickup leaves the shipping out: 550 − 50 = 500, whereas Delivery gives 550 + 40 − 10.5 =
  // 579.5. No chosen method is billed like Delivery.
  it.each<[DeliveryMethod | undefined, string | undefined, BackendValue, BackendValue, string]>([
    ['delivery', '550', 40, 0, '590'],
    ['pickup', '550', 40, 0, '550'],
    [undefined, '550', '40', 0, '590'],
    ['delivery', '550', '40', '10.5', '579.5'],
    ['pickup', '550', '40', '50', '500'],
    ['delivery', '0.1', '0.2', 0, '0.3'],
    ['delivery', undefined, 40, 0, ''],
    ['delivery', '550', 'free', 0, ''],
  ])('%s with D %j, S %j and points %j is %j', (method, itemTotal, shipping, points, toPay) => {
    expect(toPayFigure(method, itemTotal, shipping, points)).toBe(toPay);
  });
});

describe('the points that "consume" accepts', () => {
  // Both limits are inclusive: 523 of 523 points pass, and so do 590 points against 590 due. 591
  // fails on the amount due alone, since the balance of 1000 would cover it.
  it.each<[string, BackendValue, string | undefined, boolean]>([
    ['10', 523, '590', true],
    ['523', '523', '590', true],
    ['0.5', 523, '590', true],
    ['524', 523, '590', false],
    ['0', 523, '590', false],
    ['-5', 523, '590', false],
    ['', 523, '590', false],
    ['ten', 523, '590', false],
    ['591', 1000, '590', false],
    ['590', 1000, '590', true],
    ['10', undefined, '590', false],
    ['10', 523, undefined, false],
  ])('%j against a balance of %j and %j due: %s', (typed, balance, due, accepted) => {
    expect(pointsAccepted(typed, balance, due)).toBe(accepted);
  });
});

describe('points earned by the order', () => {
  // Points are truncated, never rounded up: '9.99' is 999 units at scale 2, and 999 / (10 × 100)
  // leaves 0. An unknown total earns undefined, which stays distinct from 0.
  it.each<[string | undefined, number | undefined]>([
    ['559', 55],
    ['550', 55],
    ['9.99', 0],
    ['1000.5', 100],
    ['0', 0],
    [undefined, undefined],
  ])('D %j earns %j', (itemTotal, points) => {
    expect(earnedPoints(itemTotal)).toBe(points);
  });
});
