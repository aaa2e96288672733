/*
 * Drives the cart tab in a browser and compares the amounts it shows with sums worked out by hand.
 * A test sets backend answers where it needs them, opens the cart through openCart, which waits
 * until the pay bar shows a total, then works the radios, fields and buttons as a customer would.
 * Overrides have to be in place before openCart, because the cart is read while the page loads.
 * Tests without a cart override use the demo backend's own cart for customer 101: goods of 760
 * plus 40 shipping, hence the recurring 800.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { backendQuiet, expect, shownPage, test } from './fixtures';
import {
  addressRadio,
  answerCart,
  billLine,
  cartRead,
  discountSummary,
  methodRadio,
  openCart,
  payBar,
  pincodeList,
  queriesTo,
  section,
} from './cart-fixtures';

// The cart tab's money and delivery choices: the bill for each offer case, the shipping of a
// chosen address, reward points, Delivery or Pickup with the store, and the date window.

function answerSummary(backend: DemoBackend, summary: Record<string, unknown>): void {
  // The defaults describe a cart with no offer at all. The spread comes last, so a case names just
  // the figures that differ and may also change their type, such as "0" in place of 0.
  backend.override(discountSummary, {
    answer: {
      json: {
        records: [
          {
            vegPricetots: '0',
            bakreyPricetot: '0',
            sweetPricetots: '600',
            percent: 0,
            discounted_price_sweets: 0,
            discounted_price_veg: 0,
            discounted_price_bak: 0,
            dis_amt: 0,
            ...summary,
          },
        ],
      },
    },
  });
}

const offersCard = (page: Page) => section(page, 'Applied Offers');
/**
 * A string given to toHaveText must match the whole text, so "TO PAY640" checks label and amount
 * together and would not accept "TO PAY6400".
 */
const toPay = (page: Page) => billLine(page, 'TO PAY');

test.describe('the bill', () => {
  // Each row holds the test name, changes to the order amounts, changes to the discount summary,
  // the expected offer lines, then TO PAY on Delivery and on Pickup. With both offers, 600 + 40 -
  // 80 gives 560, and Pickup drops the 40 to give 520. The coupon figure 80 is the sum of the two
  // offers, 50 and 30. Strings and numbers are mixed on purpose: "0" is truthy in JavaScript
  // although 0 is not, and 0.1 + 0.2 in plain floating point gives 0.30000000000000004.
  const cases: Array<[string, Record<string, unknown>, Record<string, unknown>, string[], string, string]> = [
    ['neither offer (0 and "0")', {}, { discounted_price_bak: '0' }, [], '640', '600'],
    [
      'the bakery offer only',
      {},
      { bakreyPricetot: '250', discounted_price_bak: 200, dis_amt: 50 },
      ['20% off (O&C) Max. 50'],
      '590',
      '550',
    ],
    [
      'the vegetarian-kitchen offer only',
      {},
      { vegPricetots: '300', discounted_price_veg: 270, percent: 30, dis_amt: 30 },
      ['10% off (Velkora Veg) 30'],
      '610',
      '570',
    ],
    [
      'both offers, the bakery line first',
      {},
      { bakreyPricetot: '250', discounted_price_bak: 200, vegPricetots: '300', discounted_price_veg: '270', percent: '30', dis_amt: '80' },
      ['20% off (O&C) Max. 50', '10% off (Velkora Veg) 30'],
      '560',
      '520',
    ],
    ['figures that floating point gets wrong', { totalPrice: 0.1, shipping_charge: 0.2 }, {}, [], '0.3', '0.1'],
    ['figures with paise and a third decimal', { totalPrice: '549.50', shipping_charge: '10.125' }, {}, [], '559.625', '549.5'],
  ];
  for (const [name, amounts, summary, offerLines, delivery, pickup] of cases) {
    test(`${name}: the offers, the coupon line and TO PAY on Delivery and on Pickup`, async ({ page, backend }) => {
      answerCart(backend, amounts);
      answerSummary(backend, summary);
      // Waiting for this row's exact total, not just for some digit, means the checks below start
      // from a bill that already includes the discount.
      await openCart(page, 101, `PAY${delivery}`);
      await expect(toPay(page)).toHaveText(`TO PAY${delivery}`);
      // Without an offer both the card and the coupon line must be absent from the page, not shown
      // empty or with 0.
      if (offerLines.length === 0) {
        await expect(offersCard(page)).toHaveCount(0);
        await expect(billLine(page, 'Applied Coupon')).toHaveCount(0);
      } else {
        await expect(offersCard(page).locator('.offer-line')).toHaveText(offerLines);
        // The template turns a number or a string into the same text, so dis_amt may be 50 in one
        // row and '80' in another.
        await expect(billLine(page, 'Applied Coupon')).toHaveText(`Applied Coupon${summary['dis_amt']}`);
      }
      // Pickup takes away the shipping but keeps the discount: for the bakery offer 590 - 40
      // leaves 550.
      await methodRadio(page, 'Pickup').click();
      await expect(toPay(page)).toHaveText(`TO PAY${pickup}`);
      await expect(payBar(page)).toHaveText(`PAY${pickup}`);
      await expect(billLine(page, 'Shipping Charges')).toHaveCount(0);
      await expect(billLine(page, 'Applied Coupon')).toHaveCount(offerLines.length === 0 ? 0 : 1);
    });
  }

  test('the notices: the minimum order, and the free-shipping notice, which "Outer_Area" hides', async ({ page, backend }) => {
    answerCart(backend, { freeOrder_msg: 'Free', shipping_charge: 0 });
    await openCart(page, 101);
    // An array makes toHaveText check the number and order of the notices as well as their text.
    // The 300 and the 2 come from minOrderAmt and firstfreeorders in answerCart's defaults.
    await expect(shownPage(page).locator('.notice')).toHaveText(['Minimum order above Rs. 300', '(First 2 orders shipping free.)']);
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges (Free)0');

    // "Outer_Area" goes in the third argument, so it lands on the cart line's record; the
    // pincodeMsg in the order amounts stays empty. The charge keeps its "(Free)" label, and just
    // the notice disappears.
    answerCart(backend, { freeOrder_msg: 'Free', shipping_charge: 0 }, { pincodeMsg: 'Outer_Area' });
    await openCart(page, 101);
    await expect(shownPage(page).locator('.notice')).toHaveText(['Minimum order above Rs. 300']);
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges (Free)0');
  });
});

