import { Injectable, Injector, inject } from '@angular/core';

import { DeviceStore, paymentReportsKey } from '../services/device-store.service';

/**
 * At every start of the app, whatever address it starts at, sends the payment reports that
 * the backend has still to answer. Their code loads only when the device holds a report, so
 * a start without one carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class PaymentReportStart {
  private readonly store = inject(DeviceStore);
  private readonly injector = inject(Injector);

  start(): void {
    this.store
      .get(paymentReportsKey)
      .then(async (stored) => {
        if (Array.isArray(stored) && stored.length > 0) {
          const { PaymentReports } = await import('../services/payment-reports.service');
          await this.injector.get(PaymentReports).sendDue();
        }
      })
      .catch(() => undefined);
  }
}
