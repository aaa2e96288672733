import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CartLineControls } from '../kits/catalogue/cart-line-controls';
import { DishLists } from '../kits/catalogue/dish-lists';
import { DishRowRules } from '../kits/catalogue/dish-row.component';
import { HeartTap } from '../kits/catalogue/menu-sections.component';
import { SliderOptions } from '../parts/banner-slider.component';
import { WishlistCalls } from '../services/calls/wishlist';
import { Moves } from '../services/moves.service';
import { QueryPairs } from '../services/query-strings';

/**
 * The seasonal specials: the seasonal pictures and dishes of one main category (1 from the
 * Home card), each dish straight into the cart with "Add +" and a box the customer may type
 * a quantity into. No back arrow and no hardware back; the title and the "View Cart" bar are
 * plain links that reload the app, and the cart bar leaves nothing in the cart's page history.
 */
@Component({
  selector: 'app-seasonalspecial',
  templateUrl: './seasonalspecial.page.html',
  styleUrls: ['../kits/catalogue/menu-page.scss', './seasonalspecial.page.scss'],
  providers: [DishLists, CartLineControls],
  standalone: false,
})
export class SeasonalspecialPage implements OnInit {
  private readonly lists = inject(DishLists);
  readonly cart = inject(CartLineControls);
  private readonly moves = inject(Moves);
  private readonly route = inject(ActivatedRoute);
  private readonly wishlist = inject(WishlistCalls);
  private left = false;

  private readonly bannerPath = 'api/allbannerdynamic/getseasonalbanner.php';
  private readonly menuListPath = 'api/product/getseasonalproductlist.php';
  private readonly loadingMs = 2000;
  readonly title = 'Velkora';
  readonly searchPlaceholder = 'Search for sweets';
  readonly mainRows: DishRowRules = { buttons: 'add', plainText: 'pro_description', typedBox: true };
  readonly slideOptsOne: SliderOptions = { loop: true, autoplay: true };

  // This page's names for the lists that every dish-list page has.
  readonly subcatproductdata = this.lists.productLists;
  readonly getsubcatdata = this.lists.mainList;
  readonly getSeasonalbannerData = this.lists.banners;
  readonly collapsed = this.lists.collapsed;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  ngOnInit(): void {
    if (this.lists.enter(this.bannerPath, this.loadingMs)) {
      this.getsubCatDishData();
      this.getCartItem();
    }
  }

  getSeasonalBanner(): void {
    this.lists.getBanners(this.bannerPath);
  }

  getsubCatDishData(): void {
    this.lists.getsubCatDishData(this.menuListPath);
  }

  getCartItem(): void {
    this.cart.getCartItem();
  }

  /** Whether the list answer has come and holds no section, so the page says there is nothing in season. */
  get noSpecials(): boolean {
    return this.subcatproductdata().length > 0 && this.getsubcatdata().length === 0;
  }

  /** A section's chevron: collapses or expands that section alone. */
  replaceIcon(section: string): void {
    this.lists.replaceIcon(section);
  }

  /**
   * The heart: the toggle goes out, and once it has been answered (or has failed) the app
   * reloads at this page's own address, so the list read anew shows the server's mark. The
   * page never changes the heart itself.
   */
  addwishlist({ dish }: HeartTap): void {
    const address = this.ownAddress();
    this.wishlist.addtowishlist(dish.dishid, dish.main_cat_id).subscribe({
      complete: () => {
        if (!this.left) {
          this.moves.fullReload('/seasonalspecial', address);
        }
      },
    });
  }

  /** The search bar opens the sweets search on top of this page. */
  gotoSearch(): void {
    void this.moves.forward('/sweetssearch');
  }

  gotohome(): void {
    void this.moves.rootMove('/tabs/tab1');
  }

  /** The query of the address the page was opened with, as it came. */
  private ownAddress(): QueryPairs {
    const query = this.route.snapshot.queryParamMap;
    return query.keys.flatMap((key) => query.getAll(key).map((value) => [key, value] as const));
  }
}
