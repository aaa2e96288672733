// Demo endpoints: the shop's pricing of the cart. The cart tab reads its lines with their
// amounts, the shipping charge for the chosen address's pincode, the minimum order and the
// free-shipping notices, the offers on bakery and vegetarian-kitchen items, the free gift of a
// sweets order and the add-ons offered beside bakery items. Everything is worked out here
// from the lines the menus posted, as the shop's backend does.

import {
  AddressesState,
  CartState,
  CheckoutState,
  DemoCartLine,
  OrdersState,
  addressesOf,
  cartLinesOf,
  chosenGiftsOf,
  lineAmount,
} from '../state';
import { EndpointTable, isIdValue, jsonBody, queryValue, records, sameId } from '../types';

type CheckoutArea = CheckoutState & CartState & OrdersState & AddressesState;

/** The shop's pricing rules, as its backend holds them. */
export const pricing = {
  /** Shipping when no address is chosen yet. */
  defaultShipping: 40,
  /** Shipping to a pincode of the outer area, where no order ships free. */
  outerAreaShipping: 60,
  outerAreaPincodes: ['411052', '411057', '412105'],
  /** A customer's first orders ship free (within the area). */
  firstFreeOrders: 2,
  minOrderAmount: '300',
  maxPriceOrder: '10000',
  /** 20% off bakery items from this bakery total, at most 50. */
  bakeryOfferFrom: 200,
  bakeryOfferMax: 50,
  /** 10% off vegetarian-kitchen items from this total. */
  vegOfferFrom: 250,
  /** One free gift for sweets worth this much. */
  giftFrom: 500,
} as const;

