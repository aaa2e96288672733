import { BackendValue } from '../../services/records/common';
import { deliveryStage, ledgerDate, offersTaken, orderOutcome, orderRowIdParam, paymentTone } from './order-rules';

describe('ledger dates', () => {
  it.each<[BackendValue, string]>([
    ['2024-12-31', '31-12-2024'],
    ['2025-01-05', '05-01-2025'],
    ['2025-1-5', '05-01-2025'],
    // The calendar date of the text, never shifted by the phone's time zone.
    ['2025-03-01 00:30:00', '01-03-2025'],
    ['2025-03-01T23:59:59Z', '01-03-2025'],
    ['05/01/2025', '05/01/2025'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(ledgerDate(value)).toBe(shown);
  });
});

describe('delivery stages', () => {
  it.each<[BackendValue, string]>([
    [0, 'preparing'],
    ['0', 'preparing'],
    [1, 'out-for-delivery'],
    ['2', 'out-for-delivery'],
    [3, 'delivered'],
    ['3', 'delivered'],
    [4, 'preparing'],
    ['', 'preparing'],
    [null, 'preparing'],
    [undefined, 'preparing'],
  ])('order_status %j is %s', (status, stage) => {
    expect(deliveryStage(status)).toBe(stage);
  });
});

describe('payment badges', () => {
  it.each<[BackendValue, string]>([
    ['Credit', 'paid'],
    ['Success', 'paid'],
    ['Failed', 'failed'],
    ['Pending', 'other'],
    ['credit', 'other'],
    [undefined, 'other'],
  ])('%j is %s', (status, tone) => {
    expect(paymentTone(status)).toBe(tone);
  });
});

describe('the order row id of an address', () => {
  it.each<[string | null, number | string | undefined]>([
    ['12', 12],
    ['"12"', '12'],
    ['x', undefined],
    ['', undefined],
    [null, undefined],
    ['""', undefined],
    ['[1]', undefined],
    ['{"id":1}', undefined],
    ['null', undefined],
    ['true', undefined],
  ])('%j gives %j', (raw, id) => {
    expect(orderRowIdParam(raw)).toBe(id);
  });
});

describe('the offers taken off an order', () => {
  it.each<[BackendValue, BackendValue, BackendValue]>([
    // The bakery offer applied: the coupon holds every offer, the vegetarian one included.
    [50, 0, 50],
    ['80', 30, '80'],
    // Only the vegetarian-kitchen offer: the coupon is 0 and the offer travels under `percent`.
    [0, 30, 30],
    ['0', '27.5', '27.5'],
    // Neither: the coupon as it came, which the page's zero test hides.
    [0, 0, 0],
    ['0', undefined, '0'],
    [0, '', 0],
    // A coupon the backend left out stays out, unless the vegetarian offer is there.
    [undefined, undefined, undefined],
    [undefined, 45, 45],
  ])('coupon %j and vegetarian offer %j take off %j', (coupon, vegOffer, taken) => {
    expect(offersTaken({ applied_bak_coupon_price: coupon, percent: vegOffer })).toBe(taken);
  });
});

describe("an order's mark", () => {
  it.each<[boolean, BackendValue, string]>([
    [true, 'Success', 'done'],
    [true, 'Credit', 'done'],
    [false, 'Failed', 'failed'],
    [false, 'Pending', 'pending'],
    [false, 'Credit', 'pending'],
    [false, undefined, 'pending'],
  ])('done %s with status %j shows %s', (done, status, tone) => {
    expect(orderOutcome(done, status)).toBe(tone);
  });
});
