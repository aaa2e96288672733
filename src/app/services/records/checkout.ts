import { BackendValue, RecordsAnswer } from './common';

// The records of the cart tab: its lines and amounts, add-ons, gifts, offers and shipping charges.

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
