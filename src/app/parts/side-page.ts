import { ElementRef, inject } from '@angular/core';

import { BackButton } from '../services/back-button.service';
import { Moves } from '../services/moves.service';

/** The two moves of a side page's title bar: the back arrow and the home button. */
export interface SidePageMoves {
  goback(): void;
  gotohome(): void;
}

/**
 * The More tab's side pages: back returns to the More tab, home to Home, both by root
 * moves, so the side page ends and the tab is created anew.
 */
export function toMoreTab(moves: Moves): SidePageMoves {
  return {
    goback: () => void moves.rootMove('tabs/tab4'),
    gotohome: () => void moves.rootMove('tabs/tab1'),
  };
}

/**
 * A side page's title-bar moves, set up while the page is created (call it from a field
 * initialiser): the hardware back button runs the back move for as long as the page lives.
 */
export function sidePageMoves(choose: (moves: Moves) => SidePageMoves = toMoreTab): SidePageMoves {
  const chosen = choose(inject(Moves));
  inject(BackButton).subscribe(inject<ElementRef<HTMLElement>>(ElementRef), () => chosen.goback());
  return chosen;
}
