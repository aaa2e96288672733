import { jsonParam } from '../../services/query-strings';
import { BackendValue } from '../../services/records/common';
import { equalsNumber, isZero } from '../../services/values';
import type { OutcomeTone } from './payment-outcome.component';

// Rules of the order pages that are easy to get wrong: how the backend's mixed value types
// read, how amounts and dates show, and how far a delivery has come.

/** The device-store key of the server order id that the cart obtains on entry. */
export const serverOrderIdKey = 'order_id';

/**
 * A ledger date, sent as year, month and day joined by hyphens (a time behind it is left
 * out), as DD-MM-YYYY: the same calendar date, read from the text, so no time zone can shift
 * it. A text of another form shows as sent.
 */
export function ledgerDate(value: BackendValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(text);
  if (!match) {
    return text;
  }
  const [, year, month, day] = match;
  return `${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}`;
}

/** How far an order's delivery has come. */
export type DeliveryStage = 'preparing' | 'out-for-delivery' | 'delivered';

/**
 * The delivery stage of an order's `order_status`, by numeric value ("3" counts as 3): 1 and 2
 * out for delivery, 3 delivered, anything else received and in preparation.
 */
export function deliveryStage(orderStatus: BackendValue): DeliveryStage {
  if (equalsNumber(orderStatus, 3)) {
    return 'delivered';
  }
  return equalsNumber(orderStatus, 1) || equalsNumber(orderStatus, 2) ? 'out-for-delivery' : 'preparing';
}

/** How a payment status shows on its badge. */
export type PaymentTone = 'paid' | 'failed' | 'other';

export function paymentTone(status: BackendValue): PaymentTone {
  if (status === 'Credit' || status === 'Success') {
    return 'paid';
  }
  return status === 'Failed' ? 'failed' : 'other';
}

/**
 * The order row id of an address, which travels as JSON: a number, or a non-empty text. A
 * value that is not valid JSON, or is JSON of another kind (a list, an object, null), counts
 * as absent.
 */
export function orderRowIdParam(raw: string | null | undefined): number | string | undefined {
  const value = jsonParam(raw);
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

/**
 * How the order pages mark an order's state beside their words: a tick only for what the page
 * counts as done (a confirmed or paid order), a cross for a failed payment, and a clock for
 * any other state, which may still change (a payment not yet recorded, an unknown status).
 */
export function orderOutcome(done: boolean, status: BackendValue): OutcomeTone {
  if (done) {
    return 'done';
  }
  return status === 'Failed' ? 'failed' : 'pending';
}

/**
 * The offers taken off an order's bill, as the cart posted them: the coupon under
 * `applied_bak_coupon_price` holds every offer once the bakery offer applies, and is 0 when
 * only the vegetarian-kitchen offer does, whose amount then travels under `percent`. Either
 * way the bill shows the one amount that its total was figured with; undefined when neither
 * is there.
 */
export function offersTaken(order: { applied_bak_coupon_price?: BackendValue; percent?: BackendValue }): BackendValue {
  const coupon = order.applied_bak_coupon_price;
  if (coupon !== undefined && coupon !== null && !isZero(coupon)) {
    return coupon;
  }
  const vegOffer = order.percent;
  return vegOffer !== undefined && vegOffer !== null && vegOffer !== '' && !isZero(vegOffer) ? vegOffer : coupon;
}
