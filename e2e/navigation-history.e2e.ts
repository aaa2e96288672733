import { expect, signIn, test } from './fixtures';

// The menu pages record themselves (menus.e2e.ts) and the cart goes back through the list;
// this checks what the rest of the app must keep: the list survives full reloads and no other
// page writes or clears it.
test('the cart history survives full reloads and the Home and More tabs leave it alone', async ({ page }) => {
  const listed = JSON.stringify(['/velkorabakrey?maincatid=3', '/velkorasweets?maincatid=1&testing=5']);
  await signIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1')).toBeVisible();
  await page.evaluate((value) => sessionStorage.setItem('navHistroy', value), listed);
  const stored = () => page.evaluate(() => sessionStorage.getItem('navHistroy'));

  await page.getByRole('button', { name: 'Home' }).click();
  await page.waitForLoadState('load');
  await expect(page.locator('app-tab1')).toBeVisible();
  expect(await stored()).toBe(listed);

  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.locator('app-tab4')).toBeVisible();
  await page.getByRole('tab', { name: 'My Cart' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await page.waitForLoadState('load');
  expect(await stored()).toBe(listed);
});
