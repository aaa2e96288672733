// The demo backend: a stand-in for the shop's backend with seeded sample data. One instance
// holds one state; the demo server and each browser test make their own. Tests can override
// any endpoint with a fault and read the log of requests.

import { addressesEndpoints } from './endpoints/addresses';
import { cartEndpoints } from './endpoints/cart';
import { catalogueEndpoints } from './endpoints/catalogue';
import { checkoutEndpoints } from './endpoints/checkout';
import { contactEndpoints } from './endpoints/contact';
import { customerEndpoints } from './endpoints/customers';
import { enquiriesEndpoints } from './endpoints/enquiries';
import { notificationsEndpoints } from './endpoints/notifications';
import { ordersEndpoints } from './endpoints/orders';
import { registrationEndpoints } from './endpoints/registration';
import { rewardPointsEndpoints } from './endpoints/reward-points';
import { searchEndpoints } from './endpoints/search';
import { shellEndpoints } from './endpoints/shell';
import { signInEndpoints } from './endpoints/sign-in';
import { wishlistEndpoints } from './endpoints/wishlist';
import { picturePhoto } from './pictures';
import { seedAddresses } from './seed/addresses';
import { seedCart } from './seed/cart';
import { seedCatalogue } from './seed/catalogue';
import { seedCheckout } from './seed/checkout';
import { seedCustomers } from './seed/customers';
import { seedNotifications } from './seed/notifications';
import { seedOrders } from './seed/orders';
import { seedRewardPoints } from './seed/reward-points';
import { seedShell } from './seed/shell';
import { seedWishlist } from './seed/wishlist';
import { DemoState } from './state';
import { DemoAnswer, DemoRequest, Endpoint, joinEndpointTables } from './types';

export type { DemoState };

export function createDemoState(): DemoState {
  return {
    ...seedCustomers(),
    ...seedShell(),
    ...seedAddresses(),
    ...seedCatalogue(),
    ...seedWishlist(),
    ...seedCart(),
    ...seedNotifications(),
    ...seedOrders(),
    ...seedRewardPoints(),
    ...seedCheckout(),
    // What customers send from here on, kept for the run: registrations waiting for their
    // code check, contact messages, enquiries and bhaji box calls.
    temporaryRegistrations: [],
    contactMessages: [],
    enquiries: [],
    bulkOrders: [],
    weddingCalls: [],
  };
}

const endpoints = joinEndpointTables<DemoState>({
  customers: customerEndpoints,
  shell: shellEndpoints,
  'sign-in': signInEndpoints,
  registration: registrationEndpoints,
  addresses: addressesEndpoints,
  catalogue: catalogueEndpoints,
  wishlist: wishlistEndpoints,
  cart: cartEndpoints,
  enquiries: enquiriesEndpoints,
  contact: contactEndpoints,
  notifications: notificationsEndpoints,
  orders: ordersEndpoints,
  'reward-points': rewardPointsEndpoints,
  search: searchEndpoints,
  checkout: checkoutEndpoints,
});

/** Every endpoint path the demo backend answers. */
export const endpointPaths: readonly string[] = Object.keys(endpoints);

/** A way to make an endpoint misbehave. */
export type Fault =
  /** The connection is dropped without an answer. */
  | 'network'
  /** The body is the bare JSON text "null". */
  | 'null'
  /** The body is not valid JSON. */
  | 'malformed'
  /** An HTTP 500 with an error text. */
  | 'server-error';

export type Override =
  { fault: Fault; delayMs?: number } | { answer: DemoAnswer | Endpoint<DemoState>; delayMs?: number } | { delayMs: number };

/** What the server is to do with one request. */
export type Outcome =
  | { kind: 'answer'; status: number; contentType: string; body: string | Buffer; delayMs: number }
  | { kind: 'drop'; delayMs: number }
  | { kind: 'not-mine' };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Array<[string, string]>;
  /** The body parsed as JSON where it is JSON, else the raw text ("" for GET). */
  body: unknown;
}

export class DemoBackend {
  readonly state: DemoState;
  readonly log: LoggedRequest[] = [];
  private readonly overrides = new Map<string, Override>();
  /** Called after each endpoint request has changed the state. */
  onRequestHandled?: () => void;

  constructor(state: DemoState = createDemoState()) {
    this.state = state;
  }

  /** Overrides one endpoint path, or every endpoint with "*". A later override replaces it. */
  override(path: string, override: Override): void {
    this.overrides.set(path, override);
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  /** The logged requests to one endpoint path. */
  requestsTo(path: string): LoggedRequest[] {
    return this.log.filter((request) => request.path === path);
  }

  /** Whether a path belongs to the backend (an endpoint or a picture) rather than the app. */
  owns(path: string): boolean {
    return path.startsWith('api/') || isPicturePath(path);
  }

  handle(request: DemoRequest): Outcome {
    if (!this.owns(request.path)) {
      return { kind: 'not-mine' };
    }
    if (isPicturePath(request.path)) {
      return { kind: 'answer', status: 200, contentType: 'image/jpeg', body: picturePhoto(request.path), delayMs: 0 };
    }
    this.log.push({ method: request.method, path: request.path, query: request.query, body: parseBody(request.body) });
    const override = this.overrides.get(request.path) ?? this.overrides.get('*');
    const delayMs = override?.delayMs ?? 0;
    if (override && 'fault' in override) {
      return faultOutcome(override.fault, delayMs);
    }
    const endpoint = override && 'answer' in override ? override.answer : endpoints[request.path];
    if (!endpoint) {
      return { kind: 'answer', status: 404, contentType: 'text/plain', body: 'No such endpoint', delayMs };
    }
    const answer = typeof endpoint === 'function' ? endpoint(request, this.state) : endpoint;
    this.onRequestHandled?.();
    return { ...answerOutcome(answer), delayMs };
  }
}

/** The pictures: everything under mob-app/, and the shop logo the checkout shows. */
function isPicturePath(path: string): boolean {
  return path.startsWith('mob-app/') || path === '12.png';
}

function answerOutcome(answer: DemoAnswer): Omit<Extract<Outcome, { kind: 'answer' }>, 'delayMs'> {
  if ('json' in answer) {
    return { kind: 'answer', status: answer.status ?? 200, contentType: 'application/json', body: JSON.stringify(answer.json) };
  }
  return { kind: 'answer', status: answer.status ?? 200, contentType: answer.contentType ?? 'text/html', body: answer.text };
}

function faultOutcome(fault: Fault, delayMs: number): Outcome {
  switch (fault) {
    case 'network':
      return { kind: 'drop', delayMs };
    case 'null':
      return { kind: 'answer', status: 200, contentType: 'application/json', body: 'null', delayMs };
    case 'malformed':
      return { kind: 'answer', status: 200, contentType: 'application/json', body: '{"records": [{"id": 1,', delayMs };
    case 'server-error':
      return { kind: 'answer', status: 500, contentType: 'text/html', body: '<h1>500 Internal Server Error</h1>', delayMs };
  }
}

function parseBody(body: string): unknown {
  if (body === '') {
    return '';
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
