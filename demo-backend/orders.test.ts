/*
 * Runs the order, payment and reward-point endpoints in process, without a server: requests go
 * straight to `DemoBackend.handle`, and the answers are parsed from their JSON. Each test builds a
 * backend of its own, so changes stay within the test, but inside one test the calls build on each
 * other. An order has to be placed before its payment is reported, and reads after that show what
 * the report changed. The last suite works the other way round and recomputes the seeded bills
 * from the pricing code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoBackend } from './backend';
import { offersOf } from './endpoints/checkout';
import { seedCatalogue } from './seed/catalogue';
import { seedOrders } from './seed/orders';
import { placeSampleOrder } from './seed/sample-orders';
import { DemoCartLine, lineAmount } from './state';

/**
 * A body given as a string is sent as it is, so a GET carries an empty text and not a quoted one;
 * anything else is sent as JSON.
 */
function call(backend: DemoBackend, method: string, path: string, query: Array<[string, string]> = [], body: unknown = '') {
  const outcome = backend.handle({ method, path, query, body: typeof body === 'string' ? body : JSON.stringify(body) });
  // Stops here when the backend does not take the path, since an outcome such as `not-mine` has no
  // JSON body to parse.
  assert.equal(outcome.kind, 'answer');
  return JSON.parse((outcome as { body: string }).body);
}

/**
 * Query values are texts, as in a real address, which is why callers turn numeric ids into strings
 * first.
 */
const get = (backend: DemoBackend, path: string, query: Record<string, string>) => call(backend, 'GET', path, Object.entries(query));
const post = (backend: DemoBackend, path: string, body: object) => call(backend, 'POST', path, [], body);

/** "PAY" for customer 101's seeded cart, and the gateway order id that the cart then reads. */
function pay(backend: DemoBackend, serverOrderId: number, changes: object = {}): string {
  // `changes` replaces fields of the sample order, such as its `orderId` or `user_id`.
  placeSampleOrder(backend, serverOrderId, changes);
  return get(backend, 'api/orderpayment/getrazorpayorderids.php', { order_id: String(serverOrderId) }).records[0].razorpay_order_id;
}

/**
 * The customer is fixed at 101, so a report by someone else has to override `user_id`. Tests that
 * report several payments pass a `payment_id` of their own for each.
 */
const paymentResult = (serverOrderId: number, payment_status: string, payment_id = 'pay_demo_1') => ({
  payment_id,
  order_id: serverOrderId,
  user_id: 101,
  payment_status,
});

/**
 * Only for customers with listed orders: without any, `records` is the text "null", whose length
 * is 4.
 */
const myOrders = (backend: DemoBackend, userId = '101') => get(backend, 'api/orderlist/getmyorder.php', { user_id: userId }).records;

