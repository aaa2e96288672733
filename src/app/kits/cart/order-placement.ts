import { settings } from '../../../environments/settings';
import { amountText } from '../../services/values';
import { parseAnswerObject } from '../../services/answers';
import { CheckoutOptions, CheckoutOutcome, amountInPaise } from '../../services/checkout/checkout';
import { QueryPairs } from '../../services/query-strings';
import { BackendValue } from '../../services/records/common';
import { DeliveryMethod } from './cart-money';

// The rules of "PAY": which test stops it and what it shows, the bodies of the order and the
// gateway order, the options of the checkout and the address of the payment result.

/**
 * What "PAY" takes of the cart at the moment of the tap. A value whose answer never arrived
 * is undefined; every other value is kept as the backend sent it (a number or a text).
 */
export interface PayValues {
  /** The item total before offers. */
  subtotalAmount: BackendValue;
  minOrderAmt: BackendValue;
  selectedDeliveryMethod: DeliveryMethod | null | undefined;
  /** The chosen saved address's id, as the address list gave it. */
  selectedAddress: BackendValue;
  /** The chosen store's text. */
  selectedStoreAdd: string | null | undefined;
  shipping_charge: BackendValue;
  /** The date field's text: YYYY-MM-DD, or the empty text once the field was emptied. */
  deliveryDate: string;
  /** The TO PAY figure as shown; empty until the discount summary has arrived. */
  toPayFigure: string;
  discounted_price_veg: BackendValue;
  discounted_price_bak: BackendValue;
  dis_bake_amt: BackendValue;
  percentprice: BackendValue;
  /** The points used: the number 0, or the value "consume" accepted, as typed. */
  consumePointval: BackendValue;
  /** The earliest delivery date, YYYY-MM-DD. */
  formattednextDate: string;
  /** The server order id of this visit. */
  orderId: BackendValue;
}

/** What the checkout is opened with beside the tap's values: read when it opens. */
export interface CheckoutValues {
  /** The points the order earns, worked out from the item total after offers. */
  orderrewardPoint: BackendValue;
  userEmail: BackendValue;
  usermobileno: BackendValue;
}

/** The message lines of the cart that "PAY" writes. */
export type PayMessageLine = 'errormessage1' | 'errormessage';

/** What a tap on "PAY" comes to. */
export type PayVerdict = { kind: 'minimum' } | { kind: 'message'; line: PayMessageLine; text: string } | { kind: 'pay' };

/** The body of `api/checkout/postallorderdata.php`; a member whose value never arrived stays out. */
export interface OrderRequest {
  user_id: BackendValue;
  /** The client order number. */
  orderId: string;
  shippingCharges?: BackendValue;
  delivery_date: string;
  subtotal?: BackendValue;
  totalPrice: string;
  addressId?: BackendValue;
  discount_veg?: BackendValue;
  discount_bak?: BackendValue;
  applied_bak_coupon_price?: BackendValue;
  percent?: BackendValue;
  delivery_method: DeliveryMethod;
  choosestoreAdd: string;
  consumepoint?: BackendValue;
}

/** The body of `api/orderpayment/getserverrazorpayid.php`: the gateway order of the server order id. */
export interface GatewayOrderRequest {
  /** The TO PAY text read at "PAY", in rupees. */
  amount: string;
  currency: 'INR';
  order_id: BackendValue;
  receipt: string;
}

/** The colour of the checkout screen. */
export const checkoutThemeColor = '#3399cc';

/** The shop's logo on the checkout screen, a picture under the backend base URL. */
export const checkoutLogoPath = '12.png';

const decimal = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A backend amount as a number: a number, or a text that reads as one; anything else is none. */
export function amountOf(value: BackendValue): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && decimal.test(value) ? Number(value) : undefined;
}

/** Whether a choice was made: an id or a text, not a missing or empty value. */
function chosen(value: BackendValue): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Whether "PAY" must wait: until the server order id, the cart answer (with the item total)
 * and the discount summary (with the amount to pay) are there, the order could go out with
 * no gateway order to pay it, or without a figure. A TO PAY figure that gives no amount in
 * paise (points used beyond the bill make it negative) can be paid by no checkout either.
 */
export function payHeldBack(values: Pick<PayValues, 'orderId' | 'subtotalAmount' | 'toPayFigure'>): boolean {
  return !chosen(values.orderId) || values.subtotalAmount === undefined || amountInPaise(values.toPayFigure) === undefined;
}

/** The header of the minimum-order alert, naming the server's minimum as a plain number. */
export function minimumHeader(minOrderAmt: BackendValue): string {
  return 'Please select order above Rs. ' + amountText(minOrderAmt) + '.';
}

/**
 * The tests of "PAY", in their order: the minimum order against the item total before
 * offers (as numbers; a figure that is not there fails it), then the delivery method, then
 * the address of a delivery or the store of a pickup. The first that fails decides.
 */
