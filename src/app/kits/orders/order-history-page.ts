import { Directive } from '@angular/core';

import { SidePageMoves, sidePageMoves } from '../../parts/side-page';
import { Moves } from '../../services/moves.service';

/**
 * The order list and an order's details: the back arrow and the hardware back button go one
 * step back in the web view's history (to the page that opened them), and the home button
 * opens Home on top of them.
 */
@Directive()
export abstract class OrderHistoryPage {
  private readonly side = sidePageMoves(historyMoves);

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }
}

function historyMoves(moves: Moves): SidePageMoves {
  return {
    goback: () => moves.historyBack(),
    gotohome: () => void moves.forward('tabs/tab1'),
  };
}
