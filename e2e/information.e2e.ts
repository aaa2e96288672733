import { settings } from '../src/environments/settings';
import { backendQuiet, expect, pressHardwareBack, requestLines, shownPage, signIn, test } from './fixtures';
import { expectSidePageMoves } from './side-pages';

// The notifications, the news page, and the shop's information pages: branches, story and
// the five policies.

const notifications = 'api/notification/getnotificationdata.php';

test.describe('notifications', () => {
  test('lists the rows of every visit, each with the logo, title, message and date', async ({ page, backend }) => {
    await signIn(page);
    // The second pass shows that a return visit asks the backend again and still ends with four
    // rows, not eight.
    for (const visit of [1, 2]) {
      await page.goto('/tabs/tab4');
      await shownPage(page).getByRole('link', { name: 'Notifications' }).click();
      await expect(page).toHaveURL('/notification');
      const rows = shownPage(page).locator('.notification-row');
      await expect(rows).toHaveCount(4);
      await expect(rows.first()).toContainText('Diwali hampers are here');
      await expect(rows.first()).toContainText('Dry fruit boxes and sweet hampers for Diwali');
      await expect(rows.first().locator('.notification-date')).toHaveText('21 Oct');
      await expect(rows.locator('img[src="assets/images/velko-logo.png"]')).toHaveCount(4);
      // An image that failed to load still matches the locator above, but its naturalWidth is 0.
      expect(
        await rows
          .first()
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      ).toBeGreaterThan(0);
      // Sign-in and the tab may make requests of their own, so the log is narrowed to notification
      // lines first. The expected list grows with the visit: one entry after the first, two
      // identical ones after the second. A page that reused its old list, or asked twice in one
      // visit, would fail.
      await expect
        .poll(() => requestLines(backend.log).filter((line) => line.startsWith('api/notification')))
        .toEqual(Array(visit).fill(notifications));
      await shownPage(page).getByRole('button', { name: 'Back' }).click();
    }
  });

  test('shows each member as the backend sends it, as text, and a missing one as an empty line', async ({ page, backend }) => {
    // The override has to be in place before the page opens and requests its list. Three records
    // go in and two rows must come out: the string 'null' gives no row, while a record without a
    // date still does.
    backend.override(notifications, {
      answer: {
        json: {
          records: [
            { notification_title: '<b>Bold</b> & <img src="x">', notification_msg: 'Offer ends soon', day_date: 3, month: 'Nov' },
            { notification_title: 'No date yet', notification_msg: 'Soon' },
            'null',
          ],
        },
      },
    });
    await page.goto('/notification');
    const rows = shownPage(page).locator('.notification-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.notification-title')).toHaveText('<b>Bold</b> & <img src="x">');
    await expect(rows.first().locator('.notification-date')).toHaveText('3 Nov');
    // The text check above shows the markup as literal characters; this one makes sure no real
    // element was created from it.
    await expect(rows.locator('b, img[src="x"]')).toHaveCount(0);
    // With both day_date and month absent the date must be blank, not the word "undefined" or a
    // lone space-joined remainder.
    await expect(rows.nth(1).locator('.notification-date')).toHaveText('');
  });

  for (const [said, answer] of [
    ['an empty list', { json: { records: [] } }],
    ['"null"', { json: { records: 'null' } }],
  ] as const) {
    test(`shows no rows and no message for ${said}`, async ({ page, backend }) => {
      backend.override(notifications, { answer });
      await page.goto('/notification');
      // A count of zero is also true before the answer has been handled, so the wait comes before
      // the checks for absence.
      await backendQuiet(backend);
      await expect(shownPage(page).locator('ion-title')).toHaveText('Notifications');
      await expect(shownPage(page).locator('.notification-row')).toHaveCount(0);
      // The whole content area must hold no text, so even a friendly "nothing here" notice would
      // fail.
      await expect(shownPage(page).locator('ion-content')).toHaveText('');
    });
  }

  test('returns to the More tab by its back arrow and the hardware back button, and to Home', async ({ page }) => {
    await expectSidePageMoves(page, '/notification');
  });
});

test.describe('news page', () => {
  test('shows its title above an empty page, loads nothing and keeps the hardware back button', async ({ page, backend }) => {
    await page.goto('/newsfeedlist');
    await expect(shownPage(page).locator('ion-title')).toHaveText('newsfeedlist');
    // No button at all means no back arrow either, which leaves the hardware button as the way
    // back to try.
    await expect(shownPage(page).getByRole('button')).toHaveCount(0);
    await pressHardwareBack(page);
    // The address is already the expected one, so the next check would pass at once. The pause
    // gives an unwanted navigation time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL('/newsfeedlist');
    await backendQuiet(backend);
    expect(backend.log).toEqual([]);
  });
});

