import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { DeviceStore } from '../device-store.service';
import { AddressRow } from '../records/addresses';
import { BackendValue, RecordsAnswer } from '../records/common';

/** The saved-address calls that pages of several families make: the list and the deletion of one address. */
@Injectable({ providedIn: 'root' })
export class AddressCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  /** The signed-in customer's saved addresses. */
  getuseraddress(): Observable<RecordsAnswer<AddressRow>> {
    return this.store.forCustomer((userId) => this.backend.get('api/useraddress/getuseraddress.php', [['user_id', userId]]));
  }

  /** Deletes a saved address; the answer comes as text, whatever it says. */
  deleteaddressbyid(id: BackendValue): Observable<string> {
    return this.backend.getText('api/useraddress/deleteaddressbyid.php', [['addressid', id]]);
  }
}
