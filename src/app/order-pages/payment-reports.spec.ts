/*
 * Checks that a payment counts as new once per pair of payment id and server order id, using the
 * real session storage. The calls within a test build on each other, because every true result
 * also stores the pair for the calls after it.
 */
import { markPaymentReported, reportedPaymentsKey } from './payment-reports';

describe('payments reported once a session', () => {
  // The marks outlive a single test, so without this pay_1 with 5001 would already be known to the
  // later ones.
  beforeEach(() => sessionStorage.clear());

  it('reports a payment once per payment id and server order id', () => {
    expect(markPaymentReported(sessionStorage, 'pay_1', 5001)).toBe(true);
    expect(markPaymentReported(sessionStorage, 'pay_1', 5001)).toBe(false);
    // The same order stored as a text is the same order.
    expect(markPaymentReported(sessionStorage, 'pay_1', '5001')).toBe(false);
    // A new attempt on the same order, and the same payment id on another order, are new payments.
    expect(markPaymentReported(sessionStorage, 'pay_2', 5001)).toBe(true);
    expect(markPaymentReported(sessionStorage, 'pay_1', 5002)).toBe(true);
  });

  it('tells a result without a payment id or without a stored order apart from the others', () => {
    expect(markPaymentReported(sessionStorage, undefined, 5001)).toBe(true);
    expect(markPaymentReported(sessionStorage, undefined, 5001)).toBe(false);
    // A missing order is kept as JSON null and the text "null" in quotes, so the two entries
    // differ and both count as new.
    expect(markPaymentReported(sessionStorage, 'pay_1', null)).toBe(true);
    expect(markPaymentReported(sessionStorage, 'pay_1', 'null')).toBe(true);
    expect(markPaymentReported(sessionStorage, 'pay_1', 5001)).toBe(true);
  });

  // The last sample is a proper list, but its items are not texts and are dropped.
  it.each(['{broken', '"a text"', '{"a":1}', '[1, null]'])('starts a new list over a stored %s', (stored) => {
    sessionStorage.setItem(reportedPaymentsKey, stored);
    expect(markPaymentReported(sessionStorage, 'pay_1', 5001)).toBe(true);
    expect(markPaymentReported(sessionStorage, 'pay_1', 5001)).toBe(false);
  });

  it('reports every time when the session storage cannot be used', () => {
    // Reading throws before any write is tried, so the missing setItem is not reached.
    const failing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    expect(markPaymentReported(failing, 'pay_1', 5001)).toBe(true);
    expect(markPaymentReported(failing, 'pay_1', 5001)).toBe(true);
    expect(markPaymentReported(undefined, 'pay_1', 5001)).toBe(true);
  });
});
