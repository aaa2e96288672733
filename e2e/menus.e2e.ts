/*
 * Drives the three menu pages and the bhaji box page in a browser against a demo backend, then
 * checks the screen, the requests received or the backend's stored state. A table of the
 * differences between the menu pages feeds loops that register the same test for several of them.
 * Helpers open a page, find its sections, rows and cart bar, and build the rows that a test sends
 * instead of the backend's own data. Overrides that shape the entry answers go in before the page
 * opens. The wait for a quiet backend afterwards gives later request counts a settled starting
 * point.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { leaveBy, loadingOverlayPassed } from './controls';
import { backendQuiet, countDocumentLoads, expect, receivedInOrder, requestLines, shownPage, signIn, test } from './fixtures';

// The menu pages of the bakery, sweets and vegetarian kitchen: entry, dish rows, cart-line
// controls, hearts, the Menu popover and every move.

const count = 'api/addtocart/getcartcountbyuserid.php';
/**
 * Endpoints are written without a leading slash, the form that the backend's log, its overrides
 * and the expected request lines share. The entry test strips the slash from browser addresses to
 * match.
 */
const post = 'api/addtocart/postdishaddtocart.php';
const decrement = 'api/addtocart/decrementqty.php';
const wishlist = 'api/wishlist/addtowishlist.php';
const featured = 'api/product/productlistbycatid.php';

/** What differs between the three menu pages, as a customer and the backend meet it. */
const menus = {
  bakery: {
    route: 'velkorabakrey',
    category: 3,
    testing: 81,
    featuredName: 'Donuts',
    banner: 'api/allbannerdynamic/getvelkobakreybanner.php',
    list: 'api/product/bakreyproductlist.php',
    search: { placeholder: 'Search for cakes', route: '/bakreysearch' },
  },
  sweets: {
    route: 'velkorasweets',
    category: 1,
    testing: 5,
    featuredName: 'Baklava',
    banner: 'api/allbannerdynamic/getvelkosweetsbanner.php',
    list: 'api/product/productlist.php',
    search: { placeholder: 'Search for sweets', route: '/sweetssearch' },
  },
  kitchen: {
    route: 'velkoraveg',
    category: 2,
    testing: 20,
    featuredName: 'Chaat',
    banner: 'api/allbannerdynamic/velkoravegbanner.php',
    list: 'api/product/productlist.php',
    search: { placeholder: 'Search for dishes', route: '/vegsearch' },
  },
} as const;

type MenuName = keyof typeof menus;
/**
 * Object.keys is typed as a list of plain strings, so the cast restores the three known names and
 * lets menus[name] type-check in the loops below.
 */
const menuNames = Object.keys(menus) as MenuName[];

/** Opens a menu page signed in and waits until its overlay has gone and its entry answers are in. */
async function openMenu(page: Page, backend: DemoBackend, address: string, userId: unknown = 101): Promise<void> {
  // Signing in comes before the page is opened, because its entry requests already carry the
  // customer id, as in userid=101. The id is typed unknown so that a test can store the text '101'
  // in place of the number.
  await signIn(page, userId);
  await page.goto(address);
  await loadingOverlayPassed(page);
  // The overlay can go while answers are still outstanding, as a test below shows with delayed
  // answers. Without this second wait, a check that some request was not sent could pass merely
  // because it ran too early.
  await backendQuiet(backend);
}

/**
 * A sub-category can stand on the page twice, once featured and once in the full menu, so the two
 * selectors exclude each other. Exact heading matching keeps 'Shelf 1' from also finding 'Shelf
 * 10'.
 */
