import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { amountText, isPresent } from '../services/values';
import { ledgerDate } from '../kits/orders/order-rules';
import { sidePageMoves } from '../parts/side-page';
import { isObject, rowsOf } from '../services/answers';
import { RewardPointCalls, rewardSums } from '../services/calls/reward-points';
import { BackendValue } from '../services/records/common';
import { RewardPointRow } from '../services/records/reward-points';

/** The customer's reward-point ledger with its totals and balance, all as the backend keeps them. */
@Component({
  selector: 'app-rewardpoints',
  templateUrl: './rewardpoints.page.html',
  styleUrls: ['./rewardpoints.page.scss'],
  standalone: false,
})
export class RewardpointsPage implements OnInit {
  private readonly side = sidePageMoves();

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }

  private readonly rewardPoints = inject(RewardPointCalls);

  readonly ledgerDate = ledgerDate;
  readonly amountText = amountText;

  readonly rewardpointData = signal<RewardPointRow[]>([]);
  readonly totalEarnrewardpoint = signal<BackendValue>(undefined);
  readonly totalConsumerewardpoint = signal<BackendValue>(undefined);
  readonly totalBalancePoint = signal<BackendValue>(undefined);

  /** The Total line needs both totals; a zero sent as a number counts as absent, "0" as present. */
  readonly showsTotals = computed(() => isPresent(this.totalEarnrewardpoint()) && isPresent(this.totalConsumerewardpoint()));
  readonly showsBalance = computed(() => isPresent(this.totalBalancePoint()));

  ngOnInit(): void {
    this.getUserRewardPoint();
  }

  getUserRewardPoint(): void {
    this.rewardPoints.getrewardpoint().subscribe((answer) => {
      // "null" in `records` means no entries; `sumrewards` is 0 while there are no points.
      this.rewardpointData.update((rows) => [...rows, ...rowsOf(answer).filter(isObject)]);
      const sums = rewardSums(answer);
      this.totalEarnrewardpoint.set(sums?.totearnreward);
      this.totalConsumerewardpoint.set(sums?.totlconsumereward);
      this.totalBalancePoint.set(sums?.balancepoint);
    });
  }
}