describe('the demo order store', () => {
  it('keeps a paid order with its figures and items, lists it first and empties the cart', () => {
    const backend = new DemoBackend();
    // Customer 101 already has seeded orders, so the test compares with this count and not with a
    // fixed number.
    const before = myOrders(backend).length;
    const gatewayId = pay(backend, 9001);
    assert.match(gatewayId, /^order_[A-Za-z0-9]{14}$/);

    // Until its payment is reported the order is not listed, and the cart is kept.
    assert.equal(myOrders(backend).length, before);
    assert.deepEqual(post(backend, 'api/orderpayment/updatepaymentdata.php', paymentResult(9001, 'Credit')), {
      success: true,
      msg: 'Payment recorded.',
    });
    // Counts the lines of customer 101 only; the state holds the carts of all customers in one
    // list.
    assert.equal(backend.state.cartLines.filter((line) => line.user_id === 101).length, 0);

    const [listed] = myOrders(backend);
    assert.equal(listed.bill_no.startsWith('VK-'), true);
    // The figures checked below add up to this: 760 for the items plus 40 shipping minus 15 points
    // is 785.
    assert.equal(listed.order_price, '785');
    assert.equal(listed.payment_status, 'Credit');
    assert.equal(myOrders(backend).length, before + 1);

    // An order goes by three ids: the record's `id`, used here and for the items; the server order
    // id 9001, used for payment and the result screen; and the order number `QVT20261228512`,
    // which is only shown.
    const details = get(backend, 'api/orderlist/getorderdetailsbyid.php', { userid: '101', orderid: String(listed.id) }).records[0];
    assert.equal(details.orderId, 'QVT20261228512');
    assert.equal(details.shipping_charges, 40);
    assert.equal(details.consumepoint, '15');
    assert.equal(details.order_status, 0);
    // Two boxes at 380 make 760. The comparison is strict, so it also fixes the types: the row
    // figures and the total are texts, while the subtotal is a number.
    assert.deepEqual(get(backend, 'api/orderlist/orderitems.php', { orderId: String(listed.id) }), {
      records: [{ product_name: 'Motichoor Laddoo', product_qty: '2', product_price: '380', product_price_w_qty: '760' }],
      order_amount: { subtotal: 760, total_price: '785' },
    });
    assert.deepEqual(get(backend, 'api/orderlist/getdiscountpro.php', { orderid: String(listed.id) }), { records: 'null' });

    // The result screen is asked by server order id and words the status differently: what the
    // list calls "Credit" is "Success" here.
    const screen = get(backend, 'api/orderpayment/getordscreendata.php', { order_id: '9001' });
    assert.equal(screen.records[0].payment_status, 'Success');
    assert.equal(screen.records[0].id, listed.id);
    assert.equal(screen.records[0].b_street_add, 'Flat 4, Laxmi Apartments, Sadashiv Peth');
    assert.equal(screen.records[0].b_phone_no, 9876543210);
  });

  it('records a failed payment once, keeps the cart, and names the next attempt of the visit by the same server order id', () => {
    const backend = new DemoBackend();
    pay(backend, 9002);
    post(backend, 'api/orderpayment/updatepaymentdata.php', paymentResult(9002, 'Failed', 'pay_failed'));
    assert.equal(backend.state.cartLines.filter((line) => line.user_id === 101).length, 1);
    // A second report of the same payment changes nothing.
    assert.equal(post(backend, 'api/orderpayment/updatepaymentdata.php', paymentResult(9002, 'Credit', 'pay_failed')).success, false);
    // The repeated report said "Credit", yet the order keeps the status of the first one.
    assert.equal(myOrders(backend)[0].payment_status, 'Failed');

    // The second attempt reuses server order id 9002 under a new order number, and it becomes an
    // order of its own beside the failed one.
    pay(backend, 9002, { orderId: 'QVT20261228777' });
    post(backend, 'api/orderpayment/updatepaymentdata.php', paymentResult(9002, 'Credit', 'pay_second'));
    const statuses = myOrders(backend)
      .slice(0, 2)
      .map((order: { payment_status: string }) => order.payment_status);
    // Sorted because the test does not fix which of the two attempts is listed first.
    assert.deepEqual(statuses.sort(), ['Credit', 'Failed']);
    // Two orders now share server order id 9002, and the screen has to show the later one.
    assert.equal(get(backend, 'api/orderpayment/getordscreendata.php', { order_id: '9002' }).records[0].orderId, 'QVT20261228777');
  });

  it("refuses a payment report of another customer's order, an unknown order or one without a status", () => {
    const backend = new DemoBackend();
    pay(backend, 9003);
    for (const body of [
      { ...paymentResult(9003, 'Credit'), user_id: 103 },
      paymentResult(9999, 'Credit'),
      { order_id: 9003, user_id: 101 },
    ]) {
      // The three bodies fail for one reason each: customer 103 does not own order 9003, no order
      // 9999 was placed, and the last one has no status.
      assert.equal(post(backend, 'api/orderpayment/updatepaymentdata.php', body).success, false);
    }
    // The order just placed is the last in the state; still "Pending", it shows that no refused
    // report touched it.
    assert.equal(backend.state.orders.at(-1)?.payment_status, 'Pending');
  });

  it("shows an order record only to its customer, and the confirmation's survey until it is answered", () => {
    const backend = new DemoBackend();
    // Order 1 belongs to customer 101, so for customer 103 the answer is the same "null" as for an
    // empty list.
    assert.deepEqual(get(backend, 'api/orderlist/getorderdetailsbyid.php', { userid: '103', orderid: '1' }), { records: 'null' });
    assert.deepEqual(get(backend, 'api/orderlist/getmyorder.php', { user_id: '102' }), { records: 'null' });

    // A function, so that each check asks again after the post before it. Server order id 4101 and
    // record id 1 name the same seeded order.
    const screen = () => get(backend, 'api/orderpayment/getordscreendata.php', { order_id: '4101' });
    assert.equal(screen().hereaboutus_data.length, 1);
    // An empty answer does not count: the survey stays until a text such as "Friends" is posted.
    post(backend, 'api/orderlist/postfirsthereabtus.php', { userid: 101, orderid: 1, hereaboutus: '' });
    assert.equal(screen().hereaboutus_data.length, 1);
    post(backend, 'api/orderlist/postfirsthereabtus.php', { userid: 101, orderid: 1, hereaboutus: 'Friends' });
    assert.deepEqual(screen().hereaboutus_data, []);

    post(backend, 'api/orderlist/updateorderphonenumber.php', { order_id: 1, phone_number: null });
    assert.equal(screen().records[0].b_phone_no, null);
    // The text "null" as an order id finds no order, and the endpoint still answers instead of
    // failing.
    assert.deepEqual(get(backend, 'api/orderpayment/getordscreendata.php', { order_id: 'null' }).records, 'null');
  });

  it('seeds past orders of every payment status and delivery stage, with and without a person, a time, gifts, a coupon and points', () => {
    const orders = new DemoBackend().state.orders.filter((order) => order.user_id === 101);
    // Passes when at least one order fits, so conditions that must meet in a single order belong
    // in one call.
    const has = (test: (order: (typeof orders)[number]) => boolean) => assert.equal(orders.some(test), true);
    has((order) => order.payment_status === 'Failed');
    // Statuses occur as numbers and as texts, and the comparison is strict: 3 and '3' each need a
    // seeded order.
    for (const status of [0, 1, '2', 3, '3']) {
      has((order) => order.order_status === status && order.payment_status === 'Credit');
    }
    has((order) => order.order_status === 0 && order.delivery_personname !== '');
    has((order) => order.order_status === 0 && order.delivery_personname === '');
    has((order) => Number(order.order_status) === 3 && order.updateordstatustime !== '');
    has((order) => order.gifts.length === 0);
    has((order) => order.gifts.length === 1);
    has((order) => order.gifts.length === 2);
    has((order) => Number(order.applied_bak_coupon_price) > 0 && Number(order.consumepoint) > 0);
    // Without a coupon the amount is the text '0', while unused points are the number 0.
    has((order) => order.applied_bak_coupon_price === '0' && order.consumepoint === 0);
  });
});

