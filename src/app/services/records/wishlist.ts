import { BackendValue } from './common';

// The records of the favourites.

/** The body that adds a dish to the favourites, or takes it out when it is one already. */
export interface WishlistToggleRequest {
  user_id: BackendValue;
  dish_id: BackendValue;
  main_cat_id: BackendValue;
}

/** One of the customer's favourites; `id` is the favourite entry's own id, not the product's. */
export interface FavouriteRow {
  dish_img: string;
  product_name: string;
  product_price: number | string;
  product_id: number | string;
  main_cat_id: number | string;
  flavour: BackendValue;
  flavour_weight: BackendValue;
  flavour_price: BackendValue;
  id: number | string;
}