test.describe('shipping for a chosen address', () => {
  test('a listed pincode sets the charge at once; another reloads the cart with it, and later refreshes send it', async ({
    page,
    backend,
  }) => {
    await openCart(page, 101, 'PAY800');
    // The count of cart reads is taken once the opening requests have settled; a late one would
    // otherwise look like a reload caused by choosing an address.
    await backendQuiet(backend);
    const reads = backend.requestsTo(cartRead).length;
    await addressRadio(page, 'Work').click();
    // Goods stay at 760, so 25.5 for this address gives 785.5, and going back to Home's 40 gives
    // 800.
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges 25.5');
    await expect(toPay(page)).toHaveText('TO PAY785.5');
    await addressRadio(page, 'Home').click();
    await expect(toPay(page)).toHaveText('TO PAY800');
    await backendQuiet(backend);
    // An unchanged count shows that both charges came from the pincode list already loaded,
    // without another cart read.
    expect(backend.requestsTo(cartRead)).toHaveLength(reads);

    // Karve Nagar is not listed: the server prices it (its outer area).
    await addressRadio(page, 'Aaji').click();
    await expect(toPay(page)).toHaveText('TO PAY820');
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges 60');
    // Slicing off the earlier reads leaves just those caused by this choice: exactly one, carrying
    // the address's pincode. Its answer raises shipping to 60, so 760 + 60 gives 820.
    expect(queriesTo(backend, cartRead).slice(reads)).toEqual(['userid=101&userpincode=411052']);
    // The reload must not reset the choice to the address selected before it.
    await expect(addressRadio(page, 'Aaji')).toBeChecked();
    await expect(addressRadio(page, 'Home')).not.toBeChecked();

    await shownPage(page).getByRole('button', { name: 'One more Motichoor Laddoo' }).click();
    await expect(toPay(page)).toHaveText('TO PAY1200');
    // The refresh after a quantity change must repeat the pincode, or shipping would fall back
    // from 60. One more box adds 380: 1140 + 60 gives 1200.
    expect(queriesTo(backend, cartRead).at(-1)).toBe('userid=101&userpincode=411052');
  });

  test('the demo says "(Free)" only beside a free charge: for a first order outside the list, and never to a customer with a listed address', async ({
    page,
    backend,
  }) => {
    // Rahul has one paid order and one address, outside the list.
    await openCart(page, 103, 'PAY544.5');
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges (Free)0');
    await addressRadio(page, 'Others').click();
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges (Free)0');

    // With an address at a listed pincode, whose charge the cart takes from the list.
    backend.state.addresses.push({
      id: backend.state.nextAddressId++,
      user_id: 103,
      nike_name: 'Work',
      complete_address: '12 Laxmi Road',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: '411030',
    });
    // The address was added directly to the backend's state, so the cart has to be opened again to
    // pick it up. The total is still 544.5, but the label and the first-orders notice are gone.
    await openCart(page, 103, 'PAY544.5');
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges 0');
    await expect(shownPage(page).locator('.notice')).toHaveText(['Minimum order above Rs. 300']);
    await addressRadio(page, 'Work').click();
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges 40');
    // The listed charge is added to the goods: 544.5 + 40 gives 584.5. Returning to the unlisted
    // address takes it off again.
    await expect(toPay(page)).toHaveText('TO PAY584.5');
    await addressRadio(page, 'Others').click();
    await expect(toPay(page)).toHaveText('TO PAY544.5');
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges 0');
  });

  test('with an empty pincode list, a chosen address takes the shipping of the latest cart read', async ({ page, backend }) => {
    // The list's records are the string 'null' here, not an empty array, and the page must treat
    // that as having no pincodes.
    backend.override(pincodeList, { answer: { json: { records: 'null' } } });
    await openCart(page, 101, 'PAY800');
    await addressRadio(page, 'Work').click();
    await expect(billLine(page, 'Shipping Charges')).toHaveText('Shipping Charges 40');
    await expect(toPay(page)).toHaveText('TO PAY800');
    await backendQuiet(backend);
    // With no list to look in, the choice causes no reload either: Work costs the 40 of the first
    // read instead of its listed 25.5.
    expect(backend.requestsTo(cartRead)).toHaveLength(1);
  });
});

