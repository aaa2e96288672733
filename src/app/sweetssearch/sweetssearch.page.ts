import { Component } from '@angular/core';

import { CartLineControls } from '../kits/catalogue/cart-line-controls';
import { SearchPage, menuReturn, searchForm } from '../kits/search/search-page';
import { SearchRowRules } from '../kits/search/search-result.component';
import { SearchResultRow } from '../services/records/search';

/**
 * The sweets menu's search. A sweets result's picture opens the whole sweets menu; "View"
 * does nothing, and the page leaves the hardware back button to the app.
 */
@Component({
  selector: 'app-sweetssearch',
  templateUrl: '../kits/search/search-page.html',
  styleUrls: ['../kits/search/search-page.scss'],
  providers: [CartLineControls],
  standalone: false,
})
export class SweetssearchPage extends SearchPage {
  protected readonly searchPath = 'api/search/searchsweets.php';
  private readonly menu = menuReturn('/velkorasweets');
  readonly controlName = 'search_sweets';
  readonly sweetsearchForm = searchForm(this.controlName);
  readonly form = this.sweetsearchForm;
  readonly placeholder = 'Search for Sweets';
  readonly rows: SearchRowRules = { buttons: 'add-or-view', pictures: { 1: 'sweets menu' }, typedBox: false };

  readonly getswtSearchData = this.results;

  submit(): void {
    this.searchSweets();
  }

  searchSweets(): void {
    this.search();
  }

  /**
   * Back to the sweets menu with what the menu handed over. Opened without a `maincatid` (the
   * seasonal page opens it so), the way back is the sweets menu itself, main category 1.
   */
  goback(): void {
    this.menu.back({ maincatid: this.menu.maincatid ?? '1', testing: this.menu.testing });
  }

  backArrow(): void {
    this.goback();
  }

  gotosweetsPage(): void {
    void this.moves.rootMove('/velkorasweets', [['maincatid', 1]]);
  }

  pictureTap(_row: SearchResultRow): void {
    this.gotosweetsPage();
  }

  /** "View" has no action on this page. */
  viewTap(_row: SearchResultRow): void {}
}