/** An amount to the paisa, as the shop's backend rounds. */
function paise(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function categoryTotal(lines: DemoCartLine[], mainCategory: number): number {
  return paise(lines.filter((line) => sameId(line.main_cat_id, mainCategory)).reduce((total, line) => total + lineAmount(line), 0));
}

/** The offers on a cart: each category's total before and after its offer, 0 where it does not apply. */
export function offersOf(lines: DemoCartLine[]) {
  const sweets = categoryTotal(lines, 1);
  const veg = categoryTotal(lines, 2);
  const bakery = categoryTotal(lines, 3);
  const bakeryDiscount = bakery >= pricing.bakeryOfferFrom ? Math.min(paise(bakery * 0.2), pricing.bakeryOfferMax) : 0;
  const vegDiscount = veg >= pricing.vegOfferFrom ? paise(veg * 0.1) : 0;
  return {
    // The category totals go as texts, the discounted totals as numbers, as the shop's backend sends them.
    vegPricetots: String(veg),
    bakreyPricetot: String(bakery),
    sweetPricetots: String(sweets),
    percent: vegDiscount,
    discounted_price_sweets: sweets >= pricing.giftFrom ? 1 : 0,
    discounted_price_veg: vegDiscount > 0 ? paise(veg - vegDiscount) : 0,
    discounted_price_bak: bakeryDiscount > 0 ? paise(bakery - bakeryDiscount) : 0,
    dis_amt: paise(bakeryDiscount + vegDiscount),
  };
}

/**
 * The shipping of a pincode: its listed charge, the outer area's charge, or the default (also
 * while no pincode is given). A customer's first orders ship free, except to a listed pincode,
 * whose charge the cart applies from the list, and to the outer area.
 *
 * The free-shipping remark ("Free") goes with a free charge only, and only to a customer none
 * of whose saved addresses is at a listed pincode: the cart takes a listed pincode's charge
 * from the list without asking again, and keeps the remark of its last read beside it.
 */
function shippingOf(state: CheckoutArea, userId: unknown, pincode: string) {
  const listedPincode = (candidate: unknown) => state.pincodeCharges.some((entry) => entry.pincode === candidate);
  const listed = state.pincodeCharges.find((entry) => entry.pincode === pincode);
  const outer = (pricing.outerAreaPincodes as readonly string[]).includes(pincode);
  const paidOrders = state.orders.filter((order) => sameId(order.user_id, userId) && order.payment_status === 'Credit').length;
  const free = !outer && listed === undefined && paidOrders < pricing.firstFreeOrders;
  const charge = outer ? pricing.outerAreaShipping : (listed?.charges ?? pricing.defaultShipping);
  const remarked = free && !addressesOf(state, userId).some((address) => listedPincode(address.pincode));
  return { charge: free ? 0 : charge, remark: remarked ? 'Free' : null, pincodeMsg: outer ? 'Outer_Area' : '' };
}

export const checkoutEndpoints: EndpointTable<CheckoutArea> = {
  // The lines with their amounts, and the amounts of the whole cart for the pincode sent.
  'api/checkout/getcartItem.php': (request, state) => {
    const userId = queryValue(request, 'userid');
    const lines = cartLinesOf(state, userId);
    if (lines.length === 0) {
      return { json: { records: 'null' } };
    }
    const shipping = shippingOf(state, userId, queryValue(request, 'userpincode') ?? '');
    const total = paise(lines.reduce((sum, line) => sum + lineAmount(line), 0));
    const rows = lines.map((line) => ({
      product_name: line.product_name,
      product_id: line.product_id,
      pro_flavour: line.flavour,
      flavour_weight: line.flavour_weight,
      flavour_price: line.flavour_price,
      cart_count: String(line.quantity),
      product_price: line.product_price,
      main_cat_id: line.main_cat_id,
      dishPrice: lineAmount(line),
    }));
    return {
      json: {
        records: rows.map((row, index) =>
          index === 0 ? { ...row, minOrderAmt: pricing.minOrderAmount, pincodeMsg: shipping.pincodeMsg } : row,
        ),
        order_amount: {
          shipping_charge: String(shipping.charge),
          totalPrice: String(total),
          freeOrder_msg: shipping.remark,
          firstfreeorders: pricing.firstFreeOrders,
          pincodeMsg: shipping.pincodeMsg,
          max_price_order: pricing.maxPriceOrder,
          dishPrice: total,
        },
      },
    };
  },

  'api/checkout/getalldiscountdata.php': (request, state) => records([offersOf(cartLinesOf(state, queryValue(request, 'user_id')))]),

  // The number of items of one main category in the customer's cart.
  'api/checkout/cartcountuseridcatid.php': (request, state) => ({
    json: {
      records: cartLinesOf(state, queryValue(request, 'userid'))
        .filter((line) => sameId(line.main_cat_id, queryValue(request, 'maincatid')))
        .reduce((count, line) => count + line.quantity, 0),
    },
  }),

  'api/checkout/addonproduct.php': (_request, state) => records(state.addOns),

  // One more of the add-on in the customer's cart.
  'api/checkout/postaddondata.php': (request, state) => {
    const body = jsonBody(request);
    const addOn = state.addOns.find((candidate) => sameId(candidate.id, body['product_id']));
    if (!addOn || !isIdValue(body['user_id'])) {
      return { json: { success: false, msg: 'No such add-on.' } };
    }
    const line = cartLinesOf(state, body['user_id']).find((candidate) => sameId(candidate.product_id, addOn.id));
    if (line) {
      line.quantity += 1;
    } else {
      state.cartLines.push({
        id: state.nextCartLineId++,
        user_id: body['user_id'],
        product_id: addOn.id,
        product_name: addOn.product_name,
        product_price: addOn.product_price,
        main_cat_id: addOn.main_cat_id,
        flavour: '',
        flavour_weight: '',
        flavour_price: '',
        quantity: 1,
        cart_type: 0,
      });
    }
    return { json: { success: true, msg: 'Add-on added to cart.' } };
  },

  'api/checkout/getsweetsdiscountpro.php': (_request, state) => records(state.freeGifts),

  // The chosen gift, or the number 0 when none is chosen.
  'api/checkout/discountproduct.php': (request, state) => {
    const chosen = chosenGiftsOf(state, queryValue(request, 'userid'));
    return { json: { records: chosen.length > 0 ? chosen.map(({ id, name, price }) => ({ id, name, price })) : 0 } };
  },

  // One gift a customer, and only for an order whose sweets earn it.
  'api/checkout/addtodiscountproduct.php': (request, state) => {
    const body = jsonBody(request);
    const gift = state.freeGifts.find((candidate) => sameId(candidate.id, body['disproid']));
    const userId = body['userid'];
    if (!gift || !isIdValue(userId)) {
      return { json: { success: false, msg: 'No such gift.' } };
    }
    if (chosenGiftsOf(state, userId).length > 0) {
      return { json: { success: false, msg: 'A free gift is already chosen.' } };
    }
    if (offersOf(cartLinesOf(state, userId)).discounted_price_sweets !== 1) {
      return { json: { success: false, msg: `Add sweets worth Rs. ${pricing.giftFrom} for a free gift.` } };
    }
    state.chosenGifts.push({ user_id: userId, gift_id: gift.id });
    return { json: { success: true, msg: 'Free gift added.' } };
  },

  'api/checkout/deletediscountpro.php': (request, state) => {
    const userId = queryValue(request, 'user_id');
    const before = state.chosenGifts.length;
    state.chosenGifts = state.chosenGifts.filter(
      (choice) => !(sameId(choice.user_id, userId) && sameId(choice.gift_id, queryValue(request, 'discountproid'))),
    );
    const removed = state.chosenGifts.length < before;
    return { json: { success: removed, msg: removed ? 'Free gift removed.' : 'No such gift.' } };
  },

  'api/charges/chargePincode.php': (_request, state) => records(state.pincodeCharges),
};
