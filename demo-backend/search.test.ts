/*
 * Checks the demo's product searches: one over all products and one for each of three kitchens.
 * The search helper sends the text as search_val and returns the records, and names reduces them
 * to product names, in the order answered. The tests share one backend, to which they send nothing
 * but searches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoBackend } from './backend';

function search(backend: DemoBackend, path: string, text: string) {
  const outcome = backend.handle({ method: 'GET', path, query: [['search_val', text]], body: '' });
  assert.equal(outcome.kind, 'answer');
  return JSON.parse((outcome as { body: string }).body).records;
}

/**
 * The text 'null' of an empty result passes through unchanged, so a failed comparison shows it.
 */
const names = (rows: unknown) => (Array.isArray(rows) ? rows.map((row: { product_name: string }) => row.product_name) : rows);

describe('the demo searches', () => {
  const backend = new DemoBackend();

  it('find in each kitchen what its menu lists, by name or sub-category, whatever the case and the blanks at the ends', () => {
    assert.deepEqual(names(search(backend, 'api/search/searchsweets.php', ' LADDOO ')), ['Motichoor Laddoo', 'Besan Laddoo']);
    // None of these names contains "chaat"; they are found through their sub-category.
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
    // This search answers one row more than the state has dishes, so rows and dishes are not one
    // to one.
    assert.equal(search(backend, 'api/search/searchall.php', '').length, backend.state.dishes.length + 1);
    // A 'null' answer would fail here too, since a string has no every method.
    assert.ok(search(backend, 'api/search/searchveg.php', '').every((row: { main_cat_id: number }) => row.main_cat_id === 2));
  });

  it('send the rows of the shop: the product id as `id`, the options as the menu has them', () => {
    // The comparison is strict: an extra field, or a price sent as text, would fail.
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
