import { SidePageMoves } from '../../parts/side-page';
import { Moves } from '../../services/moves.service';

/**
 * The title-bar moves of the order list and an order's details, for `sidePageMoves`: the back
 * arrow and the hardware back button go one step back in the web view's history (to the page
 * that opened them), and the home button opens Home on top of them.
 */
export function historyMoves(moves: Moves): SidePageMoves {
  return {
    goback: () => moves.historyBack(),
    gotohome: () => void moves.forward('tabs/tab1'),
  };
}
