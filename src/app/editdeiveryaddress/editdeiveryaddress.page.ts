import { Component } from '@angular/core';

import { AddressClose, EditAddressPage } from '../address-form/address-pages';

/** Changes an address chosen in the cart and returns to the cart. */
@Component({
  selector: 'app-editdeiveryaddress',
  templateUrl: '../address-form/address-page.html',
  styleUrls: ['./editdeiveryaddress.page.scss'],
  standalone: false,
})
export class EditdeiveryaddressPage extends EditAddressPage {
  protected readonly confirmation = 'Address Update Successfully.';
  readonly returnTab = '/tabs/tab2';
  readonly closeMove: AddressClose = 'reload';
}
