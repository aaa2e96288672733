/*
 * Checks the rules of "PAY" in the order a payment meets them: the tests that stop a tap, the wait
 * for missing answers, the order body, the gateway order with the checkout options, and the
 * address of the payment result. Each case starts from `readyCart`, a cart that passes, and
 * overrides the values it is about, so a failure points at those. Nothing is sent: the functions
 * take plain values and return plain values.
 */
import { settings } from '../../../environments/settings';
import {
  PayValues,
  checkoutOptions,
  minimumHeader,
  gatewayOrderRequest,
  orderFields,
  payHeldBack,
  payVerdict,
  thankyouQuery,
} from './order-placement';
import { readyCart } from '../../../testing/pay-values';
import { DeliveryMethod } from './cart-money';

describe('the tests of "PAY"', () => {
  // The amounts mix numbers and texts because the backend may send either. Compared as texts,
  // '1000' would come before '500' and be refused, while '90' would come after it and pass. A
  // figure that cannot be read as a number counts as below the minimum.
  it.each([
    ['below the minimum', 499, '500', 'minimum'],
    ['equal to the minimum', 500, '500', 'pay'],
    ['above the minimum', 760, '500', 'pay'],
    ['numeric text below a numeric minimum', '499.5', 500, 'minimum'],
    ['numeric text equal to a numeric minimum', '500.00', 500, 'pay'],
    ['compared as numbers, not as texts', '1000', '500', 'pay'],
    ['compared as numbers, not as texts, below', '90', '500', 'minimum'],
    ['a minimum that is not there', 760, undefined, 'minimum'],
    ['an item total that is no number', 'abc', '500', 'minimum'],
  ])('meet an item total %s (%j against %j) with %s', (_case, subtotalAmount, minOrderAmt, kind) => {
    expect(payVerdict(readyCart({ subtotalAmount, minOrderAmt })).kind).toBe(kind);
  });

  it('test the item total before offers, so offers that bring the amount to pay below the minimum still pass', () => {
    // The item total of 500 is what meets the minimum; the 420 left to pay plays no part in the
    // verdict.
    expect(payVerdict(readyCart({ subtotalAmount: 500, toPayFigure: '420' }))).toEqual({ kind: 'pay' });
  });

  // The text '500.00' loses its empty decimals, while 349.5 keeps its half.
  it.each([
    ['500.00', 'Please select order above Rs. 500.'],
    [349.5, 'Please select order above Rs. 349.5.'],
  ])("name the server's minimum %j in the alert as a plain number", (minOrderAmt, header) => {
    expect(minimumHeader(minOrderAmt)).toBe(header);
  });

  it('test the minimum before any choice', () => {
    // Two tests would fail here, the minimum and the missing method; the kind shows that the
    // minimum is tried first.
    expect(payVerdict(readyCart({ subtotalAmount: 100, selectedDeliveryMethod: undefined })).kind).toBe('minimum');
  });

  // The missing address has a message line of its own, 'errormessage'; a missing method or store
  // writes to 'errormessage1'. The rows with a store on a delivery, or an address on a pickup,
  // show that the other method's choice does not stand in for the one needed.
  it.each<[string, Partial<PayValues>, string, string]>([
    ['no method', { selectedDeliveryMethod: undefined }, 'errormessage1', 'Please Choose Delivery Method.'],
    ['a method cleared again', { selectedDeliveryMethod: null }, 'errormessage1', 'Please Choose Delivery Method.'],
    ['Delivery without an address', { selectedAddress: undefined }, 'errormessage', 'Please Choose Delivery Address.'],
    [
      'Delivery with a store but no address',
      { selectedAddress: undefined, selectedStoreAdd: 'Camp' },
      'errormessage',
      'Please Choose Delivery Address.',
    ],
    ['Pickup without a store', { selectedDeliveryMethod: 'pickup' }, 'errormessage1', 'Please Choose Store Address.'],
    [
      'Pickup with an address but no store',
      { selectedDeliveryMethod: 'pickup', selectedAddress: 2 },
      'errormessage1',
      'Please Choose Store Address.',
    ],
  ])('stop %s with its message on its line', (_case, changes, line, text) => {
    expect(payVerdict(readyCart(changes))).toEqual({ kind: 'message', line, text });
  });

  it.each<[string, Partial<PayValues>]>([
    ['Delivery with an address', {}],
    ['Pickup with a store and no address', { selectedDeliveryMethod: 'pickup', selectedAddress: undefined, selectedStoreAdd: 'Camp' }],
  ])('pass %s', (_case, changes) => {
    expect(payVerdict(readyCart(changes))).toEqual({ kind: 'pay' });
  });
});

