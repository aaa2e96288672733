/*
 * Playwright tests drive the cart tab in a browser against a demo backend and check two sides:
 * what the page shows, and which requests the backend logged or what its state holds. The
 * signed-in user id picks the starting data, so 101, 102 and 103 stand for different carts. An
 * override changes how one endpoint answers and has to be set before the action that calls it.
 * Checks that something is absent or was not sent usually follow backendQuiet, because they would
 * otherwise pass before the page had a chance to act.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { button, closeAlert, fieldByLabel, fillAddressForm, loadingOverlayPassed } from './controls';
import { backendQuiet, countDocumentLoads, expect, pauseClock, requestLines, shownPage, signIn, storeValue, test } from './fixtures';
import {
  bodiesTo,
  billLine,
  cartLine,
  cartLines,
  cartRead,
  discountSummary,
  giftRows,
  minus,
  openCart,
  payBar,
  plus,
  quantity,
  queriesTo,
  section,
} from './cart-fixtures';

// The cart tab: its entry, its lines and steppers, add-ons, the free gift and the saved
// addresses. The money and the delivery choices are in cart-money.e2e.ts, the way back in
// cart-navigation.e2e.ts.

const setLine = 'api/addtocart/postdishaddtocart.php';
/**
 * Minus has its own endpoint and body: it names the line by user, dish and flavour and carries no
 * count, while plus posts the resulting quantity to setLine.
 */
const decrement = 'api/addtocart/cartdecrementitem.php';

