import { Component } from '@angular/core';

import { AddressClose, EditAddressPage } from '../kits/addresses/address-pages';

/** Changes an address chosen on the Account tab and returns there. */
@Component({
  selector: 'app-edituseraddress',
  templateUrl: '../kits/addresses/address-page.html',
  styleUrls: ['./edituseraddress.page.scss'],
  standalone: false,
})
export class EdituseraddressPage extends EditAddressPage {
  protected readonly confirmation = 'Address Update Successfully';
  readonly returnTab = '/tabs/tab3';
  readonly closeMove: AddressClose = 'back';
}
