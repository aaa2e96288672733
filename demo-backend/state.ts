// The demo backend's state: the shape of what each area keeps, and the lookups and rules
// that more than one area reads. Areas share state through this module rather than through
// each other's endpoint modules, so that none of those import each other in a circle; the
// seeded values are in seed/, the handlers in endpoints/.

import { sameId } from './types';

// Customers: the accounts, and the text messages the backend would send them.

/** A customer account of the demo shop. */
export interface DemoCustomer {
  id: number;
  email: string;
  password: string;
  mobile_number: number;
  otp: number | string;
  display_name: string;
  country: string;
  state: string;
  city: string;
  street_address: string;
  pincode: string;
}

/** A text message that the shop's backend would send to a phone. */
export interface TextMessage {
  to: string;
  text: string;
}

export interface CustomerState {
  customers: DemoCustomer[];
  /** Text messages sent, oldest first: the demo's stand-in for the text-message gateway. */
  textMessages: TextMessage[];
}

/** Sends a one-time code to a phone, as the shop's backend does once it stores the code. */
export function sendCode(state: CustomerState, number: unknown, code: number): void {
  state.textMessages.push({ to: String(number), text: `Your Velkora code is ${code}` });
}

export function customerById(state: CustomerState, id: unknown): DemoCustomer | undefined {
  return state.customers.find((customer) => sameId(customer.id, id));
}

export function customerByNumber(state: CustomerState, number: unknown): DemoCustomer | undefined {
  return state.customers.find((customer) => sameId(customer.mobile_number, number));
}

// Shell: Home, the More tab and the offers dialog.

export interface ShellState {
  /** The version the shop publishes as current; this build is 3. */
  currentVersion: { version: number | string; link: string; message: string };
  homeSlides: Array<{ image: string }>;
  /** Tile availability, by position: Breakfast, Sweets, O&C, Donut, Chaat, Baklawa. */
  homeTiles: Array<{ id: number | string; name: string; productcount: number | string }>;
  categoryCards: Array<{ id: number | string; name: string; description: string; image_path: string; enable?: number | string }>;
  /** The seasonal card, or null when the shop has withdrawn it. */
  seasonalCard: { name: string; image: string } | null;
  offers: Array<{ offer_heading: string; offer_img: string[] | ''; offer_msg: string }>;
}

// Registration.

/** A number waiting for its code check, with the code last stored for it. */
export interface TemporaryRegistration {
  mob_number: string;
  otp: number;
}

export interface RegistrationState {
  temporaryRegistrations: TemporaryRegistration[];
}

// Addresses.

/** A saved address as the demo keeps it: the returned form plus its owner. */
export interface DemoAddress {
  id: number;
  user_id: number;
  nike_name: unknown;
  complete_address: unknown;
  delivery_instruction: unknown;
  state: unknown;
  city: unknown;
  pincode: unknown;
}

export interface AddressesState {
  addresses: DemoAddress[];
  nextAddressId: number;
}

export function addressesOf(state: AddressesState, userId: unknown): DemoAddress[] {
  return state.addresses.filter((address) => sameId(address.user_id, userId));
}

// Catalogue: the menus, the seasonal specials and the product details.

/** A sub-category of a kitchen's menu, in menu order. */
export interface DemoSubcategory {
  id: number;
  main_cat_id: number;
  name: string;
}

/** A dish as the demo keeps it: the product row's own fields, and its sub-category. */
export interface DemoDish {
  dishid: number;
  subcategory: number;
  main_cat_id: number;
  product_name: string;
  /** The address of both its pictures. */
  picture: string;
  totalrating: number | string;
  para1: string;
  para2: string;
  pro_description: string;
  product_price: number | string;
  flavour: string | number;
  flavour_weight: string | number;
  flavour_price: string | number;
}

export interface CatalogueState extends SpecialsState {
  subcategories: DemoSubcategory[];
  dishes: DemoDish[];
  /** The slider pictures of each menu page, by banner endpoint. */
  menuBanners: Record<string, Array<{ image: string }>>;
  bhajiBoxCards: Array<{ image: string }>;
}

/** A seasonal sub-category: its dishes are dishes of the menus, by id, in display order. */
export interface DemoSeasonalSection {
  id: number;
  main_cat_id: number;
  name: string;
  dishes: number[];
}

