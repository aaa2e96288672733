/*
 * Opens the cart of one customer at a fixed moment and follows a tap on the PAY bar as far as it
 * gets: stopped by a check, through the three requests behind it, or out of the payment sheet to
 * the result page. The helpers bring the cart to the point where it can be paid; the tests add the
 * choices and read the demo backend afterwards. Order bodies are compared as JSON texts, which
 * also fixes the order of the fields and whether a value is a text or a number. Server order ids
 * are worked out from the backend's counter, so they are not written into the tests.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { settings } from '../src/environments/settings';
import { addressRadio, answerCart, bodiesTo, methodRadio, openCart, payBar, section } from './cart-fixtures';
import { backendQuiet, countDocumentLoads, expect, shownPage, test } from './fixtures';

// "PAY" on the cart: the minimum order and the choices it tests, the order it posts, the
// gateway steps and the demo payment sheet, and where each outcome of the payment leads.

const orderPost = 'api/checkout/postallorderdata.php';
const gatewayOrder = 'api/orderpayment/getserverrazorpayid.php';
const gatewayOrderId = 'api/orderpayment/getrazorpayorderids.php';
/**
 * The sequence matters: the tests use this list both to pick these requests out of the log and as
 * the order in which they must have been sent.
 */
const steps = [orderPost, gatewayOrder, gatewayOrderId];

// 19:10 universal time on 28 December is 00:40 on 29 December in India: the order number
// carries the universal date, the earliest delivery date the phone's own.
test.use({ timezoneId: 'Asia/Kolkata' });
const now = new Date('2026-12-28T19:10:00Z');
/**
 * The digits after the date differ from one order to the next, so the tests match a pattern and
 * compare the remainder of the body separately.
 */
const orderNumber = /^QVT20261228\d{3,4}$/;
const earliestDate = '2026-12-29';

const stores = settings.pickupStores;
/** The native button inside the PAY bar, which carries its disabled state. */
const payControl = (page: Page) => payBar(page).getByRole('button');
const sheet = (page: Page) => page.locator('app-demo-payment-sheet');
/**
 * `exact` is needed because a name is otherwise matched as a part and without regard to case, so
 * "Pay" would also find a button with a longer label containing it.
 */
const sheetButton = (page: Page, name: 'Pay' | 'Fail' | 'Close') => sheet(page).getByRole('button', { name, exact: true });

/** The cart of customer 101 (two Motichoor Laddoo, 760), opened at a known moment. */
async function cart(page: Page, toPay: string | RegExp = 'PAY800'): Promise<void> {
  // Set before the cart opens, so the first date the page reads is already the chosen one. An
  // installed clock keeps running from that moment, so waits inside the page still end.
  await page.clock.install({ time: now });
  await openCart(page, 101, toPay);
  // The bar stays disabled until the server order id has come, so returning earlier would hand the
  // caller a bar that cannot be tapped yet.
  await expect(payControl(page)).toBeEnabled();
}

/**
 * The options open in a popover that is not inside the section, which is why it is looked up on
 * the page. Waiting until it is gone keeps it from catching the caller's next click.
 */
