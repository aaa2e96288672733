import { Component } from '@angular/core';

import { AddAddressPage, AddressClose } from '../kits/addresses/address-pages';

/** Adds an address from the Account tab and returns there; it leaves the hardware back alone. */
@Component({
  selector: 'app-adduseraddress',
  templateUrl: '../kits/addresses/address-page.html',
  styleUrls: ['./adduseraddress.page.scss'],
  standalone: false,
})
export class AdduseraddressPage extends AddAddressPage {
  protected readonly confirmation = 'Address Added Successfully';
  readonly returnTab = '/tabs/tab3';
  readonly closeMove: AddressClose = 'forward';
}
