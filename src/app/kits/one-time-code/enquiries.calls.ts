import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { CodeLookupRow } from '../../services/records/customers';
import { RecordsAnswer } from '../../services/records/common';

/** Where an enquiry's stored code is looked up: the corporate and the outdoor-catering enquiry. */
export type EnquiryCodePath = 'api/tentativeform/getbulkformotpdetails.php' | 'api/tentativeform/getoutdoorformdetails.php';

/** Where a matching code confirms the enquiry. */
export type EnquiryConfirmPath = 'api/tentativeform/postemailcorporateform.php' | 'api/tentativeform/postemailtentativeform.php';

/** The calls of the enquiry code checks: the code stored with an enquiry, and its confirmation. */
@Injectable({ providedIn: 'root' })
export class EnquiryCodeCalls {
  private readonly backend = inject(Backend);

  /** The code stored with the enquiry of a mobile number, the number as it was typed there. */
  storedCode(path: EnquiryCodePath, mobno: string | undefined): Observable<RecordsAnswer<CodeLookupRow>> {
    return this.backend.get(path, [['mobno', mobno]]);
  }

  /** Confirms the enquiry of a mobile number; the answer comes as text. */
  confirm(path: EnquiryConfirmPath, mobile_no: string): Observable<string> {
    return this.backend.post(path, { mobile_no });
  }
}
