/*
 * Drives the enquiry page in a browser and compares what the customer sees with what the demo
 * backend logged. One table of placeholders and values fills the form and also supplies the keys
 * for checking that the fields are empty again. For the call bar, a recorder goes into the page
 * before it is first opened, and its events are set beside the backend's log. Overrides come
 * before the tap whose request they answer.
 */
import { Page } from '@playwright/test';

import { button, fieldByPlaceholder } from './controls';
import { backendQuiet, countDocumentLoads, expect, pressHardwareBack, shownPage, signIn, test } from './fixtures';

// The bulk order enquiry of the bhaji box: a form posted once and cleared at once, and the call
// bar that dials the shop.

const send = 'api/tentativeform/postemailbulkorderform.php';
const callLog = 'api/tentativeform/postweddingcalldetail.php';

/**
 * The keys are the placeholders by which the fields are found. Requirements is the one entry the
 * form accepts empty. The packet count is typed as text, "300", and expected in the request as the
 * number 300.
 */
const filled = {
  'Guest Name': 'Priya Patil',
  'Email Address': 'priya.patil@example.com',
  'Mobile Number': '9822012345',
  'Delivery Location': 'Karve Nagar',
  'Number of Packet/Box': '300',
  Requirements: 'Two sweets and a savoury in each box',
};

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(fields)) {
    await fieldByPlaceholder(page, placeholder).fill(value);
  }
}

/**
 * Records, in the page, each telephone link that the app opens (without handing it to the
 * browser) and each request it starts, in the order they happen.
 */
async function watchDialler(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in every new document before the page's own scripts, so this has to be
  // called before the page is opened, and a reload starts an empty list.
  await page.addInitScript(() => {
    const events: string[] = [];
    (window as unknown as { dialEvents: string[] }).dialEvents = events;
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href^="tel:"]') : null;
        if (link) {
          events.push(`dial ${link.getAttribute('href')}`);
          // Cancels just the browser's own handling of the link; the click still travels on to the
          // app's handlers, which post the call log.
          event.preventDefault();
        }
      },
      true,
    );
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      // Keeps the path alone, resolved against the page's address, so neither origin nor query
      // enters the comparison.
      events.push(`${method} ${new URL(url, location.href).pathname}`);
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  });
  // The list lives in the page, so the caller gets a reader that fetches what the current document
  // has recorded so far.
  return () => page.evaluate(() => (window as unknown as { dialEvents: string[] }).dialEvents.slice());
}

