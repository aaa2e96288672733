/*
 * Drives the favourites page in a browser and checks it against a demo backend that belongs to the
 * running test. A test first shapes the backend, by an override or by editing its state, then
 * signs in and opens the page, and last compares the rows shown with the logged requests and the
 * backend's own state. The order matters: the list is read as the page opens, so an override of
 * that read has to be in place before openFavourites.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { leaveBy } from './controls';
import { backendQuiet, expect, requestLines, shownPage, signIn, test } from './fixtures';

// The favourites page: the list, "ADD" into the cart and "DEL" off the list.

const list = 'api/wishlist/getwishlistitem.php';
/**
 * This path and the next serve both as keys for overrides and log lookups and as text compared
 * with logged requests, so they must match what the page sends to the letter.
 */
const post = 'api/addtocart/postdishaddtocart.php';
const del = 'api/wishlist/wishlisdatadel.php';

/**
 * Signs in before going to the page, because the app must find the customer id in the store when
 * it starts. The final quiet wait lets the entry requests finish, so a caller can compare the
 * whole log at once.
 */
async function openFavourites(page: Page, backend: DemoBackend, userId: unknown = 101): Promise<void> {
  await signIn(page, userId);
  await page.goto('/favorites');
  await expect(shownPage(page).getByRole('heading', { name: 'Favourites' })).toBeVisible();
  await backendQuiet(backend);
}

const rows = (page: Page) => shownPage(page).locator('.favourite-row');
/**
 * The exact match keeps a dish whose name merely contains the wanted one out of the result.
 */
const row = (page: Page, name: string) => rows(page).filter({ has: page.getByRole('heading', { name, exact: true }) });

test.describe('entry', () => {
  test('lists the favourites with their pictures and prices, each with ADD and DEL', async ({ page, backend }) => {
    await openFavourites(page, backend);
    // Compares the whole log, so a second read of the list or a request to another endpoint would
    // fail here too.
    expect(requestLines(backend.log)).toEqual([`${list}?user_id=101`]);
    await expect(rows(page).getByRole('heading')).toHaveText(['Kaju Katli', 'Rasmalai', 'Pani Puri', 'Chocolate Donut', 'Walnut Brownie']);
    await expect(row(page, 'Kaju Katli').locator('.favourite-price')).toHaveText('560');
    await expect(row(page, 'Kaju Katli').locator('img')).toHaveAttribute('src', '/mob-app/img/kaju_katli.png');
    await expect(rows(page).getByRole('button', { name: /^ADD / })).toHaveCount(5);
    await expect(rows(page).getByRole('button', { name: /^DEL / })).toHaveCount(5);
  });

  // An undefined answer means the seeded data of customer 102, 'fault' a server error, and an
  // object the body to send.
  for (const [label, answer] of [
    ['a customer without favourites', undefined],
    ['records "null"', { json: { records: 'null' } }],
    ['an empty list', { json: { records: [] } }],
    ['a failed read', 'fault'],
  ] as const) {
    test(`${label}: the title and no rows`, async ({ page, backend }) => {
      if (answer === 'fault') {
        backend.override(list, { fault: 'server-error' });
      } else if (answer) {
        backend.override(list, { answer });
      }
      // Customer 101 has five seeded favourites, so in the three override cases an empty page can
      // come from nothing but the override.
      await openFavourites(page, backend, answer === undefined ? 102 : 101);
      await expect(rows(page)).toHaveCount(0);
      await expect(shownPage(page).getByRole('heading', { name: 'Favourites' })).toBeVisible();
    });
  }

  test('a heart tapped on a menu adds its dish to the list', async ({ page, backend }) => {
    // Clears the favourites of customer 103 alone, so that the tapped dish must be the single row
    // at the end.
    backend.state.favourites = backend.state.favourites.filter((favourite) => favourite.user_id !== 103);
    await signIn(page, 103);
    await page.goto('/velkorabakrey?maincatid=3');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await shownPage(page).getByRole('button', { name: 'Favourite: Veg Puff' }).click();
    // Counts the favourites of all customers: five are left after the filter and the new one makes
    // six. Waiting for it keeps the next page from reading the list before the dish is stored.
    await expect.poll(() => backend.state.favourites.length).toBe(6);
    await page.goto('/favorites');
    await expect(rows(page).getByRole('heading')).toHaveText(['Veg Puff']);
  });
});

