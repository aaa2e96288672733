// Demo endpoints: the search of all products and the search of each kitchen, over the dishes
// of the menus themselves, so that a search finds what the menus show. A text matches a dish
// whose name or sub-category holds it, whatever the case and the blanks at its ends; the
// empty text matches every dish; a text that matches nothing is answered with "null".

import { CatalogueState, DemoDish } from '../state';
import { Endpoint, EndpointTable, queryValue, records } from '../types';

/** A found product, in the members and order of the shop's search answers. */
export interface DemoSearchRow {
  main_cat_id: number | string;
  main_dish_img: string;
  product_name: string;
  product_price: number | string;
  flavour: string | number;
  flavour_weight: string | number;
  id: number | string;
  flavour_price: string | number;
}

/**
 * The bhaji box, main category 6: no menu lists it as a dish, but the all-products search
 * finds it. No menu page shows its category, so its result has no picture link.
 */
const bhajiBox: DemoSearchRow = {
  main_cat_id: 6,
  main_dish_img: '/mob-app/img/card_bhaji_box.png',
  product_name: 'Wedding Bhaji Box',
  product_price: 350,
  flavour: '',
  flavour_weight: '',
  id: 90,
  flavour_price: '',
};

export function searchRow(dish: DemoDish): DemoSearchRow {
  return {
    main_cat_id: dish.main_cat_id,
    main_dish_img: dish.picture,
    product_name: dish.product_name,
    product_price: dish.product_price,
    flavour: dish.flavour,
    flavour_weight: dish.flavour_weight,
    id: dish.dishid,
    flavour_price: dish.flavour_price,
  };
}

function matches(text: string, ...names: string[]): boolean {
  const wanted = text.trim().toLowerCase();
  return names.some((name) => name.toLowerCase().includes(wanted));
}

/** The dishes of the main categories given (every category without one) that the request's `search_val` matches, in menu order. */
function found(state: CatalogueState, text: string, mainCatId?: number): DemoSearchRow[] {
  return state.dishes
    .filter((dish) => mainCatId === undefined || dish.main_cat_id === mainCatId)
    .filter((dish) =>
      matches(text, dish.product_name, state.subcategories.find((subcategory) => subcategory.id === dish.subcategory)?.name ?? ''),
    )
    .map(searchRow);
}

const kitchenSearch =
  (mainCatId: number): EndpointTable<CatalogueState>[string] =>
  (request, state) =>
    records(found(state, queryValue(request, 'search_val') ?? '', mainCatId));

export const searchEndpoints: EndpointTable<CatalogueState> = {
  'api/search/searchall.php': (request, state) => {
    const text = queryValue(request, 'search_val') ?? '';
    return records([...found(state, text), ...(matches(text, bhajiBox.product_name) ? [bhajiBox] : [])]);
  },
  'api/search/searchsweets.php': kitchenSearch(1),
  'api/search/searchveg.php': kitchenSearch(2),
  'api/search/searchbakrey.php': kitchenSearch(3),
};

/**
 * A search that answers every text with `count` results: the menus' dishes over and over, each
 * row with an id and a name of its own, as a shop with that many products would answer. No
 * endpoint table holds it, so the demo server never answers with it by itself; a test or the
 * bench puts it in place of a search endpoint to show a long list:
 * `backend.override('api/search/searchall.php', { answer: manySearchResults(1000) })`.
 * The ids are the row numbers from 100001 up, which name no product of the menus.
 */
export function manySearchResults(count: number): Endpoint<CatalogueState> {
  return (_request, state) =>
    records(
      Array.from({ length: count }, (_, i) => {
        const row = searchRow(state.dishes[i % state.dishes.length]);
        return { ...row, id: 100_001 + i, product_name: `${row.product_name} ${i + 1}` };
      }),
    );
}