function section(page: Page, name: string, { featured = false } = {}) {
  return shownPage(page)
    .locator(featured ? '.menu-section.featured' : '.menu-section:not(.featured)')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/**
 * The featured switch picks between two rows of the same dish, which keep separate quantities and
 * hearts. The exact name matters in the long lists, where 'Cake 1' would otherwise also match
 * 'Cake 10' and 'Cake 1000'.
 */
function dishRow(page: Page, name: string, { featured = false } = {}) {
  return shownPage(page)
    .locator(featured ? '.menu-section.featured app-dish-row' : '.menu-section:not(.featured) app-dish-row')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/**
 * Matching only the start of the label lets the locator keep finding the bar while the number in
 * brackets changes.
 */
function cartBar(page: Page) {
  return shownPage(page).getByRole('button', { name: /^View Cart \(/ });
}

/** A dish row as the product lists send it. */
function productRow(dishid: number, product_name: string, changes: Record<string, unknown> = {}) {
  // The changes are spread last and so replace the defaults: productRow(9, 'Samosa', {
  // main_cat_id: 2 }) keeps the price of 60 but moves to category 2. With its empty flavour
  // fields, an unchanged row has no options and offers "Add +".
  return {
    dishid,
    main_cat_id: 3,
    product_name,
    profile_image_path: '/mob-app/img/cupcake.png',
    other_img_path: '/mob-app/img/muffin.png',
    totalrating: 3,
    para1: 'abc',
    para2: '',
    pro_description: 'The long description',
    product_price: 60,
    flavour: '',
    flavour_weight: '',
    flavour_price: '',
    wishpro: 'false',
    ...changes,
  };
}

/**
 * The pages request their lists on entry, so this has to run before the page is opened. The
 * sections are typed unknown because some tests send entries that are not sections at all.
 */
function answerSections(backend: DemoBackend, path: string, cusines: unknown): void {
  backend.override(path, { answer: { json: { cusines } } });
}

test.describe('entry', () => {
  for (const name of menuNames) {
    const menu = menus[name];
    test(`${name}: with a featured sub-category, its requests, the featured section above the full menu`, async ({ page, backend }) => {
      // This list holds what the browser sent, in sending order, while the backend keeps its own
      // log of what it received. The listener is attached before the page opens, or the first
      // request would be missed.
      const sent: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/api/')) {
          // The slash is cut and the query kept, so /api/a.php?id=3 would be stored as
          // api/a.php?id=3, the form used in the expected lines.
          sent.push(url.pathname.slice(1) + url.search);
        }
      });
      await openMenu(page, backend, `/${menu.route}?maincatid=${menu.category}&testing=${menu.testing}`);

      const entry = [
        `${menu.list}?id=${menu.category}&userid=101`,
        `api/menu/getallmenu.php?maincatid=${menu.category}`,
        `${count}?userid=101`,
        `${featured}?main_cat_id=${menu.category}&userid=101&subcatid=${menu.testing}`,
      ];
      // On the browser's side only the first place is checked: the banner request goes out ahead
      // of the others. The other four are passed to receivedInOrder as one nested group and
      // expected back flat, after the banner.
      expect(sent[0]).toBe(menu.banner);
      expect(receivedInOrder(backend, [menu.banner, entry])).toEqual([menu.banner, ...entry]);

      await expect(shownPage(page).locator('.menu-section.featured h2')).toHaveText([menu.featuredName]);
      await expect(shownPage(page).locator('.menu-section').first()).toHaveClass(/featured/);
      // The featured sub-category is in the full menu too, as a section of its own.
      await expect(section(page, menu.featuredName)).toHaveCount(1);
      await expect(shownPage(page).locator('app-banner-slider .slide')).toHaveCount(2);
      // The demo cart of customer 101 starts with two pieces of a single product, and the bar
      // counts pieces rather than cart lines. Later tests count up or down from this 2.
      await expect(cartBar(page)).toHaveText('View Cart (2)');
    });
  }

  test('without a featured sub-category: no featured request and no featured section', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    // An empty result means something here only because openMenu has already waited for the entry
    // traffic to end.
    expect(backend.requestsTo(featured)).toEqual([]);
    await expect(shownPage(page).locator('.menu-section.featured')).toHaveCount(0);
    await expect(section(page, 'Donuts')).toBeVisible();
    await expect(shownPage(page).getByText('PURE VEG')).toHaveCount(0);
  });

  test('the featured sub-category travels percent-encoded, as read', async ({ page, backend }) => {
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url()));
    await openMenu(page, backend, '/velkoraveg?maincatid=2&testing=20%26x%3D1%20y');
    // The raw address is checked as well as the parsed query. Sent unencoded, the value 20&x=1 y
    // would break apart at the ampersand, into subcatid 20 and a separate parameter x; encoded, it
    // reaches the backend as one value.
    expect(sent.filter((url) => url.includes(featured))).toEqual([
      expect.stringMatching(/productlistbycatid\.php\?main_cat_id=2&userid=101&subcatid=20%26x%3D1%20y$/),
    ]);
    expect(backend.requestsTo(featured)[0].query).toEqual([
      ['main_cat_id', '2'],
      ['userid', '101'],
      ['subcatid', '20&x=1 y'],
    ]);
  });

  // None of these addresses gives a usable main category: it is absent, absent beside a
  // sub-category, not a number, or empty. A valid testing value does not make up for that.
  for (const query of ['', '?testing=81', '?maincatid=x&testing=81', '?maincatid=']) {
    test(`"${query}" loads only the banners: no list, entries or count`, async ({ page, backend }) => {
      await openMenu(page, backend, `/velkorabakrey${query}`);
      // The whole log is compared, not just one endpoint, so an additional request of whatever
      // kind fails the test.
      expect(requestLines(backend.log)).toEqual(['api/allbannerdynamic/getvelkobakreybanner.php']);
      await expect(shownPage(page).locator('app-banner-slider .slide')).toHaveCount(2);
      await expect(shownPage(page).locator('.menu-section')).toHaveCount(0);
      // The customer's cart does hold two pieces, but no count was requested, so the bar stays at
      // 0.
      await expect(cartBar(page)).toHaveText('View Cart (0)');
      await shownPage(page).getByRole('button', { name: 'Menu' }).click();
      await expect(page.locator('ion-popover').getByRole('button', { name: 'Close' })).toBeVisible();
      await expect(page.locator('ion-popover').getByRole('link')).toHaveCount(0);
    });
  }

  test("another page's main category goes to this page's endpoints; the Menu links keep the page's own", async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=1');
    expect(requestLines(backend.requestsTo('api/product/bakreyproductlist.php'))).toEqual([
      'api/product/bakreyproductlist.php?id=1&userid=101',
    ]);
    await expect(section(page, 'Laddoos')).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'Menu' }).click();
    // The address asked for category 1, yet the link carries the bakery's own 3. The fragment is
    // the word test followed by the section's id, so Laddoos with id 2 becomes #test2.
    await expect(page.locator('ion-popover').getByRole('link', { name: 'Laddoos (2)' })).toHaveAttribute(
      'href',
      'velkorabakrey?maincatid=3#test2',
    );
  });

  test('the overlay goes after a second even when no answer has come, and answers then fill their parts', async ({ page, backend }) => {
    // Four seconds outlast the overlay. The test navigates by itself, because openMenu would wait
    // until the answers are in, and the state before they arrive could not be seen.
    backend.override('*', { delayMs: 4000 });
    await signIn(page);
    await page.goto('/velkorasweets?maincatid=1');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The limit of 2.5 seconds is shorter than the four-second delay, so the overlay cannot have
    // waited for the answers. The next check confirms that no section has been drawn yet.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2500 });
    await expect(shownPage(page).locator('.menu-section')).toHaveCount(0);
    await expect(section(page, 'Laddoos')).toBeVisible({ timeout: 8000 });
  });

  test('lists that are not lists show nothing; the kitchen says so for a section without dishes', async ({ page, backend }) => {
    answerSections(backend, 'api/product/productlist.php', [
      { id: 1, name: 'Empty list', dishes: [] },
      { id: 2, name: 'Empty text', dishes: '' },
      'junk',
      { id: 3, name: 'Null text', dishes: 'null' },
      { id: 4, name: 'Rows', dishes: [productRow(9, 'Samosa', { main_cat_id: 2 }), null] },
    ]);
    // The entries of the Menu popover also come as a text instead of a list; the sections must
    // still be drawn, since they come from another endpoint.
    backend.override('api/menu/getallmenu.php', { answer: { json: { records: 'null' } } });
    await openMenu(page, backend, '/velkoraveg?maincatid=2');
    // Five entries went in, and the bare text is dropped, which leaves four sections. An empty
    // list, an empty text and the text 'null' all mean no dishes, hence three notices. The last
    // section drops its null row and keeps Samosa.
    await expect(shownPage(page).locator('.menu-section')).toHaveCount(4);
    await expect(shownPage(page).getByText('Product Not Available', { exact: true })).toHaveCount(3);
    await expect(section(page, 'Rows').locator('app-dish-row')).toHaveCount(1);
    await expect(shownPage(page).getByText('PURE VEG')).toBeVisible();

    // The sweets page reads the same list endpoint, so the override still applies. It shows the
    // heading of a section without dishes but leaves out the notice that the kitchen prints.
    await page.goto('/velkorasweets?maincatid=1');
    await loadingOverlayPassed(page);
    await expect(section(page, 'Empty text')).toBeVisible();
    await expect(shownPage(page).getByText('Product Not Available')).toHaveCount(0);
  });

  test('the seeded kitchen lists a sub-category without dishes', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkoraveg?maincatid=2');
    await expect(section(page, 'Monsoon Specials').getByText('Product Not Available')).toBeVisible();
  });

  test('backend texts show as text', async ({ page, backend }) => {
    answerSections(backend, 'api/product/bakreyproductlist.php', [
      {
        id: 1,
        name: '<i>Cakes</i>',
        dishes: [productRow(1, '<img src=x onerror=alert(1)>', { para1: '<b>a</b>', para2: '<b>longer</b>' })],
      },
    ]);
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    await expect(shownPage(page).getByRole('heading', { name: '<i>Cakes</i>' })).toBeVisible();
    await expect(dishRow(page, '<img src=x onerror=alert(1)>')).toContainText('<b>a</b>...');
    // Had the backend's texts been parsed as HTML, they would have produced i and b elements
    // inside the sections. The page's own icons are i elements too, so those with the icon class
    // are left out of the count.
    await expect(shownPage(page).locator('.menu-section i:not(.fa-solid), .menu-section b')).toHaveCount(0);
  });

  test('the Home tiles open the menus with their featured sections', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/tabs/tab1');
    // Each pair holds the label of a Home tile and the heading it must lead to. The two can
    // differ, as with the tile Baklawa and the section Baklava.
    for (const [label, heading] of [
      ['Donut', 'Donuts'],
      ['Chaat', 'Chaat'],
      ['Baklawa', 'Baklava'],
    ]) {
      await shownPage(page).getByRole('link', { name: label, exact: true }).click();
      await expect(section(page, heading, { featured: true })).toBeVisible();
      await expect(section(page, heading)).toHaveCount(1);
      // Going back returns to Home for the next tile, and the address check makes sure of it
      // before the loop looks for that tile.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
    await backendQuiet(backend);
  });
});

