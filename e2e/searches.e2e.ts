/*
 * Drives the four search pages in a browser against a demo backend and checks both what the
 * customer sees and what each page sends. The `searches` table holds what differs between the
 * pages, so most tests are one body run once per `SearchName`. A test opens a page with
 * `openSearch`, submits text with `searchFor`, finds rows with `results` or `result`, then reads
 * `backend.log` for the requests. Overrides on the backend swap in chosen rows, delays or faults
 * and must be set before the request they are meant for. Checks that something did not happen
 * first wait for the backend to go quiet or for a fixed time.
 */
import { Page } from '@playwright/test';

import { DemoBackend, Fault } from '../demo-backend/backend';
import { backendQuiet, expect, pressHardwareBack, requestLines, shownPage, signIn, test } from './fixtures';

// The four search pages: the all-products search and the searches of the bakery, the
// vegetarian kitchen and the sweets menu. Their requests, result rows, cart-line controls and
// moves.

const post = 'api/addtocart/postdishaddtocart.php';
/**
 * The stepper's "-" calls this with the user's and the dish's id in the query, while "+" posts the
 * new count to the `post` path.
 */
const decrement = 'api/addtocart/decrementqty.php';
/**
 * Named only so that a test can check that no search page requests it.
 */
const count = 'api/addtocart/getcartcountbyuserid.php';

/** What differs between the search pages, as a customer and the backend meet it. */
const searches = {
  all: { route: 'allsearch', opened: '', placeholder: 'Search for Sweets,cake and cuisine..', path: 'api/search/searchall.php' },
  bakery: {
    route: 'bakreysearch',
    opened: '?maincatid=3&testing=81',
    placeholder: 'Search for cakes',
    path: 'api/search/searchbakrey.php',
  },
  kitchen: { route: 'vegsearch', opened: '?maincatid=2&testing=20', placeholder: 'Search for dishes', path: 'api/search/searchveg.php' },
  sweets: {
    route: 'sweetssearch',
    opened: '?maincatid=1&testing=5',
    placeholder: 'Search for Sweets',
    path: 'api/search/searchsweets.php',
  },
} as const;

/**
 * Derived from the table, so a search added there must also be given an entry in each
 * `Record<SearchName, …>` below before the file type-checks.
 */
type SearchName = keyof typeof searches;
/**
 * `Object.keys` is typed as `string[]`, hence the cast; the order is that of the table.
 */
const searchNames = Object.keys(searches) as SearchName[];

/**
 * Signs in first, then loads the page by address and waits for its search field, so callers can
 * type at once. `opened` is the query string with its "?"; it defaults to the one in the table,
 * and an explicit empty string opens the page with no parameters.
 */
async function openSearch(page: Page, name: SearchName, opened: string = searches[name].opened): Promise<void> {
  await signIn(page);
  await page.goto(`/${searches[name].route}${opened}`);
  await expect(searchField(page, name)).toBeVisible();
}

/**
 * The exact match matters because Playwright otherwise matches part of a placeholder and ignores
 * case: "Search for Sweets" would then also fit the all-products field, whose placeholder begins
 * with the same words.
 */
function searchField(page: Page, name: SearchName) {
  return shownPage(page).getByPlaceholder(searches[name].placeholder, { exact: true });
}

/** Types the text into the search field, as it stands, and submits it with the search button. */
async function searchFor(page: Page, name: SearchName, text: string): Promise<void> {
  // `fill` replaces what the field held, so searches in a row do not add up, and an empty text
  // clears the field.
  await searchField(page, name).fill(text);
  await shownPage(page).getByRole('button', { name: 'Search', exact: true }).click();
}

/**
 * Looks only inside the page on show, since a page left by a forward move can stay in the document
 * beneath it.
 */
function results(page: Page) {
  return shownPage(page).locator('app-search-result');
}

/**
 * Picks a row by its whole heading. With a partial match "Row 1" would also find "Row 10" and "Row
 * 1000", and a click on it would fail for being ambiguous.
 */
function result(page: Page, productName: string) {
  return results(page).filter({ has: page.getByRole('heading', { name: productName, exact: true }) });
}

/** A search answer's row, with every member the shop's backend sends. */
function searchRow(id: number, product_name: string, changes: Record<string, unknown> = {}) {
  // `changes` is spread last, so it wins over the defaults. Left alone, a row is a bakery product
  // with empty options, which the pages offer with ADD rather than "View".
  return {
    main_cat_id: 3,
    main_dish_img: '/mob-app/img/cupcake.png',
    product_name,
    product_price: 60,
    flavour: '',
    flavour_weight: '',
    id,
    flavour_price: '',
    ...changes,
  };
}

