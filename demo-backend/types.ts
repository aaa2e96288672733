// Shapes shared by the demo backend's endpoint groups.

/** One request as an endpoint sees it. */
export interface DemoRequest {
  method: string;
  /** The path without its leading "/", such as "api/menu/getoffersdetail.php". */
  path: string;
  /** Query parameters in the order received, decoded. */
  query: Array<[string, string]>;
  /** The raw request body text ("" for GET). */
  body: string;
}

/** An endpoint's answer: a JSON value, or a text with a content type. */
export type DemoAnswer = { json: unknown; status?: number } | { text: string; contentType?: string; status?: number };

export type Endpoint<State> = (request: DemoRequest, state: State) => DemoAnswer;

export type EndpointTable<State> = Record<string, Endpoint<State>>;

/**
 * The endpoint tables of the areas, by area name, joined into one. A path that two areas both
 * define is refused at start-up, so that no area silently answers for another.
 */
export function joinEndpointTables<State>(areas: Record<string, EndpointTable<State>>): EndpointTable<State> {
  const joined: EndpointTable<State> = {};
  const owner = new Map<string, string>();
  for (const [area, table] of Object.entries(areas)) {
    for (const [path, endpoint] of Object.entries(table)) {
      const earlier = owner.get(path);
      if (earlier !== undefined) {
        throw new Error(`The demo backend's areas "${earlier}" and "${area}" both define ${path}.`);
      }
      owner.set(path, area);
      joined[path] = endpoint;
    }
  }
  return joined;
}

/** The value of the first query parameter with that key, or undefined. */
export function queryValue(request: DemoRequest, key: string): string | undefined {
  return request.query.find(([name]) => name === key)?.[1];
}

/** The request body parsed as a JSON object, or an empty object. */
export function jsonBody(request: DemoRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(request.body);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A list answer: rows, or the text "null" when there are none, as the shop's backend answers. */
export function records(rows: readonly unknown[]): DemoAnswer {
  return { json: { records: rows.length > 0 ? rows : 'null' } };
}

/** Loose equality of ids: the backend mixes numbers and digit texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Whether a posted value can name a customer or a product: a number or a non-empty text. */
export function isIdValue(value: unknown): value is number | string {
  return (typeof value === 'number' || typeof value === 'string') && value !== '';
}
