import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { CodeLookupRow, OtpUpdateRequest, UserLookupRecord } from '../records/customers';
import { RecordsAnswer } from '../records/common';

/**
 * What the registration code check has the backend do with its values: "old" for a number
 * that already has an account, which gets the e-mail address and password; "new" for a
 * number registered for now, whose account is created.
 */
export type RegistrationStatus = 'old' | 'new';

export function isRegistrationStatus(value: string): value is RegistrationStatus {
  return value === 'old' || value === 'new';
}

/** Where each kind of registration finds its stored code and creates its account. */
const endpointsByStatus = {
  old: { codeLookup: 'api/registerApi/getdetailsbyno.php', account: 'api/registerApi/updateuserdata.php' },
  new: { codeLookup: 'api/registerApi/gettempdetailbynumber.php', account: 'api/registerApi/register.php' },
} as const satisfies Record<RegistrationStatus, { codeLookup: string; account: string }>;

/** The account values that the registration code check sends, keys in the backend's order. */
export interface RegistrationAccountRequest {
  mobile_number: string;
  email: string;
  password: string;
}

/**
 * The registration calls of the sign-in pages and the registration code check: the mobile
 * enrolment, the registration's e-mail check and codes, the account that a matching code
 * creates or completes, and password recovery. None of them is a customer request.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationCalls {
  private readonly backend = inject(Backend);

  /** Enrols a mobile number without an account together with its first code; the answer comes as text. */
  enrolNumber(mobile_number: string, fourdigitno: number): Observable<string> {
    return this.backend.post('api/signinUser/insertUserdata.php', { mobile_number, fourdigitno });
  }

  /** The account rows of an e-mail address; `records` is "null" for an address without one. */
  accountsByEmail(email: string): Observable<RecordsAnswer<UserLookupRecord>> {
    return this.backend.get('api/registerApi/getuserdetailbyemail.php', [['email', email]]);
  }

  /** Stores a registration's new code for a number that has an account. */
  updateOtp(request: OtpUpdateRequest): Observable<string> {
    return this.backend.post('api/registerApi/updateotp.php', request);
  }

  /** Registers a new number for now, with its code, until the code check confirms it. */
  registerTemporary(mob_number: string, fourdigitotp: number): Observable<string> {
    return this.backend.post('api/registerApi/registertemporary.php', { mob_number, fourdigitotp });
  }

  /** The code stored for the number of a registration. */
  storedCode(status: RegistrationStatus, number: string): Observable<RecordsAnswer<CodeLookupRow>> {
    return this.backend.get(endpointsByStatus[status].codeLookup, [['number', number]]);
  }

  /** Has the backend complete the number's account or create it; the answer comes as text. */
  account(status: RegistrationStatus, request: RegistrationAccountRequest): Observable<string> {
    return this.backend.post(endpointsByStatus[status].account, request);
  }

  /** Password recovery: whether the address has an account; the answer comes as text. */
  verifyMailId(email: string): Observable<string> {
    return this.backend.post('api/forgetpasspage/verifymailid.php', { email });
  }

  /** Sets a new password for the address, or without an address when the page has none; the answer comes as text. */
  resetPassword(email: string | undefined, password: string, confirm_pass: string): Observable<string> {
    const body = email === undefined ? { password, confirm_pass } : { email, password, confirm_pass };
    return this.backend.post('api/forgetpasspage/resetpassword.php', body);
  }
}
