/*
 * Shows the app's root and sets its start-up work going: the device store begins to open in the
 * constructor, the other starters run in ngOnInit. A failed opening is swallowed, so it raises no
 * unhandled rejection.
 */
import { Component, OnInit, inject } from '@angular/core';

import { DeviceStore } from './services/device-store.service';
import { NativeSplash } from './shell/native-splash';
import { PaymentReportStart } from './shell/payment-report-start';
import { PushSetup } from './shell/push-setup.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly pushSetup = inject(PushSetup);
  private readonly paymentReports = inject(PaymentReportStart);
  private readonly nativeSplash = inject(NativeSplash);

  constructor() {
    // Opening is not waited for: reads and writes made meanwhile wait for the store.
    inject(DeviceStore)
      .open()
      .catch(() => undefined);
  }

  ngOnInit(): void {
    // The calls run in turn, so an exception thrown by one would keep the later ones from
    // starting.
    this.pushSetup.start();
    this.paymentReports.start();
    this.nativeSplash.start();
  }
}
