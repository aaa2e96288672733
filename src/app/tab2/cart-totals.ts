import { Directive, computed, inject, signal } from '@angular/core';

import { isPresent } from '../services/values';
import { firstRow, isNullRecords, isObject, rowsOf } from '../services/answers';
import { Backend } from '../services/backend.service';
import { RewardPointCalls } from '../services/calls/reward-points';
import { DeviceStore } from '../services/device-store.service';
import { QueryPairs } from '../services/query-strings';
import { BackendValue, RecordsAnswer } from '../services/records/common';
import { CartAmountsRecord, CartItemsAnswer, DiscountSummaryRecord, PincodeChargeRow } from '../services/records/checkout';
import { CartBillView } from './cart-bill.component';
import { CartLine } from './cart-line-rules';
import {
  amountDue,
  earnedPoints,
  giftOfferApplies,
  itemTotalAfterOffers,
  offerApplies,
  pointsAccepted,
  sumOf,
  toPayFigure,
} from './cart-money';
import { CartChoices } from './cart-choices';

/** The three reads of the cart: on entry, 1000 ms after a line change, and for an address outside the pincode list. */
type CartRead = 'read' | 'refresh' | 'reload';

export const invalidPointsMessage = 'Please enter valid point.';

/**
 * The cart tab's lines and money: what the backend's cart answers, the discount summary, the
 * pincode list and the reward-point balance make of the bill and of TO PAY, and how the
 * delivery choices below change them. The layers above add the add-ons and gifts, then the
 * entry, the line controls and the addresses.
 */
@Directive()
export abstract class CartTotals extends CartChoices {
  protected readonly backend = inject(Backend);
  protected readonly store = inject(DeviceStore);
  private readonly rewardPoints = inject(RewardPointCalls);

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

  readonly totalEarnrewardpoint = signal<BackendValue>(undefined);
  readonly consumePointval = signal<number | string>(0);
  /** What the points box shows; it counts only when "consume" is tapped. */
  readonly pointsTyped = signal('');
  readonly consumeShown = signal(false);
  readonly errorpoint = signal('');

  readonly pincodearr = signal<PincodeChargeRow[]>([]);
  readonly pincodeVal = signal<BackendValue>('');

  readonly bakeryOffer = computed(() => offerApplies(this.discounted_price_bak()));
  readonly vegOffer = computed(() => offerApplies(this.discounted_price_veg()));
  readonly giftOffer = computed(() => giftOfferApplies(this.discounted_price_sweets()));
  readonly orderrewardPoint = computed(() => earnedPoints(this.totitempricewithdiscount()));
  /** The points card shows unless the balance is 0, so also while it is awaited. */
  readonly showsPoints = computed(() => this.totalEarnrewardpoint() === undefined || isPresent(this.totalEarnrewardpoint()));
  readonly showsOrderMsg = computed(() => isPresent(this.freeOrder_msg()) && this.pincodeMsg() !== 'Outer_Area' && this.ordermsg() !== '');

  readonly bill = computed<CartBillView>(() => ({
    bakeryOffer: this.bakeryOffer(),
    vegOffer: this.vegOffer(),
    percentprice: this.percentprice(),
    minPrice: this.minPrice(),
    ordermsg: this.ordermsg(),
    showsOrderMsg: this.showsOrderMsg(),
    subtotalAmount: this.subtotalAmount(),
    showsShipping: !this.isPickup(),
    freeOrder_msg: this.freeOrder_msg(),
    shipping_charge: this.shipping_charge(),
    dis_amt: this.dis_amt(),
    showsConsume: this.consumeShown(),
    consumePointval: this.consumePointval(),
    toPay: this.toPayFigure(),
  }));

  /** Reads the lines and amounts, with the chosen address's pincode once an address is chosen. */
  getCartData(): void {
    this.store.customerId().subscribe((userId) => {
      this.cartdataRecords.set([]);
      const pincode: QueryPairs = this.selectedAddress() === undefined ? [] : [['userpincode', this.pincodeVal()]];
      this.readCart('read', [['userid', userId], ...pincode]);
    });
  }

  /** The amount refresh after a line change: the amounts anew, the lines as they are. */
  getchangePrice(): void {
    this.store.customerId().subscribe((userId) =>
      this.readCart('refresh', [
        ['userid', userId],
        ['userpincode', this.pincodeVal()],
      ]),
    );
  }

  private readCart(kind: CartRead, query: QueryPairs): void {
    this.backend.get<CartItemsAnswer>('api/checkout/getcartItem.php', query).subscribe((answer) => {
      if (!isObject(answer)) {
        return;
      }
      this.takeCartAnswer(kind, answer);
      this.getAllDiscount();
    });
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
    this.store
      .forCustomer((userId) =>
        this.backend.get<RecordsAnswer<DiscountSummaryRecord>>('api/checkout/getalldiscountdata.php', [['user_id', userId]]),
      )
      .subscribe((answer) => {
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
                [-1, this.consumePointval()],
              ]),
        );
        this.changePrice();
      });
  }

  /** The TO PAY rule: D − P on Pickup, D + S − P otherwise. */
  changePrice(): void {
    this.toPayFigure.set(
      toPayFigure(this.selectedDeliveryMethod(), this.totitempricewithdiscount(), this.shipping_charge(), this.consumePointval()),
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
        this.store.customerId().subscribe((userId) => {
          this.cartdataRecords.set([]);
          this.cartAmountData.set(undefined);
          this.readCart('reload', [
            ['userid', userId],
            ['userpincode', pincode],
          ]);
        });
      }
    }
    this.selectedAddress.set(id);
    this.deliveryAddress.set(String(id));
  }

  getChargepincode(): void {
    this.backend.get<RecordsAnswer<PincodeChargeRow>>('api/charges/chargePincode.php').subscribe((answer) => {
      this.pincodearr.update((list) => [...list, ...rowsOf(answer).filter(isObject)]);
    });
  }

  getrewardPoint(): void {
    this.rewardPoints.balance().subscribe((balance) => this.totalEarnrewardpoint.set(balance));
  }

  /** "consume": the typed points, when valid, come off TO PAY; otherwise none do and the message shows. */
  ConsumePoint(): void {
    this.consumeShown.set(true);
    const typed = this.pointsTyped();
    const due = amountDue(this.selectedDeliveryMethod(), this.totitempricewithdiscount(), this.shipping_charge());
    if (pointsAccepted(typed, this.totalEarnrewardpoint(), due)) {
      this.consumePointval.set(typed.trim());
    } else {
      this.errorpoint.set(invalidPointsMessage);
      this.consumePointval.set(0);
    }
    this.changePrice();
  }

  /** Delivery, Pickup, or no method once the chosen one is tapped again; any points used come off. */
  radioGroupChange(value: unknown): void {
    this.selectedDeliveryMethod.set(value === 'delivery' || value === 'pickup' ? value : undefined);
    this.pointsTyped.set('');
    this.consumeShown.set(false);
    this.consumePointval.set(0);
    this.changePrice();
  }
}
