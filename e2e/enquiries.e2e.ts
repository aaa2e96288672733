/*
 * Runs the same browser tests for two enquiry forms, driven by a table that holds what differs
 * between them: page paths, endpoints, placeholders and expected post bodies. A test works the
 * page as a customer would, then reads the demo backend's log and state to see what arrived. The
 * one-time code is not known beforehand, so a test either takes it from the logged post or makes
 * the lookup answer with a code of its own and opens the check page directly. Two tests at the end
 * cover the corporate check alone, where a match reloads the whole document and must wait for the
 * confirmation's answer.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { button, fieldByPlaceholder } from './controls';
import { backendQuiet, countDocumentLoads, expect, pressHardwareBack, requestLines, shownPage, signIn, test } from './fixtures';
import { expectSidePageMoves } from './side-pages';

// The corporate and outdoor-catering enquiries: the form, its post with a one-time code, and
// the code check that confirms the enquiry.

interface EnquiryKind {
  name: string;
  form: string;
  title: string;
  /**
   * Endpoint paths have no leading slash, because that is the form in which the backend's log and
   * overrides name them.
   */
  insert: string;
  /**
   * The path alone. The form adds `?mobileno=` with the typed number, so the tests append that
   * part themselves.
   */
  check: string;
  /**
   * The check page asks this endpoint with `?mobno=`. The `otp` of the first record is the code
   * that matches; later records do not count.
   */
  lookup: string;
  /**
   * Posted with the mobile number alone after a match, which turns the stored enquiry's
   * `confirmed` to true.
   */
  confirm: string;
  /** The fields by placeholder, filled in as a customer would. */
  filled: Record<string, string>;
  /** The body that those fields give, without the code. */
  body: Record<string, unknown>;
  /** The placeholder and body key of the number field, of a required text field and of the field that is not tested. */
  numberField: [string, string];
  /**
   * This field is filled with two blanks in one test and must still be posted, so choose one whose
   * format the form does not check; the email field would be refused.
   */
  textField: [string, string];
  /**
   * A placeholder only, since both forms post this field under the same key, `tentative_menu`.
   */
  untested: string;
  /** Whether a match restarts the app at Home (or moves there in the app). */
  reloads: boolean;
}

/**
 * The key order of `body` matters, because the first test compares it with the order of the posted
 * keys. `filled` holds text as typed, so '120' there has to arrive as the number 120 in `body`.
 */
const kinds: EnquiryKind[] = [
  {
    name: 'corporate',
    form: '/corporateform',
    title: 'CORPORATE / BULK ORDER',
    insert: 'api/tentativeform/insertcorporateformdata.php',
    check: '/formotpverification',
    lookup: 'api/tentativeform/getbulkformotpdetails.php',
    confirm: 'api/tentativeform/postemailcorporateform.php',
    filled: {
      'Company Name': 'Infosoft Pvt Ltd',
      'Contact Person': 'Meera Joshi',
      'Email Address': 'meera.joshi@infosoft.co.in',
      'Mobile Number': '+91 90000 00001',
      'Number of Packet/Box': '120',
      'Tentative Item Details': 'Kaju katli boxes of 500 g',
    },
    body: {
      company_name: 'Infosoft Pvt Ltd',
      contact_person: 'Meera Joshi',
      email: 'meera.joshi@infosoft.co.in',
      mobile_no: '+91 90000 00001',
      number_of_box: 120,
      tentative_menu: 'Kaju katli boxes of 500 g',
    },
    numberField: ['Number of Packet/Box', 'number_of_box'],
    textField: ['Company Name', 'company_name'],
    untested: 'Tentative Item Details',
    reloads: true,
  },
  {
    name: 'outdoor-catering',
    form: '/outdoorcatering',
    title: 'OUTDOOR CATERING',
    insert: 'api/tentativeform/insertoutdoorcatering.php',
    check: '/outdoorformotp',
    lookup: 'api/tentativeform/getoutdoorformdetails.php',
    confirm: 'api/tentativeform/postemailtentativeform.php',
    filled: {
      'Guest Name': 'Rahul Deshpande',
      'Email Address': 'rahul@example.in',
      'Mobile Number': '+91 90000 00001',
      'Catering Location': 'Baner lawns',
      'Number of Pax': '250',
      'Menu...': 'Puran poli thali',
    },
    body: {
      guest_name: 'Rahul Deshpande',
      email: 'rahul@example.in',
      mobile_no: '+91 90000 00001',
      location: 'Baner lawns',
      number_of_pax: 250,
      tentative_menu: 'Puran poli thali',
    },
    numberField: ['Number of Pax', 'number_of_pax'],
    textField: ['Guest Name', 'guest_name'],
    untested: 'Menu...',
    reloads: false,
  },
];

