import { BackendValue } from './common';

// The records of the searches.

/**
 * A product that a search found. `id` is the product id (a menu dish's `dishid`);
 * `flavour` and `flavour_weight` are the empty text for a product without options.
 */
export interface SearchResultRow {
  main_cat_id: number | string;
  main_dish_img: string;
  product_name: string;
  product_price: number | string;
  flavour: BackendValue;
  flavour_weight: BackendValue;
  id: number | string;
  flavour_price: BackendValue;
}
