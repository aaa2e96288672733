import { Component, OnInit, inject } from '@angular/core';

import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';

/** Ends the sign-in on this phone: the stored customer id is the whole signed-in state. */
@Component({
  selector: 'app-signout',
  templateUrl: './signout.page.html',
  styleUrls: ['./signout.page.scss'],
  standalone: false,
})
export class SignoutPage implements OnInit {
  private readonly store = inject(DeviceStore);
  private readonly moves = inject(Moves);

  ngOnInit(): void {
    // The move does not wait for the removal: a failed removal must not keep the customer here.
    this.store.removeCustomerId().catch(() => undefined);
    this.logoutuser();
  }

  logoutuser(): void {
    this.moves.rootMove('/login');
  }
}
