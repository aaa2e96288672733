/*
 * Walks through adding, editing and deleting addresses, each from its page to the backend and
 * back. Adding and editing exist twice, once reached from the Account tab and once from the cart,
 * with their own routes, confirmation texts and return targets. The usual path is sign in, open a
 * page, fill or change the form, save, close the alert and wait for the page it leads to. The
 * tests then check the requests in order, the exact posted bodies, and whether leaving loaded a
 * new document or stayed inside the running app.
 */
import { Page } from '@playwright/test';

import { closeAlert, fieldByLabel, loadingOverlayPassed } from './controls';
import {
  backendQuiet,
  countDocumentLoads,
  expect,
  pressHardwareBack,
  receivedInOrder,
  requestLines,
  shownPage,
  signIn,
  test,
} from './fixtures';

/**
 * What one entry to the Account tab reads for customer 101. A second copy at the end of an
 * expected list means that the tab read everything again after a save.
 */
const accountEntry = [
  'api/accountdetails/getaccountdetails.php?user_id=101',
  'api/useraddress/getuseraddress.php?user_id=101',
  'api/useraddress/getaddresscount.php?user_id=101',
];

/** The Account tab shows a loading overlay for two seconds on entry; it covers the page. */
async function accountTabShown(page: Page): Promise<void> {
  // This waits and does not navigate, so it serves after a goto and after an in-app move alike.
  // The address is checked first so that the overlay awaited next is the Account tab's own.
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await loadingOverlayPassed(page);
}

async function pick(page: Page, select: RegExp, option: string): Promise<void> {
  // The button's accessible name starts with the label and also holds the current choice, so
  // callers pass a prefix such as /^State/ that matches before and after choosing.
  await shownPage(page)
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: select }) })
    .first()
    .click();
  await page.locator('ion-popover').getByRole('radio', { name: option }).click();
  // Waits until the list has closed, so that a following pick searches its own popover and its
  // click is not covered by this one.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

function save(page: Page) {
  // Returns the pending click, so callers have to await it. It needs exactly one matching button
  // on the shown page.
  return shownPage(page).getByRole('button', { name: 'Save Change' }).click();
}

function messageLine(page: Page) {
  // The line is present even with nothing to say: tests for "no message" expect it to have an
  // empty text.
  return shownPage(page).locator('.form-message');
}

function addressRows(page: Page) {
  return shownPage(page).locator('.address-row');
}

