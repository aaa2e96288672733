// Demo endpoints: the customers' favourites. One request adds a dish or takes it out again.

import { EndpointTable, isIdValue, jsonBody, sameId } from '../types';

export interface DemoFavourite {
  user_id: number | string;
  dish_id: number | string;
  main_cat_id: number | string;
}

export interface WishlistState {
  favourites: DemoFavourite[];
}

/** Customer 101 keeps a favourite in each kitchen (the chaat and donut ones are also featured); 103 keeps one. */
export function seedWishlist(): WishlistState {
  return {
    favourites: [
      { user_id: 101, dish_id: 1, main_cat_id: 1 },
      { user_id: 101, dish_id: 7, main_cat_id: 1 },
      { user_id: 101, dish_id: 26, main_cat_id: 2 },
      { user_id: 101, dish_id: 35, main_cat_id: 3 },
      { user_id: 101, dish_id: 44, main_cat_id: 3 },
      { user_id: 103, dish_id: 18, main_cat_id: 1 },
    ],
  };
}

export function isWishlisted(state: WishlistState, userId: unknown, dishId: unknown): boolean {
  return state.favourites.some((favourite) => sameId(favourite.user_id, userId) && sameId(favourite.dish_id, dishId));
}

export const wishlistEndpoints: EndpointTable<WishlistState> = {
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
    state.favourites.push({ user_id, dish_id, main_cat_id: isIdValue(main_cat_id) ? main_cat_id : '' });
    return { json: { success: true, msg: 'Added to wishlist' } };
  },
};
