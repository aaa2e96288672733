import { Component } from '@angular/core';

import { AddAddressPage } from '../address-form/address-pages';

/** Adds an address from the cart and returns to the cart. */
@Component({
  selector: 'app-adddeliveryaddress',
  templateUrl: './adddeliveryaddress.page.html',
  styleUrls: ['./adddeliveryaddress.page.scss'],
  standalone: false,
})
export class AdddeliveryaddressPage extends AddAddressPage {
  protected readonly confirmation = 'Address added Successfully.';
  protected readonly returnTab = '/tabs/tab2';

  constructor() {
    super();
    this.backbuttonEvent();
  }
}
