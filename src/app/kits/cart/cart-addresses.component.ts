/*
 * Shows the saved addresses as rows of one radio group and reports what the customer does with
 * them, changing neither the list nor the choice itself. The rows, the chosen id and the message
 * come in as inputs; edit, delete, choose and add go out as events, so the parent has to answer a
 * choice by passing a new `chosen`. The radios carry ids as text, and a changed radio value is
 * turned back into its full row before it is emitted.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { pencil, trash } from 'ionicons/icons';

import { IonButton } from '../../ionic/components/button';
import { IonIcon } from '../../ionic/components/icon';
import { IonRadio } from '../../ionic/components/radio';
import { IonRadioGroup } from '../../ionic/components/radio-group';
import { AddressRow } from '../../services/records/addresses';

// Runs once when the module loads, so that the names "pencil" and "trash" are registered before a
// row renders its icons.
addIcons({ pencil, trash });

/**
 * The delivery address card: its message line, one row per saved address with edit and delete
 * at the left and a radio that chooses it at the right, and "Add New Address".
 */
@Component({
  selector: 'app-cart-addresses',
  imports: [IonButton, IonIcon, IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="card-heading">CHOOSE DELIVERY ADDRESS</h2>
    @if (message()) {
      <p class="cart-message" role="alert">{{ message() }}</p>
    }
    <ion-radio-group [value]="chosen()" (ionChange)="chooseValue($event.detail.value)">
      @for (address of addresses(); track $index) {
        <div class="address-row">
          <ion-button
            fill="clear"
            color="danger"
            size="small"
            [attr.aria-label]="'Edit address ' + address.nike_name"
            (click)="edit.emit(address)"
          >
            <ion-icon slot="icon-only" name="pencil" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-button
            fill="clear"
            color="medium"
            size="small"
            [attr.aria-label]="'Delete address ' + address.nike_name"
            (click)="remove.emit(address)"
          >
            <ion-icon slot="icon-only" name="trash" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-radio [value]="'' + address.id" justify="space-between" labelPlacement="start">
            <span class="address-text"
              ><b>{{ address.nike_name }}</b
              ><br />{{ address.complete_address }}</span
            >
          </ion-radio>
        </div>
      }
    </ion-radio-group>
    <ion-button expand="block" (click)="add.emit()">Add New Address</ion-button>
  `,
  styles: [
    `
      .card-heading {
        font-size: 1rem;
        font-weight: 700;
        margin: 0 0 8px;
      }
      .cart-message {
        color: var(--ion-color-danger, #eb445a);
        margin: 0 0 8px;
      }
      .address-row {
        display: flex;
        align-items: center;
        border-bottom: 1px solid var(--ion-color-light-shade, #e2e2e2);
        padding: 4px 0;
      }
      .address-row ion-button {
        margin: 0;
        flex: none;
      }
      ion-radio {
        flex: 1;
        min-width: 0;
        padding-left: 4px;
      }
      .address-text {
        white-space: normal;
        overflow-wrap: anywhere;
        line-height: 1.35;
      }
    `,
  ],
})
export class CartAddressesComponent {
  /**
   * Ids should differ between rows, because a choice is looked up by id and the first match wins.
   * The template tracks rows by index, so a repeated id does not upset the loop itself.
   */
  readonly addresses = input.required<readonly AddressRow[]>();
  /** The chosen address's id as text. */
  readonly chosen = input<string | undefined>(undefined);
  /**
   * The empty text leaves the line out altogether; any other text is shown with the alert role,
   * which screen readers announce.
   */
  readonly message = input('');
  readonly edit = output<AddressRow>();
  /**
   * Emitted straight from the tap, with no question asked here; the row stays on screen until the
   * parent passes a list without it.
   */
  readonly remove = output<AddressRow>();
  readonly choose = output<AddressRow>();
  readonly add = output<void>();

  chooseValue(value: unknown): void {
    // The radio of a row with id 17 has the value '17', so the id is turned into text before
    // comparing; 17 === '17' would never match.
    const address = this.addresses().find((row) => String(row.id) === value);
    // A cleared group, or a value that belongs to no listed row, emits nothing.
    if (address) {
      this.choose.emit(address);
    }
  }
}
