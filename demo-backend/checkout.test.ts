/*
 * Checks the demo shop's pricing and cart rules by sending requests straight to
 * `DemoBackend.handle`, with no server in between. Each test makes its own backend, so the seeded
 * customers start afresh, while requests within one test build on each other's changes. The
 * expected amounts come from the seeded carts, orders and addresses together with the `pricing`
 * rules, so a change to either shows up here. Customer 103 has a bakery and vegetarian-kitchen
 * cart, 101 has sweets that earn a gift, and 102 has an empty cart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoBackend } from './backend';

/**
 * Strings go out as they are and objects as JSON, so the default '' stands for a request without a
 * body. The answer must itself be JSON: an unknown path answers 404 with plain text, which makes
 * `JSON.parse` throw and fails the test.
 */
function call(backend: DemoBackend, method: string, path: string, query: Array<[string, string]> = [], body: unknown = '') {
  const outcome = backend.handle({ method, path, query, body: typeof body === 'string' ? body : JSON.stringify(body) });
  assert.equal(outcome.kind, 'answer');
  return JSON.parse((outcome as { body: string }).body);
}

/**
 * Query values are texts, as in a real address, while posted bodies carry numeric ids; the
 * endpoints have to match '103' and 103 as one customer.
 */
const get = (backend: DemoBackend, path: string, query: Record<string, string> = {}) => call(backend, 'GET', path, Object.entries(query));
const post = (backend: DemoBackend, path: string, body: object) => call(backend, 'POST', path, [], body);
const cart = (backend: DemoBackend, query: Record<string, string>) => get(backend, 'api/checkout/getcartItem.php', query);

