import { Component } from '@angular/core';

import { DishRowRules } from '../kits/catalogue/dish-row.component';
import { MenuPage, menuPageProviders } from '../kits/catalogue/menu-page';

/** The sweets menu, main category 1. */
@Component({
  selector: 'app-velkorasweets',
  templateUrl: '../kits/catalogue/menu-page.html',
  styleUrls: ['../kits/catalogue/menu-page.scss'],
  providers: menuPageProviders,
  standalone: false,
})
export class VelkorasweetsPage extends MenuPage {
  protected readonly menuRoute = 'velkorasweets';
  protected readonly menuCategory = 1;
  protected readonly bannerPath = 'api/allbannerdynamic/getvelkosweetsbanner.php';
  protected readonly menuListPath = 'api/product/productlist.php';
  protected readonly searchRoute = '/sweetssearch';
  readonly title = 'Velkora';
  readonly searchPlaceholder = 'Search for sweets';
  readonly mainRows: DishRowRules = { buttons: 'add-or-view', plainText: 'para1' };
  // A sweet sold by weight or flavour needs that choice wherever it is listed, so featured
  // rows send it to its details as the main list does.
  readonly featuredRows: DishRowRules = { buttons: 'add-or-view', plainText: 'para1' };

  // This page's names for the lists and steps that every menu page has.
  readonly subcatproductdata = this.productLists;
  readonly getsubcatdata = this.mainList;
  readonly getsweetsMenuData = this.menuEntries;

  getmenu(): void {
    this.getMenuEntries();
  }

  gotosearch(): void {
    this.gotoSearch();
  }
}
