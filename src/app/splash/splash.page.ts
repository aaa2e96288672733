import { Component, OnInit, inject } from '@angular/core';

import { DeviceStore } from '../services/device-store.service';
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
  private readonly store = inject(DeviceStore);
  private readonly moves = inject(Moves);

  ngOnInit(): void {
    setTimeout(() => this.gonewPage(), splashDurationMs);
  }

  /** Any stored customer id, an empty text included, counts as signed in. */
  gonewPage(): void {
    this.store.customerId().subscribe((userId) => {
      void this.moves.rootMove(userId !== null && userId !== undefined ? '/tabs/tab1' : '/login');
    });
  }
}