test('ADD posts the product with one, the customer first, each tap the same, and changes nothing here', async ({ page, backend }) => {
  await openFavourites(page, backend);
  const add = row(page, 'Kaju Katli').getByRole('button', { name: 'ADD Kaju Katli' });
  await add.click();
  await add.click();
  await expect.poll(() => backend.requestsTo(post).length).toBe(2);
  const body = {
    user_id: 101,
    product_id: 1,
    product_name: 'Kaju Katli',
    product_price: '560',
    main_cat_id: 1,
    flavour: '',
    flavour_weight: '250 gm,500 gm,1 kg',
    flavour_price: '280,560,1120',
    quantity: 1,
    cart_type: 0,
  };
  const bodies = backend.requestsTo(post).map((request) => request.body as object);
  expect(bodies).toEqual([body, body]);
  // toEqual ignores the order of keys, so the order, with user_id first, needs this comparison of
  // its own.
  expect(bodies.map((sent) => Object.keys(sent))).toEqual([Object.keys(body), Object.keys(body)]);
  // Two equal posts leave one cart line with quantity 1, neither a second line nor a quantity of
  // 2.
  expect(backend.state.cartLines.filter((line) => line.user_id === 101 && line.product_id === 1).map((line) => line.quantity)).toEqual([1]);
  await expect(rows(page)).toHaveCount(5);
  await expect(add).toBeVisible();
});

test.describe('DEL', () => {
  test("asks by the entry's own id, and the row goes when the backend has deleted it", async ({ page, backend }) => {
    await openFavourites(page, backend);
    await row(page, 'Rasmalai').getByRole('button', { name: 'DEL Rasmalai' }).click();
    await expect(row(page, 'Rasmalai')).toHaveCount(0);
    // The 12 is the id of the favourite entry, as the state check below confirms, not the
    // product's id.
    expect(requestLines(backend.requestsTo(del))).toEqual([`${del}?user_id=101&favproid=12`]);
    expect(backend.state.favourites.some((favourite) => favourite.id === 12)).toBe(false);
    await expect(rows(page)).toHaveCount(4);
    // After a reload the list is read afresh, which shows that the row is gone from the backend
    // and not just from the screen.
    await page.reload();
    await expect(rows(page).getByRole('heading')).toHaveText(['Kaju Katli', 'Pani Puri', 'Chocolate Donut', 'Walnut Brownie']);
  });

  // Nothing but the boolean true removes the row; the text 'true' counts as a refusal.
  for (const [success, removed] of [
    [true, true],
    [false, false],
    ['true', false],
  ] as const) {
    test(`an answer whose success is ${JSON.stringify(success)} ${removed ? 'takes the row off' : 'keeps the row'}`, async ({
      page,
      backend,
    }) => {
      backend.override(del, { answer: { json: { success, msg: 'Deleted' } } });
      await openFavourites(page, backend);
      await row(page, 'Pani Puri').getByRole('button', { name: 'DEL Pani Puri' }).click();
      await expect.poll(() => backend.requestsTo(del).length).toBe(1);
      // A row that stays would pass the next check at once, so the answer first gets time to
      // arrive and take effect.
      await backendQuiet(backend);
      await expect(row(page, 'Pani Puri')).toHaveCount(removed ? 0 : 1);
      await expect(rows(page)).toHaveCount(removed ? 4 : 5);
      await expect(shownPage(page).getByText('Deleted')).toHaveCount(0);
    });
  }

  test('two rows deleted at once each leave as their own answer comes', async ({ page, backend }) => {
    // The delay keeps the first deletion open while the second button is tapped.
    backend.override(del, { delayMs: 500 });
    await openFavourites(page, backend);
    await row(page, 'Kaju Katli').getByRole('button', { name: 'DEL Kaju Katli' }).click();
    await row(page, 'Walnut Brownie').getByRole('button', { name: 'DEL Walnut Brownie' }).click();
    await expect(rows(page).getByRole('heading')).toHaveText(['Rasmalai', 'Pani Puri', 'Chocolate Donut']);
  });
});

test.describe('moves', () => {
  for (const [leave, target] of [
    ['back arrow', /\/tabs\/tab4$/],
    ['hardware back', /\/tabs\/tab4$/],
    ['home', /\/tabs\/tab1$/],
  ] as const) {
    test(`the ${leave} leads to ${target.source.includes('tab4') ? 'the More tab' : 'Home'}`, async ({ page, backend }) => {
      await openFavourites(page, backend);
      await leaveBy(page, leave);
      await expect(page).toHaveURL(target);
      // A page that Ionic had merely hidden would still be counted here, so this demands that it
      // has left the document.
      await expect(page.locator('app-favorites')).toHaveCount(0);
    });
  }

  test('the More tab opens the list', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/tabs/tab4');
    await shownPage(page).getByRole('link', { name: 'Favourites' }).click();
    await expect(page).toHaveURL('/favorites');
    await expect(row(page, 'Kaju Katli')).toBeVisible();
    await backendQuiet(backend);
  });
});
