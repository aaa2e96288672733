/*
 * Runs the sign-out page's ngOnInit against a fake device store and checks what is removed, what
 * stays and where the customer is sent. The helper builds the page without rendering its template
 * and returns the spy for the move. Store work finishes asynchronously, so the tests call settle
 * before they look at the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeStoreEngine, fakeStoreEngine, provideFakeStore, settle } from '../../testing/fakes';
import { paymentReportsKey } from '../services/device-store.service';
import { answered, attemptReport, withOutcome } from '../services/payment-report-rules';
import { Moves } from '../services/moves.service';
import { SignoutPage } from './signout.page';

const handOver = { payment_id: 'pay_1', payment_status: 'Credit', rewardpoint: '5', date: '2026-12-29', consumePoint: '0' };

function signOut(engine: FakeStoreEngine) {
  const moves = { rootMove: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(engine), { provide: Moves, useValue: moves }],
  });
  // The page's fields call inject, so it has to be constructed inside an injection context;
  // ngOnInit is then called by hand, as no fixture does it.
  TestBed.runInInjectionContext(() => new SignoutPage()).ngOnInit();
  return moves;
}

describe('sign-out', () => {
  // Each case sets a switch on the engine before the page starts, so that the removals hang or
  // fail.
  it.each([
    ['still running', (engine: FakeStoreEngine) => (engine.holdWrites = true)],
    ['failed', (engine: FakeStoreEngine) => (engine.failWrites = true)],
  ])('removes the customer id and the server order id, and moves to sign-in while the removal is %s', async (_case, removal) => {
    const engine = fakeStoreEngine({ userId: 101, order_id: 5001 });
    removal(engine);
    const moves = signOut(engine);
    // Checked before settle on purpose: the move has to happen within ngOnInit itself, without
    // waiting for any removal.
    expect(moves.rootMove).toHaveBeenCalledWith('/login');
    await settle();
    // The second removal is requested although the first hangs or fails, since the page chains
    // neither to the other.
    expect(engine.remove.mock.calls).toEqual([['userId'], ['order_id']]);
  });

  it('keeps the payment reports still owed and forgets those the backend has answered', async () => {
    const owed = withOutcome(attemptReport(5001, 101, '785', 1), handOver);
    const done = withOutcome(attemptReport(5000, 101, '300', 0), { ...handOver, payment_id: 'pay_0' });
    // Here both the status and the points are marked as answered; the owed report has neither
    // answered and must come through unchanged.
    const reported = { ...done, status: answered(done.status!), points: answered(done.points!) };
    const engine = fakeStoreEngine({ userId: 101, order_id: 5001, [paymentReportsKey]: [reported, owed] });
    signOut(engine);
    await settle();
    expect(engine.values.get(paymentReportsKey)).toEqual([owed]);
    expect([engine.values.has('userId'), engine.values.has('order_id')]).toEqual([false, false]);
  });
});
