// The shapes every answer of the shop's backend shares. Member names are the backend's own.

/** A JSON value as the backend sends it: ids and counts come as numbers or as digit texts. */
export type BackendValue = string | number | boolean | null | undefined;

/**
 * The answer of a list read. `records` holds the rows, or the text "null" when nothing
 * matches; a few endpoints send a bare count there instead.
 */
export interface RecordsAnswer<Row> {
  records: Row[] | 'null';
}

/** The answer of an action. `data[0]` is the customer id after a sign-in. */
export interface ResultAnswer {
  success: boolean;
  msg?: string;
  data?: BackendValue[];
}
