import { Component } from '@angular/core';

import { EnquiryCodeCheckPage, EnquiryLeave } from '../kits/one-time-code/enquiry-code-check';

/** The code check of a corporate enquiry: a match confirms it and restarts the app at Home. */
@Component({
  selector: 'app-formotpverification',
  templateUrl: '../kits/one-time-code/code-check-page.html',
  styleUrls: ['./formotpverification.page.scss'],
  standalone: false,
})
export class FormotpverificationPage extends EnquiryCodeCheckPage {
  protected readonly backTarget = 'corporateform';
  protected readonly lookupEndpoint = 'api/tentativeform/getbulkformotpdetails.php';
  protected readonly confirmEndpoint = 'api/tentativeform/postemailcorporateform.php';
  protected readonly leaveBy: EnquiryLeave = 'reload';
}
