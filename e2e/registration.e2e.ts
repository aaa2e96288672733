/*
 * Walks through the forms that work without a signed-in customer: registration with its code
 * check, sign-in by mobile number, and password recovery. A test fills fields by placeholder, taps
 * a button by name, then compares the address reached, the requests logged and the customers
 * stored by the demo backend. Codes differ from run to run, so a test that completes a check reads
 * the code from the backend's state after the app has sent it there. The log keeps growing during
 * a test, which is why some checks slice it or empty it first.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { button, fieldByPlaceholder } from './controls';
import { countDocumentLoads, expect, pauseClock, pressHardwareBack, requestLines, shownPage, storeValue, test } from './fixtures';

/** Fills fields of the page shown, found by their placeholders. */
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  // Fields are filled in the order in which the object lists them, each one replacing what the
  // field held. Fields not listed keep their text, and an empty object changes nothing.
  for (const [placeholder, value] of Object.entries(fields)) {
    await fieldByPlaceholder(page, placeholder).fill(value);
  }
}

async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
}

/** The bodies that the backend received at one endpoint, in order. */
function bodiesTo(backend: DemoBackend, path: string): unknown[] {
  return backend.requestsTo(path).map((request) => request.body);
}

/**
 * Stops after the tap without waiting for a result, because callers expect different ones: a move
 * to the code check or a message on the same page.
 */
async function register(page: Page, fields: { email: string; mobile: string; password: string }): Promise<void> {
  await page.goto('/register');
  await fill(page, { 'User Email *': fields.email, 'Mobile Number *': fields.mobile, 'Password *': fields.password });
  await tap(page, 'Register');
}

