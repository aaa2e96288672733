/*
 * Taps submit buttons several times in quick succession and counts the requests that reach the
 * backend. The forms are listed as data, and one test is made from each: it opens the filled form,
 * slows the first request of the chain, taps five times and expects one request from the whole
 * burst. A further test checks that a button recovers after a refusal and after a server error.
 * The last group covers forms that leave by a full page load, where the next document is held back
 * so that extra taps land on the old page.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { button, fieldByLabel, fieldByPlaceholder, fillAddressForm, loadingOverlayPassed } from './controls';
import { countDocumentLoads, expect, shownPage, signIn, test } from './fixtures';

// Fast taps on a form's submit while its answer is slow start one request chain, not one a
// tap: the button says it is busy meanwhile, and works again once the chain has ended.

const slowMs = 1500;

interface FormCase {
  name: string;
  /** Opens the page with the form filled in; the backend's data is the demo's. */
  open: (page: Page, backend: DemoBackend) => Promise<void>;
  /**
   * The button's label, by which the test finds it. It must stay the same while the button is
   * busy, or the later taps and checks would not find it.
   */
  submit: string;
  /** The request the first tap sends, made slow. */
  path: string;
  /** The request of the chain that goes out once per chain, when it is not `path` (which the next page may send too). */
  counted?: string;
}

/**
 * Fills the fields one after another in the order given; the keys are the placeholders that
 * identify them.
 */
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(fields)) {
    await fieldByPlaceholder(page, placeholder).fill(value);
  }
}

function fillAddress(page: Page): Promise<void> {
  return fillAddressForm(page, '22 Prabhat Road', '411004', 'Work');
}

/**
 * The e-mail sign-in has to stay first, because the test of a form that works again takes forms[0]
 * and expects that form's button and message.
 */
