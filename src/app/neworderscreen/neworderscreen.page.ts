import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { settings } from '../../environments/settings';
import { orderOutcome } from '../kits/orders/order-rules';
import { OrderPageCalls } from '../kits/orders/orders.calls';
import { OutcomeTone } from '../kits/orders/payment-outcome.component';
import { isNullRecords, isObject, rowsOf } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { Moves } from '../services/moves.service';
import { BackendValue } from '../services/records/common';
import { FirstHeardRequest, OrderPhoneUpdateRequest, OrderScreenRecord, ScreenRatingRequest } from '../services/records/orders';
import { SubmitChain } from '../services/submit-chain';

/** Where the summary read stands: awaited, shown, or failed (no answer, or none that can be read). */
export type SummaryRead = 'waiting' | 'shown' | 'failed';

/**
 * The order right after its payment, read by the server order id: its number, whether the
 * backend counts it as confirmed, the customer's details, and a star rating, a survey answer
 * and a phone number for text updates, each sent against the order row id. The customer comes
 * here straight from paying, so the page never ends in a dead end: its title bar, the order it
 * was asked for and "Continue shopping" show whatever the read brings, and the hardware back
 * goes on to Home too.
 */
@Component({
  selector: 'app-neworderscreen',
  templateUrl: './neworderscreen.page.html',
  styleUrls: ['./neworderscreen.page.scss'],
  standalone: false,
})
export class NeworderscreenPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly calls = inject(OrderPageCalls);
  private readonly moves = inject(Moves);

  /** The server order id, as plain text. */
  orderid: string | null = null;
  readonly summaryRead = signal<SummaryRead>('waiting');
  /** A summary answered as "null" shows once, with every value empty. */
  readonly getOrderData = signal<Array<Partial<OrderScreenRecord>>>([]);
  /** Only counted: one survey card an element. */
  readonly firsthereaboutusData = signal<unknown[]>([]);
  readonly getfirsthere = settings.firstHeardAnswers;

  readonly FirsthereAboutus = new FormGroup({ aboutusOption: new FormControl('', { nonNullable: true }) });
  /** The chosen answer, which every survey card shows: a form control bound to several selects would update only the one used. */
  readonly aboutusChoice = toSignal(this.FirsthereAboutus.controls.aboutusOption.valueChanges, { initialValue: '' });
  /** A typed number is a number, an emptied box null; until an edit, the order's phone as received. */
  readonly updatephoneForm = new FormGroup({ phone_number: new FormControl<BackendValue>('') });
  /** The rating control's value, never set: the control starts with no star chosen. */
  readonly rate: number | undefined = undefined;
  /** The last chosen stars, as text. */
  rating = '';

  readonly surveyChain = new SubmitChain();
  readonly phoneChain = new SubmitChain();

  constructor() {
    inject(BackButton).subscribe(inject<ElementRef<HTMLElement>>(ElementRef), () => this.gotohome());
  }

  ngOnInit(): void {
    this.orderid = this.route.snapshot.queryParamMap.get('orderid');
    this.getSomeDetails();
  }

  getSomeDetails(): void {
    this.calls.getordscreendata(this.orderid).subscribe({
      next: (answer) => {
        const rows = !isObject(answer) ? [] : isNullRecords(answer) ? [{}] : rowsOf(answer).filter(isObject);
        if (!isObject(answer) || rows.length === 0) {
          return;
        }
        const surveys = answer.hereaboutus_data;
        this.getOrderData.update((shown) => [...shown, ...rows]);
        this.firsthereaboutusData.update((cards) => [...cards, ...(Array.isArray(surveys) ? surveys : [surveys])]);
        this.summaryRead.set('shown');
        const phone = this.getOrderData()[0]?.b_phone_no;
        if (phone !== undefined && phone !== null) {
          this.updatephoneForm.controls.phone_number.setValue(phone);
        }
      },
      // No answer, or none with an order row in it ("null", `{}`, a list without rows).
      complete: () => this.summaryRead.update((read) => (read === 'waiting' ? 'failed' : read)),
    });
  }

  /** Only the backend's "Success" confirms an order. */
  confirmed(row: Partial<OrderScreenRecord>): boolean {
    return row.payment_status === 'Success';
  }

  outcome(row: Partial<OrderScreenRecord>): OutcomeTone {
    return orderOutcome(this.confirmed(row), row.payment_status);
  }

  /** Every change of the stars posts the new rating at once. */
  onRateChange(value: number, user_id: BackendValue, id: BackendValue): void {
    this.rating = String(value);
    const body: ScreenRatingRequest = { rating: this.rating, userid: user_id, orderid: id };
    this.calls.postorderscreenrating(body).subscribe();
  }

  /** Sends the chosen answer, or the empty text when none is chosen; a changed answer can be sent again. */
  submitdata(user_id: BackendValue, id: BackendValue): void {
    const body: FirstHeardRequest = { userid: user_id, orderid: id, hereaboutus: this.FirsthereAboutus.controls.aboutusOption.value };
    this.surveyChain.run(() => this.calls.postfirsthereabtus(body), body);
  }

  /** Sends the number in the box; a changed number can be sent again. */
  updatemobilenumber(id: BackendValue): void {
    const body: OrderPhoneUpdateRequest = { order_id: id, phone_number: this.updatephoneForm.controls.phone_number.value };
    this.phoneChain.run(() => this.calls.updateorderphonenumber(body), body);
  }

  gotohome(): void {
    void this.moves.rootMove('tabs/tab1');
  }
}
