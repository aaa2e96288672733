/*
 * Drives the app in a browser against a demo backend and checks two pages that follow each other:
 * the payment result and the order confirmation it leads to. A timed result test sets up a placed
 * order, installs the page clock, opens the result address, pauses time, compares what the backend
 * received and then runs time forward until the page moves on. The confirmation tests mostly put a
 * prepared answer in place of the summary read, then look at the blocks drawn from it and at the
 * bodies the buttons send. The backend's request log and state carry the evidence, so a right text
 * on the screen is not enough to pass.
 */
import { DemoBackend } from '../demo-backend/backend';
import { button, fieldByPlaceholder } from './controls';
import { backendQuiet, countDocumentLoads, expect, pauseClock, requestLines, shownPage, signIn, test } from './fixtures';
import { placedOrder, pointsPost, result, statusPost } from './payment-fixtures';

// The payment result, which records the payment and its points and then opens the order's
// confirmation; and the confirmation, with its rating, survey and phone number.

const summary = 'api/orderpayment/getordscreendata.php';
const ratingPost = 'api/orderlist/postorderscreenrating.php';
const surveyPost = 'api/orderlist/postfirsthereabtus.php';
const phonePost = 'api/orderlist/updateorderphonenumber.php';

/**
 * Returns the bodies in the order the backend lists the requests. Comparing the complete list
 * therefore also fixes the number of posts: a second one fails as surely as a wrong field, and an
 * empty list means nothing was sent to that path.
 */
const bodies = (backend: DemoBackend, path: string) => backend.requestsTo(path).map((request) => request.body);

