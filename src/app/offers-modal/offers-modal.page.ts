import { Component } from '@angular/core';

@Component({
  selector: 'app-offers-modal',
  templateUrl: './offers-modal.page.html',
  styleUrls: ['./offers-modal.page.scss'],
  standalone: false,
})
export class OffersModalPage {}