/** Waits until the menu page just opened has sent its entry requests (it has a main category) and the backend is quiet. */
async function menuEntered(backend: DemoBackend): Promise<void> {
  // The bakery's list and the others' share this ending; the featured list does not.
  await expect.poll(() => backend.log.some((request) => request.path.endsWith('productlist.php'))).toBe(true);
  // Needed after the poll, not instead of it: a backend that has not been asked yet is quiet too,
  // so waiting for quiet alone could end before the menu sends its first request.
  await backendQuiet(backend, 500);
}

/**
 * `records` is `unknown` so that tests can also send values that are no list of rows. A later call
 * for the same search replaces the earlier answer.
 */
function answerRows(backend: DemoBackend, name: SearchName, records: unknown): void {
  backend.override(searches[name].path, { answer: { json: { records } } });
}

test.describe('the search request', () => {
  // Blanks at the ends, the signs that end or split a query value, and the empty text.
  const texts = ['  laddoo  ', 'Kaju & Dry', 'a#b', '1+1=2', '100% veg', ''];

  for (const name of searchNames) {
    test(`${name}: sends the text exactly as typed, each time percent-encoded whole`, async ({ page, backend }) => {
      // Holds the addresses as the browser sent them. The backend's log has the query already
      // decoded, so it cannot show how the text was encoded.
      const sent: string[] = [];
      // Registered before the page opens, so that no search request can go out unrecorded.
      page.on('request', (request) => {
        if (request.url().includes(searches[name].path)) {
          sent.push(request.url());
        }
      });
      await openSearch(page, name);
      await backendQuiet(backend);
      expect(requestLines(backend.log), 'nothing is requested on entry').toEqual([]);
      for (const text of texts) {
        await searchFor(page, name, text);
        // The expected count comes from the text's position, for example 3 requests once "a#b" at
        // index 2 is sent. This needs the texts to differ from each other, because `indexOf` finds
        // the first match.
        await expect.poll(() => backend.requestsTo(searches[name].path).length).toBe(texts.indexOf(text) + 1);
        await expect(searchField(page, name)).toHaveValue(text);
      }
      // One pair per request proves that the text stayed a single value: an unencoded "&" in "Kaju
      // & Dry" would split it in two, and a "#" would cut off the rest.
      expect(backend.requestsTo(searches[name].path).map((request) => request.query)).toEqual(texts.map((text) => [['search_val', text]]));
      // Compares the raw form: "1+1=2" must go out as "1%2B1%3D2" and the blanks around "laddoo"
      // as "%20". A bare "+" would be read as a blank by form decoding.
      expect(sent.map((url) => new URL(url).search)).toEqual(texts.map((text) => `?search_val=${encodeURIComponent(text)}`));
    });
  }

  test('the Enter key submits the form too', async ({ page, backend }) => {
    await openSearch(page, 'sweets');
    await searchField(page, 'sweets').fill('jalebi');
    await searchField(page, 'sweets').press('Enter');
    await expect(result(page, 'Jalebi')).toBeVisible();
    // The full list has one entry, so Enter submits once and does not trigger a second search.
    expect(requestLines(backend.log)).toEqual(['api/search/searchsweets.php?search_val=jalebi']);
  });

  test('a submit empties the list at once; the answer fills it in answer order', async ({ page, backend }) => {
    await openSearch(page, 'all');
    await searchFor(page, 'all', 'laddoo');
    // Rows must be on screen before the second search, or the empty list checked below would prove
    // nothing.
    await expect(results(page).getByRole('heading')).toHaveText(['Motichoor Laddoo', 'Besan Laddoo']);
    // Only the delay is overridden, so the demo's own rows still come. Holding them back for 1.5
    // seconds keeps the list empty long enough to be observed.
    backend.override(searches.all.path, { delayMs: 1500 });
    await searchFor(page, 'all', 'puri');
    await expect(results(page)).toHaveCount(0);
    await expect(results(page).getByRole('heading')).toHaveText(['Pani Puri', 'Bhel Puri', 'Sev Puri', 'Dahi Puri']);
  });

  // The first answer is held for 2 seconds and the second is not, so they arrive in reverse order.
  // The page must go by the latest submit, not by the latest arrival.
  for (const name of searchNames) {
    test(`${name}: the answer of an earlier search that comes after a later submit is dropped`, async ({ page, backend }) => {
      const path = searches[name].path;
      await openSearch(page, name);
      backend.override(path, { answer: { json: { records: [searchRow(1, 'Late row')] } }, delayMs: 2000 });
      await searchFor(page, name, 'first');
      // The first request has to reach the backend while the delayed answer is still set;
      // otherwise the override below could replace it and both searches would get the newest row.
      await expect.poll(() => backend.requestsTo(path).length).toBe(1);
      answerRows(backend, name, [searchRow(2, 'Newest row')]);
      await searchFor(page, name, 'second');
      await expect(result(page, 'Newest row')).toBeVisible();
      // Longer than the 2000 ms delay, so the late answer has had time to arrive before the list
      // is checked again.
      await page.waitForTimeout(2500);
      await expect(results(page).getByRole('heading')).toHaveText(['Newest row']);
    });
  }

  test('an answer without a list of rows shows no rows and no message', async ({ page, backend }) => {
    await openSearch(page, 'bakery');
    await searchFor(page, 'bakery', 'donut');
    // Four rows are shown first, so the next check sees them being removed by an answer without
    // rows.
    await expect(results(page)).toHaveCount(4);
    // The demo answers "null" for a text that finds nothing.
    await searchFor(page, 'bakery', 'pizza');
    await expect(results(page)).toHaveCount(0);
    // Covers an empty string, a number, an object with a numeric key that is still no array, and
    // an array whose entries are not row objects. The last shows that entries are checked one by
    // one, not just the list around them.
    for (const records of ['', 3, { 0: searchRow(1, 'Not a list') }, [null, 'null', 7]]) {
      answerRows(backend, 'bakery', records);
      const before = backend.log.length;
      await searchFor(page, 'bakery', 'x');
      // The list is already empty at this point, so the count of rows alone could pass before the
      // request was even made. Waiting for one more log entry and then for quiet makes the check
      // apply to this answer.
      await expect.poll(() => backend.log.length).toBe(before + 1);
      await backendQuiet(backend);
      await expect(results(page), JSON.stringify(records)).toHaveCount(0);
    }
    // Text is compared for the whole content area, so an error or "nothing found" message anywhere
    // in it would fail the test.
    await expect(shownPage(page).locator('ion-content')).toHaveText('');
  });
});

