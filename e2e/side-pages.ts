// The moves that every side page of the More tab shares, checked the same way for each.

import { Page } from '@playwright/test';

import { button } from './controls';
import { countDocumentLoads, expect, pressHardwareBack, shownPage } from './fixtures';

/**
 * The side page at `address`: its back arrow and the hardware back button return to the More
 * tab and its home button to Home, each in the app (the tab is created anew, the app does not
 * restart), and however the page was reached.
 */
export async function expectSidePageMoves(page: Page, address: string): Promise<void> {
  const loads = await countDocumentLoads(page);
  for (const leave of [() => button(page, 'Back').click(), () => pressHardwareBack(page)]) {
    await page.goto(address);
    await expect(shownPage(page).getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    const before = loads();
    await leave();
    await expect(page).toHaveURL('/tabs/tab4');
    await expect(shownPage(page).getByText('Sign Out', { exact: true })).toBeVisible();
    expect(loads()).toBe(before);
  }
  await page.goto(address);
  const before = loads();
  await button(page, 'Home').click();
  await expect(page).toHaveURL('/tabs/tab1');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(loads()).toBe(before);
}
