/*
 * Checks the demo backend's four product searches by calling its `handle` directly, with no server
 * between. A helper sends the request and unpacks the answer's `records`, which hold either a list
 * of rows or the text "null" when nothing matches. The first suite shares one backend, since its
 * tests only read from it. The second puts overrides on backends, so each test there makes its own
 * and leaves nothing behind for the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoBackend } from './backend';
import { manySearchResults } from './endpoints/search';

function search(backend: DemoBackend, path: string, text: string) {
  const outcome = backend.handle({ method: 'GET', path, query: [['search_val', text]], body: '' });
  assert.equal(outcome.kind, 'answer');
  return JSON.parse((outcome as { body: string }).body).records;
}

/**
 * Hands back anything but a list as it came, so a "null" answer shows up in the comparison's
 * failure message instead of breaking on `map`.
 */
const names = (rows: unknown) => (Array.isArray(rows) ? rows.map((row: { product_name: string }) => row.product_name) : rows);

describe('the demo searches', () => {
  const backend = new DemoBackend();

  it('find in each kitchen what its menu lists, by name or sub-category, whatever the case and the blanks at the ends', () => {
    assert.deepEqual(names(search(backend, 'api/search/searchsweets.php', ' LADDOO ')), ['Motichoor Laddoo', 'Besan Laddoo']);
    // None of these four names contains "chaat", so they can only be found through their
    // sub-category.
    assert.deepEqual(names(search(backend, 'api/search/searchveg.php', 'chaat')), ['Pani Puri', 'Bhel Puri', 'Sev Puri', 'Dahi Puri']);
    assert.deepEqual(names(search(backend, 'api/search/searchbakrey.php', 'Cupcakes & Brownies')), [
      'Vanilla Cupcake',
      'Blueberry Muffin',
      'Walnut Brownie',
    ]);
    // A kitchen's search keeps to its kitchen; the search of all products does not.
    assert.equal(search(backend, 'api/search/searchbakrey.php', 'laddoo'), 'null');
    assert.deepEqual(names(search(backend, 'api/search/searchall.php', 'box')), ['Dry Fruit Box', 'Donut Box of Six', 'Wedding Bhaji Box']);
  });

  it('answer "null" for a text that matches nothing, and every dish of the search for the empty text', () => {
    for (const path of [
      'api/search/searchall.php',
      'api/search/searchsweets.php',
      'api/search/searchveg.php',
      'api/search/searchbakrey.php',
    ]) {
      assert.equal(search(backend, path, 'pizza'), 'null', path);
    }
    // The search of all products has one row more than `state.dishes`, hence the + 1.
    assert.equal(search(backend, 'api/search/searchall.php', '').length, backend.state.dishes.length + 1);
    assert.ok(search(backend, 'api/search/searchveg.php', '').every((row: { main_cat_id: number }) => row.main_cat_id === 2));
  });

  it('send the rows of the shop: the product id as `id`, the options as the menu has them', () => {
    // Strict comparison: a price of '200' as text, or a missing or extra member, would fail.
    assert.deepEqual(search(backend, 'api/search/searchbakrey.php', 'butter cookies'), [
      {
        main_cat_id: 3,
        main_dish_img: '/mob-app/img/cookies.png',
        product_name: 'Butter Cookies',
        product_price: 200,
        flavour: 0,
        flavour_weight: 0,
        id: 48,
        flavour_price: 0,
      },
    ]);
  });
});

describe('a search made to answer with many results', () => {
  it('answers any text with that many rows of the shop, each with an id and a name of its own', () => {
    const backend = new DemoBackend();
    backend.override('api/search/searchall.php', { answer: manySearchResults(1000) });
    // "pizza" matches no dish, so these rows can only come from the override.
    const rows = search(backend, 'api/search/searchall.php', 'pizza');
    assert.equal(rows.length, 1000);
    assert.equal(new Set(rows.map((row: { id: number }) => row.id)).size, 1000);
    assert.equal(new Set(rows.map((row: { product_name: string }) => row.product_name)).size, 1000);
    // The menus' dishes in menu order, then again: every row has the members of a search row.
    const [first] = search(new DemoBackend(), 'api/search/searchall.php', '');
    // Comparing the key lists also fixes the order of the members, which the deep comparison of
    // the rows ignores.
    assert.deepEqual(Object.keys(rows[0]), Object.keys(first));
    assert.deepEqual(rows[0], { ...first, id: 100_001, product_name: `${first.product_name} 1` });
    // With n dishes, rows 0 to n - 1 take one dish each and row n starts again at the first. The
    // picture is compared because names and ids differ in every row.
    assert.equal(rows[backend.state.dishes.length].main_dish_img, first.main_dish_img);
  });

  it('answers only in place of the search it was put on, and a backend of its own answers as the menus do', () => {
    const backend = new DemoBackend();
    backend.override('api/search/searchall.php', { answer: manySearchResults(1000) });
    assert.equal(search(backend, 'api/search/searchsweets.php', 'pizza'), 'null');
    assert.equal(search(new DemoBackend(), 'api/search/searchall.php', 'pizza'), 'null');
  });
});
