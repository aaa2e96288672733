import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { mobileNumberMaxLength, mobileNumberPattern } from '../account-form/mobile-number-pattern';
import { newOneTimeCode } from '../code-check/one-time-code';
import { Backend } from '../services/backend.service';
import { CustomerCalls } from '../services/calls/customers';
import { Moves } from '../services/moves.service';
import { OtpUpdateRequest, UserLookupRecord } from '../services/records';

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
  private readonly backend = inject(Backend);
  private readonly customers = inject(CustomerCalls);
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

  loginUser(): void {
    if (this.LoginForm.invalid) {
      this.errmessage.set('Please Enter valid Mobile Number');
      return;
    }
    this.getData(this.LoginForm.controls.mobile_number.value);
  }

  getData(mobilenumber: string): void {
    this.customers.accountsByNumber(mobilenumber).subscribe((accounts) => {
      if (accounts === 'none') {
        this.postMobileNumber(mobilenumber);
      } else {
        this.getuserData.set(accounts);
        this.updateotponMobile(accounts[0].mobile_number);
      }
    });
  }

  /** A new code for the number that has an account, under the number the backend keeps. */
  updateotponMobile(mobile_number: UserLookupRecord['mobile_number']): void {
    this.fourdigitno = newOneTimeCode();
    const request: OtpUpdateRequest = { mobile_number, fordigitotp: this.fourdigitno };
    this.customers.updateOtp(request).subscribe(() => this.openCodeCheck(mobile_number));
  }

  /** Enrols a number without an account together with its first code. */
  postMobileNumber(mobile_number: string): void {
    this.fourdigitno = newOneTimeCode();
    this.backend
      .post('api/signinUser/insertUserdata.php', { mobile_number, fourdigitno: this.fourdigitno })
      .subscribe(() => this.openCodeCheck(mobile_number));
  }

  private openCodeCheck(mobilenumber: UserLookupRecord['mobile_number']): void {
    this.moves.fullReload('/otpverification', [['mobilenumber', mobilenumber]]);
  }
}
