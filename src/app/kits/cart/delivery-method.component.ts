/*
 * Shows the cart's delivery choices without keeping any of them: the values come in through
 * inputs, and each change goes out as an event. A new choice becomes visible in `method` or
 * `store` once the parent has passed it back down. The store select hangs on `method` being
 * 'pickup', so it leaves the page when the method changes or is cleared.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IonRadio } from '../../ionic/components/radio';
import { IonRadioGroup } from '../../ionic/components/radio-group';
import { IonSelect } from '../../ionic/components/select';
import { IonSelectOption } from '../../ionic/components/select-option';
import { IonText } from '../../ionic/components/text';
import { DeliveryMethod } from './cart-money';

/**
 * The Delivery/Pickup choice under its message line (tapping the chosen one clears it), and
 * while Pickup is chosen the store select, shown as a popover.
 */
@Component({
  selector: 'app-delivery-method',
  imports: [IonRadio, IonRadioGroup, IonSelect, IonSelectOption, IonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="choice-card" aria-label="Delivery method">
      @if (message()) {
        <p class="cart-message" role="alert">{{ message() }}</p>
      }
      <ion-radio-group [allowEmptySelection]="true" [value]="method()" (ionChange)="methodChange.emit($event.detail.value)">
        @for (option of options(); track option.value) {
          <ion-radio class="method-row" [value]="option.value" justify="space-between">{{ option.text }}</ion-radio>
        }
      </ion-radio-group>
    </section>
    @if (method() === 'pickup') {
      <section class="choice-card" aria-label="Store Address">
        <ion-select
          interface="popover"
          labelPlacement="stacked"
          placeholder="Choose a store"
          [interfaceOptions]="{ cssClass: 'store-popover' }"
          [value]="store()"
          (ionChange)="storeChange.emit($event.detail.value)"
        >
          <div slot="label">Store Address <ion-text color="danger">*</ion-text></div>
          @for (text of stores(); track text) {
            <ion-select-option [value]="text">{{ text }}</ion-select-option>
          }
        </ion-select>
      </section>
    }
  `,
  styleUrl: './delivery-method.component.scss',
})
export class DeliveryMethodComponent {
  /**
   * `value` is also the tracking key of the radio rows, so two options must not share one.
   */
  readonly options = input.required<ReadonlyArray<{ text: string; value: DeliveryMethod }>>();
  /**
   * Undefined leaves no row chosen and keeps the store select hidden.
   */
  readonly method = input<DeliveryMethod | undefined>(undefined);
  /**
   * The empty text removes the alert paragraph altogether.
   */
  readonly message = input('');
  /**
   * Each text serves as label, value and tracking key at once, so the texts must be distinct.
   */
  readonly stores = input.required<readonly string[]>();
  readonly store = input<string | undefined>(undefined);
  /**
   * Typed unknown because the radio group's value is passed on unchecked, and it may be an empty
   * one after a clearing tap; the receiver has to narrow it.
   */
  readonly methodChange = output<unknown>();
  readonly storeChange = output<unknown>();
}
