import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, concatMap, switchMap } from 'rxjs';

import { mobileNumberMaxLength, mobileNumberPattern } from '../kits/sign-in/mobile-number-pattern';
import { newOneTimeCode } from '../kits/one-time-code/one-time-code';
import { CustomerCalls } from '../services/calls/customers';
import { RegistrationCalls } from '../services/calls/registration';
import { Moves } from '../services/moves.service';
import { OtpUpdateRequest, UserLookupRecord } from '../services/records/customers';
import { SubmitChain, leaveByReload } from '../services/submit-chain';

/**
 * Sign-in by mobile number alone. A number with an account gets a fresh code; any other
 * number is enrolled with its first code. Either way the app restarts at the code check.
 */
@Component({
  selector: 'app-mobile-login',
  templateUrl: './mobile-login.page.html',
  styleUrls: ['./mobile-login.page.scss'],
  standalone: false,
})
export class MobileLoginPage {
  private readonly customers = inject(CustomerCalls);
  private readonly registration = inject(RegistrationCalls);
  private readonly moves = inject(Moves);

  readonly mobileNumberMaxLength = mobileNumberMaxLength;

  readonly LoginForm = new FormGroup({
    mobile_number: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(mobileNumberMaxLength), Validators.pattern(mobileNumberPattern)],
    }),
  });

  readonly errmessage = signal('');
  readonly getuserData = signal<UserLookupRecord[]>([]);
  fourdigitno?: number;
  readonly submit = new SubmitChain();

  loginUser(): void {
    if (this.LoginForm.invalid) {
      this.errmessage.set('Please Enter valid Mobile Number');
      return;
    }
    const mobilenumber = this.LoginForm.controls.mobile_number.value;
    this.submit.run(() => this.getData(mobilenumber));
  }

  /** The number lookup, then a new code for its account or the enrolment of the number, then the code check. */
  getData(mobilenumber: string): Observable<unknown> {
    return this.customers.accountsByNumber(mobilenumber).pipe(
      switchMap((accounts) => {
        if (accounts === 'none') {
          return this.postMobileNumber(mobilenumber);
        }
        this.getuserData.set(accounts);
        return this.updateotponMobile(accounts[0].mobile_number);
      }),
    );
  }

  /** A new code for the number that has an account, under the number the backend keeps. */
  updateotponMobile(mobile_number: UserLookupRecord['mobile_number']): Observable<unknown> {
    this.fourdigitno = newOneTimeCode();
    const request: OtpUpdateRequest = { mobile_number, fordigitotp: this.fourdigitno };
    return this.customers.updateOtp(request).pipe(concatMap(() => this.openCodeCheck(mobile_number)));
  }

  /** Enrols a number without an account together with its first code. */
  postMobileNumber(mobile_number: string): Observable<unknown> {
    this.fourdigitno = newOneTimeCode();
    return this.registration.enrolNumber(mobile_number, this.fourdigitno).pipe(concatMap(() => this.openCodeCheck(mobile_number)));
  }

  /** The code check opens by a restart of the app, and "Send OTP" stays inert until the page is gone. */
  private openCodeCheck(mobilenumber: UserLookupRecord['mobile_number']): Observable<never> {
    return leaveByReload(() => this.moves.fullReload('/otpverification', [['mobilenumber', mobilenumber]]));
  }
}
