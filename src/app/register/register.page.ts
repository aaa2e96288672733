import { Component, ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, Observable, defer, switchMap } from 'rxjs';

import { mobileNumberMaxLength, mobileNumberPattern } from '../kits/sign-in/mobile-number-pattern';
import { RegistrationHandover, RegistrationHandoverHolder } from '../kits/sign-in/registration-handover.service';
import { newOneTimeCode } from '../kits/one-time-code/one-time-code';
import { firstRow, isNullRecords } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { CustomerCalls } from '../services/calls/customers';
import { RegistrationCalls } from '../services/calls/registration';
import { signInEmailPattern } from '../services/email-patterns';
import { Moves } from '../services/moves.service';
import { OtpUpdateRequest, UserLookupRecord } from '../services/records/customers';
import { SubmitChain } from '../services/submit-chain';

/** The most characters the password field takes. */
export const passwordMaxLength = 8;

/**
 * Registration: refuses an e-mail address that already has an account, stores a new code
 * for the mobile number and hands the typed values to the registration code check. Each
 * step of a pass waits for the answer before it and reads the form as it is then.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly customers = inject(CustomerCalls);
  private readonly registration = inject(RegistrationCalls);
  private readonly moves = inject(Moves);
  private readonly handover = inject(RegistrationHandoverHolder);
  private readonly backButton = inject(BackButton);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly mobileNumberMaxLength = mobileNumberMaxLength;
  readonly passwordMaxLength = passwordMaxLength;

  readonly RegisterForm = new FormGroup({
    emailid: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(signInEmailPattern)],
    }),
    mob_number: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(mobileNumberMaxLength), Validators.pattern(mobileNumberPattern)],
    }),
    user_password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(passwordMaxLength)],
    }),
  });

  readonly errmessage = signal('');
  readonly passwordShown = signal(false);
  /** The code of the latest pass. */
  fourdigitotp?: number;
  /** The number as the backend keeps it, when the typed number has an account. */
  storedNumber?: UserLookupRecord['mobile_number'];
  readonly submit = new SubmitChain();

  constructor() {
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.goSignin());
  }

  submitRegisterForm(): void {
    if (this.RegisterForm.invalid) {
      this.errmessage.set('Please fill valid required fields.');
      return;
    }
    this.submit.run(() => this.submitData());
  }

  /** The e-mail check, then the number lookup, then the code, then the code check. */
  submitData(): Observable<unknown> {
    const form = this.RegisterForm.controls;
    return this.registration.accountsByEmail(form.emailid.value).pipe(
      switchMap((answer) => {
        const existing = firstRow(answer);
        if (!existing && !isNullRecords(answer)) {
          return EMPTY;
        }
        // Equal to the letter: an address stored in other letter case counts as another one.
        if (existing && existing.email === form.emailid.value) {
          this.errmessage.set('email is already exist.');
          return EMPTY;
        }
        this.fourdigitotp = newOneTimeCode();
        return this.lookUpNumber(form.mob_number.value, this.fourdigitotp);
      }),
    );
  }

  private lookUpNumber(number: string, code: number): Observable<unknown> {
    return this.customers.accountsByNumber(number).pipe(
      switchMap((accounts) => {
        if (accounts === 'none') {
          return this.PostotponMobile(code);
        }
        this.storedNumber = accounts[0].mobile_number;
        return this.updateOtp(accounts[0].mobile_number, code);
      }),
    );
  }

  /** A number that has an account: the new code goes under the number the backend keeps. */
  updateOtp(storedNumber: UserLookupRecord['mobile_number'], code: number): Observable<unknown> {
    const values = this.handoverValues(String(storedNumber), 'old');
    const request: OtpUpdateRequest = { mobile_number: storedNumber, fordigitotp: code };
    return this.registration.updateOtp(request).pipe(switchMap(() => this.openCodeCheck(values)));
  }

  /** A new number: registered for now with its code, until the code check confirms it. */
  PostotponMobile(code: number): Observable<unknown> {
    const values = this.handoverValues(this.RegisterForm.controls.mob_number.value, 'new');
    return this.registration.registerTemporary(values.mobile_no, code).pipe(switchMap(() => this.openCodeCheck(values)));
  }

  hideShowPassword(): void {
    this.passwordShown.set(!this.passwordShown());
  }

  goSignin(): void {
    this.moves.rootMove('login');
  }

  private handoverValues(mobile_no: string, userstatus: 'old' | 'new'): RegistrationHandover {
    const form = this.RegisterForm.controls;
    return { emailid: form.emailid.value, password: form.user_password.value, mobile_no, userstatus };
  }

  private openCodeCheck(values: RegistrationHandover): Observable<unknown> {
    this.handover.hand(values);
    return defer(async () => this.moves.rootMove('otpverificationnew'));
  }
}
