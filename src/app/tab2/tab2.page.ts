import { Component, ElementRef, Injector, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, medal } from 'ionicons/icons';

import { AlertController } from '../ionic/alert-controller';
import { LoadingController } from '../ionic/loading-controller';
import { CartChoices } from '../kits/cart/cart-choices';
import { CartLine, presentAlert } from '../kits/cart/cart-line-rules';
import { cartParts } from '../kits/cart/cart-parts';
import { CartPicks } from '../kits/cart/cart-picks';
import { CartPoints } from '../kits/cart/cart-points';
import { CartSteppers } from '../kits/cart/cart-steppers';
import { CartTotals } from '../kits/cart/cart-totals';
import { CheckoutValues, PayValues, minimumHeader, payHeldBack } from '../kits/cart/order-placement';
import { OrderStart } from '../kits/cart/order-start';
import { PayChain } from '../kits/cart/pay-chain';
import { payValuesOf, revealPayMessage } from '../kits/cart/pay-tap';
import { SavedAddresses } from '../kits/cart/saved-addresses';
import { AppUpdate } from '../services/app-update.service';
import { BackButton } from '../services/back-button.service';
import { Moves } from '../services/moves.service';
import { NavigationService } from '../services/navigation.service';
import { BackendValue } from '../services/records/common';
import { AddOnRow, ChosenGiftRow, FreeGiftRow } from '../services/records/checkout';

// The icons of this page's template, by the names it gives them.
addIcons({ home, medal });

/** How long the text-less loading overlay shows on entry; it waits for no request. */
export const cartLoadingMs = 2000;