test.describe('dish rows', () => {
  test('marks and stars follow the rating, numbers and digit texts alike', async ({ page, backend }) => {
    // Each entry gives the rating, the expected mark and the expected number of stars, where null
    // means that nothing is shown. Digit texts count like numbers. An empty text, null, 0 and the
    // out-of-range 7 draw no stars at all, rather than five unlit ones.
    const ratings: Array<[unknown, string | null, number | null]> = [
      [5, 'Bestsellers', 5],
      ['5', 'Bestsellers', 5],
      [4, 'Must Try', 4],
      [3, null, 3],
      ['1', null, 1],
      [0, null, null],
      ['', null, null],
      [null, null, null],
      [7, null, null],
    ];
    answerSections(backend, 'api/product/bakreyproductlist.php', [
      { id: 1, name: 'Ratings', dishes: ratings.map(([totalrating], at) => productRow(at + 1, `Dish ${at}`, { totalrating })) },
    ]);
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    for (const [at, [rating, mark, stars]] of ratings.entries()) {
      const row = dishRow(page, `Dish ${at}`);
      // Comparing with an empty list asserts that no mark element exists. The message names the
      // rating, because a bare failure inside the loop would not tell which one was being checked.
      await expect(row.locator('.dish-mark'), `mark of ${rating}`).toHaveText(mark ? [mark] : []);
      await expect(row.getByRole('img', { name: /of 5 stars$/ }), `stars of ${rating}`).toHaveCount(stars === null ? 0 : 1);
      if (stars !== null) {
        await expect(row.getByRole('img', { name: `${stars} of 5 stars` })).toBeVisible();
        // A rated row draws five stars and lights as many as the rating, so a rating of 3 gives
        // three lit stars out of five.
        await expect(row.locator('.fa-star.lit')).toHaveCount(stars);
        await expect(row.locator('.fa-star')).toHaveCount(5);
      }
    }
  });

  test('"read more" reveals the rest inline and "read less" folds it again', async ({ page, backend }) => {
    // The lengths of the two texts matter. In the first row they are 0 and 12 characters, which
    // folds the description; in the second they are 3 and 3, which does not, and pro_description
    // stands in for them.
    answerSections(backend, 'api/product/bakreyproductlist.php', [
      {
        id: 1,
        name: 'Texts',
        dishes: [productRow(1, 'Folded', { para1: '', para2: 'All the rest' }), productRow(2, 'Even', { para1: 'abc', para2: 'xyz' })],
      },
    ]);
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    const folded = dishRow(page, 'Folded');
    await expect(folded.locator('.dish-description')).toHaveText('... read more');
    await folded.getByRole('button', { name: 'read more' }).click();
    await expect(folded.locator('.dish-description')).toHaveText('All the rest read less');
    // Folding and unfolding once more proves that the control works repeatedly and not just on the
    // first tap.
    await folded.getByRole('button', { name: 'read less' }).click();
    await folded.getByRole('button', { name: 'read more' }).click();
    await expect(folded.getByRole('button', { name: 'read less' })).toBeVisible();
    // Equal lengths: the bakery's main list shows the long description.
    await expect(dishRow(page, 'Even').locator('.dish-description')).toHaveText('The long description');
  });

  test('a featured bakery row shows para1 where its main-list row shows pro_description', async ({ page, backend }) => {
    // The same row is sent through both endpoints, so the different descriptions must come from
    // how the page treats its two lists and not from the data.
    const even = productRow(1, 'Even', { para1: 'abc', para2: 'xyz' });
    answerSections(backend, 'api/product/bakreyproductlist.php', [{ id: 81, name: 'Donuts', dishes: [even] }]);
    answerSections(backend, featured, [{ id: 81, name: 'Donuts', dishes: [even] }]);
    await openMenu(page, backend, '/velkorabakrey?maincatid=3&testing=81');
    await expect(dishRow(page, 'Even', { featured: true }).locator('.dish-description')).toHaveText('abc');
    await expect(dishRow(page, 'Even').locator('.dish-description')).toHaveText('The long description');
  });

  // The first two rows count as having no options, since empty texts and zeros both mean none. The
  // other three count as having some: a weight alone is enough, and so is a null flavour, which is
  // not treated like an empty text.
  const options = [
    productRow(1, 'No options'),
    productRow(2, 'Zeros', { flavour: 0, flavour_weight: 0 }),
    productRow(3, 'Weight only', { flavour_weight: '500 gm' }),
    productRow(4, 'Flavour null', { flavour: null }),
    productRow(5, 'Both', { flavour: 'Kesar', flavour_weight: '1 kg' }),
  ];
  // The expected labels follow the order of the rows above. Options lead to "View" in the bakery's
  // main list and in both sweets lists; the bakery's featured list and both kitchen lists offer
  // "Add +" regardless.
  const pageButtons: Array<[MenuName, 'main' | 'featured', string[]]> = [
    ['bakery', 'main', ['Add +', 'Add +', 'View', 'View', 'View']],
    ['bakery', 'featured', ['Add +', 'Add +', 'Add +', 'Add +', 'Add +']],
    ['sweets', 'main', ['Add +', 'Add +', 'View', 'View', 'View']],
    ['sweets', 'featured', ['Add +', 'Add +', 'View', 'View', 'View']],
    ['kitchen', 'main', ['Add +', 'Add +', 'Add +', 'Add +', 'Add +']],
    ['kitchen', 'featured', ['Add +', 'Add +', 'Add +', 'Add +', 'Add +']],
  ];
  for (const [name, list, buttons] of pageButtons) {
    test(`${name} ${list} rows: "Add +" or "View" by their options`, async ({ page, backend }) => {
      const menu = menus[name];
      answerSections(backend, menu.list, [{ id: 7, name: 'Options', dishes: options }]);
      answerSections(backend, featured, [{ id: 7, name: 'Options', dishes: options }]);
      // The testing value makes the page request the featured list, so both overridden answers are
      // on screen and the section helper picks the one under test.
      await openMenu(page, backend, `/${menu.route}?maincatid=${menu.category}&testing=7`);
      const rows = section(page, 'Options', { featured: list === 'featured' }).locator('app-dish-row');
      await expect(rows.locator('.dish-actions ion-button')).toHaveText(buttons);
    });
  }

  test('a tap on the small picture shows the large one across the row, a tap on it the small one again', async ({ page, backend }) => {
    answerSections(backend, 'api/product/bakreyproductlist.php', [{ id: 1, name: 'Cakes', dishes: [productRow(1, 'Cupcake')] }]);
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    const row = dishRow(page, 'Cupcake');
    const small = row.getByRole('button', { name: 'Larger picture of Cupcake' });
    await expect(small.locator('img')).toHaveAttribute('src', '/mob-app/img/cupcake.png');
    // Only width and height are compared, because the position of the picture depends on the
    // layout around it.
    expect(await small.boundingBox()).toMatchObject({ width: 95, height: 95 });
    await small.click();
    const large = row.getByRole('button', { name: 'Smaller picture of Cupcake' });
    await expect(large.locator('img')).toHaveAttribute('src', '/mob-app/img/muffin.png');
    // Boxes are measured once, without retrying, so the measurements wait until the large
    // picture's address has been confirmed above.
    const rowBox = (await row.boundingBox())!;
    const largeBox = (await large.boundingBox())!;
    expect(largeBox.height).toBe(200);
    expect(largeBox.width).toBeGreaterThan(rowBox.width - 30);
    // The buttons move below the picture.
    expect((await row.getByRole('button', { name: 'Add +' }).boundingBox())!.y).toBeGreaterThan(largeBox.y + largeBox.height);
    await large.click();
    await expect(row.getByRole('button', { name: 'Larger picture of Cupcake' })).toBeVisible();
  });

  // Donuts stands on this page twice, which lets the test show that collapsing belongs to a single
  // section and not to a name or id shared by two.
  test('each chevron collapses and expands its own section and turns', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=3&testing=81');
    const chevron = (name: string, options?: { featured: boolean }) => section(page, name, options).locator('.chevron');
    await chevron('Donuts').click();
    await chevron('Cakes').click();
    for (const name of ['Donuts', 'Cakes']) {
      await expect(chevron(name)).toHaveAttribute('aria-expanded', 'false');
      await expect(chevron(name).locator('i')).toHaveClass(/fa-angle-up/);
      await expect(section(page, name).locator('app-dish-row').first()).toBeHidden();
    }
    // The featured Donuts section must stay open although the one in the full menu has just been
    // folded.
    await expect(section(page, 'Donuts', { featured: true }).locator('app-dish-row').first()).toBeVisible();
    await expect(chevron('Donuts', { featured: true }).locator('i')).toHaveClass(/fa-angle-down/);
    await chevron('Cakes').click();
    await expect(chevron('Cakes').locator('i')).toHaveClass(/fa-angle-down/);
    await expect(section(page, 'Cakes').locator('app-dish-row').first()).toBeVisible();
    // Reopening Cakes must leave Donuts as it was, so the sections are not tied together in either
    // direction.
    await expect(section(page, 'Donuts').locator('app-dish-row').first()).toBeHidden();
  });
});

