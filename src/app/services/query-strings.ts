// Page addresses and backend query strings: "?" before the first parameter, "&" between
// them, each value percent-encoded so that digits and letters travel unchanged.

/** A query value as pages hold it; a missing value goes out as the empty text. */
export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order in which they are sent. */
export type QueryPairs = ReadonlyArray<readonly [string, QueryValue]>;

export function queryString(query: QueryPairs = []): string {
  if (query.length === 0) {
    return '';
  }
  const parts = query.map(([key, value]) => `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`);
  return `?${parts.join('&')}`;
}

/** A path with its query behind it. */
export function withQuery(path: string, query: QueryPairs = []): string {
  return path + queryString(query);
}

/**
 * Reads a route parameter that travels as JSON (ids as plain digits, an e-mail in double
 * quotes). A missing or empty value, or one that is not valid JSON, gives undefined, so the
 * page treats it as a missing parameter.
 */
export function jsonParam(value: string | null | undefined): unknown {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}
