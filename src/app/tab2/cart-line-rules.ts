import { signal } from '@angular/core';

import { CartItem } from '../services/calls/cart';
import { BackendValue } from '../services/records/common';
import { CartDecrementRequest } from '../services/records/cart';
import { CartLineRow } from '../services/records/checkout';

// The rules of the cart's lines that are easy to get wrong: how the quantity box reads and
// which flavour values a minus sends.

/**
 * A quantity box read as a whole number: the count it shows, the fraction cut off; a box that
 * does not read as a number counts as 0.
 */
export function boxCount(value: BackendValue): number {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return 0;
  }
  const count = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(count) ? Math.trunc(count) : 0;
}

/** The flavour values that a line's minus sends. */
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

/** The body of a line's minus, keys in the backend's order. */
export function cartDecrementRequest(userId: BackendValue, line: CartLineRow): CartDecrementRequest {
  const { flavour, flavour_price, flavour_weight } = decrementFlavour(line);
  return { userid: userId, dishid: line.product_id, flavour, flavour_price, flavour_weight };
}

/**
 * A cart line as the page shows it: the row as the cart answer sent it, the count in its
 * quantity box (changed only by its stepper) and its amount, which each line answer replaces.
 */
export class CartLine {
  readonly count = signal(0);
  readonly dishPrice = signal<BackendValue>(undefined);
  /** Whether the line shows that a plus would take it over the most a line holds. */
  readonly limitShown = signal(false);

  constructor(readonly row: CartLineRow) {
    this.count.set(boxCount(row.cart_count));
    this.dishPrice.set(row.dishPrice);
  }

  /** The line's values for a plus: its own flavour, weight and price, unchanged. */
  get item(): CartItem {
    const { product_id, product_name, product_price, main_cat_id, pro_flavour, flavour_weight, flavour_price } = this.row;
    return { product_id, product_name, product_price, main_cat_id, flavour: pro_flavour, flavour_weight, flavour_price };
  }
}