test.describe('bulk order enquiry', () => {
  test('sends the six fields once, the boxes as a number, and empties the form at once', async ({ page, backend }) => {
    await signIn(page);
    backend.override(send, { delayMs: 1500 });
    await page.goto('/bulkorderform');
    await expect(shownPage(page).locator('ion-title')).toHaveText('');
    await fill(page, filled);
    await button(page, 'Submit').click();

    for (const placeholder of Object.keys(filled)) {
      await expect(fieldByPlaceholder(page, placeholder)).toHaveValue('');
    }
    await expect
      .poll(() => backend.requestsTo(send).map((request) => request.body))
      .toEqual([
        {
          name: 'Priya Patil',
          email: 'priya.patil@example.com',
          mobile_no: '9822012345',
          delivery_location: 'Karve Nagar',
          number_of_box: 300,
          tentative_menu: 'Two sweets and a savoury in each box',
        },
      ]);
    // toEqual ignores the order of keys, so this checks apart that name comes first.
    expect(Object.keys(backend.requestsTo(send)[0].body as object)[0]).toBe('name');
    await expect(shownPage(page).locator('.form-message')).toHaveText('');
    await expect(page).toHaveURL('/bulkorderform');
    expect(backend.state.bulkOrders).toHaveLength(1);

    // Once the answer is in, "Submit" on the empty form sends nothing.
    await expect(button(page, 'Submit')).toBeEnabled();
    await button(page, 'Submit').click();
    await expect(shownPage(page).getByText('Please fill all required fields.')).toBeVisible();
    // A second post could still be on its way, so the count waits for the backend to settle.
    await backendQuiet(backend);
    expect(backend.requestsTo(send)).toHaveLength(1);
  });

  test('tests the form as a whole, and an empty "Requirements" goes out empty on a fresh form and null after a send', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/bulkorderform');
    // Five rounds blank one required field each, and the sixth gives an e-mail address with a
    // capital letter, which is refused too. Refilling the whole form first leaves one fault per
    // round.
    for (const [placeholder, value] of [
      ...Object.keys(filled)
        .filter((placeholder) => placeholder !== 'Requirements')
        .map((placeholder) => [placeholder, '']),
      ['Email Address', 'Priya@example.com'],
    ]) {
      await fill(page, filled);
      await fieldByPlaceholder(page, placeholder).fill(value);
      await button(page, 'Submit').click();
      await expect(shownPage(page).getByText('Please fill all required fields.')).toBeVisible();
    }
    // The message can still stand from an earlier round; the empty log is what shows that each
    // round was refused.
    await backendQuiet(backend);
    expect(backend.requestsTo(send)).toEqual([]);

    await fill(page, { ...filled, Requirements: '', 'Number of Packet/Box': '0' });
    await button(page, 'Submit').click();
    // Refilling has to wait for the clearing, which could otherwise wipe the new values.
    await expect(fieldByPlaceholder(page, 'Guest Name')).toHaveValue('');
    // The message of the failed tries stays above the now empty form.
    await expect(shownPage(page).getByText('Please fill all required fields.')).toBeVisible();
    await expect(button(page, 'Submit')).toBeEnabled();
    // Requirements stays untouched after the clearing, so the second request carries null where
    // the first carried an empty text.
    const { Requirements: _left, ...required } = filled;
    await fill(page, required);
    await button(page, 'Submit').click();
    await expect.poll(() => backend.requestsTo(send).length).toBe(2);
    expect(backend.requestsTo(send).map((request) => (request.body as Record<string, unknown>)['tentative_menu'])).toEqual(['', null]);
    expect((backend.requestsTo(send)[0].body as Record<string, unknown>)['number_of_box']).toBe(0);
  });

  for (const [who, userid] of [
    ['a signed-in customer', 101],
    ['nobody signed in', null],
  ] as const) {
    test(`the call bar dials the shop and then logs the call, for ${who}`, async ({ page, backend }) => {
      const events = await watchDialler(page);
      if (userid !== null) {
        await signIn(page, userid);
      }
      await page.goto('/bulkorderform');
      const loads = await countDocumentLoads(page);
      await shownPage(page).getByRole('button', { name: 'For order CALL NOW' }).click();
      await expect.poll(() => backend.requestsTo(callLog).map((request) => request.body)).toEqual([{ userid, url: 'weddingbhajiboxcall' }]);
      // Page reads are dropped as GET; what is left must be the dial first and the post second.
      expect((await events()).filter((event) => !event.startsWith('GET'))).toEqual([`dial tel:+912040001234`, `POST /${callLog}`]);
      await expect(page).toHaveURL('/bulkorderform');
      expect(loads()).toBe(0);
    });
  }

  test('a failed call log shows nothing: the dialler has opened already', async ({ page, backend }) => {
    const events = await watchDialler(page);
    await signIn(page);
    backend.override(callLog, { fault: 'network' });
    await page.goto('/bulkorderform');
    await shownPage(page).getByRole('button', { name: 'For order CALL NOW' }).click();
    await expect.poll(() => backend.requestsTo(callLog).length).toBe(1);
    expect(await events()).toContain('dial tel:+912040001234');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(shownPage(page).locator('.form-message')).toHaveText('');
  });

  test('the back arrow opens the bhaji box, the home button restarts the app at Home, and hardware back does nothing', async ({ page }) => {
    await signIn(page);
    await page.goto('/bulkorderform');
    const loads = await countDocumentLoads(page);
    await pressHardwareBack(page);
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // navigation time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL('/bulkorderform');

    await button(page, 'Back').click();
    await expect(page).toHaveURL('/velkorabhajibox?maincatid=6');
    expect(loads()).toBe(0);

    await page.goto('/bulkorderform');
    // The goto above loads a document itself, so the home button's one reload is counted from
    // here.
    const before = loads();
    await shownPage(page).getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL('/tabs/tab1');
    await expect.poll(loads).toBe(before + 1);
  });
});
