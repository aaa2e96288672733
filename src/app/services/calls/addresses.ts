import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { DeviceStore } from '../device-store.service';
import { FieldValue } from '../form-fields';
import { AddressCountRow, AddressRow } from '../records/addresses';
import { BackendValue, RecordsAnswer, ResultAnswer } from '../records/common';

/** The Account tab's details as its form holds them, by the form's control names. */
export interface AccountDetailsFields {
  name: FieldValue;
  email: FieldValue;
  phoneno: FieldValue;
  country: FieldValue;
  state: FieldValue;
  city: FieldValue;
  address: FieldValue;
  pincode: FieldValue;
}

/** The body of `api/accountdetails/updateuserdata.php`, keys in the backend's order. */
export function accountUpdateBody(userId: unknown, fields: AccountDetailsFields) {
  return {
    user_id: userId,
    user_name: fields.name,
    user_email: fields.email,
    phone_number: fields.phoneno,
    country: fields.country,
    state: fields.state,
    city: fields.city,
    street_address: fields.address,
    pincode: fields.pincode,
  };
}

/**
 * The signed-in customer's saved addresses and account details, as the Account tab and the
 * cart read and change them. Each call reads the stored customer id itself and leaves once
 * the store has answered it.
 */
@Injectable({ providedIn: 'root' })
export class AddressCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  savedAddresses(): Observable<RecordsAnswer<AddressRow>> {
    return this.store.forCustomer((userId) => this.backend.get('api/useraddress/getuseraddress.php', [['user_id', userId]]));
  }

  addressCount(): Observable<RecordsAnswer<AddressCountRow>> {
    return this.store.forCustomer((userId) => this.backend.get('api/useraddress/getaddresscount.php', [['user_id', userId]]));
  }

  /** Deletes one address by its id; the answer parsed as JSON, or nothing when it is not JSON. */
  deleteById(addressid: AddressRow['id']): Observable<Partial<ResultAnswer> | null> {
    return this.backend.get('api/useraddress/deleteaddressbyid.php', [['addressid', addressid]]);
  }

  /** Deletes a saved address for the cart, which takes the answer as text, whatever it says. */
  deleteaddressbyid(id: BackendValue): Observable<string> {
    return this.backend.getText('api/useraddress/deleteaddressbyid.php', [['addressid', id]]);
  }

  /** Saves the account details of the Account tab's form; the answer comes as text. */
  updateAccountDetails(fields: AccountDetailsFields): Observable<string> {
    return this.store.forCustomer((userId) =>
      this.backend.post('api/accountdetails/updateuserdata.php', accountUpdateBody(userId, fields)),
    );
  }
}
