import { BackendValue } from './records';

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
