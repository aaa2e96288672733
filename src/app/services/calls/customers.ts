import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

import { isNullRecords, isObject, rowsOf } from '../answers';
import { Backend } from '../backend.service';
import { DeviceStore } from '../device-store.service';
import { AccountDetailsRecord, OtpUpdateRequest, UserLookupRecord } from '../records/customers';
import { BackendValue, RecordsAnswer } from '../records/common';

/**
 * The customer record calls that pages of several families make: the number lookup of the
 * sign-in, enrolment, registration and code-check pages, the code update of the sign-in
 * pages, and the account details that Home, the cart and the Account tab read.
 */
@Injectable({ providedIn: 'root' })
export class CustomerCalls {
  private readonly backend = inject(Backend);

  /** The customer row of a mobile number; `records` is "null" for a number without an account. */
  lookUpNumber(number: BackendValue): Observable<RecordsAnswer<UserLookupRecord>> {
    return this.backend.get('api/signinUser/getuserdetailbynum.php', [['number', number]]);
  }

  /**
   * The accounts of a mobile number: 'none' when the backend says the number has none
   * (`records` "null"), the rows when the first is a customer row. Any other answer ends
   * without a value, as a failed call does.
   */
  accountsByNumber(number: BackendValue): Observable<UserLookupRecord[] | 'none'> {
    return this.lookUpNumber(number).pipe(
      map((answer) => (isNullRecords(answer) ? 'none' : rowsOf(answer))),
      filter((accounts) => accounts === 'none' || isObject(accounts[0])),
    );
  }

  /** Stores a new one-time code for a number that has an account. */
  updateOtp(request: OtpUpdateRequest): Observable<string> {
    return this.backend.post('api/signinUser/updateotp.php', request);
  }

  accountDetails(userId: BackendValue): Observable<RecordsAnswer<AccountDetailsRecord>> {
    return this.backend.get('api/accountdetails/getaccountdetails.php', [['user_id', userId]]);
  }

  private readonly store = inject(DeviceStore);

  /** The signed-in customer's account details, the id read from the device store. */
  customerAccountDetails(): Observable<RecordsAnswer<AccountDetailsRecord>> {
    return this.store.forCustomer((userId) => this.accountDetails(userId));
  }
}