test.describe('a long answer', () => {
  test('a thousand results all come in answer order, the last with its controls, and a new search starts afresh', async ({
    page,
    backend,
  }) => {
    // Numbered from 1, and the ids below follow the same count, so "Row 1000" has id 1000.
    const names = Array.from({ length: 1000 }, (_row, index) => `Row ${index + 1}`);
    await openSearch(page, 'all');
    answerRows(
      backend,
      'all',
      names.map((name, index) => searchRow(index + 1, name)),
    );
    await searchFor(page, 'all', 'row');
    await expect(result(page, 'Row 1')).toBeInViewport();
    await expect(results(page)).toHaveCount(1000);
    // Given an array, `toHaveText` compares the rows one to one, so a missing, doubled or
    // misplaced row fails here.
    await expect(results(page).getByRole('heading')).toHaveText(names);

    const last = result(page, 'Row 1000');
    await last.scrollIntoViewIfNeeded();
    await last.getByRole('button', { name: 'ADD', exact: true }).click();
    await expect(last.getByRole('group', { name: 'Quantity of Row 1000' })).toBeVisible();
    // The posted id must be that of the last row, which ties the button tapped at the end of a
    // long list to its own product.
    await expect
      .poll(() => backend.requestsTo(post).map((request) => (request.body as { product_id: unknown }).product_id))
      .toEqual([1000]);

    // After the long list, a one-row answer must leave exactly one row, with nothing kept from the
    // thousand before.
    answerRows(backend, 'all', [searchRow(1, 'Only row')]);
    await searchFor(page, 'all', 'only');
    await expect(results(page).getByRole('heading')).toHaveText(['Only row']);
  });
});

