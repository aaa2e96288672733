// Seed data: the customers' past orders and the delivery people.

import { DemoOrder, DemoOrderItem, OrdersState } from '../state';

function pastOrder(
  order: Partial<DemoOrder> & Pick<DemoOrder, 'id' | 'user_id' | 'orderId' | 'bill_no' | 'placedOn' | 'items'>,
): DemoOrder {
  return {
    serverOrderId: String(4100 + order.id),
    payment_status: 'Credit',
    payment_id: `pay_seed${order.id}`,
    subtotal: '0',
    total_price: '0',
    shipping_charges: '40',
    applied_bak_coupon_price: '0',
    percent: 0,
    consumepoint: '0',
    delivery_method: 'delivery',
    delivery_date: order.placedOn,
    addressId: 1,
    choosestoreAdd: '',
    gifts: [],
    order_status: 0,
    delivery_personname: '',
    updateordstatusdate: '',
    updateordstatustime: '',
    b_phone_no: 9876543210,
    screenRatings: [],
    reviews: [],
    ...order,
  };
}

const item = (product_name: string, qty: number, price: number): DemoOrderItem => ({
  product_name,
  product_qty: String(qty),
  product_price: String(price),
  product_price_w_qty: String(qty * price),
});

/**
 * Customer 101's past orders cover every case the order pages show: paid and failed; each
 * delivery stage (0, 1, "2", 3 and "3"), with a delivery person or none, one assigned while
 * the order is still in preparation, a delivery time or none; with one free gift, two or none;
 * with a coupon and points, as numbers and as texts; with the bakery offer, the
 * vegetarian-kitchen offer alone, or none. Every bill adds up as the cart figures it, by the
 * offers of the demo's own pricing: sub-total + shipping - offers - points = total. Customer
 * 103 has one delivered order; customer 102 has none.
 */
export function seedOrders(): OrdersState {
  return {
    deliveryPeople: [
      { id: 11, name: 'Santosh Pawar', mobile_number: 9822012345 },
      { id: 12, name: 'Imran Shaikh', mobile_number: '9890054321' },
    ],
    gatewayOrders: [],
    firstHeard: [{ userid: 103, orderid: 8, hereaboutus: 'Friends' }],
    nextOrderRowId: 9,
    nextServerOrderId: 5001,
    orders: [
      pastOrder({
        id: 7,
        user_id: 101,
        orderId: 'QVT20241230514',
        bill_no: 'VK-2412-0514',
        placedOn: '2024-12-30',
        items: [item('Diwali Hamper', 1, 1800)],
        gifts: [
          { dis_product_name: 'Peda', dis_product_price: '0' },
          { dis_product_name: 'Barfi', dis_product_price: '0' },
        ],
        subtotal: '1800',
        total_price: '1800',
        shipping_charges: 0,
        consumepoint: 0,
        order_status: '3',
        delivery_personname: 12,
        updateordstatusdate: '2024-12-31',
        updateordstatustime: '07:15 PM',
      }),
      pastOrder({
        id: 1,
        user_id: 101,
        orderId: 'QVT20250105481',
        bill_no: 'VK-2501-0481',
        placedOn: '2025-01-05',
        items: [item('Kaju Katli', 2, 450), item('Black Forest Cake', 1, 650)],
        gifts: [{ dis_product_name: 'Soan Papdi', dis_product_price: '0' }],
        subtotal: '1550',
        total_price: '1525',
        applied_bak_coupon_price: '50',
        consumepoint: 15,
        order_status: 3,
        delivery_personname: 11,
        updateordstatusdate: '2025-01-06',
        updateordstatustime: '11:40 AM',
      }),
      pastOrder({
        id: 6,
        user_id: 101,
        orderId: 'QVT20250109266',
        bill_no: 'VK-2501-0266',
        placedOn: '2025-01-09',
        payment_status: 'Failed',
        payment_id: 'pay_seed6failed',
        items: [item('Jalebi', 2, 160)],
        subtotal: '320',
        total_price: '360',
      }),
      pastOrder({
        id: 4,
        user_id: 101,
        orderId: 'QVT20250112907',
        bill_no: 'VK-2501-0907',
        placedOn: '2025-01-12',
        items: [item('Motichoor Laddoo', 2, 380)],
        subtotal: '760',
        total_price: '760',
        shipping_charges: '0',
        delivery_method: 'pickup',
        choosestoreAdd: 'Velkora Sweets, 38 Paud Road, Kothrud, Pune 411038',
      }),
      pastOrder({
        id: 3,
        user_id: 101,
        orderId: 'QVT20250114392',
        bill_no: 'VK-2501-0392',
        placedOn: '2025-01-14',
        items: [item('Chocolate Donut', 6, 70)],
        subtotal: '420',
        total_price: '390',
        applied_bak_coupon_price: 50,
        consumepoint: '20',
        order_status: 1,
        delivery_personname: 11,
      }),
      pastOrder({
        id: 2,
        user_id: 101,
        orderId: 'QVT20250118735',
        bill_no: 'VK-2501-0735',
        placedOn: '2025-01-18',
        items: [item('Misal Pav', 2, 120), item('Kanda Poha', 1, 60)],
        subtotal: '300',
        total_price: '300.5',
        percent: 30,
        shipping_charges: '30.50',
        order_status: '2',
        delivery_personname: 12,
      }),
      pastOrder({
        id: 5,
        user_id: 101,
        orderId: 'QVT20250120158',
        bill_no: 'VK-2501-0158',
        placedOn: '2025-01-20',
        items: [item('Dry Fruit Box', 1, 1250)],
        subtotal: '1250',
        total_price: '1250',
        shipping_charges: '0',
        delivery_personname: 12,
      }),
      pastOrder({
        id: 8,
        user_id: 103,
        orderId: 'QVT20250110620',
        bill_no: 'VK-2501-0620',
        placedOn: '2025-01-10',
        items: [item('Pav Bhaji', 3, 150)],
        subtotal: '450',
        total_price: '445',
        percent: 45,
        order_status: 3,
        delivery_personname: 11,
        updateordstatusdate: '2025-01-10',
        updateordstatustime: '08:05 PM',
        addressId: 4,
        b_phone_no: 9988776655,
      }),
    ],
  };
}
