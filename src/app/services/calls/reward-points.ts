import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

import { isObject } from '../answers';
import { Backend } from '../backend.service';
import { DeviceStore } from '../device-store.service';
import { BackendValue } from '../records/common';
import { RewardPointsAnswer, RewardPointsRequest, RewardSumsRecord } from '../records/reward-points';

/**
 * The ledger's totals, or undefined while the customer has none: the backend sends the number
 * 0 in place of the totals then (and a damaged answer has none either).
 */
export function rewardSums(answer: RewardPointsAnswer | null | undefined): RewardSumsRecord | undefined {
  const sums = isObject(answer) ? answer.sumrewards : undefined;
  return isObject(sums) ? sums : undefined;
}

/**
 * The points the customer may redeem: the ledger's balance as sent, 0 when the backend says
 * the customer has no points (`sumrewards` 0), and undefined for an answer that says neither.
 */
export function redeemableBalance(answer: RewardPointsAnswer | null | undefined): BackendValue {
  if (isObject(answer) && answer.sumrewards === 0) {
    return 0;
  }
  return rewardSums(answer)?.balancepoint;
}

/**
 * The reward-point ledger, which the statement page shows and whose balance the cart offers to
 * redeem; both are read for the signed-in customer. Points are added for the customer id that
 * the paid order's report carries.
 */
@Injectable({ providedIn: 'root' })
export class RewardPointCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  /** The signed-in customer's ledger and totals. */
  getrewardpoint(): Observable<RewardPointsAnswer> {
    return this.store.forCustomer((userId) => this.backend.get('api/accountdetails/getrewardpoint.php', [['user_id', userId]]));
  }

  /** The balance of the customer's points; no value when the read fails or says nothing of a balance. */
  balance(): Observable<BackendValue> {
    return this.getrewardpoint().pipe(
      map(redeemableBalance),
      filter((balance) => balance !== undefined),
    );
  }

  /** Adds a paid order's points to the ledger; the answer's text on an HTTP success, nothing on a failure. */
  postrewardpoint(body: RewardPointsRequest): Observable<string> {
    return this.backend.post('api/accountdetails/postrewardpoint.php', body);
  }
}
