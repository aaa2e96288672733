import { Directive, ElementRef, inject } from '@angular/core';

import { BackButton } from '../services/back-button.service';
import { Moves } from '../services/moves.service';

/**
 * What the side pages of the More tab do with their title bar: the back arrow and the
 * hardware back button return to the More tab, the home button to Home, both by root moves,
 * so the side page ends and the tab is created anew.
 */
@Directive()
export abstract class SidePage {
  protected readonly moves = inject(Moves);
  private readonly backButton = inject(BackButton);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.goback());
  }

  goback(): void {
    void this.moves.rootMove('tabs/tab4');
  }

  gotohome(): void {
    void this.moves.rootMove('tabs/tab1');
  }
}
