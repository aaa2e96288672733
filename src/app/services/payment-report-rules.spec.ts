/*
 * Pins down the pure rules for payment reports: what a report owes, what its posts contain, when a
 * failed post is due again, and which reports are found, kept or read back. The reports are built
 * with `attemptReport` and `withOutcome`, the same two steps a checkout takes, so their owed posts
 * come from the rules and not from the test. Time is passed in as plain milliseconds, so no clock
 * has to be faked.
 */
import {
  HandOver,
  PaymentReport,
  afterSignOut,
  answered,
  answeredKept,
  attemptReport,
  countsAsAnswered,
  failed,
  isDue,
  isPending,
  keptReports,
  owedPosts,
  pointsRequest,
  reportOf,
  retryDelayMs,
  statusRequest,
  storedReports,
  withOutcome,
} from './payment-report-rules';

/**
 * All five texts are filled and the status is "Credit", the one combination that owes points;
 * cases spread this object and change a single text to leave it.
 */
const paid: HandOver = { payment_id: 'pay_A1', payment_status: 'Credit', rewardpoint: '55', date: '2026-12-29', consumePoint: '15' };
const minute = 60_000;

/** A recorded checkout with this outcome; null for one whose checkout has not ended. */
function report(handOver: HandOver | null = paid, serverOrderId: unknown = 5001, startedAt = 1000): PaymentReport {
  const attempt = attemptReport(serverOrderId as number, 101, '785', startedAt);
  // The default stands in only for undefined, so an explicit null gets through and gives an
  // attempt with neither post.
  return handOver ? withOutcome(attempt, handOver) : attempt;
}

