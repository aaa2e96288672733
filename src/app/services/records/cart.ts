import { BackendValue } from './common';

// The records of cart-line changes and the cart count.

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

/** The body of a line's minus, keys in this order. */
export interface CartDecrementRequest {
  userid: BackendValue;
  dishid: BackendValue;
  flavour: BackendValue;
  flavour_price: BackendValue;
  flavour_weight: BackendValue;
}
