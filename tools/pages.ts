// The app's pages, one row per route of the route table, and the families they belong to.
// The browser tests' addresses (e2e/routes.ts, which the fault sweep visits) and the bench's
// pages (tools/bench/pages.ts) are read from here, and tools/pages.test.ts holds this file
// against the route table, the route folders and the family table of ARCHITECTURE.md. A new
// page is one row here and its folder `src/app/<route>/`.

/** A family of pages: the folders of what they share, and where their tests and demo answers are. */
export interface Family {
  name: string;
  /** The folders under `src/app/` that hold what the family's pages share. */
  kits: readonly string[];
  /** What the kit column of ARCHITECTURE.md says beside the folders. */
  kitNote?: string;
  /** The browser tests of the family's pages, file names in `e2e/`. */
  browserTests: readonly string[];
  /** The areas that answer the family's requests, `demo-backend/endpoints/<area>.ts`. */
  backendAreas: readonly string[];
}

export const families = [
  {
    name: 'shell',
    kits: ['shell/', 'tabs/'],
    kitNote: 'no kit',
    browserTests: ['shell.e2e.ts', 'backend-origin.e2e.ts', 'page-lifetimes.e2e.ts'],
    backendAreas: ['shell'],
  },
  {
    name: 'home and more',
    kits: ['parts/'],
    kitNote: 'offers dialog',
    browserTests: ['home.e2e.ts', 'more.e2e.ts'],
    backendAreas: ['shell', 'customers'],
  },
  {
    name: 'sign-in',
    kits: ['kits/sign-in/', 'kits/one-time-code/'],
    browserTests: ['sign-in.e2e.ts', 'registration.e2e.ts', 'account.e2e.ts', 'looks.e2e.ts', 'submit-once.e2e.ts'],
    backendAreas: ['sign-in', 'registration', 'customers', 'addresses'],
  },
  {
    name: 'addresses',
    kits: ['kits/addresses/'],
    browserTests: ['addresses.e2e.ts'],
    backendAreas: ['addresses'],
  },
  {
    name: 'catalogue',
    kits: ['kits/catalogue/'],
    browserTests: ['menus.e2e.ts', 'seasonal.e2e.ts', 'product-details.e2e.ts', 'favourites.e2e.ts'],
    backendAreas: ['catalogue', 'wishlist', 'cart'],
  },
  {
    name: 'search',
    kits: ['kits/search/'],
    kitNote: 'builds on the catalogue kit, `src/app/kits/catalogue/`',
    browserTests: ['searches.e2e.ts'],
    backendAreas: ['search', 'cart'],
  },
  {
    name: 'cart',
    kits: ['kits/cart/'],
    kitNote: 'the cart\'s parts, and its "PAY" chain in `pay-chain.ts`',
    browserTests: [
      'cart.e2e.ts',
      'cart-money.e2e.ts',
      'cart-navigation.e2e.ts',
      'navigation-history.e2e.ts',
      'payment.e2e.ts',
      'payment-reports.e2e.ts',
    ],
    backendAreas: ['cart', 'checkout', 'orders', 'addresses', 'reward-points', 'customers'],
  },
  {
    name: 'orders',
    kits: ['kits/orders/'],
    browserTests: [
      'orders.e2e.ts',
      'order-confirmation.e2e.ts',
      'payment-result.e2e.ts',
      'payment-reports.e2e.ts',
      'reward-points.e2e.ts',
      'submit-once.e2e.ts',
    ],
    backendAreas: ['orders', 'reward-points'],
  },
  {
    name: 'enquiries',
    kits: ['kits/enquiries/', 'kits/one-time-code/'],
    browserTests: ['enquiries.e2e.ts', 'contact.e2e.ts', 'bulk-order.e2e.ts', 'submit-once.e2e.ts'],
    backendAreas: ['enquiries', 'contact'],
  },
  {
    name: 'information',
    kits: ['kits/information/'],
    browserTests: ['information.e2e.ts'],
    backendAreas: ['notifications'],
  },
] as const satisfies readonly Family[];

export type FamilyName = (typeof families)[number]['name'];

/** Browser tests of every family's pages alike, beside the families' own. */
export const everyFamilyBrowserTests: readonly string[] = ['fault-sweep.e2e.ts'];

/**
 * What the bench needs of a page: the query values it opens with, whether it opens signed
 * in, the least number of round trips its own request order allows (0 without entry
 * requests, 1 when no request waits for another's answer, one more for each step of a
 * chain), and optionally a selector that appears once the last entry answer is on screen.
 * Without a selector, the last entry answer counts as shown at the first frame drawn after
 * it arrived. `lighthouse` pages are also measured by Lighthouse and for the phone start-up.
 */