describe('payment reports', () => {
  it.each<[string, HandOver, string[]]>([
    ['a paid order owes its points, then its status', paid, ['points', 'status']],
    ['a failed payment owes its status alone', { ...paid, payment_status: 'Failed' }, ['status']],
    ['another status owes its status alone', { ...paid, payment_status: 'Pending' }, ['status']],
    ['an incomplete hand-over owes its status alone, even when paid', { ...paid, consumePoint: '' }, ['status']],
  ])('%s', (_case, handOver, posts) => {
    // The comparison includes the order: points come before status.
    expect(owedPosts(report(handOver))).toEqual(posts);
  });

  it('owes nothing before the checkout has ended, and nothing once every post is answered', () => {
    expect(isPending(report(null))).toBe(false);
    const owing = report();
    expect(isPending(owing)).toBe(true);
    // `answered` returns a copy, so `owing` still owes both posts and only `halfway` has its
    // points done.
    const halfway = { ...owing, points: answered(owing.points!) };
    expect([isPending(halfway), owedPosts(halfway)]).toEqual([true, ['status']]);
    expect(isPending({ ...halfway, status: answered(halfway.status!) })).toBe(false);
  });

  it('sends the bodies in their key order, from the record, with a hand-over that was not complete leaving its five out', () => {
    // Comparing the serialized text makes the key order count, which an object comparison would
    // ignore.
    expect(JSON.stringify(statusRequest(report()))).toBe('{"payment_id":"pay_A1","order_id":5001,"user_id":101,"payment_status":"Credit"}');
    expect(JSON.stringify(pointsRequest(report()))).toBe(
      '{"rewardPoint":"55","orderdate":"2026-12-29","consumePoint":"15","userid":101,"orderid":5001}',
    );
    // One empty text makes the whole hand-over incomplete, so even the filled "Credit" is left out
    // and just the two ids remain.
    expect(JSON.stringify(statusRequest(report({ ...paid, payment_id: '' })))).toBe('{"order_id":5001,"user_id":101}');
  });

  it.each<[string, number, number | undefined, number, boolean]>([
    ['a post never tried', 0, undefined, 0, true],
    ['a first failure, at the next start', 1, 0, 1, true],
    ['a second failure, before its minute', 2, 0, minute - 1, false],
    ['a second failure, after its minute', 2, 0, minute, true],
    ['a third failure, before ten minutes', 3, 0, 10 * minute - 1, false],
    ['a third failure, after ten minutes', 3, 0, 10 * minute, true],
    ['a fourth failure, before an hour', 4, 0, 60 * minute - 1, false],
    ['many failures, before six hours', 40, 0, 6 * 60 * minute - 1, false],
    ['many failures, after six hours', 40, 0, 6 * 60 * minute, true],
  ])('retries with a growing delay: %s', (_case, failures, failedAt, now, due) => {
    // The wait runs from the last failure and its end is included: with 2 failures at 0, 59,999 ms
    // is too early and 60,000 ms is due. Forty failures use the last delay in the table, six
    // hours.
    expect(isDue({ answered: false, failures, failedAt }, now)).toBe(due);
  });

  it('never sends an answered post again, and counts each failure with its moment', () => {
    expect(isDue({ answered: true, failures: 0 }, 10 ** 12)).toBe(false);
    // The second failure replaces the moment of the first (9 instead of 5), so each new wait
    // starts afresh.
    expect(failed(failed({ answered: false, failures: 0 }, 5), 9)).toEqual({ answered: false, failures: 2, failedAt: 9 });
    expect([retryDelayMs(0), retryDelayMs(1), retryDelayMs(2), retryDelayMs(99)]).toEqual([0, 0, minute, 6 * 60 * minute]);
  });

  // What the body says does not matter, only that it parses to an object: an empty list passes
  // because its type is "object" too, while "ok" in quotes parses but is a text.
  it.each<[string, boolean]>([
    ['{"success":true,"msg":"Payment recorded."}', true],
    ['{"success":false,"msg":"Payment already recorded."}', true],
    ['{}', true],
    ['[]', true],
    ['null', false],
    ['{"records": [{"id": 1,', false],
    ['<h1>Done</h1>', false],
    ['', false],
    ['"ok"', false],
  ])('an HTTP success answering %s counts as answered: %s', (text, took) => {
    expect(countsAsAnswered(text)).toBe(took);
  });

  describe('which report an address belongs to', () => {
    // Built in the describe body because the table below reads the ids while the tests are being
    // collected, before any hook runs. The second order id is a text, so looking it up with the
    // number 5002 also covers the comparison as texts.
    const reports = [report(), report({ ...paid, payment_id: 'pay_B2', payment_status: 'Failed' }, '5002', 2000), report(null, 5003)];

    it.each<[string, HandOver, unknown, string | undefined]>([
      ['the hand-over of a recorded checkout', paid, 5001, reports[0].id],
      ['its server order id stored as a text', paid, '5001', reports[0].id],
      ['another recorded checkout', { ...paid, payment_id: 'pay_B2', payment_status: 'Failed' }, 5002, reports[1].id],
      ['a forged payment id', { ...paid, payment_id: 'pay_x' }, 5001, undefined],
      ['forged points', { ...paid, rewardpoint: '99999' }, 5001, undefined],
      ['a failed payment made paid', { ...paid, payment_id: 'pay_B2' }, 5002, undefined],
      ['another server order id', paid, 5002, undefined],
      ['no stored server order id', paid, null, undefined],
      ['an attempt whose checkout never ended', { ...paid, payment_id: '' }, 5003, undefined],
    ])('%s', (_case, handOver, serverOrderId, id) => {
      expect(reportOf(reports, handOver, serverOrderId as number)?.id).toBe(id);
    });
  });

  it('keeps every owed report, the newest answered ones and the newest open attempt of a server order', () => {
    const done = (startedAt: number) => {
      // The start time doubles as the server order id, so each of these reports belongs to an
      // order of its own.
      const owing = report(paid, startedAt, startedAt);
      return { ...owing, status: answered(owing.status!), points: answered(owing.points!) };
    };
    // With 20 kept, this makes 23 answered reports, started at 10 to 32.
    const answeredOnes = Array.from({ length: answeredKept + 3 }, (_, index) => done(10 + index));
    // Older than every answered report, so it stays only because it still owes its posts.
    const owing = report(paid, 7, 1);
    const oldAttempt = report(null, 9000, 500);
    const newAttempt = report(null, 9000, 600);
    // Newer means later in the list, not a later `startedAt`: the old attempt is dropped because
    // the new one for order 9000 stands behind it.
    const kept = keptReports([owing, oldAttempt, ...answeredOnes, newAttempt]);
    expect(kept).toContain(owing);
    expect(kept).toContain(newAttempt);
    expect(kept).not.toContain(oldAttempt);
    // A report stays while fewer than 20 answered ones follow it: the one at index 2 has 20 behind
    // it and goes, the one at index 3 has 19 and stays.
    expect(kept.filter((entry) => entry.handOver && !isPending(entry)).map((entry) => entry.startedAt)).toEqual(
      answeredOnes.slice(3).map((entry) => entry.startedAt),
    );
    // A sign-out leaves only what is owed.
    expect(afterSignOut(kept)).toEqual([owing]);
  });

  // In the damaged list only the real report survives: the others are no objects, have an id that
  // is not a text, or lack a numeric `startedAt`.
  it.each<[string, unknown, number]>([
    ['nothing stored', null, 0],
    ['a text', 'reports', 0],
    ['a list with damaged entries', [report(), null, 'x', { id: 3 }, { id: 'a' }], 1],
  ])('reads %s defensively', (_case, stored, count) => {
    expect(storedReports(stored)).toHaveLength(count);
  });
});
