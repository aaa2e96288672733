/*
 * Checks what the payment result page posts, what it tells the customer and when it moves on. The
 * page is built as a plain class, without its template, over a prepared store, a fake HTTP backend
 * and a mocked rootMove. The helper open seeds the store, runs ngOnInit and collects the posts by
 * endpoint, leaving them unanswered for the test to flush or ignore. Tests of the timed move must
 * switch to fake timers before calling it, because the page starts its timer in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';

import { pageTestBed, PageTestBedOptions } from '../../testing/page-test-bed';
import { settle } from '../../testing/fakes';
import { paymentReportsKey } from '../services/device-store.service';
import { HandOver, attemptReport, withOutcome } from '../services/payment-report-rules';
import { resultShownMs, ThankyouPage } from './thankyou.page';

const points = 'api/accountdetails/postrewardpoint.php';
const status = 'api/orderpayment/updatepaymentdata.php';

/**
 * The key order matters: the first table compares Object.values of this object with the page's
 * five fields. Overriding a key by spread keeps its place.
 */
const handOver = (changes: Partial<HandOver> = {}): HandOver => ({
  payment_id: 'pay_demo_Ab12',
  payment_status: 'Credit',
  rewardpoint: '55',
  date: '2026-12-29',
  consumePoint: '15',
  ...changes,
});

/** What the cart's checkout left on the device: its record, with this outcome, for server order 5001 of customer 101. */
const recorded = (outcome: HandOver, serverOrderId: unknown = 5001) => [
  withOutcome(attemptReport(serverOrderId as number, 101, '785', 1000), outcome),
];

