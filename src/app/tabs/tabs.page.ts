import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cart, home, menu, person } from 'ionicons/icons';

import { Moves } from '../services/moves.service';

// The icons of this page's template, by the names it gives them.
addIcons({ cart, home, menu, person });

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
