// What the cart's "PAY" sends, for the tests that need an order waiting for its payment.

import { DemoBackend } from '../backend';

/** The order post of customer 101's seeded cart (two Motichoor Laddoo at 380), delivered to the Home address. */
export function sampleOrderPost(changes: object = {}): Record<string, unknown> {
  return {
    user_id: 101,
    orderId: 'QVT20261228512',
    shippingCharges: 40,
    delivery_date: '2026-12-29',
    subtotal: 760,
    totalPrice: '785',
    addressId: 1,
    discount_veg: 0,
    discount_bak: 0,
    applied_bak_coupon_price: 0,
    percent: 0,
    delivery_method: 'delivery',
    choosestoreAdd: '',
    consumepoint: '15',
    ...changes,
  };
}

/** "PAY" on a cart visit whose server order id is `serverOrderId`: the order post, then the gateway order request. */
export function placeSampleOrder(backend: DemoBackend, serverOrderId: number, changes: object = {}): void {
  const send = (path: string, body: object) => backend.handle({ method: 'POST', path, query: [], body: JSON.stringify(body) });
  send('api/checkout/postallorderdata.php', sampleOrderPost(changes));
  send('api/orderpayment/getserverrazorpayid.php', {
    amount: '785',
    currency: 'INR',
    order_id: serverOrderId,
    receipt: `rcptid_${serverOrderId}`,
  });
}
