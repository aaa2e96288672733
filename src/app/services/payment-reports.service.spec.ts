/*
 * Runs the payment reports over a fake device store and a fake HTTP backend, and checks which
 * posts leave, when, and what stays stored. The engine outlives start(), which builds a new
 * service over it, so the stored list survives a restart while the memory of posts already sent
 * does not. The usual path is to record a checkout, call sendDue(), answer the caught requests
 * through the current `http`, and await settle() before reading progress() or stored().
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeStoreEngine, fakeStoreEngine, provideFakeStore, settle } from '../../testing/fakes';
import { paymentReportsKey } from './device-store.service';
import { HandOver, PaymentReport } from './payment-report-rules';
import { PaymentReports } from './payment-reports.service';

const statusUrl = '/api/orderpayment/updatepaymentdata.php';
const pointsUrl = '/api/accountdetails/postrewardpoint.php';
/**
 * With "Credit" a report owes both the points and the status post; tests that override the status
 * with "Failed" get the status post alone.
 */
const paid: HandOver = { payment_id: 'pay_A1', payment_status: 'Credit', rewardpoint: '55', date: '2026-12-29', consumePoint: '15' };

describe('the payment reports', () => {
  let engine: FakeStoreEngine;
  let http: HttpTestingController;
  let reports: PaymentReports;

  /** A start of the app over the device store as the last run left it. */
  function start(): void {
    // The reset discards the previous service with its `sent` set; `http` and `reports` must be
    // read again after each start, since both are replaced.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(engine)] });
    http = TestBed.inject(HttpTestingController);
    reports = TestBed.inject(PaymentReports);
  }

  /** What the cart leaves behind after a checkout: the attempt, then its outcome. */
  async function checkout(handOver: HandOver = paid): Promise<string> {
    const id = await reports.recordAttempt(5001, 101, '785');
    await reports.recordOutcome(id, handOver);
    return id;
  }

  // Reads the engine, not the service's signal, so an expectation sees what the next start would
  // load.
  const stored = () => engine.values.get(paymentReportsKey) as PaymentReport[];

  beforeEach(() => {
    engine = fakeStoreEngine({ userId: 101, order_id: 5001 });
    start();
  });

  afterEach(() => {
    // Fails the test when the latest start sent a request that no expectation took, which is how
    // "sends nothing" is checked.
    http.verify();
    vi.useRealTimers();
  });

  it('sends the points, then the status, of a recorded checkout, and never again once both are answered', async () => {
    const id = await checkout();
    expect(stored()).toHaveLength(1);
    await reports.sendDue();
    expect(reports.progress(id)).toBe('recording');
    const sent = http.match(() => true);
    expect(sent.map((request) => request.request.url)).toEqual([pointsUrl, statusUrl]);
    // Compared as text, so key order counts, and so does the difference between the points as
    // texts and the ids as numbers.
    expect(sent.map((request) => request.request.body)).toEqual([
      '{"rewardPoint":"55","orderdate":"2026-12-29","consumePoint":"15","userid":101,"orderid":5001}',
      '{"payment_id":"pay_A1","order_id":5001,"user_id":101,"payment_status":"Credit"}',
    ]);
    sent[0].flush('{"success":true,"msg":"Points recorded."}');
    // flush() delivers the answer at once, but send() stores it in later promise steps.
    await settle();
    // The status post is still under way, so one answered post of two leaves the report at
    // "recording".
    expect(reports.progress(id)).toBe('recording');
    sent[1].flush('{"success":true,"msg":"Payment recorded."}');
    await settle();
    expect(reports.progress(id)).toBe('recorded');
    expect(stored()[0]).toMatchObject({ status: { answered: true }, points: { answered: true } });

    await reports.sendDue();
    // A new start has an empty `sent` set, so only the stored `answered` flags can hold the posts
    // back here.
    start();
    await reports.sendDue();
    // verify() finds no request of either start.
  });

  // The last two cases arrive as successful HTTP answers: the body alone decides whether a post
  // counts as answered.
  it.each<[string, (http: HttpTestingController, url: string) => void]>([
    ['the connection drops', (http, url) => http.expectOne(url).error(new ProgressEvent('error'))],
    ['the server fails', (http, url) => http.expectOne(url).flush('oops', { status: 500, statusText: 'Server Error' })],
    ['the answer is unreadable', (http, url) => http.expectOne(url).flush('{"records": [{"id": 1,')],
    ['the answer is "null"', (http, url) => http.expectOne(url).flush('null')],
  ])('keeps a report whose post fails (%s), and the next start sends it again, once', async (_case, fail) => {
    const id = await checkout({ ...paid, payment_status: 'Failed' });
    await reports.sendDue();
    fail(http, statusUrl);
    await settle();
    expect(reports.progress(id)).toBe('will-be-recorded');
    expect(stored()[0].status).toMatchObject({ answered: false, failures: 1 });

    start();
    await reports.sendDue();
    // The second call finds the post's key in `sent`, so expectOne() below meets a single request.
    await reports.sendDue();
    http.expectOne(statusUrl).flush('{}');
    await settle();
    expect(stored()[0].status).toMatchObject({ answered: true });
    start();
    await reports.sendDue();
  });

  it('waits longer after each failure before a start sends again', async () => {
    // Only Date is faked; real timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const id = await checkout({ ...paid, payment_status: 'Failed' });
    // The clock stands at 0 throughout, so the second start's post shows that one failure alone
    // brings no wait.
    for (const _failure of [1, 2]) {
      start();
      await reports.sendDue();
      http.expectOne(statusUrl).flush('', { status: 500, statusText: 'Server Error' });
      await settle();
    }
    // After two failures the post is not due at 59,000 ms but is at 60,000 ms. A post skipped as
    // not due never enters `sent`, so the same run can send it later.
    vi.setSystemTime(59_000);
    start();
    await reports.sendDue();
    expect(reports.progress(id)).toBe('will-be-recorded');
    vi.setSystemTime(60_000);
    await reports.sendDue();
    http.expectOne(statusUrl).flush('{"success":true}');
    await settle();
    expect(reports.progress(id)).toBe('recorded');
  });

  it('sends the posts of each owed report, each one at a time, whoever asks', async () => {
    const first = await checkout();
    const second = await reports.recordAttempt(5002, 101, '300');
    await reports.recordOutcome(second, { ...paid, payment_id: 'pay_B2', payment_status: 'Failed' });
    // Both calls wait for the same load; the first loop then marks its posts in `sent` before the
    // second loop looks.
    await Promise.all([reports.sendDue(), reports.sendDue()]);
    await reports.sendDue();
    const sent = http.match(() => true);
    expect(sent.map((request) => JSON.parse(request.request.body).payment_id ?? 'points')).toEqual(['points', 'pay_A1', 'pay_B2']);
    sent.forEach((request) => request.flush('{}'));
    await settle();
    expect([reports.progress(first), reports.progress(second)]).toEqual(['recorded', 'recorded']);
  });

  // The afterEach verify() shows that the attempt posted nothing; forget() removes it because it
  // has no outcome yet.
  it('forgets a checkout closed without paying; an attempt owes nothing', async () => {
    const id = await reports.recordAttempt(5001, 101, '785');
    await reports.sendDue();
    await reports.forget(id);
    expect(stored()).toEqual([]);
  });

  it('keeps the owed reports across a sign-out, with their own customer id, and drops the answered ones', async () => {
    const answeredOne = await checkout();
    await reports.sendDue();
    http.match(() => true).forEach((request) => request.flush('{}'));
    await settle();
    const owed = await reports.recordAttempt(5002, 101, '300');
    await reports.recordOutcome(owed, { ...paid, payment_id: 'pay_B2' });
    // The third report stays an attempt without an outcome, so the sign-out must drop it along
    // with the answered one.
    await reports.recordAttempt(5003, 101, '300');

    await reports.afterSignOut();
    expect(stored().map((report) => report.id)).toEqual([owed]);
    expect(answeredOne).not.toBe(owed);
    // Another customer is signed in now, yet both bodies must still carry 101, taken from the
    // report itself.
    engine.values.set('userId', 202);
    start();
    await reports.sendDue();
    const sent = http.match(() => true).map((request) => JSON.parse(request.request.body));
    expect(sent).toEqual([
      expect.objectContaining({ userid: 101, orderid: 5002 }),
      expect.objectContaining({ user_id: 101, order_id: 5002 }),
    ]);
  });

  it('refuses to record a checkout that the store cannot keep', async () => {
    // The failed write rejects the caller's promise, while the queue inside the service continues
    // from a caught copy.
    engine.failWrites = true;
    await expect(reports.recordAttempt(5001, 101, '785')).rejects.toThrow();
  });
});
