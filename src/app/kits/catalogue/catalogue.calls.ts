import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { DeviceStore } from '../../services/device-store.service';
import { BackendValue, RecordsAnswer } from '../../services/records/common';
import { BannerRow, MenuEntryRow } from '../../services/records/shell';
import { ProductDetailsRecord, ProductListAnswer } from '../../services/records/catalogue';

/** The endpoints of a whole dish list: the bakery has one of its own, and so have the seasonal specials. */
export type MenuListPath = 'api/product/productlist.php' | 'api/product/bakreyproductlist.php' | 'api/product/getseasonalproductlist.php';

/** The banner sliders of the dish-list pages, one for each menu and one for the seasonal specials. */
export type MenuBannerPath =
  | 'api/allbannerdynamic/getvelkosweetsbanner.php'
  | 'api/allbannerdynamic/velkoravegbanner.php'
  | 'api/allbannerdynamic/getvelkobakreybanner.php'
  | 'api/allbannerdynamic/getseasonalbanner.php';

/**
 * The catalogue reads: a dish-list page's banners and whole list, one featured sub-category,
 * the Menu popover's entries, one product's details and the bhaji box cards. The reads that
 * carry the customer's favourite marks read the customer id themselves.
 */
@Injectable({ providedIn: 'root' })
export class CatalogueCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  banners(path: MenuBannerPath): Observable<RecordsAnswer<BannerRow>> {
    return this.backend.get(path);
  }

  productList(path: MenuListPath, mainCatId: unknown): Observable<ProductListAnswer> {
    return this.store.forCustomer((userId) =>
      this.backend.get(path, [
        ['id', queryText(mainCatId)],
        ['userid', userId],
      ]),
    );
  }

  featuredList(mainCatId: unknown, subcatid: string): Observable<ProductListAnswer> {
    return this.store.forCustomer((userId) =>
      this.backend.get('api/product/productlistbycatid.php', [
        ['main_cat_id', queryText(mainCatId)],
        ['userid', userId],
        ['subcatid', subcatid],
      ]),
    );
  }

  menuEntries(mainCatId: unknown): Observable<RecordsAnswer<MenuEntryRow>> {
    return this.backend.get('api/menu/getallmenu.php', [['maincatid', queryText(mainCatId)]]);
  }

  productDetails(productId: unknown, mainCatId: unknown): Observable<RecordsAnswer<ProductDetailsRecord>> {
    return this.store.forCustomer((userId) =>
      this.backend.get('api/product/getproductdetailsbyid.php', [
        ['product_id', queryText(productId)],
        ['main_cat_id', queryText(mainCatId)],
        ['userid', userId],
      ]),
    );
  }

  /** The wedding bhaji box cards, the same for every customer. */
  bhajiBoxes(): Observable<RecordsAnswer<BannerRow>> {
    return this.backend.get('api/allbannerdynamic/getbainanhajibox.php');
  }
}

/**
 * A value read from the address as JSON, as it goes into a query: a number or a text as
 * itself, anything else (a JSON list or object) in its JSON form, as the address carried it.
 */
export function queryText(value: unknown): BackendValue {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value)
    ? (value as BackendValue)
    : JSON.stringify(value);
}
