import { Injector, afterNextRender } from '@angular/core';

import { CartChoices } from './cart-choices';
import { CartPoints } from './cart-points';
import { CartTotals } from './cart-totals';
import { PayMessageLine, PayValues } from './order-placement';
import { OrderStart } from './order-start';

/** The card that shows each message line of "PAY". */
const payMessageCards: Record<PayMessageLine, string> = { errormessage: 'app-cart-addresses', errormessage1: 'app-delivery-method' };

/** What "PAY" takes of the cart's parts at the tap. */
export function payValuesOf(totals: CartTotals, choices: CartChoices, points: CartPoints, start: OrderStart): PayValues {
  return {
    subtotalAmount: totals.subtotalAmount(),
    minOrderAmt: totals.minOrderAmt(),
    selectedDeliveryMethod: choices.selectedDeliveryMethod(),
    selectedAddress: choices.selectedAddress(),
    selectedStoreAdd: choices.selectedStoreAdd(),
    shipping_charge: totals.shipping_charge(),
    deliveryDate: choices.deliveryDate(),
    toPayFigure: totals.toPayFigure(),
    discounted_price_veg: totals.discounted_price_veg(),
    discounted_price_bak: totals.discounted_price_bak(),
    dis_bake_amt: totals.dis_bake_amt(),
    percentprice: totals.percentprice(),
    consumePointval: points.consumePointval(),
    formattednextDate: choices.formattednextDate(),
    orderId: start.orderId(),
  };
}

/**
 * The message lines of "PAY" stand in their cards, often far above or below the screen shown
 * beside the PAY bar: each tap that sets one brings it into view once it is drawn, also when
 * it holds the same text as before.
 */
export function revealPayMessage(page: HTMLElement, line: PayMessageLine, injector: Injector): void {
  afterNextRender(
    () => {
      const message = page.querySelector(`${payMessageCards[line]} [role="alert"]`);
      if (message && !wholeInView(message)) {
        message.scrollIntoView({ block: 'center', behavior: 'smooth' });
      }
    },
    { injector },
  );
}

/** Whether the element shows whole within its page's content, between the title bar and the PAY bar. */
function wholeInView(element: Element): boolean {
  const view = element.closest('ion-content')?.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return view !== undefined && box.top >= view.top && box.bottom <= view.bottom;
}
