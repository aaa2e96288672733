/*
 * Checks what surrounds the single pages: the splash that picks the first page, the tab bar, the
 * route table, the loading of page modules in the background and the push registration. The tests
 * seed the stored customer id first and then load an address, since the app reads the id while it
 * starts. Some steps can look the same on screen whether or not they worked, so the tests also
 * count document loads, read performance marks or tag an element. The name of the background
 * loading mark is imported from the app, so both sides use the same one.
 */
import { backgroundLoadingDoneMark } from '../src/app/shell/background-loading-mark';
import { countDocumentLoads, expect, scriptsSettled, shownPage, signIn, storeValue, test } from './fixtures';
import { pagePaths, tabPaths } from './routes';

test.describe('splash gate', () => {
  test('without a stored customer id the sign-in page opens after five seconds', async ({ page }) => {
    // Installed before the first load, so the splash timer is created on the controlled clock and
    // five seconds need not pass in real time.
    await page.clock.install();
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByRole('img', { name: 'Velkora' })).toBeVisible();

    // The exact 5000 ms boundary is a unit test of the splash page; the clock here keeps
    // flowing while the page loads, so only "after five seconds" is checked.
    await page.clock.runFor(5000);
    await expect(page).toHaveURL(/\/login$/);
  });

  // Only a missing id leads to sign-in. Even the empty text counts as stored, so a plain
  // truthiness check in the splash would fail the third case.
  for (const userId of [101, '101', '']) {
    test(`a stored customer id ${JSON.stringify(userId)} leads to the Home tab`, async ({ page }) => {
      await signIn(page, userId);
      await page.clock.install();
      await page.goto('/');
      await page.clock.runFor(5000);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      // The strict comparison shows that the start keeps the type as well: 101 stays a number and
      // '101' stays text.
      expect(await storeValue(page, 'userId')).toBe(userId);
    });
  }

  test('a document loaded at the cart skips the splash', async ({ page }) => {
    await signIn(page);
    const seen: string[] = [];
    // The listener is attached before the page loads, so a brief visit to the splash would be
    // recorded even if the final address were right. Frames other than the main one are left out.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && seen.push(frame.url()));
    await page.goto('/tabs/tab2');
    await expect(shownPage(page).getByText('My Cart', { exact: true }).first()).toBeVisible();
    await page.waitForTimeout(300);
    expect(seen.some((url) => url.includes('splash'))).toBe(false);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });
});

test.describe('tab bar', () => {
  test('each tap on "My Cart" reloads the app at the cart, also when the cart is shown', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tab1');
    await expect(page.getByRole('tab', { name: 'My Cart' })).toBeVisible();
    // The address is already the cart's at the second tap, so only the number of loads can show
    // that the tap did anything.
    const loads = await countDocumentLoads(page);

    await page.getByRole('tab', { name: 'My Cart' }).click();
    await expect.poll(loads).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);

    await page.getByRole('tab', { name: 'My Cart' }).click();
    await expect.poll(loads).toBe(2);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });

  test('the four tabs show their labels in order', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tab1');
    await expect(page.locator('ion-tab-button ion-label')).toHaveText(['Home', 'My Cart', 'Account', 'More']);
    for (const [icon, label] of [
      ['home', 'Home'],
      ['cart', 'My Cart'],
      ['person', 'Account'],
      ['menu', 'More'],
    ]) {
      await expect(page.locator('ion-tab-button', { hasText: label }).locator('ion-icon')).toHaveAttribute('name', icon);
    }
  });

  test('Home stays alive while the customer switches to Account and back', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/tabs/tab1');
    const home = page.locator('app-tab1');
    await expect(home).toBeVisible();
    // The attribute is set by the test alone, so it is still there later only if the very same
    // element was kept. A page created anew would lack it.
    await home.evaluate((element) => element.setAttribute('data-first-visit', 'yes'));
    const requestsBefore = backend.log.length;

    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page.locator('app-tab3')).toBeVisible();
    // Taken after Account has opened, so that its own requests are not blamed on Home. The return
    // to Home must then add none.
    const requestsOnAccount = backend.log.length;

    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(home).toHaveAttribute('data-first-visit', 'yes');
    await page.waitForTimeout(300);
    expect(backend.log.length).toBe(requestsOnAccount);
    expect(requestsOnAccount).toBeGreaterThanOrEqual(requestsBefore);
  });
});

