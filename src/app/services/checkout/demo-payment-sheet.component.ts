import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../../ionic/components/button';
import { IonContent } from '../../ionic/components/content';
import { IonHeader } from '../../ionic/components/header';
import { IonInput } from '../../ionic/components/input';
import { IonTitle } from '../../ionic/components/title';
import { IonToolbar } from '../../ionic/components/toolbar';
import { ModalController } from '../../ionic/modal-controller';
import { CheckoutOptions, CheckoutOutcome } from './checkout';

/** A payment id as the demo gateway makes them: "pay_demo_" and 14 random letters and digits. */
export function demoPaymentId(random: (count: number) => Uint8Array = randomBytes): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return 'pay_demo_' + [...random(14)].map((byte) => letters[byte % letters.length]).join('');
}

function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

/**
 * The demo stand-in for the gateway's checkout screen, for the browser, where no gateway runs:
 * it shows what the gateway would (the shop, the amount, the order, the prefilled contact and
 * the options as received), and ends as the person chooses: paid with the payment id in the
 * field, failed with that id in the failure's metadata, or closed.
 */
@Component({
  selector: 'app-demo-payment-sheet',
  imports: [ReactiveFormsModule, IonButton, IonContent, IonHeader, IonInput, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './demo-payment-sheet.component.html',
  styleUrls: ['./demo-payment-sheet.component.scss'],
})
export class DemoPaymentSheetComponent {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) options!: CheckoutOptions;
  readonly paymentId = new FormControl(demoPaymentId(), { nonNullable: true });

  /** The amount in rupees, from the paise the gateway is given. */
  get rupees(): string {
    return String(this.options.amount / 100);
  }

  get optionsText(): string {
    return JSON.stringify(this.options, null, 2);
  }

  pay(): void {
    this.end({ kind: 'success', paymentId: this.paymentId.value });
  }

  fail(): void {
    const metadata = { payment_id: this.paymentId.value, order_id: this.options.order_id };
    this.end({ kind: 'failure', paymentId: this.paymentId.value, metadata });
  }

  close(): void {
    this.end({ kind: 'dismissed' });
  }

  private end(outcome: CheckoutOutcome): void {
    this.modals.dismiss(outcome).catch(() => undefined);
  }
}
