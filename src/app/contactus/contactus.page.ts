import { Component, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { EMPTY, defer, ignoreElements, merge, switchMap } from 'rxjs';

import { ContactCalls } from '../kits/enquiries/contact.calls';
import { contactFields, contactFormProblem, contactValuesFrom } from '../kits/enquiries/contact-rules';
import { enquiryBody, enquiryControls } from '../kits/enquiries/enquiry-rules';
import { sidePageMoves } from '../parts/side-page';
import { rowsOf } from '../services/answers';
import { ContactDetailsRow } from '../services/records/contact';
import { SubmitChain } from '../services/submit-chain';
import { Moves } from '../services/moves.service';

/**
 * A message to the shop, filled in from the customer's account. A message that passes the
 * tests is sent and the page returns to the More tab at once, without waiting for the answer.
 */
@Component({
  selector: 'app-contactus',
  templateUrl: './contactus.page.html',
  styleUrls: ['./contactus.page.scss'],
  standalone: false,
})
export class ContactusPage implements OnInit {
  private readonly moves = inject(Moves);
  private readonly side = sidePageMoves();
  private readonly calls = inject(ContactCalls);

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }

  readonly fields = contactFields;
  readonly contactUsForm = new FormGroup(enquiryControls(contactFields));
  contactuserList: ContactDetailsRow[] = [];
  readonly errormsg = signal('');
  readonly sending = new SubmitChain();

  ngOnInit(): void {
    this.Userdata();
  }

  /** Fills the form from the account; an answer that comes after typing replaces what was typed. */
  Userdata(): void {
    this.calls.getuserdetailsbyuserid().subscribe((answer) => {
      this.contactuserList = [...this.contactuserList, ...rowsOf(answer)];
      const values = contactValuesFrom(this.contactuserList[0]);
      if (values) {
        this.contactUsForm.setValue(values);
      }
    });
  }

  /** Once the customer id is read, tests the form, then sends the message and moves to the More tab together. */
  submitContactData(): void {
    this.sending.run(() =>
      this.calls.feedbackSend().pipe(
        switchMap((send) => {
          const values = this.contactUsForm.getRawValue();
          const problem = contactFormProblem(values);
          if (problem) {
            this.errormsg.set(problem);
            return EMPTY;
          }
          // The move does not wait for the answer, and does not cancel the request.
          return merge(
            send(enquiryBody(contactFields, values)).pipe(ignoreElements()),
            defer(() => this.moves.rootMove('tabs/tab4')),
          );
        }),
      ),
    );
  }
}
