// Demo endpoints: the order store. The cart posts an order (its figures and a snapshot of the
// cart lines), asks for a gateway order for its server order id, and the payment result
// reports the payment against that id; the order list, the order details and the
// confirmation page then read the order with its figures and delivery stage.
//
// The order post does not carry the server order id, so the gateway order request links
// them: the id names the newest order still waiting for its payment, as the cart posts the
// order right before it asks for the gateway order. A second "PAY" on the same visit posts
// another order, which the same id then names.

import {
  AddressesState,
  CartState,
  CheckoutState,
  CustomerState,
  DemoGatewayOrder,
  DemoOrder,
  DemoOrderItem,
  OrdersState,
  cartLinesOf,
  chosenGiftsOf,
  clearChosenGifts,
  customerById,
  emptyCart,
  lineAmount,
  orderByServerId,
} from '../state';
import { EndpointTable, isIdValue, jsonBody, queryValue, records, sameId } from '../types';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The demo city and state of every address, by the ids that the address forms save. */
const cityName = 'Pune';
const stateName = 'Maharashtra';

function orderByRowId(state: OrdersState, id: unknown): DemoOrder | undefined {
  return state.orders.find((order) => sameId(order.id, id));
}

/** The customer's orders whose payment was reported, newest first (an abandoned checkout is no order). */
function listedOrders(state: OrdersState, userId: unknown): DemoOrder[] {
  return state.orders
    .filter((order) => sameId(order.user_id, userId) && order.payment_status !== 'Pending')
    .sort((a, b) => b.placedOn.localeCompare(a.placedOn) || b.id - a.id);
}

function today(): string {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
}

function gatewayOrderId(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return `order_${Array.from({ length: 14 }, () => letters[Math.floor(Math.random() * letters.length)]).join('')}`;
}

/** The customer's cart lines as an order's items: the unit price, the quantity and the line's amount. */
function itemsOfCart(state: CartState, userId: unknown): DemoOrderItem[] {
  return cartLinesOf(state, userId).map((line) => ({
    product_name: line.product_name,
    product_qty: String(line.quantity),
    product_price: String(lineAmount(line) / line.quantity),
    product_price_w_qty: String(lineAmount(line)),
  }));
}

type OrdersArea = OrdersState & CustomerState & AddressesState & CartState & CheckoutState;

/** The order as the confirmation page shows it: "Success" for a paid order, and the billing details. */
function screenRow(state: OrdersArea, order: DemoOrder) {
  const customer = customerById(state, order.user_id);
  const address =
    order.delivery_method === 'delivery' ? state.addresses.find((candidate) => sameId(candidate.id, order.addressId)) : undefined;
  return {
    orderId: order.orderId,
    user_id: order.user_id,
    id: order.id,
    payment_status: order.payment_status === 'Credit' ? 'Success' : order.payment_status,
    b_phone_no: order.b_phone_no,
    b_email: customer?.email ?? '',
    display_name: customer?.display_name ?? '',
    b_street_add: address ? address.complete_address : (customer?.street_address ?? ''),
    city_name: cityName,
    b_zipcode: address ? address.pincode : (customer?.pincode ?? ''),
    statename: stateName,
    b_country: customer?.country || 'India',
  };
}