describe('the demo reward-point ledger', () => {
  const ledger = (backend: DemoBackend, userId: string) => get(backend, 'api/accountdetails/getrewardpoint.php', { user_id: userId });

  it("adds the payment result's points under the order's number and sums them as texts", () => {
    const backend = new DemoBackend();
    // The seeded ledger of customer 103 earns 45 and uses none; the sums checked at the end start
    // from here.
    assert.deepEqual(ledger(backend, '103').sumrewards, { totearnreward: '45', totlconsumereward: '0', balancepoint: '45' });
    // Placed before the points are posted, because the endpoint looks the order number up by
    // server order id and would otherwise store 9004 itself.
    pay(backend, 9004, { user_id: 103, orderId: 'QVT20261228900' });
    post(backend, 'api/accountdetails/postrewardpoint.php', {
      rewardPoint: '55',
      orderdate: '2026-12-29',
      consumePoint: '12.5',
      userid: 103,
      orderid: 9004,
    });
    const after = ledger(backend, '103');
    assert.deepEqual(after.records.at(-1), {
      rewarddate: '2026-12-29',
      orderId: 'QVT20261228900',
      earn_rewardpoint: '55',
      consume_rewardpoint: '12.5',
    });
    // 45 + 55 = 100 earned, 0 + 12.5 used, and 100 − 12.5 = 87.5 left.
    assert.deepEqual(after.sumrewards, { totearnreward: '100', totlconsumereward: '12.5', balancepoint: '87.5' });
  });

  it('answers a customer without entries with "null" and the number 0, and refuses points that are no count', () => {
    const backend = new DemoBackend();
    assert.deepEqual(ledger(backend, '102'), { records: 'null', sumrewards: 0 });
    // Each entry spoils one field. The blank `consumePoint` matters most: `Number('')` is 0, so
    // without the endpoint's own check for blanks it would pass as no points.
    for (const points of [{ rewardPoint: 'ten' }, { rewardPoint: '-5' }, { consumePoint: '' }, { orderdate: '' }, { userid: '' }]) {
      // `points` is spread last so that it replaces the valid value. Order 9005 was never placed,
      // but that alone is no ground for refusal, so the spoiled field decides.
      const body = { rewardPoint: '10', orderdate: '2026-12-29', consumePoint: '0', userid: 102, orderid: 9005, ...points };
      assert.equal(post(backend, 'api/accountdetails/postrewardpoint.php', body).success, false);
    }
    assert.deepEqual(ledger(backend, '102'), { records: 'null', sumrewards: 0 });
  });
});

