/*
 * Walks through the customer's order pages: the list at /myorder, one order at /vieworderdetails
 * and the page at /trackingorder. The tests sign in, open a page, and compare what is drawn with
 * the demo backend's orders and with the requests it received, so a change to that data changes
 * the results here. Where an answer must fail, come late or hold odd content, an override is set
 * before the request it concerns. Document loads are counted from after the page is open, which
 * tells a full reload from a move inside the app.
 */
import { Page } from '@playwright/test';

import { button } from './controls';
import {
  backendQuiet,
  countDocumentLoads,
  expect,
  pauseClock,
  pressHardwareBack,
  receivedInOrder,
  requestLines,
  shownPage,
  signIn,
  test,
} from './fixtures';

// The order list, an order's details with its delivery stages and rating, and the empty
// tracking page.

const list = 'api/orderlist/getmyorder.php';
const record = 'api/orderlist/getorderdetailsbyid.php';
const items = 'api/orderlist/orderitems.php';
const gifts = 'api/orderlist/getdiscountpro.php';
const person = 'api/orderlist/getdeliverymendetails.php';
const review = 'api/orderlist/postratingreview.php';

const rows = (page: Page) => shownPage(page).locator('.order-row');

test.describe('order list', () => {
  test('lists the orders newest first; only the eye opens an order, by its row id', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/myorder');
    await expect(shownPage(page).getByText('My Orders', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(7);
    const first = rows(page).first();
    await expect(first.locator('.order-day')).toHaveText('20');
    await expect(first.locator('.order-month')).toHaveText('Jan');
    await expect(first.locator('.order-bill')).toHaveText('ORDER ID : VK-2501-0158');
    await expect(first.getByRole('img', { name: 'Rupees' })).toBeVisible();
    await expect(first.locator('.order-price')).toHaveText('1250');
    // An array makes toHaveText check the number and order of the badges too. The fifth, "Failed",
    // belongs to order 6, which is opened below.
    await expect(rows(page).locator('app-payment-status-badge')).toHaveText([
      'Credit',
      'Credit',
      'Credit',
      'Credit',
      'Failed',
      'Credit',
      'Credit',
    ]);
    // The whole text must match, so the amount shows as 300.5 and is not padded to 300.50.
    await expect(rows(page).nth(1).locator('.order-price')).toHaveText('300.5');
    await expect(shownPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    // The log is compared whole: the list costs one request, and drawing the rows asks for nothing
    // more.
    expect(requestLines(backend.log)).toEqual([`${list}?user_id=101`]);

    // Each row has one control, its eye.
    await expect(rows(page).getByRole('button')).toHaveCount(7);
    // This is the row whose eye is used next. Its text must not open the order, so the address has
    // to be unchanged after this click.
    await rows(page).nth(4).locator('.order-bill').click();
    await expect(page).toHaveURL('/myorder');
    await shownPage(page).getByRole('button', { name: 'View order VK-2501-0266' }).click();
    await expect(page).toHaveURL('/vieworderdetails?orderid=6');
    await expect(shownPage(page).getByText('QVT20250109266')).toBeVisible();
  });

  // The cases differ in how they are arranged: customer 102 has no orders, while the other case
  // signs in and then calls the function it is given, which makes the list fail. That function is
  // passed in because the backend fixture exists only inside the test.
  for (const [name, arrange] of [
    ['a customer without orders ("null")', async (page: Page) => signIn(page, 102)],
    ['a failed read', async (page: Page, fail: () => void) => (await signIn(page), fail())],
  ] as const) {
    test(`${name} shows the header alone, with no text under it`, async ({ page, backend }) => {
      await arrange(page, () => backend.override(list, { fault: 'server-error' }));
      await page.goto('/myorder');
      // A list that is still loading looks the same as an empty one, so the checks wait for the
      // answer first.
      await backendQuiet(backend);
      await expect(shownPage(page).getByText('My Orders', { exact: true })).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      await expect(shownPage(page).locator('ion-content')).toHaveText('');
    });
  }

  test('the hardware back returns to the More tab that opened it; home opens Home', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tab4');
    await shownPage(page).getByRole('link', { name: 'My Orders' }).click();
    await expect(rows(page)).toHaveCount(7);
    await pressHardwareBack(page);
    await expect(page).toHaveURL('/tabs/tab4');
    await expect(shownPage(page).getByText('Sign Out', { exact: true })).toBeVisible();

    await page.goto('/myorder');
    const loads = await countDocumentLoads(page);
    await button(page, 'Home').click();
    await expect(page).toHaveURL('/tabs/tab1');
    // Zero loads means that Home was reached inside the app, without a new document.
    expect(loads()).toBe(0);
  });

  test('shows what the backend sends as text, never as markup', async ({ page, backend }) => {
    await signIn(page);
    // Drawn as markup, this would leave two traces: an img element in the page, and a changed
    // title once the image "x" failed to load. Both are checked below.
    const markup = '<img src="x" onerror="document.title=\'hacked\'">';
    backend.override(list, {
      answer: {
        json: { records: [{ day_date: markup, month: 'Jan', bill_no: markup, order_price: '10', payment_status: markup, id: 1 }] },
      },
    });
    await page.goto('/myorder');
    await expect(rows(page).locator('.order-bill')).toHaveText(`ORDER ID : ${markup}`);
    await expect(shownPage(page).locator('img[src="x"]')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });
});

test.describe('order details', () => {
  const details = (page: Page) => shownPage(page);
  // The state of a stage is read from its marker's alt text, "Done:" when ticked and "Not yet:"
  // when not.
  const ticks = (page: Page) => details(page).locator('.stage-marker[alt="Done:"]');

  test('reads the items and gifts, the record, then the delivery person; shows the bill from the backend figures', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/vieworderdetails?orderid=1');
    await expect(details(page).getByText('Order ID: QVT20250105481')).toBeVisible();
    await expect(details(page).locator('.order-payment app-payment-status-badge')).toHaveText('Credit');
    await expect(details(page).getByText('Santosh Pawar (9822012345)')).toBeVisible();
    // The person's request must come after the first three, because its id 11 is not in the
    // address and has to come from the order's record. The spelling is compared exactly: the items
    // take orderId, the gifts and the record orderid.
    const expected = [[`${items}?orderId=1`, `${gifts}?orderid=1`, `${record}?userid=101&orderid=1`], `${person}?id=11`];
    expect(receivedInOrder(backend, expected)).toEqual(expected.flat());

    // The patterns fix the number and order of the lines as well as their text. The figures agree:
    // 900 + 650 = 1550, the gift adds 0, and 1550 + 40 - 50 - 15 = 1525.
    await expect(details(page).locator('.bill-line')).toHaveText([
      /^\s*Kaju Katli\s*\(2 × 450\)\s*900$/,
      /^\s*Black Forest Cake\s*\(1 × 650\)\s*650$/,
      /^Soan Papdi \(1\)\s*0$/,
      /^Sub-Total :\s*1550$/,
      /^Shipping Charge :\s*40$/,
      /^Coupon Discount :\s*50$/,
      /^Consume Points :\s*15$/,
      /^To Pay\s*1525$/,
    ]);
    await expect(details(page).locator('.deduction').getByRole('img', { name: 'minus' })).toHaveCount(2);
    await expect(details(page).getByRole('img', { name: 'plus' })).toHaveCount(1);
  });

  // Each row holds the order id, the number of ticked stages and the note to find. A note with a
  // bracket is a delivery person with a phone number, one without is the time of delivery, and
  // undefined means that no note may show.
  for (const [orderid, ticked, note] of [
    ['6', 0, undefined],
    ['5', 2, 'Imran Shaikh (9890054321)'],
    ['3', 3, 'Santosh Pawar (9822012345)'],
    ['2', 3, 'Imran Shaikh (9890054321)'],
    ['1', 4, '2025-01-06 11:40 AM'],
    ['7', 4, '2024-12-31 07:15 PM'],
  ] as const) {
    test(`order ${orderid}: ${ticked} stages ticked${note ? `, "${note}" shown` : ', no person line'}`, async ({ page, backend }) => {
      await signIn(page);
      await page.goto(`/vieworderdetails?orderid=${orderid}`);
      await expect(details(page).getByText('Track Your Order')).toBeVisible();
      await backendQuiet(backend);
      await expect(ticks(page)).toHaveCount(ticked);
      // There are four stages, so order 5 with two ticks must show 4 - 2 = 2 open ones.
      await expect(details(page).locator('.stage-marker[alt="Not yet:"]')).toHaveCount(4 - ticked);
      if (note === undefined) {
        await expect(details(page).locator('.stage-note')).toHaveCount(0);
      } else {
        // A person must be the first note, word for word. For a delivery time the first note just
        // has to hold some text, and the next line finds the time wherever it stands.
        await expect(details(page).locator('.stage-note').first()).toHaveText(note.includes('(') ? note : /.+/);
        await expect(details(page).getByText(note)).toBeVisible();
      }
      // Order 6 has no ticked stage, so its first open marker is taken instead.
      const marker = ticked > 0 ? ticks(page).first() : details(page).locator('.stage-marker').first();
      // The natural width of an image that failed to load is 0, so a missing picture fails here
      // even though its alt text is right.
      expect(await marker.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    });
  }

  test('every bill adds up as shown, the vegetarian-kitchen offer alone among them', async ({ page }) => {
    await signIn(page);
    // A line that is not drawn counts as 0, which is what a hidden coupon or points line stands
    // for. The last amount in the line is taken, and its text is turned into a number for the sum.
    const amount = async (label: string) => {
      const line = details(page).locator('.bill-line').filter({ hasText: label });
      return (await line.count()) === 0 ? 0 : Number((await line.locator('app-rupee-amount').last().innerText()).trim());
    };
    for (const orderid of [7, 1, 6, 4, 3, 2, 5]) {
      await page.goto(`/vieworderdetails?orderid=${orderid}`);
      // The count inside the helper answers at once, without retries, so the bill has to be drawn
      // first; otherwise each missing line would be taken for a 0.
      await expect(details(page).getByText(/^To Pay/)).toBeVisible();
      const [subtotal, shipping, discount, points, toPay] = await Promise.all(
        ['Sub-Total :', 'Shipping Charge :', 'Coupon Discount :', 'Consume Points :', 'To Pay'].map(amount),
      );
      // Amounts such as 30.5 are added as floating-point numbers, so they are compared to two
      // decimals and not for equality. The second argument names the order in a failure message.
      expect(subtotal + shipping - discount - points, `order ${orderid}`).toBeCloseTo(toPay, 2);
    }
    // Only the vegetarian-kitchen offer applied: 300 + 30.5 - 30 = 300.5.
    await page.goto('/vieworderdetails?orderid=2');
    await expect(details(page).locator('.bill-line.deduction')).toHaveText(/^Coupon Discount :\s*30$/);
  });

  test('a person line shows under "Out for delivery" before that stage is ticked', async ({ page }) => {
    await signIn(page);
    await page.goto('/vieworderdetails?orderid=5');
    // Counting starts at 0, so this is the third stage. Order 5 has two ticked, which leaves this
    // one open although its person is already known.
    const outForDelivery = details(page).locator('.stage').nth(2);
    await expect(outForDelivery).toContainText('Imran Shaikh (9890054321)');
    await expect(outForDelivery.locator('.stage-marker')).toHaveAttribute('alt', 'Not yet:');
  });

  test('coupon and points lines follow their amounts; a zero sent as text hides them too', async ({ page }) => {
    await signIn(page);
    await page.goto('/vieworderdetails?orderid=5');
    await expect(details(page).getByText(/^To Pay/)).toBeVisible();
    // The text "0" is truthy in JavaScript, so a bare truth test of the amount would not hide
    // these lines.
    await expect(details(page).getByText('Coupon Discount :')).toHaveCount(0);
    await expect(details(page).getByText('Consume Points :')).toHaveCount(0);
    // Shipping keeps its line at 0, unlike the coupon and the points.
    await expect(details(page).locator('.bill-line', { hasText: 'Shipping Charge :' })).toContainText('0');

    await page.goto('/vieworderdetails?orderid=7');
    await expect(details(page).locator('.gift-line')).toHaveText([/^Peda \(1\)/, /^Barfi \(1\)/]);
    await page.goto('/vieworderdetails?orderid=3');
    await expect(details(page).getByText('Consume Points :')).toBeVisible();
    await expect(details(page).locator('.gift-line')).toHaveCount(0);
  });

  test('failed reads leave their own parts empty', async ({ page, backend }) => {
    await signIn(page);
    backend.override(items, { fault: 'network' });
    backend.override(person, { fault: 'server-error' });
    await page.goto('/vieworderdetails?orderid=1');
    await expect(details(page).getByText('Shipping Charge :')).toBeVisible();
    await backendQuiet(backend);
    // Without the items there is no sub-total, and the amount to pay goes with it; shipping,
    // waited for above, still shows.
    await expect(details(page).getByText('Sub-Total :')).toHaveCount(0);
    await expect(details(page).getByText('To Pay')).toHaveCount(0);
    // Order 1 normally has a person and a delivery time. The person's read failed, so the time is
    // the one note left.
    await expect(details(page).locator('.stage-note')).toHaveText(['2025-01-06 11:40 AM']);

    // The two overrides above are still in force, so now the record fails as well.
    backend.override(record, { fault: 'malformed' });
    await page.goto('/vieworderdetails?orderid=1');
    await backendQuiet(backend);
    await expect(details(page).locator('.order-card')).toHaveCount(0);
    // The log runs on across both openings. The one request for the person comes from the first;
    // the second had no readable record to take an id from.
    expect(requestLines(backend.log).filter((line) => line.startsWith(person))).toHaveLength(1);

    // An order whose record says nothing of its payment is not known to be paid: no stage is ticked.
    backend.override(record, { answer: { json: { records: 'null' } } });
    await page.goto('/vieworderdetails?orderid=1');
    await expect(details(page).getByText('Track Your Order')).toBeVisible();
    await expect(details(page).locator('app-payment-outcome')).toContainText('Your order is not confirmed');
    await expect(ticks(page)).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  // The middle value decodes to "[1]". A letter, a bracketed number and an empty id must all be
  // turned down before a request is made, as the empty log shows.
  for (const orderid of ['x', '%5B1%5D', '']) {
    test(`orderid "${decodeURIComponent(orderid)}" reads nothing and shows the header alone`, async ({ page, backend }) => {
      await signIn(page);
      await page.goto(`/vieworderdetails?orderid=${orderid}`);
      await expect(details(page).getByText('My Orders', { exact: true })).toBeVisible();
      await backendQuiet(backend);
      expect(backend.log).toEqual([]);
      await expect(details(page).locator('.order-card')).toHaveCount(0);
      await button(page, 'Home').click();
      await expect(page).toHaveURL('/tabs/tab1');
    });
  }

  test('the rating card shows only for a paid order', async ({ page }) => {
    await signIn(page);
    await page.goto('/vieworderdetails?orderid=6');
    await expect(details(page).getByText('Payment Staus:')).toBeVisible();
    // The badge shows that the record has arrived, so the missing rating card below is a decision
    // of the page and not a late answer.
    await expect(details(page).locator('app-payment-status-badge')).toHaveText('Failed');
    await expect(details(page).getByText('Product Rating')).toHaveCount(0);
    await page.goto('/vieworderdetails?orderid=4');
    await expect(details(page).getByText('Product Rating')).toBeVisible();
    await expect(details(page).locator('textarea[placeholder="Enter more information here..."]')).toBeVisible();
  });

  test('"Submit" posts the rating and review, waits for the answer, then reloads the page with an empty card', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/vieworderdetails?orderid=1');
    const loads = await countDocumentLoads(page);

    // Nothing chosen and nothing typed: nothing to send, and the page stays.
    await button(page, 'Submit').click();
    await page.waitForTimeout(500);
    expect([backend.requestsTo(review).length, loads()]).toEqual([0, 0]);

    // Stars without a review: no review key.
    backend.override(review, { delayMs: 1200 });
    await details(page).getByRole('button', { name: '2 stars' }).click();
    await button(page, 'Submit').click();
    await expect.poll(() => backend.requestsTo(review).length).toBe(1);
    await page.waitForTimeout(600);
    expect(loads()).toBe(0);
    await expect.poll(() => loads(), { timeout: 5000 }).toBe(1);
    expect(backend.requestsTo(review)[0].body).toEqual({ orderid: 1, user_id: 101, rating: '2' });
    // toEqual passes over keys whose value is undefined, so the key names are compared as well to
    // show that no review was sent along.
    expect(Object.keys(backend.requestsTo(review)[0].body as object)).toEqual(['orderid', 'user_id', 'rating']);

    // Takes the delay off again, so the second review is answered without it.
    backend.clearOverrides();
    // The reloaded page draws its cards again as its entry answers arrive: a star chosen
    // before then would be drawn away.
    await backendQuiet(backend);
    await details(page).getByRole('button', { name: '4 stars' }).click();
    await details(page).locator('textarea').fill('Fresh and <b>soft</b>');
    await button(page, 'Submit').click();
    // The counter still holds the first reload, so the second one brings it to 2.
    await expect.poll(() => loads()).toBe(2);
    // The tags must arrive just as typed, neither removed nor escaped.
    expect(backend.requestsTo(review)[1].body).toEqual({ orderid: 1, user_id: 101, rating: '4', review: 'Fresh and <b>soft</b>' });
    expect(backend.state.orders.find((order) => order.id === 1)?.reviews[0]).toEqual({ rating: '4', review: 'Fresh and <b>soft</b>' });
    await expect(details(page).locator('textarea')).toHaveValue('');
    await expect(details(page).getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('"Submit" reloads after three seconds when the answer never comes', async ({ page, backend }) => {
    await signIn(page);
    // The clock has to be replaced before the page loads, so that the timers the page sets run on
    // the replaced one.
    await page.clock.install();
    await page.goto('/vieworderdetails?orderid=1');
    await expect(button(page, 'Submit')).toBeVisible();
    await pauseClock(page);
    const loads = await countDocumentLoads(page);
    // The answer is due after a minute, so the reload below cannot come from it.
    backend.override(review, { delayMs: 60_000 });
    await details(page).locator('textarea').fill('Crisp');
    await button(page, 'Submit').click();
    // The request must have gone out before time is moved on; otherwise the wait for the answer
    // might not have begun.
    await expect.poll(() => backend.requestsTo(review).length).toBe(1);
    // 2900 ms stays just under the three seconds, and the 200 ms below bring the total to 3100, so
    // the reload has to fall between the two.
    await page.clock.runFor(2900);
    // This pause runs in real time and gives a reload that began too early the chance to be
    // counted.
    await page.waitForTimeout(300);
    expect(loads()).toBe(0);
    await page.clock.runFor(200);
    await expect.poll(() => loads()).toBe(1);
  });

  test('the back arrow and the hardware back go back to the order list', async ({ page }) => {
    await signIn(page);
    for (const leave of [() => button(page, 'Back').click(), () => pressHardwareBack(page)]) {
      await page.goto('/myorder');
      // The order is opened from the list and not by its address, so that the list is the history
      // entry both ways of going back lead to.
      await shownPage(page).getByRole('button', { name: 'View order VK-2501-0481' }).click();
      await expect(page).toHaveURL('/vieworderdetails?orderid=1');
      await expect(details(page).getByText('Track Your Order')).toBeVisible();
      await leave();
      await expect(page).toHaveURL('/myorder');
      await expect(rows(page)).toHaveCount(7);
    }
  });

  test('shows what the backend sends as text, never as markup', async ({ page, backend }) => {
    await signIn(page);
    const markup = '<img src="x" onerror="document.title=\'hacked\'">';
    // Just the items are replaced; the other reads answer as usual, so the bill is still drawn,
    // with the markup as the name in its first line.
    backend.override(items, {
      answer: { json: { records: [{ product_name: markup, product_qty: 1, product_price: 1, product_price_w_qty: 1 }] } },
    });
    await page.goto('/vieworderdetails?orderid=1');
    await expect(details(page).locator('.bill-line').first()).toContainText(markup);
    await expect(details(page).locator('img[src="x"]')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });
});

test('the tracking page says it has no order to track and leads on, requesting nothing', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/trackingorder');
  const shown = shownPage(page);
  await expect(shown.getByRole('heading', { name: 'No order to track here' })).toBeVisible();
  await backendQuiet(backend);
  // Checked before "My Orders" is pressed, because the list that opens then sends a request of its
  // own.
  expect(backend.log).toEqual([]);
  await shown.getByRole('button', { name: 'My Orders' }).click();
  await expect(page).toHaveURL('/myorder');
  await expect(rows(page)).toHaveCount(7);
  // Both buttons lead away to Home, so the page is opened afresh for each.
  for (const leave of ['Continue shopping', 'Home']) {
    await page.goto('/trackingorder');
    await button(page, leave).click();
    await expect(page).toHaveURL('/tabs/tab1');
  }
});
