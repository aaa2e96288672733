import { BackendValue } from '../../services/records/common';
import { ProductDetailsRecord } from '../../services/records/catalogue';
import { CartItem } from '../../services/calls/cart';
import { isFavourite } from './dish-rules';

// Rules of the product details page: its weight and flavour choices, the price of a chosen
// weight and the cart line that the page writes.

/** The labels of an option list as texts; a member that is not a list gives none. */
export function optionLabels(options: unknown): string[] {
  return Array.isArray(options)
    ? options.filter((label) => typeof label === 'string' || typeof label === 'number').map((label) => String(label))
    : [];
}

/** A weight option's value: its label, a comma and its place in the list. */
export function weightOptionValue(label: string, position: number): string {
  return `${label},${position}`;
}

/**
 * The weight and its place named by an option's value. The place follows the last comma, so
 * a label that holds a comma itself still names its own price.
 */
export function chosenWeight(value: unknown): { weight: string; position: number } | undefined {
  const text = typeof value === 'string' ? value : '';
  const comma = text.lastIndexOf(',');
  const position = Number(text.slice(comma + 1));
  return comma < 0 || !Number.isInteger(position) || position < 0 ? undefined : { weight: text.slice(0, comma), position };
}

/** A flavour as the cart line carries it: every white-space character taken out. */
export function flavourOf(label: string): string {
  return label.replace(/\s/g, '');
}

/** Whether a weight's price is there at all; a missing price stays out of the cart line. */
export function hasPrice(price: BackendValue): boolean {
  return price !== undefined && price !== null;
}

/** The unit price of the cart line and the price line: the weight's price, or the list price where the weight has none. */
export function unitPrice(weightPrice: BackendValue, listPrice: BackendValue): BackendValue {
  return !hasPrice(weightPrice) || weightPrice === '' || weightPrice === 0 ? listPrice : weightPrice;
}

/** The page's choices at a tap on plus. */
export interface ProductChoice {
  dishweight: string;
  /** The chosen weight's price as the product's list gave it; undefined when the list has none at its place. */
  dishwightPrice: BackendValue;
  flavour: string;
}

/**
 * The cart line values of the product in the chosen weight and flavour; the page sends them
 * with the customer id first.
 */
export function productCartItem(record: ProductDetailsRecord, choice: ProductChoice): CartItem {
  return {
    product_id: record.id,
    product_name: record.product_name,
    product_price: unitPrice(choice.dishwightPrice, record.product_price),
    main_cat_id: record.main_cat_id,
    flavour: choice.flavour,
    flavour_weight: choice.dishweight,
    // Left out of the JSON text when the weight has no price.
    flavour_price: hasPrice(choice.dishwightPrice) ? choice.dishwightPrice : undefined,
  };
}

/**
 * The favourite mark once a toggle has been answered: the backend flipped it, so the mark
 * flips from what it is now ("true" to 0, anything else to "true"). Two toggles answered
 * flip it twice, as the backend did.
 */
export function toggledMark(wishpro: BackendValue): 'true' | 0 {
  return isFavourite(wishpro) ? 0 : 'true';
}
