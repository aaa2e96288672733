import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { lineQuantityLimitMessage } from '../services/calls/cart';

/** The line under a dish or a cart line whose quantity would go over what one line holds. */
@Component({
  selector: 'app-quantity-limit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <p class="quantity-limit" role="alert">{{ message }}</p>
    }
  `,
  styles: [
    ':host { display: block; }',
    '.quantity-limit { margin: 4px 0 0; font-size: 0.8rem; font-weight: 600; line-height: 1.3; color: var(--ion-color-danger-shade); }',
  ],
})
export class QuantityLimitComponent {
  readonly shown = input(false);
  readonly message = lineQuantityLimitMessage;
}
