/*
 * Opens the order confirmation at /neworderscreen against a backend whose answers can be replaced,
 * delayed or made to fail by path. The first group spoils the read of the order and looks for the
 * ways to Home, the second compares the marks and texts for different payment statuses, and the
 * third sends bursts of taps and counts the requests that arrived. An override stays until it is
 * cleared, so it is set before the request it should meet. The last test uses the past order's
 * page, where a sent review also reloads the document.
 */
import { Page } from '@playwright/test';

import { Override } from '../demo-backend/backend';
import { button, fieldByPlaceholder } from './controls';
import { backendQuiet, countDocumentLoads, expect, pressHardwareBack, shownPage, signIn, test } from './fixtures';

// The order confirmation as a customer meets it right after paying: always a way on, whatever
// its read brings; an order that is not confirmed never looks like one that is; and quick tap
// sequences on its forms, and on the past order's rating, send once.

const summary = 'api/orderpayment/getordscreendata.php';
const surveyPost = 'api/orderlist/postfirsthereabtus.php';
const phonePost = 'api/orderlist/updateorderphonenumber.php';
const review = 'api/orderlist/postratingreview.php';

/**
 * Five quick taps on a button: one by the mouse, four more 50 to 200 ms later in the page
 * itself, on the same button, whatever the page is doing by then (a reload under way
 * included), as taps that a disabled look does not stop.
 */
async function fiveQuickTaps(page: Page, name: string): Promise<void> {
  const submit = button(page, name);
  await submit.evaluate((element: HTMLElement) => {
    // Tap n comes n times 50 ms after the mouse click, so at 50, 100, 150 and 200 ms. With "once"
    // the listener is gone after the first click; without it each scripted click would schedule
    // four more.
    element.addEventListener('click', () => [1, 2, 3, 4].forEach((tap) => setTimeout(() => element.click(), tap * 50)), { once: true });
  });
  await submit.click();
  // Lets the last scripted tap, due at 200 ms, land before the caller counts requests. The timers
  // belong to the document, so a reload that replaces it drops those still waiting.
  await page.waitForTimeout(300);
}

test.describe('a confirmation whose read brings no order', () => {
  // The first four are faults made by the backend; the last two are well-formed answers that hold
  // no order. The page has to treat all six alike.
  const unreadable: Array<[string, Override]> = [
    ['no network', { fault: 'network' }],
    ['an HTTP 500', { fault: 'server-error' }],
    ['malformed JSON', { fault: 'malformed' }],
    ['the text "null"', { fault: 'null' }],
    ['an empty object', { answer: { json: {} } }],
    ['a list without rows', { answer: { json: { records: [], hereaboutus_data: [] } } }],
  ];
  for (const [name, override] of unreadable) {
    test(`${name}: the title bar, the order asked for and "Continue shopping" show`, async ({ page, backend }) => {
      await signIn(page);
      backend.override(summary, override);
      await page.goto('/neworderscreen?orderid=4101');
      const shown = shownPage(page);
      await expect(shown.getByText('Your Order', { exact: true })).toBeVisible();
      // No order was read, so the number can only come from the address.
      await expect(shown.getByRole('heading', { name: 'Order reference 4101' })).toBeVisible();
      await expect(shown.getByText(/could not be loaded/)).toBeVisible();
      await expect(shown.locator('app-payment-outcome .outcome')).toHaveClass(/pending/);
      // The pattern covers both "Your order is confirmed" and "Your order is not confirmed":
      // without a record the page may claim neither.
      await expect(shown.getByText(/^Your order is/)).toHaveCount(0);
      await button(page, 'Continue shopping').click();
      await expect(page).toHaveURL('/tabs/tab1');
    });
  }

  test('the hardware back and the home button lead to Home too, also before the read has answered', async ({ page, backend }) => {
    await signIn(page);
    // A minute is far longer than the steps below take, so both ways out are tried while the read
    // is still open.
    backend.override(summary, { delayMs: 60_000, fault: 'network' });
    // The ways out are kept as functions so that each acts after its own page load; called inside
    // the list they would act at once.
    for (const leave of [() => pressHardwareBack(page), () => button(page, 'Home').click()]) {
      await page.goto('/neworderscreen?orderid=4101');
      await expect(shownPage(page).getByText('Your Order', { exact: true })).toBeVisible();
      await leave();
      await expect(page).toHaveURL('/tabs/tab1');
    }
  });

  test('without an order id it says so without one', async ({ page, backend }) => {
    backend.override(summary, { fault: 'server-error' });
    await page.goto('/neworderscreen');
    // Waiting for the button shows that the page is drawn. The zero count below would also pass on
    // a page that is still empty.
    await expect(button(page, 'Continue shopping')).toBeVisible();
    await expect(shownPage(page).getByRole('heading', { name: /^Order reference/ })).toHaveCount(0);
  });
});

