import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, timeOutline } from 'ionicons/icons';

import { IonIcon } from '../../ionic/components/icon';

// The marks of the three outcomes, by the names the template gives them.
addIcons({ checkmarkCircle, closeCircle, timeOutline });

/** What a payment or an order has come to, as the customer is told it. */
export type OutcomeTone = 'done' | 'failed' | 'pending';

const marks: Record<OutcomeTone, string> = {
  done: 'checkmark-circle',
  failed: 'close-circle',
  pending: 'time-outline',
};

/**
 * The one way the order pages show how a payment or an order stands: a tick for what is done,
 * a cross for what failed, a clock for what is still under way, beside the page's own words.
 * Only what is done shows a tick, so a failure never looks like a success. With the class
 * `inline` it sits inside a card of the page's own, small and in one row.
 */
@Component({
  selector: 'app-payment-outcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="outcome" [class]="tone()" role="status">
      <ion-icon [name]="mark()" aria-hidden="true"></ion-icon>
      <ng-content></ng-content>
    </div>
  `,
  styles: [
    `
      .outcome {
        width: 100%;
        max-width: 340px;
        margin: 0 auto;
        padding: 24px 18px;
        border-radius: 16px;
        background: var(--ion-background-color, #fff);
        box-shadow: 0 2px 12px rgba(0, 0, 0, 0.08);
        text-align: center;
      }
      ion-icon {
        font-size: 64px;
      }
      .done ion-icon {
        color: var(--ion-color-primary);
      }
      .failed ion-icon {
        color: var(--ion-color-danger-shade);
      }
      .pending ion-icon {
        color: #7a4b00;
      }
      /* Inside a card of the page's own: the mark and the words only, in one row. */
      :host(.inline) .outcome {
        display: flex;
        align-items: center;
        gap: 10px;
        max-width: none;
        padding: 10px 12px;
        border-radius: 10px;
        box-shadow: none;
        background: var(--ion-color-light, #f4f5f8);
        text-align: start;
      }
      :host(.inline) ion-icon {
        flex: none;
        font-size: 32px;
      }
    `,
  ],
})
export class PaymentOutcomeComponent {
  readonly tone = input.required<OutcomeTone>();
  readonly mark = computed(() => marks[this.tone()]);
}
