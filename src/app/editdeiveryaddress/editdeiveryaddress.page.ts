import { Component } from '@angular/core';

import { EditAddressPage } from '../address-form/address-pages';

/** Changes an address chosen in the cart and returns to the cart. */
@Component({
  selector: 'app-editdeiveryaddress',
  templateUrl: './editdeiveryaddress.page.html',
  styleUrls: ['./editdeiveryaddress.page.scss'],
  standalone: false,
})
export class EditdeiveryaddressPage extends EditAddressPage {
  protected readonly confirmation = 'Address Update Successfully.';
  protected readonly returnTab = '/tabs/tab2';
}
