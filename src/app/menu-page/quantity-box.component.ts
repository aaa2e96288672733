import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

import { CartLine, typedQuantity } from './cart-line-controls';

/**
 * A stepper's quantity box that the customer can type into. Typing sends nothing: the row's
 * count becomes the typed text read as a whole number of 0 or more (`typedQuantity`), from
 * which the next "+" or "-" works. The box keeps the text as typed while the customer types,
 * shows the count it counts as once the box is left, and shows each count that "+" and "-" set.
 */
@Component({
  selector: 'app-quantity-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input
      class="count-box"
      type="text"
      inputmode="numeric"
      autocomplete="off"
      [attr.aria-label]="label()"
      [value]="shown()"
      (input)="typed($any($event.target).value)"
      (blur)="settle()"
    />
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .count-box {
        display: block;
        width: 40px;
        height: 32px;
        padding: 0 2px;
        border: 0;
        text-align: center;
        font: inherit;
        font-weight: 700;
        color: var(--ion-text-color);
        background: var(--ion-background-color, #fff);
      }
      .count-box:focus {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: -2px;
      }
    `,
  ],
})
export class QuantityBoxComponent {
  readonly line = input.required<CartLine>();
  readonly label = input('Quantity');

  /** The text as typed, with the count it was read as; shown until the count changes or the box is left. */
  private readonly draft = signal<{ text: string; count: number } | undefined>(undefined);

  readonly shown = computed(() => {
    const draft = this.draft();
    const count = this.line().count();
    return draft !== undefined && draft.count === count ? draft.text : String(count);
  });

  typed(text: string): void {
    const count = typedQuantity(text);
    this.draft.set({ text, count });
    this.line().count.set(count);
  }

  settle(): void {
    this.draft.set(undefined);
  }
}
