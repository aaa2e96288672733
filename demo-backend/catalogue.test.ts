/*
 * Checks the cart, catalogue, seasonal, product detail and favourites endpoints by handing
 * requests straight to `DemoBackend.handle`, with no server in between. The small helpers in each
 * block build a request, send it through `call` and pick out the part of the parsed answer that
 * the assertions compare. The cart tests each make their own backend, so each starts from the
 * seeded carts. The later blocks share one backend among their tests, so a change of state in one
 * test is still there in the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { homeTiles } from '../src/app/tab1/home-menus';
import { DemoBackend } from './backend';

/**
 * Sends an object body as JSON text and a string body as it stands; the default empty string is
 * the body of a GET. The status is not checked, but a mistyped endpoint path still fails here,
 * because the 404 text is not JSON and `JSON.parse` throws.
 */
function call(backend: DemoBackend, method: string, path: string, query: Array<[string, string]> = [], body: unknown = '') {
  const outcome = backend.handle({ method, path, query, body: typeof body === 'string' ? body : JSON.stringify(body) });
  assert.equal(outcome.kind, 'answer');
  return JSON.parse((outcome as { body: string }).body);
}

/**
 * A body for the add-to-cart endpoint, by default for customer 102, whose seeded cart is empty.
 * `changes` is spread last, so it can replace any field, the customer included.
 */
const line = (product_id: number, quantity: number, changes: object = {}) => ({
  product_id,
  product_name: 'Dish',
  product_price: '100',
  main_cat_id: 3,
  flavour: '',
  flavour_weight: '',
  flavour_price: '',
  quantity,
  cart_type: 0,
  user_id: 102,
  ...changes,
});

/**
 * Counts items, not lines: a line of 3 and a line of 1 give 4.
 */
const cartCount = (backend: DemoBackend, userId: string) =>
  call(backend, 'GET', 'api/addtocart/getcartcountbyuserid.php', [['userid', userId]]).records;

describe('the demo cart', () => {
  it('sets lines to the quantity posted, per customer, product, flavour and weight, and counts their items', () => {
    const backend = new DemoBackend();
    assert.equal(cartCount(backend, '102'), 0);
    // The empty `flavour_price` counts as no price, so the amount falls back to the unit price:
    // 100 × 1 = 100.
    assert.deepEqual(call(backend, 'POST', 'api/addtocart/postdishaddtocart.php', [], line(35, 1)), {
      msg: 'Added to cart',
      total_price: 100,
    });
    // The posted quantity replaces the old one and is not added to it: 3 × 100 = 300, where adding
    // would give 400.
    assert.deepEqual(call(backend, 'POST', 'api/addtocart/postdishaddtocart.php', [], line(35, 3)), {
      msg: 'Cart updated',
      total_price: 300,
    });
    // The same product with another weight is a separate line, so the count becomes 3 + 1 = 4,
    // while customer 101 keeps the two items of the seed.
    call(backend, 'POST', 'api/addtocart/postdishaddtocart.php', [], line(35, 1, { flavour_weight: '1 kg', flavour_price: '250' }));
    assert.equal(cartCount(backend, '102'), 4);
    assert.equal(cartCount(backend, '101'), 2);
    assert.deepEqual(
      backend.state.cartLines
        .filter((entry) => entry.user_id === 102)
        .map((entry) => [entry.product_id, entry.flavour_weight, entry.quantity]),
      [
        [35, '', 3],
        [35, '1 kg', 1],
      ],
    );
  });

  it('takes one off the newest line of a dish and drops a line at 0', () => {
    const backend = new DemoBackend();
    call(backend, 'POST', 'api/addtocart/postdishaddtocart.php', [], line(36, 1));
    const decrement = () =>
      call(backend, 'GET', 'api/addtocart/decrementqty.php', [
        ['userid', '102'],
        ['dishid', '36'],
      ]);
    // The line goes from 1 to 0 and is removed, which is why the second call finds nothing to
    // lower.
    assert.deepEqual(decrement(), { success: true, msg: 'Quantity updated' });
    assert.equal(cartCount(backend, '102'), 0);
    assert.deepEqual(decrement(), { success: false, msg: 'Not in cart' });
  });

  it('refuses a line without a customer, a product or a whole quantity', () => {
    const backend = new DemoBackend();
    // Each entry spoils one field of an otherwise valid line. The text '2' fails because the
    // quantity must be a number, and 1.5 because it must be an integer.
    for (const changes of [{ user_id: '' }, { product_id: null }, { quantity: '2' }, { quantity: 1.5 }]) {
      call(backend, 'POST', 'api/addtocart/postdishaddtocart.php', [], line(36, 1, changes));
    }
    assert.equal(cartCount(backend, '102'), 0);
  });
});

