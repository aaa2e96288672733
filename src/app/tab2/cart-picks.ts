import { Directive, computed, signal } from '@angular/core';

import { isZero } from '../services/values';
import { isObject, parseAnswerObject, parseJson, rowsOf } from '../services/answers';
import { AddOnRequest, AddOnRow, ChosenGiftRow, FreeGiftRequest, FreeGiftRow } from '../services/records/checkout';
import { BackendValue, RecordsAnswer } from '../services/records/common';
import { CartLineAnswer } from '../services/records/cart';
import { CartTotals } from './cart-totals';
import { ProductPick } from './product-picks.component';

/**
 * The cart tab's add-ons, offered beside bakery items, and the free gift of a sweets order:
 * the choices, the chosen gift and their "Add" and trash controls.
 */
@Directive()
export abstract class CartPicks extends CartTotals {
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
    this.backend
      .get<RecordsAnswer<AddOnRow>>('api/checkout/addonproduct.php')
      .subscribe((answer) => this.getdataofAddOn.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  /** "Add" on an add-on: one more of it in the cart, then the cart read again. */
  CartAddOnItem(addOn: AddOnRow): void {
    this.store.customerId().subscribe((userId) => {
      const body: AddOnRequest = { product_id: addOn.id, main_cat_id: addOn.main_cat_id, product_qty: '1', user_id: userId };
      this.backend.post('api/checkout/postaddondata.php', body).subscribe((text) => {
        if (parseJson(text) !== undefined) {
          this.presentAlert(parseAnswerObject<CartLineAnswer>(text)?.msg);
          this.getCartData();
        }
      });
    });
  }

  countCart(): void {
    this.store
      .forCustomer((userId) =>
        this.backend.get<{ records?: BackendValue }>('api/checkout/cartcountuseridcatid.php', [
          ['userid', userId],
          ['maincatid', 3],
        ]),
      )
      .subscribe((answer) => this.getcartcount.set(isObject(answer) ? answer.records : undefined));
  }

  getsweetsDisProducts(): void {
    this.backend
      .get<RecordsAnswer<FreeGiftRow>>('api/checkout/getsweetsdiscountpro.php')
      .subscribe((answer) => this.getDiscountProduct.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  loaddiscountproCart(): void {
    this.store.customerId().subscribe((userId) => {
      this.gerdiscountcartItem.set([]);
      this.backend
        .get<{ records?: ChosenGiftRow[] | BackendValue }>('api/checkout/discountproduct.php', [['userid', userId]])
        .subscribe((answer) => {
          const chosen = isObject(answer) ? answer.records : undefined;
          this.gerdiscountcartItem.update((list) =>
            isZero(chosen as BackendValue)
              ? 0
              : [...(list === 0 ? [] : list), ...rowsOf({ records: chosen as ChosenGiftRow[] }).filter(isObject)],
          );
        });
    });
  }

  addDiscountedPro(choice: FreeGiftRow): void {
    if (this.giftChosen()) {
      return;
    }
    this.store.customerId().subscribe((userId) => {
      const body: FreeGiftRequest = { disproid: choice.id, main_cat_id: choice.main_cat_id, userid: userId };
      this.backend.post('api/checkout/addtodiscountproduct.php', body).subscribe((text) => {
        if (parseJson(text) !== undefined) {
          this.presentAlert(parseAnswerObject<CartLineAnswer>(text)?.msg);
          this.loaddiscountproCart();
        }
      });
    });
  }

  /** The trash icon of a chosen gift: afterwards no gift counts as chosen, whatever the answer says. */
  deleteProduct(gift: ChosenGiftRow): void {
    this.store
      .forCustomer((userId) =>
        this.backend.getText('api/checkout/deletediscountpro.php', [
          ['user_id', userId],
          ['discountproid', gift.id],
        ]),
      )
      .subscribe((text) => {
        this.presentAlert(parseAnswerObject<CartLineAnswer>(text)?.msg);
        this.gerdiscountcartItem.set(0);
      });
  }

  /**
   * The messages of the line, add-on and gift answers are not shown: the page shows what the
   * change did (the count, the amount, the lines, the gift).
   */
  presentAlert(_message: unknown): void {}
}
