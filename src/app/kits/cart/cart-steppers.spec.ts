/*
 * Drives the plus and minus of cart lines through a fake HTTP backend, checking the box, the
 * requests sent and the amount refresh that follows an answer. The box changes before the answer
 * comes, while price and removal wait for it. Cases about the delayed refresh use fake timers, and
 * destroying the test module stands for leaving the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { openStore } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { largestLineQuantity } from '../../services/calls/cart';
import { CartLineRow } from '../../services/records/checkout';
import { CartLine } from './cart-line-rules';
import { cartParts } from './cart-parts';
import { CartSteppers } from './cart-steppers';
import { CartTotals } from './cart-totals';

const plus = '/api/addtocart/postdishaddtocart.php';
const minus = '/api/addtocart/cartdecrementitem.php';

const row = (cart_count: string): CartLineRow => ({
  product_name: 'Peda',
  product_id: 1,
  pro_flavour: '',
  flavour_weight: '',
  flavour_price: '',
  cart_count,
  product_price: '100',
  main_cat_id: 2,
  dishPrice: 100,
});

describe('the steppers of the cart lines', () => {
  let http: HttpTestingController;
  let steppers: CartSteppers;
  let totals: CartTotals;
  const rootMove = vi.fn();

  beforeEach(async () => {
    // Clears the calls of earlier cases and restores a resolved promise as the result, since one
    // case compares the full list of moves.
    rootMove.mockReset().mockResolvedValue(true);
    http = pageTestBed({ rootMove }, { store: { userId: 101 }, providers: cartParts }).http;
    await openStore();
    steppers = TestBed.inject(CartSteppers);
    totals = TestBed.inject(CartTotals);
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('sends one plus per tap, each with the box as it then stands, and takes each answer for its line', async () => {
    const line = new CartLine(row('1'));
    steppers.incrementQty(line);
    steppers.incrementQty(line);
    const sent = http.match(plus);
    // Both taps are sent before either is answered: the box goes from 1 to 2 to 3, and each
    // request carries the value at its own tap.
    expect(sent.map((request) => JSON.parse(request.request.body as string).quantity)).toEqual([2, 3]);
    expect(line.count()).toBe(3);
    // Answered in reverse order: the price follows arrival, so 300 is set first and then replaced
    // by 200.
    sent[1].flush('{"msg":"Updated","total_price":300}');
    sent[0].flush('{"msg":"Updated","total_price":200}');
    expect(line.dishPrice()).toBe(200);
    // Destroys CartSteppers, which clears the two refresh timers these answers started; they run
    // on real time here and would otherwise outlive the case.
    TestBed.resetTestingModule();
  });

  // Neither tap may send anything, which http.verify() confirms afterwards. Plus raises the limit
  // notice, while minus at 0 returns before touching it.
  it.each([
    ['a plus at the most a line holds', String(largestLineQuantity), 'incrementQty', largestLineQuantity, true],
    ['a minus on an empty box', '0', 'decrementQty', 0, false],
  ] as const)('sends nothing for %s', (_case, count, tap, shown, limit) => {
    const line = new CartLine(row(count));
    steppers[tap](line);
    expect([line.count(), line.limitShown()]).toEqual([shown, limit]);
  });

  it('removes the line once its minus answer says it is gone, moves Home after the last, and refreshes the amounts 1000 ms later', async () => {
    // Only the timeout functions are faked, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    totals.getCartData();
    http.expectOne('/api/checkout/getcartItem.php?userid=101').flush({ records: [row('1')] });
    http.expectOne('/api/checkout/getalldiscountdata.php?user_id=101').flush({ records: [{}] });
    // The line has to come from the totals: removal compares object identity, so a separate
    // CartLine with the same data would not be removed.
    const [line] = totals.cartLines();

    steppers.decrementQty(line);
    expect(line.count()).toBe(0);
    // A total_price of null marks the line as gone. It was the only one, so the emptied list leads
    // to the move Home.
    http.expectOne(minus).flush('{"msg":"Removed","total_price":null}');
    expect([totals.cartLines(), rootMove.mock.calls]).toEqual([[], [['tabs/tab1']]]);

    await vi.advanceTimersByTimeAsync(999);
    expect(http.match(() => true)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The refresh passes the pincode even when none was chosen, hence the empty userpincode that
    // the first read lacks.
    http.expectOne('/api/checkout/getcartItem.php?userid=101&userpincode=').flush({ records: 'null' });
    http.expectOne('/api/checkout/getalldiscountdata.php?user_id=101').flush({ records: [{}] });
  });

  it('ends its refreshes with the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const line = new CartLine(row('1'));
    steppers.incrementQty(line);
    const refresh = vi.spyOn(totals, 'getchangePrice');
    http.expectOne(plus).flush('{"msg":"Updated","total_price":200}');
    // The answer has already started the timer, so this shows that destruction cancels a pending
    // refresh.
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(1000);
    expect(refresh).not.toHaveBeenCalled();
  });
});