describe('the demo catalogue', () => {
  const backend = new DemoBackend();
  const menu = (path: string, query: Array<[string, string]>) => call(backend, 'GET', path, query).cusines;

  it('has a featured sub-category with dishes in its kitchen for each Home tile that names one', () => {
    // Tiles without a `testing` value name no sub-category and are skipped. The tile's label is
    // the assertion message, so a failure tells which tile has no dishes.
    for (const tile of homeTiles.filter((entry) => entry.query.testing !== undefined)) {
      const [section] = menu('api/product/productlistbycatid.php', [
        ['main_cat_id', String(tile.query.maincatid)],
        ['userid', '101'],
        ['subcatid', String(tile.query.testing)],
      ]);
      assert.ok(section.dishes.length > 0, tile.label);
    }
  });

  it('shows the states a customer can meet in each kitchen, and a section without dishes', () => {
    // Kitchens 1 and 2 are read from one endpoint and kitchen 3 from another, but all three must
    // meet the same conditions.
    for (const [path, id] of [
      ['api/product/productlist.php', '1'],
      ['api/product/productlist.php', '2'],
      ['api/product/bakreyproductlist.php', '3'],
    ]) {
      const dishes = menu(path, [
        ['id', id],
        ['userid', '101'],
      ]).flatMap((section: { dishes: Array<Record<string, unknown>> }) => section.dishes);
      // True for a dish with neither flavour nor weight, each given as '' or the number 0. The
      // assertion below needs one such dish and one with a choice in each kitchen.
      const options = (dish: Record<string, unknown>) =>
        ['', 0].includes(dish['flavour'] as string) && ['', 0].includes(dish['flavour_weight'] as string);
      assert.ok(dishes.some(options) && dishes.some((dish: Record<string, unknown>) => !options(dish)), `options in ${id}`);
      // Ratings are compared as text, so a number and a string pass alike.
      for (const rating of ['5', '4']) {
        assert.ok(
          dishes.some((dish: Record<string, unknown>) => String(dish['totalrating']) === rating),
          `rating ${rating} in ${id}`,
        );
      }
      assert.ok(
        dishes.some((dish: Record<string, unknown>) => String(dish['para1']).length < String(dish['para2']).length),
        `folded text in ${id}`,
      );
      // `wishpro` is the text 'true' or 'false', not a boolean, so a plain truth test would accept
      // both.
      assert.ok(
        dishes.some((dish: Record<string, unknown>) => dish['wishpro'] === 'true') &&
          dishes.some((dish: Record<string, unknown>) => dish['wishpro'] === 'false'),
      );
    }
    const kitchen = menu('api/product/productlist.php', [
      ['id', '2'],
      ['userid', '101'],
    ]);
    assert.ok(kitchen.some((section: { dishes: unknown[] }) => section.dishes.length === 0));
  });

  it('counts each Menu entry as its section lists dishes', () => {
    const entries = call(backend, 'GET', 'api/menu/getallmenu.php', [['maincatid', '3']]).records;
    const sections = menu('api/product/bakreyproductlist.php', [
      ['id', '3'],
      ['userid', '101'],
    ]);
    // Comparing the pairs as whole arrays checks the order of the sections as well as their ids
    // and counts.
    assert.deepEqual(
      entries.map((entry: { id: number; productcount: number }) => [entry.id, entry.productcount]),
      sections.map((section: { id: number; dishes: unknown[] }) => [section.id, section.dishes.length]),
    );
  });

  it('flips a favourite per customer, and the lists say so', () => {
    const toggle = () => call(backend, 'POST', 'api/wishlist/addtowishlist.php', [], { user_id: 103, dish_id: 35, main_cat_id: 3 });
    // Looks for dish 35 in the first section returned for sub-category 81. If the dish moves
    // elsewhere in the seed, `find` gives undefined and reading `wishpro` throws.
    const mark = (userId: string) =>
      menu('api/product/productlistbycatid.php', [
        ['main_cat_id', '3'],
        ['userid', userId],
        ['subcatid', '81'],
      ])[0].dishes.find((dish: { dishid: number }) => dish.dishid === 35).wishpro;
    assert.equal(mark('103'), 'false');
    assert.deepEqual(toggle(), { success: true, msg: 'Added to wishlist' });
    assert.deepEqual([mark('103'), mark('101')], ['true', 'true']);
    // The second toggle also puts customer 103's favourites back as they were, which matters
    // because this block shares its backend.
    assert.deepEqual(toggle(), { success: true, msg: 'Removed from wishlist' });
    assert.equal(mark('103'), 'false');
  });
});

