import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, concatMap, from } from 'rxjs';

import { BackStyle, CodeCheckPage } from '../kits/one-time-code/code-check-page';
import { codeCountdownSeconds } from '../kits/one-time-code/countdown';
import { rowsOf } from '../services/answers';
import { CustomerCalls } from '../services/calls/customers';
import { DeviceStore } from '../services/device-store.service';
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
export class OtpverificationPage extends CodeCheckPage implements OnInit {
  private readonly customers = inject(CustomerCalls);
  private readonly store = inject(DeviceStore);
  private readonly route = inject(ActivatedRoute);

  protected readonly backTarget = 'login';
  readonly backStyle: BackStyle = 'header';
  readonly countsDown = true;

  mobileno?: number;
  getotpdata: UserLookupRecord[] = [];
  email?: BackendValue;
  userid?: BackendValue;

  ngOnInit(): void {
    const number = jsonParam(this.route.snapshot.queryParamMap.get('mobilenumber'));
    this.mobileno = typeof number === 'number' ? number : undefined;
    this.timer(codeCountdownSeconds);
    this.getOtpDetails();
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
    if (this.VerifyForm.controls.otp.value === '') {
      this.errormsg.set('Please enter otp.');
      return;
    }
    if (!this.typedCodeMatches()) {
      this.errormsg.set('please enter Valid Otp');
      return;
    }
    // "Verify" stays inert while the app restarts at the next page.
    this.verify.run(() => from(this.signIn()).pipe(concatMap((signedIn) => (signedIn ? leaveByReload(() => this.openNextPage()) : EMPTY))));
  }

  /** Stores the customer id; whether it was stored. */
  private async signIn(): Promise<boolean> {
    try {
      await this.store.storeCustomerId(this.userid);
      return true;
    } catch {
      return false;
    }
  }

  /** Restarts the app at the page after the sign-in: only an account that reports its e-mail as the empty text still needs a first profile. */
  private openNextPage(): void {
    if (this.email === '') {
      this.moves.fullReload('/updateuserprofile', [['mobnumber', this.mobileno]]);
    } else {
      this.moves.fullReload('/tabs/tab1');
    }
  }

  override resendOtp(): void {
    this.moves.fullReload('/login');
  }

  goback(): void {
    this.back();
  }
}
