/*
 * These Playwright tests sign in, open the contact page and follow its two requests: the read that
 * fills the fields and the post that sends them. Fields are found by their placeholder through one
 * shared table. The page leaves without waiting for the post, so the tests poll the backend's log
 * for what was sent and wait for quiet before claiming that nothing was.
 */
import { button, doubleTapAcrossMove, fieldByPlaceholder } from './controls';
import { backendQuiet, expect, requestLines, shownPage, signIn, test } from './fixtures';
import { expectSidePageMoves } from './side-pages';

// The contact form: filled in from the account, three tests in order, and a send that moves
// on to the More tab at once.

const prefill = 'api/contactus/getuserdetailsbyuserid.php';
const feedback = 'api/contactus/postuserfeedback.php';

/**
 * The keys are short names for the tests and the values are the placeholders shown on the page, so
 * a changed placeholder needs an edit here alone.
 */
const field = {
  name: 'Your Name',
  email: 'Email Address',
  phone: 'Mobile Number',
  msg: 'Hi there, Would Like to...',
};

test.describe('contact form', () => {
  test('fills in the account, tests name, phone and message in order, and sends at once', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/contactus');
    await expect(shownPage(page).getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await expect(fieldByPlaceholder(page, field.name)).toHaveValue('Asha Kulkarni');
    await expect(fieldByPlaceholder(page, field.email)).toHaveValue('asha@example.com');
    await expect(fieldByPlaceholder(page, field.phone)).toHaveValue('9876543210');
    await expect(fieldByPlaceholder(page, field.msg)).toHaveValue('');
    expect(requestLines(backend.log)).toEqual([`${prefill}?userid=101`]);

    // Changes add up from step to step. First name and phone are both empty and the name is
    // reported; then the phone is still empty; last, two spaces pass as a phone number and the
    // emptied message is reported. The phone test therefore rejects an empty value but not a blank
    // one.
    const steps: Array<[Partial<Record<keyof typeof field, string>>, string]> = [
      [{ name: '', phone: '' }, 'Please enter name.'],
      [{ name: 'Asha K', msg: 'Hello' }, 'Please enter phone number.'],
      [{ phone: '  ', msg: '' }, 'Please enter your Query.'],
    ];
    for (const [changes, message] of steps) {
      for (const [key, value] of Object.entries(changes)) {
        // Object.entries types its keys as plain strings, hence the cast back to a key of the
        // table.
        await fieldByPlaceholder(page, field[key as keyof typeof field]).fill(value);
      }
      await button(page, 'Submit').click();
      await expect(shownPage(page).locator('.form-message')).toHaveText(message);
    }
    await backendQuiet(backend);
    expect(backend.requestsTo(feedback)).toEqual([]);

    // The send is not waited for: the More tab shows while the answer is still on its way.
    backend.override(feedback, { delayMs: 2000 });
    // The email is not among the tested fields, so this text must go through as typed.
    await fieldByPlaceholder(page, field.email).fill('not an address');
    await fieldByPlaceholder(page, field.msg).fill('Do you deliver to Hadapsar?\nThanks');
    await button(page, 'Submit').click();
    await expect(page).toHaveURL('/tabs/tab4');
    await expect(shownPage(page).getByText('Sign Out', { exact: true })).toBeVisible();
    await expect
      .poll(() => backend.requestsTo(feedback).map((request) => request.body))
      .toEqual([{ user_id: 101, name: 'Asha K', email: 'not an address', phone: '  ', comment: 'Do you deliver to Hadapsar?\nThanks' }]);
    // toEqual ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(backend.requestsTo(feedback)[0].body as object)).toEqual(['user_id', 'name', 'email', 'phone', 'comment']);
    // The message is stored once the delayed request has been handled, which is after the page has
    // moved on, hence the poll.
    await expect.poll(() => backend.state.contactMessages.length).toBe(1);
  });

  test('a double tap on "Submit" sends once and leaves the second tap off the More list that replaced the form', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/contactus');
    // Typing has to wait for the pre-fill, because its arrival empties the message field.
    await expect(fieldByPlaceholder(page, field.name)).toHaveValue('Asha Kulkarni');
    await fieldByPlaceholder(page, field.msg).fill('Two boxes for Saturday?');
    // The callback tells the helper when the move is complete: the new address is shown and the
    // form is gone from the page. Only then does the spot under the second tap belong to the More
    // list.
    const under = await doubleTapAcrossMove(page, button(page, 'Submit'), async () => {
      await expect(page).toHaveURL('/tabs/tab4');
      await expect(page.locator('app-contactus')).toHaveCount(0);
    });
    expect(under).toBe('Notifications');
    await backendQuiet(backend);
    await expect(page).toHaveURL('/tabs/tab4');
    // The pre-fill reads are dropped by prefix because they carry a query. One feedback post must
    // remain, so a second send or a request caused by the stray tap would fail.
    expect(requestLines(backend.log).filter((line) => !line.startsWith(prefill))).toEqual([feedback]);
  });

  test('a pre-fill that comes after typing replaces what was typed and empties the message', async ({ page, backend }) => {
    await signIn(page);
    backend.override(prefill, { delayMs: 4000 });
    await page.goto('/contactus');
    await fieldByPlaceholder(page, field.name).fill('Typed name');
    await fieldByPlaceholder(page, field.msg).fill('Typed message');
    // Confirms that the typed name stands while the answer is delayed; the 8000 ms timeout below
    // leaves room for the 4000 ms delay.
    await expect(fieldByPlaceholder(page, field.name)).toHaveValue('Typed name');
    await expect(fieldByPlaceholder(page, field.name)).toHaveValue('Asha Kulkarni', { timeout: 8000 });
    await expect(fieldByPlaceholder(page, field.msg)).toHaveValue('');
  });

  test('an account without a name fills the number only; a failed pre-fill leaves the form empty, without a message', async ({
    page,
    backend,
  }) => {
    await signIn(page, 102);
    await page.goto('/contactus');
    // The number arriving shows that the pre-fill is done, so the empty name below is a result and
    // not just the starting state.
    await expect(fieldByPlaceholder(page, field.phone)).toHaveValue('9123456780');
    await expect(fieldByPlaceholder(page, field.name)).toHaveValue('');
    await button(page, 'Submit').click();
    await expect(shownPage(page).getByText('Please enter name.')).toBeVisible();

    backend.override(prefill, { fault: 'server-error' });
    await page.goto('/contactus');
    // An untouched form is empty too, so the failed read has to be over before the fields are
    // checked.
    await backendQuiet(backend);
    await expect(fieldByPlaceholder(page, field.phone)).toHaveValue('');
    await expect(shownPage(page).locator('.form-message')).toHaveText('');
  });

  test('pre-filled values show as text, never as markup', async ({ page, backend }) => {
    await signIn(page);
    // If this were parsed as HTML, the broken image would run its handler and change the title.
    // The checks below look for the literal value, for an image element and for that title.
    const markup = '<img src="x" onerror="document.title=\'hacked\'">';
    backend.override(prefill, {
      answer: { json: { records: [{ display_name: markup, cust_email: 'a@b.in', mobile_number: 9876543210 }] } },
    });
    await page.goto('/contactus');
    await expect(fieldByPlaceholder(page, field.name)).toHaveValue(markup);
    await expect(fieldByPlaceholder(page, field.phone)).toHaveValue('9876543210');
    await expect(shownPage(page).locator('img[src="x"]')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });

  test('returns to the More tab by its back arrow and the hardware back button, and to Home, sending nothing', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await expectSidePageMoves(page, '/contactus');
    expect(backend.requestsTo(feedback)).toEqual([]);
  });
});
