/*
 * Supplies the add-address page opened from the cart with its own texts and return tab; the form
 * and the saving are inherited.
 */
import { Component } from '@angular/core';

import { AddAddressPage, AddressClose } from '../kits/addresses/address-pages';

/** Adds an address from the cart and returns to the cart. */
@Component({
  selector: 'app-adddeliveryaddress',
  templateUrl: '../kits/addresses/address-page.html',
  styleUrls: ['./adddeliveryaddress.page.scss'],
  standalone: false,
})
export class AdddeliveryaddressPage extends AddAddressPage {
  protected readonly confirmation = 'Address added Successfully.';
  readonly returnTab = '/tabs/tab2';
  readonly closeMove: AddressClose = 'reload';

  constructor() {
    super();
    // Registers the back action during creation, once super() has set up the inherited members.
    this.backbuttonEvent();
  }
}
