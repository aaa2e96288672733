/*
 * Covers CartPoints alone: reading the balance over a fake HTTP backend, then accepting, refusing
 * and giving back points purely through signals. The amount due is passed in by hand, so
 * CartTotals is not needed, and the cases that consume points set the balance directly instead of
 * reading it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { openStore } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { BackendValue } from '../../services/records/common';
import { CartPoints, invalidPointsMessage } from './cart-points';

describe('the reward points of the cart', () => {
  let http: HttpTestingController;
  let points: CartPoints;

  beforeEach(async () => {
    http = pageTestBed({}, { store: { userId: 101 }, providers: [CartPoints] }).http;
    await openStore();
    points = TestBed.inject(CartPoints);
  });
  afterEach(() => http.verify());

  // A missing balance stays undefined and keeps the card visible, while a balance of 0 hides it.
  it.each<[string, object, BackendValue, boolean]>([
    ['a balance', { sumrewards: { balancepoint: '120' } }, '120', true],
    ['no points at all', { sumrewards: 0 }, 0, false],
    ['an answer without a balance', { records: [] }, undefined, true],
  ])('reads %s for the signed-in customer', (_case, answer, balance, shown) => {
    points.getrewardPoint();
    http.expectOne('/api/accountdetails/getrewardpoint.php?user_id=101').flush(answer);
    expect([points.totalEarnrewardpoint(), points.showsPoints()]).toEqual([balance, shown]);
  });

  // The balance is 120 in each row. 40 fits both 120 and 300 and is kept as trimmed text; 150
  // exceeds the balance, 90 exceeds the 80 due, and with no amount due even 10 is refused.
  it.each<[string, string, string | undefined, number | string, string]>([
    ['points within the balance and the amount due', ' 40 ', '300', '40', ''],
    ['more than the balance', '150', '300', 0, invalidPointsMessage],
    ['more than is due', '90', '80', 0, invalidPointsMessage],
    ['before anything is due', '10', undefined, 0, invalidPointsMessage],
  ])('"consume" takes %s as %j', (_case, typed, due, used, message) => {
    points.totalEarnrewardpoint.set(120);
    points.pointsTyped.set(typed);
    points.consume(due);
    // consumeShown is true for refused points too, because consume sets it before it checks what
    // was typed.
    expect([points.consumePointval(), points.errorpoint(), points.consumeShown()]).toEqual([used, message, true]);
  });

  it('gives the points back and empties the box', () => {
    points.totalEarnrewardpoint.set(120);
    points.pointsTyped.set('40');
    points.consume('300');
    points.giveBack();
    expect([points.consumePointval(), points.pointsTyped(), points.consumeShown()]).toEqual([0, '', false]);
  });
});
