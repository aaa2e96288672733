import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { rowsOf } from '../../services/answers';
import { Backend } from '../../services/backend.service';
import { CodeLookupRow } from '../../services/records/customers';
import { RecordsAnswer } from '../../services/records/common';
import { BackStyle, CodeCheckPage } from './code-check-page';

/** The message of a typed code that is not the stored one. */
export const wrongEnquiryCodeMessage = 'Please enter valid otp';

/**
 * The code checks of the enquiries (corporate and outdoor catering). On entry the page asks
 * the backend for the code stored with the enquiry of the mobile number in `mobileno`; a
 * typed code that matches it confirms the enquiry and leaves for Home. The customer may try
 * as often as wanted; there is no countdown and no new code.
 */
@Directive()
export abstract class EnquiryCodeCheckPage extends CodeCheckPage implements OnInit {
  private readonly backend = inject(Backend);
  private readonly route = inject(ActivatedRoute);

  readonly backStyle: BackStyle = 'circle';
  readonly countsDown = false;

  /** Where the stored code is looked up by `mobno`. */
  protected abstract readonly lookupEndpoint: string;
  /** Where a matching code confirms the enquiry. */
  protected abstract readonly confirmEndpoint: string;

  /** The number the enquiry was sent with, as typed there. */
  mobile_no?: string;
  getotpdata: CodeLookupRow[] = [];

  ngOnInit(): void {
    this.mobile_no = this.route.snapshot.queryParamMap.get('mobileno') || undefined;
    this.getformotpData(this.mobile_no);
  }

  /** The one lookup of the page; a code typed before its answer matches nothing. */
  getformotpData(mobileNo: string | undefined): void {
    this.backend.get<RecordsAnswer<CodeLookupRow>>(this.lookupEndpoint, [['mobno', mobileNo]]).subscribe((answer) => {
      this.getotpdata = [...this.getotpdata, ...rowsOf(answer)];
      this.otp = this.getotpdata[0]?.otp;
    });
  }

  matchOtp(): void {
    // An empty field never confirms, even against a stored code that is the empty text.
    if (this.VerifyForm.controls.otp.value === '' || !this.typedCodeMatches()) {
      this.errormsg.set(wrongEnquiryCodeMessage);
      return;
    }
    const confirmation = this.backend.post(this.confirmEndpoint, { mobile_no: this.mobile_no ?? '' });
    this.verify.run(() => this.leave(confirmation));
  }

  /** Sends the confirmation and goes to Home; the page's way of doing both is the chain that "Verify Now" runs. */
  protected abstract leave(confirmation: Observable<string>): Observable<unknown>;
}
