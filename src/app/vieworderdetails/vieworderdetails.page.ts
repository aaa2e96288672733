import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { EMPTY, Observable, concatMap, filter, take, tap } from 'rxjs';

import { historyMoves } from '../kits/orders/history-moves';
import { deliveryStage, offersTaken, orderOutcome, orderRowIdParam, paymentTone } from '../kits/orders/order-rules';
import { OrderPageCalls } from '../kits/orders/orders.calls';
import { sidePageMoves } from '../parts/side-page';
import { isNullRecords, isObject, rowsOf } from '../services/answers';
import { Moves } from '../services/moves.service';
import { BackendValue, RecordsAnswer } from '../services/records/common';
import { DeliveryPersonRow, OrderAmountsRecord, OrderDetailsRecord, OrderGiftRow, OrderItemRow } from '../services/records/orders';
import { SubmitChain, leaveByReload } from '../services/submit-chain';
import { amountText, isPresent, isZero } from '../services/values';

// The icons of this page's template, by the names it gives them.
addIcons({ add, remove });

/** How long "Submit" waits for the rating post's answer before it reloads the page anyway. */
export const ratingAnswerWaitMs = 3000;

/** One row of the tracking card. */
interface TrackingStage {
  label: string;
  picture: string;
  reached: boolean;
  /** A line under the label: the delivery person, or the delivery date and time. */
  note?: string;
}

/**
 * One past order, named by its order row id: its number and payment status, the bill as the
 * backend figured it, the delivery stages with the delivery person, and for a paid order a
 * rating and review.
 */
@Component({
  selector: 'app-vieworderdetails',
  templateUrl: './vieworderdetails.page.html',
  styleUrls: ['./vieworderdetails.page.scss'],
  standalone: false,
})
export class VieworderdetailsPage implements OnInit {
  private readonly side = sidePageMoves(historyMoves);
  private readonly calls = inject(OrderPageCalls);
  private readonly moves = inject(Moves);
  private readonly route = inject(ActivatedRoute);

  readonly amountText = amountText;
  readonly isZero = isZero;
  readonly offersTaken = offersTaken;

  /** The order row id; undefined when the address names none. */
  orderid?: number | string;
  /** An order record answered as "null" shows once, with every value empty. */
  readonly getvieworderData = signal<Array<Partial<OrderDetailsRecord>>>([]);
  readonly getorderDetails = signal<OrderItemRow[]>([]);
  readonly totalorderamount = signal<OrderAmountsRecord[]>([]);
  readonly discountProduct = signal<OrderGiftRow[]>([]);
  readonly getdeliverymenData = signal<DeliveryPersonRow[]>([]);

  readonly orderstatus = signal<BackendValue>(undefined);
  deliverypersonId: BackendValue;
  readonly deliverystatusdate = signal<BackendValue>(undefined);
  readonly deliverystatustime = signal<BackendValue>(undefined);
  readonly deliverypersonname = signal<BackendValue>(undefined);
  readonly deliverypersonmobileno = signal<BackendValue>(undefined);

  /** The rating control's value, never set: the control starts with no star chosen. */
  readonly rate: number | undefined = undefined;
  /** The last chosen stars, as text; the empty text while none is chosen. */
  rating = '';
  /** The review as last typed; unset until the customer types. */
  textSearch?: string;
  readonly rateChain = new SubmitChain();

  /** The payment status of the order shown; an order is under way only once it is paid. */
  readonly paymentStatus = signal<BackendValue>(undefined);
  readonly paid = computed(() => paymentTone(this.paymentStatus()) === 'paid');
  /** The mark of an order that is not paid: it has reached no stage. */
  readonly unpaidTone = computed(() => orderOutcome(false, this.paymentStatus()));

  readonly stages = computed<TrackingStage[]>(() => {
    const paid = this.paid();
    const stage = deliveryStage(this.orderstatus());
    const name = this.deliverypersonname();
    const delivered = paid && stage === 'delivered';
    return [
      { label: 'Order received', picture: 'assets/images/orderreceived.png', reached: paid },
      { label: 'Under processed', picture: 'assets/images/order-processed.png', reached: paid },
      {
        label: 'Out for delivery',
        picture: 'assets/images/ordertruck.png',
        reached: paid && stage !== 'preparing',
        note: isPresent(name) ? `${name} (${this.deliverypersonmobileno() ?? ''})` : undefined,
      },
      {
        label: 'Delivered',
        picture: 'assets/images/homeorder.png',
        reached: delivered,
        note: delivered ? `${this.deliverystatusdate() ?? ''} ${this.deliverystatustime() ?? ''}` : undefined,
      },
    ];
  });