describe('payment result', () => {
  const rootMove = vi.fn();

  // The reset also removes the mock's return value, so the resolved promise has to be set again
  // for the next test.
  beforeEach(() => rootMove.mockReset().mockResolvedValue(true));

  // Runs even after a failed test; fake timers left on would send the next open down its
  // fake-timer branch.
  afterEach(() => vi.useRealTimers());

  /** Opens the page and lets its store reads and posts go out; the posts by endpoint. */
  async function open(query: Record<string, string>, options: PageTestBedOptions = {}) {
    // The record is made from the query itself, so by default the address and the device's
    // checkout agree.
    const store = { userId: 101, order_id: 5001, [paymentReportsKey]: recorded(query as unknown as HandOver) };
    // Options are spread last, so a test's own store replaces the default one whole; it must bring
    // its own userId and reports.
    const { http } = pageTestBed({ rootMove }, { query, store, ...options });
    // The page's fields call inject, which works only in an injection context. No fixture is
    // created, so ngOnInit has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new ThankyouPage());
    page.ngOnInit();
    // The store's reads settle on a timer, which a test of the move steps itself.
    await (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : settle());
    // Matching takes the requests off the open list and gives an empty array when there are none.
    const requests = { points: http.match(`/${points}`), status: http.match(`/${status}`) };
    const bodies = (path: 'points' | 'status') => requests[path].map((request) => JSON.parse(request.request.body as string));
    // With both endpoints already taken out, this fails on a request to anywhere else.
    http.verify();
    return { page, http, requests, bodies: { points: bodies('points'), status: bodies('status') } };
  }

  // A row holds its title, the outcome used for both address and record, the expected points posts
  // and the expected status post. An empty points list means that none may be sent; here only the
  // "Credit" rows expect one.
  it.each<[string, HandOver, object[], object]>([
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
    [
      'a failure without a payment id leaves all five out',
      handOver({ payment_id: '', payment_status: 'Failed' }),
      [],
      { order_id: 5001, user_id: 101 },
    ],
  ])('%s', async (_case, query, pointBodies, statusBody) => {
    const { page, bodies } = await open({ ...query });
    expect(bodies.points).toEqual(pointBodies);
    // toEqual ignores key order, so the key names are compared again as lists to fix the order in
    // which the fields are sent.
    expect(bodies.points.map((body) => Object.keys(body))).toEqual(pointBodies.map((body) => Object.keys(body)));
    expect(bodies.status).toEqual([statusBody]);
    expect(Object.keys(bodies.status[0])).toEqual(Object.keys(statusBody));
    // A string shows that the address was matched to a report; null would mean that none was
    // found.
    expect(page.reportId()).toEqual(expect.any(String));
    const fields = [page.payment_id, page.payment_status, page.rewardPoint, page.orderdate, page.consumePoint];
    // One empty value is enough for the page to take none of the five: with payment_id '' even the
    // date stays undefined.
    expect(fields).toEqual(query.payment_id === '' ? [undefined, undefined, undefined, undefined, undefined] : Object.values(query));
  });

  it('tells the customer how the reports stand: recording, then recorded, or to be recorded after a failure', async () => {
    const { page, requests } = await open({ ...handOver() });
    // Read while both posts are still unanswered.
    expect(page.progress()).toBe('recording');
    requests.points[0].flush('{"success":true}');
    requests.status[0].flush('{"success":true}');
    // The answers are handled in promise steps, which must run before the signal is read.
    await settle();
    expect(page.progress()).toBe('recorded');

    // Discards the first page's injector, so the failing case starts with services and a store of
    // its own.
    TestBed.resetTestingModule();
    const failing = await open({ ...handOver() });
    failing.requests.points[0].flush('{"success":true}');
    // The points succeed and only the status fails, which shows that one failure is enough to keep
    // the payment from counting as recorded.
    failing.requests.status[0].flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(failing.page.progress()).toBe('will-be-recorded');
  });

  // A row gives the address and the store entries that differ from the device's own, fully
  // reported checkout.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['a forged payment id', { ...handOver(), payment_id: 'pay_x' }, {}],
    ['forged points', { ...handOver(), rewardpoint: '99999' }, {}],
    ['no parameters', {}, {}],
    ['another server order id stored', { ...handOver() }, { order_id: 5002 }],
    ['no record of any checkout', { ...handOver() }, { [paymentReportsKey]: undefined }],
  ])('posts nothing for an address that no checkout of this device handed over: %s', async (_case, query, stored) => {
    // The device's own checkout of this order was reported already.
    const [own] = recorded(handOver());
    // With both reports marked as answered nothing is owed, so a post could only come from
    // trusting the address.
    const reported = { ...own, status: { answered: true, failures: 0 }, points: { answered: true, failures: 0 } };
    // The row's entries come last and win: order_id 5002 replaces 5001, and an undefined report
    // list removes the record.
    const store = { userId: 101, order_id: 5001, [paymentReportsKey]: [reported], ...stored };
    const { page, bodies } = await open(query, { store });
    expect(bodies).toEqual({ points: [], status: [] });
    // Null, not undefined: the lookup ran to its end and found no report.
    expect(page.reportId()).toBeNull();
  });

  it('moves on with the text "null" when no server order id is stored', async () => {
    vi.useFakeTimers();
    await open({ ...handOver() }, { store: { userId: 101 } });
    await vi.advanceTimersByTimeAsync(resultShownMs);
    // The page converts the id with String, so a missing id must be read as null to give this
    // text.
    expect(rootMove).toHaveBeenCalledWith('neworderscreen', [['orderid', 'null']]);
  });

  it('moves to the confirmation of the stored server order 5000 ms after entry, whatever became of the posts', async () => {
    vi.useFakeTimers();
    const query = { ...handOver() };
    await open(query, { store: { userId: 101, order_id: '5001', [paymentReportsKey]: recorded(query) } });
    // At 4999 ms nothing may have moved; the next single millisecond reaches 5000. The posts are
    // never answered, so the move cannot be waiting for them.
    await vi.advanceTimersByTimeAsync(resultShownMs - 1);
    expect(rootMove).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Comparing the whole call list also proves that the move happens just once.
    expect(rootMove.mock.calls).toEqual([['neworderscreen', [['orderid', '5001']]]]);
  });
});
