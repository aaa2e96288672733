import { Injectable, computed, inject, signal } from '@angular/core';

import { isZero } from '../../services/values';
import { isObject, parseJson, rowsOf } from '../../services/answers';
import { CheckoutCalls } from '../../services/calls/checkout';
import { AddOnRow, ChosenGiftRow, FreeGiftRow } from '../../services/records/checkout';
import { BackendValue } from '../../services/records/common';
import { answerMessage, presentAlert } from './cart-line-rules';
import { CartTotals } from './cart-totals';
import { ProductPick } from './product-picks.component';

/**
 * The cart's add-ons, offered beside bakery items, and the free gift of a sweets order: the
 * choices, the chosen gift and their "Add" and trash controls. An added add-on reads the
 * cart again; a chosen gift reads the chosen gift again.
 */
@Injectable()
export class CartPicks {
  private readonly checkout = inject(CheckoutCalls);
  private readonly totals = inject(CartTotals);

  readonly getdataofAddOn = signal<AddOnRow[]>([]);
  readonly getDiscountProduct = signal<FreeGiftRow[]>([]);
  /** The chosen free gift, or the number 0 when the backend says none is chosen. */
  readonly gerdiscountcartItem = signal<ChosenGiftRow[] | 0>([]);
  readonly getcartcount = signal<BackendValue>(undefined);

  /** A gift counts as chosen unless the chosen-gift read said 0, so "Add" waits for that answer. */
  readonly giftChosen = computed(() => this.gerdiscountcartItem() !== 0);
  readonly chosenGifts = computed(() => {
    const chosen = this.gerdiscountcartItem();
    return chosen === 0 ? [] : chosen;
  });
  readonly giftPicks = computed<ProductPick[]>(() =>
    this.getDiscountProduct().map((gift) => ({ name: gift.name, price: gift.price, picture: gift.image_path })),
  );
  readonly addOnPicks = computed<ProductPick[]>(() =>
    this.getdataofAddOn().map((addOn) => ({ name: addOn.product_name, price: addOn.product_price, picture: addOn.main_image_path })),
  );
  /** The add-ons show unless the cart holds no bakery item, so also while the count is awaited. */
  readonly showsAddOns = computed(() => !isZero(this.getcartcount()));

  getAddonProduct(): void {
    this.checkout
      .addOnProducts()
      .subscribe((answer) => this.getdataofAddOn.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  /** "Add" on an add-on: one more of it in the cart, then the cart read again. */
  CartAddOnItem(addOn: AddOnRow): void {
    this.checkout.addAddOn(addOn).subscribe((text) => {
      if (parseJson(text) !== undefined) {
        presentAlert(answerMessage(text));
        this.totals.getCartData();
      }
    });
  }

  countCart(): void {
    this.checkout.bakeryCount().subscribe((answer) => this.getcartcount.set(isObject(answer) ? answer.records : undefined));
  }

  getsweetsDisProducts(): void {
    this.checkout
      .giftChoices()
      .subscribe((answer) => this.getDiscountProduct.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  /** The chosen gift read anew: the list starts empty, and an answer of 0 says no gift is chosen. */
  loaddiscountproCart(): void {
    this.gerdiscountcartItem.set([]);
    this.checkout.chosenGifts().subscribe((answer) => {
      const chosen = isObject(answer) ? answer.records : undefined;
      this.gerdiscountcartItem.update((list) =>
        isZero(chosen as BackendValue)
          ? 0
          : [...(list === 0 ? [] : list), ...rowsOf({ records: chosen as ChosenGiftRow[] }).filter(isObject)],
      );
    });
  }

  addDiscountedPro(choice: FreeGiftRow): void {
    if (this.giftChosen()) {
      return;
    }
    this.checkout.addGift(choice).subscribe((text) => {
      if (parseJson(text) !== undefined) {
        presentAlert(answerMessage(text));
        this.loaddiscountproCart();
      }
    });
  }

  /** The trash icon of a chosen gift: afterwards no gift counts as chosen, whatever the answer says. */
  deleteProduct(gift: ChosenGiftRow): void {
    this.checkout.removeGift(gift).subscribe((text) => {
      presentAlert(answerMessage(text));
      this.gerdiscountcartItem.set(0);
    });
  }
}
