import { CartItem, cartItemFrom } from '../../services/calls/cart';
import { BackendValue } from '../../services/records/common';
import { FavouriteRow } from '../../services/records/wishlist';

// Rules of the favourites list: what a favourite puts into the cart and when a deletion counts.

/** The cart line values of a favourite, as its row carries them; the product is its `product_id`. */
export function cartItemOfFavourite(row: FavouriteRow): CartItem {
  return cartItemFrom(row, row.product_id);
}

/** Whether the delete answer says the entry is gone: only the JSON boolean true does, not the text "true". */
export function entryDeleted(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

/** The list without the entry deleted: every row whose `id` reads as the one sent, a number or a digit text alike. */
export function withoutEntry(rows: readonly FavouriteRow[], favproid: BackendValue): FavouriteRow[] {
  return rows.filter((row) => !sameEntry(row.id, favproid));
}

function sameEntry(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