test.describe('how the confirmation marks the order', () => {
  test('a confirmed order: a tick, "Thankyou" and the promised e-mails', async ({ page }) => {
    await signIn(page);
    await page.goto('/neworderscreen?orderid=4101');
    const shown = shownPage(page);
    await expect(shown.locator('app-payment-outcome .outcome')).toHaveClass(/done/);
    await expect(shown.getByText('Thankyou', { exact: true })).toBeVisible();
    await expect(shown.getByText('Your order is confirmed')).toBeVisible();
    await expect(shown.getByText("You'll receive a confirmation email with your order number shortly.")).toBeVisible();
    await expect(shown.getByText(/^Kindly keep an eye out/)).toBeVisible();
  });

  for (const [status, tone] of [
    ['Failed', 'failed'],
    ['Pending', 'pending'],
  ] as const) {
    test(`an order whose payment is "${status}": no tick, no thanks, no e-mail promised`, async ({ page, backend }) => {
      await signIn(page);
      // Order 6 of the demo was never paid.
      backend.state.orders.find((order) => order.id === 6)!.payment_status = status;
      // The address takes 4106 for order 6, just as 4101 leads to order 1, whose id the posts
      // further down carry.
      await page.goto('/neworderscreen?orderid=4106');
      const shown = shownPage(page);
      // This heading comes with the order's record, so once it shows, the zero counts below judge
      // a drawn order and not a page still loading.
      await expect(shown.getByRole('heading', { name: 'ORDER ID : QVT20250109266' })).toBeVisible();
      await expect(shown.locator('app-payment-outcome .outcome')).toHaveClass(new RegExp(tone));
      await expect(shown.locator('app-payment-outcome ion-icon')).not.toHaveAttribute('name', 'checkmark-circle');
      await expect(shown.getByText('Your order is not confirmed')).toBeVisible();
      await expect(shown.getByText('Thankyou', { exact: true })).toHaveCount(0);
      await expect(shown.getByText(/confirmation email/)).toHaveCount(0);
      await expect(shown.getByText(/^Kindly keep an eye out/)).toHaveCount(0);
      // What the customer can still do stays.
      await expect(shown.getByText('Rate your experience today for a cookies')).toBeVisible();
      await expect(button(page, 'Go')).toBeVisible();
      await expect(button(page, 'Continue shopping')).toBeVisible();
    });
  }
});

test.describe('quick tap sequences send once', () => {
  test('the survey "Submit": one answer, and a changed answer goes out again', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/neworderscreen?orderid=4101');
    await shownPage(page).locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Friends' }).click();
    // An open popover lies over the page, so the taps wait until it has gone.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await fiveQuickTaps(page, 'Submit');
    await backendQuiet(backend);
    // Five taps leave one body. It carries the order's own id 1, not the 4101 of the address.
    expect(backend.requestsTo(surveyPost).map((request) => request.body)).toEqual([{ userid: 101, orderid: 1, hereaboutus: 'Friends' }]);

    await shownPage(page).locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'By social media' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await fiveQuickTaps(page, 'Submit');
    await backendQuiet(backend);
    // The list covers both bursts: ten taps leave two requests, one for each answer, in the order
    // chosen.
    expect(backend.requestsTo(surveyPost).map((request) => (request.body as { hereaboutus: string }).hereaboutus)).toEqual([
      'Friends',
      'By social media',
    ]);
  });

  test('the phone "Go": one update, and a failed one can be sent again', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/neworderscreen?orderid=4101');
    // Waits until the number is filled in; tapped sooner, "Go" could find the field still empty.
    await expect(fieldByPlaceholder(page, 'Enter Phone number')).toHaveValue('9876543210');
    backend.override(phonePost, { fault: 'server-error' });
    await fiveQuickTaps(page, 'Go');
    await backendQuiet(backend);
    // A failed update may be sent again by a later tap of the same burst, so just a lower bound
    // can be expected here.
    expect(backend.requestsTo(phonePost).length).toBeGreaterThanOrEqual(1);

    backend.clearOverrides();
    // The failed round leaves no fixed number of requests, so the count is taken now and the check
    // below looks past it.
    const before = backend.requestsTo(phonePost).length;
    await fiveQuickTaps(page, 'Go');
    await backendQuiet(backend);
    // The field holds text, but the phone number is expected in the body as a number.
    expect(
      backend
        .requestsTo(phonePost)
        .slice(before)
        .map((request) => request.body),
    ).toEqual([{ order_id: 1, phone_number: 9876543210 }]);
  });

  test('a past order\'s rating "Submit": one review, also while the page reloads, and none from the reloaded page\'s empty card', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/vieworderdetails?orderid=1');
    await shownPage(page).getByRole('button', { name: '4 stars' }).click();
    const loads = await countDocumentLoads(page);
    // The old page stays while the reloaded one is on its way.
    await page.route('**/vieworderdetails?orderid=1', async (route) => {
      await new Promise((done) => setTimeout(done, 1000));
      await route.continue();
    });
    await fiveQuickTaps(page, 'Submit');
    await expect.poll(() => loads()).toBe(1);
    await expect(button(page, 'Submit')).toBeVisible();
    // The taps of the sequence that land on the reloaded page find an empty card.
    await button(page, 'Submit').click();
    // Gives an unwanted second review or reload half a second to begin before both are counted.
    await page.waitForTimeout(500);
    await backendQuiet(backend);
    expect(backend.requestsTo(review).map((request) => request.body)).toEqual([{ orderid: 1, user_id: 101, rating: '4' }]);
    // Looks at what the backend stored as well as at what was sent: one review for the whole
    // burst.
    expect(backend.state.orders.find((order) => order.id === 1)?.reviews).toEqual([{ rating: '4' }]);
    expect(loads()).toBe(1);
  });
});
