import { Component, OnInit, inject } from '@angular/core';
import { EMPTY, Observable, switchMap } from 'rxjs';

import { RegistrationHandover, RegistrationHandoverHolder } from '../kits/sign-in/registration-handover.service';
import { BackStyle, CodeCheckPage } from '../kits/one-time-code/code-check-page';
import { codeCountdownSeconds } from '../kits/one-time-code/countdown';
import { firstRow } from '../services/answers';
import { Backend } from '../services/backend.service';
import { CodeLookupRow } from '../services/records/customers';
import { RecordsAnswer } from '../services/records/common';

/** Where each kind of registration finds its stored code and creates its account. */
const endpointsByStatus: Record<string, { codeLookup: string; account: string }> = {
  old: { codeLookup: 'api/registerApi/getdetailsbyno.php', account: 'api/registerApi/updateuserdata.php' },
  new: { codeLookup: 'api/registerApi/gettempdetailbynumber.php', account: 'api/registerApi/register.php' },
};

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
export class OtpverificationnewPage extends CodeCheckPage implements OnInit {
  private readonly backend = inject(Backend);
  private readonly holder = inject(RegistrationHandoverHolder);

  protected readonly backTarget = 'register';
  readonly backStyle: BackStyle = 'circle';
  readonly countsDown = true;

  private values?: RegistrationHandover;

  ngOnInit(): void {
    this.values = this.holder.take();
    this.timer(codeCountdownSeconds);
    this.getOtpDetails();
  }

  getOtpDetails(): void {
    const endpoints = this.values && endpointsByStatus[this.values.userstatus];
    if (!this.values || !endpoints) {
      return;
    }
    this.backend
      .get<RecordsAnswer<CodeLookupRow>>(endpoints.codeLookup, [['number', this.values.mobile_no]])
      .subscribe((answer) => (this.otp = firstRow(answer)?.otp));
  }

  matchOtp(): void {
    if (this.VerifyForm.controls.otp.value === '') {
      this.errormsg.set('Please enter otp.');
    } else if (this.typedCodeMatches()) {
      this.verify.run(() => this.updateuserData());
    } else {
      this.errormsg.set('please enter valid otp');
    }
  }

  /** Has the backend create or complete the account, then opens the sign-in page. */
  updateuserData(): Observable<unknown> {
    const endpoints = this.values && endpointsByStatus[this.values.userstatus];
    if (!this.values || !endpoints) {
      return EMPTY;
    }
    const { mobile_no, emailid, password } = this.values;
    return this.backend
      .post(endpoints.account, { mobile_number: mobile_no, email: emailid, password })
      .pipe(switchMap(async () => this.moves.rootMove('login')));
  }

  /**
   * Codes of a registration are made only by the registration page, so a new code means a
   * new pass there: the customer goes back to an empty registration form.
   */
  override resendOtp(): void {
    this.back();
  }
}
