import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IonButton } from '../../ionic/components/button';
import { RupeeAmountComponent } from '../../parts/rupee-amount.component';
import { BackendValue } from '../../services/records/common';

/** A product card of the free-gift choices or the add-ons. */
export interface ProductPick {
  name: BackendValue;
  price: BackendValue;
  /** The picture's address as the backend sent it. */
  picture: string;
}

/**
 * Product cards three to a row under a coloured label, each with its picture, name, price and
 * an "Add" button: the free-gift choices and the add-ons. "Add" reports the card's place.
 */
@Component({
  selector: 'app-product-picks',
  imports: [IonButton, RupeeAmountComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="picks-label" [class.picks-label-gift]="tone() === 'gift'" [class.picks-label-addon]="tone() === 'addon'">{{ label() }}</p>
    <div class="picks">
      @for (pick of picks(); track $index) {
        <div class="pick">
          <img class="pick-picture" [src]="pick.picture" alt="" />
          <span class="pick-name">{{ pick.name }}</span>
          <span class="pick-price"><app-rupee-amount [value]="pick.price" /></span>
          <ion-button size="small" [disabled]="disabled()" (click)="add.emit($index)">Add</ion-button>
        </div>
      }
    </div>
  `,
  styles: [
    `
      .picks-label {
        margin: 0 0 8px;
        font-weight: 600;
      }
      /* Green and red dark enough to read on white (contrast above 4.5:1). */
      .picks-label-gift {
        color: #1b7a3a;
      }
      .picks-label-addon {
        color: #b71c1c;
      }
      .picks {
        display: grid;
        grid-template-columns: repeat(3, minmax(0, 1fr));
        gap: 8px;
      }
      .pick {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        gap: 2px;
        padding: 6px 4px;
        border: 1px solid var(--ion-color-light-shade, #e2e2e2);
        border-radius: 8px;
      }
      .pick-picture {
        width: 100%;
        aspect-ratio: 1;
        object-fit: cover;
        border-radius: 6px;
      }
      .pick-name {
        font-size: 0.85em;
        overflow-wrap: anywhere;
      }
      .pick-price {
        font-weight: 600;
        font-size: 0.9em;
      }
    `,
  ],
})
export class ProductPicksComponent {
  readonly label = input.required<string>();
  readonly tone = input<'gift' | 'addon'>('addon');
  readonly picks = input.required<readonly ProductPick[]>();
  readonly disabled = input(false);
  readonly add = output<number>();
}
