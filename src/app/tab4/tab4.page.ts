/*
 * Holds the three groups of links on the More tab as fixed data and opens the offers dialog on
 * request. The class does no navigation itself: a list entry carries only its label and route.
 */
import { Component } from '@angular/core';

import { offersDialog } from '../parts/offers-dialog';

/** An entry of the More list: a label and the page it opens. */
interface MoreEntry {
  label: string;
  /**
   * Written from the root in the lists below, with a leading slash, so it does not depend on the
   * tab's own address.
   */
  route: string;
}

@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss'],
  standalone: false,
})
export class Tab4Page {
  /**
   * Created once with the page; openModal calls the function it holds.
   */
  private readonly presentOffers = offersDialog();

  readonly ordersAndFavourites: readonly MoreEntry[] = [
    { label: 'My Orders', route: '/myorder' },
    { label: 'Favourites', route: '/favorites' },
  ];

  readonly shopEntries: readonly MoreEntry[] = [
    { label: 'Reward Points', route: '/rewardpoints' },
    { label: 'Contact Us', route: '/contactus' },
    { label: 'Our Branches', route: '/ourbranch' },
    { label: 'Outdoor Catering', route: '/outdoorcatering' },
    { label: 'Corporate/Bulk Order', route: '/corporateform' },
    { label: 'Notifications', route: '/notification' },
  ];

  readonly policies: readonly MoreEntry[] = [
    { label: 'Our Story', route: '/ourstory' },
    { label: 'Privacy Policy', route: '/privacypolicy' },
    { label: 'Shipping Policy', route: '/shippingpolicy' },
    { label: 'Terms & Conditions', route: '/termsconditions' },
    { label: 'Refund Policy', route: '/refundpolicy' },
    { label: 'Disclaimer', route: '/disclaimer' },
  ];

  openModal(): Promise<void> {
    // The promise is handed back, so a failure to open reaches the caller.
    return this.presentOffers();
  }
}
