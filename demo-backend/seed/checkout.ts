// Seed data: the add-ons, the free gifts and the pincodes with a set shipping charge.

import { CheckoutState } from '../state';

/**
 * Three add-ons and three gift choices. The list of pincode charges names two of customer
 * 101's three pincodes (one charge with paise); the third is in the outer area and customer
 * 103's is in neither, so the server prices those two addresses.
 */
export function seedCheckout(): CheckoutState {
  return {
    addOns: [
      { id: 901, main_cat_id: 3, main_image_path: '/mob-app/img/cupcake.png', product_name: 'Mini Cupcake', product_price: 40 },
      { id: 902, main_cat_id: 3, main_image_path: '/mob-app/img/cookies.png', product_name: 'Choco Chip Cookie', product_price: '25' },
      { id: 903, main_cat_id: 3, main_image_path: '/mob-app/img/muffin.png', product_name: 'Mini Muffin', product_price: '35.50' },
    ],
    freeGifts: [
      { id: 1, main_cat_id: 1, image_path: '/mob-app/img/peda.png', name: 'Kesar Peda', price: 0 },
      { id: 2, main_cat_id: 1, image_path: '/mob-app/img/barfi.png', name: 'Milk Barfi', price: '0' },
      { id: 3, main_cat_id: 1, image_path: '/mob-app/img/soan_papdi.png', name: 'Soan Papdi', price: 0 },
    ],
    chosenGifts: [],
    pincodeCharges: [
      { pincode: '411030', charges: '40' },
      { pincode: '411045', charges: 25.5 },
    ],
  };
}