describe('"PAY" held back', () => {
  // An undefined item total means that the cart answer has not arrived. The empty figure and '-20'
  // are held back by the same check, since neither gives an amount in paise.
  it.each<[string, Partial<PayValues>, boolean]>([
    ['with everything there', {}, false],
    ['with a server order id sent as text', { orderId: '5521' }, false],
    ['before the server order id', { orderId: undefined }, true],
    ['before the cart answer', { subtotalAmount: undefined }, true],
    ['before the discount summary', { toPayFigure: '' }, true],
    ['with points beyond the bill', { toPayFigure: '-20' }, true],
  ])('%s: %s', (_case, changes, held) => {
    expect(payHeldBack(readyCart(changes))).toBe(held);
  });
});

describe('the order body', () => {
  // The cast satisfies the narrower parameter of `orderFields`, which takes a cart whose method
  // has already been chosen. It changes nothing at run time, so `changes` must not clear the
  // method.
  const delivered = (changes: Partial<PayValues> = {}) =>
    orderFields(
      { ...readyCart(changes), selectedDeliveryMethod: readyCart(changes).selectedDeliveryMethod as DeliveryMethod },
      'QVT20261228512',
    );

  it("carries a delivery order in its keys' order, each value in the type it arrived in", () => {
    const body = delivered({
      shipping_charge: '40',
      percentprice: '12.5',
      consumePointval: '15',
      toPayFigure: '785',
      discounted_price_bak: 200,
      dis_bake_amt: 50,
    });
    // Comparing entries checks the order of the keys as well, which `toEqual` on the object itself
    // would ignore. The customer id is missing because the order call adds it.
    expect(Object.entries(body)).toEqual([
      ['orderId', 'QVT20261228512'],
      ['shippingCharges', '40'],
      ['delivery_date', '2026-12-30'],
      ['subtotal', 760],
      ['totalPrice', '785'],
      ['addressId', 1],
      ['discount_veg', 0],
      ['discount_bak', 200],
      ['applied_bak_coupon_price', 50],
      ['percent', '12.5'],
      ['delivery_method', 'delivery'],
      ['choosestoreAdd', ''],
      ['consumepoint', '15'],
    ]);
  });

  it('names no store on a delivery, even one chosen before', () => {
    expect(delivered({ selectedStoreAdd: 'Velkora Sweets, Camp' }).choosestoreAdd).toBe('');
  });

  // Both rows leave the cart's shipping charge as it is and still expect 0, because a pickup
  // overrides it.
  it.each<[string, Partial<PayValues>, Record<string, unknown>]>([
    [
      'with an address chosen before',
      { selectedAddress: 2 },
      { shippingCharges: 0, addressId: 2, delivery_method: 'pickup', choosestoreAdd: 'Velkora Sweets, Camp' },
    ],
    [
      'without an address',
      { selectedAddress: undefined },
      { shippingCharges: 0, delivery_method: 'pickup', choosestoreAdd: 'Velkora Sweets, Camp' },
    ],
  ])('carries a pickup order %s: no shipping, the store, and the address only when chosen', (_case, changes, expected) => {
    const values = readyCart({ selectedDeliveryMethod: 'pickup', selectedStoreAdd: 'Velkora Sweets, Camp', ...changes });
    const body = orderFields({ ...values, selectedDeliveryMethod: 'pickup' }, 'QVT20261228512');
    expect(body).toMatchObject(expected);
    // `toMatchObject` passes over extra members, so the absence of `addressId` needs this check of
    // its own.
    expect('addressId' in body).toBe('addressId' in expected);
  });

  it('leaves out the keys whose answer never arrived, and keeps a null that did', () => {
    const body = delivered({ shipping_charge: undefined, discounted_price_veg: undefined, dis_bake_amt: undefined, percentprice: null });
    // The key list is compared because `toEqual` on the body would treat a member set to undefined
    // like a missing one. Of the thirteen keys, the three undefined ones drop out; `percent`
    // stays, as null is a value that arrived.
    expect(Object.keys(body)).toEqual([
      'orderId',
      'delivery_date',
      'subtotal',
      'totalPrice',
      'addressId',
      'discount_bak',
      'percent',
      'delivery_method',
      'choosestoreAdd',
      'consumepoint',
    ]);
    expect(body.percent).toBeNull();
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });

  // An empty text is not undefined, so the filter that drops missing members lets it through.
  it('sends an emptied date field as the empty text', () => {
    expect(delivered({ deliveryDate: '' }).delivery_date).toBe('');
  });
});

