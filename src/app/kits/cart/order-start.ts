import { Injectable, inject, signal } from '@angular/core';

import { serverOrderIdKey } from '../orders/order-rules';
import { isPresent } from '../../services/values';
import { firstRow, isObject } from '../../services/answers';
import { CustomerCalls } from '../../services/calls/customers';
import { OrderCalls } from '../../services/calls/orders';
import { DeviceStore } from '../../services/device-store.service';
import { BackendValue } from '../../services/records/common';

/**
 * What the cart's entry reads for the payment: a new server order id, kept in the device store
 * for the payment result page, and the customer's mobile number and e-mail for the checkout.
 */
@Injectable()
export class OrderStart {
  private readonly orders = inject(OrderCalls);
  private readonly customers = inject(CustomerCalls);
  private readonly store = inject(DeviceStore);

  readonly orderId = signal<BackendValue>(undefined);
  readonly usermobileno = signal<BackendValue>(undefined);
  readonly userEmail = signal<BackendValue>(undefined);

  /** A new server order id on every entry, kept for the payment steps and the payment result page. */
  getOrderId(): void {
    this.orders.makeorderid().subscribe((answer) => {
      const row = firstRow(answer);
      if (isObject(row) && isPresent(row.order_id)) {
        this.orderId.set(row.order_id);
        this.store.set(serverOrderIdKey, row.order_id).catch(() => undefined);
      }
    });
  }

  getuserDetails(): void {
    this.customers.customerAccountDetails().subscribe((answer) => {
      const details = firstRow(answer);
      if (isObject(details)) {
        this.usermobileno.set(details.mobile_number);
        this.userEmail.set(details.cust_email);
      }
    });
  }
}
