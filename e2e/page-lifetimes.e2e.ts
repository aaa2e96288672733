import { Page } from '@playwright/test';

import { button, fieldByPlaceholder } from './controls';
import { backendQuiet, expect, requestLines, shownPage, signIn, test } from './fixtures';

// How long pages live: a root move out of the tab bar ends it, and a page that is left
// releases what it subscribed to, so that nothing of it stays alive.

async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await fieldByPlaceholder(page, 'User Email').fill(email);
  await fieldByPlaceholder(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

async function signOutFromMore(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await shownPage(page).getByText('Sign Out', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(shownPage(page).getByRole('heading', { name: 'Login with Email' })).toBeVisible();
}

test.describe('the tab bar after a customer switch', () => {
  test('signing out and in as another customer creates the tab bar and Home anew for that customer', async ({ page, backend }) => {
    await page.goto('/login');
    await signInByEmail(page, 'asha@example.com', 'laddoo123');
    await expect(shownPage(page).getByText('Welcome Asha Kulkarni')).toBeVisible();
    await signOutFromMore(page);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expect(page.locator('app-tab1')).toHaveCount(0);

    backend.log.length = 0;
    await signInByEmail(page, 'rahul@example.in', 'barfi2024');
    await expect(shownPage(page).getByText('Welcome Rahul Deshpande')).toBeVisible();
    await backendQuiet(backend);
    expect(requestLines(backend.log)).toContain('api/accountdetails/getaccountdetails.php?user_id=103');
    await expect(page.locator('app-tabs')).toHaveCount(1);
    await expect(page.locator('app-tab1')).toHaveCount(1);
  });

  test('every root move out of the tab bar ends it: an Account tab address page and its way back', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tab3');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await shownPage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await expect(page).toHaveURL(/\/adduseraddress$/);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await shownPage(page).locator('ion-header').getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page.locator('app-tabs')).toHaveCount(1);
    await expect(page.locator('app-tab3')).toHaveCount(1);
  });
});

/** How many handlers the hardware back button would offer a press to now. */
function liveBackHandlers(page: Page): Promise<number> {
  return page.evaluate(() => {
    let handlers = 0;
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: () => (handlers += 1) } }));
    return handlers;
  });
}

/** Page elements of these tags that are out of the document but still in memory, after a garbage collection. */
async function detachedPages(page: Page, tags: string[]): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const prototype = await session.send('Runtime.evaluate', { expression: 'HTMLElement.prototype' });
  const { objects } = await session.send('Runtime.queryObjects', { prototypeObjectId: prototype.result.objectId! });
  const { result } = await session.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    // The prototypes of the element classes are in the list too, and they have no `isConnected`.
    functionDeclaration: `function () {
      return this.filter((element) => { try { return !element.isConnected && ${JSON.stringify(tags)}.includes(element.localName); } catch { return false; } }).length;
    }`,
    returnByValue: true,
  });
  await session.detach();
  return result.value as number;
}

test('pages left behind release their back-button handlers and their elements', async ({ page }) => {
  test.setTimeout(120_000);
  // A root move shows the new page as its transition starts and ends the old one when the
  // transition is over: until then both pages and their handlers live, so each move is counted
  // done once the page left behind is gone.
  const roundTrip = async () => {
    await shownPage(page).getByRole('link', { name: 'Sign Up' }).click();
    await expect(shownPage(page).getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await expect(page.locator('app-login')).toHaveCount(0);
    await shownPage(page).getByRole('link', { name: 'Sign In Here' }).click();
    await expect(shownPage(page).getByRole('heading', { name: 'Login with Email' })).toBeVisible();
    await expect(page.locator('app-register')).toHaveCount(0);
  };
  await page.goto('/login');
  await roundTrip();
  await roundTrip();
  const handlersBefore = await liveBackHandlers(page);
  const detachedBefore = await detachedPages(page, ['app-register', 'app-login']);

  const trips = 30;
  for (let trip = 0; trip < trips; trip += 1) {
    await roundTrip();
  }
  expect(await liveBackHandlers(page)).toBe(handlersBefore);
  // A page kept alive by its handler would leave one tree a trip. Chromium itself holds on to
  // an element now and then (in a table of its document, not reachable from the app), so a
  // few may stay: far fewer than the trips.
  expect((await detachedPages(page, ['app-register', 'app-login'])) - detachedBefore).toBeLessThan(trips / 5);
});

test.describe('direct loads', () => {
  for (const address of ['/tabs/tab3', '/register', '/tabs/tab1', '/tabs/tab4']) {
    test(`${address} loads as a document without an error on the console`, async ({ page, backend }) => {
      await signIn(page);
      await page.goto(address);
      await expect(shownPage(page)).toBeVisible();
      await backendQuiet(backend);
      // The fixture fails the test on any error the app logged.
    });
  }
});
