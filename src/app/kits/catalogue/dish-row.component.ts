import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';

import { IonButton } from '../../ionic/components/button';
import { ProductRow } from '../../services/records/catalogue';
import { RowStepper, CartLineControls } from './cart-line-controls';
import { PlainDescription, addsWithoutChoice, cartItemOf, dishDescription, isFavourite, litStars, ratingMark } from './dish-rules';
import { QuantityLimitComponent } from '../../parts/quantity-limit.component';
import { QuantityBoxComponent } from './quantity-box.component';

/** How the rows of one list differ from page to page. */
export interface DishRowRules {
  /** "add-or-view": "Add +" only for a dish without options, "View" for the rest; "add": "Add +" for every dish. */
  buttons: 'add-or-view' | 'add';
  /** The text shown when the description does not fold. */
  plainText: PlainDescription;
  /** Whether the customer may type a quantity into the stepper's box. */
  typedBox?: boolean;
}

/**
 * One dish of a menu list: its picture (small, or large after a tap), its marks, name,
 * description and price, "Add +" with its stepper or "View", and the favourite heart.
 *
 * The row keeps its own state: which picture shows, whether the description is open, and
 * its cart line. A dish listed twice (featured and in its own section) has two rows that
 * change independently. The heart's state is the dish's `wishpro`, which the page owns: the
 * row asks for the flip and the page changes its list.
 */
@Component({
  selector: 'app-dish-row',
  templateUrl: './dish-row.component.html',
  styleUrls: ['./dish-row.component.scss'],
  imports: [IonButton, QuantityBoxComponent, QuantityLimitComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DishRowComponent {
  private readonly controls = inject(CartLineControls);

  readonly dish = input.required<ProductRow>();
  readonly rules = input.required<DishRowRules>();
  /** Whether the row is on the first screen: its picture loads at once, otherwise once the customer scrolls near it. */
  readonly eagerPicture = input(false);
  /** A heart tap, with the new state: "true" from a grey heart, "false" from a red one. */
  readonly heart = output<'true' | 'false'>();
  /** "View": the page opens the dish's details. */
  readonly view = output<void>();

  readonly line = new RowStepper();
  readonly enlarged = signal(false);
  readonly expanded = signal(false);

  readonly mark = computed(() => ratingMark(this.dish().totalrating));
  /** How many stars are lit; 0 shows no stars. */
  readonly stars = computed(() => litStars(this.dish().totalrating));
  readonly fiveStars = [1, 2, 3, 4, 5];
  readonly description = computed(() => dishDescription(this.dish(), this.rules().plainText));
  readonly offersAdd = computed(() => this.rules().buttons === 'add' || addsWithoutChoice(this.dish()));
  readonly favourite = computed(() => isFavourite(this.dish().wishpro));

  imgHide(): void {
    this.enlarged.set(true);
  }

  resetRep(): void {
    this.enlarged.set(false);
  }

  readmorefun(): void {
    this.expanded.update((open) => !open);
  }

  show(): void {
    this.controls.show(cartItemOf(this.dish()), this.line);
  }

  incrementQty(): void {
    this.controls.incrementQty(cartItemOf(this.dish()), this.line);
  }

  decrementQty(): void {
    this.controls.decrementQty(cartItemOf(this.dish()), this.line);
  }

  addwishlist(): void {
    this.heart.emit(this.favourite() ? 'false' : 'true');
  }
}