test.describe('reward points', () => {
  const consume = async (page: Page, points: string) => {
    // Asking for an enabled field makes fill wait until the page allows input. Fill replaces the
    // old value, so calls do not build on one another.
    await section(page, 'Reward points').getByRole('spinbutton', { name: 'Reward points to use', disabled: false }).fill(points);
    await section(page, 'Reward points').getByRole('button', { name: 'consume' }).click();
  };

  test('"consume" takes points up to the balance off TO PAY; anything else shows the message and takes none', async ({ page }) => {
    await openCart(page, 101, 'PAY800');
    await expect(section(page, 'Reward points')).toContainText('Earn reward point is 523');
    await expect(billLine(page, 'Consume Reward Point')).toHaveCount(0);
    await consume(page, '10.5');
    await expect(billLine(page, 'Consume Reward Point')).toHaveText('Consume Reward Point10.5');
    await expect(toPay(page)).toHaveText('TO PAY789.5');

    // The refused values are one more than the balance of 523, zero, a negative number and an
    // empty field. Each round first takes a valid 10 off, so the return from 790 to 800 shows that
    // a refusal also withdraws points accepted earlier.
    for (const refused of ['524', '0', '-5', '']) {
      await consume(page, '10');
      await expect(toPay(page)).toHaveText('TO PAY790');
      await consume(page, refused);
      await expect(section(page, 'Reward points').getByRole('alert')).toHaveText('Please enter valid point.');
      await expect(toPay(page)).toHaveText('TO PAY800');
      // Once points have been used, the line stays on the bill with 0; before the first use it is
      // absent.
      await expect(billLine(page, 'Consume Reward Point')).toHaveText('Consume Reward Point0');
    }
    // The whole balance is accepted; the message stays.
    await consume(page, '523');
    await expect(toPay(page)).toHaveText('TO PAY277');
    await expect(section(page, 'Reward points').getByRole('alert')).toHaveText('Please enter valid point.');
  });

  test('points cannot take TO PAY below 0: no more than is due, which is less on Pickup', async ({ page, backend }) => {
    // A balance of 1000 exceeds the 800 due, so the amount due is the limit under test, not the
    // balance.
    backend.override('api/accountdetails/getrewardpoint.php', {
      answer: { json: { records: 'null', sumrewards: { totearnreward: '1000', totlconsumereward: '0', balancepoint: '1000' } } },
    });
    await openCart(page, 101, 'PAY800');
    await consume(page, '801');
    await expect(section(page, 'Reward points').getByRole('alert')).toHaveText('Please enter valid point.');
    await expect(toPay(page)).toHaveText('TO PAY800');
    await consume(page, '800');
    await expect(toPay(page)).toHaveText('TO PAY0');

    await methodRadio(page, 'Pickup').click();
    // Without shipping 760 is due, so 761 is refused although 800 was accepted on Delivery.
    await consume(page, '761');
    await expect(toPay(page)).toHaveText('TO PAY760');
    await consume(page, '760');
    await expect(toPay(page)).toHaveText('TO PAY0');
  });

  test('a balance of 0 hides the points card', async ({ page, backend }) => {
    // Here sumrewards is a bare 0 in place of the object with totals, a shape the page must also
    // read as no balance.
    backend.override('api/accountdetails/getrewardpoint.php', { answer: { json: { records: 'null', sumrewards: 0 } } });
    await openCart(page, 101, 'PAY800');
    // The card is also missing before the balance arrives, so its absence means something only
    // after the requests have finished.
    await backendQuiet(backend);
    await expect(section(page, 'Reward points')).toHaveCount(0);
  });
});