test.describe('adding an address from the Account tab', () => {
  test('the new address is saved and shows in the Account list', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/tabs/tab3');
    await accountTabShown(page);
    // Customer 101 starts with three addresses. Waiting for them here gives the later count of
    // four its meaning.
    await expect(addressRows(page)).toHaveCount(3);
    await shownPage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await expect(page).toHaveURL(/\/adduseraddress$/);

    await fieldByLabel(page, 'Complete Address').fill('22 Prabhat Road, lane 5');
    await fieldByLabel(page, 'Delivery Instruction').fill('Blue gate');
    await pick(page, /^State/, 'Maharashtra');
    await pick(page, /^City/, 'Pune');
    await fieldByLabel(page, 'Pincode').fill('411004');
    await shownPage(page).getByRole('radio', { name: 'Others' }).click();
    await save(page);
    await closeAlert(page, 'Address Added Successfully');

    await accountTabShown(page);
    await expect(addressRows(page)).toHaveCount(4);
    // The new address comes last in the list, after the three that were there.
    await expect(addressRows(page).last()).toContainText('Others');
    await expect(addressRows(page).last()).toContainText('22 Prabhat Road, lane 5');
    // The single save stands between two full entry reads, so the fourth row comes from the
    // backend and not from what the form held.
    const expected = [accountEntry, 'api/useraddress/postuseraddress.php', accountEntry];
    expect(receivedInOrder(backend, expected)).toEqual(expected.flat());
    // The nickname is posted as nikename, while stored rows carry it as nike_name. State and city
    // go as the ids of the picked names.
    expect(backend.requestsTo('api/useraddress/postuseraddress.php')[0].body).toStrictEqual({
      user_id: 101,
      complete_address: '22 Prabhat Road, lane 5',
      delivery_instruction: 'Blue gate',
      state: '31',
      city: '1117',
      pincode: '411004',
      nikename: 'Others',
    });
  });

  test('the form names the first failing field, one field after another', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/adduseraddress');
    // The steps build on each other: each fills one more field, and the message moves on to the
    // next empty one. With the address filled, for example, the save asks for the state. The fills
    // are functions so that they run in the loop, between two saves, rather than while the table
    // is built.
    const steps: Array<[string, () => Promise<void>, string]> = [
      ['nothing filled', async () => {}, 'Please enter complete address.'],
      ['the address', () => fieldByLabel(page, 'Complete Address').fill('9 Model Colony'), 'Please choose state.'],
      ['the state', () => pick(page, /^State/, 'Maharashtra'), 'Please choose city.'],
      ['the city', () => pick(page, /^City/, 'Pune'), 'Please enter six digit pincode.'],
      ['the pincode', () => fieldByLabel(page, 'Pincode').fill('411016'), 'Please choose nikename.'],
    ];
    for (const [filled, fill, message] of steps) {
      await fill();
      await save(page);
      await expect(messageLine(page), `after filling ${filled}`).toHaveText(message);
    }
    // All five saves above were refused by the form itself, so none reached the backend.
    expect(backend.requestsTo('api/useraddress/postuseraddress.php')).toEqual([]);

    // The last message stays on screen while the confirmation shows.
    await shownPage(page).getByRole('radio', { name: 'Home' }).click();
    await save(page);
    // The message has to be read while the alert is open, because closing the alert leaves this
    // page.
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(messageLine(page)).toHaveText('Please choose nikename.');
    await closeAlert(page, 'Address Added Successfully');
    await accountTabShown(page);
  });

  test('"Close" returns to the Account tab without restarting the app', async ({ page }) => {
    await signIn(page);
    await page.goto('/adduseraddress');
    // Counting starts after the goto, so that the goto's own document load is left out and zero
    // means the move stayed in the app.
    const loads = await countDocumentLoads(page);
    await shownPage(page).getByRole('link', { name: 'Close' }).click();
    await accountTabShown(page);
    expect(loads()).toBe(0);
  });
});

