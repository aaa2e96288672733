/*
 * Drives the Account tab in a browser against the demo backend, covering the details form and the
 * address list on the same page. Each test signs in before opening the tab, because the page's
 * requests carry the signed-in user's id. Answers that a test replaces are set before the tab
 * opens, so that the page's first reads already get them. The checks then compare two sides: what
 * the page shows, and which requests the backend logged with which bodies.
 */
import { Page } from '@playwright/test';

import { closeAlert, fieldByLabel, loadingOverlayPassed } from './controls';
import { backendQuiet, expect, receivedInOrder, requestLines, shownPage, signIn, test } from './fixtures';

/** The Account tab shows a loading overlay for two seconds on entry; it covers the page. */
async function openAccountTab(page: Page): Promise<void> {
  // A goto loads the document anew, so whatever was typed before is gone and the fields are filled
  // from the backend again. Tests that must keep the page move by the tab buttons instead.
  await page.goto('/tabs/tab3');
  await loadingOverlayPassed(page);
}

function field(page: Page, name: string) {
  return fieldByLabel(page, name, { exact: true });
}

function submit(page: Page) {
  return shownPage(page).getByRole('button', { name: 'Submit' }).click();
}

test.describe('account details', () => {
  test('show as loaded and save with untouched values in their loaded types', async ({ page, backend }) => {
    await signIn(page);
    await openAccountTab(page);
    const entry = [
      'api/accountdetails/getaccountdetails.php?user_id=101',
      'api/useraddress/getuseraddress.php?user_id=101',
      'api/useraddress/getaddresscount.php?user_id=101',
    ];
    expect(receivedInOrder(backend, [entry])).toEqual(entry);
    await expect(shownPage(page).getByText('Account Details')).toBeVisible();
    await expect(field(page, 'Your Name')).toHaveValue('Asha Kulkarni');
    await expect(field(page, 'Phone Number')).toHaveValue('9876543210');
    await expect(shownPage(page).getByRole('button', { name: /^State/ })).toHaveAccessibleName(/Maharashtra/);
    await expect(shownPage(page).getByRole('button', { name: /^City/ })).toHaveAccessibleName(/Pune/);

    const email = field(page, 'Email Address');
    await expect(email).toHaveValue('asha@example.com');
    // Both checks are needed to tell a read-only field from a disabled one: a disabled input also
    // counts as not editable, so only the second check rules it out.
    await expect(email).not.toBeEditable();
    await expect(email).toBeEnabled();

    await field(page, 'Your Name').fill('Asha K.');
    await submit(page);
    await closeAlert(page, 'Account details updated successfully.');

    const save = backend.requestsTo('api/accountdetails/updateuserdata.php');
    expect(save).toHaveLength(1);
    // The strict comparison also holds the types: the untouched phone number goes back as a number
    // while state, city and pincode stay texts. Only user_name differs from what was loaded.
    expect(save[0].body).toStrictEqual({
      user_id: 101,
      user_name: 'Asha K.',
      user_email: 'asha@example.com',
      phone_number: 9876543210,
      country: 'India',
      state: '31',
      city: '1117',
      street_address: '12 Tilak Road',
      pincode: '411030',
    });
    // The alert's move leads to the address shown: nothing is fetched and the typing stays.
    await backendQuiet(backend);
    // Four is the three entry reads plus the one save. If closing the alert loaded the tab again,
    // its three reads would make it seven.
    expect(backend.log).toHaveLength(4);
    await expect(field(page, 'Your Name')).toHaveValue('Asha K.');

    // The earlier check could pass on typed text alone. Opening the tab anew fills the field from
    // the backend, so this one shows that the save was stored.
    await openAccountTab(page);
    await expect(field(page, 'Your Name')).toHaveValue('Asha K.');
  });

  test('edited fields go as text, the selects as their ids, and the limits stop at 10 and 6 characters', async ({ page, backend }) => {
    await signIn(page, 102);
    await openAccountTab(page);
    await expect(shownPage(page).getByRole('button', { name: /^State/ })).toHaveAccessibleName(/Select state/);

    await field(page, 'Phone Number').fill('');
    // Typing key by key is what a length limit acts on; filling sets the value in one go. The 11
    // characters here lose their last "0" and become "98x7654321", and the 7 of "PIN4110" become
    // "PIN411". Letters count and are kept.
    await field(page, 'Phone Number').pressSequentially('98x76543210');
    await field(page, 'Pincode').pressSequentially('PIN4110');
    await expect(field(page, 'Phone Number')).toHaveValue('98x7654321');
    await expect(field(page, 'Pincode')).toHaveValue('PIN411');
    for (const [select, option] of [
      [/^State/, 'Maharashtra'],
      [/^City/, 'Pune'],
    ] as const) {
      await shownPage(page)
        .locator('ion-select')
        .filter({ has: page.getByRole('button', { name: select }) })
        .click();
      await page.locator('ion-popover').getByRole('radio', { name: option }).click();
      // The popover must be gone before the next round, or the lookup of the city's option could
      // meet the state's list that is still closing.
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await submit(page);
    await closeAlert(page, 'Account details updated successfully.');

    // The chosen names go out as ids, Maharashtra as "31" and Pune as "1117". Fields nobody
    // touched go as empty texts here, because this customer's details hold no values for them.
    expect(backend.requestsTo('api/accountdetails/updateuserdata.php')[0].body).toStrictEqual({
      user_id: 102,
      user_name: '',
      user_email: '',
      phone_number: '98x7654321',
      country: '',
      state: '31',
      city: '1117',
      street_address: '',
      pincode: 'PIN411',
    });
  });

  test('null members show as empty fields and go back as null', async ({ page, backend }) => {
    // The loaded names differ from the posted ones: display_name returns as user_name, cust_email
    // as user_email and mobile_number as phone_number. City keeps a value beside the null state,
    // which shows that each member is carried on its own.
    const record = {
      display_name: null,
      cust_email: 'asha@example.com',
      mobile_number: null,
      country: null,
      state: null,
      city: '1117',
      street_address: null,
      pincode: null,
    };
    backend.override('api/accountdetails/getaccountdetails.php', { answer: { json: { records: [record] } } });
    await signIn(page);
    await openAccountTab(page);
    // The field shows an empty text, yet the save below must post null. A form that posted what
    // its inputs display would send "" and fail the strict comparison.
    await expect(field(page, 'Your Name')).toHaveValue('');
    await submit(page);
    await closeAlert(page, 'Account details updated successfully.');
    expect(backend.requestsTo('api/accountdetails/updateuserdata.php')[0].body).toStrictEqual({
      user_id: 101,
      user_name: null,
      user_email: 'asha@example.com',
      phone_number: null,
      country: null,
      state: null,
      city: '1117',
      street_address: null,
      pincode: null,
    });
  });

  // The two ways of saying "no rows" differ on this page: the text "null" still gives one card
  // with blank fields, while an empty list gives no card and so no Submit button.
  for (const [answer, cards] of [
    [{ records: 'null' }, 1],
    [{ records: [] }, 0],
  ] as const) {
    test(`a details answer ${JSON.stringify(answer)} shows ${cards} account card`, async ({ page, backend }) => {
      backend.override('api/accountdetails/getaccountdetails.php', { answer: { json: answer } });
      await signIn(page);
      await openAccountTab(page);
      await expect(shownPage(page).getByRole('button', { name: 'Submit' })).toHaveCount(cards);
      if (cards) {
        for (const name of ['Your Name', 'Email Address', 'Phone Number', 'Country', 'Street Address', 'Pincode']) {
          await expect(field(page, name)).toHaveValue('');
        }
      }
      // The address section does not depend on the details card, so it is expected in both cases.
      await expect(shownPage(page).getByText('DELIVERY ADDRESS')).toBeVisible();
    });
  }

  // The alert opens for an answer with success false as well as true, and takes its text from msg
  // alone. Without msg it still opens, with an empty message.
  for (const [said, answer, shown] of [
    ['a refusal', { json: { success: false, msg: 'Could not update <b>details</b>' } }, 'Could not update <b>details</b>'],
    ['an answer without msg', { json: { success: true } }, ''],
  ] as const) {
    test(`${said} shows its message as text in the alert`, async ({ page, backend }) => {
      backend.override('api/accountdetails/updateuserdata.php', { answer });
      await signIn(page);
      await openAccountTab(page);
      await submit(page);
      await closeAlert(page, shown);
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
    });
  }

  test('a failed save shows nothing and keeps the typing', async ({ page, backend }) => {
    // The answer is plain text rather than JSON, so despite its wording it counts as a failed
    // save.
    backend.override('api/accountdetails/updateuserdata.php', { answer: { text: 'Saved!' } });
    await signIn(page);
    await openAccountTab(page);
    await field(page, 'Country').fill('Bharat');
    await submit(page);
    // Waiting comes first because a check that no alert exists passes at once, even while the
    // answer is still on its way.
    await backendQuiet(backend);
    expect(backend.requestsTo('api/accountdetails/updateuserdata.php')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(page, 'Country')).toHaveValue('Bharat');
  });
});

test.describe('address list', () => {
  test('shows each nickname in bold as text with its address under it', async ({ page }) => {
    await signIn(page);
    await openAccountTab(page);
    const rows = shownPage(page).locator('.address-row');
    await expect(rows).toHaveCount(3);
    // The list fixes both order and number. If the third nickname were rendered as markup, its
    // inner b element would be matched too, giving four matches instead of three.
    await expect(rows.locator('b')).toHaveText(['Home', 'Work', "Aaji's <b>house</b>"]);
    await expect(rows.nth(2).locator('p')).toHaveText('7 Karve Nagar & lane 3');
  });

  // The button follows the truthiness of the count, not its numeric value: the number 0, the empty
  // text and null hide it, while the text "0" is a non-empty string and shows it.
  for (const [count, shown] of [
    [0, false],
    [2, true],
    ['0', true],
    ['', false],
    [null, false],
  ] as const) {
    test(`an address count of ${JSON.stringify(count)} ${shown ? 'shows' : 'hides'} "ADD NEW ADDRESS"`, async ({ page, backend }) => {
      backend.override('api/useraddress/getaddresscount.php', { answer: { json: { records: [{ count }] } } });
      await signIn(page);
      await openAccountTab(page);
      // The hidden cases would pass before the count has arrived, so the page's reads have to
      // finish first.
      await backendQuiet(backend);
      await expect(shownPage(page).getByRole('button', { name: 'ADD NEW ADDRESS' })).toHaveCount(shown ? 1 : 0);
    });
  }

  test('deleting rows with one id given as a number and as digits removes both', async ({ page, backend }) => {
    // The shared part of the three rows; each gets its own id below. The first two differ only in
    // having 1 and "1".
    const row = {
      nike_name: 'Home',
      complete_address: 'Twice listed',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: '411030',
    };
    backend.override('api/useraddress/getuseraddress.php', {
      answer: {
        json: {
          records: [
            { ...row, id: 1 },
            { ...row, id: '1' },
            { ...row, id: 2, nike_name: 'Work' },
          ],
        },
      },
    });
    await signIn(page);
    await openAccountTab(page);
    // Two rows carry this name, so the first is picked. One delete request goes out, and both rows
    // with id 1 leave, which leaves only Work.
    await shownPage(page).getByRole('button', { name: 'Delete address Home' }).first().click();
    await expect(shownPage(page).locator('.address-row')).toHaveCount(1);
    expect(requestLines(backend.requestsTo('api/useraddress/deleteaddressbyid.php'))).toEqual([
      'api/useraddress/deleteaddressbyid.php?addressid=1',
    ]);
  });

  test('switching to another tab and back keeps the page without loading it again', async ({ page, backend }) => {
    await signIn(page);
    await openAccountTab(page);
    await field(page, 'Country').fill('Typed, not saved');
    // The number of requests is taken only once the page is quiet; a late entry read would
    // otherwise look like a reload after the tab switch.
    await backendQuiet(backend);
    const requests = backend.log.length;
    // The tab buttons move inside the running app. A goto would replace the document and lose the
    // typed text whatever the page does.
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(field(page, 'Country')).toHaveValue('Typed, not saved');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(backend.log.length).toBe(requests);
  });
});
