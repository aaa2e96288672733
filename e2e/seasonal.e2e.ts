/*
 * Drives the seasonal page in a real browser against a demo backend and compares what the page
 * shows with the requests the backend logged. Most tests begin with openSeasonal, which signs in,
 * loads the page and returns once the overlay has gone and the backend is quiet, so the log read
 * afterwards is settled. The path constants select requests from that log and also name the
 * endpoint that an override delays, fails or answers differently; an override has to be in place
 * before the request it is meant for. Lookups go through shownPage because a page the app has
 * moved away from can stay in the DOM beneath the current one.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { loadingOverlayPassed } from './controls';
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

// The seasonal specials page: its entry, the typed quantity boxes, the heart that reloads the
// page, and its plain links.

const banner = 'api/allbannerdynamic/getseasonalbanner.php';
const list = 'api/product/getseasonalproductlist.php';
const count = 'api/addtocart/getcartcountbyuserid.php';
const post = 'api/addtocart/postdishaddtocart.php';
const decrement = 'api/addtocart/decrementqty.php';
const wishlist = 'api/wishlist/addtowishlist.php';

/**
 * Signing in has to come before the page load, because the list and count requests carry the
 * customer's id (userid=101). The two waits at the end matter to callers: without them a click
 * could meet the overlay, and a log length could be read while requests are still under way.
 */
async function openSeasonal(page: Page, backend: DemoBackend, address = '/seasonalspecial?maincatid=1'): Promise<void> {
  await signIn(page);
  await page.goto(address);
  await loadingOverlayPassed(page);
  await backendQuiet(backend);
}

/**
 * The exact heading match keeps a name from also matching a longer one that contains it. The
 * result is a locator, looked up afresh at each use, so it still finds the row after the page has
 * reloaded.
 */
