/*
 * Describes the catering enquiry as data for the shared enquiry page. One list of fields yields
 * both the form's controls and the inputs, and the base class receives the endpoint and the name
 * of the code check page.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { EnquiryPage } from '../kits/enquiries/enquiry-page';
import { EnquiryField, enquiryControls } from '../kits/enquiries/enquiry-rules';

type Control = 'guest_name' | 'email' | 'mobile_no' | 'location' | 'number_of_pax' | 'tentative_menu';

/**
 * The menu is the one field without a `test`; the control names must stay within `Control`.
 */
const fields: ReadonlyArray<EnquiryField<Control>> = [
  { control: 'guest_name', label: 'Guest Name', input: 'text', placeholder: 'Guest Name', test: 'required' },
  { control: 'email', label: 'Email Address', input: 'email', placeholder: 'Email Address', test: 'email' },
  { control: 'mobile_no', label: 'Mobile Number', input: 'tel', placeholder: 'Mobile Number', test: 'required' },
  { control: 'location', label: 'Catering Location', input: 'text', placeholder: 'Catering Location', test: 'required' },
  { control: 'number_of_pax', label: 'Number of Pax', input: 'number', placeholder: 'Number of Pax', test: 'required' },
  { control: 'tentative_menu', label: 'Tentative Menu', input: 'lines', placeholder: 'Menu...' },
];

/** An outdoor-catering enquiry, confirmed by the code check of `outdoorformotp`. */
@Component({
  selector: 'app-outdoorcatering',
  templateUrl: '../kits/enquiries/enquiry-page.html',
  styleUrls: ['./outdoorcatering.page.scss'],
  standalone: false,
})
export class OutdoorcateringPage extends EnquiryPage<Control> {
  readonly title = 'OUTDOOR CATERING';
  readonly fields = fields;
  readonly outdoorcateringForm = new FormGroup(enquiryControls(fields));
  /**
   * The same group under a second name, not a copy. Field initializers run from top to bottom, so
   * this line has to stay below `outdoorcateringForm`.
   */
  readonly form = this.outdoorcateringForm;
  protected readonly endpoint = 'api/tentativeform/insertoutdoorcatering.php';
  protected readonly checkPage = 'outdoorformotp';
}
