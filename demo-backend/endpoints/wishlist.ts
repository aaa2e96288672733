// Demo endpoints: the customers' favourites. One request adds a dish or takes it out again;
// the favourites page lists them and deletes an entry by its own id.

import { EndpointTable, isIdValue, jsonBody, queryValue, records, sameId } from '../types';
import { CatalogueState, dishById } from './catalogue';

export interface DemoFavourite {
  /** The favourite entry's own id, which the favourites page deletes it by. */
  id: number;
  user_id: number | string;
  dish_id: number | string;
  main_cat_id: number | string;
}

export interface WishlistState {
  favourites: DemoFavourite[];
  nextFavouriteId: number;
}

/**
 * Customer 101 keeps a favourite in each kitchen (the chaat and donut ones are also featured,
 * Kaju Katli is sold by weight); 102 keeps none; 103 keeps one.
 */
export function seedWishlist(): WishlistState {
  return {
    favourites: [
      { id: 11, user_id: 101, dish_id: 1, main_cat_id: 1 },
      { id: 12, user_id: 101, dish_id: 7, main_cat_id: 1 },
      { id: 13, user_id: 101, dish_id: 26, main_cat_id: 2 },
      { id: 14, user_id: 101, dish_id: 35, main_cat_id: 3 },
      { id: 15, user_id: 101, dish_id: 44, main_cat_id: 3 },
      { id: 16, user_id: 103, dish_id: 18, main_cat_id: 1 },
    ],
    nextFavouriteId: 17,
  };
}

export function isWishlisted(state: WishlistState, userId: unknown, dishId: unknown): boolean {
  return state.favourites.some((favourite) => sameId(favourite.user_id, userId) && sameId(favourite.dish_id, dishId));
}

/** A favourite as the favourites list sends it: the product's own fields, its picture and the entry's id. */
function favouriteRow(state: CatalogueState, favourite: DemoFavourite) {
  const dish = dishById(state, favourite.dish_id);
  return (
    dish && {
      dish_img: dish.picture,
      product_name: dish.product_name,
      product_price: dish.product_price,
      product_id: dish.dishid,
      main_cat_id: dish.main_cat_id,
      flavour: dish.flavour,
      flavour_weight: dish.flavour_weight,
      flavour_price: dish.flavour_price,
      id: favourite.id,
    }
  );
}

export const wishlistEndpoints: EndpointTable<WishlistState & CatalogueState> = {
  // The customer's favourites, oldest first; "null" for none.
  'api/wishlist/getwishlistitem.php': (request, state) =>
    records(
      state.favourites
        .filter((favourite) => sameId(favourite.user_id, queryValue(request, 'user_id')))
        .map((favourite) => favouriteRow(state, favourite))
        .filter((row) => row !== undefined),
    ),

  // Deletes one favourite entry of the customer, by the entry's id.
  'api/wishlist/wishlisdatadel.php': (request, state) => {
    const entry = state.favourites.find(
      (favourite) => sameId(favourite.user_id, queryValue(request, 'user_id')) && sameId(favourite.id, queryValue(request, 'favproid')),
    );
    if (!entry) {
      return { json: { success: false, msg: 'Not in your favourites' } };
    }
    state.favourites = state.favourites.filter((favourite) => favourite !== entry);
    return { json: { success: true, msg: 'Removed from favourites' } };
  },

  'api/wishlist/addtowishlist.php': (request, state) => {
    const { user_id, dish_id, main_cat_id } = jsonBody(request);
    if (!isIdValue(user_id) || !isIdValue(dish_id)) {
      return { json: { success: false, msg: 'Missing customer or dish' } };
    }
    if (isWishlisted(state, user_id, dish_id)) {
      state.favourites = state.favourites.filter(
        (favourite) => !(sameId(favourite.user_id, user_id) && sameId(favourite.dish_id, dish_id)),
      );
      return { json: { success: true, msg: 'Removed from wishlist' } };
    }
    state.favourites.push({ id: state.nextFavouriteId++, user_id, dish_id, main_cat_id: isIdValue(main_cat_id) ? main_cat_id : '' });
    return { json: { success: true, msg: 'Added to wishlist' } };
  },
};
