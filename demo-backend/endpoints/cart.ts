// Demo endpoints: the customers' carts. A cart line holds what the catalogue pages post, per
// customer, product, flavour and weight; the cart tab reads and prices these lines.

import { CartState, DemoCartLine, cartLinesOf, lineAmount } from '../state';
import { EndpointTable, isIdValue, jsonBody, queryValue, sameId } from '../types';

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
