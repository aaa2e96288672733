/*
 * Covers the pure rules that turn backend rows into what a dish row or a page shows: marks,
 * descriptions, buttons, favourites, sections and fragments. Most cases are tables that feed in
 * values of the wrong type or shape next to good ones, because the rules have to give a plain
 * fallback, such as no stars or an empty list, instead of throwing. No Angular set-up is needed,
 * as the functions only take values and return them.
 */
import { ProductRow } from '../../services/records/catalogue';
import {
  addsWithoutChoice,
  dishDescription,
  isFavourite,
  litStars,
  menuEntriesOf,
  ratingMark,
  sectionId,
  sectionsOf,
  withWishpro,
} from './dish-rules';

/**
 * A complete row whose fields a case overrides one by one; `changes` is spread last so that it
 * wins over the defaults.
 */
const dish = (changes: Partial<ProductRow> = {}): ProductRow => ({
  dishid: 1,
  profile_image_path: '/small.png',
  other_img_path: '/large.png',
  totalrating: 5,
  product_name: 'Kaju Katli',
  para1: 'Short',
  para2: 'A longer rest',
  pro_description: 'The whole description',
  product_price: '560',
  main_cat_id: 1,
  flavour: '',
  flavour_weight: '',
  flavour_price: '',
  wishpro: 'false',
  ...changes,
});

describe('marks and stars', () => {
  // Number and numeric text count alike, even with a leading space, but only whole ratings from 1
  // to 5 light stars: 6, 4.5 and `true` give 0. Just 4 and 5 carry a mark, so a 3 shows stars
  // without one.
  it.each([
    [5, 'Bestsellers', 5],
    ['5', 'Bestsellers', 5],
    [4, 'Must Try', 4],
    ['4', 'Must Try', 4],
    [3, undefined, 3],
    [' 1', undefined, 1],
    [0, undefined, 0],
    ['', undefined, 0],
    [null, undefined, 0],
    [undefined, undefined, 0],
    [6, undefined, 0],
    [4.5, undefined, 0],
    [true, undefined, 0],
    ['five', undefined, 0],
  ])('a rating of %j shows the mark %j and %j lit stars', (rating, mark, stars) => {
    expect(ratingMark(rating)).toBe(mark);
    expect(litStars(rating)).toBe(stars);
  });
});

describe('descriptions', () => {
  // A description folds only when `para1` is shorter than `para2`: 5 characters against 13 fold, 3
  // against 3 do not. A value that is no text has length 0, so the number 12345 folds before
  // "Rest". Unfolded, the row shows the field that the third column names.
  it.each([
    [
      'a shorter para1 folds',
      { para1: 'Short', para2: 'A longer rest' },
      'pro_description',
      { folded: true, para1: 'Short', para2: 'A longer rest' },
    ],
    ['an empty para1 folds', { para1: '', para2: 'Rest' }, 'para1', { folded: true, para1: '', para2: 'Rest' }],
    [
      'equal lengths show pro_description',
      { para1: 'abc', para2: 'xyz' },
      'pro_description',
      { folded: false, text: 'The whole description' },
    ],
    ['equal lengths show para1', { para1: 'abc', para2: 'xyz' }, 'para1', { folded: false, text: 'abc' }],
    ['both empty show para1', { para1: '', para2: '' }, 'para1', { folded: false, text: '' }],
    ['a para2 that is no text counts as empty', { para1: 'abc', para2: null }, 'para1', { folded: false, text: 'abc' }],
    ['a para1 that is no text counts as empty', { para1: 12345, para2: 'Rest' }, 'para1', { folded: true, para1: '', para2: 'Rest' }],
    [
      'a missing pro_description shows nothing',
      { para1: 'abc', para2: '', pro_description: undefined as unknown as string },
      'pro_description',
      { folded: false, text: '' },
    ],
  ] as const)('%s', (_case, changes, plain, expected) => {
    expect(dishDescription(dish(changes), plain)).toEqual(expected);
  });
});

