import { Injectable, inject } from '@angular/core';
import { Observable, defaultIfEmpty, of, timeout } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { DeviceStore } from '../../services/device-store.service';
import { BackendValue, RecordsAnswer } from '../../services/records/common';
import {
  DeliveryPersonRow,
  FirstHeardRequest,
  OrderDetailsRecord,
  OrderGiftRow,
  OrderItemsAnswer,
  OrderPhoneUpdateRequest,
  OrderScreenAnswer,
  OrderSummaryRow,
  RatingReviewRequest,
  ScreenRatingRequest,
} from '../../services/records/orders';

/**
 * The order pages' calls: the confirmation after paying (read by the server order id, and its
 * rating, survey and phone number, sent against the order row id), the customer's order list,
 * and a past order's record, items, gifts, delivery person and review. The calls of the
 * customer's own orders read the customer id themselves.
 */
@Injectable({ providedIn: 'root' })
export class OrderPageCalls {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);

  getordscreendata(serverOrderId: string | null): Observable<OrderScreenAnswer> {
    return this.backend.get('api/orderpayment/getordscreendata.php', [['order_id', serverOrderId]]);
  }

  postorderscreenrating(body: ScreenRatingRequest): Observable<string> {
    return this.backend.post('api/orderlist/postorderscreenrating.php', body);
  }

  postfirsthereabtus(body: FirstHeardRequest): Observable<string> {
    return this.backend.post('api/orderlist/postfirsthereabtus.php', body);
  }

  updateorderphonenumber(body: OrderPhoneUpdateRequest): Observable<string> {
    return this.backend.post('api/orderlist/updateorderphonenumber.php', body);
  }

  getmyorder(): Observable<RecordsAnswer<OrderSummaryRow>> {
    return this.store.forCustomer((userId) => this.backend.get('api/orderlist/getmyorder.php', [['user_id', userId]]));
  }

  getorderdetailsbyid(orderid: number | string): Observable<RecordsAnswer<OrderDetailsRecord>> {
    return this.store.forCustomer((userId) =>
      this.backend.get('api/orderlist/getorderdetailsbyid.php', [
        ['userid', userId],
        ['orderid', orderid],
      ]),
    );
  }

  orderitems(orderid: number | string): Observable<OrderItemsAnswer> {
    return this.backend.get('api/orderlist/orderitems.php', [['orderId', orderid]]);
  }

  getdiscountpro(orderid: number | string): Observable<RecordsAnswer<OrderGiftRow>> {
    return this.backend.get('api/orderlist/getdiscountpro.php', [['orderid', orderid]]);
  }

  /** The delivery person, by the id that the order record holds as `delivery_personname`. */
  getdeliverymendetails(id: BackendValue): Observable<RecordsAnswer<DeliveryPersonRow>> {
    return this.backend.get('api/orderlist/getdeliverymendetails.php', [['id', id]]);
  }

  /**
   * Posts a past order's rating and review under the customer's id. Gives one value once the
   * backend has had the request: its answer, or the empty text when the post failed or no
   * answer came within `waitMs`. Gives nothing when the customer id cannot be read, since
   * then nothing was sent.
   */
  postratingreview(review: Omit<RatingReviewRequest, 'user_id'>, waitMs: number): Observable<string> {
    return this.store.forCustomer((userId) => {
      const body: RatingReviewRequest = { orderid: review.orderid, user_id: userId, rating: review.rating, review: review.review };
      return this.backend
        .post('api/orderlist/postratingreview.php', body)
        .pipe(timeout({ first: waitMs, with: () => of('') }), defaultIfEmpty(''));
    });
  }
}
