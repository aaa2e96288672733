import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { EMPTY, Observable, switchMap } from 'rxjs';

import { codeCheck } from '../kits/one-time-code/code-check';
import { codeCountdownSeconds } from '../kits/one-time-code/countdown';
import { RegistrationHandover, RegistrationHandoverHolder } from '../kits/sign-in/registration-handover.service';
import { firstRow } from '../services/answers';
import { RegistrationCalls, RegistrationStatus, isRegistrationStatus } from '../services/calls/registration';
import { Moves } from '../services/moves.service';
import { BackendValue } from '../services/records/common';

/**
 * The registration code check: compares the typed code with the one the backend stores for
 * the number, then has the backend create the account (or complete the existing one) and
 * opens the sign-in page. It signs nobody in.
 */
@Component({
  selector: 'app-otpverificationnew',
  templateUrl: '../kits/one-time-code/code-check-page.html',
  styleUrls: ['./otpverificationnew.page.scss'],
  standalone: false,
})
export class OtpverificationnewPage implements OnInit, OnDestroy {
  private readonly registration = inject(RegistrationCalls);
  private readonly holder = inject(RegistrationHandoverHolder);
  private readonly moves = inject(Moves);

  readonly check = codeCheck('circle', true);
  readonly VerifyForm = this.check.VerifyForm;
  readonly errormsg = this.check.errormsg;
  /** The code the backend stores for the number; unset until the lookup answers with a row. */
  otp?: BackendValue;

  private values?: RegistrationHandover;

  constructor() {
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.check.backbuttonEvent(() => this.back());
  }

  ngOnInit(): void {
    this.values = this.holder.take();
    this.timer(codeCountdownSeconds);
    this.getOtpDetails();
  }

  ngOnDestroy(): void {
    this.check.stop();
  }

  timer(remaining: number): void {
    this.check.timer(remaining);
  }

  getOtpDetails(): void {
    const status = this.status();
    if (!this.values || !status) {
      return;
    }
    this.registration.storedCode(status, this.values.mobile_no).subscribe((answer) => (this.otp = firstRow(answer)?.otp));
  }

  matchOtp(): void {
    if (this.check.typed === '') {
      this.errormsg.set('Please enter otp.');
    } else if (this.check.matches(this.otp)) {
      this.check.verify.run(() => this.updateuserData());
    } else {
      this.errormsg.set('please enter valid otp');
    }
  }

  /** Has the backend create or complete the account, then opens the sign-in page. */
  updateuserData(): Observable<unknown> {
    const status = this.status();
    if (!this.values || !status) {
      return EMPTY;
    }
    const { mobile_no, emailid, password } = this.values;
    return this.registration
      .account(status, { mobile_number: mobile_no, email: emailid, password })
      .pipe(switchMap(async () => this.moves.rootMove('login')));
  }

  /**
   * Codes of a registration are made only by the registration page, so a new code means a
   * new pass there: the customer goes back to an empty registration form.
   */
  resendOtp(): void {
    this.back();
  }

  back(): void {
    void this.moves.rootMove('register');
  }

  /** The kind of the registration handed over; none without values or for any other kind. */
  private status(): RegistrationStatus | undefined {
    const status = this.values?.userstatus;
    return status !== undefined && isRegistrationStatus(status) ? status : undefined;
  }
}
