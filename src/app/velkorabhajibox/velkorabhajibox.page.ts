import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';

import { CatalogueCalls } from '../kits/catalogue/catalogue.calls';
import { rowsOf } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { Moves } from '../services/moves.service';
import { BannerRow } from '../services/records/shell';

/**
 * The wedding bhaji box offer: picture cards that the backend supplies, the same for every
 * customer, each leading to the bulk-order enquiry. It reads no route parameter.
 */
@Component({
  selector: 'app-velkorabhajibox',
  templateUrl: './velkorabhajibox.page.html',
  styleUrls: ['./velkorabhajibox.page.scss'],
  standalone: false,
})
export class VelkorabhajiboxPage implements OnInit {
  private readonly catalogue = inject(CatalogueCalls);
  private readonly moves = inject(Moves);
  private readonly backButton = inject(BackButton);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly bhajiBoxData = signal<BannerRow[]>([]);

  constructor() {
    this.backbuttonEvent();
  }

  ngOnInit(): void {
    this.getAllBhajibox();
  }

  getAllBhajibox(): void {
    this.catalogue.bhajiBoxes().subscribe((answer) => this.bhajiBoxData.update((list) => [...list, ...rowsOf(answer)]));
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.goback());
  }

  /** Every card leads to the same enquiry form, which is not told which card was tapped. */
  goContact(route: string): void {
    void this.moves.rootMove(route);
  }

  goback(): void {
    void this.moves.rootMove('/tabs/tab1');
  }

  gotohome(): void {
    void this.moves.rootMove('/tabs/tab1');
  }
}
