// The records that the shop's backend sends and takes. Member names are the backend's own.

/** A JSON value as the backend sends it: ids and counts come as numbers or as digit texts. */
export type BackendValue = string | number | boolean | null | undefined;

/**
 * The answer of a list read. `records` holds the rows, or the text "null" when nothing
 * matches; a few endpoints send a bare count there instead.
 */
export interface RecordsAnswer<Row> {
  records: Row[] | 'null';
}

/** The answer of an action. `data[0]` is the customer id after a sign-in. */
export interface ResultAnswer {
  success: boolean;
  msg?: string;
  data?: BackendValue[];
}

/** One picture of a slider (and of the bhaji box cards). */
export interface BannerRow {
  image: string;
}

/** Element 0 of the version check's `records`. */
export interface AppVersionRecord {
  version: number | string;
  link: string;
  message: string;
}

/** A category card of the Home tab; `enable` 0 means available. */
export interface CategoryCardRow {
  id: number | string;
  name: string;
  description: string;
  image_path: string;
  enable?: number | string | null;
}

/** The seasonal card of the Home tab. */
export interface SeasonalCardRow {
  name: string;
  image: string;
}

/** A sub-category summary; the Home tiles read `productcount` as an availability switch. */
export interface MenuEntryRow {
  id: number | string;
  name: string;
  productcount: number | string;
}

/** One offer of the offers dialog; `offer_img` is a list of addresses or the empty text. */
export interface OfferRow {
  offer_heading: string;
  offer_img: string[] | '';
  offer_msg: string;
}

/** A customer row of the number and e-mail lookups. */
export interface UserLookupRecord {
  id: number | string;
  mobile_number: number | string;
  email: string | null;
  otp: number | string;
}

/** The first row of a code lookup. */
export interface CodeLookupRow {
  otp: number | string;
}

/** A notification of the shop's list; each member shows as it comes. */
export interface NotificationRow {
  notification_title?: BackendValue;
  notification_msg?: BackendValue;
  day_date?: BackendValue;
  month?: BackendValue;
}

/** The account details that fill the contact form, from `api/contactus/getuserdetailsbyuserid.php`. */
export type ContactDetailsRow = Pick<AccountDetailsRecord, 'display_name' | 'cust_email' | 'mobile_number'>;

/** The body that stores a new one-time code for a known number. */
export interface OtpUpdateRequest {
  mobile_number: number | string;
  fordigitotp: number;
}

/** A saved address as the backend returns it. */
export interface AddressRow {
  id: number | string;
  nike_name: string;
  complete_address: string;
  delivery_instruction: string;
  state: string;
  city: string;
  pincode: string;
}

/** The customer's details as `api/accountdetails/getaccountdetails.php` returns them. */
export interface AccountDetailsRecord {
  display_name: string | null;
  cust_email: string | null;
  mobile_number: number | string | null;
  country: string | null;
  state: string | null;
  city: string | null;
  street_address: string | null;
  pincode: string | null;
}

/**
 * A dish as the menu lists return it. `wishpro` is the text "true" for one of the customer's
 * favourites; `flavour` and `flavour_weight` are empty for a dish without options.
 */
export interface ProductRow {
  dishid: number | string;
  profile_image_path: string;
  other_img_path: string;
  totalrating: BackendValue;
  product_name: string;
  para1: BackendValue;
  para2: BackendValue;
  pro_description: string;
  product_price: number | string;
  main_cat_id: number | string;
  flavour: BackendValue;
  flavour_weight: BackendValue;
  flavour_price: BackendValue;
  wishpro: BackendValue;
}

/** A menu sub-category with its dishes; `dishes` may be an empty list or the empty text. */
export interface SubcategoryRow {
  id: number | string;
  name: string;
  dishes: ProductRow[] | string;
}

/** The answer of the product lists: the sub-categories under `cusines`. */
export interface ProductListAnswer {
  cusines: SubcategoryRow[] | string;
}

/** The body that sets a cart line to an absolute quantity. */
export interface AddToCartRequest {
  product_id: BackendValue;
  product_name: BackendValue;
  product_price: BackendValue;
  main_cat_id: BackendValue;
  flavour: BackendValue;
  flavour_weight: BackendValue;
  flavour_price: BackendValue;
  quantity: number;
  cart_type: 0;
  user_id: BackendValue;
}

/** The answer of a cart-line change: `total_price` is the line's new amount, null once it is gone. */
export interface CartLineAnswer {
  msg: string;
  total_price: number | string | null;
}

/** The cart count: one count (a number or a digit text) in `records`, not a list. */
export interface CartCountAnswer {
  records: number | string;
}

/** The body that adds a dish to the favourites, or takes it out when it is one already. */
export interface WishlistToggleRequest {
  user_id: BackendValue;
  dish_id: BackendValue;
  main_cat_id: BackendValue;
}

