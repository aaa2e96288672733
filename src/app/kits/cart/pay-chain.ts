import { Injectable, inject } from '@angular/core';
import { EMPTY, NEVER, Observable, concatMap, from, of, take } from 'rxjs';

import { AlertController } from '../../ionic/alert-controller';
import { CheckoutCalls } from '../../services/calls/checkout';
import { OrderCalls } from '../../services/calls/orders';
import { Checkout, CheckoutOptions } from '../../services/checkout/checkout';
import { Moves } from '../../services/moves.service';
import { handOverFrom } from '../../services/payment-report-rules';
import { PaymentReports } from '../../services/payment-reports.service';
import { BackendValue } from '../../services/records/common';
import { SubmitChain } from '../../services/submit-chain';
import { DeliveryMethod } from './cart-money';
import { clientOrderNumber } from './client-order-number';
import {
  CheckoutValues,
  PayValues,
  PayVerdict,
  checkoutLogoPath,
  checkoutOptions,
  gatewayOrderRequest,
  orderFields,
  orderRefusal,
  payHeldBack,
  payVerdict,
  thankyouQuery,
} from './order-placement';

/** What a tap on "PAY" did: a verdict of its tests, or nothing while it is held back or a chain runs. */
export type PayTap = PayVerdict | { kind: 'held' };

/**
 * "PAY" of the cart: the tests, then one chain from the order post to the checkout, each step
 * waiting for the answer of the one before; a failed step ends the chain without a message,
 * and an order that the backend refuses ends it with the backend's word, before anything is
 * charged. The checkout is recorded in the payment reports before it opens, and its outcome
 * before the app reloads at the payment result, which reports it from that record.
 * While a chain runs, "PAY" does nothing, so fast taps place one order; once it has ended (the
 * checkout closed, or a step failed), a tap places a new attempt. A paid or failed payment
 * reloads the app at the payment result, and "PAY" stays inert while the page ends.
 */
@Injectable()
export class PayChain {
  private readonly calls = inject(CheckoutCalls);
  private readonly orders = inject(OrderCalls);
  private readonly checkout = inject(Checkout);
  private readonly moves = inject(Moves);
  private readonly reports = inject(PaymentReports);
  private readonly alerts = inject(AlertController);
  private readonly chain = new SubmitChain();

  readonly busy = this.chain.busy;

  /**
   * The tap (`getfinalData`): `values` as the cart holds them now, `atCheckout` read again
   * when the checkout opens (the points earned follow the bill as it is then).
   */
  pay(values: PayValues, atCheckout: () => CheckoutValues): PayTap {
    if (this.busy() || payHeldBack(values)) {
      return { kind: 'held' };
    }
    const verdict = payVerdict(values);
    const method = values.selectedDeliveryMethod;
    if (verdict.kind === 'pay' && method) {
      this.chain.run(() => this.placeOrder({ ...values, selectedDeliveryMethod: method }, atCheckout));
    }
    return verdict;
  }

  /** The order post with a new client order number; the gateway steps follow any answer but an explicit refusal. */
  private placeOrder(
    values: PayValues & { selectedDeliveryMethod: DeliveryMethod },
    atCheckout: () => CheckoutValues,
  ): Observable<unknown> {
    return this.orders.postallorderdata(orderFields(values, clientOrderNumber())).pipe(
      take(1),
      concatMap((placed) =>
        this.unlessRefused(placed.answer).pipe(
          concatMap(() => this.createorderId(values.toPayFigure, values.orderId)),
          concatMap(() => this.getrazorpayOrderid(values.orderId)),
          concatMap((gatewayOrderId) => this.openRazorpaywindow(gatewayOrderId, values, atCheckout(), placed.customer)),
        ),
      ),
    );
  }

  /** Goes on unless the answer refuses the order; a refusal shows its message and ends the chain. */
  private unlessRefused(answer: string): Observable<unknown> {
    const refusal = orderRefusal(answer);
    if (refusal === undefined) {
      return of(answer);
    }
    return from(this.alerts.create({ message: refusal, buttons: ['OK'] }).then((alert) => alert.present())).pipe(concatMap(() => EMPTY));
  }

  /** Has the backend make the gateway order for the server order id; any answer lets the chain go on. */
  createorderId(toPayFigure: string, serverOrderId: BackendValue): Observable<string> {
    return this.orders.getserverrazorpayid(gatewayOrderRequest(toPayFigure, serverOrderId)).pipe(take(1));
  }

  /** The gateway order id of the server order id; an answer without one ends the chain. */
  getrazorpayOrderid(serverOrderId: BackendValue): Observable<string> {
    return this.orders.getrazorpayorderids(serverOrderId).pipe(
      take(1),
      concatMap((answer) => {
        const id = Array.isArray(answer?.records) ? answer.records[0]?.razorpay_order_id : undefined;
        return id === undefined || id === null || id === '' ? EMPTY : [String(id)];
      }),
    );
  }

  /**
   * Opens the checkout once, recorded first in the payment reports (no record, no checkout); a
   * paid or failed payment is recorded with its outcome and reloads the app at its result, a
   * closed checkout is forgotten and the customer stays.
   */
  openRazorpaywindow(gatewayOrderId: string, values: PayValues, current: CheckoutValues, customer: BackendValue): Observable<never> {
    const options = checkoutOptions(values.toPayFigure, gatewayOrderId, this.calls.url(checkoutLogoPath), current);
    if (!options) {
      return EMPTY;
    }
    return from(this.reports.recordAttempt(values.orderId, customer, values.toPayFigure)).pipe(
      concatMap((attempt) => from(this.checkoutEnded(attempt, options, values, current))),
      concatMap((reloading) => (reloading ? NEVER : EMPTY)),
    );
  }

  /** Whether the checkout's outcome reloads the app at the payment result. */
  private async checkoutEnded(attempt: string, options: CheckoutOptions, values: PayValues, current: CheckoutValues): Promise<boolean> {
    const outcome = await this.checkout.open(options);
    if (outcome.kind === 'dismissed') {
      await this.reports.forget(attempt).catch(() => undefined);
      return false;
    }
    const query = thankyouQuery(outcome, current.orderrewardPoint, values.formattednextDate, values.consumePointval);
    // The money is taken: the result opens even when the store failed to keep the outcome.
    await this.reports.recordOutcome(attempt, handOverFrom(query)).catch(() => undefined);
    this.moves.fullReload('thankyou', query);
    return true;
  }
}
