import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { DeviceStore } from '../../services/device-store.service';
import { FieldValue } from '../../services/form-fields';
import { AddressRow } from '../../services/records/addresses';
import { RecordsAnswer } from '../../services/records/common';
import { AddressFields, EditAddressFields, addressSaveBody, addressUpdateBody } from './address-rules';

/**
 * The calls of the add and edit address pages: one saved address, a new address and the
 * change of one. The saves read the stored customer id themselves and leave once the store
 * has answered it; their answers come as text.
 */
@Injectable({ providedIn: 'root' })
export class AddressFormCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  addressById(addressid: number): Observable<RecordsAnswer<AddressRow>> {
    return this.backend.get('api/useraddress/getaddressbyid.php', [['address_id', addressid]]);
  }

  saveAddress(fields: AddressFields, nikename: FieldValue): Observable<string> {
    return this.store.forCustomer((userId) =>
      this.backend.post('api/useraddress/postuseraddress.php', addressSaveBody(userId, fields, nikename)),
    );
  }

  updateAddress(addressid: number, fields: EditAddressFields): Observable<string> {
    return this.store.forCustomer((userId) =>
      this.backend.post('api/useraddress/updateuseraddress.php', addressUpdateBody(addressid, userId, fields)),
    );
  }
}
