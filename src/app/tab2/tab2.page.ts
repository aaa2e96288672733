import { Component, DestroyRef, ElementRef, Injector, OnInit, afterNextRender, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, medal } from 'ionicons/icons';

import { sameAddressId } from '../services/values';
import { AlertController } from '../ionic/alert-controller';
import { LoadingController } from '../ionic/loading-controller';
import { isPresent } from '../services/values';
import { serverOrderIdKey } from '../kits/orders/order-rules';
import { firstRow, isObject, parseAnswerObject, rowsOf } from '../services/answers';
import { AppUpdate } from '../services/app-update.service';
import { BackButton } from '../services/back-button.service';
import { CartCalls, addToCartRequest, largestLineQuantity } from '../services/calls/cart';
import { CustomerCalls } from '../services/calls/customers';
import { Moves } from '../services/moves.service';
import { NavigationService } from '../services/navigation.service';
import { AddressRow } from '../services/records/addresses';
import { BackendValue, RecordsAnswer } from '../services/records/common';
import { CartLineAnswer } from '../services/records/cart';
import { ServerOrderIdRow } from '../services/records/orders';
import { CartLine, cartDecrementRequest } from './cart-line-rules';
import { CartPicks } from './cart-picks';
import { CheckoutValues, PayMessageLine, PayValues, minimumHeader, payHeldBack } from './order-placement';
import { PayChain } from './pay-chain';

// The icons of this page's template, by the names it gives them.
addIcons({ home, medal });

/** How long the text-less loading overlay shows on entry; it waits for no request. */
export const cartLoadingMs = 2000;

/** How long after a line change's answer the amounts are read again. */
export const amountRefreshDelayMs = 1000;

/** The card that shows each message line of "PAY". */
const payMessageCards: Record<PayMessageLine, string> = { errormessage: 'app-cart-addresses', errormessage1: 'app-delivery-method' };

