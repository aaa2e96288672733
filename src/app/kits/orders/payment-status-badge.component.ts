/*
 * Shows a payment status in the backend's own words and lets `paymentTone` choose only the colour.
 * The tone doubles as the CSS class, so its three values have to match the class names in the
 * styles.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { BackendValue } from '../../services/records/common';
import { paymentTone } from './order-rules';

/** An order's payment status as the backend words it, on a badge coloured by what it means. */
@Component({
  selector: 'app-payment-status-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="payment-badge" [class]="tone()">{{ status() }}</span>`,
  styles: [
    `
      .payment-badge {
        display: inline-block;
        min-width: 56px;
        padding: 3px 10px;
        border-radius: 999px;
        font-size: 0.78rem;
        font-weight: 700;
        line-height: 1.4;
        text-align: center;
        letter-spacing: 0.02em;
      }
      .paid {
        background: #e3f1e4;
        color: #1b5e20;
      }
      .failed {
        background: #fde7e7;
        color: #a61b1b;
      }
      .other {
        background: #fff1d6;
        color: #7a4b00;
      }
    `,
  ],
})
export class PaymentStatusBadgeComponent {
  /**
   * Optional: while it is unset, the badge has no text and takes the `other` colours.
   */
  readonly status = input<BackendValue>();
  /**
   * "Success" gives `paid`, the green pair; "credit" in lower case gives `other`, as the
   * comparison is exact.
   */
  readonly tone = computed(() => paymentTone(this.status()));
}
