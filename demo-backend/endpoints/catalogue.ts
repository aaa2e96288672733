// Demo endpoints: the menus of the three kitchens (sweets 1, vegetarian kitchen 2, bakery 3),
// their sub-categories and the Menu popover's entries, the menu banners and the bhaji box
// cards, the seasonal specials and the product details. Each dish row says whether it is one
// of the asking customer's favourites.

import { CatalogueState, DemoDish, DemoProductOptions, SpecialsState, WishlistState, dishById, isWishlisted } from '../state';
import { Endpoint, EndpointTable, queryValue, records, sameId } from '../types';

/** A dish as the product lists send it, with the customer's favourite mark. */
function productRow(dish: DemoDish, state: WishlistState, userId: unknown) {
  // Takes out the two fields that must not go out under their own names. Whatever else is on the
  // dish is sent as it is, so a field added to `DemoDish` appears in the product lists without
  // further change unless it is removed here as well.
  const { picture, subcategory: _subcategory, ...row } = dish;
  // A new object for each request, so the stored dish is not marked with one customer's
  // favourites. `wishpro` is the text 'true' or 'false' and not a boolean: both texts are truthy,
  // so a reader has to compare the text.
  return {
    ...row,
    profile_image_path: picture,
    other_img_path: picture,
    wishpro: isWishlisted(state, userId, dish.dishid) ? 'true' : 'false',
  };
}

/** The sub-categories of a main category (only `subcatid` when given), each with its dishes; "null" for none. */
function productList(state: CatalogueState & WishlistState, mainCatId: unknown, userId: unknown, subcatid?: unknown) {
  // Only an undefined `subcatid` means "all sub-categories"; any other value, even an empty text,
  // is compared with the ids. Request values go through `sameId`, while the dish filter can use
  // `===` because both sides are numbers from the state. For main category 2 the result is
  // sub-categories 10, 20, 21, 22 and 23, the last with an empty `dishes` array, since a
  // sub-category without dishes is kept.
  const sections = state.subcategories
    .filter((subcategory) => sameId(subcategory.main_cat_id, mainCatId) && (subcatid === undefined || sameId(subcategory.id, subcatid)))
    .map((subcategory) => ({
      id: subcategory.id,
      name: subcategory.name,
      dishes: state.dishes.filter((dish) => dish.subcategory === subcategory.id).map((dish) => productRow(dish, state, userId)),
    }));
  // The answer is the text 'null', neither a JSON null nor an empty array, and it depends on the
  // number of sections, not of dishes. A sub-category that exists but holds no dishes is therefore
  // still sent as a section. The key's spelling is part of the answer's shape and is the same in
  // the seasonal list.
  return { json: { cusines: sections.length > 0 ? sections : 'null' } };
}

/**
 * Serves two of the paths in the table below. The kitchen is decided by the `id` in the query, not
 * by the path, so either path can return any kitchen's menu. No `subcatid` is passed, which makes
 * `productList` return every sub-category of that kitchen.
 */
const menuList: Endpoint<CatalogueState & WishlistState> = (request, state) =>
  productList(state, queryValue(request, 'id'), queryValue(request, 'userid'));

/**
 * Makes a handler bound to one key of `menuBanners`. The handler does not look at the request, so
 * the path given here must equal the key in the seeded state. The pictures are read at request
 * time, so a changed state shows at once, and a path without an entry counts as an empty list
 * instead of failing.
 */
const menuBanner =
  (path: string): Endpoint<CatalogueState> =>
  (_request, state) =>
    records(state.menuBanners[path] ?? []);

// The seasonal specials and the product details.

function listOf(value: string | number): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** A product's options: its own, or those its menu row names, with one weight and one flavour at least. */
function optionsOf(state: SpecialsState, dish: DemoDish): DemoProductOptions {
  // The record's type promises an entry for every number, but most dishes have none, so the result
  // must be tested before use.
  const own = state.productOptions[dish.dishid];
  if (own) {
    // Taken as a whole, without filling gaps from the menu row. This is the object held in the
    // state and not a copy, so a caller that changed it would change the details for every later
    // request.
    return own;
  }
  // A dish that names no weights still gets one, 'Regular', so the details have at least one
  // weight to offer and, by the step below, one price to go with it.
  const weights = listOf(dish.flavour_weight).length > 0 ? listOf(dish.flavour_weight) : ['Regular'];
  const prices = listOf(dish.flavour_price);
  // Guarantees one price per weight. Dish 39's kind of row, two weights and two prices, keeps its
  // own list. Dish 38 has one weight but two prices, so its prices become [450], its
  // `product_price`. Dish 22 has no weights and the price '110', so the single '110' fits
  // 'Regular' and is kept as a text.
  return {
    weights,
    prices: prices.length === weights.length ? prices : weights.map(() => dish.product_price),
    flavours: listOf(dish.flavour).length > 0 ? listOf(dish.flavour) : ['Classic'],
  };
}