test.describe('route table', () => {
  test('"/tabs" alone shows the Home tab', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();
  });

  test.describe('addresses that match no route', () => {
    // Angular's router reports an address that matches no route on the console as NG04002.
    test.use({ expectedConsoleErrors: [/NG04002/] });
    // An unknown first segment, a known page with a segment too many, and an unknown tab.
    for (const address of ['/nosuch', '/login/extra', '/tabs/tab9']) {
      test(`"${address}" opens no page`, async ({ page }) => {
        await page.goto(address);
        // Before the app has started there is no page either, so without this wait the count of 0
        // could pass at once.
        await page.waitForTimeout(500);
        await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(0);
      });
    }
  });

  test('the query and the fragment do not change which page opens', async ({ page }) => {
    await signIn(page);
    await page.goto('/velkorabakrey?maincatid=3&testing=81#section-81');
    await expect(page.locator('app-velkorabakrey')).toBeVisible();
  });
});

test.describe('background loading', () => {
  test('once the first page shows, every page module loads, so later moves work without the network', async ({ page, context }) => {
    await page.goto('/login');
    await expect(shownPage(page).getByRole('heading', { name: 'Login with Email' })).toBeVisible();
    // The loading starts once the page has settled, and marks when every load has had its turn.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, backgroundLoadingDoneMark, { timeout: 30_000 });
    await scriptsSettled(page);
    // From here on a module that had not been loaded could no longer be fetched, and its page
    // would be missing below.
    await context.setOffline(true);

    for (const path of [...pagePaths, ...tabPaths]) {
      // page.goto would need the network for the document, so the address is changed inside the
      // running app. pushState fires no event itself; the popstate sent by hand makes the router
      // read the new address.
      await page.evaluate((address) => {
        history.pushState(null, '', address);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, `/${path}`);
      // The element name follows from the path without its tabs/ prefix: tabs/tab2 gives app-tab2.
      // The path is passed as the message, so a failure names the page.
      await expect(page.locator(`app-${path.replace('tabs/', '')}`).first(), path).toBeAttached();
    }
  });
});

test.describe('push notifications', () => {
  // Counts the marks of the current document. A full reload starts with an empty performance
  // timeline, so the numbers are per start of the app and do not add up across reloads.
  async function pushMarks(page: import('@playwright/test').Page) {
    return page.evaluate(() => ({
      asked: performance.getEntriesByName('push:request-permissions').length,
      registered: performance.getEntriesByName('push:register').length,
    }));
  }

  test('a refused permission registers nothing and shows nothing', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeVisible();
    await expect.poll(() => pushMarks(page)).toEqual({ asked: 1, registered: 0 });
    await expect(page.locator('ion-alert, ion-toast, ion-modal')).toHaveCount(0);
  });

  test.describe('with permission granted', () => {
    test.use({ pushPermission: 'granted' });

    test('the app registers once per start and asks again after a full reload', async ({ page }) => {
      await signIn(page);
      await page.goto('/tabs/tab1');
      await expect.poll(() => pushMarks(page)).toEqual({ asked: 1, registered: 1 });

      await page.getByRole('tab', { name: 'My Cart' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab2$/);
      await page.waitForLoadState('load');
      // The cart tab has reloaded the app, so 1 and 1 stand for the new document alone; a second
      // registration in the same start would show as 2.
      await expect.poll(() => pushMarks(page)).toEqual({ asked: 1, registered: 1 });
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  });

  test('push calls that fail leave the app working without a message', async ({ page }) => {
    // Runs before the app's own scripts, so the app meets the failing function at its first
    // request for permission.
    await page.addInitScript(() => {
      Notification.requestPermission = () => Promise.reject(new Error('push is not available'));
    });
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
