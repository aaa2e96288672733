import { RecordsAnswer } from './records/common';

// The backend's answers are read defensively: a body may be the bare text "null",
// `records` may be the text "null" instead of a list, and POST answers arrive as text.

/** The rows of a list answer; no rows for "null", a missing member or any non-list. */
export function rowsOf<Row>(answer: RecordsAnswer<Row> | null | undefined): Row[] {
  const records = answer?.records;
  return Array.isArray(records) ? records : [];
}

/** Element 0 of a list answer's rows, or undefined when there is none. */
export function firstRow<Row>(answer: RecordsAnswer<Row> | null | undefined): Row | undefined {
  return rowsOf(answer)[0];
}

/** Whether a list answer says "nothing matches" with the text "null" in `records`. */
export function isNullRecords(answer: RecordsAnswer<unknown> | null | undefined): boolean {
  return answer?.records === 'null';
}

/** Parses a JSON text; undefined when the text is not valid JSON. */
export function parseJson<T = unknown>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** A parsed POST answer as an object, so that members can be read without a crash. */
export function parseAnswerObject<T extends object>(text: string | null | undefined): Partial<T> | undefined {
  const value = parseJson<unknown>(text);
  return value !== null && typeof value === 'object' ? (value as Partial<T>) : undefined;
}

/** Whether a value from an answer is an object whose members can be read (not null, not a text). */
export function isObject<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}
