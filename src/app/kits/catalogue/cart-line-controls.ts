import { Injectable, computed, inject, signal } from '@angular/core';

import { parseJson } from '../../services/answers';
import { CartCalls, CartItem, CustomerKeyPlace, largestLineQuantity } from '../../services/calls/cart';
import { CartCountAnswer } from '../../services/records/cart';
import { typedQuantity } from './typed-quantity';

/**
 * A row's own record of its cart line: whether "Add +" has given way to the stepper, and the
 * quantity in its box. It never reads the customer's cart, so every row starts at "Add +"
 * with 1 in its box.
 *
 * Where the customer may type into the box, the typed text counts from then on, read as a
 * whole number of 0 or more, until the page writes the box again. A text that asks for more
 * than a line holds, or a "+" at the most it holds, shows the limit's message until the next
 * tap or text.
 */
export class RowStepper {
  readonly stepperShown = signal(false);
  /** What the page last wrote into the box; each write is a new value, so the box shows it even over a typed text. */
  private readonly written = signal({ quantity: 1 });
  readonly shown = this.written.asReadonly();
  /** The quantity that the page last wrote. */
  readonly count = computed(() => this.written().quantity);
  /** Whether the row shows the limit's message. */
  readonly limitShown = signal(false);
  private typed: string | undefined;

  /** The customer typed into the box: nothing is sent, the text counts at the next tap. */
  type(text: string): void {
    this.typed = text;
    this.limitShown.set(typedQuantity(text).overLimit);
  }

  /** The box as a tap reads it. */
  read(): number {
    if (this.typed === undefined) {
      this.limitShown.set(false);
      return this.count();
    }
    const { quantity, overLimit } = typedQuantity(this.typed);
    this.limitShown.set(overLimit);
    return quantity;
  }

  write(quantity: number): void {
    this.typed = undefined;
    this.written.set({ quantity });
  }
}

/**
 * The count of a count answer as it came (a number or a digit text); undefined when
 * `records` holds no count, so that the bar keeps the count it shows.
 */
export function cartCountOf(answer: Partial<CartCountAnswer> | null | undefined): string | undefined {
  const count: unknown = answer?.records;
  if (typeof count === 'number') {
    return Number.isFinite(count) ? String(count) : undefined;
  }
  return typeof count === 'string' && count.trim() !== '' && Number.isFinite(Number(count)) ? count : undefined;
}

/**
 * Whether a decrement's answer lets the page count the cart again: only an answer that parses
 * as JSON says the backend has handled it.
 */
export function decrementAnswered(text: string): boolean {
  return parseJson(text) !== undefined;
}

/**
 * The cart-line controls of a catalogue page and the cart count of its "View Cart" bar. Each
 * page provides its own: the count is the page's, and the rows' steppers change it.
 *
 * Every control changes its row once the customer id is read (the calls read it), so rows
 * change in the order of the taps and not at all while the id cannot be read. Each tap sends
 * one request; requests are not queued, and each answer starts its own count read.
 */
@Injectable()
export class CartLineControls {
  private readonly cart = inject(CartCalls);

  /** Where the page's cart-line bodies carry the customer id. */
  customerKeyPlace: CustomerKeyPlace = 'last';
  /** Whether the page shows the cart count, which each change's answer then reads again; the search pages show none. */
  countsCart = true;

  /** The last count answer's `records`, as it came; unset until the first arrives. */
  readonly cartcountData = signal<string | undefined>(undefined);
  /** The count in the bar: "0" until the first answer. */
  readonly shownCount = computed(() => this.cartcountData() ?? '0');

  getCartItem(): void {
    this.cart.customerCartCount().subscribe((answer) => {
      const count = cartCountOf(answer);
      if (count !== undefined) {
        this.cartcountData.set(count);
      }
    });
  }

  /** "Add +": a line of 1, and the stepper shows as the request leaves. */
  show(item: CartItem, line: RowStepper): void {
    this.cart
      .setCustomerLine(() => {
        line.stepperShown.set(true);
        return { item, quantity: 1 };
      }, this.customerKeyPlace)
      .subscribe(() => this.changed());
  }

  /** "+": the row's count one up, sent as the line's new quantity; at the most a line holds nothing is sent. */
  incrementQty(item: CartItem, line: RowStepper): void {
    this.cart
      .setCustomerLine(() => {
        const current = line.read();
        if (current >= largestLineQuantity) {
          line.write(largestLineQuantity);
          line.limitShown.set(true);
          return undefined;
        }
        line.write(current + 1);
        return { item, quantity: current + 1 };
      }, this.customerKeyPlace)
      .subscribe(() => this.changed());
  }

  /** "-": the row's count one down and the line one down; at 0 nothing happens. */
  decrementQty(item: CartItem, line: RowStepper): void {
    this.cart
      .decrementCustomerLine(() => {
        const current = line.read();
        if (current <= 0) {
          // A typed text that reads as 0 shows as 0.
          line.write(0);
          return undefined;
        }
        line.write(current - 1);
        return { dishid: item.product_id };
      })
      .subscribe((text) => {
        if (decrementAnswered(text)) {
          this.changed();
        }
      });
  }

  /** A change's answer has come: the bar's count is read again, where the page shows one. */
  private changed(): void {
    if (this.countsCart) {
      this.getCartItem();
    }
  }
}
