import { Injectable, inject } from '@angular/core';
import { Observable, defaultIfEmpty, map } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { DeviceStore } from '../../services/device-store.service';
import { FieldValue } from '../../services/form-fields';
import { BackendValue } from '../../services/records/common';

/** The endpoints of the enquiries that a one-time code confirms. */
export type CodeEnquiryPath = 'api/tentativeform/insertcorporateformdata.php' | 'api/tentativeform/insertoutdoorcatering.php';

/** An enquiry's body: its fields' values under their body keys, in screen order. */
export type EnquiryBody = Record<string, FieldValue>;

/** A tap on the bulk order's call bar, to be logged under the customer id read for it. */
export interface WeddingCallLog {
  /** The stored customer id, as stored; null when none is stored or the store cannot be read. */
  readonly userid: BackendValue | null;
  /** Posts the log; the answer comes as text and is not read. */
  post(): Observable<string>;
}

/** The enquiry forms' posts: the enquiries confirmed by a code, and the bulk order's enquiry and call log. */
@Injectable({ providedIn: 'root' })
export class EnquiryCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  /** Stores an enquiry with the code that will confirm it; the answer comes as text. */
  postCodeEnquiry(path: CodeEnquiryPath, body: EnquiryBody & { fourdigitno: number }): Observable<string> {
    return this.backend.post(path, body);
  }

  postemailbulkorderform(body: EnquiryBody): Observable<string> {
    return this.backend.post('api/tentativeform/postemailbulkorderform.php', body);
  }

  /**
   * Reads the customer id for a tap on the call bar, and gives the log of the call under it:
   * the page dials between the read and the log, so the log leaves after the dialler opened.
   */
  weddingCallLog(): Observable<WeddingCallLog> {
    return this.store.customerId().pipe(
      defaultIfEmpty(null),
      map((userid) => ({
        userid,
        post: () => this.backend.post('api/tentativeform/postweddingcalldetail.php', { userid, url: 'weddingbhajiboxcall' }),
      })),
    );
  }
}