test.describe('registration', () => {
  test('a new customer registers through the code check and arrives at sign-in, not signed in', async ({ page, backend }) => {
    await register(page, { email: 'meera@example.com', mobile: '9000000000', password: 'kaju1234' });

    await expect(page).toHaveURL(/\/otpverificationnew$/);
    await expect(shownPage(page).getByText('Verify Your Phone Number')).toBeVisible();
    // The requests go out one after another: is the address taken, is the number known, store a
    // waiting registration, read it back. Polling is needed because the page can change before the
    // last of them is logged.
    await expect
      .poll(() => requestLines(backend.log))
      .toEqual([
        'api/registerApi/getuserdetailbyemail.php?email=meera@example.com',
        'api/signinUser/getuserdetailbynum.php?number=9000000000',
        'api/registerApi/registertemporary.php',
        'api/registerApi/gettempdetailbynumber.php?number=9000000000',
      ]);
    // The registration waits in a list of its own until the code is confirmed. The code is part of
    // the request body, so the app supplies it and the backend keeps it.
    const [waiting] = backend.state.temporaryRegistrations;
    expect(bodiesTo(backend, 'api/registerApi/registertemporary.php')).toEqual([{ mob_number: '9000000000', fourdigitotp: waiting.otp }]);
    // A lower bound of 1000 means that the code has no leading zero to lose when it is turned into
    // text for the input.
    expect(waiting.otp).toBeGreaterThanOrEqual(1000);

    await shownPage(page).getByRole('textbox', { name: 'OTP code' }).fill(String(waiting.otp));
    await tap(page, 'Verify Now');

    await expect(page).toHaveURL(/\/login$/);
    // The e-mail and password reach the backend only now, after the code was accepted; the earlier
    // temporary registration held just the number and the code.
    expect(bodiesTo(backend, 'api/registerApi/register.php')).toEqual([
      { mobile_number: '9000000000', email: 'meera@example.com', password: 'kaju1234' },
    ]);
    // The number is posted as a string but stored as a number, hence the bare 9000000000.
    expect(backend.state.customers.find((customer) => customer.email === 'meera@example.com')).toMatchObject({
      mobile_number: 9000000000,
      password: 'kaju1234',
    });
    // Completing the registration also clears the waiting entry.
    expect(backend.state.temporaryRegistrations).toEqual([]);
    // No userId in the app's store means that nobody is signed in, so the new customer still has
    // to use the sign-in form.
    expect(await storeValue(page, 'userId')).toBeUndefined();
  });

  test('an address that already has an account stops the pass; another address goes on', async ({ page, backend }) => {
    await register(page, { email: 'asha@example.com', mobile: '9000000000', password: 'kaju1234' });

    await expect(shownPage(page).getByText('email is already exist.')).toBeVisible();
    // The chain ends at the first lookup: the number is not looked up and no code is stored.
    expect(requestLines(backend.log)).toEqual(['api/registerApi/getuserdetailbyemail.php?email=asha@example.com']);
    await expect(fieldByPlaceholder(page, 'User Email *')).toHaveValue('asha@example.com');

    await fill(page, { 'User Email *': 'rahul@example.in' });
    await tap(page, 'Register');
    // The second address is taken too. Waiting for its lookup before changing the field again
    // keeps the order of the log fixed for the comparison below.
    await expect.poll(() => backend.log.length).toBe(2);
    await fill(page, { 'User Email *': 'meera@example.com' });
    await tap(page, 'Register');
    await expect(page).toHaveURL(/\/otpverificationnew$/);
    // Entry 0 was checked above, and requests after entry 3 are left out. The gap between the two
    // e-mail lookups shows that no number lookup followed the refused address.
    expect(requestLines(backend.log).slice(1, 4)).toEqual([
      'api/registerApi/getuserdetailbyemail.php?email=rahul@example.in',
      'api/registerApi/getuserdetailbyemail.php?email=meera@example.com',
      'api/signinUser/getuserdetailbynum.php?number=9000000000',
    ]);
  });

  test('a number that has an account gets its code and the account gets the e-mail and password ("old")', async ({ page, backend }) => {
    await register(page, { email: 'meera@example.com', mobile: '9123456780', password: 'pista99' });

    await expect(page).toHaveURL(/\/otpverificationnew$/);
    await expect
      .poll(() => requestLines(backend.log))
      .toEqual([
        'api/registerApi/getuserdetailbyemail.php?email=meera@example.com',
        'api/signinUser/getuserdetailbynum.php?number=9123456780',
        'api/registerApi/updateotp.php',
        'api/registerApi/getdetailsbyno.php?number=9123456780',
      ]);
    // Taken before the code is entered and compared again at the end, so the test relies on the
    // backend changing this same object and not replacing it.
    const account = backend.state.customers.find((customer) => customer.id === 102)!;
    // The number here is the numeric one from the lookup, while the later update of the account
    // sends the typed string.
    expect(bodiesTo(backend, 'api/registerApi/updateotp.php')).toEqual([{ mobile_number: 9123456780, fordigitotp: account.otp }]);
    // Two endpoints end in updateotp.php. Registration must use the one under registerApi; the one
    // under signinUser belongs to sign-in by mobile number.
    expect(backend.requestsTo('api/signinUser/updateotp.php')).toEqual([]);

    await shownPage(page).getByRole('textbox', { name: 'OTP code' }).fill(String(account.otp));
    await tap(page, 'Verify Now');

    await expect(page).toHaveURL(/\/login$/);
    expect(bodiesTo(backend, 'api/registerApi/updateuserdata.php')).toEqual([
      { mobile_number: '9123456780', email: 'meera@example.com', password: 'pista99' },
    ]);
    expect(account).toMatchObject({ email: 'meera@example.com', password: 'pista99' });
    // Still three customers: the existing account was updated and no second one was added for the
    // same number.
    expect(backend.state.customers).toHaveLength(3);
    expect(await storeValue(page, 'userId')).toBeUndefined();
  });

  test('the code check counts down to 00:00, then "Resend Otp" leads to an empty registration form', async ({ page, backend }) => {
    // The clock has to be installed before the page loads, so that the countdown is started on the
    // controlled timers.
    await page.clock.install();
    await register(page, { email: 'meera@example.com', mobile: '9000000000', password: 'kaju1234' });
    await expect(page).toHaveURL(/\/otpverificationnew$/);
    const check = shownPage(page);
    await expect(check.getByText('Time left = 00:50')).toBeVisible();
    // The page needs time that flows to load; from here on the clock is stepped.
    await pauseClock(page);
    await expect(check.getByRole('button', { name: 'Resend Otp' })).toHaveCount(0);

    // Of the 50 seconds, 41 pass and 9 remain, shown with a leading zero as 00:09; the next 9
    // seconds bring it to 00:00. runFor fires each timer that falls due on the way, so a countdown
    // that ticks once a second makes all its steps.
    await page.clock.runFor(41_000);
    await expect(check.getByText('Time left = 00:09')).toBeVisible();
    await page.clock.runFor(9_000);
    await expect(check.getByText('Time left = 00:00')).toBeVisible();
    // Once time is up, the code can no longer be submitted, and "Resend Otp" takes over.
    await expect(check.getByRole('button', { name: 'Verify Now' })).toHaveCount(0);

    const requestsBefore = backend.log.length;
    await check.getByRole('button', { name: 'Resend Otp' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(fieldByPlaceholder(page, 'User Email *')).toHaveValue('');
    // Despite its label, the button only moves to the form. A new code is not requested until the
    // customer registers again.
    expect(backend.log.length).toBe(requestsBefore);
  });

  test('the fields take no more than they may, and the eye shows and hides the password', async ({ page }) => {
    await page.goto('/register');
    const form = shownPage(page);
    // Typing key by key lets a length limit act as it does for a person; fill sets the value
    // directly and can pass over it. Eleven digits go in and the first ten stay.
    await fieldByPlaceholder(page, 'Mobile Number *').pressSequentially('98765432109');
    await expect(fieldByPlaceholder(page, 'Mobile Number *')).toHaveValue('9876543210');
    const password = fieldByPlaceholder(page, 'Password *');
    await password.pressSequentially('kaju12345');
    // Nine characters were typed and eight are kept, so the final 5 is missing.
    await expect(password).toHaveValue('kaju1234');
    await expect(password).toHaveAttribute('type', 'password');

    // The button's name changes with its state, so finding "Hide password" afterwards also proves
    // that the label followed the click.
    await form.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await form.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await page.goto('/otpverificationnew');
    await shownPage(page).getByRole('textbox', { name: 'OTP code' }).pressSequentially('123456');
    await expect(shownPage(page).getByRole('textbox', { name: 'OTP code' })).toHaveValue('1234');
  });
});

test.describe('mobile-number sign-in with enrolment', () => {
  // The two roads differ in endpoint, field name and type. A new number is sent as the typed
  // string with fourdigitno; a known one is sent as the number from the lookup with fordigitotp.
  // The body is a function because the code is not known until the app has created it.
  const cases = [
    {
      road: 'enrols a number without an account with the typed number',
      typed: '9000000000',
      codeRequest: 'api/signinUser/insertUserdata.php',
      body: (code: number) => ({ mobile_number: '9000000000', fourdigitno: code }),
    },
    {
      road: 'stores a new code for a number with an account under the number the lookup answered',
      typed: '9876543210',
      codeRequest: 'api/signinUser/updateotp.php',
      body: (code: number) => ({ mobile_number: 9876543210, fordigitotp: code }),
    },
  ];

  for (const { road, typed, codeRequest, body } of cases) {
    test(`"Send OTP" ${road}, then reloads the app at the code check`, async ({ page, backend }) => {
      await page.goto('/mobile-login');
      await fill(page, { 'Phone Number': typed });
      // The counter has to be in place before the tap, or the reload that it should count could be
      // missed.
      const loads = await countDocumentLoads(page);
      await tap(page, 'Send OTP');

      await expect(page).toHaveURL(new RegExp(`/otpverification\\?mobilenumber=${typed}$`));
      // Exactly one document load: this move restarts the app, unlike an ordinary change of route.
      await expect.poll(loads).toBe(1);
      // Only the first two requests are compared, so anything sent after the reload does not
      // affect the result.
      expect(requestLines(backend.log).slice(0, 2)).toEqual([`api/signinUser/getuserdetailbynum.php?number=${typed}`, codeRequest]);
      // Stored numbers are numeric and the typed one is text, so both are compared as text.
      const account = backend.state.customers.find((customer) => String(customer.mobile_number) === typed)!;
      expect(bodiesTo(backend, codeRequest)).toEqual([body(Number(account.otp))]);
    });
  }

  test('an enrolled number starts without an e-mail, so the code check leads to the first profile', async ({ page, backend }) => {
    await page.goto('/mobile-login');
    await fill(page, { 'Phone Number': '9000000000' });
    await tap(page, 'Send OTP');
    await expect(page).toHaveURL(/\/otpverification\?mobilenumber=9000000000$/);
    // Enrolment sends only the number and the code, so the new account has no e-mail to store.
    expect(backend.state.customers.find((customer) => customer.mobile_number === 9000000000)).toMatchObject({ email: '' });
  });
});

test.describe('password recovery', () => {
  test("a refused address shows the server's text; an accepted one leads to the reset and back to sign-in", async ({ page, backend }) => {
    await page.goto('/forgetpassword');
    await fill(page, { 'Enter email': 'nobody@example.com' });
    await tap(page, 'Next');
    await expect(shownPage(page).getByText('This email id is not registered')).toBeVisible();
    // A refused address stays in the field, ready to be corrected.
    await expect(fieldByPlaceholder(page, 'Enter email')).toHaveValue('nobody@example.com');

    await fill(page, { 'Enter email': 'asha@example.com' });
    await tap(page, 'Next');
    // The router writes "@" unencoded in a query; the double quotes travel encoded.
    await expect(page).toHaveURL(/\/reset-password\?email_id=%22asha(@|%40)example\.com%22$/);
    await expect(shownPage(page).getByText('This email id is not registered')).toHaveCount(0);

    await fill(page, { Password: 'halwa77', 'Confirm Password': 'halwa78' });
    // The two passwords differ, yet the request is still sent, as the log below shows. The message
    // comes from the server's answer.
    await tap(page, 'Update');
    await expect(shownPage(page).getByText('Password and confirm password do not match')).toBeVisible();

    const loads = await countDocumentLoads(page);
    // Only the confirmation is filled again. The first field must have kept 'halwa77' through the
    // refusal, or the last body below would not match.
    await fill(page, { 'Confirm Password': 'halwa77' });
    await tap(page, 'Update');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(loads).toBe(1);

    expect(requestLines(backend.log)).toEqual([
      'api/forgetpasspage/verifymailid.php',
      'api/forgetpasspage/verifymailid.php',
      'api/forgetpasspage/resetpassword.php',
      'api/forgetpasspage/resetpassword.php',
    ]);
    // The address travels in double quotes in the page's query but arrives in the body without
    // them.
    expect(backend.log.map((request) => request.body)).toEqual([
      { email: 'nobody@example.com' },
      { email: 'asha@example.com' },
      { email: 'asha@example.com', password: 'halwa77', confirm_pass: 'halwa78' },
      { email: 'asha@example.com', password: 'halwa77', confirm_pass: 'halwa77' },
    ]);
    expect(backend.state.customers.find((customer) => customer.id === 101)?.password).toBe('halwa77');
    expect(await storeValue(page, 'userId')).toBeUndefined();
  });

  test("the reset page keeps the password field's text when it is edited again, and each eye works alone", async ({ page }) => {
    await page.goto('/reset-password?email_id=%22asha%40example.com%22');
    const form = shownPage(page);
    await fieldByPlaceholder(page, 'Password').fill('halwa');
    // Leaving the field and coming back is the point of this step: text that was cleared on return
    // would leave only '77' in the end.
    await fieldByPlaceholder(page, 'Confirm Password').click();
    await fieldByPlaceholder(page, 'Password').click();
    // A click can put the caret anywhere in the text. End moves it behind 'halwa', so the typed
    // '77' completes 'halwa77'.
    await page.keyboard.press('End');
    await page.keyboard.type('77');
    await expect(fieldByPlaceholder(page, 'Password')).toHaveValue('halwa77');

    await form.getByRole('button', { name: 'Show confirm password' }).click();
    await expect(fieldByPlaceholder(page, 'Confirm Password')).toHaveAttribute('type', 'text');
    await expect(fieldByPlaceholder(page, 'Password')).toHaveAttribute('type', 'password');
  });
});

test('each form shows its messages in its message line', async ({ page, backend }) => {
  // The requests field tells where a message comes from: an empty list means that the page refused
  // the input by itself, a filled one that the server was asked. The refused inputs include nine
  // digits, ten characters with letters among them, and an e-mail address with a capital letter.
  const cases: Array<{ address: string; fields: Record<string, string>; button: string; message: string; requests: string[] }> = [
    {
      address: '/mobile-login',
      fields: { 'Phone Number': '987654321' },
      button: 'Send OTP',
      message: 'Please Enter valid Mobile Number',
      requests: [],
    },
    {
      address: '/mobile-login',
      fields: { 'Phone Number': '98765abcde' },
      button: 'Send OTP',
      message: 'Please Enter valid Mobile Number',
      requests: [],
    },
    {
      address: '/register',
      fields: { 'User Email *': 'Meera@example.com', 'Mobile Number *': '9000000000', 'Password *': 'kaju1234' },
      button: 'Register',
      message: 'Please fill valid required fields.',
      requests: [],
    },
    {
      address: '/register',
      fields: { 'User Email *': 'meera@example.com', 'Mobile Number *': '900000000', 'Password *': 'kaju1234' },
      button: 'Register',
      message: 'Please fill valid required fields.',
      requests: [],
    },
    { address: '/otpverificationnew', fields: {}, button: 'Verify Now', message: 'Please enter otp.', requests: [] },
    { address: '/otpverificationnew', fields: { '': '' }, button: 'Verify Now', message: 'please enter valid otp', requests: [] },
    {
      address: '/forgetpassword',
      fields: {},
      button: 'Next',
      message: 'Please enter your email id',
      requests: ['api/forgetpasspage/verifymailid.php'],
    },
    {
      address: '/reset-password?email_id=asha',
      fields: { Password: 'halwa77', 'Confirm Password': 'halwa77' },
      button: 'Update',
      message: 'This email id is not registered',
      requests: ['api/forgetpasspage/resetpassword.php'],
    },
  ];

  for (const { address, fields, button, message, requests } of cases) {
    // Empties the array in place, so that each case is compared with its own requests only.
    backend.log.length = 0;
    await page.goto(address);
    // An empty key is no placeholder but a marker for the case that types a code. The code field
    // is found by its role, so fill cannot serve it.
    if ('' in fields) {
      await shownPage(page).getByRole('textbox', { name: 'OTP code' }).fill('1234');
    } else {
      await fill(page, fields);
    }
    await tap(page, button);
    // The second argument labels a failure with the address and fields, since all cases share this
    // one line.
    await expect(shownPage(page).locator('.form-message'), `${address} ${JSON.stringify(fields)}`).toHaveText(message);
    expect(requestLines(backend.log)).toEqual(requests);
  }
  // Only the last case posts here. Its address, asha, stands in the query without double quotes,
  // and the body then has no email field at all.
  expect(backend.requestsTo('api/forgetpasspage/resetpassword.php').map((request) => request.body)).toEqual([
    { password: 'halwa77', confirm_pass: 'halwa77' },
  ]);
});

test('the hardware back button and the on-screen ways back lead where each page names', async ({ page, backend }) => {
  // Each page is opened by its address, so the app has no earlier page of its own to return to.
  // The target must come from the page itself.
  const cases = [
    { address: '/register', target: /\/login$/ },
    { address: '/otpverificationnew', target: /\/register$/ },
    { address: '/forgetpassword', target: /\/login$/ },
    { address: '/reset-password?email_id=%22asha%40example.com%22', target: /\/forgetpassword$/ },
  ];
  for (const { address, target } of cases) {
    await page.goto(address);
    // The back press is sent only once the form is up, so that the page is there to answer it.
    await expect(shownPage(page).locator('form')).toBeVisible();
    await pressHardwareBack(page);
    await expect(page, address).toHaveURL(target);
  }

  // These links lead to sign-in from each page, including the reset page, whose hardware back goes
  // to /forgetpassword instead.
  for (const [address, link] of [
    ['/register', 'Sign In Here'],
    ['/forgetpassword', 'Cancel'],
    ['/reset-password', 'Cancle'],
  ]) {
    await page.goto(address);
    // With exact set, the whole text has to match, so a longer text that merely contains the word
    // is not clicked.
    await shownPage(page).getByText(link, { exact: true }).click();
    await expect(page, address).toHaveURL(/\/login$/);
  }
  // Handled outside the loop because it is a button and not a link text, and because it leads to
  // the registration form and not to sign-in.
  await page.goto('/otpverificationnew');
  await shownPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/register$/);
  // Covers the whole round: neither opening these pages nor leaving them sends a request.
  expect(backend.log).toEqual([]);
});
