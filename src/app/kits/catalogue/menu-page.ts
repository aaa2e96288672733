import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, Injector, afterNextRender, computed, inject, signal } from '@angular/core';
import { ParamMap } from '@angular/router';

import { PopoverController } from '../../ionic/popover-controller';
import { BackButton } from '../../services/back-button.service';
import { WishlistCalls } from '../../services/calls/wishlist';
import { NavigationService } from '../../services/navigation.service';
import { BackendValue } from '../../services/records/common';
import { MenuEntryRow } from '../../services/records/shell';
import { queryText } from './catalogue.calls';
import { DishListPage } from './dish-list-page';
import { DishRowRules } from './dish-row.component';
import { MenuPopoverComponent } from './menu-popover.component';
import { firstScreenRows } from './menu-sections.component';
import { MenuSection, menuEntriesOf, sectionsOf, withWishpro } from './dish-rules';

/** How long the text-less loading overlay shows on entry, whatever the answers do. */
export const menuLoadingMs = 1000;

/**
 * A brand's menu page: the banner slider, the featured sub-category when the address names
 * one in `testing`, every sub-category of the brand with its dishes, the Menu popover that
 * jumps to a sub-category, and the "View Cart" bar with the cart count.
 *
 * All three menu pages show the one template `menu-page.html`; each page class names its
 * brand, endpoints and texts, and how its rows differ.
 */
@Directive()
export abstract class MenuPage extends DishListPage {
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
  protected readonly loadingMs = menuLoadingMs;
  /** How the rows of the featured section show. */
  abstract readonly featuredRows: DishRowRules;
  /** The line a section without dishes shows, if any. */
  readonly emptySectionText: string | undefined = undefined;
  /** Whether the content opens with the "PURE VEG" mark. */
  readonly vegMark: boolean = false;

  /** `testing` as the address carries it: a featured sub-category when non-empty. */
  testing: string | null = null;

  /** The featured list: the sub-categories of the featured answer. */
  readonly getmenuDishes = signal<MenuSection[]>([]);
  /** The rows of the main list on the first screen: those that the featured list above leaves. */
  readonly mainEagerPictures = computed(() =>
    Math.max(0, firstScreenRows - this.getmenuDishes().reduce((rows, section) => rows + section.dishes.length, 0)),
  );
  readonly menuEntries = signal<MenuEntryRow[]>([]);

  constructor() {
    super();
    this.backbuttonEvent();
  }

  protected loadLists(query: ParamMap): void {
    this.testing = query.get('testing');
    this.getsubCatDishData();
    this.getMenuEntries();
    this.getCartItem();
    if (this.testing) {
      this.gethomeMenuItem(this.testing);
    }
  }

  protected override mainListShown(): void {
    this.scrollToSection();
  }

  getMenuEntries(): void {
    this.catalogue
      .menuEntries(this.main_cat_id)
      .subscribe((answer) => this.menuEntries.update((list) => [...list, ...menuEntriesOf(answer)]));
  }

  gethomeMenuItem(subcatid: string): void {
    this.store
      .forCustomer((userId) => this.catalogue.featuredList(this.main_cat_id, userId, subcatid))
      .subscribe((answer) => this.getmenuDishes.update((list) => [...list, ...sectionsOf(answer)]));
  }

  /**
   * The heart: the row's record changes at once, in the featured list when `hash` is set and
   * in the main list otherwise; then the toggle goes out. Its answer is not read, and the
   * heart stays as tapped whatever happens to the request.
   */
  addwishlist(dish_id: BackendValue, main_cat_id: BackendValue, index: number, likevalue: string, subindex: number, hash: string): void {
    const list = hash ? this.getmenuDishes : this.mainList;
    list.update((sections) => withWishpro(sections, index, subindex, likevalue));
    this.store.forCustomer((userId) => this.wishlist.addtowishlist(userId, dish_id, main_cat_id)).subscribe();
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

/** The section named by an address fragment, or undefined for a fragment that is not one. */
function sectionId(fragment: string): string | undefined {
  try {
    const id = decodeURIComponent(fragment);
    return id.startsWith('test') ? id : undefined;
  } catch {
    return undefined;
  }
}