describe('seeded past orders', () => {
  it('each bill adds up as the cart figured it, by the demo pricing of its own items', () => {
    const backend = new DemoBackend();
    const { orders } = seedOrders();
    const dishes = seedCatalogue().dishes;
    for (const order of orders) {
      const lines: DemoCartLine[] = order.items.map((row, index) => {
        // An order item keeps the dish's name but not its id or main category, which the cart line
        // needs, so the dish is found by name. Renaming a dish in the catalogue without its orders
        // fails on the next line.
        const dish = dishes.find((candidate) => candidate.product_name === row.product_name);
        assert.ok(dish, `${String(row.product_name)} is a dish of the menus`);
        return {
          id: index,
          user_id: order.user_id,
          product_id: dish.dishid,
          product_name: row.product_name,
          product_price: row.product_price,
          main_cat_id: dish.main_cat_id,
          flavour: '',
          flavour_weight: '',
          flavour_price: '',
          quantity: Number(row.product_qty),
          cart_type: 0,
        };
      });
      const offers = offersOf(lines);
      // A `discounted_price_bak` of 0 means that the bakery coupon does not apply to these lines.
      const bakeryApplies = offers.discounted_price_bak !== 0;
      const label = `order ${order.id}`;
      assert.equal(
        Number(order.subtotal),
        lines.reduce((sum, line) => sum + lineAmount(line), 0),
        label,
      );
      assert.equal(Number(order.applied_bak_coupon_price), bakeryApplies ? offers.dis_amt : 0, label);
      assert.equal(Number(order.percent), offers.percent, label);
      // A free gift only where the sweets earn one.
      assert.ok(order.gifts.length === 0 || offers.discounted_price_sweets === 1, label);
      // One reduction counts, never both: the coupon if it applies, otherwise `percent`. Despite
      // its name, `percent` is subtracted as an amount, so 50 takes 50 off the bill and not half
      // of it.
      const taken = bakeryApplies ? offers.dis_amt : offers.percent;
      const total = Number(order.subtotal) + Number(order.shipping_charges) - taken - Number(order.consumepoint);
      assert.equal(Number(order.total_price), total, label);

      const details = get(backend, 'api/orderlist/getorderdetailsbyid.php', { userid: String(order.user_id), orderid: String(order.id) })
        .records[0];
      // Compared without conversion, so the endpoint must keep the type of the seeded value as
      // well.
      assert.equal(details.percent, order.percent, label);
    }
  });
});
