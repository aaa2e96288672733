import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { BackendValue, RecordsAnswer } from '../../services/records/common';
import { MenuEntryRow } from '../../services/records/shell';
import { ProductListAnswer } from '../../services/records/catalogue';

/** The endpoints of a whole dish list: the bakery has one of its own, and so have the seasonal specials. */
export type MenuListPath = 'api/product/productlist.php' | 'api/product/bakreyproductlist.php' | 'api/product/getseasonalproductlist.php';

/** The catalogue reads of the menu pages: a brand's menu, one featured sub-category, and the Menu popover's entries. */
@Injectable({ providedIn: 'root' })
export class CatalogueCalls {
  private readonly backend = inject(Backend);

  productList(path: MenuListPath, mainCatId: unknown, userId: BackendValue): Observable<ProductListAnswer> {
    return this.backend.get(path, [
      ['id', queryText(mainCatId)],
      ['userid', userId],
    ]);
  }

  featuredList(mainCatId: unknown, userId: BackendValue, subcatid: string): Observable<ProductListAnswer> {
    return this.backend.get('api/product/productlistbycatid.php', [
      ['main_cat_id', queryText(mainCatId)],
      ['userid', userId],
      ['subcatid', subcatid],
    ]);
  }

  menuEntries(mainCatId: unknown): Observable<RecordsAnswer<MenuEntryRow>> {
    return this.backend.get('api/menu/getallmenu.php', [['maincatid', queryText(mainCatId)]]);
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