const forms: FormCase[] = [
  {
    name: 'sign-in by e-mail',
    // The password is wrong on purpose: the refusal keeps the form open, so the same button can be
    // checked after the answer.
    open: async (page) => {
      await page.goto('/login');
      await fill(page, { 'User Email': 'asha@example.com', Password: 'wrong' });
    },
    submit: 'Login',
    path: 'api/registerApi/loginuser.php',
  },
  {
    name: 'sign-in by code',
    // The code page that follows looks the number up again, so the lookup alone could be counted
    // twice for one chain. The stored code goes out once and is counted instead.
    open: async (page) => {
      await page.goto('/login');
      await fill(page, { 'Phone Number': '9876543210' });
    },
    submit: 'Send OTP',
    path: 'api/signinUser/getuserdetailbynum.php',
    counted: 'api/signinUser/updateotp.php',
  },
  {
    name: 'mobile enrolment',
    // This number belongs to no demo customer, so the chain goes on from the lookup to inserting a
    // new one, and the insertion is counted.
    open: async (page) => {
      await page.goto('/mobile-login');
      await fill(page, { 'Phone Number': '9000000000' });
    },
    submit: 'Send OTP',
    path: 'api/signinUser/getuserdetailbynum.php',
    counted: 'api/signinUser/insertUserdata.php',
  },
  {
    name: 'registration',
    open: async (page) => {
      await page.goto('/register');
      await fill(page, { 'User Email *': 'meera@example.com', 'Mobile Number *': '9000000001', 'Password *': 'pista99' });
    },
    submit: 'Register',
    path: 'api/registerApi/getuserdetailbyemail.php',
  },
  {
    name: 'first profile',
    open: async (page) => {
      await signIn(page, 102);
      await page.goto('/updateuserprofile?mobnumber=9123456780');
      await fill(page, { 'Enter Name': 'Meera', 'Enter email': 'meera@example.com' });
    },
    submit: 'Submit',
    path: 'api/signinUser/updateuserdetails.php',
  },
  {
    name: 'password recovery',
    open: async (page) => {
      await page.goto('/forgetpassword');
      await fill(page, { 'Enter email': 'nobody@example.com' });
    },
    submit: 'Next',
    path: 'api/forgetpasspage/verifymailid.php',
  },
  {
    name: 'password reset',
    // %22 is an encoded double quote, so the address arrives in the page inside quotes. The two
    // passwords differ and a request is still expected, so the page leaves this check to the
    // backend; the restart case further down uses equal ones.
    open: async (page) => {
      await page.goto('/reset-password?email_id=%22asha%40example.com%22');
      await fill(page, { Password: 'halwa77', 'Confirm Password': 'halwa78' });
    },
    submit: 'Update',
    path: 'api/forgetpasspage/resetpassword.php',
  },
  {
    name: 'the Account tab',
    open: async (page) => {
      await signIn(page);
      await page.goto('/tabs/tab3');
      // The overlay must be gone first, or the forced taps would land on it and not on the button.
      await loadingOverlayPassed(page);
    },
    submit: 'Submit',
    path: 'api/accountdetails/updateuserdata.php',
  },
  ...['/adddeliveryaddress', '/adduseraddress'].map((address) => ({
    name: `adding an address at ${address}`,
    open: async (page: Page) => {
      await signIn(page);
      await page.goto(address);
      await fillAddress(page);
    },
    submit: 'Save Change',
    path: 'api/useraddress/postuseraddress.php',
  })),
  ...['/editdeiveryaddress?id=1', '/edituseraddress?id=1'].map((address) => ({
    name: `editing an address at ${address}`,
    open: async (page: Page) => {
      await signIn(page);
      await page.goto(address);
      // The form is filled from the backend's answer, so a value in the address field shows that
      // the saved address has arrived and Submit has something to send.
      await expect(fieldByLabel(page, 'Complete Address')).not.toHaveValue('');
    },
    submit: 'Save Change',
    path: 'api/useraddress/updateuseraddress.php',
  })),
  {
    name: 'the corporate enquiry',
    open: async (page) => {
      await page.goto('/corporateform');
      await fill(page, {
        'Company Name': 'Infosoft',
        'Contact Person': 'Meera',
        'Email Address': 'meera@example.com',
        'Mobile Number': '9000000001',
        'Number of Packet/Box': '40',
      });
    },
    submit: 'Submit',
    path: 'api/tentativeform/insertcorporateformdata.php',
  },
  {
    name: 'the outdoor-catering enquiry',
    open: async (page) => {
      await page.goto('/outdoorcatering');
      await fill(page, {
        'Guest Name': 'Rahul',
        'Email Address': 'rahul@example.in',
        'Mobile Number': '9000000001',
        'Catering Location': 'Baner',
        'Number of Pax': '80',
      });
    },
    submit: 'Submit',
    path: 'api/tentativeform/insertoutdoorcatering.php',
  },
  ...[
    ['the order confirmation survey', 'Submit', 'api/orderlist/postfirsthereabtus.php'],
    ['the order confirmation phone number', 'Go', 'api/orderlist/updateorderphonenumber.php'],
  ].map(([name, submit, path]) => ({
    name,
    open: async (page: Page) => {
      await signIn(page);
      await page.goto('/neworderscreen?orderid=4101');
      // Nothing is filled in for these two; the visible button is the sign that the page is ready
      // for the taps.
      await expect(button(page, submit)).toBeVisible();
    },
    submit,
    path,
  })),
  {
    name: "a past order's rating",
    open: async (page) => {
      await signIn(page);
      await page.goto('/vieworderdetails?orderid=1');
      // The stars are tapped first, so that a rating has been chosen by the time Submit is awaited
      // and tapped.
      await shownPage(page).getByRole('button', { name: '5 stars' }).click();
      await expect(button(page, 'Submit')).toBeVisible();
    },
    submit: 'Submit',
    path: 'api/orderlist/postratingreview.php',
  },
];

