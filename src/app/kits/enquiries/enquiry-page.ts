import { Directive, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { switchMap } from 'rxjs';

import { newOneTimeCode } from '../one-time-code/one-time-code';
import { sidePageMoves } from '../../parts/side-page';
import { FieldControls } from '../../services/form-fields';
import { Moves } from '../../services/moves.service';
import { SubmitChain } from '../../services/submit-chain';
import { CodeEnquiryPath, EnquiryCalls } from './enquiries.calls';
import { EnquiryField, enquiryBody } from './enquiry-rules';
import { submitWhenComplete } from './enquiry-submit';

/** The controls that every enquiry confirmed by a code has: the code goes to its mobile number. */
type CodeEnquiryControl = 'mobile_no';

/**
 * The enquiries that are confirmed by a code (corporate and outdoor catering), which differ
 * only by their title, fields, endpoint and code check. A complete form gets a new one-time
 * code, is posted with it, and once the backend has answered the page moves on to its code
 * check with the typed mobile number. The code is never shown: the backend sends it to that
 * number. Both pages show `enquiry-page.html`.
 */
@Directive()
export abstract class EnquiryPage<Name extends string> {
  private readonly moves = inject(Moves);
  private readonly side = sidePageMoves();
  private readonly calls = inject(EnquiryCalls);

  abstract readonly title: string;
  abstract readonly fields: ReadonlyArray<EnquiryField<Name | CodeEnquiryControl>>;
  abstract readonly form: FormGroup<FieldControls<Name | CodeEnquiryControl>>;
  /** Where the enquiry is posted. */
  protected abstract readonly endpoint: CodeEnquiryPath;
  /** The code check that confirms the enquiry. */
  protected abstract readonly checkPage: string;

  readonly errormsg = signal('');
  /** The code of the last enquiry posted. */
  fourdigitno?: number;
  /** The post and the move: "Submit" does nothing while they run. */
  readonly sending = new SubmitChain();

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }

  submitData(): void {
    submitWhenComplete(this.form, this.fields, this.errormsg, this.sending, (values) => {
      this.fourdigitno = newOneTimeCode();
      const body = { ...enquiryBody(this.fields, values), fourdigitno: this.fourdigitno };
      // Whatever the answer says, its arrival means the enquiry is stored with its code.
      return this.calls
        .postCodeEnquiry(this.endpoint, body)
        .pipe(switchMap(() => this.moves.rootMove(this.checkPage, [['mobileno', values.mobile_no]])));
    });
  }
}
