/*
 * Checks that joining the areas' endpoint tables keeps their paths in order and refuses a path
 * claimed twice, first on small tables and then by loading the real backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { EndpointTable, joinEndpointTables } from './types';

const answer = () => ({ json: { records: 'null' } });

test("joins the areas' endpoint tables into one", () => {
  const joined = joinEndpointTables<object>({ shell: { 'api/a.php': answer }, cart: { 'api/b.php': answer } });
  assert.deepEqual(Object.keys(joined), ['api/a.php', 'api/b.php']);
});

test('refuses a path that two areas both define, naming both', () => {
  const menus: EndpointTable<object> = { 'api/menu/getallmenu.php': answer };
  const shell: EndpointTable<object> = { 'api/menu/getallmenu.php': answer };
  assert.throws(() => joinEndpointTables({ shell, menus }), /"shell" and "menus" both define api\/menu\/getallmenu\.php/);
});

test('the demo backend starts: its areas define no path twice', async () => {
  // No assertion is needed: an error thrown while the module loads rejects this import and fails
  // the test.
  await import('./backend');
});