/** The weights (each with its price) and flavours that a product's details offer. */
export interface DemoProductOptions {
  weights: string[];
  prices: Array<number | string>;
  flavours: string[];
  /** The details' own description, in place of the menu's. */
  description?: string;
}

export interface SpecialsState {
  seasonalBanners: Array<{ image: string }>;
  seasonalSections: DemoSeasonalSection[];
  /** The options of the products that have details of their own; the others' come from their menu rows. */
  productOptions: Record<number, DemoProductOptions>;
}

export function dishById(state: CatalogueState, id: unknown): DemoDish | undefined {
  return state.dishes.find((dish) => sameId(dish.dishid, id));
}

// Wishlist: the customers' favourites.

export interface DemoFavourite {
  /** The favourite entry's own id, which the favourites page deletes it by. */
  id: number;
  user_id: number | string;
  dish_id: number | string;
  main_cat_id: number | string;
}

export interface WishlistState {
  favourites: DemoFavourite[];
  nextFavouriteId: number;
}

export function isWishlisted(state: WishlistState, userId: unknown, dishId: unknown): boolean {
  return state.favourites.some((favourite) => sameId(favourite.user_id, userId) && sameId(favourite.dish_id, dishId));
}

// Cart.

export interface DemoCartLine {
  id: number;
  user_id: number | string;
  product_id: number | string;
  product_name: unknown;
  /** The unit price as posted. */
  product_price: unknown;
  main_cat_id: unknown;
  flavour: unknown;
  flavour_weight: unknown;
  flavour_price: unknown;
  quantity: number;
  cart_type: unknown;
}

export interface CartState {
  cartLines: DemoCartLine[];
  nextCartLineId: number;
}

/** The customer's lines, oldest first. */
export function cartLinesOf(state: CartState, userId: unknown): DemoCartLine[] {
  return state.cartLines.filter((line) => sameId(line.user_id, userId));
}

/** Empties the customer's cart, as the shop's backend does once the customer's order is paid. */
export function emptyCart(state: CartState, userId: unknown): void {
  state.cartLines = state.cartLines.filter((line) => !sameId(line.user_id, userId));
}

/**
 * What a line costs: its flavour's price when that is one number (the product details page
 * posts the chosen weight's price there), the unit price otherwise, times the quantity.
 */
export function lineAmount(line: DemoCartLine): number {
  const unit = [line.flavour_price, line.product_price].map(priceOf).find((price) => price !== undefined && price > 0) ?? 0;
  return unit * line.quantity;
}

function priceOf(value: unknown): number | undefined {
  const price = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(price) ? price : undefined;
}

// Checkout: the add-ons, the free gifts and the shipping charges.

export interface DemoAddOn {
  id: number;
  main_cat_id: number;
  main_image_path: string;
  product_name: string;
  product_price: number | string;
}

export interface DemoFreeGift {
  id: number;
  main_cat_id: number;
  image_path: string;
  name: string;
  price: number | string;
}

export interface DemoPincodeCharge {
  pincode: string;
  charges: number | string;
}

export interface CheckoutState {
  addOns: DemoAddOn[];
  freeGifts: DemoFreeGift[];
  /** The free gift each customer chose, by gift id. */
  chosenGifts: Array<{ user_id: number | string; gift_id: number }>;
  /** The shipping charge of each pincode the shop delivers to at a set price. */
  pincodeCharges: DemoPincodeCharge[];
}

/** The customer's chosen gifts as the cart shows them. */
export function chosenGiftsOf(state: CheckoutState, userId: unknown): DemoFreeGift[] {
  return state.chosenGifts
    .filter((choice) => sameId(choice.user_id, userId))
    .flatMap((choice) => state.freeGifts.filter((gift) => gift.id === choice.gift_id));
}

/** Forgets the customer's chosen gift, as the backend does once the order is paid. */
export function clearChosenGifts(state: CheckoutState, userId: unknown): void {
  state.chosenGifts = state.chosenGifts.filter((choice) => !sameId(choice.user_id, userId));
}

// Orders.

export interface DemoOrderItem {
  product_name: unknown;
  product_qty: unknown;
  product_price: unknown;
  product_price_w_qty: unknown;
}

export interface DemoOrderGift {
  dis_product_name: unknown;
  dis_product_price: unknown;
}

/** What the payment result reported: "Pending" until it has. */
export type DemoPaymentStatus = 'Pending' | 'Credit' | 'Failed' | string;

