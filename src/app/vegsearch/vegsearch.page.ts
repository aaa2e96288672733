import { Component } from '@angular/core';

import { CartLineControls } from '../kits/catalogue/cart-line-controls';
import { SearchPage, menuReturn, searchForm } from '../kits/search/search-page';
import { SearchRowRules } from '../kits/search/search-result.component';
import { BackendValue } from '../services/records/common';
import { SearchResultRow } from '../services/records/search';

/**
 * The vegetarian kitchen's search. Every result goes into the cart with ADD, whatever its
 * options; the back arrow, the hardware back button and a kitchen result's picture return to
 * the kitchen's menu.
 */
@Component({
  selector: 'app-vegsearch',
  templateUrl: '../kits/search/search-page.html',
  styleUrls: ['../kits/search/search-page.scss'],
  providers: [CartLineControls],
  standalone: false,
})
export class VegsearchPage extends SearchPage {
  protected readonly searchPath = 'api/search/searchveg.php';
  private readonly menu = menuReturn('/velkoraveg');
  readonly controlName = 'search_veg';
  readonly searchVegForm = searchForm(this.controlName);
  readonly form = this.searchVegForm;
  readonly placeholder = 'Search for dishes';
  readonly rows: SearchRowRules = { buttons: 'add', pictures: { 2: 'vegetarian kitchen menu' }, typedBox: false };

  readonly getvegSearchData = this.results;

  constructor() {
    super();
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.subscribeHardwareBack(() => this.goback());
  }

  submit(): void {
    this.searchVegItem();
  }

  searchVegItem(): void {
    this.search();
  }

  goback(): void {
    this.menu.back();
  }

  backArrow(): void {
    this.goback();
  }

  /** The picture's way back is the back arrow's; the row's category plays no part in it. */
  gotovegPage(_main_cat_id: BackendValue): void {
    this.goback();
  }

  pictureTap(row: SearchResultRow): void {
    this.gotovegPage(row.main_cat_id);
  }

  /** Every result offers ADD, so no result shows "View". */
  viewTap(_row: SearchResultRow): void {}
}