test.describe('adding an address from the cart', () => {
  test('the address goes out as typed and the cart opens in-app after the confirmation', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/adddeliveryaddress');
    const loads = await countDocumentLoads(page);
    await expect(shownPage(page).getByText('Add Delivery Address')).toBeVisible();
    // Reading all inputs at once does not wait for them to appear, which is why the title is
    // awaited first. The result is still a promise here and is awaited in the check.
    const placeholders = shownPage(page)
      .locator('input[placeholder]')
      .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('placeholder')));
    expect(await placeholders).toEqual([
      'Complete Address e.g. house number, street name, landmark',
      'Delivery Instructions e.g. Opposite Shaniwar Wada',
      'Enter six digit Pincode',
    ]);

    // Three spaces count as a filled address: the form accepts them, and the body below carries
    // them untrimmed.
    await fieldByLabel(page, 'Complete Address').fill('   ');
    await pick(page, /^State/, 'Maharashtra');
    await pick(page, /^City/, 'Pune');
    // The limit is six characters of any kind, so "abc4567" loses its "7" and "abc456" passes the
    // pincode check.
    await fieldByLabel(page, 'Pincode').pressSequentially('abc4567');
    await expect(fieldByLabel(page, 'Pincode')).toHaveValue('abc456');
    await shownPage(page).getByRole('radio', { name: 'Work' }).click();
    // Choosing a second nickname replaces the first; only "Others" goes out.
    await shownPage(page).getByRole('radio', { name: 'Others' }).click();
    await save(page);
    // The cart side's texts differ from the Account side's in case and in the closing full stop,
    // so the two cannot share one expected text.
    await closeAlert(page, 'Address added Successfully.');

    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    expect(loads()).toBe(0);
    // The cart, created anew, reads everything after the one save.
    await expect
      .poll(() => requestLines(backend.log).filter((line) => line.startsWith('api/useraddress/')))
      .toEqual(['api/useraddress/postuseraddress.php', 'api/useraddress/getuseraddress.php?user_id=101']);
    expect(backend.requestsTo('api/useraddress/postuseraddress.php')[0].body).toStrictEqual({
      user_id: 101,
      complete_address: '   ',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: 'abc456',
      nikename: 'Others',
    });
    // Looks into the backend's own state: the three addresses the customer had plus the new one.
    expect(backend.state.addresses.filter((address) => address.user_id === 101)).toHaveLength(4);
  });

  // Only the boolean true counts as success. The text "true" is handled like a refusal, and the
  // msg of the first case is not shown either.
  for (const [said, answer] of [
    ['success false', { success: false, msg: 'Too many addresses' }],
    ['the text "true"', { success: 'true' }],
  ] as const) {
    test(`an answer with ${said} leaves the page as it was, with no message`, async ({ page, backend }) => {
      backend.override('api/useraddress/postuseraddress.php', { answer: { json: answer } });
      await signIn(page);
      await page.goto('/adddeliveryaddress');
      await fieldByLabel(page, 'Complete Address').fill('5 Camp');
      await pick(page, /^State/, 'Maharashtra');
      await pick(page, /^City/, 'Pune');
      await fieldByLabel(page, 'Pincode').fill('411001');
      await shownPage(page).getByRole('radio', { name: 'Home' }).click();
      await save(page);
      // The checks below expect nothing to change and would pass before the answer arrives, so the
      // answer is waited for first.
      await backendQuiet(backend);

      expect(backend.requestsTo('api/useraddress/postuseraddress.php')).toHaveLength(1);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/adddeliveryaddress$/);
      await expect(messageLine(page)).toHaveText('');
      await expect(fieldByLabel(page, 'Complete Address')).toHaveValue('5 Camp');
    });
  }

  // Each entry gives the test's name, the way to leave and the number of document loads it should
  // cause. The actions take the page as a parameter because the table is built before any test has
  // one.
  const waysOut: Array<[string, (page: Page) => Promise<void>, number]> = [
    ['"Close" restarts the app at the cart', (page) => shownPage(page).getByRole('link', { name: 'Close' }).click(), 1],
    [
      'the header close icon moves in-app',
      (page) => shownPage(page).locator('ion-header').getByRole('button', { name: 'Close' }).click(),
      0,
    ],
    ['the hardware back moves in-app', (page) => pressHardwareBack(page), 0],
  ];
  for (const [way, leave, documentLoads] of waysOut) {
    test(`${way}`, async ({ page, backend }) => {
      await signIn(page);
      await page.goto('/adddeliveryaddress');
      await expect(shownPage(page).getByText('Add Delivery Address')).toBeVisible();
      // The counter has to be in place before the page is left, or the restart by "Close" would go
      // uncounted.
      const loads = await countDocumentLoads(page);
      await leave(page);
      await expect(page).toHaveURL(/\/tabs\/tab2$/);
      // Polled because the address can match before the load of a restarted document has been
      // counted.
      await expect.poll(loads).toBe(documentLoads);
      // Only the cart's own entry reads follow.
      await expect.poll(() => requestLines(backend.log)).toContain('api/checkout/getcartItem.php?userid=101');
      // Checked after the cart's own read was seen, so a save sent on the way out would already be
      // in the log.
      expect(backend.requestsTo('api/useraddress/postuseraddress.php')).toEqual([]);
    });
  }
});

