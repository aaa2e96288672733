import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, concatMap, defaultIfEmpty, from, race, take, timer } from 'rxjs';

import { rowsOf } from '../../services/answers';
import { Moves } from '../../services/moves.service';
import { CodeLookupRow } from '../../services/records/customers';
import { BackendValue } from '../../services/records/common';
import { leaveByReload } from '../../services/submit-chain';
import { codeCheck } from './code-check';
import { EnquiryCodeCalls, EnquiryCodePath, EnquiryConfirmPath } from './enquiries.calls';

/** The message of a typed code that is not the stored one. */
export const wrongEnquiryCodeMessage = 'Please enter valid otp';

/** How long the restart at Home waits at most for the backend to take the confirmation. */
export const confirmationWaitMs = 3000;

/**
 * How a match leaves for Home: by restarting the app there once the confirmation has been
 * answered, or by an in-app move at once, which lets the confirmation finish on its own.
 */
export type EnquiryLeave = 'reload' | 'move';

/**
 * The code checks of the enquiries (corporate and outdoor catering). On entry the page asks
 * the backend for the code stored with the enquiry of the mobile number in `mobileno`; a
 * typed code that matches it confirms the enquiry and leaves for Home. The customer may try
 * as often as wanted; there is no countdown and no new code. The two pages differ only in
 * their endpoints, the form they return to and the way they leave.
 */
@Directive()
export abstract class EnquiryCodeCheckPage implements OnInit {
  private readonly calls = inject(EnquiryCodeCalls);
  private readonly moves = inject(Moves);
  private readonly route = inject(ActivatedRoute);

  /** The enquiry form that the back arrow and the hardware back button return to, by an in-app root move. */
  protected abstract readonly backTarget: string;
  /** Where the stored code is looked up by `mobno`. */
  protected abstract readonly lookupEndpoint: EnquiryCodePath;
  /** Where a matching code confirms the enquiry. */
  protected abstract readonly confirmEndpoint: EnquiryConfirmPath;
  protected abstract readonly leaveBy: EnquiryLeave;

  readonly check = codeCheck('circle', false);
  readonly VerifyForm = this.check.VerifyForm;
  readonly errormsg = this.check.errormsg;
  /** The code stored with the enquiry; unset until the lookup answers with a row. */
  otp?: BackendValue;
  /** The number the enquiry was sent with, as typed there. */
  mobile_no?: string;
  getotpdata: CodeLookupRow[] = [];

  constructor() {
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.check.backbuttonEvent(() => this.back());
  }

  ngOnInit(): void {
    this.mobile_no = this.route.snapshot.queryParamMap.get('mobileno') || undefined;
    this.getformotpData(this.mobile_no);
  }

  /** The one lookup of the page; a code typed before its answer matches nothing. */
  getformotpData(mobileNo: string | undefined): void {
    this.calls.storedCode(this.lookupEndpoint, mobileNo).subscribe((answer) => {
      this.getotpdata = [...this.getotpdata, ...rowsOf(answer)];
      this.otp = this.getotpdata[0]?.otp;
    });
  }

  matchOtp(): void {
    // An empty field never confirms, even against a stored code that is the empty text.
    if (this.check.typed === '' || !this.check.matches(this.otp)) {
      this.errormsg.set(wrongEnquiryCodeMessage);
      return;
    }
    const confirmation = this.calls.confirm(this.confirmEndpoint, this.mobile_no ?? '');
    this.check.verify.run(() => (this.leaveBy === 'reload' ? this.reloadAfter(confirmation) : this.moveBeside(confirmation)));
  }

  /** "Resend Otp" never shows: the enquiry checks do not count down. */
  resendOtp(): void {}

  back(): void {
    void this.moves.rootMove(this.backTarget);
  }

  /**
   * The restart ends every request under way, so it waits until the confirmation has been
   * answered or has failed, or for a few seconds at most, lest the confirmation be lost;
   * "Verify Now" stays inert until the page is gone.
   */
  private reloadAfter(confirmation: Observable<string>): Observable<unknown> {
    return race(confirmation.pipe(defaultIfEmpty('')), timer(confirmationWaitMs)).pipe(
      take(1),
      concatMap(() => leaveByReload(() => this.moves.fullReload('/tabs/tab1'))),
    );
  }

  /** An in-app move keeps the request running, so the page leaves at once and the confirmation completes on its own. */
  private moveBeside(confirmation: Observable<string>): Observable<unknown> {
    confirmation.subscribe();
    return from(this.moves.rootMove('tabs/tab1'));
  }
}
