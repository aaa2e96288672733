import { Component } from '@angular/core';

import { AddressClose, EditAddressPage } from '../kits/addresses/address-pages';

/** Changes an address chosen in the cart and returns to the cart. */
@Component({
  selector: 'app-editdeiveryaddress',
  templateUrl: '../kits/addresses/address-page.html',
  styleUrls: ['./editdeiveryaddress.page.scss'],
  standalone: false,
})
export class EditdeiveryaddressPage extends EditAddressPage {
  protected readonly confirmation = 'Address Update Successfully.';
  readonly returnTab = '/tabs/tab2';
  readonly closeMove: AddressClose = 'reload';
}
