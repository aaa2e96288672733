/*
 * Tests what ThankyouPage does with the payment parameters of its URL: which bodies it posts to
 * the reward point and payment status endpoints, and where it moves once the result has been
 * shown. open() builds the page from a query and a stored state, runs ngOnInit and collects the
 * posted bodies by endpoint. Session storage survives from one open() to the next within a test,
 * which the reload test relies on, so it is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';

import { pageTestBed, PageTestBedOptions } from '../../testing/page-test-bed';
import { settle } from '../../testing/fakes';
import { resultShownMs, ThankyouPage } from './thankyou.page';

const points = 'api/accountdetails/postrewardpoint.php';
const status = 'api/orderpayment/updatepaymentdata.php';

/**
 * A complete set of the five parameters. The changes are spread last, so a single one can be
 * overridden, as in handOver({ consumePoint: '' }).
 */
const handOver = (changes: Record<string, string> = {}) => ({
  payment_id: 'pay_demo_Ab12',
  payment_status: 'Credit',
  rewardpoint: '55',
  date: '2026-12-29',
  consumePoint: '15',
  ...changes,
});

describe('payment result', () => {
  const rootMove = vi.fn();

  beforeEach(() => {
    sessionStorage.clear();
    // mockReset drops the resolved value along with the recorded calls, so it has to be set again.
    rootMove.mockReset().mockResolvedValue(true);
  });

  // Real timers come back even after a failed test, as open() chooses its way of waiting by
  // whether they are faked.
  afterEach(() => vi.useRealTimers());

  /** Opens the page and lets its store reads and posts go out; the posts' bodies by endpoint. */
  async function open(options: PageTestBedOptions) {
    // options comes last, so a test's store replaces the default one whole: { userId: 101 } means
    // there is no order_id.
    const { http } = pageTestBed({ rootMove }, { store: { userId: 101, order_id: 5001 }, ...options });
    const page = TestBed.runInInjectionContext(() => new ThankyouPage());
    page.ngOnInit();
    // The store's reads settle on a timer, which a test of the move steps itself.
    await (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : settle());
    // match takes the requests out of the open ones without answering them, so the verify below
    // fails only on a request to some other URL.
    const sent = (path: string) => http.match(`/${path}`).map((request) => JSON.parse(request.request.body as string));
    const bodies = { points: sent(points), status: sent(status) };
    http.verify();
    return { page, bodies };
  }

  it.each<[string, Record<string, string>, object[], object]>([
    [
      'a paid order reports its points and its payment',
      handOver(),
      [{ rewardPoint: '55', orderdate: '2026-12-29', consumePoint: '15', userid: 101, orderid: 5001 }],
      { payment_id: 'pay_demo_Ab12', order_id: 5001, user_id: 101, payment_status: 'Credit' },
    ],
    [
      'points of "0" still count as given',
      handOver({ rewardpoint: '0', consumePoint: '0' }),
      [{ rewardPoint: '0', orderdate: '2026-12-29', consumePoint: '0', userid: 101, orderid: 5001 }],
      { payment_id: 'pay_demo_Ab12', order_id: 5001, user_id: 101, payment_status: 'Credit' },
    ],
    [
      'a failed payment reports no points',
      handOver({ payment_status: 'Failed' }),
      [],
      { payment_id: 'pay_demo_Ab12', order_id: 5001, user_id: 101, payment_status: 'Failed' },
    ],
    [
      'another status is reported as it came, without points',
      handOver({ payment_status: 'Pending' }),
      [],
      { payment_id: 'pay_demo_Ab12', order_id: 5001, user_id: 101, payment_status: 'Pending' },
    ],
    ['an empty parameter leaves all five out', handOver({ consumePoint: '' }), [], { order_id: 5001, user_id: 101 }],
    ['no parameters leave all five out', {}, [], { order_id: 5001, user_id: 101 }],
  ])('%s', async (_case, query, pointBodies, statusBody) => {
    const { page, bodies } = await open({ query });
    expect(bodies.points).toEqual(pointBodies);
    // toEqual ignores key order, so the order of the keys is compared separately.
    expect(bodies.points.map((body) => Object.keys(body))).toEqual(pointBodies.map((body) => Object.keys(body)));
    expect(bodies.status).toEqual([statusBody]);
    expect(Object.keys(bodies.status[0])).toEqual(Object.keys(statusBody));
    // Picks the two rows with an incomplete query: {} has fewer than five keys, the other an empty
    // consumePoint. One gap voids all five, so payment_id is undefined even though 'pay_demo_Ab12'
    // was given.
    if (Object.keys(query).length < 5 || Object.values(query).includes('')) {
      expect([page.payment_id, page.payment_status, page.rewardPoint, page.orderdate, page.consumePoint]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('reports a payment once a session: a reload posts nothing, another payment of the same order posts again', async () => {
    expect((await open({ query: handOver() })).bodies.status).toHaveLength(1);
    // Resetting discards the injector and its services but not sessionStorage, which is what a
    // browser reload does.
    TestBed.resetTestingModule();
    const reloaded = await open({ query: handOver() });
    expect(reloaded.bodies).toEqual({ points: [], status: [] });
    TestBed.resetTestingModule();
    // The order is still 5001 and only the payment id differs, so a guard keyed on the order alone
    // would fail here.
    const retried = await open({ query: handOver({ payment_id: 'pay_demo_Cd34' }) });
    expect(retried.bodies.points).toHaveLength(1);
    expect(retried.bodies.status).toHaveLength(1);
  });

  it('sends null for a missing server order id, and moves on with the text "null"', async () => {
    // The clock has to be faked before open(), or the page's move would wait on a real timer that
    // advancing cannot reach.
    vi.useFakeTimers();
    const { bodies } = await open({ query: handOver(), store: { userId: 101 } });
    // JSON leaves out undefined members, so this passes only if the page sends an explicit null.
    expect(bodies.points[0]).toMatchObject({ orderid: null });
    expect(bodies.status[0]).toMatchObject({ order_id: null });
    await vi.advanceTimersByTimeAsync(resultShownMs);
    expect(rootMove).toHaveBeenCalledWith('neworderscreen', [['orderid', 'null']]);
  });

  it('moves to the confirmation of the stored server order 5000 ms after entry, whatever became of the posts', async () => {
    vi.useFakeTimers();
    await open({ query: handOver(), store: { userId: 101, order_id: '5001' } });
    // One millisecond short of the limit nothing may have moved; the next one triggers the move.
    // The posts are still unanswered then, so the move cannot be waiting for them.
    await vi.advanceTimersByTimeAsync(resultShownMs - 1);
    expect(rootMove).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(rootMove.mock.calls).toEqual([['neworderscreen', [['orderid', '5001']]]]);
  });
});