test.describe('failing answers', () => {
  // Each fault gets its own test, and that test walks through all four searches in one browser
  // page.
  const faults: Fault[] = ['network', 'null', 'malformed', 'server-error'];
  for (const fault of faults) {
    test(`every search keeps working when its answers fail with "${fault}"`, async ({ page, backend }) => {
      for (const name of searchNames) {
        // A pair of search text and the product it finds in the demo's data. The all-products and
        // the sweets search share the last pair, since both find the laddoos.
        const product =
          name === 'kitchen' ? ['puri', 'Pani Puri'] : name === 'bakery' ? ['donut', 'Chocolate Donut'] : ['laddoo', 'Besan Laddoo'];
        // Removes the faults on the cart-line paths that the previous search's pass left in place.
        backend.clearOverrides();
        await openSearch(page, name);
        backend.override(searches[name].path, { fault });
        await searchFor(page, name, product[0]);
        // Each search has a path of its own, so the count is 1 for this first submit whatever the
        // earlier passes sent.
        await expect.poll(() => backend.requestsTo(searches[name].path).length).toBe(1);
        await backendQuiet(backend);
        await expect(results(page), `${name}: no rows`).toHaveCount(0);

        // The cart-line answers fail: the stepper counts on all the same.
        backend.clearOverrides();
        // The search path answers normally again, so there are rows to tap, and only the two
        // cart-line requests fail.
        backend.override(post, { fault });
        backend.override(decrement, { fault });
        await searchFor(page, name, product[0]);
        const row = result(page, product[1]);
        await row.getByRole('button', { name: 'ADD', exact: true }).click();
        await row.getByRole('button', { name: 'One more' }).click();
        await row.getByRole('button', { name: 'One fewer' }).click();
        // ADD makes 1, one more 2, one fewer 1. The box follows the taps and is not rolled back
        // when the requests behind them fail.
        await expect(row.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
        await backendQuiet(backend);
        // Empties the log in place, so the next search starts without this one's requests.
        backend.log.length = 0;
      }
    });
  }
});

test.describe('result rows', () => {
  // The rows mix ids sent as numbers and as strings with different kinds of "no option". Only the
  // first has both `flavour` and `flavour_weight` as empty strings; null, a left-out member and 0
  // do not count as empty, so those rows get "View".
  const rows = [
    searchRow(1, 'Kaju <b>Katli</b> & Co', { main_cat_id: 1, product_price: '72.50' }),
    searchRow(2, 'Weight only', { main_cat_id: '2', flavour_weight: '500 gm' }),
    searchRow(3, 'Flavour null', { flavour: null }),
    { ...searchRow(4, 'No flavour member', { main_cat_id: 6 }), flavour: undefined },
    searchRow(5, 'Zeros', { main_cat_id: '3', flavour: 0, flavour_weight: 0 }),
  ];
  // Both lists run parallel to `rows`, by index. The bakery, for example, has pictures at the
  // third and fifth row, whose categories are 3 and "3", so number and string count alike.
  // Category 6 has no picture in any search, and the kitchen offers ADD whatever the options are.
  const rules: Record<SearchName, { pictures: string[]; buttons: string[] }> = {
    all: {
      pictures: ['sweets', 'vegetarian kitchen', 'bakery', null, 'bakery'].map(menuName),
      buttons: ['ADD', 'View', 'View', 'View', 'View'],
    },
    bakery: { pictures: [null, null, 'bakery', null, 'bakery'].map(menuName), buttons: ['ADD', 'View', 'View', 'View', 'View'] },
    kitchen: { pictures: [null, 'vegetarian kitchen', null, null, null].map(menuName), buttons: ['ADD', 'ADD', 'ADD', 'ADD', 'ADD'] },
    sweets: { pictures: ['sweets', null, null, null, null].map(menuName), buttons: ['ADD', 'View', 'View', 'View', 'View'] },
  };

  // Gives an empty string for no picture, which the test below treats as false. As a function
  // declaration it is hoisted, so the table above can already use it.
  function menuName(menu: string | null): string {
    return menu === null ? '' : `${menu} menu`;
  }

  for (const name of searchNames) {
    test(`${name}: pictures of its own categories only, ADD or "View" by the options, texts as text`, async ({ page, backend }) => {
      answerRows(backend, name, rows);
      await openSearch(page, name);
      await searchFor(page, name, 'x');
      await expect(results(page)).toHaveCount(rows.length);
      for (const [at, row] of rows.entries()) {
        const shown = result(page, row.product_name);
        const menu = rules[name].pictures[at];
        // Matches by the wording ", in the " rather than by a full name, so a picture that names
        // the wrong menu is also counted where none is expected.
        await expect(shown.getByRole('button', { name: /, in the / }), `picture of ${row.product_name}`).toHaveCount(menu ? 1 : 0);
        if (menu) {
          await expect(shown.getByRole('button', { name: `${row.product_name}, in the ${menu}` }).locator('img')).toHaveAttribute(
            'src',
            row.main_dish_img,
          );
        }
        // The one-element array demands exactly one button in the row, so ADD and "View" can never
        // both be there.
        await expect(shown.locator('.result-actions ion-button')).toHaveText([rules[name].buttons[at]]);
      }
      // The price is shown as the string that was sent; turned into a number it would lose its
      // last zero and read 72.5.
      await expect(result(page, 'Kaju <b>Katli</b> & Co').locator('.result-price')).toHaveText('72.50');
      await expect(result(page, 'Kaju <b>Katli</b> & Co').getByRole('img', { name: 'Rupees' })).toBeVisible();
      // The tags in the first product's name must appear as characters. Were the name inserted as
      // HTML, a `b` element would exist here.
      await expect(results(page).locator('b')).toHaveCount(0);
    });
  }

  // Uses the demo's own data in place of an override: one search text brings a row with a picture
  // and "View" as well as one with no picture and ADD.
  test('the demo searches show every kind of row', async ({ page }) => {
    await openSearch(page, 'all');
    await searchFor(page, 'all', 'box');
    await expect(results(page).getByRole('heading')).toHaveText(['Dry Fruit Box', 'Donut Box of Six', 'Wedding Bhaji Box']);
    await expect(result(page, 'Dry Fruit Box').getByRole('button', { name: 'Dry Fruit Box, in the sweets menu' })).toBeVisible();
    await expect(result(page, 'Dry Fruit Box').getByRole('button', { name: 'View', exact: true })).toBeVisible();
    await expect(result(page, 'Wedding Bhaji Box').getByRole('button', { name: /, in the / })).toHaveCount(0);
    await expect(result(page, 'Wedding Bhaji Box').getByRole('button', { name: 'ADD', exact: true })).toBeVisible();
  });
});

test.describe('ADD and the stepper', () => {
  /** A product that each search offers with ADD, and the line values that go with it. */
  const products: Record<SearchName, { text: string; name: string; line: Record<string, unknown> }> = {
    all: {
      text: 'motichoor',
      name: 'Motichoor Laddoo',
      line: {
        product_id: 4,
        product_name: 'Motichoor Laddoo',
        product_price: '380',
        main_cat_id: 1,
        flavour: '',
        flavour_weight: '',
        flavour_price: '',
      },
    },
    bakery: {
      text: 'vanilla',
      name: 'Vanilla Cupcake',
      line: {
        product_id: 42,
        product_name: 'Vanilla Cupcake',
        product_price: 60,
        main_cat_id: 3,
        flavour: '',
        flavour_weight: '',
        flavour_price: '',
      },
    },
    // The kitchen's search adds a dish with options straight away, its options as they came.
    kitchen: {
      text: 'pav bhaji',
      name: 'Pav Bhaji',
      line: {
        product_id: 32,
        product_name: 'Pav Bhaji',
        product_price: '140',
        main_cat_id: 2,
        flavour: 'Butter',
        flavour_weight: '1 plate',
        flavour_price: 140,
      },
    },
    sweets: {
      text: 'besan',
      name: 'Besan Laddoo',
      line: {
        product_id: 5,
        product_name: 'Besan Laddoo',
        product_price: 360,
        main_cat_id: 1,
        flavour: '',
        flavour_weight: '',
        flavour_price: '',
      },
    },
  };

  // Compared as text, so the order of the members and their types count too: a price of "380" and
  // one of 380 are different bodies. The line's own members come first, then the quantity and the
  // two fixed values.
  const body = (line: Record<string, unknown>, quantity: number) => JSON.stringify({ ...line, quantity, cart_type: 0, user_id: 101 });

  for (const name of searchNames) {
    // The box goes 1, 2, 1, 0, stays at 0 for the third "-", and ends at 1. Five of the six taps
    // send a request; the one at 0 sends none.
    test(`${name}: ADD posts a line of 1, "+" the new count, "-" lowers the line down to 0 and no further`, async ({ page, backend }) => {
      const product = products[name];
      await openSearch(page, name);
      await searchFor(page, name, product.text);
      const row = result(page, product.name);
      const box = row.getByRole('textbox', { name: 'Quantity' });
      await row.getByRole('button', { name: 'ADD', exact: true }).click();
      await expect(box).toHaveValue('1');
      await expect(row.getByRole('button', { name: 'ADD', exact: true })).toHaveCount(0);
      await row.getByRole('button', { name: 'One more' }).click();
      await expect(box).toHaveValue('2');
      await row.getByRole('button', { name: 'One fewer' }).click();
      await row.getByRole('button', { name: 'One fewer' }).click();
      await expect(box).toHaveValue('0');
      // Lets the requests of the earlier taps finish, so the tap at 0 is judged on a settled
      // count.
      await backendQuiet(backend);
      await row.getByRole('button', { name: 'One fewer' }).click();
      await backendQuiet(backend);
      await expect(box).toHaveValue('0');
      await row.getByRole('button', { name: 'One more' }).click();
      await expect(box).toHaveValue('1');
      await backendQuiet(backend);

      const id = product.line.product_id;
      // Leaves out the search request itself and keeps the rest in the order sent. Posts are
      // compared by body and the decrements by path and query, so an extra request of either kind
      // fails the test.
      expect(
        backend.log
          .filter((request) => request.path !== searches[name].path)
          .map((request) => (request.method === 'POST' ? JSON.stringify(request.body) : requestLines([request])[0])),
      ).toEqual([
        body(product.line, 1),
        body(product.line, 2),
        `${decrement}?userid=101&dishid=${id}`,
        `${decrement}?userid=101&dishid=${id}`,
        body(product.line, 1),
      ]);
      expect(backend.requestsTo(count), 'the search pages show no cart count').toEqual([]);
      await expect(row.getByRole('button', { name: 'ADD', exact: true })).toHaveCount(0);
      // The backend ends with a single line of quantity 1. Posting 1 and then 2 therefore sets the
      // line's quantity and neither adds to it nor creates a second line.
      expect(backend.state.cartLines.filter((line) => line.user_id === 101 && line.product_id === id).map((line) => line.quantity)).toEqual(
        [1],
      );
    });
  }

  test('the all-products box takes typing, read as a whole number of 0 or more; typing sends nothing', async ({ page, backend }) => {
    await openSearch(page, 'all');
    await searchFor(page, 'all', 'motichoor');
    const row = result(page, 'Motichoor Laddoo');
    await row.getByRole('button', { name: 'ADD', exact: true }).click();
    const box = row.getByRole('textbox', { name: 'Quantity' });
    await expect(box).toHaveValue('1');
    await backendQuiet(backend);
    // What is typed, the step then tapped, what that step sends (a quantity, a decrement or nothing) and the box after it.
    const steps: Array<[string, 'One more' | 'One fewer', number | 'decrement' | null, string]> = [
      ['5', 'One more', 6, '6'],
      ['-3', 'One more', 1, '1'],
      ['2.7', 'One more', 3, '3'],
      ['4', 'One fewer', 'decrement', '3'],
      ['', 'One fewer', null, '0'],
      ['', 'One more', 1, '1'],
      ['abc', 'One more', 1, '1'],
    ];
    // A step starts from the typed value: "2.7" counts as 2 and becomes 3, "-3" counts as 0 and
    // becomes 1, and "abc" counts as 0 as well. One fewer from an empty box stays at 0 and sends
    // nothing, as there is nothing to lower.
    for (const [text, step, sends, shown] of steps) {
      const before = backend.log.length;
      await box.fill(text);
      await backendQuiet(backend, 200);
      expect(backend.log.length, `typing ${JSON.stringify(text)} sends nothing`).toBe(before);
      await row.getByRole('button', { name: step }).click();
      await expect(box, `${JSON.stringify(text)} then "${step}"`).toHaveValue(shown);
      await backendQuiet(backend, 200);
      // Reduces each request to what the table lists: the quantity for a post, the path for a
      // decrement.
      const sent = backend.log
        .slice(before)
        .map((request) => (request.method === 'POST' ? (request.body as { quantity: unknown }).quantity : request.path));
      expect(sent, `${JSON.stringify(text)} then "${step}"`).toEqual(sends === null ? [] : [sends === 'decrement' ? decrement : sends]);
    }

    // A typed negative shows as the 0 it counts as once the box is left.
    await box.fill('-2');
    // Clicking another field takes the focus away from the box, which is what makes it show the
    // counted value.
    await searchField(page, 'all').click();
    await expect(box).toHaveValue('0');
  });

  for (const name of ['bakery', 'kitchen', 'sweets'] as const) {
    test(`${name}: the box cannot be typed into`, async ({ page }) => {
      await openSearch(page, name);
      await searchFor(page, name, products[name].text);
      const row = result(page, products[name].name);
      await row.getByRole('button', { name: 'ADD', exact: true }).click();
      // The stepper's buttons are the only way to change the quantity in these three searches.
      await expect(row.getByRole('textbox', { name: 'Quantity' })).not.toBeEditable();
    });
  }

  // Two rows are raised to different counts while a third is left alone, so a count shared between
  // rows would show up.
  test('a new search starts every row again at ADD, and each row counts for itself', async ({ page, backend }) => {
    await openSearch(page, 'kitchen');
    await searchFor(page, 'kitchen', 'puri');
    await result(page, 'Pani Puri').getByRole('button', { name: 'ADD', exact: true }).click();
    await result(page, 'Pani Puri').getByRole('button', { name: 'One more' }).click();
    await result(page, 'Sev Puri').getByRole('button', { name: 'ADD', exact: true }).click();
    await expect(result(page, 'Pani Puri').getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
    await expect(result(page, 'Sev Puri').getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
    await expect(result(page, 'Bhel Puri').getByRole('button', { name: 'ADD', exact: true })).toBeVisible();
    await backendQuiet(backend);
    // The same text brings the same four products, so the return to ADD comes from the new submit
    // and not from different rows.
    await searchFor(page, 'kitchen', 'puri');
    await expect(results(page)).toHaveCount(4);
    await expect(results(page).getByRole('button', { name: 'ADD', exact: true })).toHaveCount(4);
  });

  // The stepper does not depend on the backend accepting the line: the count of 1 appears although
  // the post gets no answer.
  test('ADD shows the stepper even when its post fails', async ({ page, backend }) => {
    backend.override(post, { fault: 'network' });
    await openSearch(page, 'sweets');
    await searchFor(page, 'sweets', 'jalebi');
    await result(page, 'Jalebi').getByRole('button', { name: 'ADD', exact: true }).click();
    await expect(result(page, 'Jalebi').getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
  });
});

test.describe('moves', () => {
  test('all products: the back arrow leads forward to Home, the home button moves there, hardware back does nothing', async ({ page }) => {
    await openSearch(page, 'all');
    await pressHardwareBack(page);
    // The address is already the expected one, so the check would pass at once. The pause gives an
    // unwanted move time to happen first.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL('/allsearch');

    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL('/tabs/tab1');
    // A forward move: the search stays beneath Home.
    await expect(page.locator('app-allsearch')).toHaveCount(1);

    // Loading the address again starts the app anew, without the search page that the back arrow
    // left beneath Home.
    await page.goto('/allsearch');
    await shownPage(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page).toHaveURL('/tabs/tab1');
    // Unlike the back arrow, the home button does not leave the search in the document.
    await expect(page.locator('app-allsearch')).toHaveCount(0);
  });

  test('all products: the Home search bar opens it, and it searches every menu', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/tabs/tab1');
    await shownPage(page).getByRole('searchbox').click();
    await expect(searchField(page, 'all')).toBeVisible();
    await backendQuiet(backend);
    // Home sends requests of its own on entry, so only what follows this point is compared.
    const before = backend.log.length;
    await searchFor(page, 'all', 'jalebi');
    await expect(result(page, 'Jalebi')).toBeVisible();
    expect(requestLines(backend.log.slice(before))).toEqual(['api/search/searchall.php?search_val=jalebi']);
  });

  for (const [category, text, productName, target] of [
    [1, 'kaju katli', 'Kaju Katli', '/velkorasweets?maincatid=1'],
    [2, 'misal', 'Misal Pav', '/velkoraveg?maincatid=2'],
    [3, 'black forest', 'Black Forest Cake', '/velkorabakrey?maincatid=3'],
  ] as const) {
    // The target carries no `testing` parameter, and the absence of a featured-list request
    // confirms that the menu opened whole.
    test(`all products: the picture of a main-category-${category} result opens that whole menu`, async ({ page, backend }) => {
      await openSearch(page, 'all');
      await searchFor(page, 'all', text);
      await result(page, productName)
        .getByRole('button', { name: /, in the / })
        .click();
      await expect(page).toHaveURL(target);
      await menuEntered(backend);
      expect(backend.requestsTo('api/product/productlistbycatid.php')).toEqual([]);
      await expect(page.locator('app-allsearch')).toHaveCount(0);
    });
  }

  for (const name of ['all', 'bakery'] as const) {
    test(`${name}: "View" opens the product's details with the row's own ids`, async ({ page, backend }) => {
      // Category 7 differs from the 3 in the bakery's own address, so the details address can only
      // be right if it is built from the row. The weight makes the row offer "View".
      answerRows(backend, name, [searchRow(77, 'Gift Box', { main_cat_id: '7', flavour_weight: '1 kg' })]);
      await openSearch(page, name);
      await searchFor(page, name, 'gift');
      await result(page, 'Gift Box').getByRole('button', { name: 'View', exact: true }).click();
      await expect(page).toHaveURL('/productdetails?product_id=77&maincatid=7');
    });
  }

  test('sweets: "View" does nothing', async ({ page, backend }) => {
    await openSearch(page, 'sweets');
    await searchFor(page, 'sweets', 'kaju');
    await backendQuiet(backend);
    const before = backend.log.length;
    await result(page, 'Kaju Katli').getByRole('button', { name: 'View', exact: true }).click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL('/sweetssearch?maincatid=1&testing=5');
    expect(backend.log.length).toBe(before);
  });

  /** The kitchen searches' ways back to their menu, and the menu's featured request that shows they arrived with `testing`. */
  const backMoves: Array<[SearchName, string, string, string[], string | null]> = [
    ['bakery', '?maincatid=3&testing=81', '/velkorabakrey?maincatid=3&testing=81', ['back arrow', 'hardware back', 'picture'], '81'],
    ['bakery', '?maincatid=3', '/velkorabakrey?maincatid=3', ['back arrow', 'hardware back', 'picture'], null],
    ['kitchen', '?maincatid=2&testing=20', '/velkoraveg?maincatid=2&testing=20', ['back arrow', 'hardware back', 'picture'], '20'],
    ['kitchen', '?maincatid=2', '/velkoraveg?maincatid=2', ['back arrow', 'hardware back', 'picture'], null],
    ['kitchen', '?maincatid=2&testing=20%26x%3D1%20y', '/velkoraveg?maincatid=2&testing=20%26x%3D1%20y', ['back arrow'], '20&x=1 y'],
    ['sweets', '?maincatid=1&testing=5', '/velkorasweets?maincatid=1&testing=5', ['back arrow'], '5'],
    ['sweets', '?maincatid=1', '/velkorasweets?maincatid=1', ['back arrow'], null],
    ['sweets', '', '/velkorasweets?maincatid=1', ['back arrow'], null],
  ];
  // What to search for to get a row with a picture in each search. `backMoves` has no row for
  // `all`, so its pair only completes the record.
  const pictureSearch: Record<SearchName, [string, string]> = {
    all: ['', ''],
    bakery: ['donut', 'Chocolate Donut'],
    kitchen: ['puri', 'Pani Puri'],
    sweets: ['laddoo', 'Motichoor Laddoo'],
  };

  for (const [name, opened, target, controls, testing] of backMoves) {
    test(`${name} opened with "${opened}": ${controls.join(', ')} return to ${target}`, async ({ page, backend }) => {
      // Each control starts from a freshly opened search, since the one before has left the page.
      for (const control of controls) {
        await openSearch(page, name, opened);
        if (control === 'hardware back') {
          await pressHardwareBack(page);
        } else if (control === 'picture') {
          const [text, productName] = pictureSearch[name];
          await searchFor(page, name, text);
          await result(page, productName)
            .getByRole('button', { name: /, in the / })
            .click();
        } else {
          await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();
        }
        await expect(page, control).toHaveURL(target);
        // The search page must be gone from the document, so going back does not pile up pages.
        await expect(page.locator(`app-${searches[name].route}`)).toHaveCount(0);
        await menuEntered(backend);
        // Collects the `subcatid` of each featured request. The case with "20%26x%3D1%20y" must
        // arrive as the single value "20&x=1 y", which shows that `testing` is encoded again when
        // the menu's address is built.
        const featured = backend
          .requestsTo('api/product/productlistbycatid.php')
          .map((request) => request.query.find(([key]) => key === 'subcatid')?.[1]);
        expect(featured, control).toEqual(testing === null ? [] : [testing]);
        // Without this the next control would find the earlier featured request too, for example
        // two entries of "81" where one is expected, and `menuEntered` would be satisfied by the
        // previous menu's list request.
        backend.log.length = 0;
      }
    });
  }

  // The search is opened with `testing=5`, yet the picture's target leaves it out, whereas the
  // back arrow passes it on.
  test('sweets: a picture opens the whole sweets menu whatever the search received; hardware back does nothing', async ({
    page,
    backend,
  }) => {
    await openSearch(page, 'sweets');
    await pressHardwareBack(page);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL('/sweetssearch?maincatid=1&testing=5');
    await searchFor(page, 'sweets', 'laddoo');
    await result(page, 'Besan Laddoo').getByRole('button', { name: 'Besan Laddoo, in the sweets menu' }).click();
    await expect(page).toHaveURL('/velkorasweets?maincatid=1');
    await menuEntered(backend);
    expect(backend.requestsTo('api/product/productlistbycatid.php')).toEqual([]);
  });

  for (const name of ['bakery', 'kitchen', 'sweets'] as const) {
    test(`${name}: the home button moves to Home`, async ({ page }) => {
      await openSearch(page, name);
      await shownPage(page).getByRole('button', { name: 'Home', exact: true }).click();
      await expect(page).toHaveURL('/tabs/tab1');
      await expect(page.locator(`app-${searches[name].route}`)).toHaveCount(0);
    });
  }

  test("each menu page's search bar opens its search, which searches that kitchen", async ({ page, backend }) => {
    for (const [menu, name, placeholder] of [
      ['/velkorabakrey?maincatid=3', 'bakery', 'Search for cakes'],
      ['/velkoraveg?maincatid=2', 'kitchen', 'Search for dishes'],
      ['/velkorasweets?maincatid=1', 'sweets', 'Search for sweets'],
    ] as const) {
      await signIn(page);
      await page.goto(menu);
      // The click waits while the menu's loading overlay covers the page.
      await shownPage(page).getByPlaceholder(placeholder, { exact: true }).click();
      await expect(searchField(page, name)).toBeVisible();
      // An empty text finds everything the search covers, so the result can be compared with the
      // kitchen's full list of dishes.
      await searchFor(page, name, '');
      // `allTextContents` below reads what is there without waiting, so the rows must have arrived
      // before it runs.
      await expect(results(page).first()).toBeVisible();
      await backendQuiet(backend);
      const shown = await results(page).locator('.result-name').allTextContents();
      // The small table maps the search to its main category. The comparison that follows is by
      // order as well, so the rows must come in the order in which the backend holds its dishes.
      const menuDishes = backend.state.dishes.filter((dish) => dish.main_cat_id === { bakery: 3, kitchen: 2, sweets: 1 }[name]);
      expect(shown).toEqual(menuDishes.map((dish) => dish.product_name));
    }
  });
});
