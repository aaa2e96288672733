/*
 * Fits the shared search page to one kitchen by giving it a backend path, a form control and row
 * rules. Submitting runs the inherited search, and the ways back all pass through `goBack`, so the
 * return to the menu is decided in one place.
 */
import { Component } from '@angular/core';

import { CartLineControls } from '../kits/catalogue/cart-line-controls';
import { SearchPage, menuReturn, searchForm } from '../kits/search/search-page';
import { SearchRowRules } from '../kits/search/search-result.component';
import { SearchResultRow } from '../services/records/search';

/** The bakery's search. Its back arrow, the hardware back button and a bakery result's picture return to the bakery menu. */
@Component({
  selector: 'app-bakreysearch',
  templateUrl: '../kits/search/search-page.html',
  styleUrls: ['../kits/search/search-page.scss'],
  providers: [CartLineControls],
  standalone: false,
})
export class BakreysearchPage extends SearchPage {
  protected readonly searchPath = 'api/search/searchbakrey.php';
  private readonly menu = menuReturn('/velkorabakrey');
  readonly controlName = 'search_bakrey';
  /**
   * Must stay below `controlName`: fields are set in order, and the form is built from that name.
   */
  readonly BakSearchForm = searchForm(this.controlName);
  readonly form = this.BakSearchForm;
  readonly placeholder = 'Search for cakes';
  readonly rows: SearchRowRules = { buttons: 'add-or-view', pictures: { 3: 'bakery menu' }, typedBox: false };

  readonly getBakData = this.results;

  constructor() {
    super();
    // Runs after `super()` and the field initialisers, so `menu` is already set when a back press
    // calls `goBack`.
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.subscribeHardwareBack(() => this.goBack());
  }

  submit(): void {
    this.searchBakrey();
  }

  searchBakrey(): void {
    this.search();
  }

  goBack(): void {
    this.menu.back();
  }

  backArrow(): void {
    this.goBack();
  }

  gotobakreyPage(): void {
    this.goBack();
  }

  /**
   * The row is ignored because every picture tap here leads to the same menu.
   */
  pictureTap(_row: SearchResultRow): void {
    this.gotobakreyPage();
  }

  viewTap(row: SearchResultRow): void {
    this.viewProductDetails(row.id, row.main_cat_id);
  }
}