for (const form of forms) {
  test(`${form.name}: five fast taps on "${form.submit}" send one request, and the button shows it is busy`, async ({ page, backend }) => {
    await form.open(page, backend);
    // Set after the form is open, so that loading the page is not slowed. The delay has to outlast
    // the five taps, or a later tap could rightly start a second chain.
    backend.override(form.path, { delayMs: slowMs });
    const submit = button(page, form.submit);
    for (let tap = 0; tap < 5; tap += 1) {
      // A tap on a disabled button still lands on the page, as a finger's would.
      await submit.click({ force: true });
    }
    await expect(submit).toBeDisabled();
    const counted = form.counted ?? form.path;
    // Where the counted request is a later one in the chain, it goes out after the slow first
    // answer, so the default wait could be too tight; three times the delay is 4500 ms.
    await expect.poll(() => backend.requestsTo(counted).length, { timeout: slowMs * 3 }).toBe(1);
    // A further 2000 ms, longer than one slow answer, gives a second chain time to reach its
    // counted request before the final count.
    await page.waitForTimeout(slowMs + 500);
    expect(backend.requestsTo(counted)).toHaveLength(1);
  });
}

test('a form works again once its chain has ended, whatever the answer', async ({ page, backend }) => {
  await forms[0].open(page, backend);
  backend.override(forms[0].path, { delayMs: 500 });
  const submit = button(page, 'Login');
  await submit.click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(submit).toBeEnabled();

  // The next answer is a server error. The count reaching 2 shows that the button really worked
  // again, and the third tap shows the same after the failure.
  backend.override(forms[0].path, { fault: 'server-error' });
  await submit.click();
  await expect.poll(() => backend.requestsTo(forms[0].path).length).toBe(2);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect.poll(() => backend.requestsTo(forms[0].path).length).toBe(3);
});

// A chain that ends in a full reload leaves the old page in place until the next document
// answers; taps meanwhile must send nothing more.
const leavingByReload: Array<{
  name: string;
  open: (page: Page, backend: DemoBackend) => Promise<void>;
  submit: string;
  path: string;
  next: string;
}> = [
  {
    name: 'the corporate code check',
    open: async (page, backend) => {
      await signIn(page);
      // Has to be set before the page opens, so that the code the page is given is the 4821 typed
      // below and the check succeeds.
      backend.override('api/tentativeform/getbulkformotpdetails.php', { answer: { json: { records: [{ otp: 4821 }] } } });
      await page.goto('/formotpverification?mobileno=9876543210');
      await shownPage(page).getByRole('textbox', { name: 'OTP code' }).fill('4821');
    },
    submit: 'Verify Now',
    path: 'api/tentativeform/postemailcorporateform.php',
    next: '/tabs/tab1',
  },
  {
    name: 'the password reset',
    open: async (page) => {
      await page.goto('/reset-password?email_id=%22asha%40example.com%22');
      // Equal passwords here, so that the reset is accepted and the page leaves for sign-in.
      await fill(page, { Password: 'halwa77', 'Confirm Password': 'halwa77' });
    },
    submit: 'Update',
    path: 'api/forgetpasspage/resetpassword.php',
    next: '/login',
  },
];

for (const form of leavingByReload) {
  test(`${form.name}: taps while the app restarts send nothing more`, async ({ page, backend }) => {
    await form.open(page, backend);
    // Holds the next document for 1500 ms, so the extra taps, the last of them 200 ms after the
    // first, all meet the old page. The route is added after the form is open and so does not
    // delay opening it.
    await page.route(`**${form.next}`, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    const loads = await countDocumentLoads(page);
    const submit = button(page, form.submit);
    // Four more taps on the old page, 50 to 200 ms after the first, while the next one loads:
    // clicks on the button itself, as taps that a disabled look does not stop.
    await submit.evaluate((element: HTMLElement) => {
      // once limits the listener to the first click; without it each scripted click would schedule
      // four more, and the taps would never end while the old page stands.
      element.addEventListener('click', () => [1, 2, 3, 4].forEach((tap) => setTimeout(() => element.click(), tap * 50)), { once: true });
    });
    await submit.click();
    await expect(page).toHaveURL(form.next);
    await expect.poll(loads).toBe(1);
    // Counted after the new document has loaded. By then the extra taps have been made, and the
    // first one alone may have sent a request.
    expect(backend.requestsTo(form.path)).toHaveLength(1);
  });
}