describe('the demo cart pricing', () => {
  it('prices the lines, the offers of bakery and vegetarian-kitchen items and the minimum order', () => {
    const backend = new DemoBackend();
    const answer = cart(backend, { userid: '103' });
    assert.deepEqual(
      answer.records.map((row: Record<string, unknown>) => [row['product_name'], row['cart_count'], row['dishPrice']]),
      [
        ['Chocolate Donut', '3', 270],
        ['Glazed Donut', '1', 72.5],
        ['Pav Bhaji', '2', 280],
      ],
    );
    assert.equal(answer.records[0].minOrderAmt, '300');
    assert.equal(answer.order_amount.totalPrice, '622.5');
    // Bakery: 270 + 72.5 = 342.5, and 20% would be 68.5, but the offer stops at 50, leaving 292.5.
    // Vegetarian kitchen: 280 is over 250, so 10% takes off 28 and leaves 252. `percent` holds
    // that 28 as an amount, not a rate, and `dis_amt` is 50 + 28 = 78.
    assert.deepEqual(get(backend, 'api/checkout/getalldiscountdata.php', { user_id: '103' }).records[0], {
      vegPricetots: '280',
      bakreyPricetot: '342.5',
      sweetPricetots: '0',
      percent: 28,
      discounted_price_sweets: 0,
      discounted_price_veg: 252,
      discounted_price_bak: 292.5,
      dis_amt: 78,
    });
    // An empty cart answers the text 'null' and carries no `order_amount`, so the shipping helpers
    // below work only for customers with lines.
    assert.deepEqual(cart(backend, { userid: '102' }), { records: 'null' });
    // Quantities are counted, not lines: 3 chocolate donuts and 1 glazed donut make 4.
    assert.equal(get(backend, 'api/checkout/cartcountuseridcatid.php', { userid: '103', maincatid: '3' }).records, 4);
  });

  it('charges shipping by pincode: the default, a listed charge, the outer area, and free first orders', () => {
    const backend = new DemoBackend();
    const shipping = (userid: string, userpincode?: string) => {
      const { order_amount, records } = cart(backend, userpincode === undefined ? { userid } : { userid, userpincode });
      return [order_amount.shipping_charge, order_amount.freeOrder_msg, records[0].pincodeMsg];
    };
    assert.deepEqual(shipping('101'), ['40', null, '']);
    assert.deepEqual(shipping('101', ''), ['40', null, '']);
    // The listed charge is the number 25.5 in the list but a text in the cart's answer.
    assert.deepEqual(shipping('101', '411045'), ['25.5', null, '']);
    assert.deepEqual(shipping('101', '411052'), ['60', null, 'Outer_Area']);
    // Customer 103 has one paid order: the next ships free, but not to the outer area.
    assert.deepEqual(shipping('103', '411004'), ['0', 'Free', '']);
    // The outer area is ruled out before free orders are considered, so it costs 60 even for a
    // customer whose next order would ship free.
    assert.deepEqual(shipping('103', '411052'), ['60', null, 'Outer_Area']);
    assert.deepEqual(get(backend, 'api/charges/chargePincode.php').records, [
      { pincode: '411030', charges: '40' },
      { pincode: '411045', charges: 25.5 },
    ]);
  });

  it('never shows the free-shipping remark beside a charge, whatever addresses the cart goes through', () => {
    const backend = new DemoBackend();
    const listed = get(backend, 'api/charges/chargePincode.php').records as Array<{ pincode: string; charges: unknown }>;
    /** What the bill shows as the cart does it: the entry read, then one address after another. */
    const bills = (userid: string, pincodes: string[]) => {
      const entry = cart(backend, { userid }).order_amount;
      let remark = entry.freeOrder_msg;
      const shown = [[remark, entry.shipping_charge]];
      for (const pincode of pincodes) {
        const charge = listed.find((entry) => entry.pincode === pincode)?.charges;
        if (charge === undefined) {
          // An address outside the list reads the cart again, remark and all.
          const reloaded = cart(backend, { userid, userpincode: pincode }).order_amount;
          remark = reloaded.freeOrder_msg;
          shown.push([remark, reloaded.shipping_charge]);
        } else {
          // A listed charge is applied without a new read, so the remark from the last read stays
          // beside it. This is the step that could pair "Free" with a charge.
          shown.push([remark, charge]);
        }
        // A line change then reads the charge again and keeps the remark.
        shown.push([remark, cart(backend, { userid, userpincode: pincode }).order_amount.shipping_charge]);
      }
      return shown;
    };
    // Tries each ordered pair of the customer's saved addresses, the same one twice included. Both
    // `flatMap` calls flatten the runs into one list of [remark, charge] rows, so row 0 is the
    // cart's entry read, before an address is chosen.
    const inEveryOrder = (userid: string) => {
      const pincodes = (get(backend, 'api/useraddress/getuseraddress.php', { user_id: userid }).records as Array<{ pincode: string }>).map(
        (address) => address.pincode,
      );
      return pincodes.flatMap((first) => pincodes.flatMap((second) => bills(userid, [first, second])));
    };
    // Charges come as texts from the cart and sometimes as numbers from the list, hence `Number`.
    const contradictions = (shown: unknown[][]) => shown.filter(([remark, charge]) => remark !== null && Number(charge) !== 0);

    // Customer 103 has one paid order and an address outside the list: the remark shows, with no charge.
    assert.deepEqual(inEveryOrder('103')[0], ['Free', '0']);
    assert.deepEqual(contradictions(inEveryOrder('103')), []);
    assert.deepEqual(contradictions(inEveryOrder('101')), []);
    // An address at a listed pincode, added in the Account tab before the cart is entered again.
    post(backend, 'api/useraddress/postuseraddress.php', {
      user_id: 103,
      nikename: 'Work',
      complete_address: '12 Laxmi Road',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: '411030',
    });
    // Its orders still ship free outside the list, now without the remark.
    assert.deepEqual(inEveryOrder('103')[0], [null, '0']);
    // Had the entry read still said "Free", choosing 411030 would show it beside the listed charge
    // of 40.
    assert.deepEqual(contradictions(inEveryOrder('103')), []);
  });

  it('keeps one free gift a customer, only for sweets that earn it, and 0 when none is chosen', () => {
    const backend = new DemoBackend();
    const chosen = (userid: string) => get(backend, 'api/checkout/discountproduct.php', { userid }).records;
    assert.equal(chosen('101'), 0);
    // Customer 103 has no sweets in the cart, so the gift is refused.
    assert.equal(post(backend, 'api/checkout/addtodiscountproduct.php', { disproid: 2, main_cat_id: 1, userid: 103 }).success, false);
    assert.equal(post(backend, 'api/checkout/addtodiscountproduct.php', { disproid: 2, main_cat_id: 1, userid: 101 }).success, true);
    // Refused because a gift is already held, even though it is a different one.
    assert.equal(post(backend, 'api/checkout/addtodiscountproduct.php', { disproid: 3, main_cat_id: 1, userid: 101 }).success, false);
    assert.deepEqual(chosen('101'), [{ id: 2, name: 'Milk Barfi', price: '0' }]);
    // Customer and gift must both match, so 103 cannot remove the gift that 101 chose.
    assert.equal(get(backend, 'api/checkout/deletediscountpro.php', { user_id: '103', discountproid: '2' }).success, false);
    assert.equal(get(backend, 'api/checkout/deletediscountpro.php', { user_id: '101', discountproid: '2' }).success, true);
    assert.equal(chosen('101'), 0);
  });

  it('adds an add-on as a line, one more at each post', () => {
    const backend = new DemoBackend();
    // The first post creates the line with quantity 1; the second finds it by product id and
    // raises it to 2.
    for (let post_ = 0; post_ < 2; post_ += 1) {
      post(backend, 'api/checkout/postaddondata.php', { product_id: 903, main_cat_id: 3, product_qty: '1', user_id: 101 });
    }
    const line = cart(backend, { userid: '101' }).records.find((row: Record<string, unknown>) => row['product_id'] === 903);
    assert.deepEqual([line.product_name, line.cart_count, line.dishPrice], ['Mini Muffin', '2', 71]);
  });

  it('takes one off the line of the flavour sent, or of the dish without one, and says null once it is gone', () => {
    const backend = new DemoBackend();
    const minus = (body: object) => post(backend, 'api/addtocart/cartdecrementitem.php', { userid: 103, dishid: 32, ...body });
    // The line starts at 2 plates, so one is left at 140. Flavour and weight pick the line; the
    // price sent is not compared.
    assert.deepEqual(minus({ flavour: 'Butter', flavour_price: 140, flavour_weight: '1 plate' }), {
      msg: 'Cart updated',
      total_price: 140,
    });
    assert.deepEqual(minus({ flavour: 'Cheese', flavour_price: 160, flavour_weight: '1 plate' }), {
      msg: 'Not in cart',
      total_price: null,
    });
    // Empty flavour values name the dish's line without a flavour, or else its newest line.
    assert.deepEqual(minus({ flavour: '', flavour_price: '', flavour_weight: '' }), { msg: 'Removed from cart', total_price: null });
    // A missing line and a removed one both answer a null total, so the state itself is checked.
    assert.equal(
      backend.state.cartLines.some((line) => line.user_id === 103 && line.product_id === 32),
      false,
    );
  });

  it('gives every cart entry a new server order id from 5001 up', () => {
    const backend = new DemoBackend();
    // Each call is a request that uses up an id, so the three calls below must run in order on one
    // backend.
    const next = () => get(backend, 'api/orderpayment/makeorderid.php').records[0].order_id;
    assert.deepEqual([next(), next(), next()], [5001, 5002, 5003]);
  });
});
