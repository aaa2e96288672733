import { PayValues } from '../app/kits/cart/order-placement';

/** A delivery cart ready to pay: two laddoo boxes, an address chosen, no offers and no points. */
export function readyCart(changes: Partial<PayValues> = {}): PayValues {
  return {
    subtotalAmount: 760,
    minOrderAmt: '500',
    selectedDeliveryMethod: 'delivery',
    selectedAddress: 1,
    selectedStoreAdd: undefined,
    shipping_charge: 40,
    deliveryDate: '2026-12-30',
    toPayFigure: '800',
    discounted_price_veg: 0,
    discounted_price_bak: 0,
    dis_bake_amt: 0,
    percentprice: 0,
    consumePointval: 0,
    formattednextDate: '2026-12-29',
    orderId: 5521,
    ...changes,
  };
}
