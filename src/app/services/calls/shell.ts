import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { AppVersionRecord, BannerRow, CategoryCardRow, MenuEntryRow, OfferRow, SeasonalCardRow } from '../records/shell';
import { RecordsAnswer } from '../records/common';

/**
 * The reads of the Home and More tabs and of every start: the Home slider, the category and
 * seasonal cards, the tiles' availability, the offers dialog and the version check. None of
 * them names the customer.
 */
@Injectable({ providedIn: 'root' })
export class ShellCalls {
  private readonly backend = inject(Backend);

  /** The full address of a picture the backend serves, such as a Home tile's under `mob-app/img/`. */
  pictureAddress(path: string): string {
    return this.backend.url(path);
  }

  homeSlider(): Observable<RecordsAnswer<BannerRow>> {
    return this.backend.get('api/allbannerdynamic/gethomepagebannerslider.php');
  }

  categoryCards(): Observable<RecordsAnswer<CategoryCardRow>> {
    return this.backend.get('api/allbannerdynamic/homepagecatebanner.php');
  }

  /** The Home tiles' availability switches, one row per tile in tile order. */
  homeMenus(): Observable<RecordsAnswer<MenuEntryRow>> {
    return this.backend.get('api/menu/gethomecategory.php');
  }

  /** The seasonal card; "null" for its records withdraws it. */
  seasonalCards(): Observable<RecordsAnswer<SeasonalCardRow>> {
    return this.backend.get('api/allbannerdynamic/getseasonalcategorydata.php');
  }

  offers(): Observable<RecordsAnswer<OfferRow>> {
    return this.backend.get('api/menu/getoffersdetail.php');
  }

  /** The version the shop's app is at, with where to update and what to say. */
  currentVersion(): Observable<RecordsAnswer<AppVersionRecord>> {
    return this.backend.get('api/changeVersion/checkForUpdate.php');
  }
}
