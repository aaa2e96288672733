/*
 * Configures the shared menu page for category 2: the fields supply its routes, endpoints and row
 * rules, while the steps themselves are inherited. Base-class fields are initialised before these,
 * so the aliases further down can read them.
 */
import { Component } from '@angular/core';

import { DishRowRules } from '../kits/catalogue/dish-row.component';
import { MenuPage, menuPageProviders } from '../kits/catalogue/menu-page';

/** The pure-vegetarian kitchen's menu, main category 2: every dish goes straight into the cart. */
@Component({
  selector: 'app-velkoraveg',
  templateUrl: '../kits/catalogue/menu-page.html',
  styleUrls: ['../kits/catalogue/menu-page.scss'],
  providers: menuPageProviders,
  standalone: false,
})
export class VelkoravegPage extends MenuPage {
  protected readonly menuRoute = 'velkoraveg';
  protected readonly menuCategory = 2;
  protected readonly bannerPath = 'api/allbannerdynamic/velkoravegbanner.php';
  protected readonly menuListPath = 'api/product/productlist.php';
  protected readonly searchRoute = '/vegsearch';
  readonly title = 'Velkora';
  readonly searchPlaceholder = 'Search for dishes';
  readonly mainRows: DishRowRules = { buttons: 'add', plainText: 'pro_description' };
  /**
   * Reads mainRows, so it must stay declared after it; both lists then share one rules object.
   */
  readonly featuredRows: DishRowRules = this.mainRows;
  override readonly emptySectionText = 'Product Not Available';
  override readonly vegMark = true;

  // This page's names for the lists and steps that every menu page has.
  readonly getmvbannerData = this.banners;
  readonly subcatproductdataveg = this.productLists;
  readonly getsubcatdataveg = this.mainList;
  readonly getvegMenuData = this.menuEntries;

  getvegMenu(): void {
    this.getMenuEntries();
  }

  /**
   * Despite its name, this only runs the inherited search step; it does not itself open this page.
   */
  gotovelkoraVeg(): void {
    this.gotoSearch();
  }
}
