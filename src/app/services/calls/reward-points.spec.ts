/*
 * Covers how a reward-point answer becomes a redeemable balance, first in the pure function and
 * then through the customer's request. The first group feeds answers straight to
 * redeemableBalance. The second opens a fake store holding customer 101, subscribes to balance()
 * and answers the captured request by hand. Both draw on the same sample totals, and the second
 * shows that an undefined balance turns into no emission at all.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { openStore, provideFakeStore } from '../../../testing/fakes';
import { RewardPointsAnswer } from '../records/reward-points';
import { RewardPointCalls, redeemableBalance } from './reward-points';

describe('the reward-point balance', () => {
  const sums = { totearnreward: '120', totlconsumereward: '20', balancepoint: '100' };

  // Two different zeros must both give 0: a `balancepoint` of 0 inside the totals, and a
  // `sumrewards` of 0 in place of them. Totals sent as the text "100" are no object, so they give
  // undefined.
  it.each<[string, unknown, unknown]>([
    ['the balance as sent', { records: [], sumrewards: sums }, '100'],
    ['a balance sent as a number', { records: [], sumrewards: { ...sums, balancepoint: 0 } }, 0],
    ['0 when the customer has no points', { records: 'null', sumrewards: 0 }, 0],
    ['nothing when the answer has no totals', { records: 'null' }, undefined],
    ['nothing for totals that are no record', { records: 'null', sumrewards: '100' }, undefined],
    ['nothing for the bare text "null"', null, undefined],
  ])('is %s', (_case, answer, balance) => {
    // `toBe` is strict about type: the text "100" must come through as text, not as the number
    // 100.
    expect(redeemableBalance(answer as RewardPointsAnswer)).toBe(balance);
  });

  describe('read for a customer', () => {
    let http: HttpTestingController;

    beforeEach(async () => {
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore({ userId: 101 })] });
      http = TestBed.inject(HttpTestingController);
      // The tests look for the request straight after subscribing, with no wait between, so the
      // store has to be open beforehand.
      await openStore();
    });

    afterEach(() => http.verify());

    // The 0 row guards the filter in balance(): it drops undefined alone, and a truthiness check
    // there would lose a real balance of 0.
    it.each<[string, unknown, unknown[]]>([
      ['gives the balance', { records: [], sumrewards: sums }, ['100']],
      ['gives 0 for no points', { records: 'null', sumrewards: 0 }, [0]],
      ['gives nothing for a damaged answer', null, []],
    ])('%s', (_case, answer, given) => {
      const balances: unknown[] = [];
      TestBed.inject(RewardPointCalls)
        .balance()
        .subscribe((balance) => balances.push(balance));
      http.expectOne('/api/accountdetails/getrewardpoint.php?user_id=101').flush(answer as object | null);
      expect(balances).toEqual(given);
    });

    it('gives nothing when the read fails', () => {
      const balances: unknown[] = [];
      TestBed.inject(RewardPointCalls)
        .balance()
        .subscribe((balance) => balances.push(balance));
      // Fails at the network level, with no HTTP status, and must leave the subscriber without a
      // value.
      http.expectOne('/api/accountdetails/getrewardpoint.php?user_id=101').error(new ProgressEvent('error'));
      expect(balances).toEqual([]);
    });
  });
});
