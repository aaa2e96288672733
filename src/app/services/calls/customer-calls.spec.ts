/*
 * Checks the cart, wishlist and account calls that fetch the customer id for themselves. The table
 * opens the store first and expects one request with the id in its place. The other tests look at
 * timing: the functions that name a cart line or dish may run only after the id is read, in the
 * order of the calls, and not at all when it cannot be read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { fakeStoreEngine, openStore, provideFakeStore, settle } from '../../../testing/fakes';
import { CartCalls, CartItem } from './cart';
import { CustomerCalls } from './customers';
import { WishlistCalls } from './wishlist';

// Values of mixed JSON types, as the lists send them, go out in their own types.
const item: CartItem = {
  product_id: '12',
  product_name: 'Kaju Katli',
  product_price: 560,
  main_cat_id: '1',
  flavour: 'Classic',
  flavour_weight: '1 kg',
  flavour_price: null,
};

/**
 * Takes plain stored values or a whole fake engine, whichever a test needs. It has to run before
 * cart() or wishlist(), since TestBed refuses to be configured once something has been injected.
 */
function setUp(stored: Parameters<typeof provideFakeStore>[0]) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(stored)] });
  return TestBed.inject(HttpTestingController);
}

describe('calls that read the customer id themselves', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  type Call = () => Observable<unknown>;
  // Looked up on use rather than once, because each test has its own injector and none is
  // configured while the table is being built.
  const cart = () => TestBed.inject(CartCalls);
  const wishlist = () => TestBed.inject(WishlistCalls);

  it.each<[string, Call, string, string | undefined]>([
    ['the cart count', () => cart().customerCartCount(), 'GET /api/addtocart/getcartcountbyuserid.php?userid=101', undefined],
    [
      'the account details',
      () => TestBed.inject(CustomerCalls).customerAccountDetails(),
      'GET /api/accountdetails/getaccountdetails.php?user_id=101',
      undefined,
    ],
    ['the favourites', () => wishlist().favourites(), 'GET /api/wishlist/getwishlistitem.php?user_id=101', undefined],
    [
      'a favourite deleted',
      () => wishlist().deleteFavourite('7'),
      'GET /api/wishlist/wishlisdatadel.php?user_id=101&favproid=7',
      undefined,
    ],
    [
      'a heart',
      () => wishlist().addtowishlist(39, 3),
      'POST /api/wishlist/addtowishlist.php',
      '{"user_id":101,"dish_id":39,"main_cat_id":3}',
    ],
    [
      'a line with the customer last',
      () => cart().setCustomerLine(() => ({ item, quantity: 2 })),
      'POST /api/addtocart/postdishaddtocart.php',
      '{"product_id":"12","product_name":"Kaju Katli","product_price":560,"main_cat_id":"1","flavour":"Classic","flavour_weight":"1 kg","flavour_price":null,"quantity":2,"cart_type":0,"user_id":101}',
    ],
    [
      'a line with the customer first',
      () => cart().setCustomerLine(() => ({ item, quantity: 1 }), 'first'),
      'POST /api/addtocart/postdishaddtocart.php',
      '{"user_id":101,"product_id":"12","product_name":"Kaju Katli","product_price":560,"main_cat_id":"1","flavour":"Classic","flavour_weight":"1 kg","flavour_price":null,"quantity":1,"cart_type":0}',
    ],
    [
      'a line lowered',
      () => cart().decrementCustomerLine(() => ({ dishid: 39 })),
      'GET /api/addtocart/decrementqty.php?userid=101&dishid=39',
      undefined,
    ],
  ])('send %s with the stored id, once', async (_case, call, request, body) => {
    // The id is stored as a number, so the bodies must carry 101 without quotes; turning it into
    // text on the way would fail the comparison.
    const http = setUp({ userId: 101 });
    await openStore();
    call().subscribe();
    // With the store already open the request leaves during subscribe, so it can be collected
    // without settling.
    const [sent, ...more] = http.match(() => true);
    expect(more).toHaveLength(0);
    expect(`${sent.request.method} ${sent.request.urlWithParams}`).toBe(request);
    // Angular gives a GET a null body, while the table writes undefined for no body; the fallback
    // makes the two equal.
    expect(sent.request.body ?? undefined).toBe(body);
  });

  it('decide a line only once the id is read, in the order asked, and send nothing for a line not given', async () => {
    const http = setUp({ userId: '101' });
    const decided: string[] = [];
    // The comma expression records that the function ran and then returns the line to set. The
    // next two return undefined instead, which must end the call without a request.
    cart()
      .setCustomerLine(() => (decided.push('first'), { item, quantity: 1 }))
      .subscribe();
    cart()
      .setCustomerLine(() => (decided.push('second'), undefined))
      .subscribe();
    cart()
      .decrementCustomerLine(() => (decided.push('third'), undefined))
      .subscribe();
    // All three calls are subscribed by now, yet none has decided, because the id is still being
    // read.
    expect(decided).toEqual([]);
    await settle();
    expect(decided).toEqual(['first', 'second', 'third']);
    // Only the first call named a line. A request from either of the others would stay open and
    // fail the verify in afterEach.
    expect(JSON.parse(http.expectOne('/api/addtocart/postdishaddtocart.php').request.body).user_id).toBe('101');
  });

  it('decide and send nothing while the id cannot be read', async () => {
    const engine = fakeStoreEngine({ userId: 101 });
    engine.entries.mockRejectedValue(new Error('broken'));
    engine.get.mockRejectedValue(new Error('broken'));
    setUp(engine);
    // Spies show whether the functions ran at all. A missing request alone would not, since a
    // function could run and its result be dropped.
    const decideLine = vi.fn(() => ({ item, quantity: 1 }));
    const decideDish = vi.fn(() => ({ dishid: 39 }));
    cart().setCustomerLine(decideLine).subscribe();
    cart().decrementCustomerLine(decideDish).subscribe();
    // A heart has no deciding function to count, so its silence is checked by the verify in
    // afterEach.
    wishlist().addtowishlist(39, 3).subscribe();
    await settle();
    expect([decideLine, decideDish].map((decide) => decide.mock.calls.length)).toEqual([0, 0]);
  });
});
