import { Injectable, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { LoadingController } from '../../ionic/loading-controller';
import { rowsOf } from '../../services/answers';
import { jsonParam } from '../../services/query-strings';
import { ProductListAnswer } from '../../services/records/catalogue';
import { BannerRow } from '../../services/records/shell';
import { CatalogueCalls, MenuBannerPath, MenuListPath } from './catalogue.calls';
import { MenuSection, sectionsOf } from './dish-rules';

/**
 * What every page of dish lists has, provided by each such page for itself: the banner
 * slider, the text-less loading overlay of a fixed time, the sections of dishes of one main
 * category, and which sections are collapsed. The lists load only when the address carries a
 * `maincatid` that reads as JSON; without one the page shows its banners alone.
 */
@Injectable()
export class DishLists {
  private readonly catalogue = inject(CatalogueCalls);
  private readonly loadings = inject(LoadingController);
  private readonly route = inject(ActivatedRoute);

  /** `maincatid` read as JSON; unset when the address has none that parses. */
  main_cat_id: unknown;

  readonly banners = signal<BannerRow[]>([]);
  /** The product-list answers, each whole; the first one's `cusines` is the main list. */
  readonly productLists = signal<ProductListAnswer[]>([]);
  readonly mainList = signal<MenuSection[]>([]);
  /** The sections collapsed, by their place: "main-0", "featured-1", … */
  readonly collapsed = signal<ReadonlySet<string>>(new Set());

  /**
   * The entry: the banners and the overlay at once, then the main category. Gives the
   * address's query when it names one, for the page's list requests, and undefined otherwise.
   */
  enter(bannerPath: MenuBannerPath, loadingMs: number): ParamMap | undefined {
    this.getBanners(bannerPath);
    void this.presentLoading(loadingMs);
    const query = this.route.snapshot.queryParamMap;
    const maincatid = jsonParam(query.get('maincatid'));
    if (maincatid === undefined) {
      return undefined;
    }
    this.main_cat_id = maincatid;
    return query;
  }

  getBanners(path: MenuBannerPath): void {
    this.catalogue.banners(path).subscribe((answer) => this.banners.update((list) => [...list, ...rowsOf(answer)]));
  }

  async presentLoading(durationMs: number): Promise<void> {
    const loading = await this.loadings.create({ duration: durationMs, htmlAttributes: { 'aria-label': 'Loading' } });
    await loading.present();
  }

  /** The whole list of the main category; `shown` runs once the first answer is on its way to the screen. */
  getsubCatDishData(path: MenuListPath, shown: () => void = () => undefined): void {
    this.catalogue.productList(path, this.main_cat_id).subscribe((answer) => {
      const first = this.productLists().length === 0;
      this.productLists.update((list) => [...list, answer]);
      if (first) {
        this.mainList.set(sectionsOf(answer));
        shown();
      }
    });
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
}
