import { Component, inject } from '@angular/core';

import { Moves } from '../services/moves.service';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly moves = inject(Moves);

  /** "My Cart" always restarts the app at the cart, so the cart is built anew from the backend. */
  reload(): void {
    this.moves.fullReload('/tabs/tab2');
  }
}