// Orders and reward points.

/** A row of the customer's order list. */
export interface OrderSummaryRow {
  day_date: BackendValue;
  month: BackendValue;
  bill_no: BackendValue;
  order_price: BackendValue;
  payment_status: BackendValue;
  /** The order row id, which alone names the order to its details page. */
  id: BackendValue;
}

/** The record of one past order; `delivery_personname` is the delivery person's id, not a name. */
export interface OrderDetailsRecord {
  orderId: BackendValue;
  payment_status: BackendValue;
  shipping_charges: BackendValue;
  applied_bak_coupon_price: BackendValue;
  /** The vegetarian-kitchen offer's amount, as the cart posted it with the order; not every backend sends it back. */
  percent?: BackendValue;
  consumepoint: BackendValue;
  order_status: BackendValue;
  delivery_personname: BackendValue;
  updateordstatusdate: BackendValue;
  updateordstatustime: BackendValue;
}

/** An item line of a past order. */
export interface OrderItemRow {
  product_name: BackendValue;
  product_qty: BackendValue;
  product_price: BackendValue;
  product_price_w_qty: BackendValue;
}

/** The totals of a past order, beside its items. */
export interface OrderAmountsRecord {
  subtotal: BackendValue;
  total_price: BackendValue;
}

/** The answer of the item read: the items, and the totals under `order_amount`. */
export interface OrderItemsAnswer extends RecordsAnswer<OrderItemRow> {
  order_amount?: OrderAmountsRecord | OrderAmountsRecord[] | null;
}

/** A free gift that came with a past order. */
export interface OrderGiftRow {
  dis_product_name: BackendValue;
  dis_product_price: BackendValue;
}

/** The delivery person of an order. */
export interface DeliveryPersonRow {
  name: BackendValue;
  mobile_number: BackendValue;
}

/** The order as the confirmation page shows it, read by the server order id. */
export interface OrderScreenRecord {
  /** The order number that the cart made at "PAY". */
  orderId: BackendValue;
  user_id: BackendValue;
  /** The order row id. */
  id: BackendValue;
  /** "Success" marks a confirmed order. */
  payment_status: BackendValue;
  b_phone_no: BackendValue;
  b_email: BackendValue;
  display_name: BackendValue;
  b_street_add: BackendValue;
  city_name: BackendValue;
  b_zipcode: BackendValue;
  statename: BackendValue;
  b_country: BackendValue;
}

/** The confirmation page's read: its `hereaboutus_data` decides how many survey cards show. */
export interface OrderScreenAnswer extends RecordsAnswer<OrderScreenRecord> {
  hereaboutus_data?: unknown;
}

/** The payment outcome, reported against the server order id; unset members stay out of the body. */
export interface PaymentStatusRequest {
  payment_id?: string;
  order_id: BackendValue;
  user_id: BackendValue;
  payment_status?: string;
}

/** The points an order earned and used, as texts, against the server order id. */
export interface RewardPointsRequest {
  rewardPoint: string;
  orderdate: string;
  consumePoint: string;
  userid: BackendValue;
  orderid: BackendValue;
}

/** The star rating of the confirmation page; `orderid` is the order row id. */
export interface ScreenRatingRequest {
  rating: string;
  userid: BackendValue;
  orderid: BackendValue;
}

/** How the customer first heard of the shop; `orderid` is the order row id. */
export interface FirstHeardRequest {
  userid: BackendValue;
  orderid: BackendValue;
  hereaboutus: string;
}

/** The phone number for an order's text updates; `order_id` is the order row id here. */
export interface OrderPhoneUpdateRequest {
  order_id: BackendValue;
  phone_number: BackendValue;
}

/** The rating and review of a past order; `review` stays out until the customer types one. */
export interface RatingReviewRequest {
  orderid: BackendValue;
  user_id: BackendValue;
  rating: string;
  review?: string;
}

/** One entry of the customer's reward-point ledger. */
export interface RewardPointRow {
  /** Year, month and day joined by hyphens. */
  rewarddate: BackendValue;
  orderId: BackendValue;
  earn_rewardpoint: BackendValue;
  consume_rewardpoint: BackendValue;
}

/** The ledger's totals and the balance that may still be redeemed. */
export interface RewardSumsRecord {
  totearnreward: BackendValue;
  totlconsumereward: BackendValue;
  balancepoint: BackendValue;
}

/** The reward-point ledger: `sumrewards` is the number 0 when the customer has no points. */
export interface RewardPointsAnswer extends RecordsAnswer<RewardPointRow> {
  sumrewards?: RewardSumsRecord | 0 | null;
}

// Product details and favourites.

