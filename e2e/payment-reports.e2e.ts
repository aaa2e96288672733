/*
 * Drives the app in the browser against the demo backend and checks what becomes of a payment in
 * three places: the requests that went out, the backend's own records and the reports in the
 * device store. A test either seeds a finished checkout or pays on the cart, with backend answers
 * overridden beforehand to make a step fail. Loading a page with `goto` starts the app afresh,
 * which is how the tests stand in for a later start. Overrides therefore have to be set before the
 * load that should meet them, and cleared before the load that should succeed.
 */
import { Page } from '@playwright/test';

import { DemoBackend, Override } from '../demo-backend/backend';
import { addressRadio, methodRadio, openCart, payBar } from './cart-fixtures';
import { backendQuiet, expect, seedStore, shownPage, storeValue, test } from './fixtures';
import { placedOrder, pointsPost, recordedCheckouts, result, statusPost, storedReports } from './payment-fixtures';

// The payment reports that the device keeps until the backend has answered them: sent again
// at the next start of the app, wherever it starts, never again once answered, and never for
// a payment that no checkout of this device made; and the order that the backend refuses.

const orderPost = 'api/checkout/postallorderdata.php';
/**
 * In the order the app calls them: one test compares the logged paths with this list as it stands,
 * so swapping the two entries would fail it.
 */
const gatewaySteps = ['api/orderpayment/getserverrazorpayid.php', 'api/orderpayment/getrazorpayorderids.php'];
const sheet = (page: Page) => page.locator('app-demo-payment-sheet');
const safe = /Your payment is safe/;

/** The backend's record of order 9100: its payment status, and the ledger entries of its order number. */
function recorded(backend: DemoBackend) {
  // The state holds server order ids as strings, while request bodies carry them as numbers. The
  // ledger is keyed by the order's own `orderId`, so the order has to be found first.
  const order = backend.state.orders.find((candidate) => candidate.serverOrderId === '9100');
  return { status: order?.payment_status, points: backend.state.rewardLedger.filter((entry) => entry.orderId === order?.orderId).length };
}

/**
 * Points first, status second: `[2, 1]` would mean two points posts and one status post.
 */
const posts = (backend: DemoBackend) => [backend.requestsTo(pointsPost).length, backend.requestsTo(statusPost).length];

