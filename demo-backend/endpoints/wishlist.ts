// Demo endpoints: the customers' favourites. One request adds a dish or takes it out again;
// the favourites page lists them and deletes an entry by its own id.

import { CatalogueState, DemoFavourite, WishlistState, dishById, isWishlisted } from '../state';
import { EndpointTable, isIdValue, jsonBody, queryValue, records, sameId } from '../types';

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
