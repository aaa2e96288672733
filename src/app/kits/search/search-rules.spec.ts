/*
 * Pins down the pure rules behind the search pages: reading an answer into results, choosing ADD
 * or "View", matching picture categories, and building the menu query and the cart item. Backend
 * values arrive as numbers, texts or nothing at all, so the tables mix these forms on purpose.
 */
import { SearchResultRow } from '../../services/records/search';
import { addsStraightAway, categoryOf, menuReturnQuery, searchCartItem, searchHitsOf } from './search-rules';

/**
 * A complete result row without options; a test overrides only the fields it is about.
 */
const row = (changes: Partial<SearchResultRow> = {}): SearchResultRow => ({
  main_cat_id: 3,
  main_dish_img: '/mob-app/img/cupcake.png',
  product_name: 'Vanilla Cupcake',
  product_price: '60',
  flavour: '',
  flavour_weight: '',
  id: 42,
  flavour_price: '',
  ...changes,
});

describe('search answers', () => {
  // Entries that are not rows are skipped and the rest keep their order: of five entries with a
  // text, a null and a 7 among them, ids 42 and 44 remain. `records` that is not an array gives no
  // results.
  it.each([
    [{ records: [row(), row({ id: 43 })] }, [42, 43]],
    [{ records: [row(), 'null', null, 7, row({ id: 44 })] }, [42, 44]],
    [{ records: [] }, []],
    [{ records: 'null' }, []],
    [{ records: '' }, []],
    [{ records: { 0: row() } }, []],
    [{}, []],
    [null, []],
    ['null', []],
  ])('%j shows the results %j', (answer, ids) => {
    expect(searchHitsOf(answer as never).map((hit) => hit.row.id)).toEqual(ids);
  });

  it('gives every result of every answer a cart line of its own, at ADD with 1 in the box', () => {
    const answer = { records: [row(), row()] };
    const [first, second] = searchHitsOf(answer);
    const [again] = searchHitsOf(answer);
    // A Set compares objects by identity, so a size of 3 proves that even the same answer read
    // twice shares no line.
    expect(new Set([first.line, second.line, again.line]).size).toBe(3);
    expect([first.line.stepperShown(), first.line.count()]).toEqual([false, 1]);
  });
});

describe('ADD or "View"', () => {
  // Only the exact empty text in both fields means "no options"; null, 0, false and a single space
  // all lead to "View".
  it.each([
    ['', '', true],
    ['', '500 gm', false],
    ['Chocolate', '', false],
    [null, '', false],
    ['', null, false],
    [undefined, '', false],
    [0, 0, false],
    [' ', '', false],
    [false, '', false],
  ])('flavour %j and weight %j: ADD is %j', (flavour, flavour_weight, adds) => {
    expect(addsStraightAway({ flavour, flavour_weight })).toBe(adds);
  });
});

describe('picture categories', () => {
  // Matching goes by numeric value, so " 3" is 3 and "1.0" is 1, but `true` matches nothing even
  // though `Number(true)` is 1.
  it.each([
    [1, [1, 2, 3], 1],
    ['2', [1, 2, 3], 2],
    [' 3', [1, 2, 3], 3],
    [3, [2], undefined],
    [6, [1, 2, 3], undefined],
    ['', [1, 2, 3], undefined],
    [null, [1, 2, 3], undefined],
    [true, [1], undefined],
    ['1.0', [1], 1],
    ['1x', [1], undefined],
  ])('main category %j among %j is %j', (main_cat_id, categories, category) => {
    expect(categoryOf(main_cat_id, categories)).toBe(category);
  });
});

describe('the way back to a kitchen menu', () => {
  // `maincatid` keeps its place even when undefined, while an empty or absent `testing` is
  // dropped. Values with "&" or "#" come out unescaped.
  it.each([
    [
      { maincatid: '3', testing: '81' },
      [
        ['maincatid', '3'],
        ['testing', '81'],
      ],
    ],
    [{ maincatid: '3', testing: '' }, [['maincatid', '3']]],
    [{ maincatid: '3' }, [['maincatid', '3']]],
    [
      { maincatid: ' 2&x=1', testing: '20#a' },
      [
        ['maincatid', ' 2&x=1'],
        ['testing', '20#a'],
      ],
    ],
    [
      { testing: '5' },
      [
        ['maincatid', undefined],
        ['testing', '5'],
      ],
    ],
    [{}, [['maincatid', undefined]]],
  ])('%j goes back with %j', (carried, query) => {
    expect(menuReturnQuery(carried)).toEqual(query);
  });
});

it('puts a result into the cart with its id as the product id and every other value as sent', () => {
  // The strict comparison also refuses extra keys, so the picture and the row's own `id` key must
  // not travel along, and the price 0 has to stay a number.
  expect(searchCartItem(row({ id: '42', main_cat_id: '3', flavour_price: 0 }))).toStrictEqual({
    product_id: '42',
    product_name: 'Vanilla Cupcake',
    product_price: '60',
    main_cat_id: '3',
    flavour: '',
    flavour_weight: '',
    flavour_price: 0,
  });
});
