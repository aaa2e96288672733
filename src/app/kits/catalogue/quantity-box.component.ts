import { ChangeDetectionStrategy, Component, ElementRef, effect, input, viewChild } from '@angular/core';

import { RowStepper } from './cart-line-controls';

/**
 * A stepper's quantity box that the customer can type into. Typing sends nothing: the typed
 * text counts from then on, read as a whole number of 0 or more, and the next "+" or "-" works
 * from it. The box keeps the text as typed while the customer types, shows the quantity it
 * counts as once it is left, and shows each quantity that "+" and "-" write.
 */
@Component({
  selector: 'app-quantity-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input
      #box
      class="count-box typed"
      type="text"
      inputmode="numeric"
      autocomplete="off"
      [attr.aria-label]="label()"
      (input)="line().type(box.value)"
      (change)="settle()"
    />
  `,
  styleUrl: './quantity-box.component.scss',
})
export class QuantityBoxComponent {
  readonly line = input.required<RowStepper>();
  readonly label = input('Quantity');
  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');

  constructor() {
    // The box shows each quantity the page writes, also when it equals the one shown before
    // the customer typed over it.
    effect(() => {
      const { quantity } = this.line().shown();
      this.box().nativeElement.value = String(quantity);
    });
  }

  /** The box left: it shows the quantity that its text counts as. */
  settle(): void {
    this.line().write(this.line().read());
  }
}
