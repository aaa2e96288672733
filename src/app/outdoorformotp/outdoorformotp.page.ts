import { Component } from '@angular/core';

import { EnquiryCodeCheckPage, EnquiryLeave } from '../kits/one-time-code/enquiry-code-check';

/** The code check of an outdoor-catering enquiry: a match confirms it and moves to Home in the app. */
@Component({
  selector: 'app-outdoorformotp',
  templateUrl: '../kits/one-time-code/code-check-page.html',
  styleUrls: ['./outdoorformotp.page.scss'],
  standalone: false,
})
export class OutdoorformotpPage extends EnquiryCodeCheckPage {
  protected readonly backTarget = 'outdoorcatering';
  protected readonly lookupEndpoint = 'api/tentativeform/getoutdoorformdetails.php';
  protected readonly confirmEndpoint = 'api/tentativeform/postemailtentativeform.php';
  protected readonly leaveBy: EnquiryLeave = 'move';
}