async function chooseStore(page: Page, store: string): Promise<void> {
  await section(page, 'Store Address').locator('ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: store }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The posted orders, each with its order number checked and then named "N", as JSON texts. */
function ordersPosted(backend: DemoBackend): string[] {
  // The order number changes from run to run, so it is checked against the pattern and then
  // swapped for "N" in the original text. Parsing serves just to find the number: writing the
  // parsed object out again could hide differences in how the body was written. A number of the
  // wrong form fails the test right here.
  return bodiesTo(backend, orderPost).map((text) => {
    const body = JSON.parse(text) as Record<string, unknown>;
    expect(body['orderId']).toMatch(orderNumber);
    return text.replace(`"orderId":"${body['orderId']}"`, '"orderId":"N"');
  });
}

/**
 * Keeps the order of the log and drops the cart's other requests, so a repeated or missing step
 * shows up in the comparison.
 */
const stepsTaken = (backend: DemoBackend) => backend.log.filter((request) => steps.includes(request.path)).map((request) => request.path);

test.describe('"PAY" tests', () => {
  // Each case gives a name, the item total, the minimum and whether the alert appears. An equal
  // total passes. The last case tells numbers from texts: as texts "1000" sorts before "300",
  // because "1" comes before "3", and would wrongly raise the alert.
  const minimumCases: Array<[string, unknown, unknown, boolean]> = [
    ['an item total below the minimum', '299.5', '300', true],
    ['an item total equal to the minimum', '300', '300', false],
    ['an item total above the minimum', 760, 300, false],
    ['numeric texts, compared as numbers', '1000', '300', false],
  ];
  for (const [name, totalPrice, minOrderAmt, alerts] of minimumCases) {
    test(`the minimum order: ${name}`, async ({ page, backend }) => {
      answerCart(backend, { totalPrice }, { dishPrice: totalPrice, minOrderAmt });
      // The amount on the bar differs from case to case, so a digit after "PAY" is enough to show
      // that the bill has been drawn.
      await cart(page, /PAY\d/);
      await payBar(page).click();
      const alert = page.locator('ion-alert');
      if (alerts) {
        await expect(alert.locator('.alert-title')).toHaveText('Please select order above Rs. 300.');
        await expect(alert.getByRole('button')).toHaveText(['Cancel']);
        await alert.getByRole('button', { name: 'Cancel' }).click();
        await expect(alert).toHaveCount(0);
        // No method has been chosen either, so the missing message shows that the minimum is
        // tested first and ends the attempt, even after the alert is closed.
        await expect(section(page, 'Delivery method').getByRole('alert')).toHaveCount(0);
      } else {
        // Past the minimum, the next test asks for the method.
        await expect(section(page, 'Delivery method').getByRole('alert')).toHaveText('Please Choose Delivery Method.');
        await expect(alert).toHaveCount(0);
      }
      await backendQuiet(backend);
      expect(backend.requestsTo(orderPost)).toEqual([]);
    });
  }

  test('"PAY" waits for the server order id, then works', async ({ page, backend }) => {
    backend.override('api/orderpayment/makeorderid.php', { delayMs: 5000 });
    await page.clock.install({ time: now });
    await openCart(page, 101, 'PAY800');
    await expect(payControl(page)).toBeDisabled();
    // An ordinary `click` would wait until the bar can be tapped and so skip the very moment under
    // test. The dispatched event reaches the bar while it is still disabled.
    await payBar(page).dispatchEvent('click');
    await expect(payControl(page)).toBeEnabled();
    // Still no message once the bar is enabled, so the early tap was dropped and not kept for
    // later.
    await expect(section(page, 'Delivery method').getByRole('alert')).toHaveCount(0);
    await payBar(page).click();
    await expect(section(page, 'Delivery method').getByRole('alert')).toHaveText('Please Choose Delivery Method.');
  });

  test('each missing choice shows its message on its own line, and nothing is posted', async ({ page, backend }) => {
    await cart(page);
    const methodMessage = section(page, 'Delivery method').getByRole('alert');
    const addressMessage = section(page, 'Delivery address').getByRole('alert');

    await payBar(page).click();
    await expect(methodMessage).toHaveText('Please Choose Delivery Method.');
    await expect(addressMessage).toHaveCount(0);

    await methodRadio(page, 'Delivery').click();
    await payBar(page).click();
    await expect(addressMessage).toHaveText('Please Choose Delivery Address.');
    // The message of the first tap is still there although a method has since been chosen: setting
    // the address message does not clear the method line.
    await expect(methodMessage).toHaveText('Please Choose Delivery Method.');

    await methodRadio(page, 'Pickup').click();
    await payBar(page).click();
    // A missing store is reported on the method line, where it replaces the earlier text.
    await expect(methodMessage).toHaveText('Please Choose Store Address.');

    await backendQuiet(backend);
    expect(backend.requestsTo(orderPost)).toEqual([]);
  });
});

test('each message of "PAY" comes into view as it is set, wherever the cart is scrolled, and again at the next tap', async ({ page }) => {
  await cart(page);
  const content = shownPage(page).locator('ion-content');
  type Scroller = { scrollToTop(duration: number): Promise<void>; scrollToBottom(duration: number): Promise<void> };
  // The function given to `evaluate` runs in the page and cannot see variables of the test, so
  // `end` is handed over as an argument. A duration of 0 jumps without animation, so the position
  // is settled before the next check.
  const scrollTo = (end: 'top' | 'bottom') =>
    content.evaluate((element, end) => {
      const scroller = element as unknown as Scroller;
      return end === 'top' ? scroller.scrollToTop(0) : scroller.scrollToBottom(0);
    }, end);
  const methodMessage = section(page, 'Delivery method').getByRole('alert');
  const addressMessage = section(page, 'Delivery address').getByRole('alert');

  await scrollTo('bottom');
  // The section must be out of view first, or finding the message in view after the tap would
  // prove nothing.
  await expect(section(page, 'Delivery method')).not.toBeInViewport();
  await payBar(page).click();
  await expect(methodMessage).toHaveText('Please Choose Delivery Method.');
  // A ratio of 1 asks for the whole message, not an edge of it.
  await expect(methodMessage).toBeInViewport({ ratio: 1 });

  await methodRadio(page, 'Delivery').click();
  // The second tap sets the same text as the first. Scrolling that depended on the text changing
  // would pass the first round and fail this one.
  for (const tap of [1, 2]) {
    await scrollTo('top');
    await expect(section(page, 'Delivery address')).not.toBeInViewport();
    await payBar(page).click();
    await expect(addressMessage).toHaveText('Please Choose Delivery Address.');
    await expect(addressMessage, `tap ${tap}`).toBeInViewport({ ratio: 1 });
  }

  await methodRadio(page, 'Pickup').click();
  await scrollTo('bottom');
  await payBar(page).click();
  await expect(methodMessage).toHaveText('Please Choose Store Address.');
  await expect(methodMessage).toBeInViewport({ ratio: 1 });
});

test.describe('the order', () => {
  test('a delivery order: the bill as shown, the chosen address and date, no store, and the points used', async ({ page, backend }) => {
    await cart(page);
    // A store chosen on Pickup does not go with a delivery.
    await methodRadio(page, 'Pickup').click();
    await chooseStore(page, stores[2]);
    await methodRadio(page, 'Delivery').click();
    await addressRadio(page, 'Work').click();
    await expect(payBar(page)).toHaveText('PAY785.5');
    // Asking for a field that is not disabled makes the locator wait until the points can be
    // entered.
    await section(page, 'Reward points').getByRole('spinbutton', { name: 'Reward points to use', disabled: false }).fill('15');
    await section(page, 'Reward points').getByRole('button', { name: 'consume' }).click();
    // The bill is 760 for the items plus 25.5 shipping, which makes 785.5; the 15 points take off
    // 15 and leave 770.5.
    await expect(payBar(page)).toHaveText('PAY770.5');
    await section(page, 'Delivery date').locator('input[type="date"]').fill('2027-01-02');

    await payBar(page).click();
    await expect(sheet(page)).toBeVisible();
    // Amounts differ in kind: `subtotal` and `totalPrice` are texts and `shippingCharges` is a
    // number. `consumepoint` is the text "15" after points were used, but the number 0 in the
    // pickup orders below, where none were.
    expect(ordersPosted(backend)).toEqual([
      '{"user_id":101,"orderId":"N","shippingCharges":25.5,"delivery_date":"2027-01-02","subtotal":"760","totalPrice":"770.5",' +
        '"addressId":2,"discount_veg":0,"discount_bak":0,"applied_bak_coupon_price":0,"percent":0,"delivery_method":"delivery",' +
        '"choosestoreAdd":"","consumepoint":"15"}',
    ]);
    // The counter holds the id to be given out next, so the id of this cart is one less. This
    // holds as long as no further id has been requested.
    const serverOrderId = backend.state.nextServerOrderId - 1;
    expect(bodiesTo(backend, gatewayOrder)).toEqual([
      `{"amount":"770.5","currency":"INR","order_id":${serverOrderId},"receipt":"rcptid_${serverOrderId}"}`,
    ]);

    await sheetButton(page, 'Pay').click();
    // The earliest delivery date goes to the payment result, not the picked one.
    await expect(page).toHaveURL(/\/thankyou\?/);
    // The order above carries the picked 2027-01-02, while the address of the result carries
    // 2026-12-29.
    expect(new URL(page.url()).searchParams.get('date')).toBe(earliestDate);
    expect(new URL(page.url()).searchParams.get('consumePoint')).toBe('15');
  });

  // Each case gives a name, the address to choose and the expected body. Without an address the
  // `addressId` field is missing altogether. An address chosen before switching to Pickup is still
  // sent, unlike a store, which is blanked when the order becomes a delivery.
  const pickupCases: Array<[string, string | undefined, string]> = [
    [
      'without an address',
      undefined,
      '{"user_id":101,"orderId":"N","shippingCharges":0,"delivery_date":"2026-12-29","subtotal":"760","totalPrice":"760",' +
        '"discount_veg":0,"discount_bak":0,"applied_bak_coupon_price":0,"percent":0,"delivery_method":"pickup",' +
        `"choosestoreAdd":${JSON.stringify(stores[1])},"consumepoint":0}`,
    ],
    [
      'with an address chosen before',
      'Home',
      '{"user_id":101,"orderId":"N","shippingCharges":0,"delivery_date":"2026-12-29","subtotal":"760","totalPrice":"760",' +
        '"addressId":1,"discount_veg":0,"discount_bak":0,"applied_bak_coupon_price":0,"percent":0,"delivery_method":"pickup",' +
        `"choosestoreAdd":${JSON.stringify(stores[1])},"consumepoint":0}`,
    ],
  ];
  for (const [name, address, body] of pickupCases) {
    test(`a pickup order ${name}: no shipping, the store, and the address only when one was chosen`, async ({ page, backend }) => {
      await cart(page);
      if (address) {
        await addressRadio(page, address).click();
      }
      await methodRadio(page, 'Pickup').click();
      await chooseStore(page, stores[1]);
      // Pickup has no shipping, so the amount to pay equals the subtotal.
      await expect(payBar(page)).toHaveText('PAY760');
      await payBar(page).click();
      await expect(sheet(page)).toBeVisible();
      expect(ordersPosted(backend)).toEqual([body]);
      await sheetButton(page, 'Close').click();
    });
  }
});

test.describe('the gateway steps', () => {
  test('the three requests go one after another, each once the answer before it has come', async ({ page, backend }) => {
    await cart(page);
    await methodRadio(page, 'Delivery').click();
    await addressRadio(page, 'Home').click();
    const delayMs = 600;
    for (const path of steps) {
      // The delays are set before the tap, so that the first step is already slowed down.
      backend.override(path, { delayMs });
    }
    // When each step reached the backend: a step sent before the answer of the one before
    // would arrive within a few milliseconds of it, not a whole answer's delay later.
    const arrivals: Array<[string, number]> = [];
    backend.onRequestHandled = () => {
      const last = backend.log.at(-1)!;
      if (steps.includes(last.path)) {
        // The time is taken in the test process, so the clock installed in the page has no effect
        // on the gaps.
        arrivals.push([last.path, Date.now()]);
      }
    };

    await payBar(page).click();
    await expect(sheet(page)).toBeVisible();
    expect(arrivals.map(([path]) => path)).toEqual(steps);
    // `slice(1)` shifts the positions by one, so `arrivals[index]` is the step before the current
    // one. Arrivals at 0, 610 and 1225 ms would give gaps of 610 and 615.
    const gaps = arrivals.slice(1).map(([, at], index) => at - arrivals[index][1]);
    for (const gap of gaps) {
      // Timers and rounding may shorten a measured gap a little, so 580 ms is accepted for a delay
      // of 600.
      expect(gap).toBeGreaterThanOrEqual(delayMs - 20);
    }
    // A query carries text, so the numeric id is turned into a string before it is compared.
    expect(backend.requestsTo(gatewayOrderId).map((request) => request.query)).toEqual([
      [['order_id', String(backend.state.nextServerOrderId - 1)]],
    ]);
  });

  test('the sheet shows and receives the options: key, amount in paise, logo, gateway order, prefill and theme', async ({
    page,
    backend,
    backendBaseUrl,
  }) => {
    await cart(page);
    await methodRadio(page, 'Delivery').click();
    await addressRadio(page, 'Work').click();
    await payBar(page).click();
    await expect(sheet(page)).toBeVisible();

    const gatewayId = backend.state.gatewayOrders.at(-1)!.razorpay_order_id;
    expect(gatewayId).toMatch(/^order_/);
    await sheet(page).getByText('Details').click();
    const options = JSON.parse(await sheet(page).locator('pre').innerText());
    // The gateway counts in paise, so 785.5 rupees become 78550, while the sheet shows the
    // customer 785.5. `toEqual` on the full object also rejects an additional option.
    expect(options).toEqual({
      key: settings.razorpayKeyId,
      amount: 78550,
      image: `${backendBaseUrl}12.png`,
      order_id: gatewayId,
      currency: 'INR',
      name: 'Velkora',
      prefill: { email: 'asha@example.com', contact: '9876543210' },
      theme: { color: '#3399cc' },
    });
    await expect(sheet(page).locator('.amount')).toHaveText('785.5');
    await expect(sheet(page)).toContainText(gatewayId);
    await expect(sheet(page).locator('img')).toHaveJSProperty('complete', true);
    await sheetButton(page, 'Close').click();
  });
});

test.describe('the outcome', () => {
  const outcomes: Array<[string, 'Pay' | 'Fail', string, string]> = [
    ['a paid order reaches the payment result with "Credit"', 'Pay', 'Credit', 'Transaction Successfully Done !'],
    ['a failed payment reaches the payment result with "Failed" and the failed id', 'Fail', 'Failed', 'Transaction Failed !'],
  ];
  for (const [name, choice, status, text] of outcomes) {
    test(name, async ({ page, backend }) => {
      await cart(page);
      await methodRadio(page, 'Delivery').click();
      await addressRadio(page, 'Home').click();
      await payBar(page).click();
      // An id typed by the test shows that the result address takes the id from the sheet, for a
      // failed payment as well as a paid one.
      await sheet(page).getByRole('textbox', { name: 'Payment id' }).fill('pay_demo_Typed42');
      await sheetButton(page, choice).click();

      // Both outcomes carry the same 76 reward points in the address. The status is what tells
      // them apart, so the result page cannot go by the points.
      await expect(page).toHaveURL(
        `/thankyou?payment_id=pay_demo_Typed42&payment_status=${status}&rewardpoint=76&date=${earliestDate}&consumePoint=0`,
      );
      await expect(shownPage(page).getByText(text)).toBeVisible();
      const serverOrderId = backend.state.nextServerOrderId - 1;
      await expect
        .poll(() => backend.requestsTo('api/orderpayment/updatepaymentdata.php').map((request) => request.body))
        .toEqual([{ payment_id: 'pay_demo_Typed42', order_id: serverOrderId, user_id: 101, payment_status: status }]);
      // Leaving for the result page must not post the order a second time.
      expect(backend.requestsTo(orderPost)).toHaveLength(1);
    });
  }

  test('a closed sheet leaves the customer on the cart; "PAY" again posts a new order for the same server order id', async ({
    page,
    backend,
  }) => {
    // Random fractions a step of more than one order number apart, so two numbers never meet by chance.
    await page.addInitScript(() => {
      // Counts up in place of chance: 0, then 1/997, then 2/997, returning to 0 after 997 calls,
      // so values stay below 1 as `Math.random` requires. The init script is registered before the
      // cart opens because it runs ahead of the page's own scripts; added later, it would not
      // affect the document already loaded.
      let calls = 0;
      Math.random = () => (calls++ % 997) / 997;
    });
    await cart(page);
    const loads = await countDocumentLoads(page);
    await methodRadio(page, 'Pickup').click();
    await chooseStore(page, stores[0]);
    await payBar(page).click();
    await sheetButton(page, 'Close').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // A tap locks the bar while its chain runs, so closing the sheet has to release it, or the
    // customer could not try again.
    await expect(payControl(page)).toBeEnabled();

    await payBar(page).click();
    await expect(sheet(page)).toBeVisible();
    const [first, second] = bodiesTo(backend, orderPost).map((text) => JSON.parse(text).orderId);
    expect([first, second]).toEqual([expect.stringMatching(orderNumber), expect.stringMatching(orderNumber)]);
    expect(second).not.toBe(first);
    const serverOrderId = backend.state.nextServerOrderId - 1;
    // Closing the sheet does not use up the server order id: both gateway requests name the same
    // one, although each attempt has its own order number.
    expect(backend.requestsTo(gatewayOrder).map((request) => (request.body as { order_id: unknown }).order_id)).toEqual([
      serverOrderId,
      serverOrderId,
    ]);
    // The second attempt starts again from the order post and does not pick up at the gateway
    // steps.
    expect(stepsTaken(backend)).toEqual([...steps, ...steps]);
    expect(loads()).toBe(0);
    await sheetButton(page, 'Close').click();
  });

  test('"PAY" tapped five times fast makes one chain and one sheet', async ({ page, backend }) => {
    await cart(page);
    await methodRadio(page, 'Delivery').click();
    await addressRadio(page, 'Home').click();
    // Half a second on the first step keeps the chain open long enough to see the bar disabled.
    backend.override(orderPost, { delayMs: 500 });
    // Five taps within one task, before the page has drawn anything of the first.
    await payBar(page).evaluate((bar: HTMLElement) => {
      // Direct calls run back to back without the waiting that a Playwright click does. A guard
      // that relied on the bar being redrawn as disabled would let the later taps through, so the
      // first tap has to block them at once.
      for (let tap = 0; tap < 5; tap += 1) {
        bar.click();
      }
    });
    await expect(payControl(page)).toBeDisabled();
    await expect(sheet(page)).toBeVisible();
    await backendQuiet(backend);
    // Compared after the quiet, so a second chain that started late would be in the log too.
    expect(stepsTaken(backend)).toEqual(steps);
    await expect(sheet(page)).toHaveCount(1);
    await sheetButton(page, 'Close').click();
    await expect(payControl(page)).toBeEnabled();
  });
});
