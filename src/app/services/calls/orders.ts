import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Backend } from '../backend.service';
import { DeviceStore } from '../device-store.service';
import { BackendValue, RecordsAnswer } from '../records/common';
import { GatewayOrderIdRow, PaymentStatusRequest, ServerOrderIdRow } from '../records/orders';

/** The order post's answer as text, and the customer id it was sent with (which the payment report names). */
export interface PlacedOrder {
  answer: string;
  customer: BackendValue | null;
}

/**
 * The order calls of several families: the payment's outcome, which the payment reports send,
 * and the cart's server order id, order post and gateway order.
 */
@Injectable({ providedIn: 'root' })
export class OrderCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  /** Records a payment's outcome against its server order; the answer's text on an HTTP success, nothing on a failure. */
  updatepaymentdata(body: PaymentStatusRequest): Observable<string> {
    return this.backend.post('api/orderpayment/updatepaymentdata.php', body);
  }

  /** A new server order id, in `records[0]`. */
  makeorderid(): Observable<RecordsAnswer<ServerOrderIdRow>> {
    return this.backend.get('api/orderpayment/makeorderid.php');
  }

  /**
   * Posts the cart's order for the signed-in customer: `user_id` first, then the order's own
   * members in the order they are given.
   */
  postallorderdata(order: object): Observable<PlacedOrder> {
    return this.store.forCustomer((userId) =>
      this.backend
        .post('api/checkout/postallorderdata.php', { user_id: userId, ...order })
        .pipe(map((answer) => ({ answer, customer: userId }))),
    );
  }

  /** Has the backend make the gateway order of a server order; the answer comes as text. */
  getserverrazorpayid(body: object): Observable<string> {
    return this.backend.post('api/orderpayment/getserverrazorpayid.php', body);
  }

  /** The gateway order made for the server order id, in `records[0]`. */
  getrazorpayorderids(serverOrderId: BackendValue): Observable<RecordsAnswer<GatewayOrderIdRow>> {
    return this.backend.get('api/orderpayment/getrazorpayorderids.php', [['order_id', serverOrderId]]);
  }
}
