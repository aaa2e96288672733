import { Component } from '@angular/core';

import { DishRowRules } from '../kits/catalogue/dish-row.component';
import { MenuPage, menuPageProviders } from '../kits/catalogue/menu-page';

/** The O&C bakery's menu, main category 3. */
@Component({
  selector: 'app-velkorabakrey',
  templateUrl: '../kits/catalogue/menu-page.html',
  styleUrls: ['../kits/catalogue/menu-page.scss'],
  providers: menuPageProviders,
  standalone: false,
})
export class VelkorabakreyPage extends MenuPage {
  protected readonly menuRoute = 'velkorabakrey';
  protected readonly menuCategory = 3;
  protected readonly bannerPath = 'api/allbannerdynamic/getvelkobakreybanner.php';
  protected readonly menuListPath = 'api/product/bakreyproductlist.php';
  protected readonly searchRoute = '/bakreysearch';
  readonly title = 'Velkora';
  readonly searchPlaceholder = 'Search for cakes';
  readonly mainRows: DishRowRules = { buttons: 'add-or-view', plainText: 'pro_description' };
  // Featured rows always add straight to the cart, and describe the dish by its first part.
  readonly featuredRows: DishRowRules = { buttons: 'add', plainText: 'para1' };

  // This page's names for the lists and steps that every menu page has.
  readonly subcatproductdatabak = this.productLists;
  readonly getsubcatdatabak = this.mainList;
  readonly getbakreyMenuData = this.menuEntries;

  getBakreyMenu(): void {
    this.getMenuEntries();
  }

  gotoseach(): void {
    this.gotoSearch();
  }
}
