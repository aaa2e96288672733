/*
 * Drives the product details page in a browser and checks three things side by side: what the page
 * shows, which requests reach the demo backend, and what that backend stores afterwards. A test
 * that needs a special answer, delay or fault sets an override first, then calls openDetails,
 * because the page reads its product while loading. From there it acts through the small helpers
 * and waits for the backend to go quiet before it claims that nothing more was sent. Customer 101
 * is the one signed in, so the expected bodies and stored rows carry that id.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { leaveBy } from './controls';
import { backendQuiet, countDocumentLoads, expect, requestLines, shownPage, signIn, test } from './fixtures';

// The product details page: entry, the weight and flavour choices with their messages, the
// price line, the cart line through plus and minus, the heart and the moves.

const details = 'api/product/getproductdetailsbyid.php';
/**
 * Each of these paths picks out an endpoint's requests through requestsTo, and some also name the
 * endpoint to override or begin an expected request line. They therefore carry no leading slash
 * and no query.
 */
const post = 'api/addtocart/postdishaddtocart.php';
const decrement = 'api/addtocart/decrementqty.php';
const wishlist = 'api/wishlist/addtowishlist.php';

/** Opens the details of Kaju Katli (250 gm 280, 500 gm 560, 1 kg 1120; listed at 560) unless told otherwise. */
async function openDetails(page: Page, backend: DemoBackend, query = 'product_id=1&maincatid=1'): Promise<void> {
  // Sign-in comes before the page is opened because the product read carries the customer's id, as
  // the userid=101 of the first entry test shows.
  await signIn(page);
  await page.goto(`/productdetails?${query}`);
  // The Back button belongs to the header, which appears even when the query is refused and no
  // product is shown. Waiting for it therefore suits both kinds of caller; waiting for the product
  // block would hang the refused cases.
  await expect(shownPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  // Once the backend is quiet, a caller can compare the log at once, without a late product read
  // slipping in afterwards.
  await backendQuiet(backend);
}

/**
 * Opens the select whose text contains the given label and picks the option in its popover. The
 * popover is looked up from the whole page and not from shownPage, since Ionic presents overlays
 * outside the page element.
 */
async function choose(page: Page, select: 'Weight' | 'Flavour', option: string): Promise<void> {
  await shownPage(page).locator('ion-select').filter({ hasText: select }).click();
  await page.locator('ion-popover').getByRole('radio', { name: option }).click();
  // The popover closes with an animation. Without this wait, the next click could land on the
  // closing overlay, or a second choose could find two popovers.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The helpers that return locators look the element up afresh at each assertion, so they can be
 * used before and after a change. The plus and minus helpers return the promise of a click instead
 * and have to be awaited.
 */
const box = (page: Page) => shownPage(page).getByRole('spinbutton', { name: 'Quantity' });
const plus = (page: Page) => shownPage(page).getByRole('button', { name: 'One more' }).click();
const minus = (page: Page) => shownPage(page).getByRole('button', { name: 'One fewer' }).click();
const priceLine = (page: Page) => shownPage(page).locator('.product-price');
/**
 * Tests compare this with a one-element array, which makes toHaveText check the number of messages
 * as well as the wording: a second message would fail the test.
 */
const messages = (page: Page) => shownPage(page).getByRole('alert');

/** The product record as the details read sends it. */
function record(changes: Record<string, unknown> = {}) {
  // Weights and prices are matched by position: '500 gm' is at index 1 of optionsArr, and its
  // price '560' is at index 1 of priceoptionsArr. The changes are spread last, so a test replaces
  // whole fields and a shorter array is not merged with the default one.
  return {
    dish_img: '/mob-app/img/kaju_katli.png',
    wishpro: 'false',
    id: 1,
    main_cat_id: 1,
    product_name: 'Kaju Katli',
    prorating: 5,
    pro_description: 'Cashew fudge',
    product_price: '560',
    optionsArr: ['250 gm', '500 gm', '1 kg'],
    flavouroptionsArr: ['Classic', 'Kesar Pista'],
    priceoptionsArr: ['280', '560', '1120'],
    ...changes,
  };
}

/**
 * Takes effect at the next product read, so call it before openDetails. A test may call it again
 * and reopen the page to see another record, as the description test does.
 */
function answerRecord(backend: DemoBackend, changes: Record<string, unknown>): void {
  backend.override(details, { answer: { json: { records: [record(changes)] } } });
}

test.describe('entry', () => {
  test('reads the product with its ids and the customer, and shows it', async ({ page, backend }) => {
    await openDetails(page, backend);
    // Comparing the whole log proves that this read is the only request recorded, sign-in
    // included. Note that maincatid in the page address becomes main_cat_id in the request.
    expect(requestLines(backend.log)).toEqual([`${details}?product_id=1&main_cat_id=1&userid=101`]);
    await expect(shownPage(page).getByRole('heading', { name: 'Kaju Katli' })).toBeVisible();
    await expect(shownPage(page).locator('.product-picture img')).toHaveAttribute('src', '/mob-app/img/kaju_katli.png');
    await expect(priceLine(page)).toHaveText('560');
    await expect(box(page)).toHaveValue('0');
    await expect(shownPage(page).getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    await expect(messages(page)).toHaveCount(0);
  });

  // Both ids must be present and numeric before the page asks for anything. The list covers either
  // id missing, a letter in place of a number, and %7B, which is an encoded "{".
  for (const query of [
    'product_id=1',
    'maincatid=1',
    'product_id=x&maincatid=1',
    'product_id=1&maincatid=%7B',
    'product_id=&maincatid=1',
    '',
  ]) {
    test(`"${query}" sends nothing and shows only the header`, async ({ page, backend }) => {
      await openDetails(page, backend, query);
      expect(backend.log).toEqual([]);
      await expect(shownPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(shownPage(page).locator('.product-block')).toHaveCount(0);
      await expect(shownPage(page).getByRole('button', { name: 'Add to Cart' })).toHaveCount(0);
    });
  }

  // The first value is the four-letter string 'null', not a JSON null. Neither it nor the empty
  // list holds a product, so the page must treat both alike.
  for (const records of ['null', []]) {
    test(`an answer with ${JSON.stringify(records)} for its records shows only the header`, async ({ page, backend }) => {
      backend.override(details, { answer: { json: { records } } });
      await openDetails(page, backend);
      await expect(shownPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(shownPage(page).locator('.product-block')).toHaveCount(0);
    });
  }

  // Whole numbers count whether they arrive as a number or as a string. A fraction is not rounded:
  // 4.5 lights nothing, the same as 0 and null.
  const ratings: Array<[unknown, number]> = [
    [3, 3],
    ['3', 3],
    [5, 5],
    [0, 0],
    [4.5, 0],
    [null, 0],
  ];
  for (const [prorating, lit] of ratings) {
    test(`a rating of ${JSON.stringify(prorating)} lights ${lit} stars`, async ({ page, backend }) => {
      answerRecord(backend, { prorating });
      await openDetails(page, backend);
      const stars = shownPage(page).getByRole('img', { name: /of 5 stars$/ });
      // With nothing lit, the whole star image is absent, rather than shown as five grey stars.
      await expect(stars).toHaveCount(lit === 0 ? 0 : 1);
      if (lit > 0) {
        // All five stars are drawn and the lit ones carry an extra class, so a rating of 3 gives
        // five .fa-star elements, three of them .lit.
        await expect(stars.locator('.fa-star')).toHaveCount(5);
        await expect(stars.locator('.fa-star.lit')).toHaveCount(lit);
      }
    });
  }

  test('the description shows without its tags, its character references decoded, and every backend text as text', async ({
    page,
    backend,
  }) => {
    await openDetails(page, backend, 'product_id=17&maincatid=1');
    const description = shownPage(page).locator('.product-description');
    await expect(description).toHaveText(
      'Layers of filo & walnut, baked crisp and soaked in honey syrup. A box of twelve pieces \u2013 it keeps for a week.',
    );
    // No element inside the description means that its content is plain text, which toHaveText
    // alone would not prove.
    await expect(description.locator('*')).toHaveCount(0);

    // A reference to "<" gives the character, shown as text: nothing of it becomes markup.
    answerRecord(backend, { pro_description: '&lt;b&gt;Kaju&lt;/b&gt; &amp;lt;img src=x onerror=alert(1)&gt;' });
    await openDetails(page, backend);
    // References are decoded once only. "&amp;lt;" becomes the visible text "&lt;" and is not
    // decoded again into "<", while "&lt;b&gt;" becomes the visible text "<b>".
    await expect(description).toHaveText('<b>Kaju</b> &lt;img src=x onerror=alert(1)>');
    await expect(description.locator('*')).toHaveCount(0);

    answerRecord(backend, { product_name: '<i>Kaju</i>', pro_description: 'a < b and c > d <img src=x onerror=alert(1)>' });
    await openDetails(page, backend);
    await expect(shownPage(page).getByRole('heading', { name: '<i>Kaju</i>' })).toBeVisible();
    // Everything from "<" to the next ">" is dropped as a tag, so "< b and c >" goes as well as
    // the img, leaving "a" and "d". The product name is treated differently: its tags stay visible
    // as text.
    await expect(description).toHaveText('a  d');
    // The page's own icons and the product picture are excluded by the two :not parts, so any
    // match would be markup that came from the backend's text.
    await expect(shownPage(page).locator('.product-block i:not(.fa-solid), .product-block img:not(.product-picture img)')).toHaveCount(0);
  });
});

test.describe('choices and the cart line', () => {
  test('plus asks for the weight first, then the flavour, and sends nothing until both are chosen', async ({ page, backend }) => {
    await openDetails(page, backend);
    await plus(page);
    await expect(messages(page)).toHaveText(['Please Choose Weight']);
    await choose(page, 'Weight', '500 gm');
    // The message goes away as soon as the choice is made; no further tap on plus is needed.
    await expect(messages(page)).toHaveCount(0);
    await plus(page);
    await expect(messages(page)).toHaveText(['Please Choose Flavour']);
    await choose(page, 'Flavour', 'Kesar Pista');
    await expect(messages(page)).toHaveCount(0);
    // A check that nothing was sent means little while a request could still be on its way, hence
    // the wait before it.
    await backendQuiet(backend);
    expect(backend.requestsTo(post)).toEqual([]);
    await expect(box(page)).toHaveValue('0');
  });

  test('plus, plus, minus, plus sends 1 and 2, one lowering, then 2, with the customer first and the flavour without blanks', async ({
    page,
    backend,
  }) => {
    // The delay keeps the first cart line unanswered long enough to see the raised count together
    // with the old button.
    backend.override(post, { delayMs: 600 });
    await openDetails(page, backend);
    await choose(page, 'Weight', '500 gm');
    await choose(page, 'Flavour', 'Kesar Pista');
    await plus(page);
    // The count rises at the tap and does not wait for the answer.
    await expect(box(page)).toHaveValue('1');
    // "Add to Cart" gives way to "View Cart" only when the cart line has been answered.
    await expect(shownPage(page).getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: 'View Cart' })).toBeVisible();
    await plus(page);
    await minus(page);
    await plus(page);
    await expect(box(page)).toHaveValue('2');
    // 800 is above the 600 ms by which each cart answer is delayed, so a pause between answers is
    // not mistaken for the end.
    await backendQuiet(backend, 800);

    const bodies = backend.requestsTo(post).map((request) => request.body as Record<string, unknown>);
    // Only the quantity differs between the expected bodies. The flavour loses its blank ('Kesar
    // Pista' is sent as 'KesarPista'), but the weight keeps its own ('500 gm').
    const body = (quantity: number) => ({
      user_id: 101,
      product_id: 1,
      product_name: 'Kaju Katli',
      product_price: '560',
      main_cat_id: 1,
      flavour: 'KesarPista',
      flavour_weight: '500 gm',
      flavour_price: '560',
      quantity,
      cart_type: 0,
    });
    // toEqual ignores the order of keys, so the key lists are compared separately; this is what
    // pins user_id to first place.
    expect(bodies.map((sent) => Object.keys(sent))).toEqual(Array(3).fill(Object.keys(body(1))));
    // The taps take the count through 1, 2, 1, 2. The three rises each post the new total, and the
    // fall goes to the decrement endpoint, which gets no quantity.
    expect(bodies).toEqual([body(1), body(2), body(2)]);
    expect(requestLines(backend.requestsTo(decrement))).toEqual([`${decrement}?userid=101&dishid=1`]);
    // The posted quantity replaces the stored one. If the backend added them up, the line would
    // end at 1 + 2 - 1 + 2 = 4 instead of 2.
    expect(
      backend.state.cartLines
        .filter((line) => line.user_id === 101 && line.product_id === 1)
        .map((line) => [line.flavour_weight, line.quantity]),
    ).toEqual([['500 gm', 2]]);
  });

  test('minus at 0 sends nothing and needs no choice', async ({ page, backend }) => {
    await openDetails(page, backend);
    await minus(page);
    await backendQuiet(backend);
    expect(backend.requestsTo(decrement)).toEqual([]);
    await expect(box(page)).toHaveValue('0');
    // Neither weight nor flavour has been chosen here, so an empty message list shows that minus
    // does not ask for them as plus does.
    await expect(messages(page)).toHaveCount(0);
  });

  test("the price line shows the chosen weight's price, which the count never multiplies", async ({ page, backend }) => {
    await openDetails(page, backend);
    await expect(priceLine(page)).toHaveText('560');
    await choose(page, 'Weight', '250 gm');
    await expect(priceLine(page)).toHaveText('280');
    await choose(page, 'Weight', '1 kg');
    await expect(priceLine(page)).toHaveText('1120');
    await choose(page, 'Flavour', 'Classic');
    // Three taps take the count to 3 and post the quantities 1, 2 and 3. The price line stays at
    // 1120, the price of one unit, and not 3360.
    for (let tap = 0; tap < 3; tap += 1) {
      await plus(page);
    }
    await expect(box(page)).toHaveValue('3');
    await expect(priceLine(page)).toHaveText('1120');
    await backendQuiet(backend);
    expect(backend.requestsTo(post).map((request) => request.body)).toEqual(
      [1, 2, 3].map((quantity) => expect.objectContaining({ product_price: '1120', flavour_weight: '1 kg', flavour: 'Classic', quantity })),
    );
  });

  test('a weight without a price of its own is sold at the list price, and the body leaves its price out', async ({ page, backend }) => {
    // One price for three weights: '1 kg' sits at index 2, where there is no price, so the list
    // price '560' applies.
    answerRecord(backend, { priceoptionsArr: ['280'] });
    await openDetails(page, backend);
    await choose(page, 'Weight', '1 kg');
    await expect(priceLine(page)).toHaveText('560');
    await choose(page, 'Flavour', 'Classic');
    await plus(page);
    await backendQuiet(backend);
    const [sent] = backend.requestsTo(post);
    expect(sent.body).toEqual(expect.objectContaining({ product_price: '560', flavour_weight: '1 kg' }));
    // objectContaining says nothing about further keys, so the absence of flavour_price needs its
    // own check.
    expect(Object.keys(sent.body as object)).not.toContain('flavour_price');
  });

  test('"Add to Cart" asks for the missing choice, then puts the product in with one', async ({ page, backend }) => {
    await openDetails(page, backend);
    const addToCart = shownPage(page).getByRole('button', { name: 'Add to Cart' });
    await addToCart.click();
    await expect(messages(page)).toHaveText(['Please Choose Weight']);
    await choose(page, 'Weight', '250 gm');
    await addToCart.click();
    await expect(messages(page)).toHaveText(['Please Choose Flavour']);
    await choose(page, 'Flavour', 'Classic');
    await addToCart.click();
    await expect(shownPage(page).getByRole('button', { name: 'View Cart' })).toBeVisible();
    await expect(box(page)).toHaveValue('1');
    // Three clicks, one post: the two refused clicks sent nothing, and the third sent the quantity
    // 1.
    expect(backend.requestsTo(post).map((request) => (request.body as { quantity: unknown }).quantity)).toEqual([1]);
  });

  test('a failed cart line leaves the count raised and "Add to Cart" in place', async ({ page, backend }) => {
    backend.override(post, { fault: 'server-error' });
    await openDetails(page, backend);
    await choose(page, 'Weight', '250 gm');
    await choose(page, 'Flavour', 'Classic');
    await plus(page);
    await backendQuiet(backend);
    // The count was raised at the tap and is not taken back when the server fails. "View Cart"
    // depends on a successful answer, so the old button stays.
    await expect(box(page)).toHaveValue('1');
    await expect(shownPage(page).getByRole('button', { name: 'Add to Cart' })).toBeVisible();
  });
});

test.describe('heart', () => {
  test('turns red only when the toggle is answered, and grey again after the same toggle', async ({ page, backend }) => {
    backend.override(wishlist, { delayMs: 1000 });
    await openDetails(page, backend, 'product_id=3&maincatid=1');
    const heart = shownPage(page).getByRole('button', { name: 'Favourite: Dry Fruit Box' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    // Halfway through the 1000 ms delay the heart must still show its old state. Without the fixed
    // wait, the next assertion would pass at once and prove nothing about the time before the
    // answer.
    await page.waitForTimeout(500);
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // This assertion retries, so it waits out the rest of the delay until the answer arrives.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(backend.state.favourites.some((favourite) => favourite.user_id === 101 && favourite.dish_id === 3)).toBe(true);
    await heart.click();
    await page.waitForTimeout(500);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // Marking and unmarking send identical bodies; the backend decides which one it is from what
    // it has stored.
    const bodies = backend.requestsTo(wishlist).map((request) => request.body);
    expect(bodies).toEqual([
      { user_id: 101, dish_id: 3, main_cat_id: 1 },
      { user_id: 101, dish_id: 3, main_cat_id: 1 },
    ]);
    expect(bodies.map((body) => Object.keys(body as object))).toEqual(Array(2).fill(['user_id', 'dish_id', 'main_cat_id']));
  });

  test('two quick taps end as the backend ends: two toggles, the mark as it was', async ({ page, backend }) => {
    // The delay keeps the first toggle unanswered while the second tap is made.
    backend.override(wishlist, { delayMs: 700 });
    await openDetails(page, backend);
    const heart = shownPage(page).getByRole('button', { name: 'Favourite: Kaju Katli' });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await heart.click();
    await expect.poll(() => backend.requestsTo(wishlist).length).toBe(2);
    // 1200 exceeds the 700 ms delay, so both answers are in before the mark is read. It started as
    // true, and two toggles bring it back to true.
    await backendQuiet(backend, 1200);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(backend.state.favourites.some((favourite) => favourite.user_id === 101 && favourite.dish_id === 1)).toBe(true);
  });

  test('a failed toggle leaves the heart as it was', async ({ page, backend }) => {
    backend.override(wishlist, { fault: 'network' });
    await openDetails(page, backend);
    const heart = shownPage(page).getByRole('button', { name: 'Favourite: Kaju Katli' });
    await heart.click();
    await backendQuiet(backend);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('moves', () => {
  for (const leave of ['back arrow', 'hardware back'] as const) {
    test(`the ${leave} moves to Home`, async ({ page, backend }) => {
      await openDetails(page, backend);
      await leaveBy(page, leave);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // Ionic can keep a page in the DOM behind the one shown. A count of 0 proves that the
      // details page was removed and not merely covered.
      await expect(page.locator('app-productdetails')).toHaveCount(0);
    });
  }

  test('"View Cart" reaches the cart without a reload and leaves the page history as it was', async ({ page, backend }) => {
    await openDetails(page, backend);
    await choose(page, 'Weight', '250 gm');
    await choose(page, 'Flavour', 'Classic');
    await plus(page);
    // Counting starts after the page has loaded, so a result of 0 means that the move to the cart
    // happened inside the running app.
    const loads = await countDocumentLoads(page);
    await shownPage(page).getByRole('button', { name: 'View Cart' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator('app-productdetails')).toHaveCount(0);
    expect(loads()).toBe(0);
    // A null here means that the key was never written in this session.
    expect(await page.evaluate(() => sessionStorage.getItem('navHistroy'))).toBeNull();
  });

  test('a menu\'s "View" opens the product, whose choices are its own', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/velkorasweets?maincatid=1');
    // The loading overlay covers the menu while it is up and would catch the click on "View".
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await shownPage(page)
      .locator('app-dish-row')
      .filter({ has: page.getByRole('heading', { name: 'Classic Baklava' }) })
      .getByRole('button', { name: 'View' })
      .click();
    await expect(page).toHaveURL('/productdetails?product_id=17&maincatid=1');
    // The flavour is chosen before the weight here, so the order is free. 'Mixed Nuts' and the
    // price 380 belong to product 17, not to the product the other tests open by default.
    await choose(page, 'Flavour', 'Mixed Nuts');
    await choose(page, 'Weight', '250 gm');
    await expect(priceLine(page)).toHaveText('380');
    await backendQuiet(backend);
  });
});
