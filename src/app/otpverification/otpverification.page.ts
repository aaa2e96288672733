import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, concatMap, from } from 'rxjs';

import { codeCheck } from '../kits/one-time-code/code-check';
import { codeCountdownSeconds } from '../kits/one-time-code/countdown';
import { SignInState } from '../kits/sign-in/sign-in-state';
import { rowsOf } from '../services/answers';
import { CustomerCalls } from '../services/calls/customers';
import { Moves } from '../services/moves.service';
import { jsonParam } from '../services/query-strings';
import { BackendValue } from '../services/records/common';
import { UserLookupRecord } from '../services/records/customers';
import { leaveByReload } from '../services/submit-chain';

/**
 * The sign-in code check: compares the typed code with the one the backend stores for the
 * number and, on a match, signs the customer in and restarts the app at the next page.
 */
@Component({
  selector: 'app-otpverification',
  templateUrl: '../kits/one-time-code/code-check-page.html',
  styleUrls: ['./otpverification.page.scss'],
  standalone: false,
})
export class OtpverificationPage implements OnInit, OnDestroy {
  private readonly customers = inject(CustomerCalls);
  private readonly signInState = inject(SignInState);
  private readonly moves = inject(Moves);
  private readonly route = inject(ActivatedRoute);

  readonly check = codeCheck('header', true);
  readonly VerifyForm = this.check.VerifyForm;
  readonly errormsg = this.check.errormsg;
  /** The code the backend stores for the number; unset until the lookup answers with a row. */
  otp?: BackendValue;
  mobileno?: number;
  getotpdata: UserLookupRecord[] = [];
  email?: BackendValue;
  userid?: BackendValue;

  constructor() {
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.check.backbuttonEvent(() => this.goback());
  }

  ngOnInit(): void {
    const number = jsonParam(this.route.snapshot.queryParamMap.get('mobilenumber'));
    this.mobileno = typeof number === 'number' ? number : undefined;
    this.timer(codeCountdownSeconds);
    this.getOtpDetails();
  }

  ngOnDestroy(): void {
    this.check.stop();
  }

  timer(remaining: number): void {
    this.check.timer(remaining);
  }

  /** The code is fetched once per page; a code typed before the answer matches nothing. */
  getOtpDetails(): void {
    this.customers.lookUpNumber(this.mobileno).subscribe((answer) => {
      this.getotpdata = rowsOf(answer);
      const first = this.getotpdata[0];
      this.otp = first?.otp;
      this.email = first?.email;
      this.userid = first?.id;
    });
  }

  matchOtp(): void {
    if (this.check.typed === '') {
      this.errormsg.set('Please enter otp.');
      return;
    }
    if (!this.check.matches(this.otp)) {
      this.errormsg.set('please enter Valid Otp');
      return;
    }
    // "Verify" stays inert while the app restarts at the next page.
    this.check.verify.run(() =>
      from(this.signInState.signIn(this.userid)).pipe(
        concatMap((signedIn) => (signedIn ? leaveByReload(() => this.openNextPage()) : EMPTY)),
      ),
    );
  }

  /** Restarts the app at the page after the sign-in: only an account that reports its e-mail as the empty text still needs a first profile. */
  private openNextPage(): void {
    if (this.email === '') {
      this.moves.fullReload('/updateuserprofile', [['mobnumber', this.mobileno]]);
    } else {
      this.moves.fullReload('/tabs/tab1');
    }
  }

  resendOtp(): void {
    this.moves.fullReload('/login');
  }

  goback(): void {
    this.back();
  }

  back(): void {
    void this.moves.rootMove('login');
  }
}
