import { Component, OnInit, inject } from '@angular/core';

import { SignInState } from '../kits/sign-in/sign-in-state';
import { Moves } from '../services/moves.service';

/** How long the splash animation shows before the gate opens. */
export const splashDurationMs = 5000;

@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
})
export class SplashPage implements OnInit {
  private readonly signInState = inject(SignInState);
  private readonly moves = inject(Moves);

  ngOnInit(): void {
    setTimeout(() => this.gonewPage(), splashDurationMs);
  }

  /** Any stored customer id, an empty text included, counts as signed in. */
  gonewPage(): void {
    this.signInState.signedIn().subscribe((signedIn) => {
      void this.moves.rootMove(signedIn ? '/tabs/tab1' : '/login');
    });
  }
}