test.describe('pictures', () => {
  const pictures = (page: Page) => shownPage(page).locator('app-dish-row img.small-picture');
  /** Each row's picture: how it loads, its set size, and whether it has come. */
  const pictureStates = (page: Page) =>
    pictures(page).evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        loading: image.loading,
        size: `${image.getAttribute('width')}x${image.getAttribute('height')}`,
        loaded: image.naturalWidth > 0,
      })),
    );
  /** Where each row stands in the list. */
  const rowTops = (page: Page) =>
    shownPage(page)
      .locator('app-dish-row')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).offsetTop));

  const firstScreens: Array<[string, string, number]> = [
    ['the sweets menu', '/velkorasweets?maincatid=1', 4],
    // The two baklavas of the featured section above, and two rows of the full menu.
    ['the sweets menu with its featured baklava', '/velkorasweets?maincatid=1&testing=5', 2 + 2],
  ];
  for (const [name, address, eager] of firstScreens) {
    test(`${name}: the pictures of the first screen's rows load at once, the others lazily, each 95 x 95 so that nothing moves`, async ({
      page,
      backend,
    }) => {
      await openMenu(page, backend, address);
      const states = await pictureStates(page);
      // With four pictures expected to load at once, this asks for at least nine rows. That leaves
      // five or more lazy pictures, so the comparison below covers both kinds.
      expect(states.length).toBeGreaterThan(eager + 4);
      // The expected list is built from the row's index across all sections, counted from the top
      // of the page. For four eager pictures, indexes 0 to 3 must be eager and index 4 onwards
      // lazy, so a featured section uses up part of the allowance.
      expect(states.map((state) => state.loading)).toEqual(states.map((_state, index) => (index < eager ? 'eager' : 'lazy')));
      expect(new Set(states.map((state) => state.size))).toEqual(new Set(['95x95']));
      // Reading the states is a one-off snapshot, so polling repeats it until the first pictures
      // have arrived.
      await expect.poll(async () => (await pictureStates(page)).slice(0, eager).every((state) => state.loaded)).toBe(true);

      // The positions are taken before the lower pictures are scrolled into view and compared once
      // all have loaded. They are offsets within the layout, which scrolling does not alter, so a
      // difference would mean that an arriving picture had pushed rows down.
      const tops = await rowTops(page);
      await pictures(page).last().scrollIntoViewIfNeeded();
      await expect.poll(async () => (await pictureStates(page)).every((state) => state.loaded)).toBe(true);
      expect(await rowTops(page)).toEqual(tops);
    });
  }

  test('a long menu leaves the pictures far below unloaded until the customer scrolls to them', async ({ page, backend }) => {
    // Each row gets a picture address of its own. With a shared one, a request for the top row
    // could not be told from a request for the last.
    const rows = Array.from({ length: 60 }, (_row, index) =>
      productRow(index + 1, `Cake ${index + 1}`, { profile_image_path: `/mob-app/img/cake_${index + 1}.png` }),
    );
    answerSections(backend, 'api/product/bakreyproductlist.php', [{ id: 1, name: 'Cakes', dishes: rows }]);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    await expect.poll(async () => (await pictureStates(page)).slice(0, 4).every((state) => state.loaded)).toBe(true);
    // This absence is checked only after the first four pictures have loaded, when the browser has
    // already begun fetching. The same address must then appear once the last row is scrolled into
    // view.
    expect(requested).not.toContain('/mob-app/img/cake_60.png');

    await pictures(page).last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await pictureStates(page)).at(-1)?.loaded).toBe(true);
    expect(requested).toContain('/mob-app/img/cake_60.png');
  });
});

