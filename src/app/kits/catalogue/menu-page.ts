import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, Injector, OnInit, afterNextRender, computed, inject, signal } from '@angular/core';

import { PopoverController } from '../../ionic/popover-controller';
import { BackButton } from '../../services/back-button.service';
import { WishlistCalls } from '../../services/calls/wishlist';
import { Moves } from '../../services/moves.service';
import { NavigationService } from '../../services/navigation.service';
import { BackendValue } from '../../services/records/common';
import { MenuEntryRow } from '../../services/records/shell';
import { CartLineControls } from './cart-line-controls';
import { CatalogueCalls, MenuBannerPath, MenuListPath, queryText } from './catalogue.calls';
import { DishLists } from './dish-lists';
import { DishRowRules } from './dish-row.component';
import { MenuPopoverComponent } from './menu-popover.component';
import { firstScreenRows } from './menu-sections.component';
import { MenuSection, menuEntriesOf, sectionId, sectionsOf, withWishpro } from './dish-rules';

/** How long the text-less loading overlay shows on entry, whatever the answers do. */
export const menuLoadingMs = 1000;

/** What a menu page provides for itself: its dish lists and its rows' cart-line controls. */
export const menuPageProviders = [DishLists, CartLineControls];

/**
 * A brand's menu page: the banner slider, the featured sub-category when the address names
 * one in `testing`, every sub-category of the brand with its dishes, the Menu popover that
 * jumps to a sub-category, and the "View Cart" bar with the cart count.
 *
 * All three menu pages show the one template `menu-page.html` and differ only in what they
 * name: the brand, endpoints and texts, and how their rows show. Each provides
 * `menuPageProviders`: the lists are its own, and so is the count that its rows change.
 */
@Directive()
export abstract class MenuPage implements OnInit {
  private readonly lists = inject(DishLists);
  readonly cart = inject(CartLineControls);
  protected readonly moves = inject(Moves);
  private readonly catalogue = inject(CatalogueCalls);
  private readonly history = inject(NavigationService);
  private readonly popovers = inject(PopoverController);
  private readonly backButton = inject(BackButton);
  private readonly wishlist = inject(WishlistCalls);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The route, and the main category that the Menu popover's links carry whatever the address says. */
  protected abstract readonly menuRoute: string;
  protected abstract readonly menuCategory: number;
  protected abstract readonly searchRoute: string;
  protected abstract readonly bannerPath: MenuBannerPath;
  protected abstract readonly menuListPath: MenuListPath;
  abstract readonly title: string;
  abstract readonly searchPlaceholder: string;
  /** How the rows of the main list and of the featured section show. */
  abstract readonly mainRows: DishRowRules;
  abstract readonly featuredRows: DishRowRules;
  /** The line a section without dishes shows, if any. */
  readonly emptySectionText: string | undefined = undefined;
  /** Whether the content opens with the "PURE VEG" mark. */
  readonly vegMark: boolean = false;

  /** `testing` as the address carries it: a featured sub-category when non-empty. */
  testing: string | null = null;

  readonly banners = this.lists.banners;
  /** The product-list answers, each whole; the first one's `cusines` is the main list. */
  readonly productLists = this.lists.productLists;
  readonly mainList = this.lists.mainList;
  readonly collapsed = this.lists.collapsed;
  /** The featured list: the sub-categories of the featured answer. */
  readonly getmenuDishes = signal<MenuSection[]>([]);
  /** The rows of the main list on the first screen: those that the featured list above leaves. */
  readonly mainEagerPictures = computed(() =>
    Math.max(0, firstScreenRows - this.getmenuDishes().reduce((rows, section) => rows + section.dishes.length, 0)),
  );
  readonly menuEntries = signal<MenuEntryRow[]>([]);

  constructor() {
    this.backbuttonEvent();
  }

  /** `maincatid` read as JSON; unset when the address has none that parses. */
  get main_cat_id(): unknown {
    return this.lists.main_cat_id;
  }

  get cartcountData(): string | undefined {
    return this.cart.cartcountData();
  }

  ngOnInit(): void {
    const query = this.lists.enter(this.bannerPath, menuLoadingMs);
    if (query === undefined) {
      return;
    }
    this.testing = query.get('testing');
    this.getsubCatDishData();
    this.getMenuEntries();
    this.getCartItem();
    if (this.testing) {
      this.gethomeMenuItem(this.testing);
    }
  }

  getBanners(): void {
    this.lists.getBanners(this.bannerPath);
  }

  getsubCatDishData(): void {
    this.lists.getsubCatDishData(this.menuListPath, () => this.scrollToSection());
  }

  getCartItem(): void {
    this.cart.getCartItem();
  }

  getMenuEntries(): void {
    this.catalogue
      .menuEntries(this.main_cat_id)
      .subscribe((answer) => this.menuEntries.update((list) => [...list, ...menuEntriesOf(answer)]));
  }

  gethomeMenuItem(subcatid: string): void {
    this.catalogue
      .featuredList(this.main_cat_id, subcatid)
      .subscribe((answer) => this.getmenuDishes.update((list) => [...list, ...sectionsOf(answer)]));
  }

  /** A section's chevron: collapses or expands that section alone, and turns its chevron. */
  replaceIcon(section: string): void {
    this.lists.replaceIcon(section);
  }

  /**
   * The heart: the row's record changes at once, in the featured list when `hash` is set and
   * in the main list otherwise; then the toggle goes out. Its answer is not read, and the
   * heart stays as tapped whatever happens to the request.
   */
  addwishlist(dish_id: BackendValue, main_cat_id: BackendValue, index: number, likevalue: string, subindex: number, hash: string): void {
    const list = hash ? this.getmenuDishes : this.mainList;
    list.update((sections) => withWishpro(sections, index, subindex, likevalue));
    this.wishlist.addtowishlist(dish_id, main_cat_id).subscribe();
  }

  async openMenu(event: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: MenuPopoverComponent,
      componentProps: { entries: this.menuEntries, menuAddress: `${this.menuRoute}?maincatid=${this.menuCategory}` },
      event,
      cssClass: 'menu-popover',
    });
    await popover.present();
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.goback());
  }

  goback(): void {
    void this.moves.rootMove('/tabs/tab1');
  }

  gotohome(): void {
    void this.moves.rootMove('/tabs/tab1');
  }

  /** The search bar: the brand's search page, with what it needs to return here. */
  gotoSearch(): void {
    const query: Array<[string, BackendValue]> = [['maincatid', queryText(this.main_cat_id)]];
    if (this.testing) {
      query.push(['testing', this.testing]);
    }
    void this.moves.rootMove(this.searchRoute, query);
  }

  viewProductDetails(product_id: BackendValue, main_cat_id: BackendValue): void {
    void this.moves.rootMove('/productdetails', [
      ['product_id', product_id],
      ['maincatid', main_cat_id],
    ]);
  }

  /** The cart bar: the page goes into the cart's page history, then the app restarts at the cart. */
  gotoCart(): void {
    this.history.storeNavtivationHistroy(this.document.location.href);
    this.moves.fullReload('/tabs/tab2');
  }

  /**
   * An address with a section (after a Menu popover jump that reloaded the app, or on the
   * way back from the cart) shows that section once the main list is on screen.
   */
  private scrollToSection(): void {
    const id = sectionId(this.document.location.hash.slice(1));
    if (id !== undefined) {
      afterNextRender(() => this.page.nativeElement.querySelector(`[id="${CSS.escape(id)}"]`)?.scrollIntoView(), {
        injector: this.injector,
      });
    }
  }
}
