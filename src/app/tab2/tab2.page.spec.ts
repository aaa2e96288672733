/*
 * Tests the cart page's class against a fake backend, without rendering its template. Each test
 * opens the page, answers its reads by hand in a chosen order, and checks the signals, the
 * requests sent and the moves made. The order matters: the cart answer triggers the discount
 * summary, and PAY needs both of them and a server order id. The fake requests, alerts and root
 * move are set up anew for each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { fakeAlerts, fakeLoadings, openStore, settle } from '../../testing/fakes';
import { pageTestBed } from '../../testing/page-test-bed';
import { cartParts } from '../kits/cart/cart-parts';
import { Checkout } from '../services/checkout/checkout';
import { CartLineRow } from '../services/records/checkout';
import { Tab2Page } from './tab2.page';

const cartRead = '/api/checkout/getcartItem.php';
const summary = '/api/checkout/getalldiscountdata.php';
const decrement = '/api/addtocart/cartdecrementitem.php';

/**
 * A cart line at 100 apiece, with the count as text: '2' gives an amount of 200, and the page
 * reads the box as 2.
 */
const row = (product_id: number, product_name: string, cart_count: string): CartLineRow => ({
  product_name,
  product_id,
  pro_flavour: '',
  flavour_weight: '',
  flavour_price: '',
  cart_count,
  product_price: '100',
  main_cat_id: 1,
  dishPrice: 100 * Number(cart_count),
});