export const ordersEndpoints: EndpointTable<OrdersArea> = {
  // The order as the cart posts it, with the customer's cart lines as its items. It waits for
  // its payment until the payment result reports it.
  'api/checkout/postallorderdata.php': (request, state) => {
    const body = jsonBody(request);
    const customer = customerById(state, body['user_id']);
    if (!customer || !isIdValue(body['orderId'])) {
      return { json: { success: false, msg: 'Order not placed.' } };
    }
    const id = state.nextOrderRowId++;
    const placedOn = today();
    state.orders.push({
      id,
      user_id: customer.id,
      orderId: body['orderId'],
      bill_no: `VK-${placedOn.slice(2, 4)}${placedOn.slice(5, 7)}-${String(1000 + id)}`,
      placedOn,
      payment_status: 'Pending',
      subtotal: body['subtotal'],
      total_price: body['totalPrice'],
      shipping_charges: body['shippingCharges'],
      applied_bak_coupon_price: body['applied_bak_coupon_price'],
      percent: body['percent'],
      consumepoint: body['consumepoint'],
      delivery_method: body['delivery_method'],
      delivery_date: body['delivery_date'],
      addressId: body['addressId'],
      choosestoreAdd: body['choosestoreAdd'],
      items: itemsOfCart(state, customer.id),
      gifts: chosenGiftsOf(state, customer.id).map((gift) => ({ dis_product_name: gift.name, dis_product_price: gift.price })),
      order_status: 0,
      delivery_personname: '',
      updateordstatusdate: '',
      updateordstatustime: '',
      b_phone_no: customer.mobile_number,
      screenRatings: [],
      reviews: [],
    });
    return { json: { success: true, msg: 'Order placed.' } };
  },

  // A new server order id on every cart entry, whether or not an order follows.
  'api/orderpayment/makeorderid.php': (_request, state) => records([{ order_id: state.nextServerOrderId++ }]),

  // Makes a gateway order for the server order id, as the shop's backend asks the gateway to,
  // and links the id to the order that waits for its payment.
  'api/orderpayment/getserverrazorpayid.php': (request, state) => {
    const body = jsonBody(request);
    const serverOrderId = body['order_id'];
    if (!isIdValue(serverOrderId)) {
      return { json: { success: false, msg: 'No order id.' } };
    }
    const waiting = state.orders
      .filter(
        (order) => order.payment_status === 'Pending' && (order.serverOrderId === undefined || sameId(order.serverOrderId, serverOrderId)),
      )
      .at(-1);
    if (waiting) {
      waiting.serverOrderId = String(serverOrderId);
    }
    const gateway: DemoGatewayOrder = {
      order_id: String(serverOrderId),
      razorpay_order_id: gatewayOrderId(),
      amount: body['amount'],
      receipt: body['receipt'],
    };
    state.gatewayOrders.push(gateway);
    return { json: { success: true, msg: 'Gateway order created.', razorpay_order_id: gateway.razorpay_order_id } };
  },

  'api/orderpayment/getrazorpayorderids.php': (request, state) => {
    const gateway = state.gatewayOrders.filter((candidate) => sameId(candidate.order_id, queryValue(request, 'order_id'))).at(-1);
    return records(gateway ? [{ razorpay_order_id: gateway.razorpay_order_id }] : []);
  },

  // The payment's outcome, once per order: a paid order empties the customer's cart.
  'api/orderpayment/updatepaymentdata.php': (request, state) => {
    const body = jsonBody(request);
    const order = orderByServerId(state, body['order_id']);
    const status = body['payment_status'];
    if (!order || !sameId(order.user_id, body['user_id']) || typeof status !== 'string' || status === '') {
      return { json: { success: false, msg: 'Payment not recorded.' } };
    }
    if (order.payment_status !== 'Pending') {
      return { json: { success: false, msg: 'Payment already recorded.' } };
    }
    order.payment_status = status;
    order.payment_id = body['payment_id'];
    if (status === 'Credit') {
      emptyCart(state, order.user_id);
      clearChosenGifts(state, order.user_id);
    }
    return { json: { success: true, msg: 'Payment recorded.' } };
  },

  // The survey shows until the customer has answered it once.
  'api/orderpayment/getordscreendata.php': (request, state) => {
    const order = orderByServerId(state, queryValue(request, 'order_id'));
    const answered = order !== undefined && state.firstHeard.some((entry) => sameId(entry.userid, order.user_id));
    return {
      json: {
        records: order ? [screenRow(state, order)] : 'null',
        hereaboutus_data: answered ? [] : [{ question: 'Where did you first hear about us?' }],
      },
    };
  },

  'api/orderlist/postorderscreenrating.php': (request, state) => {
    const body = jsonBody(request);
    const order = orderByRowId(state, body['orderid']);
    if (!order || !sameId(order.user_id, body['userid'])) {
      return { json: { success: false, msg: 'No such order.' } };
    }
    order.screenRatings.push(body['rating']);
    return { json: { success: true, msg: 'Thank you for rating us.' } };
  },

  'api/orderlist/postfirsthereabtus.php': (request, state) => {
    const body = jsonBody(request);
    const answer = body['hereaboutus'];
    if (!isIdValue(body['userid']) || typeof answer !== 'string' || answer === '') {
      return { json: { success: false, msg: 'Please choose an option.' } };
    }
    state.firstHeard.push({ userid: body['userid'], orderid: body['orderid'], hereaboutus: answer });
    return { json: { success: true, msg: 'Thank you.' } };
  },

  'api/orderlist/updateorderphonenumber.php': (request, state) => {
    const body = jsonBody(request);
    const order = orderByRowId(state, body['order_id']);
    if (!order) {
      return { json: { success: false, msg: 'No such order.' } };
    }
    order.b_phone_no = body['phone_number'];
    return { json: { success: true, msg: 'You will receive text messages about this order.' } };
  },

  'api/orderlist/getmyorder.php': (request, state) =>
    records(
      listedOrders(state, queryValue(request, 'user_id')).map((order) => ({
        day_date: order.placedOn.slice(8, 10),
        month: months[Number(order.placedOn.slice(5, 7)) - 1],
        bill_no: order.bill_no,
        order_price: order.total_price,
        payment_status: order.payment_status,
        id: order.id,
      })),
    ),

  // Only the order's own customer reads its record.
  'api/orderlist/getorderdetailsbyid.php': (request, state) => {
    const order = orderByRowId(state, queryValue(request, 'orderid'));
    const own = order !== undefined && sameId(order.user_id, queryValue(request, 'userid'));
    return records(
      own
        ? [
            {
              id: order.id,
              orderId: order.orderId,
              payment_status: order.payment_status,
              shipping_charges: order.shipping_charges,
              applied_bak_coupon_price: order.applied_bak_coupon_price,
              percent: order.percent,
              consumepoint: order.consumepoint,
              order_status: order.order_status,
              delivery_personname: order.delivery_personname,
              updateordstatusdate: order.updateordstatusdate,
              updateordstatustime: order.updateordstatustime,
            },
          ]
        : [],
    );
  },

  'api/orderlist/orderitems.php': (request, state) => {
    const order = orderByRowId(state, queryValue(request, 'orderId'));
    if (!order) {
      return records([]);
    }
    return {
      json: {
        records: order.items.length > 0 ? order.items : 'null',
        order_amount: { subtotal: order.subtotal, total_price: order.total_price },
      },
    };
  },

  'api/orderlist/getdiscountpro.php': (request, state) => records(orderByRowId(state, queryValue(request, 'orderid'))?.gifts ?? []),

  'api/orderlist/getdeliverymendetails.php': (request, state) => {
    const person = state.deliveryPeople.find((candidate) => sameId(candidate.id, queryValue(request, 'id')));
    return records(person ? [{ name: person.name, mobile_number: person.mobile_number }] : []);
  },

  'api/orderlist/postratingreview.php': (request, state) => {
    const body = jsonBody(request);
    const order = orderByRowId(state, body['orderid']);
    if (!order || !sameId(order.user_id, body['user_id'])) {
      return { json: { success: false, msg: 'No such order.' } };
    }
    order.reviews.unshift('review' in body ? { rating: body['rating'], review: body['review'] } : { rating: body['rating'] });
    return { json: { success: true, msg: 'Thank you for your review.' } };
  },
};
