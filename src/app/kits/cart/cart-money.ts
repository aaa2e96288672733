import { BackendValue } from '../../services/records/common';
import { isOne } from '../../services/values';

// The cart's money rules. The backend sends amounts as numbers or as numeric texts, with any
// number of decimals. They are added and subtracted as exact decimals (whole units of the
// finest decimal place among them, at least paise), so 0.1 + 0.2 is 0.3, "600" + "40" is 640
// and 10.125 keeps its third decimal. Results are plain decimal texts: no thousands
// separators, no fixed decimals, no rounding ("550", "549.5").

/** An exact decimal: `units` × 10^−`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

const decimalPattern = /^([-+]?)(\d*)(?:\.(\d*))?$/;

/**
 * A backend figure as an exact decimal. A missing figure (undefined, null, false, the empty
 * text) counts as 0, as the backend leaves out figures that are nothing; a text that does not
 * read as a plain decimal number gives undefined, and so does every sum it takes part in.
 */
function decimalOf(value: BackendValue): Decimal | undefined {
  if (value === undefined || value === null || value === false) {
    return { units: 0n, scale: 0 };
  }
  if (value === true) {
    return undefined;
  }
  const text = typeof value === 'number' ? numberText(value) : value.trim();
  if (text === '') {
    return typeof value === 'number' ? undefined : { units: 0n, scale: 0 };
  }
  const match = decimalPattern.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    return undefined;
  }
  const [, sign, whole, fraction = ''] = match;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** A number's digits without exponent ("1e-7" is 0.0000001); not a finite number gives "". */
function numberText(value: number): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  const text = String(value);
  return text.includes('e') ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

function rescale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

function textOf(value: Decimal): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** One term of a sum: a figure added (+1) or taken away (−1). */
export type Term = readonly [sign: 1 | -1, value: BackendValue];

/** The exact sum of the terms as a plain decimal text; undefined when a figure is not a number. */
export function sumOf(terms: readonly Term[]): string | undefined {
  const figures = terms.map(([sign, value]) => [sign, decimalOf(value)] as const);
  if (figures.some(([, figure]) => figure === undefined)) {
    return undefined;
  }
  const scale = Math.max(2, ...figures.map(([, figure]) => figure!.scale));
  const units = figures.reduce((total, [sign, figure]) => total + BigInt(sign) * rescale(figure!, scale), 0n);
  return textOf({ units, scale });
}

/** Compares two figures exactly: negative, 0 or positive; undefined when either is not a number. */
export function compareFigures(a: BackendValue, b: BackendValue): number | undefined {
  const difference = sumOf([
    [1, a],
    [-1, b],
  ]);
  return difference === undefined ? undefined : Math.sign(Number(difference));
}

/** A figure as the page shows it: a plain decimal text, or '' when it is not a number. */
export function plainFigure(value: BackendValue): string {
  return sumOf([[1, value]]) ?? '';
}

/** The discount summary's figures (`records[0]` of `api/checkout/getalldiscountdata.php`). */
export interface OfferFigures {
  vegPricetots?: BackendValue;
  bakreyPricetot?: BackendValue;
  discounted_price_veg?: BackendValue;
  discounted_price_bak?: BackendValue;
}

/**
 * Whether a category's offer applies: its total after the offer is a number other than 0. The
 * server sends 0 (or "0") when it does not; a missing or unreadable total is no offer either.
 */
export function offerApplies(discountedTotal: BackendValue): boolean {
  if (
    discountedTotal === null ||
    discountedTotal === undefined ||
    typeof discountedTotal === 'boolean' ||
    String(discountedTotal).trim() === ''
  ) {
    return false;
  }
  const total = decimalOf(discountedTotal);
  return total !== undefined && total.units !== 0n;
}

/** Whether the free-gift offer applies: the summary's `discounted_price_sweets` is 1. */
export function giftOfferApplies(discountedPriceSweets: BackendValue): boolean {
  return isOne(discountedPriceSweets);
}

/**
 * The item total after offers D: the total before offers T, with each applying category's
 * total before its offer taken away and its total after the offer added.
 */
export function itemTotalAfterOffers(subtotal: BackendValue, offers: OfferFigures): string | undefined {
  const terms: Term[] = [[1, subtotal]];
  if (offerApplies(offers.discounted_price_bak)) {
    terms.push([-1, offers.bakreyPricetot], [1, offers.discounted_price_bak]);
  }
  if (offerApplies(offers.discounted_price_veg)) {
    terms.push([-1, offers.vegPricetots], [1, offers.discounted_price_veg]);
  }
  return sumOf(terms);
}

export type DeliveryMethod = 'delivery' | 'pickup';

/** What is due before points: D on Pickup, D + S on Delivery or while no method is chosen. */
export function amountDue(method: DeliveryMethod | undefined, itemTotal: string | undefined, shipping: BackendValue): string | undefined {
  if (itemTotal === undefined) {
    return undefined;
  }
  return method === 'pickup'
    ? itemTotal
    : sumOf([
        [1, itemTotal],
        [1, shipping],
      ]);
}

/** The TO PAY figure: what is due less the points used, or '' while it cannot be worked out. */
export function toPayFigure(
  method: DeliveryMethod | undefined,
  itemTotal: string | undefined,
  shipping: BackendValue,
  pointsUsed: BackendValue,
): string {
  const due = amountDue(method, itemTotal, shipping);
  return (
    (due !== undefined &&
      sumOf([
        [1, due],
        [-1, pointsUsed],
      ])) ||
    ''
  );
}

/**
 * Whether "consume" may take the typed points: a number above 0 (fractions allowed) and no
 * greater than the balance nor than what is due before points, so that TO PAY never goes
 * below 0. An unknown balance or amount due accepts nothing.
 */
export function pointsAccepted(typed: BackendValue, balance: BackendValue, due: string | undefined): boolean {
  const text = typed === null || typed === undefined ? '' : String(typed).trim();
  if (text === '' || due === undefined || balance === undefined || balance === null || String(balance).trim() === '') {
    return false;
  }
  const aboveZero = compareFigures(text, 0);
  const withinBalance = compareFigures(text, balance);
  const withinDue = compareFigures(text, due);
  return aboveZero === 1 && withinBalance !== undefined && withinBalance <= 0 && withinDue !== undefined && withinDue <= 0;
}

/** How many points D earns: D divided by 10, truncated to a whole number. */
export const rewardPointsDivisor = 10;

export function earnedPoints(itemTotal: string | undefined): number | undefined {
  const total = itemTotal === undefined ? undefined : decimalOf(itemTotal);
  if (total === undefined) {
    return undefined;
  }
  // bigint division truncates towards zero, as the whole part of D / 10 does.
  return Number(total.units / (BigInt(rewardPointsDivisor) * 10n ** BigInt(total.scale)));
}