  ngOnInit(): void {
    this.orderid = orderRowIdParam(this.route.snapshot.queryParamMap.get('orderid'));
    if (this.orderid === undefined) {
      return;
    }
    this.getorderdata(this.orderid);
    this.getdiscountPro(this.orderid);
    this.getOrderDetails(this.orderid);
  }

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }

  /** Reads the order record; once it has a row, the tracking fields and the delivery person follow. */
  getOrderDetails(orderid: number | string): void {
    this.calls
      .getorderdetailsbyid(orderid)
      .pipe(
        filter(isObject),
        concatMap((answer: RecordsAnswer<OrderDetailsRecord>) => {
          const rows = isNullRecords(answer) ? [{}] : rowsOf(answer).filter(isObject);
          if (rows.length === 0) {
            return EMPTY;
          }
          this.getvieworderData.update((shown) => [...shown, ...rows]);
          return this.trackOrder();
        }),
      )
      .subscribe();
  }

  /** Takes the tracking fields from the order record; the delivery person's read follows, also for an order that has none yet. */
  trackOrder(): Observable<unknown> {
    const order = this.getvieworderData()[0];
    this.paymentStatus.set(order.payment_status);
    this.orderstatus.set(order.order_status);
    this.deliverypersonId = order.delivery_personname;
    this.deliverystatusdate.set(order.updateordstatusdate);
    this.deliverystatustime.set(order.updateordstatustime);
    return this.getdeliverypersonData(this.deliverypersonId);
  }

  getorderdata(orderid: number | string): void {
    this.calls.orderitems(orderid).subscribe((answer) => {
      this.getorderDetails.update((rows) => [...rows, ...rowsOf(answer).filter(isObject)]);
      const amounts = isObject(answer) ? answer.order_amount : undefined;
      const totals = (Array.isArray(amounts) ? amounts : [amounts]).filter(isObject);
      this.totalorderamount.update((rows) => [...rows, ...totals]);
    });
  }

  getdiscountPro(orderid: number | string): void {
    // "null" in `records` means the order came without a free gift.
    this.calls
      .getdiscountpro(orderid)
      .subscribe((answer) => this.discountProduct.update((rows) => [...rows, ...rowsOf(answer).filter(isObject)]));
  }

  /** The delivery person's read, which fills the person's list and line as it arrives. */
  getdeliverypersonData(id: BackendValue): Observable<unknown> {
    return this.calls.getdeliverymendetails(id).pipe(
      tap((answer) => {
        this.getdeliverymenData.update((rows) => [...rows, ...rowsOf(answer).filter(isObject)]);
        const person = this.getdeliverymenData()[0];
        this.deliverypersonname.set(person?.name);
        this.deliverypersonmobileno.set(person?.mobile_number);
      }),
    );
  }

  onRateChange(value: number): void {
    this.rating = String(value);
  }

  getItems(event: Event): void {
    this.textSearch = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /**
   * Posts the rating and review, then reloads the page, which shows the card empty again. The
   * reload waits for the post's answer (or its failure), for at most a few seconds, so that
   * unloading the page does not cut the request off before the backend has it; the button
   * stays inert until the page is gone. A card with neither stars nor a review sends nothing:
   * an empty review would stand as the order's latest over the one just sent, which is what
   * the taps of a quick sequence that land on the reloaded page would send.
   */
  submitRatingdata(): void {
    if (this.rating === '' && (this.textSearch ?? '').trim() === '') {
      return;
    }
    this.rateChain.run(() =>
      this.calls.postratingreview({ orderid: this.orderid, rating: this.rating, review: this.textSearch }, ratingAnswerWaitMs).pipe(
        take(1),
        concatMap(() => leaveByReload(() => this.moves.reloadCurrent())),
      ),
    );
  }
}