function dishRow(page: Page, name: string) {
  return shownPage(page)
    .locator('app-dish-row')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/**
 * The pattern stops at the opening bracket, so the same locator finds the bar whatever the count
 * is, and the tests then check the full text with its number.
 */
function cartBar(page: Page) {
  return shownPage(page).getByRole('link', { name: /^View Cart \(/ });
}

/**
 * Gives the quantities in the order the posts arrived. They stay typed as unknown and are compared
 * with numbers, so a quantity sent as the text "1" would fail against 1. Each call reads the log
 * anew, which is why the polls call it inside their function.
 */
const quantities = (backend: DemoBackend) => backend.requestsTo(post).map((request) => (request.body as { quantity: unknown }).quantity);

test.describe('entry', () => {
  test('the pictures first, then the seasonal list and the count; every section, one without dishes', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    // The id=1 of the list request matches maincatid=1 in the default address, and both later
    // requests name customer 101. Neither goes out when the address has no usable maincatid, as
    // the tests with other queries show.
    expect(receivedInOrder(backend, [banner, [`${list}?id=1&userid=101`, `${count}?userid=101`]])).toEqual([
      banner,
      `${list}?id=1&userid=101`,
      `${count}?userid=101`,
    ]);
    await expect(shownPage(page).locator('app-banner-slider .slide')).toHaveCount(2);
    // Given an array, toHaveText checks the number of headings and their order as well as the
    // texts, so an extra or a misplaced section fails here.
    await expect(shownPage(page).locator('.menu-section h2')).toHaveText(['Diwali Specials', 'Winter Warmers', 'Holi Colours']);
    // A section without dishes is still drawn, with its heading and its hide button; zero rows
    // must not be taken for a missing section, hence the separate check of the button.
    const holi = shownPage(page).locator('.menu-section').filter({ hasText: 'Holi Colours' });
    await expect(holi.locator('app-dish-row')).toHaveCount(0);
    await expect(holi.getByRole('button', { name: 'Hide Holi Colours' })).toBeVisible();
    // Every dish is added directly, whatever its weights and flavours.
    await expect(shownPage(page).locator('app-dish-row').getByRole('button', { name: 'View' })).toHaveCount(0);
    await expect(dishRow(page, 'Kaju Katli').getByRole('button', { name: 'Add +' })).toBeVisible();
    // The demo cart starts with 2 units, the base for the later figures: adding one dish gives 3,
    // and adding one dish three times gives 5.
    await expect(cartBar(page)).toHaveText('View Cart (2)');
    await expect(shownPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  // The four queries are no parameter, a value that is not a number, an empty value, and a
  // different parameter. The query goes into the title because Playwright does not accept two
  // tests with the same title in one file.
  for (const query of ['', '?maincatid=x', '?maincatid=', '?testing=5']) {
    test(`"${query}" loads the pictures alone and the bar keeps 0`, async ({ page, backend }) => {
      await openSeasonal(page, backend, `/seasonalspecial${query}`);
      // The comparison covers the whole log, so neither the list nor the count may have been asked
      // for. That is why the bar shows 0 here although the demo cart holds 2.
      expect(requestLines(backend.log)).toEqual([banner]);
      await expect(shownPage(page).locator('app-banner-slider .slide')).toHaveCount(2);
      await expect(shownPage(page).locator('.menu-section')).toHaveCount(0);
      await expect(cartBar(page)).toHaveText('View Cart (0)');
    });
  }

  test('the overlay covers the page for two seconds, even with every answer in', async ({ page, backend }) => {
    await signIn(page);
    // The page's own clock notes when the overlay has been presented, which starts its time.
    await page.addInitScript(() => {
      // The time is taken when the event fires, from the page's own Date, so it can be compared
      // with the same clock later. The script has to be registered before the page load, since
      // init scripts run in documents opened after they are added.
      document.addEventListener('ionLoadingDidPresent', () => ((window as unknown as { overlayAt: number }).overlayAt = Date.now()));
    });
    // Installed before the load, so the page's timers and Date use the controlled clock from the
    // start. Time still flows after this call; it stops at pauseClock, once the overlay has been
    // seen.
    await page.clock.install();
    await page.goto('/seasonalspecial?maincatid=1');
    await expect.poll(() => page.evaluate(() => 'overlayAt' in window)).toBe(true);
    await pauseClock(page);
    // Milliseconds since the overlay was presented, worked out inside the page so that both times
    // come from the controlled clock and not from the test runner's.
    const shownFor = () => page.evaluate(() => Date.now() - (window as unknown as { overlayAt: number }).overlayAt);
    // The answers come while the clock is stepped, which the page needs to show them.
    while ((await shownPage(page).locator('app-dish-row').count()) === 0 && (await shownFor()) < 1800) {
      // A step starts below 1800 ms, so it ends below 1850. That leaves the later jump to 1950 a
      // positive length even when the rows come late.
      await page.clock.runFor(50);
    }
    await backendQuiet(backend);
    // Pictures, list and count have all been requested and answered by now, so an overlay still
    // present below is held by its time and not by a pending answer.
    expect(requestLines(backend.log)).toHaveLength(3);
    await expect(shownPage(page).locator('app-dish-row').first()).toBeAttached();
    // Moves to exactly 1950 ms after presentation: with 650 ms already shown, it runs 1300. The
    // overlay must still be there, and the next 100 ms carry the clock to 2050, past the two
    // seconds.
    await page.clock.runFor(1950 - (await shownFor()));
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // Its time is up at two seconds; its leave animation then runs with time that flows.
    await page.clock.runFor(100);
    await page.clock.resume();
    // The short timeout leaves room for the leave animation alone; the longer default would also
    // accept an overlay that stays well past its time.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 600 });
  });

  test('a list answer without sections says that nothing is in season', async ({ page, backend }) => {
    // The value is the text 'null', not a JSON null, so the page has to treat a non-empty string
    // as an answer without sections. The override is set before the page opens because the list is
    // requested on entry.
    backend.override(list, { answer: { json: { cusines: 'null' } } });
    await openSeasonal(page, backend);
    await expect(shownPage(page).getByText('No seasonal specials just now.')).toBeVisible();
  });
});

test.describe('typed quantity boxes', () => {
  // What the customer types, then what the box shows after plus and after minus, and what
  // each sends: plus its new count, minus one lowering or nothing at 0.
  const cases: Array<{ typed: string; plus: string; minus: string; lowers: boolean }> = [
    { typed: '10', plus: '11', minus: '9', lowers: true },
    { typed: '', plus: '1', minus: '0', lowers: false },
    { typed: '-3', plus: '1', minus: '0', lowers: false },
    { typed: '2.7', plus: '3', minus: '1', lowers: true },
    { typed: '0', plus: '1', minus: '0', lowers: false },
  ];
  // The typed text counts as a whole number not below 0, and the buttons work from that. For 2.7
  // it is 2, so plus gives 3 and minus gives 1; for -3 and the empty box it is 0, so plus gives 1
  // and minus stays at 0.
  for (const { typed, plus, minus, lowers } of cases) {
    test(`typed ${JSON.stringify(typed)}: plus shows ${plus}, minus shows ${minus}`, async ({ page, backend }) => {
      await openSeasonal(page, backend);
      const row = dishRow(page, 'Ghevar');
      const box = row.getByRole('textbox', { name: 'Quantity' });
      await row.getByRole('button', { name: 'Add +' }).click();
      await expect(box).toHaveValue('1');
      await expect.poll(() => quantities(backend)).toEqual([1]);

      await box.fill(typed);
      // Typing alone sends nothing: once the backend is quiet, the log still holds the single post
      // from "Add +".
      await backendQuiet(backend);
      expect(backend.requestsTo(post)).toHaveLength(1);
      await row.getByRole('button', { name: 'One more' }).click();
      await expect(box).toHaveValue(plus);
      await expect.poll(() => quantities(backend)).toEqual([1, Number(plus)]);

      // The same text is typed again because plus has changed the box. Minus thus starts from the
      // typed value, so 10 leads to 9 and not from 11 back to 10.
      await box.fill(typed);
      await row.getByRole('button', { name: 'One fewer' }).click();
      await expect(box).toHaveValue(minus);
      await backendQuiet(backend);
      // A lowering names the customer and the dish but no quantity, so one request stands for one
      // unit less. At 0 nothing may go out, which can be judged only after the backend has gone
      // quiet.
      expect(requestLines(backend.requestsTo(decrement))).toEqual(lowers ? [`${decrement}?userid=101&dishid=15`] : []);
      expect(quantities(backend)).toEqual([1, Number(plus)]);
    });
  }

  test('a quantity over 999 is never sent: the box stops at 999 and says so, here and in the cart', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    const row = dishRow(page, 'Ghevar');
    const box = row.getByRole('textbox', { name: 'Quantity' });
    const limit = row.getByRole('alert');
    await row.getByRole('button', { name: 'Add +' }).click();
    await expect.poll(() => quantities(backend)).toEqual([1]);

    // Twenty digits are more than a JavaScript number holds exactly. The message has to appear
    // from the typing alone, before a button is pressed.
    await box.fill('99999999999999999999');
    await expect(limit).toHaveText('You can order at most 999 of one item.');
    await row.getByRole('button', { name: 'One more' }).click();
    await expect(box).toHaveValue('999');
    await expect(limit).toBeVisible();
    // Going down to 998 removes the message, and coming back to 999 is allowed; it is the next
    // press of plus, which would make 1000, that brings the message back.
    await row.getByRole('button', { name: 'One fewer' }).click();
    await expect(box).toHaveValue('998');
    await expect(limit).toHaveCount(0);
    await row.getByRole('button', { name: 'One more' }).click();
    await expect(box).toHaveValue('999');
    await row.getByRole('button', { name: 'One more' }).click();
    await expect(limit).toBeVisible();
    await backendQuiet(backend);
    // The figure shown is the figure sent, and the cart holds it exactly.
    expect(quantities(backend)).toEqual([1, 999]);
    expect(backend.state.cartLines.find((line) => line.product_name === 'Ghevar')?.quantity).toBe(999);

    // A full page load, so the 999 in the cart comes from the backend and not from the memory of
    // the seasonal page. The cart's box has the role spinbutton where the dish row's has textbox,
    // so the two need different locators.
    await page.goto('/tabs/tab2');
    const line = shownPage(page).locator('.cart-line').filter({ hasText: 'Ghevar' });
    await expect(line.getByRole('spinbutton')).toHaveValue('999');
    await line.getByRole('button', { name: 'One more Ghevar' }).click();
    await expect(line.getByRole('alert')).toHaveText('You can order at most 999 of one item.');
    await expect(line.getByRole('spinbutton')).toHaveValue('999');
    await backendQuiet(backend);
    expect(quantities(backend)).toEqual([1, 999]);
  });

  test('a box left with a negative or a fraction shows the whole number it counts as', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    const row = dishRow(page, 'Jalebi');
    const box = row.getByRole('textbox', { name: 'Quantity' });
    await row.getByRole('button', { name: 'Add +' }).click();
    for (const [typed, shown] of [
      ['4.5', '4'],
      ['-2', '0'],
    ]) {
      await box.fill(typed);
      // Filling leaves the focus in the box, so the blur is what makes it show the number it
      // counts as: 4 for 4.5 and 0 for -2. The one post counted below is the one from "Add +".
      await box.blur();
      await expect(box).toHaveValue(shown);
    }
    await backendQuiet(backend);
    expect(backend.requestsTo(post)).toHaveLength(1);
    expect(backend.requestsTo(decrement)).toHaveLength(0);
  });

  test('"Add +" then plus twice sends 1, 2 and 3 with the customer id last, and the cart holds the line', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    const row = dishRow(page, 'Diwali Hamper');
    await row.getByRole('button', { name: 'Add +' }).click();
    await row.getByRole('button', { name: 'One more' }).click();
    await row.getByRole('button', { name: 'One more' }).click();
    await expect(cartBar(page)).toHaveText('View Cart (5)');
    const bodies = backend.requestsTo(post).map((request) => request.body as Record<string, unknown>);
    // Checked separately because toEqual ignores the order of an object's members, so the
    // comparison of whole bodies below would accept user_id anywhere.
    expect(bodies.map((body) => Object.keys(body).at(-1))).toEqual(['user_id', 'user_id', 'user_id']);
    expect(bodies).toEqual(
      [1, 2, 3].map((quantity) => ({
        product_id: 19,
        product_name: 'Diwali Hamper',
        product_price: 1499,
        main_cat_id: 1,
        flavour: 'Classic,Premium',
        flavour_weight: '',
        flavour_price: '1499,2499',
        quantity,
        cart_type: 0,
        user_id: 101,
      })),
    );
    // Each post carries the new total and not an increase, so 1, 2 and 3 leave a line of 3 and not
    // of 6.
    expect(backend.state.cartLines.find((line) => line.product_id === 19)?.quantity).toBe(3);
  });
});

test.describe('hearts', () => {
  test('the page reloads at its own address once the toggle is answered, and shows the new mark', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    await dishRow(page, 'Ghevar').getByRole('button', { name: 'Add +' }).click();
    await expect(cartBar(page)).toHaveText('View Cart (3)');
    backend.override(wishlist, { delayMs: 1500 });
    // Counting starts after the page has been opened, so the one load expected below is the reload
    // that the heart causes.
    const loads = await countDocumentLoads(page);
    const heart = () => dishRow(page, 'Ghevar').getByRole('button', { name: 'Favourite: Ghevar' });
    await expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await heart().click();
    // The heart does not change itself, and the page waits for the answer.
    await expect(heart()).toHaveAttribute('aria-pressed', 'false');
    // 800 ms lies well inside the 1500 ms the answer is held back, so a reload seen by now would
    // mean that the page had not waited for it.
    await page.waitForTimeout(800);
    expect(loads()).toBe(0);
    await expect.poll(loads, { timeout: 5000 }).toBe(1);
    await expect(page).toHaveURL('/seasonalspecial?maincatid=1');
    await loadingOverlayPassed(page);
    await expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(backend.requestsTo(wishlist).map((request) => request.body)).toEqual([{ user_id: 101, dish_id: 15, main_cat_id: 1 }]);
    // Rows start again at "Add +", while the cart keeps its lines.
    await expect(dishRow(page, 'Ghevar').getByRole('button', { name: 'Add +' })).toBeVisible();
    await expect(cartBar(page)).toHaveText('View Cart (3)');
  });

  test('a toggle that fails still reloads the page, which shows the mark unchanged', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    backend.override(wishlist, { fault: 'server-error' });
    const loads = await countDocumentLoads(page);
    await dishRow(page, 'Kaju Katli').getByRole('button', { name: 'Favourite: Kaju Katli' }).click();
    await expect.poll(loads).toBe(1);
    await loadingOverlayPassed(page);
    // The mark is not read before the click, so this relies on the demo data having this dish
    // marked already: true after a failed toggle then means unchanged.
    await expect(dishRow(page, 'Kaju Katli').getByRole('button', { name: 'Favourite: Kaju Katli' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('moves', () => {
  test('"View Cart" is a plain link that reloads at the cart and records nothing in the page history', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    // Seeding a known entry makes an added or a removed one visible. Session storage survives a
    // reload in the same tab, so the value can still be compared after the move.
    await page.evaluate(() => sessionStorage.setItem('navHistroy', JSON.stringify(['/velkorasweets?maincatid=1'])));
    await expect(cartBar(page)).toHaveAttribute('href', '/tabs/tab2');
    const loads = await countDocumentLoads(page);
    await cartBar(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect.poll(loads).toBe(1);
    expect(await page.evaluate(() => sessionStorage.getItem('navHistroy'))).toBe(JSON.stringify(['/velkorasweets?maincatid=1']));
  });

  test('the title reloads the app at Home; the home icon moves there in the app', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    let loads = await countDocumentLoads(page);
    await shownPage(page).getByRole('link', { name: 'Velkora' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(loads).toBe(1);

    await openSeasonal(page, backend);
    // A new counter is needed because opening the page again is itself a document load, which must
    // not count towards the move by the home icon.
    loads = await countDocumentLoads(page);
    await shownPage(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-seasonalspecial')).toHaveCount(0);
    expect(loads()).toBe(0);
  });

  test('the search bar opens the sweets search without parameters, the page staying beneath', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    await shownPage(page).getByPlaceholder('Search for sweets').click();
    await expect(page).toHaveURL('/sweetssearch');
    // The seasonal page is still in the DOM under the search page, unlike the move to Home above,
    // which removes it.
    await expect(page.locator('app-seasonalspecial')).toHaveCount(1);
  });

  test('the hardware back button does nothing here', async ({ page, backend }) => {
    await openSeasonal(page, backend);
    await pressHardwareBack(page);
    // The address is right from the start, so the check would pass at once; the pause gives an
    // unwanted move time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL('/seasonalspecial?maincatid=1');
  });

  test("the Home tab's seasonal card opens the page with Home beneath", async ({ page, backend }) => {
    // Does not use openSeasonal, since the page must be reached by a tap on Home; a direct load
    // would leave no Home page beneath to find.
    await signIn(page);
    await page.goto('/tabs/tab1');
    await shownPage(page).locator('.seasonal-card').getByRole('heading', { name: 'Diwali Specials' }).click();
    await expect(page).toHaveURL('/seasonalspecial?maincatid=1');
    await loadingOverlayPassed(page);
    await expect(shownPage(page).getByRole('heading', { name: 'Winter Warmers' })).toBeVisible();
    await expect(page.locator('app-tab1')).toHaveCount(1);
    await backendQuiet(backend);
  });
});
