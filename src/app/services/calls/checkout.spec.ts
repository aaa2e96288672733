/*
 * Checks what the checkout, cart and order calls send for the signed-in customer. A table pairs a
 * call with its method, address and body; the call is subscribed before the store opens, must stay
 * silent until then, and must afterwards send exactly one request. Two further tests cover the
 * customer id that comes back with a placed order, and the silence of all three services when the
 * store fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { fakeStoreEngine, openStore, provideFakeStore, settle } from '../../../testing/fakes';
import { CartCalls } from './cart';
import { CheckoutCalls } from './checkout';
import { OrderCalls } from './orders';

/**
 * Only the id and the main category of this row reach the add-on's body; the name, price and
 * picture stay behind, and the quantity is the text "1".
 */
const addOn = { id: 12, main_cat_id: 3, main_image_path: 'a.png', product_name: 'Candles', product_price: '30' };
const gift = { id: 4, main_cat_id: 2, image_path: 'g.png', name: 'Peda', price: '0' };
/**
 * None of the three flavour values is the empty text, so the minus sends them as they are. Were
 * one of them '', as with a flavour_weight of '', all three would go out empty.
 */
const line = {
  product_name: 'Peda',
  product_id: 7,
  pro_flavour: 'Kesar',
  flavour_weight: '250 gm',
  flavour_price: 180,
  cart_count: '2',
  product_price: '180',
  main_cat_id: 2,
  dishPrice: 360,
};
/**
 * The plus has no such rule: its empty flavour values are copied as they stand, and
 * addToCartRequest adds the quantity, the cart_type 0 and the user_id.
 */
const item = {
  product_id: 7,
  product_name: 'Peda',
  product_price: '180',
  main_cat_id: 2,
  flavour: '',
  flavour_weight: '',
  flavour_price: '',
};

/**
 * A row receives the services as an argument because the table is built while the tests are being
 * declared, before beforeEach has created any service.
 */
type Call = (calls: { checkout: CheckoutCalls; cart: CartCalls; orders: OrderCalls }) => Observable<unknown>;

describe('the cart calls that name the customer', () => {
  let http: HttpTestingController;
  // Shared with the tests so that one of them can make the reads fail after the services exist but
  // before the store is opened.
  let engine: ReturnType<typeof fakeStoreEngine>;
  let calls: { checkout: CheckoutCalls; cart: CartCalls; orders: OrderCalls };

  beforeEach(async () => {
    engine = fakeStoreEngine({ userId: '101' });
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(engine)] });
    http = TestBed.inject(HttpTestingController);
    calls = { checkout: TestBed.inject(CheckoutCalls), cart: TestBed.inject(CartCalls), orders: TestBed.inject(OrderCalls) };
  });
  afterEach(() => http.verify());

  // Each call sends the stored id as stored (here a text), under its own key and place.
  it.each<[string, Call, string, string | null]>([
    ['cart read', (c) => c.checkout.cartItems(), 'GET /api/checkout/getcartItem.php?userid=101', null],
    ['cart read at a pincode', (c) => c.checkout.cartItemsAt(''), 'GET /api/checkout/getcartItem.php?userid=101&userpincode=', null],
    ['discount summary', (c) => c.checkout.discountSummary(), 'GET /api/checkout/getalldiscountdata.php?user_id=101', null],
    ['bakery count', (c) => c.checkout.bakeryCount(), 'GET /api/checkout/cartcountuseridcatid.php?userid=101&maincatid=3', null],
    ['chosen gift', (c) => c.checkout.chosenGifts(), 'GET /api/checkout/discountproduct.php?userid=101', null],
    ['gift removal', (c) => c.checkout.removeGift(gift), 'GET /api/checkout/deletediscountpro.php?user_id=101&discountproid=4', null],
    [
      'add-on',
      (c) => c.checkout.addAddOn(addOn),
      'POST /api/checkout/postaddondata.php',
      '{"product_id":12,"main_cat_id":3,"product_qty":"1","user_id":"101"}',
    ],
    [
      'gift',
      (c) => c.checkout.addGift(gift),
      'POST /api/checkout/addtodiscountproduct.php',
      '{"disproid":4,"main_cat_id":2,"userid":"101"}',
    ],
    [
      'plus',
      (c) => c.cart.setCartLine(item, 3),
      'POST /api/addtocart/postdishaddtocart.php',
      '{"product_id":7,"product_name":"Peda","product_price":"180","main_cat_id":2,"flavour":"","flavour_weight":"","flavour_price":"","quantity":3,"cart_type":0,"user_id":"101"}',
    ],
    [
      'minus',
      (c) => c.cart.decrementLine(line),
      'POST /api/addtocart/cartdecrementitem.php',
      '{"userid":"101","dishid":7,"flavour":"Kesar","flavour_price":180,"flavour_weight":"250 gm"}',
    ],
    [
      'order',
      (c) => c.orders.postallorderdata({ orderId: 'QVT1', totalPrice: '420' }),
      'POST /api/checkout/postallorderdata.php',
      '{"user_id":"101","orderId":"QVT1","totalPrice":"420"}',
    ],
  ])('the %s leaves once the id is read, with the id in its place', async (_name, call, request, body) => {
    call(calls).subscribe();
    // Besides checking for silence, match removes what it returns from the controller's open
    // requests, so the later match sees only what was sent in between.
    expect(http.match(() => true)).toEqual([]);
    await openStore();
    await settle();
    // An empty rest proves there was no second request. If none was sent at all, the rest is empty
    // too, but reading the undefined first entry then fails the test.
    const [sent, ...more] = http.match(() => true);
    expect(more).toEqual([]);
    // The whole address is compared, so the order of the query pairs counts, and an empty pincode
    // still has to appear as "userpincode=".
    expect(`${sent.request.method} ${sent.request.urlWithParams}`).toBe(request);
    expect(sent.request.body).toBe(body);
    sent.flush(body === null ? {} : '{}');
  });

  it('names the customer the order was sent for in its answer', async () => {
    await openStore();
    const placed: unknown[] = [];
    calls.orders.postallorderdata({ orderId: 'QVT1' }).subscribe((answer) => placed.push(answer));
    // The store is already open here, so the request is out as soon as the call is subscribed,
    // without settling.
    http.expectOne('/api/checkout/postallorderdata.php').flush('{"success":true}');
    // The backend's text is passed on unparsed, and the id that went into the body stands beside
    // it, so a caller need not read the store again to know whose order it was.
    expect(placed).toEqual([{ answer: '{"success":true}', customer: '101' }]);
  });

  it('sends nothing when the store cannot be read', async () => {
    // Both reads of the engine are made to fail before the store opens, so neither can supply an
    // id.
    engine.get.mockRejectedValue(new Error('store gone'));
    engine.entries.mockRejectedValue(new Error('store gone'));
    await openStore();
    calls.checkout.cartItems().subscribe();
    calls.cart.setCartLine(item, 1).subscribe();
    calls.orders.postallorderdata({}).subscribe();
    await settle();
    expect(http.match(() => true)).toEqual([]);
  });
});
