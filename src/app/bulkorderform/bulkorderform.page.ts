import { Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { concatMap } from 'rxjs';

import { settings } from '../../environments/settings';
import { EnquiryCalls } from '../kits/enquiries/enquiries.calls';
import { EnquiryField, enquiryBody, enquiryControls } from '../kits/enquiries/enquiry-rules';
import { submitWhenComplete } from '../kits/enquiries/enquiry-submit';
import { Dialler } from '../services/dialler.service';
import { Moves } from '../services/moves.service';
import { BackendValue } from '../services/records/common';
import { SubmitChain } from '../services/submit-chain';

// The icons of this page's template, by the names it gives them.
addIcons({ call });

type Control = 'guest_name' | 'email' | 'mobile_no' | 'delivery_location' | 'number_of_box' | 'tentative_menu';

const fields: ReadonlyArray<EnquiryField<Control>> = [
  { control: 'guest_name', bodyKey: 'name', label: 'Name', input: 'text', placeholder: 'Guest Name', test: 'required' },
  { control: 'email', label: 'Email Address', input: 'email', placeholder: 'Email Address', test: 'email' },
  { control: 'mobile_no', label: 'Mobile Number', input: 'tel', placeholder: 'Mobile Number', test: 'required' },
  { control: 'delivery_location', label: 'Location', input: 'text', placeholder: 'Delivery Location', test: 'required' },
  { control: 'number_of_box', label: 'Number of Box', input: 'number', placeholder: 'Number of Packet/Box', test: 'required' },
  { control: 'tentative_menu', label: 'Requirements', input: 'lines', placeholder: 'Requirements' },
];

/**
 * The bulk order enquiry of the wedding bhaji box, reached from the bhaji box page. A
 * complete form is posted once and cleared at once; the call bar above it dials the shop and
 * tells the backend about the call.
 */
@Component({
  selector: 'app-bulkorderform',
  templateUrl: './bulkorderform.page.html',
  styleUrls: ['./bulkorderform.page.scss'],
  standalone: false,
})
export class BulkorderformPage {
  private readonly calls = inject(EnquiryCalls);
  private readonly dialler = inject(Dialler);
  private readonly moves = inject(Moves);

  readonly fields = fields;
  readonly bulkOrderForm = new FormGroup(enquiryControls(fields));
  readonly errormsg = signal('');
  readonly sending = new SubmitChain();
  /** The customer id that the last call was logged with. */
  userid: BackendValue | null = null;

  submitData(): void {
    submitWhenComplete(this.bulkOrderForm, this.fields, this.errormsg, this.sending, (values) => {
      const sent = this.calls.postemailbulkorderform(enquiryBody(this.fields, values));
      // Nothing waits for the answer: the form is empty for the next enquiry as the request leaves.
      this.bulkOrderForm.reset();
      return sent;
    });
  }

  /** Dials the shop once the customer id is read, then logs the call with that id (null when nobody is signed in). */
  callNow(): void {
    this.calls
      .weddingCallLog()
      .pipe(
        concatMap((log) => {
          this.userid = log.userid;
          this.dialler.dial(settings.shopPhone);
          return log.post();
        }),
      )
      .subscribe();
  }

  goback(): void {
    void this.moves.rootMove('velkorabhajibox', [['maincatid', 6]]);
  }
}
