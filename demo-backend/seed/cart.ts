// Seed data: the customers' carts.

import { CartState, DemoCartLine } from '../state';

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
