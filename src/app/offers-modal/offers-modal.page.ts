import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ModalController } from '../ionic/modal-controller';
import { isNullRecords, rowsOf } from '../services/answers';
import { ShellCalls } from '../services/calls/shell';
import { OfferRow } from '../services/records/shell';
import { RecordsAnswer } from '../services/records/common';

// The icons of this page's template, by the names it gives them.
addIcons({ close });

/** The pictures of an offer: `offer_img` is a list of addresses, or the empty text for none. */
export function offerPictures(offer: OfferRow): string[] {
  return Array.isArray(offer.offer_img) ? offer.offer_img.filter((image) => typeof image === 'string') : [];
}

/**
 * The shop's current offers, shown as a dialog over the Home and More tabs (and as a page of
 * its own under `offers-modal`). Each opening creates the page anew and asks the backend.
 */
@Component({
  selector: 'app-offers-modal',
  templateUrl: './offers-modal.page.html',
  styleUrls: ['./offers-modal.page.scss'],
  standalone: false,
})
export class OffersModalPage implements OnInit {
  private readonly shell = inject(ShellCalls);
  private readonly modals = inject(ModalController);

  readonly offerdata = signal<OfferRow[]>([]);

  readonly offerPictures = offerPictures;

  ngOnInit(): void {
    this.getOfferData();
  }

  getOfferData(): void {
    this.shell.offers().subscribe((answer) => this.offerdata.update((list) => [...list, ...offersOf(answer)]));
  }

  /** Closes the dialog; shown as a page of its own there is no dialog to close. */
  closeModal(): void {
    this.modals.dismiss('Modal Removed').catch(() => undefined);
  }
}

/**
 * The offers of an answer. "null" in `records` stands for one offer without a title, pictures
 * or message, as the backend has always been shown: an empty card.
 */
function offersOf(answer: RecordsAnswer<OfferRow> | null | undefined): OfferRow[] {
  if (isNullRecords(answer)) {
    return [{ offer_heading: '', offer_img: '', offer_msg: '' }];
  }
  return rowsOf(answer).filter((offer) => offer !== null && typeof offer === 'object');
}
