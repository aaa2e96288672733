import { Injectable, computed, inject, signal } from '@angular/core';
import { Observable, concatMap, filter, tap } from 'rxjs';

import { isPresent } from '../../services/values';
import { firstRow, isNullRecords, isObject, rowsOf } from '../../services/answers';
import { CheckoutCalls } from '../../services/calls/checkout';
import { BackendValue, RecordsAnswer } from '../../services/records/common';
import { CartAmountsRecord, CartItemsAnswer, DiscountSummaryRecord, PincodeChargeRow } from '../../services/records/checkout';
import { CartBillView } from './cart-bill.component';
import { CartChoices } from './cart-choices';
import { CartLine } from './cart-line-rules';
import { amountDue, earnedPoints, giftOfferApplies, itemTotalAfterOffers, offerApplies, sumOf, toPayFigure } from './cart-money';
import { CartPoints } from './cart-points';

/** The three reads of the cart: on entry, 1000 ms after a line change, and for an address outside the pincode list. */
type CartRead = 'read' | 'refresh' | 'reload';

/**
 * The cart's lines and money: what the backend's cart answer, the discount summary, the
 * pincode list and the points used make of the bill and of TO PAY, and how the delivery
 * choices change them. Each cart answer is followed by one discount summary.
 */
@Injectable()
export class CartTotals {
  private readonly checkout = inject(CheckoutCalls);
  private readonly choices = inject(CartChoices);
  private readonly points = inject(CartPoints);

  /** The cart lines, or the text "null" after the backend said the cart is empty. */
  readonly cartdataRecords = signal<CartLine[] | 'null'>([]);
  readonly cartLines = computed(() => {
    const lines = this.cartdataRecords();
    return lines === 'null' ? [] : lines;
  });

  readonly cartAmountData = signal<CartAmountsRecord | undefined>(undefined);
  readonly cartAnswered = signal(false);
  readonly subtotalAmount = signal<BackendValue>(undefined);
  readonly shipping_charge = signal<BackendValue>(undefined);
  readonly defaultPrice = signal<BackendValue>(undefined);
  readonly minOrderAmt = signal<BackendValue>(undefined);
  readonly minPrice = signal('');
  readonly freeOrder_msg = signal<BackendValue>('');
  readonly firstfreeorders = signal<BackendValue>(undefined);
  readonly ordermsg = signal('');
  readonly pincodeMsg = signal<BackendValue>('');

  readonly summaryAnswered = signal(false);
  readonly vegPricetots = signal<BackendValue>(undefined);
  readonly bakreyPricetot = signal<BackendValue>(undefined);
  readonly discounted_price_veg = signal<BackendValue>(undefined);
  readonly discounted_price_bak = signal<BackendValue>(undefined);
  readonly discounted_price_sweets = signal<BackendValue>(undefined);
  readonly percentprice = signal<BackendValue>(undefined);
  readonly dis_amt = signal<BackendValue>(undefined);
  readonly dis_bake_amt = signal<BackendValue>(undefined);
  readonly totitempricewithdiscount = signal<string | undefined>(undefined);
  readonly totalFinalPrice = signal<string | undefined>(undefined);
  /** The TO PAY figure as the bill and the PAY bar show it; '' until the first discount summary. */
  readonly toPayFigure = signal('');

  readonly pincodearr = signal<PincodeChargeRow[]>([]);
  readonly pincodeVal = signal<BackendValue>('');

  readonly bakeryOffer = computed(() => offerApplies(this.discounted_price_bak()));
  readonly vegOffer = computed(() => offerApplies(this.discounted_price_veg()));
  readonly giftOffer = computed(() => giftOfferApplies(this.discounted_price_sweets()));
  readonly orderrewardPoint = computed(() => earnedPoints(this.totitempricewithdiscount()));
  readonly showsOrderMsg = computed(() => isPresent(this.freeOrder_msg()) && this.pincodeMsg() !== 'Outer_Area' && this.ordermsg() !== '');

  readonly bill = computed<CartBillView>(() => ({
    bakeryOffer: this.bakeryOffer(),
    vegOffer: this.vegOffer(),
    percentprice: this.percentprice(),
    minPrice: this.minPrice(),
    ordermsg: this.ordermsg(),
    showsOrderMsg: this.showsOrderMsg(),
    subtotalAmount: this.subtotalAmount(),
    showsShipping: !this.choices.isPickup(),
    freeOrder_msg: this.freeOrder_msg(),
    shipping_charge: this.shipping_charge(),
    dis_amt: this.dis_amt(),
    showsConsume: this.points.consumeShown(),
    consumePointval: this.points.consumePointval(),
    toPay: this.toPayFigure(),
  }));

  /** Reads the lines and amounts, with the chosen address's pincode once an address is chosen. */
  getCartData(): void {
    this.cartdataRecords.set([]);
    this.readCart(
      'read',
      this.choices.selectedAddress() === undefined ? this.checkout.cartItems() : this.checkout.cartItemsAt(this.pincodeVal()),
    );
  }

