import { BackendValue } from './records/common';

/**
 * Compares a typed text with a value the backend sent, which may come as a JSON number or as
 * text: a number matches a text that reads as that number ("1234" and 1234), a text matches
 * the same text. A missing backend value matches nothing.
 */
export function matchesBackendValue(typed: string, stored: BackendValue): boolean {
  if (stored === null || stored === undefined) {
    return false;
  }
  if (typeof stored === 'number') {
    return typed.trim() !== '' && Number(typed) === stored;
  }
  return typed === String(stored);
}

/** Whether a backend value is the number 1 or a text that reads as 1 ("1"). */
export function isOne(value: BackendValue): boolean {
  return equalsNumber(value, 1);
}

/**
 * Numeric equality of a backend value (a number or a digit text) with a number. Anything else
 * a JSON answer may hold where a number was expected (an object, a list, a flag) equals nothing.
 */
export function equalsNumber(value: BackendValue, expected: number): boolean {
  if (typeof value === 'number') {
    return value === expected;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === expected;
}

/**
 * The presence rule of the pages that show a line only for a value that is there: a missing
 * value, null, false, the number 0 and the empty text are absent; every other value, the
 * text "0" among them, is present.
 */
export function isPresent(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** Whether a backend value is zero by its numeric value: 0 and "0" are, a missing value is not. */
export function isZero(value: BackendValue): boolean {
  return equalsNumber(value, 0);
}

const decimalText = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * An amount or a count as the order pages show it: a number, or a text that reads as one, as
 * a plain decimal without thousands separators, fixed decimals or rounding ("550.50" shows as
 * 550.5); any other text as sent, and nothing for a missing value.
 */
export function amountText(value: BackendValue): string {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return '';
  }
  if (typeof value === 'number') {
    return plainDecimal(value);
  }
  return decimalText.test(value) ? plainDecimal(Number(value)) : value;
}

function plainDecimal(value: number): string {
  const text = String(value);
  return text.includes('e') ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

/** Address ids come as numbers or digit texts; 12 and "12" name the same address. */
export function sameAddressId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
