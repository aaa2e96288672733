import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, firstValueFrom, take } from 'rxjs';

import { settings } from '../../environments/settings';
import { serverOrderIdKey } from '../kits/orders/order-rules';
import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';
import { HandOver, handOverFrom, handOverKeys } from '../services/payment-report-rules';
import { PaymentReports } from '../services/payment-reports.service';
import { BackendValue } from '../services/records/common';

/** How long the payment result shows before the order's confirmation opens. */
export const resultShownMs = 5000;

/**
 * Where the app restarts after the checkout: shows the payment's outcome and has its reports
 * sent (the status and, for a paid order, the points) against the server order id, then opens
 * the order's confirmation. Only a payment that this device's checkout recorded is reported:
 * the reports are sent from that record, which also tells the customer whether the backend
 * has recorded the payment yet. An address that no checkout here handed over posts nothing.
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
  private readonly reports = inject(PaymentReports);
  private readonly moves = inject(Moves);
  private readonly destroyed = inject(DestroyRef);

  readonly shopName = settings.shopName;

  // All five are taken from the address, or none.
  payment_id?: string;
  payment_status?: string;
  rewardPoint?: string;
  orderdate?: string;
  consumePoint?: string;

  /** The id of this payment's report; null once it is known that no checkout of this device handed this address over. */
  readonly reportId = signal<string | null | undefined>(undefined);
  /** How the payment's reports stand, for the page's words. */
  readonly progress = computed(() => {
    const id = this.reportId();
    return id ? this.reports.progress(id) : undefined;
  });

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const handOver = handOverFrom(handOverKeys.map((key) => [key, query.get(key)]));
    const values = handOverKeys.map((key) => handOver[key]);
    if (values.every((value) => value !== '')) {
      [this.payment_id, this.payment_status, this.rewardPoint, this.orderdate, this.consumePoint] = values;
    }
    void this.updatePaymentData(handOver);
    const timer = setTimeout(() => this.vieworder(), resultShownMs);
    // A page that is gone (left by the system's own navigation) moves nowhere.
    this.destroyed.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Has the owed reports sent (the payment of this address among them, when it is one of this
   * device's checkouts) and finds the report of this address.
   */
  async updatePaymentData(handOver: HandOver): Promise<void> {
    try {
      const serverOrderId = await firstValueFrom(this.serverOrderId(), { defaultValue: undefined });
      await this.reports.sendDue();
      this.reportId.set((await this.reports.find(handOver, serverOrderId))?.id ?? null);
    } catch {
      // A store that cannot be read tells nothing of the payment: the page shows its heading alone.
    }
  }

  /** Opens the confirmation of the server order, whose id travels as plain text ("null" when none is stored). */
  vieworder(): void {
    this.serverOrderId().subscribe((orderId) => void this.moves.rootMove('neworderscreen', [['orderid', String(orderId)]]));
  }

  private serverOrderId(): Observable<BackendValue> {
    return this.store.read<BackendValue>(serverOrderIdKey).pipe(
      take(1),
      catchError(() => EMPTY),
    );
  }
}
