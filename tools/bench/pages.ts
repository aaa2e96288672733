// The pages the bench measures. Add a row when a page is built: its address (with sample
// query values), whether it opens signed in, the least number of round trips its own request
// order allows (0 without entry requests, 1 when no request waits for another's answer, one
// more for each step of a chain), and optionally a selector that appears once the last
// entry answer is on screen. Without a selector, the last entry answer counts as shown at
// the first frame drawn after it arrived. The splash is left out: it waits on a timer.

export interface BenchPage {
  address: string;
  signedIn: boolean;
  leastRoundTrips: number;
  shownSelector?: string;
}

export const benchPages: readonly BenchPage[] = [
  { address: '/login', signedIn: false, leastRoundTrips: 0 },
  { address: '/mobile-login', signedIn: false, leastRoundTrips: 0 },
  { address: '/otpverification?mobilenumber=9876543210', signedIn: false, leastRoundTrips: 1 },
  { address: '/register', signedIn: false, leastRoundTrips: 0 },
  { address: '/otpverificationnew', signedIn: false, leastRoundTrips: 0 },
  { address: '/forgetpassword', signedIn: false, leastRoundTrips: 0 },
  { address: '/reset-password?email_id=%22asha%40example.com%22', signedIn: false, leastRoundTrips: 0 },
  { address: '/updateuserprofile?mobnumber=9123456780', signedIn: true, leastRoundTrips: 0 },
  { address: '/tabs/tab1', signedIn: true, leastRoundTrips: 1 },
  { address: '/tabs/tab3', signedIn: true, leastRoundTrips: 1 },
  { address: '/tabs/tab4', signedIn: true, leastRoundTrips: 0 },
  { address: '/adduseraddress', signedIn: true, leastRoundTrips: 0 },
  { address: '/adddeliveryaddress', signedIn: true, leastRoundTrips: 0 },
  { address: '/edituseraddress?id=1', signedIn: true, leastRoundTrips: 1 },
  { address: '/editdeiveryaddress?id=1', signedIn: true, leastRoundTrips: 1 },
  { address: '/velkorabakrey?maincatid=3&testing=81', signedIn: true, leastRoundTrips: 1 },
  { address: '/velkorasweets?maincatid=1&testing=5', signedIn: true, leastRoundTrips: 1 },
  { address: '/velkoraveg?maincatid=2&testing=20', signedIn: true, leastRoundTrips: 1 },
  { address: '/velkorabhajibox?maincatid=6', signedIn: true, leastRoundTrips: 1 },
  { address: '/corporateform', signedIn: true, leastRoundTrips: 0 },
  { address: '/outdoorcatering', signedIn: true, leastRoundTrips: 0 },
  { address: '/formotpverification?mobileno=9876543210', signedIn: true, leastRoundTrips: 1 },
  { address: '/outdoorformotp?mobileno=9876543210', signedIn: true, leastRoundTrips: 1 },
  { address: '/bulkorderform', signedIn: true, leastRoundTrips: 0 },
  { address: '/contactus', signedIn: true, leastRoundTrips: 1 },
  { address: '/notification', signedIn: true, leastRoundTrips: 1, shownSelector: '.notification-row' },
  { address: '/newsfeedlist', signedIn: true, leastRoundTrips: 0 },
  { address: '/ourbranch', signedIn: true, leastRoundTrips: 0 },
  { address: '/ourstory', signedIn: true, leastRoundTrips: 0 },
  { address: '/privacypolicy', signedIn: true, leastRoundTrips: 0 },
  { address: '/shippingpolicy', signedIn: true, leastRoundTrips: 0 },
  { address: '/termsconditions', signedIn: true, leastRoundTrips: 0 },
  { address: '/refundpolicy', signedIn: true, leastRoundTrips: 0 },
  { address: '/disclaimer', signedIn: true, leastRoundTrips: 0 },
  // No checkout of the bench's device handed this payment over, so the page posts nothing.
  {
    address: '/thankyou?payment_id=pay_bench&payment_status=Credit&rewardpoint=10&date=2026-12-28&consumePoint=0',
    signedIn: true,
    leastRoundTrips: 0,
  },
  { address: '/neworderscreen?orderid=4101', signedIn: true, leastRoundTrips: 1, shownSelector: '.order-hero' },
  { address: '/myorder', signedIn: true, leastRoundTrips: 1, shownSelector: '.order-row' },
  // The delivery person is read once the order record has named them.
  { address: '/vieworderdetails?orderid=1', signedIn: true, leastRoundTrips: 2, shownSelector: '.stage-note' },
  { address: '/trackingorder', signedIn: true, leastRoundTrips: 0 },
  { address: '/rewardpoints', signedIn: true, leastRoundTrips: 1, shownSelector: '.ledger-total' },
  { address: '/seasonalspecial?maincatid=1', signedIn: true, leastRoundTrips: 1 },
  { address: '/productdetails?product_id=17&maincatid=1', signedIn: true, leastRoundTrips: 1, shownSelector: '.product-block' },
  { address: '/favorites', signedIn: true, leastRoundTrips: 1, shownSelector: '.favourite-row' },
  // The search pages request nothing until the customer searches.
  { address: '/allsearch', signedIn: true, leastRoundTrips: 0 },
  { address: '/bakreysearch?maincatid=3&testing=81', signedIn: true, leastRoundTrips: 0 },
  { address: '/vegsearch?maincatid=2&testing=20', signedIn: true, leastRoundTrips: 0 },
  { address: '/sweetssearch?maincatid=1&testing=5', signedIn: true, leastRoundTrips: 0 },
  // The discount summary is read once the cart has answered.
  { address: '/tabs/tab2', signedIn: true, leastRoundTrips: 2 },
];

/** The addresses Lighthouse measures: the sign-in page and the Home tab. */
export const lighthousePages: readonly BenchPage[] = benchPages.filter((page) =>
  ['/login', '/tabs/tab1'].includes(page.address),
);

/** The customer id the signed-in pages start with: the demo backend's first customer. */
export const benchUserId = 101;