  /** The amount refresh after a line change: the amounts anew, the lines as they are. */
  getchangePrice(): void {
    this.readCart('refresh', this.checkout.cartItemsAt(this.pincodeVal()));
  }

  private readCart(kind: CartRead, read: Observable<CartItemsAnswer>): void {
    read
      .pipe(
        filter(isObject),
        tap((answer) => this.takeCartAnswer(kind, answer)),
        concatMap(() => this.checkout.discountSummary()),
      )
      .subscribe((answer) => this.takeSummary(answer));
  }

  private takeCartAnswer(kind: CartRead, answer: CartItemsAnswer): void {
    const amounts = isObject(answer.order_amount) ? answer.order_amount : {};
    this.cartAnswered.set(true);
    this.cartAmountData.set(amounts);
    this.shipping_charge.set(amounts.shipping_charge);
    this.subtotalAmount.set(amounts.totalPrice);
    if (kind !== 'reload') {
      this.defaultPrice.set(amounts.shipping_charge);
    }
    if (kind === 'refresh') {
      this.pincodeMsg.set(amounts.pincodeMsg);
      return;
    }
    this.cartdataRecords.set(
      isNullRecords(answer)
        ? 'null'
        : rowsOf(answer)
            .filter(isObject)
            .map((row) => new CartLine(row)),
    );
    this.freeOrder_msg.set(amounts.freeOrder_msg);
    this.firstfreeorders.set(amounts.firstfreeorders);
    this.ordermsg.set(isPresent(amounts.firstfreeorders) ? `(First ${amounts.firstfreeorders} orders shipping free.)` : '');
    const first = firstRow(answer);
    const minimum = isObject(first) ? first.minOrderAmt : undefined;
    this.minOrderAmt.set(minimum);
    this.minPrice.set(isPresent(minimum) ? `Minimum order above Rs. ${sumOf([[1, minimum]]) ?? minimum}` : '');
    this.pincodeMsg.set(isObject(first) ? first.pincodeMsg : undefined);
  }

  /** The offers on the cart, and from them the item total after offers and TO PAY. */
  getAllDiscount(): void {
    this.checkout.discountSummary().subscribe((answer) => this.takeSummary(answer));
  }

  private takeSummary(answer: RecordsAnswer<DiscountSummaryRecord>): void {
    const summary = firstRow(answer);
    if (!isObject(summary)) {
      return;
    }
    this.summaryAnswered.set(true);
    this.vegPricetots.set(summary.vegPricetots);
    this.bakreyPricetot.set(summary.bakreyPricetot);
    this.percentprice.set(summary.percent);
    this.discounted_price_sweets.set(summary.discounted_price_sweets);
    this.discounted_price_veg.set(summary.discounted_price_veg);
    this.discounted_price_bak.set(summary.discounted_price_bak);
    this.dis_amt.set(summary.dis_amt);
    this.dis_bake_amt.set(offerApplies(summary.discounted_price_bak) ? summary.dis_amt : 0);
    const itemTotal = itemTotalAfterOffers(this.subtotalAmount(), summary);
    this.totitempricewithdiscount.set(itemTotal);
    this.totalFinalPrice.set(
      itemTotal === undefined
        ? undefined
        : sumOf([
            [1, itemTotal],
            [1, this.shipping_charge()],
            [-1, this.points.consumePointval()],
          ]),
    );
    this.changePrice();
  }

  /** The TO PAY rule: D − P on Pickup, D + S − P otherwise. */
  changePrice(): void {
    this.toPayFigure.set(
      toPayFigure(
        this.choices.selectedDeliveryMethod(),
        this.totitempricewithdiscount(),
        this.shipping_charge(),
        this.points.consumePointval(),
      ),
    );
  }

  /** An address's radio: its shipping charge, then the address as the chosen one. */
  onItemChange(id: BackendValue, pincode: BackendValue): void {
    this.pincodeVal.set(pincode);
    const charges = this.pincodearr();
    if (charges.length === 0) {
      this.shipping_charge.set(this.defaultPrice());
      this.changePrice();
    } else {
      // The pincodes are compared exactly as the two answers sent them.
      const known = charges.find((entry) => entry.pincode === pincode);
      if (known) {
        this.shipping_charge.set(known.charges);
        this.changePrice();
      } else {
        this.cartdataRecords.set([]);
        this.cartAmountData.set(undefined);
        this.readCart('reload', this.checkout.cartItemsAt(pincode));
      }
    }
    this.choices.chooseAddress(id);
  }

  getChargepincode(): void {
    this.checkout.pincodeCharges().subscribe((answer) => this.pincodearr.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  /** "consume": the typed points, when valid, come off TO PAY; otherwise none do and the message shows. */
  ConsumePoint(): void {
    this.points.consume(amountDue(this.choices.selectedDeliveryMethod(), this.totitempricewithdiscount(), this.shipping_charge()));
    this.changePrice();
  }

  /** Delivery, Pickup, or no method once the chosen one is tapped again; any points used come off. */
  radioGroupChange(value: unknown): void {
    this.choices.chooseMethod(value);
    this.points.giveBack();
    this.changePrice();
  }
}
