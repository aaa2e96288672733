/*
 * Supplies what sets the corporate enquiry apart from the shared EnquiryPage: its title, field
 * list, form group, endpoint and code-check page. The one field list feeds both the page's fields
 * and the controls of its form, so the two stay in step.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { EnquiryPage } from '../kits/enquiries/enquiry-page';
import { EnquiryField, enquiryControls } from '../kits/enquiries/enquiry-rules';

/**
 * The keys tie each field entry to its form control; a misspelt control name in the list fails to
 * compile.
 */
type Control = 'company_name' | 'contact_person' | 'email' | 'mobile_no' | 'number_of_box' | 'tentative_menu';

/**
 * tentative_menu has no test, unlike the other five entries.
 */
const fields: ReadonlyArray<EnquiryField<Control>> = [
  { control: 'company_name', label: 'Company Name', input: 'text', placeholder: 'Company Name', test: 'required' },
  { control: 'contact_person', label: 'Contact Person', input: 'text', placeholder: 'Contact Person', test: 'required' },
  { control: 'email', label: 'Email Address', input: 'email', placeholder: 'Email Address', test: 'email' },
  { control: 'mobile_no', label: 'Mobile Number', input: 'tel', placeholder: 'Mobile Number', test: 'required' },
  { control: 'number_of_box', label: 'Number of Packet/Box', input: 'number', placeholder: 'Number of Packet/Box', test: 'required' },
  { control: 'tentative_menu', label: 'Tentative Item Details', input: 'lines', placeholder: 'Tentative Item Details' },
];

/** A corporate or bulk order enquiry, confirmed by the code check of `formotpverification`. */
@Component({
  selector: 'app-corporateform',
  templateUrl: '../kits/enquiries/enquiry-page.html',
  styleUrls: ['./corporateform.page.scss'],
  standalone: false,
})
export class CorporateformPage extends EnquiryPage<Control> {
  readonly title = 'CORPORATE / BULK ORDER';
  readonly fields = fields;
  readonly corporateOrderForm = new FormGroup(enquiryControls(fields));
  /**
   * The same group under a second name, not a copy. Class fields initialise in order, so this line
   * must stay below corporateOrderForm.
   */
  readonly form = this.corporateOrderForm;
  protected readonly endpoint = 'api/tentativeform/insertcorporateformdata.php';
  protected readonly checkPage = 'formotpverification';
}