/**
 * `fill` replaces what a field held, so calling this again also restores a field that an earlier
 * case emptied or spoiled.
 */
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(fields)) {
    await fieldByPlaceholder(page, placeholder).fill(value);
  }
}

const codeField = (page: Page) => shownPage(page).getByRole('textbox', { name: 'OTP code' });

/** The bodies that the backend received at one endpoint, in order. */
function bodiesTo(backend: DemoBackend, path: string): Array<Record<string, unknown>> {
  // Posts answered with a fault are in this log too, and it is not emptied by `clearOverrides`.
  return backend.requestsTo(path).map((request) => request.body as Record<string, unknown>);
}

// The suite is registered once for each kind. The kind's name in the title keeps the tests apart,
// as Playwright refuses two tests with the same full title in a file.
for (const kind of kinds) {
  test.describe(`${kind.name} enquiry`, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page);
    });

    test('is posted with a fresh code, and its code check confirms it with the code texted to the number', async ({ page, backend }) => {
      await page.goto(kind.form);
      await expect(shownPage(page).locator('ion-title')).toHaveText(kind.title);
      await fill(page, kind.filled);
      await button(page, 'Submit').click();

      // The typed "+91 90000 00001" must be encoded, the plus as %2B and the spaces as %20, since
      // a bare plus in a query is read as a space.
      await expect(page).toHaveURL(`${kind.check}?mobileno=%2B91%2090000%2000001`);
      await expect(shownPage(page).getByText('Verify Your Phone Number')).toBeVisible();
      const [sent] = bodiesTo(backend, kind.insert);
      // `toEqual` ignores the order of keys, so the order is compared on its own: the form's
      // fields first, the code last.
      expect(Object.keys(sent)).toEqual([...Object.keys(kind.body), 'fourdigitno']);
      expect(sent).toEqual({ ...kind.body, fourdigitno: expect.any(Number) });
      const code = sent['fourdigitno'] as number;
      // `expect.any(Number)` would accept a fraction or NaN. This line holds the code to a whole
      // number of four digits that never starts with 0.
      expect(Number.isInteger(code) && code >= 1000 && code <= 9999).toBe(true);
      // The app never shows the code: the backend texts it, which the demo prints on its console.
      await expect(page.getByText(String(code))).toHaveCount(0);
      expect(backend.state.textMessages.at(-1)).toEqual({ to: '+91 90000 00001', text: `Your Velkora code is ${code}` });
      // Polled, because the lookup may leave a moment after the address changes. `requestLines`
      // shows the query decoded, hence the plain plus and spaces. The exact list also shows that
      // nothing else had been requested.
      await expect.poll(() => requestLines(backend.log)).toEqual([kind.insert, `${kind.lookup}?mobno=+91 90000 00001`]);
      // Nor does the address carry it: its path and query, less the typed number, which may hold the
      // same four digits, as may the test server's port.
      const address = new URL(page.url());
      // With the number left in, a code of 9000 would be found inside 90000 and fail the test by
      // chance.
      address.searchParams.delete('mobileno');
      expect(address.pathname + address.search).not.toContain(String(code));

      // Counting begins after the form's own load, so only a restart caused by the match is
      // counted.
      const loads = await countDocumentLoads(page);
      await codeField(page).fill(String(code));
      await button(page, 'Verify Now').click();
      await expect(page).toHaveURL('/tabs/tab1');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      // The code is not part of the confirmation: the page compares it by itself and sends the
      // number alone.
      expect(bodiesTo(backend, kind.confirm)).toEqual([{ mobile_no: '+91 90000 00001' }]);
      expect(backend.state.enquiries.map((enquiry) => enquiry.confirmed)).toEqual([true]);
      // Polled because the `load` event may come after the Home tab is already visible.
      await expect.poll(loads).toBe(kind.reloads ? 1 : 0);
    });

    test('tests the form as a whole: each missing or wrong field alone stops it with the one message', async ({ page, backend }) => {
      await page.goto(kind.form);
      // Eight cases: five required fields emptied in turn, then three addresses that are refused
      // for a capital letter, for a one-letter ending and for no ending at all.
      const cases: Array<[string, string]> = [
        ...Object.keys(kind.filled)
          .filter((placeholder) => placeholder !== kind.untested)
          .map((placeholder): [string, string] => [placeholder, '']),
        ['Email Address', 'Meera@example.com'],
        ['Email Address', 'meera@example.c'],
        ['Email Address', 'meera@example'],
      ];
      for (const [placeholder, value] of cases) {
        // Without this refill, the field spoiled by the case before would still be wrong, and the
        // refusal would say nothing about the present one.
        await fill(page, kind.filled);
        await fieldByPlaceholder(page, placeholder).fill(value);
        await button(page, 'Submit').click();
        await expect(shownPage(page).getByText('Please fill all required fields.')).toBeVisible();
        await expect(fieldByPlaceholder(page, placeholder)).toHaveValue(value);
      }
      // The message stays on screen from case to case, so the empty log is what shows that nothing
      // was posted. The quiet wait gives a late post time to arrive.
      await backendQuiet(backend);
      expect(backend.log).toEqual([]);
      await expect(page).toHaveURL(kind.form);

      // Blanks count as a value, 0 as a number, and the last field may stay empty; the message
      // stays on screen until the page moves on.
      backend.override(kind.insert, { delayMs: 3000 });
      const [textField, textKey] = kind.textField;
      const [numberField, numberKey] = kind.numberField;
      // The keys after the spread win over the table's values. "call me" goes through as well,
      // since the form does not check the mobile number for digits.
      await fill(page, { ...kind.filled, [textField]: '  ', [numberField]: '0', [kind.untested]: '', 'Mobile Number': 'call me' });
      await button(page, 'Submit').click();
      // The answer is held for 3000 ms, so once the post is in, the next line looks at the form
      // while it is still waiting.
      await expect.poll(() => backend.requestsTo(kind.insert).length).toBe(1);
      await expect(shownPage(page).getByText('Please fill all required fields.')).toBeVisible();
      await expect(page).toHaveURL(`${kind.check}?mobileno=call%20me`);
      expect(bodiesTo(backend, kind.insert)).toEqual([
        { ...kind.body, [textKey]: '  ', [numberKey]: 0, tentative_menu: '', mobile_no: 'call me', fourdigitno: expect.any(Number) },
      ]);
    });

    test('stays with its fields when the post fails, and a second submit posts one more enquiry with a new code', async ({
      page,
      backend,
    }) => {
      await page.goto(kind.form);
      backend.override(kind.insert, { fault: 'network' });
      await fill(page, kind.filled);
      await button(page, 'Submit').click();
      // The failed post is the one sign to wait for, since the form shows no message and does not
      // move.
      await expect.poll(() => backend.requestsTo(kind.insert).length).toBe(1);
      await expect(button(page, 'Submit')).toBeEnabled();
      await expect(page).toHaveURL(kind.form);
      await expect(fieldByPlaceholder(page, kind.textField[0])).toHaveValue(kind.filled[kind.textField[0]]);
      await expect(shownPage(page).locator('.form-message')).toHaveText('');

      backend.clearOverrides();
      await button(page, 'Submit').click();
      // The question mark is escaped because a bare one would make the path's last letter optional
      // instead of matching the start of the query.
      await expect(page).toHaveURL(new RegExp(`${kind.check}\\?mobileno=`));
      // Holds both the failed post and the repeated one.
      const codes = bodiesTo(backend, kind.insert).map((body) => body['fourdigitno']);
      expect(codes).toHaveLength(2);
      expect(codes.every((code) => typeof code === 'number' && code >= 1000 && code <= 9999)).toBe(true);
    });

    test('its code check refuses every wrong code, however often, and keeps the page', async ({ page, backend }) => {
      await page.goto(kind.form);
      await fill(page, kind.filled);
      await button(page, 'Submit').click();
      await expect(codeField(page)).toBeVisible();
      await backendQuiet(backend);
      const code = bodiesTo(backend, kind.insert)[0]['fourdigitno'] as number;
      // A neighbour of the right code that keeps four digits: 4821 gives 4822, and 9999 gives
      // 1000. The sum 10000 would be cut by the field, and the value check below would not find
      // it.
      const wrong = String(code === 9999 ? 1000 : code + 1);
      // An empty code, a wrong one twice in a row, and the first three digits of the right one,
      // which shows that a beginning is not enough.
      for (const typed of ['', wrong, wrong, `${code}`.slice(0, 3)]) {
        await codeField(page).fill(typed);
        await button(page, 'Verify Now').click();
        await expect(shownPage(page).getByText('Please enter valid otp')).toBeVisible();
        await expect(codeField(page)).toHaveValue(typed);
      }
      // The field cuts the text to four characters, so 482199 would become 4821. It is not
      // submitted, so the page stays.
      await codeField(page).fill(`${code}99`);
      await expect(codeField(page)).toHaveValue(String(code));
      await expect(page).toHaveURL(new RegExp(kind.check));
      expect(backend.requestsTo(kind.confirm)).toEqual([]);
      // The refusals are decided on the page: however many codes are tried, the lookup made on
      // opening is not repeated.
      expect(backend.requestsTo(kind.lookup)).toHaveLength(1);
    });

    test('a code typed before the lookup has answered is refused, and the same code matches after it', async ({ page, backend }) => {
      // Two records with different codes show which one counts, and the delay leaves time to type
      // before they arrive.
      backend.override(kind.lookup, { answer: { json: { records: [{ otp: '2468' }, { otp: '1357' }] } }, delayMs: 3000 });
      // Set up before `goto`, because the lookup leaves as the page opens and a later wait could
      // miss its answer.
      const answered = page.waitForResponse((response) => response.url().includes(kind.lookup));
      await page.goto(`${kind.check}?mobileno=9876543210`);
      await codeField(page).fill('2468');
      await button(page, 'Verify Now').click();
      await expect(shownPage(page).getByText('Please enter valid otp')).toBeVisible();
      expect(backend.requestsTo(kind.confirm)).toEqual([]);
      // The wait resolves when the response begins. `finished` waits for its body, and the 200 ms
      // give the page time to take it in.
      await (await answered).finished();
      await page.waitForTimeout(200);
      await codeField(page).fill('1357');
      await button(page, 'Verify Now').click();
      // 1357 is in the answer, but in the second record, so it is refused.
      expect(backend.requestsTo(kind.confirm)).toEqual([]);
      await codeField(page).fill('2468');
      await button(page, 'Verify Now').click();
      await expect(page).toHaveURL('/tabs/tab1');
      expect(bodiesTo(backend, kind.confirm)).toEqual([{ mobile_no: '9876543210' }]);
    });

    test('back from the code check shows an empty form and leaves the enquiry unconfirmed', async ({ page, backend }) => {
      // Functions rather than clicks already started, since each way back may run only once its
      // own round has reached the check page.
      for (const back of [() => button(page, 'Back').click(), () => pressHardwareBack(page)]) {
        await page.goto(kind.form);
        await fill(page, kind.filled);
        await button(page, 'Submit').click();
        await expect(codeField(page)).toBeVisible();
        await back();
        await expect(page).toHaveURL(kind.form);
        await expect(fieldByPlaceholder(page, kind.textField[0])).toHaveValue('');
      }
      // One enquiry from each round: going back neither removes it nor confirms it.
      expect(backend.state.enquiries.map((enquiry) => enquiry.confirmed)).toEqual([false, false]);
      expect(backend.requestsTo(kind.confirm)).toEqual([]);
    });

    test('the form returns to the More tab by its back arrow and the hardware back button, and to Home', async ({ page, backend }) => {
      await expectSidePageMoves(page, kind.form);
      expect(backend.requestsTo(kind.insert)).toEqual([]);
    });
  });
}