describe('the gateway order and the checkout', () => {
  // The amount stays the rupee text '549.5' here, whereas the checkout below takes 54950 paise.
  // The server order id keeps its type in `order_id` and becomes text inside the receipt.
  it('asks for the gateway order of the server order id, in rupees as shown', () => {
    expect(Object.entries(gatewayOrderRequest('549.5', 5521))).toEqual([
      ['amount', '549.5'],
      ['currency', 'INR'],
      ['order_id', 5521],
      ['receipt', 'rcptid_5521'],
    ]);
  });

  it('opens the checkout with the amount in paise, the shop, its logo, the prefill and the theme', () => {
    expect(
      checkoutOptions('549.5', 'order_Dm4', 'https://shop.example/12.png', { userEmail: 'asha@example.com', usermobileno: 9876543210 }),
    ).toEqual({
      key: settings.razorpayKeyId,
      amount: 54950,
      image: 'https://shop.example/12.png',
      order_id: 'order_Dm4',
      currency: 'INR',
      name: 'Velkora',
      prefill: { email: 'asha@example.com', contact: '9876543210' },
      theme: { color: '#3399cc' },
    });
  });

  it('prefills nothing for details that never arrived, and opens nothing for a figure that is no amount', () => {
    // The figure has to be a valid amount here, or there would be no options to read the prefill
    // from. Undefined and null both become the empty text instead of the words "undefined" and
    // "null".
    expect(checkoutOptions('7.5', 'order_Dm4', '/12.png', { userEmail: undefined, usermobileno: null })?.prefill).toEqual({
      email: '',
      contact: '',
    });
    expect(checkoutOptions('-3', 'order_Dm4', '/12.png', { userEmail: 'a@b.in', usermobileno: '1' })).toBeUndefined();
  });
});

describe('the payment result address', () => {
  // Each tuple is the argument list of `thankyouQuery`: outcome, points earned, earliest delivery
  // date, points used. The number 0 counts as a value and comes out as '0'. A dismissed checkout
  // has no row because the parameter type excludes it.
  it.each<[string, Parameters<typeof thankyouQuery>, string[][]]>([
    [
      'a paid order with points used',
      [{ kind: 'success', paymentId: 'pay_A1' }, 55, '2026-12-29', '15'],
      [
        ['payment_id', 'pay_A1'],
        ['payment_status', 'Credit'],
        ['rewardpoint', '55'],
        ['date', '2026-12-29'],
        ['consumePoint', '15'],
      ],
    ],
    [
      'a failed payment without points used',
      [{ kind: 'failure', paymentId: 'pay_F2', metadata: { payment_id: 'pay_F2' } }, 0, '2026-12-29', 0],
      [
        ['payment_id', 'pay_F2'],
        ['payment_status', 'Failed'],
        ['rewardpoint', '0'],
        ['date', '2026-12-29'],
        ['consumePoint', '0'],
      ],
    ],
  ])("hands over %s in the five parameters' order", (_case, args, expected) => {
    // The result is a list of pairs, so this comparison fixes the order of the parameters too.
    expect(thankyouQuery(...args)).toEqual(expected);
  });
});
