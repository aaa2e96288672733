/*
 * Tests the checkout's pure functions, with no plugin, sheet or injection involved: rupee text to
 * whole paise, a plugin error to an outcome, and the random demo payment id.
 */
import { amountInPaise, failureOutcome } from './checkout';
import { demoPaymentId } from './demo-payment-sheet.component';

describe('checkout amount', () => {
  // Digits are taken from the text, not multiplied as a fraction. "10.125" gives 1000 + 12 paise,
  // and its third decimal, 5, rounds that up to 1013; "10.124" stays at 1012. "549.5" is padded to
  // "50", giving 54950.
  it.each([
    ['550', 55000],
    ['549.5', 54950],
    ['0.05', 5],
    ['7.5', 750],
    ['0.30000000000000004', 30],
    ['10.125', 1013],
    ['10.124', 1012],
    [' 12 ', 1200],
  ])('takes %j rupees as %i paise, a whole number', (rupees, paise) => {
    expect(amountInPaise(rupees)).toBe(paise);
  });

  // `Number` would read "-5" and "1e3" as numbers, but the pattern takes plain digits with an
  // optional fraction and nothing else.
  it.each([[''], ['abc'], ['-5'], ['1e3'], ['1,200']])('gives no amount for %j', (rupees) => {
    expect(amountInPaise(rupees)).toBeUndefined();
  });
});

describe('a failure answer of the phone checkout', () => {
  it.each([
    [
      'JSON text with metadata',
      '{"code":0,"description":"Payment failed","metadata":{"payment_id":"pay_X1","order_id":"order_9"}}',
      'pay_X1',
    ],
    ['an object with metadata', { code: 0, metadata: { payment_id: 'pay_X2' } }, 'pay_X2'],
  ])('from %s is a failure with the failed payment id', (_case, error, paymentId) => {
    expect(failureOutcome(error)).toMatchObject({ kind: 'failure', paymentId });
  });

  // Null needs its own row because `typeof null` is "object". Metadata that is mere text holds no
  // payment id to report, so it counts as dismissed too.
  it.each([
    ['JSON text without metadata', '{"code":2,"description":"Payment Canceled by User"}'],
    ['text that is not JSON', 'Payment Canceled'],
    ['null', null],
    ['metadata that is no object', { metadata: 'pay_X3' }],
  ])('from %s is no failure to report: the customer stays on the cart', (_case, error) => {
    expect(failureOutcome(error)).toEqual({ kind: 'dismissed' });
  });
});

describe('demo payment ids', () => {
  it('are "pay_demo_" and 14 letters and digits, new each time', () => {
    // A set drops duplicates, so a size of 50 means that no two of the 50 ids were equal.
    const ids = new Set(Array.from({ length: 50 }, () => demoPaymentId()));
    expect(ids.size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^pay_demo_[A-Za-z0-9]{14}$/);
    }
  });
});
