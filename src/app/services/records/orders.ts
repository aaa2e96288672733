import { BackendValue, RecordsAnswer } from './common';

// The records of orders: placing them, their payment, the confirmation and the past orders.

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

/** Element 0 of the server order id's answer. */
export interface ServerOrderIdRow {
  order_id: BackendValue;
}

/** A row of `api/orderpayment/getrazorpayorderids.php`: the gateway order made for a server order id. */
export interface GatewayOrderIdRow {
  razorpay_order_id: BackendValue;
}