export function payVerdict(values: PayValues): PayVerdict {
  const subtotal = amountOf(values.subtotalAmount);
  const minimum = amountOf(values.minOrderAmt);
  if (subtotal === undefined || minimum === undefined || subtotal < minimum) {
    return { kind: 'minimum' };
  }
  switch (values.selectedDeliveryMethod) {
    case 'delivery':
      return chosen(values.selectedAddress)
        ? { kind: 'pay' }
        : { kind: 'message', line: 'errormessage', text: 'Please Choose Delivery Address.' };
    case 'pickup':
      return chosen(values.selectedStoreAdd)
        ? { kind: 'pay' }
        : { kind: 'message', line: 'errormessage1', text: 'Please Choose Store Address.' };
    default:
      return { kind: 'message', line: 'errormessage1', text: 'Please Choose Delivery Method.' };
  }
}

/** The members whose value arrived, in the order given. */
function present<T>(entries: Array<[keyof T & string, unknown]>): T {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as T;
}

/**
 * The order of a tap that passed the tests, as the backend receives it after the customer id,
 * which the order call puts first.
 */
export function orderFields(
  values: PayValues & { selectedDeliveryMethod: DeliveryMethod },
  orderNumber: string,
): Omit<OrderRequest, 'user_id'> {
  return present<Omit<OrderRequest, 'user_id'>>(orderEntries(values, orderNumber));
}

/**
 * A pickup ships nothing and names its store; a delivery names no store, even one chosen
 * before. The address goes with a pickup too when one had been chosen, and stays out when
 * none was.
 */
function orderEntries(
  values: PayValues & { selectedDeliveryMethod: DeliveryMethod },
  orderNumber: string,
): Array<[Exclude<keyof OrderRequest, 'user_id'>, unknown]> {
  const pickup = values.selectedDeliveryMethod === 'pickup';
  return [
    ['orderId', orderNumber],
    ['shippingCharges', pickup ? 0 : values.shipping_charge],
    ['delivery_date', values.deliveryDate],
    ['subtotal', values.subtotalAmount],
    ['totalPrice', values.toPayFigure],
    ['addressId', chosen(values.selectedAddress) ? values.selectedAddress : undefined],
    ['discount_veg', values.discounted_price_veg],
    ['discount_bak', values.discounted_price_bak],
    ['applied_bak_coupon_price', values.dis_bake_amt],
    ['percent', values.percentprice],
    ['delivery_method', values.selectedDeliveryMethod],
    ['choosestoreAdd', pickup ? (values.selectedStoreAdd ?? '') : ''],
    ['consumepoint', values.consumePointval],
  ];
}

/** What the customer is told when the backend refuses an order, beside its own message. */
export const refusedOrderNote = 'Nothing has been charged.';

/**
 * The message of an order post's answer that refuses the order, or undefined when it does
 * not. Only an explicit refusal counts: an answer that reads as a JSON object whose `success`
 * is false (the boolean, or the text "false"). Every other answer (success true, no `success`,
 * an empty object, "null", a text that is no JSON) lets "PAY" go on, as a working backend's
 * answers always have. The message is the answer's `msg` when it is a text, then the note that
 * nothing was charged.
 */
export function orderRefusal(answer: string): string | undefined {
  const { success, msg } = parseAnswerObject<{ success: unknown; msg: unknown }>(answer) ?? {};
  if (success !== false && success !== 'false') {
    return undefined;
  }
  const said = typeof msg === 'string' ? msg.trim() : '';
  return [said || 'The shop could not take this order.', refusedOrderNote].join(' ');
}

export function gatewayOrderRequest(toPayFigure: string, serverOrderId: BackendValue): GatewayOrderRequest {
  return { amount: toPayFigure, currency: 'INR', order_id: serverOrderId, receipt: 'rcptid_' + String(serverOrderId) };
}

/** The checkout's options, the amount in whole paise; none when the figure gives no amount. */
export function checkoutOptions(
  toPayFigure: string,
  gatewayOrderId: string,
  logo: string,
  values: Pick<CheckoutValues, 'userEmail' | 'usermobileno'>,
): CheckoutOptions | undefined {
  const amount = amountInPaise(toPayFigure);
  if (amount === undefined) {
    return undefined;
  }
  return {
    key: settings.razorpayKeyId,
    amount,
    image: logo,
    order_id: gatewayOrderId,
    currency: 'INR',
    name: settings.shopName,
    prefill: { email: text(values.userEmail), contact: text(values.usermobileno) },
    theme: { color: checkoutThemeColor },
  };
}

function text(value: BackendValue): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The payment result's address parameters for a paid or failed payment, in the order it
 * reads them: the payment id, "Credit" or "Failed", the points earned, the earliest delivery
 * date (not the picked one) and the points used, "0" when none.
 */
export function thankyouQuery(
  outcome: Exclude<CheckoutOutcome, { kind: 'dismissed' }>,
  rewardpoint: BackendValue,
  formattednextDate: string,
  consumePointval: BackendValue,
): QueryPairs {
  return [
    ['payment_id', outcome.paymentId],
    ['payment_status', outcome.kind === 'success' ? 'Credit' : 'Failed'],
    ['rewardpoint', chosen(rewardpoint) ? String(rewardpoint) : '0'],
    ['date', formattednextDate],
    ['consumePoint', chosen(consumePointval) ? String(consumePointval) : '0'],
  ];
}
