import { Injectable, computed, signal } from '@angular/core';

import { settings } from '../../../environments/settings';
import { BackendValue } from '../../services/records/common';
import { DeliveryMethod } from './cart-money';
import { deliveryWindow } from './delivery-window';

/**
 * The cart's delivery choices: Delivery or Pickup, the pickup store, the chosen saved address
 * and the delivery date within its window. "PAY" checks and sends them; the totals change the
 * bill with them.
 */
@Injectable()
export class CartChoices {
  /** The moment the page was created: the delivery-date window is worked out from it. */
  private readonly createdAt = new Date();

  readonly radio_list = [
    { text: 'Delivery', value: 'delivery' },
    { text: 'Pickup', value: 'pickup' },
  ] as const;
  readonly pickup_address: readonly string[] = settings.pickupStores;
  readonly selectedDeliveryMethod = signal<DeliveryMethod | undefined>(undefined);
  readonly selectedStoreAdd = signal<string | undefined>(undefined);
  readonly selectedAddress = signal<BackendValue>(undefined);
  /** The address radios' shared selection: the chosen id as text. */
  readonly deliveryAddress = signal<string | undefined>(undefined);
  readonly formattednextDate = signal('');
  readonly maxdate = signal('');
  /** The date field's text: the picked date, or '' once the customer empties the field. */
  readonly deliveryDate = signal('');
  readonly isPickup = computed(() => this.selectedDeliveryMethod() === 'pickup');

  /** Delivery, Pickup, or no method once the chosen one is tapped again. */
  chooseMethod(value: unknown): void {
    this.selectedDeliveryMethod.set(value === 'delivery' || value === 'pickup' ? value : undefined);
  }

  optionsFn(store: unknown): void {
    this.selectedStoreAdd.set(typeof store === 'string' && store !== '' ? store : undefined);
  }

  /** Keeps an address's id as the chosen one, also as the radios' text. */
  chooseAddress(id: BackendValue): void {
    this.selectedAddress.set(id);
    this.deliveryAddress.set(String(id));
  }

  /** The window of delivery dates, from the local clock when the page was created. */
  setDeliveryDate(): void {
    const { earliest, latest } = deliveryWindow(this.createdAt);
    this.formattednextDate.set(earliest);
    this.maxdate.set(latest);
    this.deliveryDate.set(earliest);
  }
}