test.describe('editing an address', () => {
  test('from the Account tab: the form shows the stored address and the change shows in the list', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/tabs/tab3');
    await accountTabShown(page);
    await shownPage(page).getByRole('button', { name: 'Edit address Work' }).click();
    await expect(page).toHaveURL(/\/edituseraddress\?id=2$/);
    await expect(shownPage(page).getByText('Edit Delivery Address')).toBeVisible();

    const address = fieldByLabel(page, 'Complete Address');
    // Waiting for the stored text also makes sure that the row has arrived before the test types
    // over it.
    await expect(address).toHaveValue('Office 210, Baner Road');
    await expect(fieldByLabel(page, 'Pincode')).toHaveValue('411045');
    await expect(shownPage(page).getByRole('button', { name: /^State/ })).toHaveAccessibleName(/Maharashtra/);
    await expect(shownPage(page).getByRole('radio', { name: 'Work' })).toBeChecked();

    await address.fill('Office 211, Baner Road');
    await shownPage(page).getByRole('radio', { name: 'Home' }).click();
    await save(page);
    await closeAlert(page, 'Address Update Successfully');

    await accountTabShown(page);
    // The edited address keeps its second place in the list; it is neither moved to the end nor
    // added as a new row.
    await expect(addressRows(page).nth(1)).toContainText('Home');
    await expect(addressRows(page).nth(1)).toContainText('Office 211, Baner Road');
    // Between the two entries to the tab lie exactly one read of the address by its id and one
    // save.
    const expected = [
      accountEntry,
      'api/useraddress/getaddressbyid.php?address_id=2',
      'api/useraddress/updateuseraddress.php',
      accountEntry,
    ];
    expect(receivedInOrder(backend, expected)).toEqual(expected.flat());
    // Unlike an add, an update names the row by id. Fields left alone go back as loaded, including
    // the empty delivery instruction, while the nickname is now the newly chosen Home.
    expect(backend.requestsTo('api/useraddress/updateuseraddress.php')[0].body).toStrictEqual({
      id: 2,
      user_id: 101,
      complete_address: 'Office 211, Baner Road',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: '411045',
      nikename: 'Home',
    });
  });

  test('from the cart: an unusual nickname marks no entry, shows as text and goes back unchanged', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/editdeiveryaddress?id=3');
    const loads = await countDocumentLoads(page);
    await expect(fieldByLabel(page, 'Complete Address')).toHaveValue('7 Karve Nagar & lane 3');
    // These run after the address field was seen filled, so the radios are unmarked because the
    // nickname fits none of them and not because the row is still loading.
    for (const name of ['Home', 'Work', 'Others']) {
      await expect(shownPage(page).getByRole('radio', { name })).not.toBeChecked();
    }
    // The save goes through with no radio marked: the form checks the nickname it holds, not
    // whether one of the three entries is selected.
    await save(page);
    await closeAlert(page, 'Address Update Successfully.');

    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    expect(loads()).toBe(0);
    expect(backend.requestsTo('api/useraddress/updateuseraddress.php')[0].body).toStrictEqual({
      id: 3,
      user_id: 101,
      complete_address: '7 Karve Nagar & lane 3',
      delivery_instruction: 'Gate code 42',
      state: '31',
      city: '1117',
      pincode: '411052',
      nikename: "Aaji's <b>house</b>",
    });
  });

  test('the edit form names the first failing field of the stored address', async ({ page, backend }) => {
    const stored = {
      id: 1,
      nike_name: 'Home',
      complete_address: '1 Main St',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: '411030',
    };
    // Each of the first four cases blanks two neighbouring fields in the order of checking, so the
    // message also proves which is tested first. With pincode and nickname both empty, for
    // example, the pincode is named. The last case leaves only the nickname, spelled "nikeName" in
    // this form's message and "nikename" in the add form's.
    const cases: Array<[Partial<typeof stored>, string]> = [
      [{ complete_address: '', state: '' }, 'Please enter complete address.'],
      [{ state: '', city: '' }, 'Please choose state.'],
      [{ city: '', pincode: '' }, 'Please choose city.'],
      [{ pincode: '', nike_name: '' }, 'Please enter six digit pincode.'],
      [{ nike_name: '' }, 'Please choose nikeName.'],
    ];
    await signIn(page);
    for (const [blank, message] of cases) {
      // The answer is replaced before each goto, and the goto loads the page anew, so no value or
      // message of the round before is left.
      backend.override('api/useraddress/getaddressbyid.php', { answer: { json: { records: [{ ...stored, ...blank }] } } });
      await page.goto('/edituseraddress?id=1');
      // The ?? matters: a blanked pincode is "" and must be expected as such, whereas || would
      // fall back to 411030. Cases that leave the pincode alone have no such key and use the
      // stored one.
      await expect(fieldByLabel(page, 'Pincode')).toHaveValue(blank.pincode ?? stored.pincode);
      await save(page);
      await expect(messageLine(page), JSON.stringify(blank)).toHaveText(message);
    }
    expect(backend.requestsTo('api/useraddress/updateuseraddress.php')).toEqual([]);
  });

  test('tapping the marked nickname clears it, and a save then asks for one', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/edituseraddress?id=1');
    const home = shownPage(page).getByRole('radio', { name: 'Home' });
    await expect(home).toBeChecked();
    // A second tap on a marked entry clears it, unlike an ordinary radio button. The stored
    // nickname is dropped with it, so the save finds none.
    await home.click();
    await expect(home).not.toBeChecked();
    await save(page);
    await expect(messageLine(page)).toHaveText('Please choose nikeName.');
    expect(backend.requestsTo('api/useraddress/updateuseraddress.php')).toEqual([]);
  });

  test('a stored state and city that match no choice show none and go back as they came', async ({ page, backend }) => {
    backend.override('api/useraddress/getaddressbyid.php', {
      answer: {
        json: {
          records: [
            {
              id: 1,
              nike_name: 'Home',
              complete_address: '1 Main St',
              delivery_instruction: null,
              state: '99',
              city: 1117,
              pincode: 411030,
            },
          ],
        },
      },
    });
    await signIn(page);
    await page.goto('/edituseraddress?id=1');
    // The stored values stay in the form although neither select can show them. The save below
    // therefore passes the state and city checks, which ask for a value and not for a known
    // choice.
    await expect(shownPage(page).getByRole('button', { name: /^State/ })).toHaveAccessibleName(/Select state/);
    await expect(shownPage(page).getByRole('button', { name: /^City/ })).toHaveAccessibleName(/Select city/);
    await save(page);
    await closeAlert(page, 'Address Update Successfully');
    // The loaded types survive the round trip: city and pincode stay numbers and the instruction
    // stays null. The numeric pincode also passes the six-digit check.
    expect(backend.requestsTo('api/useraddress/updateuseraddress.php')[0].body).toStrictEqual({
      id: 1,
      user_id: 101,
      complete_address: '1 Main St',
      delivery_instruction: null,
      state: '99',
      city: 1117,
      pincode: 411030,
      nikename: 'Home',
    });
  });

  test('an answer with two rows shows the form twice, filled from the first, and either copy edits the address', async ({
    page,
    backend,
  }) => {
    const row = {
      id: 1,
      nike_name: 'Work',
      complete_address: 'First',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: '411030',
    };
    backend.override('api/useraddress/getaddressbyid.php', {
      answer: { json: { records: [row, { ...row, complete_address: 'Second' }] } },
    });
    await signIn(page);
    await page.goto('/editdeiveryaddress?id=1');
    const copies = fieldByLabel(page, 'Complete Address');
    await expect(copies).toHaveCount(2);
    // Both copies hold the first row's values: the second shows "First" although its own row says
    // "Second".
    await expect(copies.nth(1)).toHaveValue('First');
    await copies.nth(1).fill('Changed');
    // A click fails when several elements match, so this passes only with one save button for the
    // two copies. Text typed into the second copy is what gets posted, under id 1.
    await shownPage(page).getByRole('button', { name: 'Save Change' }).click();
    await closeAlert(page, 'Address Update Successfully.');
    expect(backend.requestsTo('api/useraddress/updateuseraddress.php')[0].body).toMatchObject({ id: 1, complete_address: 'Changed' });
  });

  // A numeric id is looked up, and when no address has it the page says so. An id of "x" or no id
  // at all leads to no lookup and no message.
  for (const [address, seen] of [
    ['/edituseraddress?id=99', 'This address is no longer saved.'],
    ['/edituseraddress?id=x', ''],
    ['/edituseraddress', ''],
  ] as const) {
    test(`"${address}" shows no form`, async ({ page, backend }) => {
      await signIn(page);
      await page.goto(address);
      await expect(shownPage(page).getByText('Edit Delivery Address')).toBeVisible();
      // Without this wait, the check for a missing form would pass while the lookup is still
      // running.
      await backendQuiet(backend);
      await expect(fieldByLabel(page, 'Complete Address')).toHaveCount(0);
      if (seen) {
        await expect(shownPage(page).getByText(seen)).toBeVisible();
      }
      // Only the address ending in 99 may have caused a request; for the other two the log stays
      // empty.
      expect(requestLines(backend.log)).toEqual(address.endsWith('99') ? ['api/useraddress/getaddressbyid.php?address_id=99'] : []);
    });
  }

  // Each entry gives the side, the way out, the action, the page it leads to and the document
  // loads expected. Only the cart side's "Close" link restarts the app. On the Account side
  // "Close" is a button, like the header icon of the same name, so it is looked up inside
  // .address-actions to match just one.
  const waysOut: Array<[string, string, (page: Page) => Promise<void>, RegExp, number]> = [
    ['cart', '"Close"', (page) => shownPage(page).getByRole('link', { name: 'Close' }).click(), /\/tabs\/tab2$/, 1],
    [
      'cart',
      'the header close icon',
      (page) => shownPage(page).locator('ion-header').getByRole('button', { name: 'Close' }).click(),
      /\/tabs\/tab2$/,
      0,
    ],
    ['cart', 'the hardware back', (page) => pressHardwareBack(page), /\/tabs\/tab2$/, 0],
    [
      'Account',
      '"Close"',
      (page) => shownPage(page).locator('.address-actions').getByRole('button', { name: 'Close' }).click(),
      /\/tabs\/tab3$/,
      0,
    ],
    [
      'Account',
      'the header close icon',
      (page) => shownPage(page).locator('ion-header').getByRole('button', { name: 'Close' }).click(),
      /\/tabs\/tab3$/,
      0,
    ],
    ['Account', 'the hardware back', (page) => pressHardwareBack(page), /\/tabs\/tab3$/, 0],
  ];
  for (const [side, way, leave, target, documentLoads] of waysOut) {
    test(`${side} side: ${way} leaves without saving${documentLoads ? ', restarting the app' : ' in-app'}`, async ({ page, backend }) => {
      await signIn(page);
      await page.goto(side === 'cart' ? '/editdeiveryaddress?id=1' : '/edituseraddress?id=1');
      // Both routes open address 1 and must show its stored text before leaving, so that the
      // lookup is finished and a filled form is what gets abandoned.
      await expect(fieldByLabel(page, 'Complete Address')).toHaveValue('Flat 4, Laxmi Apartments, Sadashiv Peth');
      const loads = await countDocumentLoads(page);
      await leave(page);
      await expect(page).toHaveURL(target);
      await expect.poll(loads).toBe(documentLoads);
      expect(backend.requestsTo('api/useraddress/updateuseraddress.php')).toEqual([]);
    });
  }
});

