import { Component } from '@angular/core';
import { Observable, concatMap, defaultIfEmpty, race, take, timer } from 'rxjs';

import { EnquiryCodeCheckPage } from '../kits/one-time-code/enquiry-code-check';
import { leaveByReload } from '../services/submit-chain';

/** How long the restart at Home waits at most for the backend to take the confirmation. */
export const confirmationWaitMs = 3000;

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

  /**
   * The restart ends every request under way, so it waits until the confirmation has been
   * answered or has failed, or for a few seconds at most, lest the confirmation be lost;
   * "Verify Now" stays inert until the page is gone.
   */
  protected leave(confirmation: Observable<string>): Observable<unknown> {
    return race(confirmation.pipe(defaultIfEmpty('')), timer(confirmationWaitMs)).pipe(
      take(1),
      concatMap(() => leaveByReload(() => this.moves.fullReload('/tabs/tab1'))),
    );
  }
}
