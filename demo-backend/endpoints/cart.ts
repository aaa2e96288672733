// Demo endpoints: the customers' carts. A cart line holds what the catalogue pages post, per
// customer, product, flavour and weight; the cart tab reads and prices these lines.

import { EndpointTable, isIdValue, jsonBody, queryValue, sameId } from '../types';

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

/**
 * Customer 101 already has two Motichoor Laddoo in the cart. Customer 103 has bakery and
 * vegetarian-kitchen items whose offers apply (a donut priced with paise among them);
 * customer 102's cart is empty.
 */
export function seedCart(): CartState {
  return {
    cartLines: [
      {
        id: 1,
        user_id: 101,
        product_id: 4,
        product_name: 'Motichoor Laddoo',
        product_price: '380',
        main_cat_id: 1,
        flavour: '',
        flavour_weight: '',
        flavour_price: '',
        quantity: 2,
        cart_type: 0,
      },
      demoLine(2, 103, 35, 'Chocolate Donut', 90, 3, 3),
      demoLine(3, 103, 37, 'Glazed Donut', 72.5, 3, 1),
      { ...demoLine(4, 103, 32, 'Pav Bhaji', '140', 2, 2), flavour: 'Butter', flavour_weight: '1 plate', flavour_price: 140 },
    ],
    nextCartLineId: 5,
  };
}

function demoLine(
  id: number,
  user_id: number,
  product_id: number,
  product_name: string,
  product_price: number | string,
  main_cat_id: number,
  quantity: number,
): DemoCartLine {
  return {
    id,
    user_id,
    product_id,
    product_name,
    product_price,
    main_cat_id,
    flavour: '',
    flavour_weight: '',
    flavour_price: '',
    quantity,
    cart_type: 0,
  };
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

/** The same line: one customer, one product, one flavour and one weight. */
function sameLine(line: DemoCartLine, userId: unknown, productId: unknown, flavour: unknown, weight: unknown): boolean {
  return (
    sameId(line.user_id, userId) &&
    sameId(line.product_id, productId) &&
    String(line.flavour) === String(flavour) &&
    String(line.flavour_weight) === String(weight)
  );
}

export const cartEndpoints: EndpointTable<CartState> = {
  // Sets the line to the quantity posted (an absolute count), adding it when the cart lacks
  // it and removing it at 0.
  'api/addtocart/postdishaddtocart.php': (request, state) => {
    const body = jsonBody(request);
    const { user_id, product_id, quantity } = body;
    if (!isIdValue(user_id) || !isIdValue(product_id) || typeof quantity !== 'number' || !Number.isInteger(quantity)) {
      return { json: { msg: 'Invalid cart line', total_price: null } };
    }
    const existing = state.cartLines.find((line) => sameLine(line, user_id, product_id, body['flavour'], body['flavour_weight']));
    if (quantity <= 0) {
      state.cartLines = state.cartLines.filter((line) => line !== existing);
      return { json: { msg: 'Removed from cart', total_price: null } };
    }
    const line: DemoCartLine = existing ?? {
      id: state.nextCartLineId++,
      user_id,
      product_id,
      product_name: body['product_name'],
      product_price: body['product_price'],
      main_cat_id: body['main_cat_id'],
      flavour: body['flavour'],
      flavour_weight: body['flavour_weight'],
      flavour_price: body['flavour_price'],
      quantity,
      cart_type: body['cart_type'],
    };
    line.quantity = quantity;
    if (!existing) {
      state.cartLines.push(line);
    }
    return { json: { msg: existing ? 'Cart updated' : 'Added to cart', total_price: lineAmount(line) } };
  },

  // Lowers the customer's newest line of the dish by one, removing it at 0.
  'api/addtocart/decrementqty.php': (request, state) => {
    const line = cartLinesOf(state, queryValue(request, 'userid'))
      .filter((candidate) => sameId(candidate.product_id, queryValue(request, 'dishid')))
      .at(-1);
    if (!line) {
      return { json: { success: false, msg: 'Not in cart' } };
    }
    line.quantity -= 1;
    if (line.quantity <= 0) {
      state.cartLines = state.cartLines.filter((candidate) => candidate !== line);
    }
    return { json: { success: true, msg: 'Quantity updated' } };
  },

  // The cart tab's minus: one less of the line with that flavour and weight, or, when the
  // flavour values come empty, of the dish's line without them (else its newest line). The
  // answer's `total_price` is the line's new amount, null once it is gone.
  'api/addtocart/cartdecrementitem.php': (request, state) => {
    const body = jsonBody(request);
    const lines = cartLinesOf(state, body['userid']).filter((candidate) => sameId(candidate.product_id, body['dishid']));
    const flavourless = [body['flavour'], body['flavour_weight'], body['flavour_price']].every((value) => value === '');
    const line = flavourless
      ? (lines.find((candidate) => candidate.flavour === '' && candidate.flavour_weight === '') ?? lines.at(-1))
      : lines.find(
          (candidate) =>
            String(candidate.flavour) === String(body['flavour']) && String(candidate.flavour_weight) === String(body['flavour_weight']),
        );
    if (!line) {
      return { json: { msg: 'Not in cart', total_price: null } };
    }
    line.quantity -= 1;
    if (line.quantity <= 0) {
      state.cartLines = state.cartLines.filter((candidate) => candidate !== line);
      return { json: { msg: 'Removed from cart', total_price: null } };
    }
    return { json: { msg: 'Cart updated', total_price: lineAmount(line) } };
  },

  // The number of items in the customer's whole cart: the quantities of all lines added up.
  'api/addtocart/getcartcountbyuserid.php': (request, state) => ({
    json: { records: cartLinesOf(state, queryValue(request, 'userid')).reduce((count, line) => count + line.quantity, 0) },
  }),
};