/**
 * Must stay above `catalogueEndpoints`, which spreads this table while the module loads; a `const`
 * read before its declaration has run throws.
 */
const specialsEndpoints: EndpointTable<CatalogueState & WishlistState> = {
  'api/allbannerdynamic/getseasonalbanner.php': (_request, state) => records(state.seasonalBanners),

  // The seasonal sub-categories of a main category with their dishes; "null" when it has none.
  'api/product/getseasonalproductlist.php': (request, state) => {
    const userId = queryValue(request, 'userid');
    // Filters on the section's own category and keeps the seeded order. All three seeded sections
    // belong to main category 1, so a request for 2 or 3 finds none.
    const sections = state.seasonalSections
      .filter((section) => sameId(section.main_cat_id, queryValue(request, 'id')))
      .map((section) => ({
        id: section.id,
        name: section.name,
        dishes: section.dishes.flatMap((id) => {
          const dish = dishById(state, id);
          // Returning a list of one or none lets `flatMap` drop an unknown id, where `map` would
          // leave a hole in the rows. The rows have the same form as those of the menus, favourite
          // mark included.
          return dish ? [productRow(dish, state, userId)] : [];
        }),
      }));
    // As in the menu lists, only the absence of sections gives the text 'null'. 'Holi Colours' has
    // no dishes and is still sent, with an empty array.
    return { json: { cusines: sections.length > 0 ? sections : 'null' } };
  },

  // One product with its weights, their prices and its flavours; "null" for an unknown product.
  'api/product/getproductdetailsbyid.php': (request, state) => {
    const dish = dishById(state, queryValue(request, 'product_id'));
    // Has to come before the options are worked out, since `optionsOf` reads fields of the dish.
    if (!dish) {
      return records([]);
    }
    const options = optionsOf(state, dish);
    // A list with a single record, whose field names differ from the list rows: the rating goes as
    // `prorating`, the id as `id` and the picture as `dish_img`. The `??` falls back to the menu's
    // description only when the options have none at all. Product 17's own text is sent with its
    // tags and character references untouched, so decoding them is left to the receiver.
    return records([
      {
        dish_img: dish.picture,
        wishpro: isWishlisted(state, queryValue(request, 'userid'), dish.dishid) ? 'true' : 'false',
        id: dish.dishid,
        main_cat_id: dish.main_cat_id,
        product_name: dish.product_name,
        prorating: dish.totalrating,
        pro_description: options.description ?? dish.pro_description,
        product_price: dish.product_price,
        optionsArr: options.weights,
        flavouroptionsArr: options.flavours,
        priceoptionsArr: options.prices,
      },
    ]);
  },
};

/**
 * The state must also hold the wishlist, because the rows carry favourite marks. For
 * `productlistbycatid` a request without `subcatid` is passed on as an empty text, not as
 * undefined, so `productList` still filters by it and does not return the whole kitchen. The
 * popover's entries count dishes afresh on each request and include sub-categories with a count of
 * 0. The specials are spread in last and would win over an equal path, though none is shared now.
 */
export const catalogueEndpoints: EndpointTable<CatalogueState & WishlistState> = {
  'api/product/productlist.php': menuList,
  'api/product/bakreyproductlist.php': menuList,
  'api/product/productlistbycatid.php': (request, state) =>
    productList(state, queryValue(request, 'main_cat_id'), queryValue(request, 'userid'), queryValue(request, 'subcatid') ?? ''),
  'api/menu/getallmenu.php': (request, state) =>
    records(
      state.subcategories
        .filter((subcategory) => sameId(subcategory.main_cat_id, queryValue(request, 'maincatid')))
        .map(({ id, name }) => ({ id, name, productcount: state.dishes.filter((dish) => dish.subcategory === id).length })),
    ),
  'api/allbannerdynamic/getvelkosweetsbanner.php': menuBanner('api/allbannerdynamic/getvelkosweetsbanner.php'),
  'api/allbannerdynamic/velkoravegbanner.php': menuBanner('api/allbannerdynamic/velkoravegbanner.php'),
  'api/allbannerdynamic/getvelkobakreybanner.php': menuBanner('api/allbannerdynamic/getvelkobakreybanner.php'),
  'api/allbannerdynamic/getbainanhajibox.php': (_request, state) => records(state.bhajiBoxCards),
  ...specialsEndpoints,
};
