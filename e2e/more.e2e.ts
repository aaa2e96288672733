/*
 * Drives the More tab through Playwright and checks where its entries lead. Two tables pair labels
 * with addresses, and the tests loop over them, so one row gives both the text expected on screen
 * and the link to follow. Each test signs in for itself before it opens its page. What the app
 * sent is read from the backend fixture, and moves are judged by the address.
 */
import { Page } from '@playwright/test';

import { backendQuiet, expect, shownPage, signIn, storeValue, test } from './fixtures';

/**
 * The order counts, because the first test compares the visible items with these labels position
 * by position. A null address marks an entry that is a button on the tab and not a link, so the
 * link loop skips it.
 */
const entries = [
  ['My Orders', '/myorder'],
  ['Favourites', '/favorites'],
  ['Offers', null],
  ['Reward Points', '/rewardpoints'],
  ['Contact Us', '/contactus'],
  ['Our Branches', '/ourbranch'],
  ['Outdoor Catering', '/outdoorcatering'],
  ['Corporate/Bulk Order', '/corporateform'],
  ['Notifications', '/notification'],
  ['Policies', null],
  ['Sign Out', '/signout'],
] as const;

const policies = [
  ['Our Story', '/ourstory'],
  ['Privacy Policy', '/privacypolicy'],
  ['Shipping Policy', '/shippingpolicy'],
  ['Terms & Conditions', '/termsconditions'],
  ['Refund Policy', '/refundpolicy'],
  ['Disclaimer', '/disclaimer'],
] as const;

async function openMore(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/tabs/tab4');
  await expect(page.locator('app-tab4')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so this one still works after the tab has been left
 * and reached again with goBack.
 */
const more = (page: Page) => page.locator('app-tab4');
const policiesToggle = (page: Page) => more(page).getByRole('button', { name: 'Policies' });

test.describe('More tab', () => {
  test('lists its entries in order, with the policies closed, and sends nothing', async ({ page, backend }) => {
    await openMore(page);
    await expect(more(page).locator('ion-list > ion-item:visible')).toHaveText(entries.map(([label]) => label));
    await expect(more(page).locator('ion-title')).toHaveCount(0);
    for (const [label] of policies) {
      await expect(more(page).getByText(label, { exact: true })).toBeHidden();
    }
    // The log is read once, without retries, so the wait comes first; otherwise a request still on
    // its way would be missed.
    await backendQuiet(backend);
    expect(backend.log).toEqual([]);
  });

  test('each entry opens its page in the app', async ({ page }) => {
    await openMore(page);
    for (const [label, address] of entries) {
      if (address === null) {
        continue;
      }
      await more(page).getByRole('link', { name: label }).click();
      if (label === 'Sign Out') {
        // The sign-out page removes the customer id and moves on to sign-in at once, unasked.
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('app-login')).toBeVisible();
        expect(await storeValue(page, 'userId')).toBeUndefined();
        // Skips the way back to the tab. "Sign Out" has to stay the last row, since a row after it
        // would look for its link on the sign-in page.
        continue;
      }
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
    }
  });

  test('"Policies" opens and closes the group without moving, and a policy opens its page', async ({ page }) => {
    await openMore(page);
    const toggle = policiesToggle(page);
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');

    // The kit ignores a toggle while the group is still opening or closing.
    const group = more(page).locator('#more-policies');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // A string given to toHaveClass must equal the whole class attribute, so this waits until no
    // extra class is left from the opening.
    await expect(group).toHaveClass('collapse show');
    for (const [label] of policies) {
      await expect(more(page).getByRole('link', { name: label })).toBeVisible();
    }
    await expect(page).toHaveURL(/\/tabs\/tab4$/);

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(group).toHaveClass('collapse');
    await expect(more(page).getByText('Our Story', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);

    await toggle.click();
    // Until the group has opened, its lower entries are still cut off by its growing height.
    await expect(group).toHaveClass('collapse show');
    for (const [label, address] of policies) {
      await more(page).getByRole('link', { name: label }).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
    }
  });

  test('"Offers" opens the same dialog as Home, asking the backend each time', async ({ page, backend }) => {
    await openMore(page);
    // The loop value is also the expected total: one request after the first opening, two after
    // the second. An answer reused from the first round would leave the total at 1.
    for (const opening of [1, 2]) {
      await more(page).getByRole('button', { name: 'Offers' }).click();
      const dialog = page.locator('ion-modal');
      await expect(dialog.getByText('Todays Offer')).toBeVisible();
      await expect(dialog.locator('ion-card')).toHaveCount(3);
      expect(backend.requestsTo('api/menu/getoffersdetail.php')).toHaveLength(opening);
      await dialog.getByRole('button', { name: 'Close' }).click();
      // The next round looks for ion-modal again, so the closed dialog has to be gone first.
      await expect(dialog).toHaveCount(0);
    }
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });

  test('the offers page of its own shows the offers and its close button does nothing', async ({ page }) => {
    await signIn(page);
    await page.goto('/offers-modal');
    const offersPage = shownPage(page);
    await expect(offersPage.locator('ion-card')).toHaveCount(3);
    await offersPage.getByRole('button', { name: 'Close' }).click();
    // Nothing signals that a click did nothing, so a fixed pause gives a wrong move time to show
    // in the address.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/offers-modal$/);
  });
});
