import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, handRight, remove, trash } from 'ionicons/icons';

import { IonButton } from '../../ionic/components/button';
import { IonIcon } from '../../ionic/components/icon';
import { RupeeAmountComponent } from '../../parts/rupee-amount.component';
import { QuantityLimitComponent } from '../../parts/quantity-limit.component';
import { PiecesOptions, renderInPieces } from '../../parts/long-lists';
import { scrollPace } from '../../parts/scroll-pace';
import { ChosenGiftRow } from '../../services/records/checkout';
import { CartLine } from './cart-line-rules';

addIcons({ add, handRight, remove, trash });

/**
 * How the lines come to the screen: a tall phone's screenful above the tab bar (lines of
 * about 52 px) in the first render, then a piece each frame, so that a cart of hundreds of
 * lines never holds the page.
 */
export const cartLinePieces: PiecesOptions<CartLine> = { first: 16, piece: 10 };

/**
 * The cart's lines, each with its stepper and amount, and under them the chosen free gifts
 * while the gift offer applies. A line has no delete control: minus on 1 removes it. While a long
 * cart's lines still come a piece a frame, the gifts wait, so that they show only under the
 * last line.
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

  readonly pieces = renderInPieces(this.lines, { ...cartLinePieces, pace: scrollPace() });
  readonly shownGifts = computed(() => (this.pieces.count() < this.lines().length ? [] : this.gifts()));
}
