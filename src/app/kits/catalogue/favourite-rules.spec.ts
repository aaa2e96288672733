/*
 * Pins down the rules behind the favourites list without a page or a backend: which delete answers
 * count, which rows then stay, and what a favourite hands to the cart.
 */
import { FavouriteRow } from '../../services/records/wishlist';
import { cartItemOfFavourite, entryDeleted, withoutEntry } from './favourite-rules';

const row = (id: number | string, product_id: number | string): FavouriteRow => ({
  dish_img: '/mob-app/img/kaju_katli.png',
  product_name: 'Kaju Katli',
  product_price: '560',
  product_id,
  main_cat_id: 1,
  flavour: '',
  flavour_weight: '250 gm,500 gm',
  flavour_price: '280,560',
  id,
});

describe('the favourites list', () => {
  it.each([
    [{ success: true }, true],
    [{ success: true, msg: 'Removed' }, true],
    [{ success: 'true' }, false],
    [{ success: false }, false],
    [{ success: 1 }, false],
    [{}, false],
    ['true', false],
    [true, false],
    [null, false],
  ])('a delete answered %j takes the row off: %j', (answer, deleted) => {
    expect(entryDeleted(answer)).toBe(deleted);
  });

  // Ids match whole and across types: 11 and '11' remove the same row, 1 removes none although 11
  // starts with it, and null removes nothing.
  it.each([
    [11, [12, '13']],
    ['11', [12, '13']],
    ['13', [11, 12]],
    [13, [11, 12]],
    [1, [11, 12, '13']],
    [null, [11, 12, '13']],
  ])('deleting the entry %j leaves %j', (favproid, left) => {
    // The second row's product id equals the first row's entry id, so a filter on `product_id`
    // would drop the wrong row.
    const rows = [row(11, 1), row(12, 11), row('13', 7)];
    expect(withoutEntry(rows, favproid).map((entry) => entry.id)).toEqual(left);
  });

  it('puts the product into the cart by its product id, with the options as the row carries them', () => {
    // `toEqual` fails on extra defined keys, so the row's `id` and `dish_img` must stay out.
    expect(cartItemOfFavourite(row(11, 1))).toEqual({
      product_id: 1,
      product_name: 'Kaju Katli',
      product_price: '560',
      main_cat_id: 1,
      flavour: '',
      flavour_weight: '250 gm,500 gm',
      flavour_price: '280,560',
    });
  });
});