export interface BenchData {
  query?: string;
  signedIn: boolean;
  leastRoundTrips: number;
  shownSelector?: string;
  lighthouse?: true;
}

export interface PageRow {
  /** The route's path as the route table spells it; a tab page's is under `tabs/`. */
  path: string;
  family: FamilyName;
  /** Query strings the tests also open the page with, beside its bare address. */
  samples?: readonly string[];
  /** The button that must lead on from the page whatever the backend answers. */
  wayOn?: string;
  /** The page's row of the bench; a page without one is not measured. */
  bench?: BenchData;
  /** False for the tab bar: its own address opens Home, so the tests visit the tab pages instead. */
  visited?: false;
}

/** The folder of a route's page, `src/app/<folder>/`: the last part of its path. */
export function pageFolder(row: PageRow): string {
  return row.path.split('/').at(-1) ?? row.path;
}

// In the order the bench measures them; the browser tests take each family's rows in this order.
export const pages: readonly PageRow[] = [
  // The splash is not measured: it waits on a timer.
  { path: 'splash', family: 'shell' },
  { path: 'tabs', family: 'shell', visited: false },
  { path: 'login', family: 'sign-in', bench: { signedIn: false, leastRoundTrips: 0, lighthouse: true } },
  { path: 'mobile-login', family: 'sign-in', bench: { signedIn: false, leastRoundTrips: 0 } },
  {
    path: 'otpverification',
    family: 'sign-in',
    samples: ['mobilenumber=9876543210', 'mobilenumber=0987'],
    bench: { query: 'mobilenumber=9876543210', signedIn: false, leastRoundTrips: 1 },
  },
  { path: 'register', family: 'sign-in', bench: { signedIn: false, leastRoundTrips: 0 } },
  { path: 'otpverificationnew', family: 'sign-in', bench: { signedIn: false, leastRoundTrips: 0 } },
  { path: 'forgetpassword', family: 'sign-in', bench: { signedIn: false, leastRoundTrips: 0 } },
  {
    path: 'reset-password',
    family: 'sign-in',
    samples: ['email_id=%22asha%40example.com%22', 'email_id=asha'],
    bench: { query: 'email_id=%22asha%40example.com%22', signedIn: false, leastRoundTrips: 0 },
  },
  {
    path: 'updateuserprofile',
    family: 'sign-in',
    samples: ['mobnumber=9123456780', 'mobnumber=%7Bbroken'],
    bench: { query: 'mobnumber=9123456780', signedIn: true, leastRoundTrips: 0 },
  },
  { path: 'tabs/tab1', family: 'home and more', bench: { signedIn: true, leastRoundTrips: 1, lighthouse: true } },
  { path: 'tabs/tab3', family: 'sign-in', bench: { signedIn: true, leastRoundTrips: 1 } },
  { path: 'tabs/tab4', family: 'home and more', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'offers-modal', family: 'home and more' },
  // Last of its family: the browser tests visit the pages before it signed in.
  { path: 'signout', family: 'sign-in' },
  { path: 'adduseraddress', family: 'addresses', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'adddeliveryaddress', family: 'addresses', bench: { signedIn: true, leastRoundTrips: 0 } },
  {
    path: 'edituseraddress',
    family: 'addresses',
    samples: ['id=1', 'id=x'],
    bench: { query: 'id=1', signedIn: true, leastRoundTrips: 1 },
  },
  {
    path: 'editdeiveryaddress',
    family: 'addresses',
    samples: ['id=1', 'id=x'],
    bench: { query: 'id=1', signedIn: true, leastRoundTrips: 1 },
  },
  {
    path: 'velkorabakrey',
    family: 'catalogue',
    samples: ['maincatid=3', 'maincatid=3&testing=81', 'maincatid=x'],
    bench: { query: 'maincatid=3&testing=81', signedIn: true, leastRoundTrips: 1 },
  },
  {
    path: 'velkorasweets',
    family: 'catalogue',
    samples: ['maincatid=1', 'maincatid=1&testing=5', 'maincatid=x'],
    bench: { query: 'maincatid=1&testing=5', signedIn: true, leastRoundTrips: 1 },
  },
  {
    path: 'velkoraveg',
    family: 'catalogue',
    samples: ['maincatid=2', 'maincatid=2&testing=20', 'maincatid=x'],
    bench: { query: 'maincatid=2&testing=20', signedIn: true, leastRoundTrips: 1 },
  },
  {
    path: 'velkorabhajibox',
    family: 'catalogue',
    samples: ['maincatid=6'],
    bench: { query: 'maincatid=6', signedIn: true, leastRoundTrips: 1 },
  },
  { path: 'corporateform', family: 'enquiries', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'outdoorcatering', family: 'enquiries', bench: { signedIn: true, leastRoundTrips: 0 } },
  {
    path: 'formotpverification',
    family: 'enquiries',
    samples: ['mobileno=9876543210'],
    bench: { query: 'mobileno=9876543210', signedIn: true, leastRoundTrips: 1 },
  },
  {
    path: 'outdoorformotp',
    family: 'enquiries',
    samples: ['mobileno=9876543210'],
    bench: { query: 'mobileno=9876543210', signedIn: true, leastRoundTrips: 1 },
  },
  { path: 'bulkorderform', family: 'enquiries', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'contactus', family: 'enquiries', bench: { signedIn: true, leastRoundTrips: 1 } },
  { path: 'notification', family: 'information', bench: { signedIn: true, leastRoundTrips: 1, shownSelector: '.notification-row' } },
  { path: 'newsfeedlist', family: 'information', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'ourbranch', family: 'information', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'ourstory', family: 'information', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'privacypolicy', family: 'information', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'shippingpolicy', family: 'information', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'termsconditions', family: 'information', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'refundpolicy', family: 'information', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'disclaimer', family: 'information', bench: { signedIn: true, leastRoundTrips: 0 } },
  {
    path: 'thankyou',
    family: 'orders',
    samples: [
      'payment_id=pay_1&payment_status=Credit&rewardpoint=10&date=2026-12-28&consumePoint=0',
      'payment_id=pay_2&payment_status=Failed&rewardpoint=0&date=2026-12-28&consumePoint=0',
    ],
    // No checkout of the bench's device handed this payment over, so the page posts nothing.
    bench: {
      query: 'payment_id=pay_bench&payment_status=Credit&rewardpoint=10&date=2026-12-28&consumePoint=0',
      signedIn: true,
      leastRoundTrips: 0,
    },
  },
  // A customer reaches the order confirmation right after paying, and the tracking page with
  // nothing else to go back to: both lead on whatever the backend answers.
  {
    path: 'neworderscreen',
    family: 'orders',
    samples: ['orderid=1', 'orderid=4101'],
    wayOn: 'Continue shopping',
    bench: { query: 'orderid=4101', signedIn: true, leastRoundTrips: 1, shownSelector: '.order-hero' },
  },
  { path: 'myorder', family: 'orders', bench: { signedIn: true, leastRoundTrips: 1, shownSelector: '.order-row' } },
  {
    path: 'vieworderdetails',
    family: 'orders',
    samples: ['orderid=1', 'orderid=x', 'orderid=%5B1%5D'],
    // The delivery person is read once the order record has named them.
    bench: { query: 'orderid=1', signedIn: true, leastRoundTrips: 2, shownSelector: '.stage-note' },
  },
  { path: 'trackingorder', family: 'orders', wayOn: 'Continue shopping', bench: { signedIn: true, leastRoundTrips: 0 } },
  { path: 'rewardpoints', family: 'orders', bench: { signedIn: true, leastRoundTrips: 1, shownSelector: '.ledger-total' } },
  {
    path: 'seasonalspecial',
    family: 'catalogue',
    samples: ['maincatid=1', 'maincatid=x', 'maincatid=2'],
    bench: { query: 'maincatid=1', signedIn: true, leastRoundTrips: 1 },
  },
  {
    path: 'productdetails',
    family: 'catalogue',
    samples: ['product_id=1&maincatid=1', 'product_id=x&maincatid=1', 'product_id=17&maincatid=1', 'product_id=1'],
    bench: { query: 'product_id=17&maincatid=1', signedIn: true, leastRoundTrips: 1, shownSelector: '.product-block' },
  },
  { path: 'favorites', family: 'catalogue', bench: { signedIn: true, leastRoundTrips: 1, shownSelector: '.favourite-row' } },
  // The search pages request nothing until the customer searches.
  { path: 'allsearch', family: 'search', bench: { signedIn: true, leastRoundTrips: 0 } },
  {
    path: 'bakreysearch',
    family: 'search',
    samples: ['maincatid=3&testing=81'],
    bench: { query: 'maincatid=3&testing=81', signedIn: true, leastRoundTrips: 0 },
  },
  {
    path: 'vegsearch',
    family: 'search',
    samples: ['maincatid=2&testing=20'],
    bench: { query: 'maincatid=2&testing=20', signedIn: true, leastRoundTrips: 0 },
  },
  {
    path: 'sweetssearch',
    family: 'search',
    samples: ['maincatid=1&testing=5'],
    bench: { query: 'maincatid=1&testing=5', signedIn: true, leastRoundTrips: 0 },
  },
  // The discount summary is read once the cart has answered.
  { path: 'tabs/tab2', family: 'cart', bench: { signedIn: true, leastRoundTrips: 2 } },
];
