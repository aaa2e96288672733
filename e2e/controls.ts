// Ways to find and work the controls of the page shown, shared by the browser tests. Ionic
// keeps hidden pages in the document, so every locator starts from the page shown.

import { Locator, Page } from '@playwright/test';

import { expect, pressHardwareBack, shownPage } from './fixtures';

/** The native text field (or text area) with this placeholder (Ionic's wrapper element carries the placeholder too). */
export function fieldByPlaceholder(page: Page, placeholder: string) {
  return shownPage(page)
    .locator('input, textarea')
    .and(page.getByPlaceholder(placeholder, { exact: true }));
}

/**
 * A text field by its label, if it can be typed in. Labels that end in a required mark ("Pincode *")
 * match by their start unless `exact` is set.
 */
export function fieldByLabel(page: Page, name: string, { exact = false } = {}) {
  return shownPage(page).getByRole('textbox', { name, exact, disabled: false });
}

/** The ways out of a page that the tests try: its back arrow, the hardware back button, its home button. */
export type WayOut = 'back arrow' | 'hardware back' | 'home';

/** Leaves the page shown by its back arrow, the hardware back button or its home button. */
export async function leaveBy(page: Page, way: WayOut): Promise<void> {
  if (way === 'hardware back') {
    await pressHardwareBack(page);
  } else {
    await button(page, way === 'home' ? 'Home' : 'Back').click();
  }
}

/** A button of the page shown, by its whole name. */
export function button(page: Page, name: string) {
  return shownPage(page).getByRole('button', { name, exact: true });
}

/** Closes the alert shown with "OK", after checking its message, and waits until it is gone. */
export async function closeAlert(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Waits for a page's text-less loading overlay to show and then to go, which takes its fixed time. */
export async function loadingOverlayPassed(page: Page, timeoutMs = 5000): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: timeoutMs });
}

/** Fills an address page's form with an address in the shop's one state and city, and a nickname. */
export async function fillAddressForm(page: Page, address: string, pincode: string, nickname: string): Promise<void> {
  await fieldByLabel(page, 'Complete Address').fill(address);
  await fieldByLabel(page, 'Pincode').fill(pincode);
  for (const [select, option] of [
    [/^State/, 'Maharashtra'],
    [/^City/, 'Pune'],
  ] as const) {
    await shownPage(page)
      .locator('ion-select')
      .filter({ has: page.getByRole('button', { name: select }) })
      .first()
      .click();
    await page.locator('ion-popover').getByRole('radio', { name: option }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }
  await shownPage(page).getByRole('radio', { name: nickname }).click();
}

/**
 * A double tap whose first tap moves on: the first tap on the control; then, once `moved` has
 * seen the page that replaces it in place, the gesture's second tap at the same spot, which
 * the browser counts as the second of the gesture whatever the time between the two. Returns
 * the entry of the new page under that spot, so that a test knows what the tap would act on.
 */
export async function doubleTapAcrossMove(page: Page, control: Locator, moved: () => Promise<void>): Promise<string> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await moved();
  const under = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-item, button, a')?.textContent?.trim() ?? '',
    [x, y],
  );
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  return under;
}
