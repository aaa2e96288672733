/*
 * Two browser tests read styles and layout boxes directly from the rendered page. One collects the
 * fields of the account card in a single pass and sorts them by their read-only class; the other
 * measures the sign-in form against the viewport. Each opens its own page, and only the account
 * test signs in first.
 */
import { loadingOverlayPassed } from './controls';
import { expect, shownPage, signIn, test } from './fixtures';

// How pages look where looks decide whether a customer can use them.

test('the Account tab outlines the fields a customer can change, and shows the e-mail address as fixed', async ({ page }) => {
  await signIn(page);
  await page.goto('/tabs/tab3');
  await loadingOverlayPassed(page);
  const fields = shownPage(page).locator('.account-card').locator('ion-input, ion-select');
  await expect(fields.first()).toBeVisible();

  // This takes one snapshot and does not retry, so the wait for a visible first field has to come
  // before it.
  const looks = await fields.evaluateAll((elements) =>
    elements.map((element) => ({
      label: element.getAttribute('formcontrolname'),
      outlined: element.classList.contains('input-fill-outline') || element.classList.contains('select-fill-outline'),
      readOnly: element.classList.contains('read-only'),
      textColour: getComputedStyle(element).getPropertyValue('--color').trim(),
    })),
  );
  const editable = looks.filter((field) => !field.readOnly);
  expect(editable.length).toBeGreaterThan(6);
  expect(editable.filter((field) => !field.outlined)).toEqual([]);
  // The e-mail field must be the only read-only one: a second would lengthen the list and fail the
  // comparison.
  expect(looks.filter((field) => field.readOnly)).toEqual([expect.objectContaining({ label: 'email', outlined: false })]);
  const textColour = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-text-color').trim());
  // Comparing sets demands one colour shared by the editable fields; the fallback applies when the
  // root element defines no text colour.
  expect(new Set(editable.map((field) => field.textColour))).toEqual(new Set([textColour || '#1f1f1f']));
});

test("the mobile sign-in page shows the form on an opaque card below the shop's picture and name", async ({ page }) => {
  await page.goto('/mobile-login');
  const card = shownPage(page).locator('form.enrolment-form');
  await expect(card).toBeVisible();
  const viewport = page.viewportSize()!;
  const box = (await card.boundingBox())!;
  // The picture's name stands in the upper half: the card leaves it free.
  expect(box.y).toBeGreaterThan(viewport.height * 0.55);
  const background = await card.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgb(255, 255, 255)');
  const picture = await shownPage(page)
    .locator('ion-content')
    .evaluate((element) => getComputedStyle(element).getPropertyValue('--background'));
  expect(picture).toContain('sign-in-background.svg');
});
