import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { litStars } from '../kits/catalogue/dish-rules';
import { CatalogueCalls } from '../kits/catalogue/catalogue.calls';
import {
  ProductChoice,
  chosenWeight,
  flavourOf,
  optionLabels,
  productCartItem,
  toggledMark,
  unitPrice,
  weightOptionValue,
} from '../kits/catalogue/product-details-rules';
import { isObject, firstRow } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { CartCalls } from '../services/calls/cart';
import { WishlistCalls } from '../services/calls/wishlist';
import { Moves } from '../services/moves.service';
import { jsonParam } from '../services/query-strings';
import { BackendValue } from '../services/records/common';
import { ProductDetailsRecord } from '../services/records/catalogue';

/**
 * One product sold in several weights and flavours. The customer chooses a weight (its price
 * shows) and a flavour; plus writes the product's cart line with the count raised by one,
 * minus lowers the line. The count starts at 0 on every entry, whatever the cart holds.
 */
@Component({
  selector: 'app-productdetails',
  templateUrl: './productdetails.page.html',
  styleUrls: ['./productdetails.page.scss'],
  standalone: false,
})
export class ProductdetailsPage {
  private readonly catalogue = inject(CatalogueCalls);
  private readonly moves = inject(Moves);
  private readonly cart = inject(CartCalls);
  private readonly wishlist = inject(WishlistCalls);
  private readonly backButton = inject(BackButton);
  private readonly route = inject(ActivatedRoute);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The `records` of the product answer: the one product. */
  readonly getproductRecords = signal<ProductDetailsRecord[]>([]);
  readonly item_qty = signal(0);
  readonly dishweight = signal<string | undefined>(undefined);
  readonly dishwightPrice = signal<BackendValue>(undefined);
  readonly flavour = signal<string | undefined>(undefined);
  readonly errormessage = signal('');
  readonly errormessage2 = signal('');
  /** Which message lines show. */
  readonly weightLineShown = signal(false);
  readonly flavourLineShown = signal(false);
  /** "View Cart" in place of "Add to Cart", once a cart line has been answered. */
  readonly viewCartShown = signal(false);

  readonly product = computed(() => this.getproductRecords()[0]);
  readonly stars = computed(() => litStars(this.product()?.prorating));
  readonly fiveStars = [1, 2, 3, 4, 5];
  readonly weights = computed(() =>
    optionLabels(this.product()?.optionsArr).map((label, at) => ({ label, value: weightOptionValue(label, at) })),
  );
  readonly flavours = computed(() => optionLabels(this.product()?.flavouroptionsArr));
  /** The price line: the chosen weight's price, the list price until a weight is chosen. */
  readonly shownPrice = computed(() => {
    const product = this.product();
    return this.dishweight() === undefined ? product?.product_price : unitPrice(this.dishwightPrice(), product?.product_price);
  });

  constructor() {
    this.backbuttonEvent();
    const query = this.route.snapshot.queryParamMap;
    const product_id = jsonParam(query.get('product_id'));
    const maincatid = jsonParam(query.get('maincatid'));
    if (product_id !== undefined && maincatid !== undefined) {
      this.getProductDetails(product_id, maincatid);
    }
  }

  getProductDetails(product_id: unknown, maincatid: unknown): void {
    this.catalogue.productDetails(product_id, maincatid).subscribe((answer) => {
      const record = firstRow(answer);
      this.getproductRecords.set(isObject(record) ? [record] : []);
    });
  }

  getweightData(value: unknown): void {
    const chosen = chosenWeight(value);
    if (!chosen) {
      return;
    }
    this.dishweight.set(chosen.weight);
    const prices = this.product()?.priceoptionsArr;
    this.dishwightPrice.set(Array.isArray(prices) ? prices[chosen.position] : undefined);
    this.weightLineShown.set(false);
  }

  getFlavourData(value: unknown): void {
    if (typeof value !== 'string') {
      return;
    }
    this.flavour.set(flavourOf(value));
    this.flavourLineShown.set(false);
  }

  /**
   * Plus: once the customer id is read, the choices are checked and the count goes one up,
   * sent as the line's new quantity; "View Cart" shows when the line's answer comes.
   */
  incrementQty(): void {
    this.cart
      .setCustomerLine(() => {
        const product = this.product();
        const choice = this.choice();
        if (!product || !choice) {
          return undefined;
        }
        const quantity = this.item_qty() + 1;
        this.item_qty.set(quantity);
        return { item: productCartItem(product, choice), quantity };
      }, 'first')
      .subscribe(() => this.viewCartShown.set(true));
  }

  /** Minus: once the customer id is read, the count and the line go one down; at 0 nothing happens. */
  decrementQty(): void {
    this.cart
      .decrementCustomerLine(() => {
        const product = this.product();
        if (!product || this.item_qty() <= 0) {
          return undefined;
        }
        this.item_qty.update((count) => count - 1);
        return { dishid: product.id };
      })
      .subscribe();
  }

  /**
   * "Add to Cart": the choices are checked as plus checks them, and a product not yet in
   * the cart from this page goes in with one. Once the count is above 0 the line is written
   * already, and "View Cart" takes the button's place when its answer comes.
   */
  getfinalData(): void {
    if (this.item_qty() === 0) {
      this.incrementQty();
    }
  }

  /** The heart: the toggle goes out, and the heart turns only when it has been answered. */
  addwishlist(): void {
    const product = this.product();
    if (!product) {
      return;
    }
    this.wishlist
      .addtowishlist(product.id, product.main_cat_id)
      .subscribe(() =>
        this.getproductRecords.update((records) => records.map((record) => ({ ...record, wishpro: toggledMark(record.wishpro) }))),
      );
  }

  viewCart(): void {
    void this.moves.rootMove('/tabs/tab2');
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.goback());
  }

  goback(): void {
    void this.moves.rootMove('/tabs/tab1');
  }

  /** The choices that plus needs, or undefined after showing the message of the first one missing. */
  private choice(): ProductChoice | undefined {
    const dishweight = this.dishweight();
    const flavour = this.flavour();
    if (dishweight === undefined) {
      this.errormessage.set('Please Choose Weight');
      this.weightLineShown.set(true);
      return undefined;
    }
    if (flavour === undefined) {
      this.errormessage2.set('Please Choose Flavour');
      this.flavourLineShown.set(true);
      return undefined;
    }
    this.weightLineShown.set(false);
    this.flavourLineShown.set(false);
    return { dishweight, dishwightPrice: this.dishwightPrice(), flavour };
  }
}
