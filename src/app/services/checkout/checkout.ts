import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ModalController } from '../../ionic/modal-controller';

/** What the Razorpay checkout is opened with. */
export interface CheckoutOptions {
  /** The gateway's key id (public; the key secret never reaches the app). */
  key: string;
  /** The amount in paise, a whole number. */
  amount: number;
  /** The address of the shop's logo. */
  image: string;
  /** The gateway order id. */
  order_id: string;
  currency: 'INR';
  name: string;
  prefill: { email: string; contact: string };
  theme: { color: string };
}

/**
 * How a checkout ended: paid (the gateway's payment id), failed (the failed payment's id,
 * from the failure's metadata), or closed by the customer or failing without metadata.
 */
export type CheckoutOutcome =
  | { kind: 'success'; paymentId: string }
  | { kind: 'failure'; paymentId: string; metadata: Record<string, unknown> }
  | { kind: 'dismissed' };

/**
 * The amount of a checkout in paise, from the rupee figure as shown ("550", "549.5",
 * "0.05"), with exact decimal arithmetic: 0.1 + 0.2 rupees never become 30.000000000000004
 * paise. A fraction of a paisa rounds half up, so the amount is always a whole number. A text
 * that is no plain decimal gives undefined.
 */
export function amountInPaise(rupees: string): number | undefined {
  const match = /^\s*(\d+)(?:\.(\d*))?\s*$/.exec(rupees);
  if (!match) {
    return undefined;
  }
  const [, whole, fraction = ''] = match;
  const paise = Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
  return fraction.length > 2 && Number(fraction[2]) >= 5 ? paise + 1 : paise;
}

/**
 * The outcome of a failure answer of the phone's checkout plugin. Some platforms give the
 * error as JSON text, others as an object; either may lack `metadata`, and a text that is no
 * JSON is a failure without metadata.
 */
export function failureOutcome(error: unknown): CheckoutOutcome {
  let value = error;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { kind: 'dismissed' };
    }
  }
  const metadata = value !== null && typeof value === 'object' ? (value as { metadata?: unknown }).metadata : undefined;
  if (metadata === null || typeof metadata !== 'object') {
    return { kind: 'dismissed' };
  }
  const paymentId = (metadata as { payment_id?: unknown }).payment_id;
  return {
    kind: 'failure',
    paymentId: paymentId === undefined || paymentId === null ? '' : String(paymentId),
    metadata: metadata as Record<string, unknown>,
  };
}

/**
 * The app's own layer over the Razorpay checkout. On the phone it opens the gateway's checkout
 * screen through the phone bridge's plugin, whose code loads only there. In a browser (the demo
 * and the tests) no gateway runs, so it opens a demo payment sheet that shows what the gateway
 * would and lets the person pay, fail or close.
 */
@Injectable({ providedIn: 'root' })
export class Checkout {
  private readonly modals = inject(ModalController);

  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    return Capacitor.isNativePlatform() ? this.openOnPhone(options) : this.openDemoSheet(options);
  }

  private async openOnPhone(options: CheckoutOptions): Promise<CheckoutOutcome> {
    const { Checkout: plugin } = await import('capacitor-razorpay');
    try {
      // The plugin's own types name only two options; it passes all of them to the gateway.
      const answer = (await plugin.open(options as unknown as { key: string; amount: string })) as { response?: unknown };
      const response = typeof answer.response === 'string' ? safeParse(answer.response) : answer.response;
      const paymentId =
        response !== null && typeof response === 'object' ? (response as { razorpay_payment_id?: unknown }).razorpay_payment_id : undefined;
      return paymentId === undefined || paymentId === null ? { kind: 'dismissed' } : { kind: 'success', paymentId: String(paymentId) };
    } catch (error) {
      return failureOutcome(error);
    }
  }

  private async openDemoSheet(options: CheckoutOptions): Promise<CheckoutOutcome> {
    const { DemoPaymentSheetComponent } = await import('./demo-payment-sheet.component');
    const sheet = await this.modals.create({ component: DemoPaymentSheetComponent, componentProps: { options }, backdropDismiss: false });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<CheckoutOutcome>();
    return data ?? { kind: 'dismissed' };
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
