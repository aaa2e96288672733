import { Injectable, computed, inject, signal } from '@angular/core';

import { isPresent } from '../../services/values';
import { RewardPointCalls } from '../../services/calls/reward-points';
import { BackendValue } from '../../services/records/common';
import { pointsAccepted } from './cart-money';

export const invalidPointsMessage = 'Please enter valid point.';

/**
 * The cart's reward points: the customer's balance, the points box, and the points that
 * "consume" takes off TO PAY. The totals say what is due and work TO PAY out again after.
 */
@Injectable()
export class CartPoints {
  private readonly rewardPoints = inject(RewardPointCalls);

  readonly totalEarnrewardpoint = signal<BackendValue>(undefined);
  /** The points used on this order: 0, or the value "consume" accepted as typed. */
  readonly consumePointval = signal<number | string>(0);
  /** What the points box shows; it counts only when "consume" is tapped. */
  readonly pointsTyped = signal('');
  readonly consumeShown = signal(false);
  readonly errorpoint = signal('');

  /** The points card shows unless the balance is 0, so also while it is awaited. */
  readonly showsPoints = computed(() => this.totalEarnrewardpoint() === undefined || isPresent(this.totalEarnrewardpoint()));

  getrewardPoint(): void {
    this.rewardPoints.balance().subscribe((balance) => this.totalEarnrewardpoint.set(balance));
  }

  /** "consume" against the amount due: the typed points when valid; otherwise none, and the message shows. */
  consume(due: string | undefined): void {
    this.consumeShown.set(true);
    const typed = this.pointsTyped();
    if (pointsAccepted(typed, this.totalEarnrewardpoint(), due)) {
      this.consumePointval.set(typed.trim());
    } else {
      this.errorpoint.set(invalidPointsMessage);
      this.consumePointval.set(0);
    }
  }

  /** A change of the delivery method gives back any points used and empties the box. */
  giveBack(): void {
    this.pointsTyped.set('');
    this.consumeShown.set(false);
    this.consumePointval.set(0);
  }
}
