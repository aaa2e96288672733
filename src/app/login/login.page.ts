import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { EMPTY, Observable, defer, switchMap } from 'rxjs';

import { settings } from '../../environments/settings';
import { newOneTimeCode } from '../kits/one-time-code/one-time-code';
import { SignInCalls } from '../kits/sign-in/sign-in.calls';
import { SignInState } from '../kits/sign-in/sign-in-state';
import { parseAnswerObject } from '../services/answers';
import { CustomerCalls } from '../services/calls/customers';
import { signInEmailPattern } from '../services/email-patterns';
import { Moves } from '../services/moves.service';
import { BackendValue, ResultAnswer } from '../services/records/common';
import { OtpUpdateRequest, UserLookupRecord } from '../services/records/customers';
import { SubmitChain } from '../services/submit-chain';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly signInCalls = inject(SignInCalls);
  private readonly customers = inject(CustomerCalls);
  private readonly signInState = inject(SignInState);
  private readonly moves = inject(Moves);
  private readonly forms = inject(NonNullableFormBuilder);

  readonly shopName = settings.shopName;

  /**
   * The limit counts characters, not digits, so "98765 4321" with its space is just within it.
   */
  readonly loginwithOtp = this.forms.group({
    mobile_number: ['', [Validators.required, Validators.maxLength(10)]],
  });

  readonly loginFormwithEmail = this.forms.group({
    email: ['', [Validators.required, Validators.pattern(signInEmailPattern)]],
    password: ['', Validators.required],
  });

  /** The request chains of the two forms. */
  readonly otpSubmit = new SubmitChain();
  readonly emailSubmit = new SubmitChain();

  /**
   * Belongs to the number form, while `newerrmessage` belongs to the e-mail form, so a message on
   * one leaves the other as it was.
   */
  readonly errmessage = signal('');
  readonly newerrmessage = signal('');
  readonly passwordType1 = signal<'password' | 'text'>('password');
  readonly getuserData = signal<UserLookupRecord[]>([]);
  fourdigitno?: number;
  /**
   * The customer id of an accepted e-mail sign-in, set before the store write and therefore kept
   * even when that write fails.
   */
  data?: BackendValue;

  submitLoginOtp(): void {
    if (this.loginwithOtp.invalid) {
      this.errmessage.set('Please Enter valid Mobile Number');
      return;
    }
    const { mobile_number } = this.loginwithOtp.getRawValue();
    this.otpSubmit.run(() => this.getData(mobile_number));
  }

  /** The number lookup, then a new code for the account found, then the code check. */
  getData(mobilenumber: string): Observable<unknown> {
    return this.customers.accountsByNumber(mobilenumber).pipe(
      switchMap((accounts) => {
        if (accounts === 'none') {
          this.errmessage.set('This Number is not registered');
          // Completes without a value, so no code update is sent and the page does not move.
          return EMPTY;
        }
        this.getuserData.set(accounts);
        // The account's number as the backend keeps it, which may differ in form from the typed one.
        return this.updateotponMobile(accounts[0].mobile_number);
      }),
    );
  }

  /**
   * The number keeps the JSON type the lookup gave it, in the request and in the move's parameter
   * alike: 9876543210 sent as a number stays a number.
   */
  updateotponMobile(mobile_number: UserLookupRecord['mobile_number']): Observable<unknown> {
    this.fourdigitno = newOneTimeCode();
    const request: OtpUpdateRequest = { mobile_number, fordigitotp: this.fourdigitno };
    // The move is made only when the update emits an answer, so a failed update opens no code
    // check. The async function turns whatever `rootMove` returns or throws into the observable
    // that `switchMap` needs.
    return this.customers
      .updateOtp(request)
      .pipe(switchMap(() => defer(async () => this.moves.rootMove('/otpverification', [['mobilenumber', mobile_number]]))));
  }

  submitEmailLogin(): void {
    if (this.loginFormwithEmail.invalid) {
      this.newerrmessage.set('Please fill valid required fields.');
      return;
    }
    const { email, password } = this.loginFormwithEmail.getRawValue();
    this.emailSubmit.run(() =>
      this.signInCalls
        .signInByEmail(email, password)
        .pipe(switchMap((text) => this.afterEmailLogin(parseAnswerObject<ResultAnswer>(text)))),
    );
  }

  /** The eye's picture: crossed out while the characters are masked, open while they show. */
  get passwordIcon1(): 'fa-eye-slash' | 'fa-eye' {
    return this.passwordType1() === 'password' ? 'fa-eye-slash' : 'fa-eye';
  }

  hideShowPassword(): void {
    this.passwordType1.set(this.passwordType1() === 'password' ? 'text' : 'password');
  }

  forgetPasswordPage(): void {
    this.moves.rootMove('/forgetpassword');
  }

  goSignup(): void {
    this.moves.rootMove('/register');
  }

  /** Only the JSON boolean `true` signs in; a text "true" or any other value leads nowhere. */
  private async afterEmailLogin(answer: Partial<ResultAnswer> | undefined): Promise<void> {
    if (answer?.success === false) {
      this.newerrmessage.set(answer.msg === undefined || answer.msg === null ? '' : String(answer.msg));
      return;
    }
    const customerId = Array.isArray(answer?.data) ? answer.data[0] : undefined;
    if (answer?.success !== true || customerId === undefined || customerId === null) {
      return;
    }
    this.data = customerId;
    if (await this.signInState.signIn(customerId)) {
      await this.moves.rootMove('/tabs/tab1');
    }
  }
}