test.describe('payment result', () => {
  test('a paid order: both texts, the points and the payment recorded, then the confirmation after five seconds', async ({
    page,
    backend,
  }) => {
    // The same address goes to the setup and to the page, so the payment id being opened is the
    // one the order was placed with. A different id would make the page record nothing, as the
    // reload test below shows.
    await placedOrder(page, backend, result('Credit'));
    // The clock goes in before the page loads, so that the page's timers are set on it. A timer
    // started on the real clock would not answer to `runFor`.
    await page.clock.install();
    await page.goto(result('Credit'));
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: 'Velkora' })).toBeVisible();
    await expect(shown.getByText('Transaction Successfully Done !')).toBeVisible();
    await expect(shown.getByText('Thank you! for Payment')).toBeVisible();
    // From here the move waits for `runFor`, so slow polling of the backend cannot use up the five
    // seconds while the posts are being compared.
    await pauseClock(page);

    await expect
      .poll(() => bodies(backend, statusPost))
      .toEqual([{ payment_id: 'pay_demo_Xy12', order_id: 9100, user_id: 101, payment_status: 'Credit' }]);
    // `toEqual` ignores the order of keys, and this order is part of what is tested, so the key
    // names are compared once more as a list.
    expect(Object.keys(bodies(backend, statusPost)[0] as object)).toEqual(['payment_id', 'order_id', 'user_id', 'payment_status']);
    // The points are texts and the ids numbers. The comparison keeps the kinds apart: a
    // `rewardPoint` of 55 without quotes would fail.
    expect(bodies(backend, pointsPost)).toEqual([
      { rewardPoint: '55', orderdate: '2026-12-29', consumePoint: '15', userid: 101, orderid: 9100 },
    ]);
    expect(Object.keys(bodies(backend, pointsPost)[0] as object)).toEqual([
      'rewardPoint',
      'orderdate',
      'consumePoint',
      'userid',
      'orderid',
    ]);
    // The backend now counts the order paid, its points in the ledger and the cart empty.
    expect(backend.state.rewardLedger.at(-1)).toMatchObject({ user_id: 101, orderId: 'QVT20261228512', earn_rewardpoint: '55' });
    // The filter narrows the check to the paying customer, since the state's cart lines are not
    // kept per customer.
    expect(backend.state.cartLines.filter((line) => line.user_id === 101)).toEqual([]);
    await expect(shown.getByText('Your order is recorded.')).toBeVisible();

    // Time that passed between loading and pausing counts towards the five seconds too. Stopping
    // at 3.5 s leaves 1.5 s for it, so the page must still be here; the next 1.5 s complete five
    // seconds after the pause, when the move is due at the latest.
    await page.clock.runFor(3500);
    await expect(page).toHaveURL(/\/thankyou\?/);
    await page.clock.runFor(1500);
    await expect(page).toHaveURL('/neworderscreen?orderid=9100');
    // The next page needs time that flows again to open.
    await page.clock.resume();
    await expect(shownPage(page).getByRole('heading', { name: 'ORDER ID : QVT20261228512' })).toBeVisible();
    await expect(shownPage(page).getByText('Your order is confirmed')).toBeVisible();
    expect(requestLines(backend.log).at(-1)).toBe(`${summary}?order_id=9100`);

    // The order is the newest of the list, and its points are in the statement's balance.
    await page.goto('/myorder');
    // `toContainText` accepts a part of the row, so 785 also matches an amount written with
    // decimals, such as 785.5.
    await expect(shownPage(page).locator('.order-row').first()).toContainText('785');
    await expect(shownPage(page).locator('.order-row').first()).toContainText('Credit');
    await page.goto('/rewardpoints');
    await expect(shownPage(page).locator('.ledger-balance')).toContainText('563');
  });

  test('a failed payment: the failure text, the status post alone, and an unconfirmed order', async ({ page, backend }) => {
    // The address has the status "Failed" and both points at zero, so the empty list of points
    // posts at the end holds for the two together, not for the status by itself.
    await placedOrder(page, backend, result('Failed', { rewardpoint: '0', consumePoint: '0' }));
    await page.clock.install();
    await page.goto(result('Failed', { rewardpoint: '0', consumePoint: '0' }));
    await expect(shownPage(page).getByText('Transaction Failed !')).toBeVisible();
    // The absence is checked after the failure text has appeared. On a page that had drawn nothing
    // yet, a count of zero would prove nothing.
    await expect(shownPage(page).getByText('Transaction Successfully Done !')).toHaveCount(0);
    await pauseClock(page);
    await expect
      .poll(() => bodies(backend, statusPost))
      .toEqual([{ payment_id: 'pay_demo_Xy12', order_id: 9100, user_id: 101, payment_status: 'Failed' }]);
    await page.clock.runFor(5000);
    await expect(page).toHaveURL('/neworderscreen?orderid=9100');
    await page.clock.resume();
    await expect(shownPage(page).getByText('Your order is not confirmed')).toBeVisible();
    // The confirmation is open by now, so the result page has had its full five seconds in which
    // to send a points post.
    expect(bodies(backend, pointsPost)).toEqual([]);
    // An unpaid order leaves the customer's single cart line in place, where a paid one empties
    // the cart.
    expect(backend.state.cartLines.filter((line) => line.user_id === 101)).toHaveLength(1);
  });

  test('a reload of the result posts nothing again; another payment id of the same order, which no checkout here made, posts nothing', async ({
    page,
    backend,
  }) => {
    await placedOrder(page, backend, result('Credit'));
    await page.goto(result('Credit'));
    await expect(shownPage(page).getByText('Your order is recorded.')).toBeVisible();
    // Opening the same address again loads a new document, so whatever holds back the second post
    // has to outlast the memory of the first page.
    await page.goto(result('Credit'));
    await expect(shownPage(page).getByText('Transaction Successfully Done !')).toBeVisible();
    await expect(shownPage(page).getByText('Your order is recorded.')).toBeVisible();
    // Counting at once could miss a post still on its way. After the quiet, a count of 1 means the
    // reload added none.
    await backendQuiet(backend);
    expect(backend.requestsTo(statusPost)).toHaveLength(1);
    expect(backend.requestsTo(pointsPost)).toHaveLength(1);
    expect(backend.state.rewardLedger.filter((entry) => entry.orderId === 'QVT20261228512')).toHaveLength(1);

    // The order id stays the same and the payment id changes, so knowing the order is not enough
    // to have a payment recorded. The counts stay at the 1 left by the first load.
    await page.goto(result('Credit', { payment_id: 'pay_demo_Zz99' }));
    await expect(shownPage(page).getByText('This payment was not made on this phone, so nothing was recorded.')).toBeVisible();
    await expect(shownPage(page).getByText(/Transaction/)).toHaveCount(0);
    await backendQuiet(backend);
    expect(backend.requestsTo(statusPost)).toHaveLength(1);
    expect(backend.requestsTo(pointsPost)).toHaveLength(1);
  });

  // Each case gives a title, the result address and the body expected from it. With an empty
  // payment id the body shrinks to the two ids: `payment_status` is left out as well, although the
  // address says "Failed". An unknown status such as "Pending" is passed on unchanged.
  for (const [name, address, expected] of [
    [
      'a failure without a payment id',
      result('Failed', { payment_id: '', rewardpoint: '0', consumePoint: '0' }),
      { order_id: 9100, user_id: 101 },
    ],
    ['an unknown status', result('Pending'), { payment_id: 'pay_demo_Xy12', order_id: 9100, user_id: 101, payment_status: 'Pending' }],
  ] as const) {
    test(`${name}: the heading alone, the status post without points, and the move`, async ({ page, backend }) => {
      await placedOrder(page, backend, address);
      await page.clock.install();
      await page.goto(address);
      await expect(shownPage(page).getByRole('heading', { name: 'Velkora' })).toBeVisible();
      await pauseClock(page);
      await expect.poll(() => backend.requestsTo(statusPost).length).toBe(1);
      expect(bodies(backend, statusPost)).toEqual([expected]);
      expect(backend.requestsTo(pointsPost)).toEqual([]);
      // One pattern covers the success and failure texts, "Your order is recorded." and the
      // message that nothing was recorded, so none of these may show.
      await expect(shownPage(page).getByText(/Transaction|recorded/)).toHaveCount(0);
      await page.clock.runFor(5000);
      await expect(page).toHaveURL('/neworderscreen?orderid=9100');
    });
  }

  test('with the backend unreachable the texts still show, with the payment safe, and the move still happens', async ({
    page,
    backend,
  }) => {
    await placedOrder(page, backend, result('Credit'));
    // The fault is set after the order is in place, so it strikes the requests of the result page
    // and leaves the setup alone.
    backend.override('*', { fault: 'network' });
    await page.clock.install();
    await page.goto(result('Credit'));
    await expect(shownPage(page).getByText('Transaction Successfully Done !')).toBeVisible();
    await expect(shownPage(page).getByText(/Your payment is safe/)).toBeVisible();
    await expect(shownPage(page).locator('.payment-id')).toHaveText('pay_demo_Xy12');
    await pauseClock(page);
    await page.clock.runFor(5000);
    await expect(page).toHaveURL('/neworderscreen?orderid=9100');
    await page.clock.resume();
    await backendQuiet(backend);
    // The confirmation's read fails too, and it still leads on.
    await expect(shownPage(page).getByRole('button', { name: 'Continue shopping' })).toBeVisible();
  });
});

