import { RowStepper } from '../catalogue/cart-line-controls';
import { isObject } from '../../services/answers';
import { CartItem, cartItemFrom } from '../../services/calls/cart';
import { QueryPairs } from '../../services/query-strings';
import { BackendValue, RecordsAnswer } from '../../services/records/common';
import { SearchResultRow } from '../../services/records/search';
import { equalsNumber } from '../../services/values';

// How the search pages read a search answer and its rows. The backend sends ids as numbers
// or digit texts, and the text "null" in `records` when nothing matches.

/** One shown result: the row as the answer sent it, and the cart line that its ADD and stepper set. */
export interface SearchHit {
  readonly row: SearchResultRow;
  readonly line: RowStepper;
}

/**
 * The results of a search answer, in answer order, each with a new cart line (ADD shown, 1 in
 * the box). A `records` that is not a list ("null", a text, a count) gives no result, and
 * neither does an element that is not an object.
 */
export function searchHitsOf(answer: RecordsAnswer<SearchResultRow> | null | undefined): SearchHit[] {
  const records: unknown = isObject(answer) ? answer.records : undefined;
  if (!Array.isArray(records)) {
    return [];
  }
  return records.filter(isObject).map((row) => ({ row: row as SearchResultRow, line: new RowStepper() }));
}

/**
 * Whether a result goes into the cart straight away (ADD) rather than through its details
 * ("View"): only when `flavour` and `flavour_weight` are both the empty text. A null, a
 * missing member, a number or any other text means the product has options.
 */
export function addsStraightAway(row: Pick<SearchResultRow, 'flavour' | 'flavour_weight'>): boolean {
  return row.flavour === '' && row.flavour_weight === '';
}

/** Which of `categories` the row's main category is (a number or a digit text), if any. */
export function categoryOf(main_cat_id: BackendValue, categories: readonly number[]): number | undefined {
  return categories.find((category) => equalsNumber(main_cat_id, category));
}

/** The cart line values of a result, as the answer sent them: its `id` is the product id. */
export function searchCartItem(row: SearchResultRow): CartItem {
  return cartItemFrom(row, row.id);
}

/** The menu page's own parameters, which a kitchen's search page carries back to it as it received them. */
export interface CarriedMenu {
  maincatid?: string;
  testing?: string;
}

/** The query of the way back to the menu page: `maincatid`, then `testing` when it is set. */
export function menuReturnQuery({ maincatid, testing }: CarriedMenu): QueryPairs {
  return testing
    ? [
        ['maincatid', maincatid],
        ['testing', testing],
      ]
    : [['maincatid', maincatid]];
}
