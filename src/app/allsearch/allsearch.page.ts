import { Component } from '@angular/core';

import { CartLineControls } from '../kits/catalogue/cart-line-controls';
import { SearchPage, searchForm } from '../kits/search/search-page';
import { SearchRowRules } from '../kits/search/search-result.component';
import { categoryOf } from '../kits/search/search-rules';
import { SearchResultRow } from '../services/records/search';

/**
 * The search of every menu of the shop, opened from the Home tab's search bar. A result's
 * picture opens its kitchen's whole menu; its box takes typing.
 */
@Component({
  selector: 'app-allsearch',
  templateUrl: '../kits/search/search-page.html',
  styleUrls: ['../kits/search/search-page.scss'],
  providers: [CartLineControls],
  standalone: false,
})
export class AllsearchPage extends SearchPage {
  protected readonly searchPath = 'api/search/searchall.php';
  readonly controlName = 'search_text';
  readonly searchForm = searchForm(this.controlName);
  readonly form = this.searchForm;
  readonly placeholder = 'Search for Sweets,cake and cuisine..';
  readonly rows: SearchRowRules = {
    buttons: 'add-or-view',
    pictures: { 1: 'sweets menu', 2: 'vegetarian kitchen menu', 3: 'bakery menu' },
    typedBox: true,
  };

  // This page's names for the list and the text of the latest search.
  readonly getSearchData = this.results;
  searchValue = '';

  submit(): void {
    this.searchItem();
  }

  searchItem(): void {
    this.searchValue = this.search();
  }

  /** The back arrow leads forward to Home, as a link would. */
  backArrow(): void {
    void this.moves.forward('/tabs/tab1');
  }

  viewTap(row: SearchResultRow): void {
    this.viewProductDetails(row.id, row.main_cat_id);
  }

  pictureTap(row: SearchResultRow): void {
    const opens = { 1: () => this.gotocategoryPage1(), 2: () => this.gotocategoryPage2(), 3: () => this.gotocategoryPage3() };
    const category = categoryOf(row.main_cat_id, [1, 2, 3]) as keyof typeof opens | undefined;
    if (category !== undefined) {
      opens[category]();
    }
  }

  gotocategoryPage1(): void {
    void this.moves.rootMove('/velkorasweets', [['maincatid', 1]]);
  }

  gotocategoryPage2(): void {
    void this.moves.rootMove('/velkoraveg', [['maincatid', 2]]);
  }

  gotocategoryPage3(): void {
    void this.moves.rootMove('/velkorabakrey', [['maincatid', 3]]);
  }
}
