/*
 * Checks the reward-point statement by signing in, opening the page and comparing the rows of its
 * table with what the demo backend answers. Overrides of the ledger endpoint supply unusual
 * totals, delays and a failure; they are set before the page is opened, because the read happens
 * on opening.
 */
import { Page } from '@playwright/test';

import { backendQuiet, expect, requestLines, shownPage, signIn, test } from './fixtures';
import { expectSidePageMoves } from './side-pages';

// The reward-point statement: the ledger, its totals and its balance, as the backend keeps them.

const ledger = 'api/accountdetails/getrewardpoint.php';

/**
 * Covers the heading, total and balance rows as well as the entries. A comparison with a list
 * therefore also fixes the number of rows.
 */
const lines = (page: Page) => shownPage(page).locator('table.ledger tr');

test.describe('reward-point statement', () => {
  test("lists the customer's entries with dates as DD-MM-YYYY, then the totals and the balance", async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/rewardpoints');
    await expect(shownPage(page).getByText('Reward Points', { exact: true })).toBeVisible();
    // The totals agree with the entries: 180 + 105 + 76 + 42 + 30 + 125 = 558 earned, 15 + 20 = 35
    // consumed, and 558 - 35 = 523.
    await expect(lines(page)).toHaveText([
      /^Date\s*OrderId\s*Reward Point Earn\s*Reward Point Consume$/,
      /^31-12-2024\s*QVT20241230514\s*180\s*0$/,
      /^05-01-2025\s*QVT20250105481\s*105\s*15$/,
      /^12-01-2025\s*QVT20250112907\s*76\s*0$/,
      /^14-01-2025\s*QVT20250114392\s*42\s*20$/,
      /^18-01-2025\s*QVT20250118735\s*30\s*0$/,
      /^20-01-2025\s*QVT20250120158\s*125\s*0$/,
      /^Total\s*558\s*35$/,
      /^Balance\s*523$/,
    ]);
    expect(requestLines(backend.log)).toEqual([`${ledger}?user_id=101`]);
  });

  const row = { rewarddate: '2025-01-05', orderId: 'QVT1', earn_rewardpoint: '10', consume_rewardpoint: '0' };
  // The type of a zero matters: a consumed total sent as the number 0 gives "No Data" in place of
  // the total row, while the text "0" is shown. A balance sent as the number 0 leaves its row out.
  for (const [name, answer, expected] of [
    ['no points (sumrewards 0, records "null")', { records: 'null', sumrewards: 0 }, ['No Data']],
    [
      'a total used sent as the number 0',
      { records: [row], sumrewards: { totearnreward: '10', totlconsumereward: 0, balancepoint: '10' } },
      [/^05-01-2025/, 'No Data', /^Balance\s*10$/],
    ],
    [
      'a total used sent as the text "0"',
      { records: [row], sumrewards: { totearnreward: '10', totlconsumereward: '0', balancepoint: '10' } },
      [/^05-01-2025/, /^Total\s*10\s*0$/, /^Balance\s*10$/],
    ],
    [
      'a balance sent as the number 0',
      { records: [row], sumrewards: { totearnreward: '10', totlconsumereward: '10', balancepoint: 0 } },
      [/^05-01-2025/, /^Total\s*10\s*10$/],
    ],
    ['an empty list of entries', { records: [], sumrewards: 0 }, ['No Data']],
  ] as const) {
    test(`${name}`, async ({ page, backend }) => {
      await signIn(page);
      backend.override(ledger, { answer: { json: answer } });
      await page.goto('/rewardpoints');
      // "No Data" also stands there before the answer arrives, so the rows are compared only once
      // the backend is quiet.
      await backendQuiet(backend);
      await expect(lines(page)).toHaveText([/^Date/, ...expected]);
    });
  }

  test('shows "No Data" until the answer comes, and when the read fails', async ({ page, backend }) => {
    await signIn(page, 102);
    backend.override(ledger, { delayMs: 1500 });
    await page.goto('/rewardpoints');
    await expect(lines(page)).toHaveText([/^Date/, 'No Data']);
    await signIn(page);
    backend.override(ledger, { delayMs: 1500 });
    await page.goto('/rewardpoints');
    await expect(lines(page)).toHaveText([/^Date/, 'No Data']);
    // Nine rows are the heading, six entries, the total and the balance. The timeout leaves room
    // for the 1.5 second delay.
    await expect(lines(page)).toHaveCount(9, { timeout: 5000 });

    backend.override(ledger, { fault: 'server-error' });
    await page.goto('/rewardpoints');
    await backendQuiet(backend);
    await expect(lines(page)).toHaveText([/^Date/, 'No Data']);
  });

  test('the back arrow and the hardware back lead to the More tab, home to Home', async ({ page }) => {
    await signIn(page);
    await expectSidePageMoves(page, '/rewardpoints');
  });
});