describe('the demo seasonal specials and product details', () => {
  const backend = new DemoBackend();

  it("lists seasonal sections of the sweets only, one without dishes, with each customer's marks", () => {
    const seasonal = (id: string, userId: string) =>
      call(backend, 'GET', 'api/product/getseasonalproductlist.php', [
        ['id', id],
        ['userid', userId],
      ]).cusines;
    const sections = seasonal('1', '101');
    assert.ok(sections.some((section: { dishes: unknown[] }) => section.dishes.length === 0));
    // Reads the mark of dish 1 as the given customer sees it. The dish must stay in a seasonal
    // section, or the lookup throws.
    const kaju = (userId: string) =>
      seasonal('1', userId)
        .flatMap((section: { dishes: Array<{ dishid: number; wishpro: string }> }) => section.dishes)
        .find((dish: { dishid: number }) => dish.dishid === 1).wishpro;
    assert.deepEqual([kaju('101'), kaju('103')], ['true', 'false']);
    // An id without seasonal sections gives the text 'null' in place of an array, not a JSON null.
    assert.equal(seasonal('2', '101'), 'null');
    assert.ok(call(backend, 'GET', 'api/allbannerdynamic/getseasonalbanner.php').records.length > 1);
  });

  it('gives every product a price for each weight, and at least one weight and one flavour', () => {
    // Walks the seeded dishes themselves, so a dish added to the seed is checked too.
    for (const dish of backend.state.dishes) {
      const [product] = call(backend, 'GET', 'api/product/getproductdetailsbyid.php', [
        ['product_id', String(dish.dishid)],
        ['main_cat_id', String(dish.main_cat_id)],
        ['userid', '101'],
      ]).records;
      assert.equal(product.id, dish.dishid);
      assert.ok(product.optionsArr.length > 0 && product.flavouroptionsArr.length > 0, dish.product_name);
      // There must be as many prices as weights; a missing price would leave a weight without one.
      assert.equal(product.priceoptionsArr.length, product.optionsArr.length, dish.product_name);
    }
    const details = (id: string) =>
      call(backend, 'GET', 'api/product/getproductdetailsbyid.php', [
        ['product_id', id],
        ['main_cat_id', '1'],
        ['userid', '101'],
      ]).records;
    // Product 17 keeps a bold tag and an escaped ampersand in its description, so pages have
    // markup to deal with.
    assert.match(details('17')[0].pro_description, /<b>.*&amp;/);
    assert.equal(details('999'), 'null');
  });

  it("lists a customer's favourites with their entry ids, and deletes an entry only for its own customer", () => {
    const favourites = (userId: string) => call(backend, 'GET', 'api/wishlist/getwishlistitem.php', [['user_id', userId]]).records;
    const del = (userId: string, favproid: string) =>
      call(backend, 'GET', 'api/wishlist/wishlisdatadel.php', [
        ['user_id', userId],
        ['favproid', favproid],
      ]);
    assert.deepEqual(
      favourites('103').map((row: { id: number; product_id: number }) => [row.id, row.product_id]),
      [[16, 18]],
    );
    assert.equal(favourites('102'), 'null');
    // Entry 16 belongs to customer 103, so customer 101 is refused. The entry must survive this
    // call for the next one to succeed.
    assert.deepEqual(del('101', '16'), { success: false, msg: 'Not in your favourites' });
    assert.deepEqual(del('103', '16'), { success: true, msg: 'Removed from favourites' });
    assert.equal(favourites('103'), 'null');
    call(backend, 'POST', 'api/wishlist/addtowishlist.php', [], { user_id: 103, dish_id: 3, main_cat_id: 1 });
    // The new entry gets id 17, although 16 has just been freed. This number holds only while no
    // earlier test in the block adds a favourite.
    assert.deepEqual(
      favourites('103').map((row: { id: number; product_id: number }) => [row.id, row.product_id]),
      [[17, 3]],
    );
  });
});