test.describe('Delivery or Pickup', () => {
  test('Pickup shows the store choice and hides shipping and addresses; tapping it again clears it; points come off', async ({ page }) => {
    await openCart(page, 101, 'PAY800');
    await expect(section(page, 'Store Address')).toHaveCount(0);
    await addressRadio(page, 'Work').click();
    await expect(toPay(page)).toHaveText('TO PAY785.5');
    const points = section(page, 'Reward points').getByRole('spinbutton', { name: 'Reward points to use', disabled: false });
    await points.fill('5');
    await section(page, 'Reward points').getByRole('button', { name: 'consume' }).click();
    await expect(toPay(page)).toHaveText('TO PAY780.5');

    await methodRadio(page, 'Pickup').click();
    await expect(methodRadio(page, 'Pickup')).toBeChecked();
    // Both the 25.5 shipping and the 5 points come off the bill, leaving 760. Switching the method
    // empties the points field and removes its line too.
    await expect(toPay(page)).toHaveText('TO PAY760');
    await expect(points).toHaveValue('');
    await expect(billLine(page, 'Consume Reward Point')).toHaveCount(0);
    await expect(billLine(page, 'Shipping Charges')).toHaveCount(0);
    await expect(section(page, 'Delivery address')).toHaveCount(0);

    // The store select lists the three stores in a popover; the choice stays across Delivery.
    await section(page, 'Store Address').locator('ion-select').click();
    // Ionic shows the popover as an overlay outside the card that opened it, so the options are
    // looked up from the whole page.
    const options = page.locator('ion-popover').getByRole('radio');
    await expect(options).toHaveText([
      'Deccan Gymkhana: Velkora Sweets, 1182 FC Road, Pune 411004',
      'Kothrud: Velkora Sweets, 38 Paud Road, Pune 411038',
      'Camp: Velkora Sweets, 7 MG Road, Pune 411001',
    ]);
    await options.nth(1).click();
    // The popover covers the page while it closes, so the next tap waits until it is gone.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await methodRadio(page, 'Delivery').click();
    // The chosen address and its charge come back, but the points do not: with them the total
    // would be 780.5.
    await expect(toPay(page)).toHaveText('TO PAY785.5');
    await expect(addressRadio(page, 'Work')).toBeChecked();
    await methodRadio(page, 'Pickup').click();
    await expect(section(page, 'Store Address').locator('ion-select')).toHaveText(/Kothrud: Velkora Sweets/);

    await methodRadio(page, 'Pickup').click();
    await expect(methodRadio(page, 'Pickup')).not.toBeChecked();
    await expect(methodRadio(page, 'Delivery')).not.toBeChecked();
    await expect(section(page, 'Store Address')).toHaveCount(0);
    await expect(section(page, 'Delivery address')).toBeVisible();
    // With neither method chosen the bill is reckoned as for Delivery, shipping included.
    await expect(toPay(page)).toHaveText('TO PAY785.5');
  });
});

test.describe('the delivery date', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  // Each row holds the test name, the moment the page is created, and the first and last date on
  // offer. The last date is four days after the current day in both rows; passing 20:00 moves just
  // the first date, so the evening window is one day shorter.
  const cases: Array<[string, string, string, string]> = [
    // 14:29 universal time is 19:59 in India.
    ['a page created at 19:59 offers today', '2026-04-30T14:29:00Z', '2026-04-30', '2026-05-04'],
    // 15:00 universal time is 20:30 in India, on the last day of the year.
    ['a page created after 20:00 offers tomorrow, over a year end', '2026-12-31T15:00:00Z', '2027-01-01', '2027-01-04'],
  ];
  for (const [name, time, earliest, latest] of cases) {
    test(`${name}, in the phone's own calendar`, async ({ page }) => {
      // The clock is set before the cart opens, since the window depends on the time at which the
      // page is created.
      await page.clock.install({ time: new Date(time) });
      await openCart(page, 101, 'PAY800');
      const field = section(page, 'Delivery date').locator('input[type="date"]');
      await expect(section(page, 'Delivery date')).toContainText(
        'Delivery between 10:00 AM and 8:00 PM. After 8:00 PM, orders will be delivered on the next day.',
      );
      // A date input reports its value as year-month-day whatever format the browser displays, so
      // plain strings can be compared.
      await expect(field).toHaveValue(earliest);
      await expect(field).toHaveAttribute('min', earliest);
      await expect(field).toHaveAttribute('max', latest);
    });
  }
});
