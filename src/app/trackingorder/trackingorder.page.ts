import { Component, inject } from '@angular/core';

import { Moves } from '../services/moves.service';

/**
 * The tracking page that no page leads to: it has no order of its own to show, so it says so
 * and leads on to the order list, where each order's details show its delivery stages, or to
 * Home. It reads nothing and requests nothing.
 */
@Component({
  selector: 'app-trackingorder',
  templateUrl: './trackingorder.page.html',
  styleUrls: ['./trackingorder.page.scss'],
  standalone: false,
})
export class TrackingorderPage {
  private readonly moves = inject(Moves);

  openOrders(): void {
    void this.moves.rootMove('myorder');
  }

  gotohome(): void {
    void this.moves.rootMove('tabs/tab1');
  }
}
