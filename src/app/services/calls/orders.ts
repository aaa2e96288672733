import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend.service';
import { PaymentStatusRequest } from '../records/orders';

/** The order calls of several families: the payment's outcome, which the payment reports send. */
@Injectable({ providedIn: 'root' })
export class OrderCalls {
  private readonly backend = inject(Backend);

  /** Records a payment's outcome against its server order; the answer's text on an HTTP success, nothing on a failure. */
  updatepaymentdata(body: PaymentStatusRequest): Observable<string> {
    return this.backend.post('api/orderpayment/updatepaymentdata.php', body);
  }
}
