// Seed data: the customers' favourites.

import { WishlistState } from '../state';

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
