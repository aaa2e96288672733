import { Component } from '@angular/core';

import { InfoPage } from '../kits/information/info-page';

/** The shop's refund policy. */
@Component({
  selector: 'app-refundpolicy',
  templateUrl: './refundpolicy.page.html',
  styleUrls: ['./refundpolicy.page.scss'],
  standalone: false,
})
export class RefundpolicyPage extends InfoPage {}