test.describe('cart entry', () => {
  test('reads everything side by side, the discount summary after the cart, and keeps a new server order id', async ({ page, backend }) => {
    await openCart(page, 101, 'PAY800');
    await backendQuiet(backend);
    const lines = requestLines(backend.log);
    // Fixes the total, so an extra or repeated request on entry fails here even if the known ones
    // are all present.
    expect(lines).toHaveLength(12);
    // The first eleven run in parallel and may arrive in any order, so both sides are sorted
    // before comparing. Taking the twelfth out of the slice keeps its position meaningful.
    expect(lines.slice(0, 11).sort()).toEqual(
      [
        'api/changeVersion/checkForUpdate.php',
        'api/checkout/addonproduct.php',
        'api/checkout/getsweetsdiscountpro.php',
        'api/orderpayment/makeorderid.php',
        'api/charges/chargePincode.php',
        `${cartRead}?userid=101`,
        'api/checkout/discountproduct.php?userid=101',
        'api/useraddress/getuseraddress.php?user_id=101',
        'api/checkout/cartcountuseridcatid.php?userid=101&maincatid=3',
        'api/accountdetails/getaccountdetails.php?user_id=101',
        'api/accountdetails/getrewardpoint.php?user_id=101',
      ].sort(),
    );
    // Being last in the log shows that the discount summary is requested after the other reads
    // went out, the cart read among them.
    expect(lines[11]).toBe(`${discountSummary}?user_id=101`);
    // toBe is strict about type, so the stored id has to be the number 5001 and not the text
    // "5001".
    expect(await storeValue(page, 'order_id')).toBe(5001);

    await expect(cartLines(page)).toHaveCount(1);
    await expect(cartLine(page, 'Motichoor Laddoo')).toContainText('760');
    await expect(quantity(page, 'Motichoor Laddoo')).toHaveValue('2');
    await expect(quantity(page, 'Motichoor Laddoo')).toBeDisabled();
    // A string given to toHaveText has to match the whole text, so label and amount stand together
    // without a space. Here 760 is 2 × 380, and TO PAY is 40 more.
    await expect(billLine(page, 'Item Total')).toHaveText('Item Total760');
    await expect(billLine(page, 'TO PAY')).toHaveText('TO PAY800');
    // No bakery item: no add-ons; sweets worth 760: the gift choices.
    await expect(section(page, 'Add on')).toHaveCount(0);
    await expect(section(page, 'Free gift')).toContainText('* Choose any one for free');

    // Every entry obtains a new id, also when no order follows.
    await page.reload();
    // Polls because the new id reaches the store some time after the reload, and until then the
    // old 5001 can still be read.
    await expect.poll(() => storeValue(page, 'order_id')).toBe(5002);
  });

  // The first row leaves the backend alone, so user 102's own empty cart is used; the second
  // answers with the text 'null' and no amounts. "as const" keeps each row a tuple, so that
  // arrange is typed as a function and not as a union with string.
  for (const [name, arrange] of [
    ['a customer with an empty cart ("null")', async (_backend: DemoBackend) => undefined],
    [
      'an empty cart without amounts',
      async (backend: DemoBackend) => backend.override(cartRead, { answer: { json: { records: 'null' } } }),
    ],
  ] as const) {
    test(`${name} shows only "No products in cart." and "Continue Shopping", which switches to Home`, async ({ page, backend }) => {
      await arrange(backend);
      await signIn(page, 102);
      await page.goto('/tabs/tab2');
      await expect(shownPage(page).getByText('No products in cart.')).toBeVisible();
      // The pattern is anchored at both ends, so any further card or text in the content fails the
      // test, not just a missing message.
      await expect(shownPage(page).locator('ion-content')).toHaveText(/^\s*No products in cart.\s*Continue Shopping\s*$/);
      await expect(payBar(page)).toHaveCount(0);
      await backendQuiet(backend);
      // An empty cart still counts as a successful read, so the discount summary follows it once.
      // After a failed read it is not requested at all, as the next test shows.
      expect(backend.requestsTo(discountSummary)).toHaveLength(1);
      // Counting starts after page.goto, so the first load is left out. A count of 0 after the
      // click then shows that the move to Home happened inside the running app.
      const loads = await countDocumentLoads(page);
      await page.waitForTimeout(2100);
      await button(page, 'Continue Shopping').click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('app-tab1')).toBeVisible();
      expect(loads()).toBe(0);
    });
  }

  test('a failed cart read shows the cards without lines and an empty TO PAY', async ({ page, backend }) => {
    backend.override(cartRead, { fault: 'server-error' });
    await signIn(page);
    await page.goto('/tabs/tab2');
    await expect(section(page, 'Delivery date')).toBeVisible();
    // Lines and the empty-cart text are also absent while the page is still loading, so the checks
    // below mean something only once the requests have settled.
    await backendQuiet(backend);
    await expect(cartLines(page)).toHaveCount(0);
    await expect(shownPage(page).getByText('No products in cart.')).toHaveCount(0);
    // The full text has to be PAY, so an amount behind it, even 0, would fail.
    await expect(payBar(page)).toHaveText('PAY');
    expect(backend.requestsTo(discountSummary)).toHaveLength(0);
  });

  test('a newer version shows the update alert, which only "OK" closes; 3 and "3" show none', async ({ page, backend }) => {
    backend.override('api/changeVersion/checkForUpdate.php', {
      answer: { json: { records: [{ version: 4, link: 'https://example.com/update', message: 'Please update the app.' }] } },
    });
    await signIn(page);
    await page.goto('/tabs/tab2');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Update alert');
    // Clicks near the left edge, outside the alert's box, to show that a click on the backdrop
    // does not dismiss it.
    await page.mouse.click(5, 400);
    await expect(alert).toHaveCount(1);
    // Has to be registered before the alert is closed, because "OK" goes to the link at once. The
    // route answers locally, so the test needs no outside network.
    await page.route('https://example.com/**', (route) => route.fulfill({ body: 'update page', contentType: 'text/plain' }));
    await closeAlert(page, 'Please update the app.');
    await expect(page).toHaveURL('https://example.com/update');

    // Version 4 raised the alert above; 3 must not, whether the backend sends it as a number or as
    // text. The override comes before openCart because the version is read on entry.
    for (const version of [3, '3']) {
      backend.override('api/changeVersion/checkForUpdate.php', { answer: { json: { records: [{ version, link: '', message: 'x' }] } } });
      await openCart(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
  });
});

test.describe('cart lines', () => {
  test("plus posts the new count with the line's own values and refreshes the amounts 1000 ms after the answer", async ({
    page,
    backend,
  }) => {
    // The clock has to be installed before the page loads, so that timers the app creates are
    // already under the test's control.
    await page.clock.install();
    await openCart(page, 101, 'PAY800');
    // Pausing waits until the cart is open. From here on the page's timers advance only through
    // runFor, which makes the 1000 ms delay measurable.
    await pauseClock(page);
    await plus(page, 'Motichoor Laddoo').click();
    // The paused clock also holds the page's rendering: step it until the answer shows.
    await expect(async () => {
      // Each retry moves the clock 10 ms. The 50 ms timeouts make a failed check give up quickly,
      // so that toPass comes round to the next step instead of waiting on a page that stands
      // still.
      await page.clock.runFor(10);
      await expect(quantity(page, 'Motichoor Laddoo')).toHaveValue('3', { timeout: 50 });
      await expect(cartLine(page, 'Motichoor Laddoo')).toContainText('1140', { timeout: 50 });
    }).toPass();
    // Comparing the serialized text also fixes key order and types: the price stays the text '380'
    // while the quantity is the number 3.
    expect(bodiesTo(backend, setLine)).toEqual([
      JSON.stringify({
        product_id: 4,
        product_name: 'Motichoor Laddoo',
        product_price: '380',
        main_cat_id: 1,
        flavour: '',
        flavour_weight: '',
        flavour_price: '',
        quantity: 3,
        cart_type: 0,
        user_id: 101,
      }),
    ]);
    // 900 ms plus the few short steps above stays under 1000 ms, so the entry read must still be
    // the only one. backendQuiet then leaves real time for a premature request to show up.
    await page.clock.runFor(900);
    await backendQuiet(backend, 200);
    expect(backend.requestsTo(cartRead)).toHaveLength(1);
    // Another 200 ms brings the total past 1000 ms, so the refresh falls due within this step.
    await page.clock.runFor(200);
    // The refresh after a stepper tap adds userpincode, empty here, which the entry read does not
    // send.
    await expect.poll(() => queriesTo(backend, cartRead)).toEqual(['userid=101', 'userid=101&userpincode=']);
    await expect(async () => {
      await page.clock.runFor(10);
      // 3 × 380 = 1140, and the gap of 40 to TO PAY stays as it was with two units, giving 1180.
      // The pay bar has to follow the same figure.
      await expect(billLine(page, 'Item Total')).toHaveText('Item Total1140', { timeout: 50 });
      await expect(billLine(page, 'TO PAY')).toHaveText('TO PAY1180', { timeout: 50 });
      await expect(payBar(page)).toHaveText('PAY1180', { timeout: 50 });
    }).toPass();
  });

  test("minus sends the flavour rule's values; the last unit of the last line removes it and moves to Home", async ({ page, backend }) => {
    await openCart(page, 101, 'PAY800');
    // Takes the count from 2 to 1, so the line shows 380. The second minus below takes it from 1
    // to 0, which removes the line.
    await minus(page, 'Motichoor Laddoo').click();
    await expect(quantity(page, 'Motichoor Laddoo')).toHaveValue('1');
    await expect(cartLine(page, 'Motichoor Laddoo')).toContainText('380');
    expect(bodiesTo(backend, decrement)).toEqual([
      JSON.stringify({ userid: 101, dishid: 4, flavour: '', flavour_price: '', flavour_weight: '' }),
    ]);
    await minus(page, 'Motichoor Laddoo').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();
    // Looks at the backend's own state, so the removal is proven there and not just on the page.
    // The filter is needed because the list can hold other users' lines.
    expect(backend.state.cartLines.filter((line) => line.user_id === 101)).toEqual([]);
  });

  test('a flavoured line sends its flavour values on minus; a line left at 0 by the backend sends nothing more', async ({
    page,
    backend,
  }) => {
    await openCart(page, 103);
    await minus(page, 'Pav Bhaji').click();
    await expect(quantity(page, 'Pav Bhaji')).toHaveValue('1');
    // A flavoured line sends its own flavour, weight and the number 140 as price, where the
    // unflavoured line above sent three empty strings.
    expect(bodiesTo(backend, decrement)).toEqual([
      JSON.stringify({ userid: 103, dishid: 32, flavour: 'Butter', flavour_price: 140, flavour_weight: '1 plate' }),
    ]);

    // A line whose box shows 0 (the backend kept it) sends nothing.
    backend.override(decrement, { answer: { json: { msg: 'Cart updated', total_price: 0 } } });
    await minus(page, 'Pav Bhaji').click();
    await expect(quantity(page, 'Pav Bhaji')).toHaveValue('0');
    await minus(page, 'Pav Bhaji').click();
    await backendQuiet(backend);
    // Three taps, two requests: 2 to 1, 1 to 0, and the tap at 0 that must send nothing. The quiet
    // period before this gives a wrong third request time to appear.
    expect(backend.requestsTo(decrement)).toHaveLength(2);
    await expect(cartLines(page)).toHaveCount(3);
  });

  test('quick taps post successive counts, and a failed plus keeps the count without a refresh', async ({ page, backend }) => {
    await openCart(page, 101, 'PAY800');
    // The second tap does not wait for the first answer. The posted counts must still be 3 and 4,
    // not 3 twice, so the page has to build on its own latest count.
    await plus(page, 'Motichoor Laddoo').click();
    await plus(page, 'Motichoor Laddoo').click();
    await expect(quantity(page, 'Motichoor Laddoo')).toHaveValue('4');
    await expect.poll(() => backend.requestsTo(setLine).map((request) => (request.body as { quantity: number }).quantity)).toEqual([3, 4]);
    // 1500 ms is longer than the 1000 ms refresh delay, so a refresh still pending from the two
    // taps is included in the number of reads taken next.
    await backendQuiet(backend, 1500);
    const reads = backend.requestsTo(cartRead).length;

    backend.override(setLine, { fault: 'network' });
    await plus(page, 'Motichoor Laddoo').click();
    // The box already shows 5 although the post fails, and it is not set back to 4.
    await expect(quantity(page, 'Motichoor Laddoo')).toHaveValue('5');
    // Again outlasts the refresh delay; with a shorter wait, an unchanged number of reads would
    // prove nothing.
    await backendQuiet(backend, 1500);
    expect(backend.requestsTo(cartRead)).toHaveLength(reads);
  });
});

test.describe('a long cart', () => {
  test('three hundred lines all come in cart order, each with its stepper, and the chosen gift shows under the last', async ({
    page,
    backend,
  }) => {
    const names = Array.from({ length: 300 }, (_line, index) => `Line ${index + 1}`);
    backend.state.cartLines.push(
      ...names.map((product_name, index) => ({
        id: 1001 + index,
        user_id: 101,
        product_id: 5001 + index,
        product_name,
        product_price: '100',
        main_cat_id: 1,
        flavour: '',
        flavour_weight: '',
        flavour_price: '',
        quantity: 1,
        cart_type: 0,
      })),
    );
    await openCart(page);
    // 301 is the user's own Motichoor Laddoo plus the 300 added lines.
    await expect(cartLines(page)).toHaveCount(301);
    // An array makes toHaveText compare item by item, so a missing, doubled or misplaced name
    // fails.
    await expect(cartLines(page).locator('.cart-line-name')).toHaveText(['Motichoor Laddoo', ...names]);

    await section(page, 'Free gift').getByRole('button', { name: 'Add' }).first().click();
    await expect(giftRows(page)).toHaveCount(1);
    await expect(shownPage(page).locator('app-cart-lines .cart-line').last()).toHaveClass(/cart-gift/);
    await plus(page, 'Line 300').click();
    await expect(quantity(page, 'Line 300')).toHaveValue('2');
    await backendQuiet(backend);
  });
});

test.describe('add-ons and the free gift', () => {
  test('"Add" on an add-on posts it each time and reads the cart again, which brings it in as a line', async ({ page, backend }) => {
    await openCart(page, 103);
    const addOns = section(page, 'Add on');
    await expect(addOns).toContainText('Add on');
    await expect(addOns.locator('.pick')).toHaveText([
      /Mini Cupcake\s*40\s*Add/i,
      /Choco Chip Cookie\s*25\s*Add/i,
      /Mini Muffin\s*35.5\s*Add/i,
    ]);
    // nth counts from 0, so this is the third add-on, Mini Muffin. The check that follows waits
    // for its line before the second "Add".
    await addOns.getByRole('button', { name: 'Add' }).nth(2).click();
    await expect(cartLine(page, 'Mini Muffin')).toContainText('35.5');
    await addOns.getByRole('button', { name: 'Add' }).nth(2).click();
    await expect(quantity(page, 'Mini Muffin')).toHaveValue('2');
    // Both posts carry the quantity '1' as text. The count of 2 on the page therefore comes from
    // reading the cart again, not from the number sent.
    expect(bodiesTo(backend, 'api/checkout/postaddondata.php')).toEqual(
      Array(2).fill(JSON.stringify({ product_id: 903, main_cat_id: 3, product_qty: '1', user_id: 103 })),
    );
    // One read on entry and one after each "Add", without the userpincode that a stepper refresh
    // carries.
    expect(queriesTo(backend, cartRead)).toEqual(['userid=103', 'userid=103', 'userid=103']);
  });

  test('the add-ons show while the bakery count is awaited and go when it is 0', async ({ page, backend }) => {
    // The 4000 ms delay leaves a window in which the count is unknown and the add-ons must show.
    // The 5000 ms timeout below is longer than the delay, so the check can see them go.
    backend.override('api/checkout/cartcountuseridcatid.php', { delayMs: 4000 });
    await signIn(page);
    await page.goto('/tabs/tab2');
    await loadingOverlayPassed(page);
    await expect(section(page, 'Add on')).toBeVisible();
    await expect(section(page, 'Add on')).toHaveCount(0, { timeout: 5000 });
  });

  test('a gift\'s "Add" works only while none is chosen; the trash icon frees the choice even when the backend refuses', async ({
    page,
    backend,
  }) => {
    await openCart(page, 101, 'PAY800');
    const gifts = section(page, 'Free gift');
    // Waits for the three buttons first, because all() takes whatever is on the page at that
    // moment and would return a short or empty list without failing.
    await expect(gifts.getByRole('button', { name: 'Add' })).toHaveCount(3);
    for (const add of await gifts.getByRole('button', { name: 'Add' }).all()) {
      await expect(add).toBeEnabled();
    }
    await gifts.getByRole('button', { name: 'Add' }).nth(1).click();
    await expect(giftRows(page)).toHaveCount(1);
    await expect(giftRows(page)).toContainText('Milk Barfi');
    expect(bodiesTo(backend, 'api/checkout/addtodiscountproduct.php')).toEqual([
      JSON.stringify({ disproid: 2, main_cat_id: 1, userid: 101 }),
    ]);
    // The chosen gift is read on entry and once more after "Add"; the gift row and the disabled
    // buttons are checked around that second read.
    expect(queriesTo(backend, 'api/checkout/discountproduct.php')).toEqual(['userid=101', 'userid=101']);
    await expect(gifts.getByRole('button', { name: 'Add' }).first()).toBeDisabled();

    // The backend answers but refuses. The row must still go and "Add" must work again, so the
    // page does not depend on the success value.
    backend.override('api/checkout/deletediscountpro.php', { answer: { json: { success: false, msg: 'Could not remove.' } } });
    await shownPage(page).getByRole('button', { name: 'Remove free gift Milk Barfi' }).click();
    await expect(giftRows(page)).toHaveCount(0);
    await expect(gifts.getByRole('button', { name: 'Add' }).first()).toBeEnabled();
    expect(queriesTo(backend, 'api/checkout/deletediscountpro.php')).toEqual(['user_id=101&discountproid=2']);
  });

  test('the gift choices stay disabled until the chosen-gift read says 0, and show only while the gift offer applies', async ({
    page,
    backend,
  }) => {
    // Holds back the chosen-gift read for 4000 ms, so that the disabled state can be seen before
    // the answer enables the button.
    backend.override('api/checkout/discountproduct.php', { delayMs: 4000 });
    await signIn(page);
    await page.goto('/tabs/tab2');
    await loadingOverlayPassed(page);
    const add = section(page, 'Free gift').getByRole('button', { name: 'Add' }).first();
    await expect(add).toBeDisabled();
    await expect(add).toBeEnabled({ timeout: 5000 });

    // Only 0 says that no gift is chosen: an empty list leaves "Add" disabled.
    backend.override('api/checkout/discountproduct.php', { answer: { json: { records: [] } } });
    await openCart(page, 101, 'PAY800');
    await expect(section(page, 'Free gift').getByRole('button', { name: 'Add' }).first()).toBeDisabled();

    await openCart(page, 103);
    await expect(section(page, 'Free gift')).toHaveCount(0);
  });
});

test.describe('saved addresses in the cart', () => {
  test('delete takes the row off whatever the answer says; the chosen address stays chosen', async ({ page, backend }) => {
    await openCart(page, 101, 'PAY800');
    const addresses = section(page, 'Delivery address');
    await expect(addresses.getByText('CHOOSE DELIVERY ADDRESS')).toBeVisible();
    await expect(addresses.locator('.address-row')).toHaveCount(3);
    // Backend texts are text: the nickname that looks like markup shows as written.
    await expect(addresses.getByText("Aaji's <b>house</b>")).toBeVisible();
    backend.override('api/useraddress/deleteaddressbyid.php', { answer: { json: { success: false, msg: 'Refused.' } } });
    await addresses.getByRole('button', { name: 'Delete address Work' }).click();
    await expect(addresses.locator('.address-row')).toHaveCount(2);
    expect(queriesTo(backend, 'api/useraddress/deleteaddressbyid.php')).toEqual(['addressid=2']);

    // A refusal is still an answer and takes the row off; here no answer arrives, and the row has
    // to stay.
    backend.override('api/useraddress/deleteaddressbyid.php', { fault: 'network' });
    await addresses.getByRole('button', { name: 'Delete address Home' }).click();
    // Two rows is already true before the request fails, so the test has to wait before counting.
    await backendQuiet(backend);
    await expect(addresses.locator('.address-row')).toHaveCount(2);
  });

  test('edit and add open the address pages, which return to a cart that lists the change', async ({ page }) => {
    await openCart(page, 101, 'PAY800');
    await section(page, 'Delivery address').getByRole('button', { name: 'Edit address Work' }).click();
    await expect(page).toHaveURL('/editdeiveryaddress?id=2');
    const complete = fieldByLabel(page, 'Complete Address');
    // Waits for the saved text before filling, so that typing starts on a form that has already
    // been loaded.
    await expect(complete).toHaveValue('Office 210, Baner Road');
    await complete.fill('Office 211, Baner Road');
    await button(page, 'Save Change').click();
    await closeAlert(page, 'Address Update Successfully.');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(section(page, 'Delivery address')).toContainText('Office 211, Baner Road');

    // The loading overlay lies over the page and would catch the next click, so it has to be gone
    // first.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await button(page, 'Add New Address').click();
    await expect(page).toHaveURL('/adddeliveryaddress');
    await fillAddress(page, '22 Prabhat Road, lane 5', '411004');
    await closeAlert(page, 'Address added Successfully.');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // Three saved addresses plus the new one. Editing "Work" before this changed its row and added
    // none.
    await expect(section(page, 'Delivery address').locator('.address-row')).toHaveCount(4);
    await expect(section(page, 'Delivery address').locator('.address-row').last()).toContainText('22 Prabhat Road, lane 5');
  });

  test('an address added in the Account tab shows in the cart', async ({ page }) => {
    await signIn(page, 103);
    await page.goto('/tabs/tab3');
    await loadingOverlayPassed(page);
    await button(page, 'ADD NEW ADDRESS').click();
    await expect(page).toHaveURL(/\/adduseraddress$/);
    await fillAddress(page, '9 Model Colony', '411016');
    await closeAlert(page, 'Address Added Successfully');
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // Switches by the tab button and not by page.goto, so the new address has to reach the cart
    // without a fresh page load.
    await page.getByRole('tab', { name: 'My Cart' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(section(page, 'Delivery address').locator('.address-row')).toHaveText([/4 FC Road/, /9 Model Colony/]);
  });
});

/** Fills an address page's form and saves it. */
async function fillAddress(page: Page, address: string, pincode: string): Promise<void> {
  await fillAddressForm(page, address, pincode, 'Others');
  // Returns right after the click and leaves the alert open. Callers close it themselves, because
  // the two address pages word it differently.
  await button(page, 'Save Change').click();
}