/** The one row of the product details read; `wishpro` is the text "true" for a favourite. */
export interface ProductDetailsRecord {
  dish_img: string;
  wishpro: BackendValue;
  id: number | string;
  main_cat_id: number | string;
  product_name: string;
  /** Whole stars, 1 to 5. */
  prorating: BackendValue;
  /** May hold markup tags, which show stripped. */
  pro_description: BackendValue;
  product_price: number | string;
  /** The weight labels, in the order offered. */
  optionsArr: BackendValue[];
  flavouroptionsArr: BackendValue[];
  /** One price per weight label, in the order of `optionsArr`. */
  priceoptionsArr: BackendValue[];
}

/** One of the customer's favourites; `id` is the favourite entry's own id, not the product's. */
export interface FavouriteRow {
  dish_img: string;
  product_name: string;
  product_price: number | string;
  product_id: number | string;
  main_cat_id: number | string;
  flavour: BackendValue;
  flavour_weight: BackendValue;
  flavour_price: BackendValue;
  id: number | string;
}

// Searches.

/**
 * A product that a search found. `id` is the product id (a menu dish's `dishid`);
 * `flavour` and `flavour_weight` are the empty text for a product without options.
 */
export interface SearchResultRow {
  main_cat_id: number | string;
  main_dish_img: string;
  product_name: string;
  product_price: number | string;
  flavour: BackendValue;
  flavour_weight: BackendValue;
  id: number | string;
  flavour_price: BackendValue;
}

// The cart tab.

/** A line of the customer's cart; the first row also carries `minOrderAmt` and `pincodeMsg`. */
export interface CartLineRow {
  product_name: BackendValue;
  product_id: BackendValue;
  pro_flavour: BackendValue;
  flavour_weight: BackendValue;
  flavour_price: BackendValue;
  /** The line's quantity. */
  cart_count: BackendValue;
  product_price: BackendValue;
  main_cat_id: BackendValue;
  /** The line's amount. */
  dishPrice: BackendValue;
  minOrderAmt?: BackendValue;
  pincodeMsg?: BackendValue;
}

/** The cart's amounts, beside its lines. `totalPrice` is the item total before offers. */
export interface CartAmountsRecord {
  shipping_charge?: BackendValue;
  totalPrice?: BackendValue;
  /** The free-shipping remark, or null. */
  freeOrder_msg?: BackendValue;
  firstfreeorders?: BackendValue;
  /** "Outer_Area" for a pincode outside the free-shipping area. */
  pincodeMsg?: BackendValue;
  max_price_order?: BackendValue;
  dishPrice?: BackendValue;
}

/** The cart read: the lines (or "null" for an empty cart) and the amounts under `order_amount`. */
export interface CartItemsAnswer extends RecordsAnswer<CartLineRow> {
  order_amount?: CartAmountsRecord | null;
}

/** An add-on product that the cart offers beside bakery items. */
export interface AddOnRow {
  id: BackendValue;
  main_cat_id: BackendValue;
  main_image_path: string;
  product_name: BackendValue;
  product_price: BackendValue;
}

/** A free-gift choice. */
export interface FreeGiftRow {
  id: BackendValue;
  main_cat_id: BackendValue;
  image_path: string;
  name: BackendValue;
  price: BackendValue;
}

/** The chosen free gift; the chosen-gift read sends the number 0 in `records` when none is chosen. */
export interface ChosenGiftRow {
  id: BackendValue;
  name: BackendValue;
  price: BackendValue;
}

/** The body of a line's minus, keys in this order. */
export interface CartDecrementRequest {
  userid: BackendValue;
  dishid: BackendValue;
  flavour: BackendValue;
  flavour_price: BackendValue;
  flavour_weight: BackendValue;
}

/** The body that adds one of an add-on to the cart. */
export interface AddOnRequest {
  product_id: BackendValue;
  main_cat_id: BackendValue;
  product_qty: '1';
  user_id: BackendValue;
}

/** The body that chooses a free gift. */
export interface FreeGiftRequest {
  disproid: BackendValue;
  main_cat_id: BackendValue;
  userid: BackendValue;
}

/** The offers on the cart; the discounted totals are 0 where an offer does not apply. */
export interface DiscountSummaryRecord {
  vegPricetots?: BackendValue;
  bakreyPricetot?: BackendValue;
  sweetPricetots?: BackendValue;
  /** The amount taken off the vegetarian-kitchen items. */
  percent?: BackendValue;
  /** 1 when the free-gift offer applies. */
  discounted_price_sweets?: BackendValue;
  discounted_price_veg?: BackendValue;
  discounted_price_bak?: BackendValue;
  /** The whole coupon amount, shown as "Applied Coupon". */
  dis_amt?: BackendValue;
}

/** A pincode with its shipping charge; the list's `records` is "null" when there are none. */
export interface PincodeChargeRow {
  pincode: BackendValue;
  charges: BackendValue;
}

/** Element 0 of the server order id's answer. */
export interface ServerOrderIdRow {
  order_id: BackendValue;
}
