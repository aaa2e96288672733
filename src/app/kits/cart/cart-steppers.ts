import { DestroyRef, Injectable, inject } from '@angular/core';

import { parseAnswerObject } from '../../services/answers';
import { CartCalls, largestLineQuantity } from '../../services/calls/cart';
import { Moves } from '../../services/moves.service';
import { CartLineAnswer } from '../../services/records/cart';
import { CartLine, presentAlert } from './cart-line-rules';
import { CartTotals } from './cart-totals';

/** How long after a line change's answer the amounts are read again. */
export const amountRefreshDelayMs = 1000;

/**
 * The plus and minus of the cart's lines. Each tap changes its box at once and sends one
 * request; requests are not queued, and each answer changes its own line and has the amounts
 * read again a little later.
 */
@Injectable()
export class CartSteppers {
  private readonly cart = inject(CartCalls);
  private readonly totals = inject(CartTotals);
  private readonly moves = inject(Moves);
  /** The amount refreshes still to come; a page that is gone needs none. */
  private readonly refreshes = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.refreshes.forEach((timer) => clearTimeout(timer)));
  }

  /** Plus: the box one up at once, sent as the line's new quantity; at the most a line holds nothing is sent. */
  incrementQty(line: CartLine): void {
    line.limitShown.set(line.count() >= largestLineQuantity);
    if (line.limitShown()) {
      return;
    }
    const quantity = line.count() + 1;
    line.count.set(quantity);
    this.cart.setCartLine(line.item, quantity).subscribe((text) => {
      const answer = parseAnswerObject<CartLineAnswer>(text);
      if (answer) {
        line.dishPrice.set(answer.total_price);
        presentAlert(answer.msg);
        this.refreshAmountsLater();
      }
    });
  }

  /** Minus: the box one down at once; the line goes when the backend says it is gone, and Home follows the last line. */
  decrementQty(line: CartLine): void {
    if (line.count() <= 0) {
      return;
    }
    line.limitShown.set(false);
    line.count.update((count) => count - 1);
    this.cart.decrementLine(line.row).subscribe((text) => {
      const answer = parseAnswerObject<CartLineAnswer>(text);
      if (!answer) {
        return;
      }
      presentAlert(answer.msg);
      if (answer.total_price === null) {
        // The line tapped, wherever it stands now: earlier answers may have removed others.
        this.totals.cartdataRecords.update((lines) => (lines === 'null' ? lines : lines.filter((candidate) => candidate !== line)));
      } else {
        line.dishPrice.set(answer.total_price);
      }
      if (this.totals.cartLines().length === 0) {
        void this.moves.rootMove('tabs/tab1');
      }
      this.refreshAmountsLater();
    });
  }

  private refreshAmountsLater(): void {
    const timer = setTimeout(() => {
      this.refreshes.delete(timer);
      this.totals.getchangePrice();
    }, amountRefreshDelayMs);
    this.refreshes.add(timer);
  }
}