test.describe('deleting an address', () => {
  test('the trash removes the row once the backend agrees, and it stays deleted', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/tabs/tab3');
    await accountTabShown(page);
    await shownPage(page).getByRole('button', { name: 'Delete address Work' }).click();
    // The row leaves the list while the tab stays open; the expected requests below end with the
    // delete, with no second set of entry reads.
    await expect(addressRows(page)).toHaveCount(2);
    await expect(shownPage(page).getByText('Office 210, Baner Road')).toHaveCount(0);
    await expect(shownPage(page).getByRole('button', { name: 'ADD NEW ADDRESS' })).toBeVisible();
    const expected = [accountEntry, 'api/useraddress/deleteaddressbyid.php?addressid=2'];
    expect(receivedInOrder(backend, expected)).toEqual(expected.flat());

    // Opening the tab anew reads the list from the backend, which shows that the address is gone
    // there and not just hidden on the page.
    await page.goto('/tabs/tab3');
    await accountTabShown(page);
    await expect(addressRows(page)).toHaveCount(2);
    await expect(shownPage(page).getByText('Office 210, Baner Road')).toHaveCount(0);
  });

  // As with saving, only the boolean true removes the row. False, the text "true" and an answer
  // without success all leave it.
  for (const answer of [{ success: false }, { success: 'true' }, { msg: 'deleted' }]) {
    test(`a delete answered ${JSON.stringify(answer)} leaves the row`, async ({ page, backend }) => {
      backend.override('api/useraddress/deleteaddressbyid.php', { answer: { json: answer } });
      await signIn(page);
      await page.goto('/tabs/tab3');
      await accountTabShown(page);
      await shownPage(page).getByRole('button', { name: 'Delete address Home' }).click();
      // Three rows are also what the list shows before the answer comes, so the count means
      // something only once the backend is quiet.
      await backendQuiet(backend);
      expect(backend.requestsTo('api/useraddress/deleteaddressbyid.php')).toHaveLength(1);
      await expect(addressRows(page)).toHaveCount(3);
      // A refused delete is silent: neither an alert nor a toast tells the customer.
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  }
});