test.describe('order confirmation', () => {
  test('shows the order in its blocks and sends the rating, the survey answer and the phone number', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/neworderscreen?orderid=4101');
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: 'ORDER ID : QVT20250105481' })).toBeVisible();
    await expect(shown.getByText('Thankyou', { exact: true })).toBeVisible();
    await expect(shown.getByText('Rate your experience today for a cookies')).toBeVisible();
    await expect(shown.getByText('Your order is confirmed')).toBeVisible();
    await expect(shown.getByText("You'll receive a confirmation email with your order number shortly.")).toBeVisible();
    await expect(shown.getByText('asha@example.com')).toBeVisible();
    await expect(shown.locator('address')).toHaveCount(2);
    // Both address blocks must hold the same five lines. A list given to `toHaveText` fixes the
    // number of spans and their order, so an empty extra line would fail.
    for (const address of await shown.locator('address').all()) {
      await expect(address.locator('span')).toHaveText([
        'Asha Kulkarni',
        'Flat 4, Laxmi Apartments, Sadashiv Peth Pune',
        '411030 Maharashtra',
        'India',
        '9876543210',
      ]);
    }
    await expect(shown.getByText('By Courier')).toBeVisible();
    // The complete log is compared, not its last line: opening the page costs a single read.
    expect(requestLines(backend.log)).toEqual([`${summary}?order_id=4101`]);

    // Two ratings in a row give two posts, since a later star does not replace or cancel what an
    // earlier one sent.
    await shown.getByRole('button', { name: '3 stars' }).click();
    await shown.getByRole('button', { name: '5 stars' }).click();
    // The address asks for order 4101, yet the posts name order 1. The ids come from the row in
    // the summary answer, not from the address.
    await expect
      .poll(() => bodies(backend, ratingPost))
      .toEqual([
        { rating: '3', userid: 101, orderid: 1 },
        { rating: '5', userid: 101, orderid: 1 },
      ]);

    // Nothing has been chosen yet. The post still goes out, with an empty text in `hereaboutus`
    // rather than without the field.
    await button(page, 'Submit').click();
    await expect.poll(() => bodies(backend, surveyPost)).toEqual([{ userid: 101, orderid: 1, hereaboutus: '' }]);
    await shown.locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'By social media' }).click();
    // The popover has to be gone before the next tap, because while it is open it lies over the
    // page and would catch the click.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await button(page, 'Submit').click();
    await expect.poll(() => bodies(backend, surveyPost).at(-1)).toEqual({ userid: 101, orderid: 1, hereaboutus: 'By social media' });

    const phone = fieldByPlaceholder(page, 'Enter Phone number');
    await expect(phone).toHaveValue('9876543210');
    await button(page, 'Go').click();
    // The field holds text, but the post carries a number.
    await expect.poll(() => bodies(backend, phonePost)).toEqual([{ order_id: 1, phone_number: 9876543210 }]);
    await phone.fill('9123456789');
    await button(page, 'Go').click();
    await expect.poll(() => bodies(backend, phonePost).at(-1)).toEqual({ order_id: 1, phone_number: 9123456789 });
    // An emptied field is sent as null. Plain number conversion of an empty text would give 0
    // instead.
    await phone.fill('');
    await button(page, 'Go').click();
    await expect.poll(() => bodies(backend, phonePost).at(-1)).toEqual({ order_id: 1, phone_number: null });

    // Counting starts once the page is open, so zero at the end shows that "Continue shopping"
    // moves inside the running app without loading a new document.
    const loads = await countDocumentLoads(page);
    await button(page, 'Continue shopping').click();
    await expect(page).toHaveURL('/tabs/tab1');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(loads()).toBe(0);
  });

  // Builds one summary row that reads as confirmed. `changes` is spread last, so a field given by
  // a test wins over the default.
  const row = (changes: object = {}) => ({
    orderId: 'QVT1',
    user_id: 101,
    id: 1,
    payment_status: 'Success',
    b_phone_no: '9876543210',
    b_email: 'asha@example.com',
    display_name: 'Asha',
    ...changes,
  });

  // The number of cards follows the length of the list, and a value that is no list gives one
  // card. `{}` leaves the key out of the answer altogether, and "null" is a four-letter text, not
  // a JSON null. A single record is answered in each case, so the cards are not multiplied by the
  // rows.
  for (const [name, hereaboutus, cards] of [
    ['an empty survey list shows no survey card', { hereaboutus_data: [] }, 0],
    ['a missing survey list shows one card', {}, 1],
    ['"null" shows one card', { hereaboutus_data: 'null' }, 1],
    ['a list of two shows two cards', { hereaboutus_data: [{}, {}] }, 2],
  ] as const) {
    test(name, async ({ page, backend }) => {
      backend.override(summary, { answer: { json: { records: [row()], ...hereaboutus } } });
      await page.goto('/neworderscreen?orderid=5');
      // Waiting for this text first makes sure the answer has been drawn; otherwise the case of
      // zero cards could pass on an empty page.
      await expect(shownPage(page).getByText('Your order is confirmed')).toBeVisible();
      await expect(shownPage(page).getByText('Where did our first here about us ?')).toHaveCount(cards);
    });
  }

  test('two survey cards share one choice; two rows show every block twice, each sending its own ids', async ({ page, backend }) => {
    backend.override(summary, {
      answer: {
        json: { records: [row(), row({ orderId: 'QVT2', user_id: 103, id: 8, payment_status: 'Credit' })], hereaboutus_data: [{}] },
      },
    });
    await page.goto('/neworderscreen?orderid=5');
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: /^ORDER ID/ })).toHaveText(['ORDER ID : QVT1', 'ORDER ID : QVT2']);
    // The summary's "Success" reads as confirmed and its "Credit" does not, even though "Credit"
    // is the status the result page posts for a paid order.
    await expect(shown.getByText(/^Your order is (not )?confirmed$/)).toHaveText([
      'Your order is confirmed',
      'Your order is not confirmed',
    ]);
    await shown.locator('ion-select').first().click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Friends' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The choice was made in the first row's card and shows in the second one too. Submitting from
    // the second row then sends the shared choice with that row's own ids, 103 and 8.
    await expect(shown.locator('ion-select').nth(1)).toHaveJSProperty('value', 'Friends');
    await shown.getByRole('button', { name: 'Submit', exact: true }).nth(1).click();
    await expect.poll(() => bodies(backend, surveyPost)).toEqual([{ userid: 103, orderid: 8, hereaboutus: 'Friends' }]);
    await shown.getByRole('group', { name: 'Rate your experience' }).nth(1).getByRole('button', { name: '4 stars' }).click();
    await expect.poll(() => bodies(backend, ratingPost)).toEqual([{ rating: '4', userid: 103, orderid: 8 }]);
    await expect(shown.getByRole('button', { name: 'Continue shopping' })).toHaveCount(2);
  });

  test('"null" records show the blocks once, empty and unconfirmed; a failed read shows only a way on', async ({ page, backend }) => {
    backend.override(summary, { answer: { json: { records: 'null', hereaboutus_data: [] } } });
    await page.goto('/neworderscreen?orderid=5');
    await expect(shownPage(page).getByText('Your order is not confirmed')).toBeVisible();
    await expect(shownPage(page).getByRole('heading', { name: /^ORDER ID/ })).toHaveText('ORDER ID :');
    await expect(fieldByPlaceholder(page, 'Enter Phone number')).toHaveValue('');

    backend.override(summary, { fault: 'server-error' });
    // Without an order id in the address the read still goes out, with `order_id` left empty.
    await page.goto('/neworderscreen');
    // The read goes out once the page has started; nothing follows it.
    await expect.poll(() => requestLines(backend.log).at(-1)).toBe(`${summary}?order_id=`);
    await backendQuiet(backend);
    // The same check after the quiet catches a different request sent once the read had failed,
    // since that would now be the last line.
    expect(requestLines(backend.log).at(-1)).toBe(`${summary}?order_id=`);
    await expect(shownPage(page).getByRole('button', { name: 'Continue shopping' })).toBeVisible();
    await expect(shownPage(page).getByText(/order is/)).toHaveCount(0);
  });

  test('shows what the backend sends as text, never as markup', async ({ page, backend }) => {
    // Inserted as markup, this would create an image whose loading fails, and its `onerror` would
    // then change the page title. The checks cover each stage: the characters stand in the address
    // as text, no such image exists, and the title is unchanged.
    const markup = '<img src="x" onerror="document.title=\'hacked\'">';
    backend.override(summary, { answer: { json: { records: [row({ display_name: markup, orderId: markup })] } } });
    await page.goto('/neworderscreen?orderid=5');
    await expect(shownPage(page).locator('address span').first()).toHaveText(markup);
    await expect(shownPage(page).locator('img[src="x"]')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });
});
