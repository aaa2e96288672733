/*
 * Checks the cart-line requests of a product row, first the request body and the two answer
 * readers alone, then the controls with a `RowStepper` over the HTTP testing backend. A tap
 * changes the row's count at once and sends its own request; the cart count is read afterwards,
 * when the answer allows it. `http.verify()` after each controls test catches a request that was
 * not expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { fakeStoreEngine, openStore, provideFakeStore } from '../../../testing/fakes';
import { CartItem, addToCartRequest } from '../../services/calls/cart';
import { RowStepper, CartLineControls, cartCountOf, decrementAnswered } from './cart-line-controls';

/**
 * The price is text in one field and a number in another, so a body that converted either of them
 * would not match.
 */
const item: CartItem = {
  product_id: 39,
  product_name: 'Black Forest Cake',
  product_price: '550',
  main_cat_id: 3,
  flavour: '',
  flavour_weight: '500 gm',
  flavour_price: 550,
};

describe('cart-line bodies', () => {
  it('keep every value in its JSON type, with the customer id last or first', () => {
    const last = addToCartRequest(item, 2, '101');
    expect(JSON.stringify(last)).toBe(
      '{"product_id":39,"product_name":"Black Forest Cake","product_price":"550","main_cat_id":3,"flavour":"","flavour_weight":"500 gm","flavour_price":550,"quantity":2,"cart_type":0,"user_id":"101"}',
    );
    const first = addToCartRequest(item, 1, 101, 'first');
    // The key list fixes the order, which `toEqual` ignores; the comparison after it then shows
    // that the values are the same in both layouts.
    expect(Object.keys(first)).toEqual([
      'user_id',
      'product_id',
      'product_name',
      'product_price',
      'main_cat_id',
      'flavour',
      'flavour_weight',
      'flavour_price',
      'quantity',
      'cart_type',
    ]);
    expect(first).toEqual({ ...addToCartRequest(item, 1, 101), user_id: 101 });
  });
});