/**
 * The cart tab ("My Cart"): the customer's cart as the backend holds and prices it, with the
 * steppers of its lines, the add-ons, the free gift, the saved addresses, the bill with its
 * offers and points, the Delivery/Pickup, store and date choices, and "PAY". Every entry
 * creates it anew (a reload of the app or a root move), so it reads everything afresh and
 * obtains a new server order id.
 *
 * Each concern is a part of its own (`cartParts`); the page names their fields and controls
 * for its template, starts the entry's reads and shows what "PAY" says.
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
  providers: cartParts,
})
export class Tab2Page implements OnInit {
  private readonly choices = inject(CartChoices);
  private readonly points = inject(CartPoints);
  private readonly totals = inject(CartTotals);
  private readonly picks = inject(CartPicks);
  private readonly steppers = inject(CartSteppers);
  private readonly addresses = inject(SavedAddresses);
  private readonly start = inject(OrderStart);
  private readonly payChain = inject(PayChain);
  private readonly moves = inject(Moves);
  private readonly history = inject(NavigationService);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly appUpdate = inject(AppUpdate);
  private readonly backButton = inject(BackButton);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  // The lines, the add-ons and the free gift.
  readonly cartdataRecords = this.totals.cartdataRecords;
  readonly cartLines = this.totals.cartLines;
  readonly getdataofAddOn = this.picks.getdataofAddOn;
  readonly getDiscountProduct = this.picks.getDiscountProduct;
  readonly gerdiscountcartItem = this.picks.gerdiscountcartItem;
  readonly getcartcount = this.picks.getcartcount;
  readonly giftChosen = this.picks.giftChosen;
  readonly chosenGifts = this.picks.chosenGifts;
  readonly giftPicks = this.picks.giftPicks;
  readonly addOnPicks = this.picks.addOnPicks;
  readonly showsAddOns = this.picks.showsAddOns;
  readonly getAddressData = this.addresses.getAddressData;
  readonly orderId = this.start.orderId;
  readonly usermobileno = this.start.usermobileno;
  readonly userEmail = this.start.userEmail;
  readonly link = signal('');

  // The money.
  readonly cartAmountData = this.totals.cartAmountData;
  readonly cartAnswered = this.totals.cartAnswered;
  readonly subtotalAmount = this.totals.subtotalAmount;
  readonly shipping_charge = this.totals.shipping_charge;
  readonly defaultPrice = this.totals.defaultPrice;
  readonly minOrderAmt = this.totals.minOrderAmt;
  readonly minPrice = this.totals.minPrice;
  readonly freeOrder_msg = this.totals.freeOrder_msg;
  readonly firstfreeorders = this.totals.firstfreeorders;
  readonly ordermsg = this.totals.ordermsg;
  readonly pincodeMsg = this.totals.pincodeMsg;
  readonly summaryAnswered = this.totals.summaryAnswered;
  readonly vegPricetots = this.totals.vegPricetots;
  readonly bakreyPricetot = this.totals.bakreyPricetot;
  readonly discounted_price_veg = this.totals.discounted_price_veg;
  readonly discounted_price_bak = this.totals.discounted_price_bak;
  readonly discounted_price_sweets = this.totals.discounted_price_sweets;
  readonly percentprice = this.totals.percentprice;
  readonly dis_amt = this.totals.dis_amt;
  readonly dis_bake_amt = this.totals.dis_bake_amt;
  readonly totitempricewithdiscount = this.totals.totitempricewithdiscount;
  readonly totalFinalPrice = this.totals.totalFinalPrice;
  readonly toPayFigure = this.totals.toPayFigure;
  readonly pincodearr = this.totals.pincodearr;
  readonly pincodeVal = this.totals.pincodeVal;
  readonly giftOffer = this.totals.giftOffer;
  readonly orderrewardPoint = this.totals.orderrewardPoint;
  readonly bill = this.totals.bill;
  readonly totalEarnrewardpoint = this.points.totalEarnrewardpoint;
  readonly consumePointval = this.points.consumePointval;
  readonly pointsTyped = this.points.pointsTyped;
  readonly errorpoint = this.points.errorpoint;
  readonly showsPoints = this.points.showsPoints;

  // The delivery choices, and the message lines of "PAY".
  readonly radio_list = this.choices.radio_list;
  readonly pickup_address = this.choices.pickup_address;
  readonly selectedDeliveryMethod = this.choices.selectedDeliveryMethod;
  readonly selectedStoreAdd = this.choices.selectedStoreAdd;
  readonly selectedAddress = this.choices.selectedAddress;
  readonly deliveryAddress = this.choices.deliveryAddress;
  readonly formattednextDate = this.choices.formattednextDate;
  readonly maxdate = this.choices.maxdate;
  readonly deliveryDate = this.choices.deliveryDate;
  readonly isPickup = this.choices.isPickup;
  readonly errormessage1 = signal('');
  readonly errormessage = signal('');

  /** What "PAY" takes of the page at the tap. */
  readonly payValues = computed<PayValues>(() => payValuesOf(this.totals, this.choices, this.points, this.start));

  /** "PAY" does nothing until the server order id, the cart and the discount summary are there, nor while its chain runs. */
  readonly payInert = computed(
    () => this.payChain.busy() || !this.cartAnswered() || !this.summaryAnswered() || payHeldBack(this.payValues()),
  );

  // The controls of the parts, by the names the template and the entry call them.
  readonly getCartData = () => this.totals.getCartData();
  readonly getchangePrice = () => this.totals.getchangePrice();
  readonly getAllDiscount = () => this.totals.getAllDiscount();
  readonly changePrice = () => this.totals.changePrice();
  readonly onItemChange = (id: BackendValue, pincode: BackendValue) => this.totals.onItemChange(id, pincode);
  readonly getChargepincode = () => this.totals.getChargepincode();
  readonly ConsumePoint = () => this.totals.ConsumePoint();
  readonly radioGroupChange = (value: unknown) => this.totals.radioGroupChange(value);
  readonly getrewardPoint = () => this.points.getrewardPoint();
  readonly optionsFn = (store: unknown) => this.choices.optionsFn(store);
  readonly setDeliveryDate = () => this.choices.setDeliveryDate();
  readonly incrementQty = (line: CartLine) => this.steppers.incrementQty(line);
  readonly decrementQty = (line: CartLine) => this.steppers.decrementQty(line);
  readonly getAddonProduct = () => this.picks.getAddonProduct();
  readonly CartAddOnItem = (addOn: AddOnRow) => this.picks.CartAddOnItem(addOn);
  readonly countCart = () => this.picks.countCart();
  readonly getsweetsDisProducts = () => this.picks.getsweetsDisProducts();
  readonly loaddiscountproCart = () => this.picks.loaddiscountproCart();
  readonly addDiscountedPro = (choice: FreeGiftRow) => this.picks.addDiscountedPro(choice);
  readonly deleteProduct = (gift: ChosenGiftRow) => this.picks.deleteProduct(gift);
  readonly getuserAddress = () => this.addresses.getuserAddress();
  readonly deleteAddress = (id: BackendValue) => this.addresses.deleteAddress(id);
  readonly getOrderId = () => this.start.getOrderId();
  readonly getuserDetails = () => this.start.getuserDetails();
  readonly presentAlert = presentAlert;

  constructor() {
    this.backbuttonEvent();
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

  gotoEditAdd(id: BackendValue): Promise<boolean> {
    return this.moves.rootMove('editdeiveryaddress', [['id', id]]);
  }

  addDeliveryAddress(): Promise<boolean> {
    return this.moves.rootMove('adddeliveryaddress');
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
      revealPayMessage(this.page.nativeElement, verdict.line, this.injector);
    }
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
