/*
 * Takes a customer through both ways in, e-mail with password and a code sent to a phone number,
 * and then through sign-out. The tests act on the forms and check three places: the address and
 * texts shown, the customer id in the app's store, and the backend's log. The log is turned into
 * one line of text per request, so the order of requests, of query values and of body members all
 * count. Arrival at Home adds requests in no fixed order, so these are sorted before comparing.
 * Tests of the code read it from the backend's state after it has been requested.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { button, doubleTapAcrossMove, fieldByPlaceholder } from './controls';
import {
  backendQuiet,
  countDocumentLoads,
  expect,
  pauseClock,
  pressHardwareBack,
  seedStore,
  shownPage,
  storeValue,
  test,
} from './fixtures';

/**
 * A code sign-in sends this request twice, once when the code is asked for and once when the code
 * page opens. That is why the counts of it below come in twos, plus one where the code page is
 * opened directly.
 */
const lookup = 'api/signinUser/getuserdetailbynum.php';
const updateOtp = 'api/signinUser/updateotp.php';
const loginUser = 'api/registerApi/loginuser.php';
const updateDetails = 'api/signinUser/updateuserdetails.php';

/** What the backend received: method, path with its query in order, and the body's members in order. */
function received(backend: DemoBackend) {
  // A request without a body is logged with an empty string and gets nothing after its path.
  // JSON.stringify keeps the order of members and the difference between 9876543210 and
  // "9876543210", so a number sent as text would fail the comparison.
  return backend.log.map((request) => {
    const query = request.query.map(([key, value]) => `${key}=${value}`).join('&');
    const body = request.body === '' ? '' : JSON.stringify(request.body);
    return `${request.method} ${request.path}${query ? `?${query}` : ''}${body ? ` ${body}` : ''}`;
  });
}

/**
 * The requests received: those of the sign-in road in order, then the Home tab's entry
 * requests, which Home sends together (their order is Home's own test), sorted.
 */
function receivedThenHome(backend: DemoBackend, signInRequests: number): string[] {
  // signInRequests is the number of leading lines whose order is kept. With 1, the login POST
  // stays first, although sorting the whole list would put it behind the GET lines; too high a
  // number would leave a Home request unsorted.
  const lines = received(backend);
  return [...lines.slice(0, signInRequests), ...lines.slice(signInRequests).sort()];
}

/** The Home tab's entry requests, which follow every arrival at Home, sorted. */
function homeEntry(userId: number): string[] {
  // Sorted the same way as the tail in receivedThenHome, so the two lists can be compared member
  // by member. Only the account request depends on the customer.
  return [
    'GET api/changeVersion/checkForUpdate.php',
    'GET api/allbannerdynamic/gethomepagebannerslider.php',
    'GET api/allbannerdynamic/homepagecatebanner.php',
    'GET api/menu/gethomecategory.php',
    'GET api/allbannerdynamic/getseasonalcategorydata.php',
    `GET api/accountdetails/getaccountdetails.php?user_id=${userId}`,
  ].sort();
}

/** The code the backend stores for a number now: tests type it as a text message would bring it. */
function storedCode(backend: DemoBackend, mobile: number): number | string {
  const customer = backend.state.customers.find((candidate) => candidate.mobile_number === mobile);
  if (!customer) {
    // Failing here names the wrong number; passing undefined on would have a test type the word
    // "undefined" as its code.
    throw new Error(`no demo customer with the number ${mobile}`);
  }
  return customer.otp;
}

/**
 * Does not wait for an outcome after the click, because the callers expect different ones: Home, a
 * refusal, or nothing sent at all.
 */
