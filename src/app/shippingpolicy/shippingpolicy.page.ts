import { Component } from '@angular/core';

import { InfoPage } from '../kits/information/info-page';

/** Where and when the shop delivers. */
@Component({
  selector: 'app-shippingpolicy',
  templateUrl: './shippingpolicy.page.html',
  styleUrls: ['./shippingpolicy.page.scss'],
  standalone: false,
})
export class ShippingpolicyPage extends InfoPage {}
