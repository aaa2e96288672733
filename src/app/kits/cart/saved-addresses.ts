import { Injectable, inject, signal } from '@angular/core';

import { sameAddressId } from '../../services/values';
import { isObject, rowsOf } from '../../services/answers';
import { AddressCalls } from '../../services/calls/addresses';
import { AddressRow } from '../../services/records/addresses';
import { BackendValue } from '../../services/records/common';

/** The customer's saved addresses as the cart lists them, and the deletion of one. */
@Injectable()
export class SavedAddresses {
  private readonly addresses = inject(AddressCalls);

  readonly getAddressData = signal<AddressRow[]>([]);

  getuserAddress(): void {
    this.addresses
      .savedAddresses()
      .subscribe((answer) => this.getAddressData.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  /** The row goes once any answer has come, whatever it says; a chosen address stays chosen. */
  deleteAddress(id: BackendValue): void {
    this.addresses.deleteaddressbyid(id).subscribe(() => {
      this.getAddressData.update((list) => list.filter((row) => !sameAddressId(row.id, id)));
    });
  }
}
