import { Directive } from '@angular/core';

import { SidePage } from '../parts/side-page';

/**
 * The order list and an order's details: the back arrow and the hardware back button go one
 * step back in the web view's history (to the page that opened them), and the home button
 * opens Home on top of them.
 */
@Directive()
export abstract class OrderHistoryPage extends SidePage {
  override goback(): void {
    this.moves.historyBack();
  }

  override gotohome(): void {
    void this.moves.forward('tabs/tab1');
  }
}
