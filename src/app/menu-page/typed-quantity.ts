/** The largest quantity a box reads, so that one more is still counted exactly. */
export const largestQuantity = Number.MAX_SAFE_INTEGER - 1;

/**
 * A quantity box's text read as a whole number of 0 or more: its leading digits, so a
 * fraction counts as its whole part ("2.7" is 2). A text that does not start with a digit
 * counts as 0: the empty box, a negative number ("-3") and anything else typed. No negative
 * quantity can come out of a box, so none reaches the backend.
 */
export function typedQuantity(text: string | null | undefined): number {
  const digits = /^\s*\+?(\d+)/.exec(text ?? '')?.[1];
  return digits === undefined ? 0 : Math.min(Number(digits), largestQuantity);
}
