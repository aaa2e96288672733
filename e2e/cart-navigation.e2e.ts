/*
 * Checks where the cart's back leads, against a list of addresses that the app keeps as JSON in
 * sessionStorage. A helper opens a menu page and follows its cart bar, which adds that page's
 * address to the list; the tests then go back and check both the address reached and what is left
 * in storage. The list works as a stack: back takes the newest entry, taking the last one removes
 * the key, and with nothing stored back ends at the first tab.
 */
import { Page } from '@playwright/test';

import { loadingOverlayPassed } from './controls';
import { countDocumentLoads, expect, pressHardwareBack, shownPage, signIn, test } from './fixtures';
import { openCart, payBar } from './cart-fixtures';

// The cart's way back: to the menu page that opened it, through the page history, or Home.

const history = (page: Page) => page.evaluate(() => sessionStorage.getItem('navHistroy'));
const back = (page: Page) => shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();

/** Opens a menu page and its cart bar, which records the page and reloads the app at the cart. */
async function cartFromMenu(page: Page, address: string): Promise<void> {
  await page.goto(address);
  // This wait first insists on seeing the overlay, so it has to follow the navigation directly;
  // after a slower step the overlay could already have come and gone.
  await loadingOverlayPassed(page);
  await shownPage(page)
    .getByRole('button', { name: /^View Cart \(/ })
    .click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await loadingOverlayPassed(page);
  // The digit matters: a cart whose read has failed shows a bare "PAY", so a number here means
  // that the amounts have arrived.
  await expect(payBar(page)).toHaveText(/PAY\d/);
}

test.describe("the cart's back", () => {
  test('bakery, then the cart, then back returns to the bakery page with its query and empties the history', async ({ page }) => {
    await signIn(page);
    await cartFromMenu(page, '/velkorabakrey?maincatid=3&testing=81');
    expect(await history(page)).toBe(JSON.stringify(['/velkorabakrey?maincatid=3&testing=81']));
    await back(page);
    await expect(page).toHaveURL('/velkorabakrey?maincatid=3&testing=81');
    await expect(shownPage(page).getByRole('button', { name: /^View Cart \(/ })).toBeVisible();
    // Null, not "[]": taking the last entry removes the key itself.
    expect(await history(page)).toBeNull();
  });

  test('two menus in turn: each back returns to the newest, then to Home', async ({ page }) => {
    await signIn(page);
    await cartFromMenu(page, '/velkorabakrey?maincatid=3');
    await cartFromMenu(page, '/velkorasweets?maincatid=1&testing=5');
    await back(page);
    await expect(page).toHaveURL('/velkorasweets?maincatid=1&testing=5');
    // The two visits stored the bakery first and the sweets second; back took the sweets, so the
    // bakery entry remains for the next step.
    expect(await history(page)).toBe(JSON.stringify(['/velkorabakrey?maincatid=3']));

    // An entry that is not a menu's cart bar records nothing.
    await page.goto('/tabs/tab2');
    await loadingOverlayPassed(page);
    await pressHardwareBack(page);
    await expect(page).toHaveURL('/velkorabakrey?maincatid=3');
    expect(await history(page)).toBeNull();

    await openCart(page);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();
  });

  test('an entry with a fragment returns with it', async ({ page }) => {
    await openCart(page);
    // The entry is written after the cart has opened, so the test also shows that back reads the
    // storage when it is pressed and not when the cart is entered.
    await page.evaluate(() => sessionStorage.setItem('navHistroy', JSON.stringify(['/velkorasweets?maincatid=1#test3'])));
    await back(page);
    await expect(page).toHaveURL('/velkorasweets?maincatid=1#test3');
    expect(await history(page)).toBeNull();
  });

  test('with an empty history back moves to Home; the home button switches to Home in the app', async ({ page }) => {
    await openCart(page);
    const loads = await countDocumentLoads(page);
    await shownPage(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();
    // Counting began after the cart had loaded, so 0 means that the home button changed the tab
    // without loading the document again.
    expect(loads()).toBe(0);

    await openCart(page);
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();
  });
});
