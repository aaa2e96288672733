import { Component, OnInit, inject } from '@angular/core';

import { serverOrderIdKey } from '../kits/orders/order-rules';
import { SignInState } from '../kits/sign-in/sign-in-state';
import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';
import { PaymentReports } from '../services/payment-reports.service';

/**
 * Ends the sign-in on this phone: the stored customer id is the whole signed-in state. The
 * server order id and the answered payment reports, which name the customer's orders, go with
 * it; the payment reports still owed stay, to be sent with their own customer id.
 */
@Component({
  selector: 'app-signout',
  templateUrl: './signout.page.html',
  styleUrls: ['./signout.page.scss'],
  standalone: false,
})
export class SignoutPage implements OnInit {
  private readonly signInState = inject(SignInState);
  private readonly store = inject(DeviceStore);
  private readonly reports = inject(PaymentReports);
  private readonly moves = inject(Moves);

  ngOnInit(): void {
    // The move does not wait for the removals: a failed removal must not keep the customer here.
    this.signInState.signOut().catch(() => undefined);
    this.store.remove(serverOrderIdKey).catch(() => undefined);
    this.reports.afterSignOut().catch(() => undefined);
    this.logoutuser();
  }

  logoutuser(): void {
    this.moves.rootMove('/login');
  }
}
