import { largestLineQuantity } from '../../services/calls/cart';

/** A quantity box's text as a tap reads it: the quantity, and whether the text asked for more than a line holds. */
export interface TypedQuantity {
  quantity: number;
  overLimit: boolean;
}

/**
 * A quantity box's text read as a whole number from 0 to the largest line quantity: its
 * leading digits, so a fraction counts as its whole part ("2.7" is 2). A text that does not
 * start with a digit counts as 0: the empty box, a negative number ("-3") and anything else
 * typed. More than a line holds counts as the most it holds, with `overLimit` set, so no
 * quantity that a number cannot hold exactly, and none below 0, reaches the backend.
 */
export function typedQuantity(text: string | null | undefined): TypedQuantity {
  const digits = /^\s*\+?0*(\d+)/.exec(text ?? '')?.[1];
  if (digits === undefined) {
    return { quantity: 0, overLimit: false };
  }
  // Compared as digits first: a long text is over the limit before it is a number at all.
  const overLimit = digits.length > String(largestLineQuantity).length || Number(digits) > largestLineQuantity;
  return { quantity: overLimit ? largestLineQuantity : Number(digits), overLimit };
}
