import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, forkJoin, take } from 'rxjs';

import { settings } from '../../environments/settings';
import { serverOrderIdKey } from '../order-pages/order-rules';
import { markPaymentReported } from '../order-pages/payment-reports';
import { Backend } from '../services/backend.service';
import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';
import { BackendValue, PaymentStatusRequest, RewardPointsRequest } from '../services/records';

/** How long the payment result shows before the order's confirmation opens. */
export const resultShownMs = 5000;

/** The five parameters of the hand-over from the checkout, in the order the checkout sends them. */
const handOver = ['payment_id', 'payment_status', 'rewardpoint', 'date', 'consumePoint'] as const;

/**
 * Where the app restarts after the checkout: shows the payment's outcome, reports it (and,
 * for a paid order, its points) against the server order id, and then opens the order's
 * confirmation. A payment is reported once a browsing session, so a reload does not count
 * the points twice.
 */
@Component({
  selector: 'app-thankyou',
  templateUrl: './thankyou.page.html',
  styleUrls: ['./thankyou.page.scss'],
  standalone: false,
})
export class ThankyouPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(DeviceStore);
  private readonly backend = inject(Backend);
  private readonly moves = inject(Moves);
  private readonly document = inject(DOCUMENT);
  private readonly destroyed = inject(DestroyRef);

  readonly shopName = settings.shopName;

  // All five are taken from the address, or none.
  payment_id?: string;
  payment_status?: string;
  rewardPoint?: string;
  orderdate?: string;
  consumePoint?: string;

  user_id: BackendValue;
  orderId: BackendValue;

  /** Whether this page reports the payment, decided at its first report. */
  private reporting?: boolean;

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const values = handOver.map((key) => query.get(key) ?? '');
    if (values.every((value) => value !== '')) {
      [this.payment_id, this.payment_status, this.rewardPoint, this.orderdate, this.consumePoint] = values;
    }
    if (this.payment_status === 'Credit') {
      this.postrewardPointsData(this.rewardPoint!, this.orderdate!, this.consumePoint!);
    }
    this.updatePaymentData();
    const timer = setTimeout(() => this.vieworder(), resultShownMs);
    // A page that is gone (left by the system's own navigation) moves nowhere.
    this.destroyed.onDestroy(() => clearTimeout(timer));
  }

  postrewardPointsData(rewardPoint: string, orderdate: string, consumePoint: string): void {
    this.storedIds().subscribe(([userId, orderId]) => {
      if (this.reports(orderId)) {
        const body: RewardPointsRequest = { rewardPoint, orderdate, consumePoint, userid: userId, orderid: orderId };
        this.backend.post('api/accountdetails/postrewardpoint.php', body).subscribe();
      }
    });
  }

  updatePaymentData(): void {
    this.storedIds().subscribe(([userId, orderId]) => {
      this.user_id = userId;
      this.orderId = orderId;
      if (this.reports(orderId)) {
        const body: PaymentStatusRequest = {
          payment_id: this.payment_id,
          order_id: orderId,
          user_id: userId,
          payment_status: this.payment_status,
        };
        this.backend.post('api/orderpayment/updatepaymentdata.php', body).subscribe();
      }
    });
  }

  /** Opens the confirmation of the server order, whose id travels as plain text ("null" when none is stored). */
  vieworder(): void {
    this.serverOrderId().subscribe((orderId) => void this.moves.rootMove('neworderscreen', [['orderid', String(orderId)]]));
  }

  /** The stored customer id and server order id, read together. */
  private storedIds(): Observable<[BackendValue, BackendValue]> {
    return forkJoin([this.store.customerId().pipe(take(1)), this.serverOrderId()]);
  }

  private serverOrderId(): Observable<BackendValue> {
    return this.store.read<BackendValue>(serverOrderIdKey).pipe(
      take(1),
      catchError(() => EMPTY),
    );
  }

  /**
   * The payment is reported only by the first page of this browsing session that reports
   * its payment id and server order id; both posts of the page follow the one decision.
   */
  private reports(orderId: BackendValue): boolean {
    this.reporting ??= markPaymentReported(this.document.defaultView?.sessionStorage, this.payment_id, orderId);
    return this.reporting;
  }
}
