import { isObject } from '../../services/answers';
import { BackendValue, RecordsAnswer } from '../../services/records/common';
import { MenuEntryRow } from '../../services/records/shell';
import { ProductListAnswer, ProductRow, SubcategoryRow } from '../../services/records/catalogue';
import { CartItem, cartItemFrom } from '../../services/calls/cart';
import { equalsNumber } from '../../services/values';

// How a dish row reads its `ProductRow`. The backend sends ratings and ids as numbers or as
// digit texts, option fields as texts or the number 0, and lists as lists or texts.

/** A sub-category as a menu page shows it: its dishes always a list. */
export interface MenuSection {
  id: SubcategoryRow['id'];
  name: SubcategoryRow['name'];
  dishes: ProductRow[];
}

/**
 * The sections of a product-list answer, in answer order. A `cusines` or `dishes` that is
 * not a list (the text "null", "") gives no section or no dish; so does a row that is not an object.
 */
export function sectionsOf(answer: ProductListAnswer | null | undefined): MenuSection[] {
  const sections = isObject(answer) && Array.isArray(answer.cusines) ? answer.cusines.filter(isObject) : [];
  return sections.map((section) => ({
    id: section.id,
    name: section.name,
    dishes: Array.isArray(section.dishes) ? section.dishes.filter(isObject) : [],
  }));
}

/** The Menu popover's entries of an answer; none for "null" or any other non-list. */
export function menuEntriesOf(answer: RecordsAnswer<MenuEntryRow> | null | undefined): MenuEntryRow[] {
  return isObject(answer) && Array.isArray(answer.records) ? answer.records.filter(isObject) : [];
}

export type RatingMark = 'Bestsellers' | 'Must Try';

/** The label above a dish's name: a rating of 5 is a bestseller, 4 a must-try, anything else none. */
export function ratingMark(totalrating: BackendValue): RatingMark | undefined {
  if (equalsNumber(totalrating, 5)) {
    return 'Bestsellers';
  }
  return equalsNumber(totalrating, 4) ? 'Must Try' : undefined;
}

/** How many of the five stars are lit: a rating of 1 to 5, or 0 when the row shows no stars. */
export function litStars(totalrating: BackendValue): number {
  return [1, 2, 3, 4, 5].find((stars) => equalsNumber(totalrating, stars)) ?? 0;
}

/** Which text a row shows when its description has no "read more": `para1` or `pro_description`. */
export type PlainDescription = 'para1' | 'pro_description';

export type DishDescription =
  /** `para1` then "...", with `para2` behind a "read more". */
  { folded: true; para1: string; para2: string } | { folded: false; text: string };

/**
 * A description folds when `para1` is shorter than `para2`; otherwise the row shows one text.
 * A `para1` or `para2` that is not a text counts as empty, so such a row still shows.
 */
export function dishDescription(dish: ProductRow, plain: PlainDescription): DishDescription {
  const para1 = textOf(dish.para1);
  const para2 = textOf(dish.para2);
  if (para1.length < para2.length) {
    return { folded: true, para1, para2 };
  }
  return { folded: false, text: plain === 'para1' ? para1 : textOf(dish.pro_description) };
}

/**
 * Whether a main-list row offers "Add +" rather than "View": only a dish whose flavour and
 * weight are both empty (the empty text or the number 0) can go into the cart without a choice.
 */
export function addsWithoutChoice(dish: Pick<ProductRow, 'flavour' | 'flavour_weight'>): boolean {
  return isNoOption(dish.flavour) && isNoOption(dish.flavour_weight);
}

function isNoOption(value: BackendValue): boolean {
  return value === '' || value === 0;
}

/** Only the text "true" marks a favourite; a JSON true does not. */
export function isFavourite(wishpro: BackendValue): boolean {
  return wishpro === 'true';
}

/** The cart line values of a dish row, as the row received them. */
export function cartItemOf(dish: ProductRow): CartItem {
  return cartItemFrom(dish, dish.dishid);
}

/** A dish whose heart has been tapped: its `wishpro` set to the new state, at one position of a list. */
export function withWishpro(sections: readonly MenuSection[], index: number, subindex: number, likevalue: string): MenuSection[] {
  return sections.map((section, at) =>
    at !== index
      ? section
      : { ...section, dishes: section.dishes.map((dish, place) => (place === subindex ? { ...dish, wishpro: likevalue } : dish)) },
  );
}

/**
 * The section heading's id that an address fragment names ("test" and the sub-category's id,
 * percent-encoded in the address), or undefined for a fragment that names none.
 */
export function sectionId(fragment: string): string | undefined {
  try {
    const id = decodeURIComponent(fragment);
    return id.startsWith('test') ? id : undefined;
  } catch {
    return undefined;
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
