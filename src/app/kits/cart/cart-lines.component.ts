import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, handRight, remove, trash } from 'ionicons/icons';

import { IonButton } from '../../ionic/components/button';
import { IonIcon } from '../../ionic/components/icon';
import { RupeeAmountComponent } from '../../parts/rupee-amount.component';
import { QuantityLimitComponent } from '../../parts/quantity-limit.component';
import { ChosenGiftRow } from '../../services/records/checkout';
import { CartLine } from './cart-line-rules';

addIcons({ add, handRight, remove, trash });

/**
 * The cart's lines, each with its stepper and amount, and under them the chosen free gifts
 * while the gift offer applies. A line has no delete control: minus on 1 removes it.
 */
@Component({
  selector: 'app-cart-lines',
  imports: [IonButton, IonIcon, QuantityLimitComponent, RupeeAmountComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-lines.component.html',
  styleUrl: './cart-lines.component.scss',
})
export class CartLinesComponent {
  readonly lines = input.required<readonly CartLine[]>();
  readonly gifts = input<readonly ChosenGiftRow[]>([]);
  readonly plus = output<CartLine>();
  readonly minus = output<CartLine>();
  readonly removeGift = output<ChosenGiftRow>();
}
