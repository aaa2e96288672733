/*
 * Pins the exact address that each catalogue read sends. A table pairs a call with its expected
 * address; the one test body subscribes to the call and matches the request against Angular's HTTP
 * testing backend. The store is faked with user id 101, so the address also shows which reads
 * carry the customer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { openStore, provideFakeStore } from '../../../testing/fakes';
import { CatalogueCalls } from './catalogue.calls';

describe('catalogue reads', () => {
  let http: HttpTestingController;
  let catalogue: CatalogueCalls;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore({ userId: 101 })] });
    http = TestBed.inject(HttpTestingController);
    catalogue = TestBed.inject(CatalogueCalls);
    // The test looks for the request right after subscribing, so the store has to be open before a
    // read asks it for the customer id.
    await openStore();
  });

  // Fails a case whose call sent a further request that the test did not expect.
  afterEach(() => http.verify());

  // A string given to `expectOne` is compared with the whole address, query included, so the order
  // of the keys counts.
  it.each<[string, (calls: CatalogueCalls) => Observable<unknown>, string]>([
    [
      'a whole menu, with the customer',
      (calls) => calls.productList('api/product/productlist.php', 1),
      '/api/product/productlist.php?id=1&userid=101',
    ],
    [
      'the seasonal list',
      (calls) => calls.productList('api/product/getseasonalproductlist.php', '1'),
      '/api/product/getseasonalproductlist.php?id=1&userid=101',
    ],
    [
      'a featured sub-category, the customer between the keys',
      (calls) => calls.featuredList(3, '81'),
      '/api/product/productlistbycatid.php?main_cat_id=3&userid=101&subcatid=81',
    ],
    [
      'a product, a JSON list in the address as its text',
      (calls) => calls.productDetails([5], 1),
      '/api/product/getproductdetailsbyid.php?product_id=%5B5%5D&main_cat_id=1&userid=101',
    ],
    ['the Menu popover’s entries, without the customer', (calls) => calls.menuEntries(2), '/api/menu/getallmenu.php?maincatid=2'],
    [
      'a menu’s banners',
      (calls) => calls.banners('api/allbannerdynamic/velkoravegbanner.php'),
      '/api/allbannerdynamic/velkoravegbanner.php',
    ],
    ['the bhaji box cards', (calls) => calls.bhajiBoxes(), '/api/allbannerdynamic/getbainanhajibox.php'],
  ])('read %s', (_case, call, url) => {
    call(catalogue).subscribe();
    http.expectOne(url).flush({ records: [] });
  });
});