describe('"Add +" or "View"', () => {
  // A plain truthiness test would not pass this table: the number 0 means no option, yet `null`
  // and `undefined`, just as falsy, lead to "View", as do the text "0" and a single space.
  it.each([
    ['', '', true],
    [0, 0, true],
    ['', 0, true],
    ['', '500 gm', false],
    ['Kesar', '', false],
    [null, '', false],
    ['', null, false],
    [undefined, '', false],
    ['0', '', false],
    [' ', '', false],
  ])('flavour %j and weight %j add without a choice: %j', (flavour, flavour_weight, adds) => {
    expect(addsWithoutChoice({ flavour, flavour_weight })).toBe(adds);
  });
});

describe('favourites', () => {
  // Only the exact lower-case text counts; a boolean `true` is not a favourite.
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    ['false', false],
    [null, false],
  ])('wishpro %j is a favourite: %j', (wishpro, favourite) => {
    expect(isFavourite(wishpro)).toBe(favourite);
  });

  it('changes only the tapped record, leaving the lists it came from untouched', () => {
    const sections = [
      { id: 1, name: 'A', dishes: [dish({ dishid: 1 }), dish({ dishid: 2 })] },
      { id: 2, name: 'B', dishes: [dish({ dishid: 1 })] },
    ];
    // The two numbers are places, section 0 and dish 1, not a `dishid`: the row with `dishid` 2
    // changes and both rows with `dishid` 1 stay as they were.
    const changed = withWishpro(sections, 0, 1, 'true');
    expect(changed.map((section) => section.dishes.map((row) => row.wishpro))).toEqual([['false', 'true'], ['false']]);
    expect(sections[0].dishes[1].wishpro).toBe('false');
    // `toBe` compares identity: the section that was not touched is handed on as the same object,
    // not copied.
    expect(changed[1]).toBe(sections[1]);
  });
});

describe('lists of an answer', () => {
  it('keeps the sections and dishes that are objects and reads every non-list as empty', () => {
    const answer = {
      cusines: [
        { id: 1, name: 'Empty text', dishes: '' },
        'junk',
        { id: 2, name: 'Null text', dishes: 'null' },
        { id: 3, name: 'Rows', dishes: [dish(), null, 'x'] },
        null,
      ],
    };
    // Sections whose `dishes` is no list stay, with no dishes; only entries that are not objects
    // are dropped.
    expect(sectionsOf(answer as never)).toEqual([
      { id: 1, name: 'Empty text', dishes: [] },
      { id: 2, name: 'Null text', dishes: [] },
      { id: 3, name: 'Rows', dishes: [dish()] },
    ]);
  });

  // Each value sits in its own array because `it.each` spreads a row into the test's arguments.
  it.each([[null], [undefined], ['null'], [{ cusines: 'null' }], [{ cusines: '' }], [{ cusines: { id: 1 } }], [{}]])(
    'reads %j as no section',
    (answer) => {
      expect(sectionsOf(answer as never)).toEqual([]);
    },
  );

  it.each([[{ records: 'null' }], [{ records: '' }], [null], [{ records: [null, 'x'] }]])(
    'reads the Menu answer %j as no entry',
    (answer) => {
      expect(menuEntriesOf(answer as never)).toEqual([]);
    },
  );
});

describe('the section an address fragment names', () => {
  // The id keeps its "test" prefix and comes back percent-decoded; a fragment without that prefix
  // names no section.
  it.each([
    ['test84', 'test84'],
    ['test%20a%2Fb', 'test a/b'],
    ['test', 'test'],
    ['', undefined],
    ['84', undefined],
    ['top', undefined],
    // A fragment that does not decode names nothing rather than failing the page.
    ['test%E0%A4', undefined],
  ])('reads %j as %j', (fragment, id) => {
    expect(sectionId(fragment)).toBe(id);
  });
});