// Numbers run on across the shelves. Shelf index 19 and dish index 49 give dish id 1001 + 950 + 49
// = 2000 and the name Cake 1000, while the section ids go from 101 to 120.
test.describe('a long menu', () => {
  /** Twenty shelves of fifty cakes: a thousand rows. */
  const shelves = Array.from({ length: 20 }, (_shelf, shelf) => ({
    id: 101 + shelf,
    name: `Shelf ${shelf + 1}`,
    dishes: Array.from({ length: 50 }, (_dish, dish) => productRow(1001 + shelf * 50 + dish, `Cake ${shelf * 50 + dish + 1}`)),
  }));
  const list = 'api/product/bakreyproductlist.php';

  test('a thousand rows all come in menu order, each section under its heading', async ({ page, backend }) => {
    answerSections(backend, list, shelves);
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    await expect(shownPage(page).locator('app-dish-row')).toHaveCount(1000);
    // Comparing with a list checks number and order together, so a missing, doubled or misplaced
    // section fails here.
    await expect(shownPage(page).locator('.menu-section h2')).toHaveText(shelves.map((shelf) => shelf.name));
    await expect(section(page, 'Shelf 20').locator('app-dish-row h3')).toHaveText(shelves[19].dishes.map((dish) => dish.product_name));
    // Using the very last row shows that rows at the end of a long menu are working controls and
    // not merely drawn.
    await dishRow(page, 'Cake 1000').getByRole('button', { name: 'Add +' }).click();
    await expect(dishRow(page, 'Cake 1000').getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
  });

  test('an address with a section far down opens at its heading, which stays in place while the sections above come', async ({
    page,
    backend,
  }) => {
    answerSections(backend, list, shelves);
    // Section ids start at 101, so id 119 is Shelf 19, with eighteen shelves or 900 rows above it.
    // That is enough for rows drawn later to push the heading away if its position were not held.
    await openMenu(page, backend, '/velkorabakrey?maincatid=3#test119');
    const heading = shownPage(page).getByRole('heading', { name: 'Shelf 19', exact: true });
    await expect(heading).toBeInViewport();
    // This is the reference for the comparison after all the rows are in. A box missing on either
    // side becomes NaN there, and NaN is not at most 1, so the test fails instead of passing
    // unnoticed.
    const opened = await heading.boundingBox();
    // The sections above render after the heading's, and every row comes in menu order.
    await expect(shownPage(page).locator('app-dish-row')).toHaveCount(1000);
    await expect(shownPage(page).locator('.menu-section h2')).toHaveText(shelves.map((shelf) => shelf.name));
    await expect(heading).toBeInViewport();
    // Within the rounding of a scroll position to the screen's pixels.
    expect(Math.abs(((await heading.boundingBox())?.y ?? Number.NaN) - (opened?.y ?? Number.NaN))).toBeLessThanOrEqual(1);
    await expect(dishRow(page, 'Cake 1').getByRole('button', { name: 'Add +' })).toBeAttached();
  });

  test('a jump by fragment to a section far down reaches its heading while the rows are still coming', async ({ page, backend }) => {
    answerSections(backend, list, shelves);
    await signIn(page);
    // The page is opened without openMenu, whose wait for a quiet backend would let more rows
    // arrive first. Waiting only for the first cake lets the jump happen as early as possible.
    await page.goto('/velkorabakrey?maincatid=3');
    await expect(dishRow(page, 'Cake 1')).toBeAttached();
    // The Menu popover's links change only the fragment, as this does.
    await page.evaluate(() => (location.hash = '#test120'));
    await expect(shownPage(page).getByRole('heading', { name: 'Shelf 20', exact: true })).toBeInViewport();
    await backendQuiet(backend);
  });
});

test.describe('cart-line controls', () => {
  test('"Add +" then "+" twice posts 1, 2 and 3 with the row\'s values as received, and the bar follows the cart', async ({
    page,
    backend,
  }) => {
    await openMenu(page, backend, '/velkoraveg?maincatid=2');
    const row = dishRow(page, 'Pav Bhaji');
    await row.getByRole('button', { name: 'Add +' }).click();
    await expect(row.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
    await expect(row.getByRole('button', { name: 'Add +' })).toHaveCount(0);
    // The cart held 2 pieces and gains 1. The two taps on "+" that follow bring the bar to 5.
    await expect(cartBar(page)).toHaveText('View Cart (3)');
    await row.getByRole('button', { name: 'One more' }).click();
    await row.getByRole('button', { name: 'One more' }).click();
    await expect(row.getByRole('textbox', { name: 'Quantity' })).toHaveValue('3');
    await expect(cartBar(page)).toHaveText('View Cart (5)');

    const bodies = backend.requestsTo(post).map((request) => request.body as Record<string, unknown>);
    // The names are compared as lists because comparing whole objects ignores the order of their
    // keys. This check fixes the order in which the fields are sent, and the next one fixes their
    // values.
    expect(bodies.map((body) => Object.keys(body))).toEqual(
      Array(3).fill([
        'product_id',
        'product_name',
        'product_price',
        'main_cat_id',
        'flavour',
        'flavour_weight',
        'flavour_price',
        'quantity',
        'cart_type',
        'user_id',
      ]),
    );
    // Each post carries the new total for the line, not the difference, so the quantities are 1, 2
    // and 3. The price stays a text and the flavour price a number, since neither is converted on
    // the way back to the backend.
    expect(bodies).toEqual(
      [1, 2, 3].map((quantity) => ({
        product_id: 32,
        product_name: 'Pav Bhaji',
        product_price: '140',
        main_cat_id: 2,
        flavour: 'Butter',
        flavour_weight: '1 plate',
        flavour_price: 140,
        quantity,
        cart_type: 0,
        user_id: 101,
      })),
    );
    // Product 4 was in the cart from the start and is untouched, while the three posts left a
    // single line for product 32. Together that makes 2 + 3 = 5, the number on the bar.
    expect(backend.state.cartLines.filter((line) => line.user_id === 101).map((line) => [line.product_id, line.quantity])).toEqual([
      [4, 2],
      [32, 3],
    ]);
  });

  test('the customer id goes out as stored: a text stays a text', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=3', '101');
    await dishRow(page, 'Glazed Donut').getByRole('button', { name: 'Add +' }).click();
    // The click returns before the backend has logged the post, so the test polls for it before
    // reading the body.
    await expect.poll(() => backend.requestsTo(post).length).toBe(1);
    // The comparison is strict about types, so a number 101 would fail where the text is expected.
    // The price is a number for this dish and a text for Pav Bhaji; both go out as they came.
    expect(backend.requestsTo(post)[0].body).toMatchObject({ product_id: 37, product_price: 72.5, flavour: '', user_id: '101' });
  });

  test('"-" at 1 sends one decrement and shows 0; "-" at 0 sends nothing; "+" then posts 1', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    const row = dishRow(page, 'Veg Puff');
    await row.getByRole('button', { name: 'Add +' }).click();
    await expect(cartBar(page)).toHaveText('View Cart (3)');
    await row.getByRole('button', { name: 'One fewer' }).click();
    await expect(row.getByRole('textbox', { name: 'Quantity' })).toHaveValue('0');
    await expect(cartBar(page)).toHaveText('View Cart (2)');
    await row.getByRole('button', { name: 'One fewer' }).click();
    await backendQuiet(backend);
    // The minus button was tapped twice, but the complete list holds one request: at 0 the tap
    // stops on the page. The wait for a quiet backend makes sure that a second request would have
    // been seen.
    expect(requestLines(backend.requestsTo(decrement))).toEqual([`${decrement}?userid=101&dishid=47`]);
    await expect(row.getByRole('textbox', { name: 'Quantity' })).toHaveValue('0');
    // A row that has fallen to 0 keeps its stepper and does not return to "Add +".
    await expect(row.getByRole('button', { name: 'Add +' })).toHaveCount(0);
    await row.getByRole('button', { name: 'One more' }).click();
    await expect(cartBar(page)).toHaveText('View Cart (3)');
    // The first 1 comes from "Add +", the second from "+" at 0, so the count restarts from what
    // the row shows.
    expect(backend.requestsTo(post).map((request) => (request.body as { quantity: unknown }).quantity)).toEqual([1, 1]);
  });

  // Only the JSON answer reporting success leads to a new count request. A plain sentence and an
  // empty body do not, although the decrement was answered in those cases too.
  for (const [answer, refreshes] of [
    [{ text: '{"success":true}', contentType: 'application/json' }, true],
    [{ text: 'Quantity updated', contentType: 'text/html' }, false],
    [{ text: '', contentType: 'text/html' }, false],
  ] as const) {
    test(`a decrement answered ${JSON.stringify(answer.text)} ${refreshes ? 'refreshes' : 'does not refresh'} the count`, async ({
      page,
      backend,
    }) => {
      await openMenu(page, backend, '/velkorabakrey?maincatid=3');
      const row = dishRow(page, 'Milk Bread');
      await row.getByRole('button', { name: 'Add +' }).click();
      await expect(cartBar(page)).toHaveText('View Cart (3)');
      backend.override(decrement, { answer });
      // The baseline is read after the bar has shown 3, so the refresh caused by adding the dish
      // is already included and only the decrement can raise it.
      const counts = backend.requestsTo(count).length;
      await row.getByRole('button', { name: 'One fewer' }).click();
      await expect.poll(() => backend.requestsTo(decrement).length).toBe(1);
      await backendQuiet(backend);
      expect(backend.requestsTo(count).length).toBe(counts + (refreshes ? 1 : 0));
      // The row drops to 0 whichever answer comes; the answer decides only whether the bar asks
      // for a new count.
      await expect(row.getByRole('textbox', { name: 'Quantity' })).toHaveValue('0');
    });
  }

  test('a failed post still shows the stepper and leaves the count', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    // The fault is set after the page has opened, so it affects only the posts made from here on.
    backend.override(post, { fault: 'network' });
    const row = dishRow(page, 'Walnut Brownie');
    await row.getByRole('button', { name: 'Add +' }).click();
    await expect(row.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
    await row.getByRole('button', { name: 'One more' }).click();
    await expect(row.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
    await backendQuiet(backend);
    // The single count request is the one made on entry. The stepper still climbs to 2, so the row
    // runs ahead of a cart that has not changed, and the bar keeps the last count it received.
    expect(backend.requestsTo(count)).toHaveLength(1);
    await expect(cartBar(page)).toHaveText('View Cart (2)');
  });

  // The count can arrive as a digit text or as a number, and a plain 0 must be printed like the
  // others.
  for (const [records, shown] of [
    ['4', '4'],
    [0, '0'],
  ] as const) {
    test(`a count answer of ${JSON.stringify(records)} shows ${shown}`, async ({ page, backend }) => {
      backend.override(count, { answer: { json: { records } } });
      await openMenu(page, backend, '/velkorasweets?maincatid=1');
      await expect(cartBar(page)).toHaveText(`View Cart (${shown})`);
    });
  }

  test('"Add +" on a dish already in the cart sets its line to 1; the featured row and the main row are apart', async ({
    page,
    backend,
  }) => {
    await openMenu(page, backend, '/velkorasweets?maincatid=1&testing=2');
    await expect(cartBar(page)).toHaveText('View Cart (2)');
    await dishRow(page, 'Motichoor Laddoo', { featured: true }).getByRole('button', { name: 'Add +' }).click();
    // The dish was already in the cart with 2 pieces. Posting quantity 1 replaces that number
    // instead of adding to it, so the bar falls from 2 to 1.
    await expect(cartBar(page)).toHaveText('View Cart (1)');
    // Each row keeps its own quantity, so the same dish in the full menu still offers "Add +"
    // after the featured row has turned into a stepper.
    await expect(dishRow(page, 'Motichoor Laddoo').getByRole('button', { name: 'Add +' })).toBeVisible();
    await expect(dishRow(page, 'Motichoor Laddoo', { featured: true }).getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
  });
});

test.describe('hearts', () => {
  test('a grey heart turns red at once and sends one toggle; a second tap turns it grey and sends the same toggle', async ({
    page,
    backend,
  }) => {
    // Holding back the answers for two seconds means that the second tap normally comes while the
    // first toggle is still open, so the heart has to change without waiting for the backend.
    backend.override(wishlist, { delayMs: 2000 });
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    const heart = dishRow(page, 'Glazed Donut').getByRole('button', { name: 'Favourite: Glazed Donut' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => backend.requestsTo(wishlist).length).toBe(2);
    const bodies = backend.requestsTo(wishlist).map((request) => request.body);
    expect(bodies.map((body) => Object.keys(body as object))).toEqual([
      ['user_id', 'dish_id', 'main_cat_id'],
      ['user_id', 'dish_id', 'main_cat_id'],
    ]);
    // Both bodies are identical: the request does not say whether the dish is being added or
    // removed, which leaves the backend to flip its own state.
    expect(bodies).toEqual([
      { user_id: 101, dish_id: 37, main_cat_id: 3 },
      { user_id: 101, dish_id: 37, main_cat_id: 3 },
    ]);
    // The one count request stems from entry, so hearts do not refresh the cart bar.
    expect(backend.requestsTo(count)).toHaveLength(1);
  });

  test('a red heart takes the dish out of the favourites, and the next visit shows it grey', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    const heart = () => dishRow(page, 'Walnut Brownie').getByRole('button', { name: 'Favourite: Walnut Brownie' });
    await expect(heart()).toHaveAttribute('aria-pressed', 'true');
    await heart().click();
    // The test waits until the backend has dropped the favourite before it reloads. Reloading
    // straight after the tap could cut the request off or fetch the list with the old state.
    await expect
      .poll(() => backend.state.favourites.some((favourite) => favourite.user_id === 101 && favourite.dish_id === 44))
      .toBe(false);
    await page.reload();
    await loadingOverlayPassed(page);
    await expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  test('the featured heart and the main-list heart of one dish flip apart', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=3&testing=81');
    const hearts = (featuredRow: boolean) =>
      dishRow(page, 'Chocolate Donut', { featured: featuredRow }).getByRole('button', { name: /^Favourite/ });
    await hearts(true).click();
    // Both hearts start red. Tapping the featured one must leave the other red, because the rows
    // do not share their state on the page even though both stand for the same dish.
    await expect(hearts(true)).toHaveAttribute('aria-pressed', 'false');
    await expect(hearts(false)).toHaveAttribute('aria-pressed', 'true');
    await hearts(false).click();
    await expect(hearts(false)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => backend.requestsTo(wishlist).length).toBe(2);
  });

  test('a JSON true is not a favourite, and a failed toggle leaves the heart as tapped', async ({ page, backend }) => {
    // The flag is sent as a boolean here, while the default row uses the text 'false'. A boolean
    // true is not accepted as a favourite, so the heart starts out grey.
    answerSections(backend, 'api/product/bakreyproductlist.php', [
      { id: 1, name: 'Cakes', dishes: [productRow(1, 'Cupcake', { wishpro: true })] },
    ]);
    backend.override(wishlist, { fault: 'server-error' });
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    const heart = dishRow(page, 'Cupcake').getByRole('button', { name: 'Favourite: Cupcake' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    // The failed answer has to be in before the heart is read; otherwise the check could not show
    // that the failure leaves it red instead of turning it back.
    await backendQuiet(backend);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(backend.requestsTo(wishlist)[0].body).toEqual({ user_id: 101, dish_id: 1, main_cat_id: 3 });
  });
});

test.describe('Menu popover', () => {
  test('lists the entries with their counts; on its own address an entry only moves to the section and the page keeps its steppers', async ({
    page,
    backend,
  }) => {
    await openMenu(page, backend, '/velkorabakrey?maincatid=3');
    // Counting starts after the page has opened, so its own load is not included and a result of 0
    // means that the document stayed.
    const loads = await countDocumentLoads(page);
    // The quantity serves as a marker: it still reads 1 after the jump only if the page was not
    // built anew.
    await dishRow(page, 'Chocolate Donut').getByRole('button', { name: 'Add +' }).click();
    await shownPage(page).getByRole('button', { name: 'Menu' }).click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByRole('link')).toHaveText([
      'Donuts (4)',
      'Cakes (3)',
      'Cupcakes & Brownies (3)',
      'Breads & Puffs (3)',
      'Cookies (1)',
    ]);
    await popover.getByRole('link', { name: 'Breads & Puffs (3)' }).click();
    await expect(popover).toHaveCount(0);
    await expect(page).toHaveURL(/\/velkorabakrey\?maincatid=3#test84$/);
    await expect(shownPage(page).getByRole('heading', { name: 'Breads & Puffs' })).toBeInViewport();
    await expect(dishRow(page, 'Chocolate Donut').getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
    expect(loads()).toBe(0);
    await backendQuiet(backend);
    // A single list request since entry confirms that the jump did not fetch the menu a second
    // time.
    expect(backend.requestsTo('api/product/bakreyproductlist.php')).toHaveLength(1);
  });

  test('from an address with a featured sub-category an entry loads the menu anew, without the featured section', async ({
    page,
    backend,
  }) => {
    // The links of the popover carry no testing value. From this address they therefore change the
    // query and not just the fragment, and that takes a real document load.
    await openMenu(page, backend, '/velkoraveg?maincatid=2&testing=20');
    const loads = await countDocumentLoads(page);
    await dishRow(page, 'Pani Puri').getByRole('button', { name: 'Add +' }).click();
    await shownPage(page).getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-popover').getByRole('link', { name: 'Thali (1)' }).click();
    await expect(page).toHaveURL(/\/velkoraveg\?maincatid=2#test22$/);
    await expect.poll(loads).toBe(1);
    await loadingOverlayPassed(page);
    await expect(shownPage(page).locator('.menu-section.featured')).toHaveCount(0);
    // The dish was added before the load, yet its row offers "Add +" again: the new page does not
    // restore steppers from the cart.
    await expect(dishRow(page, 'Pani Puri').getByRole('button', { name: 'Add +' })).toBeVisible();
    // The fragment must still be honoured after a full load, when the section it names has to be
    // fetched and drawn first.
    await expect(shownPage(page).getByRole('heading', { name: 'Thali', exact: true })).toBeInViewport();
  });

  test('the close control closes the popover and moves nowhere', async ({ page, backend }) => {
    await openMenu(page, backend, '/velkorasweets?maincatid=1');
    await shownPage(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-popover').getByRole('link', { name: 'Baklava (2)' })).toHaveAttribute(
      'href',
      'velkorasweets?maincatid=1#test5',
    );
    await page.locator('ion-popover').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/velkorasweets\?maincatid=1$/);
  });
});

test.describe('moves', () => {
  for (const name of menuNames) {
    const menu = menus[name];
    test(`${name}: back arrow, hardware back and home lead to Home`, async ({ page, backend }) => {
      // Each way out needs a fresh visit, since the previous one has already left the page.
      for (const leave of ['back arrow', 'hardware back', 'home'] as const) {
        await openMenu(page, backend, `/${menu.route}?maincatid=${menu.category}`);
        await leaveBy(page, leave);
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        // The page's element must be gone from the document, not merely hidden behind Home. The
        // routes double as the element names after the app- prefix.
        await expect(page.locator(`app-${menu.route}`)).toHaveCount(0);
      }
    });

    test(`${name}: the search bar carries maincatid, and testing when set`, async ({ page, backend }) => {
      await openMenu(page, backend, `/${menu.route}?maincatid=${menu.category}&testing=${menu.testing}`);
      await shownPage(page).getByPlaceholder(menu.search.placeholder).click();
      await expect(page).toHaveURL(`${menu.search.route}?maincatid=${menu.category}&testing=${menu.testing}`);
      // The second visit has no testing value. The expected address is compared as a whole, so an
      // empty or leftover testing parameter would fail.
      await openMenu(page, backend, `/${menu.route}?maincatid=${menu.category}`);
      await shownPage(page).getByPlaceholder(menu.search.placeholder).click();
      await expect(page).toHaveURL(`${menu.search.route}?maincatid=${menu.category}`);
    });
  }

  test('"View" opens the product details with the row\'s own ids', async ({ page, backend }) => {
    // The row claims category 7 on a page opened with category 1, which shows whose id ends up in
    // the address. The weight is there to make the row offer "View".
    answerSections(backend, 'api/product/productlist.php', [
      { id: 1, name: 'Gifts', dishes: [productRow(77, 'Gift Box', { main_cat_id: '7', flavour_weight: '1 kg' })] },
    ]);
    await openMenu(page, backend, '/velkorasweets?maincatid=1');
    await dishRow(page, 'Gift Box').getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL('/productdetails?product_id=77&maincatid=7');
  });

  test('the cart bar records the page once per address, with its fragment after a jump, and reloads at the cart', async ({
    page,
    backend,
  }) => {
    // The key has to be spelled exactly as the page stores it. Session storage outlives the
    // document loads within one tab, so the list builds up through the rest of the test.
    const history = () => page.evaluate(() => sessionStorage.getItem('navHistroy'));
    await openMenu(page, backend, '/velkorabakrey?maincatid=3&testing=81');
    const loads = await countDocumentLoads(page);
    await cartBar(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect.poll(loads).toBe(1);
    expect(await history()).toBe(JSON.stringify(['/velkorabakrey?maincatid=3&testing=81']));

    await page.goto('/velkorabakrey?maincatid=3&testing=81');
    await loadingOverlayPassed(page);
    await cartBar(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // A second visit to the same address adds nothing, so the list still has a single entry.
    expect(await history()).toBe(JSON.stringify(['/velkorabakrey?maincatid=3&testing=81']));

    await page.goto('/velkorasweets?maincatid=1');
    await loadingOverlayPassed(page);
    await shownPage(page).getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-popover').getByRole('link', { name: 'Bengali Sweets (3)' }).click();
    await expect(page).toHaveURL(/#test3$/);
    await cartBar(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // The address had gained #test3 by the time the bar was tapped, and it is recorded in that
    // form. The earlier entry stays in front, so the list runs from oldest to newest.
    expect(await history()).toBe(JSON.stringify(['/velkorabakrey?maincatid=3&testing=81', '/velkorasweets?maincatid=1#test3']));
    await backendQuiet(backend);
  });
});

test.describe('bhaji box', () => {
  // The page behaves the same with category 6, with 2 and with none, so the address does not steer
  // what it loads.
  for (const query of ['?maincatid=6', '?maincatid=2', '']) {
    test(`"${query}": one request for the cards, each card opens the bulk-order form`, async ({ page, backend }) => {
      await signIn(page);
      await page.goto(`/velkorabhajibox${query}`);
      const cards = shownPage(page).getByRole('button', { name: /^Enquire about bhaji box/ });
      await expect(cards).toHaveCount(3);
      expect(await cards.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual([
        '/mob-app/img/bhaji_box_1.png',
        '/mob-app/img/bhaji_box_2.png',
        '/mob-app/img/bhaji_box_3.png',
      ]);
      await expect(shownPage(page).getByRole('heading', { name: 'Velkora Wedding Bhaji Box' })).toBeVisible();
      await backendQuiet(backend);
      // The log is compared as a whole: opening this page asks for no list, menu entries or cart
      // count.
      expect(requestLines(backend.log)).toEqual(['api/allbannerdynamic/getbainanhajibox.php']);
      await cards.nth(2).click();
      await expect(page).toHaveURL('/bulkorderform');
    });
  }

  test('back arrow, hardware back and home lead to Home, also after a failed fetch', async ({ page, backend }) => {
    // The fault stays in force for all three rounds, so each way out is tried on a page whose
    // cards could not be fetched.
    backend.override('api/allbannerdynamic/getbainanhajibox.php', { fault: 'server-error' });
    await signIn(page);
    for (const leave of ['back arrow', 'hardware back', 'home'] as const) {
      await page.goto('/velkorabhajibox?maincatid=6');
      await expect(shownPage(page).getByRole('heading', { name: 'Velkora Wedding Bhaji Box' })).toBeVisible();
      // The failed fetch must be over before the page is left, or the test would only cover
      // leaving while it is still under way.
      await backendQuiet(backend);
      await leaveBy(page, leave);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
  });

  test('an empty list shows the header and no card', async ({ page, backend }) => {
    backend.override('api/allbannerdynamic/getbainanhajibox.php', { answer: { json: { records: [] } } });
    await signIn(page);
    await page.goto('/velkorabhajibox');
    await expect(shownPage(page).getByRole('heading', { name: 'Velkora Wedding Bhaji Box' })).toBeVisible();
    await backendQuiet(backend);
    // The absence of cards is checked after the answer has come in; earlier, it would hold for a
    // full list as well.
    await expect(shownPage(page).getByRole('button', { name: /^Enquire/ })).toHaveCount(0);
  });
});
