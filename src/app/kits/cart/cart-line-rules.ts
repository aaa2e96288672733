import { signal } from '@angular/core';

import { parseAnswerObject } from '../../services/answers';
import { CartItem } from '../../services/calls/cart';
import { CartLineAnswer } from '../../services/records/cart';
import { BackendValue } from '../../services/records/common';
import { CartLineRow } from '../../services/records/checkout';

// The rule of the cart's lines that is easy to get wrong: how the quantity box reads. What a
// minus sends is the call's (`cartDecrementRequest` in the cart calls).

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

/** The `msg` of a line, add-on or gift answer, which comes as text. */
export function answerMessage(text: string): unknown {
  return parseAnswerObject<CartLineAnswer>(text)?.msg;
}

/**
 * The messages of the line, add-on and gift answers are not shown: the page shows what the
 * change did (the count, the amount, the lines, the gift).
 */
export function presentAlert(_message: unknown): void {}