/** Delivery to Home on the cart of customer 101, then "PAY": the sheet opens. */
async function payOnCart(page: Page): Promise<void> {
  await openCart(page, 101, 'PAY800');
  await methodRadio(page, 'Delivery').click();
  await addressRadio(page, 'Home').click();
  await payBar(page).click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('a report that fails', () => {
  // Here "null" counts as no answer, so the report stays owed. The order post further down treats
  // the same answer as no refusal.
  const failures: Array<[string, Override]> = [
    ['the connection drops', { fault: 'network' }],
    ['an HTTP 500', { fault: 'server-error' }],
    ['an unreadable answer', { fault: 'malformed' }],
    ['the answer "null"', { fault: 'null' }],
  ];
  for (const [name, failure] of failures) {
    test(`${name}: the payment is safe, and the next start, at Home, sends it once`, async ({ page, backend }) => {
      // The stored checkout is built from the same address that is opened below, so the app can
      // match the result to a payment of this device.
      await placedOrder(page, backend, result('Credit'));
      backend.override(pointsPost, failure);
      backend.override(statusPost, failure);
      await page.goto(result('Credit'));
      await expect(shownPage(page).getByText(safe)).toBeVisible();
      await expect(shownPage(page).locator('.payment-id')).toHaveText('pay_demo_Xy12');
      // One try of each post: the open result page does not retry by itself, so the second pair
      // can only come from the next start.
      expect(posts(backend)).toEqual([1, 1]);
      expect(recorded(backend)).toEqual({ status: 'Pending', points: 0 });

      backend.clearOverrides();
      await page.goto('/tabs/tab1');
      // The resend runs after the page has loaded, so the counts are polled rather than read once.
      await expect.poll(() => posts(backend)).toEqual([2, 2]);
      await expect.poll(() => recorded(backend)).toEqual({ status: 'Credit', points: 1 });
      expect(backend.requestsTo(statusPost).map((request) => request.body)).toEqual([
        { payment_id: 'pay_demo_Xy12', order_id: 9100, user_id: 101, payment_status: 'Credit' },
        { payment_id: 'pay_demo_Xy12', order_id: 9100, user_id: 101, payment_status: 'Credit' },
      ]);
      // Wait until the answer is written to the store: leaving the page earlier could lose the
      // mark, and the following start would then send a third time. The optional chaining lets the
      // poll go on while the report has no status yet.
      await expect.poll(async () => (await storedReports(page))[0]?.status?.answered).toBe(true);

      // Later starts, and the result itself opened again, send nothing more.
      await page.goto('/tabs/tab4');
      await page.goto(result('Credit'));
      await expect(shownPage(page).getByText('Your order is recorded.')).toBeVisible();
      // A surplus post could still be on its way, so the unchanged count means something only once
      // the backend is quiet.
      await backendQuiet(backend);
      expect(posts(backend)).toEqual([2, 2]);
    });
  }

  test('an answer that reads as an object, even an empty one, counts as answered', async ({ page, backend }) => {
    await placedOrder(page, backend, result('Credit'));
    // The overrides stay in place for the second start too, so if `{}` were taken for a failure
    // the counts would end at `[2, 2]`.
    backend.override(pointsPost, { answer: { json: {} } });
    backend.override(statusPost, { answer: { json: {} } });
    await page.goto(result('Credit'));
    await expect(shownPage(page).getByText('Your order is recorded.')).toBeVisible();
    await page.goto('/tabs/tab1');
    await backendQuiet(backend);
    expect(posts(backend)).toEqual([1, 1]);
  });
});

test.describe('after paying', () => {
  test('the app closed before the payment result opened: the next start, at Home, reports the payment and its points', async ({
    page,
    backend,
  }) => {
    await payOnCart(page);
    // Placing the order has already moved the counter on: if it now reads 9101, this order is
    // 9100. Read it after "PAY" and before another order is placed.
    const serverOrderId = backend.state.nextServerOrderId - 1;
    // The reload at the payment result never arrives, as when the app is closed right after paying.
    let closed!: () => void;
    const appClosed = new Promise<void>((done) => (closed = done));
    // The route has to be in place before the click on "Pay", or the result page could load and
    // report the payment itself.
    await page.route(/\/thankyou\?/, async (route) => {
      closed();
      await route.abort();
    });
    await sheet(page).getByRole('textbox', { name: 'Payment id' }).fill('pay_demo_Closed1');
    await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await appClosed;
    await page.unroute(/\/thankyou\?/);
    // Nothing has been reported so far, which ties the single post expected below to the start at
    // Home.
    expect(backend.requestsTo(statusPost)).toEqual([]);

    await page.goto('/tabs/tab1');
    await expect
      .poll(() => backend.requestsTo(statusPost).map((request) => request.body))
      .toEqual([{ payment_id: 'pay_demo_Closed1', order_id: serverOrderId, user_id: 101, payment_status: 'Credit' }]);
    await expect.poll(() => backend.requestsTo(pointsPost).length).toBe(1);
    const order = backend.state.orders.find((candidate) => candidate.serverOrderId === String(serverOrderId));
    expect(order?.payment_status).toBe('Credit');
    expect(backend.state.cartLines.filter((line) => line.user_id === 101)).toEqual([]);
  });

  test('a forged payment result, opened after closing the sheet unpaid, records nothing and credits no points', async ({
    page,
    backend,
  }) => {
    await payOnCart(page);
    await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // With the unpaid checkout's record gone, the address opened next has nothing on the device to
    // match, although the order itself still exists.
    await expect.poll(() => storedReports(page)).toEqual([]);
    // The ledger may already hold seeded entries, so the test compares its length before and after
    // instead of expecting it to be empty.
    const ledger = backend.state.rewardLedger.length;

    await page.goto('/thankyou?payment_id=pay_x&payment_status=Credit&rewardpoint=99999&date=2026-12-29&consumePoint=0');
    const shown = shownPage(page);
    await expect(shown.getByText('This payment was not made on this phone, so nothing was recorded.')).toBeVisible();
    await expect(shown.getByText(/Transaction Successfully Done/)).toHaveCount(0);
    await backendQuiet(backend);
    expect(posts(backend)).toEqual([0, 0]);
    expect(backend.state.rewardLedger).toHaveLength(ledger);
    expect(backend.state.orders.at(-1)?.payment_status).toBe('Pending');
  });
});

test.describe('the order post', () => {
  test('a refused order ends "PAY" with the message, before any gateway step: no checkout, nothing charged', async ({ page, backend }) => {
    // The alert is this `msg` followed by the app's own sentence, giving "Order not placed.
    // Nothing has been charged."
    backend.override(orderPost, { answer: { json: { success: false, msg: 'Order not placed.' } } });
    // The steps of `payOnCart` are repeated here because that helper expects the sheet to open,
    // which a refusal prevents.
    await openCart(page, 101, 'PAY800');
    await methodRadio(page, 'Delivery').click();
    await addressRadio(page, 'Home').click();
    await payBar(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Order not placed. Nothing has been charged.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await backendQuiet(backend);
    expect(backend.requestsTo(orderPost)).toHaveLength(1);
    expect(backend.log.filter((request) => gatewaySteps.includes(request.path))).toEqual([]);
    await expect(sheet(page)).toHaveCount(0);
    expect(await storedReports(page)).toEqual([]);
  });

  test('an answer that refuses nothing ("null") lets the payment go on', async ({ page, backend }) => {
    backend.override(orderPost, { fault: 'null' });
    await payOnCart(page);
    // `payOnCart` returns once the sheet is visible, so both gateway requests are already logged
    // and no poll is needed.
    expect(backend.log.filter((request) => gatewaySteps.includes(request.path)).map((request) => request.path)).toEqual(gatewaySteps);
    await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  });
});

test('sign-out forgets the server order id and the answered reports, keeps the owed ones, and the next start sends them', async ({
  page,
  backend,
}) => {
  // The payment id differs from the default `pay_demo_Xy12` that the failed result keeps, so the
  // ids left in the store show which of the two reports survived.
  const owed = result('Credit', { payment_id: 'pay_demo_Owed' });
  const stored = recordedCheckouts(9100, result('Failed'), owed);
  const [answered, pending] = stored['paymentReports'] as Array<Record<string, unknown>>;
  answered['status'] = { answered: true, failures: 0 };
  // While the backend fails, no send during sign-out can settle the owed report, so it has to be
  // kept.
  backend.override('*', { fault: 'server-error' });
  await seedStore(page, { userId: 101, order_id: 9100, paymentReports: [answered, pending] });

  await page.goto('/signout');
  await expect(page).toHaveURL('/login');
  await expect.poll(() => storeValue(page, 'userId')).toBeUndefined();
  await expect.poll(() => storeValue(page, 'order_id')).toBeUndefined();
  await expect.poll(async () => (await storedReports(page)).map((report) => report.handOver?.payment_id)).toEqual(['pay_demo_Owed']);

  backend.clearOverrides();
  // Drops the requests that failed during sign-out, so the bodies compared below belong to the new
  // start alone.
  backend.log.length = 0;
  // The app is already at this address, but loading it again is a new start. `userId` has left the
  // store by now, so the 101 in the posts comes from the report itself.
  await page.goto('/login');
  await expect
    .poll(() => backend.requestsTo(statusPost).map((request) => request.body))
    .toEqual([{ payment_id: 'pay_demo_Owed', order_id: 9100, user_id: 101, payment_status: 'Credit' }]);
  // Read once, without a poll, so it relies on the points post being out by the time the status
  // post is seen. The points and the date are strings because they come from the result address,
  // while the ids are numbers from the checkout record.
  expect(backend.requestsTo(pointsPost).map((request) => request.body)).toEqual([
    { rewardPoint: '55', orderdate: '2026-12-29', consumePoint: '15', userid: 101, orderid: 9100 },
  ]);
});
