import { BackendValue } from './common';

// The records of the menus and the product details.

/**
 * A dish as the menu lists return it. `wishpro` is the text "true" for one of the customer's
 * favourites; `flavour` and `flavour_weight` are empty for a dish without options.
 */
export interface ProductRow {
  dishid: number | string;
  profile_image_path: string;
  other_img_path: string;
  totalrating: BackendValue;
  product_name: string;
  para1: BackendValue;
  para2: BackendValue;
  pro_description: string;
  product_price: number | string;
  main_cat_id: number | string;
  flavour: BackendValue;
  flavour_weight: BackendValue;
  flavour_price: BackendValue;
  wishpro: BackendValue;
}

/** A menu sub-category with its dishes; `dishes` may be an empty list or the empty text. */
export interface SubcategoryRow {
  id: number | string;
  name: string;
  dishes: ProductRow[] | string;
}

/** The answer of the product lists: the sub-categories under `cusines`. */
export interface ProductListAnswer {
  cusines: SubcategoryRow[] | string;
}

/** The one row of the product details read; `wishpro` is the text "true" for a favourite. */
export interface ProductDetailsRecord {
  dish_img: string;
  wishpro: BackendValue;
  id: number | string;
  main_cat_id: number | string;
  product_name: string;
  /** Whole stars, 1 to 5. */
  prorating: BackendValue;
  /** May hold markup tags, which show stripped. */
  pro_description: BackendValue;
  product_price: number | string;
  /** The weight labels, in the order offered. */
  optionsArr: BackendValue[];
  flavouroptionsArr: BackendValue[];
  /** One price per weight label, in the order of `optionsArr`. */
  priceoptionsArr: BackendValue[];
}
