/*
 * Drives `DishLists` through a page's entry, its list answers and its section toggles, with HTTP,
 * loading overlay and store faked. The address's query is the input that varies: it decides
 * whether `enter` gives the page a query to load lists with.
 */
import { TestBed } from '@angular/core/testing';

import { fakeLoadings, openStore } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { DishLists } from './dish-lists';

const banners = '/api/allbannerdynamic/getseasonalbanner.php';

function setUp(query: Record<string, string>) {
  const loadings = fakeLoadings();
  const bed = pageTestBed({}, { query, store: { userId: 101 }, providers: [loadings.provider, DishLists] });
  return { ...bed, loadings, lists: TestBed.inject(DishLists) };
}

describe('dish lists', () => {
  // The address value is parsed as JSON, so the quoted `"1"` stays a text while the bare `1`
  // becomes a number.
  it.each<[Record<string, string>, unknown]>([
    [{ maincatid: '1' }, 1],
    [{ maincatid: '"1"' }, '1'],
    [{ maincatid: '[2,3]', testing: '5' }, [2, 3]],
  ])('enter %j with the banners, the overlay and main category %j', (query, mainCatId) => {
    const { http, loadings, lists } = setUp(query);
    const entered = lists.enter('api/allbannerdynamic/getseasonalbanner.php', 2000);
    expect(entered?.get('testing')).toBe(query['testing'] ?? null);
    expect(lists.main_cat_id).toEqual(mainCatId);
    http.expectOne(banners).flush({ records: [{ image: 'a.jpg' }] });
    expect(lists.banners()).toEqual([{ image: 'a.jpg' }]);
    // Can be checked without waiting, since `presentLoading` calls `create` before its first
    // `await`.
    expect(loadings.controller.create).toHaveBeenCalledExactlyOnceWith({ duration: 2000, htmlAttributes: { 'aria-label': 'Loading' } });
    http.verify();
  });

  it.each<Record<string, string>>([{}, { maincatid: '' }, { maincatid: 'x' }, { testing: '5' }])(
    'enter %j with the banners alone',
    (query) => {
      const { http, lists } = setUp(query);
      expect(lists.enter('api/allbannerdynamic/getseasonalbanner.php', 2000)).toBeUndefined();
      expect(lists.main_cat_id).toBeUndefined();
      // Taking the banner request off the open list lets `verify` prove that nothing else was
      // sent.
      http.expectOne(banners);
      http.verify();
    },
  );

  it('take the main list from the first answer alone, and say once that it is shown', async () => {
    const { http, lists } = setUp({ maincatid: '1' });
    await openStore();
    // Has to come before the list calls: it sets the `main_cat_id` that they send as `id=1`.
    lists.enter('api/allbannerdynamic/getseasonalbanner.php', 2000);
    http.expectOne(banners);
    const shown = vi.fn();
    lists.getsubCatDishData('api/product/getseasonalproductlist.php', shown);
    lists.getsubCatDishData('api/product/getseasonalproductlist.php', shown);
    // Both calls send the same address, so `match` takes the two requests together, where
    // `expectOne` would fail.
    const [first, second] = http.match('/api/product/getseasonalproductlist.php?id=1&userid=101');
    first.flush({ cusines: [{ id: 4, name: 'Ladoo', dishes: [] }] });
    // An empty second list would blank the main list if it were used; it only adds to
    // `productLists`.
    second.flush({ cusines: [] });
    expect(lists.productLists()).toHaveLength(2);
    expect(lists.mainList()).toEqual([{ id: 4, name: 'Ladoo', dishes: [] }]);
    expect(shown).toHaveBeenCalledTimes(1);
    http.verify();
  });

  // The key toggled twice ends expanded again, and the other key stays collapsed throughout.
  it('collapse and expand one section at a time', () => {
    const { lists } = setUp({});
    lists.replaceIcon('main-0');
    lists.replaceIcon('featured-1');
    lists.replaceIcon('main-0');
    expect([...lists.collapsed()]).toEqual(['featured-1']);
  });
});
