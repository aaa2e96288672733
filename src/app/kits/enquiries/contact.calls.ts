import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { DeviceStore } from '../../services/device-store.service';
import { FieldValue } from '../../services/form-fields';
import { RecordsAnswer } from '../../services/records/common';
import { ContactDetailsRow } from '../../services/records/contact';

/** A message of the contact form: its fields under their body keys, in screen order, before the customer id. */
export type ContactMessage = Record<string, FieldValue>;

/** The send of contact messages under the customer id that was read for it. */
export type FeedbackSend = (message: ContactMessage) => Observable<string>;

/** The contact page's calls, both for the signed-in customer: the account details that fill the form, and the message. */
@Injectable({ providedIn: 'root' })
export class ContactCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  getuserdetailsbyuserid(): Observable<RecordsAnswer<ContactDetailsRow>> {
    return this.store.forCustomer((userId) => this.backend.get('api/contactus/getuserdetailsbyuserid.php', [['userid', userId]]));
  }

  /**
   * Reads the customer id, then gives the send of a message under it (`user_id` first): the
   * form tests its fields once the id is read, and sends only when they pass. A store that
   * cannot be read gives no send.
   */
  feedbackSend(): Observable<FeedbackSend> {
    return this.store
      .customerId()
      .pipe(
        map((user_id) => (message: ContactMessage) => this.backend.post('api/contactus/postuserfeedback.php', { user_id, ...message })),
      );
  }
}
