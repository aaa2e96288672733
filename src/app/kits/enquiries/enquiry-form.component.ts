import { Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { EnquiryField, EnquiryInput } from './enquiry-rules';

/** The input type of each kind of field; the e-mail field is text, so that the address goes out exactly as typed. */
const inputTypes: Record<Exclude<EnquiryInput, 'lines'>, { type: string; inputmode: string; autocomplete: string }> = {
  text: { type: 'text', inputmode: 'text', autocomplete: 'off' },
  email: { type: 'text', inputmode: 'email', autocomplete: 'email' },
  tel: { type: 'tel', inputmode: 'tel', autocomplete: 'tel' },
  number: { type: 'number', inputmode: 'numeric', autocomplete: 'off' },
};

/**
 * The card of an enquiry form: what the page puts above the form (the bulk order's call bar),
 * the message line, the labelled fields of the page's table, and "Submit".
 */
@Component({
  selector: 'app-enquiry-form',
  templateUrl: './enquiry-form.component.html',
  styleUrls: ['./enquiry-form.component.scss'],
  standalone: false,
})
export class EnquiryFormComponent {
  readonly form = input.required<FormGroup>();
  readonly fields = input.required<readonly EnquiryField[]>();
  readonly message = input('');
  /** Whether the submit's request chain is running. */
  readonly busy = input(false);

  readonly submitted = output<void>();

  readonly inputTypes = inputTypes;
}
