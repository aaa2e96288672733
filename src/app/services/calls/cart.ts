import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { DeviceStore } from '../device-store.service';
import { AddToCartRequest, CartCountAnswer, CartDecrementRequest } from '../records/cart';
import { CartLineRow } from '../records/checkout';
import { BackendValue } from '../records/common';

/**
 * The most of one dish that a cart line holds. Quantities stay small whole numbers, so every
 * figure of the cart stays exact and the count a box shows is the count sent; a tap that would
 * go over it sends nothing and says so.
 */
export const largestLineQuantity = 999;

/** What a row says when its quantity would go over `largestLineQuantity`. */
export const lineQuantityLimitMessage = `You can order at most ${largestLineQuantity} of one item.`;

/** The values of a dish that go into its cart line, as the dish's row received them. */
export type CartItem = Omit<AddToCartRequest, 'quantity' | 'cart_type' | 'user_id'>;

/**
 * The cart line values of a listed product, as its row received them. The rows of every list
 * carry the option fields under the cart line's own names; each list names the product id its
 * own way, so the caller passes it.
 */
export function cartItemFrom(row: Omit<CartItem, 'product_id'>, productId: CartItem['product_id']): CartItem {
  return {
    product_id: productId,
    product_name: row.product_name,
    product_price: row.product_price,
    main_cat_id: row.main_cat_id,
    flavour: row.flavour,
    flavour_weight: row.flavour_weight,
    flavour_price: row.flavour_price,
  };
}

/**
 * Where a cart-line body puts the customer id: the menu, search and seasonal pages send it
 * last, the product details and favourites pages first. The backend reads the keys by name,
 * but each page has always sent its own order.
 */
export type CustomerKeyPlace = 'last' | 'first';

/**
 * The body that sets the customer's line of a dish to `quantity`, an absolute count (not a
 * step). Every value goes out as the row received it, in its JSON type.
 */
export function addToCartRequest(
  item: CartItem,
  quantity: number,
  userId: BackendValue,
  place: CustomerKeyPlace = 'last',
): AddToCartRequest {
  const body: AddToCartRequest = {
    product_id: item.product_id,
    product_name: item.product_name,
    product_price: item.product_price,
    main_cat_id: item.main_cat_id,
    flavour: item.flavour,
    flavour_weight: item.flavour_weight,
    flavour_price: item.flavour_price,
    quantity,
    cart_type: 0,
    user_id: userId,
  };
  if (place === 'last') {
    return body;
  }
  const { user_id, ...rest } = body;
  return { user_id, ...rest };
}

/**
 * The cart-line calls of the catalogue pages and the cart tab: set a line, take one off a
 * line, and count the customer's whole cart.
 */
@Injectable({ providedIn: 'root' })
export class CartCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  /** Sets the line; the answer (a `CartLineAnswer`) comes as text. */
  setLine(request: AddToCartRequest): Observable<string> {
    return this.backend.post('api/addtocart/postdishaddtocart.php', request);
  }

  /** Lowers the customer's line of the dish by one; the answer comes as text, which may not be JSON. */
  decrementQty(userId: BackendValue, dishid: BackendValue): Observable<string> {
    return this.backend.getText('api/addtocart/decrementqty.php', [
      ['userid', userId],
      ['dishid', dishid],
    ]);
  }

  cartCount(userId: BackendValue): Observable<CartCountAnswer> {
    return this.backend.get('api/addtocart/getcartcountbyuserid.php', [['userid', userId]]);
  }

  /** Sets the signed-in customer's line of a dish to `quantity`, the id sent last; the answer comes as text. */
  setCartLine(item: CartItem, quantity: number): Observable<string> {
    return this.store.forCustomer((userId) => this.setLine(addToCartRequest(item, quantity, userId)));
  }

  /** Takes one off the signed-in customer's cart line (the cart tab's minus); the answer comes as text. */
  decrementLine(line: CartLineRow): Observable<string> {
    return this.store.forCustomer((userId) => this.backend.post('api/addtocart/cartdecrementitem.php', cartDecrementRequest(userId, line)));
  }

  /**
   * Sets the signed-in customer's line of a dish. `change` runs once the customer id is read
   * and names the line and its new quantity, or nothing to send nothing: a tap decides its
   * line only then, so taps made while the device store opens are decided in tap order, and
   * a tap decides nothing when the id cannot be read.
   */
  setCustomerLine(change: () => LineChange | undefined, place: CustomerKeyPlace = 'last'): Observable<string> {
    return this.store.forCustomer((userId) => {
      const line = change();
      return line === undefined ? EMPTY : this.setLine(addToCartRequest(line.item, line.quantity, userId, place));
    });
  }

  /**
   * Lowers the signed-in customer's line of a dish by one. `dish` runs once the customer id is
   * read and names the dish, or nothing to send nothing.
   */
  decrementCustomerLine(dish: () => { dishid: BackendValue } | undefined): Observable<string> {
    return this.store.forCustomer((userId) => {
      const lowered = dish();
      return lowered === undefined ? EMPTY : this.decrementQty(userId, lowered.dishid);
    });
  }

  customerCartCount(): Observable<CartCountAnswer> {
    return this.store.forCustomer((userId) => this.cartCount(userId));
  }
}

/** The flavour values that a cart line's minus sends. */
export type DecrementFlavour = Pick<CartDecrementRequest, 'flavour' | 'flavour_price' | 'flavour_weight'>;

/**
 * A line's flavour, weight and flavour price go out as the line holds them when none of them
 * is the empty text; when any of them is, all three go out as the empty text.
 */
export function decrementFlavour(line: Pick<CartLineRow, 'pro_flavour' | 'flavour_weight' | 'flavour_price'>): DecrementFlavour {
  const values = [line.pro_flavour, line.flavour_price, line.flavour_weight];
  if (values.some((value) => value === '')) {
    return { flavour: '', flavour_price: '', flavour_weight: '' };
  }
  return { flavour: line.pro_flavour, flavour_price: line.flavour_price, flavour_weight: line.flavour_weight };
}

/** The body of a cart line's minus, keys in the backend's order. */
export function cartDecrementRequest(userId: BackendValue, line: CartLineRow): CartDecrementRequest {
  const { flavour, flavour_price, flavour_weight } = decrementFlavour(line);
  return { userid: userId, dishid: line.product_id, flavour, flavour_price, flavour_weight };
}

/** A cart line to set: the dish's values and the line's new quantity. */
export interface LineChange {
  item: CartItem;
  quantity: number;
}