async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await fieldByPlaceholder(page, 'User Email').fill(email);
  await fieldByPlaceholder(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

/** From the sign-in page to the code check: asks for a code for the number and waits for the page. */
async function askForCode(page: Page, mobile: number): Promise<void> {
  await fieldByPlaceholder(page, 'Phone Number').fill(String(mobile));
  await button(page, 'Send OTP').click();
  // Callers read the stored code straight after this helper, so it must not return before the code
  // page is open, by which time the new code has been stored.
  await expect(page).toHaveURL(`/otpverification?mobilenumber=${mobile}`);
  await expect(shownPage(page).getByText('Verify Your Phone Number')).toBeVisible();
}

function codeField(page: Page) {
  return shownPage(page).getByRole('textbox', { name: 'OTP code' });
}

test.describe('e-mail sign-in', () => {
  test('accepted credentials store the customer id as a number and open Home', async ({ page, backend }) => {
    await page.goto('/login');
    await expect(shownPage(page).getByRole('heading', { name: 'Login with Email' })).toBeVisible();

    // Showing the password changes only how it is displayed.
    await fieldByPlaceholder(page, 'Password').fill('laddoo123');
    await button(page, 'Show password').click();
    await expect(fieldByPlaceholder(page, 'Password')).toHaveAttribute('type', 'text');
    await button(page, 'Hide password').click();
    await expect(fieldByPlaceholder(page, 'Password')).toHaveAttribute('type', 'password');
    // The password is left visible, so the sign-in below also shows that a field of type text
    // submits like a password field.
    await button(page, 'Show password').click();

    await signInByEmail(page, 'asha@example.com', 'laddoo123');
    await expect(page).toHaveURL('/tabs/tab1');
    await expect(shownPage(page).getByText('Welcome Asha Kulkarni', { exact: true })).toBeVisible();
    // toBe is strict, so the text "101" in the store would fail. The id has to be a number.
    expect(await storeValue(page, 'userId')).toBe(101);
    await backendQuiet(backend);
    expect(receivedThenHome(backend, 1)).toEqual([
      `POST ${loginUser} {"email":"asha@example.com","password":"laddoo123"}`,
      ...homeEntry(101),
    ]);
  });

  test('a double tap on "Login" signs in once and leaves the second tap off the Home tab that replaced the form', async ({
    page,
    backend,
  }) => {
    await page.goto('/login');
    await fieldByPlaceholder(page, 'User Email').fill('asha@example.com');
    await fieldByPlaceholder(page, 'Password').fill('laddoo123');
    // The callback defines when the move is complete: the login page has left the DOM and Home's
    // requests are answered. What lies under the tap point depends on the tiles, so it can be
    // judged only after that.
    const under = await doubleTapAcrossMove(page, button(page, 'Login'), async () => {
      await expect(page).toHaveURL('/tabs/tab1');
      await expect(page.locator('app-login')).toHaveCount(0);
      // Home in place, its tiles as the backend says.
      await backendQuiet(backend);
    });
    // A Home tile, which would open a menu.
    expect(under).toBe('Chaat');
    // A second sign-in, or a menu opened by the second tap, would show as extra requests or
    // another address; the wait lets them arrive before both are checked.
    await backendQuiet(backend);
    await expect(page).toHaveURL('/tabs/tab1');
    expect(receivedThenHome(backend, 1)).toEqual([
      `POST ${loginUser} {"email":"asha@example.com","password":"laddoo123"}`,
      ...homeEntry(101),
    ]);
  });

  test("refused credentials show the backend's message and keep the typed values", async ({ page, backend }) => {
    await page.goto('/login');
    await signInByEmail(page, 'asha@example.com', 'wrong-password');

    await expect(shownPage(page).getByText('Invalid email or password')).toBeVisible();
    await expect(fieldByPlaceholder(page, 'User Email')).toHaveValue('asha@example.com');
    await expect(fieldByPlaceholder(page, 'Password')).toHaveValue('wrong-password');
    await expect(page).toHaveURL('/login');
    // A refusal must leave no customer id behind, and the single request below shows that Home was
    // not entered either.
    expect(await storeValue(page, 'userId')).toBeUndefined();
    expect(received(backend)).toEqual([`POST ${loginUser} {"email":"asha@example.com","password":"wrong-password"}`]);
  });

  // The first two addresses differ from the accepted one by a capital letter and by the longer
  // ending .store; the other two pairs leave one field empty. All four must be stopped in the
  // form.
  for (const [email, password] of [
    ['Asha@example.com', 'laddoo123'],
    ['asha@example.store', 'laddoo123'],
    ['asha@example.com', ''],
    ['', 'laddoo123'],
  ]) {
    test(`the e-mail form with "${email}" and password "${password}" sends nothing`, async ({ page, backend }) => {
      await page.goto('/login');
      await signInByEmail(page, email, password);
      await expect(shownPage(page).getByText('Please fill valid required fields.')).toBeVisible();
      // An empty log proves something only after the backend has gone quiet, since a request could
      // still be on its way when the message appears.
      await backendQuiet(backend);
      expect(received(backend)).toEqual([]);
    });
  }
});

test.describe('code sign-in', () => {
  test('an empty number sends nothing, an unknown one is looked up and refused', async ({ page, backend }) => {
    await page.goto('/login');
    await button(page, 'Send OTP').click();
    await expect(shownPage(page).getByText('Please Enter valid Mobile Number')).toBeVisible();
    await backendQuiet(backend);
    expect(received(backend)).toEqual([]);

    await fieldByPlaceholder(page, 'Phone Number').fill('9000000000');
    await button(page, 'Send OTP').click();
    await expect(shownPage(page).getByText('This Number is not registered')).toBeVisible();
    await backendQuiet(backend);
    // The lookup alone was sent: for an unknown number no code is stored and the code page is not
    // opened.
    expect(received(backend)).toEqual([`GET ${lookup}?number=9000000000`]);
    await expect(page).toHaveURL('/login');
  });

  test('a customer with an e-mail types the new code and reaches Home', async ({ page, backend }) => {
    await page.goto('/login');
    await askForCode(page, 9876543210);
    const code = storedCode(backend, 9876543210);
    expect(code).not.toBe(4321);
    expect(typeof code).toBe('number');
    // From 1000 to 9999 a number has exactly four digits, so the code typed in has no leading zero
    // that a number would lose.
    expect(code).toBeGreaterThanOrEqual(1000);
    expect(code).toBeLessThanOrEqual(9999);
    // Searches the whole page and not just the shown one, so the code may not appear in a page
    // beneath or in a message either.
    await expect(page.getByText(String(code))).toHaveCount(0);
    await backendQuiet(backend);
    expect(received(backend)).toEqual([
      `GET ${lookup}?number=9876543210`,
      `POST ${updateOtp} {"mobile_number":9876543210,"fordigitotp":${code}}`,
      `GET ${lookup}?number=9876543210`,
    ]);

    // The counter starts on the code page, so the one load expected below is the move to Home
    // after the code is accepted. The customer id is read after it and must have survived the
    // restart.
    const loads = await countDocumentLoads(page);
    await codeField(page).fill(String(code));
    await button(page, 'Verify Now').click();
    await expect(page).toHaveURL('/tabs/tab1');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect.poll(loads).toBe(1);
    expect(await storeValue(page, 'userId')).toBe(101);
  });

  test('a customer without an e-mail completes the first profile, then reaches Home', async ({ page, backend }) => {
    await page.goto('/login');
    await askForCode(page, 9123456780);
    const code = storedCode(backend, 9123456780);

    await codeField(page).fill(String(code));
    await button(page, 'Verify Now').click();
    await expect(page).toHaveURL('/updateuserprofile?mobnumber=9123456780');
    await expect(shownPage(page).getByText('Update Profile')).toBeVisible();
    // The id is already stored when the code is accepted, before the profile is complete.
    expect(await storeValue(page, 'userId')).toBe(102);

    const phone = fieldByPlaceholder(page, 'Enter Phone number');
    await expect(phone).toHaveValue('9123456780');
    // An attribute without a value reads as an empty string. The field must be read-only yet
    // enabled: its number shows and cannot be typed over, without the field being disabled.
    await expect(phone).toHaveAttribute('readonly', '');
    await expect(phone).toBeEnabled();

    await backendQuiet(backend);
    // Taken once the page's own requests have ended, so an unchanged length after the incomplete
    // form proves that Submit sent nothing.
    const beforeSave = backend.log.length;
    await fieldByPlaceholder(page, 'Enter email').fill('meera@example.co');
    await button(page, 'Submit').click();
    await expect(shownPage(page).getByText('Please fill all required fields.')).toBeVisible();
    await backendQuiet(backend);
    expect(backend.log.length).toBe(beforeSave);

    await fieldByPlaceholder(page, 'Enter Name').fill('Meera Joshi');
    await button(page, 'Submit').click();
    await expect(page).toHaveURL('/tabs/tab1');
    await expect(shownPage(page).getByText('Welcome Meera Joshi', { exact: true })).toBeVisible();
    expect(await storeValue(page, 'userId')).toBe(102);
    await backendQuiet(backend);
    // The first four requests belong to the sign-in: lookup, new code, lookup by the code page,
    // and the saved profile. The refused form adds none, and the rest are Home's.
    expect(receivedThenHome(backend, 4)).toEqual([
      `GET ${lookup}?number=9123456780`,
      `POST ${updateOtp} {"mobile_number":9123456780,"fordigitotp":${code}}`,
      `GET ${lookup}?number=9123456780`,
      `POST ${updateDetails} {"mobile_no":9123456780,"name":"Meera Joshi","email":"meera@example.co"}`,
      ...homeEntry(102),
    ]);
    expect(backend.state.customers.find((customer) => customer.id === 102)?.email).toBe('meera@example.co');
  });

  test('an empty and a wrong code are refused and sign nobody in', async ({ page, backend }) => {
    await page.goto('/login');
    await askForCode(page, 9876543210);
    const code = Number(storedCode(backend, 9876543210));
    // Always four digits and always different: 4821 gives 4822, while 9999 would give five digits
    // and becomes 1000 instead. Number matters here, as adding 1 to the text "4821" would give
    // "48211".
    const wrong = String(code === 9999 ? 1000 : code + 1);

    await button(page, 'Verify Now').click();
    await expect(shownPage(page).getByText('Please enter otp.')).toBeVisible();

    await codeField(page).fill(wrong);
    await button(page, 'Verify Now').click();
    await expect(shownPage(page).getByText('please enter Valid Otp')).toBeVisible();
    await expect(codeField(page)).toHaveValue(wrong);
    await expect(page).toHaveURL('/otpverification?mobilenumber=9876543210');
    expect(await storeValue(page, 'userId')).toBeUndefined();
    await backendQuiet(backend);
    expect(backend.requestsTo(lookup)).toHaveLength(2);
    // Two lookups and one stored code come from asking for the code. Checking an empty or a wrong
    // code adds no request.
    expect(backend.log).toHaveLength(3);
  });

  test('the countdown runs from 00:50 to 00:00, then "Resend Otp" reloads the sign-in page', async ({ page, backend }) => {
    // Has to come before the page load, so that the countdown's timer is created on the controlled
    // clock and follows the steps below.
    await page.clock.install();
    await page.goto('/otpverification?mobilenumber=9876543210');
    const timeLeft = shownPage(page).getByText(/^Time left =/);
    await expect(timeLeft).toHaveText('Time left = 00:50');
    // The page needs time that flows to load; from here on the clock is stepped.
    await pauseClock(page);
    await page.clock.runFor(1000);
    await expect(timeLeft).toHaveText('Time left = 00:49');
    // The steps add up to the full countdown: 1 second leaves 49, another 40 leave 9, and another
    // 9 leave 0.
    await page.clock.runFor(40_000);
    await expect(timeLeft).toHaveText('Time left = 00:09');
    await expect(button(page, 'Verify Now')).toBeVisible();
    await expect(button(page, 'Resend Otp')).toHaveCount(0);

    await page.clock.runFor(9000);
    await expect(timeLeft).toHaveText('Time left = 00:00');
    await expect(button(page, 'Resend Otp')).toBeVisible();
    await expect(button(page, 'Verify Now')).toHaveCount(0);
    // Five seconds beyond the end show that the countdown stays at 00:00 and neither goes below it
    // nor starts again.
    await page.clock.runFor(5000);
    await expect(timeLeft).toHaveText('Time left = 00:00');

    const loads = await countDocumentLoads(page);
    await button(page, 'Resend Otp').click();
    await expect(page).toHaveURL('/login');
    await expect.poll(loads).toBe(1);
    await expect(fieldByPlaceholder(page, 'Phone Number')).toHaveValue('');
    // This lookup came from opening the code page. "Resend Otp" stores no new code itself; the
    // customer asks for one again on the sign-in page.
    expect(received(backend)).toEqual([`GET ${lookup}?number=9876543210`]);
  });

  test('the back arrow and the hardware back button return to sign-in without a reload', async ({ page, backend }) => {
    await page.goto('/otpverification?mobilenumber=9876543210');
    const loads = await countDocumentLoads(page);
    await button(page, 'Back').click();
    await expect(page).toHaveURL('/login');
    await expect(shownPage(page).getByRole('heading', { name: 'Login with OTP' })).toBeVisible();

    await askForCode(page, 9876543210);
    await pressHardwareBack(page);
    await expect(page).toHaveURL('/login');
    await expect(shownPage(page).getByRole('heading', { name: 'Login with OTP' })).toBeVisible();
    await expect(fieldByPlaceholder(page, 'Phone Number')).toHaveValue('');
    expect(loads()).toBe(0);
    await backendQuiet(backend);
    // One lookup comes from opening the code page directly, and two from askForCode: one for the
    // request and one for the code page it opens.
    expect(backend.requestsTo(lookup)).toHaveLength(3);
  });
});

test.describe('sign-out', () => {
  test('removes the customer id and the server order id, lands on sign-in, and the splash sends the customer there again', async ({
    page,
    backend,
  }) => {
    await seedStore(page, { userId: 101, order_id: 5001 });
    await page.evaluate(() => sessionStorage.setItem('navHistroy', JSON.stringify(['/velkorasweets?maincatid=1'])));

    await page.goto('/signout');
    await expect(page).toHaveURL('/login');
    await expect(shownPage(page).getByRole('heading', { name: 'Login with OTP' })).toBeVisible();
    // Polled because the sign-in page may be visible before the removal has finished. The history
    // in session storage is checked next, and sign-out has to leave it as it was.
    await expect.poll(() => storeValue(page, 'userId')).toBeUndefined();
    await expect.poll(() => storeValue(page, 'order_id')).toBeUndefined();
    expect(await page.evaluate(() => sessionStorage.getItem('navHistroy'))).toBe('["/velkorasweets?maincatid=1"]');

    await page.clock.install();
    await page.goto('/');
    // Steps through the splash page's delay at once instead of waiting for it. With no customer id
    // stored it must lead to sign-in, and the empty log below covers both the sign-out and the
    // splash.
    await page.clock.runFor(5000);
    await expect(page).toHaveURL('/login');
    expect(received(backend)).toEqual([]);
  });

  // With nothing stored there is nothing to remove, and that must not keep the customer on the
  // sign-out page.
  test('without a stored customer id it still lands on sign-in', async ({ page }) => {
    await page.goto('/signout');
    await expect(page).toHaveURL('/login');
    expect(await storeValue(page, 'userId')).toBeUndefined();
  });
});