/** The information pages with what each must say; none of them asks the backend anything. */
const informationPages: Array<[string, string, string[]]> = [
  ['/ourbranch', 'OUR BRANCHES', settings.branches.flatMap((branch) => [branch.name, branch.address])],
  [
    '/ourstory',
    'OUR STORY',
    [`${settings.shopName} grew out of a family firm`, `the heart of ${settings.city.name}`, 'Thank you, our customers'],
  ],
  ['/privacypolicy', 'PRIVACY POLICY', ['we care about your privacy', 'never share, disclose or sell']],
  [
    '/shippingpolicy',
    'SHIPPING POLICY',
    [
      `We deliver only within ${settings.city.name}.`,
      'Delivery Schedule',
      `between ${settings.deliveryHours.from} and ${settings.deliveryHours.to}`,
    ],
  ],
  ['/termsconditions', 'TERMS & CONDITIONS', ['Legal:', 'Sale:', settings.webAddress, 'raised or lowered without prior notice']],
  ['/refundpolicy', 'REFUND POLICY', ['We give no refunds', 'perishable']],
  [
    '/disclaimer',
    'DISCLAIMER',
    [
      'Limited License',
      'YOU HEREBY AGREE AND CONFIRM THAT:',
      'YOU AGREE NOT TO:',
      `the courts of ${settings.courtCity} have exclusive jurisdiction`,
    ],
  ],
];

test.describe('information pages', () => {
  for (const [address, title, texts] of informationPages) {
    test(`${address} shows its title and texts to anybody, signed in or not, and asks the backend nothing`, async ({ page, backend }) => {
      await page.goto(address);
      const shown = shownPage(page);
      await expect(shown.locator('ion-title')).toHaveText(title);
      for (const text of texts) {
        // With exact off, a text matches as a case-insensitive part of a longer one. It may then
        // match several elements, and first() keeps the visibility check from failing on more than
        // one.
        await expect(shown.getByText(text, { exact: false }).first()).toBeVisible();
      }
      // Waiting first lets a late request reach the log before it is compared with the empty list.
      await backendQuiet(backend);
      expect(backend.log).toEqual([]);
    });
  }

  test('the branch page lists the three branches in order, each name above its address', async ({ page }) => {
    await page.goto('/ourbranch');
    const rows = shownPage(page).locator('.branch-row');
    // Given an array, toHaveText compares the number of elements and their order as well as the
    // texts, so a missing, extra or swapped branch fails.
    await expect(rows.locator('.branch-name')).toHaveText(settings.branches.map((branch) => branch.name));
    await expect(rows.locator('.branch-address')).toHaveText(settings.branches.map((branch) => branch.address));
    // This checks the settings rather than the page: each branch address must begin with the shop
    // name.
    expect(settings.branches.every((branch) => branch.address.startsWith(settings.shopName))).toBe(true);
  });

  test('the story picture shows', async ({ page }) => {
    await page.goto('/ourstory');
    const picture = shownPage(page).locator('img.story-picture');
    await expect(picture).toBeVisible();
    // An image element can be visible before its file has loaded, so the width is polled until it
    // rises above 0.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });

  for (const [address] of informationPages) {
    test(`${address} returns to the More tab by its back arrow and the hardware back button, and to Home`, async ({ page }) => {
      await signIn(page);
      await expectSidePageMoves(page, address);
    });
  }

  // The route is chosen so that the two possible targets differ: Home is the previous history
  // entry, while the More tab is the expected one. Going back through history would land on
  // /tabs/tab1 and fail the last check.
  test('a policy opened from the More tab goes back to the More tab, not to the page before', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tab4');
    await shownPage(page).getByRole('button', { name: 'Policies' }).click();
    // A tap lands on the entry only once the group has opened: until then its growing height cuts the entry off.
    await expect(shownPage(page).locator('#more-policies')).toHaveClass('collapse show');
    await shownPage(page).getByRole('link', { name: 'Refund Policy' }).click();
    await expect(page).toHaveURL('/refundpolicy');
    await shownPage(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL('/tabs/tab1');
    // A full load at the page's own address, with Home before it in the web view's history.
    await page.goto('/disclaimer');
    // The title shows that the freshly loaded page is up before the hardware button is pressed.
    await expect(shownPage(page).locator('ion-title')).toHaveText('DISCLAIMER');
    await pressHardwareBack(page);
    await expect(page).toHaveURL('/tabs/tab4');
  });
});
