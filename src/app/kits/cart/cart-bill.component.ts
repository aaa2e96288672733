import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, checkmarkCircle, remove, ticket } from 'ionicons/icons';

import { IonIcon } from '../../ionic/components/icon';
import { isPresent } from '../../services/values';
import { RupeeAmountComponent } from '../../parts/rupee-amount.component';
import { BackendValue } from '../../services/records/common';

addIcons({ add, checkmarkCircle, remove, ticket });

/** What the offers, notices and bill cards show, as the cart's money worked it out. */
export interface CartBillView {
  bakeryOffer: boolean;
  vegOffer: boolean;
  /** The amount of the vegetarian-kitchen offer line. */
  percentprice: BackendValue;
  minPrice: string;
  ordermsg: string;
  showsOrderMsg: boolean;
  subtotalAmount: BackendValue;
  /** Hidden on Pickup. */
  showsShipping: boolean;
  freeOrder_msg: BackendValue;
  shipping_charge: BackendValue;
  dis_amt: BackendValue;
  showsConsume: boolean;
  consumePointval: BackendValue;
  toPay: string;
}

/** The applied offers, the minimum-order and free-shipping notices, and the bill with TO PAY. */
@Component({
  selector: 'app-cart-bill',
  imports: [IonIcon, RupeeAmountComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-bill.component.html',
  styleUrl: './cart-bill.component.scss',
})
export class CartBillComponent {
  readonly bill = input.required<CartBillView>();
  readonly isPresent = isPresent;
}