describe('cart tab', () => {
  const rootMove = vi.fn();
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlerts>;

  beforeEach(() => {
    // The mock is shared by the whole suite, so its calls are cleared here for the exactly-once
    // check; the reset also drops the resolved value, which is why it is set again.
    rootMove.mockReset().mockResolvedValue(true);
    alerts = fakeAlerts();
  });
  // Fails a test that leaves a request unclaimed. `match` and `expectOne` both claim a request,
  // even when it is never flushed.
  afterEach(() => http.verify());

  /** Opens the page and answers the entry's reads but the cart, which the test answers itself. */
  async function open(): Promise<Tab2Page> {
    http = pageTestBed(
      { rootMove, move: vi.fn() },
      {
        store: { userId: 101 },
        providers: [fakeLoadings().provider, alerts.provider, ...cartParts, { provide: Checkout, useValue: { open: vi.fn() } }],
      },
    ).http;
    await openStore();
    // The page's fields call `inject`, so it must be constructed inside an injection context;
    // Angular runs no lifecycle hook here, hence the call to `ngOnInit` by hand.
    const page = TestBed.runInInjectionContext(() => new Tab2Page());
    page.ngOnInit();
    await settle();
    for (const request of http.match((candidate) => !candidate.url.startsWith(cartRead))) {
      request.flush({ records: [] });
    }
    return page;
  }

  it('asks for the discount summary only once the cart has answered, and not after a failed read', async () => {
    const page = await open();
    expect(http.match(summary)).toEqual([]);
    http
      .expectOne(`${cartRead}?userid=101`)
      .flush({ records: [row(1, 'Peda', '2')], order_amount: { totalPrice: '200', shipping_charge: '40' } });
    await settle();
    http.expectOne(`${summary}?user_id=101`).flush({ records: [{ discounted_price_veg: 0, discounted_price_bak: 0, dis_amt: 0 }] });
    // No offer applies and no points are used: 200 + 40 − 0. Shipping counts although no method is
    // chosen yet, since only Pickup leaves it out.
    expect(page.toPayFigure()).toBe('240');
    expect(page.summaryAnswered()).toBe(true);

    page.getCartData();
    await settle();
    http.expectOne(`${cartRead}?userid=101`).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(http.match(summary)).toEqual([]);
    // `getCartData` empties the lines before its read leaves, so a failed read shows no lines
    // rather than the earlier Peda.
    expect(page.cartLines()).toEqual([]);
  });

  it('removes the line whose minus the answer belongs to, whatever answers came first', async () => {
    const page = await open();
    http.expectOne(`${cartRead}?userid=101`).flush({ records: [row(1, 'Peda', '1'), row(2, 'Barfi', '1'), row(3, 'Jalebi', '2')] });
    await settle();
    http.expectOne(`${summary}?user_id=101`).flush({ records: [{}] });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const [peda, barfi] = page.cartLines();

      page.decrementQty(barfi);
      page.decrementQty(peda);
      const [barfiMinus, pedaMinus] = http.match(decrement);
      expect([barfiMinus, pedaMinus].map((request) => JSON.parse(request.request.body as string).dishid)).toEqual([2, 1]);
      // The answers come back in the opposite order to the taps. Were lines removed by their
      // position at the tap, Peda (0) would go first, and then position 1 would be Jalebi, leaving
      // Barfi in the cart.
      pedaMinus.flush(JSON.stringify({ msg: 'Removed', total_price: null }));
      barfiMinus.flush(JSON.stringify({ msg: 'Removed', total_price: null }));
      expect(page.cartLines().map((line) => line.row.product_name)).toEqual(['Jalebi']);
      expect(rootMove).not.toHaveBeenCalled();

      // Each answer refreshes the amounts 1000 ms later, and the page's timers end with it.
      await vi.advanceTimersByTimeAsync(999);
      expect(http.match((request) => request.url.startsWith(cartRead))).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // One refresh for each of the two answers; they are not merged into one.
      expect(http.match(`${cartRead}?userid=101&userpincode=`)).toHaveLength(2);

      const [jalebi] = page.cartLines();
      page.decrementQty(jalebi);
      // Jalebi starts at 2, so the first minus answers with an amount and keeps the line. The
      // second answers null and removes the last line, and only an emptied cart moves to Home.
      http.expectOne(decrement).flush(JSON.stringify({ msg: 'Updated', total_price: 100 }));
      page.decrementQty(jalebi);
      http.expectOne(decrement).flush(JSON.stringify({ msg: 'Removed', total_price: null }));
      expect(rootMove).toHaveBeenCalledExactlyOnceWith('tabs/tab1');
      // Ends the page while a refresh is still waiting, then steps past its 1000 ms to show that
      // the timer ended too.
      TestBed.resetTestingModule();
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });

  describe('"PAY"', () => {
    const orderPost = '/api/checkout/postallorderdata.php';

    /** The cart with its server order id, its lines at `totalPrice` and its discount summary. */
    async function ready(totalPrice: string): Promise<Tab2Page> {
      const page = await open();
      http.expectOne(`${cartRead}?userid=101`).flush({
        records: [{ ...row(1, 'Peda', '2'), minOrderAmt: '300' }],
        order_amount: { totalPrice, shipping_charge: '40' },
      });
      await settle();
      http.expectOne(`${summary}?user_id=101`).flush({ records: [{ discounted_price_veg: 0, discounted_price_bak: 0, dis_amt: 0 }] });
      // Set by hand, because `open` answers the entry's reads with empty records.
      page.orderId.set(7001);
      return page;
    }

    it('does nothing before the server order id, the cart and the discount summary are there', async () => {
      const page = await open();
      expect(page.payInert()).toBe(true);
      // Called directly, so the method itself must hold back, whatever state the button is in.
      page.getfinalData();
      expect([alerts.shown.length, page.errormessage1()]).toEqual([0, '']);
      http.expectOne(`${cartRead}?userid=101`).flush({ records: [row(1, 'Peda', '2')], order_amount: { totalPrice: '200' } });
      await settle();
      expect(page.payInert()).toBe(true);
      http.expectOne(`${summary}?user_id=101`).flush({ records: [{}] });
      // An empty summary record still counts as an answer, so only the order id is missing now.
      expect(page.payInert()).toBe(true);
      page.orderId.set(7001);
      expect(page.payInert()).toBe(false);
    });

    it('names the minimum in an alert with one "Cancel" below it', async () => {
      // Half a rupee under the minimum of 300 is still refused; the next test's total of exactly
      // 300 passes.
      const page = await ready('299.5');
      page.getfinalData();
      await settle();
      expect(alerts.shown.map((alert) => [alert.options.header, alert.options.buttons, alert.presented])).toEqual([
        ['Please select order above Rs. 300.', [{ text: 'Cancel', role: 'cancel' }], true],
      ]);
      expect(page.errormessage1()).toBe('');
    });

    it('writes each missing choice on its own line, where it stays', async () => {
      const page = await ready('300');
      page.getfinalData();
      expect([page.errormessage1(), page.errormessage()]).toEqual(['Please Choose Delivery Method.', '']);
      page.radioGroupChange('delivery');
      page.getfinalData();
      // Choosing a method does not clear the earlier message; the address message has a field of
      // its own.
      expect([page.errormessage1(), page.errormessage()]).toEqual(['Please Choose Delivery Method.', 'Please Choose Delivery Address.']);
      page.radioGroupChange('pickup');
      page.getfinalData();
      // The store message shares the field of the method message and so replaces it.
      expect(page.errormessage1()).toBe('Please Choose Store Address.');
      page.optionsFn(page.pickup_address[2]);
      page.getfinalData();
      await settle();
      expect(JSON.parse(http.expectOne(orderPost).request.body)).toMatchObject({
        delivery_method: 'pickup',
        choosestoreAdd: page.pickup_address[2],
      });
      // The order has left but is not answered: PAY is inert again, and both old messages are
      // still there.
      expect([page.errormessage1(), page.errormessage(), page.payInert()]).toEqual([
        'Please Choose Store Address.',
        'Please Choose Delivery Address.',
        true,
      ]);
    });
  });
});
