import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { DeviceStore } from '../device-store.service';
import {
  AddOnRequest,
  AddOnRow,
  CartItemsAnswer,
  ChosenGiftRow,
  DiscountSummaryRecord,
  FreeGiftRequest,
  FreeGiftRow,
  PincodeChargeRow,
} from '../records/checkout';
import { BackendValue, RecordsAnswer } from '../records/common';

/** The main category of the bakery items, whose count decides whether the cart offers add-ons. */
export const bakeryCategory = 3;

/** The chosen free gift's answer: its rows, or the number 0 when none is chosen. */
export interface ChosenGiftsAnswer {
  records?: ChosenGiftRow[] | BackendValue;
}

/**
 * The cart tab's checkout calls: its lines and amounts, the discount summary, the per-pincode
 * shipping charges, the add-ons and the free gift. Every call that names the customer reads the
 * stored id itself and leaves once the store has answered it.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  /** The customer's lines and amounts, priced without an address. */
  cartItems(): Observable<CartItemsAnswer> {
    return this.store.forCustomer((userId) => this.backend.get('api/checkout/getcartItem.php', [['userid', userId]]));
  }

  /** The customer's lines and amounts, with the shipping of an address's pincode. */
  cartItemsAt(pincode: BackendValue): Observable<CartItemsAnswer> {
    return this.store.forCustomer((userId) =>
      this.backend.get('api/checkout/getcartItem.php', [
        ['userid', userId],
        ['userpincode', pincode],
      ]),
    );
  }

  /** The offers on the customer's cart; `records[0]` holds their figures. */
  discountSummary(): Observable<RecordsAnswer<DiscountSummaryRecord>> {
    return this.store.forCustomer((userId) => this.backend.get('api/checkout/getalldiscountdata.php', [['user_id', userId]]));
  }

  pincodeCharges(): Observable<RecordsAnswer<PincodeChargeRow>> {
    return this.backend.get('api/charges/chargePincode.php');
  }

  addOnProducts(): Observable<RecordsAnswer<AddOnRow>> {
    return this.backend.get('api/checkout/addonproduct.php');
  }

  /** One more of an add-on in the customer's cart; the answer comes as text. */
  addAddOn(addOn: AddOnRow): Observable<string> {
    return this.store.forCustomer((userId) => {
      const body: AddOnRequest = { product_id: addOn.id, main_cat_id: addOn.main_cat_id, product_qty: '1', user_id: userId };
      return this.backend.post('api/checkout/postaddondata.php', body);
    });
  }

  /** How many bakery items the customer's cart holds, in `records`. */
  bakeryCount(): Observable<{ records?: BackendValue }> {
    return this.store.forCustomer((userId) =>
      this.backend.get('api/checkout/cartcountuseridcatid.php', [
        ['userid', userId],
        ['maincatid', bakeryCategory],
      ]),
    );
  }

  giftChoices(): Observable<RecordsAnswer<FreeGiftRow>> {
    return this.backend.get('api/checkout/getsweetsdiscountpro.php');
  }

  chosenGifts(): Observable<ChosenGiftsAnswer> {
    return this.store.forCustomer((userId) => this.backend.get('api/checkout/discountproduct.php', [['userid', userId]]));
  }

  /** Chooses a free gift; the answer comes as text. */
  addGift(choice: FreeGiftRow): Observable<string> {
    return this.store.forCustomer((userId) => {
      const body: FreeGiftRequest = { disproid: choice.id, main_cat_id: choice.main_cat_id, userid: userId };
      return this.backend.post('api/checkout/addtodiscountproduct.php', body);
    });
  }

  /** The address of a file the backend serves beside its calls, such as the shop's logo. */
  url(path: string): string {
    return this.backend.url(path);
  }

  /** Removes the chosen gift; the answer comes as text. */
  removeGift(gift: ChosenGiftRow): Observable<string> {
    return this.store.forCustomer((userId) =>
      this.backend.getText('api/checkout/deletediscountpro.php', [
        ['user_id', userId],
        ['discountproid', gift.id],
      ]),
    );
  }
}