describe('answers of the cart-line requests', () => {
  // A count of 0 is a real count and shows as '0', while the text 'null', an empty text, a list or
  // a missing field gives undefined, so there is nothing to show.
  it.each([
    [{ records: 4 }, '4'],
    [{ records: '4' }, '4'],
    [{ records: 0 }, '0'],
    [{ records: 'null' }, undefined],
    [{ records: '' }, undefined],
    [{ records: [3] }, undefined],
    [{ records: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the count answer %j shows %j', (answer, shown) => {
    expect(cartCountOf(answer as never)).toBe(shown);
  });

  // What matters is whether the text parses as JSON, not what it says: `null` and `0` pass, while
  // an empty text, an HTML page or a plain sentence does not.
  it.each([
    ['{"success":true}', true],
    ['null', true],
    ['0', true],
    ['', false],
    ['<h1>500 Internal Server Error</h1>', false],
    ['Quantity updated', false],
  ])('a decrement answered %j lets the count refresh: %j', (text, refreshes) => {
    expect(decrementAnswered(text)).toBe(refreshes);
  });
});

describe('cart-line controls', () => {
  let http: HttpTestingController;
  let controls: CartLineControls;
  const count = '/api/addtocart/getcartcountbyuserid.php?userid=101';

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore({ userId: 101 }), CartLineControls],
    });
    http = TestBed.inject(HttpTestingController);
    controls = TestBed.inject(CartLineControls);
    await openStore();
  });

  afterEach(() => http.verify());

  it('counts up and down in the row and sends one request a tap, the count read after each answer', () => {
    const line = new RowStepper();
    // Showing the stepper already sends a line of quantity 1, which is why two further taps make
    // three posts.
    controls.show(item, line);
    expect(line.stepperShown()).toBe(true);
    expect(line.count()).toBe(1);
    controls.incrementQty(item, line);
    controls.incrementQty(item, line);
    expect(line.count()).toBe(3);
    const posts = http.match('/api/addtocart/postdishaddtocart.php');
    expect(posts.map((post) => JSON.parse(post.request.body).quantity)).toEqual([1, 2, 3]);
    // Answers arrive in any order; each starts its own count read and the last count shown wins.
    posts[2].flush('{"msg":"ok","total_price":1650}');
    posts[0].flush('{"msg":"ok","total_price":550}');
    // The failed post starts no count read, so three posts lead to only two reads.
    posts[1].error(new ProgressEvent('error'));
    const reads = http.match(count);
    expect(reads).toHaveLength(2);
    // The reads are answered in reverse, and the later answer '1' replaces the 3 although its read
    // began first.
    reads[1].flush({ records: 3 });
    reads[0].flush({ records: '1' });
    expect(controls.shownCount()).toBe('1');
  });

  it('sends nothing for "-" at 0 and raises from 0 to a line of 1', () => {
    const line = new RowStepper();
    controls.decrementQty(item, line);
    // A fresh row counts 1, so this "-" brings it to 0. The answer is not JSON, so no count read
    // follows it.
    http.expectOne('/api/addtocart/decrementqty.php?userid=101&dishid=39').flush('not json');
    expect(line.count()).toBe(0);
    controls.decrementQty(item, line);
    // The first request is already claimed, so any request found here would come from the "-" at
    // 0.
    http.expectNone(() => true);
    controls.incrementQty(item, line);
    expect(JSON.parse(http.expectOne('/api/addtocart/postdishaddtocart.php').request.body).quantity).toBe(1);
    // The post has no answer yet and no count was read, so the shown count is still '0'.
    expect(controls.shownCount()).toBe('0');
  });

  it('sends no quantity over the most a line holds: a "+" there, or on a longer typed text, sends nothing and shows the limit', () => {
    const line = new RowStepper();
    // One below the limit, so the next "+" sends 999 and is still allowed; the limit note appears
    // only with the tap after it.
    line.type('998');
    controls.incrementQty(item, line);
    const post = http.expectOne('/api/addtocart/postdishaddtocart.php');
    expect(JSON.parse(post.request.body).quantity).toBe(999);
    post.flush('{"msg":"ok"}');
    http.expectOne(count).flush({ records: 999 });
    expect(line.limitShown()).toBe(false);
    controls.incrementQty(item, line);
    // A typed text of twenty digits is held to 999 as well, so "+" sends nothing and "-" goes on
    // from there to 998 and hides the note.
    line.type('99999999999999999999');
    controls.incrementQty(item, line);
    http.expectNone('/api/addtocart/postdishaddtocart.php');
    expect([line.count(), line.limitShown()]).toEqual([999, true]);
    controls.decrementQty(item, line);
    http.expectOne('/api/addtocart/decrementqty.php?userid=101&dishid=39').flush('not json');
    expect([line.count(), line.limitShown()]).toEqual([998, false]);
  });

  it('reads no count after a change on a page that shows none', () => {
    controls.countsCart = false;
    const line = new RowStepper();
    controls.show(item, line);
    controls.incrementQty(item, line);
    controls.decrementQty(item, line);
    // These answers would start count reads on a page that counts the cart; with `countsCart` off
    // none may follow. The row itself still goes from 1 to 2 and back to 1.
    http.match('/api/addtocart/postdishaddtocart.php').forEach((post) => post.flush('{"msg":"ok"}'));
    http.expectOne('/api/addtocart/decrementqty.php?userid=101&dishid=39').flush('{"success":true}');
    http.expectNone(count);
    expect(line.count()).toBe(1);
  });

  it('changes nothing while the customer id cannot be read', async () => {
    // The module from `beforeEach` has a working store, so it is dropped and built again over an
    // engine whose reads both reject.
    TestBed.resetTestingModule();
    const engine = fakeStoreEngine({ userId: 101 });
    engine.entries.mockRejectedValue(new Error('broken'));
    engine.get.mockRejectedValue(new Error('broken'));
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(engine), CartLineControls],
    });
    const broken = TestBed.inject(CartLineControls);
    const line = new RowStepper();
    broken.show(item, line);
    broken.incrementQty(item, line);
    // The failed store read arrives through promises, so one timer turn lets them finish before
    // checking that the row is unchanged and nothing was sent.
    await new Promise((done) => setTimeout(done));
    expect(line.stepperShown()).toBe(false);
    expect(line.count()).toBe(1);
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });
});