export interface DemoOrder {
  /** The order row id, which names the order to the list, the details and the confirmation's posts. */
  id: number;
  user_id: number | string;
  /** The order number the cart made at "PAY". */
  orderId: unknown;
  /** The server order id, once a gateway order request has named this order. */
  serverOrderId?: string;
  bill_no: string;
  /** The day the order was placed, YYYY-MM-DD. */
  placedOn: string;
  payment_status: DemoPaymentStatus;
  payment_id?: unknown;
  // The figures as the cart posted them.
  subtotal: unknown;
  total_price: unknown;
  shipping_charges: unknown;
  applied_bak_coupon_price: unknown;
  /** The vegetarian-kitchen offer's amount. */
  percent: unknown;
  consumepoint: unknown;
  delivery_method: unknown;
  delivery_date: unknown;
  addressId?: unknown;
  choosestoreAdd: unknown;
  items: DemoOrderItem[];
  gifts: DemoOrderGift[];
  /** 0 received and in preparation, 1 and 2 out for delivery, 3 delivered. */
  order_status: number | string;
  /** The delivery person's id, or the empty text while none is assigned. */
  delivery_personname: number | string;
  updateordstatusdate: string;
  updateordstatustime: string;
  /** The billing phone, which the confirmation page can change. */
  b_phone_no: unknown;
  /** The stars of the confirmation page, each change in turn. */
  screenRatings: unknown[];
  /** The rating and review of the details page, latest first. */
  reviews: Array<{ rating: unknown; review?: unknown }>;
}

export interface DemoDeliveryPerson {
  id: number;
  name: string;
  mobile_number: number | string;
}

export interface DemoGatewayOrder {
  order_id: string;
  razorpay_order_id: string;
  amount: unknown;
  receipt: unknown;
}

export interface OrdersState {
  orders: DemoOrder[];
  nextOrderRowId: number;
  deliveryPeople: DemoDeliveryPerson[];
  /** The gateway orders made, oldest first. */
  gatewayOrders: DemoGatewayOrder[];
  /** The customers' answers to how they first heard of the shop. */
  firstHeard: Array<{ userid: unknown; orderid: unknown; hereaboutus: string }>;
  /** The next server order id that a cart entry obtains. */
  nextServerOrderId: number;
}

/** The newest order that a server order id names. */
export function orderByServerId(state: OrdersState, serverOrderId: unknown): DemoOrder | undefined {
  return state.orders.filter((order) => sameId(order.serverOrderId, serverOrderId)).at(-1);
}

// Reward points.

export interface DemoRewardEntry {
  user_id: number | string;
  /** The order's date as the payment result sends it: year, month and day joined by hyphens. */
  rewarddate: string;
  /** The order number of the entry's order. */
  orderId: unknown;
  earn_rewardpoint: string;
  consume_rewardpoint: string;
}

export interface RewardPointsState {
  /** Oldest first, the order the statement shows. */
  rewardLedger: DemoRewardEntry[];
}

// Enquiries.

/** The two kinds of enquiry that are confirmed by a code. */
export type EnquiryKind = 'corporate' | 'outdoor';

/** An enquiry that the app posted: its body as received, and whether its code check passed. */
export interface DemoEnquiry {
  kind: EnquiryKind;
  body: Record<string, unknown>;
  confirmed: boolean;
}

export interface EnquiriesState {
  /** The corporate and outdoor-catering enquiries, oldest first. */
  enquiries: DemoEnquiry[];
  /** The bulk order enquiries of the bhaji box, as received. */
  bulkOrders: Array<Record<string, unknown>>;
  /** The taps on the bhaji box's call bar, as received. */
  weddingCalls: Array<Record<string, unknown>>;
}

// Contact.

export interface ContactState {
  /** The messages sent with the contact form, as received. */
  contactMessages: Array<Record<string, unknown>>;
}

// Notifications.

/** A notification as the shop's backend lists it. */
export interface DemoNotification {
  notification_title: string;
  notification_msg: string;
  day_date: string;
  month: string;
}

export interface NotificationsState {
  /** Newest first, in the order the list shows. */
  notifications: DemoNotification[];
}

/** The whole state of one demo backend. */
export type DemoState = CustomerState &
  ShellState &
  RegistrationState &
  AddressesState &
  CatalogueState &
  WishlistState &
  CartState &
  EnquiriesState &
  ContactState &
  NotificationsState &
  OrdersState &
  RewardPointsState &
  CheckoutState;