test.describe('corporate code check', () => {
  test('restarts the app at Home only once the confirmation has been answered', async ({ page, backend }) => {
    await signIn(page);
    const answerDelayMs = 1500;
    let handledAt = 0;
    // The code is a number here and text in the test below; the typed "4821" has to match both.
    backend.override('api/tentativeform/getbulkformotpdetails.php', { answer: { json: { records: [{ otp: 4821 }] } } });
    backend.override('api/tentativeform/postemailcorporateform.php', {
      // The function runs when the backend handles the request, before the delay begins, so it
      // marks the start of the wait.
      answer: () => {
        handledAt = Date.now();
        return { text: 'Mail sent' };
      },
      delayMs: answerDelayMs,
    });
    await page.goto('/formotpverification?mobileno=9876543210');
    let reloadedAt = 0;
    page.on('request', (request) => {
      // A move inside the app changes the address without a document request, so only a real
      // restart passes this test.
      if (request.isNavigationRequest() && request.url().endsWith('/tabs/tab1')) {
        // 0 stands for "not seen yet", so `||=` keeps the time of the first restart request.
        reloadedAt ||= Date.now();
      }
    });
    const loads = await countDocumentLoads(page);
    await codeField(page).fill('4821');
    await button(page, 'Verify Now').click();
    await expect(page).toHaveURL('/tabs/tab1');
    await expect.poll(loads).toBe(1);
    // The answer leaves the backend only after its delay, and the restart waits for it.
    expect(handledAt).toBeGreaterThan(0);
    // With a delay of 1500 ms the restart must come at least 1400 ms after the handling; the 100
    // ms allow for inexact timers. Had no restart been seen, the difference would be far below
    // zero and fail.
    expect(reloadedAt - handledAt).toBeGreaterThanOrEqual(answerDelayMs - 100);
  });

  test('restarts the app at Home when the confirmation fails, with no message', async ({ page, backend }) => {
    await signIn(page);
    backend.override('api/tentativeform/getbulkformotpdetails.php', { answer: { json: { records: [{ otp: '4821' }] } } });
    // The fixture allows the browser's own report of this failed request, but an error logged by
    // the app would still fail the test.
    backend.override('api/tentativeform/postemailcorporateform.php', { fault: 'server-error' });
    await page.goto('/formotpverification?mobileno=9876543210');
    await codeField(page).fill('4821');
    await button(page, 'Verify Now').click();
    await expect(page).toHaveURL('/tabs/tab1');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
