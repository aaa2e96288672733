import { Directive, ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { home, search } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { CartLineControls } from '../catalogue/cart-line-controls';
import { BackButton } from '../../services/back-button.service';
import { Moves } from '../../services/moves.service';
import { PiecesOptions, renderInPieces } from '../../parts/long-lists';
import { scrollPace } from '../../parts/scroll-pace';
import { BackendValue } from '../../services/records/common';
import { SearchResultRow } from '../../services/records/search';
import { SearchRowRules } from './search-result.component';
import { CarriedMenu, SearchHit, menuReturnQuery, searchCartItem, searchHitsOf } from './search-rules';
import { SearchCalls, SearchPath } from './search.calls';

// The icons of the pages' shared template, by the names it gives them.
addIcons({ home, search });

/**
 * How the results come to the screen: a tall phone's screenful (rows of 72 to 105 px) in the
 * first render, then a piece each frame, so that a thousand results never hold the page.
 */
export const resultPieces: PiecesOptions<SearchHit> = { first: 14, piece: 20 };

/** A search form: one text control, empty at first, without rules. */
export type SearchForm = FormGroup<Record<string, FormControl<string>>>;

/** A search form whose one control has the name the page gives it. */
export function searchForm(controlName: string): SearchForm {
  return new FormGroup({ [controlName]: new FormControl('', { nonNullable: true }) });
}

/**
 * A search page: a header with the back arrow and the home button, the search form, and one
 * result row per product found, with ADD and its stepper, or "View".
 *
 * All four search pages show the one template `search-page.html`; each page class names its
 * form, endpoint, placeholder, how its rows show, and where its back arrow and pictures lead.
 * Each page provides its own `CartLineControls`; the search pages show no cart count, so none
 * is read after a change.
 */
@Directive()
export abstract class SearchPage {
  protected readonly moves = inject(Moves);
  private readonly searches = inject(SearchCalls);
  private readonly cart = inject(CartLineControls);
  private readonly backButton = inject(BackButton);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  protected abstract readonly searchPath: SearchPath;
  abstract readonly form: SearchForm;
  abstract readonly controlName: string;
  abstract readonly placeholder: string;
  abstract readonly rows: SearchRowRules;

  /** The results shown, in answer order. */
  readonly results = signal<readonly SearchHit[]>([]);
  /** The results rendered so far: the first screenful at once, the rest a piece a frame. */
  readonly shownResults = renderInPieces(this.results, { ...resultPieces, pace: scrollPace() }).rows;
  /** The search whose answer the page waits for; an earlier one's answer is dropped. */
  private latest?: Subscription;

  /** The form's submit. */
  abstract submit(): void;
  /** The back arrow. */
  abstract backArrow(): void;
  /** A tap on a result's picture, which shows only for the page's picture categories. */
  abstract pictureTap(row: SearchResultRow): void;
  /** "View", on a result with options. */
  abstract viewTap(row: SearchResultRow): void;

  constructor() {
    this.cart.countsCart = false;
  }

  /**
   * The search: the shown results go at once, and the text goes out exactly as typed (no
   * trimming, possibly empty). Only the newest search's answer fills the list; an answer that
   * is not a list of rows leaves it empty.
   */
  protected search(): string {
    const text = this.form.controls[this.controlName].value;
    this.results.set([]);
    this.latest?.unsubscribe();
    this.latest = this.searches.search(this.searchPath, text).subscribe((answer) => this.results.set(searchHitsOf(answer)));
    return text;
  }

  /** ADD: a line of 1, and the stepper shows as soon as the request has left. */
  replace(hit: SearchHit): void {
    this.cart.show(searchCartItem(hit.row), hit.line);
  }

  /** "+": the box one up, sent as the line's new quantity. */
  incrementQty(hit: SearchHit): void {
    this.cart.incrementQty(searchCartItem(hit.row), hit.line);
  }

  /** "-": the box and the line one down; at 0 nothing happens. */
  decrementQty(hit: SearchHit): void {
    this.cart.decrementQty(searchCartItem(hit.row), hit.line);
  }

  viewProductDetails(product_id: BackendValue, main_cat_id: BackendValue): void {
    void this.moves.rootMove('/productdetails', [
      ['product_id', product_id],
      ['maincatid', main_cat_id],
    ]);
  }

  gotohome(): void {
    void this.moves.rootMove('/tabs/tab1');
  }

  /** For the pages that handle the hardware back button: called while the page is created. */
  protected subscribeHardwareBack(action: () => void): void {
    this.backButton.subscribe(this.page, action);
  }
}

/** A kitchen's search page's way back to the menu page it was opened from. */
export interface MenuReturn {
  /** The menu page's parameters as received; unset when the address has none. */
  readonly maincatid?: string;
  readonly testing?: string;
  /** Back to the menu page, created anew with the parameters that came here or with those given. */
  back(carried?: CarriedMenu): void;
}

/**
 * The way back of the search page of one kitchen, set up while the page is created: the page
 * is opened from that kitchen's menu page with the menu's `maincatid` and, when set,
 * `testing`, and holds both as plain text only to go back to the menu page with them.
 */
export function menuReturn(menuRoute: string): MenuReturn {
  const moves = inject(Moves);
  const query = inject(ActivatedRoute).snapshot.queryParamMap;
  const received: CarriedMenu = { maincatid: query.get('maincatid') ?? undefined, testing: query.get('testing') ?? undefined };
  return {
    ...received,
    back: (carried = received) => void moves.rootMove(menuRoute, menuReturnQuery(carried)),
  };
}
