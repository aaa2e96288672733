import { Directive, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { LoadingController } from '../../ionic/loading-controller';
import { rowsOf } from '../../services/answers';
import { Backend } from '../../services/backend.service';
import { DeviceStore } from '../../services/device-store.service';
import { Moves } from '../../services/moves.service';
import { jsonParam } from '../../services/query-strings';
import { BannerRow } from '../../services/records/shell';
import { ProductListAnswer } from '../../services/records/catalogue';
import { RecordsAnswer } from '../../services/records/common';
import { CartLineControls } from './cart-line-controls';
import { CatalogueCalls, MenuListPath } from './catalogue.calls';
import { DishRowRules } from './dish-row.component';
import { MenuSection, sectionsOf } from './dish-rules';

/**
 * What every page of dish lists has: the banner slider, the text-less loading overlay of a
 * fixed time, the sections of dishes of one main category, and the "View Cart" bar with the
 * cart count. The lists load only when the address carries a `maincatid` that reads as JSON;
 * without one the page shows its banners alone.
 *
 * Each page provides its own `CartLineControls`, which its rows' steppers use and whose count
 * the bar shows.
 */
@Directive()
export abstract class DishListPage implements OnInit {
  protected readonly backend = inject(Backend);
  protected readonly store = inject(DeviceStore);
  protected readonly moves = inject(Moves);
  protected readonly route = inject(ActivatedRoute);
  protected readonly catalogue = inject(CatalogueCalls);
  private readonly loadings = inject(LoadingController);
  readonly cart = inject(CartLineControls);

  protected abstract readonly bannerPath: string;
  protected abstract readonly menuListPath: MenuListPath;
  /** How long the overlay shows on entry, whatever the answers do. */
  protected abstract readonly loadingMs: number;
  abstract readonly title: string;
  abstract readonly searchPlaceholder: string;
  /** How the rows of the main list show. */
  abstract readonly mainRows: DishRowRules;

  /** `maincatid` read as JSON; unset when the address has none that parses. */
  main_cat_id: unknown;

  readonly banners = signal<BannerRow[]>([]);
  /** The product-list answers, each whole; the first one's `cusines` is the main list. */
  readonly productLists = signal<ProductListAnswer[]>([]);
  readonly mainList = signal<MenuSection[]>([]);
  /** The sections collapsed, by their place: "main-0", "featured-1", … */
  readonly collapsed = signal<ReadonlySet<string>>(new Set());

  ngOnInit(): void {
    this.getBanners();
    void this.presentLoading();
    const query = this.route.snapshot.queryParamMap;
    const maincatid = jsonParam(query.get('maincatid'));
    if (maincatid === undefined) {
      return;
    }
    this.main_cat_id = maincatid;
    this.loadLists(query);
  }

  /** The entry requests that need the main category, sent once it is read. */
  protected abstract loadLists(query: ParamMap): void;

  /** Called once the first list answer is on its way to the screen. */
  protected mainListShown(): void {}

  get cartcountData(): string | undefined {
    return this.cart.cartcountData();
  }

  getBanners(): void {
    this.backend
      .get<RecordsAnswer<BannerRow>>(this.bannerPath)
      .subscribe((answer) => this.banners.update((list) => [...list, ...rowsOf(answer)]));
  }

  async presentLoading(): Promise<void> {
    const loading = await this.loadings.create({ duration: this.loadingMs, htmlAttributes: { 'aria-label': 'Loading' } });
    await loading.present();
  }

  getsubCatDishData(): void {
    this.store
      .forCustomer((userId) => this.catalogue.productList(this.menuListPath, this.main_cat_id, userId))
      .subscribe((answer) => {
        const first = this.productLists().length === 0;
        this.productLists.update((list) => [...list, answer]);
        if (first) {
          this.mainList.set(sectionsOf(answer));
          this.mainListShown();
        }
      });
  }

  getCartItem(): void {
    this.cart.getCartItem();
  }

  /** A section's chevron: collapses or expands that section alone, and turns its chevron. */
  replaceIcon(section: string): void {
    this.collapsed.update((keys) => {
      const next = new Set(keys);
      if (!next.delete(section)) {
        next.add(section);
      }
      return next;
    });
  }

  gotohome(): void {
    void this.moves.rootMove('/tabs/tab1');
  }
}