/**
 * The cart tab ("My Cart"): the customer's cart as the backend holds and prices it, with the
 * steppers of its lines, the add-ons, the free gift, the saved addresses, the bill with its
 * offers and points, the Delivery/Pickup, store and date choices, and "PAY". Every entry
 * creates it anew (a reload of the app or a root move), so it reads everything afresh and
 * obtains a new server order id.
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
  providers: [PayChain],
})
export class Tab2Page extends CartPicks implements OnInit {
  private readonly cart = inject(CartCalls);
  private readonly customers = inject(CustomerCalls);
  private readonly moves = inject(Moves);
  private readonly history = inject(NavigationService);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly payChain = inject(PayChain);
  private readonly appUpdate = inject(AppUpdate);
  private readonly backButton = inject(BackButton);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /** The amount refreshes still to come; a page that is gone needs none. */
  private readonly refreshes = new Set<ReturnType<typeof setTimeout>>();

  readonly getAddressData = signal<AddressRow[]>([]);
  readonly orderId = signal<BackendValue>(undefined);
  readonly usermobileno = signal<BackendValue>(undefined);
  readonly userEmail = signal<BackendValue>(undefined);
  readonly link = signal('');
  readonly errormessage1 = signal('');
  readonly errormessage = signal('');

  /** What "PAY" takes of the page at the tap. */
  readonly payValues = computed<PayValues>(() => ({
    subtotalAmount: this.subtotalAmount(),
    minOrderAmt: this.minOrderAmt(),
    selectedDeliveryMethod: this.selectedDeliveryMethod(),
    selectedAddress: this.selectedAddress(),
    selectedStoreAdd: this.selectedStoreAdd(),
    shipping_charge: this.shipping_charge(),
    deliveryDate: this.deliveryDate(),
    toPayFigure: this.toPayFigure(),
    discounted_price_veg: this.discounted_price_veg(),
    discounted_price_bak: this.discounted_price_bak(),
    dis_bake_amt: this.dis_bake_amt(),
    percentprice: this.percentprice(),
    consumePointval: this.consumePointval(),
    formattednextDate: this.formattednextDate(),
    orderId: this.orderId(),
  }));

  /** "PAY" does nothing until the server order id, the cart and the discount summary are there, nor while its chain runs. */
  readonly payInert = computed(
    () => this.payChain.busy() || !this.cartAnswered() || !this.summaryAnswered() || payHeldBack(this.payValues()),
  );

  constructor() {
    super();
    this.backbuttonEvent();
    inject(DestroyRef).onDestroy(() => this.refreshes.forEach((timer) => clearTimeout(timer)));
  }

  // The entry's reads leave side by side; those that name the customer leave once the device
  // store has given the id. The discount summary follows the cart answer.
  ngOnInit(): void {
    this.updateAppPopUp();
    void this.presentLoading();
    this.getCartData();
    this.getAddonProduct();
    this.setDeliveryDate();
    this.getsweetsDisProducts();
    this.loaddiscountproCart();
    this.getuserAddress();
    this.countCart();
    this.getOrderId();
    this.getuserDetails();
    this.getrewardPoint();
    this.getChargepincode();
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.goback());
  }

  /** Back to the menu page that opened the cart, or Home when the page history is empty. */
  goback(): Promise<boolean> {
    return this.moves.rootMove(this.history.backwithHistroy());
  }

  gotohome(): Promise<boolean> {
    return this.moves.move('tabs/tab1');
  }

  async presentLoading(): Promise<void> {
    const loading = await this.loadings.create({ duration: cartLoadingMs, htmlAttributes: { 'aria-label': 'Loading' } });
    await loading.present();
  }

  updateAppPopUp(): void {
    this.appUpdate.outdatedBuild().subscribe(({ link, message }) => {
      this.link.set(typeof link === 'string' ? link : '');
      void this.updatePopAlert(link, message);
    });
  }

  updatePopAlert(link: string, message: string): Promise<void> {
    return this.appUpdate.showAlert(link, message);
  }

  /** A new server order id on every entry, kept for the payment steps and the payment result page. */
  getOrderId(): void {
    this.backend.get<RecordsAnswer<ServerOrderIdRow>>('api/orderpayment/makeorderid.php').subscribe((answer) => {
      const row = firstRow(answer);
      if (isObject(row) && isPresent(row.order_id)) {
        this.orderId.set(row.order_id);
        this.store.set(serverOrderIdKey, row.order_id).catch(() => undefined);
      }
    });
  }

  getuserDetails(): void {
    this.store
      .forCustomer((userId) => this.customers.accountDetails(userId))
      .subscribe((answer) => {
        const details = firstRow(answer);
        if (isObject(details)) {
          this.usermobileno.set(details.mobile_number);
          this.userEmail.set(details.cust_email);
        }
      });
  }

  /** Plus: the box one up at once, sent as the line's new quantity; at the most a line holds nothing is sent. */
  incrementQty(line: CartLine): void {
    this.store.customerId().subscribe((userId) => {
      line.limitShown.set(line.count() >= largestLineQuantity);
      if (line.limitShown()) {
        return;
      }
      const quantity = line.count() + 1;
      line.count.set(quantity);
      this.cart.setLine(addToCartRequest(line.item, quantity, userId)).subscribe((text) => {
        const answer = parseAnswerObject<CartLineAnswer>(text);
        if (answer) {
          line.dishPrice.set(answer.total_price);
          this.presentAlert(answer.msg);
          this.refreshAmountsLater();
        }
      });
    });
  }

  /** Minus: the box one down at once; the line goes when the backend says it is gone, and Home follows the last line. */
  decrementQty(line: CartLine): void {
    this.store.customerId().subscribe((userId) => {
      const body = cartDecrementRequest(userId, line.row);
      if (line.count() <= 0) {
        return;
      }
      line.limitShown.set(false);
      line.count.update((count) => count - 1);
      this.backend.post('api/addtocart/cartdecrementitem.php', body).subscribe((text) => {
        const answer = parseAnswerObject<CartLineAnswer>(text);
        if (!answer) {
          return;
        }
        this.presentAlert(answer.msg);
        if (answer.total_price === null) {
          // The line tapped, wherever it stands now: earlier answers may have removed others.
          this.cartdataRecords.update((lines) => (lines === 'null' ? lines : lines.filter((candidate) => candidate !== line)));
        } else {
          line.dishPrice.set(answer.total_price);
        }
        if (this.cartLines().length === 0) {
          void this.moves.rootMove('tabs/tab1');
        }
        this.refreshAmountsLater();
      });
    });
  }

  private refreshAmountsLater(): void {
    const timer = setTimeout(() => {
      this.refreshes.delete(timer);
      this.getchangePrice();
    }, amountRefreshDelayMs);
    this.refreshes.add(timer);
  }

  getuserAddress(): void {
    this.store
      .forCustomer((userId) => this.backend.get<RecordsAnswer<AddressRow>>('api/useraddress/getuseraddress.php', [['user_id', userId]]))
      .subscribe((answer) => this.getAddressData.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  /** The row goes once any answer has come, whatever it says; a chosen address stays chosen. */
  deleteAddress(id: BackendValue): void {
    this.backend.getText('api/useraddress/deleteaddressbyid.php', [['addressid', id]]).subscribe(() => {
      this.getAddressData.update((list) => list.filter((row) => !sameAddressId(row.id, id)));
    });
  }

  gotoEditAdd(id: BackendValue): Promise<boolean> {
    return this.moves.rootMove('editdeiveryaddress', [['id', id]]);
  }

  addDeliveryAddress(): Promise<boolean> {
    return this.moves.rootMove('adddeliveryaddress');
  }

  /**
   * "PAY": the minimum order, then the choices, each failing test with its alert or message
   * line (a message stays until the page is created anew); then the order and the payment.
   */
  getfinalData(): void {
    if (this.payInert()) {
      return;
    }
    const verdict = this.payChain.pay(this.payValues(), () => this.checkoutValues());
    if (verdict.kind === 'minimum') {
      void this.presentAlertConfirm();
    } else if (verdict.kind === 'message') {
      this[verdict.line].set(verdict.text);
      this.revealMessage(verdict.line);
    }
  }

  /**
   * The message lines of "PAY" stand in their cards, often far above or below the screen shown
   * beside the PAY bar: each tap that sets one brings it into view once it is drawn, also when
   * it holds the same text as before.
   */
  private revealMessage(line: PayMessageLine): void {
    afterNextRender(
      () => {
        const message = this.page.nativeElement.querySelector(`${payMessageCards[line]} [role="alert"]`);
        if (message && !wholeInView(message)) {
          message.scrollIntoView({ block: 'center', behavior: 'smooth' });
        }
      },
      { injector: this.injector },
    );
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alerts.create({ header: minimumHeader(this.minOrderAmt()), buttons: [{ text: 'Cancel', role: 'cancel' }] });
    await alert.present();
  }

  /** What the checkout opens with, read when it opens: the points follow the bill as it is then. */
  private checkoutValues(): CheckoutValues {
    return { orderrewardPoint: this.orderrewardPoint(), userEmail: this.userEmail(), usermobileno: this.usermobileno() };
  }
}

/** Whether the element shows whole within its page's content, between the title bar and the PAY bar. */
function wholeInView(element: Element): boolean {
  const view = element.closest('ion-content')?.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return view !== undefined && box.top >= view.top && box.bottom <= view.bottom;
}
